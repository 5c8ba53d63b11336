/*
 * Drives the full and the simpler order pages against a local development server and checks
 * requests, drawn content, banners, alerts and navigation. A typical test seeds an order, may
 * program the next answer of one path, renders the page with route params and a signed-in state,
 * and waits for the server. Timers are faked by default while the queues that carry promises and
 * network turns stay real, so polling moves when a test advances the clock. Tests with delayed
 * answers let real timeouts run. Banners and the stored user are set afresh before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { approveEdit as withdrawEdit, editOrder } from '@devserver/src/model/orderFollowUps';
import { seedOrder } from '@devserver/src/model/orderSeeds';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownAlerts } from '../../platform/alert/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { openedLinks } from '../../platform/linking/testDouble';
import { shownMap } from '../../platform/maps/testDouble';
import { authInitialState } from '../../store/reducers/auth';
import { actionTypes } from '../../store/actionTypes';
import { store, type RootState } from '../../store/store';
import { userLogout } from '../../api/sessionActions';
import { colors, MyDarkTheme } from '../../theme';
import { clearUserData, setUserData } from '../../storage/keyValueStore';
import { OrderDetail } from './OrderDetail';
import { OrderDetail2 } from './OrderDetail2';

/**
 * Orders are seeded into this server's database and checks read its request log. The exact request
 * counts in the tests depend on the log holding nothing from the test before.
 */
const dev = useDevServer();
const user = { id: 1, name: 'Asha Demo', auth_token: 'demo-token-asha' };
/**
 * Differs from the first user in both id and token, so signing in with it is a real change of
 * session.
 */
const nextUser = { id: 2, name: 'Bina Demo', auth_token: 'demo-token-bina' };
/**
 * Builds the starting store state: a tip after the order, a map key, a chat server address and the
 * first user signed in. Preferences are spread after the two defaults and win over them, so {
 * business_type: 'laundry' } adds rescheduling and keeps the tip and the map. The profile is
 * rebuilt by spreading, which leaves the object settingsState returned unchanged.
 */
const signedIn = (preferences = {}) => {
  const settings = settingsState({ tip_after_order: 1, map_key: 'demo-map-key', ...preferences });
  const initBoot = settings.initBoot!;
  return {
    ...settings,
    initBoot: {
      ...initBoot,
      appData: { ...initBoot.appData, profile: { ...initBoot.appData.profile!, socket_url: 'http://chat.example' } },
    },
    auth: { ...authInitialState, userData: user },
  };
};
/**
 * A function and not a value, because the log grows while a test runs. Index 0 is the load that
 * opened the page and index 1 the first reload.
 */
const detailRequests = () => dev.server.requests.find('/api/v1/order-detail');
/**
 * Lets work already under way finish: each round waits for one real setImmediate inside act, so
 * answered promises and the state updates they cause are applied. Fake time does not move here.
 * Were setImmediate faked as well, the await would hang. It is mainly needed before checking that
 * something did not happen, because there is no event to wait for in that case.
 */
const turns = async (count = 50) => {
  for (let turn = 0; turn < count; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};
/**
 * Goes into the route params as orderStatus, the way a list hands it over. With it an order that
 * is not yet rated raises the rating modal, and a rated one offers the tip chips.
 */
const delivered = { current_status: { id: 6, title: 'Delivered' } };

/**
 * The default state is built anew for each call, so tests do not share one. A test that passes its
 * own state replaces the default entirely and therefore starts from signedIn() itself.
 */
function openDetail(params: object, state: Partial<RootState> = signedIn()) {
  renderScreen(OrderDetail, { route: navigationStrings.ORDER_DETAIL, params, state });
}

// The user has to be in storage as well as in the store state before a page opens; the test
// without a token empties both places.
beforeEach(async () => {
  shownBanners.length = 0;
  await setUserData(user);
  // The three exceptions carry promises and the server's network turns, which must go on while the
  // clock stands still. Timeouts, intervals and Date are faked, so a test decides when 5 s have
  // passed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Real timers come back first, so the asynchronous clean-up below does not wait on a clock that
// nobody advances. This also undoes the system time and the differently faked clocks that single
// tests install.
afterEach(async () => {
  jest.useRealTimers();
  layoutDirectionDouble.reset();
  await clearUserData();
});

describe('order detail', () => {
  it('opened as active: nothing for 5 s, then a load every 5 s while focused, none once another screen is on top', async () => {
    const order = seedOrder(dev.server.db(), { statusId: 5 });
    openDetail({ orderId: order.id, selectedVendor: { id: 101 }, fromActive: true });
    // Gives a load sent on opening the chance to reach the server; without it the zero count below
    // could simply be too early.
    await turns();
    // 4999 ms and then 1 ms pin the edge of the interval: the first load leaves at exactly 5000
    // ms. A poll started with a load at once, or with a shorter period, would fail the zero count
    // in between.
    act(() => jest.advanceTimersByTime(4999));
    await turns();
    expect(detailRequests()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // Waits for the drawn section and not for the request: the tracking address is taken from this
    // answer, so it must have been applied before the next tick, or the second body would lack it.
    await untilAnswered(() => screen.queryByTestId('orders.detail.vendor.0') !== null);
    expect(detailRequests()[0].body).toEqual({ order_id: order.id, vendor_id: 101 });
    act(() => jest.advanceTimersByTime(5000));
    await untilAnswered(() => detailRequests().length === 2);
    // The first answer named the tracking address; from then on it goes with every load.
    expect(detailRequests()[1].body).toEqual({
      order_id: order.id,
      vendor_id: 101,
      new_dispatch_traking_url: `${dev.server.url}/tracking/order-details/${order.order_number}`,
    });
    // The second request has reached the server, but its answer still has to come back and be
    // drawn before the map is looked at.
    await turns();
    // The driver is on the way: the map shows the route's ends and the driver turned by its heading.
    expect(shownMap.props?.markers?.map(({ id }) => id)).toEqual(['pickup', 'dropOff', 'driver']);
    // The chat links are buttons a screen reader names by their words.
    expect(screen.getByRole('button', { name: 'Vendor' })).toBe(screen.getByTestId('orders.detail.chatVendor.0'));
    fireEvent.press(screen.getByTestId('orders.detail.chatVendor.0'));
    await untilAnswered(() => screen.queryByTestId('destination') !== null);
    expect(screen.getByTestId('destination')).toHaveTextContent(/^ChatScreen/);
    // Counted after the chat is open, so loads from before do not matter. The 20000 ms that follow
    // would hold four more ticks if the interval outlived the page's focus.
    const sent = detailRequests().length;
    act(() => jest.advanceTimersByTime(20000));
    await turns();
    expect(detailRequests()).toHaveLength(sent);
  });

  // A home notice strip names the order, its store and the dispatcher's page, and no status.
  it('opened from a home notice strip: the first load carries the tracking address, and no tip is offered', async () => {
    const order = seedOrder(dev.server.db(), { statusId: 6 });
    // The line is rated just as in the tip tests further down, so a rating still due cannot be
    // what keeps the tip away; the missing orderStatus is.
    order.vendors[0].lines[0].rating = { rating: 5, review: '' };
    openDetail({
      orderId: order.id,
      selectedVendor: { id: 101 },
      orderDetail: { dispatch_traking_url: 'https://d.example/order/55/order/9' },
    });
    await untilAnswered(() => screen.queryByTestId('orders.detail.summary') !== null);
    // Only the first "order" in the path is changed: /order/55/order/9 goes out as
    // /order-details/55/order/9. A replacement of both would break the address.
    expect(detailRequests()[0].body).toEqual({
      order_id: order.id,
      vendor_id: 101,
      new_dispatch_traking_url: 'https://d.example/order-details/55/order/9',
    });
    expect(screen.queryByTestId('orders.detail.tip')).toBeNull();
  });

  // Opened from the order-success page, back leads to the home tab, which the cart's stack may not hold.
  it.each([
    ['from the order-success page', { from: 'cart', fromActive: true }, /^tabRoutes .*"screen":"home"/],
    ['from a list', {}, /^opener screen$/],
  ])('opened %s, back goes where it came from', async (_case, params, shown) => {
    const order = seedOrder(dev.server.db(), { statusId: 5 });
    openDetail({ orderId: order.id, ...params });
    fireEvent.press(await screen.findByTestId('header.left'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // The platform server sends no room as PHP's empty array, an empty record or nothing at all.
  it.each([
    ['an empty list', { roomData: [] }],
    ['a record without its id', { roomData: { room_id: 'R1' } }],
    ['no body', null],
  ])('a chat start answered with %s opens no conversation and stops the loader', async (_case, body) => {
    const order = seedOrder(dev.server.db(), { statusId: 5 });
    // times: 1 spends this answer on the first start, after which the path answers as usual again.
    dev.server.program({ path: '/api/v1/chat/startChat', times: 1, body });
    openDetail({ orderId: order.id, selectedVendor: { id: 101 } });
    await untilAnswered(() => screen.queryByTestId('orders.detail.chatVendor.0') !== null);
    fireEvent.press(screen.getByTestId('orders.detail.chatVendor.0'));
    await untilAnswered(() => dev.server.requests.find('/api/v1/chat/startChat').length === 1);
    // The request has been logged but its answer may still be on the way; without these turns the
    // missing destination would prove nothing.
    await turns();
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(screen.getByTestId('orders.detail.chatVendor.0')).toBeTruthy();
  });

  // A push names the room by the text of its id: the same room is then the same conversation.
  it('a chat start naming its room by a number opens the room by its text', async () => {
    const order = seedOrder(dev.server.db(), { statusId: 5 });
    // The room goes on with its fields unchanged except the id, which turns from the number 41
    // into the text "41".
    const room = { _id: 41, room_id: 'R1', type: 'vendor_to_user' };
    dev.server.program({ path: '/api/v1/chat/startChat', times: 1, body: { roomData: room } });
    openDetail({ orderId: order.id, selectedVendor: { id: 101 } });
    await untilAnswered(() => screen.queryByTestId('orders.detail.chatVendor.0') !== null);
    fireEvent.press(screen.getByTestId('orders.detail.chatVendor.0'));
    await untilAnswered(() => screen.queryByTestId('destination') !== null);
    expect(screen.getByTestId('destination')).toHaveTextContent(
      `ChatScreen ${JSON.stringify({ data: { ...room, _id: '41' } })}`,
    );
  });

  // One phone, two people: an orders tab keeps the page mounted while one signs out and another signs in.
  it.each([
    ['another user signs in', { auth_token: 'demo-token-milan', id: 2, name: 'Milan' }],
    ['the user signs out', undefined],
  ])("the last user's order goes when %s", async (_case, next) => {
    const order = seedOrder(dev.server.db(), { statusId: 5 });
    openDetail({ orderId: order.id });
    await untilAnswered(() => screen.queryByTestId('orders.detail.vendor.0') !== null);
    // The next user is written to storage before LOGIN is dispatched, so whatever the store change
    // sets off finds the right user there. With no next user the callback ends after the logout.
    await act(async () => {
      userLogout();
      if (next) {
        await setUserData(next);
        store.dispatch({ type: 'LOGIN', payload: next });
      }
    });
    // Looked at twice: straight after the change, when no new load has had time to answer, and
    // again after 5 s and 200 turns. The old order must leave at once and must not come back with
    // a later load.
    expect(screen.queryByTestId('orders.detail.vendor.0')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    await turns(200);
    expect(screen.queryByTestId('orders.detail.vendor.0')).toBeNull();
  });

  it('without a token shows the sign-in message and sends nothing', async () => {
    await clearUserData();
    // Both places that can hold the user are empty here. The order id needs no seeded order,
    // because the test expects that nothing is sent.
    openDetail({ orderId: 1 }, { ...signedIn(), auth: { ...authInitialState, userData: {} } });
    await untilAnswered(() => shownBanners.length > 0);
    expect(shownBanners[0].message).toBe('Please login to access this feature');
    expect(detailRequests()).toHaveLength(0);
  });

  it('a delivered, unrated order opens the rating; rating it (pressed twice in one frame) sends the form once and reloads', async () => {
    const order = seedOrder(dev.server.db(), { statusId: 6 });
    openDetail({ orderId: order.id, selectedVendor: { id: 101 }, orderStatus: delivered });
    // Nothing was pressed to get here: the load itself raises the modal, because the status says
    // delivered and the seeded line has no rating.
    await untilAnswered(() => screen.queryByTestId('orders.ratingModal') !== null);
    fireEvent.press(screen.getByTestId('orders.ratingModal.stars.star4'));
    fireEvent.changeText(screen.getByTestId('orders.ratingModal.review'), 'Hot and fresh');
    // Both in one frame, before the button is drawn disabled.
    act(() => {
      fireEvent.press(screen.getByTestId('orders.ratingModal.submit'));
      fireEvent.press(screen.getByTestId('orders.ratingModal.submit'));
    });
    await untilAnswered(() => screen.queryByTestId('orders.ratingModal') === null);
    expect(shownBanners.map(({ message }) => message)).toContain('Thank you for your rating');
    // Two presses, one request. Disabling the button could not ensure this, since the second press
    // comes before the next drawing; the page has to note at once that a submit is running.
    expect(dev.server.requests.find('/api/v1/rating/update-product-rating')).toHaveLength(1);
    const rating = dev.server.requests.last('/api/v1/rating/update-product-rating');
    // Object.keys keeps the order of insertion, so this fixes the order of the fields as well as
    // their names. It also shows that no photo field is sent when no photo was added.
    expect(Object.keys(rating?.body as object)).toEqual([
      'order_vendor_product_id',
      'order_id',
      'product_id',
      'rating',
      'review',
    ]);
    // The stars arrive as the text "4" in this form, whereas the driver's rating in the next test
    // goes as a number.
    expect(rating?.body).toMatchObject({ rating: '4', review: 'Hot and fresh' });
    // The reload brings the order back with its rating stored, so the load must not raise the
    // modal a second time. The turns after it leave time for a wrong reopening to show.
    await untilAnswered(() => detailRequests().length === 2);
    await turns();
    expect(screen.queryByTestId('orders.ratingModal')).toBeNull();
  });

  it('rating the driver without a star: no photos to add, and the body holds the order, 0 stars and the review alone', async () => {
    const order = seedOrder(dev.server.db(), { statusId: 5 });
    openDetail({ orderId: order.id, selectedVendor: { id: 101 } });
    await untilAnswered(() => screen.queryByTestId('orders.detail.driverCard.rateDriver') !== null);
    fireEvent.press(screen.getByTestId('orders.detail.driverCard.rateDriver'));
    expect(screen.getByTestId('orders.ratingModal')).toBeTruthy();
    expect(screen.queryByTestId('orders.ratingModal.addPhoto')).toBeNull();
    fireEvent.press(screen.getByTestId('orders.ratingModal.submit'));
    await untilAnswered(() => dev.server.requests.find('/api/v1/rating/update-driver-rating').length === 1);
    const rating = dev.server.requests.last('/api/v1/rating/update-driver-rating');
    // An exact match, so an extra field would fail it. Pressing no star still sends the number 0,
    // and an untouched review goes as an empty string instead of being left out.
    expect(rating?.body).toEqual({ order_id: order.id, rating: 0, review: '' });
  });

  it("a rated product's review opens at its stars with an empty review, and sends the text as it then stands", async () => {
    const order = seedOrder(dev.server.db(), { statusId: 6 });
    const line = order.vendors[0].lines[0];
    line.rating = { rating: 4, review: 'Good' };
    openDetail({ orderId: order.id, selectedVendor: { id: 101 } });
    await untilAnswered(() => screen.queryByTestId(`orders.detail.review.${line.id}`) !== null);
    fireEvent.press(screen.getByTestId(`orders.detail.review.${line.id}`));
    // The stored rating is taken over in part: its 4 stars are preset, but its text "Good" is not.
    // Submitting without typing therefore sends "4" with an empty review.
    expect(screen.getByTestId('orders.ratingModal.stars')).toHaveProp('accessibilityLabel', '4/5');
    expect(screen.getByTestId('orders.ratingModal.review').props.value).toBe('');
    expect(screen.queryAllByTestId('orders.ratingModal.photo')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('orders.ratingModal.submit'));
    await untilAnswered(() => dev.server.requests.find('/api/v1/rating/update-product-rating').length === 1);
    expect(dev.server.requests.last('/api/v1/rating/update-product-rating')?.body).toMatchObject({
      order_vendor_product_id: String(line.id),
      rating: '4',
      review: '',
    });
  });

  it('a second chat tap while the room is being asked for asks for it once', async () => {
    const order = seedOrder(dev.server.db(), { statusId: 2 });
    openDetail({ orderId: order.id, selectedVendor: { id: 101 } });
    await untilAnswered(() => screen.queryByTestId('orders.detail.chatVendor.0') !== null);
    fireEvent.press(screen.getByTestId('orders.detail.chatVendor.0'));
    // No turn passes between the two presses, so the first request cannot have been answered yet.
    // The page has to remember by itself that a room is being asked for.
    fireEvent.press(screen.getByTestId('orders.detail.chatVendor.0'));
    await untilAnswered(() => screen.queryByTestId('destination') !== null);
    await turns();
    expect(dev.server.requests.find('/api/v1/chat/startChat')).toHaveLength(1);
  });

  // One phone, two people: the last user's chat room comes once the next one is on.
  it.each([
    ['a room', {}],
    ['a refusal', { body: { status: false, message: 'Chat is closed' } }],
  ])('a chat start answered with %s after a change of user opens nothing and says nothing', async (_case, answer) => {
    // The server holds this answer back for 300 ms with a timeout, which would stand still under
    // the fake clock.
    jest.useRealTimers();
    const order = seedOrder(dev.server.db(), { statusId: 2 });
    // The row's answer is spread last. An empty one adds nothing, so the server opens a room as it
    // normally would, just later; the other row replaces the body with a refusal.
    dev.server.program({ path: '/api/v1/chat/startChat', times: 1, delayMs: 300, ...answer });
    openDetail({ orderId: order.id, selectedVendor: { id: 101 } });
    await untilAnswered(() => screen.queryByTestId('orders.detail.chatVendor.0') !== null);
    fireEvent.press(screen.getByTestId('orders.detail.chatVendor.0'));
    await untilAnswered(() => dev.server.requests.find('/api/v1/chat/startChat').length === 1);
    // The order of steps makes the case: the request has reached the server, the session changes
    // while the answer is held back, and zero open requests then says that the late answer is in.
    // A change made earlier could stop the request from being sent at all.
    await endSessionThenSignIn(nextUser);
    await untilAnswered(() => openRequests() === 0);
    await turns();
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(shownBanners).toEqual([]);
  });

  it('a chat start answered after the user left the order opens nothing over where they went', async () => {
    jest.useRealTimers();
    const order = seedOrder(dev.server.db(), { statusId: 2 });
    dev.server.program({ path: '/api/v1/chat/startChat', times: 1, delayMs: 300 });
    openDetail({ orderId: order.id, selectedVendor: { id: 101 } });
    await untilAnswered(() => screen.queryByTestId('orders.detail.chatVendor.0') !== null);
    fireEvent.press(screen.getByTestId('orders.detail.chatVendor.0'));
    await untilAnswered(() => dev.server.requests.find('/api/v1/chat/startChat').length === 1);
    // Back is pressed while the answer is still held back, so the room arrives when the order page
    // is no longer the one shown.
    fireEvent.press(screen.getByTestId('header.left'));
    await untilAnswered(() => openRequests() === 0);
    await turns();
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(screen.getByText('opener screen')).toBeTruthy();
  });

  // The rating stands above every screen: raised by a load while a chat start ran, it would cover the
  // conversation the start opens (or one a push opens). It shows again, as left, once the order does.
  function openDeliveredOrderUnderChat() {
    const order = seedOrder(dev.server.db(), { statusId: 6 });
    // Taken from inside the rendered page, because the test has to open the chat from outside it,
    // as a push would, without pressing one of the order's own buttons. The hook works only within
    // a navigator, hence the small wrapper around OrderDetail.
    let navigation: NavigationProp<ParamListBase> | undefined;
    function OrderHeld() {
      navigation = useNavigation();
      return <OrderDetail />;
    }
    function Conversation() {
      const back = useNavigation();
      return <Text onPress={() => back.goBack()}>the conversation</Text>;
    }
    renderScreen(OrderHeld, {
      route: navigationStrings.ORDER_DETAIL,
      params: { orderId: order.id, selectedVendor: { id: 101 }, orderStatus: delivered },
      state: signedIn(),
      also: { [navigationStrings.CHAT_SCREEN]: Conversation },
    });
    return {
      openChat: () =>
        act(() => navigation?.navigate(navigationStrings.CHAT_SCREEN, { data: { _id: 'room1', room_id: 'ORD-1' } })),
      // A covered screen can count as hidden, and a plain query might then miss a modal that is
      // still mounted. Asking for hidden elements as well makes null mean that the modal is not
      // rendered at all.
      ratingHidden: () =>
        expect(screen.queryByTestId('orders.ratingModal', { includeHiddenElements: true })).toBeNull(),
    };
  }

  it('a rating open when another screen opens over the order is not drawn over it, and shows again on return', async () => {
    const { openChat, ratingHidden } = openDeliveredOrderUnderChat();
    await untilAnswered(() => screen.queryByTestId('orders.ratingModal') !== null);
    fireEvent.changeText(screen.getByTestId('orders.ratingModal.review'), 'Hot and fresh');
    openChat();
    expect(screen.getByText('the conversation')).toBeTruthy();
    ratingHidden();
    fireEvent.press(screen.getByText('the conversation'));
    await untilAnswered(() => screen.queryByTestId('orders.ratingModal') !== null);
    // The typed text has to outlast the time in which the modal is not rendered, so it cannot live
    // solely inside a part that goes away with it.
    expect(screen.getByTestId('orders.ratingModal.review').props.value).toBe('Hot and fresh');
  });

  it('a rating raised by a load answered while a conversation covers the order shows once the order does', async () => {
    const { openChat, ratingHidden } = openDeliveredOrderUnderChat();
    // Opened without waiting for the first load, so the answer that raises the rating comes while
    // the order is already covered.
    openChat();
    // Both halves are needed: before the load has started there are no open requests either, and
    // the count alone would not say that the answer is back.
    await untilAnswered(() => detailRequests().length > 0 && openRequests() === 0);
    expect(screen.getByText('the conversation')).toBeTruthy();
    ratingHidden();
    fireEvent.press(screen.getByText('the conversation'));
    await untilAnswered(() => screen.queryByTestId('orders.ratingModal') !== null);
  });

  // A rating may carry new photos: a lost answer is read back from the order rather than sent again.
  it.each<[string, object, string, boolean]>([
    ['applied, then the connection drops', { processed: true, drop: true }, 'Your rating has been saved.', true],
    ['refused', { body: { status: false, message: 'Ratings are closed' } }, 'Ratings are closed', false],
  ])('a product rating %s: sent once, said, and the modal closes only when stored', async (...row) => {
    // processed with drop means that the server stores the rating and then cuts the connection, so
    // the page sees a failure for something that worked. The last value says whether the modal
    // should be gone at the end.
    const [, answer, said, closes] = row;
    const order = seedOrder(dev.server.db(), { statusId: 6 });
    dev.server.program({ path: '/api/v1/rating/update-product-rating', times: 1, ...answer });
    openDetail({ orderId: order.id, selectedVendor: { id: 101 }, orderStatus: delivered });
    await untilAnswered(() => screen.queryByTestId('orders.ratingModal') !== null);
    fireEvent.press(screen.getByTestId('orders.ratingModal.stars.star4'));
    fireEvent.changeText(screen.getByTestId('orders.ratingModal.review'), 'Hot and fresh');
    fireEvent.press(screen.getByTestId('orders.ratingModal.submit'));
    await untilAnswered(() => shownBanners.length > 0);
    await turns();
    // The complete list is compared, so a connection error shown before the final message would
    // fail as well.
    expect(shownBanners.map(({ message }) => message)).toEqual([said]);
    expect(dev.server.requests.find('/api/v1/rating/update-product-rating')).toHaveLength(1);
    expect(screen.queryByTestId('orders.ratingModal') === null).toBe(closes);
    // After a refusal the review stays as typed, ready for another try.
    if (!closes) expect(screen.getByTestId('orders.ratingModal.review').props.value).toBe('Hot and fresh');
  });

  // One phone, two people: the rating is of the last user's order, answered after the next one is on.
  it.each([
    ['stored', {}, undefined],
    ['refused', { body: { status: false, message: 'Ratings are closed' } }, nextUser],
  ])('a product rating %s after a change of user is not told to whoever is on', async (_answer, answer, next) => {
    jest.useRealTimers();
    const order = seedOrder(dev.server.db(), { statusId: 6 });
    dev.server.program({ path: '/api/v1/rating/update-product-rating', times: 1, delayMs: 300, ...answer });
    openDetail({ orderId: order.id, selectedVendor: { id: 101 }, orderStatus: delivered });
    await untilAnswered(() => screen.queryByTestId('orders.ratingModal') !== null);
    fireEvent.press(screen.getByTestId('orders.ratingModal.stars.star4'));
    fireEvent.press(screen.getByTestId('orders.ratingModal.submit'));
    await untilAnswered(() => dev.server.requests.find('/api/v1/rating/update-product-rating').length === 1);
    // The rows differ in who comes next: with undefined the session ends and no next user is
    // given, while the other row signs nextUser in.
    await endSessionThenSignIn(next);
    await untilAnswered(() => openRequests() === 0);
    await turns();
    expect(shownBanners).toEqual([]);
    expect(dev.server.requests.find('/api/v1/rating/update-product-rating')).toHaveLength(1);
  });

  it('after delivery the tip chips hand the chosen amount to the tip payment', async () => {
    const order = seedOrder(dev.server.db(), { statusId: 6 });
    // A line without a rating would bring up the rating modal over the page for a delivered order.
    order.vendors[0].lines[0].rating = { rating: 5, review: '' };
    openDetail({ orderId: order.id, selectedVendor: { id: 101 }, orderStatus: delivered });
    await untilAnswered(() => screen.queryByTestId('orders.detail.tip') !== null);
    // Pressed before a chip is chosen: the page answers with a banner and stays where it is, so
    // the same button can be used again below.
    fireEvent.press(screen.getByTestId('orders.detail.tip.add'));
    expect(shownBanners.map(({ message }) => message)).toContain('Please select a valid tip option');
    fireEvent.press(screen.getByTestId('orders.detail.tip.1'));
    fireEvent.press(screen.getByTestId('orders.detail.tip.add'));
    // The payment page gets the amount as text, "50" for the second chip, together with the
    // order's number and not its id.
    expect(screen.getByTestId('destination')).toHaveTextContent(
      `tipPaymentOptions {"data":{"selectedTipAmount":"50","order_number":"${order.order_number}"}}`,
    );
  });

  // The custom amount goes on to card and wallet kits that are handed it as a number: text that is not a
  // plain amount with the currency's decimals is refused where it was typed, and the field keeps it.
  it.each([
    ['1,5', false],
    ['abc', false],
    ['1.555', false],
    ['007', true],
    ['0', true],
  ])('a custom tip typed as %j is handed on: %s', async (typed, handedOn) => {
    // Of the typed texts, 1.555 has a third decimal and 1,5 a comma, while 007 and 0 count as
    // plain amounts. Those two go on exactly as typed, with the leading zeros kept.
    const order = seedOrder(dev.server.db(), { statusId: 6 });
    order.vendors[0].lines[0].rating = { rating: 5, review: '' };
    openDetail({ orderId: order.id, selectedVendor: { id: 101 }, orderStatus: delivered });
    await untilAnswered(() => screen.queryByTestId('orders.detail.tip') !== null);
    fireEvent.press(screen.getByTestId('orders.detail.tip.custom'));
    fireEvent.changeText(screen.getByTestId('orders.detail.tip.amount'), typed);
    fireEvent.press(screen.getByTestId('orders.detail.tip.add'));
    if (handedOn) {
      expect(screen.getByTestId('destination')).toHaveTextContent(
        `tipPaymentOptions {"data":{"selectedTipAmount":"${typed}","order_number":"${order.order_number}"}}`,
      );
      return;
    }
    // The press is answered without a request, so this can be checked straight away. The whole
    // list is compared: the message for a missing choice must not come as well.
    expect(shownBanners.map(({ message }) => message)).toEqual(['Invalid Amount']);
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(screen.getByTestId('orders.detail.tip.amount').props.value).toBe(typed);
  });

  it.each([
    ['Arabic-Indic digits', '١٥', '15'],
    ['Arabic-Indic digits and the Arabic decimal separator', '١٫٥', '1.5'],
  ])('a custom tip typed in %s is handed on as 0-9', async (_case, typed, handed) => {
    const order = seedOrder(dev.server.db(), { statusId: 6 });
    order.vendors[0].lines[0].rating = { rating: 5, review: '' };
    openDetail({ orderId: order.id, selectedVendor: { id: 101 }, orderStatus: delivered });
    await untilAnswered(() => screen.queryByTestId('orders.detail.tip') !== null);
    fireEvent.press(screen.getByTestId('orders.detail.tip.custom'));
    // Digits and separator are both translated on the way out: ١٥ becomes 15 and ١٫٥ becomes 1.5.
    // The Arabic decimal separator is a different character from the comma, which stays refused.
    fireEvent.changeText(screen.getByTestId('orders.detail.tip.amount'), typed);
    fireEvent.press(screen.getByTestId('orders.detail.tip.add'));
    expect(screen.getByTestId('destination')).toHaveTextContent(
      `tipPaymentOptions {"data":{"selectedTipAmount":"${handed}","order_number":"${order.order_number}"}}`,
    );
  });

  // A load (here the one after a rating) clears the chosen chip and keeps the amount typed under Custom.
  it('a custom tip typed as 1,5 is still refused after a load cleared the Custom chip', async () => {
    const order = seedOrder(dev.server.db(), { statusId: 6 });
    const line = order.vendors[0].lines[0];
    line.rating = { rating: 5, review: '' };
    openDetail({ orderId: order.id, selectedVendor: { id: 101 }, orderStatus: delivered });
    await untilAnswered(() => screen.queryByTestId('orders.detail.tip') !== null);
    fireEvent.press(screen.getByTestId('orders.detail.tip.custom'));
    fireEvent.changeText(screen.getByTestId('orders.detail.tip.amount'), '1,5');
    // Rating the product again serves here as a way to get a reload while the typed tip stays in
    // the page.
    fireEvent.press(screen.getByTestId(`orders.detail.review.${line.id}`));
    fireEvent.press(screen.getByTestId('orders.ratingModal.stars.star4'));
    fireEvent.press(screen.getByTestId('orders.ratingModal.submit'));
    await untilAnswered(() => detailRequests().length === 2 && openRequests() === 0);
    await turns();
    // Drops the banner of the rating just sent, so the list below holds what the Add button alone
    // brings up.
    shownBanners.length = 0;
    fireEvent.press(screen.getByTestId('orders.detail.tip.add'));
    expect(shownBanners.map(({ message }) => message)).toEqual(['Invalid Amount']);
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  it.each([
    ['light', false, colors.black],
    ['dark', true, MyDarkTheme.colors.text],
  ])('in %s mode the summary total reads in the page text colour', async (_look, dark, colour) => {
    const order = seedOrder(dev.server.db(), { statusId: 2 });
    const state = signedIn();
    openDetail(
      { orderId: order.id, selectedVendor: { id: 101 } },
      { ...state, initBoot: { ...state.initBoot, themeColor: dark } },
    );
    await untilAnswered(() => screen.queryByTestId('orders.detail.summary.total.value') !== null);
    expect(screen.getByTestId('orders.detail.summary.total.value')).toHaveStyle({ color: colour });
  });

  it('a prepaid change the wallet cannot cover is refused without a request', async () => {
    const order = seedOrder(dev.server.db(), { statusId: 2 });
    // This option makes the order a prepaid one, for which the wallet has to cover the change. The
    // cash test below keeps the seeded option and is let through.
    order.payment_option_id = 4;
    order.vendors[0].payable = 0;
    editOrder(order.vendors[0], 10);
    openDetail({ orderId: order.id, selectedVendor: { id: 101 } });
    await untilAnswered(() => screen.queryByTestId('orders.editedCart') !== null);
    fireEvent.press(screen.getByTestId('orders.editedCart.approve'));
    // There is no wait between the press and this check: the refusal comes from what the page
    // already holds, not from an answer of the server.
    expect(shownBanners.map(({ message }) => message)).toContain(
      'Insufficient funds in wallet. Please recharge to continue',
    );
    expect(dev.server.requests.find('/api/v1/edit-order/approve/reject')).toHaveLength(0);
  });

  it('a cash order\u2019s change is approved whatever the wallet holds, and the section goes with the reload', async () => {
    const order = seedOrder(dev.server.db(), { statusId: 2 });
    order.vendors[0].payable = 0;
    // The returned cart is the change waiting for approval. Its id and its difference are what the
    // request has to repeat, so they are kept for the comparison below.
    const cart = editOrder(order.vendors[0], 0);
    openDetail({ orderId: order.id, selectedVendor: { id: 101 } });
    await untilAnswered(() => screen.queryByTestId('orders.editedCart') !== null);
    fireEvent.press(screen.getByTestId('orders.editedCart.approve'));
    await untilAnswered(() => screen.queryByTestId('orders.editedCart') === null);
    // One path serves both approval and rejection, and status 1 makes this an approval. The body
    // has to match exactly, with the id of the order's store entry and not the id of the store.
    expect(dev.server.requests.last('/api/v1/edit-order/approve/reject')?.body).toEqual({
      cart_id: cart.id,
      address_id: 1,
      order_vendor_id: order.vendors[0].id,
      status: 1,
      total_payable_amount: cart.difference_to_be_paid,
    });
    expect(shownBanners.map(({ message }) => message)).toContain('The changed order is approved');
  });

  // The approval may take the difference from the wallet: a lost answer, or the refusal of the browser's
  // resend, is read back from the order rather than offered again. The change leaves the order alike when
  // it was approved and when the store withdrew it, so a read without it cannot say approved.
  const APPROVE = '/api/v1/edit-order/approve/reject';
  const gone =
    'The change no longer waits for you, but we could not tell whether it was approved or withdrawn. The order below shows what it now holds.';
  it.each<[string, object, boolean, string, boolean]>([
    ['applied, then the connection drops', { processed: true, drop: true }, false, gone, false],
    [
      'applied, then the refusal of the browser\u2019s resend',
      { processed: true, status: 422, body: { status: false, message: 'There is no change to approve' } },
      false,
      gone,
      false,
    ],
    ['sent as the store withdraws the change, then the connection drops', { drop: true }, true, gone, false],
    [
      'refused',
      { body: { status: false, message: 'The change was withdrawn' } },
      false,
      'The change was withdrawn',
      true,
    ],
  ])(
    'an approval %s, pressed twice: sent once, the outcome said, the change shown as the server has it',
    async (...row) => {
      // answer is what the server does with the first approval, withdrawn says whether the change
      // is taken back behind the page, and stays says whether the section should still be there at
      // the end. The first value of the row is used in the title alone.
      const [, answer, withdrawn, said, stays] = row;
      const order = seedOrder(dev.server.db(), { statusId: 2 });
      order.vendors[0].payable = 0;
      editOrder(order.vendors[0], 0);
      dev.server.program({ path: APPROVE, times: 1, ...answer });
      openDetail({ orderId: order.id, selectedVendor: { id: 101 } });
      await untilAnswered(() => screen.queryByTestId('orders.editedCart') !== null);
      // Done on the server after the page has drawn the change, so the page offers an approval for
      // something that no longer waits. The model function behind this local name is approveEdit;
      // here it serves to take the pending change off the order.
      if (withdrawn) withdrawEdit(order.vendors[0]);
      fireEvent.press(screen.getByTestId('orders.editedCart.approve'));
      // The second press comes while the first approval is still unanswered. It must be swallowed,
      // since an approval may move money and the log below may hold one.
      fireEvent.press(screen.getByTestId('orders.editedCart.approve'));
      await untilAnswered(() => shownBanners.length > 0);
      // At least three loads are expected in all four rows: the one that opened the page and two
      // after the approval. Waiting for the banner alone would stop too early to judge what the
      // section shows in the end.
      await untilAnswered(() => detailRequests().length >= 3 && openRequests() === 0);
      await turns();
      expect(shownBanners.map(({ message }) => message)).toEqual([said]);
      expect(dev.server.requests.find(APPROVE)).toHaveLength(1);
      expect(screen.queryByTestId('orders.editedCart') !== null).toBe(stays);
      // The overlay must be gone on the failing paths too, or it would keep covering the page.
      expect(screen.queryByTestId('loader.overlay')).toBeNull();
    },
  );
  // One phone, two people: the last user's approval is answered once the next one is on.
  it.each([
    ['made', {}],
    ['refused', { body: { status: false, message: 'The change was withdrawn' } }],
  ])('an approval %s after a change of user is not told to whoever is on', async (_case, answer) => {
    jest.useRealTimers();
    const order = seedOrder(dev.server.db(), { statusId: 2 });
    order.vendors[0].payable = 0;
    editOrder(order.vendors[0], 0);
    dev.server.program({ path: APPROVE, times: 1, delayMs: 300, ...answer });
    openDetail({ orderId: order.id, selectedVendor: { id: 101 } });
    await untilAnswered(() => screen.queryByTestId('orders.editedCart') !== null);
    fireEvent.press(screen.getByTestId('orders.editedCart.approve'));
    await untilAnswered(() => dev.server.requests.find(APPROVE).length === 1);
    await endSessionThenSignIn(nextUser);
    // Taken after the session change, because a load sent before it is allowed. The comparison at
    // the end then catches a reload that the late answer might set off.
    const readsBefore = detailRequests().length;
    await untilAnswered(() => openRequests() === 0);
    await turns();
    expect(shownBanners).toEqual([]);
    // Nor is the last user's order read again for whoever is on.
    expect(detailRequests()).toHaveLength(readsBefore);
  });
});

// Each store's section lists its own lines only; the first store stands for the order (here its table).
it('an order of two stores: each section its own products, the dine-in table of the first', async () => {
  const line = (id: number, vendor: number | string) => ({
    id,
    vendor_id: vendor,
    product_name: `Dish ${id}`,
    price: '10',
  });
  const data = {
    id: 9,
    order_number: '700009',
    vendors: [
      {
        vendor_id: 101,
        products: [line(1, 101), line(2, 102)],
        vendor_dinein_table_id: 3,
        dineInTableName: 'T4',
      },
      { vendor_id: 102, products: [line(2, 102), line(3, '101')], vendor_dinein_table_id: 8, dineInTableName: 'T9' },
    ],
  };
  // Without times this answer is not used up, so a further load of the page would get the same
  // order.
  dev.server.program({ method: 'POST', path: '/api/v1/order-detail', body: { status: true, data } });
  openDetail({ orderId: 9 });
  await untilAnswered(() => screen.queryByTestId('orders.detail.vendor.1') !== null);
  // The pattern ends after the digits, so it picks the product rows and leaves out parts inside
  // them whose ids go on with a suffix. Searching within one section keeps the two stores apart.
  const ids = (index: number) =>
    within(screen.getByTestId(`orders.detail.vendor.${index}`))
      .queryAllByTestId(/^orders\.detail\.product\.\d+$/)
      .map((product) => product.props.testID as string);
  expect([ids(0), ids(1)]).toEqual([['orders.detail.product.1'], ['orders.detail.product.2']]);
  expect(screen.getByText('T4')).toBeTruthy();
  expect(screen.queryByText('T9')).toBeNull();
});

// The order report is drawn as words on a coloured box: a screen reader must hear it as a button.
it('the order report is a button that opens the report', async () => {
  const report = 'https://reports.example/700009.pdf';
  const data = {
    id: 9,
    order_number: '700009',
    reports: { report: { original: report } },
    vendors: [{ vendor_id: 101 }],
  };
  dev.server.program({ method: 'POST', path: '/api/v1/order-detail', body: { status: true, data } });
  openDetail({ orderId: 9, selectedVendor: { id: 101 } });
  await untilAnswered(() => screen.queryByTestId('orders.detail.report') !== null);
  fireEvent.press(screen.getByRole('button', { name: 'Order Report' }));
  // The address is opened through the asynchronous link layer, so the list is read after a few
  // turns.
  await turns();
  // Links from other tests may still be in this list, so the newest entry is the one to look at.
  expect(openedLinks[openedLinks.length - 1]).toBe(report);
});

// Chats go through the chat server, and a super-administrator chats from the console, not here.
it.each<[string, (state: Partial<RootState>) => Partial<RootState>, boolean]>([
  ['a customer, with a chat server', (state) => state, true],
  [
    'a super-administrator',
    (state) => ({ ...state, auth: { ...state.auth!, userData: { ...user, is_superadmin: 1 } } }),
    false,
  ],
  [
    'no chat server',
    (state) => {
      const initBoot = state.initBoot!;
      // An explicit undefined after the spread takes away the chat address that signedIn put in,
      // while the rest of the profile stays.
      const profile = { ...initBoot.appData.profile!, socket_url: undefined };
      return { ...state, initBoot: { ...initBoot, appData: { ...initBoot.appData, profile } } };
    },
    false,
  ],
])(
  'order detail for %s: the store chat button as due, and a payment option without titles shown empty',
  async (...row) => {
    const [, adapt, chats] = row;
    const data = { id: 9, order_number: '700009', payment_option: { id: 5 }, vendors: [{ vendor_id: 101 }] };
    dev.server.program({ method: 'POST', path: '/api/v1/order-detail', body: { status: true, data } });
    openDetail({ orderId: 9, selectedVendor: { id: 101 } }, adapt(signedIn()));
    // The payment row is the sign that the page is drawn. The chat button cannot serve for this,
    // because in two of the three rows it is rightly absent.
    await untilAnswered(() => screen.queryByTestId('orders.detail.paymentMethod') !== null);
    expect(screen.queryByTestId('orders.detail.chatVendor.0') !== null).toBe(chats);
    // Anchored at both ends: a missing title must leave the label alone, without the word
    // "undefined" or another filler after it.
    expect(screen.getByTestId('orders.detail.paymentMethod')).toHaveTextContent(/^Payment Method$/);
  },
);

describe('order detail, laundry rescheduling', () => {
  const RESCHEDULE = '/api/v1/mystore/vendor/rescheduleOrder';
  // Walks through the dialog in the order it needs: open it for the pickup or the drop-off, press
  // a day, wait for that day's slots, choose one and confirm. It does not turn the calendar's
  // pages, so the day must lie in the month shown, and the dialog must be closed when it is
  // called.
  const pickDay = async (kind: 'pickup' | 'dropoff', day: string, slot = '10:00 - 11:00') => {
    fireEvent.press(screen.getByTestId(`orders.detail.reschedule.${kind}`));
    fireEvent.press(screen.getByTestId(`orders.reschedule.calendar.day.${day}`));
    await untilAnswered(() => screen.queryByTestId(`orders.reschedule.slot.${slot}`) !== null);
    fireEvent.press(screen.getByTestId(`orders.reschedule.slot.${slot}`));
    fireEvent.press(screen.getByTestId('orders.reschedule.select'));
  };

  it('refuses a pickup after the drop-off, sends a good one, and checks the drop-off against the moved pickup', async () => {
    // This list is shared and the setup hook does not empty it, unlike the banners.
    shownAlerts.length = 0;
    // Puts "today" at 1 March 2024, so the calendar opens in the month of the listed dates and the
    // days pressed below lie ahead.
    jest.setSystemTime(new Date('2024-03-01T09:00:00'));
    const order = seedOrder(dev.server.db(), { statusId: 2 });
    // These dates are written day first: 15/03/2024 is 15 March. The request further down uses the
    // other form, 2024-03-12.
    const listed = { schedule_pickup: '08/03/2024', schedule_dropoff: '15/03/2024' };
    openDetail(
      { orderId: order.id, selectedVendor: { id: 101 }, orderDetail: listed },
      signedIn({ business_type: 'laundry' }),
    );
    await untilAnswered(() => screen.queryByTestId('orders.detail.reschedule.pickup') !== null);

    // One day past the drop-off on the 15th, and so refused on the phone before a request is made.
    await pickDay('pickup', '2024-03-16');
    expect(shownAlerts.map(({ title }) => title)).toEqual(['Selected date is invalid.']);
    expect(dev.server.requests.find(RESCHEDULE)).toHaveLength(0);

    // The refused dialog is still open, so another day is pressed in it directly; pickDay would
    // try to open it once more.
    fireEvent.press(screen.getByTestId('orders.reschedule.calendar.day.2024-03-12'));
    await untilAnswered(() => screen.queryByTestId('orders.reschedule.slot.11:00 - 12:00') !== null);
    fireEvent.press(screen.getByTestId('orders.reschedule.slot.11:00 - 12:00'));
    fireEvent.press(screen.getByTestId('orders.reschedule.select'));
    await untilAnswered(() => shownBanners.length > 0);
    // Only the pickup pair is filled and the type is P. The drop-off fields still go along as
    // empty strings, so a drop-off that did not move is not repeated here.
    expect(dev.server.requests.last(RESCHEDULE)?.body).toEqual({
      order_id: order.id,
      vendor_id: 101,
      pickup_reschdule_slot: '11:00 - 12:00',
      pickup_reschdule_date: '2024-03-12',
      drop_reschdule_slot: '',
      drop_reschdule_date: '',
      reschdule_type: 'P',
    });
    expect(shownBanners.map(({ message }) => message)).toEqual(['Pickup rescheduled']);
    // The button shows the new day and slot from the move itself, although the listed date in the
    // route params is still the 8th.
    expect(screen.getByTestId('orders.detail.reschedule.pickup')).toHaveTextContent(/2024-03-12, 11:00 - 12:00/);

    // The pickup now stands on the 12th: a drop-off that day is refused for a store without same-day moves.
    await pickDay('dropoff', '2024-03-12');
    // Against the listed pickup on the 8th, the 12th would have been a fair choice. The refusal
    // therefore shows that the page now measures from the moved date.
    expect(shownAlerts.at(-1)?.title).toBe('You can not reschedule pickup & drop off on the same day');
    expect(dev.server.requests.find(RESCHEDULE)).toHaveLength(1);
  });

  // One phone, two people: the last user's move is answered once the next one is on.
  it.each([
    ['made', {}],
    ['refused', { body: { status: false, message: 'The store is closed that day' } }],
    ['lost', { processed: true, drop: true }],
  ])('a move %s after a change of user is not told to whoever is on', async (_case, answer) => {
    // The calendar's days are the fake clock's; the devserver's delay runs on the real one.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
      now: new Date('2024-03-01T09:00:00'),
    });
    const order = seedOrder(dev.server.db(), { statusId: 2 });
    dev.server.program({ path: RESCHEDULE, times: 1, delayMs: 300, ...answer });
    openDetail(
      { orderId: order.id, selectedVendor: { id: 101 }, orderDetail: { schedule_pickup: '08/03/2024' } },
      signedIn({ business_type: 'laundry' }),
    );
    await untilAnswered(() => screen.queryByTestId('orders.detail.reschedule.pickup') !== null);
    // The 5th lies after the fake "today", and the params give no drop-off to clash with, so the
    // move goes out to the server instead of ending in an alert.
    await pickDay('pickup', '2024-03-05');
    await untilAnswered(() => dev.server.requests.find(RESCHEDULE).length === 1);
    await endSessionThenSignIn(nextUser);
    await untilAnswered(() => openRequests() === 0);
    await turns();
    expect(shownBanners).toEqual([]);
  });
});

describe('order detail, simpler template', () => {
  it('loads on focus without the time zone or tracking address, and shows its summary rows from the answer', async () => {
    const order = seedOrder(dev.server.db(), { statusId: 5 });
    renderScreen(OrderDetail2, {
      route: navigationStrings.ORDER_DETAIL2,
      params: { orderId: order.id, selectedVendor: { id: 101 }, fromActive: true },
      state: signedIn(),
    });
    // No clock is advanced before this wait, although fromActive is set: this template loads at
    // once where the full one lets 5 s pass first.
    await untilAnswered(() => screen.queryByTestId('orders.detail2.summary') !== null);
    const [request] = detailRequests();
    expect(request.body).toEqual({ order_id: order.id, vendor_id: 101 });
    // Node gives header names in lower case, so the name has to be spelled that way here;
    // otherwise the check would pass whatever was sent.
    expect(request.headers.timezone).toBeUndefined();
    expect(screen.getByTestId('orders.detail2.summary.subtotal')).toHaveTextContent('SubtotalRs 280.00');
    // Only the form is fixed, the currency and two zero decimals, while the subtotal above is
    // compared in full.
    expect(screen.getByTestId('orders.detail2.summary.total.value')).toHaveTextContent(/^Rs \d+\.00$/);
    // Opened as active, this template still loads once per focus: no timer.
    act(() => jest.advanceTimersByTime(20000));
    await turns();
    expect(detailRequests()).toHaveLength(1);
  });

  it("a rated product's Write a Review is a button that opens its rating", async () => {
    const order = seedOrder(dev.server.db(), { statusId: 6 });
    order.vendors[0].lines[0].rating = { rating: 4, review: 'Good' };
    renderScreen(OrderDetail2, {
      route: navigationStrings.ORDER_DETAIL2,
      params: { orderId: order.id, selectedVendor: { id: 101 }, showRating: true },
      state: signedIn(),
    });
    await untilAnswered(() => screen.queryByText('Write a Review') !== null);
    fireEvent.press(screen.getByRole('button', { name: 'Write a Review' }));
    // This template moves on to a separate rating screen, where the full one opens a modal over
    // the order.
    expect(screen.getByTestId('destination')).toHaveTextContent(/^rateorder /);
  });

  // The order's amounts and texts come in the chosen currency and language: a change while shown asks again.
  it.each([
    [
      'currency',
      () => {
        // Read inside the function, because the store holds the signed-in state once the test has
        // rendered, not while this table is being built. The current currency is copied and given
        // a new id and code, so its other fields stay usable.
        const { primary_currency } = store.getState().initBoot.currencies;
        store.dispatch({
          type: actionTypes.UPDATE_CURRENCY,
          payload: { ...primary_currency!, id: 3, iso_code: 'USD' },
        });
      },
    ],
    [
      'language',
      () => {
        const { primary_language } = store.getState().initBoot.languages;
        store.dispatch({
          type: actionTypes.SET_LANGUAGE,
          payload: { primary_language: { ...primary_language!, id: 3 } },
        });
      },
    ],
  ] as const)('a change of %s while shown loads the order again in it', async (header, change) => {
    const order = seedOrder(dev.server.db(), { statusId: 2 });
    renderScreen(OrderDetail2, {
      route: navigationStrings.ORDER_DETAIL2,
      params: { orderId: order.id, selectedVendor: { id: 101 } },
      state: signedIn(),
    });
    await untilAnswered(() => screen.queryByTestId('orders.detail2.summary') !== null);
    expect(detailRequests()).toHaveLength(1);
    act(change);
    // The second load has to be answered too before its headers are compared, which also leaves no
    // request running into the next test.
    await untilAnswered(() => detailRequests().length === 2 && openRequests() === 0);
    // The header carries the id of the choice as text, so the id 3 given above arrives as "3" in
    // both rows.
    expect(detailRequests()[1].headers[header]).toBe('3');
  });

  // The status the list opened it with decides the header: waiting while placed, steps once under way.
  it.each([
    ['no status', undefined, { waiting: false, steps: false }],
    ['placed', { current_status: { id: 1, title: 'Placed' } }, { waiting: true, steps: false }],
    ['rejected', { current_status: { id: 3, title: 'Rejected' } }, { waiting: false, steps: false }],
    ['processing', { current_status: { id: 4, title: 'Processing' } }, { waiting: false, steps: true }],
  ])('opened with %s: the header shows the waiting animation or the steps as due', async (...row) => {
    const [, orderStatus, shows] = row;
    // The answer names no status, so what the header shows can come only from the route params.
    // Store 101 is written as the text "101" on its own line and that line must still be drawn,
    // while the line of store 102 must not.
    const data = {
      id: 9,
      vendors: [
        {
          vendor_id: 101,
          vendor_name: 'Green Grocer',
          products: [
            { id: 1, vendor_id: '101', translation: { title: 'Own line' }, price: '5.00', quantity: 1 },
            { id: 2, vendor_id: 102, translation: { title: 'Stray line' }, price: '7.00', quantity: 1 },
          ],
        },
      ],
    };
    dev.server.program({ method: 'POST', path: '/api/v1/order-detail', body: { status: true, data } });
    renderScreen(OrderDetail2, {
      route: navigationStrings.ORDER_DETAIL2,
      params: { orderId: 9, selectedVendor: { id: 101 }, orderStatus },
      state: signedIn(),
    });
    await untilAnswered(() => screen.queryByText('Own line') !== null);
    expect({
      waiting: screen.queryByText('Waiting for the order to be accepted') !== null,
      steps: screen.queryByTestId('orders.stepIndicator') !== null,
    }).toEqual(shows);
    // Another store's line is not drawn in this store's block; an order without a number is titled "Order #".
    expect(screen.queryByText('Stray line')).toBeNull();
    expect(screen.getByText('Order #')).toBeTruthy();
  });

  // The totals, bolder than the other rows, and the delivery pin sit on the page itself, dark in dark mode.
  it.each([
    ['light', false, colors.black],
    ['dark', true, MyDarkTheme.colors.text],
  ])('in %s mode the totals and the delivery pin read in the page text colour', async (_look, dark, colour) => {
    const order = seedOrder(dev.server.db(), { statusId: 2 });
    const state = signedIn();
    renderScreen(OrderDetail2, {
      route: navigationStrings.ORDER_DETAIL2,
      params: { orderId: order.id, selectedVendor: { id: 101 } },
      state: { ...state, initBoot: { ...state.initBoot, themeColor: dark } },
    });
    await untilAnswered(() => screen.queryByTestId('orders.detail2.summary') !== null);
    expect(screen.getByTestId('orders.detail2.summary.total.value')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('orders.detail2.vendor.0.amount.value')).toHaveStyle({ color: colour });
    // React Native hands a tint to the native view as a processed number, so the expected colour
    // goes through processColor too. The text styles above keep the colour as it was written.
    expect(screen.getByTestId('orders.detail2.deliveryPin').props.tintColor).toBe(processColor(colour));
  });

  // Store, product, option and address texts are often in Latin letters: on a right-to-left page they
  // start at the right, beside their picture or icon, as the full template's do.
  it.each([
    ['left to right', false, 'left' as const],
    ['right to left', true, 'right' as const],
  ])('its order, store, product and address lines start at the reading side (%s)', async (_page, rtl, side) => {
    layoutDirectionDouble.rightToLeft = rtl;
    // One record with a text for each kind of line: customer, store, product, chosen option,
    // add-on and address. A line that lost its alignment style would otherwise go unnoticed for
    // want of content.
    const data = {
      id: 9,
      order_number: '1042',
      user_name: 'Asha Demo',
      address: { address: '12 Lake Road' },
      vendors: [
        {
          vendor_id: 101,
          vendor_name: 'Green Grocer',
          products: [
            {
              id: 1,
              vendor_id: 101,
              translation: { title: 'Chicken Momo' },
              variant_options: [{ title: 'Size', option: 'Large' }],
              product_addons: [{ addon_title: 'Dip', option_title: 'Mint', price: '1.00' }],
              price: '5.00',
              quantity: 1,
            },
          ],
        },
      ],
    };
    dev.server.program({ method: 'POST', path: '/api/v1/order-detail', body: { status: true, data } });
    renderScreen(OrderDetail2, {
      route: navigationStrings.ORDER_DETAIL2,
      params: { orderId: 9, selectedVendor: { id: 101 }, fromVendorApp: true },
      state: signedIn(),
    });
    await untilAnswered(() => screen.queryByText('Chicken Momo') !== null);
    // An option is drawn as its title with the choice in brackets, so Size and Large become "Size
    // (Large)". The add-on's pattern is open at the end because more text may follow it.
    for (const text of ['Asha Demo', 'Green Grocer', 'Chicken Momo', 'Size (Large)', /^Dip \(Mint\)/, '12 Lake Road'])
      expect(screen.getByText(text)).toHaveStyle({ textAlign: side });
  });

  it('a failed load flashes the server\u2019s message', async () => {
    // The programmed answer stands in for the order, so id 1 needs no seed. The text shown comes
    // from the body of the failed answer.
    dev.server.program({ method: 'POST', path: '/api/v1/order-detail', status: 500, body: { message: 'Server down' } });
    renderScreen(OrderDetail2, { route: navigationStrings.ORDER_DETAIL2, params: { orderId: 1 }, state: signedIn() });
    await untilAnswered(() => shownBanners.length > 0);
    expect(shownBanners.map(({ message }) => message)).toContain('Server down');
  });
});

describe('order detail, a first load that fails', () => {
  // Holds what differs between the two templates, so that one test body serves both. list is the
  // id of the list whose data tells whether the order has loaded; the retry view has the same id
  // in both.
  const full = { Screen: OrderDetail, route: navigationStrings.ORDER_DETAIL, list: 'orders.detail.list' };
  const simpler = { Screen: OrderDetail2, route: navigationStrings.ORDER_DETAIL2, list: 'orders.detail2.list' };
  // A load asked for the last user and failing once they are gone says nothing to whoever is on.
  it.each([
    ['full', full],
    ['simpler', simpler],
  ] as const)(
    '%s template: a load failing after the session ended shows no error and no retry view',
    async (...row) => {
      const [, { Screen, route }] = row;
      // Timeouts stay real for the server's 300 ms delay. Intervals and Date are still faked, so
      // repeated work driven by an interval does not start by itself.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'] });
      const order = seedOrder(dev.server.db(), { statusId: 5 });
      dev.server.program({ method: 'POST', path: '/api/v1/order-detail', times: 1, status: 500, delayMs: 300 });
      renderScreen(Screen, { route, params: { orderId: order.id, selectedVendor: { id: 101 } }, state: signedIn() });
      await untilAnswered(() => detailRequests().length === 1);
      // Called without a next user, so the failing answer comes back to a page whose session is
      // over.
      await endSessionThenSignIn();
      await untilAnswered(() => openRequests() === 0);
      await turns();
      // The sign-in message is left out of the comparison because a page without a user may
      // rightly show it. What must not be there is a message about the failed load.
      expect(shownBanners.filter(({ message }) => message !== 'Please login to access this feature')).toEqual([]);
      expect(screen.queryByTestId('orders.detail.retry')).toBeNull();
    },
  );

  it.each([
    ['full', 'a 500', full, { status: 500, body: { message: 'Server down' } }, /^Server down/],
    ['full', 'an unreadable answer', full, { body: { status: true, data: [7] } }, /could not read/],
    ['full', 'a dropped connection', full, { drop: true }, /^Network Error/],
    ['simpler', 'a page of markup', simpler, { rawBody: '<html>502' }, /./],
  ] as const)('%s template, %s: shows why and a retry that loads the order', async (...row) => {
    const [, , { Screen, route, list }, answer, message] = row;
    // Seeded although the first load fails: the programmed failure is spent after one request, and
    // the retry then has to find a real order.
    const order = seedOrder(dev.server.db(), { statusId: 5 });
    dev.server.program({ method: 'POST', path: '/api/v1/order-detail', times: 1, ...answer });
    renderScreen(Screen, { route, params: { orderId: order.id, selectedVendor: { id: 101 } }, state: signedIn() });
    await untilAnswered(() => screen.queryByTestId('orders.detail.retry') !== null);
    const retry = screen.getByTestId('orders.detail.retry');
    expect(retry).toHaveTextContent(message);
    // The expected pattern of the markup row accepts whatever text there is, so this line does the
    // real work for it: raw JavaScript errors and bits of the page's markup must not reach the
    // customer.
    expect(retry).not.toHaveTextContent(/undefined|is not a function|Cannot read|<html>/);
    fireEvent.press(screen.getByTestId('orders.detail.retry.button'));
    // The retry view going away would not be enough; the list must really hold an entry, which
    // proves that the second answer was read.
    await untilAnswered(() => screen.getByTestId(list).props.data.length === 1);
    expect(screen.queryByTestId('orders.detail.retry')).toBeNull();
    // The failed load and the one from the button. A page that also tried again by itself would
    // show a third.
    expect(detailRequests()).toHaveLength(2);
  });
});

// A PHP server sends an order whose store parts are gone as null, an empty list or nothing: the order is
// still there, so the page draws its blank placeholder, not the retry view of a load that failed.
describe('order detail, an order without stores', () => {
  const cases = [
    ['null', { vendors: null }],
    ['an empty list', { vendors: [] }],
    ['left out', {}],
  ] as const;
  const templates = [
    // The full page keeps what it showed (here nothing); the simpler one keeps the order record it read.
    ['full', OrderDetail, navigationStrings.ORDER_DETAIL, 'Order #'],
    ['simpler', OrderDetail2, navigationStrings.ORDER_DETAIL2, 'Order #1002'],
  ] as const;
  // Crosses the two templates with the three forms of missing stores, which gives six tests. A
  // template's component, route and title move behind the fields, so a row reads: template name,
  // stores, fields, screen, route, title.
  it.each(templates.flatMap(([name, ...rest]) => cases.map(([vendors, fields]) => [name, vendors, fields, ...rest])))(
    '%s template, stores sent as %s: the blank placeholder and the title, no retry view',
    async (...row) => {
      // The crossed rows lose the type of each position, so the cast puts it back. Both screens
      // and both routes pass under the types of the full template.
      const [, , fields, Screen, route, title] = row as unknown as [
        string,
        string,
        object,
        typeof OrderDetail,
        typeof navigationStrings.ORDER_DETAIL,
        string,
      ];
      // Number, amount and address are present, so this is an order the server knows; the spread
      // at the end then sets its stores to null, to an empty list or leaves the field out.
      const data = {
        id: 9,
        order_number: '1002',
        payable_amount: '12.00',
        address: { address: 'Main St 4' },
        ...fields,
      };
      dev.server.program({ method: 'POST', path: '/api/v1/order-detail', body: { status: true, data } });
      renderScreen(Screen, { route, params: { orderId: 9, selectedVendor: { id: 101 } }, state: signedIn() });
      // The count keeps this from passing before the load has started. The turns after it give a
      // wrongly shown retry view time to appear.
      await untilAnswered(() => detailRequests().length === 1 && openRequests() === 0);
      await turns();
      expect(screen.queryByTestId('orders.detail.retry')).toBeNull();
      expect(screen.getByTestId('orders.emptyPlaceholder')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(shownBanners).toEqual([]);
    },
  );
});

// The full page, polling an active order: a later load that comes without stores leaves the order as shown.
it.each([
  ['null', { vendors: null }],
  ['an empty list', { vendors: [] }],
])('order detail, a reload whose stores come as %s keeps the order shown', async (_stores, fields) => {
  const order = seedOrder(dev.server.db(), { statusId: 5 });
  openDetail({ orderId: order.id, selectedVendor: { id: 101 }, fromActive: true });
  // The first tick brings the complete order, which must be on screen before the answer without
  // stores can be tested against it.
  act(() => jest.advanceTimersByTime(5000));
  await untilAnswered(() => screen.queryByTestId('orders.detail.vendor.0') !== null);
  const data = { id: order.id, order_number: order.order_number, payable_amount: '12.00', ...fields };
  // Programmed only now: set up earlier, this single answer would have gone to the first load, and
  // the page would have had no order to keep.
  dev.server.program({ method: 'POST', path: '/api/v1/order-detail', times: 1, body: { status: true, data } });
  act(() => jest.advanceTimersByTime(5000));
  await untilAnswered(() => detailRequests().length === 2 && openRequests() === 0);
  await turns();
  // The section alone would not show that the page ignored the poor answer cleanly, so the
  // placeholder and the retry view are ruled out as well.
  expect(screen.getByTestId('orders.detail.vendor.0')).toBeTruthy();
  expect(screen.queryByTestId('orders.emptyPlaceholder')).toBeNull();
  expect(screen.queryByTestId('orders.detail.retry')).toBeNull();
});
