/*
 * Checks that loading the phones' language tables evaluates none of the packaged file modules, and
 * that reading a language evaluates its own module once. Every file is mocked by a module that
 * adds its name to a list when evaluated, and the tables are loaded afterwards in a fresh module
 * registry.
 */
import { join } from 'node:path';
import type * as PhoneTables from './index.native';
import type { TableName } from './types';

const names: TableName[] = [
  ...(['ar', 'es', 'es-bistrane', 'es-cravent', 'es-vintrelo', 'de', 'fr', 'tr', 'sv'] as const),
  ...(['zh', 'ru', 'pt', 'vi', 'hi', 'ne', 'it', 'fa', 'enMore'] as const),
];

// Each packaged file's module stands in for the phones' asset registration and notes when it is evaluated.
function phoneTablesNotingFiles() {
  const evaluated: TableName[] = [];
  let tables: PhoneTables.LanguageTables | undefined;
  jest.isolateModules(() => {
    for (const name of names) {
      const file = join(__dirname, '../../assets/texts', `${name}.texts`);
      // Unlike jest.mock, doMock is not hoisted, so the factory can use this turn's `name` and
      // `file`.
      jest.doMock(file, () => {
        evaluated.push(name);
        return { __esModule: true, default: file };
      });
    }
    tables = jest.requireActual<typeof PhoneTables>('./index.native').languageTables;
  });
  return { evaluated, tables: tables! };
}

describe("the phones' packaged language files", () => {
  it('are not registered with the tables; reading one registers that file alone', async () => {
    const { evaluated, tables } = phoneTablesNotingFiles();
    expect(evaluated).toEqual([]);
    await expect(tables.read('de')).resolves.toHaveProperty('HOME', 'Start');
    // A second read must not add 'de' again: its module is already evaluated.
    await tables.read('de');
    expect(evaluated).toEqual(['de']);
  });
});
