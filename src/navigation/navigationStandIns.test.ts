/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { asWritten, PROJECT_ROOT, resolvedFor } from '../../testing/metroResolver';
import * as transitions from './noTabTransitions';

// What the bundler answers for the navigation library's views, screen background, default tab bar and the
// bar's elements: the browser build takes the app's stand-ins, phones the library's own modules.
const ROOT = PROJECT_ROOT;
const library = (...parts: string[]) => join(ROOT, 'node_modules', '@react-navigation', ...parts);
const standIn = (...parts: string[]) => join(ROOT, 'src', 'navigation', ...parts);
/**
 * Takes absolute origins and strips the project root, because the resolver helper is given paths
 * relative to it.
 */
const answer = (origin: string, request: string, platform: string) =>
  resolvedFor(relative(ROOT, origin), request, platform);

const stackNavigator = library('native-stack', 'lib', 'module', 'navigators', 'createNativeStackNavigator.js');
const tabNavigator = library('bottom-tabs', 'lib', 'module', 'navigators', 'createBottomTabNavigator.js');
const tabsIndex = library('bottom-tabs', 'lib', 'module', 'index.js');
const elementsScreen = library('elements', 'lib', 'module', 'Screen.js');
const barItem = library('bottom-tabs', 'lib', 'module', 'views', 'BottomTabItem.js');
const coreIndex = library('core', 'lib', 'module', 'index.js');
/**
 * Both this module and the core's index ask for the static configuration, so each needs its own
 * row below; redirecting one alone would still pull the real module in through the other.
 */
const navigatorFactory = library('core', 'lib', 'module', 'createNavigatorFactory.js');
const libraryBar = library('bottom-tabs', 'lib', 'module', 'views', 'BottomTabBar.js');

describe('the navigation stand-ins of the browser build', () => {
  // Each row is the asking module, its request as written there, and the file expected in answer.
  // The rows are built with absolute paths and mapped to relative ones, so the test titles do not
  // depend on where the project lies; the test body joins the root back on.
  it.each(
    [
      [stackNavigator, '../views/NativeStackView', standIn('plainStackView.tsx')],
      [tabNavigator, '../views/BottomTabView.js', standIn('plainTabView.tsx')],
      [tabsIndex, './views/BottomTabView.js', standIn('plainTabView.tsx')],
      [elementsScreen, './Background.js', standIn('plainBackground.tsx')],
      [tabsIndex, './views/BottomTabBar.js', standIn('lazyTabBar.tsx')],
      [barItem, '@react-navigation/elements', standIn('libraryTabBar', 'tabBarElements.tsx')],
      // The lazy bar's own chunk takes the library's bar itself, not the index (which names the lazy bar).
      [standIn('libraryTabBar', 'libraryTabBar.ts'), '@react-navigation/bottom-tabs', libraryBar],
      // The core's static configuration, which no navigator of the app uses.
      [coreIndex, './StaticNavigation.js', standIn('noStaticNavigation.ts')],
      [navigatorFactory, './StaticNavigation.js', standIn('noStaticNavigation.ts')],
      [coreIndex, './validatePathConfig.js', standIn('noPathDefaults.ts')],
      // The index's transition presets, which no tab of the browser's view plays.
      ...['SceneStyleInterpolators', 'TransitionPresets', 'TransitionSpecs'].map((name) => [
        tabsIndex,
        `./TransitionConfigs/${name}.js`,
        standIn('noTabTransitions.ts'),
      ]),
    ].map(([origin, request, file]) => [relative(ROOT, origin!), request!, relative(ROOT, file!)]),
  )('from %s, %s resolves to %s in the browser and as written on phones', (origin, request, file) => {
    // A redirect is compared by its content, a request left alone by the resolver's own asWritten
    // marker.
    expect(answer(join(ROOT, origin), request, 'web')).toEqual({ type: 'sourceFile', filePath: join(ROOT, file) });
    expect(answer(join(ROOT, origin), request, 'android')).toBe(asWritten);
    expect(answer(join(ROOT, origin), request, 'ios')).toBe(asWritten);
  });

  // The resolver must look at who asks, not only at the request. The elements request is
  // redirected when it comes from the library's BottomTabItem.js, yet plainTabView.tsx has to get
  // the real index for the same words.
  it('leaves the same requests from the app’s own modules as written', () => {
    expect(answer(standIn('TabRoutes.tsx'), '@react-navigation/bottom-tabs', 'web')).toBe(asWritten);
    expect(answer(standIn('plainTabView.tsx'), '@react-navigation/elements', 'web')).toBe(asWritten);
  });
});

describe('the navigation stand-ins of the phone builds', () => {
  const tabView = library('bottom-tabs', 'lib', 'module', 'views', 'BottomTabView.js');
  const elementsIndex = library('elements', 'lib', 'module', 'index.js');
  // This wrapper must reach the header's own module. The elements' index answers its header
  // request with the lazy header, which imports this wrapper, so going through the index would
  // lead the lazy header back to itself.
  const libraryHeaderRequest = standIn('libraryHeader', 'libraryHeader.ts');
  const libraryHeader = library('elements', 'lib', 'module', 'Header', 'Header.js');
  // Used by both the name check and the resolution table below, so a new tab navigator has to be
  // listed here to be covered by either.
  const appTabNavigators = [
    standIn('TabRoutes.tsx'),
    standIn('TaxiTabRoutes.tsx'),
    standIn('storeOwner', 'VendorTabRoutes.tsx'),
    standIn('storeOwner', 'VendorTabRoutesNew.tsx'),
  ];
  // Reads names from the source text instead of importing the module. Only lines that begin with
  // "export const" or "export function" count; names handed on through an export list are not
  // seen.
  const exportedNames = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/^export (?:const|function) (\w+)/gm)].map((match) => match[1]);

  // On phones these files get the navigator's module in place of the library's index, so a name
  // that only the index exports would be undefined at run time there.
  it('hand the app’s tab navigators every name they import from the tab library', () => {
    const given = exportedNames(tabNavigator);
    for (const origin of appTabNavigators) {
      // Splits the import list on commas, over several lines if need be. A list such as
      // "createBottomTabNavigator, type Props," yields the first name, a type and an empty string,
      // and only the first is kept: types are erased before running, and the empty string comes
      // from a trailing comma.
      const imported = [
        ...readFileSync(origin, 'utf8').matchAll(/import \{([^}]*)\} from '@react-navigation\/bottom-tabs'/g),
      ]
        .flatMap((match) => match[1]!.split(','))
        .map((name) => name.trim())
        .filter((name) => name !== '' && !name.startsWith('type '));
      // An empty list would satisfy arrayContaining against anything, so this makes sure the
      // pattern really found an import.
      expect(imported.length).toBeGreaterThan(0);
      expect(given).toEqual(expect.arrayContaining(imported));
    }
  });

  it('stand for the tab view’s presets and fail loudly once one is read', () => {
    const presets = library('bottom-tabs', 'lib', 'module', 'TransitionConfigs', 'TransitionPresets.js');
    expect(Object.keys(transitions)).toEqual(expect.arrayContaining(exportedNames(presets)));
    // Importing a preset has to stay harmless, since the tab view does so at start; the error
    // comes only when a property is read, which is why the read sits inside a function.
    for (const preset of [transitions.FadeTransition, transitions.ShiftTransition])
      expect(() => (preset as { transitionSpec?: unknown }).transitionSpec).toThrow(transitions.TAB_TRANSITION_LIMITS);
  });

  // The mirror of the browser's table: here the phones are redirected and the browser is left as
  // written. The tab view's bar request goes to the height module on phones, while the index's
  // request for the same bar does not.
  it.each(
    [
      // The tab view's bar (drawn by the store console alone) and its height rule.
      [tabView, './BottomTabBar.js', standIn('tabBarHeight.native.ts')],
      // The elements' header, which no route shows, evaluated when one first does.
      [elementsIndex, './Header/Header.js', standIn('lazyHeader.native.tsx')],
      [libraryHeaderRequest, '@react-navigation/elements', libraryHeader],
      // The app's tab navigators take the navigator's module, not the index that evaluates the presets,
      // and the tab view's presets (no tab animates) a stand-in.
      ...appTabNavigators.map((origin) => [origin, '@react-navigation/bottom-tabs', tabNavigator]),
      [tabView, '../TransitionConfigs/TransitionPresets.js', standIn('noTabTransitions.ts')],
    ].map(([origin, request, file]) => [relative(ROOT, origin!), request!, relative(ROOT, file!)]),
  )('from %s, %s resolves to %s on phones and as written in the browser', (origin, request, file) => {
    // Both phone platforms must give the same answer, so one row stands for two checks.
    for (const platform of ['android', 'ios'])
      expect(answer(join(ROOT, origin), request, platform)).toEqual({ type: 'sourceFile', filePath: join(ROOT, file) });
    expect(answer(join(ROOT, origin), request, 'web')).toBe(asWritten);
  });

  it('leaves the bar and the header as written for the index’s and the app’s own requests', () => {
    for (const platform of ['android', 'ios']) {
      // In the browser this very request is answered with the lazy tab bar, so the rule has to
      // depend on the platform as well as on the asking module.
      expect(answer(tabsIndex, './views/BottomTabBar.js', platform)).toBe(asWritten);
      expect(answer(standIn('TabRoutes.tsx'), '@react-navigation/elements', platform)).toBe(asWritten);
    }
  });
});
