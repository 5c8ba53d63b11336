/*
 * Reads a table in the browser through its loader in tableLoaders.
 */
import { tableLoaders } from './tableLoaders';
import type { LanguageTables } from './types';

export const languageTables: LanguageTables = {
  read: (name) => tableLoaders[name](),
};

export type { LanguageTables, TableName } from './types';
