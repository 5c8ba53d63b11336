import type { ApiResponse } from '../../api/apiReq';
import { getOrderDetail, submitReturnOrder } from '../../api/orderActions';
import { sendOnceOnly, type OnceOnlyResult } from '../../api/onceOnly';
import type { Id } from '../../api/records/common';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Sends a product's return request once: after an unclear answer, or a refusal (the browser's own resend of
 * a return already stored is refused), the order is read back, and the return was stored when the line,
 * offered only while it had none, now carries one.
 */
export function submitReturnOnce(
  line: { id: Id; order_id?: Id },
  form: FormData,
  stillOn: () => boolean = () => true,
): Promise<OnceOnlyResult<ApiResponse>> {
  return sendOnceOnly({
    send: () => submitReturnOrder(form),
    happened: async () => {
      // Read back only in the session that sent it: another user's read cannot show this return.
      if (line.order_id === undefined || !stillOn()) return 'unknown';
      const answer = await getOrderDetail({ order_id: line.order_id });
      const product = (answer.data.vendors ?? [])
        .flatMap((vendor) => vendor.products ?? [])
        .find((entry) => sameId(entry.id, line.id));
      if (!product) throw new Error('The order does not list the product');
      return !!product.product_return;
    },
  });
}
