import { openPaymentWebUrl } from '../../api/cartActions';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation } from '../../navigation/paramLists';
import type { PaymentOption } from './cartRecords';
import { startWebCheckout } from './webCheckout';

jest.mock('../../api/cartActions', () => ({ openPaymentWebUrl: jest.fn() }));

const option = { id: 3, title: 'Card on the web' } as PaymentOption;

function run(answer: unknown) {
  jest.mocked(openPaymentWebUrl).mockResolvedValue(answer as never);
  const navigate = jest.fn();
  const answered = jest.fn();
  const handleCartError = jest.fn();
  startWebCheckout(
    {
      handleCartError,
      navigation: { navigate } as unknown as AppNavigation,
      latest: { current: { digits: 2, userData: {} } },
    },
    option,
    { tipAmount: '', payable: 10 },
    answered,
  );
  return { navigate, answered, handleCartError };
}

describe('startWebCheckout', () => {
  it('opens the checkout page at the address the server answers', async () => {
    const { navigate, answered } = run({ status: 'Success', data: 'https://pay.test/checkout/1' });
    await new Promise(process.nextTick);
    expect(answered).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(
      navigationStrings.WEBPAYMENTS,
      expect.objectContaining({ paymentUrl: 'https://pay.test/checkout/1', redirectFrom: 'cart' }),
    );
  });

  it.each([
    ['a record in place of an address', { status: 'Success', data: { redirectUrl: 'https://pay.test' } }],
    ['an empty address', { status: 'Success', data: '' }],
    ['a refusal', { status: 'Error', message: 'Not available' }],
  ])('opens no page for %s', async (_case, answer) => {
    const { navigate, answered } = run(answer);
    await new Promise(process.nextTick);
    expect(answered).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
