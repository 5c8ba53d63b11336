import { screen } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { aRideRequest, aUser } from '@testing/fixtures';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '@/navigation/navigationStrings';
import { authInitialState } from '@/store/reducers/auth';
import { clearUserData, setUserData } from '@/storage/keyValueStore';
import { ChooseCarTypeAndTimeTaxi } from './ChooseCarTypeAndTimeTaxi';

useDevServer();
const user = aUser({ id: 1, auth_token: 'demo-token-asha' });
const ride = aRideRequest();

beforeEach(() => setUserData(user));
afterEach(clearUserData);

// The two round buttons over the map are pictures: a screen reader names them.
it('names its buttons over the map: back, and the whole route', async () => {
  renderScreen(ChooseCarTypeAndTimeTaxi, {
    route: navigationStrings.CHOOSECARTYPEANDTIMETAXI,
    params: {
      location: ride.tasks.map(({ latitude, longitude }) => ({ latitude, longitude })),
      tasks: ride.tasks,
      cabVendors: [{ id: ride.vendor_id, name: 'City Rides' }],
      id: 9,
    },
    state: { ...settingsState(), auth: { ...authInitialState, userData: user } },
  });
  expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Show the whole route' })).toBeOnTheScreen();
});
