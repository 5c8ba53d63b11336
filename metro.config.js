// The build settings (SKARVO_*) are written into the bundle when app.config.ts is read, which the
// bundler's cache does not see: they are made part of its key, so that a build with other values
// never reuses the output of an earlier one.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser loads the packaged faces as WOFF2 (src/platform/fontFace).
config.resolver.assetExts.push('woff2');

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('SKARVO_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

module.exports = config;
