/*
 * Drives the location picker as a user would and checks what it shows, which lookups it sends and
 * which place it hands back. A test sets the device, permission or server answers first, renders
 * the picker through `renderPicker`, acts on its rows or field, then reads the hand-off with
 * `details` from the text of the `destination` element. The device doubles are shared by the whole
 * file and reset before each test. Checks that something is absent first wait for the requests to
 * finish, since a late answer could still change the screen. The last part mounts real tab and
 * stack navigators, where home sits in a different tab from the picker.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { setUserData } from '../../storage/keyValueStore';
import { renderScreen } from '@testing/renderScreen';
import { store } from '../../store/store';
import { navigationStrings } from '../../navigation/navigationStrings';
import { addressTestStore } from '../../features/address/addressTestStore';
import { PLACES_PATHS } from '../../api/placesWebService';
import { shownAlerts } from '../../platform/alert/testDouble';
import { phoneLocation, resetGeolocation } from '../../platform/geolocation/testDouble';
import { resetMap, settle } from '../../platform/maps/testDouble';
import { phonePermissions, resetPermissions } from '../../platform/permissions/testDouble';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { actionTypes } from '../../store/actionTypes';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { MyDarkTheme } from '../../theme';
import { Location } from './Location';
import type { LocationParams } from '../shared/locationHandoff';

const dev = useDevServer();

/**
 * Builds the start state in a store of its own and hands over a snapshot of it, so layout, theme
 * and login must be dispatched before `getState()` is called.
 */
async function renderPicker(params: LocationParams, signedIn = false, look: { layout?: number; dark?: boolean } = {}) {
  const settings = addressTestStore();
  // Without a layout, or with 0, nothing is dispatched and the test store's own layout stays.
  if (look.layout)
    settings.dispatch({ type: actionTypes.APP_INIT, payload: { appStyle: { homePageLayout: look.layout } } });
  if (look.dark) settings.dispatch({ type: actionTypes.THEME, payload: true });
  if (signedIn) {
    // The id is the one behind the `user:1` owner key, under which the tests add addresses to the
    // dev server.
    const user = { id: 1, auth_token: 'demo-token-asha' };
    await setUserData(user);
    settings.dispatch({ type: actionTypes.LOGIN, payload: user });
  }
  renderScreen(Location, { route: navigationStrings.LOCATION, params, state: settings.getState() });
}
/** The place the picker handed to the screen it went back to. */
const details = async () => {
  // The text is a route name, a space and the parameters as JSON: `Home
  // {"details":{"formatted_address":"X"}}` gives the part from the first brace on. The `s` flag
  // lets that part span lines. A text that does not match, or parameters without `details`, ends
  // as null.
  const [, params] = /^\S+ (.*)$/s.exec((await screen.findByTestId('destination')).props.children as string) ?? [];
  return (JSON.parse(params ?? '{}') as { details?: unknown }).details ?? null;
};

// The doubles keep their settings at module level, so a refused permission or a failing position
// would leak into the next test. The alert list is emptied in place because the tests and the
// double share that one array.
beforeEach(() => {
  shownAlerts.length = 0;
  resetGeolocation();
  resetPermissions();
  resetMap();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Two tests switch to fake timers and leave them on. With them still installed, later tests would
// wait for delays that do not pass.
afterEach(() => jest.useRealTimers());

describe('location picker', () => {
  it('a guest sees nearby places (at most five) and no saved addresses', async () => {
    await renderPicker({ type: 'Home1' });
    await screen.findByTestId('location.picker.nearby.0');
    // Row indexes start at 0, so row 4 present and row 5 absent means exactly five places.
    expect(screen.queryByTestId('location.picker.nearby.5')).toBeNull();
    expect(screen.getByTestId('location.picker.nearby.4')).toBeTruthy();
    expect(screen.queryByTestId('location.picker.savedTitle')).toBeNull();
    // A guest has no auth token, and the hook asks for the address book only with one.
    expect(dev.server.requests.find('/api/v1/addressBook')).toHaveLength(0);
    // The nearby search joins latitude and longitude with a comma and a space, hence `%2C%20`. The
    // search field's bias further down has no space.
    expect(dev.server.requests.last('/maps/maps/api/place/nearbysearch/json')?.url).toContain(
      'location=27.7172%2C%2085.324',
    );
  });

  it('without a position there are no nearby places', async () => {
    phoneLocation.fix = new Error('Location request timed out');
    // `nextTick`, `setImmediate` and `queueMicrotask` stay real so that promises and network
    // callbacks go on running, while the test moves the other timers by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderPicker({ type: 'Home1' });
    // The nearby title is drawn even above an empty list, so finding it proves just that the
    // screen is open. The two waits that follow are what make the missing row conclusive.
    await screen.findByTestId('location.picker.nearbyTitle');
    await act(() => jest.advanceTimersByTimeAsync(100));
    await untilAnswered(() => openRequests() === 0);
    expect(screen.queryByTestId('location.picker.nearby.0')).toBeNull();
    // The failed position throws before the nearby search is reached, so the request is not sent
    // at all, rather than sent and answered with nothing.
    expect(dev.server.requests.find('/maps/maps/api/place/nearbysearch/json')).toHaveLength(0);
  });

  it('a signed-in user gets the device place in the field and the saved addresses that have coordinates', async () => {
    // This record has empty coordinates and must be filtered out. Rows 0 and 1 come from the rest
    // of the book, so if it were kept there would be a row 2.
    dev.server
      .db()
      .addresses.byOwner['user:1'].push({ id: 9, user_id: 1, address: 'Nowhere', latitude: '', longitude: '' });
    await renderPicker({ type: 'Home1' }, true);
    await screen.findByTestId('location.picker.saved.1');
    expect(screen.queryByTestId('location.picker.saved.2')).toBeNull();
    // The device place is looked up apart from the address book, so the saved rows may show before
    // the field is filled.
    await waitFor(() =>
      expect(screen.getByTestId('location.picker.search.text').props.value).toBe('Durbar Marg, Kathmandu 44600, Nepal'),
    );
    fireEvent.press(screen.getByTestId('location.picker.saved.1'));
    // A saved address hands on its coordinates as the strings it was stored with, trailing zero
    // included. A search result hands on numbers.
    expect(await details()).toEqual({
      formatted_address: 'Pulchowk Road 21, Lalitpur 44700, Nepal',
      geometry: { location: { lat: '27.6780', lng: '85.3170' } },
    });
  });

  // The device place fills an empty field only: it comes late (a slow geocoder), after the user began to type.
  it('a device place that comes after the user typed keeps the typed text and its results', async () => {
    // Without the phone's own reverse geocoder the device place comes from the geocode web
    // service, whose answer can be held back for 400 ms while the user types.
    phoneLocation.hasReverseGeocoder = false;
    dev.server.program({ path: `/maps${PLACES_PATHS.geocode}`, delayMs: 400, times: 1 });
    await renderPicker({ type: 'Home1' }, true);
    fireEvent.changeText(screen.getByTestId('location.picker.search.text'), 'lazimpat');
    await screen.findByTestId('location.picker.searchedTitle');
    // The request has to be seen first: before it is sent there may be no open request either, and
    // the next wait would end too early to prove anything.
    await untilAnswered(() => dev.server.requests.find(`/maps${PLACES_PATHS.geocode}`).length === 1);
    await untilAnswered(() => openRequests() === 0);
    expect(screen.getByTestId('location.picker.search.text').props.value).toBe('lazimpat');
    expect(screen.getByTestId('location.picker.searchedTitle')).toBeOnTheScreen();
  });

  // Place names come in Latin letters: on an Arabic page they would start at the left, away from their icon.
  it.each([
    ['left to right', false, 'left' as const],
    ['right to left', true, 'right' as const],
  ])('nearby and saved places are buttons whose texts start at the reading side (%s)', async (_page, rtl, side) => {
    // The shared `beforeEach` does not reset the layout direction, so the `finally` below must do
    // it, also when an expectation fails.
    layoutDirectionDouble.rightToLeft = rtl;
    try {
      await renderPicker({ type: 'Home1' }, true);
      for (const id of ['location.picker.nearby.0', 'location.picker.saved.1']) {
        const row = await screen.findByTestId(id);
        expect(row).toHaveProp('accessibilityRole', 'button');
        // The pattern matches any text with at least one character, so title and subtitle are both
        // checked and an empty line is passed over.
        for (const line of within(row).getAllByText(/./)) expect(line).toHaveStyle({ textAlign: side });
      }
    } finally {
      layoutDirectionDouble.reset();
    }
  });

  // One phone, two people: the picker stays open while a 401 ends the session or another user signs in.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', { id: 2, auth_token: 'demo-token-milan' }],
  ])("the last user's saved addresses go when %s, and the new user's own are read", async (_case, next) => {
    await renderPicker({ type: 'Home1' }, true);
    await screen.findByTestId('location.picker.saved.1');
    // With `undefined` the session just ends. With a user, the sign-in follows while the same
    // picker is still mounted.
    await endSessionThenSignIn(next);
    await untilAnswered(() => openRequests() === 0);
    // One read belongs to the opening of the screen. A new user adds a second, while an ended
    // session leaves no token to read with.
    expect(dev.server.requests.find('/api/v1/addressBook')).toHaveLength(next ? 2 : 1);
    expect(screen.queryByTestId('location.picker.saved.1')).toBeNull();
    // The title is drawn only above a non-empty list, so its absence shows that no saved row is
    // left under another index.
    expect(screen.queryByTestId('location.picker.savedTitle')).toBeNull();
  });

  it('search results replace the lists; picking one hands its details to the opener', async () => {
    await renderPicker({ type: 'vendorRegistration' });
    await screen.findByTestId('location.picker.nearby.0');
    fireEvent.changeText(screen.getByTestId('location.picker.search.text'), 'lazimpat');
    await screen.findByTestId('location.picker.searchedTitle');
    // Results and lists are two branches of one condition, so a single result is enough to hide
    // the nearby and saved sections together.
    expect(screen.queryByTestId('location.picker.nearbyTitle')).toBeNull();
    fireEvent.press(screen.getByTestId('location.picker.result.0'));
    expect(await details()).toEqual({
      formatted_address: 'Lazimpat Road, Kathmandu 44600, Nepal',
      geometry: { location: { lat: 27.7226, lng: 85.3206 } },
    });
  });

  // A prediction without its short name is still a place: it is listed by its address and picked by its id.
  // A ride home's schedule leaves the store's ride time empty; a shake ride is a ride now all the same.
  it('a place picked for a shake ride books it as a ride now, whatever time was scheduled before', async () => {
    await renderPicker({ type: 'onLocationWithShake', userSelectedCategory: { id: 6 } }, true);
    // This goes to the app's shared store, the one read at the end of the test, and not to the
    // store `renderPicker` builds its start state from. Starting from an empty time, `now` can
    // only come from the hand-off.
    await act(() => store.dispatch({ type: actionTypes.SAVE_SCHEDULE_TIME, payload: '' }));
    fireEvent.changeText(screen.getByTestId('location.picker.search.text'), 'lazimpat');
    fireEvent.press(await screen.findByTestId('location.picker.result.0'));
    // The destination text begins with the route name, so this checks which screen was opened and
    // leaves its parameters aside.
    expect((await screen.findByTestId('destination')).props.children).toMatch(/^ChooseCarTypeAndTimeTaxi /);
    expect(store.getState().home.pickUpTimeType).toBe('now');
  });

  it('a search result without a short name still hands its place to the opener', async () => {
    // The prediction has a description and a place id but no short name. The id is all that a
    // press needs to look up the place.
    dev.server.program({
      path: `/maps${PLACES_PATHS.autocomplete}`,
      body: {
        status: 'OK',
        predictions: [{ description: 'Lazimpat Road, Kathmandu 44600, Nepal', place_id: 'dev-lazimpat-road' }],
      },
    });
    await renderPicker({ type: 'Home1' });
    fireEvent.changeText(screen.getByTestId('location.picker.search.text'), 'lazimpat');
    fireEvent.press(await screen.findByTestId('location.picker.result.0'));
    expect(await details()).toEqual({
      formatted_address: 'Lazimpat Road, Kathmandu 44600, Nepal',
      geometry: { location: { lat: 27.7226, lng: 85.3206 } },
    });
  });

  it('of two results picked in turn, the one picked last reaches the opener whichever place loads first', async () => {
    await renderPicker({ type: 'Home1' });
    fireEvent.changeText(screen.getByTestId('location.picker.search.text'), 'kathmandu');
    await screen.findByTestId('location.picker.result.1');
    // The expected address is read from the second row itself, so the test does not depend on
    // which places the server lists for this word.
    const last = within(screen.getByTestId('location.picker.result.1')).getAllByText(/Kathmandu/)[0].props
      .children as string;
    // Only the first details request is slowed. The second press is therefore answered first, and
    // the answer to the first press arrives when it is no longer the latest pick.
    dev.server.program({ path: `/maps${PLACES_PATHS.details}`, delayMs: 400, times: 1 });
    fireEvent.press(screen.getByTestId('location.picker.result.0'));
    fireEvent.press(screen.getByTestId('location.picker.result.1'));
    // Both requests must have been sent and answered before the check. Otherwise it could pass
    // while the slow answer, which might overwrite the pick, is still on its way.
    await untilAnswered(() => dev.server.requests.find(`/maps${PLACES_PATHS.details}`).length === 2);
    await untilAnswered(() => openRequests('/maps') === 0);
    expect(await details()).toMatchObject({ formatted_address: last });
  });

  // Back is the user's no: a place that loads after it must not change home's location (nor empty its cart).
  it.each<[string, object]>([
    ['loads', {}],
    ['fails', { drop: true }],
  ])(
    'a result picked and then left with the back arrow reaches no one and says nothing when its place %s',
    async (_case, answer) => {
      await renderPicker({ type: 'Home1' });
      fireEvent.changeText(screen.getByTestId('location.picker.search.text'), 'lazimpat');
      // The 300 ms leave time to go back while the place is loading. The spread `answer` then
      // either changes nothing or makes that same request drop its connection.
      dev.server.program({ path: `/maps${PLACES_PATHS.details}`, delayMs: 300, times: 1, ...answer });
      fireEvent.press(await screen.findByTestId('location.picker.result.0'));
      fireEvent.press(screen.getByTestId('location.picker.back'));
      await screen.findByText('opener screen');
      // Waiting for the request and then for its end makes the late answer arrive before the
      // checks, so the missing hand-off and alert are not just a matter of looking too soon.
      await untilAnswered(() => dev.server.requests.find(`/maps${PLACES_PATHS.details}`).length === 1);
      await untilAnswered(() => openRequests('/maps') === 0);
      expect(screen.queryByTestId('destination')).toBeNull();
      expect(shownAlerts).toEqual([]);
    },
  );

  it('clearing the field brings the nearby places back', async () => {
    await renderPicker({ type: 'Home1' });
    fireEvent.changeText(screen.getByTestId('location.picker.search.text'), 'lazimpat');
    await screen.findByTestId('location.picker.searchedTitle');
    // Clearing empties the text and the results together. Results left behind would keep the lists
    // hidden under an empty field.
    fireEvent.press(screen.getByTestId('location.picker.search.clear'));
    await screen.findByTestId('location.picker.nearbyTitle');
  });

  it('a confirmed pin reaches the opener 200 ms later with the pin address and coordinates', async () => {
    await renderPicker({ type: 'Home1' });
    fireEvent.press(screen.getByTestId('location.picker.search.map'));
    await screen.findByTestId('address.mapPinPicker');
    // Stands for the map coming to rest here. The pin takes its coordinates from this region, and
    // its address has to arrive before Done is pressed.
    settle({ latitude: 27.7153, longitude: 85.3123, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    await screen.findByText('Thamel Marg 12, Kathmandu 44600, Nepal');
    fireEvent.press(screen.getByText('Done'));
    // Nothing is awaited between the press and this check, so the 200 ms timer cannot have fired
    // yet. The `details` call below then waits for it.
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(await details()).toEqual({
      formatted_address: 'Thamel Marg 12, Kathmandu 44600, Nepal',
      geometry: { location: { lat: 27.7153, lng: 85.3123 } },
    });
  });

  // Each answer leaves the picker without a usable point, in a different way: no answer, a refusal
  // inside an HTTP 200, an error body that is not JSON, no geometry, and decimal commas, where
  // `Number('27,7226')` is NaN.
  it.each<[string, object]>([
    ['a dropped connection', { drop: true }],
    ['a refused map key', { body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } }],
    ['HTTP 500', { status: 500, rawBody: 'oops' }],
    // The opener would take the place with no point to load for.
    [
      'a place without its coordinates',
      {
        body: {
          status: 'OK',
          result: { formatted_address: 'Lazimpat Road, Kathmandu 44600, Nepal', name: 'Lazimpat' },
        },
      },
    ],
    [
      'coordinates that cannot be read',
      {
        body: {
          status: 'OK',
          result: {
            formatted_address: 'Lazimpat Road, Kathmandu 44600, Nepal',
            geometry: { location: { lat: '27,7226', lng: '85,3206' } },
          },
        },
      },
    ],
  ])('a picked result whose place does not load (%s) says so and stays', async (_case, answer) => {
    await renderPicker({ type: 'Home1' });
    fireEvent.changeText(screen.getByTestId('location.picker.search.text'), 'lazimpat');
    await screen.findByTestId('location.picker.result.0');
    // The result rows come from the autocomplete request, so the bad answer for the details
    // request can be set once they are on screen.
    dev.server.program({ path: `/maps${PLACES_PATHS.details}`, ...answer });
    fireEvent.press(screen.getByTestId('location.picker.result.0'));
    // The whole list is compared, so a second alert for the same failure would fail the test too.
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.message)).toEqual([
        'The place could not be loaded. Check your connection and try again.',
      ]),
    );
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(screen.getByTestId('location.picker.result.0')).toBeTruthy();
  });

  it('DONE before the pin found a place says so and leaves the opener its location', async () => {
    // With the geocode request dropped, the pin comes to rest without finding a place, which is
    // the state Done has to refuse.
    dev.server.program({ path: `/maps${PLACES_PATHS.geocode}`, drop: true });
    await renderPicker({ type: 'Home1' });
    fireEvent.press(screen.getByTestId('location.picker.search.map'));
    await screen.findByTestId('address.mapPinPicker');
    // Switched on after the map has opened with real timers and before the map settles, so timers
    // started by the settling or by Done are under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    settle({ latitude: 27.7153, longitude: 85.3123, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    await untilAnswered(() => openRequests('/maps') === 0);
    fireEvent.press(screen.getByText('Done'));
    // One second is well past the 200 ms hand-off delay, so a hand-off wrongly scheduled by Done
    // would have shown by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['Place the pin on Map to mark exact location']);
  });

  // Each row gives the home location, the operator's preferences and the bias expected in the
  // request. The preferences hold coordinates as strings, the home location as numbers, and both
  // end up in the same `latitude,longitude` form.
  it.each([
    ['the home location', { latitude: 38.7223, longitude: -9.1393 }, {}, 'location=38.7223%2C-9.1393'],
    [
      "the operator's default location without a home location",
      undefined,
      { Default_latitude: '38.7', Default_longitude: '-9.14' },
      'location=38.7%2C-9.14',
    ],
  ])('a refused permission biases the search to %s', async (_name, home, preferences, sent) => {
    // A refusal ends the device lookup before a position is asked for, so the centre chosen when
    // the screen opened stays in use.
    phonePermissions.locationRequest = 'denied';
    // This local store hides the imported one. The test renders directly because `renderPicker`
    // takes neither preferences nor a home location.
    const store = addressTestStore(preferences);
    if (home) store.dispatch({ type: actionTypes.LOCATION_DATA, payload: { address: 'Home', ...home } });
    renderScreen(Location, { route: navigationStrings.LOCATION, params: { type: 'Home1' }, state: store.getState() });
    fireEvent.changeText(screen.getByTestId('location.picker.search.text'), 'thamel');
    await waitFor(() =>
      expect(dev.server.requests.last('/maps/maps/api/place/autocomplete/json')?.url).toContain(sent),
    );
  });

  it('a refused permission keeps the default centre as the search bias', async () => {
    phonePermissions.locationRequest = 'denied';
    await renderPicker({ type: 'Home1' });
    fireEvent.changeText(screen.getByTestId('location.picker.search.text'), 'thamel');
    await screen.findByTestId('location.picker.searchedTitle');
    // No home location or operator default is passed here, so the bias is the last fallback of the
    // centre lookup.
    expect(dev.server.requests.last('/maps/maps/api/place/autocomplete/json')?.url).toContain(
      'location=30.7333%2C76.7794',
    );
  });

  // The three light rows expect no tint whatever the layout. Layout 5 appears again in dark mode,
  // so the theme alone makes the difference there.
  it.each([
    [3, false, undefined],
    [5, false, undefined],
    [1, false, undefined],
    [5, true, MyDarkTheme.colors.text],
  ])('layout %p, dark %p: the back arrow is tinted %p', async (layout, dark, tint) => {
    await renderPicker({ type: 'Home1' }, false, { layout, dark });
    const icon = await screen.findByTestId('location.picker.back.icon');
    // The icon's style is an array that holds `false` in light mode. Flattening merges it and
    // drops that entry, which leaves `tintColor` undefined.
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(tint);
    // A picture alone names nothing to a screen reader.
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('location.picker.back'));
  });
});

// The tabs as the app has them: home in the home tab's stack, the picker opened in another tab's stack
// (a vendor list of the cart or search tab), whose stack holds no home.
const Tabs = createBottomTabNavigator();
/**
 * Navigators are created once, outside the components: made during a render, they would be new
 * component types each time and their screens would lose their state.
 */
const HomeStack = createNativeStackNavigator();
const OtherStack = createNativeStackNavigator();

/**
 * Prints the parameters home receives as JSON for the test to read. They are undefined until
 * something is handed over, hence the empty object.
 */
function HomeShown() {
  const route = useRoute();
  return <Text testID="home.params">{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Opens the picker from an effect, since navigation must not happen during a render. The list
 * stays below the picker in its stack, as the screen that opened it.
 */
function VendorList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => navigation.navigate(navigationStrings.LOCATION, { type: 'Home1' }), [navigation]);
  return <Text testID="vendorList">vendor list</Text>;
}

/**
 * Starts on the cart tab, so the nearest stack around the picker has no home route and the
 * hand-off has to cross to the other tab. Tabs are mounted on first visit, so home is not there at
 * the start.
 */
function TwoTabs() {
  return (
    <Tabs.Navigator initialRouteName="cartTab" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={navigationStrings.HOMESTACK}>
        {() => (
          <HomeStack.Navigator screenOptions={{ headerShown: false }}>
            <HomeStack.Screen name={navigationStrings.HOME} component={HomeShown} />
          </HomeStack.Navigator>
        )}
      </Tabs.Screen>
      <Tabs.Screen name="cartTab">
        {() => (
          <OtherStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <OtherStack.Screen name={navigationStrings.VENDOR} component={VendorList} />
            <OtherStack.Screen name={navigationStrings.LOCATION} component={Location} />
          </OtherStack.Navigator>
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

describe('a place for home picked in a tab without home', () => {
  it('reaches the home tab, and the picker closes', async () => {
    renderScreen(TwoTabs, { route: navigationStrings.TAB_ROUTES, state: addressTestStore().getState() });
    fireEvent.changeText(await screen.findByTestId('location.picker.search.text'), 'lazimpat');
    fireEvent.press(await screen.findByTestId('location.picker.result.0'));
    // Home's text may not exist yet, in which case `getByTestId` throws and `waitFor` tries again.
    // The exact comparison also shows that `details` is the only parameter home gets.
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('home.params').props.children as string)).toEqual({
        details: {
          formatted_address: 'Lazimpat Road, Kathmandu 44600, Nepal',
          geometry: { location: { lat: 27.7226, lng: 85.3206 } },
        },
      }),
    );
    // The picker must leave its own stack as well. Left there, it would still be open when the
    // user returned to the cart tab.
    expect(screen.queryByTestId('location.picker.search.text')).toBeNull();
    expect(screen.queryByTestId('destination')).toBeNull();
  });
});
