import { fireEvent, screen } from '@testing-library/react-native';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { useDevServer } from '@testing/devServer';
import { aRideRequest, aUser } from '@testing/fixtures';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '@/navigation/navigationStrings';
import { authInitialState } from '@/store/reducers/auth';
import { clearUserData, setUserData } from '@/storage/keyValueStore';
import { ChooseCarTypeAndTimeTaxi } from './ChooseCarTypeAndTimeTaxi';

const dev = useDevServer();
const user = aUser({ id: 1, auth_token: 'demo-token-asha' });
const ride = aRideRequest();

beforeEach(() => setUserData(user));
afterEach(clearUserData);

const openBooking = () =>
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

// The two round buttons over the map are pictures: a screen reader names them.
it('names its buttons over the map: back, and the whole route', async () => {
  openBooking();
  expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Show the whole route' })).toBeOnTheScreen();
});

it('offers the schedule sheet’s Cancel and Set to a screen reader as buttons', async () => {
  openBooking();
  fireEvent.press(await screen.findByTestId('taxi.booking.schedule'));
  expect(await screen.findByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Set' })).toBeOnTheScreen();
});

// A vehicle the server priced at 0 cannot be booked: its button says so and goes nowhere.
it('offers a vehicle priced 0 as "No Ride Available", whose button does nothing', async () => {
  dev.server.program({
    path: `/api/v1/pickup-delivery/get-list-of-vehicles/${ride.vendor_id}/9`,
    times: 1,
    body: {
      status: 200,
      data: {
        products: {
          data: [{ id: 31, vendor_id: ride.vendor_id, tags_price: 0, variant: [{ price: '0.00', multiplier: 1 }] }],
        },
      },
    },
  });
  openBooking();
  await untilAnswered(() => openRequests() === 0 && screen.queryByTestId('taxi.booking.confirm') !== null);
  const confirm = screen.getByTestId('taxi.booking.confirm');
  expect(confirm).toHaveTextContent('No Ride Available');
  fireEvent.press(confirm);
  expect(screen.queryByTestId('taxi.booking.panel')).toBeNull();
});
