/*
 * Mounts a small component that prints the hook's answer, then changes the store and the phone's
 * reported appearance in turn. The steps build on one another, because each dispatch starts from
 * the state the previous one left.
 */
import { Text } from 'react-native';
import * as ReactNative from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../store/store';
import { actionTypes } from '../store/actionTypes';
import { useIsDarkMode } from './useWidgetTheme';

function Probe() {
  return <Text testID="probe">{useIsDarkMode() ? 'dark' : 'light'}</Text>;
}

describe('useIsDarkMode', () => {
  it('switches at once when the store choice or the phone appearance changes', () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // Initial choice: light, whatever the phone shows.
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
    act(() => {
      store.dispatch({ type: actionTypes.THEME_TOGGLE, payload: true });
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
    // Changing the mock's value notifies nobody; the dispatch that follows causes the render in
    // which the hook reads it.
    scheme.mockReturnValue('light');
    act(() => {
      store.dispatch({ type: actionTypes.THEME, payload: true });
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
    act(() => {
      store.dispatch({ type: actionTypes.THEME_TOGGLE, payload: false });
    });
    // The phone still reports light here, so this answer can only come from the stored choice.
    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
    scheme.mockRestore();
  });
});
