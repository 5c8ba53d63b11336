import type { OneLineStart } from './types';

// As on the phones the tests stand for.
export const oneLineStart: OneLineStart = {};

export type { OneLineStart } from './types';
