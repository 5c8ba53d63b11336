import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { openPaymentWebUrl } from '../../api/cartActions';
import { buildConfig } from '../../buildConfig';
import { useMountEffect } from '../../components/useMountEffect';
import type { AppNavigation } from '../../navigation/paramLists';
import { navigationStrings } from '../../navigation/navigationStrings';
import { returnToRoute } from '../../navigation/returnToRoute';
import { showAlert } from '../../platform/alert';
import { showFailure } from '../../platform/flashMessage';
import type { WebNavigation, WebPageSource } from '../../platform/webview';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import type { GatewayMember } from './gatewayMembers';
import {
  gatewayExit,
  gatewayPageQuery,
  readGatewayReturn,
  type GatewayExit,
  type GatewayScreenParams,
} from './gatewayReturn';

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

/**
 * One gateway page: asks the platform once for the order's page, shows it, and reads every address the
 * page reaches. The first result (a success or a failure on the platform's own payment paths) is acted on
 * once, after the member's delay; the delays still pending go with the screen.
 */
export function useWebGateway(member: GatewayMember) {
  const navigation = useNavigation<AppNavigation>();
  const routeParams = useRoute().params as GatewayScreenParams | undefined;
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const headers = useRequestHeaders();
  const [source, setSource] = useState<WebPageSource | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(true);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const decided = useRef(false);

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
      else if (exit.route === navigationStrings.CART) returnToRoute(navigation, exit.route, exit.params ?? {});
      else (navigation.navigate as (route: string, params?: object) => void)(exit.route, exit.params);
    },
    [navigation],
  );

  useMountEffect(() => {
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
              showAlert('', typeof answer.message === 'string' ? answer.message : '', [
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

  const onNavigation = useCallback(
    (change: WebNavigation) => {
      const result = readGatewayReturn(change.url, buildConfig.apiHost);
      if (result.outcome === 'none' || decided.current) return;
      const act = () => {
        if (decided.current || !mounted.current) return;
        decided.current = true;
        leave(gatewayExit(result, member, params));
      };
      if (member.delayMs === 0) act();
      else timers.current.push(setTimeout(act, member.delayMs));
    },
    [leave, member, params],
  );

  const pageDone = useCallback(() => setIsLoading(false), []);

  return { source, isLoading, onNavigation, pageDone, params };
}
