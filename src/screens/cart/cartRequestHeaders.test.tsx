/*
 * Drives three cart screens against the dev server and checks which headers their recorded
 * requests carry. One helper opens a screen, steps a line up and places a cash order, and the test
 * then walks the server's request log and compares each listed call with its expected header
 * names. The same checks run for all three screens, so a header added to or dropped from one of
 * them fails under that screen's name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { checkoutUser, openCartWithOption, openTemplateCart, pressPlaceOrder } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { Cart } from './Cart';
import { Cart2 } from './Cart2';

const dev = useDevServer();
const cash = { id: 1, code: 'cod', off_site: 0, title: 'Cash On Delivery', title_lng: 'Cash on delivery' };

const SETTINGS = ['code', 'currency', 'language'];
const DEVICE = [...SETTINGS, 'systemuser'];
// What each cart call carries, as the live cart has always sent it: the platform server reads these.
const expected: Record<string, string[]> = {
  'GET /api/v1/addressBook': ['code'],
  'GET /api/v1/cart/list/': [...DEVICE, 'timezone', 'device_token'],
  'POST /api/v1/cart/updateQuantity': DEVICE,
  'POST /api/v1/cart/schedule/update': SETTINGS,
  'GET /api/v1/payment/options/cart': SETTINGS,
  'POST /api/v1/place/order': [...SETTINGS, 'latitude', 'longitude'],
};
const everyCart = ['GET /api/v1/addressBook', 'GET /api/v1/cart/list/', 'POST /api/v1/cart/updateQuantity'];
/**
 * The test filters this list by what a request holds, so found names come out in this order. The
 * lists in `expected` must keep the same order, or the array comparison fails.
 */
const STANDARD = ['code', 'currency', 'language', 'systemuser', 'timezone', 'latitude', 'longitude', 'device_token'];

/** Opens the cart, steps its first line up and places a cash order. */
async function stepAndPlace(name: string, Screen: ComponentType | null) {
  if (Screen) await openTemplateCart(dev.server, Screen, { selectedMethod: cash });
  else await openCartWithOption(dev.server, 1);
  await screen.findAllByText('Chicken Momo');
  const line = dev.server.db().carts.byOwner['user:1'].lines[0] as { id: number };
  fireEvent.press(screen.getByTestId(`cart.${name}.line.${line.id}.plus`));
  await waitFor(() => expect(dev.server.requests.find('/api/v1/cart/updateQuantity')).toHaveLength(1));
  // A null Screen means the cart opened by `openCartWithOption`, which orders through the shared
  // helper. The other two choose a time and press their own button here.
  if (!Screen) return pressPlaceOrder(dev.server);
  fireEvent.press(screen.getByTestId(`cart.${name}.time.now`));
  fireEvent.press(screen.getByTestId(`cart.${name}.placeOrder`));
  await waitFor(() => expect(dev.server.requests.find('/api/v1/place/order')).toHaveLength(1));
}

describe.each([
  ['cart3', null],
  ['cart', Cart],
  ['cart2', Cart2],
] as Array<[string, ComponentType | null]>)('the %s screen', (name, Screen) => {
  it('sends each cart call with the live cart headers and the signed-in user', async () => {
    await stepAndPlace(name, Screen);
    const sent = dev.server.requests.entries.map((request) => ({ call: `${request.method} ${request.path}`, request }));
    // The loop below can check just the calls that were sent, so a call that never went out would
    // pass unnoticed without this.
    for (const call of [...everyCart, 'POST /api/v1/place/order'])
      expect(sent.map((entry) => entry.call)).toContain(call);
    for (const { call, request } of sent) {
      const names = expected[call];
      if (!names) continue;
      const { headers } = request;
      // The call's name sits on both sides so that a failure says which request differed.
      expect([call, STANDARD.filter((header) => header in headers)]).toEqual([call, names]);
      expect(headers).toMatchObject({ code: '3f9a2c', authorization: checkoutUser.auth_token });
      if (names.includes('currency')) expect(headers).toMatchObject({ currency: '2', language: '1' });
      if (names.includes('device_token')) expect(headers.device_token).toBe(headers.systemuser);
      if (names.includes('timezone')) expect(headers.timezone).toBeTruthy();
    }
  });
});
