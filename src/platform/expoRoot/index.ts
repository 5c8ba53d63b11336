// The browser build's `expo` for the app's entry (metro.config.js), which takes nothing from it but
// `registerRootComponent`. Expo's index also hands on the native-module layer's parts (permission
// helpers, native module classes) that libraries loaded later ask it for; as the entry's import it made
// the start run that layer's whole index (its global polyfill, the uuid helpers). This is the index's
// own root registration, with the start-up effects it brings (Expo.fx), and nothing else.
import type { registerRootComponent as RegisterRootComponent } from 'expo';

// Required rather than imported: the package describes only its index to the compiler, and this file is
// the one its index hands on as `registerRootComponent`.
const { default: registerRootComponent } = require('expo/src/launch/registerRootComponent') as {
  default: typeof RegisterRootComponent;
};

export { registerRootComponent };
