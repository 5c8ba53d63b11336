/*
 * Checks that the style sheet cache behind `useWidgetTheme` is shared between widgets and keyed by
 * font set. Two separately mounted hooks read one store, and `toBe` compares identity, since an
 * equal but rebuilt sheet would defeat the cache.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { actionTypes } from '../store/actionTypes';
import { createAppStore } from '../store/store';
import { useWidgetTheme } from './useWidgetTheme';

describe('the widgets’ common styles', () => {
  it('are one sheet for every widget of a font set, and a new sheet in the new faces when the set changes', () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const first = renderHook(() => useWidgetTheme(), { wrapper });
    const second = renderHook(() => useWidgetTheme(), { wrapper });
    const before = first.result.current.common;
    expect(second.result.current.common).toBe(before);

    const faces = { regular: 'SFProText-Regular', medium: 'SFProText-Medium', bold: 'SFProText-Bold' };
    act(() => {
      store.dispatch({ type: actionTypes.APP_INIT, payload: { appStyle: { fontSizeData: faces } } });
    });
    expect(first.result.current.common).not.toBe(before);
    // Compared with the hook's own `fonts`, not with the literal above, because the stored set
    // passes through `drawnFontSet` before the sheet is made.
    expect(first.result.current.common.mediumFont14.fontFamily).toBe(first.result.current.fonts.medium);
    expect(second.result.current.common).toBe(first.result.current.common);
  });
});
