/*
 * Pins down what the readers accept, convert, leave out and refuse when an answer varies in form.
 * A table of well-formed samples goes to the fuzzing helper, and the hand-written cases after it
 * check a read's outcome: ok with a value, or a problem, together with the cuts made in its lists.
 * In these cases an unreadable row or optional field is left out on its own, while an answer of
 * the wrong shape is refused as a whole. The last block reads the product records the devserver
 * builds and expects no loss at all.
 */
import { freshDatabase } from '../../devserver/src/database';
import { productRecord } from '../../devserver/src/model/present';
import { tables } from '../../devserver/src/model/tables';
import { lossesOf } from '../../testing/answerLoss';
import { HUGE_LIST } from '../../testing/answerMutations';
import { describeAnswerFuzz } from '../../testing/answerFuzz';
import { readAddressBook } from './records/address';
import { readCart, readCartDetail } from './records/cart';
import { readProductDetail } from './records/product';
import { readHomeData } from './records/home';
import { LIST_LIMIT, type AnswerReader, type Read } from './records/lenient';
import {
  readOrderCounts,
  readOrderList,
  readStorePage,
  readVendorOrderList,
  readVendorOrderPage,
} from './records/order';
import { readRiders } from './records/riders';
import { readLoyaltyInfo, readSubscriptionPlans } from './records/membership';
import { readAllVendors } from './records/homeLists';
import { readStoreCategories, readStoreProducts } from './records/storeCatalogue';
import { readOrderDetail } from './records/orderDetail';
import { readSettings } from './records/settings';
import { readMoreSectionProducts, readVendorMenu } from './records/vendorMenu';
import { readSearchHits } from './records/search';
import { readEstimateVendors } from './records/estimation';
import { readStaticDropoffs } from './records/places';
import { readNearbyAgents, readVehicles } from './records/vehicles';
import { readWallet, readWalletRecipient } from './records/wallet';
import {
  readBrandListing,
  readBrandProducts,
  readCategoryTiles,
  readCelebrities,
  readCelebrityProducts,
  readProductListing,
  readProductPage,
  readSubcategoryListing,
  readVendorListing,
} from './records/catalogue';

/** The value a read hands on at `path`, undefined when the read failed or the path leads nowhere. */
const fieldOf = (read: Read<unknown>, path: Array<string | number>): unknown =>
  path.reduce<unknown>(
    (at, key) => (at as Record<string | number, unknown> | undefined)?.[key],
    read.ok ? read.value : undefined,
  );

// One small answer `data` per call, in the shapes the protocol allows (ids and amounts as numbers or
// text, flags as 0/1 or true/false, fields of the server's own).
const picture = { image_fit: 'https://img.test/', image_path: '/p/1.jpg' };
/**
 * One record mixes the forms: its own id is the number 11, its variant's id the text '21', its
 * prices are text. Several samples embed it, and a quantity case further down spreads it into a
 * product detail, so it has to stay readable by the readers of menus, listings and details alike.
 */
const product = {
  id: 11,
  sku: 'momo-veg',
  variant: [{ id: '21', price: '120.00', multiplier: 1, quantity: 4 }],
  variant_set: [],
  add_on: [
    {
      addon_id: 3,
      title: 'Sauce',
      min_select: 0,
      max_select: 1,
      setoptions: [{ id: 5, addon_id: 3, title: 'Chilli', price: '10' }],
    },
  ],
  product_media: [{ image: { path: picture } }],
  vendor: { id: 5, name: 'Momo House' },
  category: { category_detail: { type_id: 1, translation: [{ name: 'Momo' }] } },
  translation: [{ title: 'Veg momo', body_html: '<p>Steamed</p>' }],
  is_wishlist: true,
  averageRating: 0,
  extra_field_of_the_server: { any: 'thing' },
};
/**
 * The id is text on purpose, and later cases rely on it: the test with unreadable rows sends this
 * vendor as it stands and expects the number 5 back. A change of id here has to be made there too.
 */
const vendor = {
  id: '5',
  name: 'Momo House',
  slug: 'momo-house',
  vendor_templete_id: 1,
  is_show_products_with_category: 0,
  banner: picture,
};
const category = { id: 3, name: 'Food', slug: 'food', redirect_to: 'Vendor', icon: picture };
const brand = { id: 7, name: 'Brand', image: picture, translation: [{ title: 'Brand' }] };
/**
 * The id is text here, while the celebrities sample adds a copy with the number 5, so that one
 * list carries both forms.
 */
const celebrity = { id: '4', name: 'Star', avatar: picture };
/**
 * Sent under two keys: as filterData with a category's vendors and as filterVariant with a brand's
 * products.
 */
const filters = [{ variant_type_id: 1, title: 'Size', options: [{ id: 1, title: 'Large' }] }];
/**
 * Each entry is a name, a reader and an answer that reader should be able to read.
 * AnswerReader<unknown> lets readers of quite different values stand in one table. The entries
 * hold the same picture, product and vendor objects, not copies, so code that changed an answer in
 * place would alter the samples after it and the cases further down.
 */
const samples: Array<[string, AnswerReader<unknown>, unknown]> = [
  [
    'settings',
    readSettings,
    {
      profile: {
        code: '3f9a2c',
        company_name: 'Tevrel',
        logo: picture,
        preferences: {
          primary_color: '#e03',
          home_page_style: '1',
          delivery_check: true,
          vendorMode: [{ name: 'Delivery', type: 'delivery' }],
        },
      },
      currencies: [{ is_primary: 1, currency: { id: 2, name: 'Rupee', symbol: 'Rs', iso_code: 'NPR' } }],
      languages: [{ is_primary: '1', language: { id: '1', name: 'English', sort_code: 'en' } }],
      dynamic_tutorial: [{ id: 1, file_name: picture }],
    },
  ],
  [
    'home',
    readHomeData,
    {
      is_admin: 0,
      categories: [{ id: 1, name: 'Food', slug: 'food', redirect_to: 'Vendor', icon: picture, is_show_category: '1' }],
      vendors: [vendor],
      brands: [{ id: 7, name: 'Brand', image: picture }],
      featured_products: [product],
      new_products: [product],
      mobile_banners: [{ id: 1, image: { path: picture }, redirect_to: 'Vendor', vendor }],
      reqData: { address: 'Thamel', latitude: '27.71', longitude: 85.31 },
    },
  ],
  [
    'vendor menu',
    readVendorMenu,
    {
      vendor,
      products: { data: [product], current_page: 1, last_page: '2' },
      categories: [{ id: 9, name: 'Momo', slug: 'momo', data: [product], data_count: 1 }],
      filterData: [{ variant_type_id: 1, title: 'Size', options: [{ id: 1, title: 'Large' }] }],
    },
  ],
  [
    'order list',
    readOrderList,
    {
      data: [
        {
          id: 90,
          order_id: '44',
          order_number: '100044',
          vendor: { name: 'Momo House', logo: picture },
          product_details: [{ title: 'Veg momo', qty: '2' }],
          payable_amount: '240.00',
          order_status: { current_status: { id: 1, title: 'Placed' } },
        },
      ],
      current_page: 1,
    },
  ],
  [
    'order detail',
    readOrderDetail,
    {
      id: 44,
      order_number: 100044,
      payment_option: { id: 1, title: 'Cash' },
      address: { address: 'Thamel', latitude: '27.7', longitude: 85.3 },
      tip: [{ value: '10', label: '5%' }],
      payable_amount: '240.00',
      vendors: [
        {
          vendor_id: 5,
          vendor: { name: 'Momo House' },
          products: [{ id: 1, product_name: 'Veg momo', quantity: 2, price: '120' }],
          order_status: { current_status: { id: 2, title: 'Accepted' } },
        },
      ],
    },
  ],
  [
    'store console orders',
    readVendorOrderList,
    {
      order_list: {
        data: [
          {
            id: 44,
            order_number: '100044',
            user_name: 'Asha',
            payable_amount: 240,
            product_details: [{ title: 'Veg momo', qty: 2 }],
            vendors: [{ vendor_id: 5, vendor: { auto_accept_order: 0 } }],
          },
        ],
      },
      vendor_list: [{ id: 5, name: 'Momo House', is_selected: true }],
    },
  ],
  [
    'cart',
    readCart,
    {
      id: 3,
      item_count: '2',
      products: [{ vendor: vendor, vendor_products: [{ id: 1, quantity: 2 }] }],
      total_payable_amount: '240.00',
    },
  ],
  [
    'search',
    readSearchHits,
    [
      { response_type: 'vendor', id: '5', dataname: 'Momo House' },
      { response_type: 'category', id: 3, dataname: 'Food', type: { redirect_to: 'Vendor' } },
    ],
  ],
  [
    'wallet',
    readWallet,
    {
      wallet_amount: '1200.50',
      transactions: {
        data: [{ id: 1, created_at: '2026-12-30', type: 'deposit', amount: '500', meta: 'Top-up' }],
        current_page: 1,
      },
    },
  ],
  ['wallet recipient', readWalletRecipient, { name: 'Milan', image: picture }],
  [
    'category vendors',
    readVendorListing,
    {
      category: { ...category, childs: [{ id: 31, name: 'Momo' }] },
      listData: { data: [vendor] },
      filterData: filters,
    },
  ],
  ['category products', readProductListing, { category, listData: { data: [product], last_page: '3' } }],
  ['category brands', readBrandListing, { category, listData: { data: [brand] } }],
  [
    'subcategories',
    readSubcategoryListing,
    { category, listData: { data: [{ id: 31, name: 'Momo', icon: picture }] } },
  ],
  ['filtered products', readProductPage, { data: [product], current_page: '2' }],
  ['brand products', readBrandProducts, { brand, products: { data: [product] }, filterVariant: filters }],
  ['celebrity products', readCelebrityProducts, { celebrity: [celebrity], products: { data: [product] } }],
  ['celebrities', readCelebrities, [celebrity, { ...celebrity, id: 5 }]],
  ["a vendor's category tiles", readCategoryTiles, [{ id: '3', name: 'Momo', icon: picture, redirect_to: 'Product' }]],
  [
    'vehicles and fares',
    readVehicles,
    {
      products: {
        data: [
          {
            id: '16',
            vendor_id: 1,
            tags_price: '180.00',
            translation: [{ title: 'Bike' }],
            media: [{ image: { path: picture } }],
          },
        ],
      },
      loyalty_amount_saved: '10',
    },
  ],
  [
    'fixed drop-off points',
    readStaticDropoffs,
    [{ address: 'Airport', latitude: '27.69', longitude: 85.35, title: 'Airport', full_name_english: 'Airport' }],
  ],
  [
    'laundry estimate',
    readEstimateVendors,
    [
      {
        id: 5,
        name: 'Clean Co',
        logo: picture,
        product: [{ product_sku: 'wash', product_variant_id: '9', optionIds: [1, '2'], price: '80', match: 'C' }],
      },
    ],
  ],
];

// Called while the module loads, outside any describe, so the samples have to be complete by this
// point. A further reader joins by adding an entry to the table.
describeAnswerFuzz(samples);

describe('the answers that are lists of rows', () => {
  it.each<[string, AnswerReader<unknown[]>]>([
    ['search', readSearchHits],
    ['celebrities', readCelebrities],
    ['laundry estimate', readEstimateVendors],
    ['fixed drop-off points', readStaticDropoffs],
    ["a vendor's category tiles", readCategoryTiles],
  ])('reads no %s answer as no rows, and an object in place of the list as unreadable', (_name, read) => {
    // The value is an empty array and not undefined, so code that receives it can loop over the
    // rows without asking whether there were any.
    expect(read(undefined)).toMatchObject({ ok: true, value: [] });
    expect(read(null)).toMatchObject({ ok: true, value: [] });
    // An object with the key 0 answers to value[0] just as a list does, so code that only indexes
    // would not notice the difference. The reader has to refuse it instead of handing on something
    // without a length or a map.
    expect(read({ 0: { id: 1 } })).toMatchObject({ ok: false, problem: expect.any(String) });
  });

  it('leaves out a search hit of a kind the app cannot open', () => {
    const result = readSearchHits([
      { response_type: 'vendor', id: 1, dataname: 'Momo House' },
      { response_type: 'recipe', id: 2, dataname: 'Dal' },
    ]);
    // Where a check has the form result.ok && ..., a failed read yields false, which matches no
    // expected list or value. The one line therefore proves both that the answer was readable and
    // that the unknown kind was dropped without spoiling the hit beside it.
    expect(result.ok && result.value.map((hit) => hit.id)).toEqual([1]);
  });
});

describe('the answers a screen cannot draw', () => {
  it.each<[string, AnswerReader<unknown>, unknown]>([
    ['settings that are a list', readSettings, [1, 2]],
    ['home data that are text', readHomeData, 'home'],
    ['a menu without its vendor', readVendorMenu, { products: { data: [] } }],
    ['an order list that is no page', readOrderList, { data: { 0: {} } }],
    ['an order detail that is null', readOrderDetail, null],
    ['console orders without their page', readVendorOrderList, { vendor_list: [] }],
    ['a cart that is a list', readCart, [{ id: 1 }]],
    ['a wallet that is a list', readWallet, [{ wallet_amount: 1 }]],
    ['a category listing whose page is a list', readVendorListing, { listData: [vendor] }],
    ['a filtered page without its rows', readProductPage, { current_page: 1 }],
    ['brand products whose page is text', readBrandProducts, { products: 'none' }],
    ['vehicles that are a list', readVehicles, [{ id: 1, vendor_id: 1, tags_price: 10 }]],
    ['a cart record with no count and no lines', readCartDetail, {}],
    ['a cart record of nulls', readCartDetail, { item_count: null, products: null, total_payable_amount: null }],
  ])('refuses %s', (_case, read, data) => {
    // The problem has to be text, but its wording is left open, so messages can be reworded
    // without touching this table.
    expect(read(data)).toMatchObject({ ok: false, problem: expect.any(String) });
  });

  // The counterpart of the refusals above, and the two tables have to be read together. The same
  // empty record {} is refused by readCartDetail and accepted by readCart, and a category listing
  // is refused when its page is a list of vendors but accepted when only its category is missing.
  it.each<[string, AnswerReader<unknown>, unknown]>([
    ['an empty cart without data', readCart, undefined],
    ['an empty cart as null', readCart, null],
    ['settings with nothing but a profile', readSettings, { profile: {} }],
    ['home data whose lists are empty', readHomeData, { categories: [], vendors: [] }],
    // Each missing section of home is drawn as missing, beside the settings' banners.
    ['home data with no lists', readHomeData, {}],
    ['home data whose lists are all null', readHomeData, { categories: null, vendors: null, reqData: null }],
    ['an emptied cart', readCartDetail, { item_count: 0, products: [] }],
    ['an emptied cart as an empty record, where nothing is drawn of it', readCart, {}],
    ['a wallet never used', readWallet, {}],
    ['a category listing with no category', readVendorListing, { listData: { data: [vendor] } }],
    ['brand products with no brand and no page', readBrandProducts, {}],
  ])('takes %s', (_case, read, data) => {
    // Only the success is checked here. What an accepted answer turns into is the subject of the
    // later tables.
    expect(read(data)).toMatchObject({ ok: true });
  });
});

describe('a huge list', () => {
  it('is cut at the limit and the cut is told', () => {
    // Each row is a readable vendor with an id of its own, from 1 up to HUGE_LIST, so the limit is
    // the only reason for a row to go missing. The case needs HUGE_LIST to be above LIST_LIMIT, or
    // there would be nothing to cut.
    const vendors = Array.from({ length: HUGE_LIST }, (_, index) => ({ ...vendor, id: index + 1 }));
    const result = readHomeData({ vendors });
    expect(result.ok && result.value.vendors?.length).toBe(LIST_LIMIT);
    // Rows beyond the limit do not count as dropped: that number is for rows that could not be
    // read, so it is 0 here although kept is below rows. The single entry also shows that the
    // lists absent from this answer report nothing.
    expect(result.cuts).toEqual([{ rows: HUGE_LIST, kept: LIST_LIMIT, dropped: 0 }]);
  });

  it('loses only the rows it cannot read', () => {
    // The null and the row without an id are the unreadable ones. They stand between two good
    // vendors, so the check that follows also shows that reading goes on after a bad row and that
    // the order is kept.
    const result = readHomeData({ vendors: [vendor, null, { name: 'no id' }, { ...vendor, id: '12' }] });
    expect(result.ok && result.value.vendors?.map((row) => row.id)).toEqual([5, 12]);
    // Four rows were sent and two could not be read, which leaves two. The loss is told even
    // though the list is far below the limit, so an entry in cuts does not by itself mean that a
    // list was too long.
    expect(result.cuts).toEqual([{ rows: 4, kept: 2, dropped: 2 }]);
  });
});

describe('fields as other servers send them', () => {
  it('reads ids, amounts and flags as number or text, and a number in a text field as its digits', () => {
    // The comparison is strict about types: the text '5' would not match the number 5, nor the
    // number 77 the text '77'. The conversion is thus checked together with the value.
    const result = readVendorMenu({ vendor: { ...vendor, id: '5', name: 77, is_show_products_with_category: '1' } });
    expect(result.ok && result.value.vendor).toMatchObject({ id: 5, name: '77', is_show_products_with_category: 1 });
  });

  it.each([
    ['paid', 'paid'],
    ['unpaid', 'unpaid'],
    [1, 1],
    ['1', 1],
    [true, true],
  ])("keeps an order's payment status sent as %p", (sent, kept) => {
    const result = readOrderDetail({ id: 1, payment_status: sent });
    // toBe tells 1, '1' and true apart. Digits sent as text become a number, while words stay
    // words and true stays true instead of turning into 1, so code that uses this field has to
    // expect all three types.
    expect(result.ok && result.value.payment_status).toBe(kept);
  });

  // Each case wraps its read in a function, so the reader runs inside its own test and not while
  // the table is being built. A reader that throws then fails one case instead of the whole
  // module. The expected ids also show that readers differ: a search hit's '7' becomes the number
  // 7, while a wallet entry's '9' and an estimate vendor's '5' stay text.
  it.each<[string, () => unknown, unknown]>([
    [
      'a search hit with its id as text',
      () => readSearchHits([{ response_type: 'brand', id: '7', dataname: 7 }]),
      [{ response_type: 'brand', id: 7, dataname: '7' }],
    ],
    [
      'a wallet balance and entry amount as numbers or text',
      () => readWallet({ wallet_amount: 12, transactions: { data: [{ id: '9', amount: 5.5 }], last_page: '4' } }),
      { wallet_amount: 12, transactions: { data: [{ id: '9', amount: 5.5 }], last_page: 4 } },
    ],
    [
      'a recipient without a picture, a number for a name',
      () => readWalletRecipient({ name: 42, image: 'https://img.test/a.jpg' }),
      { name: '42', image: undefined },
    ],
    [
      'a listed vendor with 0/1 flags as text and its id as text',
      () => readVendorListing({ listData: { data: [{ ...vendor, id: '8', is_show_products_with_category: '1' }] } }),
      { listData: { data: [{ id: 8, is_show_products_with_category: 1 }] } },
    ],
    [
      'a category whose subcategories carry ids as text',
      () => readProductListing({ category: { ...category, id: '3', childs: [{ id: '31' }] }, listData: { data: [] } }),
      { category: { id: 3, childs: [{ id: 31 }] }, listData: { data: [] } },
    ],
    [
      "a celebrity's id as text and a brand with no name",
      () => readCelebrityProducts({ celebrity: [{ id: '4' }], products: { data: [] } }),
      { celebrity: [{ id: 4, name: '' }], products: { data: [] } },
    ],
    [
      "an estimate vendor's id as text, its service's variant as a number",
      () => readEstimateVendors([{ id: '5', product: [{ product_sku: 'wash', product_variant_id: 9 }] }]),
      [{ id: '5', product: [{ product_sku: 'wash', product_variant_id: 9 }] }],
    ],
    [
      'a vehicle with its ids as text; one without a fare left out',
      () =>
        readVehicles({
          products: {
            data: [
              { id: '16', vendor_id: '1', tags_price: 180 },
              { id: 17, vendor_id: 1 },
            ],
          },
        }),
      { products: { data: [{ id: 16, vendor_id: 1, tags_price: 180 }] } },
    ],
    [
      'a server field of its own kept',
      () => readBrandProducts({ brand: { ...brand, own_field: { x: 1 } }, products: { data: [] } }),
      { brand: { id: 7, own_field: { x: 1 } } },
    ],
  ])('reads %s', (_case, read, expected) => {
    // Fields not named in the expected value are ignored, but arrays have to agree in length. That
    // is how the vehicle case proves that the row without a fare, id 17, is gone.
    expect(read()).toMatchObject({ ok: true, value: expected });
  });

  // A PHP server sends an empty array for a page it has nothing in: the empty page, not an unreadable answer.
  it.each<[string, AnswerReader<unknown>, unknown, unknown]>([
    ["a category's vendors", readVendorListing, { category, listData: [] }, { listData: { data: [] } }],
    ["a category's products", readProductListing, { category, listData: [] }, { listData: { data: [] } }],
    ["a brand's products", readBrandProducts, { brand, products: [] }, { products: { data: [] } }],
    ["a celebrity's products", readCelebrityProducts, { products: [] }, { products: { data: [] } }],
  ])('reads %s sent as an empty list as an empty page', (_case, read, data, expected) => {
    // Only the empty list stands for a page. The same listData holding a vendor is refused further
    // up, since reading it as an empty page would hide rows that were really sent.
    expect(read(data)).toMatchObject({ ok: true, value: expected });
  });

  // The function in each case puts a page where that reader looks for it. Most of these readers
  // take the page itself, while the menu section's reader expects it under products. The same
  // function wraps the expected value, so both sides keep the same shape.
  it.each<[string, AnswerReader<unknown>, (page: unknown) => unknown]>([
    ['the order list', readOrderList, (page) => page],
    ['a filtered product page', readProductPage, (page) => page],
    ['a page of all vendors', readAllVendors, (page) => page],
    ["the console's order page", readVendorOrderPage, (page) => page],
    ["the console's store page", readStorePage, (page) => page],
    ["the console's category page", readStoreCategories, (page) => page],
    ["the console's product page", readStoreProducts, (page) => page],
    ["a menu section's next page", readMoreSectionProducts, (page) => ({ products: page })],
  ])('reads %s sent as an empty list as no rows, and one that is no page as unreadable', (_case, read, wrap) => {
    expect(read(wrap([]))).toMatchObject({ ok: true, value: wrap({ data: [] }) });
    // A number, a text and a list that has a row in it. The last matters most: it differs from the
    // accepted [] by its one row, and taking it for an empty page would lose that row unnoticed.
    for (const data of [5, 'none', [{ id: 90 }]]) expect(read(wrap(data))).toMatchObject({ ok: false });
  });

  // Some servers send the rows of a page with nothing in it as null: the empty page, not an unreadable answer.
  it.each<[string, AnswerReader<unknown>, (page: unknown) => unknown]>([
    ['the order list', readOrderList, (page) => page],
    ['a page of all vendors', readAllVendors, (page) => page],
    ["the console's order page", readVendorOrderPage, (page) => page],
    ["a menu section's next page", readMoreSectionProducts, (page) => ({ products: page })],
  ])('reads %s whose rows are null as no rows', (_case, read, wrap) => {
    // Only the rows are replaced: null becomes [], while both page numbers have to come through as
    // sent, so that paging still knows this page was the last.
    expect(read(wrap({ data: null, current_page: 1, last_page: 1 }))).toMatchObject({
      ok: true,
      value: wrap({ data: [], current_page: 1, last_page: 1 }),
    });
  });

  // A record whose every field may be left out: PHP's empty array for it is the empty record.
  it.each<[string, AnswerReader<unknown>, unknown]>([
    ['the riders', readRiders, { riders: [] }],
    ['the loyalty card', readLoyaltyInfo, { upcoming_loyalty: [] }],
    ['the vehicles of a route', readVehicles, { products: { data: [] } }],
  ])('reads %s sent as an empty list as the empty record, and a list of rows as unreadable', (_case, read, none) => {
    // toEqual also pins the empty cuts: putting the empty record in place of the empty list is not
    // reported as a loss of rows.
    expect(read([])).toEqual({ ok: true, value: none, cuts: [] });
    // One entry is enough for a refusal, even an empty object: a list that holds something is not
    // the empty record.
    expect(read([{}])).toMatchObject({ ok: false });
  });

  // Amounts written with thousands separators read without the separators, their decimals as sent; any
  // other text stays unreadable: no balance at all, never an empty wallet.
  it.each<[unknown, unknown]>([
    ['1,000.00', '1000.00'],
    ['12,345,678.5', '12345678.5'],
    ['-1,250', '-1250'],
    [' 2,000 ', '2000'],
    ['1000.00', '1000.00'],
    ['1,00.00', undefined],
    ['1.000,00', undefined],
    ['12,50', undefined],
    ['abc', undefined],
  ])('reads a wallet balance sent as %p as %p', (sent, kept) => {
    const result = readWallet({ wallet_amount: sent });
    // For the unreadable texts the read itself still succeeds and only the balance is undefined; a
    // failed read would give false and not match. '1,00.00' and '12,50' fail because a comma has
    // to be followed by a group of three digits, while ' 2,000 ' is readable once its spaces are
    // trimmed.
    expect(result.ok && result.value.wallet_amount).toBe(kept);
  });

  it('reads an order total and a cart total with thousands separators without them, decimals kept', () => {
    const orders = readOrderList({ data: [{ id: 90, payable_amount: '2,400.50' }] });
    // The amount stays text. As a number, 2400.50 would print as 2400.5 and lose the decimals the
    // server sent.
    expect(orders.ok && orders.value.data[0].payable_amount).toBe('2400.50');
    const cart = readCart({ id: 3, total_payable_amount: '1,240.00', products: [] });
    // The value is optional because readCart also accepts an answer with no data, in which case
    // there may be no cart to look into.
    expect(cart.ok && cart.value?.total_payable_amount).toBe('1240.00');
  });

  // Counts, quantities and ids written with thousands separators are their numbers: none reads 0 or is dropped.
  it.each<[string, AnswerReader<unknown>, unknown, Array<string | number>]>([
    ["the cart's item count", readCart, { item_count: '1,234' }, ['item_count']],
    [
      "a cart line's id",
      readCart,
      { products: [{ vendor_products: [{ id: '1,234' }] }] },
      ['products', 0, 'vendor_products', 0, 'id'],
    ],
    [
      "a cart line's vendor",
      readCart,
      { products: [{ vendor_products: [{ id: 1, vendor_id: '1,234' }] }] },
      ['products', 0, 'vendor_products', 0, 'vendor_id'],
    ],
    [
      "a dine-in table's id",
      readCart,
      { vendor_details: { vendor_tables: [{ id: '1,234' }] } },
      ['vendor_details', 'vendor_tables', 0, 'id'],
    ],
    [
      "a dine-in table's number",
      readCart,
      { vendor_details: { vendor_tables: [{ id: 1, table_number: '1,234' }] } },
      ['vendor_details', 'vendor_tables', 0, 'table_number'],
    ],
    ["a store's pending orders", readOrderCounts, { pending_orders: '1,234' }, ['pending_orders']],
    [
      "a store order's item count",
      readVendorOrderPage,
      { data: [{ id: 1, item_count: '1,234' }] },
      ['data', 0, 'item_count'],
    ],
    [
      "a product's quantity in the cart",
      readProductDetail,
      { products: { ...product, qty: '1,234' } },
      ['products', 'qty'],
    ],
    ["a home vendor's id", readHomeData, { vendors: [{ ...vendor, id: '1,234' }] }, ['vendors', 0, 'id']],
    ["a banner's id", readHomeData, { mobile_banners: [{ id: '1,234' }] }, ['mobile_banners', 0, 'id']],
    ["a page's total", readOrderList, { data: [], total: '1,234' }, ['total']],
  ])('reads %s sent as "1,234" as 1234', (_case, read, data, path) => {
    // Unlike the amounts above, these become real numbers: the text '1234' would fail toBe. The
    // paths go through index 0, so a row dropped for its grouped id leaves the walk with
    // undefined, as does a failed read, and neither can pass for a match.
    expect(fieldOf(read(data), path)).toBe(1234);
  });

  // A row that cannot be offered without its price was left out when the price came grouped.
  it('keeps a plan and a vehicle whose price comes with thousands separators', () => {
    // Mapping the whole list tells the two ways of failing apart: a plan that was left out gives
    // [], a plan kept without its price gives [undefined].
    const plans = readSubscriptionPlans({ all_plans: [{ id: 2, slug: 'gold', price: '2,999.00' }] });
    expect(plans.ok && plans.value.all_plans.map((plan) => plan.price)).toEqual(['2999.00']);
    const vehicles = readVehicles({ products: { data: [{ id: 16, vendor_id: 1, tags_price: '1,180.50' }] } });
    expect(vehicles.ok && vehicles.value.products.data.map((car) => car.tags_price)).toEqual(['1180.50']);
  });

  // No latitude or longitude is above 180: grouped digits there are no coordinate, not a far-off place.
  it('reads no coordinate from digits with thousands separators', () => {
    // Stripping the comma would turn '27,700' into 27700. The entry itself is kept and only its
    // latitude is lost, so the address still shows while code that places it on a map has to cope
    // with half a position.
    const book = readAddressBook([{ id: 1, address: 'Home', latitude: '27,700', longitude: '85.324' }]);
    expect(book.ok && book.value[0]).toMatchObject({ latitude: undefined, longitude: '85.324' });
    // The same rule for an agent's position, which sits one level deeper. The longitude sent as a
    // number stays a number, whereas the address book's came back as the text it was.
    const nearby = readNearbyAgents([{ agentlog: { lat: '12,345', long: 85.3 } }]);
    expect(nearby.ok && nearby.value[0]?.agentlog).toMatchObject({ lat: undefined, long: 85.3 });
  });

  it('drops a field a screen can do without when it cannot be read', () => {
    // The banner is text where a picture record belongs, and the description is an object where
    // text belongs. Both are optional, so neither may cost the menu its vendor, which the reader
    // does insist on.
    const result = readVendorMenu({ vendor: { ...vendor, banner: 'not a picture', desc: { html: 1 } } });
    expect(result.ok && result.value.vendor.banner).toBeUndefined();
    expect(result.ok && result.value.vendor.desc).toBeUndefined();
  });
});

describe('the products as the devserver sends them', () => {
  // Built once, when the describe body runs, and then shared by the helper and the test below.
  const db = freshDatabase();
  // Through JSON, as the answer travels.
  const sent = (product: (typeof db)['products'][number]) =>
    JSON.parse(JSON.stringify({ products: productRecord(db, product, { detail: true }), relatedProducts: [] }));

  it('are read whole: every field with its value and its type, every row', () => {
    const products = tables(db).products;
    // With no products the loop below would run zero times and the test would pass without having
    // read anything.
    expect(products.length).toBeGreaterThan(0);
    for (const product of products) {
      // The round trip through JSON leaves out undefined fields and turns dates into text, so the
      // reader is measured against what can really arrive and not against the record in memory.
      const answer = sent(product);
      const read = readProductDetail(answer);
      expect(read.ok && lossesOf(answer, read.value)).toEqual([]);
    }
  });
});
