/*
 * Checks that the phone's push layer puts off loading its library until the app first uses it, and
 * that what the app asked before the load still works afterwards. Each test starts with coldStart,
 * which evaluates the layer anew, and the mocked modules record what it does in the shared
 * mockPhone. The tests then play the phone by calling the kept task or sending values to the
 * listener sets, mostly after settle has let a pending load finish.
 */
import type * as PhonePush from './index.native';
import type { PushMessage } from './types';

// The real phone layer, not the double every other test gets.
jest.unmock('.');

// A thin expo-notifications: it keeps the response to the tap that started the app, as the phone does,
// and hands events to the listeners added so far.
type Handler = (value: unknown) => void;
/**
 * The `mock` prefix lets the jest.mock factories refer to this object although jest hoists them
 * above it; they run at the first require, when it exists. It lives outside the module registry,
 * so its counts survive jest.resetModules.
 */
const mockPhone = {
  lastResponse: null as unknown,
  listeners: { received: new Set<Handler>(), responses: new Set<Handler>(), tokens: new Set<Handler>() },
  registered: [] as string[],
  task: undefined as undefined | ((body: { data: unknown; error: null }) => Promise<void>),
  loads: 0,
  failLoads: 0,
};
/**
 * `remove` takes the handler out of the same set, so a set's size tells how many listeners are
 * still attached.
 */
const mockListen = (set: Set<Handler>) => (handler: Handler) => {
  set.add(handler);
  return { remove: () => set.delete(handler) };
};
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  requestPermissionsAsync: async () => ({ granted: true, status: 'granted' }),
  getDevicePushTokenAsync: async () => ({ type: 'android', data: 'device-token-1' }),
  addPushTokenListener: mockListen(mockPhone.listeners.tokens),
  addNotificationReceivedListener: mockListen(mockPhone.listeners.received),
  addNotificationResponseReceivedListener: mockListen(mockPhone.listeners.responses),
  getLastNotificationResponseAsync: async () => mockPhone.lastResponse,
  registerTaskAsync: async (name: string) => void mockPhone.registered.push(name),
}));
jest.mock('expo-task-manager', () => ({
  // The task is kept and not run: a test calls it to play a push arriving in the background.
  defineTask: (_name: string, task: typeof mockPhone.task) => (mockPhone.task = task),
}));
// Counts the library's loads; a load may fail, as a dropped connection would fail a fetched chunk.
jest.mock('./pushLibrary', () => {
  // Counted before the failure check, so a failed attempt counts as a load too. After a success
  // jest keeps the module, and further uses leave the count alone until the modules are reset.
  mockPhone.loads += 1;
  if (mockPhone.failLoads > 0) {
    // A factory that throws leaves nothing in jest's registry, so the next require runs it again.
    mockPhone.failLoads -= 1;
    throw new Error('chunk not loaded');
  }
  return jest.requireActual('./pushLibrary');
});

const CHAT: PushMessage = { messageId: 'm-1', notification: { title: 'Ana', body: 'Hi' }, data: { room_id: 'r-9' } };
/**
 * The content is left blank on purpose: the push's own fields are only in the trigger's
 * remoteMessage, so a layer that read the content would hand on no room_id.
 */
const asNotification = (push: PushMessage) => ({
  request: {
    identifier: push.messageId,
    content: { title: null, body: null, data: {} },
    trigger: {
      type: 'push',
      remoteMessage: { messageId: push.messageId, data: push.data, notification: push.notification },
    },
  },
});
const tap = (push: PushMessage) => ({ actionIdentifier: 'default', notification: asNotification(push) });
/**
 * With no listener attached this does nothing, so a missed attachment shows as a handler never
 * called, not as an error.
 */
const send = (set: Set<Handler>, value: unknown) => set.forEach((handler) => handler(value));
/**
 * setImmediate fires after the queued promise callbacks, which gives the load and what is chained
 * to it time to run.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The phone layer as a cold start meets it: the bundle has loaded, expo-notifications not yet. */
function coldStart(): typeof PhonePush {
  mockPhone.lastResponse = null;
  Object.values(mockPhone.listeners).forEach((set) => set.clear());
  mockPhone.registered = [];
  mockPhone.loads = 0;
  // Without this the library loaded by an earlier test would stay in the registry, and `loads`
  // would remain 0. The reset has to come before the require below, which must evaluate a new copy
  // of the layer.
  jest.resetModules();
  return jest.requireActual<typeof PhonePush>('./index.native');
}

describe('the phone push layer before expo-notifications has loaded', () => {
  it('loads no library as the bundle loads, and takes a push off screen with none', async () => {
    const { pushMessaging } = coldStart();
    const handled = jest.fn(async () => undefined);
    pushMessaging.setBackgroundMessageHandler(handled);
    // The outer `data` belongs to the task's body, the inner one to the push. dataString holds
    // {"room_id":"r-9"} as JSON text, and the handler must get it back as fields.
    await mockPhone.task?.({ data: { data: { dataString: JSON.stringify(CHAT.data) } }, error: null });
    await settle();
    expect(handled).toHaveBeenCalledWith(expect.objectContaining({ data: CHAT.data }));
    // Looked at after settle, so a load started on the side by the background push would show
    // here.
    expect(mockPhone.loads).toBe(0);
    expect(mockPhone.registered).toEqual([]);
    // The first use loads it, and the task is registered with it.
    await pushMessaging.requestPermission();
    expect(mockPhone.loads).toBe(1);
    expect(mockPhone.registered).toEqual(['skarvo.background-push']);
  });

  // Each: what the app asked before the load, then what the phone does once the library is there.
  it.each<[string, (layer: typeof PhonePush, heard: jest.Mock) => Promise<unknown> | void, () => void, unknown]>([
    [
      'the tap that started the app is read once the library is there',
      async ({ pushMessaging }, heard) => void pushMessaging.getInitialNotification().then(heard),
      () => undefined,
      { data: CHAT.data },
    ],
    [
      'a tap listened for before the load reaches its listener',
      ({ pushMessaging }, heard) => void pushMessaging.onNotificationOpenedApp(heard),
      () => send(mockPhone.listeners.responses, tap(CHAT)),
      { data: CHAT.data },
    ],
    [
      'a push on screen listened for before the load reaches its listener',
      ({ pushMessaging }, heard) => void pushMessaging.onMessage(heard),
      () => send(mockPhone.listeners.received, asNotification(CHAT)),
      { messageId: 'm-1', data: CHAT.data },
    ],
    [
      'a token refreshed after a listener asked before the load',
      ({ pushMessaging }, heard) => void pushMessaging.onTokenRefresh(heard),
      () => send(mockPhone.listeners.tokens, { data: 'device-token-2' }),
      'device-token-2',
    ],
  ])('%s', async (_case, ask, phoneDoes, expected) => {
    const layer = coldStart();
    // Set in each case, so the single call expected of `heard` also shows that the starting tap
    // does not reach the listeners of the other three.
    mockPhone.lastResponse = tap(CHAT);
    const heard = jest.fn();
    await ask(layer, heard);
    await settle();
    // Has to follow settle: before the load the sets are empty, and the event would reach nobody.
    phoneDoes();
    expect(mockPhone.loads).toBe(1);
    expect(heard).toHaveBeenCalledTimes(1);
    // A token is compared whole; a message only by the fields named, as it may carry others.
    expect(heard).toHaveBeenCalledWith(typeof expected === 'string' ? expected : expect.objectContaining(expected));
  });

  it('attaches no listener stopped before the load', async () => {
    const { pushMessaging } = coldStart();
    const heard = jest.fn();
    // The second call pair is the unsubscribe, run at once. getToken then brings the library in,
    // which is when a listener still waiting would be attached.
    pushMessaging.onMessage(heard)();
    await pushMessaging.getToken();
    send(mockPhone.listeners.received, asNotification(CHAT));
    expect(heard).not.toHaveBeenCalled();
    expect(mockPhone.listeners.received.size).toBe(0);
  });

  it('answers as without push messaging when the library fails to load, and loads it at the next use', async () => {
    const { pushMessaging } = coldStart();
    mockPhone.failLoads = 1;
    // The first use takes the one failure and the second loads the library, hence two loads in
    // all.
    await expect(pushMessaging.requestPermission()).resolves.toBe('not_available');
    await expect(pushMessaging.getToken()).resolves.toBe('device-token-1');
    expect(mockPhone.loads).toBe(2);
  });
});
