// Marks every file for the CommonJS module transform's `import()` handling (what Babel's own
// dynamic-import plugin does), so Jest loads lazy chunks with a plain require.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
