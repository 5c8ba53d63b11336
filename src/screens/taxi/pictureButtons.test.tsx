/*
 * Opens the ride views and looks their controls up by button role and name, the way a screen
 * reader is offered them. Two tables share one shape: a case opens its view, returns the part of
 * the tree to search, and lists the names that must be found there. Between them, a group checks
 * which corner the floating map buttons hold and which way the back arrow points in either reading
 * direction. The signed-in user is put in both the store and the stored user data, so the two
 * agree.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useDevServer } from '@testing/devServer';
import { aRideRequest, aUser } from '@testing/fixtures';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { renderWithProviders } from '@testing/renderWithProviders';
import { navigationStrings } from '@/navigation/navigationStrings';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { imagePath } from '@/theme/imagePath';
import { authInitialState } from '@/store/reducers/auth';
import { clearUserData, setUserData } from '@/storage/keyValueStore';
import { ChooseCarTypeAndTimeTaxi } from './choose/ChooseCarTypeAndTimeTaxi';
import { ScheduleTripPanel } from './choose/ScheduleTripPanel';
import { HomeScreenTaxi } from './home/HomeScreenTaxi';
import { TaxiHomeDashbord } from './home/TaxiHomeDashbord';
import { Addaddress } from './stops/Addaddress';
import { PaymentOptions } from './pay/PaymentOptions';
import { ServiceCategoryCard } from './home/ServiceCategoryCard';
import { PhoneChoiceList } from './stops/PhoneChoiceList';
import { homeInitialState } from '@/store/reducers/home';

useDevServer();
const user = aUser({ id: 1, auth_token: 'demo-token-asha' });
const ride = aRideRequest();
/**
 * Its id and name come back in the ride home cases: the button is awaited as taxi.home.category.4
 * and must be named Rides.
 */
const taxiCategory = { id: 4, name: 'Rides', redirect_to: 'Pickup/Delivery' };
/**
 * The auth slice is written after the settings state, so the same user is signed in whatever
 * preferences a case asks for.
 */
const signedIn = (preferences = {}) => ({
  ...settingsState(preferences),
  auth: { ...authInitialState, userData: user },
});

// Stored user data outlives a single test, so it is written before each one and cleared after it.
beforeEach(() => setUserData(user));
afterEach(clearUserData);

// The ride screens' controls drawn only as a picture: a screen reader names each as a button.
it.each([
  [
    'the map start page: back and the user’s position',
    async () => {
      renderScreen(HomeScreenTaxi, { route: navigationStrings.HOMESCREENTAXI, state: signedIn() });
      // Waiting for the locate button lets the page finish opening. The search then covers the
      // whole screen, because the names belong to controls in different places.
      return screen.findByTestId('taxi.mapHome.locate').then(() => screen.root);
    },
    ['Back', 'Your Location', ' Pickup Location', 'Drop-off Location'],
  ],
  [
    'the ride home’s full map: back',
    async () => {
      // The component is wrapped in an arrow function because it takes its location as a prop,
      // which the route parameters would not supply.
      renderScreen(() => <TaxiHomeDashbord location={{ latitude: 27.7149, longitude: 85.3107 }} />, {
        route: navigationStrings.HOME,
        state: signedIn(),
      });
      // The full map's back button is awaited only after the small map is pressed, as that press
      // opens the full map.
      fireEvent.press(await screen.findByTestId('taxi.home.smallMap'));
      return screen.findByTestId('taxi.home.fullMap.back').then(() => screen.root);
    },
    ['Back'],
  ],
  [
    'the stops editor’s rider list: back',
    async () => {
      renderScreen(Addaddress, {
        route: navigationStrings.ADDADDRESS,
        params: {},
        state: signedIn({ book_for_friend: 1 }),
      });
      // Only the opened sheet is returned. A Back elsewhere on the stops page could then not be
      // mistaken for the sheet's own.
      fireEvent.press(await screen.findByTestId('taxi.stops.riderChooser'));
      return screen.findByTestId('taxi.stops.riderSheet');
    },
    ['Back'],
  ],
  [
    'the booking’s fare panel: back to the vehicles',
    async () => {
      // The positions are taken from the same tasks that are passed as stops, so the map and the
      // stops describe one ride.
      renderScreen(ChooseCarTypeAndTimeTaxi, {
        route: navigationStrings.CHOOSECARTYPEANDTIMETAXI,
        params: {
          location: ride.tasks.map(({ latitude, longitude }) => ({ latitude, longitude })),
          tasks: ride.tasks,
          cabVendors: [{ id: ride.vendor_id, name: 'City Rides' }],
          id: 9,
        },
        state: signedIn(),
      });
      fireEvent.press(await screen.findByTestId('taxi.booking.confirm'));
      // The panel is awaited as the sign that confirming worked, but the search covers the sheet
      // around it, where the back button is expected.
      await screen.findByTestId('taxi.booking.panel');
      return screen.getByTestId('taxi.booking.sheet');
    },
    ['Back'],
  ],
  [
    'the schedule panel: back',
    async () => {
      // Needs no route or store state: the panel is rendered alone with stub callbacks, since the
      // case reads a name and presses nothing.
      renderWithProviders(<ScheduleTripPanel onPressBack={jest.fn()} _selectTime={jest.fn()} />);
      return screen.root;
    },
    ['Back'],
  ],
])('%s', async (_case, open, names) => {
  const place = await open();
  // getByRole throws when nothing matches and also when several elements do, so each name must
  // belong to exactly one button within the place searched.
  for (const name of names) expect(within(place).getByRole('button', { name })).toBeOnTheScreen();
});

// The back buttons floating over the ride maps sit where the page starts reading, their arrows pointing back
// out of the page; on the map start page the position button takes the other corner.
describe('back over the ride maps', () => {
  // The direction double is shared by the tests here. Without the reset, a right-to-left case
  // would leave later ones mirrored.
  afterEach(() => layoutDirectionDouble.reset());
  // Each opener brings its page to the state where the back button is drawn and returns that
  // button's test id.
  const openers = {
    'map start page': async () => {
      renderScreen(HomeScreenTaxi, { route: navigationStrings.HOMESCREENTAXI, state: signedIn() });
      await screen.findByTestId('taxi.mapHome.locate');
      return 'taxi.mapHome.back';
    },
    'full map of the ride home': async () => {
      renderScreen(() => <TaxiHomeDashbord location={{ latitude: 27.7149, longitude: 85.3107 }} />, {
        route: navigationStrings.HOME,
        state: signedIn(),
      });
      fireEvent.press(await screen.findByTestId('taxi.home.smallMap'));
      await screen.findByTestId('taxi.home.fullMap.back');
      return 'taxi.home.fullMap.back';
    },
  };
  // Reads the four horizontal edges of a control from its flattened style. The physical edges are
  // included because a left or right value would keep the control in place when the layout flips.
  const side = (testID: string) => {
    const { left, right, start, end } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<
      string,
      number | undefined
    >;
    return { left, right, start, end };
  };
  // Each row gives the page, the direction, the arrow's expected horizontal scale and the test ids
  // expected in the opposite corner. The const assertion keeps the page names literal, so they can
  // index openers.
  it.each([
    ['map start page', false, 1, ['taxi.mapHome.locate']],
    ['map start page', true, -1, ['taxi.mapHome.locate']],
    ['full map of the ride home', false, 1, []],
    ['full map of the ride home', true, -1, []],
  ] as const)('%s, right to left %s: back at the start, its arrow scaled %d', async (page, rtl, scaleX, atEnd) => {
    // Set before the page is opened, so its first render already has the direction.
    layoutDirectionDouble.rightToLeft = rtl;
    const back = await openers[page]();
    // The same edges are expected in both directions: start is resolved to left or right by the
    // layout, so the style itself does not change.
    expect(side(back)).toEqual({ left: undefined, right: undefined, start: 16, end: undefined });
    const arrow = within(screen.getByTestId(back)).UNSAFE_getByProps({ source: imagePath.backArrowCourier });
    const transform = (StyleSheet.flatten(arrow.props.style).transform ?? []) as Array<{ scaleX?: number }>;
    // An arrow without a scaleX step counts as 1. Left to right may therefore leave the transform
    // out, while right to left must state -1.
    expect(transform.find((step) => 'scaleX' in step)?.scaleX ?? 1).toBe(scaleX);
    for (const other of atEnd)
      expect(side(other)).toEqual({ left: undefined, right: undefined, start: undefined, end: 16 });
  });
});

// The ride screens' controls that show words are buttons to a screen reader too, named by those words.
describe('the ride controls a screen reader is offered as buttons', () => {
  // The vendors are a parameter because one case needs two chips to tell apart and another needs
  // just one vendor.
  const booking = (cabVendors: object[]) =>
    renderScreen(ChooseCarTypeAndTimeTaxi, {
      route: navigationStrings.CHOOSECARTYPEANDTIMETAXI,
      params: {
        location: ride.tasks.map(({ latitude, longitude }) => ({ latitude, longitude })),
        tasks: ride.tasks,
        cabVendors,
        id: 9,
      },
      state: signedIn(),
    });
  // Places a single category in the home state, which gives the page a category button to name.
  const rideHome = () =>
    renderScreen(() => <TaxiHomeDashbord location={{ latitude: 27.7149, longitude: 85.3107 }} />, {
      route: navigationStrings.HOME,
      state: { ...signedIn(), home: { ...homeInitialState, appMainData: { categories: [taxiCategory] } } },
    });
  it.each<[string, () => Promise<ReactTestInstance>, string[]]>([
    [
      'the payment choice: each option',
      async () => {
        renderScreen(PaymentOptions, { route: navigationStrings.PAYMENT_OPTIONS, params: {}, state: signedIn() });
        // The options are loaded after the screen opens, so the first one is awaited before the
        // names are looked up.
        await screen.findByTestId('taxi.payment.option.1');
        return screen.root;
      },
      ['Cash On Delivery'],
    ],
    [
      'the booking’s vehicles: the schedule button and the vendor chips',
      async () => {
        booking([
          { id: ride.vendor_id, name: 'City Rides' },
          { id: 107, name: 'Metro Cabs' },
        ]);
        await screen.findByTestId('taxi.booking.schedule');
        return screen.root;
      },
      ['Schedule a ride', 'City Rides', 'Metro Cabs'],
    ],
    [
      'the booking’s fare panel: the payment row',
      async () => {
        booking([{ id: ride.vendor_id, name: 'City Rides' }]);
        fireEvent.press(await screen.findByTestId('taxi.booking.confirm'));
        return screen.findByTestId('taxi.booking.panel');
      },
      ['Select payment method'],
    ],
    [
      'the ride home: a category and the map of the drivers around',
      async () => {
        rideHome();
        await screen.findByTestId('taxi.home.category.4');
        return screen.root;
      },
      ['Rides', 'Around you'],
    ],
    [
      'the ride home’s full map: its bar',
      async () => {
        rideHome();
        fireEvent.press(await screen.findByTestId('taxi.home.smallMap'));
        return screen.findByTestId('taxi.home.fullMap');
      },
      ['Where to ?'],
    ],
    [
      'the service grid: a service, named by the name under its box',
      async () => {
        renderWithProviders(<ServiceCategoryCard data={{ id: 2, name: 'Cleaning' }} onPress={jest.fn()} />);
        return screen.root;
      },
      ['Cleaning'],
    ],
    [
      'a contact’s numbers: each number',
      async () => {
        renderWithProviders(
          <PhoneChoiceList choice={{ title: 'Select Phone', entries: ['98123'] }} onPick={jest.fn()} />,
        );
        return screen.findByTestId('taxi.stops.selectPhone');
      },
      ['98123'],
    ],
  ])('%s', async (_case, open, names) => {
    const place = await open();
    for (const name of names) expect(within(place).getByRole('button', { name })).toBeOnTheScreen();
  });

  // The name under a service's box names its button: a screen reader does not read it a second time.
  it('the service grid reads a service’s name once, as its button', () => {
    renderWithProviders(<ServiceCategoryCard data={{ id: 2, name: 'Cleaning' }} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Cleaning' })).toBeOnTheScreen();
    // The two queries belong together. The first finds no text open to a screen reader, and the
    // second shows that the text is still drawn but hidden from it; the first alone would also
    // pass if the name were missing.
    expect(screen.queryByText('Cleaning')).toBeNull();
    expect(screen.getByText('Cleaning', { includeHiddenElements: true })).toBeTruthy();
  });
});
