/*
 * Draws a category as a square, pressable card split into a name area and a picture area. The
 * icon's address settles both what VectorOrPicture draws and how the lower area aligns it, while
 * useWidgetTheme supplies the font, colours and text direction.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { textStart } from '@/components/textStart';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import { colors, moderateScale, textScale } from '@/theme';
import type { HomeCategory } from '@/screens/shared/homeRecords';
import { isVectorAddress } from '@/components/VectorOrPicture';
import { pictureOf } from '@/screens/shared/homePictures';
import { VectorOrPicture } from '@/components/VectorOrPicture';

/**
 * An empty object is accepted as well as a record; the name is then blank and the testID ends in
 * "undefined".
 */
export type DashBoardFourCategoryCardProps = { data?: HomeCategory | Record<string, never>; onPress?: () => void };

const CARD = moderateScale(145);
const RADIUS = moderateScale(15);
/**
 * Smaller than the card's width, so a vector needs an alignment of its own, whereas a picture
 * fills the whole lower area.
 */
const VECTOR = moderateScale(90);

/** A square card: the name above, the picture below (a vector drawing sits in the bottom corner). */
export const DashBoardFourCategoryCard = memo(function DashBoardFourCategoryCard({
  data = {},
  onPress = noop,
}: DashBoardFourCategoryCardProps) {
  const { fonts, isDark, isRTL, darkText, lightDark } = useWidgetTheme();
  // Computed once and used twice, so the alignment test and the drawing agree on the kind of
  // image.
  const address = pictureOf(data.icon, 'proxy_url', '800/400');
  return (
    <TouchableOpacity
      testID={`home.dashFourCategory.${data.id}`}
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.card, { backgroundColor: isDark ? lightDark : colors.white }]}
    >
      <View style={styles.top}>
        <Text
          numberOfLines={2}
          style={[styles.name, textStart(isRTL), { fontFamily: fonts.bold, color: isDark ? darkText : colors.black }]}
        >
          {data.name}
        </Text>
      </View>
      <View style={[styles.bottom, isVectorAddress(address) && styles.bottomEnd]}>
        <VectorOrPicture address={address} vectorSize={VECTOR} pictureStyle={styles.picture} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The two areas split the height 40 to 60: of 145 before scaling, 58 and 87. A 90 vector is thus
 * slightly taller than its area, and being aligned to the bottom it loses about 3 at the top. The
 * lower area clips and repeats the card's radius because the card itself does not clip, which on
 * iOS would cut off its shadow.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD,
    height: CARD,
    borderRadius: RADIUS,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
    marginVertical: 6,
  },
  top: { height: '40%', paddingHorizontal: moderateScale(12), paddingTop: moderateScale(12) },
  name: { fontSize: textScale(16) },
  bottom: { height: '60%', overflow: 'hidden', borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  bottomEnd: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  picture: { width: '100%', height: '100%', borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
