import type { OneLineStart } from './types';

// A phone's many-line field opens one line high and grows with its text: nothing to add (a line count
// there would fix its height).
export const oneLineStart: OneLineStart = {};

export type { OneLineStart } from './types';
