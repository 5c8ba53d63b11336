import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { textFields } from './pushPayload';
import type { PushMessage, PushMessaging, PushPermission } from './types';

// The phones' push messaging through expo-notifications. Only the phone layer (index.native.ts) loads
// this file, and only with the first use of push messaging: nothing of it runs before the start has drawn.

/** The sound an APNs payload names: text, or the `name` of a critical sound's record. */
function apnsSound(payload: Record<string, unknown>): string | undefined {
  const aps = payload.aps;
  const sound = aps && typeof aps === 'object' ? (aps as { sound?: unknown }).sound : undefined;
  if (typeof sound === 'string') return sound;
  const name = sound && typeof sound === 'object' ? (sound as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : undefined;
}

/** Whether the platform's server sent it, rather than the app posting it itself. */
function fromServer(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger;
  return Boolean(trigger && 'type' in trigger && trigger.type === 'push');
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
  const apns = trigger && 'type' in trigger && trigger.type === 'push' ? trigger.payload : undefined;
  return {
    messageId: identifier,
    notification: {
      title: content.title ?? undefined,
      body: content.body ?? undefined,
      // A server push's sound is reported only as 'custom': the name that marks a new order is in its payload.
      sound: apns ? apnsSound(apns) : typeof content.sound === 'string' ? content.sound : undefined,
    },
    data: textFields(content.data),
  };
}

function permissionOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status.granted) return 'authorized';
  return status.status === 'denied' ? 'denied' : 'not_determined';
}

const subscription = (made: { remove(): void }) => () => made.remove();

// The phone keeps the last tap on a notification for the life of the process: a reload of the script (an
// update, a change of direction) would read the tap that started the app, or a later one, as a new start.
// The start's tap is read once, and each later tap is forgotten once told.
let startRead = false;
const forgetLastTap = () => {
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // a phone without it keeps the tap
  }
};

/** What the phone layer hands to expo-notifications once it has loaded. */
export type PushLibrary = Omit<PushMessaging, 'platform' | 'setBackgroundMessageHandler' | 'receiveSocketPush'> & {
  /** Has expo-notifications run the background task for pushes that arrive off screen. */
  registerBackgroundTask(task: string): Promise<unknown>;
};

export const pushLibrary: PushLibrary = {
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
  // The phone reports every notification it presents on screen, the app's own too: only the server's are
  // pushes (the app's own copy of a push, heard as one, was posted again, empty, over and over).
  onMessage: (listener) =>
    subscription(
      Notifications.addNotificationReceivedListener((notification) => {
        if (fromServer(notification)) listener(pushMessageOf(notification));
      }),
    ),
  onNotificationOpenedApp: (listener) =>
    subscription(
      Notifications.addNotificationResponseReceivedListener((response) => {
        if (startRead) forgetLastTap();
        listener(pushMessageOf(response.notification));
      }),
    ),
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    startRead = true;
    if (response) forgetLastTap();
    return response ? pushMessageOf(response.notification) : null;
  },
  registerBackgroundTask: (task) => Notifications.registerTaskAsync(task),
  async configureLocalNotifications() {
    // Pushes that arrive on screen are shown by the app's own notification (it decides which);
    // the system shows only the ones the app posts.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const server = fromServer(notification);
        return {
          shouldShowBanner: !server,
          shouldShowList: !server,
          shouldPlaySound: !server,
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
};
