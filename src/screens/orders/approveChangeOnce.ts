import type { ApiResponse, RequestHeaders } from '../../api/apiReq';
import { acceptRejectDriveUpdate } from '../../api/orderActions';
import { sendOnceOnly, type OnceOnlyResult } from '../../api/onceOnly';
import type { RequestFailure } from '../../api/requestFailure';
import type { DriverEditedCart, OrderDetailRecord } from '../../api/records/orderDetail';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * What became of an approval, as `sendOnceOnly` tells it, or `gone`: its answer was lost or refused and
 * the order no longer waits on this change, which it does alike when the change was approved and when
 * the store withdrew it, so nobody can tell which.
 */
type ApprovalOutcome = OnceOnlyResult<ApiResponse> | { kind: 'gone'; failure: RequestFailure };

/**
 * Approves a driver's change of an order once: it may move the difference out of the wallet, so an unclear
 * answer, or a refusal (the browser's own resend of an approval already made is refused), is followed by a
 * read of the order, not by a resend. A read still holding the change says it was not approved (yet); none
 * shows the approval itself.
 */
export async function approveChangeOnce(
  cart: DriverEditedCart,
  headers: RequestHeaders,
  readOrder: () => Promise<OrderDetailRecord>,
): Promise<ApprovalOutcome> {
  const cartId = cart.id ?? '';
  let gone = false;
  const outcome = await sendOnceOnly({
    send: () =>
      acceptRejectDriveUpdate(
        {
          cart_id: cartId,
          address_id: cart.address_id ?? '',
          order_vendor_id: cart.order_vendor_id ?? '',
          status: 1,
          total_payable_amount: cart.difference_to_be_paid ?? 0,
        },
        headers,
      ),
    happened: async () => {
      const first = (await readOrder()).vendors?.[0];
      if (!first) throw new Error('The order carries no store part');
      // A change sent without an id of its own is gone when the order holds none.
      gone = cart.id === undefined ? !first.tempCart : !sameId(first.tempCart?.id, cartId);
      return gone ? 'unknown' : false;
    },
  });
  return gone && (outcome.kind === 'unknown' || outcome.kind === 'refused')
    ? { kind: 'gone', failure: outcome.failure }
    : outcome;
}
