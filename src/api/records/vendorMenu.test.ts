import { readProductListing } from './catalogue';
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

describe('the filter groups of a listing', () => {
  // Their ids go back to the server in a filter's `variants` and `options`, which are lists of integers.
  const readers = { 'a vendor menu': readVendorMenu, "a category's products": readProductListing };
  it.each([
    ['a vendor menu', 3, 31],
    ['a vendor menu', '3', '31'],
    ["a category's products", 3, 31],
    ["a category's products", '3', '31'],
  ] as const)('%s hands on the ids %p and %p as numbers', (answer, group, option) => {
    const filterData = [{ variant_type_id: group, title: 'Size', options: [{ id: option, title: 'Large' }] }];
    const data = { vendor: { id: 4, name: 'Bakery' }, products: { data: [] }, listData: { data: [] }, filterData };
    expect(readers[answer](data)).toMatchObject({
      ok: true,
      value: { filterData: [{ variant_type_id: 3, options: [{ id: 31 }] }] },
    });
  });
});
