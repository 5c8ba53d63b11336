const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// Two projects: the app as the phones run it (jest-expo resolves `index.native.ts` first), and the
// browser implementations of the platform layers (`index.ts`, as the web build ships them) in a page
// environment. A layer's browser tests are named `*.web.test.ts(x)`, as are those of the modules the
// browser build puts in place of a library's own (src/navigation and src/components, see metro.config.js).
const WEB_TESTS = '\\.web\\.test\\.tsx?$';
const SCRIPTS = '\\.[jt]sx?$';

const babelOptions = resolveBabelOptions(__dirname);
const babelFor = (platform) => [
  'babel-jest',
  {
    ...babelOptions,
    caller: { ...babelOptions.caller, platform },
    plugins: [...(babelOptions.plugins ?? []), require.resolve('./testing/dynamicImportToRequire.js')],
  },
];

const shared = {
  setupFiles: ['<rootDir>/testing/nodeFetch.ts', '<rootDir>/testing/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/testing/jest.afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@reduxjs/toolkit|@ptomasroos/.*|gifted-charts-core))',
  ],
  moduleNameMapper: {
    // Tests that use axios themselves as a test-side client: jest-expo's environment has no
    // XMLHttpRequest, so they talk to the devserver over Node's http.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The import aliases of tsconfig.json (the bundler reads them from there).
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@testing/(.*)$': '<rootDir>/testing/$1',
    '^@devserver/(.*)$': '<rootDir>/devserver/$1',
  },
};

/** @type {import('jest').Config} */
module.exports = {
  // A ceiling for a test that hangs, not a time any test is meant to take: tests wait on events and fake
  // clocks, and the slowest case takes some 15 s on two loaded cores, so a machine four times slower fits.
  testTimeout: 120000,
  // A worker grows with every file it runs; one that holds more than this after a file is started afresh,
  // so that a worker per core fits in the machine's memory (a worker past 3 GB was killed for memory).
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/testing/nodeFetchEnvironment.js',
      transform: {
        [SCRIPTS]: babelFor(babelOptions.caller.platform),
        '\\.texts$': '<rootDir>/testing/packagedFileTransformer.js',
      },
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/testing/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', WEB_TESTS],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      transform: { ...require('jest-expo/web/jest-preset').transform, [SCRIPTS]: babelFor('web') },
      testMatch: [
        '<rootDir>/src/platform/**/*.web.test.ts?(x)',
        '<rootDir>/src/navigation/**/*.web.test.ts?(x)',
        '<rootDir>/src/components/**/*.web.test.ts?(x)',
      ],
    },
  ],
};
