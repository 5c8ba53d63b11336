import {
  getOrderDetail,
  updateOrderStatus,
  type OrderStatusOption,
  type OrderStatusUpdate,
} from '../../api/orderActions';
import { sendOnceOnly } from '../../api/onceOnly';
import type { OrderStatusRecord, VendorOrderRecord } from '../../api/records/order';
import type { OrderDetailRecord } from '../../api/records/orderDetail';
import { strings } from '../../localization/strings';

/** The status of an order that waits for the store's decision. */
const WAITING_STATUS = 1;
/** The statuses the accept and reject options lead to; any other option is the status it moves the order to. */
const ACCEPTED_STATUS = 2;
const REJECTED_STATUS = 3;
const OPTION_LEADS_TO: Readonly<Record<string, number>> = {
  7: ACCEPTED_STATUS,
  2: ACCEPTED_STATUS,
  8: REJECTED_STATUS,
  3: REJECTED_STATUS,
};

type UpdateAnswer = Awaited<ReturnType<typeof updateOrderStatus>>;

/**
 * What became of a status change sent from the console:
 * - `done`: the server applied it (its answer, or the order read back after a lost answer); `progress`
 *   is the order's status as the server now has it;
 * - `declined`: the server answered without "success" (the answer says why);
 * - `failed`: the server refused it, or the answer was lost and the order shows it did not happen;
 * - `elsewhere`: the order read back has moved on to another status than this change leads to (the customer
 *   cancelled it, another device changed it): `message` says so; nothing of this change is to be printed;
 * - `unknown`: the answer was lost and the order could not be read: nothing is resent. `accepted`: the
 *   server answered "success", only the status it now shows is not known; what follows the change (its
 *   receipt) is done as for `done`.
 */
export type StatusChange =
  | { kind: 'done'; progress?: OrderStatusRecord | null }
  | { kind: 'declined'; answer: UpdateAnswer }
  | { kind: 'failed'; message: string }
  | { kind: 'elsewhere'; message: string; progress?: OrderStatusRecord | null }
  | { kind: 'unknown'; message: string; accepted?: true };

export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Where a change leads: the accept and reject options to their statuses, a next-status option to itself. */
const statusLedToBy = (option: OrderStatusOption) => OPTION_LEADS_TO[String(option)] ?? option;

/** Says in words where an order read back went instead of where the change leads. */
export function movedElsewhere(progress: OrderStatusRecord | null | undefined): string {
  const now = progress?.current_status;
  if (sameId(now?.id, REJECTED_STATUS)) return strings.ORDER_CANCELLED_ELSEWHERE;
  return strings.ORDER_MOVED_ELSEWHERE.replace('{status}', String(now?.title ?? now?.id ?? ''));
}

/** The order's status for the store, as an order detail read carries it (its first store's if none is the store). */
export function storeOrderStatus(detail: OrderDetailRecord, vendorId: unknown): OrderStatusRecord | null | undefined {
  const vendors = detail.vendors ?? [];
  return (vendors.find((entry) => sameId(entry.vendor_id, vendorId)) ?? vendors[0])?.order_status;
}

/** Where the order stood before a change, and whether a status is the one this change leads to. */
export function changeTargets(body: OrderStatusUpdate, order: VendorOrderRecord) {
  const before = order.order_status?.current_status?.id ?? WAITING_STATUS;
  const next = order.order_status?.upcoming_status?.id;
  // An order past waiting moves to the next status it was offered, whatever that id means as a decision
  // (the older console offers 7 as a next status of an accepted order: it leads to 7, not to accepted).
  const asNextStep = sameId(body.order_status_option_id, next) && !sameId(before, WAITING_STATUS);
  const target = asNextStep ? next : statusLedToBy(body.order_status_option_id);
  const isTarget = (id: unknown) =>
    sameId(id, target) || (sameId(body.order_status_option_id, next) && sameId(id, next));
  return { before, isTarget };
}

/** The order's status for the store as the server now has it. */
export async function readOrderStatus(
  body: Pick<OrderStatusUpdate, 'order_id' | 'vendor_id'>,
): Promise<OrderStatusRecord | null | undefined> {
  const answer = await getOrderDetail({ order_id: body.order_id, vendor_id: body.vendor_id });
  return storeOrderStatus(answer.data, body.vendor_id);
}

/**
 * Sends a status change once. A lost answer (a dropped connection, a 5xx, a body that is no record), and a
 * refusal (it may answer the browser's own resend of a change already made), are followed by a read of the
 * order, never by a resend: the change happened only when the order has the status it leads to and had not
 * before, by the card or by a read of the order since (`readSince`); one that moved elsewhere is said so.
 */
export async function sendStatusChange(
  body: OrderStatusUpdate,
  order: VendorOrderRecord,
  readSince?: OrderStatusRecord | null,
): Promise<StatusChange> {
  const { before, isTarget } = changeTargets(body, order);
  let readBack: OrderStatusRecord | null | undefined;
  const result = await sendOnceOnly({
    send: () => updateOrderStatus(body),
    happened: async () => {
      readBack = await readOrderStatus(body);
      const now = readBack?.current_status?.id;
      if (now === undefined || now === null) throw new Error('The order carries no status');
      // Where the order was already so before sending, the read cannot tell this change's effect.
      if (isTarget(now)) return isTarget(before) || isTarget(readSince?.current_status?.id) ? 'unknown' : true;
      return sameId(now, before) ? false : 'elsewhere';
    },
  });
  const elsewhere = () => {
    const now = readBack?.current_status?.id;
    return now !== undefined && now !== null && !sameId(now, before) && !isTarget(now);
  };
  switch (result.kind) {
    case 'answered':
      return result.answer.status === 'success'
        ? { kind: 'done', progress: result.answer.order_status }
        : { kind: 'declined', answer: result.answer };
    case 'happened':
      return { kind: 'done', progress: readBack };
    case 'refused':
    case 'notHappened':
      if (elsewhere()) return { kind: 'elsewhere', message: movedElsewhere(readBack), progress: readBack };
      return { kind: 'failed', message: result.failure.message };
    case 'unknown':
      return { kind: 'unknown', message: strings.ORDER_STATUS_UNCONFIRMED };
  }
}
