/*
 * Checks which faces end up drawn when the settings name fonts the app may not ship. The first
 * group calls the font helpers directly; the second puts such settings in a real store and reads
 * them back through useWidgetTheme, so it also covers the way from the store to the finished
 * styles.
 */
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useWidgetTheme } from '../components/useWidgetTheme';
import { actionTypes } from '../store/actionTypes';
import { createAppStore } from '../store/store';
import { drawnFace, drawnFontSet } from './drawnFonts';

const own = { regular: 'CircularStd-Book', medium: 'CircularStd-Medium', bold: 'CircularStd-Bold' };

describe('drawn fonts', () => {
  // Each weight is decided alone. In the mixed set Futura-Medium is in the shipped table and
  // stays, while Poppins is not and becomes the app's regular face. A weight missing from the
  // input is missing from the result too.
  it.each([
    ['the app faces', own, own],
    [
      'other packaged faces',
      { regular: 'SFProText-Regular', bold: 'Futura Hv BT' },
      { regular: 'SFProText-Regular', bold: 'Futura Hv BT' },
    ],
    ['faces the app does not ship', { regular: 'Lato-Regular', medium: 'Lato-Medium', bold: 'Lato-Black' }, own],
    [
      'a mixed set',
      { regular: 'Poppins', medium: 'Futura-Medium', bold: '' },
      { regular: own.regular, medium: 'Futura-Medium', bold: own.bold },
    ],
    ['a set without faces', {}, {}],
  ])('%s', (_name, set, drawn) => {
    expect(drawnFontSet(set)).toEqual(drawn);
  });

  it('draws a single face the app does not ship as the given one', () => {
    // The fallback is used only for an unknown face; the next line passes the same fallback and
    // keeps its shipped face.
    expect(drawnFace('Comic Sans MS', 'SFProText-Bold')).toBe('SFProText-Bold');
    expect(drawnFace('SFProText-Regular', 'SFProText-Bold')).toBe('SFProText-Regular');
  });
});

describe('widgets with the settings of an operator whose faces the app does not ship', () => {
  it('draw every text in the app faces of the same weight', () => {
    const store = createAppStore();
    // Dispatched before the hook is rendered, so its first render already sees these settings.
    store.dispatch({
      type: actionTypes.APP_INIT,
      payload: { appStyle: { fontSizeData: { regular: 'Lato-Regular', medium: 'Lato-Medium', bold: 'Lato-Bold' } } },
    });
    const { result } = renderHook(() => useWidgetTheme(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    expect(result.current.fonts).toEqual(own);
    expect(result.current.common.buttonTextWhite.fontFamily).toBe(own.bold);
    expect(result.current.common.mediumFont14.fontFamily).toBe(own.medium);
  });
});
