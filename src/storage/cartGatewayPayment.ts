import type { PendingPayment } from './pendingPayment';

/** What a cart gateway payment is started with (the hand-off to its gateway screen). */
export type CartGatewayStart = {
  route: string;
  total_payable_amount?: string;
  payment_option_id?: number | string;
  orderDetail?: { id?: unknown; order_number?: unknown; address_id?: unknown; vendors?: unknown };
  selectedPayment?: { id?: unknown; code?: unknown; title?: unknown; off_site?: unknown };
};

const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/**
 * The stored record of a cart order paid on a gateway page: written before the page opens (a reload at
 * any step finds it), and kept until the order is seen paid or the user says so.
 */
export function cartGatewayPayment(start: CartGatewayStart, now = Date.now()): PendingPayment | undefined {
  const order = start.orderDetail;
  const orderId = idOf(order?.id);
  if (orderId === undefined) return undefined;
  const vendors = (Array.isArray(order?.vendors) ? order.vendors : []) as Array<{ vendor_id?: unknown } | null>;
  const chosen = start.selectedPayment;
  return {
    purpose: 'cart',
    startedAt: now,
    amount: String(start.total_payable_amount ?? ''),
    paymentOptionId: start.payment_option_id,
    orderNumber: order?.order_number === undefined ? undefined : String(order.order_number),
    orderId,
    // One store's order is asked about as that store's part; a larger one as a whole.
    vendorId: vendors.length === 1 ? idOf(vendors[0]?.vendor_id) : undefined,
    resume: {
      route: start.route,
      params: {
        total_payable_amount: start.total_payable_amount,
        payment_option_id: start.payment_option_id,
        orderDetail: { id: orderId, order_number: order?.order_number, address_id: order?.address_id, vendors },
        redirectFrom: 'cart',
        selectedPayment: chosen && { id: chosen.id, code: chosen.code, title: chosen.title, off_site: chosen.off_site },
      },
    },
  };
}
