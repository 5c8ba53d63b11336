import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import type { RequestHeaders } from '../../api/apiReq';
import type { WebNavigation } from '../../platform/webview';
import type { PendingPayment } from '../../storage/pendingPayment';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import { paymentSeen } from '@/screens/shared/payments/paymentConfirmation';

/** How often the platform is asked, and for how long after the page last moved or the user said they paid. */
export const CHECK_EVERY_MS = 3000;
export const CHECK_FOR_MS = 60000;

export type PaymentCheckState = 'idle' | 'checking' | 'unconfirmed';

type CheckInputs = { payment: PendingPayment | undefined; headers: RequestHeaders; onSeen: () => void };

/**
 * The asking itself, apart from any screen: `start` (again) opens a window of CHECK_FOR_MS in which the
 * platform is asked every CHECK_EVERY_MS; `atOnce` asks now instead of at the next turn.
 */
export function createPaymentChecker(first: CheckInputs, report: (state: PaymentCheckState) => void) {
  let latest = first;
  const inputs = () => latest;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let asking = false;
  let finished = false;
  let deadline = 0;

  async function ask(): Promise<void> {
    timer = undefined;
    const { payment, headers } = inputs();
    if (finished) return;
    asking = true;
    // Not kept yet (what the platform showed before is still being read): asked at the next turn.
    const seen = payment ? await paymentSeen(payment, headers) : false;
    asking = false;
    if (finished) return;
    if (seen) {
      finished = true;
      report('idle');
      inputs().onSeen();
    } else if (Date.now() >= deadline) report('unconfirmed');
    else timer = setTimeout(() => void ask(), CHECK_EVERY_MS);
  }

  return {
    /** The inputs the next question reads. */
    use(next: CheckInputs) {
      latest = next;
    },
    start(atOnce: boolean) {
      if (finished) return;
      deadline = Date.now() + CHECK_FOR_MS;
      report('checking');
      if (asking || (timer && !atOnce)) return;
      clearTimeout(timer);
      void ask();
    },
    /** No more asking: the outcome is known another way, or the screen has closed. */
    stop() {
      finished = true;
      clearTimeout(timer);
    },
    get finished() {
      return finished;
    },
  };
}

/**
 * Asks the platform about a gateway payment whose return address the page cannot read. The control to
 * ask at once is offered from the first unreadable page; every later unreadable page (the gateway moving
 * on, or returning) starts asking, every few seconds, until the payment is seen (`onSeen`, once) or the
 * time limit passes (`unconfirmed`). Asking stops with the screen; the stored payment stays for later.
 */
export function usePaymentCheck(payment: PendingPayment | undefined, onSeen: () => void) {
  const headers = useRequestHeaders();
  const [state, setState] = useState<PaymentCheckState>('idle');
  const [offered, setOffered] = useState(false);
  // The checker lives as long as the screen and reads the latest inputs when it asks.
  const [checker] = useState(() => createPaymentChecker({ payment, onSeen, headers }, setState));
  useLayoutEffect(() => checker.use({ payment, onSeen, headers }));
  useEffect(() => () => checker.stop(), [checker]);

  /** Reads a navigation report: only a page whose address cannot be read concerns the check. */
  const onNavigation = useCallback(
    (change: WebNavigation) => {
      if (change.readable !== false || checker.finished) return;
      setOffered(true);
      if (change.canGoBack) checker.start(false);
    },
    [checker],
  );
  const checkNow = useCallback(() => checker.start(true), [checker]);
  /** The outcome was learnt another way (a readable return): no more asking. */
  const stop = useCallback(() => {
    checker.stop();
    setState('idle');
  }, [checker]);

  return { state, offered, onNavigation, checkNow, stop };
}

export type PaymentCheck = ReturnType<typeof usePaymentCheck>;
