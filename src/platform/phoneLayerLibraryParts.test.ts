/*
 * Reads the source of each phone layer as text, pulls out the names it takes from its library with
 * a regular expression, and looks each of them up in the parts module that is used instead of the
 * library's index. The table of layers drives the first two groups of tests, so a new row is
 * checked without further code. Values handed on from the library must be identical to the
 * library's, while the location functions are compared by their answers over one mocked native
 * module.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PROJECT_ROOT } from '../../testing/metroResolver';

// The phone layers that take a library's parts rather than its index (metro.config.js, whose resolution
// src/platform/phoneLibraryStandIns.test.ts checks): every name the layer reads of the library is there, as
// the library's own value (or, where the parts call the native module themselves, with the library's answer).
type Layer = { layer: string; library: string; parts: string; reads: RegExp };

const layers: Layer[] = [
  {
    layer: 'src/platform/updates/index.native.ts',
    library: 'expo-updates',
    parts: 'src/platform/updates/updatesParts.ts',
    reads: /\bUpdates\.(\w+)/g,
  },
  {
    layer: 'src/platform/push/pushLibrary.ts',
    library: 'expo-notifications',
    parts: 'src/platform/push/notificationParts.ts',
    reads: /\bNotifications\.(\w+)/g,
  },
  {
    layer: 'src/platform/permissions/index.native.ts',
    library: 'expo-location',
    parts: 'src/platform/permissions/locationPermissionParts.ts',
    reads: /\(await location\(\)\)\.(\w+)/g,
  },
  {
    layer: 'src/platform/fontFace/index.native.ts',
    library: 'expo-font',
    parts: 'node_modules/expo-font/build/Font.js',
    reads: /\bFont\.(\w+)/g,
  },
];

/** The names `layer` reads of its library's namespace, types aside (they are no runtime export of the library). */
function valuesRead({ layer, library, reads }: Layer): string[] {
  const whole = jest.requireActual<Record<string, unknown>>(library);
  // The patterns need their g flag, without which matchAll throws. It works on a copy of the
  // pattern, so a table entry can be read again by a later test. A name used twice is found twice,
  // and the Set below keeps one.
  const names = [...readFileSync(join(PROJECT_ROOT, layer), 'utf8').matchAll(reads)].map(([, name]) => name!);
  return [...new Set(names)].filter((name) => name in whole).sort();
}

describe.each(layers)('$layer over the parts of $library', (entry) => {
  it('finds there every name it reads', () => {
    const parts = jest.requireActual<Record<string, unknown>>(join(PROJECT_ROOT, entry.parts));
    const names = valuesRead(entry);
    // Without this, a layer whose import is renamed would match nothing, and the check below would
    // pass on an empty list.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => parts[name] === undefined)).toEqual([]);
  });
});

describe('the parts handed on from the library’s own files', () => {
  // The location parts are functions of their own, so identity cannot hold for them; the last
  // group compares their answers.
  it.each(layers.filter(({ library }) => library !== 'expo-location'))('are $library’s own values', (entry) => {
    const whole = jest.requireActual<Record<string, unknown>>(entry.library);
    const parts = jest.requireActual<Record<string, unknown>>(join(PROJECT_ROOT, entry.parts));
    for (const name of valuesRead(entry))
      expect({ name, same: parts[name] === whole[name] }).toEqual({ name, same: true });
  });
});

describe('the location permission over the native module', () => {
  const answers = {
    getForegroundPermissionsAsync: { status: 'granted', granted: true, android: { accuracy: 'coarse' } },
    requestForegroundPermissionsAsync: { status: 'denied', granted: false, canAskAgain: false },
  };
  const mockNative = {
    getForegroundPermissionsAsync: jest.fn(async () => answers.getForegroundPermissionsAsync),
    requestForegroundPermissionsAsync: jest.fn(async () => answers.requestForegroundPermissionsAsync),
  };
  // The factory runs when the native module is first required, by which time mockNative is set.
  // requireActual below bypasses mocks only for the module it names, so the library's Location
  // still gets this native module.
  jest.mock('expo-location/build/ExpoLocation', () => ({ __esModule: true, default: mockNative }));

  it.each(Object.keys(answers) as Array<keyof typeof answers>)('%s answers as the library’s does', async (name) => {
    const library = jest.requireActual<typeof answers>('expo-location/build/Location');
    const parts = jest.requireActual<Record<keyof typeof answers, () => Promise<unknown>>>(
      './permissions/locationPermissionParts',
    );
    await expect(parts[name]()).resolves.toEqual(answers[name]);
    await expect((library[name] as unknown as () => Promise<unknown>)()).resolves.toEqual(answers[name]);
    // One call came from the parts and one from the library, so both answers went through the
    // native module.
    expect(mockNative[name]).toHaveBeenCalledTimes(2);
  });
});
