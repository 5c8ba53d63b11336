/*
 * Draws one product as a pressable row from a record that may be incomplete. Picture, title with
 * description, and price come from the first media, translation and variant entries, and a missing
 * entry leaves a blank or a zero instead of breaking the card. The card is memoized on its props,
 * so a caller that passes a new `onPress` renders it again.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ProductRecord } from '@/api/records/product';
import { ServerHtmlView } from '@/components/ServerHtmlView';
import { moneyText } from '@/core/moneyText';
import { getImageUrl } from '@/core/getImageUrl';
import { useTextStart } from '@/components/textStart';
import { colors, moderateScale, textScale, width } from '@/theme';
import { useMoneyFormat } from '../../shared/useMoneyFormat';

export type VendorProductCardProps = {
  data?: Partial<ProductRecord>;
  onPress?(): void;
  /**
   * Also sets the picture's size. Without it the card takes the theme's `width` less 21.5.
   */
  cardWidth?: number;
  /**
   * Applied last, so it can override the card's own styles, the width included.
   */
  cardStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  /** Taken and never called: the console's cards neither add to the cart nor to the wishlist. */
  onAddtoWishlist?: unknown;
  addToCart?: unknown;
};

/**
 * Kept outside the component so that the default `onPress` is the same function on each render.
 */
const doNothing = () => undefined;

/** A product of the older console's list: picture, title, price (multiplier times price) and description. */
export const VendorProductCard = memo(function VendorProductCard({
  data = {},
  onPress = doNothing,
  cardWidth = width - 21.5,
  cardStyle,
}: VendorProductCardProps) {
  const money = useMoneyFormat();
  const path = data.media?.[0]?.image?.path;
  // Both halves of the path are needed; with either missing no image is mounted and the grey
  // square stays.
  const picture = path?.image_fit && path.image_path ? getImageUrl(path.image_fit, path.image_path, '500/500') : null;
  const translation = data.translation?.[0];
  // Only the first variant is priced: a multiplier of 1.5 and a price of 200 show 300, and a
  // product without variants shows 0.
  const variant = data.variant?.[0];
  // A variant without a multiplier counts once.
  const price = Number(variant?.multiplier ?? 1) * Number(variant?.price ?? 0);
  // The picture is a square a fifth of the card wide: 338.5 gives 67.7.
  const side = cardWidth / 5;
  const start = useTextStart();
  return (
    <Pressable
      testID={`storeOwner.legacyProducts.${String(data.id)}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width: cardWidth }, cardStyle]}
    >
      <View style={[styles.picture, { width: side, height: side }]}>
        {picture ? <Image source={{ uri: picture }} style={styles.fill} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text numberOfLines={1} style={[styles.title, start]}>
            {translation?.title ?? ''}
          </Text>
          <Text style={styles.price}>{moneyText(price, money, '')}</Text>
        </View>
        {translation?.body_html ? <ServerHtmlView html={translation.body_html} textStyle={styles.small} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * `title` takes the width the price leaves, so a long name is cut and the price stays whole.
 * `overflow: 'hidden'` clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: moderateScale(10),
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.backgroundGreyB },
  fill: { width: '100%', height: '100%' },
  body: { flex: 1, marginStart: moderateScale(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: textScale(14), fontWeight: '600', color: colors.black },
  price: { fontSize: textScale(13), fontWeight: '600', color: colors.black, marginStart: 8 },
  small: { fontSize: textScale(12), color: colors.textGreyB },
});
