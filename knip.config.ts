import type { KnipConfig } from 'knip';

// `npm test` fails on a file nothing reaches or a package nothing imports (`npx knip`). Unused exports
// are not checked: modules export for their tests and the gallery too.
const config: KnipConfig = {
  entry: [
    'plugins/*.js',
    'scripts/*.{ts,js}',
    'bench/*.{ts,js}',
    'bench/{blank,control}/**/*.{ts,tsx,js}',
    'e2e/**/*.test.ts',
    'testing/*.{ts,tsx,js}',
    '**/*.test.{ts,tsx}',
    // The Jest setup installs every platform layer's double by folder name.
    'src/platform/*/testDouble.ts',
    // The browser build puts this in place of a library file (metro.config.js names it by path).
    'src/navigation/HeaderSearchBar.tsx',
    // A browser release build puts this in place of the test card provider (metro.config.js).
    'src/platform/payments/noTestProvider.ts',
    // The phone builds put this in place of the Stripe library's index for the card kit (metro.config.js).
    'src/platform/payments/stripeParts.ts',
    // The phone builds put these in place of their libraries' indexes for a layer's few names (metro.config.js).
    'src/platform/updates/updatesParts.ts',
    'src/platform/push/notificationParts.ts',
    'src/platform/permissions/locationPermissionParts.ts',
    'src/platform/network/connectionParts.ts',
  ],
  project: ['**/*.{ts,tsx,js,cjs,mjs}'],
  // Packages that come with a listed one and are imported as that one's parts: the build's Babel
  // preset and Jest transform, React Navigation's shared pieces, the chart library's core, Redux
  // Toolkit's drafting and selector libraries, the browser storage's merge helper and React Navigation's
  // colour package (the modules the browser build puts in their place are tested against them), the
  // export's source maps, the system UI module Expo's config reads, and the PNG reader's pako (whose
  // inflate module every build gives upng-js in place of the whole library).
  ignoreDependencies: [
    'babel-preset-expo',
    'babel-jest',
    '@babel/core',
    '@react-navigation/elements',
    '@react-navigation/core',
    'gifted-charts-core',
    'immer',
    'reselect',
    'merge-options',
    'color',
    'source-map-js',
    'expo-system-ui',
    'pako',
  ],
  // A system tool the picture script runs, not a package.
  ignoreBinaries: ['ffmpeg'],
  include: ['files', 'dependencies', 'devDependencies', 'unlisted', 'unresolved', 'binaries'],
};

export default config;
