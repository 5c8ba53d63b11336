// Expo's preset as is; under Jest, `import()` of a lazy chunk (a language table, a dev gallery)
// becomes a require behind a promise, as Jest's module system cannot load chunks. The browser build
// names each packaged picture where it is drawn (scripts/babelInlinePictures.js) and lets tree shaking
// reach into a library that lists its exports at its end (scripts/babelExportedDeclarations.js). The
// phones' bundle, which is not tree shaken, carries of the schema library and the store toolkit only what
// the app's sources import (scripts/babelPhoneLibraryParts.js).
const phoneLibraryParts = require('./scripts/babelPhoneLibraryParts');

module.exports = (api) => {
  const underJest = api.env('test');
  const platform = api.caller((caller) => caller && caller.platform);
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest
      ? [require('./testing/babelDynamicImport')]
      : platform === 'web'
        ? [require('./scripts/babelInlinePictures'), require('./scripts/babelExportedDeclarations')]
        : [[phoneLibraryParts, { names: phoneLibraryParts.libraryNames() }]],
  };
};
