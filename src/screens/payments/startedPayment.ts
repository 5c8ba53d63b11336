import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigationStrings } from '../../navigation/navigationStrings';
import { paymentMechanism } from '../../navigation/PaymentOptionId';
import {
  getPendingPayment,
  replacePendingPayment,
  type PendingPayment,
  type PendingSlot,
} from '../../storage/pendingPayment';
import type { AllInOnePaymentParams } from './payer/webPaymentParams';

type Id = number | string;
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const idOf = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The order of the order detail screen below in the stack (the one that offered the tip). */
export function orderBelow(state: AnyState): { orderId?: Id; vendorId?: Id } {
  const routes = state?.routes ?? [];
  for (let at = routes.length - 1; at >= 0; at -= 1) {
    const route = routes[at];
    if (route.name !== navigationStrings.ORDER_DETAIL) continue;
    // A stack's state holds its routes' parameters untyped: the order page's are read field by field.
    const params: { orderId?: unknown; selectedVendor?: unknown } = route.params ?? {};
    const vendor = params.selectedVendor;
    return {
      orderId: idOf(params.orderId),
      vendorId: typeof vendor === 'object' && vendor !== null ? idOf(Reflect.get(vendor, 'id')) : undefined,
    };
  }
  return {};
}

const PURPOSES = ['wallet', 'tip', 'subscription', 'cart'] as const;

/** The payment the generic web payment screen starts, as it is kept until its outcome is seen. */
export function startedPayment(
  params: AllInOnePaymentParams,
  order: { orderId?: Id; vendorId?: Id },
  now = Date.now(),
): PendingPayment | undefined {
  const purpose = PURPOSES.find((entry) => entry === params.action);
  if (!purpose) return undefined;
  const amount = purpose === 'tip' ? params.tip_amount : params.amount;
  return {
    purpose,
    startedAt: now,
    amount: amount === undefined ? '' : String(amount),
    paymentOptionId: params.id,
    orderNumber: params.order_number ?? (params.orderDetail?.order_number as string | undefined),
    orderId: purpose === 'cart' ? (params.orderDetail?.id as Id | undefined) : (params.order_id ?? order.orderId),
    vendorId: purpose === 'cart' ? undefined : (params.vendor_id ?? order.vendorId),
    planSlug: params.selectedPlanSlug,
  };
}

/**
 * A top-up, tip or plan the card kit took (its transaction is the kit's, not a gateway page's return): only
 * the kit's completion records it.
 */
export const keptByKit = (payment: PendingPayment): boolean =>
  payment.purpose !== 'cart' &&
  !!payment.transactionId &&
  paymentMechanism({ id: payment.paymentOptionId }) === 'payTabs';

/**
 * A kit's payment kept for a payer whose session had ended by then, not told yet (marked so since; a
 * top-up kept by an earlier version names no mark, and was never told either).
 */
export const keptKitPaymentToReport = (payment: PendingPayment): boolean =>
  keptByKit(payment) && payment.reported !== true;

/**
 * A stored payment older than this is no longer offered: its outcome is long settled on the platform. A
 * tip or plan whose return named its transaction never runs out, nor does a kit's payment not told yet:
 * the money was taken, and only its follow-up (its completion) records it.
 */
export const PENDING_KEPT_MS = 24 * 60 * 60 * 1000;

const awaitsFollowUp = (pending: PendingPayment) =>
  (!!pending.transactionId && (pending.purpose === 'tip' || pending.purpose === 'subscription')) ||
  keptKitPaymentToReport(pending);

/** The stored payment of this purpose (and order, for a tip) still worth a word, else undefined. */
export async function pendingFor(
  purpose: PendingPayment['purpose'],
  orderNumber?: string,
  now = Date.now(),
): Promise<PendingPayment | undefined> {
  const pending = await getPendingPayment({ purpose, orderNumber });
  if (!pending) return undefined;
  if (!awaitsFollowUp(pending) && now - pending.startedAt > PENDING_KEPT_MS) {
    // Only the one read run out: a payment started since in its slot stays.
    await replacePendingPayment(pending, undefined).catch(() => undefined);
    return undefined;
  }
  if (pending.purpose !== purpose) return undefined;
  if (orderNumber !== undefined && String(pending.orderNumber ?? '') !== String(orderNumber)) return undefined;
  return pending;
}

/**
 * The stored payment with the transaction its return named, kept until the follow-up is recorded; only
 * while it is the one read, or the page's `own` where given (another window's payment kept since keeps
 * its own). The record kept, if any.
 */
export async function keepTransaction(
  transactionId: string,
  slot: PendingSlot,
  own?: PendingPayment,
): Promise<PendingPayment | undefined> {
  const pending = await getPendingPayment(slot);
  if (!pending) return undefined;
  const kept = { ...pending, transactionId };
  return (await replacePendingPayment(own ?? pending, kept)) ? kept : undefined;
}

// The payer screens' notices follow the stored payment as a payer keeps or settles it on the same screen.
const pendingListeners = new Set<() => void>();

/** Calls `listener` each time a payer keeps or settles a stored payment; returns the unsubscribe. */
export function onPendingPaymentChange(listener: () => void): () => void {
  pendingListeners.add(listener);
  return () => {
    pendingListeners.delete(listener);
  };
}

/** Tells the notices that the stored payment changed. */
export const pendingPaymentChanged = (): void => pendingListeners.forEach((listener) => listener());

// The payer screens show a payment settled by a look before a new one (the order its tip was for, the plans).
const settledListeners = new Set<(payment: PendingPayment) => void>();

/** Calls `listener` with each stored payment a look settles before a new payment; returns the unsubscribe. */
export function onPendingPaymentSettled(listener: (payment: PendingPayment) => void): () => void {
  settledListeners.add(listener);
  return () => {
    settledListeners.delete(listener);
  };
}

/** Tells the payer screens that a stored payment was found recorded. */
export const pendingPaymentSettled = (payment: PendingPayment): void =>
  settledListeners.forEach((listener) => listener(payment));
