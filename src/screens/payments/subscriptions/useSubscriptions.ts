import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  getAllSubscriptions,
  purchaseSubscriptionPlan,
  selectSpecificSubscriptionPlan,
  type SubscriptionPlan,
  type UserSubscription,
} from '@/api/authActions';
import { openPaymentWebUrl, type PaymentOption } from '@/api/cartActions';
import { useLatest } from '@/hooks/useLatest';
import { useMountEffect } from '@/hooks/useMountEffect';
import { pathSegment } from '@/core/buildQuery';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation } from '@/navigation/paramLists';
import { showAlert } from '@/platform/alert';
import { showError, showFailure } from '@/platform/flashMessage';
import { cardPayments, type CardDetails } from '@/platform/payments';
import { useMergedState } from '@/hooks/useMergedState';
import { paymentTexts } from '../paymentTexts';
import {
  isSuccessWithData,
  listedOptions,
  planStep,
  tokenPayment,
  webStartQuery,
} from '../../shared/payments/payerRules';
import { paymentPlatform, paymentReturnPage } from '../../shared/payments/paymentPlatform';
import { payByPayTabs } from '../payer/payTabsPayment';
import { noticeTokenFailure, startWebPayment } from '../payer/payerSteps';
import { useFlutterwavePayment } from '../payer/useFlutterwavePayment';
import { useOneShotTimers } from '../payer/useOneShotTimers';
import { usePayerContext } from '../payer/usePayerContext';
import { runStripePayment } from '../stripePayment';

const PAYTABS_DELAY_MS = 500;
const FLUTTERWAVE_DELAY_MS = 1000;
const CARD_FORM_LOADER_MS = 500;

const idle = { isLoading: false, listLoading: false, refreshing: false };

/**
 * The plans, the user's subscription, and buying a plan with one of the options its selection offers. The
 * plans reload each time the screen gains focus (the first template loads them once, when it opens).
 */
export function useSubscriptions({ reloadOnFocus = true }: { reloadOnFocus?: boolean } = {}) {
  const navigation = useNavigation<AppNavigation>();
  const context = usePayerContext();
  const after = useOneShotTimers();
  const [state, update] = useMergedState({
    plans: [] as SubscriptionPlan[],
    subscription: {} as UserSubscription,
    /** When the plans were last loaded: the cards date the subscription against it. */
    loadedAt: 0,
    ...idle,
    panelVisible: false,
    selectedPlan: null as SubscriptionPlan | null,
    planOptions: [] as PaymentOption[],
    selectedOption: null as PaymentOption | null,
    cardInfo: null as CardDetails | null,
  });
  const latest = useLatest({ state, context });

  const onError = useCallback(
    (failure: unknown) => {
      update(idle);
      showFailure(failure);
    },
    [update],
  );

  const load = useCallback(
    (first: Partial<typeof idle> = {}) => {
      update(first);
      getAllSubscriptions({}, latest.current.context.headers).then((answer) => {
        update({
          ...idle,
          plans: answer?.data?.all_plans ?? [],
          subscription: answer?.data?.subscription ?? {},
          loadedAt: Date.now(),
        });
      }, onError);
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

  const flutterwave = useFlutterwavePayment({ context, action: 'subscription', onPaid: () => load(), onError });

  const selectPlan = useCallback(
    (plan: Partial<SubscriptionPlan> | undefined) => {
      if (!plan?.slug) return;
      update({ isLoading: true });
      selectSpecificSubscriptionPlan(pathSegment(plan.slug), {}, latest.current.context.headers).then((answer) => {
        if (answer?.status === 'Success') {
          update({
            isLoading: false,
            listLoading: false,
            selectedPlan: answer.data?.sub_plan ?? null,
            planOptions: answer.data?.payment_options ?? [],
            panelVisible: true,
          });
        } else {
          update({ isLoading: false, listLoading: false });
          showError(answer?.message ?? '');
        }
      }, onError);
    },
    [latest, onError, update],
  );

  const pay = useCallback(() => {
    const { state: s, context: c } = latest.current;
    update({ panelVisible: false });
    const plan = s.selectedPlan;
    const option = s.selectedOption;
    if (!plan) return;
    const amount = plan.price;
    const slug = plan.slug;
    switch (planStep(option)) {
      case 'needOption':
        showAlert('', strings.PLEASE_SELECT_PAYMENT_METHOD, [{ text: strings.OK }]);
        return;
      case 'stripe':
        if (!s.cardInfo) {
          update({ isLoading: false });
          return;
        }
        runStripePayment({
          card: s.cardInfo,
          billingName: paymentTexts.BILLING_NAME,
          intent: { payment_option_id: option!.id, amount, action: 'subscription', subscription_slug: slug },
          confirm: { payment_option_id: option!.id, action: 'subscription', amount, subscription_slug: slug },
          headers: c.headers,
          onToken: () => update({ isLoading: true }),
          // The provider draws the card's own check (3-D Secure): no loader over it.
          onCardCheck: (showing) => update({ isLoading: !showing }),
        }).then((outcome) => {
          if (outcome.kind === 'confirmed') {
            load();
            return;
          }
          update({ isLoading: false, listLoading: false });
          if ('message' in outcome) showError(outcome.message);
        }, onError);
        return;
      case 'payTabs':
        after(PAYTABS_DELAY_MS, () => {
          void payByPayTabs({
            request: c.payTabsRequest(amount),
            option: option!,
            amount,
            action: 'subscription',
            extra: { subscription_id: slug },
            headers: c.headers,
          }).then((paid) => paid === 'paid' && load(), onError);
        });
        return;
      case 'flutterwave':
        after(FLUTTERWAVE_DELAY_MS, () =>
          flutterwave.open({ option: option!, amount, extra: { subscription_id: slug } }),
        );
        return;
      default:
        startWebPayment({
          query: webStartQuery('subscription', {
            option: option!,
            amount,
            authToken: c.authToken,
            planSlug: slug,
            returnPage: paymentReturnPage(),
          }),
          headers: c.headers,
          setLoading: (isLoading) => update({ isLoading }),
          open: (page) =>
            navigation.navigate(navigationStrings.ALL_IN_ONE_PAYMENTS, {
              data: {
                id: option!.id,
                title: option!.title,
                screenName: navigationStrings.SUBSCRIPTION,
                paymentUrl: page,
                action: 'subscription',
                selectedPlanSlug: slug,
                amount,
              },
            }),
          onError,
        });
    }
  }, [after, flutterwave, latest, load, navigation, onError, update]);

  /** The first template's Pay: the Stripe option buys the plan with a card token, every other does nothing. */
  const purchaseByCard = useCallback(() => {
    const { state: s, context: c } = latest.current;
    update({ panelVisible: false });
    const plan = s.selectedPlan;
    const option = s.selectedOption;
    if (!plan || option?.code !== 'stripe' || !s.cardInfo) return;
    cardPayments.createCardToken({ ...s.cardInfo, type: 'Card' }).then(
      (result) => {
        if (result.error) {
          update(idle);
          showError(result.error.localizedMessage ?? result.error.message ?? '');
          return;
        }
        if (!result.token?.id) return;
        update({ isLoading: true });
        purchaseSubscriptionPlan(
          pathSegment(plan.slug),
          { payment_option_id: option.id, transaction_id: result.token.id },
          c.headers,
        ).then(() => load(), onError);
      },
      () => update({ listLoading: false }),
    );
  }, [latest, load, onError, update]);

  const cardFrames = {
    onPressSubmit: () => {
      update({ panelVisible: false });
      after(CARD_FORM_LOADER_MS, () => update({ isLoading: true }));
    },
    cardTokenized: (result: { token?: string }) => {
      const { state: s, context: c } = latest.current;
      if (!result.token || !s.selectedOption || !s.selectedPlan) return;
      const query = tokenPayment('subscription', {
        option: s.selectedOption,
        amount: s.selectedPlan.price,
        token: result.token,
        planSlug: s.selectedPlan.slug,
      });
      openPaymentWebUrl(query, {}, c.headers).then((answer) => {
        load();
        if (isSuccessWithData(answer)) update(idle);
      }, onError);
    },
    cardTokenizationFailed: () => noticeTokenFailure(after, () => update({ isLoading: false })),
  };

  return {
    state,
    planOptions: listedOptions(
      state.planOptions,
      'plans',
      context.payTabsKeys,
      context.payTabsDefaults,
      paymentPlatform(),
    ),
    layout: context.layout,
    refresh: () => load({ refreshing: true }),
    selectPlan,
    closePanel: () => update({ panelVisible: false }),
    chooseOption: (selectedOption: PaymentOption | null) => update({ selectedOption }),
    setCard: (cardInfo: CardDetails | null) => update({ cardInfo }),
    pay,
    purchaseByCard,
    cardFrames,
    flutterwave,
  };
}
