import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import type { PushMessage } from '../platform/push';
import type { RootState } from '../store/store';
import { startChatSocketLifecycle, type AppActivity } from './chatSocketLifecycle';
import { ForegroundNotificationHandler, handleBackgroundPushLater, laterService, withLater } from './laterServices';
import * as pushes from './pushNotifications';
import { pushDouble } from '../platform/push/testDouble';

// The socket module records whether it was loaded and what the app asked of its link, in order.
const mockSocketCalls: string[] = [];
let mockSocketLoads = 0;
jest.mock('../api/socketClient', () => {
  mockSocketLoads += 1;
  return {
    SocketClient: {
      initializeSocket: (url: string) => mockSocketCalls.push(`open ${url}`),
      closeSocket: () => mockSocketCalls.push('close'),
    },
  };
});
jest.mock('../platform/push', () => jest.requireActual('../platform/push/testDouble'));

const settle = () => act(async () => undefined);

describe('laterService', () => {
  it('loads once, however often it is used, and runs the uses in the order they were made', async () => {
    const load = jest.fn(async () => ({ name: 'service' }));
    const service = laterService(load);
    const ran: string[] = [];
    withLater(service, 'first', () => ran.push('first'));
    withLater(service, 'second', () => ran.push('second'));
    await service();
    withLater(service, 'third', () => ran.push('third'));
    await service();
    expect(load).toHaveBeenCalledTimes(1);
    expect(ran).toEqual(['first', 'second', 'third']);
  });

  it('tries a failed load again at the next use, and a failed use reaches no caller', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('connection dropped'))
      .mockResolvedValue('loaded');
    const service = laterService(load);
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    withLater(service, 'Opening the chat socket', () => undefined);
    await settle();
    await expect(service()).resolves.toBe('loaded');
    withLater(service, 'Queueing receipt #7', () => {
      throw new Error('printer gone');
    });
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(info.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringContaining('Opening the chat socket failed'),
      expect.stringContaining('Queueing receipt #7 failed'),
    ]);
    info.mockRestore();
  });
});

describe('the chat socket at start', () => {
  type Session = { token?: string; socketUrl?: string };
  function aStore(session: Session) {
    const listeners = new Set<() => void>();
    let current = session;
    const state = () =>
      ({
        auth: { userData: current.token ? { auth_token: current.token } : null },
        initBoot: { appData: { profile: { socket_url: current.socketUrl } } },
      }) as unknown as RootState;
    return {
      getState: state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      change: (next: Session) => {
        current = next;
        listeners.forEach((listener) => listener());
      },
    };
  }
  const inFront: AppActivity = { isActive: () => true, subscribe: () => () => undefined };

  it('loads no socket code for a guest, and keeps the order of what a user session asks of the link', async () => {
    const store = aStore({ socketUrl: 'https://chat.example' });
    const stop = startChatSocketLifecycle(store, undefined, inFront);
    await settle();
    expect(mockSocketLoads).toBe(0);

    store.change({ token: 'token-1', socketUrl: 'https://chat.example' });
    store.change({ token: 'token-2', socketUrl: 'https://chat.example' });
    store.change({ socketUrl: 'https://chat.example' });
    await settle();
    stop();
    expect(mockSocketLoads).toBe(1);
    expect(mockSocketCalls).toEqual(['open https://chat.example', 'close', 'open https://chat.example', 'close']);
  });
});

describe('pushes at start', () => {
  const onScreen: PushMessage = {
    messageId: 'm1',
    notification: { android: { sound: 'default', channelId: 'default-channel-id' } },
    data: { type: 'Order on its way', message: 'Order #77' },
  };
  afterEach(() => pushDouble.reset());

  it('shows a push that arrives on screen once the code deciding it has loaded', async () => {
    render(createElement(ForegroundNotificationHandler));
    pushDouble.deliverForeground(onScreen);
    await settle();
    expect(pushDouble.state.shown).toEqual([expect.objectContaining({ title: 'Order on its way', body: 'Order #77' })]);
  });

  it('hands a push that arrives with no screen to its handler and waits for it', async () => {
    let finish: () => void = () => undefined;
    const handled = jest
      .spyOn(pushes, 'handleBackgroundPush')
      .mockImplementation(() => new Promise<void>((done) => (finish = done)));
    let settled = false;
    const handling = handleBackgroundPushLater(onScreen).then(() => (settled = true));
    await settle();
    expect(handled).toHaveBeenCalledWith(onScreen);
    expect(settled).toBe(false);
    finish();
    await handling;
    handled.mockRestore();
  });
});
