import type { SubscriptionPlan, UserSubscription } from '@/api/authActions';

/** A server date-time ("2025-03-05 10:00:00" or ISO) as a time, NaN when absent or unreadable. */
export const timeOf = (value: unknown): number =>
  typeof value === 'string' && value ? Date.parse(value.includes('T') ? value : value.replace(' ', 'T')) : NaN;

/** The long English date of a server date-time: March 5, 2025. */
export function longDate(value: unknown): string {
  const time = timeOf(value);
  if (Number.isNaN(time)) return '';
  return new Date(time).toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
}

export type DateLabel = 'CANCELLED_AT' | 'CANCELS_AT' | 'EXPIRED_ON' | 'UPCOMING_BILLING_DATE';

/** The label of the subscribed plan's date row. */
export function subscriptionDateLabel(subscription: UserSubscription, now: number): DateLabel {
  if (subscription.cancelled_at) return timeOf(subscription.cancelled_at) < now ? 'CANCELLED_AT' : 'CANCELS_AT';
  return now > timeOf(subscription.end_date) ? 'EXPIRED_ON' : 'UPCOMING_BILLING_DATE';
}

/** "Renew" once a cancellation has passed, else "Pay". */
export const payLabel = (subscription: UserSubscription, now: number): 'RENEW' | 'PAY' =>
  timeOf(subscription.cancelled_at) < now ? 'RENEW' : 'PAY';

export const isWithdrawn = (plan: Partial<SubscriptionPlan> | undefined): boolean => !!plan?.deleted_at;

/** The subscribed plan's own card (the header) offers to pay while it is neither cancelled nor withdrawn. */
export const offersPayment = (subscription: UserSubscription | undefined, plans: readonly unknown[]): boolean =>
  !!subscription && !subscription.cancelled_at && !isWithdrawn(subscription.plan) && plans.length > 0;

export const hasSubscription = (subscription: UserSubscription | undefined): subscription is UserSubscription =>
  !!subscription && subscription.subscription_id !== undefined && subscription.subscription_id !== null;
