import type { OrderVendorRecord, OrderDetailRecord } from '../../api/records/orderDetail';
import { cancelShown } from './cancelOrderOnce';

const part = (vendor_id: OrderVendorRecord['vendor_id'], statusId: number): OrderVendorRecord => ({
  vendor_id,
  order_status: { current_status: { id: statusId, title: '' } },
});
const order = (...vendors: OrderVendorRecord[]): OrderDetailRecord => ({ vendors });

// What a read of the order says of a cancel of store 101's part whose answer was lost or refused.
describe('a cancellation read back', () => {
  it.each<[string, OrderDetailRecord, boolean]>([
    ['this store’s part cancelled', order(part(101, 3)), true],
    ['this store’s part cancelled, its id as text', order(part('101', 3)), true],
    ['this store’s part still placed', order(part(101, 1)), false],
    ['another store’s part cancelled, this one still placed', order(part(202, 3), part(101, 1)), false],
  ])('%s', (_case, readBack, cancelled) => {
    expect(cancelShown(readBack, { vendor_id: 101 })).toBe(cancelled);
  });

  it.each<[string, OrderDetailRecord]>([
    ['only another store’s part, cancelled', order(part(202, 3))],
    ['no store parts', order()],
    ['this store’s part without a status', order({ vendor_id: 101 })],
  ])('%s: it cannot tell', (_case, readBack) => {
    expect(() => cancelShown(readBack, { vendor_id: 101 })).toThrow();
  });
});
