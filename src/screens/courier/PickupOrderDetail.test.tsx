/*
 * Drives the courier tracking screen against the dev server on a fake clock, through first load,
 * polling, stops, driver, status banners and changes of user. A test usually programs an answer,
 * opens the screen, waits for the map, then moves the clock and waits until the request is
 * answered before it checks anything. The banner list, the map double, the store and the layout
 * direction are shared between tests, so what one test changes there can reach the next unless it
 * is reset.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { aRideRequest, aUser } from '@testing/fixtures';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { holdNextAnswer } from '@testing/heldAnswer';
import { endSessionThenSignIn, signInMeanwhile } from '@testing/userSwitch';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { clearUserData, setUserData } from '../../storage/keyValueStore';
import { authInitialState } from '../../store/reducers/auth';
import { placeDelievryOrder } from '../../api/pickupDeliveryActions';
import * as orderActions from '../../api/orderActions';
import { store } from '../../store/store';
import { actionTypes } from '../../store/actionTypes';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { imagePath } from '../../theme/imagePath';
import { placeholderImages } from '../../theme/placeholderImages';
import { shownMap } from '../../platform/maps/testDouble';
import { PickupOrderDetail } from './PickupOrderDetail';

const dev = useDevServer();
const TOKEN = 'demo-token-asha';
const user = aUser({ id: 1, auth_token: TOKEN });
const TRACKING = '/api/v1/pickup-delivery/order-tracking-details';
/**
 * Counts first loads and polls alike, since both ask the same path: entry 0 is the first load, and
 * later checks compare against a count taken beforehand.
 */
const polls = () => dev.server.requests.find(TRACKING);
const DIRECTIONS = '/maps/maps/api/directions/json';
/**
 * Lets pending promises and server answers through while the fake clock stands still. It is used
 * before checking that something did not happen, where there is no event to wait for.
 */
const turns = async (count = 50) => {
  for (let turn = 0; turn < count; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};

/**
 * Places the order on the dev server itself, so later tracking requests find a record for its id.
 * The user is stored first, and the request log is emptied last so that it holds only what the
 * screen sends.
 */
async function createTask(): Promise<{ id: number; dispatch_traking_url: string }> {
  await setUserData(user);
  const answer = await placeDelievryOrder(aRideRequest({ product_id: 1601 }), { code: '3f9a2c' });
  dev.server.requests.clear();
  return answer.data as { id: number; dispatch_traking_url: string };
}

/**
 * Opens the screen with the stored user and the store's auth state in agreement: both hold the
 * user, or neither does. `fromCab` is set throughout, so the back button leads to the home tab and
 * not to the order list.
 */
async function openTracking(
  order: { id: number; dispatch_traking_url?: string },
  signedIn = true,
  preferences: Parameters<typeof settingsState>[0] = {},
) {
  await (signedIn ? setUserData(user) : clearUserData());
  renderScreen(PickupOrderDetail, {
    route: navigationStrings.PICKUPORDERDETAIL,
    params: { orderId: order.id, fromVendorApp: true, selectedVendor: { id: 106 }, orderDetail: order, fromCab: true },
    state: { ...settingsState(preferences), auth: { ...authInitialState, userData: signedIn ? user : {} } },
  });
}

// The list is emptied in place because the banner double and this file hold the same array; a new
// one would not be seen by the double.
beforeEach(() => {
  shownBanners.length = 0;
  // `setImmediate` has to stay real or `turns` would never finish, and the other two keep promise
  // work moving while timers wait for the tests to advance them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Real timers come back first, so the awaited clearing below does not depend on a clock that
  // nobody moves.
  jest.useRealTimers();
  await clearUserData();
});

describe('courier tracking', () => {
  it('loads on focus with the tracking address, polls every 3000 ms only while focused, and announces a status once', async () => {
    const order = await createTask();
    await openTracking(order);
    await untilAnswered(() => screen.queryByTestId('courier.tracking.map') !== null);
    // The order's address is sent in another form: its first "/order/" becomes "/order-details/",
    // and the rest stays as it was.
    expect(polls()[0].body).toEqual({
      order_id: order.id,
      new_dispatch_traking_url: order.dispatch_traking_url.replace('/order/', '/order-details/'),
    });
    // No driver yet: the card searches.
    expect(screen.getByTestId('pickup.driverCard.searching')).toBeTruthy();
    // Tests the edge of the interval: 2999 ms send nothing, and the one millisecond after them
    // completes 3000 and sends exactly one request.
    const first = polls().length;
    act(() => jest.advanceTimersByTime(2999));
    await turns();
    expect(polls()).toHaveLength(first);
    act(() => jest.advanceTimersByTime(1));
    await untilAnswered(() => polls().length === first + 1);
    // The poll's answer brings nothing new to see; a tick while it is still open would be skipped.
    await untilAnswered(() => openRequests(TRACKING) === 0);
    await turns();
    // The first load and the poll both carried the status, yet the list holds it once: a status is
    // announced when it changes, not each time it arrives.
    const announced = shownBanners.filter(({ type }) => type === 'success').map(({ message }) => message);
    expect(announced).toEqual(['Unassigned']);

    // The server assigns the driver: the next poll brings the driver view without a first load.
    dev.server.db().orders.list.find((entry: { id: number }) => entry.id === order.id).vendors[0].status_id = 2;
    // A tick is skipped while the last poll is still open, so the clock moves on until one goes out.
    await untilAnswered(() => {
      // Each pass without a driver moves the clock by a whole interval, so the loop goes on until
      // some poll has brought the new status.
      if (screen.queryByTestId('pickup.driverCard.driver')) return true;
      act(() => jest.advanceTimersByTime(3000));
      return false;
    });

    fireEvent.press(screen.getByTestId('courier.tracking.back'));
    // The root stack holds no home screen of its own: the home tab is opened on its first screen.
    await waitFor(() =>
      expect(screen.getByTestId('destination')).toHaveTextContent(
        /^tabRoutes .*"screen":"homestack","params":\{"screen":"home"/,
      ),
    );
    // The count is taken after the home tab shows. The 15000 ms that follow would fit five polls,
    // so a timer left running would be noticed.
    const afterLeaving = polls().length;
    act(() => jest.advanceTimersByTime(15000));
    await turns();
    expect(polls()).toHaveLength(afterLeaving);
  });

  it('a record without stops draws the map at the default centre, and a failed poll says why and keeps the screen', async () => {
    // The answer has no `tasks` at all, and it serves one request only. The poll after it reaches
    // the dev server's own records, which hold no order 9999, and that gives the failure needed
    // below.
    dev.server.program({
      path: TRACKING,
      body: { status: 'Success', data: { agent_location: null }, message: '' },
      times: 1,
    });
    await openTracking({ id: 9999 });
    await untilAnswered(() => screen.queryByTestId('courier.tracking.map') !== null);
    // An order without a tracking address sends null for it; the key itself stays in the body.
    expect(polls()[0].body).toEqual({ order_id: 9999, new_dispatch_traking_url: null });
    act(() => jest.advanceTimersByTime(3000));
    await untilAnswered(() => shownBanners.some(({ message }) => message === 'Order not found'));
    // The failed poll must not take away what the first load put on the screen.
    expect(screen.getByTestId('courier.tracking.map')).toBeTruthy();
  });

  // A server with no driver yet may send an empty list where the driver record stands: still searching.
  it.each([
    ['null', null],
    ['an empty list', []],
  ])('a driver sent as %s shows the search for one, not a nameless driver', async (_case, none) => {
    // An empty list is truthy in JavaScript, so a plain truth check on `agent_location` would take
    // it for a driver; both cases must end in the search view.
    dev.server.program({
      path: TRACKING,
      body: { status: 'Success', data: { tasks: [], agent_location: none, order: {} }, message: '' },
      times: 1,
    });
    await openTracking({ id: 9999 });
    await untilAnswered(() => screen.queryByTestId('courier.tracking.map') !== null);
    expect(screen.getByTestId('pickup.driverCard.searching')).toBeTruthy();
    expect(screen.queryByTestId('pickup.driverCard.driver')).toBeNull();
  });

  // The stops come with the first load: each labelled by its task type, the ones between as waypoints.
  it('labels the stops by their type, centres on the first, and routes through the middle ones', async () => {
    // Coordinates are given as text here, while the checks below expect numbers: "27.70" has to
    // reach the map and the route as 27.7.
    const task = (type: number, latitude: string, longitude: string, address: string) => ({
      task_type_id: type,
      latitude,
      longitude,
      address,
    });
    dev.server.program({
      path: TRACKING,
      body: {
        status: 'Success',
        message: '',
        data: {
          agent_location: null,
          tasks: [
            task(1, '27.70', '85.30', 'Durbar Marg'),
            task(2, '27.69', '85.31', 'Thamel'),
            task(2, '27.68', '85.32', 'Patan'),
            task(2, '27.67', '85.33', 'Airport'),
          ],
        },
      },
      times: 1,
    });
    // A map key is set because this test goes on to wait for a directions request; the other tests
    // leave the preferences empty.
    await openTracking({ id: 9999 }, true, { map_key: 'demo-map-key' });
    await untilAnswered(() => screen.queryByTestId('courier.tracking.map') !== null);
    expect(shownMap.props?.initialRegion).toMatchObject({ latitude: 27.7, longitude: 85.3 });
    // The titles follow the order of the tasks. Type 1 reads "Pick up" and type 2 "Drop off", with
    // the address on a second line.
    expect(shownMap.props?.markers?.map((marker) => marker.title)).toEqual([
      'Pick up\nDurbar Marg',
      'Drop off\nThamel',
      'Drop off\nPatan',
      'Drop off\nAirport',
    ]);
    // The route is asked for apart from the tracking record, so the map being shown does not mean
    // that this request has gone out.
    await untilAnswered(() => dev.server.requests.find(DIRECTIONS).length === 1);
    // The base address only lets a relative path be parsed; nothing but the query is read from it.
    const asked = new URL(dev.server.requests.find(DIRECTIONS)[0].url, 'http://maps.test').searchParams;
    // Of the four stops the first is the origin, the last the destination, and the two between are
    // joined by "|" after "optimize:true".
    expect([asked.get('origin'), asked.get('waypoints'), asked.get('destination')]).toEqual([
      '27.7,85.3',
      'optimize:true|27.69,85.31|27.68,85.32',
      '27.67,85.33',
    ]);
  });

  // The driver is on the map only while an answer places one; a poll brings and takes them, no first load.
  it('a driver placed by one poll and gone in the next comes and goes with the searching view', async () => {
    // The order's name is the same in both answers, so a difference in the view can come only from
    // `agent_location`.
    const answer = (agent_location: object | null) => ({
      path: TRACKING,
      body: { status: 'Success', message: '', data: { tasks: [], agent_location, order: { name: 'Maya' } } },
      times: 1,
    });
    dev.server.program(answer(null));
    await openTracking({ id: 9999 });
    await untilAnswered(() => screen.queryByTestId('courier.tracking.map') !== null);
    const driverShown = () => !!shownMap.props?.markers?.some((marker) => marker.id === 'driver');
    expect(driverShown()).toBe(false);
    // The order of the pairs matters: the driver has to be placed first, or the second round would
    // show nothing about their removal.
    for (const [place, shown] of [
      [{ lat: '27.7', long: '85.3' }, true],
      [null, false],
    ] as const) {
      dev.server.program(answer(place));
      // Taken before the clock moves, so that the wait below recognises the new request.
      const asked = polls().length;
      act(() => jest.advanceTimersByTime(3000));
      // Waiting for the count alone is not enough: a tick is skipped while a request is open, so
      // the next round's 3000 ms could pass without a poll.
      await untilAnswered(() => polls().length === asked + 1 && openRequests(TRACKING) === 0);
      await turns();
      expect(driverShown()).toBe(shown);
      // Card and map are checked together, since they must agree on whether there is a driver: one
      // shows the search exactly when the other has no driver marker.
      expect(!!screen.queryByTestId('pickup.driverCard.searching')).toBe(!shown);
    }
  });

  // A poll answered with no record at all tells nothing of the task: the driver shown stays, name and all.
  it.each([
    ['null', null],
    ['left out', undefined],
    ['an empty list', []],
  ])('a poll whose record is %s keeps the driver it had', async (_case, data) => {
    const driver = { tasks: [], agent_location: { lat: '27.7', long: '85.3' }, order: { name: 'Maya' } };
    dev.server.program({ path: TRACKING, body: { status: 'Success', message: '', data: driver }, times: 1 });
    await openTracking({ id: 9999 });
    await untilAnswered(() => screen.queryByTestId('pickup.driverCard.driver') !== null);
    // In the "left out" case `data` is undefined, which JSON drops, so the answer arrives without
    // the key.
    dev.server.program({ path: TRACKING, body: { status: 'Success', message: '', data }, times: 1 });
    const asked = polls().length;
    act(() => jest.advanceTimersByTime(3000));
    await untilAnswered(() => polls().length === asked + 1 && openRequests(TRACKING) === 0);
    await turns();
    // The name is checked as well as the view, because keeping the position but losing the order's
    // details would still show a driver card.
    expect(screen.getByTestId('pickup.driverCard.name')).toHaveTextContent('Maya');
    expect(screen.queryByTestId('pickup.driverCard.searching')).toBeNull();
  });

  // A load answered with no record tells nothing either: the loader ends, and the stops come with the next
  // answer that has them; a reload (here a change of currency) answered so keeps the stops and driver shown.
  it('a load whose record is missing ends the loader and leaves the stops to the next answer', async () => {
    // Both stops stand at the same place on purpose; they differ by type and address, and two
    // markers are still expected.
    const stop = (type: number) => ({
      task_type_id: type,
      address: `Stop ${type}`,
      latitude: '27.7',
      longitude: '85.3',
    });
    const record = {
      tasks: [stop(1), stop(2)],
      agent_location: { lat: '27.7', long: '85.3' },
      order: { name: 'Maya' },
    };
    const answer = (data: unknown) => ({ path: TRACKING, body: { status: 'Success', message: '', data }, times: 1 });
    // The first answer has no record, yet the map must appear: the loader ends with the answer,
    // not with the arrival of stops.
    dev.server.program(answer(null));
    await openTracking({ id: 9999 });
    await untilAnswered(() => screen.queryByTestId('courier.tracking.map') !== null);
    // Programmed only once the first load is over; this answer is therefore the poll's, and it
    // shows that stops are taken from a poll when the load brought none.
    dev.server.program(answer(record));
    const asked = polls().length;
    act(() => jest.advanceTimersByTime(3000));
    await untilAnswered(() => polls().length === asked + 1 && openRequests(TRACKING) === 0);
    await turns();
    expect(screen.getAllByTestId(/marker\.stop\./)).toHaveLength(2);

    // From here the screen already has stops and a driver, so an answer without a record must
    // change nothing.
    dev.server.program(answer(null));
    // The clock is not moved in this step, so the one request waited for is the reload caused by
    // the currency and not a poll.
    const reloaded = polls().length;
    const { primary_currency } = store.getState().initBoot.currencies;
    act(() => {
      // The current currency is spread first, so only its id and code differ and the rest of the
      // record stays complete.
      store.dispatch({ type: actionTypes.UPDATE_CURRENCY, payload: { ...primary_currency!, id: 3, iso_code: 'USD' } });
    });
    await untilAnswered(() => polls().length === reloaded + 1 && openRequests(TRACKING) === 0);
    await turns();
    expect(screen.getAllByTestId(/marker\.stop\./)).toHaveLength(2);
    expect(screen.getByTestId('pickup.driverCard.name')).toHaveTextContent('Maya');
  });

  // A driver record whose position cannot be read places no driver: Number(null) and Number('') are 0, which
  // would stand the marker off the coast of Africa.
  it.each([
    ['null coordinates', { lat: null, long: null }],
    ['empty texts', { lat: '', long: '' }],
    ['a latitude without a longitude', { lat: '27.7', long: null }],
  ])('a driver sent with %s stands nowhere on the map', async (_case, place) => {
    dev.server.program({
      path: TRACKING,
      body: { status: 'Success', message: '', data: { tasks: [], agent_location: place, order: { name: 'Maya' } } },
      times: 1,
    });
    await openTracking({ id: 9999 });
    await untilAnswered(() => screen.queryByTestId('courier.tracking.map') !== null);
    await turns();
    // Gives a marker that comes by way of a timer the time to show; without this step the check
    // could pass just because it looked too early.
    act(() => jest.advanceTimersByTime(100));
    expect(shownMap.props?.markers?.find((marker) => marker.id === 'driver')).toBeUndefined();
  });

  // The dispatch status is words to show: none (PHP's empty list among them) shows no banner, however
  // often it is sent, and a status code sent as a number is said as its digits once.
  it.each([
    ['an empty list', [], []],
    ['an empty record', {}, []],
    ['a number', 4, ['4']],
  ])('a dispatch status sent as %s', async (_case, status, said) => {
    // Three uses cover the first load and the two polls below, so the same status is delivered
    // three times.
    dev.server.program({
      path: TRACKING,
      body: {
        status: 'Success',
        message: '',
        data: { tasks: [], agent_location: null, order: {}, order_details: { dispatcher_status: status } },
      },
      times: 3,
    });
    await openTracking({ id: 9999 });
    await untilAnswered(() => screen.queryByTestId('courier.tracking.map') !== null);
    // With the first load already counted, tick 1 waits for 2 requests and tick 2 for 3.
    for (const tick of [1, 2]) {
      act(() => jest.advanceTimersByTime(3000));
      await untilAnswered(() => polls().length === tick + 1 && openRequests(TRACKING) === 0);
    }
    await turns();
    // The number 4 came three times but is said once, as "4"; an empty list or record leaves the
    // banners empty.
    expect(shownBanners.filter(({ type }) => type === 'success').map(({ message }) => message)).toEqual(said);
  });

  // A server with nothing to send may send PHP's empty array: no photo is the placeholder, no name is none.
  it('a driver whose photo and name come as empty lists shows the placeholder and no name', async () => {
    // The driver has a position, so the driver card is shown. Only the photo and the name are
    // empty lists, which are truthy and would slip past a simple fallback.
    dev.server.program({
      path: TRACKING,
      body: {
        status: 'Success',
        message: '',
        data: { tasks: [], agent_location: { lat: '27.7', long: '85.3' }, agent_image: [], order: { name: [] } },
      },
      times: 1,
    });
    await openTracking({ id: 9999 });
    await untilAnswered(() => screen.queryByTestId('courier.tracking.map') !== null);
    expect(screen.getByTestId('pickup.driverCard.photo').props.source).toEqual([
      expect.objectContaining({ uri: placeholderImages.dummyUser }),
    ]);
    // The pattern allows no character at all, so a stray text made from the empty list would fail
    // it.
    expect(screen.getByTestId('pickup.driverCard.name')).toHaveTextContent(/^$/);
  });

  it('its back square is a button named Back', async () => {
    await openTracking(await createTask());
    await untilAnswered(() => screen.queryByTestId('courier.tracking.map') !== null);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  // The square sits where the page starts reading and its arrow points back, out of the page.
  it.each([
    ['left to right', false, 1],
    ['right to left', true, -1],
  ])('%s: the back square sits at the start of the line, its arrow pointing back', async (_way, rtl, scaleX) => {
    // Set before rendering because the screen reads the direction as it draws; the `finally` below
    // resets it even when a check fails, so later tests are not mirrored.
    layoutDirectionDouble.rightToLeft = rtl;
    try {
      await openTracking(await createTask());
      await untilAnswered(() => screen.queryByTestId('courier.tracking.map') !== null);
      const back = screen.getByRole('button', { name: 'Back' });
      const place = StyleSheet.flatten(back.props.style) as { left?: number; start?: number };
      // `start` follows the reading direction by itself, while a `left` would pin the square to
      // one side in both cases.
      expect([place.start, place.left]).toEqual([16, undefined]);
      const arrow = within(back).UNSAFE_getByProps({ source: imagePath.backArrowCourier });
      const transform = (StyleSheet.flatten(arrow.props.style).transform ?? []) as Array<{ scaleX?: number }>;
      // An arrow without a `scaleX` step counts as 1, meaning not mirrored; right to left expects
      // -1.
      expect(transform.find((step) => 'scaleX' in step)?.scaleX ?? 1).toBe(scaleX);
    } finally {
      layoutDirectionDouble.reset();
    }
  });

  it('asks a guest to sign in in place of the task and sends nothing', async () => {
    await openTracking({ id: 1 }, false);
    expect(await screen.findByTestId('courier.tracking.signedOut')).toHaveTextContent(
      /Please login to access this feature/,
    );
    // Three whole intervals pass, so a poll started for a guest would have been sent by now.
    act(() => jest.advanceTimersByTime(9000));
    await turns();
    expect(polls()).toHaveLength(0);
    expect(screen.queryByTestId('courier.tracking.loading')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    expect(store.getState().auth.appSessionInfo).toBe('on_login');
  });

  it('a failed first load is made good by the next poll: the stops come with the first answer that arrives', async () => {
    const order = await createTask();
    // Only the first load fails. Later requests get the dev server's own record of the order,
    // whose two stops are counted at the end.
    dev.server.program({
      path: TRACKING,
      status: 500,
      body: { status: false, message: 'Tracking is resting' },
      times: 1,
    });
    await openTracking(order);
    await untilAnswered(() => shownBanners.some(({ message }) => message === 'Tracking is resting'));
    // The first load has failed by now, so the stops can only come from a poll; the clock is moved
    // on until one has brought them.
    await untilAnswered(() => {
      if (screen.queryAllByTestId(/marker\.stop\./).length > 0) return true;
      act(() => jest.advanceTimersByTime(3000));
      return false;
    });
    expect(screen.getAllByTestId(/marker\.stop\./)).toHaveLength(2);
  });

  it('a 401 in the middle stops the poll and offers sign-in, with no "Order not found" every 3 s', async () => {
    const order = await createTask();
    await openTracking(order);
    await untilAnswered(() => screen.queryByTestId('courier.tracking.map') !== null);
    // Programmed without a count, unlike the single-use answers elsewhere, and only after the map
    // is up, so the 401 meets a poll and not the first load.
    dev.server.program({ path: TRACKING, status: 401, body: { status: false, message: 'Unauthenticated.' } });
    await untilAnswered(() => {
      if (screen.queryByTestId('courier.tracking.signedOut')) return true;
      act(() => jest.advanceTimersByTime(3000));
      return false;
    });
    // Four intervals follow this count; a poll still running after the sign-in view appeared would
    // raise it.
    const asked = polls().length;
    act(() => jest.advanceTimersByTime(12000));
    await turns();
    expect(polls()).toHaveLength(asked);
    expect(shownBanners.map(({ message }) => message)).not.toContain('Order not found');
  });
});

// One phone, two people: the task shown (its stops, driver and receiver) is the last user's.
describe('courier tracking across a change of user', () => {
  // The second user has the same id and a new token. What decides about leaving is who the user
  // is, not which session they hold.
  it.each([
    ['another user signs in', aUser({ id: 2, auth_token: 'demo-token-bina' }), true],
    ['the same user signs in again', aUser({ id: 1, auth_token: 'demo-token-asha-2' }), false],
  ])('%s after the session ended: the task is left only for another user', async (_case, next, leaves) => {
    const order = await createTask();
    await openTracking(order);
    await untilAnswered(() => screen.queryByTestId('courier.tracking.map') !== null);
    // The first call names no user, so the screen passes through a signed-out state before `next`
    // arrives.
    await endSessionThenSignIn();
    await endSessionThenSignIn(next);
    await turns();
    // Both sides are checked: another user is back on the opener with the map gone, and the same
    // user still has the map.
    expect(screen.queryByText('opener screen') !== null).toBe(leaves);
    expect(screen.queryByTestId('courier.tracking.map') === null).toBe(leaves);
  });

  // A poll on its way when the session ends answers for a user who is gone: its status is not told to
  // the guest, nor to another user signed in meanwhile. A renewed token is the same user's session.
  it.each([
    ['the session ends', () => endSessionThenSignIn(), false],
    ['another user signs in', () => signInMeanwhile(aUser({ id: 2, auth_token: 'demo-token-bina' })), false],
    ["the user's token is renewed", () => signInMeanwhile(aUser({ id: 1, auth_token: 'demo-token-asha-2' })), true],
  ])('a poll answered after %s tells the task only to its asker', async (_case, change, told) => {
    await openTracking(await createTask());
    await untilAnswered(() => screen.queryByTestId('courier.tracking.map') !== null);
    dev.server.program({
      path: TRACKING,
      body: {
        status: 'Success',
        message: '',
        data: { tasks: [], agent_location: null, order: {}, order_details: { dispatcher_status: 'Picked up' } },
      },
      times: 1,
    });
    // The hold is set before the clock moves, so it catches the next poll. The request must be out
    // before the user changes and its answer is released only afterwards; any other order would
    // not test a late answer.
    const poll = holdNextAnswer(orderActions, 'getOrderDetailPickUp');
    const asked = polls().length;
    act(() => jest.advanceTimersByTime(3000));
    // Waits for the request to be sent only: its answer is held, so waiting for no open requests
    // is left out here.
    await untilAnswered(() => polls().length === asked + 1);
    await change();
    await poll.release();
    await turns();
    // "Picked up" occurs only in the held answer, so its banner shows whether that answer was
    // used.
    expect(shownBanners.map(({ message }) => message).includes('Picked up')).toBe(told);
  });
});
