/*
 * Opens the payment address from the route and watches each navigation for the platform's
 * checkout-success path. The first such address sets decided, after which redirectFrom picks the
 * way out: the cart gets the transaction to use, a tip or subscription is recorded before the user
 * is sent on, and anything else returns to the wallet after a delay. Failures and other addresses
 * change nothing, so the page stays open.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { buildConfig } from '../../buildConfig';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import { returnToRoute } from '../../navigation/returnToRoute';
import { showAlert } from '../../platform/alert';
import { WebPage, type WebNavigation } from '../../platform/webview';
import { signInOf, type RootState } from '../../store/store';
import { colors, imagePath } from '../../theme';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import { useUserChange } from '../shared/useUserChange';
import { readPaymentReturn } from './gatewayReturn';
import { recordFollowUp } from './paymentFollowUp';
import { useOneShotTimers } from './payer/useOneShotTimers';
import type { WebPaymentParams } from '../../navigation/params/payments';
import { homeLayoutOf } from '../../core/homeLayouts';

export type { WebPaymentParams } from '../../navigation/params/payments';

/**
 * In milliseconds: the success page stays in view for two seconds before the alert and the return
 * to the wallet.
 */
const WALLET_RETURN_MS = 2000;

/**
 * A gateway's checkout page for a payment made before its order exists: the checkout-success address hands
 * its transaction back to the payer (the cart places the order with it), once.
 */
export function WebPayment() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<typeof navigationStrings.WEBPAYMENTS>>();
  // Memoised because the fallback {} would otherwise be a new object on each render and rebuild
  // onNavigation every time.
  const params: WebPaymentParams = useMemo(() => route.params ?? {}, [route]);
  const layout = useSelector((state: RootState) => state.initBoot.appStyle?.homePageLayout);
  const headers = useRequestHeaders();
  const after = useOneShotTimers();
  // A ref, not state: the next navigation event must see the new value at once, without waiting
  // for a render.
  const decided = useRef(false);

  // The page pays for the user it was opened for: once the session ends or another user signs in it is
  // left, and nothing it reaches later is acted on; what it may have taken stays kept for its payer. A new
  // token for the same user (a profile save, a verification) is no change of user: the page stays.
  useUserChange(() => {
    // Set before going back, so an address reported while the screen is closing is ignored.
    decided.current = true;
    navigation.goBack();
  }, signInOf);

  const onNavigation = useCallback(
    (change: WebNavigation) => {
      // An address with no page behind it in the web view's history is not read, nor is anything
      // after the first decision.
      if (!change.canGoBack || decided.current) return;
      // No return page is passed, so only addresses on the apiHost origin can report a result.
      const result = readPaymentReturn(change.url, buildConfig.apiHost);
      // A completion address with status=200 is also a success, but its checkout is false, so it
      // is passed over here.
      if (result.outcome !== 'success' || !result.checkout) return;
      // Must come before the requests and the timer below: a repeat of the same address while they
      // run would otherwise record or return twice.
      decided.current = true;
      const transactionId = result.transactionId;
      switch (params.redirectFrom) {
        case 'cart':
          returnToRoute(navigation, navigationStrings.CART, {
            redirectFrom: 'cart',
            transactionId,
            selectedAddressData: params.selectedAddressData,
            selectedPayment: params.selectedPayment,
          });
          return;
        case 'tip':
          void recordFollowUp(
            {
              purpose: 'tip',
              tip_amount: params.tip_amount ?? '',
              order_number: params.order_number ?? '',
              transaction_id: transactionId,
            },
            headers,
          ).then((outcome) => {
            // Any outcome other than 'recorded' leaves the page open.
            if (outcome === 'recorded') returnToRoute(navigation, navigationStrings.ORDER_DETAIL, {});
          });
          return;
        case 'subscription': {
          // A subscription takes its transaction from the query, while the cart and the tip take
          // it from the last path segment.
          const query = new URL(change.url).searchParams;
          // The checkout path counts as success whatever its status, so the status is checked
          // here: /payment/checkoutSuccess/t1?status=0 gets this far, then returns to the plans
          // with nothing recorded. A missing status does the same.
          if (query.get('status') !== '200') {
            returnToRoute(navigation, navigationStrings.SUBSCRIPTION, {});
            return;
          }
          void recordFollowUp(
            {
              purpose: 'subscription',
              slug: params.selectedPlanSlug ?? '',
              payment_option_id: params.selectedPaymentMethod?.id,
              transaction_id: query.get('transaction_id') ?? '',
            },
            headers,
          ).then((outcome) => {
            // Unlike the tip, any answer leads back to the plans; only 'unanswered' keeps the page
            // open.
            if (outcome !== 'unanswered') returnToRoute(navigation, navigationStrings.SUBSCRIPTION, {});
          });
          return;
        }
        // A top-up's page, the wallet's: named or not.
        case undefined:
        default:
          after(WALLET_RETURN_MS, () => {
            showAlert('', strings.PAYMENT_SUCCESS, [{ text: strings.OK }]);
            returnToRoute(navigation, navigationStrings.WALLET, {});
          });
      }
    },
    [after, headers, navigation, params],
  );

  return (
    <WrapperContainer bgColor={colors.backgroundGrey} statusBarColor={colors.white}>
      <Header
        leftIcon={homeLayoutOf(layout).boldIcons ? imagePath.icBackb : imagePath.back}
        onPressLeft={() => navigation.goBack()}
        centerTitle={params.paymentTitle ?? ''}
        headerStyle={{ backgroundColor: colors.white }}
      />
      <View style={styles.topLine} />
      {params.paymentUrl ? (
        <WebPage
          testID="payments.webPayment.page"
          source={{ url: params.paymentUrl }}
          onNavigation={onNavigation}
          style={styles.page}
        />
      ) : (
        <View style={styles.page} />
      )}
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  topLine: { height: 1, backgroundColor: colors.lightGreyBgColor, opacity: 0.26 },
  page: { flex: 1 },
});
