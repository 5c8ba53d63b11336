import { act, fireEvent, screen } from '@testing-library/react-native';
import * as cartApi from '@/api/cartActions';
import * as productApi from '@/api/productActions';
import { navigationStrings } from '@/navigation/navigationStrings';
import { strings } from '@/localization/strings';
import { authInitialState } from '@/store/reducers/auth';
import { aUser } from '@testing/fixtures';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { shownAlerts } from '@/platform/alert/testDouble';
import { paymentDouble } from '@/platform/payments/testDouble';
import { PaymentOptions } from './PaymentOptions';

jest.mock('@/api/cartActions', () => ({
  ...jest.requireActual<object>('@/api/cartActions'),
  getListOfPaymentMethod: jest.fn(),
}));
jest.mock('@/api/productActions', () => ({
  ...jest.requireActual<object>('@/api/productActions'),
  walletHistory: jest.fn(),
}));
const api = jest.mocked(cartApi);

// Another operator may list for rides options the ride booking has no payer for: a cart-only gateway page,
// the cart's own card-frames form or PayTabs kit, an id this app does not know. Chosen, each would open the ride's
// tracking as if it were paid in cash.
const LISTED = [
  { id: 1, code: 'cod', title: 'Cash', off_site: 0 },
  { id: 2, code: 'wallet', title: 'Wallet', off_site: 0 },
  { id: 5, code: 'paystack', title: 'Paystack', off_site: 1 },
  { id: 7, code: 'mobbex', title: 'Mobbex', off_site: 1 },
  { id: 17, code: 'checkout', title: 'Card token', off_site: 0 },
  { id: 27, code: 'paytab', title: 'PayTabs', off_site: 0 },
  { id: 99, code: 'newpay', title: 'New gateway', off_site: 1 },
];

beforeEach(() => {
  jest.clearAllMocks();
  paymentDouble.reset();
  api.getListOfPaymentMethod.mockResolvedValue({ data: LISTED } as never);
  jest.mocked(productApi.walletHistory).mockResolvedValue({ data: {} } as never);
});

const open = () =>
  renderScreen(PaymentOptions, {
    route: navigationStrings.PAYMENT_OPTIONS,
    params: {},
    state: { ...settingsState(), auth: { ...authInitialState, userData: aUser({ auth_token: 'tok' }) } },
  });
/** The screen opened with the card option alone listed (with the fields given), and the card chosen. */
const chooseCard = async (listed: object = { off_site: 0 }) => {
  api.getListOfPaymentMethod.mockResolvedValue({
    data: [{ id: 4, code: 'stripe', title: 'Card', ...listed }],
  } as never);
  open();
  fireEvent.press(await screen.findByTestId('taxi.payment.option.4'));
};

it('lists only the options a ride can be paid with, in the server order', async () => {
  open();
  await screen.findByTestId('taxi.payment.option.1');
  await act(async () => undefined);
  expect(api.getListOfPaymentMethod).toHaveBeenCalledWith('/pickup_delivery', {}, expect.anything());
  const shown = screen.queryAllByTestId(/^taxi\.payment\.option\./).map((row) => row.props.testID);
  expect(shown).toEqual(['taxi.payment.option.1', 'taxi.payment.option.2', 'taxi.payment.option.5']);
  expect(screen.queryByText('Mobbex')).toBeNull();
  expect(screen.queryByText('New gateway')).toBeNull();
});

it('with no option listed shows the label alone, and no SELECT', async () => {
  api.getListOfPaymentMethod.mockResolvedValue({ data: [] } as never);
  open();
  await act(async () => undefined);
  expect(screen.getByText('Payment Method')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^taxi\.payment\.option\./)).toEqual([]);
  expect(screen.queryByTestId('taxi.payment.select')).toBeNull();
});

describe('the in-app card', () => {
  // A server may leave `off_site` out of an option paid in the app: it is still the in-app card.
  it.each([
    ['0', { off_site: 0 }],
    ['left out', {}],
  ])('with off_site %s takes the card and returns its token', async (_case, listed) => {
    await chooseCard(listed);
    fireEvent.changeText(screen.getByTestId('taxi.payment.card'), '4242424242424242');
    fireEvent.press(screen.getByTestId('taxi.payment.select'));
    const back = await screen.findByTestId('destination');
    expect(back).toHaveTextContent(/^ChooseCarTypeAndTimeTaxi /);
    expect(JSON.parse(String(back.props.children).replace(/^\S+ /, ''))).toMatchObject({
      selectedMethod: { id: 4 },
      cardInfo: { last4: '4242' },
      tokenInfo: 'tok_double',
    });
  });

  // The rider pressed SELECT: a card the kit could not turn into a token is said, never a silent stop.
  it.each([
    ['fails', { reject: new Error('The card service cannot be reached') }, 'The card service cannot be reached'],
    ['fails without words', { reject: {} }, 'Invalid card details'],
    ['answers neither a token nor an error', { resolve: {} }, 'Invalid card details'],
    ['answers an error without words', { resolve: { error: {} } }, 'Invalid card details'],
  ])('whose token call %s says why and stays with the card', async (_case, outcome, said) => {
    paymentDouble.token = outcome as typeof paymentDouble.token;
    shownAlerts.length = 0;
    await chooseCard();
    fireEvent.changeText(screen.getByTestId('taxi.payment.card'), '4242424242424242');
    await act(async () => fireEvent.press(screen.getByTestId('taxi.payment.select')));
    expect(shownAlerts.map((shown) => shown.message)).toEqual([said]);
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(screen.getByTestId('taxi.payment.card')).toBeOnTheScreen();
  });

  // SELECT without a complete card asks for one and turns nothing into a token.
  it.each([
    ['no card typed', []],
    ['a card typed in part', ['42']],
    ['a complete card edited into a part of one', ['4242424242424242', '42']],
  ])('with %s, SELECT says the card is missing', async (_case, typed) => {
    shownAlerts.length = 0;
    await chooseCard();
    for (const text of typed) fireEvent.changeText(screen.getByTestId('taxi.payment.card'), text);
    await act(async () => fireEvent.press(screen.getByTestId('taxi.payment.select')));
    expect(shownAlerts.map((shown) => shown.message)).toEqual([strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD]);
    expect(paymentDouble.calls.filter((call) => call.name === 'createCardToken')).toEqual([]);
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  it('listed as paid off the app shows no card field, and SELECT takes no card', async () => {
    await chooseCard({ off_site: 1 });
    expect(screen.queryByTestId('taxi.payment.card')).toBeNull();
    fireEvent.press(screen.getByTestId('taxi.payment.select'));
    await act(async () => undefined);
    expect(screen.queryByTestId('destination')).toBeNull();
  });
});

// One phone, two people: the card in the field is the last user's, for the last user's ride.
it.each([
  ['another user signs in', aUser({ id: 2, auth_token: 'tok-2' }), true],
  ['the same user signs in again', aUser({ auth_token: 'tok-again' }), false],
])('%s after the session ended: the card is left only for another user', async (_case, next, leaves) => {
  await chooseCard();
  fireEvent.changeText(screen.getByTestId('taxi.payment.card'), '4242424242424242');
  await endSessionThenSignIn();
  await endSessionThenSignIn(next);
  expect(screen.queryByText('opener screen') !== null).toBe(leaves);
  expect(screen.queryByTestId('taxi.payment.card') === null).toBe(leaves);
});

// The token asked for the last user's card answers once another user is on: it goes to no booking.
it('hands a card token answered after another user signed in to no booking', async () => {
  let answer: (result: object) => void = () => undefined;
  paymentDouble.token = { resolve: new Promise((resolve) => (answer = resolve)) as never };
  await chooseCard();
  fireEvent.changeText(screen.getByTestId('taxi.payment.card'), '4242424242424242');
  fireEvent.press(screen.getByTestId('taxi.payment.select'));
  await endSessionThenSignIn();
  await endSessionThenSignIn(aUser({ id: 2, auth_token: 'tok-2' }));
  await act(async () => answer({ token: { id: 'tok_late' } }));
  expect(screen.queryByTestId('destination')).toBeNull();
  expect(screen.getByText('opener screen')).toBeOnTheScreen();
});

// A ride cannot be paid without an option: a list that could not be read says why and asks again, and
// one on its way is not shown as a list with nothing in it.
describe('the option list on a slow or failed answer', () => {
  it('shows the loader until the list comes', async () => {
    let answer: (value: never) => void = () => undefined;
    api.getListOfPaymentMethod.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
    await act(async () => answer({ data: LISTED } as never));
    expect(screen.getByTestId('taxi.payment.option.1')).toBeTruthy();
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
  });

  it.each([
    ['a 500', { message: 'Payments are down' }, 'Payments are down'],
    ['a dropped connection', { error: 'Network Error', message: 'Network Error' }, 'Network Error'],
  ])('a failed list (%s) says why with Try again, which lists the options', async (_case, failure, told) => {
    api.getListOfPaymentMethod.mockRejectedValueOnce(failure);
    open();
    expect(await screen.findByTestId('taxi.payment.retry')).toHaveTextContent(new RegExp(`^${told}`));
    await act(async () => fireEvent.press(screen.getByTestId('taxi.payment.retry.button')));
    expect(screen.getByTestId('taxi.payment.option.1')).toBeTruthy();
    expect(screen.queryByTestId('taxi.payment.retry')).toBeNull();
    expect(api.getListOfPaymentMethod).toHaveBeenCalledTimes(2);
  });
});
