import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { readSettingsAnswer } from '@/api/records/settings';
import { buildStoredSettings } from '@/api/settingsChoice';
import { actionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { useMoneyFormat } from './useMoneyFormat';

// The decimals as the settings answer sends them, through its reader and the store, to what the money
// format hands the screens: 0 is an operator's value like any other, two stand in only when none is readable.
it.each([
  ['"0"', '0', 0],
  ['0', 0, 0],
  ['"3"', '3', 3],
  ['absent', undefined, 2],
  ['unreadable', 'two', 2],
])('digit_after_decimal sent as %s gives %i decimals', (_case, sent, digits) => {
  const read = readSettingsAnswer({ profile: { code: 'c1', preferences: { digit_after_decimal: sent } } });
  if (!read.ok) throw new Error(read.problem);
  const store = createAppStore();
  store.dispatch({ type: actionTypes.APP_INIT, payload: buildStoredSettings(read.value) });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useMoneyFormat(), { wrapper });
  expect(result.current.digits).toBe(digits);
});
