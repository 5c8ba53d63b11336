import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addToCart } from '../devserver/src/model/cart';
import type { DevServer } from '../devserver/src/startDevServer';
import { navigationStrings } from '../src/navigation/navigationStrings';
import { Cart3 } from '../src/screens/cart/Cart3';
import { setUserData } from '../src/storage/keyValueStore';
import { authInitialState } from '../src/store/reducers/auth';
import { cartInitialState } from '../src/store/reducers/cart';
import { aUser, anAddress } from './fixtures';
import { renderScreen, settingsState } from './renderScreen';

export const checkoutUser = aUser({ id: 1, auth_token: 'demo-token-asha' });
const home = anAddress(1, { is_primary: 1 });

/**
 * The live cart of the devserver's first user with two momos, opened signed in, with `optionId` chosen
 * in the payment sheet (`enterCard` fills in what the option asks for before it is chosen).
 */
export async function openCartWithOption(server: DevServer, optionId: number, enterCard?: () => void) {
  addToCart(server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' });
  await setUserData(checkoutUser);
  const settings = settingsState({ digit_after_decimal: 2 });
  renderScreen(Cart3, {
    route: navigationStrings.CART,
    state: {
      ...settings,
      initBoot: { ...settings.initBoot!, allAddresss: [home] },
      auth: { ...authInitialState, userData: checkoutUser },
      cart: { ...cartInitialState, selectedAddress: home },
    },
  });
  fireEvent.press(await screen.findByTestId('cart.cart3.payment'));
  fireEvent.press(await screen.findByTestId(`cart.paymentSheet.option.${optionId}`));
  enterCard?.();
  if (optionId !== 17) fireEvent.press(screen.getByTestId('cart.paymentSheet.select'));
  await waitFor(() => expect(screen.queryByTestId('cart.paymentSheet')).toBeNull(), { timeout: 4000 });
}

/** Presses PLACE ORDER and waits until the server has had `placings` order requests in all. */
export async function pressPlaceOrder(server: DevServer, placings = 1) {
  fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
  await waitFor(() => expect(server.requests.find('/api/v1/place/order')).toHaveLength(placings));
}
