import { act, fireEvent, screen } from '@testing-library/react-native';
import { openCartWithOption } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { buildConfig } from '@/buildConfig';
import { shownAlerts } from '@/platform/alert/testDouble';
import { paymentDouble } from '@/platform/payments/testDouble';

const dev = useDevServer();

const NO_KEYS = { paytab_server_key: '', paytab_client_key: '', paytab_profile_id: '' };
const ALL_KEYS = { paytab_server_key: 'server-test', paytab_client_key: 'client-test', paytab_profile_id: '10001' };

/** The option ids the live cart's payment sheet offers, opened with `preferences` as the settings. */
async function offeredIds(preferences: object): Promise<number[]> {
  await openCartWithOption(dev.server, 1, undefined, undefined, { pick: false, preferences });
  fireEvent.press(await screen.findByTestId('cart.cart3.payment'));
  await screen.findByTestId('cart.paymentSheet.option.1');
  return screen
    .queryAllByTestId(/^cart\.paymentSheet\.option\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.').pop()));
}

describe('the payment sheet offers PayTabs only where it can start', () => {
  afterEach(() => jest.restoreAllMocks());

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
    const options = screen
      .getAllByRole('radio')
      .filter((option) => /^cart\.paymentSheet\.option\.\d+$/.test(String(option.props.testID)));
    expect(options.length).toBeGreaterThan(1);
    expect(
      options.filter((option) => option.props.accessibilityState?.checked).map((option) => option.props.testID),
    ).toEqual(['cart.paymentSheet.option.4']);
  });
});

// The customer pressed SELECT: a card the kit could not turn into a token is said, never a silent stop.
describe('the payment sheet’s card whose token call goes wrong', () => {
  afterEach(() => paymentDouble.reset());

  it.each([
    ['fails', { reject: new Error('The card service cannot be reached') }, 'The card service cannot be reached'],
    ['fails without words', { reject: {} }, 'Invalid card details'],
    ['answers neither a token nor an error', { resolve: {} }, 'Invalid card details'],
    ['answers an error without words', { resolve: { error: {} } }, 'Invalid card details'],
  ])('%s: it says why and stays open with the card', async (_case, outcome, said) => {
    paymentDouble.token = outcome as typeof paymentDouble.token;
    shownAlerts.length = 0;
    await openCartWithOption(dev.server, 4, undefined, undefined, { pick: false });
    fireEvent.press(await screen.findByTestId('cart.cart3.payment'));
    fireEvent.press(await screen.findByTestId('cart.paymentSheet.option.4'));
    fireEvent.changeText(screen.getByTestId('cart.paymentSheet.card'), '4242424242424242');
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
    dev.server.program({ method: 'GET', path: '/api/v1/payment/options/cart', status: 500, times: 1, body: {} });
    fireEvent.press(await screen.findByTestId('cart.cart3.payment'));
    fireEvent.press(await screen.findByTestId('cart.paymentSheet.retry'));
    expect(shownAlerts).toHaveLength(1);
    expect(screen.queryByText('No Payment method found')).toBeNull();
    expect(await screen.findByTestId('cart.paymentSheet.option.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart.paymentSheet.retry')).toBeNull();
  });
});
