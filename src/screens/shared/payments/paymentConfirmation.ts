import type { RequestHeaders } from '@/api/apiReq';
import { getAllSubscriptions, type UserSubscription } from '@/api/authActions';
import { getOrderDetail } from '@/api/orderActions';
import { walletHistory } from '@/api/productActions';
import type { ReadBack } from '@/api/onceOnly';
import type { PaymentBaseline, PendingPayment } from '@/storage/pendingPayment';

// A browser build served from another origin than the platform server cannot read the address a gateway
// page returns to. The app then asks the platform what became of the payment, with the requests its screens
// already make: the wallet for a top-up, the order's detail for a tip or a cart order, the plans for a plan.
// A payment counts as seen only as a change from what the platform showed when it started.

/** A money text or number in ten-thousandths, so that amounts compare exactly; undefined when not a number. */
function fine(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const amount = Number(String(value).replace(/,/g, '').trim());
  return Number.isFinite(amount) ? Math.round(amount * 10000) : undefined;
}

async function wallet(headers: RequestHeaders) {
  const answer = await walletHistory('', {}, headers);
  const rows = answer.data?.transactions?.data;
  return {
    balance: String(answer.data?.wallet_amount ?? ''),
    transactions: Array.isArray(rows) ? rows : [],
  };
}

async function order(payment: PendingPayment, headers: RequestHeaders): Promise<Record<string, unknown>> {
  if (payment.orderId === undefined || payment.orderId === '') return {};
  const request =
    payment.vendorId === undefined
      ? { order_id: payment.orderId }
      : { order_id: payment.orderId, vendor_id: payment.vendorId };
  const answer = await getOrderDetail(request, headers);
  return (answer.data ?? {}) as Record<string, unknown>;
}

/**
 * An order's payment state: paid, unpaid, or nothing where the detail names none or one the app cannot
 * read ("pending", a word of another platform), which is never taken as unpaid: that would invite a
 * second payment of an order that may be paid.
 */
export function paidState(status: unknown): boolean | undefined {
  if (status === true || status === 1) return true;
  if (status === false || status === 0) return false;
  if (typeof status !== 'string') return undefined;
  const word = status.trim().toLowerCase();
  if (word === 'paid' || word === '1') return true;
  if (word === 'unpaid' || word === '0') return false;
  return undefined;
}

const isPaid = (detail: Record<string, unknown>) => paidState(detail.payment_status);

/** The subscription as one text: a plan bought anew changes its slug or its end. */
const subscriptionMark = (subscription: UserSubscription | undefined) =>
  subscription
    ? JSON.stringify([subscription.plan?.slug ?? null, subscription.slug ?? null, subscription.end_date ?? null])
    : '';

async function subscription(headers: RequestHeaders) {
  const answer = await getAllSubscriptions({}, headers);
  return answer.data?.subscription;
}

/**
 * Whether the platform shows the order paid: a return address alone (which anyone can open) never says
 * so. A failed read, or an order without its payment state, tells nothing: `undefined`, never unpaid.
 */
export async function orderPaidOnPlatform(
  payment: Pick<PendingPayment, 'orderId' | 'vendorId'>,
  headers: RequestHeaders,
): Promise<boolean | undefined> {
  try {
    const detail = await order({ purpose: 'cart', startedAt: 0, amount: '', ...payment }, headers);
    // An order without its payment state (no order in the answer) tells nothing either.
    return isPaid(detail);
  } catch {
    // A read that fails tells neither: never taken as unpaid, which would invite a second payment.
    return undefined;
  }
}

/** The headers a payment is read back with: in the currency it was paid in, whatever is chosen since. */
const paidIn = (payment: PendingPayment, headers: RequestHeaders): RequestHeaders =>
  payment.currency === undefined ? headers : { ...headers, currency: payment.currency };

/** What the platform shows before the payment, for `paymentSeen` to compare with. */
export async function paymentBaseline(payment: PendingPayment, chosen: RequestHeaders): Promise<PaymentBaseline> {
  const headers = paidIn(payment, chosen);
  switch (payment.purpose) {
    case 'wallet': {
      const now = await wallet(headers);
      return { balance: now.balance, transactionIds: now.transactions.map((row) => String(row.id)) };
    }
    case 'tip':
      return { tip: String((await order(payment, headers)).tip_amount ?? '') };
    case 'subscription':
      return { subscription: subscriptionMark(await subscription(headers)) };
    case 'cart':
      return { paid: isPaid(await order(payment, headers)) };
  }
}

/**
 * Whether the platform now shows the payment: a new wallet credit of the amount (the balance risen by it alone
 * is "unknown"),
 * the order's tip grown to the tip (grown to less, or not read, cannot be told), the plan bought anew (a
 * renewal of the plan held that moved nothing cannot be told), the
 * order gone from unpaid to paid. Without a baseline (or an order to read a tip from) nothing can be told
 * apart: "unknown". A failed read throws.
 */
export async function paymentShows(payment: PendingPayment, chosen: RequestHeaders): Promise<ReadBack> {
  const headers = paidIn(payment, chosen);
  const before = payment.baseline;
  if (!before) return 'unknown';
  const amount = fine(payment.amount);
  switch (payment.purpose) {
    case 'wallet': {
      const now = await wallet(headers);
      const known = new Set(before.transactionIds ?? []);
      // Money in is a "deposit"; every other entry is money out. Only an entry that was not there before
      // is this payment's (an entry without an id cannot be told from an older one).
      const credited = now.transactions.some(
        (row) =>
          row.id !== undefined &&
          row.id !== null &&
          !known.has(String(row.id)) &&
          row.type === 'deposit' &&
          fine(row.amount) === amount,
      );
      if (credited) return true;
      // The balance risen by exactly this amount may be a top-up of the same amount made on another
      // device: it tells nothing.
      const balance = fine(now.balance);
      const was = fine(before.balance);
      // Read without its balance (now, or when the payment started), a wallet whose entries carry no ids
      // shows nothing either way.
      if (
        (balance === undefined || was === undefined) &&
        !now.transactions.some((row) => row.id !== undefined && row.id !== null)
      )
        return 'unknown';
      const rise = (balance ?? 0) - (was ?? Infinity);
      return amount !== undefined && rise === amount ? 'unknown' : false;
    }
    case 'tip': {
      if (payment.orderId === undefined || payment.orderId === '') return 'unknown';
      const tip = fine((await order(payment, headers)).tip_amount);
      if (tip === undefined || amount === undefined) return 'unknown';
      if (tip === fine(before.tip)) return false;
      // Moved, but below this tip: the platform may keep a suggested tip ("3.333") at the currency's
      // decimals. That cannot be told from another tip, and is never taken as unpaid, which invites a second.
      return tip >= amount ? true : 'unknown';
    }
    case 'subscription': {
      const now = await subscription(headers);
      if (now?.plan?.slug !== payment.planSlug) return false;
      // Held already, the plan renewed may keep its slug and end until the platform moves them: unmoved, a
      // renewal cannot be told from one not made.
      return subscriptionMark(now) !== before.subscription || 'unknown';
    }
    case 'cart': {
      // Only an order read unpaid before can show this payment's effect; a state unread tells nothing.
      if (before.paid !== false) return before.paid === undefined ? 'unknown' : false;
      return isPaid(await order(payment, headers)) ?? 'unknown';
    }
  }
}

/** Whether the platform shows the payment; a failed request, or no way to tell, reads as not seen. */
export const paymentSeen = (payment: PendingPayment, headers: RequestHeaders): Promise<boolean> =>
  paymentShows(payment, headers).then(
    (shows) => shows === true,
    () => false,
  );
