/*
 * Checks that the browser layer reports no installed package and keeps one id. Each `freshPage()`
 * loads a new copy of the module without its remembered promise, so an id that survives must come
 * from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as DeviceInfoModule from '.';

jest.unmock('.');

/** The layer as a freshly loaded page has it. */
const freshPage = () => {
  let layer: typeof DeviceInfoModule | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<typeof DeviceInfoModule>('.');
  });
  return layer!;
};

describe('browser device info', () => {
  it('names the platform web, with no installed package id', () => {
    expect(freshPage().platformName()).toBe('web');
    expect(freshPage().applicationId()).toBeNull();
  });

  it('makes one id on the first visit and keeps it across calls and reloads', async () => {
    const first = freshPage();
    // The second call starts before the first has finished; both get the same pending promise, so
    // only one id is made.
    const [a, b] = await Promise.all([first.uniqueId(), first.uniqueId()]);
    expect(a).toMatch(/\S{8,}/);
    expect(b).toBe(a);
    await expect(freshPage().uniqueId()).resolves.toBe(a);
  });

  it('takes the id the page already keeps', async () => {
    await AsyncStorage.setItem('deviceUniqueId', 'kept-id');
    await expect(freshPage().uniqueId()).resolves.toBe('kept-id');
  });
});
