import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addToCart } from '../devserver/src/model/cart';
import { placeOrder } from '../devserver/src/model/orders';
import type { DevServer } from '../devserver/src/startDevServer';
import { navigationStrings } from '../src/navigation/navigationStrings';
import { Cart3 } from '../src/screens/cart/Cart3';
import type { GatewayHandoffParams } from '../src/screens/cart/handoffRules';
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
export async function openCartWithOption(server: DevServer, optionId: number, enterCard?: () => void, params?: object) {
  addToCart(server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' });
  await setUserData(checkoutUser);
  const settings = settingsState({ digit_after_decimal: 2 });
  renderScreen(Cart3, {
    route: navigationStrings.CART,
    params,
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

/** An order of the first user placed on the devserver with `optionId`, unpaid, and its hand-off. */
export function placedOnServer(server: DevServer, optionId: number, code: string) {
  addToCart(server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' });
  const placed = placeOrder(
    server.db(),
    'user:1',
    { id: 1, name: 'Asha' },
    {
      address_id: 1,
      payment_option_id: optionId,
      type: 'delivery',
    },
  );
  if (!placed.ok) throw new Error(placed.message);
  const order = placed.order;
  const handoff: GatewayHandoffParams = {
    total_payable_amount: '280.00',
    payment_option_id: optionId,
    orderDetail: {
      id: order.id,
      order_number: order.order_number,
      payment_option_id: optionId,
      payable_amount: 280,
      vendors: [],
    },
    redirectFrom: 'cart',
    selectedPayment: { id: optionId, code, off_site: 0, title: code },
  };
  return { order, handoff };
}

/** Headers as the cart sends them for the first user. */
export const checkoutHeaders = { code: '3f9a2c', authorization: checkoutUser.auth_token as string };

/** The answers a payment step can meet, the real handler never reached: each must end in a clear failure. */
export const failingAnswers: Array<
  [string, { status?: number; body?: unknown; rawBody?: string; contentType?: string; drop?: boolean }]
> = [
  ['a 500', { status: 500, body: { status: false, message: 'Server fault', data: null } }],
  ['"status" false', { body: { status: false, message: 'Refused here', data: null } }],
  ['a page that is not JSON', { status: 200, rawBody: '<html>hiccup</html>', contentType: 'text/html' }],
  ['a dropped connection', { drop: true }],
  ['a 401', { status: 401, body: { status: false, message: 'Unauthenticated.', data: null } }],
];
