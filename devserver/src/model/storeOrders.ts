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
