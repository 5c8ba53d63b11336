/**
 * The layering of the app, checked in `npm test`. Arrows point down: navigation mounts screens;
 * screens use the kit, the server actions, the store, the pure core and the platform layers.
 * A new top-level folder of `src/` gets its rule here when it is made.
 */
const notTypeOnly = { dependencyTypesNot: ['type-only'] };

/**
 * What each folder of `src/` may not import, one row a rule: the rule's name, the folder, the folders it
 * must not reach, why, and whether an `import type` of them is allowed (`typesAllowed`: the folder may
 * name their records, never call them). `sourcesNot` leaves some of the folder's files out.
 */
const folderRules = [
  {
    name: 'kit-is-given-its-data',
    folder: 'components',
    mayNotImport: ['navigation', 'screens', 'features', 'app'],
    comment: 'The widget kit draws what it is given: no server actions, no navigation, no screens.',
  },
  {
    name: 'kit-calls-no-server',
    folder: 'components',
    mayNotImport: ['api'],
    typesAllowed: true,
    comment: 'The kit may name the server records it draws (`import type`), never call an action.',
  },
  {
    name: 'store-calls-no-server',
    folder: 'store',
    mayNotImport: ['api'],
    typesAllowed: true,
    comment:
      'Slices hold state; the action modules call the server. A slice may name the server records it holds (`import type`).',
  },
  {
    name: 'store-knows-no-screen',
    folder: 'store',
    mayNotImport: ['screens', 'features', 'components', 'navigation', 'app'],
    comment: 'Slices know no screen, widget or navigator.',
  },
  {
    name: 'core-is-pure',
    folder: 'core',
    mayNotImport: ['components', 'screens', 'features', 'navigation', 'platform', 'storage', 'app'],
    comment: 'Pure helpers and rules: no server, no store, no widgets.',
  },
  {
    name: 'core-reads-records-only',
    folder: 'core',
    mayNotImport: ['api', 'store'],
    typesAllowed: true,
    comment: 'A rule may name the records it reads (`import type`), never reach the server or the store.',
  },
  {
    name: 'platform-knows-no-app',
    folder: 'platform',
    mayNotImport: ['api', 'store', 'screens', 'features', 'components', 'navigation', 'storage', 'app'],
    comment: 'Platform layers wrap a device service and know no app state, server or screen.',
  },
  {
    name: 'api-knows-no-screen',
    folder: 'api',
    mayNotImport: ['screens', 'features', 'components', 'navigation', 'app'],
    comment: 'Server actions know no screen, widget or navigator.',
  },
  {
    name: 'storage-is-storage',
    folder: 'storage',
    mayNotImport: ['api', 'screens', 'features', 'components', 'navigation', 'app'],
    comment: 'The key-value store keeps values; it calls no server and reads no live state.',
  },
  { name: 'storage-reads-no-live-state', folder: 'storage', mayNotImport: ['store'], typesAllowed: true },
  {
    name: 'hooks-are-generic',
    folder: 'hooks',
    mayNotImport: [
      ...['screens', 'features', 'components', 'navigation', 'app', 'api', 'store', 'storage'],
      ...['printing', 'theme', 'localization'],
    ],
    comment:
      'Generic hooks (merged state, latest value, mount effects, focus polls) build on React, the pure ' +
      'core and the platform layers only: they know no screen, widget, server, store or storage.',
  },
  {
    name: 'printing-knows-no-screen',
    folder: 'printing',
    mayNotImport: ['screens', 'features', 'components', 'navigation', 'app', 'hooks', 'theme', 'store'],
    comment:
      'Receipt printing runs without a screen (queued receipts print in the background): it asks the ' +
      'server, the key-value store and the printer layer, never a screen, widget, navigator or the live store.',
  },
  {
    name: 'theme-knows-no-screen',
    folder: 'theme',
    sourcesNot: '\\.test\\.tsx?$',
    mayNotImport: ['api', 'storage', 'screens', 'features', 'components', 'navigation', 'app', 'printing', 'hooks'],
    comment:
      'Colours, fonts and styles read the platform layers; they call no server and draw no widget (a theme ' +
      'test may draw one).',
  },
  {
    name: 'theme-reads-no-store',
    folder: 'theme',
    sourcesNot: '\\.test\\.tsx?$',
    mayNotImport: ['store'],
    comment:
      'The theme is given the settings it draws with (fonts, dark or light) by its callers; the hooks that ' +
      'read them from the store live in `src/components/useWidgetTheme.ts`.',
  },
  {
    name: 'localization-knows-no-screen',
    folder: 'localization',
    mayNotImport: ['api', 'screens', 'features', 'components', 'navigation', 'app', 'printing', 'theme', 'hooks'],
    comment: 'The strings and their language tables know no screen, widget, server or theme.',
  },
  {
    name: 'features-serve-screens',
    folder: 'features',
    mayNotImport: ['screens', 'navigation', 'app'],
    comment: 'A feature folder (widgets with their server calls) is used by screens; it opens none.',
  },
];

/**
 * The featured product lists still cross between the catalogue and the menu both ways (the brand page's
 * featured list draws the menu's cards; the menu's featured cart list pages through the catalogue's list):
 * these files only, until the featured list moves into `src/screens/shared`. Any other crossing fails.
 */
const featuredCrossings = [
  '^src/screens/menu/(useFeaturedCartList\\.ts|FeaturedCartScreen\\.tsx)$',
  '^src/screens/catalogue/brandProducts/BrandProducts2\\.tsx$',
];

/**
 * Joins the folder names into one regular expression anchored at `src/`: `['api']` gives
 * `^src/api/`, and `['api', 'store']` gives `^src/(api|store)/`. The parentheses keep the anchor
 * and the closing slash on every alternative; without them `|` would split the whole pattern, and
 * `store/` would match anywhere in a path. The closing slash stops `api` from matching a sibling
 * folder whose name merely begins with it. Names go in unescaped, so a character special to
 * regular expressions would act as one. An empty list gives `^src/()/`, which matches no normal
 * path, so its rule would never fire.
 */
const folderPattern = (folders) => `^src/${folders.length === 1 ? folders[0] : `(${folders.join('|')})`}/`;

/**
 * Turns one row of `folderRules` into a dependency-cruiser rule. Optional keys are spread in only
 * when the row has them, so a row without `comment` or `sourcesNot` yields a rule without that key
 * rather than one set to undefined. With `typesAllowed`, `dependencyTypesNot` lets an `import
 * type` escape the match while a value import still fails: `kit-calls-no-server` becomes from
 * `^src/components/` to `^src/api/`, except type-only. The flag covers the row's whole
 * `mayNotImport` list, which is why a folder that may name the types of some folders but not of
 * others, as `components` does, needs two rows.
 */
const folderRule = ({ name, folder, mayNotImport, typesAllowed, sourcesNot, comment }) => ({
  name,
  ...(comment === undefined ? {} : { comment }),
  severity: 'error',
  from: { path: `^src/${folder}/`, ...(sourcesNot === undefined ? {} : { pathNot: sourcesNot }) },
  to: { path: folderPattern(mayNotImport), ...(typesAllowed ? notTypeOnly : {}) },
});

// Each entry of `forbidden` is tested on its own, so their order carries no meaning, and a
// dependency is reported when all the conditions of an entry's `from` and `to` hold together. In
// the data-layer entries, `via` asks for at least one module of the loop in another data layer,
// and `viaOnly` for the whole loop to stay within the three. In `areas-meet-in-shared`, `$1` is
// the area captured by `from.path`: for a file in `src/screens/menu/` the exempt target becomes
// `^src/screens/menu/`, so the capturing group must stay first. `tsPreCompilationDeps` keeps
// `import type` in the graph; without it type-only imports would vanish before any rule saw them.
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment:
        'Modules that need each other load in an order that depends on who came first; a knot only ' +
        'through `import type` loads fine but is two modules that cannot be read or changed apart, so it ' +
        'counts too: shared types go in a leaf both import (`src/store/stateRecords.ts`, `src/api/records`).',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    // The server actions, the store and the key-value store need each other one way only,
    // `import type` counted: the records they share live in `src/api/records`.
    ...['api', 'store', 'storage'].map((folder) => ({
      name: 'no-data-layer-cycles',
      comment: `A knot of \`src/${folder}\` with another data layer, \`import type\` counted.`,
      severity: 'error',
      from: { path: `^src/${folder}/` },
      to: {
        circular: true,
        via: { path: '^src/(api|store|storage)/', pathNot: `^src/${folder}/` },
        viaOnly: { path: '^src/(api|store|storage)/' },
      },
    })),
    {
      name: 'records-are-leaves',
      comment:
        'An answer record names other records and its schema library only, so that every layer may name it without a knot.',
      severity: 'error',
      from: { path: '^src/api/records/' },
      to: { pathNot: ['^src/api/records/', '^node_modules/valibot/'] },
    },
    {
      name: 'navigation-and-screens-do-not-knot',
      comment:
        'Navigators mount screens; screens name routes and their parameters. A loop through both folders, ' +
        'even one of `import type` only, ties every screen to the registry: the parameter types live in ' +
        '`src/navigation/params/`, which names no screen.',
      severity: 'error',
      from: { path: '^src/screens/' },
      to: { circular: true, via: { path: '^src/navigation/' } },
    },
    {
      name: 'route-params-are-leaves',
      comment: 'A route parameter module names records and other parameter modules, never a screen or a navigator.',
      severity: 'error',
      from: { path: '^src/navigation/params/' },
      to: { path: '^src/(screens|app)/|^src/navigation/(?!params/|navigationStrings\\.ts$)' },
    },
    ...folderRules.map(folderRule),
    {
      name: 'shared-screens-know-no-area',
      comment:
        'What the screens of several areas share (`src/screens/shared`) is below every area: it names none, ' +
        'or a change to one area would reach into the others through it.',
      severity: 'error',
      from: { path: '^src/screens/shared/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/screens/', pathNot: '^src/screens/shared/' },
    },
    {
      name: 'areas-meet-in-shared',
      comment:
        'The screens of one area reach another area only through `src/screens/shared` or `src/features` ' +
        '(what two areas share moves there); the navigators mount each area by its group. The start-up ' +
        'shell (`src/screens/shell`) belongs to the root and starts the first home load; a lazily loaded ' +
        'body of another area (the ride body under the home header) loads as its own chunk, as a screen does.',
      severity: 'error',
      from: {
        path: '^src/screens/([^/]+)/',
        pathNot: ['^src/screens/(shared|shell)/', '\\.test\\.tsx?$', ...featuredCrossings],
      },
      to: {
        path: '^src/screens/[^/]+/',
        pathNot: ['^src/screens/$1/', '^src/screens/shared/'],
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'app-services-belong-to-the-root',
      comment:
        'Start-up, push, links and the socket lifecycle are started by the root and its shell ' +
        '(splash, update window), not by the screens of an area.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(app/|screens/shell/|App\\.tsx$|App\\.test\\.tsx$)' },
      // A first screen says its content has drawn, which the services after it wait for.
      to: { path: '^src/app/', pathNot: '^src/app/firstContent\\.ts$' },
    },
    {
      name: 'devserver-stands-apart',
      comment: 'The devserver is a fixture: it may share the record types of the app, nothing else.',
      severity: 'error',
      from: { path: '^devserver/' },
      to: { path: '^src/', ...notTypeOnly },
    },
    {
      name: 'app-stands-apart-from-devserver',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^devserver/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
