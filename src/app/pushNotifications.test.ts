/*
 * Follows a push from its payload to what the app does with it: a shown notification, the
 * new-order alert, a printed receipt or an opened chat. The two readers are pure and checked by
 * tables; the handlers then run with a push double, the app's store and stored records, with
 * navigation and the print queue replaced. The module under test remembers things between calls
 * (receipts already printed, the registered printer, the restore it waits for, the permission
 * setup), so the suites reset or replace that state around their tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createPushDouble } from '../platform/push/testDouble';
import type { PushMessage, PushPlatform } from '../platform/push';
import { actionTypes } from '../store/actionTypes';
import { clearUserData, setItem, setUserData } from '../storage/keyValueStore';
import { store } from '../store/store';
import { userLogout } from '../api/sessionActions';
import { aUser } from '../../testing/fixtures';
import { queueReceipt, receiptLeftQueue } from '../printing/queueReceipt';
import { navigate } from '../navigation/NavigationService';
import {
  handleBackgroundPush,
  handleForegroundPush,
  notificationListener,
  readBackgroundPush,
  readForegroundPush,
  registerReceiptPrinting,
  requestUserPermission,
  resetPushPrints,
  resetPushSetup,
  restoreFinishes,
} from './pushNotifications';

// Jest lifts these mocks above the imports, so the push module itself receives them.
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));
// receiptLeftQueue resolves at once, so a background push that waits for its receipt does not hang
// the test.
jest.mock('../printing/queueReceipt', () => ({
  queueReceipt: jest.fn(),
  receiptLeftQueue: jest.fn(async () => undefined),
}));

// Every test starts with no receipt printed from a push in this process.
beforeEach(() => resetPushPrints());

/**
 * The order travels as JSON text inside the push data. The flag and the id are untyped so that
 * rows can pass '1', true, 2 or an id that is no number.
 */
const order = (autoAccept: unknown, id: unknown = 77) =>
  JSON.stringify({ id, vendors: [{ vendor: { auto_accept_order: autoAccept } }] });

/**
 * The Android form: the sound sits under notification.android, the title comes from data.type and
 * the body from data.message.
 */
const androidOrder = (orderText: string): PushMessage => ({
  messageId: 'm1',
  notification: { android: { sound: 'notification', channelId: 'sound-channel-id' } },
  data: { type: 'New order', message: 'Order #77', data: orderText },
});

/**
 * The iOS form: the sound is a file name directly on the notification, and the texts are in
 * data.title and data.body. Reading one platform's form as the other finds neither the sound nor
 * the title.
 */
const iosOrder = (orderText: string): PushMessage => ({
  messageId: 'm2',
  notification: { sound: 'notification.wav' },
  data: { title: 'New order', body: 'Order #77', data: orderText },
});

// Runs after a failed test too, so fake timers left on halfway cannot stall the tests that follow.
afterEach(() => jest.useRealTimers());

type UserRecordOrNone = Record<string, unknown> | undefined;

describe('readForegroundPush', () => {
  // The sound alone decides newOrder here: unreadable JSON still alerts, and another sound does
  // not, even with a valid order. The id matters only for printing: '78' comes out as the number
  // 78, while '7/../cancel' prints nothing. A row without `print` expects undefined.
  it.each<[string, PushPlatform, PushMessage, { title?: string; newOrder: boolean; print?: number }]>([
    [
      'android order, auto-accept 1',
      'android',
      androidOrder(order(1)),
      { title: 'New order', newOrder: true, print: 77 },
    ],
    ['android order, auto-accept "1"', 'android', androidOrder(order('1', '78')), { newOrder: true, print: 78 }],
    ['android order, auto-accept true', 'android', androidOrder(order(true, 79)), { newOrder: true, print: 79 }],
    ['android order, auto-accept 0', 'android', androidOrder(order(0)), { newOrder: true }],
    ['android order, auto-accept false', 'android', androidOrder(order(false)), { newOrder: true }],
    ['android order, bad JSON', 'android', androidOrder('{not json'), { newOrder: true }],
    ['android order, id not whole', 'android', androidOrder(order(1, '7/../cancel')), { newOrder: true }],
    [
      'android, other sound',
      'android',
      { ...androidOrder(order(1)), notification: { android: { sound: 'default' } } },
      { newOrder: false },
    ],
    ['ios order, auto-accept 1: never printed', 'ios', iosOrder(order(1)), { title: 'New order', newOrder: true }],
    ['ios, android sound only', 'ios', androidOrder(order(1)), { title: '', newOrder: false }],
    ['browser (over the socket), android form', 'web', androidOrder(order(1)), { newOrder: true, print: 77 }],
  ])('%s', (_name, platform, message, expected) => {
    const decision = readForegroundPush(message, platform);
    expect(decision.notification).not.toBeNull();
    // Rows that name no title leave it unchecked; an expected empty title is still compared.
    if (expected.title !== undefined) expect(decision.notification?.title).toBe(expected.title);
    expect(decision.newOrder).toBe(expected.newOrder);
    expect(decision.printOrderId).toBe(expected.print);
  });

  it('shows nothing for a push without a notification part', () => {
    // The data holds an auto-accepted order, yet nothing is printed: without a notification part
    // the foreground reader stops. toEqual treats an undefined printOrderId as absent.
    expect(readForegroundPush({ data: { data: order(1) } }, 'android')).toEqual({
      notification: null,
      newOrder: false,
    });
  });

  it('posts on the channel the push names, with its sound', () => {
    // Shows where each field comes from: the id is the messageId, the texts come from the data,
    // and the sound and channel from the Android part.
    expect(readForegroundPush(androidOrder(order(0)), 'android').notification).toEqual({
      id: 'm1',
      title: 'New order',
      body: 'Order #77',
      sound: 'notification',
      channelId: 'sound-channel-id',
      vibrate: true,
    });
  });
});

describe('readBackgroundPush', () => {
  // In the background a push either prints or alerts. An accepting flag (1 or true) prints 77
  // without the alert; 0, 2 or false alerts without printing. The order itself has to be readable,
  // so bad JSON does nothing here although it alerts in the foreground, and {"id":77} without
  // vendors does not count as an order.
  it.each<[string, PushPlatform, PushMessage, { newOrder: boolean; printOrderId?: number }]>([
    ['auto-accept prints without the alert', 'android', androidOrder(order(1)), { newOrder: false, printOrderId: 77 }],
    ['auto-accept true prints too', 'android', androidOrder(order(true)), { newOrder: false, printOrderId: 77 }],
    ['other stores raise the alert', 'android', androidOrder(order(2)), { newOrder: true }],
    ['auto-accept false raises the alert', 'android', androidOrder(order(false)), { newOrder: true }],
    ['bad JSON is ignored', 'android', androidOrder('nope'), { newOrder: false }],
    ['iOS does nothing', 'ios', iosOrder(order(1)), { newOrder: false }],
    // With the app closed the task gets only pushes without a notification part.
    [
      'a push with no notification part carrying an auto-accepted order prints',
      'android',
      { data: { data: order(1) } },
      { newOrder: false, printOrderId: 77 },
    ],
    ['a push with no notification part and another store', 'android', { data: { data: order(0) } }, { newOrder: true }],
    [
      'a push with no notification part and no order is ignored',
      'android',
      { data: { room_id: '5', data: '{"id":77}' } },
      { newOrder: false },
    ],
  ])('%s', (_name, platform, message, expected) => {
    expect(readBackgroundPush(message, platform)).toEqual(expected);
  });
});

describe('push handling', () => {
  const printed: number[] = [];
  // Registered once for the whole suite; a test that takes the printer away has to put it back.
  beforeAll(() => registerReceiptPrinting((id) => printed.push(id)));
  beforeEach(() => {
    // Empties the array in place, because the registered printer keeps pushing to this same one.
    printed.length = 0;
    store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  });
  // Sets every place the handlers may look at: the user in the store, the stored mark, and the
  // home data. The mark's userId has to be the signed-in user's id, or it counts as another
  // user's.
  const signInAdmin = async () => {
    store.dispatch({ type: actionTypes.LOGIN, payload: aUser() });
    await setItem('storeAdministrator', { userId: 1, isAdmin: true });
    store.dispatch({ type: actionTypes.HOME_DATA, payload: { is_admin: true } });
  };
  const alertRaised = () => store.getState().pendingNotifications.isVendorNotification;

  it('shows, raises the alert and prints for a signed-in store administrator', async () => {
    await signInAdmin();
    const push = createPushDouble();
    // In the foreground an auto-accepted order does all three things, unlike in the background,
    // where printing takes the place of the alert.
    await handleForegroundPush(androidOrder(order(1)), push.messaging);
    expect(push.state.shown).toHaveLength(1);
    expect(alertRaised()).toBe(true);
    expect(printed).toEqual([77]);
  });

  it('only shows a new-order push when the signed-in user runs no store', async () => {
    store.dispatch({ type: actionTypes.LOGIN, payload: aUser() });
    await setItem('storeAdministrator', { userId: 1, isAdmin: false });
    store.dispatch({ type: actionTypes.HOME_DATA, payload: { is_admin: 0 } });
    const push = createPushDouble();
    await handleForegroundPush(androidOrder(order(1)), push.messaging);
    await handleBackgroundPush(androidOrder(order(1)), push.messaging);
    // One shown notification from two pushes: the foreground handler posts it, and the background
    // handler adds none.
    expect(push.state.shown).toHaveLength(1);
    expect(alertRaised()).toBe(false);
    expect(printed).toEqual([]);
  });

  it('takes a new-order push sent over the socket like a foreground push, and ignores a malformed one', async () => {
    await signInAdmin();
    const push = createPushDouble({ platform: 'web' });
    // The handler's promise is not awaited by the listener, so the test has to give it time before
    // looking at the results.
    const stop = push.messaging.onMessage((message) => void handleForegroundPush(message, push.messaging));
    push.messaging.receiveSocketPush('{"not":"an object"}');
    push.messaging.receiveSocketPush({ notification: 'text' });
    // Without this wait the check below would pass merely because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alertRaised()).toBe(false);
    // Keeps the type and message of the Android form and puts a real order in place of the empty
    // text.
    push.messaging.receiveSocketPush({ ...androidOrder(order(0)), data: { ...androidOrder('').data, data: order(0) } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alertRaised()).toBe(true);
    stop();
  });

  it('prints in the background without raising the alert, and waits for the receipt before handing back', async () => {
    await signInAdmin();
    await handleBackgroundPush(androidOrder(order('1')), createPushDouble().messaging);
    expect(printed).toEqual([77]);
    expect(alertRaised()).toBe(false);
    // The handler asks for order 77's receipt by id; the second argument is checked only for being
    // a number.
    expect(receiptLeftQueue).toHaveBeenCalledWith(77, expect.any(Number));
  });

  // Both handlers get the same order 77, and the second finds it already printed. That memory
  // outlives a test, which is why it is cleared before each one: otherwise a 77 printed earlier
  // would keep later tests from printing.
  it('one push seen by the foreground and the background handler prints once', async () => {
    await signInAdmin();
    const push = createPushDouble();
    await handleForegroundPush(androidOrder(order(1)), push.messaging);
    await handleBackgroundPush(androidOrder(order(1)), push.messaging);
    expect(printed).toEqual([77]);
  });

  it('with no screen open (nothing registered the print queue) the receipt goes to the queue directly', async () => {
    await signInAdmin();
    // Stands for a process started by the push alone, where no screen has registered a printer.
    registerReceiptPrinting(undefined);
    try {
      await handleBackgroundPush({ data: { data: order(1) } }, createPushDouble().messaging);
    } finally {
      // In a finally block, so that a failure here does not leave the rest of the suite without
      // its printer.
      registerReceiptPrinting((id) => printed.push(id));
    }
    expect(queueReceipt).toHaveBeenCalledWith({ id: 77 });
    expect(printed).toEqual([]);
  });

  it('raises the alert for the new-order push that started the app, and creates both channels', async () => {
    await signInAdmin();
    const push = createPushDouble({ platform: 'ios' });
    // The push the app was started from is handed over by the messaging double when the listener
    // asks for it, not sent as an event.
    push.state.initialNotification = iosOrder(order(1));
    await notificationListener(push.messaging);
    expect(alertRaised()).toBe(true);
    expect(printed).toEqual([]);
    // Both channels are recorded in this order, on the iOS double as well.
    expect(push.state.channels.map((channel) => channel.id)).toEqual(['default-channel-id', 'sound-channel-id']);
  });

  // Android reports the tap on a notification the system showed while the app was closed with the data the
  // push carried and none of its notification part (no sound, no channel).
  const trayTap = (data: Record<string, string>): PushMessage => ({
    messageId: '0:1700000000%abc',
    notification: { title: undefined, body: undefined, sound: undefined },
    data: { 'google.message_id': '0:1700000000%abc', ...data },
  });
  // Without a sound to go by, the order in the data decides. An auto-accepted order raises the
  // alert here and prints nothing, where the background handler would print the same data and stay
  // silent.
  it.each<[string, PushMessage, boolean]>([
    ['a new order', trayTap({ type: 'New order', message: 'Order #77', data: order(0) }), true],
    ['a new order of a store that accepts by itself (no print)', trayTap({ data: order(1) }), true],
    ['a chat push', trayTap({ room_id: '5', room_id_text: 'r5' }), false],
    ['data that is no order', trayTap({ data: '{not json' }), false],
  ])(
    'Android, the app started by a tap on the tray notification of %s raises the alert: %s',
    async (_name, initial, raised) => {
      await signInAdmin();
      // The mock keeps calls from earlier tests, which would fail the check that nothing was
      // opened.
      jest.mocked(navigate).mockClear();
      const push = createPushDouble({ platform: 'android' });
      push.state.initialNotification = initial;
      await notificationListener(push.messaging);
      expect(alertRaised()).toBe(raised);
      expect(printed).toEqual([]);
      // Started from a closed app, a tap opens the app on its first screen only (a chat's room too).
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('a chat push tapped while the app was in the background', () => {
  const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
  beforeEach(() => {
    navigateMock.mockClear();
    store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  });
  // Puts a finished restore in place, so the promise one test made cannot hold back the next.
  afterEach(() => restoreFinishes(Promise.resolve()));

  // Listens first, since a tap sent before that would reach no handler. The setImmediate turn then
  // lets the handler's chained promises settle before the caller checks what was opened.
  const tapped = async (message: PushMessage) => {
    const push = createPushDouble();
    await notificationListener(push.messaging);
    push.openFromBackground(message);
    await new Promise((resolve) => setImmediate(resolve));
  };
  const chat = (data: Record<string, string | undefined>): PushMessage => ({
    messageId: 'c1',
    notification: { title: 'Ana', body: 'Hi' },
    data,
  });

  it('opens the room for the signed-in user, with its id and its id text', async () => {
    store.dispatch({ type: actionTypes.LOGIN, payload: aUser() });
    await tapped(chat({ room_id: '64f0', room_id_text: '1042' }));
    // The names shift on the way: the push's room_id becomes `_id`, and its room_id_text becomes
    // the screen's room_id. Swapping them would open the chat with the wrong identifiers.
    expect(navigateMock).toHaveBeenCalledWith('ChatScreen', { data: { _id: '64f0', room_id: '1042' } });
  });

  it('waits for the start-up restore before it decides whose chat it is', async () => {
    // The empty function is a placeholder for the type checker; the promise's executor runs at
    // once and puts the real resolve in its place.
    let finish = () => undefined as void;
    restoreFinishes(new Promise<void>((resolve) => (finish = resolve)));
    await tapped(chat({ room_id: '64f0', room_id_text: '1042' }));
    // The handler is still waiting at this point. Had it decided now, it would have found nobody
    // signed in and dropped the tap for good.
    expect(navigateMock).not.toHaveBeenCalled();
    // The login comes before the restore finishes, as the handler looks at the user as soon as it
    // is released.
    store.dispatch({ type: actionTypes.LOGIN, payload: aUser() });
    finish();
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigateMock).toHaveBeenCalledTimes(1);
  });

  // A notification stays in the tray after its user signed out: the tap must not show their conversation.
  it.each<[string, UserRecordOrNone, PushMessage]>([
    ['nobody is signed in', undefined, chat({ room_id: '64f0', room_id_text: '1042' })],
    ['a stored user without a token', { name: 'No token' }, chat({ room_id: '64f0', room_id_text: '1042' })],
    ['the push names no room', aUser(), chat({ room_id_text: '1042' })],
    ['the room id is empty', aUser(), chat({ room_id: '', room_id_text: '1042' })],
    ['the push has no data', aUser(), { messageId: 'c2', notification: { title: 'Hi' } }],
  ])('opens nothing when %s', async (_name, user, message) => {
    if (user) store.dispatch({ type: actionTypes.LOGIN, payload: user });
    await tapped(message);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('new-order pushes before home data is loaded', () => {
  const printed: number[] = [];
  const logged: string[] = [];
  beforeAll(() => registerReceiptPrinting((id) => printed.push(id)));
  beforeEach(() => {
    printed.length = 0;
    logged.length = 0;
    store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
    // Collects the lines instead of printing them, because the last table checks the reason given
    // for an ignored push.
    jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
  });
  afterEach(() => restoreFinishes(Promise.resolve()));
  const alertRaised = () => store.getState().pendingNotifications.isVendorNotification;

  it('the push that starts the app waits for the restore, then raises the alert for the stored store administrator', async () => {
    // Written to storage only; the store has no user until the LOGIN below, as in a start whose
    // restore is still running.
    await setUserData(aUser());
    await setItem('storeAdministrator', { userId: 1, isAdmin: true });
    let finish = () => undefined as void;
    restoreFinishes(new Promise<void>((resolve) => (finish = resolve)));
    const push = createPushDouble({ platform: 'ios' });
    push.state.initialNotification = iosOrder(order(0));
    // The functions left real keep promise chains and setImmediate going while the timers stand
    // still under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const listening = notificationListener(push.messaging);
    // Gives the listener 20 ms of timer time to run as far as it can; the alert must still be down
    // afterwards, because the restore has not finished.
    await jest.advanceTimersByTimeAsync(20);
    jest.useRealTimers();
    expect(alertRaised()).toBe(false);
    store.dispatch({ type: actionTypes.LOGIN, payload: aUser() });
    finish();
    // The listener settles only once the starting push has been dealt with, so the alert can be
    // checked straight after.
    await listening;
    expect(alertRaised()).toBe(true);
  });

  // The store stays empty here: both the user and the mark are read from storage, and an isAdmin
  // of 1 counts like true.
  it('a background push in a process that never restored prints for the stored store administrator', async () => {
    await setUserData(aUser());
    await setItem('storeAdministrator', { userId: 1, isAdmin: 1 });
    await handleBackgroundPush(androidOrder(order(1)), createPushDouble().messaging);
    expect(printed).toEqual([77]);
  });

  // Not knowing is treated as running a store. In the second row the mark belongs to user 1 while
  // user 2 is signed in, so its "no store" says nothing about user 2.
  it.each<[string, () => Promise<void>]>([
    ['no mark stored yet', () => setUserData(aUser())],
    [
      'only another user’s mark stored',
      async () => {
        await setUserData(aUser({ id: 2 }));
        await setItem('storeAdministrator', { userId: 1, isAdmin: false });
      },
    ],
  ])('acts for a signed-in user whose stores are not known: %s', async (_name, arrange) => {
    await arrange();
    // Flag 2 does not accept by itself, so this background push alerts where order(1) would print.
    await handleBackgroundPush(androidOrder(order(2)), createPushDouble().messaging);
    expect(alertRaised()).toBe(true);
  });

  // Home data stays in the store when its user signs out, until the next user's home has loaded.
  it('raises the alert for a store administrator who signed in after a user who runs no store', async () => {
    // User 1's home data (is_admin 0) and mark (false) are both still there when user 2 signs in.
    // Neither may be taken for user 2's, so user 2's stores are unknown and the push both alerts
    // and prints.
    await setUserData(aUser());
    store.dispatch({ type: actionTypes.LOGIN, payload: aUser() });
    store.dispatch({ type: actionTypes.HOME_DATA, payload: { is_admin: 0 } });
    await setItem('storeAdministrator', { userId: 1, isAdmin: false });
    store.dispatch({ type: actionTypes.USER_LOGOUT });
    await setUserData(aUser({ id: 2 }));
    store.dispatch({ type: actionTypes.LOGIN, payload: aUser({ id: 2 }) });
    await handleForegroundPush(androidOrder(order(1)), createPushDouble().messaging);
    expect(alertRaised()).toBe(true);
    expect(printed).toEqual([77]);
  });

  // Signing out forgets the mark, and the home data stays until the next user's home has loaded.
  it.each<[string, () => Promise<void>, string | number]>([
    [
      'the session was cleared',
      async () => {
        await clearUserData();
        store.dispatch({ type: actionTypes.USER_LOGOUT });
      },
      2,
    ],
    ['the app signed the user out', async () => userLogout(), '2'],
  ])(
    'raises the alert for a store administrator who signed in after a user who runs no store, once %s',
    async (_how, signOut, nextId) => {
      await setUserData(aUser());
      store.dispatch({ type: actionTypes.LOGIN, payload: aUser() });
      await setItem('storeAdministrator', { userId: 1, isAdmin: false });
      store.dispatch({ type: actionTypes.HOME_DATA, payload: { is_admin: 0 } });
      // Has to run before the next user is stored, or it would clear the new session instead of
      // the old one.
      await signOut();
      await setUserData(aUser({ id: nextId }));
      store.dispatch({ type: actionTypes.LOGIN, payload: aUser({ id: nextId }) });
      await handleForegroundPush(androidOrder(order(1)), createPushDouble().messaging);
      expect(alertRaised()).toBe(true);
    },
  );

  // The last row holds two answers that disagree: the stored mark says the user runs a store, the
  // home data loaded later says not. The home data wins and the push is ignored.
  it.each<[string, () => Promise<void>, string]>([
    ['nobody is signed in', async () => undefined, 'Ignored new-order push: no user is signed in'],
    [
      'the stored mark says the user runs no store',
      async () => {
        await setUserData(aUser());
        await setItem('storeAdministrator', { userId: 1, isAdmin: false });
      },
      'Ignored new-order push: the signed-in user runs no store',
    ],
    [
      'home data loaded since says the user runs no store',
      async () => {
        await setUserData(aUser());
        await setItem('storeAdministrator', { userId: 1, isAdmin: true });
        store.dispatch({ type: actionTypes.HOME_DATA, payload: { is_admin: 0 } });
      },
      'Ignored new-order push: the signed-in user runs no store',
    ],
  ])('is ignored, and says why, when %s', async (_name, arrange, reason) => {
    await arrange();
    await handleBackgroundPush(androidOrder(order(1)), createPushDouble().messaging);
    expect(printed).toEqual([]);
    expect(alertRaised()).toBe(false);
    // Looks for the reason among the logged lines, so other lines may be logged beside it.
    expect(logged).toContain(reason);
  });
});

describe('requestUserPermission', () => {
  // The setup is remembered within a process; resetting it lets each test begin like a fresh start
  // of the app.
  beforeEach(() => resetPushSetup());

  it('stores the token once and does not fetch it again on a later start', async () => {
    const first = createPushDouble({ token: 'tok-1' });
    await requestUserPermission(first.messaging);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('tok-1');

    // Plays a second start of the app: the memory of the setup is gone, but the stored token
    // remains.
    resetPushSetup();
    const second = createPushDouble({ token: 'tok-2' });
    await requestUserPermission(second.messaging);
    // The second double would give 'tok-2'. No request and an unchanged 'tok-1' show that a stored
    // token is enough.
    expect(second.state.tokenRequests).toBe(0);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('tok-1');
  });

  it('keeps a token the service refreshes', async () => {
    const push = createPushDouble({ token: 'tok-1' });
    await requestUserPermission(push.messaging);
    push.refreshToken('tok-new');
    // The refreshed token is written without anything to await, so one turn of the event loop is
    // given before reading it back.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('fcmToken')).toBe('tok-new');
  });

  it('fetches no token when permission is refused', async () => {
    const push = createPushDouble({ permission: 'denied' });
    await requestUserPermission(push.messaging);
    expect(push.state.tokenRequests).toBe(0);
    // Refusal leaves storage without a token, so a later start that is given permission can still
    // fetch one.
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  });
});
