import { readFile } from 'node:fs/promises';
import type { PackagedText } from './types';

/** Under Jest a packaged file is its path (testing/packagedFileTransformer.js): read from the disk. */
export const packagedText: PackagedText = {
  read: (file) => readFile(String(file), 'utf8'),
};

export type { PackagedFile, PackagedText } from './types';
