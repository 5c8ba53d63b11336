import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Native modules and platform layers are replaced once, here, for every test file.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('expo-constants', () => {
  const { testServerUrl: apiHost } = require('./testServerPort');
  const constants = {
    executionEnvironment: 'bare',
    expoConfig: {
      name: 'Skarvo',
      slug: 'skarvo',
      scheme: 'skarvo',
      extra: {
        clientKey: 'Tevrel',
        shortCode: '3f9a2c',
        appId: 'com.tevrel.skarvo',
        apiHost,
        mapsApiBase: `${apiHost}/maps`,
        placesCountry: 'country:np',
        chatSubDomain: 'skarvo',
        twitterConsumerKey: '',
        twitterConsumerSecret: '',
      },
    },
  };
  return { __esModule: true, default: constants, ...constants };
});

// Every platform layer is its test double, in every test file. A layer's own tests reach the real
// implementation with `jest.unmock('.')` (or `jest.requireActual('./index.native')`): the mock is keyed
// by the file the folder resolves to, so importing that file by name still gives the double.
const platformRoot = join(__dirname, '..', 'src', 'platform');
for (const layer of readdirSync(platformRoot)) {
  const folder = join(platformRoot, layer);
  jest.doMock(folder, () => jest.requireActual(join(folder, 'testDouble')));
}

// expo-contacts cannot load outside a phone; tests that drive it mock it again with their answers.
jest.mock('expo-contacts', () => ({
  Contact: { presentPicker: jest.fn(async () => null) },
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true, status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false, status: 'denied' })),
}));

// Looping loader animations would tick forever under test; they are drawn at their first frame.
jest.mock('../src/components/loaderArt/useLoop', () => require('../src/components/loaderArt/stillLoop'));

// Jest cannot run import(): the lazily loaded country picker is handed over from require.
jest.mock('../src/components/phoneInput/loadCountryPicker', () => ({
  loadCountryPicker: () => Promise.resolve(require('../src/components/phoneInput/CountryPicker')),
}));

// The speech recogniser's native module is missing outside a phone: it answers "no recogniser here".
jest.mock('expo-speech-recognition/build/ExpoSpeechRecognitionModule', () => ({
  ExpoSpeechRecognitionModule: {
    isRecognitionAvailable: () => false,
    requestPermissionsAsync: async () => ({ granted: false, status: 'denied' }),
    start: () => undefined,
    stop: () => undefined,
    abort: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  },
}));

// react-native-maps ships no Jest mock and its import needs its native module.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({
  __esModule: true,
  default: { getCamera: jest.fn(), getMarkersFrames: jest.fn(), getMapBoundaries: jest.fn() },
}));

// The preset's animation frame reads the Jest clock, which is gone once a file's environment is torn
// down, so a library timer that is never cleared (the chart's label fade starts on one) fails a file
// whose tests all passed, on a machine slow enough for the fade to outlive the file. The frame reads
// `Date.now()` instead: the same time, and under fake timers the fake clock replaces both.
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  writable: true,
  value: (callback: (time: number) => void) => setTimeout(() => callback(Date.now()), 0),
});
