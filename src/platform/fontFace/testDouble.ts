import type { FaceWeight, FontFace } from './types';

/** The faces asked for, in order of the calls. */
export const loadedFaces: Array<Readonly<Record<string, FaceWeight>>> = [];

/** The faces fetched ahead of a screen, in order of the calls. */
export const warmedFaces: Array<{ weight: FaceWeight; text: string }> = [];

/** Names faces as the phones do, so tests compare plain face names; loads nothing. */
export const fontFace: FontFace = {
  family: (face) => face,
  load: async (faces) => {
    loadedFaces.push(faces);
  },
  warm: (weight, text) => {
    warmedFaces.push({ weight, text });
  },
};

export type { FaceWeight, FontFace } from './types';
