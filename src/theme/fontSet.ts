import { fontFamily } from './fontFamily';

/** A font set: the face of each weight; a weight left out draws in the platform's default face. */
export type FontSizeData = { regular?: string; medium?: string; bold?: string };

/** The app's own font set, drawn until the settings name another and in place of faces it does not ship. */
export const appFontSet = {
  regular: fontFamily.circularRegular,
  medium: fontFamily.circularMedium,
  bold: fontFamily.circularBold,
} as const satisfies FontSizeData;
