/*
 * Checks which settings call the phone file makes on each platform, and that a failure to open
 * never reaches the caller. Spies on Linking answer with a success or a rejection, and each case
 * confirms that the other platform's call was not made.
 */
import { Linking, Platform } from 'react-native';
import type * as PhoneSettings from './index.native';

jest.unmock('.');

// The phone project's tests are built for iOS (the platform is read at build time).
describe("the app's settings page on iOS", () => {
  afterEach(() => jest.restoreAllMocks());
  const { openAppSetting } = jest.requireActual<typeof PhoneSettings>('./index.native');

  it.each<[string, () => Promise<true>]>([
    ['opens', async () => true],
    ['ignores a failure to open', async () => Promise.reject(new Error('no settings app'))],
  ])('%s the settings page the path names', async (_case, answer) => {
    // spyOn returns the existing mock if the method already is one, so mockClear drops calls
    // recorded earlier.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockImplementation(answer);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockClear();
    expect(() => openAppSetting('LOCATION_SERVICES')).not.toThrow();
    // openAppSetting gives back no promise to await; one turn of the event loop lets a rejection
    // reach its handler before the checks.
    await new Promise(setImmediate);
    // The path is URI-encoded on the way, but letters and underscores pass through that unchanged.
    expect(openURL.mock.calls).toEqual([['App-Prefs:LOCATION_SERVICES']]);
    expect(openSettings).not.toHaveBeenCalled();
  });
});

describe("the app's settings page on Android", () => {
  afterEach(() => jest.restoreAllMocks());
  const { openAppSetting } = jest.requireActual<typeof PhoneSettings>('./index.native');

  it.each<[string, () => Promise<void>]>([
    ['opens', async () => undefined],
    ['ignores a failure to open', async () => Promise.reject(new Error('no settings app'))],
  ])("%s the app's own page, whatever the path names", async (_case, answer) => {
    // The branch is chosen inside openAppSetting when it is called, so the platform can be
    // replaced after the module has loaded. restoreAllMocks puts the old value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockClear().mockImplementation(answer);
    const openURL = jest.spyOn(Linking, 'openURL').mockClear();
    expect(() => openAppSetting('Bluetooth')).not.toThrow();
    await new Promise(setImmediate);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
