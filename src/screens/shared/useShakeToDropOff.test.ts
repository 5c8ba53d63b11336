import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { AppNavigation } from '../../navigation/paramLists';
import { shakeDouble } from '../../platform/shake/testDouble';
import { useShakeToDropOff } from './useShakeToDropOff';

const screen = {
  navigation: { navigate: jest.fn() } as unknown as AppNavigation,
  latest: { current: { state: { userSelectedCategoryForPickup: {} } } } as RefObject<{
    state: { userSelectedCategoryForPickup: object };
  }>,
  update: jest.fn(),
  later: jest.fn(),
};

// The detector loads with the first screen that may ask for a shake; this file's first render is before it has.
it('listens for shakes asked for before the detector has loaded once it has, unless the prompt closed meanwhile', async () => {
  renderHook(() => useShakeToDropOff(screen, true));
  const closed = renderHook(() => useShakeToDropOff(screen, true));
  expect(shakeDouble.listening).toBe(0);
  closed.unmount();
  await act(async () => undefined);
  expect(shakeDouble.listening).toBe(1);
});
