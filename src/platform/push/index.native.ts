import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';
import type { PushMessage, PushMessaging, PushPermission } from './types';

/** The task expo-notifications runs for pushes that arrive while the app is not in the foreground. */
export const BACKGROUND_PUSH_TASK = 'skarvo.background-push';

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : value === undefined || value === null ? undefined : JSON.stringify(value);

function textFields(data: unknown): Record<string, string | undefined> | undefined {
  if (!data || typeof data !== 'object') return undefined;
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, asText(value)]));
}

/** A notification as expo-notifications reports it, in the shape the app reads. */
export function pushMessageOf(notification: Notifications.Notification): PushMessage {
  const { content, identifier, trigger } = notification.request;
  const remote = trigger && 'type' in trigger && trigger.type === 'push' ? trigger.remoteMessage : undefined;
  if (remote) {
    return {
      messageId: remote.messageId ?? identifier,
      notification: remote.notification
        ? {
            title: remote.notification.title ?? undefined,
            body: remote.notification.body ?? undefined,
            android: {
              sound: remote.notification.sound ?? undefined,
              channelId: remote.notification.channelId ?? undefined,
            },
          }
        : undefined,
      data: textFields(remote.data),
    };
  }
  return {
    messageId: identifier,
    notification: {
      title: content.title ?? undefined,
      body: content.body ?? undefined,
      sound: typeof content.sound === 'string' ? content.sound : undefined,
    },
    data: textFields(content.data),
  };
}

/** A push handed to the background task: its data (as JSON text on Android) and the notification, if any. */
export function backgroundPushOf(payload: unknown): PushMessage | undefined {
  if (!payload || typeof payload !== 'object' || 'actionIdentifier' in payload) return undefined; // a tap, not a push
  const { data, notification } = payload as { data?: Record<string, unknown>; notification?: unknown };
  let fields: Record<string, unknown> | undefined = data;
  if (typeof data?.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(data.dataString);
      fields = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
    } catch {
      fields = undefined;
    }
  }
  const shown = notification && typeof notification === 'object' ? (notification as Record<string, unknown>) : {};
  // The sound and channel mark a store's new-order push: they are kept as the foreground push has them.
  const android = shown.android && typeof shown.android === 'object' ? (shown.android as Record<string, unknown>) : {};
  const sound = asText(android.sound ?? shown.sound);
  const channelId = asText(android.channelId ?? shown.channelId ?? shown.android_channel_id);
  return {
    notification:
      Object.keys(shown).length > 0
        ? {
            title: asText(shown.title),
            body: asText(shown.body),
            ...(sound === undefined ? {} : { sound }),
            ...(sound === undefined && channelId === undefined ? {} : { android: { sound, channelId } }),
          }
        : undefined,
    data: textFields(fields),
  };
}

let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

// Tasks must be defined when the bundle loads, before any screen: a push may start the app headless.
TaskManager.defineTask<unknown>(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
  if (error) return;
  const message = backgroundPushOf(data);
  if (message && backgroundHandler) await backgroundHandler(message);
});

function permissionOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status.granted) return 'authorized';
  return status.status === 'denied' ? 'denied' : 'not_determined';
}

const subscription = (made: { remove(): void }) => () => made.remove();

/** Push messaging and local notifications through expo-notifications. */
export const pushMessaging: PushMessaging = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  async requestPermission() {
    try {
      return permissionOf(await Notifications.requestPermissionsAsync());
    } catch {
      return 'not_available';
    }
  },
  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token?.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  },
  onTokenRefresh: (listener) =>
    subscription(
      Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string') listener(token.data);
      }),
    ),
  onMessage: (listener) =>
    subscription(
      Notifications.addNotificationReceivedListener((notification) => listener(pushMessageOf(notification))),
    ),
  onNotificationOpenedApp: (listener) =>
    subscription(
      Notifications.addNotificationResponseReceivedListener((response) =>
        listener(pushMessageOf(response.notification)),
      ),
    ),
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? pushMessageOf(response.notification) : null;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => undefined);
  },
  async configureLocalNotifications() {
    // Pushes that arrive on screen are shown by the app's own notification (it decides which);
    // the system shows only the ones the app posts.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const trigger = notification.request.trigger;
        const fromServer = Boolean(trigger && 'type' in trigger && trigger.type === 'push');
        return {
          shouldShowBanner: !fromServer,
          shouldShowList: !fromServer,
          shouldPlaySound: !fromServer,
          shouldSetBadge: false,
        };
      },
    });
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibration,
    });
  },
  async showLocalNotification({ id, title, body, sound, channelId, vibrate }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, sound: sound ?? true, vibrate: vibrate === false ? [] : undefined },
      trigger: channelId && Platform.OS === 'android' ? { channelId } : null,
    });
  },
  receiveSocketPush() {
    // phones take their pushes from push messaging only
  },
};

export type * from './types';
