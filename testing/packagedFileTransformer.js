// A packaged data file (the phones' language tables) is its own path under Jest, where the bundler gives
// its asset number: the tests' stand-in for the asset library reads the file from there.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
