import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { getListOfPaymentMethod, type PaymentOption } from '../../api/cartActions';
import { useLatest } from '../../hooks/useLatest';
import { useMountEffect } from '../../hooks/useMountEffect';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import { returnToRoute } from '../../navigation/returnToRoute';
import { showError, showFailure, showInfo } from '../../platform/flashMessage';
import { cardPayments, type StripeCardDetails } from '../../platform/payments';
import { useMergedState } from '../../hooks/useMergedState';
import { tipAsCharged } from '../shared/payments/tipAsCharged';
import { sameSignIn, type RootState } from '../../store/store';
import { useUserChange } from '../shared/useUserChange';
import { paymentTexts } from './paymentTexts';
import {
  isSuccessWithData,
  isSuccessWithoutData,
  listedOptions,
  tipStep,
  tokenPayment,
  webStartQuery,
} from '../shared/payments/payerRules';
import { paymentPlatform, paymentReturnPage } from '../shared/payments/paymentPlatform';
import { payByPayTabs } from './payer/payTabsPayment';
import { noticeTokenFailure, startWebPayment } from './payer/payerSteps';
import { useFlutterwavePayment } from './payer/useFlutterwavePayment';
import { useOneShotTimers } from './payer/useOneShotTimers';
import { sayUnconfirmed, sendTokenChargeOnce, type PaidCheck } from './payer/recordedOnce';
import { payOncePerPress, payUnlessInDoubt } from './payer/pendingGuard';
import { usePayerContext } from './payer/usePayerContext';
import { refusalText, runStripePayment } from './stripePayment';
import { orderBelow } from './startedPayment';
import { paymentSucceeded } from './useAddMoney';

export type { TipPaymentParams } from '../../navigation/params/payments';

/** What the order detail hands the tip payment. */
const tipOrder = ({ orderId, vendorId }: { orderId?: number | string; vendorId?: number | string }) =>
  orderId === undefined ? {} : { order_id: orderId, ...(vendorId === undefined ? {} : { vendor_id: vendorId }) };

/** A charge the card's provider or the platform refused: their words, else the generic failure. */
const sayRefused = (message: unknown) => showError(refusalText(message));

/** The tip as its chip showed it (a suggested 3.336 charged as 3.34). */
function useTipAsShown(tip: string | number): string | number {
  const digits = useSelector((root: RootState) => root.initBoot.appData?.profile?.preferences?.digit_after_decimal);
  return tipAsCharged(tip, digits);
}

/** The tip as the order shows it once recorded: what a lost answer is read back by. */
function useTipCheck(tip: string | number, orderNumber: string, navigation: AppNavigation) {
  const latest = useLatest({ tip, orderNumber });
  return useCallback(
    (option: PaymentOption): PaidCheck => ({
      purpose: 'tip',
      amount: String(latest.current.tip),
      paymentOptionId: option.id,
      orderNumber: latest.current.orderNumber,
      ...orderBelow(navigation.getState()),
    }),
    [latest, navigation],
  );
}

const PAYTABS_DELAY_MS = 500;
const WEB_DELAY_MS = 1000;

/** Paying a tip for an order that was placed: the wallet options, and the payment the chosen one runs. */
export function useTipPayment() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<typeof navigationStrings.TIP_PAYMENT_OPTIONS>>().params?.data ?? {};
  const tip = useTipAsShown(params.selectedTipAmount ?? '');
  const orderNumber = String(params.order_number ?? '');
  const context = usePayerContext();
  const after = useOneShotTimers();
  const [state, update] = useMergedState({
    options: [] as PaymentOption[],
    selected: null as PaymentOption | null,
    cardInfo: null as StripeCardDetails | null,
    isLoading: false,
  });
  const latest = useLatest({ state, context, tip, orderNumber });
  const paying = useRef(false);
  // The tip is for the last user's order, with the card they typed: it is left once another session begins.
  useUserChange(() => navigation.goBack());
  const tipCheck = useTipCheck(tip, orderNumber, navigation);

  const onError = useCallback(
    (failure: unknown) => {
      update({ isLoading: false });
      showFailure(failure);
    },
    [update],
  );
  const toOrder = useCallback(() => {
    paymentSucceeded();
    returnToRoute(navigation, navigationStrings.ORDER_DETAIL, {});
  }, [navigation]);

  const flutterwave = useFlutterwavePayment({
    context,
    action: 'tip',
    onPaid: () => navigation.goBack(),
    onError,
  });

  useMountEffect(() => {
    const key = context.preferences.stripe_publishable_key;
    if (key) cardPayments.initStripe(key, paymentTexts.MERCHANT_IDENTIFIER).catch(() => undefined);
    update({ isLoading: true });
    getListOfPaymentMethod('/wallet', {}, context.headers).then((answer) => {
      update({ isLoading: false, options: answer.data });
    }, onError);
  });

  const payWeb = useCallback(
    (option: PaymentOption) => {
      const { context: c, tip: amount, orderNumber: order } = latest.current;
      return startWebPayment({
        query: webStartQuery('tip', {
          option,
          amount,
          authToken: c.authToken,
          orderNumber: order,
          returnPage: paymentReturnPage(),
        }),
        headers: c.headers,
        setLoading: (isLoading) => update({ isLoading }),
        open: (page) =>
          navigation.navigate(navigationStrings.ALL_IN_ONE_PAYMENTS, {
            data: {
              id: option.id,
              title: option.title,
              screenName: navigationStrings.ORDER_DETAIL,
              paymentUrl: page,
              action: 'tip',
              tip_amount: amount,
              order_number: order,
              ...tipOrder(orderBelow(navigation.getState())),
            },
          }),
        onError,
      });
    },
    [latest, navigation, onError, update],
  );

  const select = useCallback(() => {
    const { state: s, context: c, tip: amount, orderNumber: order } = latest.current;
    const option = s.selected;
    const step = tipStep(option, !!s.cardInfo);
    if (step === 'needOption' || step === 'needCard') {
      if (step === 'needCard') update({ isLoading: false });
      showError(step === 'needOption' ? strings.SELECTPAYEMNTMETHOD : strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD);
      return;
    }
    // A payment answered after its payer's session ended is theirs: told to no one else.
    const stillOn = sameSignIn();
    // One payment per press: held from SELECT (PayTabs and the web page start after a delay, PayTabs with
    // no loader) until the payment's path has settled; a SELECT meanwhile starts nothing.
    if (paying.current) return;
    paying.current = true;
    const done = () => {
      paying.current = false;
    };
    // A tip of this order still in doubt is looked up, never paid again.
    const unlessInDoubt = (pay: () => unknown) =>
      payUnlessInDoubt(['tip', order], c.headers, () => Promise.resolve(pay()).finally(done), done);
    switch (step) {
      case 'stripe':
        unlessInDoubt(() => {
          update({ isLoading: true });
          return runStripePayment({
            card: s.cardInfo!,
            billingName: paymentTexts.BILLING_NAME,
            intent: { payment_option_id: option!.id, action: 'tip', amount, order_number: order },
            confirm: { payment_option_id: option!.id, action: 'tip', tip_amount: amount, order_number: order },
            headers: c.headers,
            // The provider draws the card's own check (3-D Secure): no loader over it.
            onCardCheck: (showing) => update({ isLoading: !showing }),
            // A lost confirmation is told by the order's tip, never by a second charge.
            paid: tipCheck(option!),
            checking: () => showInfo(strings.PAYMENT_CHECKING),
            unclear: isSuccessWithoutData,
          }).then((outcome) => {
            update({ isLoading: false });
            if (!stillOn()) return;
            if (outcome.kind === 'seenPaid' || (outcome.kind === 'confirmed' && isSuccessWithData(outcome.answer)))
              toOrder();
            else if (outcome.kind === 'unconfirmed') sayUnconfirmed('tip');
            else if (outcome.kind === 'confirmed') sayRefused(outcome.answer.message);
            else if ('message' in outcome) sayRefused(outcome.message);
          }, onError);
        });
        return;
      case 'payTabs':
        after(PAYTABS_DELAY_MS, () =>
          unlessInDoubt(() =>
            payByPayTabs({
              request: c.payTabsRequest(amount, { order_number: order }),
              option: option!,
              amount,
              action: 'tip',
              extra: { order_number: order },
              headers: c.headers,
              paid: tipCheck(option!),
              checking: () => showInfo(strings.PAYMENT_CHECKING),
            }).then((paid) => {
              if (!stillOn()) return;
              if (paid === 'paid') navigation.goBack();
              else if (paid === 'unconfirmed') sayUnconfirmed('tip');
            }, onError),
          ),
        );
        return;
      case 'flutterwave':
        unlessInDoubt(() =>
          flutterwave.open({ option: option!, amount, extra: { order_number: order }, check: tipCheck(option!) }),
        );
        return;
      case 'web':
        after(WEB_DELAY_MS, () => unlessInDoubt(() => payWeb(option!)));
    }
  }, [after, flutterwave, latest, navigation, onError, payWeb, tipCheck, toOrder, update]);

  const cardFrames = {
    onPressSubmit: () => update({ isLoading: true }),
    cardTokenized: (result: { token?: string }) => {
      const { state: s, context: c, tip: amount, orderNumber: order } = latest.current;
      if (!result.token || !s.selected) return;
      const query = tokenPayment('tip', {
        option: s.selected,
        amount,
        token: result.token,
        orderNumber: order,
      });
      const check = tipCheck(s.selected);
      // The token request charges the card: a lost answer is read back from the order's tip.
      const stillOn = sameSignIn();
      const charge = () =>
        sendTokenChargeOnce(query, check, c.headers, undefined, isSuccessWithoutData).then((result) => {
          update({ isLoading: false });
          if (!stillOn()) return;
          if (result.kind === 'seenPaid' || (result.kind === 'answered' && isSuccessWithData(result.answer))) toOrder();
          else if (result.kind === 'answered') sayRefused(result.answer.message);
          else sayUnconfirmed('tip');
        }, onError);
      // The vendor's submit makes a token on every press: one that comes while a payment is on its way is not charged.
      payOncePerPress(paying, ['tip', order], c.headers, charge, () => update({ isLoading: false }));
    },
    cardTokenizationFailed: () => noticeTokenFailure(after, () => update({ isLoading: false })),
  };

  return {
    state,
    options: listedOptions(state.options, 'tips', context.listKeys, context.payTabsDefaults, paymentPlatform()),
    layout: context.layout,
    choose: (selected: PaymentOption | null) => update({ selected }),
    setCard: (cardInfo: StripeCardDetails | null) => update({ cardInfo }),
    select,
    cardFrames,
    flutterwave,
    orderNumber,
    /** A tip in doubt found recorded: back to its order, as a paid tip goes. */
    backToOrder: () => returnToRoute(navigation, navigationStrings.ORDER_DETAIL, {}),
  };
}
