import { StyleSheet } from 'react-native';
import { textStart } from '@/components/textStart';
import type { FontSizeData } from '@/store/reducers/initBoot';
import { colors, moderateScale, moderateScaleVertical, textScale, width } from '@/theme';

export type DashboardStyleInput = {
  themeColors: { primary_color?: string };
  fontFamily: FontSizeData;
  rightToLeft?: boolean;
};

/** The style set every home header and body draws with, in the operator's accent and faces. */
export function dashboardStyles({ themeColors, fontFamily, rightToLeft = false }: DashboardStyleInput) {
  const primary = themeColors.primary_color || colors.themeColor;
  // Greetings, titles and notices start at the start side (a Latin name would pull them to the left).
  const { textAlign } = textStart(rightToLeft);
  return StyleSheet.create({
    // Section title rows of the later bodies.
    viewAllVeiw: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: moderateScale(16),
      marginTop: moderateScaleVertical(15),
      marginBottom: moderateScaleVertical(24),
    },
    // Section titles hug their text (a title stretched over the row lines its text up by the text's own
    // direction, against the link beside it in a right-to-left layout) and keep room before the next part.
    exploreStoresTxt: {
      flexShrink: 1,
      fontFamily: fontFamily.medium,
      fontSize: textScale(14),
      color: colors.black,
      marginEnd: moderateScale(10),
    },
    viewAllText: { fontFamily: fontFamily.medium, fontSize: textScale(12), color: primary },
    menuView: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 4,
      borderWidth: 0.3,
      borderColor: colors.textGreyLight,
      padding: moderateScale(6),
      marginStart: moderateScale(10),
    },
    // Age gate.
    innerAgeModaleView: {
      backgroundColor: colors.white,
      borderRadius: 15,
      width: width / 1.2,
      minHeight: 150,
      alignItems: 'center',
      alignSelf: 'center',
      padding: moderateScale(16),
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 8,
      elevation: 5,
    },
    ageModalText: { fontFamily: fontFamily.bold, fontSize: textScale(15), color: colors.black },
    horizontalLine: { width: '70%', marginVertical: moderateScaleVertical(15) },
    ageConfirmationText: {
      fontFamily: fontFamily.regular,
      fontSize: textScale(14),
      textAlign: 'center',
      marginBottom: moderateScaleVertical(10),
      color: colors.black,
    },
    takeMeOutStyle: {
      fontFamily: fontFamily.regular,
      fontSize: textScale(12),
      textAlign: 'center',
      color: primary,
      marginTop: moderateScaleVertical(10),
    },
    // Headers.
    headerContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: moderateScale(15),
      paddingTop: moderateScaleVertical(5),
      paddingBottom: moderateScaleVertical(5),
      borderBottomWidth: 0.8,
      borderBottomColor: colors.borderLight,
    },
    locationIcon: { width: 18, height: 18, tintColor: primary },
    // An address in Latin letters under an Arabic kind of address starts where the kind does, by the pin.
    locationTxt: { fontFamily: fontFamily.medium, fontSize: textScale(12), marginStart: 2, textAlign },
    locationTypeTxt: {
      fontFamily: fontFamily.bold,
      fontSize: textScale(15),
      color: primary,
      marginStart: 2,
      textAlign,
    },
    locationTitleTxt: { fontFamily: fontFamily.medium, fontSize: textScale(13), color: colors.black },
    locationView: { marginStart: 5 },
    topLogo: { width: width / 6, height: moderateScale(40) },
    searchBarLogo: { width: moderateScale(22), height: moderateScale(22) },
    address: { fontFamily: fontFamily.regular, fontSize: textScale(12), lineHeight: 20 },
    // Layout-2 body.
    nearVendorTxt: {
      fontFamily: fontFamily.bold,
      fontSize: textScale(16),
      marginHorizontal: moderateScale(16),
      marginBottom: moderateScaleVertical(12),
      textAlign,
    },
    viewAllBtn: { fontFamily: fontFamily.medium, fontSize: textScale(14), color: primary },
    applyPromoBtn: {
      alignSelf: 'center',
      borderWidth: 1,
      borderColor: primary,
      borderRadius: moderateScale(8),
      paddingHorizontal: moderateScale(20),
      paddingVertical: moderateScaleVertical(10),
      marginTop: moderateScaleVertical(16),
    },
    heyMsg: { fontFamily: fontFamily.bold, fontSize: textScale(17), textAlign },
    greetingMsg: { fontFamily: fontFamily.bold, fontSize: textScale(17), textAlign },
    // Modified-order notices.
    noticeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: moderateScale(15),
      marginTop: moderateScaleVertical(15),
      borderRadius: 5,
      borderWidth: 0.5,
      borderColor: primary,
      padding: moderateScale(10),
    },
    noticeText: { fontFamily: fontFamily.medium, fontSize: textScale(12), color: colors.black, textAlign },
    noticeLink: { fontFamily: fontFamily.bold, fontSize: textScale(12), color: colors.black, textAlign },
    noticeNumber: { fontFamily: fontFamily.medium, fontSize: textScale(14), color: colors.black },
  });
}

export type DashboardStyles = ReturnType<typeof dashboardStyles>;
