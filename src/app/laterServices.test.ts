import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import type { PushMessage } from '../platform/push';
import {
  ForegroundNotificationHandler,
  handleBackgroundPushLater,
  laterService,
  onceStoreHolds,
  startLater,
  withLater,
} from './laterServices';
import * as pushes from './pushNotifications';
import { markFirstContent, resetFirstContent } from './firstContent';
import { pushDouble } from '../platform/push/testDouble';

// Jest lifts this above the imports, so the services listen on the same double that `pushDouble`
// delivers to.
jest.mock('../platform/push', () => jest.requireActual('../platform/push/testDouble'));

/**
 * `withLater` and `startLater` return no promise to wait for; awaiting an empty async `act` lets
 * the pending promise callbacks run.
 */
const settle = () => act(async () => undefined);

describe('laterService', () => {
  it('loads once, however often it is used, and runs the uses in the order they were made', async () => {
    const load = jest.fn(async () => ({ name: 'service' }));
    const service = laterService(load);
    const ran: string[] = [];
    withLater(service, 'first', () => ran.push('first'));
    withLater(service, 'second', () => ran.push('second'));
    // Both uses hung their callbacks on the same promise before this wait did, so they have run by
    // the time it continues.
    await service();
    withLater(service, 'third', () => ran.push('third'));
    await service();
    expect(load).toHaveBeenCalledTimes(1);
    expect(ran).toEqual(['first', 'second', 'third']);
  });

  it('tries a failed load again at the next use, and a failed use reaches no caller', async () => {
    // The first fetch fails and is forgotten, the second is kept. Three uses therefore make two
    // loads: the failed one, the direct `service()` call, and a use that finds it loaded.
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
    // A fetch that fails and a use that throws end in the same catch, so both are logged under the
    // name the caller gave.
    expect(info.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringContaining('Opening the chat socket failed'),
      expect.stringContaining('Queueing receipt #7 failed'),
    ]);
    info.mockRestore();
  });
});

describe('startLater', () => {
  it.each([
    ['stopped while its code loads: it never starts', true, []],
    ['stopped once started: it stops', false, ['started', 'stopped']],
  ])('a service %s', async (_case, stopEarly, expected) => {
    const events: string[] = [];
    const stop = startLater(
      laterService(async () => 'loaded'),
      'A service',
      () => {
        events.push('started');
        return () => events.push('stopped');
      },
    );
    // Still in the same turn as the start, so the loaded code finds the service stopped and
    // `start` is not called.
    if (stopEarly) stop();
    await settle();
    if (!stopEarly) stop();
    expect(events).toEqual(expected);
  });

  // The chat socket is started once, at the first sign-in: a fetch of its code lost to a dropped
  // connection left chat dead until the app was started again.
  it.each([
    ['is tried again 5 s later, until it starts', false, ['started']],
    ['is not tried again once stopped', true, []],
  ])('a service whose code could not be fetched %s', async (_case, stopBetween, expected) => {
    jest.useFakeTimers();
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue('loaded');
    const events: string[] = [];
    const stop = startLater(laterService(load), 'A service', () => {
      events.push('started');
      return () => undefined;
    });
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    if (stopBetween) stop();
    // Loads are counted at 0, 4999, 5000 and 10,000 ms: 1, 1, 2 and 3, the third one succeeding.
    // Each advance sits in an async `act` so that a rejected fetch has set its next timer before
    // the clock moves again.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(stopBetween ? 1 : 2);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(load).toHaveBeenCalledTimes(stopBetween ? 1 : 3);
    // Another minute adds no load once the service has started, or once the stop has cleared the
    // retry timer.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(events).toEqual(expected);
    expect(load).toHaveBeenCalledTimes(stopBetween ? 1 : 3);
    info.mockRestore();
    jest.useRealTimers();
  });
});

describe('onceStoreHolds', () => {
  function aStore() {
    const listeners = new Set<() => void>();
    let signedIn = false;
    return {
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      signedIn: () => signedIn,
      set: (next: boolean) => {
        signedIn = next;
        // Goes over a copy, because `onceStoreHolds` unsubscribes from inside its own listener.
        [...listeners].forEach((listener) => listener());
      },
      listeners: () => listeners.size,
    };
  }

  it('starts once, when the store first holds it, stops watching then, and stops what started', () => {
    const store = aStore();
    const events: string[] = [];
    const stop = onceStoreHolds(store, store.signedIn, () => {
      events.push('started');
      return () => events.push('stopped');
    });
    store.set(false);
    expect(events).toEqual([]);
    store.set(true);
    // The watch ended at the first `true`, so leaving and reaching the state again neither stops
    // nor restarts what runs.
    store.set(false);
    store.set(true);
    expect(events).toEqual(['started']);
    expect(store.listeners()).toBe(0);
    stop();
    expect(events).toEqual(['started', 'stopped']);
  });

  it('starts at once where the store holds it already, and a stop before ends the watch', () => {
    const held = aStore();
    held.set(true);
    const start = jest.fn(() => () => undefined);
    // The trailing call is the returned stop: the start has already happened during
    // `onceStoreHolds` itself, so it still counts as one.
    onceStoreHolds(held, held.signedIn, start)();
    expect(start).toHaveBeenCalledTimes(1);

    const never = aStore();
    // Stopped before the store ever held it, so the later `true` finds no listener and the count
    // stays at 1.
    onceStoreHolds(never, never.signedIn, start)();
    never.set(true);
    expect(start).toHaveBeenCalledTimes(1);
    expect(never.listeners()).toBe(0);
  });
});

describe('pushes at start', () => {
  // The notification part has no title or text; what is shown comes from `type` and `message` in
  // `data`.
  const onScreen: PushMessage = {
    messageId: 'm1',
    notification: { android: { sound: 'default', channelId: 'default-channel-id' } },
    data: { type: 'Order on its way', message: 'Order #77' },
  };
  afterEach(() => {
    pushDouble.reset();
    resetFirstContent();
  });

  it('shows a push that arrives on screen once the code deciding it has loaded', async () => {
    render(createElement(ForegroundNotificationHandler));
    // It listens from the first screen's content on.
    expect(pushDouble.foregroundListeners()).toBe(0);
    act(() => markFirstContent());
    // Listening begins in the same turn as the mark, while the handling code is fetched only with
    // this push, so it is shown after `settle`.
    pushDouble.deliverForeground(onScreen);
    await settle();
    expect(pushDouble.state.shown).toEqual([expect.objectContaining({ title: 'Order on its way', body: 'Order #77' })]);
  });

  it('hands a push that arrives with no screen to its handler and waits for it', async () => {
    let finish: () => void = () => undefined;
    // The handler's promise stays open until `finish` is called, which tells waiting for the
    // handler apart from merely calling it.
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
