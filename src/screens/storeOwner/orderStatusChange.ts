import { getOrderDetail, updateOrderStatus, type OrderStatusUpdate } from '../../api/orderActions';
import { sendOnceOnly } from '../../api/onceOnly';
import type { OrderProgress, VendorOrderRecord } from '../../api/records/order';
import { strings } from '../../localization/strings';

/** The status of an order that waits for the store's decision. */
const WAITING_STATUS = 1;

type UpdateAnswer = Awaited<ReturnType<typeof updateOrderStatus>>;

/**
 * What became of a status change sent from the console:
 * - `done`: the server applied it (its answer, or the order read back after a lost answer); `progress`
 *   is the order's status as the server now has it;
 * - `declined`: the server answered without "success" (the answer says why);
 * - `failed`: the server refused it, or the answer was lost and the order shows it did not happen;
 * - `unknown`: the answer was lost and the order could not be read: nothing is resent.
 */
export type StatusChange =
  | { kind: 'done'; progress?: OrderProgress | null }
  | { kind: 'declined'; answer: UpdateAnswer }
  | { kind: 'failed'; message: string }
  | { kind: 'unknown'; message: string };

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Sends a status change once. A lost answer (a dropped connection, a 5xx, a body that is no record) is
 * followed by a read of the order, never by a resend: the order moved away from the status it had when
 * the owner chose, or it did not.
 */
export async function sendStatusChange(body: OrderStatusUpdate, order: VendorOrderRecord): Promise<StatusChange> {
  const before = order.order_status?.current_status?.id ?? WAITING_STATUS;
  let readBack: OrderProgress | null | undefined;
  const result = await sendOnceOnly({
    send: () => updateOrderStatus(body),
    happened: async () => {
      const answer = await getOrderDetail({ order_id: body.order_id, vendor_id: body.vendor_id });
      const vendors = answer.data.vendors ?? [];
      const own = vendors.find((entry) => sameId(entry.vendor_id, body.vendor_id)) ?? vendors[0];
      readBack = own?.order_status;
      const now = readBack?.current_status?.id;
      if (now === undefined || now === null) throw new Error('The order carries no status');
      return !sameId(now, before);
    },
  });
  switch (result.kind) {
    case 'answered':
      return result.answer.status === 'success'
        ? { kind: 'done', progress: result.answer.order_status }
        : { kind: 'declined', answer: result.answer };
    case 'happened':
      return { kind: 'done', progress: readBack };
    case 'refused':
    case 'notHappened':
      return { kind: 'failed', message: result.failure.message };
    case 'unknown':
      return { kind: 'unknown', message: strings.ORDER_STATUS_UNCONFIRMED };
  }
}
