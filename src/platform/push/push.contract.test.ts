/*
 * Runs one table of push messaging tests against two implementations, the in-memory double and the
 * phone file over mocked Expo modules, so that both give the same answers. Each rig turns a
 * neutral push into what its implementation receives: the double is handed finished messages, the
 * phone raw notifications that its own code must read. The phone side's state sits in one shared
 * object, which the mocks read at call time and a rig's arrange resets before each test of the
 * table. The suites after the table drive the phone file alone, for payload shapes, iOS sounds,
 * the launch tap and its own notifications.
 */
import type * as PhonePush from './index.native';
import type { PushMessage, PushMessaging } from './types';
import { createPushDouble } from './testDouble';

// The Jest setup installs every layer's double; this table runs the phone file itself too.
jest.unmock('.');

// A thin stand-in for expo-notifications and the task manager: what the phone hands over, and what the
// app asked of them.
type Handler<T> = (value: T) => void;
/**
 * Jest lifts the jest.mock calls above this declaration and refuses factories that use outside
 * variables not named with a mock prefix, so the prefix has to stay. The task is set once, while
 * the phone file loads; a reset that cleared it would leave background deliveries with nothing to
 * call.
 */
const mockPhone = {
  permission: { granted: true, status: 'granted' } as { granted: boolean; status: string },
  token: 'device-token-1' as string | undefined,
  last: null as unknown,
  received: new Set<Handler<unknown>>(),
  responses: new Set<Handler<unknown>>(),
  tokens: new Set<Handler<{ data: string }>>(),
  task: undefined as undefined | ((body: { data: unknown; error: null }) => Promise<void>),
  scheduled: [] as Array<{ identifier: string; content: { title: string; body: string } }>,
  channels: [] as string[],
};
/**
 * Makes one registering function per set, so each kind of event keeps its own handlers. The
 * returned remove is what pushLibrary wraps into the unsubscribe function that the app gets.
 */
const mockListen =
  <T>(set: Set<Handler<T>>) =>
  (handler: Handler<T>) => {
    set.add(handler);
    return { remove: () => set.delete(handler) };
  };
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  AndroidImportance: { HIGH: 4 },
  requestPermissionsAsync: async () => mockPhone.permission,
  // An undefined token still resolves to a token record; getToken turns it into null because its
  // data is no string.
  getDevicePushTokenAsync: async () => ({ type: 'android', data: mockPhone.token }),
  addPushTokenListener: mockListen(mockPhone.tokens),
  addNotificationReceivedListener: mockListen(mockPhone.received),
  addNotificationResponseReceivedListener: mockListen(mockPhone.responses),
  getLastNotificationResponseAsync: async () => mockPhone.last,
  // Clearing has to take real effect here: the second read of the start's tap finds null only
  // because the first one emptied this field.
  clearLastNotificationResponse: () => void (mockPhone.last = null),
  registerTaskAsync: async () => null,
  setNotificationHandler: () => undefined,
  setNotificationChannelAsync: async (id: string) => void mockPhone.channels.push(id),
  scheduleNotificationAsync: async (request: (typeof mockPhone.scheduled)[number] & { trigger: object | null }) => {
    // Recorded before the limit is checked, so a loop shows in the count: posts one to five are
    // reported back, the sixth is only recorded, and the list ends at six instead of growing
    // without end.
    mockPhone.scheduled.push(request);
    // The phone reports each notification it presents while the app is in front as received, the app's own
    // too (an immediate one has no trigger, one on a channel a channel trigger). A few are enough to see a loop.
    if (mockPhone.scheduled.length > 5) return;
    // A null trigger stays null, and one with a channelId gains the type 'channel'. Neither has
    // the type 'push', which is how fromServer tells the app's own notifications from the
    // server's.
    const trigger = request.trigger && { type: 'channel', ...request.trigger };
    const presented = { date: 0, request: { identifier: request.identifier, content: request.content, trigger } };
    mockPhone.received.forEach((handler) => handler(presented));
  },
}));
jest.mock('expo-task-manager', () => ({
  // Keeps the task the phone file defines, so that a rig can run it directly as the system would
  // for a push off screen.
  defineTask: (_name: string, task: typeof mockPhone.task) => (mockPhone.task = task),
}));

// Loaded after the stand-ins exist: the phone file defines its background task as it loads.
const { pushMessaging: phoneMessaging, backgroundPushOf } = require('./index.native') as typeof PhonePush;

type Push = { id: string; title: string; body: string; data: Record<string, string> };

// A server push as the phone reports it (Android, through Firebase).
const asNotification = ({ id, title, body, data }: Push) => ({
  date: 0,
  request: {
    identifier: id,
    content: { title: null, body: null, data: {} },
    trigger: {
      type: 'push',
      remoteMessage: { messageId: id, data, notification: { title, body, sound: null, channelId: null } },
    },
  },
});
/**
 * On the phone the title and body must come from the remote message, as the content built above
 * holds null for both. The phone's result also has an android record, so tests compare with
 * toMatchObject, which lets extra fields pass.
 */
const asMessage = ({ id, title, body, data }: Push): PushMessage => ({
  messageId: id,
  notification: { title, body },
  data,
});

type Rig = {
  name: string;
  messaging: PushMessaging;
  /**
   * An answer left out means a granted permission and the token 'device-token-1'. A null token is
   * kept as null, because parameter defaults replace only undefined.
   */
  arrange(answers: { permission?: 'granted' | 'denied' | 'undetermined'; token?: string | null }): void;
  deliverForeground(push: Push): void;
  openFromBackground(push: Push): void;
  /**
   * The one delivery to await, since the app's background handler is asynchronous; the others call
   * the listeners before they return.
   */
  deliverBackground(push: Push): Promise<void>;
  startedBy(push: Push | null): void;
  refreshToken(token: string): void;
  shownIds(): string[];
};

const double = createPushDouble();
const rigs: Rig[] = [
  {
    name: 'test double',
    messaging: double.messaging,
    arrange: ({ permission = 'granted', token = 'device-token-1' }) => {
      double.reset();
      // The double's state already uses the app's permission names, so the mapping is done here.
      // The phone rig passes the raw status on and leaves the mapping to permissionOf, which is
      // then under test.
      double.state.permission =
        permission === 'granted' ? 'authorized' : permission === 'denied' ? 'denied' : 'not_determined';
      double.state.token = token;
    },
    deliverForeground: (push) => double.deliverForeground(asMessage(push)),
    openFromBackground: (push) => double.openFromBackground(asMessage(push)),
    // Hands over the data alone, as the phone's background payload below has a null notification.
    deliverBackground: (push) => double.deliverBackground({ data: push.data }),
    startedBy: (push) => (double.state.initialNotification = push && asMessage(push)),
    refreshToken: (token) => double.refreshToken(token),
    shownIds: () => double.state.shown.map((shown) => shown.id),
  },
  {
    name: 'phone (expo-notifications)',
    messaging: phoneMessaging,
    arrange: ({ permission = 'granted', token = 'device-token-1' }) => {
      mockPhone.permission = { granted: permission === 'granted', status: permission };
      mockPhone.token = token ?? undefined;
      mockPhone.last = null;
      mockPhone.scheduled = [];
      // Tests leave their listeners attached; without this clearing, a push in a later test would
      // also reach the mocks of earlier ones.
      [mockPhone.received, mockPhone.responses, mockPhone.tokens].forEach((set) => set.clear());
    },
    deliverForeground: (push) => mockPhone.received.forEach((handler) => handler(asNotification(push))),
    openFromBackground: (push) =>
      mockPhone.responses.forEach((handler) =>
        handler({ actionIdentifier: 'default', notification: asNotification(push) }),
      ),
    // Android hands a background push's data over as JSON text.
    deliverBackground: async (push) =>
      mockPhone.task?.({ data: { notification: null, data: { dataString: JSON.stringify(push.data) } }, error: null }),
    startedBy: (push) => (mockPhone.last = push && { actionIdentifier: 'default', notification: asNotification(push) }),
    refreshToken: (token) => mockPhone.tokens.forEach((handler) => handler({ data: token })),
    shownIds: () => mockPhone.scheduled.map((request) => request.identifier),
  },
];

const ORDER: Push = { id: 'm-1', title: 'New order', body: 'Order #42', data: { type: 'new_order', order_id: '42' } };

describe.each(rigs)('push messaging: $name', (rig) => {
  // Every test starts with permission granted, a token, no listeners on the phone and no tap
  // waiting.
  beforeEach(() => rig.arrange({}));

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'not_determined'],
  ] as const)('a permission answer of %s reads %s', async (permission, expected) => {
    rig.arrange({ permission });
    await expect(rig.messaging.requestPermission()).resolves.toBe(expected);
  });

  it('hands over the device token, or null where there is none, and each refreshed token', async () => {
    await expect(rig.messaging.getToken()).resolves.toBe('device-token-1');
    rig.arrange({ token: null });
    await expect(rig.messaging.getToken()).resolves.toBeNull();
    const refreshed = jest.fn();
    rig.messaging.onTokenRefresh(refreshed);
    rig.refreshToken('device-token-2');
    expect(refreshed).toHaveBeenCalledWith('device-token-2');
  });

  // Nothing is awaited between subscribing and delivering. The phone file attaches a listener at
  // once only when its library has loaded, which the awaited calls in the tests above have brought
  // about; before that, the push would arrive with no listener attached.
  it('hands a push on screen to each listener until it unsubscribes, title, body and data intact', () => {
    const kept = jest.fn();
    const gone = jest.fn();
    rig.messaging.onMessage(kept);
    // Subscribes and unsubscribes in one step, so this listener must hear nothing while the other
    // stays attached.
    rig.messaging.onMessage(gone)();
    rig.deliverForeground(ORDER);
    expect(gone).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(kept.mock.calls[0][0]).toMatchObject(asMessage(ORDER));
  });

  it('hands over the tapped push, the one that started the app (or none), and pushes in the background', async () => {
    const opened = jest.fn();
    rig.messaging.onNotificationOpenedApp(opened);
    rig.openFromBackground(ORDER);
    expect(opened.mock.calls[0][0]).toMatchObject({ data: ORDER.data });

    // A tap from the background reaches the listeners only and must not count as the one that
    // started the app.
    await expect(rig.messaging.getInitialNotification()).resolves.toBeNull();
    rig.startedBy(ORDER);
    await expect(rig.messaging.getInitialNotification()).resolves.toMatchObject({ data: ORDER.data });

    const background = jest.fn(async () => undefined);
    rig.messaging.setBackgroundMessageHandler(background);
    await rig.deliverBackground(ORDER);
    // Compares the data only, because a message read from a background payload may also carry a
    // notification field.
    expect(background).toHaveBeenCalledWith(expect.objectContaining({ data: ORDER.data }));
  });

  it('tells the tap that started the app once: a reload of the script asks again and finds none', async () => {
    rig.startedBy(ORDER);
    await expect(rig.messaging.getInitialNotification()).resolves.toMatchObject({ data: ORDER.data });
    await expect(rig.messaging.getInitialNotification()).resolves.toBeNull();
  });

  it('posts its own notifications', async () => {
    await rig.messaging.showLocalNotification({ id: 'local-1', title: 'Chat', body: 'Hello', channelId: 'chat' });
    expect(rig.shownIds()).toEqual(['local-1']);
  });
});

describe('phone push payloads', () => {
  it.each([
    ['a tap, which is not a push', { actionIdentifier: 'default', notification: {} }, undefined],
    ['bad JSON data', { notification: null, data: { dataString: '{' } }, { notification: undefined, data: undefined }],
    [
      'iOS data fields with a shown notification',
      { notification: { title: 'Hi', body: 'There' }, data: { room_id: 7 } },
      { notification: { title: 'Hi', body: 'There' }, data: { room_id: '7' } },
    ],
    [
      'an Android new-order push keeps its sound and channel',
      { notification: { title: 'New order', sound: 'notification', channelId: 'sound-channel-id' }, data: {} },
      {
        notification: {
          title: 'New order',
          body: undefined,
          sound: 'notification',
          android: { sound: 'notification', channelId: 'sound-channel-id' },
        },
        data: {},
      },
    ],
    [
      // The phone hands a data `body` over as `dataString` too: only a JSON record there is the data itself.
      'an Android push whose data carries a display text under body',
      {
        notification: null,
        data: { dataString: 'You have a new order', body: 'You have a new order', data: '{"id":42}' },
      },
      { notification: undefined, data: { body: 'You have a new order', data: '{"id":42}' } },
    ],
    ['nothing at all', null, undefined],
  ])('%s', (_case, payload, expected) => {
    // toEqual treats a field set to undefined like an absent one, so the undefined entries in the
    // table do not demand that the key exists. The numeric room_id 7 has to come out as the text
    // '7'.
    expect(backgroundPushOf(payload)).toEqual(expected);
  });
});

describe('iOS pushes as the phone reports them', () => {
  // expo-notifications reports an iOS push's sound only as 'custom'; its name stays in the APNs payload.
  const iosPush = (aps: Record<string, unknown>) => ({
    date: 0,
    request: {
      identifier: 'apns-1',
      content: { title: 'New order', body: 'Order #42', sound: 'custom', data: { aps, title: 'New order' } },
      trigger: { type: 'push', payload: { aps, title: 'New order' } },
    },
  });

  it.each([
    ['a sound named by text', { sound: 'notification.wav' }, 'notification.wav'],
    ['a critical sound record', { sound: { critical: 1, name: 'notification.wav', volume: 1 } }, 'notification.wav'],
    ['no sound', {}, undefined],
  ])('%s keeps the name that marks a new order', (_case, aps, sound) => {
    // The table's beforeEach does not reach this suite, so the phone rig, second in the list, is
    // reset by hand.
    rigs[1].arrange({});
    const received = jest.fn();
    phoneMessaging.onMessage(received);
    mockPhone.received.forEach((handler) => handler(iosPush(aps)));
    // The content's sound is 'custom' in every row, so the row without a sound also proves that
    // the payload wins: falling back to the content would give 'custom' instead of undefined.
    expect(received).toHaveBeenCalledWith(
      expect.objectContaining({
        messageId: 'apns-1',
        notification: { title: 'New order', body: 'Order #42', sound },
        data: expect.objectContaining({ title: 'New order' }),
      }),
    );
  });
});

describe('the tap that started the app on Android', () => {
  // expo-notifications builds it from the launch intent's extras: the push's data, and no notification part.
  it('hands on the data the push carried and no Android notification record (no sound to tell it by)', async () => {
    rigs[1].arrange({});
    const order = '{"id":42,"vendors":[]}';
    mockPhone.last = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        date: 0,
        request: {
          identifier: '0:1700%abc',
          content: { title: null, body: null, data: { 'google.message_id': '0:1700%abc', data: order } },
          trigger: { type: 'push', channelId: null },
        },
      },
    } as never;
    const started = await phoneMessaging.getInitialNotification();
    // With no remoteMessage on the trigger, pushMessageOf takes its second branch, which reads the
    // content and sets no android record. Code that tells pushes apart by sound or channel finds
    // neither here and has only the data to go by.
    expect(started?.notification?.android).toBeUndefined();
    expect(started?.data?.data).toBe(order);
  });

  it('takes no tap after the start for the start when the script reloads (the phone keeps the last tap)', async () => {
    rigs[1].arrange({});
    // Reading the start's tap first, even when there is none, is what makes the library forget
    // each later tap as it is told.
    await phoneMessaging.getInitialNotification();
    const opened = jest.fn();
    phoneMessaging.onNotificationOpenedApp(opened);
    // The phone keeps each tap as its last response, then tells the listeners.
    const tap = { actionIdentifier: 'default', notification: asNotification(ORDER) };
    // Stored before the listeners run, because the opened-app listener clears it. In the reverse
    // order the tap would still be there for the last read, and would pass for a new start.
    mockPhone.last = tap;
    mockPhone.responses.forEach((handler) => handler(tap));
    expect(opened).toHaveBeenCalledTimes(1);
    await expect(phoneMessaging.getInitialNotification()).resolves.toBeNull();
  });
});

describe("the app's own notifications on screen", () => {
  const iosPush = {
    date: 0,
    request: {
      identifier: 'apns-2',
      content: { title: 'Ana', body: 'Hi', sound: 'default', data: { title: 'Ana', body: 'Hi' } },
      trigger: { type: 'push', payload: { aps: { sound: 'default' }, title: 'Ana', body: 'Hi' } },
    },
  };

  // The foreground handler posts each push it hears as a notification of the app's own: that one is no
  // push to be posted again (it came back as an empty copy over the push's own, again and again).
  it.each([
    ['an Android push, posted on its channel', () => rigs[1].deliverForeground(ORDER), 'm-1', 'sound-channel-id'],
    [
      'an iOS push, posted at once',
      () => mockPhone.received.forEach((handler) => handler(iosPush)),
      'apns-2',
      undefined,
    ],
  ])('%s is heard once, and shown once', async (_case, arrive, id, channelId) => {
    rigs[1].arrange({});
    // Posts under the push's own id, as a foreground handler would. The mock reports that post
    // back as received, so a missing check for server pushes would call this again.
    const heard = jest.fn(async (message: PushMessage) =>
      phoneMessaging.showLocalNotification({ id: message.messageId ?? '', title: 'Shown', body: '', channelId }),
    );
    phoneMessaging.onMessage((message) => void heard(message));
    arrive();
    // Posting takes several promise steps after the push arrives. Waiting for setImmediate lets
    // them all finish; checked sooner, the list would still be empty and a loop would go
    // unnoticed.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(mockPhone.scheduled.map((request) => request.identifier)).toEqual([id]);
  });
});
