import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { buildConfig } from '../../buildConfig';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import { returnToRoute } from '../../navigation/returnToRoute';
import { WebPage, type WebNavigation } from '../../platform/webview';
import {
  clearCartPaymentOf,
  replacePendingPayment,
  setPendingPayment,
  type PendingPayment,
  type PendingSlot,
} from '../../storage/pendingPayment';
import { userKey } from '../../storage/userRecords';
import type { RootState } from '../../store/store';
import { colors, imagePath, moderateScaleVertical } from '../../theme';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import { readActionReturn, type PaymentReturn } from './gatewayReturn';
import { PaymentCheckBar } from './PaymentCheckBar';
import { orderPaidOnPlatform, paymentBaseline } from '@/screens/shared/payments/paymentConfirmation';
import { showError } from '../../platform/flashMessage';
import { strings } from '../../localization/strings';
import { recordFollowUp } from './paymentFollowUp';
import { paymentReturnPage } from '../shared/payments/paymentPlatform';
import { keepTransaction, orderBelow, startedPayment } from './startedPayment';
import { appRecordsPayment } from '../shared/payments/payerRules';
import { usePaymentCheck } from './usePaymentCheck';
import { paymentPageSource, type AllInOnePaymentParams } from './payer/webPaymentParams';
import { homeLayoutOf } from '../../core/homeLayouts';
import { useLatest } from '../../hooks/useLatest';

const DECISION_MS = 1500;

/**
 * The gateway page of a payment made outside the cart (wallet top-up, tip, plan). The first result its
 * addresses report is acted on once, 1500 ms later, whether or not the screen is still open: the purpose's
 * follow-up call, then back to the payer. Where the page's address cannot be read (a browser build on
 * another origin than the platform), the platform is asked whether the payment arrived, and the screen goes
 * on as the return would have. The payment is kept in the store until its outcome is known.
 */
// A payment the page keeps is kept under the user it was opened for.
const ownedBy = (payment: PendingPayment | undefined, opener: unknown) =>
  payment && userKey(opener) ? { ...payment, userId: userKey(opener) } : payment;

// The payment this page last kept in the store, as it wrote it.
type OwnPayment = { current: PendingPayment | undefined };

// Only this page's own payment is settled (for a cart, its own order's): a payment of another purpose
// still in doubt, or one another window kept in its slot since, stays.
const settlePage = (params: AllInOnePaymentParams, own: OwnPayment) => {
  const started = startedPayment(params, {});
  if (!started) return Promise.resolve();
  const settled =
    started.purpose === 'cart'
      ? clearCartPaymentOf(started.orderId)
      : own.current
        ? replacePendingPayment(own.current, undefined)
        : Promise.resolve();
  return settled.then(
    () => undefined,
    () => undefined,
  );
};

/** Keeps the return's transaction on this page's own payment; `own` follows what was kept. */
const keepOwnTransaction = (transactionId: string, slot: PendingSlot, own: OwnPayment) =>
  keepTransaction(transactionId, slot, own.current).then(
    (kept) => {
      if (kept) own.current = kept;
    },
    () => undefined,
  );

/**
 * A tip or plan the page took while another user signed in (a 401 on the page, then a sign-in): kept
 * with its transaction for the user it was opened for, and recorded when they are back, never with the
 * next user's session. Whether it was.
 */
function keptForOpener(
  result: Exclude<PaymentReturn, { outcome: 'none' }>,
  params: AllInOnePaymentParams,
  payment: PendingPayment | undefined,
  opener: unknown,
  signedIn: unknown,
): boolean {
  const action = params.action === 'tip' || params.action === 'subscription' ? params.action : undefined;
  if (result.outcome !== 'success' || !payment || !appRecordsPayment(action, params.id)) return false;
  if (opener === undefined || opener === null || String(opener) === String(signedIn ?? '')) return false;
  const kept = { ...payment, userId: String(opener), transactionId: result.transactionId };
  void setPendingPayment(kept).catch(() => undefined);
  showError(strings.PAID_BY_ACCOUNT_BEFORE.replace('{transaction}', result.transactionId));
  return true;
}

/** A return's transaction, kept at once: with the payment stored on opening, else (not stored yet) as started. */
function keepReturned(
  transactionId: string,
  started: PendingPayment,
  own: OwnPayment,
  currency: PendingPayment['currency'],
) {
  if (own.current) return keepOwnTransaction(transactionId, started, own);
  return keepOwn(own, { ...started, ...(currency !== undefined ? { currency } : {}), transactionId });
}

/** Keeps the page's payment under the user it was opened for, as `own` then holds it. */
function keepOwn(own: OwnPayment, payment: PendingPayment) {
  own.current = payment;
  return setPendingPayment(payment).catch(() => undefined);
}

/** Where the page's return would have led, for a payment seen on the platform instead. */
function leaveAsReturned(navigation: AppNavigation, params: AllInOnePaymentParams) {
  switch (params.action) {
    case 'cart':
      navigation.navigate(navigationStrings.ORDERSUCESS, {
        data: { orderDetail: { order_number: params.orderDetail?.order_number, id: params.orderDetail?.id } },
      });
      return;
    case 'tip':
      returnToRoute(navigation, navigationStrings.ORDER_DETAIL, {});
      return;
    case 'subscription':
      returnToRoute(navigation, navigationStrings.SUBSCRIPTION, {});
      return;
    case 'wallet':
    case undefined:
      returnToRoute(navigation, params.screenName ?? navigationStrings.WALLET, { data: {} });
  }
}

export function AllinonePyments() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<typeof navigationStrings.ALL_IN_ONE_PAYMENTS>>();
  const params: AllInOnePaymentParams = useMemo(() => route.params?.data ?? {}, [route]);
  const layout = useSelector((state: RootState) => state.initBoot.appStyle?.homePageLayout);
  const { isDark, darkBackground } = useWidgetTheme();
  const headers = useRequestHeaders();
  const decided = useRef(false);
  const source = useMemo(() => paymentPageSource(params.paymentUrl), [params.paymentUrl]);
  const [pending, setPending] = useState<PendingPayment | undefined>(undefined);
  const own = useRef<PendingPayment | undefined>(undefined);
  const settle = useCallback(() => settlePage(params, own), [params]);
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  // The user the page was opened for: what it takes is theirs, whoever is signed in when it returns.
  const openedFor = useRef(userId);
  const signedIn = useLatest(userId);
  // The transaction the page's return named: the platform's state may still be being read when it comes.
  const returned = useRef<string | undefined>(undefined);

  // What the platform shows before the payment, kept with it: the check compares with it.
  useMountEffect(() => {
    const started = ownedBy(startedPayment(params, orderBelow(navigation.getState())), openedFor.current);
    if (!started) return;
    void paymentBaseline(started, headers)
      .catch(() => undefined)
      .then((baseline) => {
        if (decided.current) return;
        // In the currency it is paid in: a check after another currency is chosen is still asked in it. A
        // return read meanwhile keeps its transaction.
        const payment = {
          ...started,
          baseline,
          ...(headers.currency !== undefined ? { currency: headers.currency } : {}),
          ...(returned.current ? { transactionId: returned.current } : {}),
        };
        setPending(payment);
        void keepOwn(own, payment);
      });
  });

  const decide = useCallback(
    (result: Exclude<PaymentReturn, { outcome: 'none' }>) => {
      const id = Number(params.id);
      // The payer screen asks about a payment still kept when it shows again: it is forgotten first.
      const back = () =>
        void settle().then(() =>
          returnToRoute(navigation, params.screenName ?? navigationStrings.WALLET, { data: {} }),
        );
      if (result.outcome === 'failure') {
        void settle();
        if (params.action === 'cart')
          returnToRoute(navigation, navigationStrings.CART, { data: { queryURL: result.queryURL } });
        else back();
        return;
      }
      switch (params.action) {
        case 'cart': {
          const id = params.orderDetail?.id;
          const orderId = typeof id === 'number' || typeof id === 'string' ? id : undefined;
          // A success address is believed only once the platform shows the order paid.
          void orderPaidOnPlatform({ orderId }, headers).then((paid) => {
            if (!paid) {
              showError(strings.PAYMENT_NOT_SHOWN);
              navigation.navigate(navigationStrings.ORDER_DETAIL, { orderId, fromActive: true, from: 'cart' });
              return;
            }
            void settle();
            navigation.navigate(navigationStrings.ORDERSUCESS, {
              data: { orderDetail: { order_number: result.order ?? params.orderDetail?.order_number, id: orderId } },
            });
          });
          return;
        }
        case 'tip':
          if (!appRecordsPayment('tip', id)) {
            back();
            return;
          }
          void keepOwnTransaction(result.transactionId, { purpose: 'tip', orderNumber: params.order_number }, own)
            .then(() =>
              recordFollowUp(
                {
                  purpose: 'tip',
                  tip_amount: params.tip_amount ?? '',
                  order_number: params.order_number ?? '',
                  transaction_id: result.transactionId,
                },
                headers,
                // Read back against what this page saw before its payment.
                own.current,
              ),
            )
            .then(async (outcome) => {
              if (outcome !== 'unanswered') await settle();
              if (outcome === 'recorded') returnToRoute(navigation, navigationStrings.ORDER_DETAIL, {});
            });
          return;
        case 'subscription':
          if (!appRecordsPayment('subscription', id)) {
            back();
            return;
          }
          void keepOwnTransaction(result.transactionId, { purpose: 'subscription' }, own)
            .then(() =>
              recordFollowUp(
                {
                  purpose: 'subscription',
                  slug: params.selectedPlanSlug ?? '',
                  payment_option_id: params.id,
                  transaction_id: result.transactionId,
                },
                headers,
                // Read back against what this page saw before its payment.
                own.current,
              ),
            )
            .then(async (outcome) => {
              if (outcome === 'unanswered') return;
              await settle();
              returnToRoute(navigation, navigationStrings.SUBSCRIPTION, {});
            });
          return;
        case 'wallet':
        case undefined:
          back();
      }
    },
    [headers, navigation, params, settle],
  );

  // Seen on the platform: the follow-up is already the platform's, so the screen only goes where the
  // return would have led.
  const onSeen = useCallback(() => {
    if (decided.current) return;
    decided.current = true;
    // Where the return would have led, once the payment is forgotten (the payer screen asks about one kept).
    void settle().then(() => leaveAsReturned(navigation, params));
  }, [navigation, params, settle]);
  const check = usePaymentCheck(pending, onSeen);

  const onNavigation = useCallback(
    (change: WebNavigation) => {
      check.onNavigation(change);
      const result = readActionReturn(change.url, buildConfig.apiHost, params.action, paymentReturnPage());
      if (result.outcome === 'none' || decided.current) return;
      check.stop();
      // The return's transaction is kept at once: a reload within the wait still has it to record.
      const started = ownedBy(startedPayment(params, {}), openedFor.current);
      // Whoever signed in since (before the return, or within the wait) gets none of it.
      const forOpener = () =>
        keptForOpener(result, params, own.current ?? started, openedFor.current, signedIn.current);
      if (forOpener()) {
        decided.current = true;
        return;
      }
      if (result.outcome === 'success' && result.transactionId && started) {
        returned.current = result.transactionId;
        void keepReturned(result.transactionId, started, own, headers.currency);
      }
      // Not bound to the screen: a payment the gateway has taken is followed up even when the user has
      // left within the wait.
      setTimeout(() => {
        if (decided.current) return;
        decided.current = true;
        if (!forOpener()) decide(result);
      }, DECISION_MS);
    },
    [check, decide, headers.currency, params, signedIn],
  );

  const title = params.selectedPayment?.title ?? params.title ?? '';
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : 'transparent'} statusBarColor={colors.white}>
      <Header
        leftIcon={homeLayoutOf(layout).boldIcons ? imagePath.icBackb : imagePath.back}
        onPressLeft={() => navigation.goBack()}
        centerTitle={String(title)}
        headerStyle={{ backgroundColor: colors.white }}
      />
      {source ? (
        <WebPage testID="payments.allInOne.page" source={source} onNavigation={onNavigation} style={styles.page} />
      ) : (
        <View style={styles.page} />
      )}
      {pending ? <PaymentCheckBar check={check} purpose={pending.purpose} /> : null}
      <View style={styles.spacer} />
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spacer: { height: moderateScaleVertical(75), backgroundColor: 'transparent' },
});
