import type { OrderListRecord } from '@/api/records/order';
import { minorText, toMinor, type Minor } from '@/core/money';
import { strings } from '@/localization/strings';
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
  /** The currency (its id) the amount is in: the order list is asked in it. Older attempts name none. */
  currency?: string | number;
  lines: AttemptLine[];
  optionId?: PaymentOption['id'];
  /** The option's title, as the order list names an order's payment. */
  optionTitle?: string;
  /** The payment taken before the order exists (Razorpay, the web checkout). */
  transactionId?: string;
  /** The answer to the placing said nothing about the order (a dropped connection, a time-out). */
  uncertain?: boolean;
  /**
   * The order numbers of the user's newest orders just before the placing was sent: none of them can be
   * the order it made, however alike. Missing when that list could not be read.
   */
  knownOrders?: string[];
  /**
   * When the web checkout's gateway page was opened for it and has not come back (paid or closed in the
   * screen that opened it): one still set on a later screen was left by a reload or a killed app, and may
   * have taken the payment. Older attempts name none.
   */
  pageOpenedAt?: number;
  /** When its placing was last sent. */
  sentAt?: number;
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
  currency?: string | number;
  optionId?: PaymentOption['id'];
  optionTitle?: string;
}): CheckoutAttempt {
  return {
    id: input.id,
    ...(input.userId !== undefined && input.userId !== null ? { userId: String(input.userId) } : {}),
    startedAt: input.now,
    amountMinor: payableMinor(input.cart, input.tipAmount, input.digits),
    digits: input.digits,
    ...(input.currency !== undefined ? { currency: input.currency } : {}),
    lines: attemptLines(input.groups),
    ...(input.optionId !== undefined ? { optionId: input.optionId } : {}),
    ...(input.optionTitle ? { optionTitle: input.optionTitle } : {}),
  };
}

/** The attempt without its open page's mark. */
export const withoutPage = ({ pageOpenedAt: _opened, ...rest }: CheckoutAttempt): CheckoutAttempt => rest;

/** A stored attempt, or nothing for a value that is not one. */
export function readAttempt(value: unknown): CheckoutAttempt | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const attempt = value as Partial<CheckoutAttempt>;
  if (typeof attempt.id !== 'string' || typeof attempt.amountMinor !== 'number' || !Array.isArray(attempt.lines))
    return undefined;
  if (attempt.knownOrders !== undefined && !Array.isArray(attempt.knownOrders)) {
    const { knownOrders: _unreadable, ...rest } = attempt;
    return rest as CheckoutAttempt;
  }
  return attempt as CheckoutAttempt;
}

const lineKey = ({ title, quantity }: AttemptLine) => `${title.trim().toLowerCase()}\u0000${quantity}`;

export function sameLines(left: readonly AttemptLine[], right: readonly AttemptLine[]): boolean {
  if (left.length !== right.length) return false;
  const a = left.map(lineKey).sort();
  const b = right.map(lineKey).sort();
  return a.every((key, index) => key === b[index]);
}

// The order list is asked in the device's time zone and dates to the second; the phone's and the server's
// clocks may differ by this much. An order dated earlier is one the user placed before the press; one
// dated within it of the press cannot be told by its date from an order placed a moment before.
const CLOCK_SKEW_MS = 2 * 60 * 1000;

const dateOf = (row: OrderListRecord): number =>
  typeof row.date_time === 'string' ? Date.parse(row.date_time.replace(' ', 'T')) : Number.NaN;

/** The payment a listed order says it was paid with, where the platform lists it. */
const listedPayment = (parts: readonly OrderListRecord[]): string | undefined => {
  for (const part of parts) {
    const value = (part as { transaction_id?: unknown }).transaction_id;
    if ((typeof value === 'string' && value) || typeof value === 'number') return String(value);
  }
  return undefined;
};

const sameTitle = (left: string, right: string) => left.trim().toLowerCase() === right.trim().toLowerCase();

/**
 * Whether a listed order of the attempt's amount and lines is the one its placing made: bound by the
 * payment where the platform lists it, never an order paid with another option, else by the order numbers listed before the send, else (neither
 * to hand) by its date, where a date that cannot tell is "unsure".
 */
function madeBy(attempt: CheckoutAttempt, parts: readonly OrderListRecord[]): boolean | 'unsure' {
  const payment = listedPayment(parts);
  if (attempt.transactionId && payment !== undefined) return payment === attempt.transactionId;
  // A payment's order is not one paid with another option (the same cart placed as cash on another device).
  // Told by the title the list names, the server's own for an option paid before the order.
  const title = parts[0].payment_option_title;
  if (attempt.transactionId && attempt.optionTitle && typeof title === 'string' && title)
    if (!sameTitle(title, attempt.optionTitle)) return false;
  if (attempt.knownOrders) return !attempt.knownOrders.includes(String(parts[0].order_number));
  const at = dateOf(parts[0]);
  if (!Number.isFinite(at)) return 'unsure';
  if (at < attempt.startedAt - CLOCK_SKEW_MS) return false;
  // The list dates to the second, cut: an order of the press's own second is dated before it.
  return at > attempt.startedAt - 1000 || 'unsure';
}

type Checkout = Pick<CheckoutAttempt, 'amountMinor' | 'currency' | 'optionId' | 'lines'>;

/** Whether two attempts pay for the same thing: the same amount (in the same currency, where both name one), option and lines. */
export function sameCheckout(left: Checkout, right: Checkout): boolean {
  return (
    left.amountMinor === right.amountMinor &&
    (left.currency === undefined || right.currency === undefined || String(left.currency) === String(right.currency)) &&
    String(left.optionId ?? '') === String(right.optionId ?? '') &&
    sameLines(left.lines, right.lines)
  );
}

/**
 * The attempt's order in the order list (newest first), if it was placed: the first order its placing
 * made (see `madeBy`) whose parts together carry the attempt's amount and lines; "unsure" when such an
 * order may be an earlier one and nothing tells. An order's parts are one row per store.
 */
export function attemptOrderIn(
  attempt: CheckoutAttempt,
  rows: readonly OrderListRecord[],
): OrderListRecord | undefined | 'unsure' {
  const orders = new Map<string, OrderListRecord[]>();
  for (const row of rows) {
    const key = String(row.order_number);
    orders.set(key, [...(orders.get(key) ?? []), row]);
  }
  let unsure = false;
  for (const parts of orders.values()) {
    const amount = parts.reduce((total, part) => total + toMinor(part.payable_amount, attempt.digits), 0);
    const lines = parts.flatMap((part) =>
      (part.product_details ?? []).map((product) => ({
        title: String(product.title ?? ''),
        quantity: Number(product.qty) || 0,
      })),
    );
    if (amount !== attempt.amountMinor || !sameLines(lines, attempt.lines)) continue;
    const made = madeBy(attempt, parts);
    if (made === true) return parts[0];
    if (made === 'unsure') unsure = true;
  }
  return unsure ? 'unsure' : undefined;
}

/** The order numbers of a list, as the attempt keeps them. */
export const orderNumbersIn = (rows: readonly OrderListRecord[]): string[] => [
  ...new Set(rows.map((row) => String(row.order_number))),
];

/**
 * A kept payment told in `text` (its {amount} and {transaction}). One kept without a cart (a web
 * checkout's return that no cart on the device matched) paid an amount the app never knew: it is told
 * as a payment that could not be matched, never as one of 0.00.
 */
export const keptPaymentText = (text: string, kept: CheckoutAttempt): string =>
  (kept.lines.length === 0 ? strings.PAID_RETURN_UNMATCHED : text)
    .replace('{amount}', minorText(kept.amountMinor, kept.digits))
    .replace('{transaction}', kept.transactionId ?? '');
