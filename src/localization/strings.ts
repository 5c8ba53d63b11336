import { buildConfig } from '../buildConfig';
import { appIds, isClientApp, type ClientTable } from '../core/clientConfig';
import { logger } from '../core/logger';
import { languageTables, type TableName } from '../platform/languageTables';
import type { StringKey } from './en';
import { enStartStrings } from './enStart';
import { keysWithoutEnglish, type KeyWithoutEnglish, type StringTable } from './stringTable';

export type { StringKey } from './en';
export type { StringTable } from './stringTable';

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

/** The Spanish table a client build reads (the common one for no client). */
export function spanishTableName(client: SpanishClient | undefined): TableName {
  return client ? `es-${client}` : 'es';
}

type TableSource<T> = T | (() => Promise<T>);

/**
 * Builds a reader over the English texts and the other languages' tables, each given as the table itself
 * or as a loader that fetches it when its language is first chosen. Each key answers the active table's
 * text, else the English one, else nothing: never the key's own name, since callers show what they read.
 * A code without a table reads English.
 *
 * English may come in two parts: `english`, there from the start, and `moreEnglish`, loaded by
 * `loadEveryText` (the screens that read those texts wait for it). Until it is there, a key of the later
 * part reads nothing, even in a language whose table has it, so a screen never shows a mix of two loads.
 */
export function createStrings<K extends string, X extends string = never>(
  english: Readonly<Partial<Record<K, string>>>,
  tables: Readonly<Partial<Record<string, TableSource<Readonly<Partial<Record<K | X, string>>>>>>>,
  keysWithoutEnglishText: readonly X[] = [],
  moreEnglish?: () => Promise<Readonly<Partial<Record<K, string>>>>,
) {
  type Table = Readonly<Partial<Record<K | X, string>>>;
  // The English texts there so far; the later part is added to it once it has loaded.
  const fallback: Partial<Record<K | X, string>> = { ...(english as Table) };
  // Only the latest choice may become active, however the loads of earlier ones end.
  let latestChoice = 0;
  let active: Table = fallback;
  const loading = new Map<string, Promise<Table>>();
  let keys: (K | X)[] = [...(Object.keys(english) as K[]), ...keysWithoutEnglishText];
  // Plain values, written again whenever the language changes: the start reads hundreds of texts, and a
  // getter per key made building the reader itself a noticeable part of the start on a slow phone.
  const texts: Partial<Record<K | X, string>> = {};
  const show = (table: Table) => {
    active = table;
    for (const key of keys) texts[key] = table[key] ?? fallback[key];
  };
  show(fallback);
  const read = texts as Readonly<Record<K, string>> & Readonly<Partial<Record<X, string>>>;

  let moreLoad: Promise<void> | undefined = moreEnglish ? undefined : Promise.resolve();
  function loadEveryText(): Promise<void> {
    moreLoad ??= moreEnglish!().then(
      (more) => {
        Object.assign(fallback, more);
        keys = [...keys, ...(Object.keys(more) as K[]).filter((key) => !Object.hasOwn(english, key))];
        show(active);
      },
      (error: unknown) => {
        // Tried again by the next screen that needs it.
        moreLoad = undefined;
        throw error;
      },
    );
    return moreLoad;
  }

  function load(code: string): Promise<Table> | Table {
    const source = Object.hasOwn(tables, code) ? tables[code] : undefined;
    if (source === undefined) return fallback;
    if (typeof source !== 'function') return source;
    let pending = loading.get(code);
    if (!pending) {
      pending = source();
      loading.set(code, pending);
      // A failed load is tried again the next time the language is chosen.
      pending.catch(() => loading.delete(code));
    }
    return pending;
  }

  return {
    strings: read,
    /**
     * Makes `code` the active language once its table is there; a table already there switches at once.
     * Resolves true when the language is active, false when its table could not be loaded (the texts
     * then stay as they were) or a later choice came first.
     */
    setLanguage(code: string): Promise<boolean> {
      const choice = ++latestChoice;
      const table = load(code);
      if (!(table instanceof Promise)) {
        show(table);
        return Promise.resolve(true);
      }
      return table.then(
        (loaded) => {
          if (choice !== latestChoice) return false;
          show(loaded);
          return true;
        },
        (error: unknown) => {
          logger.info(`Texts of language "${code}" could not be loaded`, error);
          return false;
        },
      );
    },
    /** Resolves once every English text is there; rejects when the later part could not be loaded. */
    loadEveryText,
  };
}

// Chosen once at start; switching language later keeps this choice.
const spanishClient = spanishClientFor(buildConfig.appId);

// Each table is read when its language is first chosen (in the browser a chunk of its own, on the phones a
// packaged file): start-up carries English alone.
type OtherCode = Exclude<LanguageCode, 'en'>;
const tableOfCode = (code: OtherCode): TableName => (code === 'es' ? spanishTableName(spanishClient) : code);
const languageLoaders = Object.fromEntries(
  languageCodes.filter((code) => code !== 'en').map((code) => [code, () => languageTables.read(tableOfCode(code))]),
) as Readonly<Record<OtherCode, () => Promise<StringTable>>>;

const loadMoreEnglish = () => languageTables.read('enMore');

const selector = createStrings<StringKey, KeyWithoutEnglish>(
  enStartStrings,
  { ...languageLoaders },
  keysWithoutEnglish,
  loadMoreEnglish,
);

/** The table of a language, loaded on demand; undefined for a code without one. */
export function loadLanguageTable(code: string): Promise<StringTable | undefined> {
  if (code === 'en') return loadMoreEnglish().then((more) => ({ ...enStartStrings, ...more }));
  const loader = Object.hasOwn(languageLoaders, code)
    ? languageLoaders[code as keyof typeof languageLoaders]
    : undefined;
  return loader ? loader() : Promise.resolve(undefined);
}

/** The app's texts in the active language (English until a language is chosen). */
export const strings = selector.strings;

/**
 * Makes `code` the active language, loading its table first, so the next render shows it; a code without
 * a table shows English. Resolves false when the table could not be loaded.
 */
export function changeLaguage(code: string): Promise<boolean> {
  return selector.setLanguage(code);
}

/**
 * Resolves once every English text is there (the start carries only those its own screens read); a
 * screen group waits for it before its screens draw. Rejects when the texts could not be loaded (offline),
 * and the next call tries again.
 */
export function loadEveryText(): Promise<void> {
  return selector.loadEveryText();
}
