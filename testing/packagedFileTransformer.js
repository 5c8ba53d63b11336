// A packaged data file (the phones' language tables) is its own path under Jest, where the bundler gives
// its asset number: the tests' stand-in for the asset library reads the file from there. The language
// tables' files are loaded by `import()`, which the bundler hands on as `{ default }`; Jest's `import()`
// hands on the module itself, so theirs is written in that shape.
const { sep } = require('node:path');

const imported = `${sep}src${sep}assets${sep}texts${sep}`;

module.exports = {
  process: (_source, filename) => ({
    code: filename.includes(imported)
      ? `module.exports = { __esModule: true, default: ${JSON.stringify(filename)} };`
      : `module.exports = ${JSON.stringify(filename)};`,
  }),
};
