/*
 * Checks when a server answer leads to the payment web view and when it only ends the wait. The
 * request is mocked, so each test decides what comes back, and the second group also decides when.
 * Both then look at two callbacks: `answered`, which must run once whatever came back, and
 * `navigate`, which must run only for a usable address and an unchanged user.
 */
import { openPaymentWebUrl } from '../../api/cartActions';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation } from '../../navigation/paramLists';
import type { PaymentOption } from './cartRecords';
import { actionTypes } from '../../store/actionTypes';
import { store } from '../../store/store';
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
    // `startWebCheckout` returns nothing to await, so the test yields here until the pending
    // promise callbacks have run; asserting sooner would find neither callback called.
    await new Promise(process.nextTick);
    expect(answered).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(
      navigationStrings.WEBPAYMENTS,
      expect.objectContaining({ paymentUrl: 'https://pay.test/checkout/1', redirectFrom: 'cart' }),
    );
  });

  // Each row fails a different part of the condition: the record is not a string, the empty
  // address is a string but falsy, and the refusal has another status.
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

// One phone, two people: the page asked for one user (its return address carries their token) and answered
// after their session ended is not opened for whoever is on; the same user with a renewed token gets it.
describe('a checkout page answered after a change of user', () => {
  const asha = { id: 1, auth_token: 'token-1' };
  it.each([
    ['the session ended', { type: actionTypes.CLEAR_REDUX_STATE }, false],
    ['another user signed in', { type: actionTypes.LOGIN, payload: { id: 2, auth_token: 'token-2' } }, false],
    [
      'the same user was handed a new token',
      { type: actionTypes.LOGIN, payload: { ...asha, auth_token: 'new' } },
      true,
    ],
  ])('when %s, opens: %p', async (_case, change, opens) => {
    // The session is noted when `startWebCheckout` is called, so asha must be signed in before
    // that. The store is shared by the rows, and this also undoes the previous row's change.
    store.dispatch({ type: actionTypes.LOGIN, payload: asha });
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays pending and its `resolve` is kept in `answer`, which lets the user change
    // while the request is still out.
    jest.mocked(openPaymentWebUrl).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const navigate = jest.fn();
    const answered = jest.fn();
    // `latest` goes on holding asha after the change, so the outcome depends on the store's
    // session alone.
    startWebCheckout(
      {
        handleCartError: jest.fn(),
        navigation: { navigate } as unknown as AppNavigation,
        latest: { current: { digits: 2, userData: asha } },
      },
      option,
      { tipAmount: '', payable: 10 },
      answered,
    );
    store.dispatch(change as never);
    answer({ status: 'Success', data: 'https://pay.test/checkout/1' });
    await new Promise(process.nextTick);
    // `answered` runs ahead of the session check, hence once in every row, even where no page
    // opens.
    expect(answered).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
