import type { ApiResponse } from '../../api/apiReq';
import { getOrderDetail } from '../../api/orderActions';
import { sendOnceOnly, type OnceOnlyResult, type ReadBack } from '../../api/onceOnly';
import type { Id } from '../../api/records/common';
import type { OrderProductRecord, OrderDetailRecord } from '../../api/records/orderDetail';
import { strings } from '../../localization/strings';
import { saidOr } from '../../core/saidOr';
import { showError, showFailure, showSuccess } from '../../platform/flashMessage';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const given = (value: unknown) => value !== undefined && value !== null;

type Stars = { rating: number; review: string };
const saysSo = (record: { rating?: unknown; review?: unknown } | null | undefined, sent: Stars) =>
  !!record && Number(record.rating) === sent.rating && String(record.review ?? '') === sent.review;

/**
 * The product's rating is stored when the order read back rates it as sent; a rating that already read so
 * before sending tells nothing.
 */
export function productRated(before: OrderProductRecord, sent: Stars, order: OrderDetailRecord): ReadBack {
  if (saysSo(before.product_rating, sent)) return 'unknown';
  const product = (order.vendors ?? [])
    .flatMap((vendor) => vendor.products ?? [])
    .find((entry) => sameId(entry.id, before.id));
  if (!product) throw new Error('The order does not list the product');
  return saysSo(product.product_rating, sent);
}

/**
 * The driver is rated once the order read back carries a driver rating where it said none (null) before;
 * an order that names no driver rating at all tells nothing.
 */
export function driverRated(before: OrderDetailRecord, order: OrderDetailRecord): ReadBack {
  if (before.driver_rating !== null) return 'unknown';
  return given(order.driver_rating);
}

/** The product's rating as stored (the rating detail read back) says what was sent, and did not before. */
export function ratingStored(
  before: Stars | undefined,
  sent: Stars,
  now: { rating?: unknown; review?: unknown },
): ReadBack {
  if (!before || saysSo(before, sent)) return 'unknown';
  return saysSo(now, sent);
}

/** Reads the order a rating belongs to and tells, by `rated`, whether the rating took. */
export const orderReadBack =
  (order: { order_id: Id; vendor_id?: Id }, rated: (order: OrderDetailRecord) => ReadBack) => async () => {
    const answer = await getOrderDetail({
      order_id: order.order_id,
      ...(order.vendor_id !== undefined ? { vendor_id: order.vendor_id } : {}),
    });
    return rated(answer.data);
  };

/**
 * Sends a rating once: it may carry new photos, which a resend would store twice, so an unclear answer,
 * or a refusal (the answer to the browser's own resend), is followed by a read of what is stored. The read
 * is made only in the session that sent it (`stillOn`): another user's read tells nothing of this send.
 */
export function sendRatingOnce(
  send: () => Promise<ApiResponse>,
  happened: () => Promise<ReadBack>,
  stillOn: () => boolean = () => true,
): Promise<OnceOnlyResult<ApiResponse>> {
  return sendOnceOnly({ send, happened: () => (stillOn() ? happened() : Promise.resolve('unknown')) });
}

/**
 * Tells the user how a rating's send ended: the server's words or "saved" where it was stored, else why
 * not or that it cannot be told. True where it was stored, so that the caller closes its form.
 */
export function reportRatingOutcome(outcome: OnceOnlyResult<ApiResponse>): boolean {
  switch (outcome.kind) {
    case 'answered':
    case 'happened':
      showSuccess(
        outcome.kind === 'answered' ? saidOr(outcome.answer.message, strings.RATING_SAVED) : strings.RATING_SAVED,
      );
      return true;
    case 'refused':
      showFailure(outcome.failure);
      return false;
    case 'notHappened':
      showError(strings.RATING_NOT_SAVED);
      return false;
    case 'unknown':
      showError(strings.RATING_UNKNOWN);
      return false;
    default: {
      const unhandled: never = outcome;
      return unhandled;
    }
  }
}
