/*
 * Compares the phones' connection parts with the library they stand in for, by running both over
 * the same kind of fake native module. Each case loads a fresh copy, subscribes, and then sends
 * reports as device events. Shared cases state the behaviour both must show; the last group covers
 * a failed first read, the configuration call and an absent native module.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import type * as Parts from './connectionParts';

// The phones' connection parts over a stand-in for the connection library's native module (its reports
// arrive as the module's events do), set against the library's own index over the same module.
const library = join(__dirname, '..', '..', '..', 'node_modules', '@react-native-community', 'netinfo', 'src');

type Report = { type: string; isConnected: boolean | null };
const wifi = (isConnected: boolean | null): Report => ({ type: 'wifi', isConnected });

/**
 * The promise is the answer to every state read, so a case picks a good or a failing first read by
 * what it passes in.
 */
function nativeStandIn(current: Promise<Report>) {
  return {
    configure: jest.fn(),
    getCurrentState: jest.fn(() => current),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

/** A fresh copy of the parts (or the library) over `native`, as a start meets it. */
function loaded<T extends object>(file: string, native: ReturnType<typeof nativeStandIn>): T {
  let module: T | undefined;
  // A separate module registry gives each call its own state, so listeners and the latest report
  // don't leak between cases. The native module is set before the file is required, for code that
  // looks it up while loading.
  jest.isolateModules(() => {
    NativeModules.RNCNetInfo = native;
    module = jest.requireActual<T>(file);
  });
  // The callback runs synchronously, so the module is assigned by now.
  return module!;
}

const partsOver = (native: ReturnType<typeof nativeStandIn>) =>
  loaded<typeof Parts>('./connectionParts', native).default;
const libraryOver = (native: ReturnType<typeof nativeStandIn>) =>
  loaded<{ default: typeof Parts.default }>(join(library, 'index.ts'), native).default;

const emit = (report: Report) => DeviceEventEmitter.emit('netInfo.networkStatusDidChange', report);
/**
 * An immediate runs after the promise callbacks already queued, so an answered first read has
 * reached the listeners by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  delete NativeModules.RNCNetInfo;
});

it('names the event and the module as the library does', () => {
  const parts = jest.requireActual<typeof Parts>('./connectionParts');
  // The names are looked up in the library's source text, so an upgrade that renames the event or
  // the module fails here.
  expect(readFileSync(join(library, 'internal', 'privateTypes.ts'), 'utf8')).toContain(
    `DEVICE_CONNECTIVITY_EVENT = '${parts.CONNECTIVITY_EVENT}'`,
  );
  expect(readFileSync(join(library, 'internal', 'nativeModule.ts'), 'utf8')).toContain(
    `NativeModules.${parts.CONNECTION_MODULE}`,
  );
});

describe.each([
  ['the parts', partsOver],
  ['the library', libraryOver],
])('the link state through %s', (_name, over) => {
  it('reports the current state, then each change in order, and nothing once unsubscribed', async () => {
    const connection = over(nativeStandIn(Promise.resolve(wifi(true))));
    const heard: Array<boolean | null | undefined> = [];
    const stop = connection.addEventListener((state) => heard.push(state.isConnected));
    // The first read must land before the events, or the current state would not come first in the
    // list.
    await settle();
    emit(wifi(false));
    emit(wifi(null));
    emit(wifi(true));
    stop();
    emit(wifi(false));
    // The library hands a new listener the current state twice (its first read and its own).
    expect(heard.filter((connected, index) => index === 0 || connected !== heard[index - 1])).toEqual([
      true,
      false,
      null,
      true,
    ]);
  });

  it('hands a later listener the latest report at once', async () => {
    const connection = over(nativeStandIn(Promise.resolve(wifi(true))));
    connection.addEventListener(() => undefined);
    await settle();
    emit(wifi(false));
    const later: Array<boolean | null | undefined> = [];
    connection.addEventListener((state) => later.push(state.isConnected));
    // Nothing is awaited after subscribing, so the report has to be delivered during the call
    // itself. It must be the event's false, not the true of the first read.
    expect(later).toEqual([false]);
  });
});

describe('the parts', () => {
  it('report nothing from a failed first read, and go on with the module’s events', async () => {
    // The rejection must neither reach the listener as a state nor stop later events from being
    // heard.
    const connection = partsOver(nativeStandIn(Promise.reject(new Error('no link state'))));
    const heard: Array<boolean | null | undefined> = [];
    connection.addEventListener((state) => heard.push(state.isConnected));
    await settle();
    emit(wifi(false));
    expect(heard).toEqual([false]);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s hand the configuration to the native module %i times, as the library does', (os, times) => {
    const original = Platform.OS;
    // The platform is a shared object, so the finally block puts the original value back even when
    // an expectation fails.
    Platform.OS = os;
    try {
      const configuration = { reachabilityShouldRun: () => false };
      const ours = nativeStandIn(Promise.resolve(wifi(true)));
      partsOver(ours).configure(configuration);
      expect(ours.configure).toHaveBeenCalledTimes(times);
      const theirs = nativeStandIn(Promise.resolve(wifi(true)));
      libraryOver(theirs).configure(configuration);
      // Comparing the recorded calls checks the arguments as well as the count; on Android both
      // lists are empty.
      expect(theirs.configure.mock.calls).toEqual(ours.configure.mock.calls);
    } finally {
      Platform.OS = original;
    }
  });

  it('fail as the library does where the phone has no connection module', () => {
    // Loading and subscribing both happen inside the arrow function, so the error is caught
    // whichever of them raises it.
    expect(() => partsOver(undefined as never).addEventListener(() => undefined)).toThrow(/RNCNetInfo is null/);
  });
});
