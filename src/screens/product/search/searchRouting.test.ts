/*
 * Checks which screen a search hit or recommended vendor opens, and how the list of recent
 * searches grows. The destination cases run the same kind of hit through template 1 and template
 * 2, since the two often disagree. Fixture hits supply the fields a case does not name.
 */
import { aSearchHit } from '@testing/fixtures';
import {
  recommendedVendorDestination,
  searchResultDestination,
  withRecentSearch,
  type SearchResultItem,
} from './searchRouting';

/**
 * Writes the redirect in both places, nested under `type` and at the top level, so the table's
 * cases do not depend on which one a template reads.
 */
const category = (redirect: string): SearchResultItem =>
  aSearchHit(4, {
    response_type: 'category',
    dataname: 'Fruit',
    type: { redirect_to: redirect },
    redirect_to: redirect,
  });

describe('search result routing', () => {
  const named = { id: 4, name: 'Fruit' };
  // Each row is a name, a hit, the template number and the expected destination. `undefined` means
  // that the hit opens nothing, as for "Pickup/Delivery" in template 2.
  const rows = [
    ['category to Vendor', category('Vendor'), 1, { route: 'VENDOR', data: named, push: true }],
    ['category to Vendor', category('Vendor'), 2, { route: 'VENDOR', data: named, push: true }],
    ['category to Product', category('Product'), 1, { route: 'PRODUCT_LIST', data: named, push: true }],
    ['category to Product', category('Product'), 2, { route: 'PRODUCT_LIST', data: named, push: true }],
    [
      'on-demand category',
      category('On Demand Service'),
      1,
      { route: 'DELIVERY', data: category('On Demand Service'), push: false },
    ],
    ['on-demand category', category('On Demand Service'), 2, { route: 'PRODUCT_LIST', data: named, push: true }],
    ['sub-category', category('Subcategory'), 1, { route: 'DELIVERY', data: category('Subcategory'), push: false }],
    [
      'sub-category',
      category('Subcategory'),
      2,
      { route: 'VENDOR_DETAIL', data: { item: category('Subcategory') }, push: false },
    ],
    [
      'other category',
      category('Pickup/Delivery'),
      1,
      { route: 'DELIVERY', data: category('Pickup/Delivery'), push: false },
    ],
    ['other category', category('Pickup/Delivery'), 2, undefined],
    [
      'brand',
      aSearchHit(6, { response_type: 'brand', dataname: 'Acme' }),
      1,
      { route: 'BRANDDETAIL', data: { id: 6, name: 'Acme' }, push: true },
    ],
    [
      'vendor',
      aSearchHit(7, { dataname: 'Bakes' }),
      1,
      { route: 'PRODUCT_LIST', data: { id: 7, vendor: true, name: 'Bakes' }, push: true },
    ],
    [
      'vendor',
      aSearchHit(7, { dataname: 'Bakes' }),
      2,
      { route: 'PRODUCT_LIST', data: { id: 7, vendor: true, name: 'Bakes', fetchOffers: true }, push: true },
    ],
    [
      'product',
      aSearchHit(8, { response_type: 'product' }),
      2,
      { route: 'PRODUCTDETAIL', data: { id: 8 }, push: true },
    ],
  ] as const;
  // The template moves ahead of the hit because the title fills its two `%s` from the first two
  // values.
  it.each(rows.map(([name, item, template, expected]) => [name, template, item, expected] as const))(
    '%s in template %s',
    (_name, template, item, expected) => {
      expect(searchResultDestination(item as SearchResultItem, template)).toEqual(expected);
    },
  );
  // With the redirect only under `type`, template 1 still finds "Vendor", while template 2 finds
  // no destination.
  it('reads the category redirect where each template keeps it', () => {
    const nestedOnly = aSearchHit(4, { response_type: 'category', dataname: 'Fruit', type: { redirect_to: 'Vendor' } });
    expect(searchResultDestination(nestedOnly, 1)?.route).toBe('VENDOR');
    expect(searchResultDestination(nestedOnly, 2)).toBeUndefined();
  });

  // `is_show_category` decides the route: 1 opens the vendor's detail with `rootProducts`, 0 opens
  // its product list. Neither is pushed.
  it.each([
    [
      { id: 3, name: 'Bakes', is_show_category: 1 },
      'VENDOR_DETAIL',
      { item: { id: 3, name: 'Bakes', is_show_category: 1 }, rootProducts: true },
    ],
    [{ id: 3, name: 'Bakes', is_show_category: 0 }, 'PRODUCT_LIST', { id: 3, vendor: true, name: 'Bakes' }],
  ])('a recommended vendor %j opens %s', (vendor, route, data) => {
    expect(recommendedVendorDestination(vendor)).toEqual({ route, data, push: false });
  });
});

describe('recent searches', () => {
  const hits = (ids: number[]) => ids.map((id) => aSearchHit(id));

  // The last column lists the expected ids, oldest first. `undefined` means that there is no new
  // list to store, because the id is already there; the kind of hit is not compared. Ten entries
  // are the most kept: adding 11 to 1–10 leaves 2–11.
  it.each([
    ['a new entry goes last', hits([1, 2]), aSearchHit(3), [1, 2, 3]],
    ['an entry already there is not recorded again', hits([1, 2]), aSearchHit(2), undefined],
    [
      'a category and a vendor with one id count as one',
      hits([5]),
      aSearchHit(5, { response_type: 'category' }),
      undefined,
    ],
    [
      'an eleventh entry drops the oldest',
      hits([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
      aSearchHit(11),
      [2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    ],
  ])('%s', (_name, list, item, ids) => {
    // The optional call lets an `undefined` result pass through to be compared as it is.
    expect(withRecentSearch(list, item)?.map((entry) => entry.id)).toEqual(ids);
  });
});
