/**
 * The layering of the app, checked in `npm test`. Arrows point down: navigation mounts screens;
 * screens use the kit, the server actions, the store, the pure core and the platform layers.
 * A new top-level folder of `src/` gets its rule here when it is made.
 */
const notTypeOnly = { dependencyTypesNot: ['type-only'] };

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment:
        'Modules that need each other load in an order that depends on who came first. Types are ' +
        'erased before anything loads, so a cycle only through `import type` is not one.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: notTypeOnly },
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
      comment: 'An answer record names other records only, so that every layer may name it without a knot.',
      severity: 'error',
      from: { path: '^src/api/records/' },
      to: { pathNot: '^src/api/records/' },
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
    {
      name: 'kit-is-given-its-data',
      comment: 'The widget kit draws what it is given: no server actions, no navigation, no screens.',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: '^src/(navigation|screens|features|app)/' },
    },
    {
      name: 'kit-calls-no-server',
      comment: 'The kit may name the server records it draws (`import type`), never call an action.',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: '^src/api/', ...notTypeOnly },
    },
    {
      name: 'store-calls-no-server',
      comment:
        'Slices hold state; the action modules call the server. A slice may name the server records it holds (`import type`).',
      severity: 'error',
      from: { path: '^src/store/' },
      to: { path: '^src/api/', ...notTypeOnly },
    },
    {
      name: 'store-knows-no-screen',
      comment: 'Slices know no screen, widget or navigator.',
      severity: 'error',
      from: { path: '^src/store/' },
      to: { path: '^src/(screens|features|components|navigation|app)/' },
    },
    {
      name: 'core-is-pure',
      comment: 'Pure helpers and rules: no server, no store, no widgets.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(components|screens|features|navigation|platform|storage|app)/' },
    },
    {
      name: 'core-reads-records-only',
      comment: 'A rule may name the records it reads (`import type`), never reach the server or the store.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(api|store)/', ...notTypeOnly },
    },
    {
      name: 'platform-knows-no-app',
      comment: 'Platform layers wrap a device service and know no app state, server or screen.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(api|store|screens|features|components|navigation|storage|app)/' },
    },
    {
      name: 'api-knows-no-screen',
      comment: 'Server actions know no screen, widget or navigator.',
      severity: 'error',
      from: { path: '^src/api/' },
      to: { path: '^src/(screens|features|components|navigation|app)/' },
    },
    {
      name: 'storage-is-storage',
      comment: 'The key-value store keeps values; it calls no server and reads no live state.',
      severity: 'error',
      from: { path: '^src/storage/' },
      to: { path: '^src/(api|screens|features|components|navigation|app)/' },
    },
    {
      name: 'storage-reads-no-live-state',
      severity: 'error',
      from: { path: '^src/storage/' },
      to: { path: '^src/store/', ...notTypeOnly },
    },
    {
      name: 'hooks-are-generic',
      comment:
        'Generic hooks (merged state, latest value, mount effects, focus polls) build on React, the pure ' +
        'core and the platform layers only: they know no screen, widget, server, store or storage.',
      severity: 'error',
      from: { path: '^src/hooks/' },
      to: {
        path: '^src/(screens|features|components|navigation|app|api|store|storage|printing|theme|localization)/',
      },
    },
    {
      name: 'printing-knows-no-screen',
      comment:
        'Receipt printing runs without a screen (queued receipts print in the background): it asks the ' +
        'server, the key-value store and the printer layer, never a screen, widget, navigator or the live store.',
      severity: 'error',
      from: { path: '^src/printing/' },
      to: { path: '^src/(screens|features|components|navigation|app|hooks|theme|store)/' },
    },
    {
      name: 'theme-knows-no-screen',
      comment:
        'Colours, fonts and styles read the settings in the store and the platform layers; they call no server ' +
        'and draw no widget (a theme test may draw one).',
      severity: 'error',
      from: { path: '^src/theme/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(api|storage|screens|features|components|navigation|app|printing|hooks)/' },
    },
    {
      name: 'localization-knows-no-screen',
      comment: 'The strings and their language tables know no screen, widget, server or theme.',
      severity: 'error',
      from: { path: '^src/localization/' },
      to: { path: '^src/(api|screens|features|components|navigation|app|printing|theme|hooks)/' },
    },
    {
      name: 'features-serve-screens',
      comment: 'A feature folder (widgets with their server calls) is used by screens; it opens none.',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: '^src/(screens|navigation|app)/' },
    },
    {
      name: 'app-services-belong-to-the-root',
      comment:
        'Start-up, push, links and the socket lifecycle are started by the root and its shell ' +
        '(splash, update window), not by the screens of an area.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(app/|screens/shell/|App\\.tsx$|App\\.test\\.tsx$)' },
      to: { path: '^src/app/' },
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
