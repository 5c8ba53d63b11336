import { useEffect } from 'react';
import { getRawItem, getStoreAdministrator, getUserData, setRawItem } from '../storage/keyValueStore';
import { isVendorNotification } from '../api/notificationActions';
import { logger } from '../core/logger';
import { newOrderAudience } from '../core/storeAdministrator';
import { wholeNumberId } from '../core/wholeNumberId';
import { pushMessaging } from '../platform/push';
import type {
  LocalNotification,
  NotificationChannel,
  PushMessage,
  PushMessaging,
  PushPlatform,
} from '../platform/push';
import { store, type RootState } from '../store/store';
import { navigate } from '../navigation/NavigationService';
import { navigationStrings } from '../navigation/navigationStrings';
import { storageKeys } from '../storage/storageKeys';
import { queueReceipt, receiptLeftQueue } from '../printing/queueReceipt';

/** A store owner's new-order push: `data.data` is the order as JSON text. */
export type VendorOrderPush = PushMessage & { data?: { data?: string } };

/** A chat push: its tap opens the room. */
export type ChatPush = PushMessage & { data?: { room_id?: string; room_id_text?: string } };

/** What the app does with one push. */
export type PushDecision = {
  notification: LocalNotification | null;
  /** A new order for a store the user runs: raise the pending-orders alert. */
  newOrder: boolean;
  /** The order to print at once, for a store that accepts orders by itself. */
  printOrderId?: number;
};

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
function isNewOrderPush(message: PushMessage, platform: PushPlatform): boolean {
  if (platform === 'ios') return message.notification?.sound === IOS_ORDER_SOUND;
  return message.notification?.android?.sound === ANDROID_ORDER_SOUND;
}

type OrderText = { id?: unknown; vendors?: Array<{ vendor?: { auto_accept_order?: unknown } }> };

/** The order id to print when the order's store accepts orders by itself; nothing otherwise or on bad text. */
function autoPrintOrderId(orderText: unknown): number | undefined {
  if (typeof orderText !== 'string') return undefined;
  let order: OrderText;
  try {
    order = JSON.parse(orderText) as OrderText;
  } catch {
    logger.info('Ignored new-order push: its order is not JSON');
    return undefined;
  }
  if (!order || typeof order !== 'object') return undefined;
  const autoAccept = Array.isArray(order.vendors) ? order.vendors[0]?.vendor?.auto_accept_order : undefined;
  if (autoAccept !== 1 && autoAccept !== '1') return undefined;
  // The id ends up in a request path: only a whole number gets that far.
  const id = wholeNumberId(order.id);
  if (id !== undefined) return id;
  logger.info('Ignored new-order push: its order id is not a whole number');
  return undefined;
}

/** A push that arrived while the app is on screen. */
export function readForegroundPush(message: PushMessage, platform: PushPlatform): PushDecision {
  const { notification } = message;
  if (!notification) return { notification: null, newOrder: false };
  const data = message.data ?? {};
  const id = message.messageId ?? '';
  if (platform === 'ios') {
    return {
      notification: { id, title: data.title ?? '', body: data.body ?? '', sound: notification.sound },
      newOrder: isNewOrderPush(message, platform),
    };
  }
  const shown: LocalNotification = {
    id,
    title: data.type ?? '',
    body: data.message ?? '',
    sound: notification.android?.sound,
    channelId: notification.android?.channelId,
    vibrate: true,
  };
  if (!isNewOrderPush(message, platform)) return { notification: shown, newOrder: false };
  return { notification: shown, newOrder: true, printOrderId: autoPrintOrderId(data.data) };
}

/** Whether a push's data carries a store's order (the order record with its `vendors`). */
function carriesStoreOrder(orderText: string | undefined): boolean {
  try {
    const order: unknown = JSON.parse(orderText ?? '');
    return typeof order === 'object' && order !== null && Array.isArray((order as OrderText).vendors);
  } catch {
    return false;
  }
}

/**
 * A push that arrived while the app is in the background: a store that accepts by itself prints, else the
 * alert waits. With the app closed the system hands the task only pushes without a notification part,
 * so there the order the data carries is the mark of a new-order push.
 */
export function readBackgroundPush(message: PushMessage, platform: PushPlatform): Omit<PushDecision, 'notification'> {
  if (platform !== 'android') return { newOrder: false };
  const orderText = message.data?.data;
  const headless = !message.notification;
  if (!isNewOrderPush(message, platform) && !(headless && carriesStoreOrder(orderText))) return { newOrder: false };
  try {
    JSON.parse(orderText ?? '');
  } catch {
    logger.info('Ignored background push: its order is not JSON');
    return { newOrder: false };
  }
  const printOrderId = autoPrintOrderId(orderText);
  return printOrderId === undefined ? { newOrder: true } : { newOrder: false, printOrderId };
}

// The start-up restore, once one runs: pushes that arrive while it reads the stored session wait for it.
let restored: Promise<unknown> = Promise.resolve();

/** The start-up restore hands itself over here, so that new-order pushes are decided once it has finished. */
export function restoreFinishes(restore: Promise<unknown>): void {
  restored = restore.catch(() => undefined);
}

// The user the restore brought back; a process started only for a background push restores nothing,
// so the stored user is read there.
async function signedInUser(state: RootState) {
  return state.auth.userData?.auth_token ? state.auth.userData : await getUserData();
}

const homeAdministratorMark = (state: RootState): unknown =>
  Object.hasOwn(state.home.appMainData, 'is_admin') ? state.home.appMainData.is_admin : undefined;

type StartPrinting = (orderId: number) => void;
let startPrinting: StartPrinting | undefined;
// With no screen open (a push that started the process) nothing registered the queue: receipts go to it directly.
const printWithoutScreens: StartPrinting = (id) => queueReceipt({ id });
// Orders whose receipt a push queued in this process: one push seen by two handlers prints once.
const printedFromPush = new Set<number>();

/** For tests: forget which orders pushes printed. */
export function resetPushPrints(): void {
  printedFromPush.clear();
}

/** The store-owner print queue hands itself over here, so pushes can queue receipts. */
export function registerReceiptPrinting(queue: StartPrinting | undefined): void {
  startPrinting = queue;
}

async function act(decision: Omit<PushDecision, 'notification'>): Promise<void> {
  if (!decision.newOrder && decision.printOrderId === undefined) return;
  await restored;
  const state = store.getState();
  const audience = newOrderAudience(
    await signedInUser(state),
    homeAdministratorMark(state),
    await getStoreAdministrator(),
  );
  if (!audience.act) {
    logger.info(`Ignored new-order push: ${audience.reason}`);
    return;
  }
  if (decision.newOrder) isVendorNotification(true);
  if (decision.printOrderId !== undefined && !printedFromPush.has(decision.printOrderId)) {
    printedFromPush.add(decision.printOrderId);
    (startPrinting ?? printWithoutScreens)(decision.printOrderId);
  }
}

/** How long a background push waits for its receipt before it hands the process back. */
export const BACKGROUND_PRINT_LIMIT_MS = 25_000;

export async function handleBackgroundPush(
  message: PushMessage,
  messaging: PushMessaging = pushMessaging,
): Promise<void> {
  const decision = readBackgroundPush(message, messaging.platform);
  await act(decision);
  if (decision.printOrderId !== undefined)
    await receiptLeftQueue(decision.printOrderId, BACKGROUND_PRINT_LIMIT_MS).catch(() => undefined);
}

export async function handleForegroundPush(
  message: PushMessage,
  messaging: PushMessaging = pushMessaging,
): Promise<void> {
  const decision = readForegroundPush(message, messaging.platform);
  if (!decision.notification) return;
  messaging.showLocalNotification(decision.notification).catch(() => undefined);
  await act(decision);
}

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

function openChat(message: ChatPush): void {
  const roomId = message.data?.room_id;
  if (typeof roomId !== 'string' || roomId === '') return;
  navigate(navigationStrings.CHAT_SCREEN, { data: { _id: roomId, room_id: message.data?.room_id_text } });
}

/** Local notifications, channels, taps on pushes and the push that started the app. */
export async function notificationListener(messaging: PushMessaging = pushMessaging): Promise<void> {
  await messaging.configureLocalNotifications().catch(() => undefined);
  messaging.onNotificationOpenedApp(openChat);
  for (const channel of notificationChannels) await messaging.createChannel(channel).catch(() => undefined);
  const initial = await messaging.getInitialNotification().catch(() => null);
  if (initial && isNewOrderPush(initial, messaging.platform)) await act({ newOrder: true });
}

/** Shows the pushes that arrive while the app is on screen; draws nothing. */
export function ForegroundNotificationHandler(): null {
  useEffect(() => pushMessaging.onMessage((message) => void handleForegroundPush(message)), []);
  return null;
}
