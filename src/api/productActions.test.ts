import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { useDevServer } from '../../testing/devServer';
import { aFile, expectActionRow, H, SENT_H, signInForRows, type ActionRow } from '../../testing/actionRows';
import { buildQuery, pathSegment } from '../core/buildQuery';
import { store } from '../store/store';
import * as product from './productActions';
import { getItem } from '../storage/keyValueStore';

const dev = useDevServer();
const V1 = '/api/v1';

beforeEach(async () => {
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
  await signInForRows();
});

const withSystemUser = { ...H, systemuser: 'device-1' };
const form = (fields: Array<[string, string | Blob, string?]>) => {
  const body = new FormData();
  for (const [name, value, file] of fields) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, file);
  }
  return body;
};
const addToCart = {
  sku: 'MOMO-STEAM',
  quantity: 1,
  product_variant_id: 31,
  type: 'delivery',
  addon_ids: [2],
  addon_options: [7],
};

const rows: ActionRow[] = [
  {
    name: 'getProductDetailByProductId',
    call: () => product.getProductDetailByProductId(pathSegment(9), {}, withSystemUser),
    sent: { method: 'GET', url: `${V1}/product/9`, headers: { ...SENT_H, systemuser: 'device-1' } },
  },
  {
    name: 'getProductDetailByVariants',
    call: () => product.getProductDetailByVariants(pathSegment('MOMO-STEAM'), { variants: [1, 2], options: [4, 8] }, H),
    sent: { method: 'POST', url: `${V1}/productByVariant/MOMO-STEAM`, body: { variants: [1, 2], options: [4, 8] } },
  },
  {
    name: 'getAllProductTags ignores its first argument',
    call: () => product.getAllProductTags('/anything?x=1', {}, withSystemUser),
    sent: { method: 'GET', url: `${V1}/getAllProductTags`, headers: { systemuser: 'device-1' } },
  },
  {
    name: 'addProductsToCart',
    call: () => product.addProductsToCart(addToCart, withSystemUser),
    sent: { method: 'POST', url: `${V1}/cart/add`, body: addToCart, headers: { systemuser: 'device-1' } },
  },
  {
    name: 'getWishlistProducts',
    call: () => product.getWishlistProducts(buildQuery({ limit: 10, page: 2 }), {}, H),
    sent: { method: 'GET', url: `${V1}/wishlists?limit=10&page=2` },
  },
  {
    name: 'updateProductWishListData',
    call: () => product.updateProductWishListData(pathSegment(9), {}, H),
    sent: { method: 'GET', url: `${V1}/wishlist/update/9` },
  },
  {
    name: 'walletHistory',
    call: () => product.walletHistory(buildQuery({ page: 1, limit: 12 }), {}, { code: H.code }),
    sent: { method: 'GET', url: `${V1}/myWallet?page=1&limit=12`, headers: { code: H.code } },
  },
  {
    name: 'walletCredit',
    call: () => product.walletCredit({ amount: 500, transaction_id: 'pay_1' }, H),
    sent: { method: 'POST', url: `${V1}/myWallet/credit`, body: { amount: 500, transaction_id: 'pay_1' } },
  },
  {
    name: 'getProductBySpecificId',
    call: () =>
      product.getProductBySpecificId(
        buildQuery({ selected_category_id: '', limit: 10, page: 1, selected_vendor_id: 5 }),
        {},
        H,
      ),
    sent: {
      method: 'GET',
      url: `${V1}/mystore/product/list?selected_category_id=&limit=10&page=1&selected_vendor_id=5`,
    },
  },
  {
    name: 'allVendorCategories',
    call: () => product.allVendorCategories(`${pathSegment(5)}${buildQuery({ limit: 1000, page: 1 })}`, H),
    sent: { method: 'GET', url: `${V1}/mystore/vendor/product-category/list/5?limit=1000&page=1` },
  },
  {
    name: 'allVendorData',
    call: () =>
      product.allVendorData(`${pathSegment(5)}${buildQuery({ limit: 20, page: 2, selected_category_id: 3 })}`, H),
    sent: {
      method: 'GET',
      url: `${V1}/mystore/vendor/products-with-category/list/5?limit=20&page=2&selected_category_id=3`,
    },
  },
  {
    name: 'addVendorProduct',
    call: () =>
      product.addVendorProduct(
        { product_name: 'Chai', category_id: 3, sku: 'CHAI', url_slug: 'chai', vendor_id: 5 },
        H,
      ),
    sent: {
      method: 'POST',
      url: `${V1}/mystore/product/add`,
      body: { product_name: 'Chai', category_id: 3, sku: 'CHAI', url_slug: 'chai', vendor_id: 5 },
    },
  },
  {
    name: 'getVendorProductDetail',
    call: () => product.getVendorProductDetail({ product_id: 9 }, H),
    sent: { method: 'POST', url: `${V1}/mystore/product/detail`, body: { product_id: 9 } },
  },
  {
    name: 'updateVendorProduct',
    call: () =>
      product.updateVendorProduct(
        form([
          ['product_id', '9'],
          ['sku', 'CHAI'],
          ['variant_ids[]', '31'],
          ['variant_ids[]', '32'],
          ['language_id', '1'],
        ]),
        { ...H, 'Content-Type': 'multipart/form-data' },
      ),
    sent: {
      method: 'POST',
      url: `${V1}/mystore/product/update`,
      body: { product_id: '9', sku: 'CHAI', 'variant_ids[]': ['31', '32'], language_id: '1' },
    },
  },
  {
    name: 'deleteVendorProduct',
    call: () => product.deleteVendorProduct({ product_id: 9 }, H),
    sent: { method: 'POST', url: `${V1}/mystore/product/delete`, body: { product_id: 9 } },
  },
  {
    name: 'postVendorProductStatusUpdate',
    call: () => product.postVendorProductStatusUpdate({ is_live: 0, product_id: 9 }, H),
    sent: { method: 'POST', url: `${V1}/mystore/product/status-update`, body: { is_live: 0, product_id: 9 } },
  },
  {
    name: 'addProductImage',
    call: () =>
      product.addProductImage(
        form([
          ['product_id', '9'],
          ['file[]', aFile('image/jpeg'), 'shot.jpg'],
        ]),
        { ...H, 'Content-Type': 'multipart/form-data' },
      ),
    sent: {
      method: 'POST',
      url: `${V1}/mystore/product/addProductImage`,
      body: { product_id: '9', 'file[]': { filename: 'shot.jpg', mimetype: 'image/jpeg', size: 7 } },
      headers: { 'content-type': expect.stringMatching(/^multipart\/form-data/) },
    },
  },
  {
    name: 'deleteProductImage',
    call: () =>
      product.deleteProductImage(
        form([
          ['product_id', '9'],
          ['media_id', '44'],
        ]),
        H,
      ),
    sent: { method: 'POST', url: `${V1}/mystore/product/deleteimage`, body: { product_id: '9', media_id: '44' } },
  },
  {
    name: 'createProductVariant',
    call: () =>
      product.createProductVariant(
        form([
          ['product_id', '9'],
          ['sku', 'CHAI'],
          ['variantIds[]', '1;Size'],
          ['optionIds[]', '4;Large'],
          ['optionIds[]', '5;Small'],
        ]),
        H,
      ),
    sent: {
      method: 'POST',
      url: `${V1}/mystore/product/createvariant`,
      body: { product_id: '9', sku: 'CHAI', 'variantIds[]': '1;Size', 'optionIds[]': ['4;Large', '5;Small'] },
    },
  },
  {
    name: 'deleteProductVariant',
    call: () => product.deleteProductVariant({ product_id: 9, variant_id: 32 }, H),
    sent: { method: 'POST', url: `${V1}/mystore/product/deletevariant`, body: { product_id: 9, variant_id: 32 } },
  },
];

describe('product actions', () => {
  it.each(rows)('$name', (row) => expectActionRow(dev.server, row));

  it('addProductsToCart passes the other-vendor refusal on unchanged', async () => {
    const refusal = {
      status: false,
      message: { alert: 1, error: 'Your cart has items from another vendor' },
      data: null,
    };
    dev.server.program({ path: `${V1}/cart/add`, status: 200, body: refusal });
    await expect(product.addProductsToCart(addToCart, withSystemUser)).rejects.toEqual(refusal);
  });
});

describe('walletHistory', () => {
  const wallet = { wallet_amount: 740, transactions: { data: [{ id: 1, amount: 40 }] } };

  it('completes before the wallet slice changes; the slice follows the finished write', async () => {
    dev.server.program({ path: `${V1}/myWallet`, status: 200, body: { status: 'Success', data: wallet } });
    // A slow disk makes the order visible.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const realSet = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(
      (key, value) => new Promise((done) => setTimeout(() => done(realSet(key, value)), 60)),
    );

    const body = await product.walletHistory('?page=1&limit=12', {}, { code: H.code });
    expect(body.data).toEqual(wallet);
    expect(store.getState().product.walletData).toBeNull();
    await waitFor(() => expect(store.getState().product.walletData).toEqual(wallet));
    expect(await getItem('walletData')).toEqual(wallet);
  });

  it.each([
    [
      'a refused answer',
      () => dev.server.program({ path: `${V1}/myWallet`, status: 200, body: { status: false, message: 'No wallet' } }),
    ],
    [
      'a failed write',
      () => {
        dev.server.program({ path: `${V1}/myWallet`, status: 200, body: { status: 'Success', data: wallet } });
        jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
      },
    ],
  ])('%s leaves both the stored wallet and the slice unchanged', async (_name, arrange) => {
    arrange();
    await product.walletHistory('?page=1', {}, { code: H.code }).catch(() => undefined);
    await new Promise((done) => setTimeout(done, 20));
    expect(store.getState().product.walletData).toBeNull();
    expect(await getItem('walletData')).toBeNull();
  });
});
