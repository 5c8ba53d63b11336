/*
 * Draws a laundry service as a row with its icon and name on one side and an add button on the
 * other. On each render the card passes the current fonts, accent and mode to stylesFunc and uses
 * the sheet it returns, so a theme change shows at the next render.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FontSizeData } from '@/store/reducers/initBoot';
import { ButtonComponent } from '@/components/ButtonComponent';
import { textStart } from '@/components/textStart';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import { colors, MyDarkTheme, moderateScale, textScale } from '@/theme';
import type { HomeCategory } from '@/screens/shared/homeRecords';
import { pictureOf } from '@/screens/shared/homePictures';
import { VectorOrPicture } from '@/components/VectorOrPicture';

export type LaundryCategoryCardProps = {
  data?: HomeCategory | Record<string, never>;
  onPress?: () => void;
  /**
   * Goes to the button alone; the icon and name stay as they are while it is true.
   */
  isLoading?: boolean;
};

const ADD_TEXT = '+ Add';

/** The styles of the laundry service card, by the operator's faces and accent and the mode. */
export function stylesFunc({
  fontFamily,
  themeColors,
  isDarkMode,
}: {
  /**
   * Only the regular face (name) and the medium face (button) are read.
   */
  fontFamily: FontSizeData;
  themeColors: { primary_color?: string };
  isDarkMode: boolean;
}) {
  // The || makes an empty string fall back to the theme colour just as a missing value does. The
  // button's border and text both take the result.
  const primary = themeColors.primary_color || colors.themeColor;
  // The name's side has flex: 1 and so takes what the 90-wide button leaves; flexShrink on the
  // title makes a long name wrap within that room instead of pushing the button out.
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: isDarkMode ? MyDarkTheme.colors.lightDark : colors.white,
      borderRadius: moderateScale(10),
      paddingHorizontal: 20,
    },
    imgViewStyle: { flexDirection: 'row', alignItems: 'center', height: 75, flex: 1 },
    roundImgStyle: { width: 50, height: 50, borderRadius: 25 },
    categoryTitle: {
      marginStart: 20,
      flexShrink: 1,
      fontFamily: fontFamily.regular,
      fontSize: 12,
      color: isDarkMode ? MyDarkTheme.colors.text : colors.black,
    },
    addBtnStyle: {
      backgroundColor: 'transparent',
      width: 90,
      height: 35,
      borderRadius: 5,
      marginTop: 0,
      borderWidth: 1,
      borderColor: primary,
    },
    addBtnText: { color: primary, fontFamily: fontFamily.medium, fontSize: textScale(13) },
  });
}

/** A laundry service: its icon and name, and "+ Add" that shows a spinner while its add-ons load. */
export const LaundryCategoryCard = memo(function LaundryCategoryCard({
  data = {},
  onPress = noop,
  isLoading = false,
}: LaundryCategoryCardProps) {
  const { fonts, primaryColor, isDark, isRTL } = useWidgetTheme();
  // Maps the hook's names onto the parameter shape that stylesFunc expects.
  const styles = stylesFunc({ fontFamily: fonts, themeColors: { primary_color: primaryColor }, isDarkMode: isDark });
  // The row is a plain View, so only the button reacts to a tap.
  return (
    <View testID={`home.laundryCard.${data.id}`} style={styles.container}>
      <View style={styles.imgViewStyle}>
        <VectorOrPicture
          address={pictureOf(data.icon, 'image_fit', '160/160')}
          vectorSize={50}
          pictureStyle={styles.roundImgStyle}
        />
        <Text numberOfLines={2} style={[styles.categoryTitle, textStart(isRTL)]}>
          {data.name}
        </Text>
      </View>
      <ButtonComponent
        btnText={ADD_TEXT}
        onPress={onPress}
        isLoading={isLoading}
        color={primaryColor}
        btnStyle={styles.addBtnStyle}
        btnTextStyle={styles.addBtnText}
      />
    </View>
  );
});
