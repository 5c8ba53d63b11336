import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { useDevServer } from '@testing/devServer';
import { aUser } from '@testing/fixtures';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '@/navigation/navigationStrings';
import { authInitialState } from '@/store/reducers/auth';
import { clearUserData, setUserData } from '@/storage/keyValueStore';
import { useRideStops } from './useRideStops';

const dev = useDevServer();
const VENDORS = '/api/v1/category/6';
const user = aUser({ id: 1, auth_token: 'demo-token-asha' });
const asked = () => dev.server.requests.find(VENDORS, 'get');

/** The editor's ride vendors, and a pick that looks the vendors up again at the pickup. */
function Editor() {
  const editor = useRideStops();
  return (
    <View>
      <Text testID="vendors">{editor.state.vendors.map((vendor) => String(vendor.name)).join(',')}</Text>
      {/* A place without an id: the editor says so and looks the vendors up at the pickup. */}
      <Pressable testID="pick" onPress={() => void editor.pickPlace({ name: 'Somewhere' })} />
    </View>
  );
}

beforeEach(() => setUserData(user));
afterEach(clearUserData);

describe('the ride vendors of the stops editor', () => {
  it('are those of the latest look-up, though an earlier one answers later', async () => {
    // The look-up at the device position answers last, with a vendor of its own.
    dev.server.program({
      path: VENDORS,
      delayMs: 1500,
      times: 1,
      body: {
        status: 200,
        data: { listData: { data: [{ id: 990, name: 'Device Cabs' }], current_page: 1, last_page: 1 } },
      },
    });
    renderScreen(Editor, {
      route: navigationStrings.ADDADDRESS,
      params: { data: { id: 6 } },
      state: { ...settingsState({}), auth: { ...authInitialState, userData: user } },
    });
    await untilAnswered(() => asked().length === 1);
    fireEvent.press(screen.getByTestId('pick'));
    await untilAnswered(() => asked().length === 2 && openRequests() === 0);
    expect(screen.getByTestId('vendors').props.children).not.toBe('');
    expect(screen.getByTestId('vendors')).not.toHaveTextContent('Device Cabs');
  });
});
