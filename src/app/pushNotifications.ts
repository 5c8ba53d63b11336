import { getStoreAdministrator, getUserData } from '../storage/keyValueStore';
import { isVendorNotification } from '../api/notificationActions';
import { logger } from '../core/logger';
import { newOrderAudience } from '../core/storeAdministratorAccess';
import { wholeNumberId } from '../core/wholeNumberId';
import { pushMessaging } from '../platform/push';
import type { LocalNotification, PushMessage, PushMessaging, PushPlatform } from '../platform/push';
import { store, type RootState } from '../store/store';
import { queueReceipt, receiptLeftQueue } from '../printing/queueReceipt';
import { isNewOrderPush, listenForNotifications, registeredReceiptPrinting, restoreFinished } from './pushSetup';

// The start sets pushes up with the lighter pushSetup; what a push does is decided here, loaded with the
// first push to decide.
export { registerReceiptPrinting, requestUserPermission, resetPushSetup, restoreFinishes } from './pushSetup';

/** A store owner's new-order push: `data.data` is the order as JSON text. */
export type VendorOrderPush = PushMessage & { data?: { data?: string } };

/** What the app does with one push. */
export type PushDecision = {
  notification: LocalNotification | null;
  /** A new order for a store the user runs: raise the pending-orders alert. */
  newOrder: boolean;
  /** The order to print at once, for a store that accepts orders by itself. */
  printOrderId?: number;
};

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
  // A switch: 1 as a number or text, or true from a server that sends its switches as JSON booleans.
  if (autoAccept !== 1 && autoAccept !== '1' && autoAccept !== true) return undefined;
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

// The user the restore brought back; a process started only for a background push restores nothing,
// so the stored user is read there.
async function signedInUser(state: RootState) {
  return state.auth.userData?.auth_token ? state.auth.userData : await getUserData();
}

// With no screen open (a push that started the process) nothing registered the queue: receipts go to it directly.
const printWithoutScreens = (id: number) => queueReceipt({ id });
// Orders whose receipt a push queued in this process: one push seen by two handlers prints once.
const printedFromPush = new Set<number>();

/** For tests: forget which orders pushes printed. */
export function resetPushPrints(): void {
  printedFromPush.clear();
}

/** Acts on a push's decision once the start-up restore has finished: the alert, the receipt. */
export async function actOnPush(decision: Omit<PushDecision, 'notification'>): Promise<void> {
  if (!decision.newOrder && decision.printOrderId === undefined) return;
  await restoreFinished();
  const state = store.getState();
  const audience = newOrderAudience(await signedInUser(state), state.home.appMainData, await getStoreAdministrator());
  if (!audience.act) {
    logger.info(`Ignored new-order push: ${audience.reason}`);
    return;
  }
  if (decision.newOrder) isVendorNotification(true);
  if (decision.printOrderId !== undefined && !printedFromPush.has(decision.printOrderId)) {
    printedFromPush.add(decision.printOrderId);
    (registeredReceiptPrinting() ?? printWithoutScreens)(decision.printOrderId);
  }
}

/** How long a background push waits for its receipt before it hands the process back. */
export const BACKGROUND_PRINT_LIMIT_MS = 25_000;

export async function handleBackgroundPush(
  message: PushMessage,
  messaging: PushMessaging = pushMessaging,
): Promise<void> {
  const decision = readBackgroundPush(message, messaging.platform);
  await actOnPush(decision);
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
  await actOnPush(decision);
}

/**
 * The push whose tap started the app from a closed state: a new-order push raises the alert and opens no
 * screen. Android reports a tap on a notification the system showed with the push's data and none of its
 * notification part (no sound): there the store order the data carries marks it, as for a background push.
 */
export function actOnStartingPush(message: PushMessage, platform: PushPlatform = pushMessaging.platform) {
  const trayTap = platform === 'android' && !message.notification?.android;
  const newOrder = isNewOrderPush(message, platform) || (trayTap && carriesStoreOrder(message.data?.data));
  return newOrder ? actOnPush({ newOrder }) : Promise.resolve();
}

/** Local notifications, channels, taps on pushes and the push that started the app. */
export function notificationListener(messaging: PushMessaging = pushMessaging): Promise<void> {
  return listenForNotifications(messaging, (message) => actOnStartingPush(message, messaging.platform));
}
