import type { DevDatabase } from '../database';
import { findProduct } from './present';
import { tables, type OrderRow } from './tables';

export type OrderSeed = {
  owner?: string;
  /** One store part per vendor id; each gets the store's first product. */
  vendorIds?: number[];
  statusId?: number;
  /** Kept where it is: the clock does not move it on. */
  fixedStatus?: boolean;
  createdAt?: number;
  type?: string;
};

/**
 * An order of the demo customer put straight into the model, for tests and demos that need orders in a
 * given state without going through the cart.
 */
export function seedOrder(db: DevDatabase, seed: OrderSeed = {}): OrderRow {
  const t = tables(db);
  const { owner = 'user:1', vendorIds = [101], statusId = 1, fixedStatus = true, type = 'delivery' } = seed;
  const now = seed.createdAt ?? Date.now();
  const id = t.orders.nextOrderId++;
  const order: OrderRow = {
    id,
    order_number: String(700000 + id),
    owner,
    user_id: 1,
    user_name: 'Asha Demo',
    created_at: now,
    type,
    address: (t.addresses.byOwner[owner] ?? [])[0] ?? null,
    payment_option_id: 1,
    is_gift: 0,
    specific_instructions: '',
    scheduled_date_time: null,
    tip_amount: 0,
    transaction_id: null,
    driver_rating: null,
    pickup: null,
    vendors: vendorIds.map((vendorId) => {
      const product = t.products.find((entry) => entry.vendor_id === vendorId) ?? findProduct(db, 1001);
      const price = product?.variants?.[0]?.price ?? 100;
      return {
        id: t.orders.nextVendorOrderId++,
        vendor_id: vendorId,
        subtotal: price,
        discount: 0,
        delivery_fee: 0,
        tax: 0,
        payable: price,
        coupon_id: null,
        status_id: statusId,
        status_at: now,
        status_fixed: fixedStatus,
        reject_reason: null,
        lines: [
          {
            id: t.orders.nextProductLineId++,
            product_id: product?.id ?? 1001,
            product_name: product?.title ?? 'Chicken Momo',
            variant_id: product?.variants?.[0]?.id ?? 1,
            variant_title: '',
            quantity: 1,
            price,
            addons: [],
            picture: product?.picture ?? '',
            category_type: 'Product',
            rating: null,
          },
        ],
      };
    }),
  };
  t.orders.list.push(order);
  return order;
}
