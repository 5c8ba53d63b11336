/*
 * Draws one vendor as a pressable row, with a text column beside a picture. Settings, text
 * alignment and picture address are worked out first, then the description and the rating are
 * drawn only when the record has them. The dashed line between them is drawn in either case.
 */
import { memo } from 'react';
import {
  Image as PackagedImage,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from 'expo-image';
import { colors, MyDarkTheme, moderateScale, moderateScaleVertical, textScale } from '../theme';
import { imagePath } from '../theme/imagePath';
import { DashedLine } from './VectorOrPicture';
import type { VendorRecord } from '../api/records/vendor';
import { ratingText, vendorPicture } from './cardParts/cardText';
import { useKitSettings } from './cardParts/useKitSettings';
import { noop } from './useWidgetTheme';
import { useTextStart } from './textStart';

/**
 * A record may lack any field; without `data` the row is still drawn, with an empty name.
 */
export type VendorRowCardProps = {
  data?: Partial<VendorRecord>;
  onPress?: () => void;
  extraStyles?: StyleProp<ViewStyle>;
};

/** A compact vendor row: name, description and rating on the left, a square picture on the right. */
export const VendorRowCard = memo(function VendorRowCard({
  data = {},
  onPress = noop,
  extraStyles,
}: VendorRowCardProps) {
  // Each row reads the settings itself; unlike `VendorCardView`, it takes no `kit` from its list.
  const { darkMode, fonts } = useKitSettings();
  // A Latin name or description starts at the reading side on a right-to-left page too.
  const start = useTextStart();
  // Used for the name and the rating. The description shares the dark colour but has a lighter
  // grey of its own otherwise.
  const textColor = darkMode ? MyDarkTheme.colors.text : '#2F2F2F';
  // With no address the picture's box stays, showing its background colour, so the text column
  // keeps its width.
  const picture = vendorPicture(data.banner, data.image, '800/400');
  // Null, undefined and 0 all leave out the star and the figure.
  const rating = data.product_avg_average_rating;
  return (
    <TouchableOpacity
      testID="kit.vendorRowCard"
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.row, extraStyles]}
    >
      <View style={styles.text}>
        <Text style={[styles.name, start, { fontFamily: fonts.medium, color: textColor }]}>{data.name}</Text>
        {data.desc ? (
          <Text
            numberOfLines={2}
            style={[
              styles.desc,
              start,
              { fontFamily: fonts.regular, color: darkMode ? MyDarkTheme.colors.text : '#868686' },
            ]}
          >
            {data.desc}
          </Text>
        ) : null}
        <DashedLine width="90%" color="#DFDFDF" style={styles.dashes} />
        {rating != null && rating !== 0 ? (
          <View style={styles.ratingRow}>
            <PackagedImage
              source={imagePath.star}
              style={[styles.star, { tintColor: darkMode ? colors.yellowB : colors.black }]}
            />
            <Text style={[styles.rating, { fontFamily: fonts.medium, color: textColor }]}>{ratingText(rating)}</Text>
          </View>
        ) : null}
      </View>
      <Image
        source={picture ? { uri: picture } : null}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="disk"
        priority="high"
      />
    </TouchableOpacity>
  );
});

/**
 * Sets the width alone; the height goes through the vertical scale, so the two sides are scaled
 * separately.
 */
const PICTURE = moderateScale(95);

/**
 * The text's `flex: 0.9` takes nine tenths of the room beside the picture, and the rest becomes
 * the gap. In a row 300 wide with a picture of 95, 205 is free: about 184 for text, 21 for the
 * gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 5 },
  text: { flex: 0.9 },
  name: { fontSize: textScale(16) },
  desc: { fontSize: textScale(12), marginVertical: 4 },
  dashes: { marginVertical: 8 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  star: { width: moderateScale(12), height: moderateScale(12) },
  rating: { fontSize: textScale(11), marginHorizontal: 5 },
  picture: {
    width: PICTURE,
    height: moderateScaleVertical(95),
    borderRadius: moderateScale(16),
    backgroundColor: colors.greyNew,
  },
});
