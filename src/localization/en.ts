import { enMoreStrings } from './enMore';
import { enStartStrings } from './enStart';

// English texts. This is the fullest table and fixes the key set every other language follows; it is
// plain data in two parts (`enStart.ts`, the texts the start-up screens read, and `enMore.ts`, the rest),
// so a text is changed in its part and nowhere else.
export const enStrings = { ...enStartStrings, ...enMoreStrings };

/** A key of the app's text tables. */
export type StringKey = keyof typeof enStrings;
