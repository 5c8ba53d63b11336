/*
 * Draws a fixed-width product tile from a record that may be only partly filled. The settings hook
 * supplies theme, fonts, currency symbol and decimal preference, while the cardParts helpers turn
 * raw fields into a picture address, a rating decision and a price text. Nested fields are read
 * through optional chaining, so a missing branch leaves its part of the tile blank instead of
 * throwing. Touches are caught by the outer pressable and reach the scaling view inside it through
 * the shared pressed value.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { strings } from '../localization/strings';
import { colors, MyDarkTheme, moderateScale, moderateScaleVertical, textScale, width as screenWidth } from '../theme';
import type { ProductRecord } from '../api/records/product';
import { pictureAddress, showsRating } from './cardParts/cardText';
import { plainPriceText } from './cardParts/productText';
import { RatingBadge } from './cardParts/RatingBadge';
import { useKitSettings } from './cardParts/useKitSettings';
import { usePressScale } from './pressScale';
import { PressScaleView } from '../platform/pressAnimation';
import { useTextStart } from './textStart';
import { noop } from './useWidgetTheme';

export type ProductCardProps = {
  /**
   * Left out, it becomes an empty object, so the tile keeps its frame and layout without a
   * product.
   */
  item?: Partial<ProductRecord>;
  onPress?: () => void;
};

/** A small product tile for horizontal strips: picture, rating, name, vendor, category and price. */
export const ProductCard = memo(function ProductCard({ item = {}, onPress = noop }: ProductCardProps) {
  const { darkMode, fonts, preferences, currencySymbol } = useKitSettings();
  const { pressed, onPressIn, onPressOut } = usePressScale();
  const along = useTextStart();
  // Only the first media entry is looked at; when it has no image path, both arguments below are
  // undefined.
  const path = item.media?.[0]?.image?.path;
  const picture = pictureAddress(path?.image_fit, path?.image_path, '600/600');
  // The first translation is used as it comes. Without a name the text is dropped, but its half of
  // the bottom row stays, which keeps the price at the end edge.
  const category = item.category?.category_detail?.translation?.[0]?.name;
  const rating = item.averageRating;
  const textColor = darkMode ? MyDarkTheme.colors.text : colors.black;
  // In dark mode this equals textColor, so vendor and category then differ from the name only by
  // font and size.
  const softColor = darkMode ? MyDarkTheme.colors.text : colors.blackOpacity66;
  return (
    <Pressable testID="kit.productCard" onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut}>
      <PressScaleView pressed={pressed} style={styles.card}>
        <View style={[styles.pictureBox, { backgroundColor: darkMode ? colors.whiteOpacity22 : colors.white }]}>
          <Image
            source={picture ? { uri: picture } : null}
            style={styles.picture}
            contentFit="contain"
            cachePolicy="disk"
            priority="high"
          />
          {showsRating(rating, 'none') ? (
            <View testID="kit.productCard.rating" style={styles.rating}>
              <RatingBadge rating={rating} fontFamily={fonts.medium} />
            </View>
          ) : null}
        </View>
        <Text numberOfLines={1} style={[styles.name, { fontFamily: fonts.medium, color: textColor }, along]}>
          {item.translation?.[0]?.title}
        </Text>
        <Text numberOfLines={1} style={[styles.vendor, { fontFamily: fonts.regular, color: softColor }, along]}>
          {item.vendor?.name}
        </Text>
        <View style={styles.bottomRow}>
          <View style={styles.half}>
            {category ? (
              // Two lines: half a narrow card is short for "in <category>" in longer languages.
              <Text numberOfLines={2} style={[styles.category, { fontFamily: fonts.regular, color: softColor }]}>
                {`${strings.IN} ${category}`}
              </Text>
            ) : null}
          </View>
          <View style={[styles.half, styles.end]}>
            <Text numberOfLines={1} style={[styles.price, { fontFamily: fonts.medium, color: textColor }]}>
              {plainPriceText(currencySymbol, item.variant?.[0], preferences.digit_after_decimal)}
            </Text>
          </View>
        </View>
      </PressScaleView>
    </Pressable>
  );
});

/**
 * On a 400-wide screen the card is 400 / 2.5 = 160 wide, so two and a half tiles span the screen
 * before any spacing. The picture box clips its content to the rounded corners, and the rating is
 * placed from the start edge so that it follows the layout direction.
 */
const styles = StyleSheet.create({
  card: { width: screenWidth / 2.5 },
  pictureBox: { height: moderateScaleVertical(100), borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  rating: { position: 'absolute', top: moderateScale(6), start: moderateScale(6) },
  name: { fontSize: textScale(12), lineHeight: 16, marginTop: moderateScaleVertical(6) },
  vendor: { fontSize: textScale(11) },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScaleVertical(4) },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  category: { fontSize: textScale(9), width: screenWidth / 4 },
  price: { fontSize: textScale(10) },
});
