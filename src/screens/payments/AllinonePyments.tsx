import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { buildConfig } from '../../buildConfig';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation } from '../../navigation/paramLists';
import { returnToRoute } from '../../navigation/returnToRoute';
import { WebPage, type WebNavigation } from '../../platform/webview';
import type { RootState } from '../../store/store';
import { colors, imagePath, moderateScaleVertical } from '../../theme';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import { readActionReturn, type PaymentReturn } from './gatewayReturn';
import { recordFollowUp } from './paymentFollowUp';
import { paymentPageSource, type AllInOnePaymentParams } from './payer/webPaymentParams';

const DECISION_MS = 1500;
// Options whose gateway records the payment itself: no follow-up call from here.
const TIP_WITHOUT_CALL = [6];
const PLAN_WITHOUT_CALL = [5, 6, 19, 24];

/**
 * The gateway page of a payment made outside the cart (wallet top-up, tip, plan). The first result its
 * addresses report is acted on once, 1500 ms later, whether or not the screen is still open: the purpose's
 * follow-up call, then back to the payer.
 */
export function AllinonePyments() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const params = useMemo(() => (route.params as { data?: AllInOnePaymentParams } | undefined)?.data ?? {}, [route]);
  const layout = useSelector((state: RootState) => state.initBoot.appStyle?.homePageLayout);
  const { isDark, darkBackground } = useWidgetTheme();
  const headers = useRequestHeaders();
  const decided = useRef(false);
  const source = useMemo(() => paymentPageSource(params.paymentUrl), [params.paymentUrl]);

  const decide = useCallback(
    (result: Exclude<PaymentReturn, { outcome: 'none' }>) => {
      const id = Number(params.id);
      const back = () => returnToRoute(navigation, params.screenName ?? navigationStrings.WALLET, { data: {} });
      if (result.outcome === 'failure') {
        if (params.action === 'cart')
          returnToRoute(navigation, navigationStrings.CART, { data: { queryURL: result.queryURL } });
        else back();
        return;
      }
      switch (params.action) {
        case 'cart':
          navigation.navigate(navigationStrings.ORDERSUCESS, {
            data: { orderDetail: { order_number: result.order, id: params.orderDetail?.id } },
          });
          return;
        case 'tip':
          if (TIP_WITHOUT_CALL.includes(id)) {
            back();
            return;
          }
          void recordFollowUp(
            {
              purpose: 'tip',
              tip_amount: params.tip_amount ?? '',
              order_number: params.order_number ?? '',
              transaction_id: result.transactionId,
            },
            headers,
          ).then((outcome) => {
            if (outcome === 'recorded') returnToRoute(navigation, navigationStrings.ORDER_DETAIL, {});
          });
          return;
        case 'subscription':
          if (PLAN_WITHOUT_CALL.includes(id)) {
            back();
            return;
          }
          void recordFollowUp(
            {
              purpose: 'subscription',
              slug: params.selectedPlanSlug ?? '',
              payment_option_id: params.id,
              transaction_id: result.transactionId,
            },
            headers,
          ).then((outcome) => {
            if (outcome !== 'unanswered') returnToRoute(navigation, navigationStrings.SUBSCRIPTION, {});
          });
          return;
        case 'wallet':
          back();
          return;
        default:
      }
    },
    [headers, navigation, params],
  );

  const onNavigation = useCallback(
    (change: WebNavigation) => {
      const result = readActionReturn(change.url, buildConfig.apiHost, params.action);
      if (result.outcome === 'none' || decided.current) return;
      // Not bound to the screen: a payment the gateway has taken is followed up even when the user has
      // left within the wait.
      setTimeout(() => {
        if (decided.current) return;
        decided.current = true;
        decide(result);
      }, DECISION_MS);
    },
    [decide, params.action],
  );

  const title = params.selectedPayment?.title ?? params.title ?? '';
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : 'transparent'} statusBarColor={colors.white}>
      <Header
        leftIcon={layout === 3 || layout === 5 ? imagePath.icBackb : imagePath.back}
        onPressLeft={() => navigation.goBack()}
        centerTitle={String(title)}
        headerStyle={{ backgroundColor: colors.white }}
      />
      {source ? (
        <WebPage testID="payments.allInOne.page" source={source} onNavigation={onNavigation} style={styles.page} />
      ) : (
        <View style={styles.page} />
      )}
      <View style={styles.spacer} />
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spacer: { height: moderateScaleVertical(75), backgroundColor: 'transparent' },
});
