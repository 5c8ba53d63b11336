/*
 * Exercises the order history screen end to end: paging, polling, tabs, cancelling, repeating and
 * what happens when the user changes midway. Orders are seeded in the dev server's database, or an
 * answer is programmed to be late, refused or dropped, before the step that meets it. Most tests
 * move a fake clock to trigger polls, while the server's answers come through real event loop
 * turns. Results are read from the cards drawn, the rows the list holds, the recorded requests,
 * and the alerts and banners caught by test doubles. Those doubles and the stored user are shared
 * between tests, so they are reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedOrder } from '@devserver/src/model/orderSeeds';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownAlerts } from '../../platform/alert/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { authInitialState } from '../../store/reducers/auth';
import { store, type RootState } from '../../store/store';
import { clearUserData, setUserData } from '../../storage/keyValueStore';
import { MyOrders } from './MyOrders';
import { userLogout } from '../../api/sessionActions';
import { orderListWording } from '../shared/orderHistoryRules';
import { lateAnswerWindow } from '../../api/onceOnly';

const dev = useDevServer();
const user = { id: 1, name: 'Asha Demo', auth_token: 'demo-token-asha' };
const nextUser = { id: 2, name: 'Bina Demo', auth_token: 'demo-token-bina' };
/**
 * Built anew at each call, with the same user that `beforeEach` puts into storage. The screen's
 * session and the stored one therefore agree.
 */
const signedIn = () => ({ ...settingsState(), auth: { ...authInitialState, userData: user } });
/**
 * Leaves only the query of each list request, such as `?limit=10&page=1&type=active`, in the order
 * they were sent.
 */
const listRequests = () =>
  dev.server.requests.find('/api/v1/orders').map(({ url }) => url.replace('/api/v1/orders', ''));
/**
 * Matches only ids that end in a number, so other elements named under `orders.card.` are not
 * counted. It returns an empty array when no card is drawn.
 */
const cards = () => screen.queryAllByTestId(/^orders\.card\.\d+$/);
// The rows the list holds (it draws only the first ones at once).
const rows = () => (screen.getByTestId('orders.myOrders.list').props.data as { id: number }[]).map(({ id }) => id);
// Lets the devserver answer while fake time stands still.
const turns = async (count = 50) => {
  // `setImmediate` is kept real by the timer setup below, so each turn lets pending I/O proceed.
  // The wrapping `act` applies the state updates that come of it.
  for (let turn = 0; turn < count; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};

async function openOrders(state: Partial<RootState> = signedIn()) {
  renderScreen(MyOrders, { route: navigationStrings.MY_ORDERS, params: { data: { isBack: true } }, state });
}

beforeEach(async () => {
  shownBanners.length = 0;
  shownAlerts.length = 0;
  await setUserData(user);
  // The list polls on timers, which the tests move by hand. These three stay real because promises
  // and the server's answers depend on them; faked, an awaited answer would never come.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Real time comes back before storage is cleared, so that the cleanup does not run on a stopped
  // clock.
  jest.useRealTimers();
  await clearUserData();
});

describe('order history', () => {
  it('25 active entries over three pages stay 25, none twice, through paging and polls', async () => {
    // Distinct creation times give the 25 orders a definite sequence, so the pages split as 10, 10
    // and 5 without ties.
    for (let index = 0; index < 25; index += 1) seedOrder(dev.server.db(), { createdAt: 1000 + index });
    await openOrders();
    await untilAnswered(() => cards().length === 10);
    const list = screen.getByTestId('orders.myOrders.list');
    act(() => fireEvent(list, 'onEndReached'));
    await untilAnswered(() => rows().length === 20);
    act(() => jest.advanceTimersByTime(500));
    act(() => fireEvent(list, 'onEndReached')); // within 1000 ms of the last: ignored
    // Together with the 500 ms before, 1600 ms have passed since the accepted event, which is
    // beyond the 1000 ms guard.
    act(() => jest.advanceTimersByTime(1100));
    act(() => fireEvent(list, 'onEndReached'));
    await untilAnswered(() => rows().length === 25);
    // Polls re-ask the shown page (a tick is skipped while the previous poll is still open).
    for (let tick = 0; tick < 30 && listRequests().length < 6; tick += 1) {
      // Three page requests and three polls make the six the loop waits for. The limit of 30 ticks
      // ends it if polling has stopped, and the checks below then fail.
      act(() => jest.advanceTimersByTime(3000));
      await turns(100);
    }
    await turns();
    const ids = rows();
    expect(ids).toHaveLength(25);
    // A set drops duplicates, so 25 here as well means that no poll added a row a second time.
    expect(new Set(ids).size).toBe(25);
    const [first, second, third, ...polls] = listRequests();
    expect([first, second, third]).toEqual([
      '?limit=10&page=1&type=active',
      '?limit=10&page=2&type=active',
      '?limit=10&page=3&type=active',
    ]);
    expect(polls.length).toBeGreaterThanOrEqual(2);
    // The set folds all polls into one entry, so a single poll of another page would fail this.
    expect(new Set(polls)).toEqual(new Set(['?limit=10&page=3&type=active']));
    expect(dev.server.requests.last('/api/v1/orders')?.headers).toMatchObject({ code: '3f9a2c', currency: '2' });
  });

  it('the Past tab pages on to page 3 as well, and tapping it again there reloads page 1 in place of the list', async () => {
    // Status 6 puts all the orders under Past, which leaves the first tab empty.
    for (let index = 0; index < 25; index += 1) seedOrder(dev.server.db(), { statusId: 6, createdAt: 1000 + index });
    await openOrders();
    // The active page must be fully answered first. There is no card to wait for, so the request
    // count and the open requests are watched instead.
    await untilAnswered(() => listRequests().length === 1 && openRequests() === 0);
    fireEvent.press(screen.getByText('Past Orders'));
    await untilAnswered(() => cards().length === 10);
    const list = screen.getByTestId('orders.myOrders.list');
    act(() => fireEvent(list, 'onEndReached'));
    await untilAnswered(() => rows().length === 20);
    act(() => jest.advanceTimersByTime(1100));
    act(() => fireEvent(list, 'onEndReached'));
    await untilAnswered(() => rows().length === 25);
    fireEvent.press(screen.getByText('Past Orders'));
    // The list shrinks from 25 rows to 10. Waiting for open requests as well makes sure that the
    // reload has finished before the URLs are compared.
    await untilAnswered(() => rows().length === 10 && openRequests() === 0);
    // The filter leaves out the active tab's request. The fourth entry is the reload, back at page
    // 1.
    expect(listRequests().filter((url) => url.endsWith('type=past'))).toEqual([
      '?limit=10&page=1&type=past',
      '?limit=10&page=2&type=past',
      '?limit=10&page=3&type=past',
      '?limit=10&page=1&type=past',
    ]);
  });

  it('a short page is the end for now: end-reached asks for nothing and polls keep refreshing it', async () => {
    seedOrder(dev.server.db());
    await openOrders();
    act(() => fireEvent(screen.getByTestId('orders.myOrders.list'), 'onEndReached')); // before the first answer
    await untilAnswered(() => cards().length === 1);
    act(() => fireEvent(screen.getByTestId('orders.myOrders.list'), 'onEndReached'));
    // One poll period. Two requests in total are the first load and this poll, so neither
    // end-reached event sent anything.
    act(() => jest.advanceTimersByTime(3000));
    await untilAnswered(() => listRequests().length === 2);
    expect(listRequests()).toEqual(['?limit=10&page=1&type=active', '?limit=10&page=1&type=active']);
  });

  it('without a token sends nothing and moves the session to sign-in', async () => {
    // The token is removed from storage and from the store's state, so neither place can supply
    // one.
    await clearUserData();
    await openOrders({ ...settingsState(), auth: { ...authInitialState, userData: {} } });
    await waitFor(() => expect(store.getState().auth.appSessionInfo).toBe('on_login'));
    // Three poll periods go by, so that a timer still running would have sent something by now.
    act(() => jest.advanceTimersByTime(9000));
    await turns();
    expect(listRequests()).toEqual([]);
  });

  // One phone, two people: the orders tab stays mounted while one signs out and another signs in.
  it.each([
    ['another user signs in', { auth_token: 'demo-token-milan', id: 2, name: 'Milan' }],
    ['the user signs out', undefined],
  ])("the last user's orders go when %s, also those of a poll still on its way", async (_case, next) => {
    seedOrder(dev.server.db());
    await openOrders();
    await untilAnswered(() => cards().length === 1);
    // A poll that set out for the first user answers after the switch.
    dev.server.program({ method: 'GET', path: '/api/v1/orders', delayMs: 2000, times: 1 });
    // Starts the poll that meets the delayed answer. The wait below makes sure it has reached the
    // server before the user changes.
    act(() => jest.advanceTimersByTime(3000));
    await untilAnswered(() => listRequests().length === 2);
    await act(async () => {
      userLogout();
      if (next) {
        await setUserData(next);
        store.dispatch({ type: 'LOGIN', payload: next });
      }
    });
    // Checked before the late answer arrives: the change of user itself empties the list.
    expect(cards()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(2000));
    // There is nothing visible to wait for, so a generous number of turns gives the late answer
    // time to arrive and be dropped.
    await turns(200);
    expect(cards()).toHaveLength(0);
  });

  it('switching to Past empties the list at once and asks for the past page 1', async () => {
    seedOrder(dev.server.db(), { statusId: 1 });
    seedOrder(dev.server.db(), { statusId: 6 });
    await openOrders();
    await untilAnswered(() => cards().length === 1);
    fireEvent.press(screen.getByText('Past Orders'));
    // Read right after the press with no wait, so an active card still standing under the Past tab
    // would be caught.
    expect(cards()).toHaveLength(0);
    await untilAnswered(() => cards().length === 1);
    expect(listRequests()).toEqual(['?limit=10&page=1&type=active', '?limit=10&page=1&type=past']);
    // The two cards look alike by count. The repeat button tells that this one is the past order.
    expect(screen.getByText('Repeat Order')).toBeTruthy();
  });

  it('an answer for a tab no longer shown is dropped', async () => {
    seedOrder(dev.server.db(), { statusId: 1 });
    // The active page answers late, after the past page.
    dev.server.program({ method: 'GET', path: '/api/v1/orders', delayMs: 2000, times: 1 });
    await openOrders();
    await untilAnswered(() => listRequests().length === 1);
    fireEvent.press(screen.getByText('Past Orders'));
    // The only order is active, so the past page comes back empty and shows its text while the
    // active answer is still waiting.
    await untilAnswered(() => screen.queryByText('No Data found') !== null);
    act(() => jest.advanceTimersByTime(2000));
    await turns(200);
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No Data found')).toBeTruthy();
  });

  it('cancelling refuses an empty reason, then removes every store part of the order', async () => {
    // One order with two stores makes two entries, each with its own cancel button.
    seedOrder(dev.server.db(), { vendorIds: [101, 102] });
    await openOrders();
    await untilAnswered(() => cards().length === 2);
    fireEvent.press(screen.getAllByText('Cancel Order')[0]);
    fireEvent.press(screen.getByTestId('orders.cancelSheet.send'));
    expect(screen.getByTestId('orders.cancelSheet.required')).toHaveTextContent('required*');
    expect(dev.server.requests.find('/api/v1/return-order/vendor-order-for-cancel')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('orders.cancelSheet.reason'), 'Ordered by mistake');
    fireEvent.press(screen.getByTestId('orders.cancelSheet.send'));
    // One cancel was sent and both entries go. The body below names just store 102, the one on the
    // first card.
    await untilAnswered(() => cards().length === 0);
    expect(dev.server.requests.last('/api/v1/return-order/vendor-order-for-cancel')?.body).toEqual({
      order_id: 1,
      vendor_id: 102,
      reject_reason: 'Ordered by mistake',
    });
  });

  // The list is polled while a reason is typed: an entry leaving or joining above the one being cancelled
  // moves it up or down, and the sheet stays open with what was typed.
  it.each<[string, (db: ReturnType<typeof dev.server.db>, above: ReturnType<typeof seedOrder>) => void, number]>([
    ['an entry above it leaves the tab', (_db, above) => (above.vendors[0].status_id = 6), 1],
    ['a new order arrives above it', (db) => void seedOrder(db, { statusId: 2 }), 3],
  ])('while a cancel reason is typed, %s: the sheet keeps the reason and sends it', async (_case, change, shown) => {
    // The order to cancel is the older of the two, so the other one stands above it. At status 2
    // that other entry has no cancel button, which lets `getByText` find exactly one.
    const cancelled = seedOrder(dev.server.db(), { statusId: 1, createdAt: Date.now() - 60000 });
    const above = seedOrder(dev.server.db(), { statusId: 2, createdAt: Date.now() - 30000 });
    await openOrders();
    await untilAnswered(() => cards().length === 2);
    fireEvent.press(screen.getByText('Cancel Order'));
    fireEvent.changeText(screen.getByTestId('orders.cancelSheet.reason'), 'Ordered by mistake');
    // Changes the database behind the app's back, so the screen learns of it only from the next
    // poll.
    change(dev.server.db(), above);
    act(() => jest.advanceTimersByTime(3000));
    // From two entries, one leaving gives 1 and one arriving gives 3. The check runs only once the
    // poll has been applied.
    await untilAnswered(() => cards().length === shown && openRequests() === 0);
    expect(screen.getByTestId('orders.cancelSheet.reason').props.value).toBe('Ordered by mistake');
    fireEvent.press(screen.getByTestId('orders.cancelSheet.send'));
    await untilAnswered(() => dev.server.requests.find('/api/v1/return-order/vendor-order-for-cancel').length === 1);
    // The id shows that the sheet is still tied to the order it was opened for, not to the
    // position its card had.
    expect(dev.server.requests.last('/api/v1/return-order/vendor-order-for-cancel')?.body).toMatchObject({
      order_id: cancelled.id,
      reject_reason: 'Ordered by mistake',
    });
  });

  it('closed by its backdrop, the cancel sheet opens again with no reason and no warning, and sends nothing', async () => {
    seedOrder(dev.server.db());
    await openOrders();
    await untilAnswered(() => cards().length === 1);
    fireEvent.press(screen.getByText('Cancel Order'));
    // Sent without a reason to raise the warning, so that the reopened sheet has both a warning
    // and a text to forget.
    fireEvent.press(screen.getByTestId('orders.cancelSheet.send'));
    fireEvent.changeText(screen.getByTestId('orders.cancelSheet.reason'), 'Late');
    fireEvent.press(screen.getByTestId('orders.cancelSheet.backdrop'));
    expect(screen.queryByTestId('orders.cancelSheet')).toBeNull();
    fireEvent.press(screen.getByText('Cancel Order'));
    expect(screen.getByTestId('orders.cancelSheet.reason').props.value).toBe('');
    expect(screen.queryByTestId('orders.cancelSheet.required')).toBeNull();
    expect(dev.server.requests.find('/api/v1/return-order/vendor-order-for-cancel')).toHaveLength(0);
  });

  it('a refused cancellation keeps the sheet with its reason and says why', async () => {
    seedOrder(dev.server.db());
    dev.server.program({
      path: '/api/v1/return-order/vendor-order-for-cancel',
      body: { status: false, message: 'This order can no longer be cancelled' },
    });
    await openOrders();
    await untilAnswered(() => cards().length === 1);
    fireEvent.press(screen.getByText('Cancel Order'));
    fireEvent.changeText(screen.getByTestId('orders.cancelSheet.reason'), 'Late');
    fireEvent.press(screen.getByTestId('orders.cancelSheet.send'));
    // A refused cancel is told in an alert, not in a banner. The sheet and the typed reason stay,
    // so the user can send again or close it.
    await untilAnswered(() => shownAlerts.length === 1);
    expect(shownAlerts[0].message).toBe('This order can no longer be cancelled');
    expect(screen.getByTestId('orders.cancelSheet.reason').props.value).toBe('Late');
    expect(cards()).toHaveLength(1);
  });

  // The cancel is once-only: one send for two presses, and an unclear answer or a refusal is read back.
  it.each<[string, object]>([
    ['answered', {}],
    ['applied, then the connection drops', { processed: true, drop: true }],
    [
      'applied, then the refusal of the browser’s resend',
      { processed: true, status: 422, body: { status: false, message: 'This order can no longer be cancelled' } },
    ],
  ])('a cancel %s, pressed twice: sent once, and the order leaves the list', async (_case, answer) => {
    seedOrder(dev.server.db());
    // The first case has no override and uses the dev server's own cancel. In the other two the
    // server applies the cancel and then hides that from the app.
    if (Object.keys(answer).length)
      dev.server.program({ path: '/api/v1/return-order/vendor-order-for-cancel', times: 1, ...answer });
    await openOrders();
    await untilAnswered(() => cards().length === 1);
    fireEvent.press(screen.getByText('Cancel Order'));
    fireEvent.changeText(screen.getByTestId('orders.cancelSheet.reason'), 'Late');
    fireEvent.press(screen.getByTestId('orders.cancelSheet.send'));
    // The second press comes at once, before any answer to the first, so it must not send again.
    fireEvent.press(screen.getByTestId('orders.cancelSheet.send'));
    await untilAnswered(() => cards().length === 0);
    expect(dev.server.requests.find('/api/v1/return-order/vendor-order-for-cancel')).toHaveLength(1);
    // Even the 422 brings no alert, because the order itself turns out to be cancelled.
    expect(shownAlerts).toEqual([]);
  });

  // A cancel whose answer was lost: the order read back tells, and a status the app does not know cannot.
  it.each<[string, number, string]>([
    ['still placed', 1, 'The order was not cancelled. You can try again.'],
    [
      'at a status the app does not know',
      9,
      'The connection dropped: open the order to see whether it was cancelled before you try again.',
    ],
  ])(
    'a cancel whose answer was lost, read back %s (status %d), says so and keeps the order',
    async (_case, statusId, said) => {
      seedOrder(dev.server.db());
      // Dropped without `processed`, so the cancel is not applied. The app has to learn that from
      // the order detail programmed next.
      dev.server.program({ path: '/api/v1/return-order/vendor-order-for-cancel', drop: true, times: 1 });
      dev.server.program({
        path: '/api/v1/order-detail',
        body: {
          status: 'Success',
          data: {
            id: 1,
            vendors: [{ vendor_id: 101, order_status: { current_status: { id: statusId, title: 'On hold' } } }],
          },
        },
      });
      // A setting shared through the module. The `finally` puts it back even when a step fails, so
      // the following tests do not inherit the zero.
      lateAnswerWindow.ms = 0;
      try {
        await openOrders();
        await untilAnswered(() => cards().length === 1);
        fireEvent.press(screen.getByText('Cancel Order'));
        fireEvent.changeText(screen.getByTestId('orders.cancelSheet.reason'), 'Late');
        fireEvent.press(screen.getByTestId('orders.cancelSheet.send'));
        await untilAnswered(() => shownAlerts.length > 0);
      } finally {
        lateAnswerWindow.ms = undefined;
      }
      // Status 1 is known and means the cancel did not happen. Status 9 proves nothing either way,
      // so the user is sent to look at the order.
      expect(shownAlerts.map((alert) => alert.message)).toEqual([said]);
      expect(cards()).toHaveLength(1);
      expect(dev.server.requests.find('/api/v1/return-order/vendor-order-for-cancel')).toHaveLength(1);
    },
  );

  it('an entry whose record carries no store still names its store in the cancel', async () => {
    seedOrder(dev.server.db());
    // The row has a `vendor_id` but no store record beside it. With no `times`, polls get the same
    // row and the entry stays as it is.
    dev.server.program({
      path: '/api/v1/orders',
      body: {
        status: 'Success',
        data: {
          data: [
            {
              id: 1,
              order_id: 1,
              vendor_id: 101,
              order_number: '1',
              order_status: { current_status: { id: 1, title: 'Placed' } },
            },
          ],
        },
      },
    });
    await openOrders();
    await untilAnswered(() => cards().length === 1);
    fireEvent.press(screen.getByText('Cancel Order'));
    fireEvent.changeText(screen.getByTestId('orders.cancelSheet.reason'), 'Late');
    fireEvent.press(screen.getByTestId('orders.cancelSheet.send'));
    await untilAnswered(() => dev.server.requests.find('/api/v1/return-order/vendor-order-for-cancel').length === 1);
    // Store 101 can only have come from the row's own `vendor_id`.
    expect(dev.server.requests.last('/api/v1/return-order/vendor-order-for-cancel')?.body).toEqual({
      order_id: 1,
      vendor_id: 101,
      reject_reason: 'Late',
    });
  });

  it('repeat asks first, sends the stored cart and opens the cart', async () => {
    seedOrder(dev.server.db(), { statusId: 6 });
    // Cart 77 exists only in this state, so finding it in the request body shows that the stored
    // cart was the one sent.
    await openOrders({ ...signedIn(), cart: { cartItemCount: { data: { id: 77 } }, selectedAddress: null } });
    fireEvent.press(screen.getByText('Past Orders'));
    await untilAnswered(() => cards().length === 1);
    fireEvent.press(screen.getByText('Repeat Order'));
    expect(shownAlerts[0].message).toBe('This will remove your cart. Are your sure you want to remove the cart?');
    // Answers the confirmation through the alert double. The wait for a destination follows
    // because the cart opens after the server has answered.
    shownAlerts[0].press('Continue');
    await untilAnswered(() => screen.queryByTestId('destination') !== null);
    // Through the tabs: the order list's stack does not hold the cart.
    expect(screen.getByTestId('destination')).toHaveTextContent(
      /^tabRoutes \{"screen":"Cart","params":\{"screen":"Cart"/,
    );
    expect(dev.server.requests.last('/api/v1/repeatOrder')?.body).toEqual({ order_vendor_id: 1, cart_id: 77 });
  });

  // The repeat replaces the cart: after an answer that may hide a repeat the server made, the cart is read
  // back. It is done when the cart holds the order's lines; otherwise the list cannot tell, and says so
  // instead of calling it failed (a second press could repeat it again).
  const unknown = 'The connection dropped: open your cart to see whether it changed before you add it again.';
  const CART = '/api/v1/cart/list/';
  // The columns are the case, the answer to the repeat, an optional answer to the cart read, the
  // outcome and the number of cart reads. An outcome of `cart` means the cart opens; any other
  // text is the banner expected.
  it.each<[string, object, object | undefined, string | 'cart', number]>([
    ['the connection drops after it was made', { processed: true, drop: true }, undefined, 'cart', 1],
    ['the connection drops before it was made', { drop: true }, undefined, unknown, 1],
    ['the server fails', { status: 500 }, undefined, unknown, 1],
    ['the connection drops and so does the read', { processed: true, drop: true }, { drop: true }, unknown, 1],
    ['the server refuses', { body: { status: false, message: 'Store closed' } }, undefined, 'Store closed', 0],
  ])('a repeat whose answer says %s is sent once and ends in %p', async (_case, answer, read, outcome, reads) => {
    seedOrder(dev.server.db(), { statusId: 6 });
    dev.server.program({ path: '/api/v1/repeatOrder', times: 1, ...answer });
    // Programmed only for the case in which the read back is lost too. Otherwise the dev server
    // answers with the cart it really holds.
    if (read) dev.server.program({ path: CART, times: 1, ...read });
    await openOrders();
    fireEvent.press(screen.getByText('Past Orders'));
    await untilAnswered(() => cards().length === 1);
    fireEvent.press(screen.getByText('Repeat Order'));
    shownAlerts[0].press('Continue');
    // Waits for either ending, so that a wrong outcome fails on the checks below and not on a
    // timeout.
    await untilAnswered(() => shownBanners.length > 0 || screen.queryByTestId('destination') !== null);
    if (outcome === 'cart') {
      expect(screen.getByTestId('destination')).toHaveTextContent(/^tabRoutes \{"screen":"Cart"/);
      expect(shownBanners).toEqual([]);
    } else {
      expect(shownBanners.map((banner) => banner.message)).toEqual([outcome]);
      expect(screen.queryByTestId('destination')).toBeNull();
      expect(cards()).toHaveLength(1);
    }
    expect(dev.server.requests.find('/api/v1/repeatOrder')).toHaveLength(1);
    // A plain refusal is a clear answer, so the cart is not read. The unclear answers read it
    // once.
    expect(dev.server.requests.find(CART)).toHaveLength(reads);
  });

  // One phone, two people: the last user's cancel or repeat is answered once the next one is on.
  it.each<[string, string, () => void, object]>([
    [
      'a cancel refused',
      '/api/v1/return-order/vendor-order-for-cancel',
      () => {
        fireEvent.press(screen.getByText('Cancel Order'));
        fireEvent.changeText(screen.getByTestId('orders.cancelSheet.reason'), 'Late');
        fireEvent.press(screen.getByTestId('orders.cancelSheet.send'));
      },
      { body: { status: false, message: 'This order can no longer be cancelled' } },
    ],
    [
      'a cancel made',
      '/api/v1/return-order/vendor-order-for-cancel',
      () => {
        fireEvent.press(screen.getByText('Cancel Order'));
        fireEvent.changeText(screen.getByTestId('orders.cancelSheet.reason'), 'Late');
        fireEvent.press(screen.getByTestId('orders.cancelSheet.send'));
      },
      {},
    ],
    [
      'a repeat',
      '/api/v1/repeatOrder',
      () => {
        // The past tab is already open when this runs. The first alert is the confirmation, and
        // its Continue sends the request.
        fireEvent.press(screen.getByText('Repeat Order'));
        shownAlerts[0].press('Continue');
      },
      {},
    ],
    [
      'a repeat refused',
      '/api/v1/repeatOrder',
      () => {
        fireEvent.press(screen.getByText('Repeat Order'));
        shownAlerts[0].press('Continue');
      },
      { body: { status: false, message: 'Store closed' } },
    ],
  ])(
    '%s after a change of user is not told to, nor acted on for, whoever is on',
    async (_case, path, press, answer) => {
      // The late answer and the change of session run on real time here, so the fake clock set up
      // before each test is given up.
      jest.useRealTimers();
      // A repeat needs a past order, status 6, and a cancel needs an active one, status 1.
      seedOrder(dev.server.db(), { statusId: path === '/api/v1/repeatOrder' ? 6 : 1 });
      dev.server.program({ path, times: 1, delayMs: 300, ...answer });
      await openOrders({ ...signedIn(), cart: { cartItemCount: { data: { id: 77 } }, selectedAddress: null } });
      if (path === '/api/v1/repeatOrder') fireEvent.press(screen.getByText('Past Orders'));
      await untilAnswered(() => cards().length === 1);
      press();
      // The request must have reached the server before the user changes. Otherwise the test would
      // not cover an answer that is still on its way.
      await untilAnswered(() => dev.server.requests.find(path).length === 1);
      // Drops the repeat's own confirmation, so that any alert found later was raised after the
      // change of user.
      shownAlerts.length = 0;
      await endSessionThenSignIn(nextUser);
      await untilAnswered(() => openRequests() === 0);
      await turns();
      // Success and refusal are treated alike: no alert, no banner and no move to the cart for the
      // next user.
      expect(shownAlerts).toEqual([]);
      expect(shownBanners).toEqual([]);
      expect(screen.queryByTestId('destination')).toBeNull();
      expect(dev.server.requests.find(path)).toHaveLength(1);
      // Nor is the last user's order read back under the next user's session.
      expect(
        dev.server.requests
          .find('/api/v1/order-detail')
          .filter(({ headers }) => headers.authorization !== user.auth_token),
      ).toEqual([]);
    },
  );

  // A page asked for the last user and failing once they are gone says nothing to whoever is on.
  it.each<[string, object | undefined]>([
    ['the session ends', undefined],
    ['another user signs in', nextUser],
  ])('a poll failing after %s shows no error and no retry view', async (_case, next) => {
    jest.useRealTimers();
    seedOrder(dev.server.db());
    await openOrders();
    await untilAnswered(() => cards().length === 1);
    dev.server.program({ method: 'GET', path: '/api/v1/orders', times: 1, status: 500, delayMs: 300 });
    // Counted after the failing answer is programmed, so the wait below ends on a new poll and not
    // on an earlier request. On real time that takes up to a poll period.
    const before = listRequests().length;
    await untilAnswered(() => listRequests().length > before);
    await endSessionThenSignIn(next as never);
    await untilAnswered(() => openRequests() === 0);
    await turns();
    expect(shownBanners).toEqual([]);
    expect(screen.queryByTestId('orders.myOrders.retry')).toBeNull();
  });

  it('a poll that fails shows the error and keeps the list', async () => {
    seedOrder(dev.server.db());
    await openOrders();
    await untilAnswered(() => cards().length === 1);
    // With no `times`, every later poll fails too, and the card must outlast them.
    dev.server.program({ method: 'GET', path: '/api/v1/orders', drop: true });
    act(() => jest.advanceTimersByTime(3000));
    await untilAnswered(() => shownBanners.length > 0);
    expect(shownBanners[0].message).toBe('Network Error');
    expect(cards()).toHaveLength(1);
  });

  // A server failure needs only some text, hence `/./`. The "Try again" at the end of the stricter
  // patterns is the button's label, read as part of the same view.
  it.each([
    ['a server failure', { status: 500 }, /./],
    ['a refusal', { body: { status: false, message: 'Orders are resting.' } }, /^Orders are resting\.Try again$/],
    ['an unreadable answer', { body: { status: true, data: 'rows' } }, /could not read/],
    ['a dropped connection', { drop: true }, /^Network ErrorTry again$/],
  ])('%s of the first load shows why and a retry that asks again', async (_, answer, message) => {
    seedOrder(dev.server.db());
    // Fails once only, so the retry reaches the dev server and finds the seeded order.
    dev.server.program({ method: 'GET', path: '/api/v1/orders', times: 1, ...answer });
    await openOrders();
    await untilAnswered(() => screen.queryByTestId('orders.myOrders.retry') !== null);
    const retry = screen.getByTestId('orders.myOrders.retry');
    expect(retry).toHaveTextContent(message);
    // Texts of raw JavaScript errors must not reach the user, which matters most for the
    // unreadable answer.
    expect(retry).not.toHaveTextContent(/undefined|is not a function|Cannot read/);
    // A first load that fails is told in place of the list. A failing poll uses a banner, since
    // there the list is kept.
    expect(shownBanners).toHaveLength(0);
    fireEvent.press(screen.getByTestId('orders.myOrders.retry.button'));
    await untilAnswered(() => cards().length === 1);
    expect(screen.queryByTestId('orders.myOrders.retry')).toBeNull();
  });

  it.each([
    ['an empty page', undefined],
    ['an empty list in place of the page', { body: { status: true, data: [] } }],
    ['a page whose rows are null', { body: { status: true, data: { data: null, current_page: 1, last_page: 1 } } }],
  ])('%s as the first answer shows the empty list, not the retry view', async (_, answer) => {
    // The first case programs nothing: no order is seeded, so the dev server sends a real empty
    // page.
    if (answer) dev.server.program({ method: 'GET', path: '/api/v1/orders', times: 1, ...answer });
    // The list's reader at hand, so that the answer is read within the turns below.
    await import('../../api/answers/orderAnswers');
    await openOrders();
    await untilAnswered(() => listRequests().length === 1 && openRequests() === 0);
    await turns();
    // The empty text depends on the layout, so it is taken from the same wording rules with the
    // layout the store holds.
    const { emptyText } = orderListWording(store.getState().initBoot.appStyle.homePageLayout);
    // Read at once: a wait would let the next poll answer with the server's own empty page.
    expect(screen.queryByTestId('orders.myOrders.retry')).toBeNull();
    expect(screen.getByText(emptyText)).toBeTruthy();
  });

  // The ride wording names the tabs otherwise; the tabs are the same, and repeat and returns are the orders' alone.
  it.each([
    ['the order wording, its first tab', 1, 'Active Orders', false],
    ['the order wording, its second tab', 1, 'Past Orders', true],
    ['the ride wording, its first tab', 4, 'Active Rides', false],
    ['the ride wording, its second tab', 4, 'Past Rides', false],
  ])('in %s: entries open as active there alone, and repeat and returns are offered as due', async (...row) => {
    const [, homePageLayout, tab, offered] = row;
    // One active and one past order, so each tab shows exactly one card and a card in the wrong
    // tab changes the count.
    seedOrder(dev.server.db(), { statusId: 2 });
    seedOrder(dev.server.db(), { statusId: 6 });
    const state = signedIn();
    await openOrders({
      ...state,
      initBoot: { ...state.initBoot!, appStyle: { ...state.initBoot!.appStyle, homePageLayout } },
    });
    await untilAnswered(() => cards().length === 1);
    const past = tab.startsWith('Past');
    if (past) {
      fireEvent.press(screen.getByText(tab));
      // Both tabs hold one card, so the count alone could be met by the old tab. The second
      // request shows that the past page was asked for.
      await untilAnswered(() => listRequests().length === 2 && cards().length === 1);
    } else expect(screen.getByText(tab)).toBeTruthy();
    // Offered in one row of the four: the order wording's past tab. The ride wording's past tab
    // shows neither button.
    expect(screen.queryByText('Repeat Order') !== null).toBe(offered);
    expect(screen.queryByText('Issues / Returns') !== null).toBe(offered);
    fireEvent.press(cards()[0]);
    // The flag follows the tab and not the wording: `Past Rides` gives false just as `Past Orders`
    // does.
    expect(screen.getByTestId('destination')).toHaveTextContent(new RegExp(`"fromActive":${!past}`));
  });

  it('opens an entry in the order detail with the active flag', async () => {
    seedOrder(dev.server.db());
    await openOrders();
    await untilAnswered(() => cards().length === 1);
    fireEvent.press(cards()[0]);
    // The pattern fixes the order of the fields it names and lets others stand between them. The
    // store id, 101, is the seeded order's default.
    expect(screen.getByTestId('destination')).toHaveTextContent(
      /^orderDetail .*"orderId":1,"fromVendorApp":true,"selectedVendor":\{"id":101\}.*"showRating":false.*"fromActive":true/,
    );
  });
});
