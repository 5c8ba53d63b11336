/*
 * Drives the Home screen against a programmable dev server and the real store. A test fills the
 * store through start, programs the answers it needs, renders Home by its route and then checks
 * the requests sent, the stored state, the banners, the alerts and what is drawn. DashBoardFive is
 * a probe unless mockRealBody is set; the probe's buttons call the callbacks that home hands to
 * its body. The store and the platform doubles are shared between tests, so start clears the
 * former and beforeEach resets most of the latter. Users, carts and places are dispatched after
 * start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { holdNextAnswer } from '@testing/heldAnswer';
import { untilAnswered } from '@testing/realTurns';
import { BackHandler, Pressable } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { shownAlerts } from '../../platform/alert/testDouble';
import { backPresses } from '../../platform/backButton/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { permissionService, phonePermissions, resetPermissions } from '../../platform/permissions/testDouble';
import { shakeDouble } from '../../platform/shake/testDouble';
import { speechDouble } from '../../platform/speech/testDouble';
import { userLogout } from '../../api/sessionActions';
import * as cartCountActions from '../../api/cartCountActions';
import * as homeActions from '../../api/homeActions';
import * as pendingOrderActions from '../../api/pendingOrderActions';
import { setUserData } from '../../storage/keyValueStore';
import { store } from '../../store/store';
import { renderScreen } from '@testing/renderScreen';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { navigationStrings } from '../../navigation/navigationStrings';
import { strings } from '../../localization/strings';
import { Home } from './Home';
import { startFirstHomeLoad } from './firstHomeLoad';
import * as homeScreen from './useHomeScreen';

// Layouts 3 and 5 draw a probe body that offers the callbacks the real bodies call, unless a test asks for the
// real body.
let mockRealBody = false;
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock". That is why the flag is called mockRealBody and why ProbeBody is
// required inside.
jest.mock('./dashboardTemplates', () => {
  const actual = jest.requireActual('./dashboardTemplates');
  const { ProbeBody } = require('./testing/ProbeBody');
  const Real = actual.dashboardTemplates.DashBoardFive;
  // The flag is read at each render, not when the module is mocked, so a test can still choose the
  // real body just before it renders Home.
  const DashBoardFive = (props: object) => (mockRealBody ? <Real {...props} /> : <ProbeBody {...props} />);
  // Everything else in the module is passed on as it is; layouts whose body is not DashBoardFive
  // draw their real body whatever the flag says.
  return { ...actual, dashboardTemplates: { ...actual.dashboardTemplates, DashBoardFive } };
});

// The skeleton's loops stand still. Under Jest, React Native's animated views re-render through React on
// every frame of a script-driven loop (on phones they set the view's props directly, in the browser they
// are CSS animations), and a mock frame clock of 0 ms makes that a stream of updates that keeps
// interrupting the body's render at the end of the hold, which runs as a transition.
jest.mock('../../platform/loopAnimation', () => {
  // The factory cannot use the file's own imports, so View is required here.
  const { View } = require('react-native');
  return {
    Sweep: ({ style, children }: { style?: object; children?: React.ReactNode }) => (
      <View style={style}>{children}</View>
    ),
    Pulse: ({ style, testID }: { style?: object; testID?: string }) => <View testID={testID} style={style} />,
    Spin: ({ style, testID, children }: { style?: object; testID?: string; children?: React.ReactNode }) => (
      <View testID={testID} style={style}>
        {children}
      </View>
    ),
  };
});

const dev = useDevServer();
const HOME = '/api/v1/homepage';
const EMPTY_CART = '/api/v1/cart/empty';
/**
 * The list is read anew at each call, so a waitFor around it sees requests that came in meanwhile.
 * Index 0 is the first home request and at(-1) the latest.
 */
const homeBodies = () => dev.server.requests.find(HOME).map((entry) => entry.body as Record<string, unknown>);

/**
 * The type is what is stored and sent, the name what layout 5 shows on its tabs. So 'takeaway'
 * reads Pickup under layout 5, while layouts 1 and 2 label the same type Takeaway.
 */
const modes = [
  { name: 'Delivery', type: 'delivery' },
  { name: 'Pickup', type: 'takeaway' },
  { name: 'Dine-In', type: 'dine_in' },
];

/**
 * Puts the app's settings into the store for one layout. Entries in preferences replace the
 * defaults beside them, and extra adds fields next to the profile. Both merges are shallow: a
 * vendorMode passed in replaces the whole list, and a profile in extra would replace the whole
 * profile. Unless a test passes is_hyperlocal: 1, the marketplace is not location-bound.
 */
function start(layout: number, preferences: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  // One store instance serves the whole file, so it is cleared before the new settings go in.
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
  store.dispatch({
    type: 'APP_INIT',
    payload: {
      appData: {
        profile: {
          code: '3f9a2c',
          preferences: {
            delivery_check: 1,
            dinein_check: 1,
            takeaway_check: 1,
            vendorMode: modes,
            is_hyperlocal: 0,
            ...preferences,
          },
        },
        ...extra,
      },
      appStyle: { homePageLayout: layout },
    },
  });
}

/**
 * Joins the text of an element and its descendants in drawing order with nothing between the
 * pieces: the children 'Fold ' and '2' give 'Fold 2'. An element without children adds nothing.
 */
const textOf = (element: ReactTestInstance): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Any count above zero would do; with items counted, a change of order mode or of place can raise
 * the question about the cart.
 */
const fillCart = () => store.dispatch({ type: 'CART_ITEM_COUNT', payload: { data: { item_count: 2 } } });
/** The server's cart, as read back after an emptying whose answer told nothing, still holds the two items. */
const cartStillHeld = () =>
  dev.server.program({
    method: 'GET',
    path: '/api/v1/cart/list/',
    body: { status: 'Success', data: { item_count: 2, products: [{ vendor_products: [{ id: 7, quantity: 2 }] }] } },
  });

/** The address Milan saved as home. */
const milansHome = { id: 31, address: 'Lazimpat 4, Kathmandu', latitude: '27.7220', longitude: '85.3200', type: 1 };

/** Milan signs in over the kept tabs. */
const signInMilan = () =>
  act(async () => {
    // Storage is written and awaited before the store hears of the sign-in, so code that runs on
    // LOGIN finds the same user in both places.
    await setUserData({ auth_token: 'demo-token-milan', name: 'Milan' });
    store.dispatch({ type: 'LOGIN', payload: { auth_token: 'demo-token-milan', name: 'Milan' } });
  });

/** The address book, unanswered until the test answers it with its rows. */
function holdAddressBook() {
  // One resolver for each read, in the order the reads began. With two reads waiting,
  // answerBook(rows) answers the second and answerBook(rows, 0) the first. Naming a read that has
  // not begun does nothing.
  const answers: ((rows: unknown[]) => void)[] = [];
  const book = jest
    .spyOn(homeActions, 'getAddress')
    .mockImplementation(() => new Promise((resolve) => answers.push((rows) => resolve({ data: rows } as never))));
  // The latest read unless the test names which one answers.
  const answerBook = (rows: unknown[], read = answers.length - 1) => answers[read]?.(rows);
  // The caller has to restore book when it is done; until then each call of getAddress waits for
  // an answer from the test.
  return { book, answerBook };
}

// The alert and banner lists are emptied in place through their length, because the doubles go on
// writing to these same arrays. The speech double is not reset here, so the voice tests do that
// themselves.
beforeEach(() => {
  mockRealBody = false;
  shownAlerts.length = 0;
  shownBanners.length = 0;
  resetPermissions();
  shakeDouble.reset();
});

describe('Home', () => {
  it('loads the home data without a location on a marketplace that is not location-bound, and routes taps', async () => {
    mockRealBody = true;
    start(5);
    // As the start-up restore leaves it when no place was stored.
    store.dispatch({ type: 'LOCATION_DATA', payload: undefined });
    renderScreen(Home, { route: navigationStrings.HOME });
    expect(await screen.findByTestId('home.category.1')).toBeTruthy();
    expect(screen.getByTestId('home.vendor.101')).toBeTruthy();
    expect(screen.getByTestId('home.banner.1')).toBeTruthy();
    expect(homeBodies()[0]).toEqual({ type: 'delivery', close_vendor: 0, open_vendor: 0, best_vendor: 0 });
    // toEqual passes over properties that are undefined, so this line also rules out a latitude
    // key without a value.
    expect(homeBodies()[0]).not.toHaveProperty('latitude');

    // The destination screen prints the route's name followed by its params as JSON, so one text
    // check covers both where the tap led and what it carried.
    fireEvent.press(screen.getByTestId('home.banner.1'));
    expect(await screen.findByTestId('destination')).toHaveTextContent(
      'productList {"data":{"id":101,"vendor":true,"name":"Himalayan Kitchen","fetchOffers":true}}',
    );
  });

  it('a later home answer draws the body again, not the screen around it', async () => {
    // The first answer usually lands while the header and skeleton render for the first time: a screen that
    // read it would have that render done again in one piece.
    mockRealBody = true;
    start(5);
    renderScreen(Home, { route: navigationStrings.HOME });
    expect(await screen.findByTestId('home.vendor.101')).toBeTruthy();
    // The next answer is made from this one with the first vendor's id changed from 101 to 202, so
    // the new id on the screen proves that the body took the new answer.
    const answer = store.getState().home.appMainData;
    // The spy goes in only after the first draw, so it counts just the renders that the dispatch
    // causes. No call means that the component around the body did not render again.
    const screenDrawn = jest.spyOn(homeScreen, 'useHomeScreen');
    try {
      act(() => {
        store.dispatch({
          type: 'HOME_DATA',
          payload: { ...answer, vendors: answer.vendors?.slice(0, 1).map((vendor) => ({ ...vendor, id: 202 })) },
        });
      });
      expect(screen.getByTestId('home.vendor.202')).toBeTruthy();
      expect(screenDrawn).not.toHaveBeenCalled();
    } finally {
      screenDrawn.mockRestore();
    }
  });

  it.each([
    ['a server failure', { status: 500 }, undefined],
    [
      'an unreadable answer',
      { body: { status: true, data: [{ categories: [] }] } },
      'The store sent something we could not read. Try again.',
    ],
    ['an answer of text', { body: { status: true, data: 'none' } }, 'The store sent something we could not read.'],
    [
      'an answer whose lists are all of wrong types',
      { body: { status: true, data: { categories: 'none', vendors: 5, mobile_banners: { a: 1 } } } },
      'The store sent something we could not read.',
    ],
  ])('%s with nothing shown keeps home with a retry that asks again', async (_, answer, message) => {
    mockRealBody = true;
    start(5);
    // With times: 1 the bad answer is used up by the first load, and the retry gets the dev
    // server's own home, where vendor 101 comes from.
    dev.server.program({ path: HOME, times: 1, ...answer });
    renderScreen(Home, { route: navigationStrings.HOME });
    const retry = await screen.findByTestId('home.retry');
    if (message) expect(retry).toHaveTextContent(message, { exact: false });
    // The row for the server failure names no message, so this check covers it: the view must hold
    // more text than the label of its button.
    expect(textOf(retry).length).toBeGreaterThan(strings.TRY_AGAIN.length);
    expect(shownBanners).toHaveLength(0);
    expect(screen.queryByTestId('destination')).toBeNull();

    fireEvent.press(screen.getByTestId('home.retry.button'));
    expect(await screen.findByTestId('home.vendor.101')).toBeTruthy();
    expect(screen.queryByTestId('home.retry')).toBeNull();
    // Two requests in all, the failed load and the one from the button; a retry made without a tap
    // would add a third.
    expect(homeBodies()).toHaveLength(2);
  });

  // A server with nothing of a kind sends its list as null or as PHP's empty object: that section is missing,
  // as when the list is left out, and home draws the rest of its body, never the retry.
  const LISTS = ['categories', 'vendors', 'brands', 'featured_products', 'new_products', 'mobile_banners'];
  // The id returns in the element's testID, which lets a test tell the two settings lists apart: 7
  // is put in banners and 8 in mobile_banners.
  const banner = (id: number) => ({ id, image: { image_fit: 'https://img.skarvo.test/', image_path: `/b${id}.png` } });
  // Two sent values times five layouts give ten cases. The last column names the settings banner
  // expected: slide 7 from banners on layouts 1 and 2, banner 8 from mobile_banners on layouts 3,
  // 5 and 6. The JSON text is there only for the test's title.
  it.each(
    [null, {}].flatMap((sent) =>
      (
        [
          [1, 'home.bannerCarousel.slide.7'],
          [2, 'home.paginatedCarousel.slide.7'],
          [3, 'home.banner.8'],
          [5, 'home.banner.8'],
          [6, 'home.paginatedCarousel.slide.8'],
        ] as const
      ).map(([layout, settingsBanner]) => [layout, JSON.stringify(sent), sent, settingsBanner] as const),
    ),
  )('layout %s draws its body around home lists sent as %s', async (layout, _name, sent, settingsBanner) => {
    mockRealBody = true;
    start(layout, {}, { banners: [banner(7)], mobile_banners: [banner(8)] });
    // Gives each name in LISTS the same value, so for null the data is { categories: null,
    // vendors: null, … } and no section has home data to draw from.
    const data = Object.fromEntries(LISTS.map((list) => [list, sent]));
    dev.server.program({ path: HOME, times: 1, body: { status: true, data } });
    renderScreen(Home, { route: navigationStrings.HOME });
    // The sections the settings feed are drawn, and on layouts 3/5 their banners stand in for the home data's.
    expect(await screen.findByTestId(settingsBanner)).toBeTruthy();
    expect(screen.queryByTestId('home.retry')).toBeNull();
    expect(screen.queryByTestId('home.category.1')).toBeNull();
    // For layouts 1 and 2 the banner above is the proof that the body was drawn; the message for
    // an empty home is checked from layout 3 up.
    if (layout >= 3) expect(screen.getByText(strings.SORRY_MSG)).toBeTruthy();
    if (layout === 6) expect(screen.getByText(strings.WHAT_WHOULD_YOU_LIKE_TO_DO)).toBeTruthy();
    expect(shownBanners).toHaveLength(0);
  });

  // PHP sends an empty home record as an empty list: home draws its body around nothing, never the retry.
  it('draws the body of a home sent as an empty list, with the settings’ banners', async () => {
    mockRealBody = true;
    start(5, {}, { mobile_banners: [banner(8)] });
    // Only the empty list is taken as an empty record. A list with an entry in it, as in the
    // unreadable answer above, leads to the retry instead.
    dev.server.program({ path: HOME, times: 1, body: { status: true, data: [] } });
    renderScreen(Home, { route: navigationStrings.HOME });
    expect(await screen.findByTestId('home.banner.8')).toBeTruthy();
    expect(screen.getByText(strings.SORRY_MSG)).toBeTruthy();
    expect(screen.queryByTestId('home.retry')).toBeNull();
    expect(screen.queryByTestId('home.vendor.101')).toBeNull();
    expect(shownBanners).toHaveLength(0);
  });

  it('draws the lists that came beside one sent as an empty object', async () => {
    mockRealBody = true;
    start(5, {}, { mobile_banners: [banner(8)] });
    const categories = [{ id: 1, name: 'Food', redirect_to: 'Vendor', icon: banner(1).image }];
    // Three forms stand together: a real list, empty objects and null. Category 1 must still be
    // drawn, so one odd list may not cost home the whole answer.
    const data = { categories, vendors: {}, brands: null, mobile_banners: {} };
    dev.server.program({ path: HOME, times: 1, body: { status: true, data } });
    renderScreen(Home, { route: navigationStrings.HOME });
    expect(await screen.findByTestId('home.category.1')).toBeTruthy();
    expect(screen.getByTestId('home.banner.8')).toBeTruthy();
    expect(screen.getByText(strings.SORRY_MSG)).toBeTruthy();
    expect(screen.queryByTestId('home.vendor.101')).toBeNull();
  });

  it('a failed refresh keeps the home already shown and flashes the message', async () => {
    mockRealBody = true;
    start(5);
    renderScreen(Home, { route: navigationStrings.HOME });
    expect(await screen.findByTestId('home.vendor.101')).toBeTruthy();
    // Programmed after the first home is drawn; any earlier and the first load would have used it
    // up, leaving no shown home to keep.
    dev.server.program({ path: HOME, times: 1, body: { status: true, data: 'none' } });
    // New settings reload home.
    const { appData, appStyle } = store.getState().initBoot;
    // The spread gives a new appData object with equal content, so the reload does not depend on a
    // setting having changed its value.
    await act(async () => {
      store.dispatch({ type: 'APP_INIT', payload: { appData: { ...appData }, appStyle } });
    });
    await waitFor(() => expect(shownBanners.length).toBeGreaterThan(0));
    expect(screen.getByTestId('home.vendor.101')).toBeTruthy();
    expect(screen.queryByTestId('home.retry')).toBeNull();
  });

  it('a pull to refresh whose settings call fails ends its spinner and says why', async () => {
    start(5);
    renderScreen(Home, { route: navigationStrings.HOME });
    // The first load has to be over before the refresh, or a banner or a loading state of its own
    // could be mistaken for the refresh's.
    await waitFor(() => expect(screen.getByTestId('probe.loading')).toHaveTextContent('isLoading false'));
    dev.server.program({ path: '/api/v1/header', status: 500, body: { message: 'Settings are down' }, times: 1 });
    shownBanners.length = 0;
    fireEvent.press(screen.getByTestId('probe.refresh'));
    await waitFor(() => expect(screen.getByTestId('probe.refreshing')).toHaveTextContent('isRefreshing false'));
    // The whole list is compared, so the failure must be told exactly once.
    expect(shownBanners).toEqual([expect.objectContaining({ message: 'Settings are down' })]);
  });

  it('on a marketplace that is not location-bound, asks for home without waiting for the location permission', async () => {
    start(5);
    // The user has not answered the permission question yet.
    const check = jest.spyOn(permissionService, 'checkLocation').mockReturnValue(new Promise(() => undefined));
    try {
      renderScreen(Home, { route: navigationStrings.HOME });
      // The permission promise never settles. A home request that waited for it would never go
      // out, and this wait would time out.
      await waitFor(() => expect(homeBodies()).toHaveLength(1));
      // The question is still put to the phone; it is only the home request that does not wait for
      // the answer.
      expect(check).toHaveBeenCalled();
    } finally {
      check.mockRestore();
    }
  });

  it.each([
    ['the home request itself', HOME],
    ['another request of the screen', '/api/v1/my_pending_orders'],
  ])(
    'a stale token answered with 401 on %s ends the session and home is asked for again as a guest',
    async (_name, path) => {
      mockRealBody = true;
      start(5);
      await setUserData({ auth_token: 'stale-token', name: 'Asha' });
      store.dispatch({ type: 'LOGIN', payload: { auth_token: 'stale-token', name: 'Asha' } });
      store.dispatch({ type: 'APP_SESSION_INFO', payload: 'on_login' });
      // Only this request answers 401; the others take the token (the devserver knows no such user).
      for (const quiet of ['/api/v1/my_pending_orders', '/api/v1/get/edited-orders']) {
        // These answers have no limit on their use, so the paths keep answering 200 after the
        // single 401 below is spent.
        dev.server.program({ path: quiet, status: 200, body: { status: 'Success', data: [] } });
      }
      // For the pending orders this comes on top of the lasting 200 above. The dev server gives
      // the answer programmed last first, so the first request gets the 401 and later ones the
      // 200.
      dev.server.program({ path, status: 401, body: { message: 'Unauthenticated.' }, times: 1 });
      renderScreen(Home, { route: navigationStrings.HOME });
      // The requests race: a home request that set out with the token may reach the server after the guest's
      // (its late answer is dropped), so what counts is that a guest's home was asked for and is drawn.
      const homeTokens = () => dev.server.requests.find(HOME).map((entry) => entry.headers.authorization);
      // A guest's request has no authorization header, so undefined in this list stands for the
      // guest's home call.
      await waitFor(() => expect(homeTokens()).toContain(undefined));
      expect(await screen.findByTestId('home.vendor.101')).toBeTruthy();
      // The first request on the path must have carried the old token, or the 401 would not have
      // been an answer to it.
      expect(dev.server.requests.find(path)[0].headers.authorization).toBe('stale-token');
      expect(store.getState().auth.appSessionInfo).toBe('guest_login');
      // The user is not told of an error: the session ends and home loads again without a banner.
      expect(shownBanners).toEqual([]);
    },
  );

  it('a sign-in and a sign-out that change the user ask for home again, as that user and as a guest', async () => {
    mockRealBody = true;
    start(5);
    renderScreen(Home, { route: navigationStrings.HOME });
    expect(await screen.findByTestId('home.vendor.101')).toBeTruthy();
    const homeTokens = () => dev.server.requests.find(HOME).map((entry) => entry.headers.authorization);
    expect(homeTokens()).toEqual([undefined]);
    expect(store.getState().home.appMainData.is_admin).toBeUndefined();
    // The store administrator signs in over the tabs kept under the welcome screen.
    await signInMilan();
    // The whole list is compared and not only its length, so a second load for the same user fails
    // the test as surely as a missing one.
    await waitFor(() => expect(homeTokens()).toEqual([undefined, 'demo-token-milan']));
    // This is a separate wait, since a request seen by the server says nothing yet about its
    // answer having reached the store.
    await waitFor(() => expect(store.getState().home.appMainData.is_admin).toBe(1));
    act(() => userLogout());
    await waitFor(() => expect(homeTokens()).toEqual([undefined, 'demo-token-milan', undefined]));
    await waitFor(() => expect(store.getState().home.appMainData.is_admin).toBeUndefined());
  });

  it("a sign-out leaves the last user's saved address neither the guest's place nor in the guest's home request", async () => {
    mockRealBody = true;
    const home = milansHome;
    dev.server.program({ path: '/api/v1/addressBook', body: { status: true, data: [home] } });
    // Only a location-bound marketplace settles a place before it asks for home, which is what
    // puts the saved address into the user's request.
    start(5, { is_hyperlocal: 1 });
    await signInMilan();
    renderScreen(Home, { route: navigationStrings.HOME });
    await waitFor(() => expect(homeBodies()).toHaveLength(1));
    expect(homeBodies()[0].address).toBe(home.address);
    expect(await screen.findByText(home.address)).toBeTruthy();
    await endSessionThenSignIn();
    // The guest's home is for the phone's own place.
    const phone = { latitude: 27.7172, longitude: 85.324 };
    // No open request alone could already be true before the guest's call has set out, so the
    // number of home requests has to grow first.
    await untilAnswered(() => homeBodies().length > 1 && openRequests() === 0);
    // Guards the loop below, which would check nothing and pass if the guest had sent no request.
    expect(homeBodies().length).toBeGreaterThan(1);
    for (const body of homeBodies().slice(1)) expect(body).toMatchObject(phone);
    expect(store.getState().home.location?.address).not.toBe(home.address);
    expect(screen.queryByText(home.address)).toBeNull();
  });

  it("the last user's address book answering after their sign-out does not choose the guest's place", async () => {
    const home = milansHome;
    const { book, answerBook } = holdAddressBook();
    try {
      start(5, { is_hyperlocal: 1 });
      await signInMilan();
      renderScreen(Home, { route: navigationStrings.HOME });
      // The user's read of the address book must be under way before the session ends; otherwise
      // the later answer would belong to the guest.
      await waitFor(() => expect(book).toHaveBeenCalledTimes(1));
      await endSessionThenSignIn();
      await untilAnswered(() => homeBodies().length > 0 && openRequests() === 0);
      // Taken once the guest's requests have settled, so one more request after the late answer
      // can only be due to that answer.
      const asGuest = homeBodies().length;
      // The async act lets the code that waits on the promise run, with its state changes, before
      // the checks follow.
      await act(async () => answerBook([home]));
      await untilAnswered(() => openRequests() === 0);
      // Nothing more is asked for the user who has gone, and the guest's place stays the phone's.
      expect(homeBodies()).toHaveLength(asGuest);
      for (const body of homeBodies()) expect(body).toMatchObject({ latitude: 27.7172, longitude: 85.324 });
      expect(store.getState().home.location?.address).not.toBe(home.address);
    } finally {
      book.mockRestore();
    }
  });

  it("the signed-in user's home answering after their sign-out is not drawn or kept for the guest", async () => {
    start(5, { is_hyperlocal: 1 });
    await signInMilan();
    // Replaced with the real resolver when the held call is made, so it can be called only after
    // the wait for that first call.
    let answerUsersHome: () => void = () => undefined;
    const usersHome = {
      categories: [{ id: 9, name: 'Milan only' }],
      reqData: { address: 'Lazimpat', latitude: 1, longitude: 2 },
    };
    // Only the first call is held. Once that is used, the spy passes calls through to the real
    // function, and the guest's home comes from the dev server.
    const home = jest
      .spyOn(homeActions, 'homeDataOrEarly')
      .mockImplementationOnce(
        () => new Promise((resolve) => (answerUsersHome = () => resolve({ status: true, data: usersHome } as never))),
      );
    let grantGuest: (status: 'granted') => void = () => undefined;
    // At first the spy only records, so the user's own permission check goes through. It gets its
    // waiting form after the user's home request is out.
    const permission = jest.spyOn(permissionService, 'checkLocation');
    try {
      renderScreen(Home, { route: navigationStrings.HOME });
      await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
      // The guest's location decision is still on its way when the user's answer comes back.
      permission.mockImplementation(() => new Promise((resolve) => (grantGuest = resolve)));
      // Calls so far, so that the wait after the sign-out recognises the guest's own check as one
      // more than these.
      const asked = permission.mock.calls.length;
      act(() => userLogout());
      await waitFor(() => expect(permission).toHaveBeenCalledTimes(asked + 1));
      await act(async () => answerUsersHome());
      // The guest has not asked for home yet, as the permission is still open. The only answer
      // that could have filled the store is the user's, so categories being undefined shows that
      // it was dropped.
      expect(store.getState().home.appMainData.categories).toBeUndefined();
      expect(screen.queryByText('Milan only')).toBeNull();
      await act(async () => grantGuest('granted'));
      // Once the permission is granted, home is asked for a second time, now for the guest, and
      // its answer must not bring back the user's category either.
      await untilAnswered(() => home.mock.calls.length > 1 && openRequests() === 0);
      expect(store.getState().home.appMainData.categories).not.toContainEqual(usersHome.categories[0]);
    } finally {
      home.mockRestore();
      permission.mockRestore();
    }
  });

  it('a store owner signing in over the kept tabs has their pending orders read; a list asked for before a sign-out is not kept', async () => {
    start(5);
    const sent: Array<{ token: unknown; answer: (rows: unknown[]) => void }> = [];
    const list = jest.spyOn(pendingOrderActions, 'allPendingOrders').mockImplementation(
      () =>
        new Promise((resolve) => {
          // The token is taken when the call is made, so each entry tells which user the list was
          // asked for, whoever is signed in when it is answered.
          const token = store.getState().auth.userData?.auth_token;
          sent.push({ token, answer: (rows) => resolve({ data: { order_list: { data: rows } } } as never) });
        }),
    );
    try {
      renderScreen(Home, { route: navigationStrings.HOME });
      expect(await screen.findByTestId('home.screen')).toBeTruthy();
      // A guest has no store orders, so nothing may have been asked before the sign-in.
      expect(sent).toEqual([]);
      await signInMilan();
      await waitFor(() => expect(sent.map((entry) => entry.token)).toEqual(['demo-token-milan']));
      act(() => userLogout());
      // The first list answers after its user has signed out. The store must stay empty, and row
      // 7002 standing alone at the end shows that 7001 did not come back with the next sign-in.
      await act(async () => sent[0].answer([{ id: 7001 }]));
      expect(store.getState().pendingNotifications.pendingNotifications).toEqual([]);
      await signInMilan();
      await waitFor(() => expect(sent).toHaveLength(2));
      await act(async () => sent[1].answer([{ id: 7002 }]));
      expect(store.getState().pendingNotifications.pendingNotifications).toEqual([{ id: 7002 }]);
    } finally {
      list.mockRestore();
    }
  });

  // The notices and the laundry sheet say why they failed; the store owner's pending orders fail unseen.
  it.each([
    ['the modified orders', '/api/v1/get/edited-orders', { message: 'Orders are down' }, 'Orders are down'],
    ['the modified orders, with only an error', '/api/v1/get/edited-orders', { error: 'Bad gateway' }, 'Bad gateway'],
    [
      'the laundry add-ons',
      '/api/v1/estimation/get-product-estimation-with-addons',
      { message: 'No estimates' },
      'No estimates',
    ],
    ['the pending store orders', '/api/v1/my_pending_orders', { message: 'Pending orders down' }, null],
  ])('a failed request for %s', async (_case, path, body, flashed) => {
    start(5);
    store.dispatch({ type: 'LOGIN', payload: { auth_token: 'demo-token-milan', name: 'Milan' } });
    dev.server.program({ path, status: 500, body });
    renderScreen(Home, { route: navigationStrings.HOME });
    await waitFor(() => expect(screen.getByTestId('probe.loading')).toHaveTextContent('isLoading false'));
    // Only the laundry row asks for the add-ons: the notices' rows would otherwise race the add-on request's own
    // failure (no answer is programmed for it there) against the check.
    if (path.includes('estimation')) fireEvent.press(screen.getByTestId('probe.laundry'));
    // Both parts are needed: without the second, the wait could end before the request for this
    // path was even made.
    await untilAnswered(() => openRequests() === 0 && dev.server.requests.find(path).length > 0);
    // A null in the table means that no banner is expected. Otherwise the list must hold one pair
    // of 'danger' and the message, so telling the same failure twice would fail as well.
    expect(shownBanners.map((banner) => [banner.type, banner.message])).toEqual(flashed ? [['danger', flashed]] : []);
    if (path.includes('estimation')) expect(screen.queryByTestId('home.laundryModal.findVendors')).toBeNull();
  });

  it("a sign-out takes away the signed-in user's notices of orders their driver changed", async () => {
    mockRealBody = true;
    // The answer is not limited to one use, so a read of these orders after the sign-out would
    // bring the notice back.
    dev.server.program({
      path: '/api/v1/get/edited-orders',
      body: { status: true, data: [{ order_number: 5501, vendors: [{ order_id: 88, vendor_id: 3 }] }] },
    });
    start(5);
    await signInMilan();
    renderScreen(Home, { route: navigationStrings.HOME });
    expect(await screen.findByTestId('home.editedOrder.5501')).toBeTruthy();
    act(() => userLogout());
    await waitFor(() => expect(screen.queryByTestId('home.editedOrder.5501')).toBeNull());
  });

  it('switching delivery to takeaway with a full cart asks, empties the cart and reloads in takeaway', async () => {
    start(1);
    fillCart();
    renderScreen(Home, { route: navigationStrings.HOME });
    fireEvent.press(await screen.findByTestId('home.orderModeToggle.takeaway'));
    expect(shownAlerts[0].message).toBe('This Change Will Remove Your Cart Products. Do you Really Want To Continue?');
    await act(async () => shownAlerts[0].press('Clear Cart'));
    // The latest body is looked at, since the first request went out in delivery before the toggle
    // was tapped.
    await waitFor(() => expect(homeBodies().at(-1)?.type).toBe('takeaway'));
    // One tap on Clear Cart sends one clear, and that request names the device, as a guest has no
    // token to say whose cart it is.
    expect(dev.server.requests.find(EMPTY_CART)).toHaveLength(1);
    expect(dev.server.requests.find(EMPTY_CART)[0].headers.systemuser).toBe('test-device-id');
    expect(shownBanners.map((banner) => banner.type)).toContain('success');
    expect(store.getState().home.dineInType).toBe('takeaway');
  });

  it.each([
    [1, 'home.orderModeToggle', ['Delivery', 'Dine-In', 'Takeaway']],
    [2, 'home.orderModeToggle', ['Delivery', 'Dine-In', 'Takeaway']],
    [5, 'home.vendorModeTabs', ['Delivery', 'Pickup', 'Dine-In']],
  ])('layout %p labels the order modes (%s) %j', async (layout, toggle, labels) => {
    start(layout);
    renderScreen(Home, { route: navigationStrings.HOME });
    // The dot in the name is escaped, as it would match any character in a pattern; replace
    // changes only the first one, and each name here has just one. With both ends anchored,
    // 'home.orderModeToggle' finds ids such as 'home.orderModeToggle.takeaway' and none that go
    // deeper.
    const tabs = await screen.findAllByTestId(new RegExp(`^${toggle.replace('.', '\\.')}\\.\\w+$`));
    // The order counts too: layout 5 follows the settings' list, while layouts 1 and 2 put Dine-In
    // before Takeaway.
    expect(tabs.map(textOf)).toEqual(labels);
    // The labels show before the home data: the test ends once that has arrived.
    await waitFor(() => expect(store.getState().home.appMainData).not.toEqual({}));
  });

  it.each([
    [1, 'home.orderModeToggle'],
    [5, 'home.vendorModeTabs'],
  ])('layout %p: "Cancel" on the question of a full cart changes nothing (%s)', async (layout, selector) => {
    start(layout);
    fillCart();
    renderScreen(Home, { route: navigationStrings.HOME });
    // The first home request is awaited before the tap, so the single 'delivery' in the list below
    // stands for that request and a reload after Cancel would show as a second entry.
    await waitFor(() => expect(homeBodies()).toHaveLength(1));
    fireEvent.press(await screen.findByTestId(`${selector}.takeaway`));
    expect(shownAlerts[0].message).toBe('This Change Will Remove Your Cart Products. Do you Really Want To Continue?');
    await act(async () => shownAlerts[0].press('Cancel'));
    // Gives a clear or a reload that was sent by mistake the time to be seen before the counts are
    // taken.
    await untilAnswered(() => openRequests() === 0);
    expect(dev.server.requests.find(EMPTY_CART)).toHaveLength(0);
    expect(store.getState().home.dineInType).toBe('delivery');
    expect(screen.getByTestId(`${selector}.delivery`)).toBeSelected();
    expect(homeBodies().map((body) => body.type)).toEqual(['delivery']);
    // The question is over: the next tap asks again.
    fireEvent.press(screen.getByTestId(`${selector}.takeaway`));
    expect(shownAlerts).toHaveLength(2);
  });

  // A clear that failed or cannot tell leaves the mode as it was, and the tabs ask again on the next tap.
  it.each([
    [1, 'home.orderModeToggle', 'held', 'No'],
    [5, 'home.vendorModeTabs', 'dropped', strings.CART_UNKNOWN],
  ] as const)(
    'layout %p (%s): a clear lost, its cart read back %s, keeps the mode and asks again',
    async (layout, selector, read, danger) => {
      start(layout);
      fillCart();
      // The clear fails at each attempt, as no number of times is given.
      dev.server.program({ path: EMPTY_CART, status: 500, body: { message: 'No' } });
      // After a failed clear the cart is read back to learn what became of it. If the items are
      // still there, the clear has failed and the server's own message 'No' is shown. If that read
      // is lost too, nobody can tell, and CART_UNKNOWN is shown instead.
      if (read === 'held') cartStillHeld();
      else dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', drop: true });
      renderScreen(Home, { route: navigationStrings.HOME });
      fireEvent.press(await screen.findByTestId(`${selector}.takeaway`));
      await act(async () => shownAlerts[0].press('Clear Cart'));
      // Only danger banners are compared, and the list must hold this one message: the lost clear
      // and the lost read may not each raise their own.
      await waitFor(() =>
        expect(shownBanners.filter(({ type }) => type === 'danger').map(({ message }) => message)).toEqual([danger]),
      );
      expect(store.getState().home.dineInType).toBe('delivery');
      expect(screen.getByTestId(`${selector}.delivery`)).toBeSelected();
      // The tap raises a second alert, which shows that the first question no longer blocks the
      // tabs.
      fireEvent.press(screen.getByTestId(`${selector}.takeaway`));
      expect(shownAlerts).toHaveLength(2);
    },
  );

  it.each([
    [1, 'home.orderModeToggle'],
    [5, 'home.vendorModeTabs'],
  ])(
    'layout %p: taps while the cart is being emptied ask nothing and send no second clear (%s)',
    async (layout, selector) => {
      start(layout);
      fillCart();
      // The clear still reaches the server; only its answer is kept from home until release is
      // called. That opens the time span in which the taps below fall.
      const held = holdNextAnswer(cartCountActions, 'clearCart');
      renderScreen(Home, { route: navigationStrings.HOME });
      fireEvent.press(await screen.findByTestId(`${selector}.takeaway`));
      await act(async () => shownAlerts[0].press('Clear Cart'));
      await untilAnswered(() => dev.server.requests.find(EMPTY_CART).length === 1);
      // Until the clear is answered the cart still counts its items.
      fireEvent.press(screen.getByTestId(`${selector}.takeaway`));
      fireEvent.press(screen.getByTestId(`${selector}.dine_in`));
      // Still the one alert from the first tap. Without a guard the full count would raise the
      // question again for each of the two taps.
      expect(shownAlerts).toHaveLength(1);
      await held.release();
      await waitFor(() => expect(store.getState().home.dineInType).toBe('takeaway'));
      expect(dev.server.requests.find(EMPTY_CART)).toHaveLength(1);
      // Answered: the tabs take taps again.
      fireEvent.press(screen.getByTestId(`${selector}.dine_in`));
      // This switch goes through without a question, since the cart has been emptied by now.
      await waitFor(() => expect(store.getState().home.dineInType).toBe('dine_in'));
    },
  );

  it('the order-mode toggle reporting the mode home starts in asks for home once; a changed mode asks again', async () => {
    start(1);
    renderScreen(Home, { route: navigationStrings.HOME });
    // The toggle reports its first mode when it mounts, after home was asked for in that mode.
    await waitFor(() => expect(screen.getByTestId('home.orderModeToggle.delivery')).toBeSelected());
    // The first answer is in before the toggle is tapped, so the two loads do not overlap.
    await waitFor(() => expect(store.getState().home.appMainData).not.toEqual({}));
    fireEvent.press(screen.getByTestId('home.orderModeToggle.takeaway'));
    await waitFor(() => expect(homeBodies().at(-1)?.type).toBe('takeaway'));
    // Delivery stands here once, though both home's own start and the toggle's first report name
    // it.
    expect(homeBodies().map((body) => body.type)).toEqual(['delivery', 'takeaway']);
  });

  it('a failed cart emptying keeps the mode and the selection', async () => {
    start(1);
    fillCart();
    dev.server.program({ path: EMPTY_CART, status: 500, body: { message: 'Cart is locked' } });
    // The cart is read back after the failed clear; with the items still in it, the failure is
    // certain and the server's message is the one to show.
    cartStillHeld();
    renderScreen(Home, { route: navigationStrings.HOME });
    fireEvent.press(await screen.findByTestId('home.orderModeToggle.takeaway'));
    await act(async () => shownAlerts[0].press('Clear Cart'));
    await waitFor(() =>
      expect(shownBanners).toContainEqual(expect.objectContaining({ type: 'danger', message: 'Cart is locked' })),
    );
    expect(store.getState().home.dineInType).toBe('delivery');
    expect(screen.getByTestId('home.orderModeToggle.delivery')).toBeSelected();
    // Since every is also true for an empty list, this says only that no request went out in
    // another mode.
    expect(homeBodies().every((body) => body.type === 'delivery')).toBe(true);
  });

  // Home turns this into its own form: formatted_address becomes address, and lat and lng become
  // latitude and longitude.
  const picked = { formatted_address: 'Patan Durbar Square', geometry: { location: { lat: 27.6727, lng: 85.325 } } };

  // the emptying's answer, then the cart read back → the place then held, the danger banner
  it.each([
    ['succeeds: the place is applied and loaded', 200, 'held', 'Patan Durbar Square', undefined],
    ['fails: the old place and the cart stay', 500, 'held', '', 'No'],
    ['cannot tell: the old place stays, told so', 500, 'dropped', '', strings.CART_UNKNOWN],
  ] as const)('a picked place with a full cart, emptying %s', async (_case, status, read, address, danger) => {
    start(1);
    fillCart();
    // The first row programs nothing and relies on the dev server's own clear, so its 'held' is
    // not used.
    if (status !== 200) {
      dev.server.program({ path: EMPTY_CART, status, body: { message: 'No' } });
      if (read === 'held') cartStillHeld();
      else dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', drop: true });
    }
    renderScreen(Home, { route: navigationStrings.HOME, params: { details: picked } });
    // The question comes up some time after the render, and the optional chaining lets the wait go
    // on while there is no alert yet.
    await waitFor(() =>
      expect(shownAlerts[0]?.message).toBe('This will remove your cart. Are your sure you want to remove the cart?'),
    );
    await act(async () => shownAlerts[0].press('Clear Cart'));
    await waitFor(() => expect(dev.server.requests.find(EMPTY_CART)).toHaveLength(1));
    await waitFor(() => expect(store.getState().home.location?.address).toBe(address));
    const withPlace = homeBodies().filter((body) => body.address === 'Patan Durbar Square');
    // A place that is applied is loaded exactly once; a place turned down by a failed clear must
    // not reach the server at all.
    expect(withPlace).toHaveLength(status === 200 ? 1 : 0);
    await waitFor(() =>
      expect(shownBanners.filter(({ type }) => type === 'danger').map(({ message }) => message)).toEqual(
        danger ? [danger] : [],
      ),
    );
  });

  it.each([
    ['the address home already has: nothing happens', 'Patan Durbar Square', 27.6727, null],
    ['only a new latitude, with a full cart: applied without asking', 'Patan Gate', 27.68, 'Patan Gate'],
  ])('a picked place with %s', async (_case, address, lat, applied) => {
    start(1);
    store.dispatch({
      type: 'LOCATION_DATA',
      payload: { address: 'Patan Durbar Square', latitude: 27.6727, longitude: 85.325 },
    });
    // A full cart makes the absence of a question meaningful: a picked place with another address
    // and an emptying cart would ask first.
    fillCart();
    const details = { formatted_address: address, geometry: { location: { lat, lng: 85.325 } } };
    renderScreen(Home, { route: navigationStrings.HOME, params: { details } });
    // Only the applied row has a request to wait for. For the other, the wait below gives a stray
    // load the time to show itself.
    if (applied) await waitFor(() => expect(homeBodies().some((body) => body.address === applied)).toBe(true));
    await untilAnswered(() => openRequests() === 0);
    expect(shownAlerts).toEqual([]);
    expect(dev.server.requests.find(EMPTY_CART)).toHaveLength(0);
    expect(store.getState().home.location).toEqual(
      applied
        ? { address: applied, latitude: lat, longitude: 85.325 }
        : { address: 'Patan Durbar Square', latitude: 27.6727, longitude: 85.325 },
    );
    // The marketplace is not location-bound, so home's own first request sends no address even
    // though one is stored. Any body with an address is therefore due to the pick: one when it is
    // applied, none otherwise.
    expect(homeBodies().filter((body) => 'address' in body)).toHaveLength(applied ? 1 : 0);
  });

  // The place picker, as far as home sees it: it goes back to home with the place picked.
  function PlacePicker() {
    const navigation = useNavigation();
    // popTo returns to the home already in the stack, and merge adds the details to the params it
    // has. The home that is still choosing an address is thus the same one that receives the pick.
    const back = () =>
      navigation.dispatch(StackActions.popTo(navigationStrings.HOME, { details: picked }, { merge: true }));
    return <Pressable testID="test.pickPlace" onPress={back} />;
  }

  it.each([
    ['by the screen', false],
    ['by the cold start, beside the first home call', true],
  ])(
    'a place picked while the nearest saved address is still being chosen %s stays the place, shown and loaded',
    async (_case, coldStart) => {
      const saved = milansHome;
      const { book, answerBook } = holdAddressBook();
      try {
        start(1, { is_hyperlocal: 1 });
        await signInMilan();
        // Not awaited, because it cannot end while the address book is held. The catch keeps a
        // failure from turning into an unhandled rejection.
        if (coldStart) void startFirstHomeLoad(store.getState()).catch(() => undefined);
        renderScreen(Home, { route: navigationStrings.HOME, also: { [navigationStrings.LOCATION]: PlacePicker } });
        // One read in both rows: with a cold start under way, the screen joins its decision and
        // does not ask for the address book a second time.
        await waitFor(() => expect(book).toHaveBeenCalledTimes(1));
        fireEvent.press(screen.getByTestId('home.headerOne.address'));
        fireEvent.press(await screen.findByTestId('test.pickPlace'));
        await waitFor(() => expect(homeBodies().some((body) => body.address === picked.formatted_address)).toBe(true));
        // The older decision ends only now, after the pick has been loaded. The checks below show
        // that the later choice of the user stands.
        await act(async () => answerBook([saved]));
        await untilAnswered(() => openRequests() === 0);
        expect(store.getState().home.location?.address).toBe(picked.formatted_address);
        // The cold start's own home call for its place goes out before the pick; the screen asks for none.
        expect(homeBodies().filter((body) => body.address === saved.address)).toHaveLength(coldStart ? 1 : 0);
        expect(screen.getByTestId('home.headerOne.address')).toHaveTextContent(picked.formatted_address);
      } finally {
        book.mockRestore();
      }
    },
  );

  it('a reload that starts after a pick still gives the nearest saved address, when it ends before an older decision', async () => {
    const { book, answerBook } = holdAddressBook();
    try {
      start(1, { is_hyperlocal: 1 });
      await signInMilan();
      renderScreen(Home, { route: navigationStrings.HOME, also: { [navigationStrings.LOCATION]: PlacePicker } });
      // This first read is index 0, begun before the pick; it stays unanswered until the end of
      // the test.
      await waitFor(() => expect(book).toHaveBeenCalledTimes(1));
      fireEvent.press(screen.getByTestId('home.headerOne.address'));
      fireEvent.press(await screen.findByTestId('test.pickPlace'));
      await waitFor(() => expect(homeBodies().some((body) => body.address === picked.formatted_address)).toBe(true));
      // Another screen replaces the saved addresses: a new decision starts after the pick.
      await act(async () => {
        store.dispatch({ type: 'SAVE_ALL_ADDRESS', payload: [milansHome] });
      });
      await waitFor(() => expect(book).toHaveBeenCalledTimes(2));
      // Index 1 is the decision begun after the pick, so it is the newest choice and may replace
      // the picked place with the saved address.
      await act(async () => answerBook([milansHome], 1));
      await waitFor(() => expect(homeBodies().at(-1)?.address).toBe(milansHome.address));
      // The decision that the pick overtook ends last.
      await act(async () => answerBook([milansHome], 0));
      await untilAnswered(() => openRequests() === 0);
      expect(store.getState().home.location?.address).toBe(milansHome.address);
      expect(screen.getByTestId('home.headerOne.address')).toHaveTextContent(milansHome.address);
      expect(homeBodies().at(-1)?.address).toBe(milansHome.address);
    } finally {
      book.mockRestore();
    }
  });

  // The cold start's home call, slow on the first request of a start, is overtaken by a sort chosen while it
  // runs: the sorted home stays drawn when the start's answer comes in after it.
  it('a home call of the cold start that answers after a newer load does not replace the home it drew', async () => {
    start(5);
    const answer = (name: string) => ({ status: true, data: { categories: [{ id: 2, name }] } });
    // The answer programmed last is given first. The cold start's request therefore takes the one
    // with the delay of 400 ms, and the sort's request takes this one and returns sooner.
    dev.server.program({ path: HOME, times: 1, body: answer('Open stores first') });
    dev.server.program({ path: HOME, times: 1, delayMs: 400, body: answer('As at the start') });
    // Called before the render, so this request is the first to reach the server.
    const early = startFirstHomeLoad(store.getState()).catch(() => undefined);
    renderScreen(Home, { route: navigationStrings.HOME });
    fireEvent.press(screen.getByTestId('probe.sortOpen'));
    await waitFor(() => expect(screen.getByTestId('probe.categories')).toHaveTextContent('Open stores first'));
    // Waits for the slow call itself. Without this the checks could run before its answer came in,
    // and would then pass without having tested anything.
    await act(() => early);
    await untilAnswered(() => openRequests() === 0);
    // One request from the start and one from the sort: the screen takes over the start's call and
    // sends none of its own for the first load.
    expect(homeBodies()).toHaveLength(2);
    expect(store.getState().home.appMainData.categories?.map((category) => category.name)).toEqual([
      'Open stores first',
    ]);
    expect(screen.getByTestId('probe.categories')).toHaveTextContent('Open stores first');
  });

  it('the same sort chosen twice reloads once, and the loaders end', async () => {
    start(5);
    renderScreen(Home, { route: navigationStrings.HOME });
    await waitFor(() => expect(screen.getByTestId('probe.loading')).toHaveTextContent('isLoading false'));
    // Counted after the first load has ended, so that two taps may add just one request to it.
    const before = homeBodies().length;
    fireEvent.press(screen.getByTestId('probe.sortOpen'));
    fireEvent.press(screen.getByTestId('probe.sortOpen'));
    await waitFor(() => expect(homeBodies().length).toBe(before + 1));
    // A sort travels as three flags, of which the chosen one is 1 and the others 0.
    expect(homeBodies().at(-1)).toMatchObject({ open_vendor: 1, close_vendor: 0, best_vendor: 0 });
    await waitFor(() => expect(screen.queryByTestId('home.loadingOverlay')).toBeNull());
  });

  // A location-bound marketplace settles the place (permission, position) before it asks for home.
  describe.each([
    [
      'whose home answer is slow',
      {},
      () => {
        // Each case is a function that makes the next load slow and returns the way to undo it.
        // Here the answer takes 3000 ms, and nothing needs undoing, since times: 1 uses the delay
        // up.
        const body = { status: true, data: { categories: [{ id: 2, name: 'Best sellers' }] } };
        dev.server.program({ path: HOME, delayMs: 3000, times: 1, body });
        return () => undefined;
      },
    ],
    [
      'whose place is settled slowly on a location-bound marketplace',
      { is_hyperlocal: 1 },
      () => {
        const check = jest.spyOn(permissionService, 'checkLocation');
        // Runs inside the test after the fake timers are in place, so these 3000 ms pass only as
        // the test moves the clock.
        check.mockReturnValueOnce(new Promise((granted) => setTimeout(() => granted('granted'), 3000)));
        return () => check.mockRestore();
      },
    ],
  ])('a second sort %s, chosen while the first one\u2019s loader winds down', (_case, preferences, slowly) => {
    it('keeps the loader up until its own answer', async () => {
      start(5, preferences);
      // Only the timed waits are faked. The three named here stay real, so promises and requests
      // can move on while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const overlay = () => screen.queryByTestId('home.loadingOverlay');
      // Does nothing until slowly has been called, so the finally block can run it even when the
      // test fails before that.
      let restore = () => undefined as unknown;
      try {
        renderScreen(Home, { route: navigationStrings.HOME });
        await untilAnswered(() => homeBodies().length === 1 && openRequests(HOME) === 0);
        // Lets the loader of the first load run out, so the overlay seen later belongs to the
        // sorts.
        await act(() => jest.advanceTimersByTimeAsync(1500));
        fireEvent.press(screen.getByTestId('probe.sortOpen'));
        await untilAnswered(() => homeBodies().length === 2 && openRequests(HOME) === 0);
        // Of the 1500 ms that the first sort's loader stays on after its answer, 500 have passed
        // when the second sort is tapped.
        await act(() => jest.advanceTimersByTimeAsync(500));
        restore = slowly();
        fireEvent.press(screen.getByTestId('probe.sortBest'));
        expect(overlay()).not.toBeNull();
        // The first sort's 1500 ms after its answer pass while the second sort is still on its way.
        await act(() => jest.advanceTimersByTimeAsync(1200));
        // Its home not answered yet: asked and still out, or not asked.
        expect(homeBodies().length - openRequests(HOME)).toBe(2);
        // By now 500 + 1200 = 1700 ms have passed since the first sort's answer, more than its
        // 1500. The overlay would be gone if the first sort's timer could still end it.
        expect(overlay()).not.toBeNull();
        // Together with the 1200 ms before, this makes the 3000 ms after which the second sort's
        // answer or place is ready.
        await act(() => jest.advanceTimersByTimeAsync(1800));
        await untilAnswered(() => homeBodies().length === 3 && openRequests(HOME) === 0);
        // The answer alone does not take the overlay away; the second sort gets its own 1500 ms,
        // which the next step lets pass.
        expect(overlay()).not.toBeNull();
        await act(() => jest.advanceTimersByTimeAsync(1500));
        expect(overlay()).toBeNull();
      } finally {
        restore();
        jest.useRealTimers();
      }
    });
  });

  it('an earlier answer that arrives late does not replace the latest', async () => {
    start(5);
    dev.server.program({
      path: HOME,
      delayMs: 600,
      times: 1,
      body: { status: true, data: { categories: [{ id: 1, name: 'Stale' }] } },
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderScreen(Home, { route: navigationStrings.HOME });
      // The first request has to be at the server before the sort is tapped, so that it is the one
      // to take the delayed answer.
      await untilAnswered(() => homeBodies().length > 0);
      fireEvent.press(screen.getByTestId('probe.sortBest'));
      // Restaurants comes from the dev server's own home, so its name on the screen means that the
      // sort's answer has been drawn.
      await untilAnswered(() => {
        const categories = screen.queryByTestId('probe.categories');
        return categories !== null && /Restaurants/.test(textOf(categories));
      });
      // The slow first answer comes back after the latest.
      await act(() => jest.advanceTimersByTimeAsync(800));
      await untilAnswered(() => openRequests(HOME) === 0);
      expect(screen.getByTestId('probe.categories')).not.toHaveTextContent(/Stale/);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a new currency reloads home once on the way back', 9, 2],
    ['the same currency loads nothing more', 2, 1],
  ])('%s', async (_, currencyId, loads) => {
    start(5);
    // Set before the render, so the first home request already carries currency 2 and the change
    // further down is measured against it.
    store.dispatch({ type: 'UPDATE_CURRENCY', payload: { id: 2, iso_code: 'NPR', symbol: 'Rs' } });
    renderScreen(Home, { route: navigationStrings.HOME });
    await waitFor(() => expect(homeBodies()).toHaveLength(1));
    const { probe } = require('./testing/ProbeBody');
    await act(async () => probe.navigation.navigate(navigationStrings.SETTIGS));
    await screen.findByTestId('destination');
    // In the second row the code and the symbol change but the id stays 2, and nothing is loaded
    // again: it is the id that counts.
    await act(async () => {
      store.dispatch({ type: 'UPDATE_CURRENCY', payload: { id: currencyId, iso_code: 'USD', symbol: '$' } });
    });
    // Blurred, home waits: prices are asked anew only once it is seen again.
    expect(homeBodies()).toHaveLength(1);
    await act(async () => probe.navigation.popTo(navigationStrings.HOME));
    await waitFor(() => expect(homeBodies()).toHaveLength(loads));
    // In the first row the second request must carry '9'. In the other row the only request there
    // is carries '2'.
    expect(dev.server.requests.find(HOME).at(-1)?.headers.currency).toBe(String(currencyId));
  });

  it('the subscription popup closed stays closed when home is left and seen again', async () => {
    start(5, { show_subscription_plan_popup: 1 });
    store.dispatch({ type: 'LOGIN', payload: { auth_token: 'demo-token-milan', name: 'Milan' } });
    renderScreen(Home, { route: navigationStrings.HOME });
    await waitFor(() => expect(screen.getByTestId('probe.subscription')).toHaveTextContent('isSubscription true'));
    fireEvent.press(screen.getByTestId('probe.subscriptionClose'));
    const { probe } = require('./testing/ProbeBody');
    await act(async () => probe.navigation.navigate(navigationStrings.SETTIGS));
    await screen.findByTestId('destination');
    await act(async () => probe.navigation.popTo(navigationStrings.HOME));
    // The settings still ask for the popup when home is seen again; what keeps it shut is that it
    // was closed before.
    await waitFor(() => expect(screen.getByTestId('probe.subscription')).toHaveTextContent('isSubscription false'));
    await untilAnswered(() => openRequests() === 0);
  });

  it('permission refused on a location-bound marketplace loads and stores the default place', async () => {
    // The double answers as a phone whose user has refused for good; beforeEach resets this for
    // the next test.
    phonePermissions.location = 'blocked';
    start(1, {
      is_hyperlocal: 1,
      Default_location_name: 'Durbar Marg',
      Default_latitude: '27.7119',
      Default_longitude: '85.3172',
    });
    renderScreen(Home, { route: navigationStrings.HOME });
    await waitFor(() => expect(homeBodies().length).toBeGreaterThan(0));
    // The coordinates are sent as the text the settings hold and are not turned into numbers.
    expect(homeBodies()[0]).toMatchObject({ address: 'Durbar Marg', latitude: '27.7119', longitude: '85.3172' });
    expect(store.getState().home.location?.address).toBe('Durbar Marg');
  });

  it('voice search: the first tap loads the recogniser and listens; a spoken text opens the search with it', async () => {
    mockRealBody = true;
    speechDouble.reset();
    start(5);
    renderScreen(Home, { route: navigationStrings.HOME });
    fireEvent.press(await screen.findByTestId('home.headerFive.voice'));
    await waitFor(() => expect(speechDouble.calls).toEqual(['start:en']));
    // The recogniser offers two readings of what was said, and the search opens with the first.
    act(() => speechDouble.say('momo', 'mama'));
    expect(await screen.findByTestId('destination')).toHaveTextContent(
      'SearchProductVendorItem {"data":{"voiceInput":"momo"}}',
    );
    // Leaving home shuts the recogniser down.
    expect(speechDouble.calls).toEqual(['start:en', 'stop', 'destroy']);
  });

  it('voice search: the listening animation stays until speech ends, and a tap on it stops listening', async () => {
    speechDouble.reset();
    start(5);
    renderScreen(Home, { route: navigationStrings.HOME });
    fireEvent.press(await screen.findByTestId('home.headerFive.voice'));
    await waitFor(() => expect(speechDouble.calls).toEqual(['start:en']));
    expect(screen.getByTestId('home.headerFive.voiceStop')).toBeTruthy();
    // The end of speech brings the voice button back by itself, without a call to stop. The single
    // 'stop' in the list further down comes from the tap.
    act(() => speechDouble.handlers?.onSpeechEnd());
    expect(await screen.findByTestId('home.headerFive.voice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.headerFive.voice'));
    fireEvent.press(await screen.findByTestId('home.headerFive.voiceStop'));
    expect(screen.getByTestId('home.headerFive.voice')).toBeTruthy();
    await waitFor(() => expect(speechDouble.calls).toEqual(['start:en', 'start:en', 'stop']));
    await untilAnswered(() => openRequests() === 0);
  });

  it('the back button on home is taken at once and raises the exit question', async () => {
    backPresses.count = 0;
    // The spy records the listeners and still lets them be added, so the navigator's own back
    // handling stays in place.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    try {
      start(1);
      renderScreen(Home, { route: navigationStrings.HOME });
      await waitFor(() => expect(added).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function)));
      // Home's own listener, beside the navigator's.
      const press = added.mock.calls.find(([, listener]) => listener.name === 'askBeforeLeaving')![1] as () => unknown;
      // The listener was found by its function name, so renaming askBeforeLeaving breaks this
      // test. Returning true at once tells React Native that the press is dealt with, so the
      // default exit does not happen while the question is up.
      expect(press()).toBe(true);
      await waitFor(() => expect(backPresses.count).toBe(1));
    } finally {
      added.mockRestore();
    }
  });

  it.each([0, 7, undefined])(
    'layout %p draws no header or body, yet keeps the frame and its notice and loads home',
    async (layout) => {
      // The cast lets the undefined row through, as start asks for a number.
      start(layout as number, {}, { stop_order_acceptance_for_users: 1 });
      renderScreen(Home, { route: navigationStrings.HOME });
      expect(await screen.findByTestId('home.stopOrderModal.card')).toBeTruthy();
      await waitFor(() => expect(homeBodies()).toHaveLength(1));
      await untilAnswered(() => openRequests() === 0);
      // The screen's own element is empty although the notice is showing, so the notice is drawn
      // outside that element and does not depend on a layout.
      expect(screen.getByTestId('home.screen').children).toHaveLength(0);
    },
  );

  it('the high-demand notice covers the screen until its Ok is pressed', async () => {
    start(1, {}, { stop_order_acceptance_for_users: 1 });
    renderScreen(Home, { route: navigationStrings.HOME });
    expect(await screen.findByText('There is an extremely high demand right now. Please return later!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.stopOrderModal.ok'));
    await waitFor(() => expect(screen.queryByTestId('home.stopOrderModal.card')).toBeNull());
  });

  it('settings refreshed without the stop flag take the open high-demand notice away', async () => {
    start(1, {}, { stop_order_acceptance_for_users: 1 });
    renderScreen(Home, { route: navigationStrings.HOME });
    expect(await screen.findByTestId('home.stopOrderModal.card')).toBeTruthy();
    const { appData, appStyle } = store.getState().initBoot;
    await act(async () => {
      // The other settings are passed on unchanged and only the flag goes to 0, so the notice
      // closes because of the flag and not because Ok was pressed.
      store.dispatch({
        type: 'APP_INIT',
        payload: { appData: { ...appData, stop_order_acceptance_for_users: 0 }, appStyle },
      });
    });
    await waitFor(() => expect(screen.queryByTestId('home.stopOrderModal.card')).toBeNull());
  });

  it('layout 3 with the shake setting: a ride category waits for a shake, then opens the place picker', async () => {
    start(3);
    // Shaking is a setting of its own in the store and has to be set after start, which clears the
    // store.
    store.dispatch({ type: 'SHAKING_TOGGLE', payload: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      renderScreen(Home, { route: navigationStrings.HOME });
      fireEvent.press(await screen.findByTestId('probe.shakeCategory'));
      expect(screen.getByTestId('probe.shaking')).toHaveTextContent('true');
      act(() => shakeDouble.shake());
      expect(shownAlerts.at(-1)?.message).toBe('Please Enter Drop Off Location');
      act(() => shownAlerts.at(-1)?.press('Ok'));
      // Ok ends the listening at once, before the picker opens, so a further shake cannot raise
      // the question again.
      expect(shakeDouble.listening).toBe(0);
      // The move to the place picker waits on a timer, which runs only when the fake clock is
      // moved.
      act(() => jest.advanceTimersByTime(500));
      expect(await screen.findByTestId('destination')).toHaveTextContent(
        'Location {"userSelectedCategory":{"id":6,"name":"Courier","redirect_to":"Pickup/Delivery"},"type":"onLocationWithShake"}',
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('layout 3: the shake prompt closed from outside listens for no shake; under layout 5 the same tap routes at once', async () => {
    start(3);
    store.dispatch({ type: 'SHAKING_TOGGLE', payload: true });
    renderScreen(Home, { route: navigationStrings.HOME });
    fireEvent.press(await screen.findByTestId('probe.shakeCategory'));
    await waitFor(() => expect(shakeDouble.listening).toBe(1));
    fireEvent.press(screen.getByTestId('probe.shakeClose'));
    expect(screen.getByTestId('probe.shaking')).toHaveTextContent('false');
    expect(shakeDouble.listening).toBe(0);
    // A shake after the prompt was closed must raise no alert, as the listener is gone.
    act(() => shakeDouble.shake());
    expect(shownAlerts).toEqual([]);
    // The first home is taken down before the store is cleared for layout 5, so two screens do not
    // react to the same store.
    screen.unmount();

    start(5);
    store.dispatch({ type: 'SHAKING_TOGGLE', payload: true });
    renderScreen(Home, { route: navigationStrings.HOME });
    fireEvent.press(await screen.findByTestId('probe.shakeCategory'));
    // A guest asking for a ride is sent to sign in, with no prompt.
    await waitFor(() => expect(store.getState().auth.appSessionInfo).toBe('on_login'));
    expect(screen.getByTestId('probe.shaking')).toHaveTextContent('false');
  });

  // One shirt with one required starch set; `setIdOfOptions` is the set's id as its options name it.
  const programStarch = (setIdOfOptions: number | string) => {
    // Both options point back to their set through estimate_addon_id, and this is the only value
    // that changes between a number and text.
    const options = [
      { id: 11, title: 'Light starch', estimate_addon_id: setIdOfOptions },
      { id: 12, title: 'Heavy starch', estimate_addon_id: setIdOfOptions },
    ];
    // The set's own id stays the number 1. With '1' passed in, the options name it as text, and
    // the choice has to be matched to the set all the same. With min_select and max_select both 1,
    // exactly one option is required.
    dev.server.program({
      path: '/api/v1/estimation/get-product-estimation-with-addons',
      body: {
        status: true,
        data: [
          {
            id: 50,
            estimate_product_translation: { name: 'Shirt' },
            estimate_product_addons: [
              {
                estimate_addon_id: 1,
                estimate_product_id: 50,
                estimate_addon_set: { id: 1, title: 'Starch', min_select: 1, max_select: 1, option: options },
              },
            ],
          },
        ],
      },
    });
  };

  it('laundry: Find Vendors stays while a required set is empty, then opens the vendors with the choices', async () => {
    programStarch(1);
    start(5);
    renderScreen(Home, { route: navigationStrings.HOME });
    fireEvent.press(await screen.findByTestId('probe.laundry'));
    // Pressed with nothing chosen, so the sheet stays open and the line with the set's limits
    // turns red.
    fireEvent.press(await screen.findByTestId('home.laundryModal.findVendors'));
    expect(screen.getByTestId('home.laundryModal.limits.1')).toHaveStyle({ color: 'red' });
    fireEvent.press(screen.getByTestId('home.laundryModal.option.12'));
    fireEvent.press(screen.getByTestId('home.laundryModal.findVendors'));
    // The option is passed on with estimate_product_id 50, which the option in the answer did not
    // have; home adds it to tell for which garment the choice was made.
    expect(await screen.findByTestId('destination')).toHaveTextContent(
      'laundryAvailableVendors {"data":{"selectedAddonSet":[{"id":12,"title":"Heavy starch","estimate_addon_id":1,"estimate_product_id":50}]}}',
    );
    expect(dev.server.requests.last('/api/v1/estimation/get-product-estimation-with-addons')?.url).toContain(
      '?category_id=5',
    );
  });

  it('laundry: a choice whose set id comes as text is ticked and fills its required set', async () => {
    programStarch('1');
    start(5);
    renderScreen(Home, { route: navigationStrings.HOME });
    fireEvent.press(await screen.findByTestId('probe.laundry'));
    fireEvent.press(await screen.findByTestId('home.laundryModal.option.12'));
    expect(screen.getByTestId('home.laundryModal.option.12').props.accessibilityState).toEqual({ checked: true });
    // A screen reader hears the options as check boxes, the services as buttons (the shown one selected)
    // and Find Vendors as a button.
    expect(screen.getByRole('checkbox', { name: 'Heavy starch', checked: true })).toBeOnTheScreen();
    expect(screen.getByTestId('home.laundryModal.product.50')).toHaveProp('accessibilityRole', 'button');
    expect(screen.getByTestId('home.laundryModal.product.50')).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Find Vendors' }));
    // The pattern checks only the route and the option's id, since the set's id is carried along
    // as text here.
    expect(await screen.findByTestId('destination')).toHaveTextContent(/^laundryAvailableVendors .*"id":12/);
  });

  it('laundry: a long option list shows the choice its set holds, none once taken back or on another product', async () => {
    // Both garments use set 3 with the options 31 to 35, so only the product's id can tell their
    // choices apart. Five options are shown as a dropdown, where the two of the starch set are
    // check boxes.
    const fold = (product: number) => ({
      estimate_addon_id: 3,
      estimate_product_id: product,
      estimate_addon_set: {
        id: 3,
        title: 'Fold',
        min_select: 1,
        max_select: 1,
        option: [1, 2, 3, 4, 5].map((n) => ({ id: 30 + n, title: `Fold ${n}`, estimate_addon_id: 3 })),
      },
    });
    const garment = (id: number) => ({
      id,
      estimate_product_translation: { name: `G${id}` },
      estimate_product_addons: [fold(id)],
    });
    dev.server.program({
      path: '/api/v1/estimation/get-product-estimation-with-addons',
      body: { status: true, data: [garment(50), garment(60)] },
    });
    start(5);
    renderScreen(Home, { route: navigationStrings.HOME });
    fireEvent.press(await screen.findByTestId('probe.laundry'));
    const dropdown = 'home.laundryModal.dropdown.3';
    // Rows count from 0, so choose(1) takes 'Fold 2'. The dropdown is opened anew each time.
    const choose = (row: number) => {
      fireEvent.press(screen.getByTestId(dropdown));
      fireEvent.press(screen.getByTestId(`${dropdown}.row.${row}`));
    };
    const shown = () => textOf(screen.getByTestId(dropdown));
    await screen.findByTestId(dropdown);
    choose(1);
    expect(shown()).toBe(' Fold 2');
    // The same option again takes it back.
    choose(1);
    expect(shown()).toBe('Select addon');
    // Garment 50 now holds a choice again, so the placeholder shown for garment 60 proves that the
    // choice was not carried over.
    choose(2);
    fireEvent.press(screen.getByTestId('home.laundryModal.product.60'));
    expect(shown()).toBe('Select addon');
  });

  it("laundry: a second category's add-ons asked for while the first's are on their way are the ones the sheet shows", async () => {
    const ESTIMATES = '/api/v1/estimation/get-product-estimation-with-addons';
    const product = (id: number, name: string) => ({
      status: true,
      data: [{ id, estimate_product_translation: { name }, estimate_product_addons: [] }],
    });
    // The first tap's answer is slow and comes back after the second's.
    dev.server.program({ path: ESTIMATES, body: product(60, 'Suit'), times: 1 });
    // Programmed last and so given to the first tap, which gets Shirt after 400 ms; the second tap
    // gets Suit without delay.
    dev.server.program({ path: ESTIMATES, body: product(50, 'Shirt'), delayMs: 400, times: 1 });
    start(5);
    renderScreen(Home, { route: navigationStrings.HOME });
    fireEvent.press(await screen.findByTestId('probe.laundry'));
    fireEvent.press(screen.getByTestId('probe.laundry2'));
    await screen.findByTestId('home.laundryModal.product.60');
    // Waits for the slow answer too. The check that product 50 is absent would mean nothing before
    // that answer has come in.
    await untilAnswered(() => openRequests(ESTIMATES) === 0 && dev.server.requests.find(ESTIMATES).length === 2);
    expect(screen.getByText('DRY CLEANING')).toBeTruthy();
    expect(screen.getByTestId('home.laundryModal.product.60')).toBeTruthy();
    expect(screen.queryByTestId('home.laundryModal.product.50')).toBeNull();
  });
});
