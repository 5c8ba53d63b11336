/*
 * Runs one scenario of subscribing, reporting and unsubscribing over two implementations, so the
 * double keeps to the behaviour of the phone file it replaces in other tests. Each row pairs a
 * `networkState` with the function that feeds it: the phone's reports pass through the listeners
 * held in `mockLink`, the double's go straight to its own. The null report has a case of its own,
 * as the double's `report` takes booleans alone.
 */
import type * as PhoneNetwork from './index.native';
import { networkDouble, networkState as doubleState } from './testDouble';
import type { NetworkState } from './types';

// The Jest setup installs every layer's double; this table runs the phone file too, over a stand-in for
// the connection library that the test reports through.
jest.unmock('.');

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use this file's variables only
 * under names that begin with `mock`.
 */
const mockLink = { listeners: new Set<(state: { isConnected: boolean | null }) => void>() };
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    addEventListener: (listener: (state: { isConnected: boolean | null }) => void) => {
      mockLink.listeners.add(listener);
      return () => mockLink.listeners.delete(listener);
    },
  },
}));

/**
 * Loading the phone file calls `configure` at once, so the mocked library has to offer it.
 */
const phoneState = jest.requireActual<typeof PhoneNetwork>('./index.native').networkState;
const phoneReport = (isConnected: boolean | null) =>
  mockLink.listeners.forEach((listener) => listener({ isConnected }));

type Side = { name: string; state: NetworkState; report(connected: boolean): void };

beforeEach(() => {
  mockLink.listeners.clear();
  networkDouble.reset();
});

describe.each<Side>([
  { name: 'the phones', state: phoneState, report: phoneReport },
  { name: 'the test double', state: doubleState, report: networkDouble.report },
])('connection reports ($name)', ({ state, report }) => {
  it('hands each listener every report in order, and none once it unsubscribes', () => {
    const first: boolean[] = [];
    const second: boolean[] = [];
    const stopFirst = state.subscribe((connected) => first.push(connected));
    const stopSecond = state.subscribe((connected) => second.push(connected));
    report(false);
    report(true);
    stopFirst();
    report(false);
    stopSecond();
    report(true);
    expect(first).toEqual([false, true]);
    expect(second).toEqual([false, true, false]);
  });
});

it('a phone whose link state is not known yet reports nothing until it is', () => {
  const heard: boolean[] = [];
  const stop = phoneState.subscribe((connected) => heard.push(connected));
  // The phone file passes on booleans alone, so null and then false leave just `[false]`.
  phoneReport(null);
  phoneReport(false);
  stop();
  expect(heard).toEqual([false]);
});
