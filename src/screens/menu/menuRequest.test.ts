/*
 * Puts menuRequest through a table of cases and compares the whole request it returns: endpoint,
 * method, and query or body. Small builders make a vendor or a category subject, each case
 * overriding just the fields it is about, and a shared filter comes with or without a choice.
 * Together the cases cover vendor against category, whole menu against paged menu, and filtered
 * against plain.
 */
import { menuRequest, type MenuFilter, type MenuSubject } from './menuRequest';
import type { MenuFilterChoice, MenuTag } from './menuRules';

/**
 * The overrides are spread last, so they win. By default id and vendorId are both 101; a case that
 * has to show which one reaches the request sets them apart, such as id 55 with vendorId 101
 * giving the path /101.
 */
const vendor = (fields: Partial<MenuSubject> = {}): MenuSubject => ({
  id: 101,
  vendor: true,
  vendorId: 101,
  kind: 'menu',
  orderMode: 'delivery',
  limit: 200,
  ...fields,
});
/**
 * Keeps vendorId at 101 while id becomes 7, so a path of /7 proves that a category is asked by its
 * own id.
 */
const category = (fields: Partial<MenuSubject> = {}): MenuSubject => vendor({ id: 7, vendor: false, ...fields });
const choice: MenuFilterChoice = {
  selectedSorting: 'low',
  selectedVariants: [3],
  selectedOptions: [31],
  sleectdBrands: [],
};
/**
 * One tag is on and the other off, so tag_products of [5] shows that tag 6 was left out.
 */
const veg: MenuTag = { id: 5, name: 'Veg', isSelected: true } as MenuTag;
const spicy: MenuTag = { id: 6, name: 'Spicy', isSelected: false } as MenuTag;
/**
 * Veg is already switched on here, yet a vendor still gets the plain GET: a choice or fromTags
 * leads to the filtered menu, not the tags themselves.
 */
const noFilter: MenuFilter = {
  choice: null,
  minimumPrice: 0,
  maximumPrice: 50000,
  tags: [veg, spicy],
  fromTags: false,
};
const filtered: MenuFilter = { ...noFilter, choice };
const range = '0;50000';

describe('menuRequest', () => {
  // Typing the last column as the return type ties each endpoint to its own method and fields at
  // compile time.
  it.each<[string, MenuSubject, MenuFilter, number, ReturnType<typeof menuRequest>]>([
    [
      'a vendor menu: its page in the order mode, on the versioned path',
      vendor(),
      noFilter,
      2,
      { endpoint: 'VENDOR_OPTIMIZE_V2', method: 'GET', query: '/101?page=2&type=delivery' },
    ],
    [
      'a menu opened from a category tile: the tile vendor, limited to the category',
      vendor({ id: 55, vendorId: 101, categoryExist: 9 }),
      noFilter,
      1,
      { endpoint: 'VENDOR_OPTIMIZE_V2', method: 'GET', query: '/101?page=1&type=delivery&category_id=9' },
    ],
    [
      'the whole menu: its page size, no order mode, the unversioned path',
      vendor({ kind: 'wholeMenu', limit: 10 }),
      noFilter,
      1,
      { endpoint: 'VENDOR_OPTIMIZE', method: 'GET', query: '/101?limit=10&page=1' },
    ],
    [
      'a vendor with a filter: the filtered menu with the switched-on tags',
      vendor({ vendorId: 12 }),
      filtered,
      3,
      {
        endpoint: 'NEW_VENDOR_FILTER',
        method: 'POST',
        body: {
          variants: [3],
          options: [31],
          brands: [],
          order_type: 'low',
          range,
          vendor_id: 12,
          page: 3,
          type: 'delivery',
          tag_products: [5],
        },
      },
    ],
    [
      'a tag switched on without a filter: the filtered menu, sort 0',
      vendor(),
      { ...noFilter, fromTags: true },
      1,
      {
        endpoint: 'NEW_VENDOR_FILTER',
        method: 'POST',
        body: {
          variants: [],
          options: [],
          brands: [],
          order_type: 0,
          range,
          vendor_id: 101,
          page: 1,
          type: 'delivery',
          tag_products: [5],
        },
      },
    ],
    [
      'the whole menu filtered: its page size, no order mode and no tags',
      vendor({ kind: 'wholeMenu' }),
      filtered,
      1,
      {
        endpoint: 'NEW_VENDOR_FILTER',
        method: 'POST',
        body: {
          variants: [3],
          options: [31],
          brands: [],
          order_type: 'low',
          range,
          vendor_id: 101,
          page: 1,
          limit: 200,
        },
      },
    ],
    [
      "a category: its products' page in the order mode",
      category({ rootProducts: true }),
      noFilter,
      2,
      { endpoint: 'GET_DATA_BY_CATEGORY_OPTAMIZE', method: 'GET', query: '/7?page=2&product_list=true&type=delivery' },
    ],
    [
      'a category of the whole menu: its page size first, no order mode',
      category({ kind: 'wholeMenu', limit: 10 }),
      noFilter,
      1,
      { endpoint: 'GET_DATA_BY_CATEGORY_OPTAMIZE', method: 'GET', query: '/7?limit=10&page=1&product_list=false' },
    ],
    [
      'a category with a filter: the same query, a body without vendor, page, mode or tags',
      category(),
      filtered,
      1,
      {
        endpoint: 'GET_DATA_BY_CATEGORY_FILTERS_OPTAMIZE',
        method: 'POST',
        query: '/7?page=1&product_list=false&type=delivery',
        body: { variants: [3], options: [31], brands: [], order_type: 'low', range },
      },
    ],
    [
      'a category ignores a tag switch',
      category(),
      { ...noFilter, fromTags: true },
      1,
      { endpoint: 'GET_DATA_BY_CATEGORY_OPTAMIZE', method: 'GET', query: '/7?page=1&product_list=false&type=delivery' },
    ],
  ])('%s', (_case, subject, filter, page, expected) => {
    // toEqual passes over keys holding undefined, but a query is one string, so the order of its
    // parameters counts too.
    expect(menuRequest(subject, filter, page)).toEqual(expected);
  });
});
