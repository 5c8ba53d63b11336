import { useCallback, useRef, useState } from 'react';
import { getOrderDetail } from '@/api/orderActions';
import { storeOrderStatus } from '../orderStatusChange';
import { sendShownStatusChange } from '../sendShownStatusChange';
import { readDoubtedStatus, tellPage } from '../statusDoubt';
import { strings } from '@/localization/strings';
import { sameSignIn } from '@/store/store';
import type { OrderStatus, OrderStatusRecord, StoreRecord, VendorOrderRecord } from '@/api/records/order';
import { useMountEffect } from '@/hooks/useMountEffect';
import type { OrderDetailRecord } from '@/api/records/orderDetail';
import { errorMessage } from '@/core/errorMessage';
import { showError, showFailure } from '@/platform/flashMessage';

export type DetailAddress = { street?: string | null; city?: string | null; country?: string | null };

/** The customer's number to call, from the order itself: nothing when the order carries none. */
export function customerPhone(detail: OrderDetailRecord | undefined): string | undefined {
  const phone = detail?.user?.phone_number?.trim();
  if (!phone) return undefined;
  const code = detail?.user?.dial_code?.trim();
  return code && !phone.startsWith('+') ? `+${code.replace(/^\+/, '')}${phone}` : phone;
}

/** The delivery address as one text to share: nothing when the order has no address. */
export function addressText(name: string | null | undefined, address: DetailAddress | null | undefined) {
  if (!address) return undefined;
  const place = [address.city, address.country].filter(Boolean).join(', ');
  const lines = [name, address.street, place].filter((line): line is string => Boolean(line && line.trim()));
  return lines.length > 0 ? lines.join('\n') : undefined;
}

/** The store's order page: the detail loaded once, and confirm, reject or next-status moves. */
export function usePlimoOrderDetail(order: VendorOrderRecord, store: StoreRecord | undefined, openedInDoubt = false) {
  const [status, setStatus] = useState<{ current?: OrderStatus | null; upcoming?: OrderStatus | null }>(() => ({
    current: order.order_status?.current_status,
    upcoming: order.order_status?.upcoming_status,
  }));
  const [showUpcomingStatus, setShowUpcomingStatus] = useState(false);
  const [orderInfo, setOrderInfo] = useState<OrderDetailRecord | undefined>();
  const [isLoadingB, setLoadingB] = useState(false);
  // The last change may or may not have gone through: the page offers to read the order, not a step.
  const [inDoubt, setInDoubt] = useState(openedInDoubt);
  const changing = useRef(false);
  // The status the page's own read found, newer than the card it was opened from (until a change here).
  const readStatus = useRef<OrderStatusRecord | null | undefined>(undefined);

  useMountEffect(() => {
    let live = true;
    setLoadingB(true);
    const body = store?.id === undefined ? { order_id: order.id } : { order_id: order.id, vendor_id: store.id };
    getOrderDetail(body)
      .then((answer) => {
        if (!live) return;
        setOrderInfo(answer.data);
        const read = storeOrderStatus(answer.data, store?.id);
        readStatus.current = read;
        // Opened in doubt: this read shows where the order stands, and that is what the page offers steps from.
        if (openedInDoubt && read?.current_status?.id !== undefined && read.current_status.id !== null) {
          setStatus({ current: read.current_status, upcoming: read.upcoming_status });
          setInDoubt(false);
          // The lists that were told of the doubt settle it too.
          tellPage(order.id, 'settled', read);
        }
      })
      .catch((failure: unknown) => {
        if (live) showFailure(failure);
      })
      .finally(() => {
        if (live) setLoadingB(false);
      });
    return () => {
      live = false;
    };
  });

  const changeStatus = useCallback(
    async (option: number) => {
      // One change at a time: a second tap while one runs would send the same step twice.
      if (changing.current) return;
      changing.current = true;
      setLoadingB(true);
      // The order as the owner saw it when choosing: a lost answer is read back against it.
      const seen = { ...order, order_status: { current_status: status.current, upcoming_status: status.upcoming } };
      const stillOn = sameSignIn();
      try {
        const change = await sendShownStatusChange(
          { order_id: order.id, vendor_id: store?.id ?? '', order_status_option_id: option },
          seen,
          readStatus.current,
        );
        // Answered after its user signed out: the next user is told nothing of it.
        if (!stillOn()) return;
        if (change.kind === 'done' || change.kind === 'elsewhere') {
          readStatus.current = undefined;
          setShowUpcomingStatus(false);
          setStatus({ current: change.progress?.current_status, upcoming: change.progress?.upcoming_status });
          // The list this page was opened from must not offer the decision or step it had again.
          tellPage(order.id, 'moved', change.progress);
          if (change.kind === 'elsewhere') showError(change.message);
        } else if (change.kind === 'declined') {
          if (errorMessage(change.answer)) showFailure(change.answer);
        } else {
          if (change.kind === 'unknown') {
            setInDoubt(true);
            setShowUpcomingStatus(false);
            // The card this page was opened from must not offer the decision again either.
            tellPage(order.id, 'doubt');
          }
          showError(change.message);
        }
      } finally {
        changing.current = false;
        setLoadingB(false);
      }
    },
    [order, status, store?.id],
  );

  // Reads the order in doubt again: its status once the read shows one; the doubt stays while it does not.
  const checkStatus = useCallback(async () => {
    if (changing.current) return;
    changing.current = true;
    setLoadingB(true);
    const stillOn = sameSignIn();
    try {
      const progress = await readDoubtedStatus({ order_id: order.id, vendor_id: store?.id ?? '' }).catch(
        () => undefined,
      );
      if (!stillOn()) return;
      if (!progress) return showError(strings.ORDER_STATUS_IN_DOUBT);
      readStatus.current = progress;
      setStatus({ current: progress.current_status, upcoming: progress.upcoming_status });
      setInDoubt(false);
      // The lists that were told of the doubt settle it too: their cards show the status read.
      tellPage(order.id, 'settled', progress);
    } finally {
      changing.current = false;
      setLoadingB(false);
    }
  }, [order.id, store?.id]);

  return {
    currentStatus: status.current,
    upcomingStatus: status.upcoming,
    // No step is offered while the last change's outcome is unknown: it could be sent a second time.
    nextStep: inDoubt ? undefined : status.upcoming,
    showUpcomingStatus,
    toggleUpcomingStatus: () => setShowUpcomingStatus((shown) => !shown),
    orderInfo,
    isLoadingB,
    setLoadingB,
    changeStatus,
    inDoubt,
    checkStatus,
  };
}
