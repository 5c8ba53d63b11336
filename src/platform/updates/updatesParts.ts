// The phones' update layer reads these of expo-updates, whose index also evaluates the library's hook, its
// state machine's emitter and its types' modules as it is loaded: metro.config.js resolves the layer's
// request for the library to this module. Whether updates are on comes from the native module, as the
// library's `isEnabled` reads it; the check's functions and the download's listener are the library's own,
// each evaluated when first read (a build without updates reads none of them).
import ExpoUpdates from 'expo-updates/build/ExpoUpdates';

export const isEnabled = !!ExpoUpdates.isEnabled;
export { checkForUpdateAsync, fetchUpdateAsync, reloadAsync } from 'expo-updates/build/Updates';
export { addUpdatesStateChangeListener } from 'expo-updates/build/UpdatesEmitter';
