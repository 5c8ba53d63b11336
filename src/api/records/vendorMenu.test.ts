import { readVendorMenu } from './vendorMenu';

describe('a vendor menu’s vendor', () => {
  // Whether a closed vendor still takes scheduled orders decides if its menu can be ordered from at all.
  it.each([
    [true, true],
    [false, false],
    [1, 1],
    ['1', 1],
    [0, 0],
  ])('reads the scheduled-orders switch sent as %p', (sent, read) => {
    const menu = readVendorMenu({
      vendor: { id: 4, name: 'Bakery', is_vendor_closed: 1, closed_store_order_scheduled: sent },
    });
    expect(menu).toMatchObject({ ok: true, value: { vendor: { closed_store_order_scheduled: read } } });
  });
});
