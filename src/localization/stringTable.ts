import type { StringKey } from './en';

/**
 * Keys some languages have a text for and English has none: reading one in English gives nothing, so the
 * caller shows its own default (the wishlist's empty view falls back to `NODATAFOUND`).
 */
export const keysWithoutEnglish = ['EMPTY_WISHLIST'] as const;
export type KeyWithoutEnglish = (typeof keysWithoutEnglish)[number];

/** A language's texts. Any key may be missing; a missing key reads the English text. */
export type StringTable = Readonly<Partial<Record<StringKey | KeyWithoutEnglish, string>>>;

/** `base` without `dropped` and with `changes` on top: a table worded after another one. */
export function rewordTable(
  base: StringTable,
  dropped: readonly (keyof StringTable)[],
  changes: StringTable,
): StringTable {
  const table: Record<string, string | undefined> = { ...base };
  for (const key of dropped) delete table[key];
  return { ...table, ...changes };
}
