/*
 * Opens the Razorpay checkout through the payment double and checks that it yields a payment id or
 * nothing, and that the options built for it carry the right amount and picture. The double's
 * recorded calls are shared by the cases, so it is reset before each one.
 */
import { paymentDouble } from '@/platform/payments/testDouble';
import { razorpayOptions } from '../../handoffRules';
import { payWithRazorpay } from './razorpayPayer';

const options = razorpayOptions({ payable: 280, user: {}, primaryColor: '#000' });

beforeEach(() => paymentDouble.reset());

describe('Razorpay before the order', () => {
  it.each([
    ['a payment gives its id', { resolve: { razorpay_payment_id: 'pay_9' } }, 'pay_9'],
    ['a closed checkout gives none', { resolve: {} }, undefined],
    ['an empty id gives none', { resolve: { razorpay_payment_id: '' } }, undefined],
  ])('%s', async (_case, outcome, id) => {
    paymentDouble.razorpay = outcome;
    // toBe tells '' from undefined, so the empty-id row holds because the payer uses `||`; with
    // `??` the empty string would pass as an id.
    expect(await payWithRazorpay(options)).toBe(id);
    expect(paymentDouble.calls.filter(({ name }) => name === 'openRazorpay')).toHaveLength(1);
    // The payable 280 goes out as the string '28000', a hundred times as much.
    expect(paymentDouble.calls[0].args[0]).toMatchObject({ amount: '28000' });
  });
});

// The checkout shows the operator's logo; an operator without one hands it no picture, not a broken address.
it.each([
  [
    'a logo',
    { image_fit: 'https://img.skarvo.test/', image_path: '/logo.png' },
    'https://img.skarvo.test/1000/1000/logo.png',
  ],
  ['no logo', undefined, ''],
  ['a logo without its path', { image_fit: 'https://img.skarvo.test/' }, ''],
])('the checkout of an operator with %s shows %p', (_case, logo, image) => {
  expect(razorpayOptions({ payable: 280, logo, user: {}, primaryColor: '#000' }).image).toBe(image);
});
