/*
 * Runs the product actions against a programmable dev server and checks the requests they send and
 * what they leave in the store and in device storage. Plain actions go through a table whose rows
 * pair a call with the request expected from it. The wallet tests stand apart because
 * `walletHistory` resolves before its stored copy and slice are updated, so they control when the
 * answer, the write and a sign-out happen. Store, storage mock and clock are shared between the
 * tests, so the hooks set the sign-in and the clock back around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { useDevServer } from '../../testing/devServer';
import { aFile, expectActionRow, H, signInForRows, type ActionRow } from '../../testing/actionRows';
import { buildQuery } from '../core/buildQuery';
import { store } from '../store/store';
import * as product from './productActions';
import { getItem, setUserData } from '../storage/keyValueStore';
import { forgetSignedInUser } from './sessionActions';
import { keptForSignedIn } from '@testing/userSwitch';

const dev = useDevServer();
const V1 = '/api/v1';

beforeEach(async () => {
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
  await signInForRows();
});

const withSystemUser = { ...H, systemuser: 'device-1' };
/**
 * Entries are appended, not set, so a repeated name keeps its values: two `variant_ids[]` entries
 * arrive as `['31', '32']`. The third element is the file name and is used for blobs only.
 */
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

/**
 * Each `call` is a function because this table is built while tests are collected, before
 * `beforeEach` has signed anyone in.
 */
const rows: ActionRow[] = [
  {
    name: 'getAllProductTags ignores its first argument',
    call: () => product.getAllProductTags('/anything?x=1', {}, withSystemUser),
    answer: [],
    sent: { method: 'GET', url: `${V1}/getAllProductTags`, headers: { systemuser: 'device-1' } },
  },
  {
    name: 'walletHistory',
    call: () => product.walletHistory(buildQuery({ page: 1, limit: 12 }), {}, { code: H.code }),
    sent: { method: 'GET', url: `${V1}/myWallet?page=1&limit=12`, headers: { code: H.code } },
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
    name: 'addProductImage',
    call: () =>
      product.addProductImage(
        form([
          ['product_id', '9'],
          ['file[]', aFile('image/jpeg'), 'shot.jpg'],
        ]),
        { ...H, 'Content-Type': 'multipart/form-data' },
      ),
    answer: [],
    sent: {
      method: 'POST',
      url: `${V1}/mystore/product/addProductImage`,
      body: { product_id: '9', 'file[]': { filename: 'shot.jpg', mimetype: 'image/jpeg', size: 7 } },
      headers: { 'content-type': expect.stringMatching(/^multipart\/form-data/) },
    },
  },
];

// Without this, the fake clock of one wallet test would carry over, and the real 20 ms waits of
// the sign-out tests would never end.
afterEach(() => jest.useRealTimers());

describe('product actions', () => {
  it.each(rows)('$name', (row) => expectActionRow(dev.server, row));

  it('addProductsToCart passes the other-vendor refusal on unchanged', async () => {
    // Sent with HTTP 200, so only `status: false` in the body marks the refusal; the promise
    // rejects with that whole body, and the caller can still read `message.alert`.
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
    // Taken so that the slowed write still stores the value once its 60 ms have passed.
    const realSet = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(
      (key, value) => new Promise((done) => setTimeout(() => done(realSet(key, value)), 60)),
    );
    // These three stay real so that the request can finish while the clock stands still. The
    // write's `setTimeout` is looked up only when the write starts, so it is the fake one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const body = await product.walletHistory('?page=1&limit=12', {}, { code: H.code });
    expect(body.data).toEqual(wallet);
    // The answer is back, but the write is still waiting on its 60 ms, so the slice has not
    // changed.
    expect(store.getState().product.walletData).toBeNull();
    await jest.advanceTimersByTimeAsync(60);
    await waitFor(() => expect(store.getState().product.walletData).toEqual(wallet));
    expect(await keptForSignedIn('walletData')).toEqual(wallet);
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
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The catch lets both cases share this body: a refusal may reject, while a failed write is
    // swallowed inside `walletHistory`.
    await product.walletHistory('?page=1', {}, { code: H.code }).catch(() => undefined);
    // Gives a wrongly made write or dispatch time to show before its absence is checked.
    await jest.advanceTimersByTimeAsync(20);
    expect(store.getState().product.walletData).toBeNull();
    expect(await getItem('walletData')).toBeNull();
  });

  // One phone, two people: A's wallet answer, late on a slow line, must not become B's.
  it.each([
    ['another user has signed in', { auth_token: 'token-of-b', id: 52 }],
    ['a guest is on', undefined],
  ])('an answer for the user who signed out is not kept once %s', async (_name, next) => {
    const a = { auth_token: 'token-of-a', id: 41 };
    await setUserData(a);
    store.dispatch({ type: 'LOGIN', payload: a });
    dev.server.program({ path: `${V1}/myWallet`, status: 200, delayMs: 80, body: { status: 'Success', data: wallet } });
    // Not awaited: the call notes the current sign-in as it starts, so it must start while A is
    // on.
    const asking = product.walletHistory('?page=1', {}, { code: H.code });
    // After 20 ms of the answer's 80 ms delay, the sign-out falls while the request is still open.
    await new Promise((done) => setTimeout(done, 20));
    forgetSignedInUser();
    if (next) {
      await setUserData(next);
      store.dispatch({ type: 'LOGIN', payload: next });
    }
    // The caller still receives the answer; only keeping it is skipped.
    expect((await asking).data).toEqual(wallet);
    await new Promise((done) => setTimeout(done, 20));
    expect(store.getState().product.walletData).toBeNull();
    expect(await getItem('walletData')).toBeNull();
  });

  it('an answer whose stored copy is still being written when its user signs out does not reach the slice', async () => {
    const a = { auth_token: 'token-of-a', id: 41 };
    await setUserData(a);
    store.dispatch({ type: 'LOGIN', payload: a });
    dev.server.program({ path: `${V1}/myWallet`, status: 200, body: { status: 'Success', data: wallet } });
    const setItem = jest.mocked(AsyncStorage.setItem);
    const realSet = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(
      (key, value) => new Promise((done) => setTimeout(() => done(realSet(key, value)), 60)),
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Returns with the write still pending, so the sign-out comes after the check made on the
    // answer and before the one made once the write ends. That second check keeps the wallet out
    // of the slice.
    await product.walletHistory('?page=1', {}, { code: H.code });
    forgetSignedInUser();
    await jest.advanceTimersByTimeAsync(60);
    expect(store.getState().product.walletData).toBeNull();
  });
});
