// The build settings (SKARVO_*) are written into the bundle when app.config.ts is read, which the
// bundler's cache does not see: they are made part of its key, so that a build with other values
// never reuses the output of an earlier one.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser loads the packaged faces as WOFF2 (src/platform/fontFace).
config.resolver.assetExts.push('woff2');
// Packaged text files, read when needed rather than carried as code: the phones' language tables
// (src/platform/languageTables) and the demo receipt's picture (src/platform/packagedText).
config.resolver.assetExts.push('texts');

// React Navigation derives a few colours (tints, faded borders, badge text) with the `color`
// package, which brings every colour model and the CSS name table along. Every build (the browser's and
// the phones') takes src/theme/compactColor.ts instead: the same calls over React Native's colour parser,
// which each build carries anyway.
const compactColor = path.join(__dirname, 'src', 'theme', 'compactColor.ts');
// The chart library's bar chart reads the core's bar chart logic alone, not the index of every chart
// kind's (src/screens/storeOwner/console/barChartCore.ts).
const barChartCore = path.join(__dirname, 'src', 'screens', 'storeOwner', 'console', 'barChartCore.ts');
const chartLibrary = `${path.sep}node_modules${path.sep}react-native-gifted-charts${path.sep}`;
// React Navigation's header draws its search bar only for a screen with `headerSearchBarOptions`, which
// no screen of the app sets: the browser build gives it src/navigation/HeaderSearchBar.tsx instead
// (the bar, its text field and its icons stay out of the start).
const headerSearchBar = path.join(__dirname, 'src', 'navigation', 'HeaderSearchBar.tsx');
const navigationHeader = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}elements${path.sep}lib${path.sep}module${path.sep}Header${path.sep}`;
// React Navigation's frame-size provider measures the page in a layout effect as the first frame commits,
// which makes the browser lay the whole page out inside React's commit: the browser build takes
// src/navigation/frameSize.tsx instead, which reads the size from the resize observer's first notice.
const frameSize = path.join(__dirname, 'src', 'navigation', 'frameSize.tsx');
const navigationFrameSize = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}elements${path.sep}lib${path.sep}module${path.sep}useFrameSize.js`;
// expo-image's browser half carries transitions, hash placeholders and responsive sources the app never
// asks for: the browser build draws its pictures with src/platform/picture/index.tsx, which draws the
// same elements for the props the app gives. Phones keep the library.
const picture = path.join(__dirname, 'src', 'platform', 'picture', 'index.tsx');
// Redux Toolkit brings its drafting library along for `createSlice` and `createReducer`, which the app
// does not use (plain reducers, src/store/store.ts): every build (the browser's and the phones') resolves
// the toolkit's `immer` to src/store/noDrafts.ts, which fails loudly should a drafting reducer ever be written.
const noDrafts = path.join(__dirname, 'src', 'store', 'noDrafts.ts');
// Its selector library likewise (the app reads the store with plain selector functions): the toolkit's
// `reselect` resolves to src/store/noSelectors.ts, which fails loudly should a memoised selector be used.
const noSelectors = path.join(__dirname, 'src', 'store', 'noSelectors.ts');
// React Navigation's own address reader and writer: the app's linking gives its own (see the stand-in).
const noPathDefaults = path.join(__dirname, 'src', 'navigation', 'noPathDefaults.ts');
const navigationCoreIndex = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}core${path.sep}lib${path.sep}module${path.sep}index.js`;
// Its static configuration, which no navigator of the app uses: the core's requests for it take
// src/navigation/noStaticNavigation.ts.
const noStaticNavigation = path.join(__dirname, 'src', 'navigation', 'noStaticNavigation.ts');
const navigationCore = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}core${path.sep}lib${path.sep}module${path.sep}`;
// react-native-web's animated section list, which `Animated` holds as a member the app never draws.
const noAnimatedSectionList = path.join(__dirname, 'src', 'components', 'noAnimatedSectionList.tsx');
const animatedObject = `${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}Animated.js`;
const reduxToolkit = `${path.sep}node_modules${path.sep}@reduxjs${path.sep}toolkit${path.sep}`;
// react-native-web's modal, which no first frame draws: `Modal` (which the web preset imports from the
// library's file) resolves to src/components/deferredModal.tsx, which loads that file, through its
// index, when a modal is first shown.
const deferredModal = path.join(__dirname, 'src', 'components', 'deferredModal.tsx');
// The phones' own: react-native's index, asked for its `Modal`, takes src/components/deferredModal.native.tsx,
// which evaluates the library's modal once a modal is first shown.
const phoneDeferredModal = path.join(__dirname, 'src', 'components', 'deferredModal.native.tsx');
const reactNativeIndex = path.join('node_modules', 'react-native', 'index.js');
// The tab navigator's screen fallback, which reads the native screens library's index for the answer
// "screens are off" that it always gives in a browser: it takes src/navigation/noNativeScreens.ts.
const noNativeScreens = path.join(__dirname, 'src', 'navigation', 'noNativeScreens.ts');
const tabScreenFallback = `${path.sep}@react-navigation${path.sep}bottom-tabs${path.sep}lib${path.sep}module${path.sep}views${path.sep}ScreenFallback.js`;
// React Navigation's stack and tab views, which draw a header above each screen, animate screens in and
// out, and measure their bars: no route of the app shows the library's header, no tab animates, and no
// screen reads a bar's height. The browser build's navigators draw with src/navigation/plainStackView.tsx
// and plainTabView.tsx instead, and their screens take the plain background of plainBackground.tsx, which
// keeps the header, its buttons and pictures, and the animation library out of the start.
const plainStackView = path.join(__dirname, 'src', 'navigation', 'plainStackView.tsx');
const plainTabView = path.join(__dirname, 'src', 'navigation', 'plainTabView.tsx');
const plainBackground = path.join(__dirname, 'src', 'navigation', 'plainBackground.tsx');
const stackLibrary = `${path.sep}@react-navigation${path.sep}native-stack${path.sep}lib${path.sep}module${path.sep}`;
const navigationElements = `${path.sep}@react-navigation${path.sep}elements${path.sep}lib${path.sep}module${path.sep}`;
// The tab navigator's own bar, which only the store console draws: the library index's request for it
// resolves to
// src/navigation/lazyTabBar.tsx, which loads the bar's module (src/navigation/libraryTabBar/, resolved to
// the library's file) as a chunk of its own.
const lazyTabBar = path.join(__dirname, 'src', 'navigation', 'lazyTabBar.tsx');
const tabLibrary = `${path.sep}@react-navigation${path.sep}bottom-tabs${path.sep}lib${path.sep}module${path.sep}`;
// The bar's items take the navigation elements from src/navigation/libraryTabBar/tabBarElements.tsx.
const tabBarViews = `${tabLibrary}views${path.sep}`;
const tabBarElements = path.join(__dirname, 'src', 'navigation', 'libraryTabBar', 'tabBarElements.tsx');
const libraryTabBarRequest = path.join('src', 'navigation', 'libraryTabBar', 'libraryTabBar.ts');
// The bar's items take the navigation library's names from src/navigation/libraryTabBar/tabBarNavigation.ts,
// and its link builder (which only this bar reads) from the library's own module, through
// src/navigation/libraryLinkBuilder/: the library's index no longer hands it on to the start.
const tabBarNavigation = path.join(__dirname, 'src', 'navigation', 'libraryTabBar', 'tabBarNavigation.ts');
const libraryLinkBuilderRequest = path.join('src', 'navigation', 'libraryLinkBuilder', 'libraryLinkBuilder.ts');
const libraryLinkBuilder = path.join(
  path.dirname(require.resolve('@react-navigation/native/package.json')),
  'lib',
  'module',
  'useLinkBuilder.js',
);
// The tab navigator's transition presets, which no tab of the app plays: the index's requests for them
// (and, on phones, the tab view's) take src/navigation/noTabTransitions.ts, and the easing curves stay out
// of the start.
const noTabTransitions = path.join(__dirname, 'src', 'navigation', 'noTabTransitions.ts');
const tabTransitions = ['SceneStyleInterpolators', 'TransitionPresets', 'TransitionSpecs'].map(
  (name) => `./TransitionConfigs/${name}.js`,
);
const tabLibraryModules = path.join(
  path.dirname(require.resolve('@react-navigation/bottom-tabs/package.json')),
  'lib',
  'module',
);
const libraryTabBar = path.join(tabLibraryModules, 'views', 'BottomTabBar.js');
// The app's own reads of `expo-constants` (its manifest and the status bar's height) take
// src/platform/webConstants in the browser, which reads the same manifest without the library's
// native-module layer (expo-modules-core's index and polyfills). Libraries keep the library's module.
const webConstants = path.join(__dirname, 'src', 'platform', 'webConstants', 'index.ts');
const appSources = path.join(__dirname, 'src', path.sep);
// Its gradients (home's loading skeleton draws one in the start's first frames) take
// src/platform/gradient in the browser, the library's browser view in one module rather than three.
const webGradient = path.join(__dirname, 'src', 'platform', 'gradient', 'index.tsx');
// The app's entry takes `registerRootComponent` alone from `expo`, whose index also hands on the
// native-module layer for libraries loaded later: in the browser the entry's request takes
// src/platform/expoRoot, Expo's own registration without that layer's index.
const expoRoot = path.join(__dirname, 'src', 'platform', 'expoRoot', 'index.ts');
const appEntry = path.join(__dirname, 'index.ts');
// The browser's AsyncStorage takes `merge-options` for mergeItem and multiMerge alone, which the app never
// calls: src/platform/noStoredMerge stands in, failing should a merge be written.
const noMergeOptions = path.join(__dirname, 'src', 'platform', 'noStoredMerge', 'index.ts');
// react-native-web's style prefixer takes one check from css-in-js-utils' index, which hands on all of the
// package's style utilities: its requests for the index take src/theme/prefixedValue.ts, the same check.
const prefixedValue = path.join(__dirname, 'src', 'theme', 'prefixedValue.ts');
const stylePrefixer = `${path.sep}node_modules${path.sep}inline-style-prefixer${path.sep}`;
const browserAsyncStorage = `${path.sep}@react-native-async-storage${path.sep}async-storage${path.sep}lib${path.sep}module${path.sep}AsyncStorage.js`;
// Several picture names hold the same bytes (the operators' tab and icon sets share many). Every build
// resolves each further file of the same content to the first one, so the browser's start carries one
// asset module per picture rather than per name and the page fetches one address for it, and the phones'
// bundle carries one picture entry per content.
function samePictures(folder) {
  const firstByContent = new Map();
  const sameAs = new Map();
  const walk = (dir) => {
    for (const name of readdirSync(dir).sort()) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.(png|jpe?g|gif)$/.test(name)) {
        const content = createHash('sha256').update(readFileSync(file)).digest('hex');
        if (firstByContent.has(content)) sameAs.set(file, firstByContent.get(content));
        else firstByContent.set(content, file);
      }
    }
  };
  walk(folder);
  return sameAs;
}
const samePictureAs = samePictures(path.join(__dirname, 'src', 'assets'));
// Only demo and test builds (SKARVO_TEST_PAYMENTS=1) take the documented test cards: every other browser
// build resolves the test provider to src/platform/payments/noTestProvider.ts, so it carries none of it.
const noTestProvider = path.join(__dirname, 'src', 'platform', 'payments', 'noTestProvider.ts');
const paymentsIndex = path.join('src', 'platform', 'payments', 'index.tsx');
const testProviderStandIns =
  process.env.SKARVO_TEST_PAYMENTS === '1'
    ? []
    : [{ requests: ['./testProvider'], from: paymentsIndex, file: noTestProvider }];
// The printer reads PNGs with upng-js, which takes the whole of pako for `inflate` (reading) and `deflate`
// (writing a PNG, which the app never does): its request takes pako's inflate module alone, so the
// compressor stays out of the bundles (`UPNG.encode` would fail with pako's `deflate` missing).
const upngLibrary = `${path.sep}node_modules${path.sep}upng-js${path.sep}`;
const pakoInflate = require.resolve('pako/lib/inflate.js', { paths: [require.resolve('upng-js')] });
// The phones' card kit takes five names of the Stripe library, whose index brings all of it along: the
// payment layer's request takes src/platform/payments/stripeParts.ts, which reads them from the
// library's own files.
const stripeParts = path.join(__dirname, 'src', 'platform', 'payments', 'stripeParts.ts');
const phonePayments = path.join('src', 'platform', 'payments', 'index.native.tsx');
// The stand-ins for every platform: a request for one of `requests`, made from a module whose path holds
// `from` (from any module when it names none), resolves to `file`.
const everyBuildStandIns = [
  { requests: ['immer'], from: reduxToolkit, file: noDrafts },
  { requests: ['reselect'], from: reduxToolkit, file: noSelectors },
  { requests: ['color'], file: compactColor },
  { requests: ['pako'], from: upngLibrary, file: pakoInflate },
  { requests: ['@stripe/stripe-react-native'], from: phonePayments, file: stripeParts },
];
// The browser build's stand-ins above: a request for one of `requests`, made from a module whose path
// holds `from` (from any module when it names none), resolves to `file`.
const webStandIns = [
  { requests: ['expo-image'], file: picture },
  {
    requests: ['./getStateFromPath.js', './getPathFromState.js', './validatePathConfig.js'],
    from: navigationCoreIndex,
    file: noPathDefaults,
  },
  { requests: ['./StaticNavigation.js'], from: navigationCore, file: noStaticNavigation },
  { requests: ['./components/AnimatedSectionList'], from: animatedObject, file: noAnimatedSectionList },
  { requests: ['react-native-web/dist/exports/Modal'], file: deferredModal },
  { requests: ['./HeaderSearchBar.js'], from: navigationHeader, file: headerSearchBar },
  { requests: ['react-native-screens'], from: tabScreenFallback, file: noNativeScreens },
  { requests: ['../views/NativeStackView'], from: stackLibrary, file: plainStackView },
  { requests: ['../views/BottomTabView.js', './views/BottomTabView.js'], from: tabLibrary, file: plainTabView },
  { requests: ['./Background.js'], from: navigationElements, file: plainBackground },
  { requests: ['./views/BottomTabBar.js'], from: tabLibrary, file: lazyTabBar },
  { requests: ['@react-navigation/elements'], from: tabBarViews, file: tabBarElements },
  { requests: ['@react-navigation/bottom-tabs'], from: libraryTabBarRequest, file: libraryTabBar },
  { requests: ['@react-navigation/native'], from: tabBarViews, file: tabBarNavigation },
  { requests: ['@react-navigation/native'], from: libraryLinkBuilderRequest, file: libraryLinkBuilder },
  { requests: tabTransitions, from: tabLibrary, file: noTabTransitions },
  { requests: ['expo-constants'], from: appSources, file: webConstants },
  { requests: ['expo-linear-gradient'], from: appSources, file: webGradient },
  { requests: ['merge-options'], from: browserAsyncStorage, file: noMergeOptions },
  { requests: ['css-in-js-utils'], from: stylePrefixer, file: prefixedValue },
  { requests: ['expo'], from: appEntry, file: expoRoot },
  ...testProviderStandIns,
];
// The phones' stand-ins (the app's navigators keep the library's views): the tab view's request for its
// bar's module takes src/navigation/tabBarHeight.native.ts, the bar's height rule with the bar loaded as
// the store console first draws it, so the library's bar, items and badges stay out of the start.
const phoneTabBarHeight = path.join(__dirname, 'src', 'navigation', 'tabBarHeight.native.ts');
// The elements' index hands on its header from src/navigation/lazyHeader.native.tsx, which evaluates the
// header (src/navigation/libraryHeader/, resolved to the library's file) when a screen first shows it.
const phoneLazyHeader = path.join(__dirname, 'src', 'navigation', 'lazyHeader.native.tsx');
const elementsIndex = `${navigationElements}index.js`;
const libraryHeaderRequest = path.join('src', 'navigation', 'libraryHeader', 'libraryHeader.ts');
const libraryHeader = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib',
  'module',
  'Header',
  'Header.js',
);
// The app's tab navigators take the navigator's own module rather than the library's index, which hands
// on the transition presets as it is evaluated; the phone tab view's request for the presets (which no
// tab of the app plays) takes the browser's stand-in for them, src/navigation/noTabTransitions.ts.
const tabNavigatorModule = path.join(tabLibraryModules, 'navigators', 'createBottomTabNavigator.js');
const appTabNavigators = [
  ['TabRoutes.tsx'],
  ['TaxiTabRoutes.tsx'],
  ['storeOwner', 'VendorTabRoutes.tsx'],
  ['storeOwner', 'VendorTabRoutesNew.tsx'],
].map((parts) => path.join(__dirname, 'src', 'navigation', ...parts));
// The phone layers that take a few names of a library whose index evaluates much more as it loads: each
// layer's request for its library resolves to a module of the parts it uses, handed on from the library's
// own files (the same modules the index hands on, so nothing is loaded twice).
const platformLayer = (...parts) => path.join(__dirname, 'src', 'platform', ...parts);
const phoneLibraryParts = [
  ['expo-updates', platformLayer('updates', 'index.native.ts'), platformLayer('updates', 'updatesParts.ts')],
  ['expo-notifications', platformLayer('push', 'pushLibrary.ts'), platformLayer('push', 'notificationParts.ts')],
  [
    'expo-location',
    platformLayer('permissions', 'index.native.ts'),
    platformLayer('permissions', 'locationPermissionParts.ts'),
  ],
  [
    '@react-native-community/netinfo',
    platformLayer('network', 'index.native.ts'),
    platformLayer('network', 'connectionParts.ts'),
  ],
].map(([library, from, file]) => ({ requests: [library], from, file }));
// Library indexes that only hand on one module's exports (and hooks, utilities the app does not take): the
// app's requests take that module's file. The face layer calls expo-font's `loadAsync` alone (its index
// adds the text rendering utilities and their native module), the splash calls live in one module, and
// the stored items' AsyncStorage is the index's default.
const packageFile = (library, ...parts) =>
  path.join(path.dirname(require.resolve(`${library}/package.json`)), ...parts);
const phoneLibraryFiles = [
  {
    requests: ['expo-font'],
    from: platformLayer('fontFace', 'index.native.ts'),
    file: packageFile('expo-font', 'build', 'Font.js'),
  },
  ...[appEntry, appSources].map((from) => ({
    requests: ['expo-splash-screen'],
    from,
    file: packageFile('expo-splash-screen', 'build', 'SplashScreen.native.js'),
  })),
  {
    requests: ['@react-native-async-storage/async-storage'],
    from: path.join(__dirname, 'src', 'storage', 'keyValueStore.ts'),
    file: packageFile('@react-native-async-storage/async-storage', 'src', 'AsyncStorage.native.ts'),
  },
];
const phoneStandIns = [
  ...phoneLibraryParts,
  ...phoneLibraryFiles,
  ...appTabNavigators.map((from) => ({ requests: ['@react-navigation/bottom-tabs'], from, file: tabNavigatorModule })),
  { requests: ['../TransitionConfigs/TransitionPresets.js'], from: tabBarViews, file: noTabTransitions },
  { requests: ['./BottomTabBar.js'], from: tabBarViews, file: phoneTabBarHeight },
  { requests: ['./Header/Header.js'], from: elementsIndex, file: phoneLazyHeader },
  { requests: ['@react-navigation/elements'], from: libraryHeaderRequest, file: libraryHeader },
];
// The app's own navigation views and the console's bar rest on the app's routes (all headerless, no tab
// animating); the bench's controls (bench/controlMetroConfig.js) draw the library's header, so they take
// the resolver without these.
const appNavigationViews = new Set([
  plainStackView,
  plainTabView,
  plainBackground,
  lazyTabBar,
  tabBarElements,
  tabBarNavigation,
  noTabTransitions,
  noStaticNavigation,
]);
const resolveRequest = config.resolver.resolveRequest;
function resolverWith(standIns, phoneOnes) {
  return (context, moduleName, platform) => {
    const standIn = [...everyBuildStandIns, ...(platform === 'web' ? standIns : phoneOnes)].find(
      ({ requests, from }) =>
        requests.includes(moduleName) && (from === undefined || context.originModulePath.includes(from)),
    );
    if (standIn) return { type: 'sourceFile', filePath: standIn.file };
    if (moduleName === 'gifted-charts-core' && context.originModulePath.includes(chartLibrary))
      return { type: 'sourceFile', filePath: barChartCore };
    if (
      platform !== 'web' &&
      moduleName === './Libraries/Modal/Modal' &&
      context.originModulePath.endsWith(reactNativeIndex)
    )
      return { type: 'sourceFile', filePath: phoneDeferredModal };
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath.endsWith(navigationFrameSize))
      return { type: 'sourceFile', filePath: frameSize };
    if (resolved.type === 'assetFiles' && resolved.filePaths.length === 1) {
      const first = samePictureAs.get(resolved.filePaths[0]);
      if (first) return { type: 'assetFiles', filePaths: [first] };
    }
    return resolved;
  };
}
config.resolver.resolveRequest = resolverWith(webStandIns, phoneStandIns);
// Not a Metro setting: read by bench/controlMetroConfig.js alone.
Object.defineProperty(config, 'controlResolveRequest', {
  value: resolverWith(
    webStandIns.filter(({ file }) => !appNavigationViews.has(file)),
    [],
  ),
  enumerable: false,
});

// A module runs when it is first used rather than when its bundle starts. On phones every screen is in the
// one bundle; in the browser the start-up chunk would otherwise run all of its modules in the page's first
// task, where now those the first frame needs run as it renders (in slices, for the deferred parts) and the
// rest when first used. The chunks themselves are unchanged: the imports still decide what goes where.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = getTransformOptions ? await getTransformOptions(entryPoints, options, getDependenciesOf) : {};
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The loader of `import()` runs nothing as it is defined, but its package marks its folder as having side
// effects, and that mark passes to every module that (through its imports) holds an `import()`: the bundler
// then keeps each of their importers' requires at the top of the importer instead of where they are used, so
// whatever imports a lazily loading module evaluates it (and all its imports) at once. The loader is marked
// as what it is, free of side effects; the modules that really have some keep their mark.
const asyncRequireModule = require.resolve('expo/src/async-require/asyncRequireModule.ts');
const expoSerializer = config.serializer.customSerializer;
if (expoSerializer) {
  config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
    const loader = graph.dependencies.get(asyncRequireModule);
    if (loader) loader.sideEffects = false;
    return expoSerializer(entryPoint, preModules, graph, options);
  };
}

// The same mark also passes through `import()`: a module whose lazily loaded chunk reaches side effects (a
// screen group's native-module polyfills) was taken for having them itself, so its importers evaluated it,
// and everything it imports, as they started. What a chunk runs, it runs when it loads, so the bundler's
// judgement follows static imports only; the tree shaking and the placing of requires both read it here.
// (The judgement's module is that of the config package `expo/metro-config` brings.)
const expoMetroConfig = path.join(path.dirname(require.resolve('expo/package.json')), '..', '@expo', 'metro-config');
const sideEffects = require(path.join(expoMetroConfig, 'build', 'serializer', 'sideEffects'));
const withEveryImport = sideEffects.hasSideEffectWithDebugTrace;
const noGraph = { dependencies: new Map() };
sideEffects.hasSideEffectWithDebugTrace = function staticSideEffect(
  options,
  graph,
  value,
  trace = [value.path],
  checked = new Set(),
) {
  // With no graph to follow, the bundler's judgement is the module's own mark (from its package).
  if (withEveryImport(options, noGraph, value)[0]) return [true, trace];
  for (const dependency of value.dependencies.values()) {
    const target = dependency.absolutePath;
    if (target == null || dependency.data.data?.asyncType != null || checked.has(target)) continue;
    checked.add(target);
    const module = graph.dependencies.get(target);
    if (!module) continue;
    const found = staticSideEffect(options, graph, module, [...trace, target], checked);
    if (found[0]) {
      value.sideEffects = true;
      return found;
    }
  }
  return [value.sideEffects, []];
};

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('SKARVO_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

// The browser build writes each picture's file into the modules that name it (babel.config.js), which
// the bundler's cache does not see either: the picture registry is part of the key too.
const pictureRegistry = readFileSync(path.join(__dirname, 'src', 'theme', 'imagePath.ts'), 'utf8');
// The phones' copies of the schema library and the store toolkit keep the names the app's sources import
// (babel.config.js): they are part of the key as well.
const libraryNames = JSON.stringify(require('./scripts/babelPhoneLibraryParts').libraryNames());

config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).update(pictureRegistry).update(libraryNames).digest('hex').slice(0, 16)}`;

module.exports = config;
