/*
 * Draws one product as a pressable row with a second button laid over its picture. The record may
 * be partial or absent, so each value is read with a fallback and the row still draws without it.
 * The two presses are separate: a touch on the inner button is handled there and calls addToCart,
 * while a touch elsewhere on the row calls onPress.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ProductRecord } from '../../api/records/product';
import { pictureAddress } from '../../components/cardParts/cardText';
import { multipliedPriceText } from '../../components/cardParts/productText';
import { useKitSettings } from '../../components/cardParts/useKitSettings';
import { useTextStart } from '../../components/textStart';
import { noop } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, textScale, width as screenWidth } from '../../theme';

/**
 * Both handlers default to noop, so the row can be drawn without them and a press then does
 * nothing.
 */
export type ProductCardCompactProps = {
  data?: Partial<ProductRecord>;
  onPress?: () => void;
  addToCart?: () => void;
};

/** A full-width product row: title, price and description beside the picture with its ADD button. */
export const ProductCardCompact = memo(function ProductCardCompact({
  data = {},
  onPress = noop,
  addToCart = noop,
}: ProductCardCompactProps) {
  const { darkMode, fonts, preferences, currencySymbol, primaryColor } = useKitSettings();
  // The first media entry supplies the picture. If any link in the chain is missing, path is
  // undefined and the address is built from two undefined parts.
  const path = data.media?.[0]?.image?.path;
  // An empty result becomes a null source, which leaves the grey background of the picture box
  // showing at the same size.
  const picture = pictureAddress(path?.proxy_url, path?.image_path, '500/500');
  // Shared by the title and the price. The description keeps its own grey in both modes.
  const textColor = { color: darkMode ? colors.white : colors.black };
  const start = useTextStart();
  // Anything but a string becomes empty text, so a null or an object never reaches Text, where an
  // object would throw.
  const description = typeof data.translation_description === 'string' ? data.translation_description : '';
  return (
    <TouchableOpacity testID="catalogue.productRow" activeOpacity={0.8} onPress={onPress} style={styles.row}>
      <View style={styles.text}>
        <Text numberOfLines={1} style={[styles.title, start, textColor, { fontFamily: fonts.medium }]}>
          {data.translation?.[0]?.title}
        </Text>
        <Text style={[styles.price, start, textColor, { fontFamily: fonts.regular }]}>
          {multipliedPriceText(currencySymbol, data.variant?.[0], preferences.digit_after_decimal)}
        </Text>
        <Text numberOfLines={2} style={[styles.description, start, { fontFamily: fonts.regular }]}>
          {description}
        </Text>
        <View style={styles.dashed} />
      </View>
      <View>
        <Image source={picture ? { uri: picture } : null} style={styles.picture} contentFit="cover" />
        <TouchableOpacity
          testID="catalogue.productRow.add"
          accessibilityRole="button"
          onPress={addToCart}
          style={[styles.add, { borderColor: primaryColor }]}
        >
          <Text style={[styles.addText, { color: primaryColor, fontFamily: fonts.medium }]}>{strings.ADD}</Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Both sides of the square picture, 112 on a screen 400 wide. It has to stand above the styles,
 * because StyleSheet.create reads it as soon as the module loads.
 */
const PICTURE = screenWidth * 0.28;

/**
 * The button hangs 10 below the picture, which fits within the row's vertical padding of 12.
 * Lowering that padding or the offset would push it towards the next row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  text: { flex: 1, marginEnd: 12 },
  title: { fontSize: textScale(14) },
  price: { fontSize: textScale(13), marginTop: 4 },
  description: { fontSize: textScale(11), marginTop: 4, color: colors.textGreyB },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.greyNew, marginTop: 10 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10, backgroundColor: colors.greyNew },
  add: {
    position: 'absolute',
    bottom: -10,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  addText: { fontSize: textScale(12) },
});
