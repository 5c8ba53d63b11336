import { cardPayments as phonePayments } from './index.native';
import { cardPayments as doublePayments, paymentDouble } from './testDouble';
import type { CardPayments } from './types';

// The Jest setup installs every layer's double; this table runs the phone file itself too, over the
// Stripe SDK's own Jest mock and a hand mock of the Razorpay checkout.
jest.unmock('.');

jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));

const mockRazorpay = { answer: { razorpay_payment_id: 'pay_phone' } as unknown, refuse: undefined as unknown };
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: {
    open: jest.fn(async () => {
      if (mockRazorpay.refuse) throw mockRazorpay.refuse;
      return mockRazorpay.answer;
    }),
  },
}));

const stripe = jest.requireMock<Record<string, jest.Mock>>('@stripe/stripe-react-native');

type Side = {
  payments: CardPayments;
  /** Makes the next payment steps answer as a card that works, or fails with this message. */
  arrange(failure?: string): void;
};

const phone: Side = {
  payments: phonePayments,
  arrange(failure) {
    stripe.createToken.mockResolvedValueOnce(
      failure ? { error: { localizedMessage: failure, message: failure } } : { token: { id: 'tok_1' } },
    );
    stripe.createPaymentMethod.mockResolvedValueOnce(
      failure ? { error: { message: failure } } : { paymentMethod: { id: 'pm_1' } },
    );
    stripe.handleNextAction.mockResolvedValueOnce(
      failure ? { error: { message: failure } } : { paymentIntent: { id: 'pi_1', status: 'Succeeded' } },
    );
    mockRazorpay.refuse = failure ? { description: failure, code: 1 } : undefined;
    mockRazorpay.answer = { razorpay_payment_id: 'pay_1' };
  },
};

const double: Side = {
  payments: doublePayments,
  arrange(failure) {
    paymentDouble.reset();
    if (!failure) {
      paymentDouble.token = { resolve: { token: { id: 'tok_1' } } };
      paymentDouble.paymentMethod = { resolve: { paymentMethod: { id: 'pm_1' } } };
      paymentDouble.cardAction = { resolve: { paymentIntent: { id: 'pi_1', status: 'Succeeded' } } };
      paymentDouble.razorpay = { resolve: { razorpay_payment_id: 'pay_1' } };
      return;
    }
    paymentDouble.token = { resolve: { error: { localizedMessage: failure, message: failure } } };
    paymentDouble.paymentMethod = { resolve: { error: { message: failure } } };
    paymentDouble.cardAction = { resolve: { error: { message: failure } } };
    paymentDouble.razorpay = { reject: { description: failure, code: 1 } };
  },
};

const card = { complete: true, brand: 'Visa', last4: '4242' };

describe.each([
  ['the phone implementation', phone],
  ['the test double', double],
])('%s', (_name, side) => {
  const { payments } = side;

  it('is available and initialises Stripe without failing', async () => {
    expect(payments.availability).toBe('available');
    await expect(payments.initStripe('pk_test', 'merchant.identifier')).resolves.toBeUndefined();
  });

  it('turns a card into a token, a payment method and an authenticated intent', async () => {
    side.arrange();
    await expect(payments.createCardToken(card)).resolves.toMatchObject({ token: { id: 'tok_1' } });
    await expect(
      payments.createPaymentMethod({ token: 'tok_1', card, billingName: 'Customer' }),
    ).resolves.toMatchObject({
      paymentMethod: { id: 'pm_1' },
    });
    await expect(payments.handleCardAction('pi_1_secret_pm_1')).resolves.toMatchObject({
      paymentIntent: { id: 'pi_1' },
    });
  });

  it('reports what each Stripe step refused with', async () => {
    side.arrange('Your card was declined.');
    await expect(payments.createCardToken(card)).resolves.toMatchObject({
      error: { localizedMessage: 'Your card was declined.' },
    });
    await expect(payments.createPaymentMethod({ token: 't', card, billingName: 'Customer' })).resolves.toMatchObject({
      error: { message: 'Your card was declined.' },
    });
    await expect(payments.handleCardAction('secret')).resolves.toMatchObject({
      error: { message: 'Your card was declined.' },
    });
  });

  it('answers a Razorpay payment id, and rejects a failed checkout with its description', async () => {
    side.arrange();
    const options = {
      description: 'Payment for your order',
      image: '',
      currency: 'INR',
      key: 'rzp_test',
      amount: '1250',
      name: 'Skarvo',
      prefill: { email: '', contact: '', name: '' },
      theme: { color: '#000000' },
    };
    await expect(payments.openRazorpay(options)).resolves.toEqual({ razorpay_payment_id: 'pay_1' });
    side.arrange('Payment cancelled');
    await expect(payments.openRazorpay(options)).rejects.toMatchObject({ description: 'Payment cancelled' });
  });
});

describe('the phone implementation without SDKs', () => {
  it.each(['startPayTabsCardPayment'] as const)('%s says "not available"', async (name) => {
    await expect(phonePayments[name]('{}')).rejects.toMatchObject({ message: 'not available' });
  });
});
