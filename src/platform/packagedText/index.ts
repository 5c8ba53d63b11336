import type { PackagedText } from './types';

// The browser build's module of a packaged file that is no picture is the file's address.
export const packagedText: PackagedText = {
  read: async (file) => {
    if (typeof file !== 'string') throw new Error(`No address for the packaged file ${String(file)}`);
    const answer = await fetch(file);
    if (!answer.ok) throw new Error(`The packaged file could not be fetched (${answer.status})`);
    return answer.text();
  },
};

export type { PackagedFile, PackagedText } from './types';
