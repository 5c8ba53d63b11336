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
    expect(await payWithRazorpay(options)).toBe(id);
    expect(paymentDouble.calls.filter(({ name }) => name === 'openRazorpay')).toHaveLength(1);
    expect(paymentDouble.calls[0].args[0]).toMatchObject({ amount: '28000' });
  });
});
