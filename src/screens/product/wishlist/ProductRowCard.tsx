/*
 * Draws one pressable row from a product record that may have gaps. Nested fields are read through
 * optional chaining, so a missing category or rating drops its element, while a missing title
 * leaves an empty text. Colours, fonts and the currency symbol come from hooks at render time, and
 * fixed sizes from the style sheet at the end.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Image as PackagedImage, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProductRecord } from '@/api/records/product';
import { pictureAddress, ratingText, showsRating } from '@/components/cardParts/cardText';
import { multipliedPriceText } from '@/components/cardParts/productText';
import { useKitSettings } from '@/components/cardParts/useKitSettings';
import { useTextStart } from '@/components/textStart';
import { strings } from '@/localization/strings';
import { colors, MyDarkTheme, textScale } from '@/theme';
import { imagePath } from '@/theme/imagePath';

/**
 * The memo below compares both props by identity: a caller that passes a new onPress function on
 * each render makes the row draw again even when data is the same object.
 */
export type ProductRowCardProps = { data: Partial<ProductRecord>; onPress?: () => void };

/** A compact product row: picture, name, category, price and the rating badge. */
export const ProductRowCard = memo(function ProductRowCard({ data, onPress }: ProductRowCardProps) {
  const { darkMode, fonts, preferences, currencySymbol } = useKitSettings();
  const path = data.media?.[0]?.image?.path;
  // Without media, path is undefined and so are both address arguments; an empty result gives the
  // image a null source below.
  const picture = pictureAddress(path?.proxy_url, path?.image_path, '500/500');
  // Only the first translation is read. Without a name the whole category line is left out, so its
  // leading word never stands alone.
  const categoryName = data.category?.category_detail?.translation?.[0]?.name;
  const textColour = darkMode ? MyDarkTheme.colors.text : colors.textGrey;
  // Product names are often in Latin letters: in Arabic they start at the right, by the picture.
  const along = useTextStart();
  return (
    <Pressable
      testID="product.productRowCard"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: darkMode ? colors.whiteOpacity15 : colors.blackOpacity05, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Image source={picture ? { uri: picture } : null} style={styles.picture} contentFit="cover" priority="high" />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, along, { fontFamily: fonts.medium, color: textColour }]}>
          {data.translation?.[0]?.title}
        </Text>
        {categoryName ? (
          <Text style={[styles.small, { fontFamily: fonts.regular, color: colors.textGreyB }]}>
            {`${strings.IN} ${categoryName}`}
          </Text>
        ) : null}
        <View style={styles.priceLine}>
          <Text style={[styles.small, { fontFamily: fonts.medium, color: textColour }]}>
            {multipliedPriceText(currencySymbol, data.variant?.[0], preferences.digit_after_decimal)}
          </Text>
          {/* A rating of "0.0" as text still shows its badge. */}
          {showsRating(data.averageRating, 'shown') ? (
            <View testID="product.productRowCard.rating" style={styles.badge}>
              <Text style={[styles.badgeText, { fontFamily: fonts.medium }]}>{ratingText(data.averageRating)}</Text>
              <PackagedImage source={imagePath.starWhite} style={styles.star} />
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The picture keeps its width and texts takes the rest. With the picture 80 high and a padding of
 * 8 above and below, the row is at least 96 high, and texts spreads its lines over that inner
 * height. In priceLine the badge goes to the far end; without a badge the price stays at the
 * start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, marginBottom: 6, borderRadius: 8 },
  picture: { width: 80, height: 80, borderRadius: 10 },
  texts: { flex: 1, marginHorizontal: 10, justifyContent: 'space-between' },
  title: { fontSize: textScale(14) },
  small: { fontSize: textScale(12) },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.green,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  badgeText: { color: colors.white, fontSize: textScale(10), marginEnd: 3 },
  star: { width: 9, height: 9 },
});
