import type { StringTable } from '../../localization/stringTable';
import type { TableName } from './types';

const spanish = (client?: 'bistrane' | 'cravent' | 'vintrelo') => () =>
  import('../../localization/spanishTables').then((tables) => tables.spanishTableFor(client));

// Each table is its own chunk of the browser build, fetched when its language is first chosen. The common
// Spanish table and the client builds' wordings of it travel in one chunk (see spanishTables.ts).
export const tableLoaders: Readonly<Record<TableName, () => Promise<StringTable>>> = {
  ar: () => import('../../localization/ar').then((table) => table.arStrings),
  es: spanish(),
  'es-bistrane': spanish('bistrane'),
  'es-cravent': spanish('cravent'),
  'es-vintrelo': spanish('vintrelo'),
  de: () => import('../../localization/de').then((table) => table.deStrings),
  fr: () => import('../../localization/fr').then((table) => table.frStrings),
  tr: () => import('../../localization/tr').then((table) => table.trStrings),
  sv: () => import('../../localization/sv').then((table) => table.svStrings),
  zh: () => import('../../localization/zh').then((table) => table.zhStrings),
  ru: () => import('../../localization/ru').then((table) => table.ruStrings),
  pt: () => import('../../localization/pt').then((table) => table.ptStrings),
  vi: () => import('../../localization/vi').then((table) => table.viStrings),
  hi: () => import('../../localization/hi').then((table) => table.hiStrings),
  ne: () => import('../../localization/ne').then((table) => table.neStrings),
  it: () => import('../../localization/it').then((table) => table.itStrings),
  fa: () => import('../../localization/fa').then((table) => table.faStrings),
  enMore: () => import('../../localization/enMore').then((table) => table.enMoreStrings),
};
