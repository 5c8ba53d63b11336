import { act, screen } from '@testing-library/react-native';
import { initApp } from '@/api/initActions';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { shownAlerts } from '@/platform/alert/testDouble';
import { strings } from '@/localization/strings';
import * as homeApi from '@/api/homeActions';
import { navigationStrings } from '@/navigation/navigationStrings';
import { actionTypes } from '@/store/actionTypes';
import { authInitialState } from '@/store/reducers/auth';
import { store } from '@/store/store';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { TaxiHomeScreen } from './TaxiHomeScreen';

jest.mock('@/api/homeActions', () => ({
  ...jest.requireActual<object>('@/api/homeActions'),
  homeData: jest.fn(),
  getAddress: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/api/initActions', () => ({
  ...jest.requireActual<object>('@/api/initActions'),
  initApp: jest.fn(() => new Promise(() => undefined)),
}));

// The home call as the data layer answers it: the slice takes the answer unless the caller keeps it.
const answers: Array<(categories: string) => void> = [];
beforeEach(() => {
  answers.length = 0;
  jest.mocked(homeApi.homeData).mockImplementation(
    (_data, _headers, skipStore) =>
      new Promise((resolve) => {
        answers.push((name) => {
          const body = { data: { categories: [{ id: 1, name }] } };
          if (!skipStore) store.dispatch({ type: actionTypes.HOME_DATA, payload: body.data } as never);
          resolve(body as never);
        });
      }),
  );
});

/** The taxi home in a home layout (4: the ride home, 5: the service grid). */
function showInLayout(homePageLayout: number) {
  const state = settingsState();
  return renderScreen(TaxiHomeScreen, {
    route: navigationStrings.TAXIHOMESCREEN,
    params: {},
    state: { ...state, initBoot: { ...state.initBoot!, appStyle: { ...state.initBoot!.appStyle, homePageLayout } } },
  });
}

// One phone, two people: the home asked for the last user may answer after the next user's.
it('keeps the home of the latest load when an earlier one answers after it', async () => {
  renderScreen(TaxiHomeScreen, {
    route: navigationStrings.TAXIHOMESCREEN,
    params: {},
    state: { ...settingsState(), auth: { ...authInitialState, userData: { id: 1, auth_token: 't-asha' } } },
  });
  await endSessionThenSignIn({ id: 2, auth_token: 't-bina' });
  const [asha, ...later] = answers;
  await act(async () => later.at(-1)!('for bina'));
  await act(async () => asha!('for asha'));
  expect(store.getState().home.appMainData.categories?.[0]?.name).toBe('for bina');
});

// The ride home left with the session (the sign-out leaves the screen): nothing asks again, and the last
// user's home answering then is not the next user's.
it('does not keep a home that answers after its user signed out and the screen is gone', async () => {
  const { unmount } = renderScreen(TaxiHomeScreen, {
    route: navigationStrings.TAXIHOMESCREEN,
    params: {},
    state: { ...settingsState(), auth: { ...authInitialState, userData: { id: 1, auth_token: 't-asha' } } },
  });
  const asked = answers.length;
  unmount();
  await endSessionThenSignIn({ id: 2, auth_token: 't-bina' });
  expect(answers).toHaveLength(asked);
  await act(async () => answers.at(-1)!('for asha'));
  expect(store.getState().home.appMainData.categories?.[0]?.name).not.toBe('for asha');
});

it('a pull to refresh whose settings call fails ends its spinner and says why', async () => {
  showInLayout(4);
  const scroll = await screen.findByTestId('taxi.home.scroll');
  jest.mocked(initApp).mockRejectedValueOnce({ message: 'Settings are down' });
  shownBanners.length = 0;
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('taxi.home.scroll').props.refreshControl.props.refreshing).toBe(false);
  expect(shownBanners).toEqual([expect.objectContaining({ message: 'Settings are down' })]);
});

// The settings call usually takes longer than the 1000 ms hold after the home shown before the pull.
describe.each([
  ['at once', 0],
  ['after the earlier home\u2019s hold has passed', 800],
])('a pull to refresh whose settings answer %s', (_when, settingsMs) => {
  it('keeps its spinner until the home its new settings ask for has answered', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const state = settingsState();
      showInLayout(4);
      const refreshing = () => screen.getByTestId('taxi.home.scroll').props.refreshControl.props.refreshing;
      await act(async () => answers.at(-1)!('first'));
      await act(() => jest.advanceTimersByTimeAsync(500));
      // The new settings come back and ask for home again; that answer is slow.
      jest.mocked(initApp).mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            const answer = () => {
              store.dispatch({
                type: actionTypes.APP_INIT,
                payload: { appData: { ...state.initBoot!.appData } },
              } as never);
              resolve({} as never);
            };
            if (settingsMs) setTimeout(answer, settingsMs);
            else answer();
          }),
      );
      const asked = answers.length;
      await act(async () => screen.getByTestId('taxi.home.scroll').props.refreshControl.props.onRefresh());
      // The first answer's 1000 ms pass while the settings or the refresh's home are still being asked.
      await act(() => jest.advanceTimersByTimeAsync(700));
      expect(answers.length).toBe(settingsMs ? asked : asked + 1);
      expect(refreshing()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(answers.length).toBe(asked + 1);
      expect(refreshing()).toBe(true);
      await act(async () => answers.at(-1)!('refreshed'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(refreshing()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

// A place chosen elsewhere while the cart holds items: only a move in both coordinates asks to empty the cart.
describe('a place chosen for the ride home with items in the cart', () => {
  const HELD = { address: 'Thamel, Kathmandu', latitude: 27.7149, longitude: 85.3107 };
  const place = (lat: number, lng: number) => ({
    formatted_address: 'Patan, Lalitpur',
    geometry: { location: { lat, lng } },
  });
  const openWith = (details: object) =>
    renderScreen(TaxiHomeScreen, {
      route: navigationStrings.TAXIHOMESCREEN,
      params: { details },
      state: {
        ...settingsState(),
        home: { ...store.getState().home, location: HELD },
        cart: { ...store.getState().cart, cartItemCount: { data: { item_count: 2 } } },
      } as never,
    });

  beforeEach(() => {
    shownAlerts.length = 0;
  });

  it.each([
    ['moved in one coordinate only: taken without a question', place(27.7149, 85.32), false],
    ['moved in both: asked first', place(27.67, 85.32), true],
  ])('%s', async (_case, details, asked) => {
    openWith(details);
    await act(async () => undefined);
    expect(shownAlerts.map((alert) => alert.message)).toEqual(asked ? [strings.THIS_WILL_REMOVE_CART] : []);
    expect(store.getState().home.location?.address).toBe(asked ? HELD.address : 'Patan, Lalitpur');
  });

  it.each([
    ['Cancel keeps the place', () => strings.CANCEL, HELD.address],
    ['Clear Cart takes the new place at once', () => strings.CLEAR_CART2, 'Patan, Lalitpur'],
  ])('%s', async (_case, choice, address) => {
    openWith(place(27.67, 85.32));
    await act(async () => undefined);
    act(() => shownAlerts[0]?.press(choice()));
    expect(store.getState().home.location?.address).toBe(address);
  });
});

// The taxi home turned to layout 5: the service grid shows its placeholders until the home has answered,
// then the services, as the ride home's own loading says.
it('the service grid shows the services once the first home has answered', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    showInLayout(5);
    expect(await screen.findByTestId('taxi.services')).toBeOnTheScreen();
    await act(async () => answers.at(-1)!('Rides'));
    expect(screen.queryByTestId('taxi.services.category.1')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('taxi.services.category.1')).toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
});
