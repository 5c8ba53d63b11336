/*
 * Renders the booking screen against a programmable development server and checks what a rider can
 * see and press: button names, an unpriced vehicle, the vendor chips, the map's first region and
 * whether a route is asked for. A test programs its answers before it renders, because the screen
 * asks for vehicles as it opens, then waits until no request is open. The map is a test double
 * that records its props and its fits, and the directions call is replaced by a spy where its
 * calls are counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { useDevServer } from '@testing/devServer';
import { aRideRequest, aUser } from '@testing/fixtures';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '@/navigation/navigationStrings';
import { authInitialState } from '@/store/reducers/auth';
import { clearUserData, setUserData } from '@/storage/keyValueStore';
import { shownMap } from '@/platform/maps/testDouble';
import * as directions from '@/api/directionsWebService';
import { ChooseCarTypeAndTimeTaxi } from './ChooseCarTypeAndTimeTaxi';

const dev = useDevServer();
const user = aUser({ id: 1, auth_token: 'demo-token-asha' });
const ride = aRideRequest();

// The user goes into storage as well as into the store's auth state given at render, and is
// cleared after each test so that no sign-in leaks into the next.
beforeEach(() => setUserData(user));
afterEach(clearUserData);

/**
 * The map's stops and the tasks come from the same ride, so both describe one route. Category id 9
 * is the last part of the vehicle path programmed below.
 */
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
  // The first query waits for the screen to appear; the second can then look at once.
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
  // The price is zero both as the number tags_price and as the text '0.00' in the variant. The
  // answer serves one request only, and has to be in place before the screen opens.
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
  // Waits for the confirm button as well as for the requests to end, since the next line reads it
  // without waiting.
  await untilAnswered(() => openRequests() === 0 && screen.queryByTestId('taxi.booking.confirm') !== null);
  const confirm = screen.getByTestId('taxi.booking.confirm');
  expect(confirm).toHaveTextContent('No Ride Available');
  // The button is still drawn, only without a press handler, so the proof is that the fare panel
  // does not appear after the press.
  fireEvent.press(confirm);
  expect(screen.queryByTestId('taxi.booking.panel')).toBeNull();
});

const VEHICLES = '/api/v1/pickup-delivery/get-list-of-vehicles';
/**
 * Each vehicle costs 150, so it counts as priced, and only the ids tell rows apart. An empty id
 * list makes a successful answer with no vehicles, which is not the same as a failed request.
 */
const vehiclesOf = (vendor: number, ids: number[]) => ({
  status: 200,
  data: {
    products: {
      data: ids.map((id) => ({ id, vendor_id: vendor, tags_price: 150, variant: [{ price: 150, multiplier: 1 }] })),
    },
  },
});
/**
 * The empty location keeps the map from being drawn at all, which leaves only the sheet and its
 * vendors to test.
 */
const openWith = (cabVendors: object[]) =>
  renderScreen(ChooseCarTypeAndTimeTaxi, {
    route: navigationStrings.CHOOSECARTYPEANDTIMETAXI,
    params: { location: [], tasks: ride.tasks, cabVendors, id: 9 },
    state: { ...settingsState(), auth: { ...authInitialState, userData: user } },
  });

describe('the vendors of the ride category', () => {
  it.each([
    ['none', [], 0],
    ['one without vehicles', [{ id: 107, name: 'Metro Cabs' }], 1],
  ])('%s: "No cars available", with neither the bar nor the trip prompt', async (_case, vendors, asked) => {
    dev.server.program({ path: `${VEHICLES}/107/9`, times: 1, body: vehiclesOf(107, []) });
    openWith(vendors);
    await untilAnswered(() => openRequests() === 0 && screen.queryByTestId('taxi.vehicles.empty') !== null);
    // Tells the two empty cases apart: with no vendor nothing is asked, with one vendor exactly
    // one request goes out, though the rider sees the same message.
    expect(dev.server.requests.find(`${VEHICLES}/107/9`, 'post')).toHaveLength(asked);
    expect(screen.getByTestId('taxi.vehicles.empty')).toHaveTextContent('No cars available');
    expect(screen.queryByTestId('taxi.booking.confirm')).toBeNull();
    expect(screen.queryByTestId('taxi.booking.schedule')).toBeNull();
    expect(screen.queryByText('Choose a trip or swipe up for more')).toBeNull();
  });

  it('one vendor has no chips; of two, the first is chosen and the second lists its own vehicles, the first selected', async () => {
    dev.server.program({ path: `${VEHICLES}/107/9`, times: 1, body: vehiclesOf(107, [71, 72]) });
    openWith([{ id: 107, name: 'Metro Cabs' }]);
    await untilAnswered(() => openRequests() === 0 && screen.queryByTestId('taxi.vehicles.row.71') !== null);
    expect(screen.queryByTestId('taxi.booking.vendor.107')).toBeNull();
    // The first screen must go before the second is rendered, so that the queries below see only
    // the one with two vendors.
    screen.unmount();

    // Programmed again because the answer above was good for one request and the first screen has
    // used it.
    dev.server.program({ path: `${VEHICLES}/107/9`, times: 1, body: vehiclesOf(107, [71, 72]) });
    // The short delay holds back the second vendor's answer, so the skeleton rows can be seen
    // between the press and the new list.
    dev.server.program({ path: `${VEHICLES}/108/9`, times: 1, delayMs: 10, body: vehiclesOf(108, [81, 82]) });
    openWith([
      { id: 107, name: 'Metro Cabs' },
      { id: 108, name: 'Valley Taxis' },
    ]);
    await untilAnswered(() => openRequests() === 0 && screen.queryByTestId('taxi.vehicles.row.71') !== null);
    // The chosen vendor's chip is the disabled one, so this line shows that the first vendor is
    // chosen without a press.
    expect(screen.getByTestId('taxi.booking.vendor.107')).toBeDisabled();
    fireEvent.press(screen.getByTestId('taxi.booking.vendor.108'));
    // Checked straight after the press, before the answer: the old vendor's rows are gone already,
    // so none of them can be picked for the new vendor.
    expect(screen.queryByTestId('taxi.vehicles.row.71')).toBeNull();
    expect(screen.getAllByTestId('taxi.vehicles.skeleton')).toHaveLength(8);
    await untilAnswered(() => openRequests() === 0 && screen.queryByTestId('taxi.vehicles.row.81') !== null);
    expect(screen.getByTestId('taxi.vehicles.row.81')).toBeSelected();
    expect(screen.getByTestId('taxi.vehicles.row.82')).not.toBeSelected();
    expect(screen.getByTestId('taxi.booking.vendor.108')).toBeDisabled();
  });
});

// A quick ride picked before the device knew its position starts from a stop without coordinates.
describe('a ride whose pickup has no readable position', () => {
  it.each([
    ['left out', undefined],
    ['empty', ''],
  ])(
    'coordinates %s: the map opens on the default centre and the recentre fits the stops it can place',
    async (_case, unread) => {
      // Coordinates as text, so the fit expected below also shows that they reach the map as
      // numbers.
      const drop = { latitude: '27.678', longitude: '85.3166' };
      renderScreen(ChooseCarTypeAndTimeTaxi, {
        route: navigationStrings.CHOOSECARTYPEANDTIMETAXI,
        params: {
          // The picker hands such a stop on as it had it, which the stops editor's type does not allow.
          location: [{ latitude: unread, longitude: unread }, drop] as never,
          tasks: ride.tasks,
          cabVendors: [{ id: ride.vendor_id, name: 'City Rides' }],
          id: 9,
        },
        state: { ...settingsState(), auth: { ...authInitialState, userData: user } },
      });
      await untilAnswered(() => openRequests() === 0);
      // Both values are the screen's fallback centre. Only these two are compared, as the region
      // also carries its deltas.
      expect(shownMap.props?.initialRegion).toMatchObject({ latitude: 30.7191, longitude: 76.8107 });
      fireEvent.press(screen.getByTestId('taxi.booking.recentre'));
      // The latest fit is the one from the press. It holds just the drop: the unplaced pickup is
      // left out, not sent as 0, 0.
      expect(shownMap.fits.at(-1)).toEqual([{ latitude: 27.678, longitude: 85.3166 }]);
    },
  );
});

// The route, its length and its time are the ride's only when they start at the pickup and pass every stop.
describe('the route of a ride with a stop the map cannot place', () => {
  // Puts the real directions function back, so each case counts its own calls from zero.
  afterEach(() => jest.restoreAllMocks());

  const pickup = { latitude: '27.7119', longitude: '85.3153' };
  const drops = [
    { latitude: '27.678', longitude: '85.3166' },
    { latitude: '27.6588', longitude: '85.3247' },
  ];
  it.each([
    ['every stop placed: the route from the pickup is asked', [pickup, ...drops], 1],
    ['the pickup unplaced: no route is asked', [{ latitude: '', longitude: '' }, ...drops], 0],
    [
      'a stop between unplaced: no route is asked',
      [pickup, { latitude: undefined, longitude: undefined }, drops[1]],
      0,
    ],
  ])('%s', async (_case, location, asked) => {
    // Resolves at once with a fixed route, so no directions request leaves the test and only the
    // number and arguments of the calls matter.
    const route = jest.spyOn(directions, 'getDirectionsRoute').mockResolvedValue({
      points: [{ latitude: 27.678, longitude: 85.3166 }],
      distanceKm: 2.71,
      durationMin: 5.43,
    });
    renderScreen(ChooseCarTypeAndTimeTaxi, {
      route: navigationStrings.CHOOSECARTYPEANDTIMETAXI,
      // The picker hands an unplaced stop on as it had it, which the stops editor's type does not allow.
      params: {
        location: location as never,
        tasks: ride.tasks,
        cabVendors: [{ id: ride.vendor_id, name: 'City Rides' }],
        id: 9,
      },
      state: { ...settingsState({ map_key: 'key' }), auth: { ...authInitialState, userData: user } },
    });
    await untilAnswered(() => openRequests() === 0);
    expect(route).toHaveBeenCalledTimes(asked);
    // Only a case that asked has a first call to read. Its first argument must be the pickup,
    // turned from text into numbers.
    if (asked) expect(route.mock.calls[0][0]).toEqual({ latitude: 27.7119, longitude: 85.3153 });
  });
});
