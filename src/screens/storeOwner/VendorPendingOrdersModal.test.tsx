/*
 * Drives the pending-orders alert through PendingOrdersAlertHost with the real store, while the
 * order requests and the receipt printing are mocked. A test queues the server's answers, raises
 * the alert by setting the vendor notification flag, presses buttons, and then reads the store,
 * the banners and the recorded calls. Much of it concerns answers that come late or not at all: a
 * receipt must be printed once, for the user who accepted, and no user may see or lose anything
 * through another's requests. Answers are used up in the order they were queued, so they have to
 * be set before the step that asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { isVendorNotification, pendingNotifications } from '../../api/notificationActions';
import { allPendingOrders, getOrderDetail, updateOrderStatus } from '../../api/orderActions';
import type { VendorOrderRecord } from '../../api/records/order';
import type * as OrderActions from '../../api/orderActions';
import { StartPrinting } from '../../printing/printerUtils';
import { actionTypes } from '../../store/actionTypes';
import { store } from '../../store/store';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { renderWithProviders } from '@testing/renderWithProviders';
import { settingsState } from '@testing/renderScreen';
import { aCurrency } from '@testing/fixtures';
import { headersSent, SETTINGS_SENT } from './testing/headersSent';
import { PendingOrdersAlertHost } from './PendingOrdersAlertHost';

// Replaces the requests for the alert as well as for this test. Each is a bare jest.fn, which
// returns undefined until an answer is queued.
jest.mock('../../api/orderActions', () => ({
  allPendingOrders: jest.fn(),
  updateOrderStatus: jest.fn(),
  getOrderDetail: jest.fn(),
}));
// Printing is judged by the arguments of this mock; nothing is sent to a printer.
jest.mock('../../printing/printerUtils', () => ({ StartPrinting: jest.fn() }));

/**
 * The real requests, kept beside the mocks: headersSent is given one of them with the arguments a
 * mock recorded, to find the headers such a call goes out with.
 */
const actual = jest.requireActual<typeof OrderActions>('../../api/orderActions');
const listMock = jest.mocked(allPendingOrders);
const updateMock = jest.mocked(updateOrderStatus);
const printMock = jest.mocked(StartPrinting);

/**
 * Status 1 is an order still to be decided, with no next status; another id gives an accepted one
 * whose next status is 4, "Ready". So anOrder(2) is number 5002 of "Customer 2", waiting, and
 * anOrder(1, 2) is order 1 already accepted.
 */
const anOrder = (id: number, statusId = 1): VendorOrderRecord => ({
  id,
  order_number: 5000 + id,
  date_time: '05 Mar 2024 07:30 PM',
  user_name: `Customer ${id}`,
  payable_amount: '12.5',
  payment_option_title: 'Cash',
  product_details: [{ image_path: { image_fit: 'https://img/', image_path: '/p.png' }, qty: 2 }],
  order_status: {
    current_status: { id: statusId, title: statusId === 1 ? 'Placed' : 'Accepted' },
    upcoming_status: statusId === 1 ? null : { id: 4, title: 'Ready' },
  },
  vendors: [{ vendor_id: 77 }],
});

/**
 * Wraps orders in the nesting of the list's answer. The cast lets the tests leave out the fields
 * they do not use.
 */
const page = (orders: VendorOrderRecord[]) =>
  ({ status: 'success', data: { order_list: { data: orders } } }) as Awaited<ReturnType<typeof allPendingOrders>>;

/**
 * Fills the real store with app data, currencies and languages before the login. This login has a
 * token but no user id, which is why receipts in tests that keep it are expected as { id } alone,
 * while those that log in with id 11 expect an owner too.
 */
function signIn() {
  const { appData, currencies, languages } = settingsState().initBoot!;
  store.dispatch({ type: actionTypes.APP_INIT, payload: { appData } });
  store.dispatch({ type: actionTypes.SET_CURRENCY, payload: currencies });
  store.dispatch({ type: actionTypes.SET_LANGUAGE, payload: languages });
  store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token' } });
}

/**
 * Queues one page, mounts the host and sets the flag that raises the alert. The wait for the sheet
 * is skipped for an empty page, since no sheet appears then. One answer is queued, so a test that
 * causes a second list request has to supply that answer itself.
 */
async function raise(orders: VendorOrderRecord[]) {
  listMock.mockResolvedValueOnce(page(orders));
  renderWithProviders(<PendingOrdersAlertHost />, { store, withoutNavigation: true });
  await act(async () => isVendorNotification(true));
  if (orders.length > 0) await screen.findByTestId('storeOwner.pendingOrders.sheet');
}

// The store and the banner list outlive a test, so both are emptied here. The flag is lowered
// before signing in, so that the next raise is a change from false to true. clearAllMocks forgets
// recorded calls, but an answer set with mockResolvedValue outlives it.
beforeEach(() => {
  jest.clearAllMocks();
  shownBanners.length = 0;
  pendingNotifications([]);
  isVendorNotification(false);
  signIn();
});

describe('the pending-orders alert', () => {
  it('accepting with 7 queues the receipt, removes the order and closes, keeping the others', async () => {
    await raise([anOrder(1), anOrder(2), anOrder(3)]);
    updateMock.mockResolvedValueOnce({ status: 'success' } as Awaited<ReturnType<typeof updateOrderStatus>>);
    fireEvent.press(screen.getByTestId('storeOwner.pendingOrders.2.accept'));
    // The lowered flag marks the end of a successful decision. The alert closes although orders 1
    // and 3 are still waiting; they stay in the store.
    await waitFor(() => expect(store.getState().pendingNotifications.isVendorNotification).toBe(false));
    expect(updateMock).toHaveBeenCalledWith({ order_id: 2, vendor_id: 77, order_status_option_id: 7 });
    // The page and the decision go out with the settings, as the alert sent them itself before.
    expect(await headersSent(actual.allPendingOrders, listMock.mock.calls[0])).toEqual(SETTINGS_SENT);
    expect(await headersSent(actual.updateOrderStatus, updateMock.mock.calls[0])).toEqual(SETTINGS_SENT);
    // Waited for on its own, because the receipt may be queued a little after the alert has
    // closed.
    await waitFor(() => expect(printMock).toHaveBeenCalledWith({ id: 2 }));
    expect(store.getState().pendingNotifications.pendingNotifications.map((order) => order.id)).toEqual([1, 3]);
  });

  it('rejecting with 8 removes the order and queues no receipt', async () => {
    await raise([anOrder(1)]);
    updateMock.mockResolvedValueOnce({ status: 'success' } as Awaited<ReturnType<typeof updateOrderStatus>>);
    fireEvent.press(screen.getByTestId('storeOwner.pendingOrders.1.reject'));
    // The list is waited for first, so that the check for no receipt is made after the decision
    // has taken effect.
    await waitFor(() => expect(store.getState().pendingNotifications.pendingNotifications).toEqual([]));
    expect(updateMock.mock.calls[0]?.[0]).toMatchObject({ order_status_option_id: 8 });
    expect(printMock).not.toHaveBeenCalled();
  });

  // Each row holds a name, a function that queues the answer, and the banner texts expected. An
  // answer without a message leaves the banners empty: no text is made up for it.
  it.each([
    [
      'an answer other than "success"',
      () => updateMock.mockResolvedValueOnce({ status: 'failed', message: 'Store is closed now' } as never),
      ['Store is closed now'],
    ],
    [
      'an answer other than "success" with no words',
      () => updateMock.mockResolvedValueOnce({ status: 'failed' } as never),
      [],
    ],
    [
      'a failed request',
      () => updateMock.mockRejectedValueOnce({ message: 'Order already taken' }),
      ['Order already taken'],
    ],
  ])('%s changes nothing', async (_, answer, shown) => {
    await raise([anOrder(1)]);
    answer();
    fireEvent.press(screen.getByTestId('storeOwner.pendingOrders.1.accept'));
    await waitFor(() => expect(updateMock).toHaveBeenCalled());
    // An empty act lets the promise callbacks still pending run. Without it the checks below could
    // pass just because the answer had not been handled yet.
    await act(async () => undefined);
    expect(store.getState().pendingNotifications.isVendorNotification).toBe(true);
    expect(store.getState().pendingNotifications.pendingNotifications).toHaveLength(1);
    expect(printMock).not.toHaveBeenCalled();
    expect(shownBanners.map((banner) => banner.message)).toEqual(shown);
    // The button can be pressed again, so the loader was ended by the failure as well.
    expect(screen.getByTestId('storeOwner.pendingOrders.1.accept')).toBeEnabled();
  });

  // The connection drops after the accept went out: the order is read back, and the accept never resent.
  it.each([
    ['the order read back is accepted: printed once, removed, nothing said', 2, 1, [], []],
    ['the order read back still waits: kept, the failure said, nothing printed', 1, 0, [1], ['Network Error']],
  ])('%s', async (_name, statusRead, prints, left, shown) => {
    await raise([anOrder(1)]);
    // This failure carries an `error` of "Network Error" beside its message, where the refused
    // request above has a message alone. It leaves open whether the server took the accept.
    updateMock.mockRejectedValueOnce({ message: 'Network Error', error: 'Network Error' });
    // The read-back reports the status per vendor: 2 means the accept was taken, 1 that the order
    // still waits.
    jest.mocked(getOrderDetail).mockResolvedValueOnce({
      status: 'Success',
      data: { vendors: [{ vendor_id: 77, order_status: { current_status: { id: statusRead, title: 'x' } } }] },
    } as never);
    fireEvent.press(screen.getByTestId('storeOwner.pendingOrders.1.accept'));
    await waitFor(() => expect(getOrderDetail).toHaveBeenCalledWith({ order_id: 1, vendor_id: 77 }));
    await act(async () => undefined);
    // One call in both cases: the order's state is learned by reading it, and the accept is not
    // sent a second time even when it turns out not to have been taken.
    expect(updateMock).toHaveBeenCalledTimes(1);
    expect(printMock).toHaveBeenCalledTimes(prints);
    expect(store.getState().pendingNotifications.pendingNotifications.map((order) => order.id)).toEqual(left);
    expect(shownBanners.map((banner) => banner.message)).toEqual(shown);
  });

  describe('an accept whose answer and read-back are lost', () => {
    // An order-detail answer for vendor 77 with the given status; the tests below use 1 for
    // waiting, 2 for accepted and 8 for otherwise moved on.
    const readAs = (id: number) =>
      ({
        status: 'Success',
        data: { vendors: [{ vendor_id: 77, order_status: { current_status: { id, title: `status ${id}` } } }] },
      }) as never;
    // Loses both the answer to the accept and the read-back after it, then waits until order 1
    // offers a check. Order 2 is there to show that the doubt concerns one order and not the list.
    // It uses up one getOrderDetail call, which later counts must allow for.
    async function acceptUnanswered() {
      await raise([anOrder(1), anOrder(2)]);
      updateMock.mockRejectedValueOnce({ message: 'Network Error', error: 'Network Error' });
      jest.mocked(getOrderDetail).mockRejectedValueOnce({ message: 'Network Error', error: 'Network Error' });
      fireEvent.press(screen.getByTestId('storeOwner.pendingOrders.1.accept'));
      await waitFor(() => expect(screen.getByTestId('storeOwner.pendingOrders.1.check')).toBeOnTheScreen());
    }

    it('offers neither ACCEPT nor REJECT on its card, says it cannot tell, and prints nothing yet', async () => {
      await acceptUnanswered();
      expect(screen.queryByTestId('storeOwner.pendingOrders.1.accept')).toBeNull();
      expect(screen.queryByTestId('storeOwner.pendingOrders.1.reject')).toBeNull();
      expect(screen.getByText('We cannot tell if this change went through.')).toBeOnTheScreen();
      // The doubt about order 1 does not hold up a decision on order 2.
      expect(screen.getByTestId('storeOwner.pendingOrders.2.accept')).toBeEnabled();
      expect(printMock).not.toHaveBeenCalled();
      // The check is lost as well: the banner repeats the doubt, the check button stays for
      // another try, and still no second accept is sent.
      jest.mocked(getOrderDetail).mockRejectedValueOnce({ message: 'Network Error', error: 'Network Error' });
      fireEvent.press(screen.getByRole('button', { name: 'Check the order' }));
      await waitFor(() => expect(shownBanners.at(-1)?.message).toBe('We cannot tell if this change went through.'));
      expect(screen.getByTestId('storeOwner.pendingOrders.1.check')).toBeOnTheScreen();
      expect(updateMock).toHaveBeenCalledTimes(1);
    });

    // The columns are the status read, the number of receipts and the ids left in the list. Either
    // answer ends the doubt, so the check button goes in both cases.
    it.each([
      ['accepted: its receipt is printed once and it leaves the list', 2, 1, [2]],
      ['still waiting: it offers ACCEPT and REJECT again, nothing printed', 1, 0, [1, 2]],
    ])('a check that reads it %s', async (_name, statusRead, prints, left) => {
      await acceptUnanswered();
      jest.mocked(getOrderDetail).mockResolvedValueOnce(readAs(statusRead));
      fireEvent.press(screen.getByTestId('storeOwner.pendingOrders.1.check'));
      await waitFor(() => expect(screen.queryByTestId('storeOwner.pendingOrders.1.check')).toBeNull());
      expect(jest.mocked(getOrderDetail)).toHaveBeenLastCalledWith({ order_id: 1, vendor_id: 77 });
      expect(store.getState().pendingNotifications.pendingNotifications.map((order) => order.id)).toEqual(left);
      expect(printMock).toHaveBeenCalledTimes(prints);
      if (prints) expect(printMock).toHaveBeenCalledWith({ id: 1 });
      expect(updateMock).toHaveBeenCalledTimes(1);
    });

    // Home hands the user's pending orders to the store; the alert's own page does not come.
    const raisedWithoutItsPage = async (orders: VendorOrderRecord[]) => {
      // Puts the orders in the store first and then makes the alert's own request fail, so what is
      // shown comes from the store. With a page answered, the list would come from there and the
      // case would not be tested.
      await act(async () => pendingNotifications(orders));
      // Earlier steps of a test have already asked for lists, so the wait is for one call more
      // than before and not for a fixed count.
      const asked = listMock.mock.calls.length;
      listMock.mockRejectedValueOnce({ message: 'Network Error' });
      await act(async () => isVendorNotification(true));
      await waitFor(() => expect(listMock).toHaveBeenCalledTimes(asked + 1));
      await screen.findByTestId('storeOwner.pendingOrders.sheet');
    };
    // Signs the current user out before the next login, so signInAs(12) ends with the token "token
    // 12" and the id 12. Tests change back and forth with it to show what is kept for each user.
    const signInAs = async (id: number) => {
      await act(async () => store.dispatch({ type: actionTypes.USER_LOGOUT }));
      await act(async () => store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: `token ${id}`, id } }));
    };

    it('is marked for its own user only: the next one is offered the decisions, and it is theirs again on return', async () => {
      // Replaces the login without an id before the alert is mounted, so the doubt is recorded
      // under user 11.
      store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token 11', id: 11 } });
      await acceptUnanswered();
      await signInAs(12);
      // The same order id 1 is listed for the other user, so the mark cannot hang on the order's
      // id alone.
      await raisedWithoutItsPage([anOrder(1)]);
      expect(screen.getByTestId('storeOwner.pendingOrders.1.accept')).toBeEnabled();
      expect(screen.queryByTestId('storeOwner.pendingOrders.1.check')).toBeNull();
      await signInAs(11);
      await raisedWithoutItsPage([anOrder(1)]);
      expect(screen.getByTestId('storeOwner.pendingOrders.1.check')).toBeOnTheScreen();
      expect(screen.queryByTestId('storeOwner.pendingOrders.1.accept')).toBeNull();
    });

    it('lost after its user signed out, it stays in doubt for them: their next list showing it taken prints it', async () => {
      store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token 11', id: 11 } });
      await raise([anOrder(1), anOrder(2)]);
      // Keeps the promise's reject function so the test chooses when the request fails. The
      // executor runs at once, so `fail` is the real one before the button is pressed.
      let fail = (_failure: unknown) => undefined as void;
      updateMock.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)) as never);
      jest.mocked(getOrderDetail).mockRejectedValueOnce({ message: 'Network Error', error: 'Network Error' });
      fireEvent.press(screen.getByTestId('storeOwner.pendingOrders.1.accept'));
      await signInAs(12);
      // The failure arrives while user 12 is signed in. They get neither a receipt nor a banner,
      // since the accept was not theirs.
      await act(async () => fail({ message: 'Network Error', error: 'Network Error' }));
      expect(printMock).not.toHaveBeenCalled();
      expect(shownBanners).toEqual([]);
      await signInAs(11);
      await raisedWithoutItsPage([anOrder(1), anOrder(2)]);
      expect(screen.getByTestId('storeOwner.pendingOrders.1.check')).toBeOnTheScreen();
      // Lowered first, because raising the alert again takes a change of the flag; setting true
      // over true would change nothing.
      await act(async () => isVendorNotification(false));
      // The list itself now shows order 1 as accepted, which settles the doubt: the receipt is
      // printed without a second accept. The owner is the text "11", although the id was given as
      // a number.
      listMock.mockResolvedValueOnce(page([anOrder(1, 2), anOrder(2)]));
      await act(async () => isVendorNotification(true));
      await waitFor(() => expect(printMock).toHaveBeenCalledTimes(1));
      expect(printMock).toHaveBeenCalledWith({ id: 1, owner: '11' });
      expect(updateMock).toHaveBeenCalledTimes(1);
    });

    it('a check answered after its user signed out keeps their receipt for the list they see on return', async () => {
      store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token 11', id: 11 } });
      await acceptUnanswered();
      let answer = (_read: unknown) => undefined as void;
      jest.mocked(getOrderDetail).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
      fireEvent.press(screen.getByTestId('storeOwner.pendingOrders.1.check'));
      await signInAs(12);
      // The check says the accept was taken, but its user has gone, so the receipt is held back
      // and not printed in user 12's session.
      await act(async () => answer(readAs(2)));
      expect(printMock).not.toHaveBeenCalled();
      await signInAs(11);
      await act(async () => isVendorNotification(false));
      // The held receipt comes out when user 11 next sees a list with order 1 accepted, and it
      // comes out once.
      listMock.mockResolvedValueOnce(page([anOrder(1, 2), anOrder(2)]));
      await act(async () => isVendorNotification(true));
      await waitFor(() => expect(printMock).toHaveBeenCalledTimes(1));
      expect(printMock).toHaveBeenCalledWith({ id: 1, owner: '11' });
    });

    // Raised again, the list no longer holds the order: it is read back, and its receipt printed once if taken.
    it.each([
      ['accepted: its receipt is printed once', 2, 1],
      ['moved on otherwise: nothing is printed', 8, 0],
    ])('a later list without it reads it back; %s', async (_name, statusRead, prints) => {
      // Order 1 is in doubt from here on. The list queued below holds order 2 alone, so the list
      // cannot tell what became of order 1 and the order has to be read by itself.
      await acceptUnanswered();
      // acceptUnanswered has already read the order once, so one more read is expected on top of
      // this count.
      const reads = jest.mocked(getOrderDetail).mock.calls.length;
      await act(async () => isVendorNotification(false));
      jest.mocked(getOrderDetail).mockResolvedValueOnce(readAs(statusRead));
      listMock.mockResolvedValueOnce(page([anOrder(2)]));
      await act(async () => isVendorNotification(true));
      await waitFor(() => expect(jest.mocked(getOrderDetail)).toHaveBeenCalledTimes(reads + 1));
      expect(jest.mocked(getOrderDetail)).toHaveBeenLastCalledWith({ order_id: 1, vendor_id: 77 });
      // With no receipt expected this wait passes at once; the same count checked again at the
      // end, after everything has settled, is what proves that case.
      await waitFor(() => expect(printMock).toHaveBeenCalledTimes(prints));
      if (prints) expect(printMock).toHaveBeenCalledWith({ id: 1 });
      // Settled: the lists after it read nothing more, and print nothing again.
      await act(async () => isVendorNotification(false));
      listMock.mockResolvedValueOnce(page([anOrder(2)]));
      await act(async () => isVendorNotification(true));
      // Three lists in all: the first raise, the one without order 1, and the one after it. The
      // last must cause no further read, since the doubt was settled before.
      await waitFor(() => expect(listMock).toHaveBeenCalledTimes(3));
      await act(async () => undefined);
      expect(jest.mocked(getOrderDetail)).toHaveBeenCalledTimes(reads + 1);
      expect(printMock).toHaveBeenCalledTimes(prints);
      expect(updateMock).toHaveBeenCalledTimes(1);
    });

    it('a later list’s read-back answered after its user signed out prints nothing for the next user', async () => {
      await acceptUnanswered();
      await act(async () => isVendorNotification(false));
      let answer = (_read: unknown) => undefined as void;
      jest.mocked(getOrderDetail).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
      listMock.mockResolvedValueOnce(page([anOrder(2)]));
      await act(async () => isVendorNotification(true));
      await waitFor(() => expect(listMock).toHaveBeenCalledTimes(2));
      // The user changes while the read-back is still open, so its answer finds another user
      // signed in.
      await signInAs(12);
      await act(async () => answer(readAs(2)));
      expect(printMock).not.toHaveBeenCalled();
      // Back again, the receipt is theirs to print once a list shows the accept taken.
      await act(async () => store.dispatch({ type: actionTypes.USER_LOGOUT }));
      // The same login as in signIn, with the token and no id, so the receipt expected below has
      // no owner.
      await act(async () => store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token' } }));
      await act(async () => isVendorNotification(false));
      listMock.mockResolvedValueOnce(page([anOrder(1, 2), anOrder(2)]));
      await act(async () => isVendorNotification(true));
      await waitFor(() => expect(printMock).toHaveBeenCalledTimes(1));
      expect(printMock).toHaveBeenCalledWith({ id: 1 });
    });

    it('a later list without it that cannot read it back keeps its receipt for the next list', async () => {
      await acceptUnanswered();
      const reads = jest.mocked(getOrderDetail).mock.calls.length;
      await act(async () => isVendorNotification(false));
      // A read that fails settles nothing: the receipt is neither printed nor given up, and the
      // next list without the order leads to another read.
      jest.mocked(getOrderDetail).mockRejectedValueOnce({ message: 'Network Error', error: 'Network Error' });
      listMock.mockResolvedValueOnce(page([anOrder(2)]));
      await act(async () => isVendorNotification(true));
      // Waits for the failed read to go out before lowering the flag, so the two raises do not run
      // into each other.
      await waitFor(() => expect(jest.mocked(getOrderDetail)).toHaveBeenCalledTimes(reads + 1));
      await act(async () => isVendorNotification(false));
      jest.mocked(getOrderDetail).mockResolvedValueOnce(readAs(2));
      listMock.mockResolvedValueOnce(page([anOrder(2)]));
      await act(async () => isVendorNotification(true));
      await waitFor(() => expect(printMock).toHaveBeenCalledTimes(1));
      expect(printMock).toHaveBeenCalledWith({ id: 1 });
    });

    // The alert lists an accepted order too, with its next status: the list read shows where it stands.
    it.each([
      ['still waiting lets its receipt go', 1, 'storeOwner.pendingOrders.1.accept', 0],
      ['accepted prints its receipt once', 2, 'storeOwner.pendingOrders.1.next', 1],
    ])('a later list that holds it %s; no list after it reads it back', async (_name, statusId, shown, prints) => {
      // Order 1 is in doubt and the next list holds it, so its status is known from the list. The
      // `shown` column names the button that fits: accept while it waits, next once it is
      // accepted.
      await acceptUnanswered();
      const reads = jest.mocked(getOrderDetail).mock.calls.length;
      await act(async () => isVendorNotification(false));
      listMock.mockResolvedValueOnce(page([anOrder(1, statusId), anOrder(2)]));
      await act(async () => isVendorNotification(true));
      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      await waitFor(() => expect(printMock).toHaveBeenCalledTimes(prints));
      // Gone from the list afterwards: it is not read back, and nothing more is printed of this accept.
      await act(async () => isVendorNotification(false));
      listMock.mockResolvedValueOnce(page([anOrder(2)]));
      await act(async () => isVendorNotification(true));
      await waitFor(() => expect(listMock).toHaveBeenCalledTimes(3));
      await act(async () => undefined);
      // No read beyond those of acceptUnanswered: the list has settled the doubt, and the order's
      // later absence does not open it again.
      expect(jest.mocked(getOrderDetail)).toHaveBeenCalledTimes(reads);
      expect(printMock).toHaveBeenCalledTimes(prints);
    });
  });

  it('offers the next status of an accepted order and sends its id', async () => {
    await raise([anOrder(1, 2)]);
    expect(screen.queryByTestId('storeOwner.pendingOrders.1.accept')).toBeNull();
    updateMock.mockResolvedValueOnce({ status: 'success' } as never);
    fireEvent.press(screen.getByText('Ready'));
    // The 4 is the id of the upcoming status that anOrder gives an accepted order, not a fixed
    // number such as 7 for accept or 8 for reject.
    await waitFor(() => expect(updateMock.mock.calls[0]?.[0]).toMatchObject({ order_status_option_id: 4 }));
  });

  it('a second tap on the next status while it is on its way sends nothing', async () => {
    await raise([anOrder(1, 2)]);
    let answer: (value: unknown) => void = () => undefined;
    updateMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.press(screen.getByText('Ready'));
    // Both presses come while the first request is open. The count right after them shows that the
    // second sent nothing, and the count at the end that it was not put off until later either.
    fireEvent.press(screen.getByText('Ready'));
    expect(updateMock).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 'success' }));
    await waitFor(() => expect(screen.queryByTestId('storeOwner.pendingOrders.sheet')).toBeNull());
    expect(updateMock).toHaveBeenCalledTimes(1);
  });

  it('asks for page 1 again each time it is raised, after paging', async () => {
    await raise([anOrder(1)]);
    // Answers each later list request with an empty page, as both the paging and the second raise
    // ask for one.
    listMock.mockResolvedValue(page([]));
    // The list's handler is called directly, because the test renderer does no layout and so no
    // real scroll reaches the end.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await waitFor(() => expect(listMock).toHaveBeenLastCalledWith({ params: { limit: 10, page: 2 } }));
    await act(async () => isVendorNotification(false));
    await act(async () => isVendorNotification(true));
    await waitFor(() => expect(listMock).toHaveBeenLastCalledWith({ params: { limit: 10, page: 1 } }));
  });

  it('a page 2 that comes after the alert was closed and raised again is not added to the new page 1', async () => {
    await raise([anOrder(1)]);
    let answer: (value: Awaited<ReturnType<typeof allPendingOrders>>) => void = () => undefined;
    // Page 2 is held open, so the alert can be closed and raised again before it arrives.
    listMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await waitFor(() => expect(listMock).toHaveBeenLastCalledWith({ params: { limit: 10, page: 2 } }));
    listMock.mockResolvedValueOnce(page([anOrder(3)]));
    await act(async () => isVendorNotification(false));
    await act(async () => isVendorNotification(true));
    await screen.findByText(/Customer 3/);
    await act(async () => answer(page([anOrder(2)])));
    // Just order 3 of the new page 1 is left. Adding the late page would have given [3, 2], a
    // mixture of two separate raises.
    expect(store.getState().pendingNotifications.pendingNotifications.map((order) => order.id)).toEqual([3]);
  });

  it('asks again for a later page that failed, and for none while one is on its way', async () => {
    // The end-of-list spell reads the clock it was made with.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await raise([anOrder(1)]);
      listMock.mockResolvedValue(page([]));
      // One arrival at the end of the list, followed by a second on the clock so that the next
      // arrival counts as a new one.
      const endOfList = async () => {
        await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
        await act(async () => jest.advanceTimersByTime(1000));
      };
      listMock.mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
      await endOfList();
      let answer: (value: Awaited<ReturnType<typeof allPendingOrders>>) => void = () => undefined;
      listMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      // This arrival repeats page 2 after its failure; the one after it comes while that request
      // is still open and must send nothing.
      await endOfList();
      await endOfList();
      await act(async () => answer(page([anOrder(2)])));
      expect(await screen.findByText(/Customer 2/)).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failing check does not leave the faked clock to the tests after
      // it.
      jest.useRealTimers();
    }
    // Four steps, three requests: page 1, page 2 that fails, and page 2 again. A failure does not
    // move the count on to page 3, and the third arrival adds no entry.
    expect(listMock.mock.calls.map(([query]) => query)).toEqual(
      [1, 2, 2].map((at) => ({ params: { limit: 10, page: at } })),
    );
  });

  it('raised again after paging, a first page that failed is asked for again at the end of the list', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await raise([anOrder(1)]);
      listMock.mockResolvedValueOnce(page([anOrder(2)]));
      await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
      await screen.findByText(/Customer 2/);
      await act(async () => isVendorNotification(false));
      // The second raise asks for page 1 and fails, while the store still holds orders 1 and 2
      // from the raise before.
      listMock.mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
      await act(async () => isVendorNotification(true));
      await act(async () => jest.advanceTimersByTime(1000));
      listMock.mockResolvedValueOnce(page([anOrder(5)]));
      await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
      // The fresh first page replaces what the last alert held.
      await waitFor(() =>
        expect(store.getState().pendingNotifications.pendingNotifications.map((order) => order.id)).toEqual([5]),
      );
    } finally {
      jest.useRealTimers();
    }
    // The last entry is page 1 and not 2 or 3: the end of the list asks again for the first page
    // that failed, without going on from the earlier paging.
    expect(listMock.mock.calls.map(([query]) => query)).toEqual(
      [1, 2, 1, 1].map((at) => ({ params: { limit: 10, page: at } })),
    );
  });

  it('another currency while it is raised loads the page again, which goes out with it', async () => {
    await raise([anOrder(1)]);
    listMock.mockResolvedValue(page([anOrder(1)]));
    // No flag is touched here; the change of currency by itself must cause the second request. Its
    // id 5 is expected in the header as the text "5".
    await act(async () => store.dispatch({ type: actionTypes.UPDATE_CURRENCY, payload: aCurrency({ id: 5 }) }));
    await waitFor(() => expect(listMock).toHaveBeenCalledTimes(2));
    expect(await headersSent(actual.allPendingOrders, listMock.mock.calls[1])).toMatchObject({ currency: '5' });
  });

  it('another currency after paging starts again from page 1: no order is listed twice', async () => {
    await raise([anOrder(1)]);
    listMock.mockResolvedValueOnce(page([anOrder(2)]));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await screen.findByText(/Customer 2/);
    // Answers by the page asked for: page 1 gives order 1, any other gives order 2. The query may
    // also be a plain string, so its type is checked before its params are read.
    listMock.mockImplementation(async (query) =>
      page(typeof query !== 'string' && query.params?.page === 1 ? [anOrder(1)] : [anOrder(2)]),
    );
    await act(async () => store.dispatch({ type: actionTypes.UPDATE_CURRENCY, payload: aCurrency({ id: 5 }) }));
    await waitFor(() => expect(listMock).toHaveBeenCalledTimes(3));
    await act(async () => undefined);
    expect(listMock.mock.calls[2]?.[0]).toEqual({ params: { limit: 10, page: 1 } });
    // A reload of page 2 would have left order 2 in the list, and a page 1 added to the old orders
    // would have listed order 1 twice.
    expect(store.getState().pendingNotifications.pendingNotifications.map((order) => order.id)).toEqual([1]);
  });

  it('a page that comes after its user signed out is dropped: the next user is never shown those orders', async () => {
    let answer: (value: Awaited<ReturnType<typeof allPendingOrders>>) => void = () => undefined;
    // `raise` is not used here: it waits for the sheet, which cannot appear while the page is held
    // open.
    listMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<PendingOrdersAlertHost />, { store, withoutNavigation: true });
    await act(async () => isVendorNotification(true));
    await act(async () => store.dispatch({ type: actionTypes.USER_LOGOUT }));
    await act(async () => store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'next-token' } }));
    await act(async () => answer(page([anOrder(1)])));
    // The page was asked for by the user who has signed out, so none of it may reach the store now
    // used by the next one.
    expect(store.getState().pendingNotifications.pendingNotifications).toEqual([]);
    // The next user's alert, whose own page does not come, shows nothing of the first user's.
    listMock.mockRejectedValueOnce({ message: 'Network Error' });
    await act(async () => isVendorNotification(true));
    await waitFor(() => expect(listMock).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(screen.queryByText(/Customer 1/)).toBeNull();
  });

  // The user signs out, the next one signs in and the alert rises for their order 5.
  const nextUserRaisesOrder5 = async () => {
    await act(async () => store.dispatch({ type: actionTypes.USER_LOGOUT }));
    await act(async () => store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'next', id: 12 } }));
    // Queued after the new login and before the flag is set, so this page answers the second
    // user's request.
    listMock.mockResolvedValueOnce(page([anOrder(5)]));
    await act(async () => isVendorNotification(true));
    await screen.findByText(/Customer 5/);
  };

  it("an accept answered after its user signed out prints for that user and leaves the next user's alert alone", async () => {
    // Logs in with an id so that the receipt can name its owner after the user has changed.
    store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token', id: 11 } });
    await raise([anOrder(1)]);
    let answer: (value: unknown) => void = () => undefined;
    updateMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.press(screen.getByTestId('storeOwner.pendingOrders.1.accept'));
    await nextUserRaisesOrder5();
    // The accept succeeds for user 11, so the receipt is still due and carries owner "11". The
    // rest of a normal accept, which closes the alert and takes the order off the list, must not
    // touch user 12's alert with order 5.
    await act(async () => answer({ status: 'success' }));
    await waitFor(() => expect(printMock).toHaveBeenCalledWith({ id: 1, owner: '11' }));
    expect(store.getState().pendingNotifications.isVendorNotification).toBe(true);
    expect(store.getState().pendingNotifications.pendingNotifications.map((order) => order.id)).toEqual([5]);
    expect(shownBanners).toEqual([]);
  });

  it('a decision of the last user still on its way neither blocks nor ends the next user’s', async () => {
    store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token', id: 11 } });
    await raise([anOrder(1)]);
    let first: (value: unknown) => void = () => undefined;
    let second: (value: unknown) => void = () => undefined;
    // Two answers held open, used in the order of the requests: the first for order 1 of user 11,
    // the second for order 5 of user 12. The test can then end them separately.
    updateMock
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)) as never)
      .mockReturnValueOnce(new Promise((resolve) => (second = resolve)) as never);
    fireEvent.press(screen.getByTestId('storeOwner.pendingOrders.1.accept'));
    await nextUserRaisesOrder5();
    const accept = screen.getByTestId('storeOwner.pendingOrders.5.accept');
    // User 11's accept is still open at this point, so the loading state does not carry over to
    // the next user.
    expect(accept).toBeEnabled();
    await act(async () => fireEvent.press(accept));
    expect(updateMock).toHaveBeenLastCalledWith({ order_id: 5, vendor_id: 77, order_status_option_id: 7 });
    // The first user's answer comes: the next user's accept still runs, its buttons still held.
    await act(async () => first({ status: 'success' }));
    expect(screen.getByTestId('storeOwner.pendingOrders.5.accept')).toBeBusy();
    expect(screen.getByTestId('storeOwner.pendingOrders.5.reject')).toBeDisabled();
    // Now user 12's own accept ends, and with it their alert closes. Each of the two receipts
    // names the user who accepted the order.
    await act(async () => second({ status: 'success' }));
    await waitFor(() => expect(store.getState().pendingNotifications.isVendorNotification).toBe(false));
    expect(updateMock).toHaveBeenCalledTimes(2);
    expect(printMock.mock.calls).toEqual([[{ id: 1, owner: '11' }], [{ id: 5, owner: '12' }]]);
  });

  it('an accept answered after its user’s token was renewed closes the alert and prints as usual', async () => {
    store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token', id: 11 } });
    await raise([anOrder(1)]);
    let answer: (value: unknown) => void = () => undefined;
    updateMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.press(screen.getByTestId('storeOwner.pendingOrders.1.accept'));
    // A new token with the same id and no sign-out between: it is still the same user, so the late
    // answer must be handled in full. Comparing tokens would wrongly take this for another user.
    await act(async () => store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'renewed', id: 11 } }));
    await act(async () => answer({ status: 'success' }));
    await waitFor(() => expect(store.getState().pendingNotifications.isVendorNotification).toBe(false));
    await waitFor(() => expect(printMock).toHaveBeenCalledWith({ id: 1, owner: '11' }));
  });

  it.each([
    ['a signed-out user', () => store.dispatch({ type: actionTypes.USER_LOGOUT }), []],
    ['an empty result', () => undefined, []],
  ])('shows nothing for %s', async (_, arrange, orders) => {
    arrange();
    await raise(orders);
    await act(async () => undefined);
    expect(screen.queryByTestId('storeOwner.pendingOrders.sheet')).toBeNull();
    // The check on requests applies to the signed-out row; with a token the alert does ask for a
    // page and finds it empty.
    if (!store.getState().auth.userData.auth_token) expect(listMock).not.toHaveBeenCalled();
  });
});

// The last column is the number of list requests expected. The first row keeps the login of
// beforeEach and asks once; the second logs in with an empty payload, which leaves no token, and
// asks for nothing.
it.each([
  ['with an empty result shows nothing', () => undefined, 1],
  [
    'for a signed-out user asks for nothing and shows nothing',
    () => store.dispatch({ type: actionTypes.LOGIN, payload: {} }),
    0,
  ],
])('the alert raised by a push %s', async (_case, arrange, asked) => {
  arrange();
  listMock.mockResolvedValue(page([]));
  renderWithProviders(<PendingOrdersAlertHost />, { store, withoutNavigation: true });
  await act(async () => isVendorNotification(true));
  await act(async () => undefined);
  expect(listMock).toHaveBeenCalledTimes(asked);
  // Hidden elements are included in the search, so a sheet that is mounted but not visible would
  // fail the test too.
  expect(screen.queryByTestId('storeOwner.pendingOrders.sheet', { includeHiddenElements: true })).toBeNull();
});
