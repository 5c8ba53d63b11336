/*
 * Runs the same expectations over the layer's own file and its test double: the home handler
 * consumes a press, and captures swallow presses until each one is released. Each Side hides how a
 * swallowed press is detected: the phone side calls the recorded listeners, the double looks at
 * its count of held captures.
 */
import { BackHandler } from 'react-native';
import { shownAlerts } from '../alert/testDouble';
import type * as PhoneBack from './index';
import { androidBackButtonHandler, backCaptures, captureBackButton } from './testDouble';
import type { BackButton } from './types';

// The Jest setup installs every layer's double; this table runs the layer's own file too (the phones
// share it), over a stand-in for React Native's back-press listeners that keeps them as it does.
const phoneBack = jest.requireActual('./index') as typeof PhoneBack;

type Side = { back: BackButton; install(): void; swallowed(): boolean };

const listeners = new Set<() => boolean | null | undefined>();
const phone: Side = {
  back: phoneBack,
  install: () => {
    listeners.clear();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      // A new wrapper for each registration keeps two captures apart in the Set, even if they were
      // to pass the same function.
      const listener = () => handler(undefined as never);
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
  },
  swallowed: () => [...listeners].some((listener) => listener() === true),
};
const double: Side = {
  back: { androidBackButtonHandler, captureBackButton },
  // The double's count is not reset here, so a case has to release every capture it takes.
  install: () => undefined,
  swallowed: () => backCaptures.held > 0,
};

describe.each([
  ['the phones', phone],
  ['the test double', double],
])('the hardware back button (%s)', (_name, side) => {
  beforeEach(() => side.install());
  afterEach(() => {
    jest.restoreAllMocks();
    // The layer's own home handler raises an exit question, which would otherwise stay in the
    // shared list.
    shownAlerts.length = 0;
  });

  it('the home handler consumes the press', () => {
    expect(side.back.androidBackButtonHandler()).toBe(true);
  });

  it('a capture swallows presses until released; a second release changes nothing', () => {
    expect(side.swallowed()).toBe(false);
    const first = side.back.captureBackButton();
    const second = side.back.captureBackButton();
    expect(side.swallowed()).toBe(true);
    first();
    // Of two captures one must remain: the double goes from 2 to 1 and its released flag keeps it
    // there, while the phone side deletes a listener that is already gone.
    first();
    expect(side.swallowed()).toBe(true);
    second();
    expect(side.swallowed()).toBe(false);
  });
});
