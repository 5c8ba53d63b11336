import { buildConfig } from '../../buildConfig';
import { errorMessage } from '../../core/errorMessage';
import { logger } from '../../core/logger';
import type * as SocketPushModule from './socketPush';
import type { LocalNotification, PushMessage, PushMessaging, PushPermission } from './types';

// The browser has no push messaging of ours (no token, no pushes); what it can do is show a notification
// through its own Notification API once the user allows it.
type BrowserNotification = {
  permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
  new (title: string, options?: { body?: string; tag?: string }): unknown;
};

const browserNotification = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification;

const asPermission = (value: string): PushPermission =>
  value === 'granted' ? 'authorized' : value === 'denied' ? 'denied' : 'not_determined';

const noSubscription = () => () => undefined;

// Demo and test builds take the pushes the platform sends over its socket, as a phone takes them.
const foreground = new Set<(message: PushMessage) => void>();
let socketPushReader: Promise<typeof SocketPushModule> | undefined;

export const pushMessaging: PushMessaging = {
  platform: 'web',
  async requestPermission() {
    const api = browserNotification();
    if (!api) return 'not_available';
    try {
      return asPermission(api.permission === 'default' ? await api.requestPermission() : api.permission);
    } catch {
      return 'not_available';
    }
  },
  async getToken() {
    return null;
  },
  onTokenRefresh: noSubscription,
  onMessage(listener) {
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  onNotificationOpenedApp: noSubscription,
  async getInitialNotification() {
    return null;
  },
  setBackgroundMessageHandler() {
    // no background pushes reach a browser tab
  },
  async configureLocalNotifications() {
    // the browser asks nothing beyond the permission above
  },
  async createChannel() {
    // channels exist on Android only
  },
  async showLocalNotification({ id, title, body }: LocalNotification) {
    const api = browserNotification();
    if (api?.permission !== 'granted') return;
    new api(title, { body, tag: id });
  },
  receiveSocketPush(payload) {
    if (!buildConfig.demoDevices) return;
    // Its reader loads with the first push (pushes keep their order): no start carries it.
    socketPushReader ??= import('./socketPush');
    socketPushReader
      .then(({ readSocketPush }) => {
        const message = readSocketPush(payload);
        if (message) for (const listener of [...foreground]) listener(message);
      })
      .catch((failure: unknown) => {
        // Tried again with the next push.
        socketPushReader = undefined;
        logger.info('A push over the socket not read', errorMessage(failure));
      });
  },
};

export type * from './types';
