// Expo's preset as is; under Jest, `import()` of a lazy chunk (a language table, a dev gallery)
// becomes a require behind a promise, as Jest's module system cannot load chunks.
module.exports = (api) => {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [require('./testing/babelDynamicImport')] : [],
  };
};
