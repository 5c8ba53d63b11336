// Faces of the screens that do not follow the operator's font set (store owner, printer).
export const fontFamily = {
  regular: 'SFProText-Regular',
  bold: 'SFProText-Bold',
  medium: 'Futura-Medium',
  futuraHeavyBt: 'Futura Hv BT',
  futuraBtHeavy: 'FuturaBT-Heavy',
  futuraBook: 'Futura-Book',
  futura: 'Futura-Normal',
  semiBold: 'SFProText-SemiBold',
  circularRegular: 'CircularStd-Book',
  circularMedium: 'CircularStd-Medium',
  circularBold: 'CircularStd-Bold',
} as const;

/** A font set: the face of each weight; a weight left out draws in the platform's default face. */
export type FontSizeData = { regular?: string; medium?: string; bold?: string };

/** The app's own font set, drawn until the settings name another and in place of faces it does not ship. */
export const appFontSet = {
  regular: fontFamily.circularRegular,
  medium: fontFamily.circularMedium,
  bold: fontFamily.circularBold,
} as const satisfies FontSizeData;
