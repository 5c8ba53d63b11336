import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { openPaymentWebUrl } from '../../api/cartActions';
import { buildConfig } from '../../buildConfig';
import { useMountEffect } from '../../hooks/useMountEffect';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import { navigationStrings } from '../../navigation/navigationStrings';
import { returnToRoute } from '../../navigation/returnToRoute';
import { showAlert } from '../../platform/alert';
import { showError, showFailure } from '../../platform/flashMessage';
import { strings } from '../../localization/strings';
import type { WebNavigation, WebPageSource } from '../../platform/webview';
import { cartGatewayPayment } from '../../storage/cartGatewayPayment';
import { clearCartPaymentOf, setPendingPayment, type PendingPayment } from '../../storage/pendingPayment';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import { useUserChange } from '../shared/useUserChange';
import { signInOf, store } from '../../store/store';
import { userKey } from '../../storage/userRecords';
import type { GatewayMember } from './gatewayMembers';
import {
  gatewayExit,
  gatewayPageQuery,
  readGatewayReturn,
  type GatewayExit,
  type GatewayScreenParams,
} from './gatewayReturn';
import { orderPaidOnPlatform, paymentBaseline } from '@/screens/shared/payments/paymentConfirmation';
import { usePaymentCheck } from './usePaymentCheck';
import type { GatewayRouteName } from '../../navigation/params/payments';

const FORM_HEADER = { 'Content-Type': 'application/x-www-form-urlencoded' };
const asFields = (record: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(record && typeof record === 'object' ? record : {}).map(([name, value]) => [
      name,
      String(value ?? ''),
    ]),
  );

/** The web view's content for a page answer, or nothing when the answer has none. */
function pageSource(
  member: GatewayMember,
  answer: { data?: unknown; payment_link?: unknown },
): WebPageSource | undefined {
  if (member.page === 'paymentLink')
    return typeof answer.payment_link === 'string' && answer.payment_link ? { url: answer.payment_link } : undefined;
  if (member.page === 'form') {
    const form = answer.data as { redirectUrl?: unknown; formData?: unknown } | undefined;
    return typeof form?.redirectUrl === 'string' && form.redirectUrl
      ? { url: form.redirectUrl, form: asFields(form.formData) }
      : undefined;
  }
  if (typeof answer.data !== 'string' || !answer.data) return undefined;
  return member.page === 'formHeader' ? { url: answer.data, headers: FORM_HEADER } : { url: answer.data };
}

/** The order payment a cart gateway page takes, as it is kept until its outcome is seen; none for a ride. */
export function orderPayment(member: GatewayMember, params: GatewayScreenParams, now = Date.now()) {
  if ((member.taxi && params.extraData) || (member.walletTipEntry && params.walletTip)) return undefined;
  return cartGatewayPayment({ ...params, route: member.route }, now);
}

/**
 * Forgets the payment of the order the page was opened for, once its outcome is seen: a ride's or a tip's
 * page has none, and a cart payment kept since for another order (another window's page) stays.
 */
const forgetPageOrderPayment = (member: GatewayMember, params: GatewayScreenParams) => {
  const own = orderPayment(member, params);
  if (own) clearCartPaymentOf(own.orderId).catch(() => undefined);
};

/**
 * One gateway page: asks the platform once for the order's page, shows it, and reads every address the
 * page reaches. The first result (a success or a failure on the platform's own payment paths) is acted on
 * once, after the member's delay; the delays still pending go with the screen. Where the page's address
 * cannot be read, the order's detail is asked whether the order was paid.
 */
export function useWebGateway(member: GatewayMember) {
  const navigation = useNavigation<AppNavigation>();
  const routeParams = useRoute<AppRoute<GatewayRouteName>>().params;
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const headers = useRequestHeaders();
  const [source, setSource] = useState<WebPageSource | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(true);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const decided = useRef(false);
  const [pending, setPending] = useState<PendingPayment | undefined>(undefined);
  // Whose order the page pays: its payment is kept for them even when another session begins meanwhile.
  const [owner] = useState(() => {
    const user = store.getState().auth.userData;
    return user?.auth_token ? userKey(user.id) || undefined : undefined;
  });
  const leftForUserChange = useRef(false);

  useEffect(
    () => () => {
      mounted.current = false;
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const leave = useCallback(
    (exit: GatewayExit) => {
      if ('back' in exit) navigation.goBack();
      // The cart lies below in the same stack: back to it with the failure, not a second cart on top.
      else if ('returnTo' in exit) returnToRoute(navigation, exit.returnTo, exit.params ?? {});
      else (navigation.navigate as (route: string, params?: object) => void)(exit.route, exit.params);
    },
    [navigation],
  );

  useMountEffect(() => {
    const found = orderPayment(member, params);
    const started = found && owner ? { ...found, userId: owner } : found;
    if (started) {
      void paymentBaseline(started, headers)
        .catch(() => undefined)
        .then((baseline) => {
          const payment = { ...started, baseline };
          if (leftForUserChange.current) return void setPendingPayment(payment).catch(() => undefined);
          if (decided.current || !mounted.current) return;
          setPending(payment);
          setPendingPayment(payment).catch(() => undefined);
        });
    }
    const tipPage = params.walletTip?.paymentUrl;
    if (member.walletTipEntry && tipPage) {
      setSource({ url: tipPage });
      setIsLoading(false);
      return;
    }
    openPaymentWebUrl(gatewayPageQuery(member, params), {}, headers).then(
      (answer) => {
        if (!mounted.current) return;
        if (member.errorAlert && answer.status === 'error') {
          setIsLoading(false);
          timers.current.push(
            setTimeout(() => {
              // In the server's words, else that something went wrong: never an alert without words.
              const words = typeof answer.message === 'string' ? answer.message.trim() : '';
              showAlert('', words || strings.UNEXPECTED_FAILURE, [
                { text: 'OK', onPress: () => returnToRoute(navigation, navigationStrings.CART, {}) },
              ]);
            }, 1000),
          );
        }
        const page = pageSource(member, answer as { data?: unknown; payment_link?: unknown });
        setSource(page);
        if (!page || member.loaderEndsWithAnswer) setIsLoading(false);
      },
      (failure: unknown) => {
        if (!mounted.current) return;
        setIsLoading(false);
        showFailure(failure);
      },
    );
  });

  // Paid, as the order's detail shows: on as the success return would have led.
  const onSeen = useCallback(() => {
    if (decided.current) return;
    decided.current = true;
    forgetPageOrderPayment(member, params);
    leave(gatewayExit({ outcome: 'success', order: pending?.orderNumber }, member, params));
  }, [leave, member, params, pending]);
  const check = usePaymentCheck(pending, onSeen);

  // The last user's order page is not left open for whoever is signed in next: it is left, and nothing it
  // reaches later is acted on; its payment stays kept for its user to be looked up when they are back.
  // A new token for the same user (a profile save, a verification) is no change of user: the page stays.
  useUserChange(() => {
    leftForUserChange.current = !decided.current;
    decided.current = true;
    check.stop();
    navigation.goBack();
  }, signInOf);

  const onNavigation = useCallback(
    (change: WebNavigation) => {
      check.onNavigation(change);
      const result = readGatewayReturn(change.url, buildConfig.apiHost);
      if (result.outcome === 'none' || decided.current) return;
      check.stop();
      const act = () => {
        if (decided.current || !mounted.current) return;
        decided.current = true;
        const payment = orderPayment(member, params);
        if (result.outcome !== 'success' || !payment) {
          forgetPageOrderPayment(member, params);
          leave(gatewayExit(result, member, params));
          return;
        }
        // A success address is believed only once the platform shows the order paid.
        void orderPaidOnPlatform(payment, headers).then((paid) => {
          if (!mounted.current) return;
          if (paid) {
            forgetPageOrderPayment(member, params);
            leave(gatewayExit(result, member, params));
            return;
          }
          showError(strings.PAYMENT_NOT_SHOWN);
          leave({
            route: navigationStrings.ORDER_DETAIL,
            params: { orderId: payment.orderId, fromActive: true, from: 'cart' },
          });
        });
      };
      if (member.delayMs === 0) act();
      else timers.current.push(setTimeout(act, member.delayMs));
    },
    [check, headers, leave, member, params],
  );

  const pageDone = useCallback(() => setIsLoading(false), []);

  return { source, isLoading, onNavigation, pageDone, params, check, pending };
}
