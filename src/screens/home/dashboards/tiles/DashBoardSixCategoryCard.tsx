/*
 * Draws a category as a small bordered square with its name beneath, in a cell a quarter of the
 * window wide. The icon's address decides how the square aligns its content, and the theme hook
 * decides the fill, border and text colours.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import { colors, moderateScale, textScale, width } from '@/theme';
import type { HomeCategory } from '@/screens/shared/homeRecords';
import { isVectorAddress } from '@/components/VectorOrPicture';
import { pictureOf } from '@/screens/shared/homePictures';
import { VectorOrPicture } from '@/components/VectorOrPicture';

/**
 * With the default empty object the card still renders, with a blank name and no accessibility
 * label.
 */
export type DashBoardSixCategoryCardProps = { data?: HomeCategory | Record<string, never>; onPress?: () => void };

const SQUARE = moderateScale(75);

/** A quarter-width cell: a bordered square with the icon, the name under it. */
export const DashBoardSixCategoryCard = memo(function DashBoardSixCategoryCard({
  data = {},
  onPress = noop,
}: DashBoardSixCategoryCardProps) {
  const { fonts, isDark, darkText } = useWidgetTheme();
  // Shared by the alignment choice and by VectorOrPicture, so both judge the same address.
  const address = pictureOf(data.icon, 'proxy_url', '800/400');
  // The outer cell is a plain View, so a tap on the name does nothing. An empty name becomes
  // undefined, so the button gets no label rather than an empty one.
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        testID={`home.dashSixCategory.${data.id}`}
        accessibilityRole="button"
        // The name is drawn under the picture, outside the press area.
        accessibilityLabel={data.name || undefined}
        activeOpacity={0.9}
        onPress={onPress}
        style={[
          styles.square,
          isVectorAddress(address) ? styles.vectorSquare : styles.pictureSquare,
          isDark ? styles.darkSquare : styles.lightSquare,
        ]}
      >
        <VectorOrPicture address={address} vectorSize={moderateScale(45)} pictureStyle={styles.picture} />
      </TouchableOpacity>
      <Text
        numberOfLines={1}
        style={[styles.name, { fontFamily: fonts.regular, color: isDark ? darkText : colors.black }]}
      >
        {data.name}
      </Text>
    </View>
  );
});

/**
 * Four cells fill a row exactly when the parent adds no padding or gap; at a width of 400 each is
 * 100. A vector goes to the square's bottom end corner, while a picture of 50 is centred in the
 * 75, leaving about 12 on each side before scaling.
 */
const styles = StyleSheet.create({
  cell: { width: width / 4, alignItems: 'center', marginBottom: 12 },
  square: { width: SQUARE, height: SQUARE, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  vectorSquare: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  pictureSquare: { alignItems: 'center', justifyContent: 'center' },
  lightSquare: { backgroundColor: colors.white, borderColor: colors.borderColorB },
  darkSquare: { backgroundColor: colors.whiteOpacity15, borderColor: colors.whiteOpacity22 },
  picture: { width: moderateScale(50), height: moderateScale(50) },
  name: { marginTop: 4, fontSize: textScale(11) },
});
