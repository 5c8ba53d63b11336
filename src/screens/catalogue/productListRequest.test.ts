/*
 * Checks the pure helpers behind a product list: which request a page sends, how filter groups are
 * assembled, how a heart changes the rows, and when a vendor's answer is read as sections. Nothing
 * is sent; requests are compared by kind and by the text `queryText` makes of their parts, so path
 * encoding is covered too. Several cases build on `noFilter`, changing one field at a time to show
 * that this field alone switches the request.
 */
import { queryText } from '../../core/buildQuery';
import {
  buildFilterGroups,
  chooseProductRequest,
  flipWishlist,
  menuSectionsOf,
  noFilter,
  sectionProducts,
  sortGroup,
  type ProductFilterState,
} from './productListRequest';
import type { ProductListParams } from '../shared/catalogueParams';
import type { ProductRecord } from '../../api/records/product';

/**
 * One sort key is enough for `isFilterActive` to return true while the price range and the other
 * choices keep their defaults.
 */
const sorted: ProductFilterState = { ...noFilter, slectedSortBy: ['a_to_z'] };
/**
 * The space here and the `&` in the category slug would break a path if sent raw, so the expected
 * text has `%20` and `%26`.
 */
const vendorData = { id: 9, slug: 'corner shop' };
const categoryInfo = { id: 41, slug: 'fruit&veg' };

describe('chooseProductRequest', () => {
  // Each row holds params, filter, expected kind and expected query, with page 2 throughout. The
  // first and third rows share their params: filtered, `vendorData.id` wins over `id` and the path
  // is `/9`, not `/41`; plain, the two slugs form the path.
  it.each<[string, ProductListParams, ProductFilterState, string, string]>([
    [
      'a vendor, filtered, goes to the menu vendor',
      { id: 41, vendor: true, vendorData, categoryInfo },
      sorted,
      'vendorFilters',
      '/9?limit=12&page=2',
    ],
    [
      'a vendor from search, filtered, goes to its own id',
      { id: 12, vendor: true },
      sorted,
      'vendorFilters',
      '/12?limit=12&page=2',
    ],
    [
      'a vendor category, plain, by encoded slugs',
      { id: 41, vendor: true, vendorData, categoryInfo },
      noFilter,
      'vendorCategory',
      '/corner%20shop/fruit%26veg?limit=12&page=2',
    ],
    ['a vendor, plain', { id: '12', vendor: true }, noFilter, 'vendorProducts', '/12?limit=12&page=2'],
    ['a category, filtered', { id: 41 }, { ...noFilter, maximumPrice: 900 }, 'categoryFilters', '/41?limit=12&page=2'],
    [
      'a category, plain, without rootProducts',
      { id: 41 },
      noFilter,
      'categoryProducts',
      '/41?limit=12&page=2&product_list=false',
    ],
    [
      'a category of a grid opened for a vendor',
      { id: 41, rootProducts: true },
      noFilter,
      'categoryProducts',
      '/41?limit=12&page=2&product_list=true',
    ],
    [
      'a moved price end alone is a filter',
      { id: 41 },
      { ...noFilter, checkForMinimumPriceChange: true },
      'categoryFilters',
      '/41?limit=12&page=2',
    ],
  ])('%s', (_case, params, filter, kind, query) => {
    const request = chooseProductRequest(params, filter, 2);
    // A request that came back undefined fails here, before the non-null assertion on the next
    // line is reached.
    expect(request?.kind).toBe(kind);
    expect(queryText(request!.query)).toBe(query);
  });

  it('the vendor-vehicle page names the category slug in the vendor path, encoded', () => {
    const params = { id: 9, vendor: true, category_slug: 'cars & vans' };
    expect(queryText(chooseProductRequest(params, noFilter, 1, true)!.query)).toBe(
      '/9/cars%20%26%20vans?limit=12&page=1',
    );
    // Without the fourth argument `category_slug` is ignored, and the same params ask for the
    // vendor's products by id alone.
    expect(chooseProductRequest(params, noFilter, 1)?.kind).toBe('vendorProducts');
  });

  it('a sort alone sends empty choices and the whole price range', () => {
    // `order_type` is the first entry of `slectedSortBy`, and `range` joins the two price ends
    // with a semicolon, so untouched prices give `0;50000`.
    expect(chooseProductRequest({ id: 41 }, sorted, 1)?.body).toEqual({
      variants: [],
      options: [],
      brands: [],
      order_type: 'a_to_z',
      range: '0;50000',
    });
  });

  // The first two ids fail the whole-number check, so their extra characters never reach a path.
  // In the last row `vendorData` has an id, but an unfiltered vendor category needs both slugs and
  // does not fall back to it.
  it.each<[string, ProductListParams]>([
    ['a table-link id that is not a whole number', { id: '12/../cart', vendor: true }],
    ['a category id with a query in it', { id: '41?x=1' }],
    ['no id at all', { name: 'Fruit' }],
    ['a vendor category without slugs', { id: 41, vendor: true, vendorData: { id: 9 } }],
  ])('%s sends nothing', (_case, params) => {
    expect(chooseProductRequest(params, noFilter, 1)).toBeUndefined();
  });
});

describe('buildFilterGroups', () => {
  const sort = sortGroup('Sort by', [['A - Z', 'a_to_z']]);
  it('lists the home brands, the sort group, then the variant groups', () => {
    // The brand entry takes `brand_id` 30 from its first translation rather than the record's own
    // id 3. The sort entry's id is its position plus one, hence 1.
    const groups = buildFilterGroups([{ id: 3, translation: [{ brand_id: 30, title: 'Acme' }] }], 'Brands', sort, [
      { variant_type_id: 5, title: 'Size', options: [{ id: 51, title: 'L' }] },
    ]);
    expect(groups).toEqual([
      { id: -1, label: 'Brands', value: [{ id: 30, label: 'Acme', parent: 'Brands' }] },
      { id: -2, label: 'Sort by', value: [{ id: 1, label: 'A - Z', labelValue: 'a_to_z', parent: 'Sort by' }] },
      { id: 5, label: 'Size', value: [{ id: 51, label: 'L', parent: 'Size', variant_type_id: 5 }] },
    ]);
  });
  it('leaves the brand group out when the home data has none', () => {
    // An undefined answer adds no variant groups, so only the sort group is left.
    expect(buildFilterGroups(undefined, 'Brands', sort, undefined)).toEqual([sort]);
  });
});

describe('flipWishlist', () => {
  it('flips only the tapped product', () => {
    const rows = [{ id: 1, inwishlist: { product_id: 1 } }, { id: 2 }] as unknown as ProductRecord[];
    // The second row stays undefined rather than becoming null, since rows with another id are
    // returned as they are.
    expect(flipWishlist(rows, 1).map((row) => row.inwishlist)).toEqual([null, undefined]);
    expect(flipWishlist(rows, 2).map((row) => row.inwishlist)).toEqual([{ product_id: 1 }, { product_id: 2 }]);
  });
  it('given the mark a toggle left, sets it whatever the row shows now', () => {
    const rows = [{ id: 1, inwishlist: { product_id: 1 } }, { id: 2 }] as unknown as ProductRecord[];
    // With `true` passed, a row already marked keeps its mark; a plain flip would have removed it.
    expect(flipWishlist(rows, 1, true).map((row) => row.inwishlist)).toEqual([{ product_id: 1 }, undefined]);
    // `false` must count as a given value: `??` falls back to flipping only for null or undefined,
    // so product 2 ends as null instead of gaining an entry.
    expect(flipWishlist(rows, 2, false).map((row) => row.inwishlist)).toEqual([{ product_id: 1 }, null]);
  });
});

describe('a vendor menu shown by its sections', () => {
  const momos = { id: 1, name: 'Momos' };
  const sections = [{ id: 201, name: 'Momos', data: [momos], data_count: 1 }];
  // An empty array and undefined mean different things: `sendProductRequest` takes any array as a
  // menu by sections, and undefined as a plain page. Template 5 therefore yields `[]` even without
  // categories, while elsewhere a `products` page beside the sections makes the result undefined.
  it.each<[string, object | null, unknown]>([
    ['a whole-menu vendor', { vendor: { vendor_templete_id: 5 }, categories: sections }, sections],
    ['a whole-menu vendor without sections', { vendor: { vendor_templete_id: 5 } }, []],
    // A vendor that shows its products by category sends sections and no page, whatever its template.
    ['sections and no page', { vendor: { vendor_templete_id: 1 }, categories: sections }, sections],
    ['a page beside sections', { vendor: { id: 3 }, categories: sections, products: { data: [momos] } }, undefined],
    ['a page', { vendor: { id: 3 }, products: { data: [momos] } }, undefined],
    ['no sections', { vendor: { id: 3 }, categories: [] }, undefined],
    ['no answer', null, undefined],
  ])('%s', (_case, menu, expected) => {
    expect(menuSectionsOf(menu as never)).toEqual(expected);
  });

  // `products` is tried first, as an array and then as a page, and `data` only after that.
  // `data_count` plays no part: a count of 9 with one row still gives one product.
  it.each<[string, object | undefined, unknown[]]>([
    ['a plain list', { products: [momos] }, [momos]],
    ['a page', { products: { data: [momos] } }, [momos]],
    ['its first rows', { data: [momos], data_count: 9 }, [momos]],
    ['nothing', {}, []],
    ['no section', undefined, []],
  ])("a section's products from %s", (_case, section, expected) => {
    expect(sectionProducts(section as never)).toEqual(expected);
  });
});
