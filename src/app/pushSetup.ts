import { getRawItem, setRawItem } from '../storage/keyValueStore';
import { pushMessaging } from '../platform/push';
import type { NotificationChannel, PushMessage, PushMessaging, PushPlatform } from '../platform/push';
import { navigate } from '../navigation/NavigationService';
import { navigationStrings } from '../navigation/navigationStrings';
import { storageKeys } from '../storage/storageKeys';
import { logger } from '../core/logger';
import { store } from '../store/store';

// What the start does for pushes: permission, token, channels, taps and the push that started the app.
// Deciding what a push does (pushNotifications.ts) loads with the first push there is to decide
// (laterServices.ts).

/** A chat push: its tap opens the room. */
export type ChatPush = PushMessage & { data?: { room_id?: string; room_id_text?: string } };

const notificationChannels: NotificationChannel[] = [
  {
    id: 'default-channel-id',
    name: 'Default channel',
    description: 'A default channel',
    sound: 'default',
    importance: 'high',
    vibration: true,
  },
  {
    id: 'sound-channel-id',
    name: 'Sound channel 2',
    description: 'A sound channel 2',
    sound: 'notification.wav',
    importance: 'high',
    vibration: true,
  },
];

const ANDROID_ORDER_SOUND = 'notification';
const IOS_ORDER_SOUND = 'notification.wav';

// The browser takes pushes only in demo and test builds, over the platform's socket, in the Android form.
export function isNewOrderPush(message: PushMessage, platform: PushPlatform): boolean {
  if (platform === 'ios') return message.notification?.sound === IOS_ORDER_SOUND;
  return message.notification?.android?.sound === ANDROID_ORDER_SOUND;
}

// The start-up restore, once one runs: pushes that arrive while it reads the stored session wait for it.
let restored: Promise<unknown> = Promise.resolve();

/** The start-up restore hands itself over here, so that new-order pushes are decided once it has finished. */
export function restoreFinishes(restore: Promise<unknown>): void {
  restored = restore.catch(() => undefined);
}

/** Settles once the start-up restore has (at once where none runs). */
export const restoreFinished = (): Promise<unknown> => restored;

type StartPrinting = (orderId: number) => void;
let startPrinting: StartPrinting | undefined;

/** The store-owner print queue hands itself over here, so pushes can queue receipts. */
export function registerReceiptPrinting(queue: StartPrinting | undefined): void {
  startPrinting = queue;
}

/** The print queue registered by the running app, if any. */
export const registeredReceiptPrinting = (): StartPrinting | undefined => startPrinting;

let tokenRefreshWatched = false;

/** Asks to show notifications and keeps the registration token under `fcmToken`. */
export async function requestUserPermission(messaging: PushMessaging = pushMessaging): Promise<void> {
  const permission = await messaging.requestPermission().catch(() => 'not_available' as const);
  if (permission !== 'authorized' && permission !== 'provisional') return;
  if (!tokenRefreshWatched) {
    tokenRefreshWatched = true;
    messaging.onTokenRefresh((token) => {
      if (token) setRawItem(storageKeys.pushToken, token).catch(() => undefined);
    });
  }
  if (await getRawItem(storageKeys.pushToken)) return;
  try {
    const token = await messaging.getToken();
    if (token) await setRawItem(storageKeys.pushToken, token);
  } catch {
    // no token this start; the sign-in screens fall back to the device id
  }
}

/** For tests: forget the token-refresh subscription. */
export function resetPushSetup(): void {
  tokenRefreshWatched = false;
}

async function openChat(message: ChatPush): Promise<void> {
  const roomId = message.data?.room_id;
  if (typeof roomId !== 'string' || roomId === '') return;
  // A notification stays in the tray after its user signed out: with nobody signed in (once the restore has
  // said who is) the tap only brings the app forward, rather than show that user's conversation.
  await restoreFinished();
  if (!store.getState().auth.userData?.auth_token) {
    logger.info('Ignored a tapped chat push: nobody is signed in');
    return;
  }
  navigate(navigationStrings.CHAT_SCREEN, { data: { _id: roomId, room_id: message.data?.room_id_text } });
}

/**
 * Local notifications, channels, taps on pushes and the push that started the app, which `onStartedBy`
 * decides (a new-order push raises the store owner's alert).
 */
export async function listenForNotifications(
  messaging: PushMessaging,
  onStartedBy: (message: PushMessage) => Promise<void>,
): Promise<void> {
  await messaging.configureLocalNotifications().catch(() => undefined);
  messaging.onNotificationOpenedApp((message) => void openChat(message));
  for (const channel of notificationChannels) await messaging.createChannel(channel).catch(() => undefined);
  const initial = await messaging.getInitialNotification().catch(() => null);
  if (initial) await onStartedBy(initial);
}
