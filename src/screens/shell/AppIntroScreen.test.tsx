/*
 * Renders the intro on the real store, seeded before each case with two tutorial pictures, and
 * checks the stored flag, the preload, the session value and the dot colours. Only preloadHome is
 * mocked; introSlides stays real, so the slides under test come from the dispatched settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { layoutDirection } from '../../platform/layoutDirection';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { width } from '../../theme';
import { getItem } from '../../storage/keyValueStore';
import { actionTypes } from '../../store/actionTypes';
import { store } from '../../store/store';
import { renderWithProviders } from '@testing/renderWithProviders';
import { AppIntroScreen } from './AppIntroScreen';
import { preloadHome } from './introPreload';

jest.mock('./introPreload', () => ({ ...jest.requireActual('./introPreload'), preloadHome: jest.fn() }));

const picture = (path: string) => ({ image_fit: 'https://img.test/', image_path: path });

describe('AppIntroScreen', () => {
  beforeEach(() => {
    // Clear first, then seed: the screen reads its slides once, at its first render, so the
    // pictures must be in the store before a case renders it.
    store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
    store.dispatch({
      type: actionTypes.APP_INIT,
      payload: { appData: { dynamic_tutorial: [{ file_name: picture('/a.png') }, { file_name: picture('/b.png') }] } },
    });
    store.dispatch({ type: actionTypes.APP_SESSION_INFO, payload: 'app_intro' });
    layoutDirectionDouble.reset();
  });

  it('shows the slides, marks the intro as seen at once and starts the home preload', async () => {
    renderWithProviders(<AppIntroScreen />, { store });
    expect(await screen.findByTestId('shell.appIntro.slide2')).toBeTruthy();
    expect(await getItem('firstTime')).toBe(true);
    expect(preloadHome).toHaveBeenCalledTimes(1);
  });

  it('moves the session to the tabs from START on the first slide', async () => {
    renderWithProviders(<AppIntroScreen />, { store });
    fireEvent.press(await screen.findByText('START'));
    expect(store.getState().auth.appSessionInfo).toBe('guest_login');
  });

  // A browser reports only scroll events (no momentum end), and one laid out right to left counts the
  // offset from the right edge, leftwards negative.
  it.each([
    ['left to right', false, false, 1],
    ['right to left on a phone', true, false, 1],
    ['right to left in a browser', true, true, -1],
  ])('the dot of the slide swiped to is marked (%s)', async (_name, rightToLeft, fromRight, sign) => {
    layoutDirectionDouble.rightToLeft = rightToLeft;
    // Overrides the platform's answer for this case only. The restore sits in finally, so a failed
    // assertion cannot leak the browser's counting into the next case.
    const counts = jest.spyOn(layoutDirection, 'scrollCountsFromRight').mockReturnValue(fromRight);
    try {
      renderWithProviders(<AppIntroScreen />, { store });
      const colourOf = (key: number) =>
        StyleSheet.flatten(screen.getByTestId(`shell.appIntro.dot${key}`).props.style).backgroundColor;
      expect(await screen.findByTestId('shell.appIntro.dot1')).toBeTruthy();
      // The first page is current at the start, so dot 1's colour serves as the marked colour,
      // with no theme value written into the test.
      const firstColour = colourOf(1);
      expect(colourOf(2)).not.toBe(firstColour);
      act(() => {
        // One full width is one page: an offset of width, or of -width when counted from the right
        // edge, must both mark dot 2.
        fireEvent.scroll(screen.getByTestId('shell.appIntro.slider'), {
          nativeEvent: { contentOffset: { x: sign * width, y: 0 } },
        });
      });
      expect(colourOf(2)).toBe(firstColour);
      expect(colourOf(1)).not.toBe(firstColour);
    } finally {
      counts.mockRestore();
    }
  });
});
