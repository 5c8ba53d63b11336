import type { StringTable } from '../../localization/stringTable';

/**
 * The language tables read when their language is first chosen: one per language code, one per client
 * build's own Spanish wording, and `enMore`, the English texts the start-up screens do not read.
 */
export type TableName =
  | 'ar'
  | 'es'
  | 'es-bistrane'
  | 'es-cravent'
  | 'es-vintrelo'
  | 'de'
  | 'fr'
  | 'tr'
  | 'sv'
  | 'zh'
  | 'ru'
  | 'pt'
  | 'vi'
  | 'hi'
  | 'ne'
  | 'it'
  | 'fa'
  | 'enMore';

/** Reads a language table where this platform keeps it. */
export type LanguageTables = {
  /** Rejects when the table cannot be read (a chunk or file not there, or no table in it). */
  read(name: TableName): Promise<StringTable>;
};
