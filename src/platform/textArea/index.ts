import type { OneLineStart } from './types';

// The browser draws a many-line field as a text area, two rows high unless told otherwise: a single line
// then sits at its top with a blank row under it.
export const oneLineStart: OneLineStart = { rows: 1 };

export type { OneLineStart } from './types';
