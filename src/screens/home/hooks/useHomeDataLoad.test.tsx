/*
 * Runs home's data load against the dev server and compares the delay it hands to `later` with the
 * expected one. Each case resets the shared store, may fetch the home answer ahead and move the
 * clock, then mounts the hook and calls its load. The fetch has to finish before the clock moves,
 * because the cases differ in the age of that answer.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { settingsHeaders } from '@/api/settingsHeaders';
import { store } from '@/store/store';
import { startFirstHomeLoad } from '../firstHomeLoad';
import { initialHomeState, type HomeLatest, type HomeScreenContext } from './homeScreenState';
import { useHomeDataLoad } from './useHomeDataLoad';

const dev = useDevServer();
const HOME = '/api/v1/homepage';
/**
 * Repeats `LOADER_CLEAR_MS` of the hook, which is not exported: change both together.
 */
const HOLD_MS = 1500;

/**
 * The store is one object for the whole file, so it is cleared before this case's settings go in.
 */
function start() {
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
  store.dispatch({
    type: 'APP_INIT',
    payload: {
      appData: { profile: { code: '3f9a2c', preferences: { delivery_check: 1, is_hyperlocal: 0 } } },
      appStyle: { homePageLayout: 1 },
    },
  });
}

/** The hook as home mounts it, with the timer it asks for recorded instead of run. */
function mountLoad() {
  const { initBoot, home, auth } = store.getState();
  // A snapshot of the store at mount; later dispatches do not reach it.
  const latest: { current: HomeLatest } = {
    current: {
      settings: initBoot.appData,
      location: home.location ?? { address: '', latitude: '', longitude: '' },
      dineInType: home.dineInType,
      signedIn: Boolean(auth.userData?.auth_token),
      cartItemCount: store.getState().cart.cartItemCount,
      headers: settingsHeaders(initBoot),
      params: undefined,
      state: initialHomeState,
    },
  };
  const holds: number[] = [];
  // The cast allows leaving out `navigation`, which the load does not read.
  const context = {
    latest,
    update: () => undefined,
    mounted: { current: true },
    // Keeps the delay and drops the callback, so the loaders are never cleared here.
    later: (_run: () => void, ms: number) => holds.push(ms),
  } as unknown as HomeScreenContext;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // With no picked place, mounting starts no load of its own; the test calls the returned one.
  const { result } = renderHook(() => useHomeDataLoad(context, undefined), { wrapper });
  return { load: result.current, holds };
}

afterEach(() => jest.useRealTimers());

describe("home's hold before its content", () => {
  it.each([
    ['an answer the screen sent itself', undefined, HOLD_MS],
    ['the answer fetched ahead, taken as it came in', 0, HOLD_MS],
    ['the answer fetched ahead, taken 600 ms after it came in', 600, HOLD_MS - 600],
    ['the answer fetched ahead, taken after the whole hold', 2000, 0],
  ])('with %s, ends 1500 ms after that answer came in', async (_name, takenAfterMs, holdMs) => {
    start();
    // `nextTick` and `setImmediate` stay real so that network answers can still come in while the
    // clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Compared with undefined because 0 is a case of its own: fetched ahead and taken at once.
    if (takenAfterMs !== undefined) {
      void startFirstHomeLoad(store.getState());
      await untilAnswered(() => dev.server.requests.find(HOME).length === 1 && openRequests() === 0);
      // The clock moves on without running the app's timers: only the answer's age changes.
      jest.setSystemTime(Date.now() + takenAfterMs);
    }
    const { load, holds } = mountLoad();
    await act(() => load());
    await untilAnswered(() => holds.length > 0);
    expect(holds).toEqual([holdMs]);
    // The screen took the answer fetched ahead rather than asking again.
    expect(dev.server.requests.find(HOME)).toHaveLength(1);
  });
});
