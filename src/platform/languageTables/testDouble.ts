import { tableLoaders } from './tableLoaders';
import type { LanguageTables, TableName } from './types';

/** Tables that fail to read, as a missing file or chunk would; tests add to it. */
export const unreadableTables = new Set<TableName>();

/** Reads the TypeScript tables themselves. */
export const languageTables: LanguageTables = {
  read: async (name) => {
    if (unreadableTables.has(name)) throw new Error(`The texts of "${name}" cannot be read`);
    return tableLoaders[name]();
  },
};

export type { LanguageTables, TableName } from './types';
