import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { aUser } from '@testing/fixtures';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { announceCartChanged } from '@/api/reloadDataActions';
import { navigationStrings } from '@/navigation/navigationStrings';
import { userLogout } from '@/api/sessionActions';
import { authInitialState } from '@/store/reducers/auth';
import { setUserData } from '@/storage/keyValueStore';
import { openRequests } from '@testing/openRequests';
import { spokenAs } from '@testing/spokenAs';
import { strings } from '@/localization/strings';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { store } from '@/store/store';
import { ProductList3 } from './ProductList3';

const dev = useDevServer();

/** The vendor's menu, opened by a signed-in user. */
async function openMenuSignedIn() {
  await setUserData(aUser());
  renderScreen(ProductList3, {
    route: navigationStrings.PRODUCT_LIST,
    params: { data: { id: 101, name: 'Himalayan Kitchen', vendor: true } },
    state: { ...settingsState(), auth: { ...authInitialState, userData: aUser() } },
  });
}

it('the menu loads page 1 again each time another screen announces a change to the cart', async () => {
  renderScreen(ProductList3, {
    route: navigationStrings.PRODUCT_LIST,
    params: { data: { id: 101, name: 'Himalayan Kitchen', vendor: true } },
    state: settingsState(),
  });
  await screen.findByText('Chicken Momo');
  const loads = () => dev.server.requests.find('/api/v1/v2/vendor-optimize/101').map((entry) => entry.url);
  expect(loads()).toHaveLength(1);
  act(() => announceCartChanged());
  await waitFor(() => expect(loads()).toHaveLength(2));
  act(() => announceCartChanged());
  await waitFor(() => expect(loads()).toHaveLength(3));
  expect(loads()[2]).toBe(loads()[0]);
});

// The menu's rows carry the quantities of the cart of whoever asked: a menu left open over a session's end
// (a 401) or another user's sign-in showed the last user's quantities, and its steppers named their lines.
it('the menu is asked again for the next user, whose own cart its rows show', async () => {
  const user = aUser();
  await setUserData(user);
  renderScreen(ProductList3, {
    route: navigationStrings.PRODUCT_LIST,
    params: { data: { id: 101, name: 'Himalayan Kitchen', vendor: true } },
    state: { ...settingsState(), auth: { ...authInitialState, userData: user } },
  });
  await screen.findByText('Chicken Momo');
  const loads = () => dev.server.requests.find('/api/v1/v2/vendor-optimize/101');
  expect(loads()).toHaveLength(1);
  act(() => userLogout());
  await waitFor(() => expect(loads()).toHaveLength(2));
  expect(loads()[0].headers.authorization).toBeTruthy();
  expect(loads()[1].headers.authorization).toBeUndefined();
});

it("the menu left open for the next user shows none of the last user's rows, also when their read fails", async () => {
  await openMenuSignedIn();
  await screen.findByText('Chicken Momo');
  const path = '/api/v1/v2/vendor-optimize/101';
  dev.server.program({ method: 'GET', path, status: 500, body: { message: 'Resting' } });
  act(() => userLogout());
  await waitFor(() => expect(shownBanners.map(({ message }) => message)).toContain('Resting'));
  expect(screen.queryByText('Chicken Momo')).toBeNull();
  expect(dev.server.requests.find(path).at(-1)?.url).toContain('page=1');
});

// A verification or a profile answer may renew the token of the user signed in: the cart is still theirs.
it('the menu of the same user with a renewed token keeps its rows and is not asked again', async () => {
  await openMenuSignedIn();
  await screen.findByText('Chicken Momo');
  const renewed = aUser({ auth_token: 'renewed-token' });
  await act(async () => {
    await setUserData(renewed);
    store.dispatch({ type: 'LOGIN', payload: renewed });
  });
  expect(screen.getByText('Chicken Momo')).toBeOnTheScreen();
  await untilAnswered(() => openRequests() === 0);
  expect(dev.server.requests.find('/api/v1/v2/vendor-optimize/101')).toHaveLength(1);
});

// An add whose answer was lost, with the cart unread before it: whether it went through is not known until
// the cart is read again, and the row must not offer the same add meanwhile.
it('an add from a row whose answer was lost shows, once the cart is read back, the quantity the cart holds', async () => {
  await openMenuSignedIn();
  await screen.findByText('Chicken Curry');
  const read = '/api/v1/cart/list/';
  dev.server.program({ method: 'GET', path: read, status: 500, body: { message: 'Resting' }, times: 1 });
  dev.server.program({ method: 'POST', path: '/api/v1/cart/add', processed: true, drop: true, times: 1 });
  fireEvent.press(screen.getByTestId('menu.row.1003.add'));
  await untilAnswered(() => screen.queryByTestId('menu.row.1003.quantity') !== null);
  expect(screen.getByTestId('menu.row.1003.quantity')).toHaveTextContent('1');
  expect(dev.server.requests.find('/api/v1/cart/add', 'post')).toHaveLength(1);
});

// The sheet's add whose answer was lost: only when the cart cannot tell whether it was made does the sheet
// close on its row; an add the cart read shows was not made keeps the sheet and its choices to add again.
describe('an add from the sheet whose answer was lost', () => {
  const ADD = '/api/v1/cart/add';
  const READ = '/api/v1/cart/list/';
  const openSheetWithChoices = async () => {
    await openMenuSignedIn();
    await screen.findByText('Dal Bhat Thali');
    fireEvent.press(screen.getByTestId('menu.row.1004.add'));
    fireEvent.press(await screen.findByTestId('menu.sheet.addon.31'));
    fireEvent.press(screen.getByTestId('menu.sheet.plus'));
    await waitFor(() => expect(screen.getByTestId('menu.sheet.quantity')).toHaveTextContent('2'));
  };
  const adds = () => dev.server.requests.find(ADD, 'post');

  it('the cart unread before it: says the cart cannot tell, closes the sheet, and the row shows what the cart holds', async () => {
    await openSheetWithChoices();
    dev.server.program({ method: 'GET', path: READ, status: 500, body: { message: 'Resting' }, times: 1 });
    dev.server.program({ method: 'POST', path: ADD, processed: true, drop: true, times: 1 });
    fireEvent.press(screen.getByTestId('menu.sheet.add'));
    await untilAnswered(() => screen.queryByTestId('menu.row.1004.quantity') !== null);
    expect(screen.getByTestId('menu.row.1004.quantity')).toHaveTextContent('2');
    expect(shownBanners.map(({ message }) => message)).toContain(strings.CART_UNKNOWN);
    expect(screen.queryByTestId('menu.sheet.add')).toBeNull();
    expect(adds()).toHaveLength(1);
  });

  it('the cart never read: says once that the cart cannot tell', async () => {
    await openSheetWithChoices();
    dev.server.program({ method: 'GET', path: READ, status: 500, body: { message: 'Resting' } });
    dev.server.program({ method: 'POST', path: ADD, processed: true, drop: true, times: 1 });
    fireEvent.press(screen.getByTestId('menu.sheet.add'));
    await untilAnswered(() => screen.queryByTestId('menu.sheet.add') === null && openRequests() === 0);
    expect(shownBanners.filter(({ message }) => message === strings.CART_UNKNOWN)).toHaveLength(1);
    expect(adds()).toHaveLength(1);
  });

  it('the cart read showing it was not made: the sheet stays with its add-on and quantity, and adds them again', async () => {
    await openSheetWithChoices();
    dev.server.program({ method: 'POST', path: ADD, drop: true, times: 1 });
    fireEvent.press(screen.getByTestId('menu.sheet.add'));
    await untilAnswered(() => adds().length === 1 && openRequests() === 0);
    expect(shownBanners.map(({ message }) => message)).not.toContain(strings.CART_UNKNOWN);
    expect(screen.getByTestId('menu.sheet.quantity')).toHaveTextContent('2');
    expect(spokenAs(screen.getByTestId('menu.sheet.addon.31')).state).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('menu.sheet.add'));
    await untilAnswered(() => adds().length === 2 && openRequests() === 0);
    expect(adds()[1].body).toEqual(adds()[0].body);
    expect(adds()[1].body).toMatchObject({ quantity: 2 });
    await waitFor(() => expect(screen.getByTestId('menu.row.1004.quantity')).toHaveTextContent('2'));
  });
});

// A send whose answer was lost while the cart cannot be read at all: the user is told once that the cart
// cannot tell, not once by the send and again by the read that follows it.
describe('a row send whose answer was lost and whose cart cannot be read', () => {
  const READ = '/api/v1/cart/list/';
  const unknownShown = () => shownBanners.filter(({ message }) => message === strings.CART_UNKNOWN).length;
  it.each([
    ['an add', '/api/v1/cart/add', async () => undefined, 'add'],
    [
      'a plus',
      '/api/v1/cart/updateQuantity',
      async () => {
        fireEvent.press(screen.getByTestId('menu.row.1003.add'));
        await untilAnswered(() => screen.queryByTestId('menu.row.1003.plus') !== null && openRequests() === 0);
      },
      'plus',
    ],
  ])('%s says once that the cart cannot tell', async (_case, path, before, press) => {
    await openMenuSignedIn();
    await screen.findByText('Chicken Curry');
    await before();
    dev.server.program({ method: 'GET', path: READ, status: 500, body: { message: 'Resting' } });
    dev.server.program({ method: 'POST', path, processed: true, drop: true, times: 1 });
    fireEvent.press(screen.getByTestId(`menu.row.1003.${press}`));
    await untilAnswered(() => unknownShown() > 0 && openRequests() === 0);
    expect(unknownShown()).toBe(1);
    expect(dev.server.requests.find(path, 'post')).toHaveLength(1);
  });
});
