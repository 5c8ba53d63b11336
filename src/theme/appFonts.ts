import type { FontSource } from 'expo-font';
import { fontFamily } from './fontFamily';
import { initBootInitialState } from '../store/reducers/initBoot';

const regular = require('../assets/fonts/Inter_400Regular.ttf');
const medium = require('../assets/fonts/Inter_500Medium.ttf');
const bold = require('../assets/fonts/Inter_700Bold.ttf');

const defaultFaces = initBootInitialState.appStyle.fontSizeData;

/**
 * The packaged faces under every face name the app draws with. The design's own faces are not
 * ours to ship, so each name is served by the matching weight of Inter (SIL Open Font License,
 * see src/assets/fonts/Inter-OFL.txt); a face the settings name beyond these falls back to the
 * system face.
 */
export const appFonts: Record<string, FontSource> = {
  [defaultFaces.regular ?? fontFamily.circularRegular]: regular,
  [defaultFaces.medium ?? fontFamily.circularMedium]: medium,
  [defaultFaces.bold ?? fontFamily.circularBold]: bold,
  [fontFamily.regular]: regular,
  [fontFamily.futuraBook]: regular,
  [fontFamily.futura]: regular,
  [fontFamily.medium]: medium,
  [fontFamily.semiBold]: medium,
  [fontFamily.bold]: bold,
  [fontFamily.futuraHeavyBt]: bold,
  [fontFamily.futuraBtHeavy]: bold,
};
