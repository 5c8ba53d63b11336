// The controls are exported with the app's own Metro settings (the browser's colour module, the font
// asset type, the cache key of the build settings), so that the app and its floor differ only in code;
// the app's own navigation views stay the app's (the blank draws the library's header).
// Each control keeps its own project root, and may reach the app's files the settings point at.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.join(__dirname, '..');

module.exports = function controlMetroConfig(projectRoot) {
  const app = require(path.join(appRoot, 'metro.config.js'));
  const own = getDefaultConfig(projectRoot);
  return {
    ...own,
    cacheVersion: `${app.cacheVersion}:control`,
    watchFolders: [...new Set([...(own.watchFolders ?? []), appRoot])],
    resolver: {
      ...own.resolver,
      assetExts: app.resolver.assetExts,
      sourceExts: app.resolver.sourceExts,
      resolveRequest: app.controlResolveRequest,
    },
    transformer: { ...own.transformer, ...app.transformer },
    serializer: { ...own.serializer, ...app.serializer },
  };
};
