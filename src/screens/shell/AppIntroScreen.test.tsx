import { fireEvent, screen } from '@testing-library/react-native';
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
    store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
    store.dispatch({
      type: actionTypes.APP_INIT,
      payload: { appData: { dynamic_tutorial: [{ file_name: picture('/a.png') }, { file_name: picture('/b.png') }] } },
    });
    store.dispatch({ type: actionTypes.APP_SESSION_INFO, payload: 'app_intro' });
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
});
