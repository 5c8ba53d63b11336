import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';
import { errorMessage } from '../../core/errorMessage';
import { loadOnce } from '../../core/loadOnce';
import { logger } from '../../core/logger';
import type { PushLibrary } from './pushLibrary';
import { backgroundPushOf } from './pushPayload';
import type { PushMessage, PushMessaging } from './types';

/** The task expo-notifications runs for pushes that arrive while the app is not in the foreground. */
export const BACKGROUND_PUSH_TASK = 'skarvo.background-push';

export { backgroundPushOf } from './pushPayload';

let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

// Tasks must be defined when the bundle loads, before any screen: a push may start the app headless.
TaskManager.defineTask<unknown>(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
  if (error) return;
  const message = backgroundPushOf(data);
  if (message && backgroundHandler) await backgroundHandler(message);
});

// expo-notifications is needed by no first frame: it loads with the first use of push messaging (the
// set-up that follows the stored user's read, a listener, a notification to post). What is asked before
// it has loaded waits for it; a load that failed is tried again at the next use.
let library: PushLibrary | undefined;
// The background task's registration waits for the library too: the phone keeps it from the starts
// before, so a push that starts the app headless finds it.
let taskToRegister = false;

function registerTask(loaded: PushLibrary): void {
  taskToRegister = false;
  loaded.registerBackgroundTask(BACKGROUND_PUSH_TASK).catch(() => undefined);
}

const loadLibrary = loadOnce(() =>
  import('./pushLibrary').then(({ pushLibrary }) => {
    library = pushLibrary;
    if (taskToRegister) registerTask(pushLibrary);
    return pushLibrary;
  }),
);

/** A listener on the library: at once where it has loaded, else once it has (unless stopped meanwhile). */
function listenThrough(attach: (loaded: PushLibrary) => () => void): () => void {
  if (library) return attach(library);
  let stopped = false;
  let detach: (() => void) | undefined;
  loadLibrary().then(
    (loaded) => {
      if (!stopped) detach = attach(loaded);
    },
    (failure: unknown) => logger.info('Listening for pushes failed', errorMessage(failure)),
  );
  return () => {
    stopped = true;
    detach?.();
  };
}

/** Push messaging and local notifications through expo-notifications. */
export const pushMessaging: PushMessaging = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  requestPermission: () =>
    loadLibrary().then(
      (loaded) => loaded.requestPermission(),
      () => 'not_available' as const,
    ),
  getToken: () =>
    loadLibrary().then(
      (loaded) => loaded.getToken(),
      () => null,
    ),
  onTokenRefresh: (listener) => listenThrough((loaded) => loaded.onTokenRefresh(listener)),
  onMessage: (listener) => listenThrough((loaded) => loaded.onMessage(listener)),
  onNotificationOpenedApp: (listener) => listenThrough((loaded) => loaded.onNotificationOpenedApp(listener)),
  // The phone keeps the response to the tap that started the app: it is read once the library is there.
  getInitialNotification: async () => (await loadLibrary()).getInitialNotification(),
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    if (library) registerTask(library);
    else taskToRegister = true;
  },
  configureLocalNotifications: async () => (await loadLibrary()).configureLocalNotifications(),
  createChannel: async (channel) => (await loadLibrary()).createChannel(channel),
  showLocalNotification: async (notification) => (await loadLibrary()).showLocalNotification(notification),
  receiveSocketPush() {
    // phones take their pushes from push messaging only
  },
};

export type * from './types';
