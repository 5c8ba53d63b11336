import type { OrderListRecord } from '../../../api/records/order';
import { toMinor, type Minor } from '../../../core/money';
import type { Amount, CartData, CartVendorGroup, PaymentOption } from '../cartRecords';
import { payableMinor } from '../cartRules';

/** A line of the cart as the order list names it again: its title and quantity. */
export type AttemptLine = { title: string; quantity: number };

/**
 * One press of PLACE ORDER, kept until an order carries it: what was to be paid, the payment once it is
 * taken (a payer that pays before the order exists), and whether the last answer left it open whether
 * the order was placed. A retry works on the same attempt, so money is never taken twice for it.
 */
export type CheckoutAttempt = {
  id: string;
  /** The signed-in user the attempt is theirs; another user's attempt is never carried on. */
  userId?: string;
  startedAt: number;
  amountMinor: Minor;
  digits: number;
  lines: AttemptLine[];
  optionId?: PaymentOption['id'];
  /** The payment taken before the order exists (Razorpay, the web checkout). */
  transactionId?: string;
  /** The answer to the placing said nothing about the order (a dropped connection, a time-out). */
  uncertain?: boolean;
  /** The screen (tab, window) whose flow is running on the attempt, and since when. */
  runningIn?: string;
  runningSince?: number;
};

/** The lines of the cart's groups, for telling the attempt's order in the order list. */
export function attemptLines(groups: readonly CartVendorGroup[]): AttemptLine[] {
  return groups.flatMap((group) =>
    (group.vendor_products ?? []).map((line) => ({
      title: String(line.product?.translation?.[0]?.title ?? ''),
      quantity: Number(line.quantity) || 0,
    })),
  );
}

export function startAttempt(input: {
  id: string;
  userId?: unknown;
  now: number;
  cart: CartData;
  groups: readonly CartVendorGroup[];
  tipAmount: Amount;
  digits: number;
  optionId?: PaymentOption['id'];
}): CheckoutAttempt {
  return {
    id: input.id,
    ...(input.userId !== undefined && input.userId !== null ? { userId: String(input.userId) } : {}),
    startedAt: input.now,
    amountMinor: payableMinor(input.cart, input.tipAmount, input.digits),
    digits: input.digits,
    lines: attemptLines(input.groups),
    ...(input.optionId !== undefined ? { optionId: input.optionId } : {}),
  };
}

/** A stored attempt, or nothing for a value that is not one. */
export function readAttempt(value: unknown): CheckoutAttempt | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const attempt = value as Partial<CheckoutAttempt>;
  if (typeof attempt.id !== 'string' || typeof attempt.amountMinor !== 'number' || !Array.isArray(attempt.lines))
    return undefined;
  return attempt as CheckoutAttempt;
}

const lineKey = ({ title, quantity }: AttemptLine) => `${title.trim().toLowerCase()}\u0000${quantity}`;

function sameLines(left: readonly AttemptLine[], right: readonly AttemptLine[]): boolean {
  if (left.length !== right.length) return false;
  const a = left.map(lineKey).sort();
  const b = right.map(lineKey).sort();
  return a.every((key, index) => key === b[index]);
}

// The order list is asked in the device's time zone and dates to the second; this covers the phone's and
// the server's clocks differing a little. An order dated earlier is one the user placed before the press.
const CLOCK_SKEW_MS = 2 * 60 * 1000;

/** An order the list dates before the attempt began: an earlier order, even of the same lines. */
function placedBefore(row: OrderListRecord, startedAt: number): boolean {
  const at = typeof row.date_time === 'string' ? Date.parse(row.date_time.replace(' ', 'T')) : Number.NaN;
  return Number.isFinite(at) && at < startedAt - CLOCK_SKEW_MS;
}

/** Whether two attempts pay for the same thing: the same amount, option and lines. */
export function sameCheckout(
  left: Pick<CheckoutAttempt, 'amountMinor' | 'optionId' | 'lines'>,
  right: Pick<CheckoutAttempt, 'amountMinor' | 'optionId' | 'lines'>,
): boolean {
  return (
    left.amountMinor === right.amountMinor &&
    String(left.optionId ?? '') === String(right.optionId ?? '') &&
    sameLines(left.lines, right.lines)
  );
}

/**
 * The attempt's order in the order list (newest first), if it was placed: the first order dated from the
 * attempt's start whose parts together carry the attempt's amount and lines. An order's parts are one row
 * per store.
 */
export function attemptOrderIn(
  attempt: CheckoutAttempt,
  rows: readonly OrderListRecord[],
): OrderListRecord | undefined {
  const orders = new Map<string, OrderListRecord[]>();
  for (const row of rows) {
    if (placedBefore(row, attempt.startedAt)) continue;
    const key = String(row.order_number);
    orders.set(key, [...(orders.get(key) ?? []), row]);
  }
  for (const parts of orders.values()) {
    const amount = parts.reduce((total, part) => total + toMinor(part.payable_amount, attempt.digits), 0);
    const lines = parts.flatMap((part) =>
      (part.product_details ?? []).map((product) => ({
        title: String(product.title ?? ''),
        quantity: Number(product.qty) || 0,
      })),
    );
    if (amount === attempt.amountMinor && sameLines(lines, attempt.lines)) return parts[0];
  }
  return undefined;
}
