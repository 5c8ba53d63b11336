import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as navigation from '@react-navigation/native';
import * as tabBarNavigation from './tabBarNavigation';

// The browser build gives the library's tab bar views this module in place of the library's index
// (metro.config.js): it must hand on every name they take, and the index's own.
const views = join(__dirname, '../../../node_modules/@react-navigation/bottom-tabs/lib/module/views');
const takenNames = [
  ...new Set(
    ['BottomTabBar.js', 'BottomTabItem.js'].flatMap((file) => {
      const source = readFileSync(join(views, file), 'utf8');
      const names = /import \{([^}]*)\} from '@react-navigation\/native';/.exec(source)?.[1] ?? '';
      return names.split(',').map((name) => name.trim());
    }),
  ),
];

describe("the tab bar's navigation names", () => {
  it('are read from the bar and its items', () => {
    expect(takenNames).toEqual(expect.arrayContaining(['useLinkBuilder', 'useTheme']));
  });

  it.each(takenNames)("hand on the library's own %s", (name) => {
    const given = (tabBarNavigation as Record<string, unknown>)[name];
    expect(given).toBeDefined();
    expect(given).toBe((navigation as Record<string, unknown>)[name]);
  });
});
