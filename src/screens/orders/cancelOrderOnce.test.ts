import type { OrderVendorRecord, OrderDetailRecord } from '../../api/records/orderDetail';
import type { ReadBack } from '../../api/onceOnly';
import { cancelShown } from './cancelOrderOnce';

const part = (vendor_id: OrderVendorRecord['vendor_id'], statusId: number): OrderVendorRecord => ({
  vendor_id,
  order_status: { current_status: { id: statusId, title: '' } },
});
const order = (...vendors: OrderVendorRecord[]): OrderDetailRecord => ({ vendors });

// What a read of the order says of a cancel of store 101's part, sent while it was placed (status 1), whose
// answer was lost or refused.
describe('a cancellation read back', () => {
  it.each<[string, OrderDetailRecord, ReadBack]>([
    ['this store’s part cancelled', order(part(101, 3)), true],
    ['this store’s part cancelled, its id as text', order(part('101', 3)), true],
    ['this store’s part still placed', order(part(101, 1)), false],
    ['another store’s part cancelled, this one still placed', order(part(202, 3), part(101, 1)), false],
    // Completed is final: a cancel can no longer take effect.
    ['this store’s part completed', order(part(101, 6)), 'elsewhere'],
    // Moved on to a status the app does not know: it may be the cancel's own doing.
    ['this store’s part at a status the app does not know', order(part(101, 9)), 'unknown'],
    ['this store’s part accepted meanwhile', order(part(101, 2)), 'unknown'],
  ])('%s', (_case, readBack, cancelled) => {
    expect(cancelShown(readBack, { vendor_id: 101 }, 1)).toBe(cancelled);
  });

  it('a part whose status was not known when the cancel was sent is not made only when it completed', () => {
    expect(cancelShown(order(part(101, 1)), { vendor_id: 101 }, undefined)).toBe('unknown');
    expect(cancelShown(order(part(101, 3)), { vendor_id: 101 }, undefined)).toBe(true);
    expect(cancelShown(order(part(101, 6)), { vendor_id: 101 }, undefined)).toBe('elsewhere');
  });

  it.each<[string, OrderDetailRecord]>([
    ['only another store’s part, cancelled', order(part(202, 3))],
    ['no store parts', order()],
    ['this store’s part without a status', order({ vendor_id: 101 })],
  ])('%s: it cannot tell', (_case, readBack) => {
    expect(() => cancelShown(readBack, { vendor_id: 101 }, 1)).toThrow();
  });
});
