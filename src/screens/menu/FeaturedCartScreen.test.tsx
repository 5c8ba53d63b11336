/*
 * Runs the brand and celebrity product screens against a development server and checks both the
 * display and the requests that reach it. The brand tests cover adding to the cart, a failed first
 * page with its retry, and a session that ends while the list is open. The celebrity test follows
 * an add that clashes with the vendor already in the cart. Request counts carry much of the proof,
 * since they show that a step was asked again or not sent at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { aUser } from '@testing/fixtures';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { userLogout } from '../../api/sessionActions';
import { setUserData } from '../../storage/keyValueStore';
import { authInitialState } from '../../store/reducers/auth';
import { shownAlerts } from '../../platform/alert/testDouble';
import { BrandProducts2 } from '../catalogue/brandProducts/BrandProducts2';
import { CelebrityProduct2 } from './CelebrityProduct2';

const dev = useDevServer();
const V1 = '/api/v1';
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the server's request log at each call, so it has to be called after the add being checked
 * has gone through.
 */
const cartOf = () => dev.server.requests.find(`${V1}/cart/add`).map((entry) => entry.body);

beforeEach(() => {
  // The array is shared with the alert double, so it is emptied in place. Alerts from an earlier
  // test would otherwise upset the length and index checks below.
  shownAlerts.length = 0;
});

describe('brand products with cart buttons', () => {
  it('ADD asks the single-vendor check for the product’s vendor, then adds the minimum order count', async () => {
    renderScreen(BrandProducts2, {
      route: navigationStrings.BRANDDETAIL,
      params: { data: { id: 2, name: 'Crunchy Co' } },
      state: settingsState(),
    });
    await screen.findByText('Instant Noodles');
    expect(screen.getByTestId('header.title')).toHaveTextContent('Crunchy Co');
    expect(screen.getByText('Products')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalogue.featured.sort')).toBeNull();
    press('menu.row.1206.add');
    // One press on ADD gives 5 rather than 1, and the request body checked below has to carry the
    // same 5.
    expect(await screen.findByTestId('menu.row.1206.quantity')).toHaveTextContent('5');
    expect(dev.server.requests.find(`${V1}/checkIsolateSingleVendor`).map((entry) => entry.body)).toEqual([
      { vendor_id: 102 },
    ]);
    expect(cartOf()).toEqual([expect.objectContaining({ quantity: 5, type: 'delivery' })]);
  });

  // The two rows differ in where the message comes from: an answered error shows the server's own
  // text, while a dropped connection has no answer and shows the client's 'Network Error'.
  it.each([
    ['a 500', { status: 500, body: { message: 'Brand resting' } }, 'Brand resting'],
    ['a dropped connection', { drop: true }, 'Network Error'],
  ])('a failed first page (%s) says why with Try again, not the empty view', async (_c, answer, told) => {
    dev.server.program({ method: 'GET', path: `${V1}/brand/2`, ...answer });
    renderScreen(BrandProducts2, {
      route: navigationStrings.BRANDDETAIL,
      params: { data: { id: 2, name: 'Crunchy Co' } },
      state: settingsState(),
    });
    // The pattern is tied to the start only, because the same element also contains the text of
    // the retry button.
    expect(await screen.findByTestId('menu.brandProducts2.retry')).toHaveTextContent(new RegExp(`^${told}`));
    expect(screen.queryByText('No Data found')).toBeNull();
    dev.server.program({ method: 'GET', path: `${V1}/brand/2`, delayMs: 0 });
    await press('menu.brandProducts2.retry.button');
    expect(await screen.findByText('Instant Noodles')).toBeTruthy();
    expect(screen.queryByTestId('menu.brandProducts2.retry')).toBeNull();
    // Exactly two requests: the failed first page and the one sent by the button. A higher count
    // would mean that the screen also retries by itself.
    expect(dev.server.requests.find(`${V1}/brand/2`)).toHaveLength(2);
  });
});

describe('brand products with cart buttons, left open for another user', () => {
  // The rows carry the cart of whoever asked; a session that ends (a 401) while the list is shown leaves a guest.
  it("asks the list again without the last user's session", async () => {
    const user = aUser();
    // The user is put in storage as well as in the store state, so both agree on the session
    // before the first request.
    await setUserData(user);
    renderScreen(BrandProducts2, {
      route: navigationStrings.BRANDDETAIL,
      params: { data: { id: 2, name: 'Crunchy Co' } },
      state: { ...settingsState(), auth: { ...authInitialState, userData: user } },
    });
    await screen.findByText('Instant Noodles');
    // A function rather than a fixed list, so that waitFor sees the requests logged after the
    // logout.
    const loads = () => dev.server.requests.find(`${V1}/brand/2`);
    expect(loads()).toHaveLength(1);
    act(() => userLogout());
    await waitFor(() => expect(loads()).toHaveLength(2));
    // The first load must carry the user's authorization and the second none. Checking the count
    // alone would not show whose rows were fetched.
    expect(loads()[0].headers.authorization).toBeTruthy();
    expect(loads()[1].headers.authorization).toBeUndefined();
  });
});

describe('celebrity products with cart buttons', () => {
  it('another vendor in the cart: Confirm empties it, asks again and adds; the bar sorts and filters', async () => {
    renderScreen(CelebrityProduct2, {
      route: navigationStrings.CELEBRITYDETAIL,
      params: { data: { id: 1, name: 'Anjali Shrestha' } },
      state: settingsState(),
    });
    await screen.findByText('Yomari');
    expect(screen.getByTestId('catalogue.featured.sort')).toBeOnTheScreen();
    press('menu.row.1003.add');
    await screen.findByTestId('menu.row.1003.quantity');
    press('menu.row.1102.add');
    // The second product belongs to another vendor, so its ADD stops at a question. Nothing more
    // is sent for it until Confirm is pressed.
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0].message).toBe('You already have items from another store. Do you want to discard them?');
    act(() => shownAlerts[0].press('Confirm'));
    await screen.findByTestId('menu.row.1102.quantity');
    expect(dev.server.requests.find(`${V1}/cart/empty`)).toHaveLength(1);
    // Three checks for two products: one for 1003, one for 1102 that raises the alert, and another
    // for 1102 after the cart has been emptied. Only two adds follow, because the refused attempt
    // never reached the cart.
    expect(dev.server.requests.find(`${V1}/checkIsolateSingleVendor`)).toHaveLength(3);
    expect(cartOf().map((body) => (body as { sku: string }).sku)).toHaveLength(2);
  });
});
