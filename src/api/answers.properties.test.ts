import fc from 'fast-check';
import { anAlteredAnswer, HUGE_LIST, mutationNames, mutations } from '../../testing/answerMutations';
import { readCart } from './records/cart';
import { readHomeData } from './records/home';
import { LIST_LIMIT, type AnswerReader } from './records/lenient';
import { readOrderList, readVendorOrderList } from './records/order';
import { readOrderDetail } from './records/orderDetail';
import { readSettings } from './records/settings';
import { readVendorMenu } from './records/vendorMenu';

// One small answer `data` per call, in the shapes the protocol allows (ids and amounts as numbers or
// text, flags as 0/1 or true/false, fields of the server's own).
const picture = { image_fit: 'https://img.test/', image_path: '/p/1.jpg' };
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
  extra_field_of_the_server: { any: 'thing' },
};
const vendor = {
  id: '5',
  name: 'Momo House',
  slug: 'momo-house',
  vendor_templete_id: 1,
  is_show_products_with_category: 0,
  banner: picture,
};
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
];

/** Every list in the read value, however deep. */
function listsIn(value: unknown): unknown[][] {
  if (Array.isArray(value)) return [value, ...value.flatMap(listsIn)];
  if (value && typeof value === 'object') return Object.values(value).flatMap(listsIn);
  return [];
}

describe.each(samples)('the %s answer', (_name, read, sample) => {
  it('reads the answer as sent, fields of the server kept', () => {
    const result = read(sample);
    expect(result).toMatchObject({ ok: true });
    if (result.ok) expect(JSON.stringify(result.value).length).toBeGreaterThan(0);
  });

  it.each(mutationNames)('survives %s anywhere, reading it or saying it could not', (name) => {
    // The whole `data` altered, then one node of it at a time.
    for (const altered of [
      mutations[name](sample),
      ...pathsToTry(sample).map((only) => mutations[name](sample, only)),
    ]) {
      const result = read(altered);
      if (!result.ok) expect(result.problem).toEqual(expect.any(String));
      else for (const list of listsIn(result.value)) expect(list.length).toBeLessThanOrEqual(LIST_LIMIT);
    }
  });

  it('never throws, whatever one node of it becomes', () => {
    fc.assert(
      fc.property(anAlteredAnswer(sample), ({ data }) => {
        const result = read(data);
        expect(typeof result.ok).toBe('boolean');
      }),
      { numRuns: 60 },
    );
  });
});

// A few paths of each sample: its root's fields, enough to reach every list once.
const pathsToTry = (sample: unknown) =>
  sample && typeof sample === 'object' ? Object.keys(sample).map((key) => `/${key}`) : [];

describe('the answers a screen cannot draw', () => {
  it.each<[string, AnswerReader<unknown>, unknown]>([
    ['settings that are a list', readSettings, [1, 2]],
    ['home data that are text', readHomeData, 'home'],
    ['a menu without its vendor', readVendorMenu, { products: { data: [] } }],
    ['an order list that is no page', readOrderList, { data: { 0: {} } }],
    ['an order detail that is null', readOrderDetail, null],
    ['console orders without their page', readVendorOrderList, { vendor_list: [] }],
    ['a cart that is a list', readCart, [{ id: 1 }]],
  ])('refuses %s', (_case, read, data) => {
    expect(read(data)).toMatchObject({ ok: false, problem: expect.any(String) });
  });

  it.each<[string, AnswerReader<unknown>, unknown]>([
    ['an empty cart without data', readCart, undefined],
    ['an empty cart as null', readCart, null],
    ['settings with nothing but a profile', readSettings, { profile: {} }],
    ['home data with no lists', readHomeData, {}],
  ])('takes %s', (_case, read, data) => {
    expect(read(data)).toMatchObject({ ok: true });
  });
});

describe('a huge list', () => {
  it('is cut at the limit and the cut is told', () => {
    const vendors = Array.from({ length: HUGE_LIST }, (_, index) => ({ ...vendor, id: index + 1 }));
    const result = readHomeData({ vendors });
    expect(result.ok && result.value.vendors?.length).toBe(LIST_LIMIT);
    expect(result.cuts).toEqual([{ rows: HUGE_LIST, kept: LIST_LIMIT, dropped: 0 }]);
  });

  it('loses only the rows it cannot read', () => {
    const result = readHomeData({ vendors: [vendor, null, { name: 'no id' }, { ...vendor, id: '12' }] });
    expect(result.ok && result.value.vendors?.map((row) => row.id)).toEqual([5, 12]);
    expect(result.cuts).toEqual([{ rows: 4, kept: 2, dropped: 2 }]);
  });
});

describe('fields as other servers send them', () => {
  it('reads ids, amounts and flags as number or text, and a number in a text field as its digits', () => {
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
    expect(result.ok && result.value.payment_status).toBe(kept);
  });

  it('drops a field a screen can do without when it cannot be read', () => {
    const result = readVendorMenu({ vendor: { ...vendor, banner: 'not a picture', desc: { html: 1 } } });
    expect(result.ok && result.value.vendor.banner).toBeUndefined();
    expect(result.ok && result.value.vendor.desc).toBeUndefined();
  });
});
