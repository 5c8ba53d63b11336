/*
 * Covers the cart calls in two ways. The rows make one call each and compare the request that
 * reaches the dev server, and for some the answer too. The later tests follow the cart count and
 * the selected address, which are written to storage first and reach the store only afterwards.
 * They hold that order against two writes in a row, a session that ends during a write and a write
 * that fails. Each test starts from a cleared store with a user signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keptForSignedIn } from '@testing/userSwitch';
import { waitFor } from '@testing-library/react-native';
import { useDevServer } from '../../testing/devServer';
import { anAddress } from '../../testing/fixtures';
import { aFile, expectActionRow, H, SENT_H, signInForRows, type ActionRow } from '../../testing/actionRows';
import { buildQuery, pathSegment } from '../core/buildQuery';
import { store } from '../store/store';
import * as cart from './cartActions';
import { sessionHandler } from './sessionActions';
import type { StorageKey } from '../storage/storageKeys';

const dev = useDevServer();
const V1 = '/api/v1';

// The slice tests compare with the starting values, {} for the count and null for the address, so
// whatever an earlier test left in the store has to go first.
beforeEach(async () => {
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
  await signInForRows();
});

const kycForm = () => {
  const form = new FormData();
  form.append('category_ids', '3');
  form.append('id-proof', aFile('application/pdf', '%PDF'), 'proof.pdf');
  form.append('licence-number', 'LN-42');
  return form;
};
/**
 * Both files go under one field name, so the row expects them back as a list in the order they
 * were appended.
 */
const prescriptionForm = () => {
  const form = new FormData();
  form.append('vendor_id', '5');
  form.append('product_id', '9');
  form.append('prescriptions[]', aFile(), 'one.png');
  form.append('prescriptions[]', aFile('image/jpeg'), 'two.jpg');
  return form;
};
/**
 * The size is that of the text put into the file: "%PDF" is 4 bytes.
 */
const kycFields = {
  category_ids: '3',
  'id-proof': { filename: 'proof.pdf', mimetype: 'application/pdf', size: 4 },
  'licence-number': 'LN-42',
};
const cartH = { ...H, systemuser: 'device-1' };
// What the cart calls answer for an empty cart (a record with nothing in it is no cart).
const emptyCart = { id: 1, item_count: 0, products: [] };

const rows: ActionRow[] = [
  {
    name: 'getCartDetail bare',
    call: () => cart.getCartDetail('', {}, cartH),
    sent: { method: 'GET', url: `${V1}/cart/list`, headers: { ...SENT_H, systemuser: 'device-1' } },
    answer: emptyCart,
  },
  {
    name: 'getCartDetail with mode, payment leftovers and delivery option',
    // The payment leftovers are joined on as ready text behind the built query, and they have to
    // arrive as they stand. The `params` in the data must not: the expected address has no page=9.
    call: () =>
      cart.getCartDetail(
        `/${buildQuery({ type: 'delivery' })}&${'gateway=paytab&status=failed'}&code=D1`,
        { params: { page: 9 } },
        { ...cartH, timezone: 'Asia/Kathmandu', device_token: 'device-1' },
      ),
    sent: {
      method: 'GET',
      url: `${V1}/cart/list/?type=delivery&gateway=paytab&status=failed&code=D1`,
      headers: { timezone: 'Asia/Kathmandu', device_token: 'device-1' },
    },
    answer: emptyCart,
  },
  {
    name: 'clearCart keeps its data out of the address',
    call: () => cart.clearCart({ params: { id: 1 } }, cartH),
    sent: { method: 'GET', url: `${V1}/cart/empty`, headers: { systemuser: 'device-1' } },
  },
  {
    name: 'checkVendorSlots',
    // This call has no data parameter, so the headers come second; `getVendorDropoffSlots` below
    // takes them third.
    call: () =>
      cart.checkVendorSlots(buildQuery({ vendor_id: 5, date: '2031-05-02', delivery: 'delivery' }), {
        code: H.code,
        timezone: 'UTC',
      }),
    sent: {
      method: 'GET',
      url: `${V1}/vendor/slots?vendor_id=5&date=2031-05-02&delivery=delivery`,
      headers: { code: H.code, timezone: 'UTC' },
    },
  },
  {
    name: 'getVendorDropoffSlots',
    call: () =>
      cart.getVendorDropoffSlots(buildQuery({ vendor_id: 5, date: '2031-05-03', delivery: 'delivery' }), {}, H),
    sent: { method: 'GET', url: `${V1}/vendor/dropoffslots?vendor_id=5&date=2031-05-03&delivery=delivery` },
  },
  {
    name: 'submitCategoryKYC without headers',
    call: () => cart.submitCategoryKYC(kycForm()),
    sent: {
      method: 'POST',
      url: `${V1}/submit_category_kyc`,
      body: kycFields,
      headers: { 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) },
    },
  },
  {
    name: 'submitCategoryKYC with headers',
    call: () => cart.submitCategoryKYC(kycForm(), { code: H.code }),
    sent: {
      method: 'POST',
      url: `${V1}/submit_category_kyc`,
      body: kycFields,
      headers: { code: H.code, 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) },
    },
  },
  {
    name: 'addPrescriptions',
    // The content type passed here names no boundary, and a multipart body cannot be split into
    // its parts without one. The row still expects both fields and both files to be read.
    call: () => cart.addPrescriptions(prescriptionForm(), { ...H, 'Content-Type': 'multipart/form-data' }),
    sent: {
      method: 'POST',
      url: `${V1}/upload/prescriptions`,
      body: {
        vendor_id: '5',
        product_id: '9',
        'prescriptions[]': [
          { filename: 'one.png', mimetype: 'image/png', size: 7 },
          { filename: 'two.jpg', mimetype: 'image/jpeg', size: 7 },
        ],
      },
    },
  },
  {
    name: 'openPaymentWebUrl sends the query as built',
    // Values are encoded exactly once: "ORD 9" arrives as ORD%209, and a second pass would turn
    // that into ORD%25209.
    call: () =>
      cart.openPaymentWebUrl(
        `${pathSegment('stripe')}${buildQuery({ amount: '250.50', payment_option_id: 4, action: 'cart', order_number: 'ORD 9', returnUrl: 'skarvo://pay/done?x=1' })}`,
        {},
        H,
      ),
    sent: {
      method: 'GET',
      url: `${V1}/payment/stripe?amount=250.50&payment_option_id=4&action=cart&order_number=ORD%209&returnUrl=skarvo%3A%2F%2Fpay%2Fdone%3Fx%3D1`,
    },
  },
];

// Runs after a failed test as well, so a fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('cart actions', () => {
  it.each(rows)('$name', (row) => expectActionRow(dev.server, row));

  // The slot calls resolve to the list itself, unlike the other calls, which resolve to an
  // envelope with the list in `data`.
  it('passes a bare slot list through as the answer', async () => {
    const slots = [{ value: '10:00-11:00', name: '10 - 11' }];
    dev.server.program({ path: `${V1}/vendor/slots`, status: 200, body: slots });
    await expect(cart.checkVendorSlots('?vendor_id=5', H)).resolves.toEqual(slots);
  });

  // The HTTP status is 200 here; the `status: false` in the body is what makes the call reject.
  it('fails with the answer of a refused promo code, unchanged', async () => {
    const refusal = { status: false, message: 'Code expired', data: null };
    dev.server.program({ path: `${V1}/promo-code/verify`, status: 200, body: refusal });
    await expect(cart.verifyPromocode({ vendor_id: 5, cart_id: 1, coupon_id: 3 }, H)).rejects.toEqual(refusal);
  });
});

describe('cart count and selected address follow their stored copy', () => {
  const countRecord = { status: 'Success', data: { id: 1, item_count: 3, products: [] } };

  // Each row holds the name, the call, the storage key, the value expected in both places, a
  // reader of the slice and the slice's value before the write.
  it.each([
    [
      'cartItemQty',
      () => cart.cartItemQty(countRecord),
      'cartItemCount',
      countRecord,
      () => store.getState().cart.cartItemCount,
      {},
    ],
    [
      'saveAddress',
      () => cart.saveAddress(anAddress(8, { address: 'Lazimpat' })),
      'saveSelectedAddress',
      anAddress(8, { address: 'Lazimpat' }),
      () => store.getState().cart.selectedAddress,
      null,
    ],
    [
      'saveAddress with an empty text',
      () => cart.saveAddress(''),
      'saveSelectedAddress',
      '',
      () => store.getState().cart.selectedAddress,
      null,
    ],
  ])('%s changes the slice only once the write has finished', async (_name, call, key, value, read, before) => {
    // The call only starts the write, so the slice read right after it, with no await between,
    // still has to show the old value.
    call();
    expect(read()).toEqual(before);
    await waitFor(() => expect(read()).toEqual(value));
    expect(await keptForSignedIn(key as StorageKey)).toEqual(value);
  });

  // The second write starts without waiting for the first, and both the stored copy and the slice
  // have to settle on 2.
  it('the slice ends with the value of the last finished write', async () => {
    cart.cartItemQty({ data: { item_count: 1 } });
    cart.cartItemQty({ data: { item_count: 2 } });
    await waitFor(async () => expect(await keptForSignedIn('cartItemCount')).toEqual({ data: { item_count: 2 } }));
    await waitFor(() => expect(store.getState().cart.cartItemCount).toEqual({ data: { item_count: 2 } }));
  });

  // The 401 of another request ends the session while the copy is on its way to the disk.
  it.each<[string, () => void, () => unknown]>([
    [
      'an address chosen',
      () => cart.saveAddress(anAddress(8, { address: 'Lazimpat' })),
      () => store.getState().cart.selectedAddress || undefined,
    ],
    [
      'a cart count kept',
      () => cart.cartItemQty({ data: { item_count: 3 } }),
      // The count the slice holds, if any (a session's end leaves an empty text or record).
      () => {
        // An emptied slice may hold a text, which has no `data`; a text and an empty record both
        // read as undefined.
        const count = store.getState().cart.cartItemCount;
        return typeof count === 'object' ? count.data : undefined;
      },
    ],
  ])(
    '%s by the user whose session ends before its copy is written is not the next one’s',
    async (_name, call, read) => {
      const a = { auth_token: 'token-of-a', id: 41 };
      store.dispatch({ type: 'LOGIN', payload: a });
      const setItem = jest.mocked(AsyncStorage.setItem);
      // Taken before the override below, so that the delayed write still reaches the real mock
      // storage.
      const realSet = setItem.getMockImplementation()!;
      // Holds back the next write alone by 60 ms, which leaves a gap for the session to end in.
      setItem.mockImplementationOnce(
        (key, value) => new Promise((done) => setTimeout(() => done(realSet(key, value)), 60)),
      );
      // Has to come before the call, so that the 60 ms timer is set on the fake clock. The three
      // functions named stay real, so that work queued through them goes on without the clock
      // being moved.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      call();
      // Ends the session after the call has noted whose sign-in it belongs to and before its write
      // is done.
      sessionHandler();
      // Moves the clock exactly to the end of the delayed write; the async form also lets the
      // promise callbacks behind it run before the slice is read.
      await jest.advanceTimersByTimeAsync(60);
      expect(read()).toBeUndefined();
    },
  );

  it('a failed write leaves the slice as it was', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    cart.cartItemQty(countRecord);
    // Gives the rejected write time to settle; without this the check below could pass merely
    // because nothing had happened yet.
    await jest.advanceTimersByTimeAsync(20);
    expect(store.getState().cart.cartItemCount).toEqual({});
  });
});
