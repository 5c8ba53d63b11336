import type { OrderLineRow, VendorOrderRow } from './tables';
import { imageRef, money } from './present';

/**
 * What happens to an order after it is placed and lives beside it: a driver's change waiting for the
 * customer, and return requests of product lines. Kept by row, so a model reset forgets them.
 */
const editedCarts = new WeakMap<VendorOrderRow, ReturnType<typeof changedCart>>();
const returns = new WeakMap<OrderLineRow, { status: string; reason: string; comment: string; files: string[] }>();

/** The driver found the first line short by one: the changed cart the customer is asked to approve. */
export function editOrder(part: VendorOrderRow, walletBalance = 0): ReturnType<typeof changedCart> {
  const cart = changedCart(part, walletBalance);
  editedCarts.set(part, cart);
  return cart;
}

function changedCart(part: VendorOrderRow, walletBalance: number) {
  const lines = part.lines.map((line, index) => ({
    line,
    quantity: index === 0 ? Math.max(1, line.quantity - 1) : line.quantity,
  }));
  const subtotal = lines.reduce((sum, { line, quantity }) => sum + line.price * quantity, 0);
  const payable = subtotal - part.discount + part.delivery_fee + part.tax;
  return {
    id: 9000 + part.id,
    address_id: 1,
    order_vendor_id: part.id,
    products: [
      {
        id: part.id,
        vendor: { name: '' },
        vendor_products: lines.map(({ line, quantity }) => ({
          cartImg: { path: imageRef(line.picture) },
          product: { translation: [{ title: line.product_name }], delay_order_hrs: 0, delay_order_min: 0 },
          variants: { price: money(line.price), quantity_price: money(line.price * quantity) },
          quantity,
          variant_options: [],
          product_addons: [],
        })),
        discount_amount: part.discount ? money(part.discount) : null,
        deliver_charge: part.delivery_fee ? money(part.delivery_fee) : null,
        payable_amount: money(payable),
      },
    ],
    gross_paybale_amount: money(subtotal),
    total_tax: money(part.tax),
    total_service_fee: '0.00',
    total_payable_amount: money(payable),
    difference_to_be_paid: money(Math.max(0, payable - part.payable)),
    user_wallet_balance: money(walletBalance),
  };
}

export const editedCartOf = (part: VendorOrderRow | undefined) => (part ? editedCarts.get(part) : undefined);
export const approveEdit = (part: VendorOrderRow) => editedCarts.delete(part);

export const returnOf = (line: OrderLineRow) => returns.get(line);
export function requestReturn(line: OrderLineRow, request: { reason: string; comment: string; files: string[] }) {
  returns.set(line, { status: 'Pending', ...request });
}
