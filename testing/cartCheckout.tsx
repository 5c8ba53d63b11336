import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ProgrammedAnswer } from '../devserver/src/programmedAnswers';
import { saveUserData } from '../src/api/authActions';
import { addToCart } from '../devserver/src/model/cart';
import { placeOrder } from '../devserver/src/model/orders';
import type { DevServer } from '../devserver/src/startDevServer';
import { navigationStrings } from '../src/navigation/navigationStrings';
import { Cart } from '../src/screens/cart/Cart';
import { Cart2 } from '../src/screens/cart/Cart2';
import { Cart3 } from '../src/screens/cart/Cart3';
import type { PaymentTold } from '../src/screens/cart/checkout/payers/paidOnce';
import { payPlacedOrderWithStripe } from '../src/screens/cart/checkout/payers/stripePayer';
import type { GatewayHandoffParams } from '../src/screens/cart/handoffRules';
import { setUserData } from '../src/storage/keyValueStore';
import { authInitialState } from '../src/store/reducers/auth';
import { cartInitialState } from '../src/store/reducers/cart';
import { aUser, anAddress } from './fixtures';
import { openRequests } from './openRequests';
import { untilAnswered } from './realTurns';
import { renderScreen, settingsState } from './renderScreen';

export const checkoutUser = aUser({ id: 1, auth_token: 'demo-token-asha' });
/** The first user's primary address, already chosen in the cart. */
export const checkoutHome = anAddress(1, { is_primary: 1 });

/** The PayTabs and Flutterwave keys of the devserver's demo operator, as its settings answer gives them. */
function operatorPayerKeys(server: DevServer) {
  const { paytab_server_key, paytab_client_key, paytab_profile_id, flutterwave_public_key } =
    server.db().settings.profile.preferences;
  return { paytab_server_key, paytab_client_key, paytab_profile_id, flutterwave_public_key };
}

/**
 * A cart screen opened by the devserver's first user, signed in, with the primary address chosen, under
 * the demo operator's PayTabs and Flutterwave keys (`preferences` may take them away).
 */
async function renderSignedInCart(
  server: DevServer,
  Screen: ComponentType,
  params?: object,
  preferences: object = {},
  also?: Record<string, ComponentType>,
) {
  await setUserData(checkoutUser);
  const settings = settingsState({ digit_after_decimal: 2, ...operatorPayerKeys(server), ...preferences });
  renderScreen(Screen, {
    route: navigationStrings.CART,
    params,
    also,
    state: {
      ...settings,
      initBoot: { ...settings.initBoot!, allAddresss: [checkoutHome] },
      auth: { ...authInitialState, userData: checkoutUser },
      cart: { ...cartInitialState, selectedAddress: checkoutHome },
    },
  });
}

/**
 * The live cart of the devserver's first user with two momos, opened signed in, with `optionId` chosen
 * in the payment sheet (`enterCard` fills in what the option asks for before it is chosen); `add: false`
 * opens the cart as it stands, as the user comes back to it; `pick: false` chooses nothing (a web
 * checkout's return that leaves the cart at once); `also` draws other routes by their real screens, and
 * `shownBy` is the cart route's screen when a test draws more beside the cart.
 */
export async function openCartWithOption(
  server: DevServer,
  optionId: number,
  enterCard?: () => void,
  params?: object,
  {
    add = true,
    pick = true,
    preferences,
    also,
    shownBy = Cart3,
  }: {
    add?: boolean;
    pick?: boolean;
    preferences?: object;
    also?: Record<string, ComponentType>;
    shownBy?: ComponentType;
  } = {},
) {
  if (add) addToCart(server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' });
  await renderSignedInCart(server, shownBy, params, preferences, also);
  if (!pick) return;
  // A cart opened as it stands shows its lines before its payment is chosen.
  if (!add) await screen.findByText('Chicken Momo');
  await choosePayment(optionId, enterCard);
}

/** Chooses `optionId` in the live cart's payment sheet, `enterCard` filling in what the option asks for. */
export async function choosePayment(optionId: number, enterCard?: () => void) {
  fireEvent.press(await screen.findByTestId('cart.cart3.payment'));
  fireEvent.press(await screen.findByTestId(`cart.paymentSheet.option.${optionId}`));
  enterCard?.();
  if (optionId !== 17) await pressSheetSelect();
  await waitFor(() => expect(screen.queryByTestId('cart.paymentSheet')).toBeNull());
}

// The sheet hands its choice on a second after SELECT.
const SHEET_SELECT_MS = 1000;

/** Presses the payment sheet's SELECT and lets its second pass on the fake clock, not the wall clock. */
export async function pressSheetSelect() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fireEvent.press(screen.getByTestId('cart.paymentSheet.select'));
    await act(() => jest.advanceTimersByTimeAsync(SHEET_SELECT_MS));
  } finally {
    jest.useRealTimers();
  }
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

/**
 * An order of the first user placed unpaid with the card option (4), and its card payment under way;
 * `told` is what the screen would be told meanwhile.
 */
export function payPlacedByCard(server: DevServer, told: PaymentTold = {}) {
  const { order } = placedOnServer(server, 4, 'stripe');
  const paying = payPlacedOrderWithStripe(
    {
      orderId: order.id,
      orderNumber: order.order_number,
      paymentOptionId: 4,
      amount: 280,
      tip: 0,
      paymentMethodId: 'pm_card',
    },
    checkoutHeaders,
    told,
  );
  return { order, paying };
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

/** An answer a step can meet, with what the user is then told. */
export type FaultRow = [name: string, answer: Omit<ProgrammedAnswer, 'path'>, told: RegExp];

/**
 * The answers to a placing that place nothing, each with what the user is told. A 401 ends the session:
 * the user signs in again before the next press (`signInAgain`).
 */
export const unplacedAnswers: FaultRow[] = [
  ['a 500', { status: 500, body: { status: false, message: 'Server fault', data: null } }, /Server fault/],
  ['"status" false', { body: { status: false, message: 'Vendor closed', data: null } }, /Vendor closed/],
  ['a page that is not JSON', { status: 200, rawBody: '<html>hiccup</html>', contentType: 'text/html' }, /Network/],
  ['a dropped connection', { drop: true }, /Network/],
  ['a 200 without the order', { body: { status: 'Success', message: 'Order placed', data: null } }, /confirm/],
  ['a 401', { status: 401, body: { status: false, message: 'Unauthenticated.', data: null } }, /Unauthenticated/],
];

/**
 * An answer that comes after 8 s, played at a twentieth of that (`scaleDelays`): no timer of the app
 * lies between the two, and the request time-out (30 s) is far above both.
 */
export const SLOW_ANSWER = { delayMs: 8000 };
export const slowDown = (server: DevServer) => server.scaleDelays(0.05);

/** The user signs in again after a 401 ended the session. */
export async function signInAgain() {
  await setUserData(checkoutUser);
  await act(async () => saveUserData(checkoutUser));
}

/** The ids of the lines the server's cart of the first user holds. */
export const serverLineIds = (server: DevServer): number[] =>
  ((server.db().carts.byOwner['user:1']?.lines ?? []) as Array<{ id: number }>).map(({ id }) => id).sort();

/** The ids of the cart lines a screen shows (`cart.<screen>.line.<id>…` test ids). */
export function screenLineIds(screenName: string): number[] {
  const pattern = new RegExp(`^cart\\.${screenName}\\.line\\.(\\d+)`);
  const ids = new Set<number>();
  for (const element of screen.queryAllByTestId(pattern)) {
    const match = pattern.exec(String(element.props.testID));
    if (match) ids.add(Number(match[1]));
  }
  return [...ids].sort();
}

/** Waits until the lines on screen are the server's cart. */
export async function expectServerCartShown(server: DevServer, screenName: string) {
  await waitFor(() => expect(screenLineIds(screenName)).toEqual(serverLineIds(server)));
}

/**
 * A cart template of the devserver's first user with one momo (`add`: put in first), opened signed in
 * with `params` (the payment-method screen's choice, a card token, a web checkout's return); `settle`
 * waits for its loads.
 */
export async function openTemplateCart(
  server: DevServer,
  Screen: ComponentType,
  params?: object,
  { settle = true, add = true, preferences }: { settle?: boolean; add?: boolean; preferences?: object } = {},
) {
  if (add) addToCart(server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 1, type: 'delivery' });
  await renderSignedInCart(server, Screen, params, preferences);
  if (!settle) return;
  await screen.findByText('Chicken Momo');
  // The focus load and the one that follows the address chosen from the book have both answered.
  await waitFor(() => expect(server.requests.find('/api/v1/cart/list/').length).toBeGreaterThanOrEqual(2));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** A cart template as the checkout fault tables drive it, whatever it draws. */
export type CartTemplateHarness = {
  name: 'cart3' | 'cart' | 'cart2';
  /**
   * Opens the first user's cart with cash chosen; `add: false` opens it as it stands (as the user comes
   * back to it), `settle: false` waits for nothing (a cart that may be empty).
   */
  openWithCash(server: DevServer, options?: { add?: boolean; settle?: boolean; preferences?: object }): Promise<void>;
  /**
   * Opens the cart with a web checkout's return, which places by itself; `add: false` opens the cart as it
   * stands (one emptied while the page was open).
   */
  openWithReturn(server: DevServer, returned: object, options?: { add?: boolean }): Promise<void>;
  /** After a return's placing failed, the option it was paid with is chosen again where the screen needs it. */
  chooseReturnedAgain(): Promise<void>;
  /** Presses PLACE ORDER (the first template chooses "now" first, as it asks). */
  press(): Promise<void>;
};

const templateCash = { id: 1, code: 'cod', off_site: 0, title: 'Cash On Delivery' };

const templateHarness = (name: 'cart' | 'cart2', Screen: ComponentType): CartTemplateHarness => ({
  name,
  openWithCash: (server, { add = true, settle = true, preferences } = {}) =>
    openTemplateCart(server, Screen, { selectedMethod: templateCash }, { add, settle, preferences }),
  openWithReturn: (server, returned, { add = true } = {}) =>
    openTemplateCart(server, Screen, returned, { settle: false, add }),
  // The return brought the option it was paid with: it stays chosen.
  chooseReturnedAgain: async () => undefined,
  press: async () => {
    if (name === 'cart') fireEvent.press(await screen.findByTestId('cart.cart.time.now'));
    fireEvent.press(screen.getByTestId(`cart.${name}.placeOrder`));
  },
});

/** Every cart template: the live cart and the two templates, each run through the same fault tables. */
export const cartTemplates: CartTemplateHarness[] = [
  {
    name: 'cart3',
    openWithCash: (server, { add = true, settle = true, preferences } = {}) =>
      openCartWithOption(server, 1, undefined, undefined, { add, pick: settle, preferences }),
    openWithReturn: (server, returned, { add = true } = {}) =>
      openCartWithOption(server, 3, undefined, returned, { pick: false, add }),
    chooseReturnedAgain: () => choosePayment(3),
    press: async () => fireEvent.press(screen.getByTestId('cart.cart3.placeOrder')),
  },
  templateHarness('cart', Cart),
  templateHarness('cart2', Cart2),
];

/**
 * Presses the plus of a line (its testID) with the step answered without the cart it made (the answer's `data`)
 * and the read after it slow; returns once the step has answered.
 */
export async function stepAnsweredWithoutCart(server: DevServer, plus: string, data: unknown) {
  const STEP = '/api/v1/cart/updateQuantity';
  server.program({
    method: 'POST',
    path: STEP,
    processed: true,
    times: 1,
    body: { status: 'Success', message: 'Updated', data },
  });
  server.program({ method: 'GET', path: '/api/v1/cart/list/', times: 1, delayMs: 400 });
  fireEvent.press(screen.getByTestId(plus));
  await untilAnswered(() => server.requests.find(STEP).length === 1 && openRequests(STEP) === 0);
}
