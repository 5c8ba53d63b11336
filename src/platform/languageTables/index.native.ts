import type { StringTable } from '../../localization/stringTable';
import { packagedText, type PackagedFile } from '../packagedText';
import type { LanguageTables, TableName } from './types';

// The tables ship as packaged files (written from the TypeScript tables by
// scripts/generateLanguageTables.ts) rather than as code of the bundle: an update downloads a table only
// when its file changed, and the bundle carries none of them. Each file's registration is evaluated when its
// language is first read, so the start registers none it does not show.
const tableFiles: Readonly<Record<TableName, () => Promise<{ default: PackagedFile }>>> = {
  ar: () => import('../../assets/texts/ar.texts'),
  es: () => import('../../assets/texts/es.texts'),
  'es-bistrane': () => import('../../assets/texts/es-bistrane.texts'),
  'es-cravent': () => import('../../assets/texts/es-cravent.texts'),
  'es-vintrelo': () => import('../../assets/texts/es-vintrelo.texts'),
  de: () => import('../../assets/texts/de.texts'),
  fr: () => import('../../assets/texts/fr.texts'),
  tr: () => import('../../assets/texts/tr.texts'),
  sv: () => import('../../assets/texts/sv.texts'),
  zh: () => import('../../assets/texts/zh.texts'),
  ru: () => import('../../assets/texts/ru.texts'),
  pt: () => import('../../assets/texts/pt.texts'),
  vi: () => import('../../assets/texts/vi.texts'),
  hi: () => import('../../assets/texts/hi.texts'),
  ne: () => import('../../assets/texts/ne.texts'),
  it: () => import('../../assets/texts/it.texts'),
  fa: () => import('../../assets/texts/fa.texts'),
  enMore: () => import('../../assets/texts/enMore.texts'),
};

/** The table a file holds: a JSON object of texts, else an error naming the file. */
export function tableOf(name: TableName, text: string): StringTable {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error(`The texts file "${name}" is no JSON`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error(`The texts file "${name}" holds no table`);
  if (!Object.values(parsed).every((value) => typeof value === 'string'))
    throw new Error(`The texts file "${name}" holds a text that is no string`);
  return parsed as StringTable;
}

export const languageTables: LanguageTables = {
  read: async (name) => tableOf(name, await packagedText.read((await tableFiles[name]()).default)),
};

export type { LanguageTables, TableName } from './types';
