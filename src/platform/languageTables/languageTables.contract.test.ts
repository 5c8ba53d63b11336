import { writeFileSync } from 'node:fs';
import type { readFile as readFileAsync } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { arStrings } from '../../localization/ar';
import { enMoreStrings } from '../../localization/enMore';
import { esStrings } from '../../localization/es';
import { esStringsCravent } from '../../localization/esCravent';
import type { LanguageTable } from '../../localization/languageTable';
import type * as PhoneTables from './index.native';
import { languageTables as double, unreadableTables } from './testDouble';
import type { LanguageTables, TableName } from './types';

// The asset library hands over a readable copy of the packaged file (under Jest the file's path, see
// testing/packagedFileTransformer.js); the file library reads it from the disk.
const mockDownloaded = new Map<string, string | null>();
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (file: string) => ({
      downloadAsync: async () => ({ localUri: mockDownloaded.has(file) ? mockDownloaded.get(file) : file }),
    }),
  },
}));
jest.mock('expo-file-system', () => {
  const { readFile } = jest.requireActual<{ readFile: typeof readFileAsync }>('node:fs/promises');
  return {
    File: function File(this: { text(): Promise<string> }, uri: string) {
      this.text = () => readFile(uri, 'utf8');
    },
  };
});

const phone = jest.requireActual<typeof PhoneTables>('./index.native').languageTables;
// By file name: the phone typecheck resolves './index' to the phone file.
const browser = jest.requireActual<{ languageTables: LanguageTables }>('./index.ts').languageTables;

const textsFile = (name: TableName) => require.resolve(`../../assets/texts/${name}.texts`);

afterEach(() => {
  mockDownloaded.clear();
  unreadableTables.clear();
});

describe.each<[string, LanguageTables]>([
  ['the phones', phone],
  ['the browser', browser],
  ['the test double', double],
])('the language tables (%s)', (_name, tables) => {
  it.each<[TableName, LanguageTable]>([
    ['ar', arStrings],
    ['es', esStrings],
    ['es-cravent', esStringsCravent],
    ['enMore', enMoreStrings],
  ])('read %s as its table, text for text', async (name, table) => {
    await expect(tables.read(name)).resolves.toEqual(table);
  });
});

describe('a packaged table the phones cannot read', () => {
  let files = 0;
  const fileWith = (content: string) => {
    const file = join(tmpdir(), `skarvo-texts-${process.pid}-${(files += 1)}.texts`);
    writeFileSync(file, content);
    return file;
  };

  it.each([
    ['is not on the device', null, 'The texts file "de" is not on the device'],
    ['is no JSON (cut short)', '{"SAVE":"Speich', 'The texts file "de" is no JSON'],
    ['holds a list', '["Speichern"]', 'The texts file "de" holds no table'],
    ['holds a text that is no string', '{"SAVE":7}', 'The texts file "de" holds a text that is no string'],
  ])('is refused when it %s', async (_case, content, message) => {
    mockDownloaded.set(textsFile('de'), content === null ? null : fileWith(content));
    await expect(phone.read('de')).rejects.toThrow(message);
  });

  it('is refused by the test double once marked unreadable, and read again once not', async () => {
    unreadableTables.add('fa');
    await expect(double.read('fa')).rejects.toThrow('The texts of "fa" cannot be read');
    unreadableTables.clear();
    await expect(double.read('fa')).resolves.toHaveProperty('SAVE');
  });
});
