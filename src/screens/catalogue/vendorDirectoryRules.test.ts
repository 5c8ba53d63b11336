/*
 * Checks the directory and celebrity-group rules as plain functions: records and flags go in, and
 * query text, request bodies or navigation destinations come out. Queries are compared after
 * `queryText`, so key order and empty values count too. The routing tables share one tile builder
 * and one expected menu, both with id 9, so a row differs only in what decides its route.
 */
import { celebrityGroupQuery, scrollableDataArray } from './celebrityGroups';
import {
  allVendorsQuery,
  hasMoreVendors,
  openDirectoryVendor,
  openSubcategory,
  openSubcategoryVendor,
  subcategoryVendorsRequest,
  type VendorSortId,
} from './vendorDirectoryRules';
import { queryText } from '../../core/buildQuery';

describe('allVendorsQuery', () => {
  // Both rows pass the same coordinates, so only the flag can empty them.
  it.each<[string, boolean, string]>([
    ['hyperlocal', true, '?limit=5&page=2&type=takeaway&latitude=27.7&longitude=85.3'],
    ['not hyperlocal: the keys go out empty', false, '?limit=5&page=2&type=takeaway&latitude=&longitude='],
  ])('%s', (_name, hyperlocal, expected) => {
    expect(queryText(allVendorsQuery(2, 'takeaway', hyperlocal, { latitude: 27.7, longitude: 85.3 }))).toBe(expected);
  });

  // With a known total the held rows are compared by size: 5 of 12 leaves more, 6 of 5 does not,
  // though a plain inequality would say it did. A total of 0 means unknown, so 10 held rows ask
  // again and 0 held rows stop.
  it.each([
    [5, 5, false],
    [5, 12, true],
    [10, 0, true],
    [0, 0, false],
    // Rows past the total (a page repeated one): the pages have held the total already.
    [6, 5, false],
  ])('%i held of %i: another page %s', (held, total, more) => {
    expect(hasMoreVendors(held, total)).toBe(more);
  });
});

describe('subcategoryVendorsRequest', () => {
  // Each sort raises exactly one flag, and no sort leaves all three at 0 rather than dropping
  // them. The whole body is compared, so a location key with a value would fail these rows as
  // well.
  it.each<[VendorSortId | undefined, [number, number, number]]>([
    [undefined, [0, 0, 0]],
    [1, [1, 0, 0]],
    [2, [0, 1, 0]],
    [3, [0, 0, 1]],
  ])('sort %p sends open, closed and best-seller flags %p', (sort, [open, close, best]) => {
    expect(subcategoryVendorsRequest(2, 'delivery', sort, false, undefined)).toEqual({
      type: 'delivery',
      category_id: 2,
      open_vendor: open,
      close_vendor: close,
      best_vendor: best,
    });
  });

  it('sends the location only for a hyperlocal operator', () => {
    const place = { latitude: '27.7', longitude: '85.3' };
    expect(subcategoryVendorsRequest(2, 'takeaway', 1, true, place)).toMatchObject(place);
    // A place is passed here too, so the missing key comes from the flag and not from a missing
    // location. Unlike the all-vendors query, this request leaves the keys out instead of sending
    // them empty.
    expect(subcategoryVendorsRequest(2, 'takeaway', 1, false, place)).not.toHaveProperty('latitude');
  });
});

describe('sub-category routing', () => {
  // The extras are spread last, so they can add a field such as `is_show_category` or override a
  // default one.
  const tile = (redirect_to: string, extra: object = {}) => ({ id: 9, name: 'Tile', redirect_to, ...extra });
  const menu = { id: 9, vendor: true, name: 'Tile', isVendorList: true, fetchOffers: true };

  // Product-like kinds expect `vendor: false`, because id 9 is then a category's id, whereas the
  // fallback menu expects `vendor: true`. "Food" matches no known redirect, so it runs through
  // every check and is decided by `is_show_category` alone: set, it opens the grid, otherwise the
  // menu.
  it.each<[string, object, boolean, unknown]>([
    ['Vendor', tile('Vendor'), true, { kind: 'open', route: 'VENDOR', data: tile('Vendor') }],
    ...(['Product', 'On Demand Service'] as const).map((kind): [string, object, boolean, unknown] => [
      kind,
      tile(kind),
      true,
      {
        kind: 'open',
        route: 'PRODUCT_LIST',
        data: { fetchOffers: true, id: 9, vendor: false, name: 'Tile', isVendorList: false },
      },
    ]),
    ...(['Category', 'Laundry'] as const).map((kind): [string, object, boolean, unknown] => [
      kind,
      tile(kind),
      true,
      {
        kind: 'open',
        route: 'PRODUCT_LIST',
        data: { fetchOffers: true, id: 9, vendor: false, name: 'Tile', isVendorList: false },
      },
    ]),
    [
      'Pickup/Delivery signed in',
      tile('Pickup/Delivery'),
      true,
      { kind: 'open', route: 'ADDADDRESS', data: { ...tile('Pickup/Delivery'), pickup_taxi: true } },
    ],
    ['Pickup/Delivery as a guest', tile('Pickup/Delivery'), false, { kind: 'signIn' }],
    ['Dispatcher', tile('Dispatcher'), true, undefined],
    ['Celebrity', tile('Celebrity'), true, { kind: 'open', route: 'CELEBRITY', data: {} }],
    ['Brand', tile('Brand'), true, { kind: 'open', route: 'CATEGORY_BRANDS', data: tile('Brand') }],
    [
      'Subcategory',
      tile('Subcategory'),
      true,
      { kind: 'open', route: 'VENDOR_DETAIL', data: { item: tile('Subcategory') } },
    ],
    [
      'another kind with a grid',
      tile('Food', { is_show_category: 1 }),
      true,
      {
        kind: 'open',
        route: 'VENDOR_DETAIL',
        data: { item: tile('Food', { is_show_category: 1 }), rootProducts: true },
      },
    ],
    ['another kind without a grid', tile('Food'), true, { kind: 'open', route: 'PRODUCT_LIST', data: menu }],
  ])('a %s tile', (_name, category, signedIn, expected) => {
    // The celebrity tab is on for the whole table; the test below covers it being off.
    expect(openSubcategory(category, signedIn, true)).toEqual(expected);
  });

  it('a celebrity tile leads nowhere while the operator has no celebrity tab', () => {
    expect(openSubcategory(tile('Celebrity'), true, false)).toBeUndefined();
  });

  // The first two vendors have no redirect, so they pass the pickup check and are routed by their
  // grid flag; the third stops at that check and, as a guest, gets the sign-in destination.
  it.each<[string, object, boolean, unknown]>([
    ['without a grid', { id: 9, name: 'Tile' }, true, { kind: 'open', route: 'PRODUCT_LIST', data: menu }],
    [
      'with a grid',
      { id: 9, name: 'Tile', is_show_category: 1 },
      true,
      {
        kind: 'open',
        route: 'VENDOR_DETAIL',
        data: { item: { id: 9, name: 'Tile', is_show_category: 1 }, rootProducts: true },
      },
    ],
    ['pickup as a guest', tile('Pickup/Delivery'), false, { kind: 'signIn' }],
  ])('a vendor %s', (_name, vendor, signedIn, expected) => {
    expect(openSubcategoryVendor(vendor, signedIn)).toEqual(expected);
  });

  it('the all-vendors list carries the vendors it holds to the grid', () => {
    const held = [{ id: 1 }];
    // The grid flag is needed here, since the menu destination carries no `categoryData`.
    expect(openDirectoryVendor({ id: 1, is_show_category: 1 }, held)).toMatchObject({ data: { categoryData: held } });
  });
});

describe('celebrityGroupQuery', () => {
  // The cases are built from the array itself, so an added group is tested without a new row. Only
  // "All" is lowercased, to "/all"; "ABCD" keeps its case as "/ABCD".
  it.each(scrollableDataArray.map((group) => [group, group === 'All' ? '/all' : `/${group}`]))(
    '%s asks for %s',
    (group, path) => {
      expect(queryText(celebrityGroupQuery(group as (typeof scrollableDataArray)[number]))).toBe(path);
    },
  );
  // Written out in full because the table above follows whatever the array holds and would not
  // notice a group dropped or moved.
  it('keeps the group texts in their order', () => {
    expect(scrollableDataArray).toEqual(['All', 'ABCD', 'EFGH', 'IJKL', 'MNOP', 'QRST', 'UVWX', 'YZ']);
  });
});
