import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { useDevServer } from '../../testing/devServer';
import { anAddress } from '../../testing/fixtures';
import { aFile, expectActionRow, H, SENT_H, signInForRows, type ActionRow } from '../../testing/actionRows';
import { buildQuery, pathSegment } from '../core/buildQuery';
import { store } from '../store/store';
import * as cart from './cartActions';
import { getItem } from '../storage/keyValueStore';

const dev = useDevServer();
const V1 = '/api/v1';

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
const prescriptionForm = () => {
  const form = new FormData();
  form.append('vendor_id', '5');
  form.append('product_id', '9');
  form.append('prescriptions[]', aFile(), 'one.png');
  form.append('prescriptions[]', aFile('image/jpeg'), 'two.jpg');
  return form;
};
const kycFields = {
  category_ids: '3',
  'id-proof': { filename: 'proof.pdf', mimetype: 'application/pdf', size: 4 },
  'licence-number': 'LN-42',
};
const cartH = { ...H, systemuser: 'device-1' };
const sdkDone = {
  payment_option_id: 4,
  transaction_id: 'tx-1',
  amount: 250,
  action: 'cart',
  order_number: 'ORD-9',
} as const;

const rows: ActionRow[] = [
  {
    name: 'getCartDetail bare',
    call: () => cart.getCartDetail('', {}, cartH),
    sent: { method: 'GET', url: `${V1}/cart/list`, headers: { ...SENT_H, systemuser: 'device-1' } },
  },
  {
    name: 'getCartDetail with mode, payment leftovers and delivery option',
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
  },
  {
    name: 'increaseDecreaseItemQty',
    call: () => cart.increaseDecreaseItemQty({ cart_id: 1, quantity: 3, cart_product_id: 7, type: 'delivery' }, cartH),
    sent: {
      method: 'POST',
      url: `${V1}/cart/updateQuantity`,
      body: { cart_id: 1, quantity: 3, cart_product_id: 7, type: 'delivery' },
      headers: SENT_H,
    },
  },
  {
    name: 'removeProductFromCart',
    call: () => cart.removeProductFromCart({ cart_id: 1, cart_product_id: 7, type: 'takeaway' }, cartH),
    sent: { method: 'POST', url: `${V1}/cart/remove`, body: { cart_id: 1, cart_product_id: 7, type: 'takeaway' } },
  },
  {
    name: 'clearCart keeps its data out of the address',
    call: () => cart.clearCart({ params: { id: 1 } }, cartH),
    sent: { method: 'GET', url: `${V1}/cart/empty`, headers: { systemuser: 'device-1' } },
  },
  {
    name: 'checkLastAdded',
    call: () => cart.checkLastAdded({ cart_id: 1, product_id: 9 }, H),
    sent: { method: 'POST', url: `${V1}/cart/product/lastAdded`, body: { cart_id: 1, product_id: 9 } },
  },
  {
    name: 'differentAddOns',
    call: () => cart.differentAddOns({ cart_id: 1, product_id: 9 }, H),
    sent: { method: 'POST', url: `${V1}/cart/product/variant/different-addons`, body: { cart_id: 1, product_id: 9 } },
  },
  {
    name: 'cartProductSchedule',
    call: () =>
      cart.cartProductSchedule(
        { task_type: 'later', schedule_dt: '2031-05-02 10:00-11:00', cart_product_id: 7 },
        { ...H, timezone: 'UTC' },
      ),
    sent: {
      method: 'POST',
      url: `${V1}/cart/product-schedule/update`,
      body: { task_type: 'later', schedule_dt: '2031-05-02 10:00-11:00', cart_product_id: 7 },
      headers: { timezone: 'UTC' },
    },
  },
  {
    name: 'vendorTableCart',
    call: () => cart.vendorTableCart({ vendor_id: 5, table: 12 }, { code: H.code }),
    sent: {
      method: 'POST',
      url: `${V1}/add/vendorTable/cart`,
      body: { vendor_id: 5, table: 12 },
      headers: { code: H.code },
    },
  },
  {
    name: 'getAllPromoCodes',
    call: () => cart.getAllPromoCodes({ vendor_id: 5, cart_id: 1 }, H),
    sent: { method: 'POST', url: `${V1}/promo-code/list`, body: { vendor_id: 5, cart_id: 1 } },
  },
  {
    name: 'getAllPromoCodesForProductList',
    call: () => cart.getAllPromoCodesForProductList({ vendor_id: 5 }, H),
    sent: { method: 'POST', url: `${V1}/promo-code/vendor_promo_code`, body: { vendor_id: 5 } },
  },
  {
    name: 'getAllPromoCodesForCaB',
    call: () => cart.getAllPromoCodesForCaB({ vendor_id: 5, product_id: 30, amount: 120 }, H),
    sent: {
      method: 'POST',
      url: `${V1}/pickup-delivery/promo-code/list`,
      body: { vendor_id: 5, product_id: 30, amount: 120 },
    },
  },
  {
    name: 'verifyPromocode',
    call: () => cart.verifyPromocode({ vendor_id: 5, cart_id: 1, coupon_id: 3 }, H),
    sent: { method: 'POST', url: `${V1}/promo-code/verify`, body: { vendor_id: 5, cart_id: 1, coupon_id: 3 } },
  },
  {
    name: 'validatePromocode',
    call: () => cart.validatePromocode({ vendor_id: 5, cart_id: 1, promocode: 'SAVE10' }, H),
    sent: {
      method: 'POST',
      url: `${V1}/promo-code/validate_promo_code`,
      body: { vendor_id: 5, cart_id: 1, promocode: 'SAVE10' },
    },
  },
  {
    name: 'removePromoCode',
    call: () => cart.removePromoCode({ vendor_id: 5, cart_id: 1, coupon_id: 3 }, H),
    sent: { method: 'POST', url: `${V1}/promo-code/remove`, body: { vendor_id: 5, cart_id: 1, coupon_id: 3 } },
  },
  {
    name: 'verifyPromocodeForCabOrders',
    call: () => cart.verifyPromocodeForCabOrders({ vendor_id: 5, product_id: 30, coupon_id: 3, amount: 120 }, H),
    sent: {
      method: 'POST',
      url: `${V1}/pickup-delivery/promo-code/verify`,
      body: { vendor_id: 5, product_id: 30, coupon_id: 3, amount: 120 },
    },
  },
  {
    name: 'checkVendorSlots',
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
    name: 'scheduledOrder',
    call: () =>
      cart.scheduledOrder(
        {
          task_type: 'schedule',
          schedule_dt: '2031-05-02T04:15:00.000Z',
          specific_instructions: 'Ring twice',
          slot: '',
        },
        { ...H, timezone: 'UTC' },
      ),
    sent: {
      method: 'POST',
      url: `${V1}/cart/schedule/update`,
      body: {
        task_type: 'schedule',
        schedule_dt: '2031-05-02T04:15:00.000Z',
        specific_instructions: 'Ring twice',
        slot: '',
      },
    },
  },
  {
    name: 'placeOrder',
    call: () =>
      cart.placeOrder(
        { vendor_id: 5, address_id: 8, payment_option_id: 1, type: 'delivery', is_gift: 0, specific_instructions: '' },
        { ...cartH, latitude: '27.7', longitude: '85.3' },
      ),
    sent: {
      method: 'POST',
      url: `${V1}/place/order`,
      body: {
        vendor_id: 5,
        address_id: 8,
        payment_option_id: 1,
        type: 'delivery',
        is_gift: 0,
        specific_instructions: '',
      },
      headers: { latitude: '27.7', longitude: '85.3' },
    },
  },
  {
    name: 'tipAfterOrder',
    call: () => cart.tipAfterOrder({ tip_amount: 20, order_number: 'ORD-9', transaction_id: 'tx-2' }, H),
    sent: {
      method: 'POST',
      url: `${V1}/orders/tip-after-order`,
      body: { tip_amount: 20, order_number: 'ORD-9', transaction_id: 'tx-2' },
    },
  },
  {
    name: 'getProductFaqs',
    call: () => cart.getProductFaqs(pathSegment(9), {}, { code: H.code }),
    sent: { method: 'GET', url: `${V1}/products_faq/9` },
  },
  {
    name: 'updateProductFAQs',
    call: () =>
      cart.updateProductFAQs(
        { product_id: 9, user_product_order_form: [{ question: 'Size?', answer: 'L' }] },
        { code: H.code },
      ),
    sent: {
      method: 'POST',
      url: `${V1}/cart/productfaq/update`,
      body: { product_id: 9, user_product_order_form: [{ question: 'Size?', answer: 'L' }] },
    },
  },
  {
    name: 'getCategoryKycDocument',
    call: () => cart.getCategoryKycDocument({ category_ids: [3, 4] }, { code: H.code }),
    sent: { method: 'POST', url: `${V1}/category_kyc_document`, body: { category_ids: [3, 4] } },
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
    name: 'deletePrescriptions',
    call: () => cart.deletePrescriptions({ prescription_id: 14 }, H),
    sent: { method: 'POST', url: `${V1}/delete/prescriptions`, body: { prescription_id: 14 } },
  },
  {
    name: 'getListOfPaymentMethod',
    call: () => cart.getListOfPaymentMethod('/cart', {}, H),
    sent: { method: 'GET', url: `${V1}/payment/options/cart` },
  },
  {
    name: 'openPaymentWebUrl sends the query as built',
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
  {
    name: 'openPaymentWebUrlPost',
    call: () =>
      cart.openPaymentWebUrlPost(
        '/stripe',
        { order_number: 'R-1', action: 'pickup_delivery', stripe_token: 'tok', card_last_four_digit: '4242' },
        H,
      ),
    sent: {
      method: 'POST',
      url: `${V1}/payment/stripe`,
      body: { order_number: 'R-1', action: 'pickup_delivery', stripe_token: 'tok', card_last_four_digit: '4242' },
    },
  },
  {
    name: 'getStripePaymentIntent',
    call: () =>
      cart.getStripePaymentIntent(
        { payment_option_id: 4, action: 'wallet', amount: 100, payment_method_id: 'pm_1' },
        H,
      ),
    sent: {
      method: 'POST',
      url: `${V1}/create-payment-intent`,
      body: { payment_option_id: 4, action: 'wallet', amount: 100, payment_method_id: 'pm_1' },
    },
  },
  {
    name: 'confirmPaymentIntentStripe',
    call: () =>
      cart.confirmPaymentIntentStripe(
        { payment_option_id: 4, action: 'tip', tip_amount: 20, payment_intent_id: 'pi_1', order_number: 'ORD-9' },
        H,
      ),
    sent: {
      method: 'POST',
      url: `${V1}/confirm-payment-intent`,
      body: { payment_option_id: 4, action: 'tip', tip_amount: 20, payment_intent_id: 'pi_1', order_number: 'ORD-9' },
    },
  },
  {
    name: 'openPaytabUrl',
    call: () => cart.openPaytabUrl(sdkDone, H),
    sent: { method: 'POST', url: `${V1}/payment/complete/paytab`, body: sdkDone },
  },
  {
    name: 'cancelPaytabUrl',
    call: () => cart.cancelPaytabUrl({ order_number: 'ORD-9', action: 'cart' }, H),
    sent: { method: 'POST', url: `${V1}/payment/failed/paytab`, body: { order_number: 'ORD-9', action: 'cart' } },
  },
  {
    name: 'openSdkUrl',
    call: () => cart.openSdkUrl('/flutterwave', sdkDone, H),
    sent: { method: 'POST', url: `${V1}/payment/sdk_complete/flutterwave`, body: sdkDone },
  },
  {
    name: 'cancelSdkUrl',
    call: () => cart.cancelSdkUrl('/flutterwave', { order_number: 'ORD-9', action: 'cart' }, H),
    sent: {
      method: 'POST',
      url: `${V1}/payment/sdk_failed/flutterwave`,
      body: { order_number: 'ORD-9', action: 'cart' },
    },
  },
];

describe('cart actions', () => {
  it.each(rows)('$name', (row) => expectActionRow(dev.server, row));

  it('passes a bare slot list through as the answer', async () => {
    const slots = [{ value: '10:00-11:00', name: '10 - 11' }];
    dev.server.program({ path: `${V1}/vendor/slots`, status: 200, body: slots });
    await expect(cart.checkVendorSlots('?vendor_id=5', H)).resolves.toEqual(slots);
  });

  it('fails with the answer of a refused promo code, unchanged', async () => {
    const refusal = { status: false, message: 'Code expired', data: null };
    dev.server.program({ path: `${V1}/promo-code/verify`, status: 200, body: refusal });
    await expect(cart.verifyPromocode({ vendor_id: 5, cart_id: 1, coupon_id: 3 }, H)).rejects.toEqual(refusal);
  });
});

describe('cart count and selected address follow their stored copy', () => {
  const countRecord = { status: 'Success', data: { id: 1, item_count: 3, products: [] } };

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
    call();
    expect(read()).toEqual(before);
    await waitFor(() => expect(read()).toEqual(value));
    expect(await getItem(key)).toEqual(value);
  });

  it('the slice ends with the value of the last finished write', async () => {
    cart.cartItemQty({ data: { item_count: 1 } });
    cart.cartItemQty({ data: { item_count: 2 } });
    await waitFor(async () => expect(await getItem('cartItemCount')).toEqual({ data: { item_count: 2 } }));
    await waitFor(() => expect(store.getState().cart.cartItemCount).toEqual({ data: { item_count: 2 } }));
  });

  it('a failed write leaves the slice as it was', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    cart.cartItemQty(countRecord);
    await new Promise((done) => setTimeout(done, 20));
    expect(store.getState().cart.cartItemCount).toEqual({});
  });
});
