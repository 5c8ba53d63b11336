/*
 * Runs the real routes and store as a guest, opens a chat above the tabs, then calls `openSignIn`
 * and reads the root stack. Each step waits for its screen to appear before the next, since
 * navigation needs the routes mounted first.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { navigate, navigationRef } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/Routes';
import { actionTypes } from '../../store/actionTypes';
import { store } from '../../store/store';
import { openSignIn } from './useSessionGate';

// This promise never settles, so nothing that waits for the settings can move on during the test.
jest.mock('../../screens/shell/shortCodeFlow', () => ({
  fetchSettingsAndContinue: jest.fn(() => new Promise(() => undefined)),
}));
// The `require` sits inside the factory because Jest hoists `jest.mock` above the imports.
jest.mock('../../navigation/TabRoutes', () => ({
  TabRoutes: require('../../navigation/PlaceholderScreen').createPlaceholder('TabRoutes'),
}));

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in view.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('openSignIn from a screen above the tabs', () => {
  it('leaves a guest the tabs and the screen under the welcome screen, so that Back comes back to them', async () => {
    act(() => {
      store.dispatch({ type: actionTypes.APP_SESSION_INFO, payload: 'guest_login' });
    });
    renderWithProviders(<Routes />, { store, withoutNavigation: true });
    await screen.findByTestId('shell.placeholder.TabRoutes');
    act(() => navigate('ChatScreen', { data: { _id: 'r1' } }));
    await screen.findByTestId('chat.conversation.input');
    act(() => openSignIn(navigationRef));
    await screen.findByTestId('welcome.outer');
    // Its deferred step has run: a reset to the welcome screen alone would have dropped the rest.
    await act(() => new Promise((turn) => setTimeout(turn, 0)));
    expect(rootRoutes()).toEqual(['tabRoutes', 'ChatScreen', 'outerScreen']);
  });
});
