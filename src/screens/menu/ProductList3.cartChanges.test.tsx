import { act, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { aUser } from '@testing/fixtures';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { announceCartChanged } from '@/api/reloadDataActions';
import { navigationStrings } from '@/navigation/navigationStrings';
import { userLogout } from '@/api/sessionActions';
import { authInitialState } from '@/store/reducers/auth';
import { setUserData } from '@/storage/keyValueStore';
import { ProductList3 } from './ProductList3';

const dev = useDevServer();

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
