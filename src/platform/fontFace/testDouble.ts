import type { FaceWeight, FontFace } from './types';

/** The faces asked for, in order of the calls. */
export const loadedFaces: Array<Readonly<Record<string, FaceWeight>>> = [];

/** Names faces as the phones do, so tests compare plain face names; loads nothing. */
export const fontFace: FontFace = {
  family: (face) => face,
  load: async (faces) => {
    loadedFaces.push(faces);
  },
};

export type { FaceWeight, FontFace } from './types';
