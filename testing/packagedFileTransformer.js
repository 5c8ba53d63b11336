// A packaged data file (the phones' language tables) is its own path under Jest, where the bundler gives
// its asset number: the tests' stand-in for the asset library reads the file from there. The language
// tables' files are loaded by `import()`, which the bundler hands on as `{ default }`; Jest's `import()`
// hands on the module itself, so theirs is written in that shape.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { sep } = require('node:path');

// Jest caches a transform by the file alone: the key names this transformer's own text too.
const ownText = readFileSync(__filename, 'utf8');

const imported = `${sep}src${sep}assets${sep}texts${sep}`;

module.exports = {
  getCacheKey: (source, filename) => createHash('sha256').update(ownText).update(filename).update(source).digest('hex'),
  process: (_source, filename) => ({
    code: filename.includes(imported)
      ? `module.exports = { __esModule: true, default: ${JSON.stringify(filename)} };`
      : `module.exports = ${JSON.stringify(filename)};`,
  }),
};
