// React Navigation turns addresses into navigation states and back with its own path functions unless the
// container's linking gives its own (and checks the path config they read). The app's one linked container gives both (src/platform/browserHistory:
// the address names the focused screen, and an address never opens a screen by itself), and any other
// container runs with linking switched off, so the library's versions never run: the browser build
// resolves them to this module (see metro.config.js), which says what to do should one ever be called.

const NO_PATH_DEFAULTS =
  "React Navigation's own path functions are not in the browser build: give the container the app's linking (src/platform/browserHistory), switch its linking off, or remove the stand-in for them from metro.config.js.";

export function getStateFromPath(): never {
  throw new Error(NO_PATH_DEFAULTS);
}

export function getPathFromState(): never {
  throw new Error(NO_PATH_DEFAULTS);
}

/** The check of a linking's path config, which only the library's path functions read: the app's gives none. */
export function validatePathConfig(): never {
  throw new Error(NO_PATH_DEFAULTS);
}
