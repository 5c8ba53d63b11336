/*
 * Runs the shake hook with mayAsk false and reads the double's count of listeners at each stage:
 * mounted without a prompt, prompt just shown, import settled, unmounted. The hook's module state
 * starts empty here, so the load can only begin with the prompt.
 */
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

// Its own file: the detector, once loaded, stays loaded for the file's other cases.
it('a screen that cannot ask for a shake leaves the detector unloaded, and still listens once a prompt shows', async () => {
  const hook = renderHook(({ shown }: { shown: boolean }) => useShakeToDropOff(screen, shown, false), {
    initialProps: { shown: false },
  });
  await act(async () => undefined);
  hook.rerender({ shown: true });
  // Zero also proves the earlier wait loaded nothing: a detector already in memory would be
  // listened to within the effect, giving 1 here.
  expect(shakeDouble.listening).toBe(0);
  await act(async () => undefined);
  expect(shakeDouble.listening).toBe(1);
  hook.unmount();
  expect(shakeDouble.listening).toBe(0);
});
