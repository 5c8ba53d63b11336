import type { ApiResponse } from '../../api/apiReq';
import { cancelOrder, getOrderDetail } from '../../api/orderActions';
import { sendOnceOnly, type OnceOnlyResult } from '../../api/onceOnly';
import type { Id } from '../../api/records/common';
import type { OrderDetailRecord } from '../../api/records/orderDetail';

export type OrderCancel = { order_id: Id; vendor_id: Id; reject_reason: string };

/** The status a cancelled (or rejected) store part of an order has. */
const CANCELLED_STATUS = 3;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Whether the order read back shows this store's part cancelled. Only that part tells: another store's
 * part of the same order, cancelled or not, says nothing of this call, so a read without it cannot tell.
 */
export function cancelShown(order: OrderDetailRecord, body: Pick<OrderCancel, 'vendor_id'>): boolean {
  const own = (order.vendors ?? []).find((entry) => sameId(entry.vendor_id, body.vendor_id));
  const now = own?.order_status?.current_status?.id;
  if (now === undefined || now === null) throw new Error('The order read back carries no status of this store');
  return sameId(now, CANCELLED_STATUS);
}

/**
 * Cancels the customer's order once: after an unclear answer, or a refusal (the browser's own resend of a
 * cancel already made is refused), the order is read back, and it is cancelled when its store's part says so.
 */
export function cancelOrderOnce(
  body: OrderCancel,
  stillOn: () => boolean = () => true,
): Promise<OnceOnlyResult<ApiResponse>> {
  return sendOnceOnly({
    send: () => cancelOrder(body),
    happened: async () => {
      // Read back only in the session that sent it: another user's read cannot show this cancel.
      if (!stillOn()) return 'unknown';
      return cancelShown((await getOrderDetail({ order_id: body.order_id, vendor_id: body.vendor_id })).data, body);
    },
  });
}
