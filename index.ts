import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import App from './src/App';
import { handleBackgroundPushLater } from './src/app/laterServices';
import type * as SharedChunk from './src/app/sharedChunk';
import { pushMessaging } from './src/platform/push';

/** The names the app is registered and shown under. */
export const appNameConfig = { name: 'Skarvo', displayName: 'Skarvo' } as const;

// The web build's shared chunk comes with the first lazily loaded screen group, not at start-up. A phone's
// bundle is one file, with no chunk to load (the condition is settled at build time).
if (process.env.EXPO_OS === 'web')
  (require('./src/app/sharedChunk') as typeof SharedChunk).loadSharedChunkWithFirstGroup();

// Pushes can arrive with no screen mounted: the handler is in place before anything else (its code
// loads with the first such push).
pushMessaging.setBackgroundMessageHandler(handleBackgroundPushLater);

// The root hides the splash itself, 3 s after it mounts.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Expo's native side and the web page start the component registered as "main"; the app's own
// name is registered beside it.
AppRegistry.registerComponent(appNameConfig.name, () => App);
registerRootComponent(App);
