/*
 * Draws one vendor as a pressable banner, stacking the picture, a gradient over it and then the
 * texts, in that order, so the white name stays legible on a bright picture. The record is reduced
 * to a picture address, an open flag and an optional rating before anything is drawn, using the
 * shared card and vendor list rules. With no props at all it still renders, as an empty card that
 * does nothing when tapped.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Image as PackagedImage, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { VendorRecord } from '../../api/records/vendor';
import { pictureAddress, ratingText } from '../../components/cardParts/cardText';
import { usePressScale } from '../../components/pressScale';
import { PressScaleView } from '../../platform/pressAnimation';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, textScale, width as screenWidth } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { isStoreOpen, shownRating } from './vendorListRules';

/**
 * Fields of the vendor record may be missing, so what is read from it below has to cope with
 * undefined.
 */
export type StoreCardProps = { data?: Partial<VendorRecord> & { slot?: unknown }; onPress?: () => void };

/**
 * With no positions or direction given, the gradient spreads these evenly from top to bottom, at
 * 0, 0.5 and 1. Keeping the tuple outside the component gives it one identity across renders.
 */
const GRADIENT = [colors.blackOpacity10, colors.blackOpacity43, colors.blackOpacity86] as const;

/** A vendor as a banner with its name, open state and rating. */
export const StoreCard = memo(function StoreCard({ data = {}, onPress = noop }: StoreCardProps) {
  const { isDark, fonts } = useWidgetTheme();
  // The touchable's own fade is turned off with activeOpacity 1, which leaves the press feedback
  // to PressScaleView. The two handlers must stay on the touchable, as they drive the pressed
  // value.
  const { pressed, onPressIn, onPressOut } = usePressScale();
  // A record without a banner passes undefined for both parts; when no address results, the
  // picture's source is null and only the gradient and texts show.
  const banner = pictureAddress(data.banner?.proxy_url, data.banner?.image_path, '800/400');
  // This one answer sets the word, its colour and the dot, so the three cannot disagree.
  const open = isStoreOpen(data);
  const stateColor = open ? colors.green : colors.redB;
  // Whether a rating is shown is decided in shownRating: the chip is left out only for undefined,
  // so a returned 0 would still be drawn.
  const rating = shownRating(data.product_avg_average_rating);
  return (
    <TouchableOpacity
      testID="catalogue.storeCard"
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <PressScaleView pressed={pressed} style={[styles.card, isDark && styles.darkBack]}>
        <Image source={banner ? { uri: banner } : null} style={StyleSheet.absoluteFill} contentFit="cover" />
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <View style={styles.top}>
          <View style={styles.nameBox}>
            <Text numberOfLines={1} style={[styles.name, { fontFamily: fonts.medium }]}>
              {data.name}
            </Text>
          </View>
          <View style={styles.stateChip}>
            <View style={[styles.dot, { backgroundColor: stateColor }]} />
            <Text style={[styles.stateText, { color: stateColor, fontFamily: fonts.medium }]}>
              {open ? strings.OPEN : strings.CLOSE}
            </Text>
          </View>
        </View>
        {rating !== undefined ? (
          <View testID="catalogue.storeCard.rating" style={styles.ratingChip}>
            <PackagedImage source={imagePath.starWhite} style={styles.star} />
            <Text style={[styles.ratingText, { fontFamily: fonts.medium }]}>{ratingText(rating)}</Text>
          </View>
        ) : null}
      </PressScaleView>
    </TouchableOpacity>
  );
});

/**
 * On a screen 390 wide the card is 358, which with its two margins of 16 fills the width. Inside
 * the padding 338 remain, enough for the widest name box, 260, beside the 65 of the state chip.
 * The hidden overflow clips the picture and gradient, which fill the card absolutely, to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: screenWidth - 32,
    height: 170,
    marginHorizontal: 16,
    borderRadius: 4,
    overflow: 'hidden',
    justifyContent: 'space-between',
    padding: 10,
  },
  darkBack: { backgroundColor: colors.white },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  nameBox: {
    maxWidth: (screenWidth * 2) / 3,
    height: 54,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 5,
    backgroundColor: colors.blackOpacity43,
  },
  name: { color: colors.white, fontSize: textScale(14) },
  stateChip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    width: 65,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginEnd: 4 },
  stateText: { fontSize: textScale(12) },
  ratingChip: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    width: 59,
    borderRadius: 20,
    backgroundColor: colors.orange,
  },
  star: { width: 10, height: 10, marginEnd: 4 },
  ratingText: { color: colors.white, fontSize: textScale(12) },
});
