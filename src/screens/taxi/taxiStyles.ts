/*
 * Builds one style sheet for the booking pieces from the operator's fonts and main colour and the
 * reading direction. The main colour reaches the accent texts and the chips, while greys and
 * borders come from the fixed theme. Sizes pass through the scaling helpers, except small
 * constants such as border widths and corner radii.
 */
import { StyleSheet } from 'react-native';
import type { FontSizeData } from '../../store/reducers/initBoot';
import { textStart } from '../../components/textStart';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';

/** The shared look of the booking pieces; accents in the operator's colour, fields mirrored right to left. */
export function taxiStyles({
  fontFamily,
  themeColors,
  isRTL = false,
}: {
  fontFamily: FontSizeData;
  themeColors: { primary_color?: string };
  /**
   * Changes the field style alone, through textStart. The picture and chip gaps use marginEnd
   * instead, which follows the layout direction by itself.
   */
  isRTL?: boolean;
}) {
  // An empty string falls back to the theme colour as well as a missing value, which is why this
  // is not a nullish check.
  const primary = themeColors.primary_color || colors.themeColor;
  // The sheet is created anew on every call, so a component that calls this while rendering gains
  // from memoising it on the three inputs. In field, the font family stands after the textStart
  // spread and so wins over a key of the same name. chipOn holds only a fill and has to be
  // combined with chip to keep the border and padding.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    grow: { flex: 1 },
    vehicleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: moderateScale(16),
      paddingVertical: moderateScaleVertical(10),
    },
    vehiclePicture: { width: moderateScale(56), height: moderateScale(56), marginEnd: moderateScale(12) },
    title: { fontFamily: fontFamily.medium, fontSize: textScale(14) },
    muted: { fontFamily: fontFamily.regular, fontSize: textScale(12), color: colors.textGreyB },
    price: { fontFamily: fontFamily.bold, fontSize: textScale(14) },
    fare: { fontFamily: fontFamily.bold, fontSize: textScale(26), textAlign: 'center' },
    column: { flex: 1, alignItems: 'center' },
    label: { fontFamily: fontFamily.regular, fontSize: textScale(11), color: colors.textGreyB },
    value: { fontFamily: fontFamily.medium, fontSize: textScale(13) },
    struck: { textDecorationLine: 'line-through', opacity: 0.5 },
    panelRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: moderateScaleVertical(10),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderLight,
      gap: moderateScale(10),
    },
    icon: { width: moderateScale(20), height: moderateScale(20) },
    accent: { color: primary, fontFamily: fontFamily.medium },
    accentButton: { color: primary, fontFamily: fontFamily.bold, fontSize: textScale(14) },
    field: {
      borderWidth: 1,
      borderColor: colors.borderLight,
      borderRadius: 6,
      minHeight: moderateScaleVertical(60),
      padding: moderateScale(8),
      textAlignVertical: 'top',
      ...textStart(isRTL),
      fontFamily: fontFamily.regular,
    },
    chip: {
      borderWidth: 1,
      borderColor: primary,
      borderRadius: 16,
      paddingHorizontal: moderateScale(14),
      paddingVertical: moderateScaleVertical(6),
      marginEnd: moderateScale(8),
    },
    chipOn: { backgroundColor: primary },
    bar: { flexDirection: 'row', gap: moderateScale(10), padding: moderateScale(12) },
  });
}

/**
 * Derived from the function, so a style added or renamed there changes this type without a second
 * edit.
 */
export type TaxiStyles = ReturnType<typeof taxiStyles>;
