import type { LanguageTable } from '../../localization/languageTable';
import { packagedText } from '../packagedText';
import type { LanguageTables, TableName } from './types';

// The tables ship as packaged files (written from the TypeScript tables by
// scripts/generateLanguageTables.ts) rather than as code of the bundle: an update downloads a table only
// when its file changed, and the bundle carries none of them.
const tableFiles: Readonly<Record<TableName, number>> = {
  ar: require('../../assets/texts/ar.texts') as number,
  es: require('../../assets/texts/es.texts') as number,
  'es-bistrane': require('../../assets/texts/es-bistrane.texts') as number,
  'es-cravent': require('../../assets/texts/es-cravent.texts') as number,
  'es-vintrelo': require('../../assets/texts/es-vintrelo.texts') as number,
  de: require('../../assets/texts/de.texts') as number,
  fr: require('../../assets/texts/fr.texts') as number,
  tr: require('../../assets/texts/tr.texts') as number,
  sv: require('../../assets/texts/sv.texts') as number,
  zh: require('../../assets/texts/zh.texts') as number,
  ru: require('../../assets/texts/ru.texts') as number,
  pt: require('../../assets/texts/pt.texts') as number,
  vi: require('../../assets/texts/vi.texts') as number,
  hi: require('../../assets/texts/hi.texts') as number,
  ne: require('../../assets/texts/ne.texts') as number,
  it: require('../../assets/texts/it.texts') as number,
  fa: require('../../assets/texts/fa.texts') as number,
  enMore: require('../../assets/texts/enMore.texts') as number,
};

/** The table a file holds: a JSON object of texts, else an error naming the file. */
export function tableOf(name: TableName, text: string): LanguageTable {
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
  return parsed as LanguageTable;
}

export const languageTables: LanguageTables = {
  read: async (name) => tableOf(name, await packagedText.read(tableFiles[name])),
};

export type { LanguageTables, TableName } from './types';
