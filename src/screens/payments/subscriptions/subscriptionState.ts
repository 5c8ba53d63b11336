import type { SubscriptionPlan, UserSubscription } from '@/api/authActions';
import type { PaymentOption } from '@/api/cartActions';
import type { useLatest } from '@/hooks/useLatest';
import type { useMergedState } from '@/hooks/useMergedState';
import type { StripeCardDetails } from '@/platform/payments';
import { theirsToTell } from '../payer/payerSteps';
import type { usePayerContext } from '../payer/usePayerContext';

export const idle = { isLoading: false, listLoading: false, refreshing: false };

/**
 * The failure handling of a request made for the user signed in when it was sent: a failure that comes
 * after their session ended is told to no one (the next user is not theirs to tell); only the loaders end.
 * A 401 that ended their session is theirs still: told while no one else has signed in.
 */
export const failureFor =
  (stillOn: () => boolean, onError: (failure: unknown) => void, update: (change: typeof idle) => void) =>
  (failure: unknown) => (theirsToTell(stillOn, failure) ? onError(failure) : update(idle));

/** The subscriptions screen's state on opening. */
export const initialSubscriptionState = () => ({
  plans: [] as SubscriptionPlan[],
  subscription: {} as UserSubscription,
  /** When the plans were last loaded: the cards date the subscription against it. */
  loadedAt: 0,
  /** Why no plans are shown while none have been read yet: a failure is no operator without plans. */
  loadFailure: null as unknown,
  ...idle,
  panelVisible: false,
  selectedPlan: null as SubscriptionPlan | null,
  planOptions: [] as PaymentOption[],
  selectedOption: null as PaymentOption | null,
  cardInfo: null as StripeCardDetails | null,
});

export type SubscriptionState = ReturnType<typeof initialSubscriptionState>;
export type SubscriptionUpdate = ReturnType<typeof useMergedState<SubscriptionState>>[1];
export type LatestSubscription = ReturnType<
  typeof useLatest<{ state: SubscriptionState; context: ReturnType<typeof usePayerContext> }>
>;
