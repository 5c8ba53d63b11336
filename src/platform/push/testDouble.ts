/*
 * Stands in for push messaging in tests: the app talks to `messaging`, while the test steers and
 * inspects the same double through `state` and the deliver functions. Listeners sit in one set per
 * kind of event, and a delivery calls those of its set in turn. Socket pushes go through the real
 * readSocketPush and reach the foreground listeners. `reset` brings all of it back to the start.
 */
import type {
  LocalNotification,
  NotificationChannel,
  PushMessage,
  PushMessaging,
  PushPermission,
  PushPlatform,
} from './types';
import { readSocketPush } from './socketPush';

type Listener<T> = (value: T) => void;

/** Push messaging driven by the test: it delivers pushes and records what the app asked for. */
export function createPushDouble(
  options: { platform?: PushPlatform; permission?: PushPermission; token?: string | null } = {},
) {
  const foreground = new Set<Listener<PushMessage>>();
  const opened = new Set<Listener<PushMessage>>();
  const tokenListeners = new Set<Listener<string>>();
  // One handler at a time: setting another replaces it.
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  // A function, so that each reset gets new empty arrays. The token is compared with undefined
  // because null is a meaningful choice: it stands for a device without push messaging.
  const initial = () => ({
    platform: options.platform ?? 'android',
    permission: options.permission ?? 'authorized',
    token: options.token === undefined ? 'push-token-1' : options.token,
    initialNotification: null as PushMessage | null,
    tokenRequests: 0,
    configured: 0,
    shown: [] as LocalNotification[],
    channels: [] as NotificationChannel[],
  });
  const state = initial();
  const subscribe =
    <T>(set: Set<Listener<T>>) =>
    (listener: Listener<T>) => {
      // A set holds a listener once, so one added twice is called once and gone after the first
      // unsubscribe.
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };

  const messaging: PushMessaging = {
    // Read from the state at each access, so a test can change the platform after the app has
    // taken hold of `messaging`.
    get platform() {
      return state.platform;
    },
    requestPermission: async () => state.permission,
    getToken: async () => {
      state.tokenRequests += 1;
      return state.token;
    },
    onTokenRefresh: subscribe(tokenListeners),
    onMessage: subscribe(foreground),
    onNotificationOpenedApp: subscribe(opened),
    // Told once, as the phone's layer does.
    getInitialNotification: async () => {
      const started = state.initialNotification;
      state.initialNotification = null;
      return started;
    },
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    configureLocalNotifications: async () => {
      state.configured += 1;
    },
    createChannel: async (channel) => {
      state.channels.push(channel);
    },
    showLocalNotification: async (notification) => {
      state.shown.push(notification);
    },
    receiveSocketPush: (payload) => {
      const message = readSocketPush(payload);
      // A payload that reads as no push is dropped silently.
      if (message) foreground.forEach((listener) => listener(message));
    },
  };

  return {
    messaging,
    state,
    deliverForeground: (message: PushMessage) => foreground.forEach((listener) => listener(message)),
    openFromBackground: (message: PushMessage) => opened.forEach((listener) => listener(message)),
    // Hands back the handler's own promise, so a test can wait for its work; with no handler set
    // it resolves at once.
    deliverBackground: (message: PushMessage) => background?.(message) ?? Promise.resolve(),
    refreshToken: (token: string) => tokenListeners.forEach((listener) => listener(token)),
    foregroundListeners: () => foreground.size,
    /** Back to the first state, between tests. */
    reset: () => {
      // Fills the existing object instead of replacing it, so a `state` a test took earlier stays
      // current. Its arrays are new ones, though: a `shown` taken before the reset no longer
      // grows.
      Object.assign(state, initial());
      foreground.clear();
      opened.clear();
      tokenListeners.clear();
      background = undefined;
    },
  };
}

export type PushDouble = ReturnType<typeof createPushDouble>;

/** The module's shape, for `jest.mock('…/platform/push', () => require('…/push/testDouble'))`. */
export const pushDouble: PushDouble = createPushDouble();
export const pushMessaging = pushDouble.messaging;
