/*
 * Checks which reload the phone's `restart()` reaches for and what outcome it resolves to, across
 * build kinds and answers of the update library. The library and `DevSettings.reload` are both
 * replaced by mocks, so nothing really restarts.
 */
import { DevSettings } from 'react-native';
import { layoutDirection } from '.';

// The Jest setup installs the layer's double; these cases run the phone file itself.
jest.unmock('.');

const mockReload = jest.fn<Promise<void>, []>();
// The arrow reads `mockReload` only when called: this mock is hoisted above the constant, which
// may not be initialised yet when the factory runs.
jest.mock('expo-updates', () => ({ reloadAsync: () => mockReload() }));

const devGlobals = globalThis as { __DEV__?: boolean };
const startedInDev = devGlobals.__DEV__;

describe('phone restart after a direction change', () => {
  const devReload = jest.fn();
  beforeEach(() => {
    mockReload.mockReset();
    devReload.mockReset();
    DevSettings.reload = devReload;
  });
  afterEach(() => {
    devGlobals.__DEV__ = startedInDev;
  });

  it.each<[string, boolean, boolean, string, boolean]>([
    ['a release build reloads through the update library', false, true, 'restarting', false],
    [
      'a development build, where the update library refuses, takes the runtime reload',
      true,
      false,
      'restarting',
      true,
    ],
    ['a release build whose update library refuses says so', false, false, 'not available', false],
  ])('%s', async (_case, dev, libraryReloads, outcome, devReloaded) => {
    devGlobals.__DEV__ = dev;
    if (libraryReloads) mockReload.mockResolvedValue(undefined);
    else mockReload.mockRejectedValue(new Error('reloadAsync is not supported in development'));
    // A refusal has to end in a resolved outcome, not in a rejected promise.
    await expect(layoutDirection.restart()).resolves.toBe(outcome);
    expect(mockReload).toHaveBeenCalledTimes(1);
    expect(devReload).toHaveBeenCalledTimes(devReloaded ? 1 : 0);
  });
});
