import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type * as PhoneInfo from './index.native';
import * as doubleInfo from './testDouble';
import type { DeviceInfo, DevicePlatform } from './types';

// The Jest setup installs every layer's double; this table runs the phone file itself too, over a
// hand mock of expo-application (the installed package is not there under Jest).
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(),
  getAndroidId: jest.fn(),
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  applicationId: null,
}));

const phoneInfo = jest.requireActual('./index.native') as typeof PhoneInfo;
const library = Application as { -readonly [Key in keyof typeof Application]: (typeof Application)[Key] };

type Installed = { version: string | null; build: string | null; appId: string | null };
type Side = { info: DeviceInfo; runsOn(os: DevicePlatform, id: string, installed: Installed): void };

const phone: Side = {
  info: phoneInfo,
  runsOn: (os, id, installed) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(id);
    jest.mocked(Application.getAndroidId).mockReturnValue(id);
    library.nativeApplicationVersion = installed.version;
    library.nativeBuildVersion = installed.build;
    library.applicationId = installed.appId;
  },
};
const kept = { ...doubleInfo.testDevice };
const double: Side = {
  info: doubleInfo,
  runsOn: (os, id, installed) => {
    Object.assign(doubleInfo.testDevice, {
      platform: os,
      id,
      versionName: installed.version ?? '',
      buildNumber: installed.build ?? '',
      appId: installed.appId,
    });
  },
};

describe.each([
  ['the phones', phone],
  ['the test double', double],
])('what the device says of itself (%s)', (_name, side) => {
  afterEach(() => {
    Object.assign(doubleInfo.testDevice, kept);
    jest.restoreAllMocks();
  });

  it.each(['ios', 'android'] as const)('on %s: names the platform and the same id on every call', async (os) => {
    side.runsOn(os, 'c0ffee-1', { version: '2.3.0', build: '41', appId: 'com.example.app' });
    expect(side.info.platformName()).toBe(os);
    const first = await side.info.uniqueId();
    expect(first).toBe('c0ffee-1');
    await expect(side.info.uniqueId()).resolves.toBe(first);
    expect(side.info.appVersion()).toStrictEqual({ versionName: '2.3.0', buildNumber: '41' });
    expect(side.info.applicationId()).toBe('com.example.app');
  });

  it('an installation that names no version still answers texts', () => {
    side.runsOn('android', 'c0ffee-1', { version: null, build: null, appId: null });
    expect(side.info.appVersion()).toStrictEqual({ versionName: '', buildNumber: '' });
    expect(side.info.applicationId()).toBeNull();
  });
});

// iOS answers no vendor id at times (a phone restarted and not yet unlocked): the id named a guest's cart as
// the empty text, shared by every phone in that state, and another cart than the one the guest had filled.
describe('the id on iOS when the vendor id is not there', () => {
  const vendorId = jest.mocked(Application.getIosIdForVendorAsync);
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['after it was read once', ['c0ffee-1', null, 'c0ffee-1'], 'c0ffee-1'],
    ['from the first read on', [null, 'c0ffee-1', null], undefined],
  ])('%s: the same id, never the empty text, on every call', async (_case, answers, expected) => {
    const ids: string[] = [];
    for (const answer of answers) {
      vendorId.mockResolvedValueOnce(answer);
      ids.push(await phoneInfo.uniqueId());
    }
    expect(ids[0]).not.toBe('');
    expect(ids).toEqual([ids[0], ids[0], ids[0]]);
    expect(ids[0]).toBe(expected ?? ids[0]);
  });

  // Before the first unlock the store is locked too: the id made cannot be kept there yet.
  it('a store that can neither read nor keep the id still names one id on every call', async () => {
    vendorId.mockReset().mockResolvedValue(null);
    const locked = new Error('locked');
    // Two calls while it is locked.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(locked).mockRejectedValueOnce(locked);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(locked).mockRejectedValueOnce(locked);
    const first = await phoneInfo.uniqueId();
    expect(first).not.toBe('');
    await expect(phoneInfo.uniqueId()).resolves.toBe(first);
    // Once the store opens, the id the calls named is the one kept.
    vendorId.mockResolvedValue('c0ffee-1');
    await expect(phoneInfo.uniqueId()).resolves.toBe(first);
    expect(await AsyncStorage.getItem('deviceUniqueId')).toBe(first);
  });

  it('calls side by side, before any id is kept, name one id', async () => {
    vendorId.mockResolvedValue(null);
    const [first, second] = await Promise.all([phoneInfo.uniqueId(), phoneInfo.uniqueId()]);
    expect(first).not.toBe('');
    expect(second).toBe(first);
  });
});
