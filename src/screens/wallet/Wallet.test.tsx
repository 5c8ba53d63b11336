/*
 * Renders the wallet and the two loyalty templates against doubled server calls and checks what a
 * user sees, what is sent, and what is left after a change of user. Each test steers the doubles
 * of the history, recipient check, transfer and loyalty requests, drives the screen by test id,
 * role or text, then reads the screen, the recorded calls and the shared lists of alerts and
 * banners. Time runs on a fake clock, so pauses, time-outs and repeated looks at the wallet pass
 * only when a test advances it. Answers are queued before the action that asks for them, and
 * promises held open by a test let it choose the moment an answer arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as products from '../../api/productActions';
import * as transfers from '../../api/walletTransferActions';
import * as auth from '../../api/authActions';
import { readLoyaltyInfo } from '../../api/records/membership';
import { lateAnswerWindow, LOOK_AGAIN_MS } from '../../api/onceOnly';
import { buildConfig } from '../../buildConfig';
import { navigationStrings } from '../../navigation/navigationStrings';
import { strings } from '../../localization/strings';
import { shownAlerts } from '../../platform/alert/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { aUser } from '@testing/fixtures';
import { authInitialState } from '../../store/reducers/auth';
import { userLogout } from '../../api/sessionActions';
import { store } from '../../store/store';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { Loyalty } from './Loyalty';
import { Loyalty2 } from './Loyalty2';
import { Wallet } from './Wallet';

// Only walletHistory is replaced and the rest of the module stays real, so other code importing
// from it keeps working. Jest lifts these calls above the imports, which is why the screens
// imported higher up already receive the doubles.
jest.mock('../../api/productActions', () => ({
  ...jest.requireActual<object>('../../api/productActions'),
  walletHistory: jest.fn(),
}));
// Unlike its neighbours this double replaces the whole module: an export added there and used by
// the wallet is undefined here until it is listed too.
jest.mock('../../api/walletTransferActions', () => ({ walletUserVerify: jest.fn(), walletTransferConfirm: jest.fn() }));
jest.mock('../../api/authActions', () => ({
  ...jest.requireActual<object>('../../api/authActions'),
  getLoyaltyInfo: jest.fn(),
}));
/**
 * jest.mocked changes the type alone. These are the very functions the screens call, so an answer
 * set on them reaches the screen.
 */
const history = jest.mocked(products.walletHistory);
const verify = jest.mocked(transfers.walletUserVerify);
const confirm = jest.mocked(transfers.walletTransferConfirm);
const loyaltyInfo = jest.mocked(auth.getLoyaltyInfo);

/**
 * Builds a history answer in the server's shape, with the balance beside the rows and the rows one
 * level deeper, under transactions.data. The cast to never lets the same value fit each double
 * without spelling out the full response type.
 */
const page = (balance: number, rows: object[]) =>
  ({ data: { wallet_amount: balance, transactions: { data: rows } } }) as never;

// Brings back the state that outlives a single test: the transfer window, the clock, the recorded
// calls, and the alerts and banners. The layout direction is not among them, so a test that
// changes it has to put it back itself.
beforeEach(() => {
  // The window for a late transfer is played on the fake clock.
  lateAnswerWindow.ms = undefined;
  // The fake clock has to be in place before a screen is rendered, since a timer started on the
  // real clock would not move when a test advances the time.
  jest.useFakeTimers();
  // Clearing forgets recorded calls but keeps implementations, including queued one-time answers.
  // An answer a test queues and does not use would therefore be handed to a later test.
  jest.clearAllMocks();
  // Emptied in place, because the doubles and the tests share the same array objects; a new array
  // here would leave the doubles writing to the old one.
  shownAlerts.length = 0;
  shownBanners.length = 0;
  // The standing answer for any read without a queued one: a balance of 50 and a single deposit of
  // 5. Tests lean on it for the opening read and for what Try again finds after a one-time
  // failure.
  history.mockResolvedValue(
    page(50, [
      { id: 1, type: 'deposit', amount: 5, meta: { description: 'Top-up' }, created_at: '2024-03-05 19:30:00' },
    ]),
  );
});
// Hands the real clock back even after a failed test, so that fake time does not leak into what
// runs next.
afterEach(() => jest.useRealTimers());

/**
 * Returns once the deposit row is drawn, so the first read is over and any answer queued
 * afterwards goes to a later request. It cannot be used where the first read fails or is held
 * open, as the row would not appear.
 */
const openWallet = async () => {
  renderScreen(Wallet, { route: navigationStrings.WALLET, state: settingsState() });
  await screen.findByText('Top-up');
};
/**
 * Puts the whole text in the field as one change, not key by key, so each call counts as a single
 * edit.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Moves the fake clock inside an async act, so that due timers run and the promises and state
 * updates they set off are worked through before the next line. With the default of 0 no time
 * passes; it only lets answers that are already settled reach the screen.
 */
const settle = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));
// The sheet opened with 20 for Bina, whom the server has confirmed.
const fillTransfer = async () => {
  // The check's answer is queued before the recipient is typed, because typing starts the pause
  // that leads to the request. Moving on 600 ms takes the clock past that pause and lets the
  // answer land, so the sheet is ready for CONFIRM on return.
  fireEvent.press(screen.getByTestId('wallet.transferFunds'));
  type('wallet.transfer.amount', '20');
  verify.mockResolvedValueOnce({ data: { name: 'Bina Karki', image: null } } as never);
  type('wallet.transfer.recipient', 'bina@skarvo.test');
  await settle(600);
};

describe('the wallet', () => {
  it('loads page 1 of 12 and shows the balance and the signed amount', async () => {
    await openWallet();
    expect(history).toHaveBeenCalledWith({ params: { page: 1, limit: 12 } });
    // Anchored at the end only, so whatever currency sign or label comes before the figure does
    // not matter. The same holds for the row below: a plus first, a 5 last, anything between.
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent(/50$/);
    expect(screen.getByText(/^\+.*5$/)).toBeTruthy();
  });

  // A description that wraps would start its lines at the left in Arabic, the second one far from the first.
  it.each([
    ['left to right', false, 'left' as const],
    ['right to left', true, 'right' as const],
  ])('starts a description at the reading side (%s)', async (_page, rightToLeft, side) => {
    // Set before rendering, so that the first drawing already uses the direction. The reset stands
    // in a finally because the double is shared, and a failed expectation would otherwise leave
    // later tests running right to left.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    try {
      await openWallet();
      // The words are a span inside the paragraph, whose style places the lines.
      let paragraph = screen.getByText('Top-up').parent;
      // Climbs from the inner span to the nearest ancestor whose flattened style has a font size,
      // which marks the paragraph. If there is none the loop ends at null, textAlign reads as
      // undefined and the expectation fails instead of passing by accident.
      while (paragraph && StyleSheet.flatten(paragraph.props.style)?.fontSize === undefined)
        paragraph = paragraph.parent;
      expect(StyleSheet.flatten(paragraph?.props.style)?.textAlign).toBe(side);
    } finally {
      layoutDirectionDouble.reset();
    }
  });

  // A first read that fails is not an empty wallet: it says why, with Try again; a later failure keeps the entries.
  it.each([
    ['a server failure', { status: 500, message: 'Wallet resting' }, /^Wallet resting/],
    ['a dropped connection', { error: 'Network Error', message: 'Network Error' }, /^Network Error/],
  ])('a first read met by %s says why with Try again', async (_case, failure, said) => {
    // Fails one read only. The press on Try again then meets the standing answer from beforeEach,
    // which is how the same test sees the recovery.
    history.mockRejectedValueOnce(failure);
    renderScreen(Wallet, { route: navigationStrings.WALLET, state: settingsState() });
    await settle();
    expect(screen.getByTestId('wallet.history.retry')).toHaveTextContent(said);
    fireEvent.press(screen.getByTestId('wallet.history.retry.button'));
    expect(await screen.findByText('Top-up')).toBeTruthy();
    expect(screen.queryByTestId('wallet.history.retry')).toBeNull();
    // The same failure again, but now with entries on screen: a refresh that fails has to leave
    // them there and must not bring the retry panel back.
    history.mockRejectedValueOnce(failure);
    // Calls the refresh handler straight from the list's refresh control, as there is no pull
    // gesture to play in this renderer.
    await act(async () => screen.getByTestId('wallet.history').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('Top-up')).toBeTruthy();
    expect(screen.queryByTestId('wallet.history.retry')).toBeNull();
  });

  it('an empty history read is no failure', async () => {
    // Replaces the standing answer, so the list stays empty however often it is read. The heading
    // is then the sign that the history was drawn, and the missing retry panel shows that zero
    // rows are not taken for an error.
    history.mockResolvedValue(page(0, []));
    renderScreen(Wallet, { route: navigationStrings.WALLET, state: settingsState() });
    await settle();
    expect(screen.getByText('TRANSACTION HISTORY')).toBeTruthy();
    expect(screen.queryByTestId('wallet.history.retry')).toBeNull();
  });

  // A screen reader reaches the sheet's close picture by its role and name, beside CANCEL.
  it('names the transfer sheet’s close picture as a button', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.transferFunds'));
    const closers = screen.getAllByRole('button', { name: 'Cancel' });
    // Both controls answer to the same name, so the test ids tell them apart. Their order counts
    // as well: the next press takes the first match and relies on it being the close picture.
    expect(closers.map((control) => control.props.testID)).toEqual(['wallet.transfer.close', 'wallet.transfer.cancel']);
    fireEvent.press(closers[0]);
    expect(screen.queryByTestId('wallet.transfer.sheet')).toBeNull();
  });

  // In Arabic the typed recipient starts at the right: the spinner of its check sits at the reading end,
  // never over the start of the text, as the layout flips an end (and not a right) with the direction.
  it('places the recipient check’s spinner at the reading end of the field, not at its right', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.transferFunds'));
    // A promise that does not settle keeps the check running, so the spinner is still there when
    // its style is read.
    verify.mockImplementationOnce(() => new Promise(() => undefined));
    type('wallet.transfer.recipient', 'bina@skarvo.test');
    await settle(600);
    const placed = StyleSheet.flatten(screen.getByTestId('wallet.transfer.checking').props.style);
    expect(placed).toMatchObject({ position: 'absolute', end: 10 });
    // toMatchObject accepts extra keys, so a fixed side left beside the end offset would slip
    // through; these two lines rule that out.
    expect(placed).not.toHaveProperty('right');
    expect(placed).not.toHaveProperty('left');
  });

  it('confirms only the recipient the server confirmed for the text on screen', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.transferFunds'));
    type('wallet.transfer.amount', '20');
    // Starts as an empty function to satisfy the compiler and is filled in when the request is
    // made. The test can therefore answer the first check only after verify has been called for
    // 'bin'.
    let answerFirst: (value: never) => void = () => undefined;
    verify.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve as (value: never) => void)));
    type('wallet.transfer.recipient', 'bin');
    await settle(600);
    expect(verify).toHaveBeenCalledWith({ username: 'bin' });
    // The text changes while the first check runs; its late answer confirms nothing.
    verify.mockResolvedValueOnce({ data: { name: 'Bina Karki', image: null } } as never);
    type('wallet.transfer.recipient', 'bina@skarvo.test');
    // The answer for 'bin' arrives while the new text is still in its pause, so no newer answer is
    // there to cover it. The name would show here if an answer were not matched to the text it was
    // asked for.
    await act(async () => answerFirst({ data: { name: 'Bin Someone', image: null } } as never));
    expect(screen.queryByText('Bin Someone')).toBeNull();
    await settle(600);
    expect(screen.getByText('Bina Karki')).toBeTruthy();

    // Queued before the press, since the transfer and the reload of the history follow from it in
    // one go. The new page carries a balance of 30, which is 50 less the 20 sent, and its row has
    // a plain string as meta where the first page has a record with a description.
    confirm.mockResolvedValueOnce({ message: 'Sent to Bina Karki', data: null } as never);
    history.mockResolvedValueOnce(
      page(30, [{ id: 2, type: 'transfer', amount: 20, meta: 'To Bina', created_at: '2024-03-06' }]),
    );
    await act(async () => fireEvent.press(screen.getByTestId('wallet.transfer.confirm')));
    // The amount goes out as the text '20', not as a number, and the recipient as typed rather
    // than as the confirmed display name.
    expect(confirm).toHaveBeenCalledWith({ username: 'bina@skarvo.test', amount: '20' });
    expect(shownBanners).toEqual([expect.objectContaining({ type: 'info', message: 'Sent to Bina Karki' })]);
    expect(await screen.findByText('To Bina')).toBeTruthy();
    expect(history).toHaveBeenLastCalledWith({ params: { page: 1, limit: 12 } });
  });

  it('a recipient of blanks only is not checked, clears the confirmed one, and CONFIRM says no such user', async () => {
    await openWallet();
    await fillTransfer();
    expect(screen.getByText('Bina Karki')).toBeTruthy();
    type('wallet.transfer.recipient', '   ');
    await settle(600);
    // The single call is the one made by fillTransfer. A check of the blanks would make it two,
    // and with no answer queued it would get undefined back.
    expect(verify).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bina Karki')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('wallet.transfer.confirm')));
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['User doest not exist']);
    expect(confirm).not.toHaveBeenCalled();
  });

  // While it sends, CONFIRM shows a spinner in place of its word: a screen reader still finds it by name, busy.
  it('keeps CONFIRM named while the transfer is on its way', async () => {
    await openWallet();
    await fillTransfer();
    let answer: () => void = () => undefined;
    // The function runs only when the transfer is requested, so answer does nothing until CONFIRM
    // has been pressed.
    confirm.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve({ message: 'Sent' } as never))),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.CONFIRM })));
    expect(screen.getByTestId('wallet.transfer.confirmLoader')).toBeOnTheScreen();
    // Found by role and name, not by test id: the lookup itself proves that the name survives when
    // the spinner takes the place of the word.
    expect(screen.getByRole('button', { name: strings.CONFIRM })).toHaveProp('accessibilityState', { busy: true });
    // The one transfer on its way ends, so that the next transfer is not held behind it.
    await act(async () => answer());
    expect(screen.queryByTestId('wallet.transfer.sheet')).toBeNull();
  });

  // A server that answers a transfer with no words of its own: the user is still told it went, never a blank banner.
  it.each([
    ['no message', {}],
    ['an empty message', { message: '' }],
    ['a message that is no text', { message: { text: 'Sent' } }],
  ])('a transfer answered with %s says it went', async (_case, words) => {
    await openWallet();
    await fillTransfer();
    // The case's fields are spread last, so each row of the table settles the message alone while
    // the status stays 'Success'. All three must end in the same stock text, including the record,
    // which could not be shown as text.
    confirm.mockResolvedValueOnce({ status: 'Success', data: null, ...words } as never);
    await act(async () => fireEvent.press(screen.getByTestId('wallet.transfer.confirm')));
    expect(shownBanners).toEqual([expect.objectContaining({ type: 'info', message: strings.TRANSFER_MADE })]);
    expect(screen.queryByTestId('wallet.transfer.sheet')).toBeNull();
  });

  it.each([
    ['confirmed: the transfer goes', true, [], [{ username: 'bina@skarvo.test', amount: '20' }]],
    ['refused: the alert says so and nothing goes', false, ['User doest not exist'], []],
  ])('CONFIRM pressed while the recipient is checked waits for the check; %s', async (_, known, alerts, sent) => {
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.transferFunds'));
    type('wallet.transfer.amount', '20');
    // One function plays both outcomes: true resolves the check with a name, false rejects it as
    // the server does for an unknown user. It takes effect only after the pause, when the check is
    // really made.
    let answer: (known: boolean) => void = () => undefined;
    verify.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          answer = (yes) =>
            yes ? resolve({ data: { name: 'Bina Karki' } } as never) : reject({ message: 'No such user' });
        }),
    );
    // Queued only when a transfer is expected. In the refused case the answer would stay unused
    // and be picked up by the next test that sends one.
    if (known) confirm.mockResolvedValueOnce({ message: 'Sent', data: null } as never);
    type('wallet.transfer.recipient', 'bina@skarvo.test');
    // Pressed before the pause ends and again while the check runs: one wait, shown on the button.
    fireEvent.press(screen.getByTestId('wallet.transfer.confirm'));
    await settle(600);
    fireEvent.press(screen.getByTestId('wallet.transfer.confirm'));
    expect(screen.getByTestId('wallet.transfer.confirmLoader')).toBeOnTheScreen();
    expect(confirm).not.toHaveBeenCalled();
    await act(async () => answer(known));
    // Compares the full list of bodies, so it checks the count too: two presses give one transfer
    // when the recipient is known and none when he is refused.
    expect(confirm.mock.calls.map(([body]) => body)).toEqual(sent);
    expect(shownAlerts.map((alert) => alert.message)).toEqual(alerts);
  });

  // A refusal the server words as an answer ("status": "Error") is no transfer made: the sheet keeps what was typed.
  it.each(['Error', 'error'])(
    'a transfer answered with status "%s" is said as refused, and the sheet stays',
    async (word) => {
      await openWallet();
      await fillTransfer();
      // This answer resolves, it does not reject, so the screen has to read the status to see the
      // refusal. The two spellings of the word show that its case makes no difference.
      confirm.mockResolvedValueOnce({ status: word, message: 'Daily transfer limit reached' } as never);
      await act(async () => fireEvent.press(screen.getByTestId('wallet.transfer.confirm')));
      await settle();
      expect(confirm).toHaveBeenCalledTimes(1);
      // The banner's type is renamed to kind, because the name type already belongs to the helper
      // that fills in fields.
      expect(shownBanners.map(({ type: kind, message }) => [kind, message])).toEqual([
        ['danger', 'Daily transfer limit reached'],
      ]);
      expect(screen.getByTestId('wallet.transfer.amount').props.value).toBe('20');
      expect(screen.getByTestId('wallet.transfer.recipient').props.value).toBe('bina@skarvo.test');
    },
  );

  // An Arabic, Persian or Hindi keyboard types its own digits: the amount is the same 20.5.
  it.each([['٢٠٫٥'], ['۲۰٫۵'], ['२०.५']])('sends %s typed as the amount 20.5', async (typed) => {
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.transferFunds'));
    type('wallet.transfer.amount', typed);
    // The field itself already holds the converted text, so the digits and the decimal mark are
    // changed while typing and not first when sending. The user sees the same '20.5' that goes to
    // the server.
    expect(screen.getByTestId('wallet.transfer.amount').props.value).toBe('20.5');
    verify.mockResolvedValueOnce({ data: { name: 'Bina Karki', image: null } } as never);
    type('wallet.transfer.recipient', 'bina@skarvo.test');
    await settle(600);
    confirm.mockResolvedValueOnce({ message: 'Sent', data: null } as never);
    await act(async () => fireEvent.press(screen.getByTestId('wallet.transfer.confirm')));
    expect(shownAlerts).toEqual([]);
    expect(confirm).toHaveBeenCalledWith({ username: 'bina@skarvo.test', amount: '20.5' });
  });

  it('sends no transfer of an amount finer than the operator’s decimals', async () => {
    // With two decimals allowed, '20.005' has one too many. It is refused with an alert and left
    // in the field as typed, not rounded to 20.00 or 20.01, so no amount goes out that the user
    // did not enter.
    renderScreen(Wallet, { route: navigationStrings.WALLET, state: settingsState({ digit_after_decimal: 2 }) });
    await screen.findByText('Top-up');
    fireEvent.press(screen.getByTestId('wallet.transferFunds'));
    type('wallet.transfer.amount', '20.005');
    verify.mockResolvedValueOnce({ data: { name: 'Bina Karki' } } as never);
    type('wallet.transfer.recipient', 'bina@skarvo.test');
    await settle(600);
    fireEvent.press(screen.getByTestId('wallet.transfer.confirm'));
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['Invalid Amount']);
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('wallet.transfer.amount').props.value).toBe('20.005');
  });

  it('a changed recipient text ends the wait: CONFIRM must be pressed again', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.transferFunds'));
    type('wallet.transfer.amount', '20');
    // One answer is enough for two texts: no time passes between them, so the pause of 'bin' does
    // not run out and only the second text is checked.
    verify.mockResolvedValueOnce({ data: { name: 'Bina Karki' } } as never);
    type('wallet.transfer.recipient', 'bin');
    fireEvent.press(screen.getByTestId('wallet.transfer.confirm'));
    type('wallet.transfer.recipient', 'bina@skarvo.test');
    await settle(600);
    expect(screen.getByText('Bina Karki')).toBeTruthy();
    // The press was made for 'bin'. Carrying it over to the new recipient would send money to
    // someone the user had not confirmed with that press.
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wallet.transfer.confirmLoader')).toBeNull();
  });

  it('refuses in order with an alert and keeps the sheet open when the server refuses', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.transferFunds'));
    // Both fields are empty here and a single alert comes, about the amount: it is checked before
    // the recipient.
    fireEvent.press(screen.getByTestId('wallet.transfer.confirm'));
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['Enter amount']);
    type('wallet.transfer.amount', '20');
    verify.mockRejectedValueOnce({ message: 'No such user' });
    type('wallet.transfer.recipient', 'nobody');
    await settle(600);
    expect(screen.getByTestId('wallet.transfer.error')).toHaveTextContent('No such user');
    fireEvent.press(screen.getByTestId('wallet.transfer.confirm'));
    // The list grows through the test, so the second refusal stands after the first. With the
    // amount now filled in, the failed check is what holds the transfer back.
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['Enter amount', 'User doest not exist']);

    verify.mockResolvedValueOnce({ data: { name: 'Bina Karki' } } as never);
    type('wallet.transfer.recipient', 'bina@skarvo.test');
    await settle(600);
    // This time both checks pass and the server itself refuses. That is told by a banner, not an
    // alert, and the amount stays so the user can try again without typing it anew.
    confirm.mockRejectedValueOnce({ message: 'Transfers are paused' });
    await act(async () => fireEvent.press(screen.getByTestId('wallet.transfer.confirm')));
    expect(shownBanners).toEqual([expect.objectContaining({ type: 'danger', message: 'Transfers are paused' })]);
    expect(screen.getByTestId('wallet.transfer.amount').props.value).toBe('20');
  });
});

describe('the wallet across a change of user', () => {
  // One phone, two people: the screen stays open while a 401 ends the session or another user signs in.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', aUser({ id: 2, auth_token: 'demo-token-milan' })],
  ])("the last user's balance and history go when %s, also a page on its way for them", async (_case, next) => {
    let answerFirst: (value: never) => void = () => undefined;
    // Here the promise is made at once, not on request, so answerFirst is ready before the screen
    // is rendered.
    history.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    const state = { ...settingsState(), auth: { ...authInitialState, userData: aUser() } };
    renderScreen(Wallet, { route: navigationStrings.WALLET, state });
    await settle();
    let answerNext: (value: never) => void = () => undefined;
    // The next read has to be queued before the user changes, because the change itself starts it.
    // Holding it open separates the two effects: old figures must vanish without new ones arriving
    // to replace them.
    history.mockReturnValueOnce(new Promise((resolve) => (answerNext = resolve)));
    await endSessionThenSignIn(next);
    // The first user's page comes after they have gone.
    await act(async () =>
      answerFirst(page(50, [{ id: 1, type: 'deposit', amount: 5, meta: { description: 'Top-up' } }])),
    );
    // Checked after the first user's page has been answered. Had that page been accepted, the next
    // person would see a balance of 50 and a deposit that are not theirs.
    expect(screen.queryByText('Top-up')).toBeNull();
    expect(screen.getByTestId('wallet.balance')).not.toHaveTextContent(/50$/);
    // The new user's (or the guest's) own wallet is read, as on opening.
    expect(history).toHaveBeenCalledTimes(2);
    await act(async () =>
      answerNext(page(7, [{ id: 9, type: 'deposit', amount: 7, meta: { description: 'Cashback' } }])),
    );
    expect(screen.getByText('Cashback')).toBeTruthy();
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent(/7$/);
  });

  // The next user's wallet is read anew: their first read failing is no empty wallet either.
  it('the next user’s first read that fails says why with Try again, not an empty history', async () => {
    const state = { ...settingsState(), auth: { ...authInitialState, userData: aUser() } };
    renderScreen(Wallet, { route: navigationStrings.WALLET, state });
    await screen.findByText('Top-up');
    // Queued after the first user's page is shown, so the failure falls on the read that the
    // change of user starts. Entries already seen by the first user must not make this count as a
    // later failure, which would hide the retry panel.
    history.mockRejectedValueOnce({ status: 500, message: 'Wallet resting' });
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'demo-token-milan' }));
    await settle();
    expect(screen.getByTestId('wallet.history.retry')).toHaveTextContent(/^Wallet resting/);
    fireEvent.press(screen.getByTestId('wallet.history.retry.button'));
    expect(await screen.findByText('Top-up')).toBeTruthy();
  });

  it('a page shown for the last user goes when the session ends', async () => {
    const state = { ...settingsState(), auth: { ...authInitialState, userData: aUser() } };
    renderScreen(Wallet, { route: navigationStrings.WALLET, state });
    await screen.findByText('Top-up');
    // The next read stays unanswered, so the row can disappear only because the screen dropped it,
    // not because a new page took its place.
    history.mockReturnValueOnce(new Promise(() => undefined));
    await endSessionThenSignIn();
    expect(screen.queryByText('Top-up')).toBeNull();
    expect(screen.getByTestId('wallet.balance')).not.toHaveTextContent(/50$/);
  });
});

describe('the transfer sheet across a change of user', () => {
  // Does the work of openWallet and fillTransfer with a signed-in user in the state, so that there
  // is someone to switch away from.
  const fill = async () => {
    const state = { ...settingsState(), auth: { ...authInitialState, userData: aUser() } };
    renderScreen(Wallet, { route: navigationStrings.WALLET, state });
    await screen.findByText('Top-up');
    await fillTransfer();
  };
  const nextUser = aUser({ id: 2, auth_token: 'demo-token-milan' });

  it.each([
    ['the session ends', undefined],
    ['another user signs in', nextUser],
  ])('%s: the last user’s amount and confirmed recipient are not left to send', async (_case, next) => {
    await fill();
    await endSessionThenSignIn(next);
    await settle();
    // The sheet must be closed by the change itself. Opening it again then shows whether its
    // contents were really emptied or merely hidden.
    expect(screen.queryByTestId('wallet.transfer.amount')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet.transferFunds'));
    expect(screen.getByTestId('wallet.transfer.amount').props.value).toBe('');
    expect(screen.queryByText('Bina Karki')).toBeNull();
  });

  it.each([
    ['made', () => ({ message: 'Sent to Bina Karki' })],
    ['refused', () => Promise.reject({ message: 'Not enough balance' })],
  ])('a transfer %s after another user signed in is not told to them', async (_case, answerOf) => {
    let answer: () => void = () => undefined;
    // answerOf is called only at the moment of answering. A rejected promise made earlier would
    // have nobody handling it and could fail the test as an unhandled rejection. Resolving with a
    // rejected promise makes the outer one reject, so one line serves both cases.
    confirm.mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve(answerOf() as never))) as never);
    await fill();
    await act(async () => fireEvent.press(screen.getByTestId('wallet.transfer.confirm')));
    // The order is the point of the test: sent by the first user, then the switch, then the
    // answer. An outcome told now would show one person's transfer to another.
    await endSessionThenSignIn(nextUser);
    await act(async () => answer());
    await settle();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(shownBanners).toEqual([]);
  });
  // The last user's transfer still on its way is theirs: the next user's own transfer is not held behind it.
  it('a transfer still on its way for the last user does not hold the next user’s', async () => {
    let answerFirst: () => void = () => undefined;
    confirm.mockReturnValueOnce(
      new Promise((resolve) => (answerFirst = () => resolve({ message: 'Sent' } as never))) as never,
    );
    await fill();
    await act(async () => fireEvent.press(screen.getByTestId('wallet.transfer.confirm')));
    await endSessionThenSignIn(nextUser);
    await settle();
    // Opens a fresh sheet for the second user and queues a new check, as the first sheet went with
    // its user.
    await fillTransfer();
    let answerSecond: () => void = () => undefined;
    confirm.mockReturnValueOnce(
      new Promise((resolve) => (answerSecond = () => resolve({ message: 'Sent for Milan' } as never))) as never,
    );
    await act(async () => fireEvent.press(screen.getByTestId('wallet.transfer.confirm')));
    // Two calls mean the second user's transfer went out while the first was unanswered, so the
    // hold on a second transfer is kept per user and not for the whole phone.
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(shownBanners.map((banner) => banner.message)).not.toContain(strings.ANSWER_STILL_WAITING);
    // The last user's answer, coming now, leaves the next user's transfer on its way: a third waits for it.
    await act(async () => answerFirst());
    await act(async () => fireEvent.press(screen.getByTestId('wallet.transfer.confirm')));
    // Still two: the late answer to the first transfer must release only its own hold. Were it to
    // release the current one, this press would send the second user's transfer twice.
    expect(confirm).toHaveBeenCalledTimes(2);
    await act(async () => answerSecond());
    expect(shownBanners.map((banner) => banner.message)).toContain('Sent for Milan');
  });
});

describe('a transfer whose answer is lost', () => {
  const NETWORK = { error: 'Network Error', message: 'Network Error' };
  // What the wallet looks like after the transfer: a new withdrawal above the old deposit and 30
  // left of 50. Its amount is '20.00' while the user typed '20', so the two must be matched by
  // value and not as text.
  const withdrawn = page(30, [
    { id: 2, type: 'withdraw', amount: '20.00', meta: 'To Bina', created_at: '2024-03-06' },
    { id: 1, type: 'deposit', amount: 5, meta: { description: 'Top-up' }, created_at: '2024-03-05 19:30:00' },
  ]);
  it.each<[string, () => void, string, boolean]>([
    [
      'the wallet shows it: said to have gone through, not offered again',
      () => history.mockResolvedValueOnce(withdrawn).mockResolvedValueOnce(withdrawn),
      'The transfer went through: your wallet shows it.',
      false,
    ],
    [
      'the wallet does not show it: said, and CONFIRM offered again with what was typed',
      () => undefined,
      'The transfer did not go through. Try again.',
      true,
    ],
    [
      'the wallet cannot be read: the user is sent to the history, not offered again',
      () => history.mockRejectedValueOnce(NETWORK).mockRejectedValueOnce(NETWORK),
      'The connection dropped: check your wallet history before you transfer again.',
      false,
    ],
  ])('%s', async (_case, readBack, said, offeredAgain) => {
    await openWallet();
    await fillTransfer();
    // A rejection that carries a network error leaves open whether the server made the transfer,
    // unlike one with only a message, which is a plain refusal. The wallet's history has to settle
    // it.
    confirm.mockRejectedValueOnce(NETWORK);
    // Runs after the wallet has opened, so the queued pages go to the looks that follow the lost
    // answer and not to the opening read. The case that queues nothing meets the standing page,
    // which holds no withdrawal.
    readBack();
    await act(async () => fireEvent.press(screen.getByTestId('wallet.transfer.confirm')));
    // The wallet is looked at again until a late transfer could no longer show.
    for (let passed = 0; passed <= buildConfig.requestTimeoutMs; passed += LOOK_AGAIN_MS) await settle(LOOK_AGAIN_MS);
    // Looking again must not send again: one request and, after all the looks, one banner. In the
    // unclear case the sheet closes too, so that a second press cannot pay twice.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(shownBanners.map((banner) => banner.message)).toEqual([said]);
    if (offeredAgain) expect(screen.getByTestId('wallet.transfer.amount').props.value).toBe('20');
    else expect(screen.queryByTestId('wallet.transfer.sheet')).toBeNull();
  });
});

describe('a second transfer sent before the wallet shows the first', () => {
  it('whose answer is lost, cannot tell the first one’s entry from its own: unknown, not "went through"', async () => {
    const NETWORK = { error: 'Network Error', message: 'Network Error' };
    const first = page(30, [
      { id: 2, type: 'withdraw', amount: '20.00', meta: 'To Bina', created_at: '2024-03-06' },
      { id: 1, type: 'deposit', amount: 5, meta: { description: 'Top-up' }, created_at: '2024-03-05 19:30:00' },
    ]);
    // Both transfers are for the same amount and recipient, which is what makes the single entry
    // below ambiguous.
    const send = async () => {
      await fillTransfer();
      await act(async () => fireEvent.press(screen.getByTestId('wallet.transfer.confirm')));
    };
    await openWallet();
    confirm.mockResolvedValueOnce({ message: 'Sent to Bina Karki', data: null } as never);
    // The reload after the first transfer is still on its way.
    history.mockReturnValueOnce(new Promise(() => undefined) as never);
    await send();
    // Drops the first transfer's success banner so the last expectation sees only what is said
    // about the second.
    shownBanners.length = 0;
    confirm.mockRejectedValueOnce(NETWORK);
    // From now on each read shows one withdrawal of 20 although two were requested. The wallet on
    // screen was last read before either, so the entry is new to it but may belong to the first
    // transfer.
    history.mockResolvedValue(first);
    await send();
    // The limit is inclusive, so the loop ends beyond the time-out, not short of it: with a
    // time-out of four looks it would step five times.
    for (let passed = 0; passed <= buildConfig.requestTimeoutMs; passed += LOOK_AGAIN_MS) await settle(LOOK_AGAIN_MS);
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(shownBanners.map((banner) => banner.message)).toEqual([
      'The connection dropped: check your wallet history before you transfer again.',
    ]);
  });
});

describe('a transfer whose answer comes late', () => {
  it('waits past the time-out: "still waiting", never "did not go through", and a second press sends nothing', async () => {
    await openWallet();
    await fillTransfer();
    // The 33 seconds run on the fake clock and start when the transfer is requested, which is at
    // the press and not at this line.
    confirm.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve({ message: 'Transferred 20' } as never), 33_000)),
    );
    await act(async () => fireEvent.press(screen.getByTestId('wallet.transfer.confirm')));
    await settle(buildConfig.requestTimeoutMs + 500);
    expect(screen.getByTestId('wallet.transfer.note')).toHaveTextContent('Still waiting for the server’s answer…');
    expect(shownBanners).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('wallet.transfer.confirm')));
    // The figures depend on each other. The first step must end before the 33,000 ms and this one
    // must reach them, so the request time-out has to lie from 29,500 up to but not including
    // 32,500 ms. With 30,000 the note is checked at 30,500 and the answer has come by 33,500.
    await settle(3000);
    // One call after two presses: the press made while waiting was held back, and the late answer
    // is then told as an ordinary success.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(shownBanners.map((banner) => banner.message)).toEqual(['Transferred 20']);
  });
});

describe('a transfer on its way when the wallet is left', () => {
  it('is not joined by a second one from the wallet opened again before its answer', async () => {
    const send = async () => {
      await fillTransfer();
      await act(async () => fireEvent.press(screen.getByTestId('wallet.transfer.confirm')));
    };
    let answer: (value: never) => void = () => undefined;
    confirm.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openWallet();
    await send();
    // Leaving the screen drops its own state but not the open request. What holds back the second
    // transfer must therefore live outside the component.
    screen.unmount();
    await openWallet();
    await send();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(shownBanners.map((banner) => banner.message)).toEqual(['Still waiting for the server’s answer…']);
    // Ends the open transfer, since the hold outlives the screen and would carry on into the tests
    // after this one.
    await act(async () => answer({ message: 'Sent to Bina Karki' } as never));
  });

  // The wallet opened again was read before the first transfer was made: its entry is no proof of the next one.
  it('answered after the wallet opened again, leaves a lost second answer unknown, not "went through"', async () => {
    const send = async () => {
      await fillTransfer();
      await act(async () => fireEvent.press(screen.getByTestId('wallet.transfer.confirm')));
    };
    let answer: (value: never) => void = () => undefined;
    confirm.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openWallet();
    await send();
    screen.unmount();
    await openWallet();
    // By now the reopened wallet has read its page, still without the withdrawal. The answer frees
    // the way for another transfer but does not bring that page up to date.
    await act(async () => answer({ message: 'Sent to Bina Karki' } as never));
    shownBanners.length = 0;
    confirm.mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
    // The one withdrawal of 20 could be either transfer, so it must not be counted as proof of the
    // second. Saying it went through might be false, and offering it again might pay twice.
    history.mockResolvedValue(
      page(30, [
        { id: 2, type: 'withdraw', amount: '20.00', meta: 'To Bina', created_at: '2024-03-06' },
        { id: 1, type: 'deposit', amount: 5, meta: { description: 'Top-up' }, created_at: '2024-03-05 19:30:00' },
      ]),
    );
    await send();
    for (let passed = 0; passed <= buildConfig.requestTimeoutMs; passed += LOOK_AGAIN_MS) await settle(LOOK_AGAIN_MS);
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(shownBanners.map((banner) => banner.message)).toEqual([
      'The connection dropped: check your wallet history before you transfer again.',
    ]);
  });
});

// An answer set with mockResolvedValue stays in place from one test to the next, so each test here
// sets its own before rendering.
describe('loyalty', () => {
  const tier = { name: 'Gold', image: { image_fit: 'https://img/', image_path: 'gold.png' }, points_to_reach: 0 };
  it.each([
    ['with a tier', { current_loyalty: tier }, true],
    ['without a tier', {}, false],
  ])('the second template %s', async (_case, extra, showsTier) => {
    // Given to the screen directly, without the reader used further down. The earned points are
    // text and the used ones a number, and the template has to show both kinds.
    loyaltyInfo.mockResolvedValue({
      data: {
        loyalty_points_earned: '120',
        loyalty_points_used: 20,
        upcoming_loyalty: [{ name: 'Platinum', points_to_reach: 380 }],
        ...extra,
      },
    } as never);
    renderScreen(Loyalty2, { route: navigationStrings.LOYALTY, state: settingsState() });
    expect(await screen.findByText('120')).toBeTruthy();
    expect(screen.getByText('Platinum Card')).toBeTruthy();
    expect(screen.getByText('380')).toBeTruthy();
    // Turns presence into a boolean so that one expectation serves both cases: the heading must be
    // there with a tier and absent without one.
    expect(screen.queryByText('CARD EARNED') !== null).toBe(showsTier);
  });

  // Through the answer's reader, as the request hands it on: what the server sent is what is shown.
  const answered = (data: object) => {
    const read = readLoyaltyInfo(data);
    // If the reader refuses the data the test stops here with the reader's own reason, instead of
    // failing later on a text that was not found.
    if (!read.ok) throw new Error(read.problem);
    return { status: true, data: read.value } as never;
  };
  it.each([Loyalty, Loyalty2])(
    '%p shows the points as received, and nothing for a missing figure',
    async (template) => {
      // Chosen so that any conversion would show: as numbers '120.50' would lose its last zero,
      // '380.0' its decimal, and '1,250' would not parse at all.
      loyaltyInfo.mockResolvedValue(
        answered({
          current_loyalty: tier,
          loyalty_points_earned: '120.50',
          loyalty_points_used: '1,250',
          upcoming_loyalty: [{ name: 'Platinum', points_to_reach: '380.0' }],
        }),
      );
      renderScreen(template, { route: navigationStrings.LOYALTY, state: settingsState() });
      expect(await screen.findByText('120.50')).toBeTruthy();
      expect(screen.getByText(/380\.0/)).toBeTruthy();
      // Grouped digits as sent, not read into another-looking number.
      expect(screen.getByText('1,250')).toBeTruthy();
      // A string is matched against the whole text, so the zero inside '120.50' does not count. It
      // catches a figure left out of the answer being drawn as 0.
      expect(screen.queryByText('0')).toBeNull();
    },
  );

  // No tiers ahead: neither template draws the heading or a row; an odd number leaves one card on the last row.
  it.each([
    ['left out', undefined, 0],
    ['empty', [], 0],
    ['three', ['Silver', 'Gold', 'Diamond'].map((name, at) => ({ name, points_to_reach: (at + 1) * 100 })), 3],
  ])('upcoming tiers %s', async (_case, upcoming, rows) => {
    // The 'left out' case still has the key here, with undefined as its value, so the reader meets
    // a missing list and not an empty one.
    const info = { current_loyalty: tier, loyalty_points_earned: 5, upcoming_loyalty: upcoming };
    loyaltyInfo.mockResolvedValue(answered(info));
    const first = renderScreen(Loyalty, { route: navigationStrings.LOYALTY, state: settingsState() });
    expect(await screen.findByTestId('wallet.loyalty.tierCard')).toBeTruthy();
    // queryAll gives an empty list where getAll would throw, which the two cases without tiers
    // need.
    const cards = screen.queryAllByTestId('wallet.loyalty.upcomingCard');
    expect(cards).toHaveLength(rows);
    expect(screen.queryByText('Upcoming') !== null).toBe(rows > 0);
    if (rows) {
      // The grid's last row (rows are 17 apart) holds the third card alone.
      let row = cards[2].parent;
      // The row is recognised by its top margin of 17 alone. A change to that spacing in the
      // template has to be made here too, or the climb runs past the row and finds nothing.
      while (row && StyleSheet.flatten(row.props.style)?.marginTop !== 17) row = row.parent;
      expect(within(row!).getAllByTestId('wallet.loyalty.upcomingCard')).toEqual([cards[2]]);
    }
    // Taken down before the second template is rendered, so that the queries below cannot find
    // anything left from the first.
    first.unmount();
    loyaltyInfo.mockResolvedValue(answered(info));
    renderScreen(Loyalty2, { route: navigationStrings.LOYALTY, state: settingsState() });
    // Waits for something the answer brings. Without it the checks for absence could pass simply
    // because nothing had loaded yet.
    expect(await screen.findByText('CARD EARNED')).toBeTruthy();
    expect(screen.queryAllByTestId('wallet.loyalty.upcoming')).toHaveLength(rows);
    expect(screen.queryByText('ADDITIONAL POINTS REQUIRED FOR') !== null).toBe(rows > 0);
  });

  // A tier named without a picture (or with a picture record that names no file) is drawn by its name: no
  // picture address is built of nothing, which the page would ask its own server for. One with a file is
  // drawn at the full size.
  it.each([
    ['no picture', {}, []],
    ['a picture record without a file', { image: { image_fit: 'https://img/' } }, []],
    [
      'a picture',
      { image: { image_fit: 'https://img/', image_path: '/gold.png' } },
      ['https://img/1000/1000/gold.png'],
    ],
  ])('the second template draws a tier with %s', async (_case, picture, drawn) => {
    loyaltyInfo.mockResolvedValue(answered({ current_loyalty: { name: 'Gold', ...picture }, upcoming_loyalty: [] }));
    renderScreen(Loyalty2, { route: navigationStrings.LOYALTY, state: settingsState() });
    expect(await screen.findByText('CARD EARNED')).toBeTruthy();
    // The name is expected in all three cases, also beside a picture, so it is not merely a
    // fallback.
    expect(within(screen.getByTestId('wallet.loyalty.tier')).getByText('Gold')).toBeTruthy();
    // Drawn pictures carry their addresses as a record or a list of records.
    const addresses = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.source)
      .flatMap((node) => [node.props.source].flat())
      .flatMap((source: { uri?: unknown }) => (typeof source?.uri === 'string' ? [source.uri] : []));
    // Only host elements are counted, since a component and the element it renders may both carry
    // the source. Sources without a text address, such as bundled pictures, drop out. The
    // comparison is exact: a tier without a file must add no address at all, and the slash that
    // starts the file's path must not be doubled.
    expect(addresses).toEqual(drawn);
  });

  // A server with no tier to name may send an empty list, an empty record or null where the tier record stands.
  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['null', null],
    // Named by nothing and with a picture record naming no file, it has nothing to draw.
    [
      'a record with neither a name nor a picture file',
      { name: '', image: { image_fit: 'https://img/', image_path: '' } },
    ],
  ])('a tier sent as %s is no tier: neither template draws one', async (_case, none) => {
    // A tier ahead is sent along so that there is something to wait for; its text proves the
    // answer was drawn before the missing tier card is checked.
    const info = { current_loyalty: none, upcoming_loyalty: [{ name: 'Silver', points_to_reach: 50 }] };
    loyaltyInfo.mockResolvedValue(answered(info));
    const first = renderScreen(Loyalty, { route: navigationStrings.LOYALTY, state: settingsState() });
    expect(await screen.findByText(/50 points to Silver/)).toBeTruthy();
    expect(screen.queryByTestId('wallet.loyalty.tierCard')).toBeNull();
    first.unmount();
    loyaltyInfo.mockResolvedValue(answered(info));
    renderScreen(Loyalty2, { route: navigationStrings.LOYALTY, state: settingsState() });
    expect(await screen.findByText('Silver Card')).toBeTruthy();
    expect(screen.queryByText('CARD EARNED')).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['nothing', undefined],
  ])('upcoming tiers sent as %s: neither template draws their heading, rows or cards', async (_case, upcoming) => {
    const info = { current_loyalty: tier, loyalty_points_earned: 5, upcoming_loyalty: upcoming };
    loyaltyInfo.mockResolvedValue(answered(info));
    const first = renderScreen(Loyalty, { route: navigationStrings.LOYALTY, state: settingsState() });
    // Waits for the tier's own wording, which shows that an absent list ahead does not take the
    // current tier down with it.
    expect(await screen.findByText('You are at')).toBeTruthy();
    expect(screen.queryByText('Upcoming')).toBeNull();
    expect(screen.queryAllByTestId('wallet.loyalty.upcomingCard')).toHaveLength(0);
    first.unmount();
    loyaltyInfo.mockResolvedValue(answered(info));
    renderScreen(Loyalty2, { route: navigationStrings.LOYALTY, state: settingsState() });
    expect(await screen.findByText('CARD EARNED')).toBeTruthy();
    expect(screen.queryByText('ADDITIONAL POINTS REQUIRED FOR')).toBeNull();
    expect(screen.queryAllByTestId('wallet.loyalty.upcoming')).toHaveLength(0);
  });

  it('the first template without a tier: no tier card or tiles, and three tiers ahead in rows of two and one', async () => {
    // The index doubles as the points, so the first tier needs 0. The card must still read '0
    // points to Bronze': zero is a figure like any other and not a missing one.
    const upcoming_loyalty = ['Bronze', 'Silver', 'Gold'].map((name, index) => ({ name, points_to_reach: index }));
    loyaltyInfo.mockResolvedValue(answered({ loyalty_points_earned: 5, upcoming_loyalty }));
    renderScreen(Loyalty, { route: navigationStrings.LOYALTY, state: settingsState() });
    expect(await screen.findByText('Upcoming')).toBeTruthy();
    expect(screen.queryByTestId('wallet.loyalty.tierCard')).toBeNull();
    expect(screen.queryByText('Total Earned Points')).toBeNull();
    const cards = screen.getAllByTestId('wallet.loyalty.upcomingCard');
    // Reads the second child of each card, where its text stands. The expectation depends on that
    // layout and on the cards keeping the order in which the server sent the tiers.
    expect(cards.map((card) => card.props.children[1].props.children)).toEqual([
      '0 points to Bronze',
      '1 points to Silver',
      '2 points to Gold',
    ]);
    // A row of the grid holds the cells of its cards: two, then the last card alone at the row's start.
    const rowOf = (card: (typeof cards)[number]) => card.parent!.parent!;
    // From a card, one step up is its cell and two are its row. toBe asks for the very same row
    // object, so two rows that merely look alike would not pass.
    expect(rowOf(cards[0])).toBe(rowOf(cards[1]));
    expect(rowOf(cards[2])).not.toBe(rowOf(cards[1]));
    // One child means that no empty cell is added to fill the row, which is why its alignment is
    // checked next: the start alignment alone keeps the card in place.
    expect(rowOf(cards[2]).children).toHaveLength(1);
    expect(StyleSheet.flatten(rowOf(cards[2]).props.style)).toMatchObject({ justifyContent: 'flex-start' });
  });

  // One phone, two people: the screen stays open while a 401 ends the session or another user signs in.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', aUser({ id: 2, auth_token: 'demo-token-milan' })],
  ])("the last user's points go when %s, also those of an answer on its way", async (_case, next) => {
    let answerFirst: (value: never) => void = () => undefined;
    // The one-time answer is used before the standing one below, so the first user's request stays
    // open while the next read gets 7 points.
    loyaltyInfo.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    loyaltyInfo.mockResolvedValue({ data: { loyalty_points_earned: '7', upcoming_loyalty: [] } } as never);
    const state = { ...settingsState(), auth: { ...authInitialState, userData: aUser() } };
    renderScreen(Loyalty2, { route: navigationStrings.LOYALTY, state });
    // Logging out and signing in happen inside one act, so the screen goes straight from the first
    // user to the second. In the guest case the login is skipped.
    await act(async () => {
      userLogout();
      if (next) store.dispatch({ type: 'LOGIN', payload: next });
    });
    await act(async () => answerFirst({ data: { loyalty_points_earned: '120', upcoming_loyalty: [] } } as never));
    // 120 belongs to the user who has gone. It was answered after the switch, so showing it would
    // mean the answer was not tied to the user it was asked for.
    expect(screen.queryByText('120')).toBeNull();
    // The new user's (or the guest's) own figures are read, as on opening.
    expect(loyaltyInfo).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('7')).toBeTruthy();
  });

  it('the first template shows a failure and no tier card', async () => {
    loyaltyInfo.mockRejectedValue({ message: 'Loyalty is off' });
    renderScreen(Loyalty, { route: navigationStrings.LOYALTY, state: settingsState() });
    // The title appears whether or not the figures arrive, so it shows only that the screen is up.
    // The settle after it lets the rejection reach the banner.
    await screen.findByText('Loyalty');
    await settle();
    expect(shownBanners).toEqual([expect.objectContaining({ message: 'Loyalty is off' })]);
    expect(screen.queryByTestId('wallet.loyalty.tierCard')).toBeNull();
  });
});
