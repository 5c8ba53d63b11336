/*
 * Checks that the phones' packaged files, the browser's chunks and the test double all give the
 * same table for a name, compared with the TypeScript tables themselves. The second half covers
 * failed reads: the phone reader gets bad file contents through a spy on the packaged text layer,
 * and the double refuses the names put in `unreadableTables`. Both the spies and that set outlive
 * a test unless cleared.
 */
import { arStrings } from '../../localization/ar';
import { enMoreStrings } from '../../localization/enMore';
import { esStrings } from '../../localization/es';
import { esStringsCravent } from '../../localization/esCravent';
import type { StringTable } from '../../localization/stringTable';
import { packagedText } from '../packagedText/testDouble';
import type * as PhoneTables from './index.native';
import { languageTables as double, unreadableTables } from './testDouble';
import type { LanguageTables, TableName } from './types';

// The phones read the packaged files through the packaged text layer, here its test double, which reads
// the files themselves from the disk.
const phone = jest.requireActual<typeof PhoneTables>('./index.native').languageTables;
// By file name: the phone typecheck resolves './index' to the phone file.
const browser = jest.requireActual<{ languageTables: LanguageTables }>('./index.ts').languageTables;

afterEach(() => {
  jest.restoreAllMocks();
  unreadableTables.clear();
});

describe.each<[string, LanguageTables]>([
  ['the phones', phone],
  ['the browser', browser],
  ['the test double', double],
])('the language tables (%s)', (_name, tables) => {
  it.each<[TableName, StringTable]>([
    ['ar', arStrings],
    ['es', esStrings],
    ['es-cravent', esStringsCravent],
    ['enMore', enMoreStrings],
  ])('read %s as its table, text for text', async (name, table) => {
    // Compares whole tables, so a packaged file that lags behind its TypeScript table fails here
    // on the phone row.
    await expect(tables.read(name)).resolves.toEqual(table);
  });
});

describe('a packaged table the phones cannot read', () => {
  it('is refused when its file cannot be read', async () => {
    jest.spyOn(packagedText, 'read').mockRejectedValueOnce(new Error('The packaged file is not on the device'));
    await expect(phone.read('de')).rejects.toThrow('The packaged file is not on the device');
  });

  // One row for each check in tableOf, in its order: the cut text fails to parse, the list parses
  // but is an array, and {"SAVE":7} is an object whose value is a number.
  it.each([
    ['is no JSON (cut short)', '{"SAVE":"Speich', 'The texts file "de" is no JSON'],
    ['holds a list', '["Speichern"]', 'The texts file "de" holds no table'],
    ['holds a text that is no string', '{"SAVE":7}', 'The texts file "de" holds a text that is no string'],
  ])('is refused when it %s', async (_case, content, message) => {
    // Answers one read only, and the file's own contents are never looked at.
    jest.spyOn(packagedText, 'read').mockResolvedValueOnce(content);
    await expect(phone.read('de')).rejects.toThrow(message);
  });

  it('is refused by the test double once marked unreadable, and read again once not', async () => {
    unreadableTables.add('fa');
    await expect(double.read('fa')).rejects.toThrow('The texts of "fa" cannot be read');
    // The double looks at the set on each read, so clearing it is enough for the next read to
    // succeed.
    unreadableTables.clear();
    await expect(double.read('fa')).resolves.toHaveProperty('SAVE');
  });
});
