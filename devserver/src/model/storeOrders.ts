import type { DevDatabase } from '../database';
import { orderListRecord } from './orders';
import { money } from './present';
import type { OrderRow, VendorOrderRow } from './tables';

/**
 * An order as the store owner's lists carry it: the order's own id (status changes and receipts name
 * the order), the store part's amounts, and the stores of the order under `vendors`.
 */
export function storeOrderRecord(db: DevDatabase, order: OrderRow, part: VendorOrderRow) {
  return {
    ...orderListRecord(db, order, part),
    id: order.id,
    vendor_order_id: part.id,
    item_count: part.lines.reduce((sum, line) => sum + line.quantity, 0),
    specific_instructions: order.specific_instructions,
    total_delivery_fee: money(part.delivery_fee),
    fixed_fee_amount: money(0),
    total_service_fee: money(0),
    taxable_amount: money(part.tax),
    total_container_charges: money(0),
    total_discount: money(part.discount),
    vendors: [{ vendor_id: part.vendor_id, subtotal_amount: money(part.subtotal) }],
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A time as the billing detail writes it: "DD-MM-YYYY HH:mm". */
function billingTime(at: number): string {
  const date = new Date(at);
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

// A scheduled time kept as "YYYY-MM-DD HH:mm" (or with seconds), written the billing detail's way.
function billingSchedule(text: string | null): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]} ${match[4]}:${match[5]}` : null;
}

const LUXURY_TITLES: Record<string, string> = { delivery: 'Delivery', takeaway: 'Takeaway', dine_in: 'Dine-In' };

/** The order detail a store's receipt is printed from. */
export function billingDetailRecord(db: DevDatabase, order: OrderRow) {
  const parts = order.vendors;
  const sum = (pick: (part: VendorOrderRow) => number) => parts.reduce((total, part) => total + pick(part), 0);
  const settings = db.settings as { profile?: { logo?: { image_fit?: string; image_path?: string } } };
  return {
    order_number: order.order_number,
    created: billingTime(order.created_at),
    scheduled_date_time: billingSchedule(order.scheduled_date_time),
    user: { name: order.user_name },
    luxury_option: { title: LUXURY_TITLES[order.type] ?? order.type },
    address: order.address ? { address: order.address.address } : null,
    vendors: parts.map((part) => ({
      vendor_id: part.vendor_id,
      products: part.lines.map((line) => ({
        quantity: line.quantity,
        price: line.price,
        product_name: line.product_name,
        pvariant: line.variant_title ? { title: line.variant_title } : null,
        addon: line.addons.map((addon) => ({ option: { title: addon.option_title } })),
      })),
    })),
    item_count: sum((part) => part.lines.reduce((count, line) => count + line.quantity, 0)),
    total_delivery_fee: money(sum((part) => part.delivery_fee)),
    total_discount: money(sum((part) => part.discount)),
    loyalty_amount_saved: money(0),
    taxable_amount: money(sum((part) => part.tax)),
    payable_amount: money(sum((part) => part.payable) + order.tip_amount),
    admin_profile: { logo: settings.profile?.logo ?? null },
  };
}
