/**
 * A packaged text file: what the bundler gives for `require('….texts')` (an asset number on the phones, the
 * file's address in the browser).
 */
export type PackagedFile = number | string;

/** Reads packaged text files, which ship beside the code rather than in it. */
export type PackagedText = {
  /** The file's text; rejects when it cannot be read. */
  read(file: PackagedFile): Promise<string>;
};
