/*
 * Checks the request that each listed vendor action sends, against a development server. A row
 * pairs a call with the method, address, body and headers expected, and where needed the answer to
 * give back; one parameterised test hands every row to `expectActionRow`. The last test sends
 * nothing and looks only at the store, which all tests share and which is therefore cleared before
 * each.
 */
import { useDevServer } from '../../testing/devServer';
import { aFile, expectActionRow, H, signInForRows, type ActionRow } from '../../testing/actionRows';
import type { ProductFilterBody } from './actionShapes';
import { buildQuery, pathSegment } from '../core/buildQuery';
import { store } from '../store/store';
import * as vendor from './vendorActions';

const dev = useDevServer();
const V1 = '/api/v1';

// The sign-in follows the clearing, so that nothing it stores is wiped again.
beforeEach(async () => {
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
  await signInForRows();
});

const sysH = { ...H, systemuser: 'device-1' };
/**
 * Has no `page`: the call for a section's next page carries that in its address instead.
 */
const menuFilter: ProductFilterBody = {
  variants: [],
  options: [],
  brands: [],
  order_type: 0,
  range: '0;1000',
  vendor_id: 5,
  type: 'delivery',
  tag_products: [3],
};
/**
 * Builds a new form at each call, so no two tests share one. The third argument of `append` sets
 * the file name that the server reports back.
 */
const registrationForm = () => {
  const form = new FormData();
  form.append('full_name', 'Mina Rai');
  form.append('takeaway', '1');
  form.append('upload_logo', aFile(), 'logo.png');
  form.append('pan-card', aFile('image/jpeg'), 'pan.jpg');
  return form;
};
/**
 * The form as the server reads it: text fields stay text ("1", not 1), and a file shows as its
 * name, type and size.
 */
const registrationFields = {
  full_name: 'Mina Rai',
  takeaway: '1',
  upload_logo: { filename: 'logo.png', mimetype: 'image/png', size: 7 },
  'pan-card': { filename: 'pan.jpg', mimetype: 'image/jpeg', size: 7 },
};

// A menu answer names its vendor.
const MENU = { vendor: { id: 5, name: 'Momo House' } };

/**
 * `call` is a function so that the request is made inside its own test, after the sign-in, and not
 * while this table is built.
 */
const rows: ActionRow[] = [
  {
    name: 'getDataByCategoryId given values encodes each of them',
    // "é" becomes its two UTF-8 bytes, %C3%A9, the space %20 and "&" %26. The parameters keep the
    // order they were given in.
    call: () =>
      vendor.getDataByCategoryId(
        { path: ['cafés & bars'], params: { limit: 12, page: 1, type: 'dine_in' } },
        {},
        { code: H.code },
      ),
    sent: { method: 'GET', url: `${V1}/category/caf%C3%A9s%20%26%20bars?limit=12&page=1&type=dine_in` },
  },
  {
    name: 'getProductByVendorId given a vendor and a section slug',
    // The slash inside "momo/veg" must become %2F, or the slug would be read as two path segments.
    call: () => vendor.getProductByVendorId({ path: [7, 'momo/veg'], params: { limit: 12, page: 2 } }, {}, H),
    sent: { method: 'GET', url: `${V1}/vendor/7/momo%2Fveg?limit=12&page=2` },
    answer: MENU,
  },
  {
    name: 'getProductByVendorId without a category',
    // Here the query is ready-made text, where the row before gives its parts: an action accepts
    // both forms.
    call: () => vendor.getProductByVendorId(`${pathSegment(5)}${buildQuery({ limit: 10, page: 1 })}`, {}, H),
    sent: { method: 'GET', url: `${V1}/vendor/5?limit=10&page=1` },
    answer: MENU,
  },
  {
    name: 'getProductByVendorId with a category slug',
    call: () =>
      vendor.getProductByVendorId(
        `${pathSegment(5)}${pathSegment('hot-drinks')}${buildQuery({ limit: 10, page: 1 })}`,
        {},
        H,
      ),
    sent: { method: 'GET', url: `${V1}/vendor/5/hot-drinks?limit=10&page=1` },
    answer: MENU,
  },
  {
    name: 'getMoreCategories asks for the next page of a section',
    // The section, limit and page travel in the address, and the filters alone in the body.
    call: () =>
      vendor.getMoreCategories(`${pathSegment(5)}${buildQuery({ category_id: 7, limit: 15, page: 2 })}`, menuFilter, {
        ...sysH,
        latitude: '27.7',
        longitude: '85.3',
      }),
    sent: {
      method: 'POST',
      url: `${V1}/v2/vendor-optimize-category/5?category_id=7&limit=15&page=2`,
      body: menuFilter,
      headers: { latitude: '27.7', systemuser: 'device-1' },
    },
    // The next page of a section is a page of products.
    answer: { products: { data: [] } },
  },
  {
    name: 'checkSingleVendor',
    call: () => vendor.checkSingleVendor({ vendor_id: 5 }, sysH),
    sent: {
      method: 'POST',
      url: `${V1}/checkIsolateSingleVendor`,
      body: { vendor_id: 5 },
      headers: { systemuser: 'device-1' },
    },
  },
  {
    name: 'vendorRegisteration',
    // The caller names the content type without a boundary, yet the request must carry one:
    // without it the server cannot tell where each part of the form ends.
    call: () => vendor.vendorRegisteration(registrationForm(), { ...sysH, 'Content-type': 'multipart/form-data' }),
    sent: {
      method: 'POST',
      url: `${V1}/vendor/register`,
      body: registrationFields,
      headers: { 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) },
    },
  },
  {
    name: 'driverRegisteration',
    call: () => {
      const form = new FormData();
      form.append('name', 'Hari');
      // The same field is appended twice, and the server must see both values, as the list "bike",
      // "night".
      form.append('tags[]', 'bike');
      form.append('tags[]', 'night');
      form.append('upload_photo', aFile(), 'me.png');
      return vendor.driverRegisteration(form, { ...sysH, 'Content-Type': 'multipart/form-data' });
    },
    sent: {
      method: 'POST',
      url: `${V1}/driver/register`,
      body: {
        name: 'Hari',
        'tags[]': ['bike', 'night'],
        upload_photo: { filename: 'me.png', mimetype: 'image/png', size: 7 },
      },
    },
  },
];

describe('vendor actions', () => {
  it.each(rows)('$name', (row) => expectActionRow(dev.server, row));

  it('saveVendorListingAndCategoryInfo replaces the vendor slice', () => {
    const info = {
      category: { id: 3, name: 'Cafes', slug: 'cafes', redirect_to: 'vendor', type: null },
      listData: [
        { id: 5, name: 'Bean There', slug: 'bean-there', vendor_templete_id: 1, is_show_products_with_category: 0 },
      ],
    };
    vendor.saveVendorListingAndCategoryInfo(info);
    // Compares the whole slice, so anything left in it beside `categoryData` fails the test.
    expect(store.getState().vendor).toEqual({ categoryData: info });
  });
});
