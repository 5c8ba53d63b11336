import type { FaceWeight, FontFace } from './types';

const faceFiles: Record<FaceWeight, number> = {
  regular: require('../../assets/fonts/Inter_400Regular.ttf') as number,
  medium: require('../../assets/fonts/Inter_500Medium.ttf') as number,
  bold: require('../../assets/fonts/Inter_700Bold.ttf') as number,
};

export const fontFace: FontFace = {
  family: (face) => face,
  // Texts draw in the system face until the faces have loaded, so expo-font can load with them.
  load: (faces) =>
    import('expo-font').then((Font) =>
      Font.loadAsync(Object.fromEntries(Object.entries(faces).map(([name, weight]) => [name, faceFiles[weight]]))),
    ),
  // The faces ship inside the app.
  warm: () => undefined,
};

export type { FaceWeight, FontFace } from './types';
