import { useRef } from 'react';
import type { OrderStatusRecord, VendorOrderRecord } from '@/api/records/order';
import { strings } from '@/localization/strings';
import { showError } from '@/platform/flashMessage';
import { sameSignIn } from '@/store/store';
import { doubtAbout, readDoubtedStatus, readTurn, withoutDoubt } from '../../statusDoubt';
import type { OrderStatusUpdate } from '@/api/orderActions';
import { queueReceipt } from '@/printing/queueReceipt';
import { changeTargets } from '../../orderStatusChange';

/** A step whose receipt is printed once a read shows it taken: the step sent, the order as it was, the receipt. */
type ReceiptInDoubt = {
  body: OrderStatusUpdate;
  order: VendorOrderRecord;
  receipt: Parameters<typeof queueReceipt>[0];
};
/** A kept receipt with the turn its doubt began at: only a read begun later can tell what became of its step. */
type KeptReceipt = ReceiptInDoubt & { began: number };
import type { OrdersUpdate } from './ordersState';

/** Whether the order read shows the kept step taken: at the status it leads to, where it was not before. */
function tookEffect({ body, order }: ReceiptInDoubt, now: unknown): boolean {
  const { before, isTarget } = changeTargets(body, order);
  return isTarget(now) && !isTarget(before);
}

/**
 * The older console's order statuses as they become known, and its orders whose last change is in doubt;
 * `changing` holds one change (or check) at a time.
 */
export function useOrderDoubts(update: OrdersUpdate, storeId: () => number | string) {
  const changing = useRef(false);
  const receipts = useRef(new Map<VendorOrderRecord['id'], KeptReceipt>());
  // A status the server gave or a read showed: any doubt about the order's last change is settled.
  const applyStatus = (order: VendorOrderRecord, status: OrderStatusRecord | undefined) =>
    update((now) => ({
      activeOrders: now.activeOrders.map((entry) =>
        entry.id === order.id ? { ...entry, order_status: status } : entry,
      ),
      unsure: withoutDoubt(now.unsure, order.id),
    }));

  // Whether the last change went through is not known: the card offers to read the order, never the step again.
  // A step that prints once taken, and whose receipt was not queued, keeps it for the read that shows it taken.
  const doubt = (order: VendorOrderRecord, receipt?: ReceiptInDoubt) => {
    if (receipt) receipts.current.set(order.id, { ...receipt, began: readTurn() });
    else receipts.current.delete(order.id);
    update((now) => ({ unsure: doubtAbout(now.unsure, order.id) }));
  };

  // Reads an order in doubt again: its status once the read shows one; the doubt stays while it does not.
  const checkOrder = async (order: VendorOrderRecord) => {
    if (changing.current) return;
    changing.current = true;
    update({ isLoadingB: true });
    const stillOn = sameSignIn();
    const progress = await readDoubtedStatus({ order_id: order.id, vendor_id: storeId() })
      .catch(() => undefined)
      .finally(() => {
        changing.current = false;
      });
    if (!stillOn()) return update({ isLoadingB: false });
    if (progress) {
      const kept = receipts.current.get(order.id);
      receipts.current.delete(order.id);
      if (kept && tookEffect(kept, progress.current_status?.id)) queueReceipt(kept.receipt);
      applyStatus(order, progress);
    } else showError(strings.ORDER_STATUS_IN_DOUBT);
    update({ isLoadingB: false });
  };

  // A list read begun after a doubt settles it as a check does: a kept receipt prints, once, when the order
  // it lists shows the step taken, and is dropped when it shows the step not taken.
  const settleListed = (orders: ReadonlyArray<VendorOrderRecord>, turn: number) => {
    for (const [id, kept] of receipts.current) {
      const listed = orders.find((entry) => entry.id === id);
      if (!listed || kept.began >= turn) continue;
      receipts.current.delete(id);
      if (tookEffect(kept, listed.order_status?.current_status?.id)) queueReceipt(kept.receipt);
    }
  };

  return { changingRef: changing, applyStatus, doubt, checkOrder, settleListed };
}
