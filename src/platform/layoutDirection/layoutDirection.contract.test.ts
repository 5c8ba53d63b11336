import { NativeModules } from 'react-native';
import type * as PhoneDirection from './index.native';
import { layoutDirection as doubleDirection, layoutDirectionDouble } from './testDouble';
import type { LayoutDirection } from './types';

// The Jest setup installs every layer's double; this table runs the phone file too, over React Native's
// mocked direction module and a stand-in for the update library's reload.
jest.unmock('.');

const mockReload = jest.fn<Promise<void>, []>();
jest.mock('expo-updates', () => ({ reloadAsync: () => mockReload() }));

const phoneDirection = jest.requireActual<typeof PhoneDirection>('./index.native').layoutDirection;
const nativeDirection = NativeModules.I18nManager as { allowRTL: jest.Mock; forceRTL: jest.Mock };
const devGlobals = globalThis as { __DEV__?: boolean };
const startedInDev = devGlobals.__DEV__;

type Side = {
  name: string;
  direction: LayoutDirection;
  /** Makes the next restart impossible, as on a phone with no restart service. */
  refuseRestart(): void;
  /** Whether the interface comes up right to left at the next start. */
  nextStartRightToLeft(): Promise<boolean>;
};

beforeEach(() => {
  layoutDirectionDouble.reset();
  mockReload.mockReset().mockResolvedValue(undefined);
  nativeDirection.allowRTL.mockClear();
  nativeDirection.forceRTL.mockClear();
});
afterEach(() => {
  devGlobals.__DEV__ = startedInDev;
});

describe.each<Side>([
  {
    name: 'the phones',
    direction: phoneDirection,
    refuseRestart: () => {
      devGlobals.__DEV__ = false;
      mockReload.mockRejectedValue(new Error('reloadAsync is not supported'));
    },
    // The direction forced, and allowed, last is the one the next start draws.
    nextStartRightToLeft: async () => {
      const [forced] = nativeDirection.forceRTL.mock.calls.at(-1) as [boolean];
      expect(nativeDirection.allowRTL.mock.calls.at(-1)).toEqual([forced]);
      return forced;
    },
  },
  {
    name: 'the test double',
    direction: doubleDirection,
    refuseRestart: () => (layoutDirectionDouble.restartOutcome = 'not available'),
    nextStartRightToLeft: async () => {
      layoutDirectionDouble.startAgain();
      return doubleDirection.isRightToLeft();
    },
  },
])('layout direction ($name)', ({ direction, refuseRestart, nextStartRightToLeft }) => {
  it('draws a direction set now from the next start, not before, and needs no root view props', async () => {
    expect(direction.isRightToLeft()).toBe(false);
    expect(direction.rootViewProps()).toEqual({});
    direction.setRightToLeft(true);
    expect(direction.isRightToLeft()).toBe(false);
    await expect(nextStartRightToLeft()).resolves.toBe(true);
  });

  it.each<[string, boolean, string]>([
    ['restarts', false, 'restarting'],
    ['answers "not available" where it cannot restart, without throwing', true, 'not available'],
  ])('%s', async (_case, refused, outcome) => {
    if (refused) refuseRestart();
    await expect(direction.restart()).resolves.toBe(outcome);
  });

  it('a restart that is not available leaves the direction drawn now as it was, and the next start draws the new one', async () => {
    direction.setRightToLeft(true);
    refuseRestart();
    await expect(direction.restart()).resolves.toBe('not available');
    expect(direction.isRightToLeft()).toBe(false);
    await expect(nextStartRightToLeft()).resolves.toBe(true);
  });
});
