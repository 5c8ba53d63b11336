import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { appSources } from '../../testing/appSources';

// The browser build gives React Navigation's header an empty search bar (metro.config.js): these keep
// that true to what the header would draw.
const ROOT = resolve(__dirname, '../..');
const HEADER = join(ROOT, 'node_modules', '@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');

describe('the header search bar the browser build leaves out', () => {
  it('is the one the library header imports, which it draws on the web only for search bar options', () => {
    const header = readFileSync(HEADER, 'utf8');
    expect(header).toContain(`import { HeaderSearchBar } from "./HeaderSearchBar.js";`);
    expect(header).toMatch(/Platform\.OS === 'ios' \|\| searchBarVisible \?[^:]*_jsx\(HeaderSearchBar/);
    // The bar opens only from the search button, which the header draws for search bar options.
    expect(header).toMatch(
      /headerSearchBarOptions \? \/\*#__PURE__\*\/_jsx\(HeaderButton[\s\S]*?setSearchBarVisible\(true\)/,
    );
    expect(header.match(/setSearchBarVisible\(true\)/g)).toHaveLength(1);
  });

  it('is asked for by no screen of the app', () => {
    const stand = join(ROOT, 'src', 'navigation', 'HeaderSearchBar.tsx');
    const users = appSources(join(ROOT, 'src')).filter(
      (file) => file !== stand && readFileSync(file, 'utf8').includes('headerSearchBarOptions'),
    );
    expect(users).toEqual([]);
  });
});
