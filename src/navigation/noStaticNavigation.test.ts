import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { appSources } from '../../testing/appSources';
import * as staticNavigation from './noStaticNavigation';
import { STATIC_NAVIGATION_OFF } from './noStaticNavigation';

// The browser build hands React Navigation's core this in place of its static configuration
// (metro.config.js): it must cover every name the library's module exports, and fail when used.
const ROOT = resolve(__dirname, '../..');
const library = readFileSync(
  join(ROOT, 'node_modules', '@react-navigation', 'core', 'lib', 'module', 'StaticNavigation.js'),
  'utf8',
);
const { STATIC_NAVIGATION_OFF: _message, ...standIns } = staticNavigation;

describe('the static navigation of the browser build', () => {
  it('stands for each name the library exports', () => {
    const exported = [...library.matchAll(/^export (?:const|function) (\w+)/gm)].map((match) => match[1]);
    expect(Object.keys(standIns).sort()).toEqual(exported.sort());
  });

  it('hands a screen config back as it is, as the library does', () => {
    const config = { screen: () => null };
    expect(staticNavigation.createScreenFactory()(config)).toBe(config);
  });

  it.each([
    'createComponentForStaticNavigation',
    'createComponentForStaticNavigationDeprecated',
    'createPathConfigForStaticNavigation',
  ] as const)('fails loudly when %s is used', (name) => {
    expect(() => staticNavigation[name]()).toThrow(STATIC_NAVIGATION_OFF);
  });

  it('is not asked for by the app, whose navigators are all built from their screens', () => {
    const users = appSources(join(ROOT, 'src')).filter((file) => {
      if (file.endsWith('noStaticNavigation.ts')) return false;
      const source = readFileSync(file, 'utf8');
      // A navigator made from a config object, or the static API by name.
      return /create\w+Navigator(<[^>]*>)?\((?!\))|StaticNavigation/.test(source);
    });
    expect(users).toEqual([]);
  });
});
