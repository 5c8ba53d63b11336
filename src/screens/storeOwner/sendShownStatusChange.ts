import type { OrderStatusUpdate } from '../../api/orderActions';
import type { OrderStatusRecord, VendorOrderRecord } from '../../api/records/order';
import { strings } from '../../localization/strings';
import {
  changeTargets,
  movedElsewhere,
  readOrderStatus,
  sameId,
  sendStatusChange,
  type StatusChange,
} from './orderStatusChange';

/**
 * As `sendStatusChange`, for a screen that goes on showing the order with its new status and buttons: a
 * "success" that names no new status is read back. It is done only when the order read has the status the
 * change leads to; a read that cannot tell is `unknown` (yet `accepted`: the server took the change), and
 * the order keeps the status it had.
 */
export async function sendShownStatusChange(
  body: OrderStatusUpdate,
  order: VendorOrderRecord,
  readSince?: OrderStatusRecord | null,
): Promise<StatusChange> {
  const change = await sendStatusChange(body, order, readSince);
  if (change.kind !== 'done' || change.progress?.current_status) return change;
  const { before, isTarget } = changeTargets(body, order);
  const unknown: StatusChange = { kind: 'unknown', message: strings.ORDER_STATUS_UNREAD, accepted: true };
  let progress: OrderStatusRecord | null | undefined;
  try {
    progress = await readOrderStatus(body);
  } catch {
    return unknown;
  }
  const now = progress?.current_status?.id;
  if (now === undefined || now === null || sameId(now, before)) return unknown;
  if (isTarget(now)) return { kind: 'done', progress };
  return { kind: 'elsewhere', message: movedElsewhere(progress), progress };
}
