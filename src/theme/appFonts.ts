import type { FaceWeight } from '../platform/fontFace';
import { appFontSet, fontFamily } from './fontFamily';

const regular: FaceWeight = 'regular';
const medium: FaceWeight = 'medium';
const bold: FaceWeight = 'bold';

/**
 * The weight of the packaged face under every face name the app draws with. The design's own faces are not
 * ours to ship, so each name is served by the matching weight of Inter (SIL Open Font License,
 * see src/assets/fonts/Inter-OFL.txt); a face the settings name beyond these falls back to the
 * system face.
 */
export const appFonts: Record<string, FaceWeight> = {
  [appFontSet.regular]: regular,
  [appFontSet.medium]: medium,
  [appFontSet.bold]: bold,
  [fontFamily.regular]: regular,
  [fontFamily.futuraBook]: regular,
  [fontFamily.futura]: regular,
  [fontFamily.medium]: medium,
  [fontFamily.semiBold]: medium,
  [fontFamily.bold]: bold,
  [fontFamily.futuraHeavyBt]: bold,
  [fontFamily.futuraBtHeavy]: bold,
};
