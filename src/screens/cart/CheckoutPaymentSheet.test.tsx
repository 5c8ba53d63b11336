/*
 * Checks which options the cart's payment sheet lists, how it answers a card that yields no token
 * or a read that fails, and what SELECT hands back. Some suites open the sheet from a whole cart
 * with `openCartWithOption`; the last renders it alone with mocked callbacks, so the timing and
 * number of hand-backs can be counted. The dev server, `shownAlerts`, `paymentDouble` and the two
 * callback mocks are shared between tests, so a test that counts on them empties them first.
 * Server answers are programmed before the sheet opens, because it reads its options once on
 * mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openCartWithOption } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { buildConfig } from '@/buildConfig';
import { shownAlerts } from '@/platform/alert/testDouble';
import { paymentDouble } from '@/platform/payments/testDouble';
import { aUser } from '@testing/fixtures';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '@/navigation/navigationStrings';
import { authInitialState } from '@/store/reducers/auth';
import { CheckoutPaymentSheet } from './CheckoutPaymentSheet';

const dev = useDevServer();

const NO_KEYS = { paytab_server_key: '', paytab_client_key: '', paytab_profile_id: '' };
const ALL_KEYS = { paytab_server_key: 'server-test', paytab_client_key: 'client-test', paytab_profile_id: '10001' };

/** The option ids the live cart's payment sheet offers, opened with `preferences` as the settings. */
async function offeredIds(preferences: object): Promise<number[]> {
  await openCartWithOption(dev.server, 1, undefined, undefined, { pick: false, preferences });
  fireEvent.press(await screen.findByTestId('cart.cart3.payment'));
  // The rows replace the skeleton only once the read has answered, and the query below does not
  // wait: without this line it could return an empty list.
  await screen.findByTestId('cart.paymentSheet.option.1');
  // The pattern is anchored at both ends, so only whole row ids match;
  // `cart.paymentSheet.option.27` splits on its dots and its last piece becomes the number 27.
  return screen
    .queryAllByTestId(/^cart\.paymentSheet\.option\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.').pop()));
}

describe('the payment sheet offers PayTabs only where it can start', () => {
  // Puts back the `buildConfig` values replaced in a case; left in place, they would supply keys
  // to later tests that count on none.
  afterEach(() => jest.restoreAllMocks());

  // Columns: case name, settings, build values replaced, whether option 27 is expected. The last
  // case mixes sources: two keys come from the settings and the profile id 20002 from the build.
  it.each<[string, object, Partial<typeof buildConfig>, boolean]>([
    ['the settings carry no keys', NO_KEYS, {}, false],
    ['a key is missing', { ...ALL_KEYS, paytab_profile_id: '' }, {}, false],
    ['the settings carry all three keys', ALL_KEYS, {}, true],
    [
      'the build gives the keys the settings leave out',
      NO_KEYS,
      { payTabsServerKey: 'build-server', payTabsClientKey: 'build-client', payTabsProfileId: '20002' },
      true,
    ],
    [
      'the build gives the one key missing',
      { ...ALL_KEYS, paytab_profile_id: '' },
      { payTabsProfileId: '20002' },
      true,
    ],
  ])('when %s', async (_case, preferences, build, offered) => {
    // Done before the cart opens, as the sheet reads `buildConfig` when its options arrive. An
    // empty `build` replaces nothing.
    for (const [name, value] of Object.entries(build))
      jest.replaceProperty(buildConfig, name as keyof typeof buildConfig, value as never);
    const ids = await offeredIds(preferences);
    // The rest of the list stands whatever PayTabs does.
    expect(ids).toEqual(expect.arrayContaining([1, 4, 17, 30]));
    expect(ids.includes(27)).toBe(offered);
  });
});

// The order is placed before the Flutterwave button opens: without its public key it could not be paid.
describe('the payment sheet offers Flutterwave only with its public key', () => {
  // There is no build column here: the sheet takes Flutterwave's key from the settings alone.
  it.each<[string, object, boolean]>([
    ['the settings carry none', { flutterwave_public_key: '' }, false],
    ['the settings leave it out', { flutterwave_public_key: undefined }, false],
    ['the settings carry one', { flutterwave_public_key: 'FLWPUBK_TEST-sheet' }, true],
  ])('when %s', async (_case, preferences, offered) => {
    const ids = await offeredIds(preferences);
    expect(ids).toEqual(expect.arrayContaining([1, 4, 17, 27]));
    expect(ids.includes(30)).toBe(offered);
  });
});

// Which option is ticked is drawn as a radio picture: a screen reader is told it too.
describe('the payment sheet’s options', () => {
  it('are radio buttons, the ticked one checked', async () => {
    await openCartWithOption(dev.server, 1, undefined, undefined, { pick: false });
    fireEvent.press(await screen.findByTestId('cart.cart3.payment'));
    fireEvent.press(await screen.findByTestId('cart.paymentSheet.option.4'));
    // Radios outside the sheet's own rows, should the cart show some, are left out by test id.
    const options = screen
      .getAllByRole('radio')
      .filter((option) => /^cart\.paymentSheet\.option\.\d+$/.test(String(option.props.testID)));
    // With a single row, the check below would not show that the rows left unticked are reported
    // unchecked.
    expect(options.length).toBeGreaterThan(1);
    expect(
      options.filter((option) => option.props.accessibilityState?.checked).map((option) => option.props.testID),
    ).toEqual(['cart.paymentSheet.option.4']);
  });
});

// The customer pressed SELECT: a card the kit could not turn into a token is said, never a silent stop.
describe('the payment sheet’s card whose token call goes wrong', () => {
  // The token outcome set in a case stays on the shared double until it is reset, and would fail
  // the card in later tests.
  afterEach(() => paymentDouble.reset());

  // A rejection reaches the sheet's failure handler, while an answer without a token id, or with
  // any `error` object, takes the refusal branch. Both use the kit's words when there are some: `{
  // error: {} }` has neither message field, so the sheet's own text is shown.
  it.each([
    ['fails', { reject: new Error('The card service cannot be reached') }, 'The card service cannot be reached'],
    ['fails without words', { reject: {} }, 'Invalid card details'],
    ['answers neither a token nor an error', { resolve: {} }, 'Invalid card details'],
    ['answers an error without words', { resolve: { error: {} } }, 'Invalid card details'],
  ])('%s: it says why and stays open with the card', async (_case, outcome, said) => {
    paymentDouble.token = outcome as typeof paymentDouble.token;
    // Emptied in place, since the alert double keeps adding to this same array.
    shownAlerts.length = 0;
    await openCartWithOption(dev.server, 4, undefined, undefined, { pick: false });
    fireEvent.press(await screen.findByTestId('cart.cart3.payment'));
    fireEvent.press(await screen.findByTestId('cart.paymentSheet.option.4'));
    fireEvent.changeText(screen.getByTestId('cart.paymentSheet.card'), '4242424242424242');
    // The async `act` lets the token promise settle before the alerts are read. No clock is
    // advanced, as the in-app card path does not use the one-second delay.
    await act(async () => fireEvent.press(screen.getByTestId('cart.paymentSheet.select')));
    expect(shownAlerts.map((shown) => shown.message)).toEqual([said]);
    expect(screen.getByTestId('cart.paymentSheet.card')).toBeOnTheScreen();
  });
});

// The options could not be read: the sheet says so, not that there are none, and reads them again on asking.
describe('the payment sheet whose options cannot be read', () => {
  it('says why, offers Try again, and lists the options it reads then', async () => {
    shownAlerts.length = 0;
    await openCartWithOption(dev.server, 1, undefined, undefined, { pick: false });
    // `times: 1` spends the failure on the sheet's first read, so the read after Try again gets
    // the server's usual answer.
    dev.server.program({ method: 'GET', path: '/api/v1/payment/options/cart', status: 500, times: 1, body: {} });
    fireEvent.press(await screen.findByTestId('cart.cart3.payment'));
    fireEvent.press(await screen.findByTestId('cart.paymentSheet.retry'));
    expect(shownAlerts).toHaveLength(1);
    expect(screen.queryByText('No Payment method found')).toBeNull();
    // Pressing Try again clears the failure and shows the skeleton until the second answer, so the
    // row has to be awaited.
    expect(await screen.findByTestId('cart.paymentSheet.option.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart.paymentSheet.retry')).toBeNull();
  });
});

// The sheet alone, as the cart holds it: what it hands back, and when.
describe('the payment sheet’s choice', () => {
  const CASH = { id: 1, code: 'cod', title: 'Cash', off_site: 0 };
  // `off_site: 0` makes option 4 pay in the app with a card field; a test below overrides it with
  // 1 to get the path without a card.
  const CARD = { id: 4, code: 'stripe', title: 'Card', off_site: 0 };
  const onSelectPayment = jest.fn();
  const paymentModalClose = jest.fn();

  async function openSheet(options: object[]) {
    dev.server.program({ method: 'GET', path: '/api/v1/payment/options/cart', body: { status: true, data: options } });
    shownAlerts.length = 0;
    onSelectPayment.mockClear();
    paymentModalClose.mockClear();
    // The close callback is a mock that unmounts nothing, so the sheet is still on screen after a
    // choice is handed back.
    const Host = () => <CheckoutPaymentSheet onSelectPayment={onSelectPayment} paymentModalClose={paymentModalClose} />;
    renderScreen(Host, {
      route: navigationStrings.CART,
      state: {
        ...settingsState(),
        auth: { ...authInitialState, userData: aUser({ id: 1, auth_token: 'demo-token-asha' }) },
      },
    });
    // Both conditions are needed: before the read is sent no request is open either, so
    // `openRequests() === 0` alone could pass too early.
    await untilAnswered(
      () => dev.server.requests.find('/api/v1/payment/options/cart').length === 1 && openRequests() === 0,
    );
  }
  // SELECT pressed on the fake clock; `seen` looks at the sheet at each of the given moments after the press.
  const pressSelect = async (...moments: Array<[number, () => void]>) => {
    // Faked only now, after the options were read on the real clock, yet before the press that
    // sets the sheet's timer. The three left real let promises go on settling.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId('cart.paymentSheet.select'));
      for (const [ms, seen] of moments) {
        // Each number is a step from the previous moment, not a time since the press: `[999, …],
        // [1, …]` looks at 999 ms and then at 1000 ms.
        await act(() => jest.advanceTimersByTimeAsync(ms));
        seen();
      }
    } finally {
      // In `finally`, so that an expectation failing inside `seen` does not leave the fake clock
      // to later tests.
      jest.useRealTimers();
    }
  };

  // The second tap on the ticked row sets the selection back to null, so both cases reach SELECT
  // without an option.
  it.each([
    ['a ticked row tapped again', [CASH, CARD], ['cart.paymentSheet.option.1', 'cart.paymentSheet.option.1'], false],
    ['no options', [], [], true],
  ])('%s leaves nothing ticked and SELECT asks for a method', async (_case, options, taps, none) => {
    await openSheet(options);
    expect(screen.queryByText('No Payment method found') !== null).toBe(none);
    for (const tap of taps) fireEvent.press(screen.getByTestId(tap));
    // A full second passes, so a choice wrongly handed back after the delay would be caught too.
    await pressSelect([1000, () => undefined]);
    expect(shownAlerts.map(({ message }) => message)).toEqual(['Select a payment method']);
    expect(onSelectPayment).not.toHaveBeenCalled();
  });

  // A screen reader names it while its loader turns too, when it shows no text.
  it('SELECT is a button named Select, also while it turns', async () => {
    await openSheet([CASH]);
    fireEvent.press(screen.getByTestId('cart.paymentSheet.option.1'));
    const select = () => screen.getByRole('button', { name: 'Select' });
    expect(select()).toBe(screen.getByTestId('cart.paymentSheet.select'));
    // At 500 ms the spinner has replaced the text, so the name must come from the accessibility
    // label. The second step reaches 1000 ms, letting the hand-back happen before the real clock
    // returns.
    await pressSelect(
      [500, () => expect(select()).toBe(screen.getByTestId('cart.paymentSheet.select'))],
      [500, () => undefined],
    );
    expect(onSelectPayment).toHaveBeenCalledTimes(1);
  });

  it('an off-site option 4 takes no card and is handed back a second after SELECT', async () => {
    await openSheet([CASH, { ...CARD, off_site: 1 }]);
    fireEvent.press(screen.getByTestId('cart.paymentSheet.option.4'));
    expect(screen.queryByTestId('cart.paymentSheet.card')).toBeNull();
    await pressSelect(
      [999, () => expect(onSelectPayment).not.toHaveBeenCalled()],
      [1, () => expect(onSelectPayment).toHaveBeenCalledTimes(1)],
    );
    expect(onSelectPayment).toHaveBeenCalledWith(
      expect.objectContaining({ selectedPaymentMethod: expect.objectContaining({ id: 4 }) }),
    );
    expect(paymentModalClose).toHaveBeenCalledTimes(1);
  });

  // A second press of SELECT while the first is still turning makes no second card method and hands nothing twice.
  it.each([
    ['a card', CARD, ['createCardToken', 'createPaymentMethod']],
    ['cash', CASH, []],
  ])('SELECT pressed twice with %s hands one choice back', async (_case, option, kitCalls) => {
    // The double records its calls across tests, and the list is compared whole below.
    paymentDouble.reset();
    await openSheet([CASH, CARD]);
    fireEvent.press(screen.getByTestId(`cart.paymentSheet.option.${option.id}`));
    if (option === CARD) fireEvent.changeText(screen.getByTestId('cart.paymentSheet.card'), '4242424242424242');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Nothing is awaited between the presses, so the second may come before a redraw; the
      // sheet's ref, not its drawn state, has to stop it.
      fireEvent.press(screen.getByTestId('cart.paymentSheet.select'));
      fireEvent.press(screen.getByTestId('cart.paymentSheet.select'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
    } finally {
      jest.useRealTimers();
    }
    // `initStripe` is called by the sheet on mounting, not by SELECT, so it is left out.
    expect(paymentDouble.calls.map(({ name }) => name).filter((name) => name !== 'initStripe')).toEqual(kitCalls);
    expect(onSelectPayment).toHaveBeenCalledTimes(1);
    expect(paymentModalClose).toHaveBeenCalledTimes(1);
  });

  // Ticking another row changes only the selection and keeps `cardInfo`. Option 1 then takes the
  // delayed path, which sends along whatever card is held and creates no token.
  it('a card typed under option 4 goes back with another option ticked after it', async () => {
    await openSheet([CASH, CARD]);
    fireEvent.press(screen.getByTestId('cart.paymentSheet.option.4'));
    fireEvent.changeText(screen.getByTestId('cart.paymentSheet.card'), '4242424242424242');
    fireEvent.press(screen.getByTestId('cart.paymentSheet.option.1'));
    await pressSelect([1000, () => undefined]);
    expect(onSelectPayment).toHaveBeenCalledWith({
      selectedPaymentMethod: expect.objectContaining({ id: 1 }),
      cardInfo: expect.objectContaining({ complete: true, last4: '4242' }),
    });
  });
});
