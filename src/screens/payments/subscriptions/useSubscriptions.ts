import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { getAllSubscriptions, selectSpecificSubscriptionPlan, type SubscriptionPlan } from '@/api/authActions';
import { type PaymentOption } from '@/api/cartActions';
import { useLatest } from '@/hooks/useLatest';
import { useMountEffect } from '@/hooks/useMountEffect';
import { pathSegment } from '@/core/buildQuery';
import type { AppNavigation } from '@/navigation/paramLists';
import { strings } from '@/localization/strings';
import { showError, showFailure } from '@/platform/flashMessage';
import { sameSignIn } from '@/store/store';
import { cardPayments, type StripeCardDetails } from '@/platform/payments';
import { useMergedState } from '@/hooks/useMergedState';
import { paymentTexts } from '../paymentTexts';
import { listedOptions } from '../../shared/payments/payerRules';
import { paymentPlatform } from '../../shared/payments/paymentPlatform';
import { useFlutterwavePayment } from '../payer/useFlutterwavePayment';
import { useOneShotTimers } from '../payer/useOneShotTimers';
import { usePayerContext } from '../payer/usePayerContext';
import { useUserChange } from '../../shared/useUserChange';
import { failureFor, idle, initialSubscriptionState } from './subscriptionState';
import { useSubscriptionCard } from './useSubscriptionCard';
import { useSubscriptionPay } from './useSubscriptionPay';

/**
 * The plans, the user's subscription, and buying a plan with one of the options its selection offers. The
 * plans reload each time the screen gains focus (the first template loads them once, when it opens), and
 * when a session ends or another user signs in: one user's subscription is shown to them alone.
 */
export function useSubscriptions({ reloadOnFocus = true }: { reloadOnFocus?: boolean } = {}) {
  const navigation = useNavigation<AppNavigation>();
  const context = usePayerContext();
  const after = useOneShotTimers();
  const [state, update] = useMergedState(initialSubscriptionState);
  const latest = useLatest({ state, context });

  const onError = useCallback(
    (failure: unknown) => {
      update(idle);
      showFailure(failure);
    },
    [update],
  );

  // Only the last read of the plans is shown: one sent earlier (on arrival, before a purchase was recorded)
  // that answers after it would show the plans as they were.
  const reads = useRef(0);
  const load = useCallback(
    (first: Partial<typeof idle> = {}) => {
      update(first);
      const stillAsker = sameSignIn();
      const read = ++reads.current;
      const stillLast = () => stillAsker() && read === reads.current;
      getAllSubscriptions({}, latest.current.context.headers).then(
        (answer) => {
          if (!stillLast()) return;
          update({
            ...idle,
            plans: answer?.data?.all_plans ?? [],
            subscription: answer?.data?.subscription ?? {},
            loadedAt: Date.now(),
            loadFailure: null,
          });
        },
        (failure: unknown) => {
          if (!stillLast()) return;
          // A later read that fails keeps the plans shown.
          if (!latest.current.state.loadedAt) update({ loadFailure: failure });
          onError(failure);
        },
      );
    },
    [latest, onError, update],
  );

  useMountEffect(() => {
    const key = context.preferences.stripe_publishable_key;
    if (key) cardPayments.initStripe(key, paymentTexts.MERCHANT_IDENTIFIER).catch(() => undefined);
    if (!reloadOnFocus) load({ listLoading: true });
  });
  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus) load({ listLoading: true });
    }, [load, reloadOnFocus]),
  );

  useUserChange(() => {
    update({ ...initialSubscriptionState(), listLoading: true });
    if (!reloadOnFocus || navigation.isFocused()) load();
  });

  const flutterwave = useFlutterwavePayment({ context, action: 'subscription', onPaid: () => load(), onError });

  const selectPlan = useCallback(
    (plan: Partial<SubscriptionPlan> | undefined) => {
      if (!plan?.slug) return;
      update({ isLoading: true });
      const stillAsker = sameSignIn();
      selectSpecificSubscriptionPlan(pathSegment(plan.slug), {}, latest.current.context.headers).then(
        (answer) => {
          // A plan chosen by the user before opens no panel for the next one.
          if (!stillAsker()) return;
          if (answer?.status === 'Success') {
            const planOptions = answer.data?.payment_options ?? [];
            // The option chosen before stays chosen where this plan offers it too: Pay uses only an option
            // the panel shows.
            const held = latest.current.state.selectedOption;
            const selectedOption = held
              ? (planOptions.find((option) => String(option.id) === String(held.id)) ?? null)
              : null;
            update({
              isLoading: false,
              listLoading: false,
              selectedPlan: answer.data?.sub_plan ?? null,
              planOptions,
              selectedOption,
              panelVisible: true,
            });
          } else {
            update({ isLoading: false, listLoading: false });
            // Said in the server's words, else that something went wrong: never an empty banner.
            showError(
              typeof answer?.message === 'string' && answer.message ? answer.message : strings.UNEXPECTED_FAILURE,
            );
          }
        },
        // Failed for the user who chose: the next one is told nothing of it.
        failureFor(stillAsker, onError, update),
      );
    },
    [latest, onError, update],
  );
  const pay = useSubscriptionPay({ latest, update, after, load, onError, navigation, flutterwave });
  const { purchaseByCard, cardFrames } = useSubscriptionCard({ latest, update, after, load, onError });

  return {
    state,
    planOptions: listedOptions(
      state.planOptions,
      'plans',
      context.listKeys,
      context.payTabsDefaults,
      paymentPlatform(),
    ),
    layout: context.layout,
    refresh: () => load({ refreshing: true }),
    retry: () => load({ listLoading: true }),
    /** A plan payment found recorded: the plans read again show it. */
    reload: () => load(),
    selectPlan,
    closePanel: () => update({ panelVisible: false }),
    chooseOption: (selectedOption: PaymentOption | null) => update({ selectedOption }),
    setCard: (cardInfo: StripeCardDetails | null) => update({ cardInfo }),
    pay,
    purchaseByCard,
    cardFrames,
    flutterwave,
  };
}
