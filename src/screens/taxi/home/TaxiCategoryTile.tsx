/*
 * Draws one narrow pressable column for a category, with a picture box above a name of at most two
 * lines. It is memoised, so it redraws only when its props or the theme values it reads change; a
 * parent that makes a new `onPress` on each render gives up that saving.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { HomeCategory } from '@/api/records/home';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import { VectorOrPicture } from '@/components/VectorOrPicture';
import { getImageUrl } from '@/core/getImageUrl';
import { colors, moderateScale, textScale, width } from '@/theme';

export type TaxiCategoryTileProps = {
  data?: Partial<HomeCategory> & { icon?: { image_fit?: string; image_path?: string } | null };
  onPress?: () => void;
};

/**
 * The picture's side, from which the box is derived: at a width of 400 it is 50, the box around it
 * 66 and the whole column 80.
 */
const BOX = width / 8;

/** One category of the ride home's strip: its picture in a rounded box and its name. */
export const TaxiCategoryTile = memo(function TaxiCategoryTile({ data = {}, onPress = noop }: TaxiCategoryTileProps) {
  const { isDark, lightDark, darkText, fonts } = useWidgetTheme();
  const icon = data.icon;
  // Without both parts there is no address, and the box is then drawn empty at its full size,
  // which keeps the names of neighbouring tiles level.
  const address =
    icon?.image_fit && icon.image_path ? getImageUrl(icon.image_fit, icon.image_path, '200/200') : undefined;
  return (
    <TouchableOpacity
      testID={`taxi.home.category.${String(data.id ?? '')}`}
      onPress={onPress}
      style={styles.column}
      accessibilityRole="button"
    >
      <View style={[styles.box, { backgroundColor: isDark ? lightDark : colors.lightGreyBg }]}>
        {address ? (
          <VectorOrPicture address={address} vectorSize={50} pictureStyle={styles.picture} contentFit="contain" />
        ) : null}
      </View>
      <Text
        numberOfLines={2}
        style={[styles.name, { fontFamily: fonts.regular, color: isDark ? darkText : colors.black }]}
      >
        {data.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The 16 added to the box leaves 8 around the picture on each side.
 */
const styles = StyleSheet.create({
  column: { width: width / 5, alignItems: 'center', marginEnd: moderateScale(8) },
  box: { width: BOX + 16, height: BOX + 16, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  picture: { width: BOX, height: BOX },
  name: { fontSize: textScale(12), marginTop: moderateScale(6), textAlign: 'center' },
});
