import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { RequestHeaders } from '../../api/apiReq';
import { getListOfPaymentMethod, type PaymentOption } from '../../api/cartActions';
import { useLatest } from '../../hooks/useLatest';
import { useMountEffect } from '../../hooks/useMountEffect';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation } from '../../navigation/paramLists';
import { returnToRoute } from '../../navigation/returnToRoute';
import { showAlert } from '../../platform/alert';
import { showError, showFailure, showInfo } from '../../platform/flashMessage';
import { cardPayments, type StripeCardDetails } from '../../platform/payments';
import { useMergedState } from '../../hooks/useMergedState';
import { useUserChange } from '../shared/useUserChange';
import { sameSignIn } from '../../store/store';
import { paymentTexts } from './paymentTexts';
import { useKeptTopUp } from './useKeptTopUp';
import {
  isSuccess,
  isSuccessWithData,
  isSuccessWithoutData,
  listedOptions,
  payableTopUp,
  tokenPayment,
  topUpStep,
  webStartQuery,
} from '../shared/payments/payerRules';
import { paymentPlatform } from '../shared/payments/paymentPlatform';
import { payByPayTabs } from './payer/payTabsPayment';
import { noticeTokenFailure, startWebPayment } from './payer/payerSteps';
import { useFlutterwavePayment } from './payer/useFlutterwavePayment';
import { useOneShotTimers } from './payer/useOneShotTimers';
import { sayUnconfirmed, sendTokenChargeOnce, type PaidCheck } from './payer/recordedOnce';
import { payOncePerPress } from './payer/pendingGuard';
import { usePayerContext } from './payer/usePayerContext';
import { refusalText, runStripePayment } from './stripePayment';

/** A chip of the top-up: tapping it makes its amount the one to add. */
type QuickAmount = { readonly id: number; readonly amount: number };

export const QUICK_AMOUNTS: readonly QuickAmount[] = [
  { id: 0, amount: 10 },
  { id: 1, amount: 20 },
  { id: 2, amount: 50 },
  { id: 3, amount: 100 },
];

export const paymentSucceeded = () => showAlert('', strings.PAYMENT_SUCCESS, [{ text: strings.OK }]);

/**
 * The wallet payment options, read once per display: none until read, and a list that could not be read
 * is no operator without options (why, and Try again).
 */
function useWalletOptions(headers: RequestHeaders, onError: (failure: unknown) => void) {
  const [list, setList] = useState({ options: [] as PaymentOption[], loading: true, failure: null as unknown });
  const latest = useLatest({ headers, onError });
  const load = useCallback(() => {
    setList((shown) => ({ ...shown, loading: true, failure: null }));
    getListOfPaymentMethod('/wallet', {}, latest.current.headers).then(
      (answer) => setList({ options: answer.data, loading: false, failure: null }),
      (failure: unknown) => {
        setList((shown) => ({ ...shown, loading: false, failure }));
        latest.current.onError(failure);
      },
    );
  }, [latest]);
  useMountEffect(load);
  return { ...list, load };
}

/** How a top-up ends: failed, done (back to the wallet), or refused by the server. */
function useTopUpEnds(navigation: AppNavigation, update: (part: { isLoadingB: boolean }) => void) {
  const onError = useCallback(
    (failure: unknown) => {
      update({ isLoadingB: false });
      showFailure(failure);
    },
    [update],
  );
  const toWallet = useCallback(() => {
    paymentSucceeded();
    returnToRoute(navigation, navigationStrings.WALLET, {});
  }, [navigation]);
  /** The server did not take the payment: its words, else the generic failure. */
  const refused = useCallback(
    (answer: { message?: unknown } | undefined) => {
      update({ isLoadingB: false });
      showError(refusalText(answer?.message));
    },
    [update],
  );
  return { onError, toWallet, refused };
}

/** The wallet top-up: an amount, a wallet payment option, and the payment that option runs. */
export function useAddMoney() {
  const navigation = useNavigation<AppNavigation>();
  const context = usePayerContext();
  const after = useOneShotTimers();
  const [state, update] = useMergedState({
    // The text as typed, or the number of the chip last tapped: it goes out as it is.
    amount: '' as string | number,
    selected: null as PaymentOption | null,
    isLoadingB: false,
    cardInfo: null as StripeCardDetails | null,
  });
  const latest = useLatest({ state, context });
  const paying = useRef(false);

  const { onError, toWallet, refused } = useTopUpEnds(navigation, update);

  // The amount, the option and the card in the form were the last user's: the next one starts afresh
  // (the card field goes with its option).
  useUserChange(() => update({ amount: '', selected: null, cardInfo: null }));

  const kept = useKeptTopUp({
    headers: context.headers,
    credited: toWallet,
    refused,
    failed: onError,
    setLoading: (isLoadingB) => update({ isLoadingB }),
  });

  const flutterwave = useFlutterwavePayment({
    context,
    action: 'wallet',
    onPaid: () => navigation.goBack(),
    onError,
  });

  useMountEffect(() => {
    const key = context.preferences.stripe_publishable_key;
    if (key) cardPayments.initStripe(key, paymentTexts.MERCHANT_IDENTIFIER).catch(() => undefined);
  });
  const list = useWalletOptions(context.headers, onError);

  const add = useCallback(() => {
    const { state: s, context: c } = latest.current;
    const option = s.selected;
    const amount = s.amount;
    const step = topUpStep(String(amount), option, !!s.cardInfo, c.preferences.digit_after_decimal);
    // A payment answered after its payer's session ended is theirs: kept for them, told to no one else.
    const stillOn = sameSignIn();
    // Each payment's path, settled once it is over (the checkout answered, the page opened, the charge told).
    const pay = (): Promise<unknown> | undefined => {
      switch (step) {
        case 'needAmount':
          showError(strings.PLEASE_ENTER_OR_SELECT_AMOUNT);
          return;
        case 'invalidAmount':
          showError(strings.INVALID_AMOUNT);
          return;
        case 'razorpay': {
          const payer = kept.payer();
          return cardPayments
            .openRazorpay(c.razorpayOptions(amount))
            .then(async (result) => {
              if (!result?.razorpay_payment_id) return;
              // The gateway has the money: kept before the credit is sent, and never paid again.
              const payment = { amount, paymentOptionId: option?.id, transactionId: result.razorpay_payment_id };
              await kept.taken(payment, payer);
            })
            .catch(onError);
        }
        case 'payTabs':
          return payByPayTabs({
            request: c.payTabsRequest(amount),
            option: option!,
            amount,
            action: 'wallet',
            extra: {},
            headers: c.headers,
            paid: { purpose: 'wallet', amount: String(amount), paymentOptionId: option!.id },
            checking: () => showInfo(strings.PAYMENT_CHECKING),
          }).then((paid) => {
            if (!stillOn()) return;
            if (paid === 'paid') navigation.goBack();
            else if (paid === 'unconfirmed') sayUnconfirmed('wallet');
          }, onError);
        case 'flutterwave':
          flutterwave.open({
            option: option!,
            amount,
            extra: {},
            check: { purpose: 'wallet', amount: String(amount), paymentOptionId: option!.id },
          });
          return;
        case 'web':
          return startWebPayment({
            query: webStartQuery('wallet', { option: option!, amount, authToken: c.authToken }),
            headers: c.headers,
            setLoading: (isLoadingB) => update({ isLoadingB }),
            open: (page) =>
              navigation.navigate(navigationStrings.ALL_IN_ONE_PAYMENTS, {
                data: {
                  id: option!.id,
                  title: option!.title,
                  screenName: navigationStrings.WALLET,
                  paymentUrl: page,
                  action: 'wallet',
                  amount: String(amount),
                },
              }),
            onError,
          });
        case 'stripe':
          update({ isLoadingB: true });
          return runStripePayment({
            card: s.cardInfo!,
            billingName: paymentTexts.BILLING_NAME,
            intent: { payment_option_id: option?.id ?? 4, action: 'wallet', amount },
            confirm: { payment_option_id: option?.id ?? 4, action: 'wallet', amount },
            headers: c.headers,
            // The check is the provider's screen, with its own way out; the loader returns for the confirmation.
            onCardCheck: (showing) => update({ isLoadingB: !showing }),
            // A lost confirmation is told by the wallet read back, never by a second charge.
            paid: { purpose: 'wallet', amount: String(amount), paymentOptionId: option?.id ?? 4 },
            checking: () => showInfo(strings.PAYMENT_CHECKING),
          }).then((outcome) => {
            update({ isLoadingB: false });
            if (!stillOn()) return;
            if (outcome.kind === 'tokenError' || outcome.kind === 'methodError' || outcome.kind === 'authFailed')
              showError(outcome.message);
            else if (outcome.kind === 'confirmed') {
              if (isSuccess(outcome.answer)) toWallet();
              else refused(outcome.answer);
            } else if (outcome.kind === 'seenPaid') toWallet();
            else if (outcome.kind === 'unconfirmed') sayUnconfirmed('wallet');
          }, onError);
        case 'nothing':
          // No card handed yet: a card option waits for its form, and the card-frames form pays on its own submit.
          return;
      }
    };
    if (step === 'needAmount' || step === 'invalidAmount' || step === 'nothing') return void pay();
    // A top-up kept, or still in doubt, is said (and looked up): never paid again. Razorpay and PayTabs draw
    // no loader while their checkout opens: a press while a payment is on its way starts nothing.
    if (!paying.current && !kept.blocks(amount, step === 'razorpay'))
      payOncePerPress(paying, ['wallet'], c.headers, pay);
  }, [flutterwave, kept, latest, navigation, onError, refused, toWallet, update]);

  const cardFrames = {
    onPressSubmit: () => update({ isLoadingB: true }),
    cardTokenized: (result: { token?: string }) => {
      const { state: s, context: c } = latest.current;
      if (!result.token || !s.selected) return;
      if (s.amount === '' || !payableTopUp(String(s.amount), c.preferences.digit_after_decimal)) {
        update({ isLoadingB: false });
        showError(s.amount === '' ? strings.PLEASE_ENTER_OR_SELECT_AMOUNT : strings.INVALID_AMOUNT);
        return;
      }
      const query = tokenPayment('wallet', { option: s.selected, amount: s.amount, token: result.token });
      // The token request charges the card: a lost answer is read back from the wallet.
      const check: PaidCheck = { purpose: 'wallet', amount: String(s.amount), paymentOptionId: s.selected.id };
      const stillOn = sameSignIn();
      const charge = () =>
        sendTokenChargeOnce(query, check, c.headers, undefined, isSuccessWithoutData).then((sent) => {
          update({ isLoadingB: false });
          if (!stillOn()) return;
          if (sent.kind === 'seenPaid' || (sent.kind === 'answered' && isSuccessWithData(sent.answer))) toWallet();
          else if (sent.kind === 'answered') refused(sent.answer);
          else sayUnconfirmed('wallet');
        }, onError);
      // The vendor's submit makes a token on every press: one that comes while a payment is on its way is not charged.
      payOncePerPress(paying, ['wallet'], c.headers, charge, () => update({ isLoadingB: false }));
    },
    cardTokenizationFailed: () => noticeTokenFailure(after, () => update({ isLoadingB: false })),
  };

  const options = listedOptions(list.options, 'wallet', context.listKeys, context.payTabsDefaults, paymentPlatform());
  return {
    state,
    options,
    layout: context.layout,
    setAmount: (amount: string | number) => update({ amount }),
    select: (selected: PaymentOption | null) => update({ selected }),
    setCard: (cardInfo: StripeCardDetails | null) => update({ cardInfo }),
    add,
    list,
    kept: { text: kept.text, retry: kept.retry },
    cardFrames,
    flutterwave,
  };
}
