import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderScreen } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { store } from '../../store/store';
import { Home } from './Home';

// The retry view's chunk cannot be fetched while the browser is offline: its module fails to load until
// the connection is back.
let mockChunkReachable = false;
let mockLoads = 0;
jest.mock('./HomeRetryView', () => {
  mockLoads += 1;
  if (!mockChunkReachable) throw new Error('Loading chunk failed');
  return jest.requireActual('./HomeRetryView');
});

// The skeleton's loops stand still (see Home.test.tsx): a script-driven loop under Jest keeps interrupting
// the render that follows the hold.
jest.mock('../../platform/loopAnimation', () => {
  const { View } = require('react-native');
  const Still = ({ style, testID, children }: { style?: object; testID?: string; children?: React.ReactNode }) => (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
  return { Sweep: Still, Pulse: Still, Spin: Still };
});

const dev = useDevServer();
const HOME = '/api/v1/homepage';

it('a retry view that could not load while offline is drawn once the connection is back, and asks again', async () => {
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
  store.dispatch({
    type: 'APP_INIT',
    payload: {
      appData: { profile: { code: '3f9a2c', preferences: { delivery_check: 1 } } },
      appStyle: { homePageLayout: 5 },
    },
  });
  store.dispatch({ type: 'NO_INTERNET', payload: false });
  dev.server.program({ path: HOME, times: 1, status: 500 });
  renderScreen(Home, { route: navigationStrings.HOME });
  await waitFor(() => expect(mockLoads).toBe(1), { timeout: 8000 });
  expect(screen.queryByTestId('home.retry')).toBeNull();

  mockChunkReachable = true;
  await act(async () => {
    store.dispatch({ type: 'NO_INTERNET', payload: true });
  });
  fireEvent.press(await screen.findByTestId('home.retry.button'));
  expect(await screen.findByTestId('home.vendor.101')).toBeTruthy();
});
