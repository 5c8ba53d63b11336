import { StyleSheet } from 'react-native';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { textStart } from '../../components/textStart';
import { cartStyles, type CartStyles } from './cartStyles';

/**
 * The second cart template's own style set: the shared cart styles' names, with its flatter groups
 * (a hairline between vendors instead of cards), its 80-point round-cornered banners and its own footer.
 */
export function stylesFunc(input: Parameters<typeof cartStyles>[0]): CartStyles {
  const base = cartStyles(input);
  const dark = input.isDark && input.darkTheme ? input.darkTheme.colors : undefined;
  const own = StyleSheet.create({
    group: {
      backgroundColor: dark ? dark.background : colors.white,
      paddingHorizontal: moderateScale(16),
      paddingVertical: moderateScaleVertical(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderLight,
    },
    linePicture: { width: 80, height: 80, borderRadius: 8, marginEnd: moderateScale(12) },
    vendorName: {
      fontFamily: input.fontFamily.bold,
      fontSize: textScale(16),
      color: dark ? dark.text : colors.black,
      flex: 1,
      ...(input.rightToLeft ? textStart(input.rightToLeft) : null),
    },
    footer: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScaleVertical(60) },
    card: { paddingVertical: moderateScaleVertical(6) },
  });
  // The same names with other values: every style here is drawn by the same kind of element as in the base set.
  return { ...base, ...own } as unknown as CartStyles;
}
