/*
 * Builds the style sheets for the sort and filter bars from the theme colours and the font family.
 * The celebrity sheet is the brand sheet with one layer added, so a change to a brand style
 * reaches both screens. Each call creates a new sheet.
 */
import { StyleSheet } from 'react-native';
import type { FontSizeData } from '../../store/reducers/initBoot';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';

type ThemeColors = { primary_color?: string };

/** The brand product list's sort and filter bars: the two halves of the first template, the compact row of the later ones. */
export function brandProductsStyles(themeColors: ThemeColors, fontFamily: FontSizeData) {
  // In sortFilterTabView the two sortFilter halves share the width equally through flex 1, with
  // the rule 1 wide between them. The compact row instead packs its bordered buttons at the end,
  // and their border falls back to themeColor when no primary_color is set.
  return StyleSheet.create({
    sortFilterTabView: {
      flexDirection: 'row',
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.borderLight,
      marginTop: moderateScaleVertical(10),
    },
    sortFilter: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: moderateScaleVertical(12),
    },
    sortFilterRule: { width: 1, backgroundColor: colors.borderLight },
    tabIcon: { width: 16, height: 16, marginEnd: moderateScale(8) },
    tabLable: { fontFamily: fontFamily.medium, fontSize: textScale(14), color: colors.black },
    sortFilterTabView2: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: moderateScale(16),
      paddingVertical: moderateScaleVertical(8),
    },
    sortFilter2: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: themeColors.primary_color ?? colors.themeColor,
      borderRadius: 4,
      paddingHorizontal: moderateScale(10),
      paddingVertical: moderateScaleVertical(4),
      marginStart: moderateScale(8),
    },
    tabLable2: { fontFamily: fontFamily.regular, fontSize: textScale(12), color: colors.black },
  });
}

/** The celebrity product list's bars, and the layer that carries the banner's blur. */
export function celebrityProductStyles(themeColors: ThemeColors, fontFamily: FontSizeData) {
  // The spread comes first, so a key added after it would replace a brand style of the same name.
  // blurLayer's four zero offsets stretch it over its whole parent.
  return StyleSheet.create({
    ...brandProductsStyles(themeColors, fontFamily),
    blurLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  });
}
