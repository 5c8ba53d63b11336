import { useCallback, useRef, type Dispatch, type MutableRefObject, type SetStateAction } from 'react';
import type { VendorOrderRecord } from '@/api/records/order';
import { strings } from '@/localization/strings';
import { showError, showFailure } from '@/platform/flashMessage';
import { sameSignIn } from '@/store/store';
import { showRefusal } from '../../shared/showRefusal';
import { sameId, sendStatusChange } from '../orderStatusChange';
import {
  checkDoubtedOrder,
  doubtAbout,
  onPageOutcome,
  tellPage,
  WAITING_FOR_DECISION,
  withoutDoubt,
  type StatusDoubts,
} from '../statusDoubt';
import { useMountEffect } from '@/hooks/useMountEffect';

type DecisionsArgs = {
  storeId: MutableRefObject<number | undefined>;
  /** Loads the store's pending orders and counts again, after a decision that moved an order. */
  reload(id: number): Promise<void>;
  setLoading: Dispatch<SetStateAction<boolean>>;
  setOrders: Dispatch<SetStateAction<VendorOrderRecord[]>>;
  setUnsure: Dispatch<SetStateAction<StatusDoubts>>;
};

/** The dashboard's decisions on its pending orders, and the check of one whose decision may have gone through. */
export function useDashboardDecisions({ storeId, reload, setLoading, setOrders, setUnsure }: DecisionsArgs) {
  const changing = useRef(false); // one decision at a time: a second tap while one is on its way sends it twice

  // A change left in doubt on an order page or the orders tab: the card offers the check too. An order moved on
  // (here, on its page, on the orders tab) leaves at once, so its decision is not tapped again, and the lists load
  // afresh; so does one a read there shows decided. One a read shows still waiting offers its decisions again.
  useMountEffect(() =>
    onPageOutcome((id, outcome, progress) => {
      if (outcome === 'doubt') return setUnsure((now) => doubtAbout(now, id));
      setUnsure((now) => withoutDoubt(now, id));
      if (outcome === 'settled' && sameId(progress?.current_status?.id, WAITING_FOR_DECISION))
        return setOrders((now) =>
          now.map((entry) => (sameId(entry.id, id) ? { ...entry, order_status: progress } : entry)),
        );
      setOrders((now) => now.filter((entry) => !sameId(entry.id, id)));
      if (storeId.current !== undefined) void reload(storeId.current);
    }),
  );
  const changeOrderStatus = useCallback(
    async (order: VendorOrderRecord, option: number) => {
      if (changing.current) return;
      changing.current = true;
      // An answer after its user signed out is told to, and loaded for, no one who is on now.
      const [id, stillOn] = [storeId.current, sameSignIn()];
      const body = { order_id: order.id, vendor_id: id ?? '', order_status_option_id: option };
      try {
        const change = await sendStatusChange(body, order);
        if (!stillOn()) return;
        if (change.kind === 'done' || change.kind === 'elsewhere') {
          if (change.kind === 'elsewhere') showError(change.message);
          // The orders tab is told as the dashboard is (which reloads its pending orders and counts on it).
          tellPage(order.id, 'moved');
        } else if (change.kind === 'declined') showRefusal(change.answer);
        else {
          // The orders tab is told too: there as here the card offers a check, never the decision again.
          if (change.kind === 'unknown') tellPage(order.id, 'doubt');
          setLoading(false);
          showError(change.message);
        }
      } catch (failure) {
        setLoading(false);
        if (stillOn()) showFailure(failure);
      } finally {
        changing.current = false;
      }
    },
    [setLoading, storeId],
  );

  // Reads an order in doubt again: one still waiting offers its decisions again, one moved on reloads the
  // pending orders and counts (as after a decision); while the read shows nothing, the doubt stays.
  const checkOrder = useCallback(
    async (order: VendorOrderRecord) => {
      if (changing.current) return;
      changing.current = true;
      const [id, stillOn] = [storeId.current, sameSignIn()];
      try {
        const checked = await checkDoubtedOrder(order, id ?? '');
        if (!stillOn()) return;
        if (!checked) return showError(strings.ORDER_STATUS_IN_DOUBT);
        // Every list told of the doubt hears how it settled: this one offers the decisions again or reloads.
        tellPage(order.id, 'settled', checked.progress);
      } finally {
        changing.current = false;
      }
    },
    [storeId],
  );

  return { changeOrderStatus, checkOrder };
}
