/*
 * Calls the answer readers of the store console, the products and the orders directly on
 * handwritten server `data` and checks what they give back. A reader returns either `ok: true`
 * with a `value` and a list of `cuts`, or `ok: false` with a `problem` text. The sample records
 * below fill one table for the fuzz helper, and the later groups reuse several of them, often with
 * a field overridden by a spread. Those groups go by outcome: refused, taken, read as empty, and
 * converted field by field. The status-change reader stands apart, as its fields are read without
 * an `ok` check.
 */
import { HUGE_LIST } from '../../testing/answerMutations';
import { describeAnswerFuzz } from '../../testing/answerFuzz';
import { LIST_LIMIT, type AnswerReader } from './records/lenient';
import {
  readBillingOrderDetail,
  readOrderCounts,
  readPendingOrders,
  readRatingDetail,
  readReturnableOrder,
  readReturnDetail,
  readReturnPhotos,
  readRevenue,
  readStatusChange,
  readStoreProfile,
  readTrackingDetail,
  readTransactions,
  readVendorOrderList,
} from './records/order';
import { readOrderDetail } from './records/orderDetail';
import {
  readAddedToCart,
  readProductDetail,
  readProductTags,
  readVariantProduct,
  readWishlistPage,
} from './records/product';
import {
  readAddedStoreProduct,
  readProductPictures,
  readProductVariants,
  readStoreCategories,
  readStoreProductList,
  readStoreProducts,
  readVendorProductDetail,
} from './records/storeCatalogue';

// One small answer `data` per call of the store console, the product screens and the orders, in the
// shapes the protocol allows (ids and amounts as numbers or text, flags as 0/1 or true/false, fields of
// the server's own).
const picture = { image_fit: 'https://img.test/', proxy_url: 'https://img.test/', image_path: '/p/1.jpg' };
/**
 * Cases that need a different product spread this record and override a field, so the shared
 * object itself stays unchanged. The spread is shallow: the nested lists are the same objects in
 * every copy, so a case must not write into them. The text id matters too, because the wishlist
 * case further down expects '11' back as the number 11.
 */
const product = {
  id: '11',
  sku: 'momo-veg',
  variant: [{ id: 21, price: '120.00', multiplier: 1, quantity: '4' }],
  variant_set: [{ variant_type_id: 1, title: 'Size', type: '1', options: [{ id: 1, variant_id: 21, title: 'L' }] }],
  add_on: [],
  product_media: [{ image: { path: picture } }],
  translation: [{ title: 'Veg momo', body_html: '<p>Steamed</p>' }],
  is_wishlist: 1,
  own_field_of_the_server: { any: 'thing' },
};
/**
 * The part under `vendors` is repeated in an expectation below, where `vendor_id` '5' and
 * `subtotal_amount` '220.00' must come back as the same text. Changing either value here means
 * changing that case as well. The huge-list test copies this record with a new id for each row.
 */
const consoleOrder = {
  id: 44,
  order_number: '100044',
  date_time: '2026-12-30 18:05',
  user_name: 'Asha',
  payable_amount: '240.00',
  product_details: [{ title: 'Veg momo', qty: '2', image_path: picture }],
  order_status: { current_status: { id: '1', title: 'Placed' }, upcoming_status: null },
  vendors: [{ vendor_id: '5', subtotal_amount: '220.00', vendor: { auto_accept_order: '0' } }],
};
/**
 * This record appears in three places: inside a page, as the `product_detail` of an added product,
 * and in a bare list that has to be refused. It mixes forms on purpose of coverage: `category_id`
 * and `is_live` are text while `id` and the variant's price are numbers.
 */
const storeProduct = {
  id: 9,
  sku: 'CHAI',
  url_slug: 'chai',
  title: 'Chai',
  category_id: '3',
  media: [{ image: { path: picture } }],
  translation: [{ title: 'Chai', body_html: null }],
  is_live: '1',
  category_name: { name: 'Drinks' },
  variant: [{ price: 40 }],
};
/**
 * The id is text here, and the pictures sample adds a copy with the number 72, so one list carries
 * both forms of id.
 */
const media = { media_id: '71', image: { path: picture } };
/**
 * Serves both as a row of the variants list and nested in the editor's product detail. Its own id
 * is text while `product_id` is a number, and `vimage` is null for a variant without a picture.
 */
const variant = { id: '31', product_id: 9, title: 'Chai', sku: 'CHAI', price: '40', quantity: 12, vimage: null };

/**
 * One order line, read by two readers at different depths: directly under `vendors` for the
 * returnable order, and under `order.vendors` for the return detail.
 */
const returnable = {
  id: '301',
  order_id: 44,
  product_id: '11',
  image: picture,
  translation: { title: 'Veg momo' },
  quantity: '2',
  product_return: null,
};

/**
 * Each row is a label, a reader and the `data` that reader is given, without the envelope around
 * it. Typing the reader as `AnswerReader<unknown>` lets readers with different value types share
 * one table. A reader missing from this table is not passed to the fuzz helper, so a new one needs
 * its own row here.
 */
const samples: Array<[string, AnswerReader<unknown>, unknown]> = [
  ['order counts', readOrderCounts, { pending_orders: 3, active_orders: '2', cancelled_orders: 0 }],
  ['pending orders', readPendingOrders, { order_list: { data: [consoleOrder], current_page: '1', last_page: 2 } }],
  [
    'revenue by day',
    readRevenue,
    { dates: ['2026-12-01', '2026-12-02'], revenue: ['120.50', 0], sales: [2, '0'], total_revenue: '120.50' },
  ],
  ['transactions', readTransactions, { orders: [consoleOrder], totalEarning: '1200.00' }],
  ['store profile', readStoreProfile, { logo: picture, address: 'Thamel', name: 'Momo House' }],
  [
    'courier tracking',
    readTrackingDetail,
    { tasks: [{ latitude: '27.7', longitude: 85.3 }], agent_location: { lat: 27.7, long: '85.3' }, order: {} },
  ],
  [
    'billing detail',
    readBillingOrderDetail,
    {
      order_number: 100044,
      created: '30-12-2026 18:05',
      user: { name: 'Asha' },
      vendors: [{ products: [{ quantity: '2', price: 120, product_name: 'Veg momo', pvariant: { title: null } }] }],
      payable_amount: '240.00',
      admin_profile: { logo: { image_fit: 'https://img.test/', image_path: '/logo.png' } },
    },
  ],
  ['product detail', readProductDetail, { products: product, relatedProducts: [product] }],
  ['variant product', readVariantProduct, { ...product, id: 21, price: '130', products: { category: null } }],
  ['product tags', readProductTags, [{ id: '1', name: 'Vegan', icon: picture }, { id: 2 }]],
  ['wishlist page', readWishlistPage, { data: [{ product_id: '11', product }], current_page: 1, last_page: '1' }],
  ['added to cart', readAddedToCart, { id: 3, cart_product_id: '41', product_total_qty_in_cart: '2', item_count: 2 }],
  [
    'store product list',
    readStoreProductList,
    {
      vendor_list: [{ id: '5', name: 'Momo House', is_selected: 1, logo: picture }],
      category_list: [{ id: 3, title: 'Drinks', is_selected: true }],
      products: { data: [product], current_page: 1 },
    },
  ],
  [
    'store categories',
    readStoreCategories,
    { data: [{ id: '3', name: 'Drinks', hierarchy: 'Drinks', cat_image: { image_path: '/c.jpg' } }] },
  ],
  ['store products', readStoreProducts, { data: [storeProduct], current_page: '1', last_page: 3, total: '30' }],
  ['added store product', readAddedStoreProduct, { product_detail: storeProduct }],
  [
    'product editor detail',
    readVendorProductDetail,
    {
      product_detail: {
        primary: { title: 'Chai', body_html: '<p>Hot</p>', meta_title: null },
        variant: [variant],
        has_inventory: '1',
        is_new: true,
        minimum_order_count: '2',
        is_live: 1,
        media: [media],
        brand_id: null,
        addon_sets: [4, { id: '5' }],
        weight_unit: 'kg',
      },
      addons: [{ id: 4, title: 'Milk' }],
      brands: [{ id: '2', primary: { title: 'Tea Co' } }],
      client_languages: [{ id: 1, langId: '1', langTitle: 'English' }],
      product_variants: [{ id: 1, title: 'Size', option: [{ id: 2, title: 'Cup' }] }],
      tax_category: [],
      other_products: [{ id: 12, title: 'Coffee' }],
    },
  ],
  ['product pictures', readProductPictures, [media, { ...media, media_id: 72 }]],
  ['a returnable order', readReturnableOrder, { id: 44, vendors: [{ products: [returnable] }] }],
  [
    "a line's return",
    readReturnDetail,
    { order: { vendors: [{ products: [returnable] }] }, reasons: [{ title: 'Damaged' }, { title: 'Late' }] },
  ],
  [
    'a rating to edit',
    readRatingDetail,
    {
      rating: '4',
      review: 'Good',
      review_files: [{ id: '8', file: { image_fit: 'https://img.test/', image_path: '/r.jpg' } }],
    },
  ],
  ['uploaded return photos', readReturnPhotos, [{ name: 'a.jpg', img_path: 'https://img.test/a.jpg', ids: '91' }]],
  ['product variants', readProductVariants, [variant]],
];

// Runs at module level and after the table, since `samples` and the records it is built from are
// constants that cannot be read before their declarations have run.
describeAnswerFuzz(samples, 40);

// Absence and wrong shape are kept apart: `vendors` given as text refuses an order detail, while
// an order detail with no `vendors` at all is taken in the next table.
describe('the answers a screen cannot draw', () => {
  // The cases are of two kinds. Either the container is wrong, as with `{ 0: ... }`, which has an
  // index key but is no array, or the record lacks what identifies it, as with a null id or
  // 'twenty-one'. A list in place of a page is refused only when it holds something: `order_list:
  // [consoleOrder]` fails here, while `order_list: []` is read as an empty page below.
  it.each<[string, AnswerReader<unknown>, unknown]>([
    ['an order detail whose vendors is an object', readOrderDetail, { id: 1, vendors: { 0: { vendor_id: 5 } } }],
    ['an order detail whose vendors is text', readOrderDetail, { id: 1, vendors: 'Momo House' }],
    ['a product detail without its product', readProductDetail, { relatedProducts: [product] }],
    ['a product detail whose product has no id', readProductDetail, { products: { ...product, id: null } }],
    ['a variant without its id', readVariantProduct, { ...product, id: 'twenty-one' }],
    ['a wishlist that is no page', readWishlistPage, { 0: { product_id: 11, product } }],
    ['a store product list without its products', readStoreProductList, { vendor_list: [], category_list: [] }],
    ['store products that are a list', readStoreProducts, [storeProduct]],
    ['an added product without its record', readAddedStoreProduct, { product_detail: { sku: 'CHAI' } }],
    ['pending orders without their page', readPendingOrders, { order_list: [consoleOrder] }],
    ['product tags that are an object', readProductTags, { 0: { id: 1 } }],
    ['product pictures that are text', readProductPictures, 'none'],
    ['counts that are a list', readOrderCounts, [3, 2]],
    ['revenue that is text', readRevenue, 'none'],
    ['a tracking record that is a list', readTrackingDetail, [{ tasks: [] }]],
    ['a returnable order that is a list', readReturnableOrder, [{ vendors: [] }]],
    ['uploaded photos that are one record', readReturnPhotos, { name: 'a.jpg' }],
  ])('refuses %s', (_case, read, data) => {
    // Only the presence of a problem text is checked, so its wording can change without breaking
    // these cases.
    expect(read(data)).toMatchObject({ ok: false, problem: expect.any(String) });
  });

  // What is left out here is optional to the reader. Even the whole `data` may be absent: null for
  // the tracking record and undefined for the product tags are both taken.
  it.each<[string, AnswerReader<unknown>, unknown]>([
    ['an order detail with no vendors at all (the pages offer it again)', readOrderDetail, { id: 1 }],
    ['counts of a new store', readOrderCounts, {}],
    ['revenue of a month without sales', readRevenue, {}],
    ['transactions never made', readTransactions, {}],
    ['a profile without a logo', readStoreProfile, { logo: null }],
    ['no tracking record yet', readTrackingDetail, null],
    ['an editor detail without option lists', readVendorProductDetail, { product_detail: { title: 'Chai' } }],
    ['no product tags', readProductTags, undefined],
    ['a rating without photos', readRatingDetail, { rating: 3, review: null }],
    ['a return without reasons', readReturnDetail, {}],
  ])('takes %s', (_case, read, data) => {
    // This proves acceptance only. The value read and the cuts are not compared, so a change in
    // what these inputs turn into would go unnoticed here.
    expect(read(data)).toMatchObject({ ok: true });
  });

  // The pictures after an upload or a removal, the variants a set made: an answer without them tells none.
  it.each<[string, AnswerReader<unknown>]>([
    ['product pictures', readProductPictures],
    ['product variants', readProductVariants],
  ])('takes %s the answer leaves out as not told, and an empty list as none', (_case, read) => {
    // The caller can tell "not told" from "none": undefined and null both give an undefined value,
    // while an empty list stays an empty list. The arrow function passes the data alone, because
    // `map` would otherwise hand the reader the index and the array as further arguments.
    expect([undefined, null, []].map((data) => read(data))).toEqual([
      { ok: true, value: undefined, cuts: [] },
      { ok: true, value: undefined, cuts: [] },
      { ok: true, value: [], cuts: [] },
    ]);
  });

  // PHP sends an empty page as an empty array: a store with nothing to list shows its empty list.
  it.each<[string, AnswerReader<unknown>, unknown, unknown]>([
    ['pending orders', readPendingOrders, { order_list: [] }, { order_list: { data: [] } }],
    [
      'a store order list',
      readVendorOrderList,
      { order_list: [], vendor_list: [{ id: 5, name: 'Chai Point' }] },
      { order_list: { data: [] }, vendor_list: [{ id: 5, name: 'Chai Point' }] },
    ],
    [
      'a store product list',
      readStoreProductList,
      { vendor_list: [], category_list: [], products: [] },
      { vendor_list: [], category_list: [], products: { data: [] } },
    ],
    // The whole `data` as PHP's empty array: the store list and its orders both empty, no banner.
    ['the whole data of a store order list', readVendorOrderList, [], { order_list: { data: [] }, vendor_list: [] }],
    ['the whole data of pending orders', readPendingOrders, [], { order_list: { data: [] } }],
  ])('reads %s sent as an empty list as an empty page', (_case, read, data, value) => {
    // The result is compared as a whole, so an unexpected defined field in the value fails the
    // case. The empty `cuts` also shows that turning `[]` into `{ data: [] }` is not reported as a
    // cut.
    expect(read(data)).toEqual({ ok: true, value, cuts: [] });
  });

  // PHP sends an empty record as an empty array too: the page reads it as an answer without its fields.
  it.each<[string, AnswerReader<unknown>]>([
    ['transactions of a store without any', readTransactions],
    ['a profile of a store without logo or address', readStoreProfile],
    ['the revenue of a month without sales', readRevenue],
  ])('reads %s sent as an empty list as a record without fields', (_case, read) => {
    // The value has to be a record, not the list that was sent, so that a page reading a field
    // from it simply finds undefined.
    expect(read([])).toEqual({ ok: true, value: {}, cuts: [] });
  });

  // Counts differ from the records above: `[]` gives four explicit zeros instead of an empty
  // record. Only the empty list is read this way, since `[3, 2]` is refused as counts further up.
  it('reads the counts of a store without orders sent as an empty list as none of each', () => {
    expect(readOrderCounts([])).toEqual({
      ok: true,
      value: { pending_orders: 0, active_orders: 0, cancelled_orders: 0, completed_orders: 0 },
      cuts: [],
    });
  });
});

describe('fields as other servers send them', () => {
  // Each row wraps its call in a function, so readers with different inputs fit one table and run
  // inside their own test. Conversion depends on the field: a store's id '5' becomes 5 while a
  // category's id '3' stays text. Amounts keep their form too: '1,250.00' loses its comma but
  // remains the text '1250.00', 0 stays a number and '0.00' stays text. An unreadable count such
  // as 'many' becomes 0 without refusing the answer.
  it.each<[string, () => unknown, unknown]>([
    [
      'counts as text, one left out read as none',
      () => readOrderCounts({ pending_orders: '3', active_orders: 2, completed_orders: 'many' }),
      { pending_orders: 3, active_orders: 2, cancelled_orders: 0, completed_orders: 0 },
    ],
    [
      "an order part's subtotal and a store's logo",
      () => readPendingOrders({ order_list: { data: [consoleOrder] } }),
      { order_list: { data: [{ vendors: [{ vendor_id: '5', subtotal_amount: '220.00' }] }] } },
    ],
    [
      'an add whose answer says nothing of the line: the add still counts',
      () => readAddedToCart({ product_total_qty_in_cart: 'two', item_count: '3' }),
      { item_count: 3 },
    ],
    [
      "an add's cart total written with grouped digits: the cart bar shows that total, not 0",
      () => readAddedToCart({ item_count: '1', total_payable_amount: '1,250.00' }),
      { item_count: 1, total_payable_amount: '1250.00' },
    ],
    [
      "an add's cart total of nothing to pay stays the number 0",
      () => readAddedToCart({ total_payable_amount: 0 }),
      { total_payable_amount: 0 },
    ],
    [
      "an add's cart total of nothing to pay sent as plain text is kept as sent",
      () => readAddedToCart({ total_payable_amount: '0.00' }),
      { total_payable_amount: '0.00' },
    ],
    [
      'a wishlist entry with its product id as text, one without its product kept for the read-back',
      () => readWishlistPage({ data: [{ product_id: '11', product }, { product_id: 12 }] }),
      { data: [{ product_id: 11, product: { id: 11 } }, { product_id: 12 }] },
    ],
    [
      'store and category choices with 0/1 and true/false marks, ids as text',
      () =>
        readStoreProductList({
          vendor_list: [{ id: '5', name: 5, is_selected: '1' }],
          category_list: [{ id: '3', is_selected: true }],
          products: { data: [] },
        }),
      {
        vendor_list: [{ id: 5, name: '5', is_selected: 1 }],
        category_list: [{ id: '3', is_selected: true }],
        products: { data: [] },
      },
    ],
    [
      "a variant's price over the product's, the product's sku kept",
      () => readVariantProduct({ ...product, id: '21', price: '130', sku: 'momo-veg-l' }),
      { id: 21, price: '130', sku: 'momo-veg-l' },
    ],
  ])('reads %s', (_case, read, expected) => {
    // Fields not named in the expectation are ignored, but arrays must match in length. The
    // wishlist row therefore proves that the entry without a product is kept, although it compares
    // only the id of the other entry's product.
    expect(read()).toMatchObject({ ok: true, value: expected });
  });

  it("keeps every field of the editor's product, its own ones too, so that a save can send them back", () => {
    const result = readVendorProductDetail({
      product_detail: {
        title: 'Chai',
        weight: '250',
        weight_unit: 'g',
        tags: [1, 2],
        brand_id: '',
        tax_category_id: 4,
      },
    });
    // The `result.ok &&` narrows the type and also guards the test: a refused answer yields false,
    // which fails the match. The empty `brand_id` must come back as an empty text, not as null or
    // left out.
    expect(result.ok && result.value.product_detail).toMatchObject({
      weight: '250',
      weight_unit: 'g',
      tags: [1, 2],
      brand_id: '',
      tax_category_id: 4,
    });
  });

  it('tells a product without a brand (null) from one whose brand is not said (left out)', () => {
    const none = readVendorProductDetail({ product_detail: { brand_id: null } });
    const unsaid = readVendorProductDetail({ product_detail: {} });
    // `toBeNull` and `toBeUndefined` do not accept each other's value, so merging the two states
    // fails one of these lines. A refused answer would give false and fail both.
    expect(none.ok && none.value.product_detail?.brand_id).toBeNull();
    expect(unsaid.ok && unsaid.value.product_detail?.brand_id).toBeUndefined();
  });

  // Three outcomes are told apart: a record is read with its id '2' as the number 2, null stays
  // null, and a bare word gives undefined.
  it.each<[string, unknown, unknown]>([
    ['a status record', { current_status: { id: '2', title: 'Accepted' } }, { current_status: { id: 2 } }],
    ['no status', null, null],
    ['a status as a word', 'Accepted', undefined],
  ])("reads a status change's order status given as %s", (_case, sent, read) => {
    // The fields come back directly, with no `ok` to check, so an order status that cannot be read
    // leaves just that field undefined.
    const fields = readStatusChange({ status: 'success', order_status: sent });
    // The truthiness test has to come first, because `typeof null` is 'object' and `toMatchObject`
    // does not accept null as its expectation. A record is compared in part, null and undefined
    // exactly.
    if (read && typeof read === 'object') expect(fields.order_status).toMatchObject(read);
    else expect(fields.order_status).toBe(read);
  });

  it('cuts a huge list of console orders at the limit', () => {
    // Each row gets its own id, from 1 upwards, so the rows are not duplicates of one another. The
    // nested parts stay shared between the copies, which keeps the big list cheap to build.
    const rows = Array.from({ length: HUGE_LIST }, (_, index) => ({ ...consoleOrder, id: index + 1 }));
    const result = readPendingOrders({ order_list: { data: rows } });
    // A list that is too long is shortened, not refused. The check has meaning only while
    // HUGE_LIST is larger than LIST_LIMIT, since a shorter list would come back at its own length.
    expect(result.ok && result.value.order_list.data.length).toBe(LIST_LIMIT);
  });
});
