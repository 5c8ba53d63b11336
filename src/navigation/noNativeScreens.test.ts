import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { appSources } from '../../testing/appSources';
import { screensEnabled } from './noNativeScreens';

// The browser build answers the tab navigator's question "are native screens on?" itself
// (metro.config.js): these keep that answer the one the library would give.
const ROOT = resolve(__dirname, '../..');
const library = (...parts: string[]) => readFileSync(join(ROOT, 'node_modules', ...parts), 'utf8');

describe('the native screens answer the browser build gives the tab navigator', () => {
  it('is the only thing the tab navigator reads from the library before drawing plain views', () => {
    const fallback = library('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'ScreenFallback.js');
    expect(fallback).toContain(`Screens = require('react-native-screens');`);
    // Repeated reads collapse in the Set below, so a member the library newly reads adds an entry
    // and fails the comparison.
    const reads = fallback.match(/Screens\?\.[A-Za-z]+|Screens\.[A-Za-z]+/g) ?? [];
    // Each container is read only behind `Screens?.screensEnabled?.()`.
    expect(fallback.match(/if \(Screens\?\.screensEnabled\?\.\(\)\) \{/g)).toHaveLength(2);
    expect([...new Set(reads)].sort()).toEqual([
      'Screens.Screen',
      'Screens.ScreenContainer',
      'Screens?.screensEnabled',
    ]);
  });

  it('is what the library answers in a browser unless the app turns screens on, which it does not', () => {
    const core = library('react-native-screens', 'lib', 'module', 'core.js');
    expect(core).toContain(
      `export const isNativePlatformSupported = Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'windows';`,
    );
    expect(core).toContain('let ENABLE_SCREENS = isNativePlatformSupported;');
    expect(screensEnabled()).toBe(false);
    // Lines that begin with // are blanked first, so a header comment may name the library; an
    // import or a call still counts.
    const users = appSources(join(ROOT, 'src')).filter((file) =>
      /react-native-screens|enableScreens/.test(readFileSync(file, 'utf8').replace(/^\/\/.*$/gm, '')),
    );
    expect(users).toEqual([]);
  });
});
