import { readdirSync, readFileSync } from 'node:fs';
import { tableLoaders } from '../src/platform/languageTables/tableLoaders';
import { tableNames, textsFile, textsFileContent, textsFolder } from './generateLanguageTables';

// The phones read these files, the browser and the tests the TypeScript tables: they must never drift.
describe('the packaged language tables', () => {
  it.each(tableNames)('%s.texts holds its TypeScript table as written by the script', async (name) => {
    const written = readFileSync(textsFile(name), 'utf8');
    expect(written).toBe(textsFileContent(await tableLoaders[name]()));
  });

  it('holds no file of a table that is gone', () => {
    expect(readdirSync(textsFolder).sort()).toEqual(tableNames.map((name) => `${name}.texts`).sort());
  });
});
