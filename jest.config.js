const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babelOptions = resolveBabelOptions(__dirname);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./testing/dynamicImportToRequire.js')],
      },
    ],
  },
  setupFiles: ['<rootDir>/testing/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/testing/jest.afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/testing/**/*.test.ts?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@reduxjs/toolkit|@ptomasroos/.*))',
  ],
  moduleNameMapper: {
    // jest-expo's environment has no XMLHttpRequest: tests talk to the devserver over Node's http.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testTimeout: 30000,
};
