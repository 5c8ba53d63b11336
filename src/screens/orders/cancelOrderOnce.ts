import type { ApiResponse } from '../../api/apiReq';
import { cancelOrder, getOrderDetail } from '../../api/orderActions';
import { sendOnceOnly, type OnceOnlyResult, type ReadBack } from '../../api/onceOnly';
import type { Id } from '../../api/records/common';
import type { OrderListRecord } from '../../api/records/order';
import type { OrderDetailRecord } from '../../api/records/orderDetail';
import { CANCELLED_STATUS, COMPLETED_STATUS } from '../shared/orderStatusIds';

export type OrderCancel = { order_id: Id; vendor_id: Id; reject_reason: string };

/** The cancel of an entry: its store is its `vendor`, named by `vendor_id` where the record lacks it. */
export const cancelBody = (entry: OrderListRecord, reason: string): OrderCancel => ({
  order_id: entry.order_id ?? '',
  vendor_id: entry.vendor?.id ?? entry.vendor_id ?? '',
  reject_reason: reason,
});

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Whether the order read back shows this store's part cancelled. Only that part tells: another store's
 * part of the same order, cancelled or not, says nothing of this call, so a read without it cannot tell.
 * It is not cancelled while it keeps the status it had when the cancel was sent, or once it is completed;
 * any other status (one this app does not know) may be the cancel's own doing, and cannot tell.
 */
export function cancelShown(
  order: OrderDetailRecord,
  body: Pick<OrderCancel, 'vendor_id'>,
  statusWhenSent: Id | null | undefined,
): ReadBack {
  const own = (order.vendors ?? []).find((entry) => sameId(entry.vendor_id, body.vendor_id));
  const now = own?.order_status?.current_status?.id;
  if (now === undefined || now === null) throw new Error('The order read back carries no status of this store');
  if (sameId(now, CANCELLED_STATUS)) return true;
  // Completed, the order can no longer be cancelled.
  if (sameId(now, COMPLETED_STATUS)) return 'elsewhere';
  return sameId(now, statusWhenSent) ? false : 'unknown';
}

/**
 * Cancels the customer's order once: after an unclear answer, or a refusal (the browser's own resend of a
 * cancel already made is refused), the order is read back, and it is cancelled when its store's part says so.
 */
export function cancelOrderOnce(
  body: OrderCancel,
  stillOn: () => boolean = () => true,
  statusWhenSent?: Id | null,
): Promise<OnceOnlyResult<ApiResponse>> {
  return sendOnceOnly({
    send: () => cancelOrder(body),
    happened: async () => {
      // Read back only in the session that sent it: another user's read cannot show this cancel.
      if (!stillOn()) return 'unknown';
      const read = await getOrderDetail({ order_id: body.order_id, vendor_id: body.vendor_id });
      return cancelShown(read.data, body, statusWhenSent);
    },
  });
}
