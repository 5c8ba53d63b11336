// The browser build's `expo-constants` for the app's own modules (metro.config.js). The library's module
// loads the native-module layer (expo-modules-core's index: the global polyfill, the uuid helpers, the
// platform checks) to look for an updates or a dev-launcher manifest, which a page never has: in the
// browser its answers come from the manifest the web preset writes into the build, read here the same way.
// The app reads two of them; any other is a mistake that fails at once rather than reading nothing.

type Manifest = Record<string, unknown>;

// The web preset replaces `process.env.APP_MANIFEST` with the public app config as JSON text.
const written: unknown = process.env.APP_MANIFEST;
const expoConfig: Manifest = typeof written === 'string' ? (JSON.parse(written) as Manifest) : {};

const provided: Record<string, unknown> = {
  expoConfig,
  // A page draws below the browser's own bars.
  statusBarHeight: 0,
};

export const UNPROVIDED_CONSTANT =
  'is not among the constants the browser build gives the app (src/platform/webConstants): add it there, read the same way as expo-constants reads it in a browser';

const constants = new Proxy(provided, {
  get(target, name) {
    if (typeof name !== 'string' || name in target) return target[name as string];
    throw new Error(`Constants.${name} ${UNPROVIDED_CONSTANT}`);
  },
});

export default constants;
