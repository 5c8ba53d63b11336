/*
 * Holds the English table to the code that reads it. It walks the source tree, collects the keys
 * read as `strings.KEY` and requires an English text for them, apart from those listed as having
 * none on purpose. Further checks pin a few exact texts and refuse blank ones.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { enStrings } from './en';

const srcRoot = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Read in English as nothing on purpose: the caller shows its own default.
const keysWithoutEnglish = new Set(['EMPTY_WISHLIST']);

describe('enStrings', () => {
  it('has a text for every key the code reads', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(srcRoot)) {
      // The lookbehind skips names that merely end in `strings` and properties such as
      // `make().strings.SAVE`; `Object.hasOwn` keeps an inherited name like `toString` from
      // passing as a text.
      for (const [, key] of readFileSync(file, 'utf8').matchAll(/(?<![\w$.])strings\.([A-Za-z_$][\w$]*)/g)) {
        if (!Object.hasOwn(enStrings, key) && !keysWithoutEnglish.has(key)) missing.push(`${key} in ${file}`);
      }
    }
    expect(missing).toEqual([]);
  });

  // Texts the screens compare or join with values: their blanks and case are part of them.
  it.each([
    ['WHAT_WOULD_YOU_LIKE_TO_DO', 'What would you like to do?'],
    ['WHAT_WHOULD_YOU_LIKE_TO_DO', 'What would you like to do?'],
    ['ANSWER', 'Answer : '],
    ['DELIVERY', 'DELIVERY'],
  ] as const)('reads %s as %p', (key, text) => {
    expect(enStrings[key]).toBe(text);
  });

  it('gives every key a non-empty text', () => {
    const entries = Object.entries(enStrings);
    expect(entries.filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
  });
});
