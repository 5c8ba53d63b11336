/*
 * Checks the pure rules of the vendor list with plain calls and literal records, so no screen is
 * rendered and nothing is mocked. The query cases go through the real `queryText`, which ties the
 * built parts to the final text. The other cases compare destinations, flags, ratings and row
 * lists directly, and no state passes between them.
 */
import { queryText } from '../../core/buildQuery';
import {
  isStoreOpen,
  openListedVendor,
  shownRating,
  vendorListQuery,
  withoutRepeats,
  type VendorListParams,
} from './vendorListRules';

describe('vendorListQuery', () => {
  it.each<[string, VendorListParams, string | undefined, string | undefined]>([
    ['with the order mode', { id: 4 }, 'takeaway', '/4?limit=5&page=2&type=takeaway'],
    ['the second template sends no type', { id: 4 }, undefined, '/4?limit=5&page=2'],
    ['an id with a path in it sends nothing', { id: '4/../orders' }, 'delivery', undefined],
  ])('%s', (_case, params, mode, expected) => {
    const query = vendorListQuery(params, 2, mode);
    // A refused id gives no query, and the `&&` hands that undefined on, so `queryText` is not
    // called for it.
    expect(query && queryText(query)).toBe(expected);
  });
});

describe('openListedVendor', () => {
  const params = { id: 4, name: 'Grocery', slug: 'grocery' };
  it('a vendor with a grid opens it, carrying the list record', () => {
    expect(openListedVendor({ id: 9, is_show_category: 1 }, params, undefined, false)).toEqual({
      kind: 'open',
      route: 'VENDOR_DETAIL',
      data: { item: { id: 9, is_show_category: 1 }, rootProducts: true, categoryData: params },
    });
  });
  it.each<[string, object, boolean, object]>([
    ['from a category answer', { id: 4, slug: 'grocery' }, false, { category_slug: 'grocery', categoryExist: 4 }],
    ['from a search hit (no slug)', {}, true, { category_slug: undefined, categoryExist: 4, fetchOffers: true }],
  ])('any other vendor opens its products %s', (_case, category, withOffers, fields) => {
    // These params have no slug, so the search hit, whose category is empty, ends with an
    // undefined slug while its id falls back to 4.
    const search = { id: 4, name: 'Grocery' };
    expect(openListedVendor({ id: 9, name: 'Corner Shop' }, search, category, withOffers)).toEqual({
      kind: 'open',
      route: 'PRODUCT_LIST',
      data: { id: 9, vendor: true, name: 'Corner Shop', ...fields },
    });
  });
});

describe('store card rules', () => {
  it.each<[object, boolean]>([
    [{ show_slot: false, slot: [] }, false],
    [{ show_slot: false, slot: [{ from: '9:00' }] }, true],
    [{ show_slot: true, slot: [] }, true],
    [{ show_slot: 1 }, true],
    [{}, false],
  ])('%p is open: %p', (vendor, open) => expect(isStoreOpen(vendor)).toBe(open));
  // `Number('')` and `Number(null)` are both 0, so blanks need their own check before conversion.
  it.each<[unknown, number | undefined]>([
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [4, 4],
    ['4.25', 4.25],
  ])('rating %p -> %p', (rating, shown) => expect(shownRating(rating)).toBe(shown));
});

describe('withoutRepeats', () => {
  it('keeps each id where it first came, an id sent as text and as a number being one, and rows without an id', () => {
    // Keys are compared as text: the number 2 meets the earlier '2' and is dropped, as is the last
    // '1', so seven rows become five.
    const rows = [{ id: 1 }, { id: '2' }, {}, { id: 2 }, { id: 3 }, {}, { id: '1' }];
    expect(withoutRepeats(rows)).toEqual([{ id: 1 }, { id: '2' }, {}, { id: 3 }, {}]);
  });
});
