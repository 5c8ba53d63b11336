import { buildConfig } from '../buildConfig';
import { appIds, isClientApp, type ClientTable } from '../core/clientConfig';
import { enStrings, type StringKey } from './en';

export type { StringKey } from './en';

/**
 * Keys some languages have a text for and English has none: reading one in English gives nothing, so the
 * caller shows its own default (the wishlist's empty view falls back to `NODATAFOUND`).
 */
const keysWithoutEnglish = ['EMPTY_WISHLIST'] as const;
type KeyWithoutEnglish = (typeof keysWithoutEnglish)[number];

/** A language's texts. Any key may be missing; a missing key reads the English text. */
export type LanguageTable = Readonly<Partial<Record<StringKey | KeyWithoutEnglish, string>>>;

/** The languages the settings can name (their `sort_code`). */
export const languageCodes = [
  'en',
  'ar',
  'es',
  'de',
  'fr',
  'tr',
  'sv',
  'zh',
  'ru',
  'pt',
  'vi',
  'hi',
  'ne',
  'it',
  'fa',
] as const;
export type LanguageCode = (typeof languageCodes)[number];

/** Client builds that ship their own Spanish wording, tried in this order. */
export const spanishClients = ['bistrane', 'cravent', 'vintrelo'] as const;
export type SpanishClient = (typeof spanishClients)[number];

/** The client whose Spanish wording this build uses, or undefined for the common Spanish table. */
export function spanishClientFor(runningAppId: string | null, ids: ClientTable = appIds): SpanishClient | undefined {
  return spanishClients.find((client) => isClientApp(client, runningAppId, ids));
}

/**
 * Builds a reader over one English table and the other languages' tables. Each key answers the active
 * table's text, else the English one, else nothing: never the key's own name, since callers show what they read.
 * A code without a table reads English.
 */
export function createStrings<K extends string, X extends string = never>(
  english: Readonly<Record<K, string>>,
  tables: Readonly<Partial<Record<string, Readonly<Partial<Record<K | X, string>>>>>>,
  keysWithoutEnglishText: readonly X[] = [],
) {
  type Table = Readonly<Partial<Record<K | X, string>>>;
  const fallback = english as Table;
  let active = fallback;
  const read = {} as Readonly<Record<K, string>> & Readonly<Partial<Record<X, string>>>;
  for (const key of [...(Object.keys(english) as K[]), ...keysWithoutEnglishText]) {
    Object.defineProperty(read, key, { enumerable: true, get: () => active[key] ?? fallback[key] });
  }
  return {
    strings: read,
    setLanguage(code: string): void {
      active = (Object.hasOwn(tables, code) ? tables[code] : undefined) ?? fallback;
    },
  };
}

// Spanish wording per client build; `common` serves every other build. One line per table.
const spanishTables: { common?: LanguageTable } & Partial<Record<SpanishClient, LanguageTable>> = {};

// Chosen once at start; switching language later keeps this choice.
const spanishClient = spanishClientFor(buildConfig.appId);

// One line per language table; codes with no table yet read English.
export const languageTables: Readonly<Partial<Record<LanguageCode, LanguageTable>>> = {
  en: enStrings,
  es: spanishClient ? spanishTables[spanishClient] : spanishTables.common,
};

const selector = createStrings<StringKey, KeyWithoutEnglish>(enStrings, languageTables, keysWithoutEnglish);

/** The app's texts in the active language (English until a language is chosen). */
export const strings = selector.strings;

/** Makes `code` the active language; a code without a table shows English. */
export function changeLaguage(code: string): void {
  selector.setLanguage(code);
}
