import type { OrderListRecord } from '../../api/records/order';

/** The store an order-list entry names: its `vendor_id`, else the id of its `vendor` record. */
export const entryVendorId = (entry: Pick<OrderListRecord, 'vendor_id' | 'vendor'>) =>
  entry.vendor_id ?? entry.vendor?.id;
