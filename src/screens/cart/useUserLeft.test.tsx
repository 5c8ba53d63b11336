/*
 * Runs the hook against a real store and counts how often it calls `send` as the signed-in user
 * changes. Each row gives the user at mount, the users dispatched after it, and the expected
 * number of calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { actionTypes } from '../../store/actionTypes';
import { createAppStore } from '../../store/store';
import { useUserLeft } from './useCartBase';

// Who signs in and out while a cart stays open, and whether the cart is told to drop its user's choices.
describe('a cart told that its user left', () => {
  const asha = { id: 1, auth_token: 'demo-token-asha' };
  it.each([
    ['a guest signs in midway (their typing is theirs)', {}, [asha], 0],
    ['the same user gets a renewed token', asha, [{ ...asha, auth_token: 'renewed' }], 0],
    ['another user signs in', asha, [{ id: 2, auth_token: 'demo-token-milan' }], 1],
    ['the user signs out', asha, [{}], 1],
    ['a guest signs in, then signs out again', {}, [asha, {}], 1],
  ])('%s', (_case, first, next, told) => {
    const store = createAppStore();
    store.dispatch({ type: actionTypes.LOGIN, payload: first });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const send = jest.fn();
    renderHook(() => useUserLeft(send), { wrapper });
    // Each login gets its own `act`, so the hook renders between them. In the last row it must see
    // asha before the guest; the one expected call comes from her leaving, not from her arrival.
    for (const user of next) act(() => void store.dispatch({ type: actionTypes.LOGIN, payload: user }));
    expect(send).toHaveBeenCalledTimes(told);
  });
});
