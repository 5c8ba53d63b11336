import type { DevDatabase } from '../database';
import type { DevUser } from '../users';
import { text, type Fields } from './http';
import { round2 } from './present';
import { tables } from './tables';
import { recordWallet } from './wallets';

// Payments made outside the cart: wallet top-ups, tips after an order and membership plans. The in-app card
// completions and the gateway pages both end here, where the purpose's effect is applied.

export type OutsideAction = 'wallet' | 'tip' | 'subscription';
export const isOutsideAction = (value: unknown): value is OutsideAction =>
  value === 'wallet' || value === 'tip' || value === 'subscription';

type Plan = { id: number; slug: string; title: string; price: number; frequency: string; [field: string]: unknown };

export const findPlan = (db: DevDatabase, slug: string): Plan | undefined =>
  (db.subscriptions.plans as Plan[]).find((plan) => plan.slug === slug);

/** Makes the plan the user's subscription, running one period from now. */
export function subscribe(db: DevDatabase, user: DevUser, plan: Plan, paymentOptionId: unknown, transactionId: string) {
  const end = new Date();
  end.setMonth(end.getMonth() + (plan.frequency === 'yearly' ? 12 : 1));
  db.subscriptions.byUser[user.id] = {
    subscription_id: plan.id,
    slug: `sub-${user.id}-${plan.slug}`,
    plan: { ...plan, deleted_at: null },
    subscription_amount: plan.price,
    frequency: plan.frequency,
    end_date: end.toISOString(),
    cancelled_at: null,
    payment_option_id: paymentOptionId,
    transaction_id: transactionId,
  };
  return db.subscriptions.byUser[user.id] as Record<string, unknown>;
}

/** A money amount: positive, at most two decimals. */
export function amountOf(value: unknown): number | undefined {
  const amount = Number(text(value).trim());
  return Number.isFinite(amount) && amount > 0 && round2(amount) === amount ? amount : undefined;
}

export type Applied = { ok: true; data: unknown; message: string } | { ok: false; message: string };

/** What a paid outside payment does: credits the wallet, adds the tip, or starts the plan. */
export function applyOutsidePayment(
  db: DevDatabase,
  user: DevUser,
  action: OutsideAction,
  fields: Fields,
  transactionId: string,
): Applied {
  const amount = amountOf(fields.amount ?? fields.tip_amount);
  if (amount === undefined) return { ok: false, message: 'Invalid amount' };
  if (action === 'wallet') {
    recordWallet(db, user.id, 'deposit', amount, `Wallet top-up (${transactionId})`);
    return { ok: true, data: { transaction_id: transactionId }, message: 'Wallet has been credited' };
  }
  if (action === 'tip') {
    const order = tables(db).orders.list.find(
      (entry) => entry.order_number === text(fields.order_number) && entry.user_id === user.id,
    );
    if (!order) return { ok: false, message: 'Order not found' };
    order.tip_amount = round2(order.tip_amount + amount);
    return { ok: true, data: { order_number: order.order_number }, message: 'Thank you for the tip' };
  }
  const plan = findPlan(db, text(fields.subscription_id ?? fields.subscription_slug));
  if (!plan) return { ok: false, message: 'This plan is not available.' };
  if (amount !== plan.price) return { ok: false, message: 'The amount does not match the plan' };
  return {
    ok: true,
    data: subscribe(db, user, plan, fields.payment_option_id, transactionId),
    message: `You are now subscribed to ${plan.title}.`,
  };
}

/** A gateway page asked for outside the cart, until the page returns. */
export type PendingPayment = {
  id: string;
  userId: number;
  action: OutsideAction;
  fields: Fields;
  returnUrl: string;
  cancelUrl: string;
  state: 'pending' | 'paid' | 'cancelled';
  /** What a follow-up recorded the paid page for (an order number, a plan slug): one payment, one use. */
  recordedFor?: string;
};

function pendingTable(db: DevDatabase): { next: number; list: PendingPayment[] } {
  db.outsidePayments ??= { next: 1, list: [] };
  return db.outsidePayments as { next: number; list: PendingPayment[] };
}

export function startPending(
  db: DevDatabase,
  code: string,
  user: DevUser,
  action: OutsideAction,
  fields: Fields,
): PendingPayment {
  const table = pendingTable(db);
  const pending: PendingPayment = {
    id: `${code}-pay-${table.next++}`,
    userId: user.id,
    action,
    fields,
    returnUrl: text(fields.returnUrl),
    cancelUrl: text(fields.cancelUrl),
    state: 'pending',
  };
  table.list.push(pending);
  return pending;
}

export const findPending = (db: DevDatabase, id: string): PendingPayment | undefined =>
  pendingTable(db).list.find((entry) => entry.id === id);

/**
 * The paid page a tip or plan follow-up names, as a platform must check it before recording anything: a
 * transaction this gateway took and marked paid, for this user, purpose, amount and target (the order or
 * the plan), and not recorded for another target already. A repeat for the same target is the same record.
 */
export function paidFollowUp(
  db: DevDatabase,
  transactionId: string,
  expected: { user: DevUser | undefined; action: 'tip' | 'subscription'; amount: number | undefined; target: string },
): { ok: true; pending: PendingPayment } | { ok: false; message: string } {
  const pending = findPending(db, transactionId);
  const fields = pending?.fields ?? {};
  const target = text(pending?.action === 'tip' ? fields.order_number : fields.subscription_id);
  const matches =
    pending !== undefined &&
    pending.state === 'paid' &&
    pending.userId === expected.user?.id &&
    pending.action === expected.action &&
    expected.amount !== undefined &&
    amountOf(fields.amount) === expected.amount &&
    target === expected.target &&
    (pending.recordedFor === undefined || pending.recordedFor === target);
  if (!matches) return { ok: false, message: 'The payment is not complete.' };
  pending.recordedFor = target;
  return { ok: true, pending };
}
