/**
 * @jest-environment node
 */
import { join, relative, resolve } from 'node:path';

// What the bundler answers for the navigation library's header, back button and default tab bar: the
// browser build takes the app's stand-ins, phones the library's own modules.
const ROOT = resolve(__dirname, '../..');
const { resolver } = require(join(ROOT, 'metro.config.js')) as {
  resolver: {
    resolveRequest(
      context: { originModulePath: string; resolveRequest(): unknown },
      moduleName: string,
      platform: string,
    ): { type: string; filePath?: string } | undefined;
  };
};
const library = (...parts: string[]) => join(ROOT, 'node_modules', '@react-navigation', ...parts);
const standIn = (name: string) => join(ROOT, 'src', 'navigation', name);
const asWritten = { type: 'asWritten' };
const answer = (origin: string, request: string, platform: string) =>
  resolver.resolveRequest({ originModulePath: origin, resolveRequest: () => asWritten }, request, platform);

const elementsIndex = library('elements', 'lib', 'module', 'index.js');
const tabView = library('bottom-tabs', 'lib', 'module', 'views', 'BottomTabView.js');
const tabsIndex = library('bottom-tabs', 'lib', 'module', 'index.js');
const barRequest = standIn(join('libraryTabBar', 'libraryTabBar.ts'));
const libraryBar = library('bottom-tabs', 'lib', 'module', 'views', 'BottomTabBar.js');

describe('the navigation stand-ins of the browser build', () => {
  it.each(
    [
      [elementsIndex, './Header/Header.js', standIn('noLibraryHeader.ts')],
      [elementsIndex, './Header/HeaderBackButton.js', standIn('noLibraryHeader.ts')],
      [tabView, './BottomTabBar.js', standIn('lazyTabBar.tsx')],
      [tabsIndex, './views/BottomTabBar.js', standIn('lazyTabBar.tsx')],
      // The lazy bar's own chunk takes the library's bar itself, not the index (which names the lazy bar).
      [barRequest, '@react-navigation/bottom-tabs', libraryBar],
    ].map(([origin, request, file]) => [relative(ROOT, origin!), request!, relative(ROOT, file!)]),
  )('from %s, %s resolves to %s in the browser and as written on phones', (origin, request, file) => {
    expect(answer(join(ROOT, origin), request, 'web')).toEqual({ type: 'sourceFile', filePath: join(ROOT, file) });
    expect(answer(join(ROOT, origin), request, 'android')).toBe(asWritten);
    expect(answer(join(ROOT, origin), request, 'ios')).toBe(asWritten);
  });

  it('leaves the same requests from anywhere else as written', () => {
    expect(answer(standIn('TabRoutes.tsx'), '@react-navigation/bottom-tabs', 'web')).toBe(asWritten);
    expect(
      answer(library('bottom-tabs', 'lib', 'module', 'views', 'BottomTabItem.js'), './Header/Header.js', 'web'),
    ).toBe(asWritten);
  });
});
