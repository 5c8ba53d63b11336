import type ExpoConstants from 'expo-constants';
import constants, { UNPROVIDED_CONSTANT } from '.';

// The browser build gives the app's own modules this in place of `expo-constants` (metro.config.js): it
// must answer what the library answers in a browser, for each constant the app reads.
jest.unmock('.');

const library = (jest.requireActual('expo-constants') as { default: typeof ExpoConstants }).default;

describe('the browser build’s constants for the app', () => {
  it('read the manifest the web preset writes into the build, as the library does', () => {
    expect(constants.expoConfig).toEqual(library.expoConfig);
    // The app's own config, not two empty objects.
    expect(constants.expoConfig).toMatchObject({ scheme: 'skarvo', extra: expect.any(Object) });
  });

  it('give the status bar the height the library gives a page', () => {
    expect(constants.statusBarHeight).toBe(library.statusBarHeight);
  });

  it.each(['linkingUri', 'sessionId', 'manifest'])(
    'refuse %s, which the app does not read, with what to do',
    (name) => {
      expect(() => (constants as unknown as Record<string, unknown>)[name]).toThrow(
        `Constants.${name} ${UNPROVIDED_CONSTANT}`,
      );
    },
  );
});
