/*
 * Checks how the wallet screen behaves when the server's answers are oddly shaped: numbers sent as
 * text, missing or repeated ids, a list where a record belongs, refusals with and without words.
 * Each test programs the answers for the wallet path, and for the recipient check where it needs
 * one, before rendering the screen, so that the first request already meets them. The programmed
 * server, the banner list and Jest's timers outlive a single test, and the hooks at the top put
 * the last two back. Recipient tests follow one path: open the transfer sheet, type, advance the
 * fake clock by the check delay, then read the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { Wallet } from './Wallet';
import { RECIPIENT_CHECK_DELAY_MS } from './useWallet';

const dev = useDevServer();
const WALLET = '/api/v1/myWallet';

beforeEach(() => {
  // Emptied in place, because the test double pushes to this same array and an imported binding
  // cannot be reassigned. A banner left by an earlier test would break the check below that none
  // were shown.
  shownBanners.length = 0;
});
// The recipient tests switch to fake timers and do not switch back themselves; without this, later
// tests would inherit a stopped clock.
afterEach(() => jest.useRealTimers());

// The wallet as other servers send it, and as no screen can draw it, through the real request layer.
describe('wallet answers', () => {
  // The patterns leave the formatting some room: 75.50 may read 75.5 or 75.50, and 1,000.00 may
  // lose its comma or its decimals. The closing $ still refuses further digits.
  it.each([
    ['75.50', /75\.50?$/],
    ['1,000.00', /1,?000(\.00)?$/],
  ])('reads a balance sent as the text %p and amounts as text, ids as numbers', async (balance, shown) => {
    dev.server.program({
      method: 'GET',
      path: WALLET,
      body: {
        status: true,
        data: {
          wallet_amount: balance,
          transactions: { data: [{ id: 9, type: 'deposit', amount: '5', meta: 'Top-up', created_at: '2024-03-05' }] },
        },
      },
    });
    renderScreen(Wallet, { route: navigationStrings.WALLET, state: settingsState() });
    // The entry on screen proves the answer has been drawn, so the balance read next comes from it
    // and not from the state before loading.
    await screen.findByText('Top-up');
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent(shown);
  });

  // Entries without an id, and one id twice (a page boundary moved while paging), are each drawn once,
  // with no duplicate-key warning.
  it('draws every entry, with or without an id, with keys of their own', async () => {
    const entry = (meta: string, id?: number) => ({
      ...(id === undefined ? {} : { id }),
      type: 'deposit',
      amount: 1,
      meta,
    });
    // Keys taken from the id alone would clash twice here: the first two rows have none, and the
    // last two share 4.
    const rows = [entry('First'), entry('Second'), entry('Third', 4), entry('Fourth', 4)];
    dev.server.program({ method: 'GET', path: WALLET, body: { status: true, data: { transactions: { data: rows } } } });
    // React reports duplicate keys through console.error. The spy records the calls and still lets
    // them through.
    const warn = jest.spyOn(console, 'error');
    renderScreen(Wallet, { route: navigationStrings.WALLET, state: settingsState() });
    await screen.findByText('Fourth');
    // getByText throws when two elements match, so this also proves that no entry is drawn twice.
    for (const meta of ['First', 'Second', 'Third']) expect(screen.getByText(meta)).toBeOnTheScreen();
    // React may pass the message and its parts as separate arguments, so all calls are joined into
    // one text before the search.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    warn.mockRestore();
  });

  // A page without its balance (or with one that cannot be read) is no empty wallet: the balance stays.
  it('keeps the balance it showed when a later answer sends none', async () => {
    const entry = { id: 9, type: 'deposit', amount: 5, meta: 'Top-up' };
    dev.server.program({
      method: 'GET',
      path: WALLET,
      body: { status: true, data: { transactions: { data: [entry] } } },
    });
    // Programmed last, yet it serves the first request: the screen starts with 75, and once this
    // single use is spent the refresh gets the lasting answer above, which has no wallet_amount.
    dev.server.program({
      method: 'GET',
      path: WALLET,
      times: 1,
      body: { status: true, data: { wallet_amount: 75, transactions: { data: [entry] } } },
    });
    renderScreen(Wallet, { route: navigationStrings.WALLET, state: settingsState() });
    await waitFor(() => expect(screen.getByTestId('wallet.balance')).toHaveTextContent(/75/));
    const list = screen.getByTestId('wallet.history');
    // Calls the list's own refresh handler, as a pull would, inside act so that the state updates
    // it starts are applied.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The balance already reads 75 before the refresh, so checking it early would prove nothing.
    // The second request must have gone out, and the refresh must have ended, before the last line
    // means anything.
    await waitFor(() => expect(dev.server.requests.find(WALLET)).toHaveLength(2));
    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent(/75/);
  });

  // A list with something in it is not taken for an unused wallet, unlike the empty list in the
  // next test, and the record inside it is not dug out.
  it('says the store sent something unreadable for a wallet that is a list, and draws no entry', async () => {
    dev.server.program({ method: 'GET', path: WALLET, body: { status: true, data: [{ wallet_amount: 75 }] } });
    renderScreen(Wallet, { route: navigationStrings.WALLET, state: settingsState() });
    await waitFor(() => expect(shownBanners.map(({ message }) => message)).toContain(strings.UNREADABLE_ANSWER));
    expect(screen.queryByText('Top-up')).toBeNull();
  });

  // A wallet never used, from a server that writes an empty record as an empty list: no failure, no retry.
  it('draws an empty wallet sent as an empty list', async () => {
    dev.server.program({ method: 'GET', path: WALLET, body: { status: true, data: [] } });
    renderScreen(Wallet, { route: navigationStrings.WALLET, state: settingsState() });
    // The checks below are mostly for things that are absent, which would pass on a screen still
    // loading. Hence the wait for the request, then for the spinner, then an empty act that
    // flushes updates still queued.
    await waitFor(() => expect(dev.server.requests.find(WALLET)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('wallet.history').props.refreshControl.props.refreshing).toBe(false));
    await act(async () => undefined);
    expect(shownBanners).toEqual([]);
    expect(screen.queryByTestId('wallet.history.retry')).toBeNull();
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent(/0/);
    expect(screen.getByText(strings.TRANSACTION_HISTORY)).toBeOnTheScreen();
  });

  it("drops a recipient's picture it cannot read and still names them", async () => {
    dev.server.program({ method: 'GET', path: WALLET, body: { status: true, data: {} } });
    dev.server.program({
      method: 'POST',
      path: '/api/v1/wallet/transfer/user/verify',
      body: { status: true, data: { name: 'Bina Karki', image: 'not a picture' } },
    });
    // Set before rendering, so the delay started by typing runs on the fake clock. The three names
    // left real let promises and the simulated request go on while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderScreen(Wallet, { route: navigationStrings.WALLET, state: settingsState() });
    fireEvent.press(await screen.findByTestId('wallet.transferFunds'));
    fireEvent.changeText(screen.getByTestId('wallet.transfer.recipient'), 'bina@skarvo.test');
    // Moves the clock by exactly the delay, which sends the check without a real wait; act applies
    // the updates it causes.
    act(() => jest.advanceTimersByTime(RECIPIENT_CHECK_DELAY_MS));
    await screen.findByText(/Bina Karki/);
  });
});

// A recipient without a picture file (a record naming only the resizing service, or an empty path) is
// named without a picture: no address is built of the service alone. One with a file is drawn at 400/400.
it.each([
  ['only the resizing service', { image_fit: 'https://img.skarvo.test/' }, []],
  ['an empty path', { image_fit: 'https://img.skarvo.test/', image_path: '' }, []],
  [
    'a file',
    { image_fit: 'https://img.skarvo.test/', image_path: '/bina.png' },
    ['https://img.skarvo.test/400/400/bina.png'],
  ],
])('names a recipient whose picture record holds %s, and draws its picture only', async (_case, image, drawn) => {
  dev.server.program({ method: 'GET', path: WALLET, body: { status: true, data: {} } });
  dev.server.program({
    method: 'POST',
    path: '/api/v1/wallet/transfer/user/verify',
    body: { status: true, data: { name: 'Bina Karki', image } },
  });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderScreen(Wallet, { route: navigationStrings.WALLET, state: settingsState() });
  fireEvent.press(await screen.findByTestId('wallet.transferFunds'));
  fireEvent.changeText(screen.getByTestId('wallet.transfer.recipient'), 'bina@skarvo.test');
  act(() => jest.advanceTimersByTime(RECIPIENT_CHECK_DELAY_MS));
  const verified = await screen.findByTestId('wallet.transfer.verified');
  expect(verified).toHaveTextContent('Bina Karki');
  // Only host nodes (those whose type is a string) are counted, since a component and the native
  // view under it can carry the same source and would list one address twice. A source may be one
  // object or an array, so both are flattened, and entries without a text uri are dropped. An
  // empty result therefore means no address was built at all.
  const addresses = verified
    .findAll((node) => typeof node.type === 'string' && node.props.source)
    .flatMap((node) => [node.props.source].flat())
    .flatMap((source: { uri?: unknown }) => (typeof source?.uri === 'string' ? [source.uri] : []));
  expect(addresses).toEqual(drawn);
});

// Refusals reach the screen in two ways, as a normal answer whose body says no and as an HTTP
// error, and both must end in the same place: words in the sheet and no confirmed recipient.
describe('a recipient check the server refuses in its answer', () => {
  it.each([
    [
      '"status": "Error" with its words',
      { status: 'Error', message: 'No user with that email' },
      'No user with that email',
    ],
    [
      '"status": false with its words',
      { status: false, message: 'No user with that email' },
      'No user with that email',
    ],
    // A check that failed with no words of its own is no blank in the sheet.
    ['"status": false with no words', { status: false, message: ' ' }, strings.UNEXPECTED_FAILURE],
    ['a server error with no words', { status: 500, body: {} }, strings.UNEXPECTED_FAILURE],
  ])('%s: says why in the sheet, confirms nobody', async (_case, answer, said) => {
    dev.server.program({ method: 'GET', path: WALLET, body: { status: true, data: {} } });
    // The first three cases are bare bodies, whose status is a field of the answer; the last is a
    // whole reply, whose status 500 is the HTTP code. The presence of body tells them apart, and a
    // bare one is wrapped.
    const reply = 'body' in answer ? answer : { body: answer };
    dev.server.program({ method: 'POST', path: '/api/v1/wallet/transfer/user/verify', ...reply });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderScreen(Wallet, { route: navigationStrings.WALLET, state: settingsState() });
    fireEvent.press(await screen.findByTestId('wallet.transferFunds'));
    fireEvent.changeText(screen.getByTestId('wallet.transfer.recipient'), 'nobody@skarvo.test');
    act(() => jest.advanceTimersByTime(RECIPIENT_CHECK_DELAY_MS));
    // Waiting for the error first makes the two absences below meaningful: the check has finished
    // by then, so neither a confirmation nor a progress mark may remain.
    expect(await screen.findByTestId('wallet.transfer.error')).toHaveTextContent(said);
    expect(screen.queryByTestId('wallet.transfer.verified')).toBeNull();
    expect(screen.queryByTestId('wallet.transfer.checking')).toBeNull();
  });
});
