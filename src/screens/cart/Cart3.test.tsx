/*
 * Drives the Cart3 screen against a dev server whose database and request log the tests read and
 * write directly. The usual path is to fill a cart in that database, render the screen over a
 * preset store, press controls by test ID, then compare what is shown with the requests sent, the
 * store and the device's storage. Order matters throughout: a cart is filled before the screen
 * opens, an answer is programmed before the press that takes it, and open requests are left to
 * settle before any are counted. Races are staged by delaying one answer and acting once its
 * request has reached the server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { aUser, anAddress } from '@testing/fixtures';
import { addToCart, cartRecord, peekCart } from '@devserver/src/model/cart';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { pressSheetSelect, stepAnsweredWithoutCart } from '@testing/cartCheckout';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { backCaptures } from '../../platform/backButton/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { shownAlerts } from '../../platform/alert/testDouble';
import { paymentDouble } from '../../platform/payments/testDouble';
import { getItem, setItem, setUserData } from '../../storage/keyValueStore';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { storageKeys } from '../../storage/storageKeys';
import { authInitialState } from '../../store/reducers/auth';
import { cartInitialState } from '../../store/reducers/cart';
import { homeInitialState } from '../../store/reducers/home';
import { store } from '../../store/store';
import { Cart3 } from './Cart3';
import { dayText } from './scheduleRules';

const dev = useDevServer();
/**
 * The same token signs the user in and is expected back as the authorization header of the cart
 * load. The user's id 1 is likewise what makes 'user:1' the owner key of the cart in the server's
 * database.
 */
const TOKEN = 'demo-token-asha';
const user = aUser({ id: 1, auth_token: TOKEN });
/**
 * Orders are expected to carry this id as their address_id. It is the only address put in the
 * preset store, so the address 2 that some tests press has to come from the address book the
 * screen reads from the server.
 */
const home = anAddress(1, { is_primary: 1, address: 'Durbar Marg 5' });

// The demo customer's cart on the devserver, filled as the menu's adds would.
async function fillCart(lines: Array<{ sku: string; quantity: number }>) {
  // Written straight into the server's database, so no add request shows in the log. Lines are
  // added one after another in the order given, which the tests that take the first and second
  // line by position depend on. The type has to be the order mode the screen asks for, or the load
  // would not find them.
  for (const line of lines) addToCart(dev.server.db(), 'user:1', { ...line, type: 'delivery' });
}

/**
 * Leaving out the last argument selects the home address. A test that wants no address chosen has
 * to pass null, because undefined would bring the default back.
 */
async function openCart(params?: object, preferences = {}, chosen: typeof home | null = home) {
  // The user goes into device storage as well as into the store below, and is awaited, so that
  // both name the same user before the screen first renders.
  await setUserData(user);
  // A test's own preferences are spread last and win over these two defaults. With { gifting: 1 },
  // for example, the gift box is added while tips before the order stay on.
  const settings = settingsState({ digit_after_decimal: 2, tip_before_order: 1, ...preferences });
  renderScreen(Cart3, {
    route: navigationStrings.CART,
    params,
    state: {
      ...settings,
      initBoot: { ...settings.initBoot!, allAddresss: [home] },
      auth: { ...authInitialState, userData: user },
      cart: { ...cartInitialState, selectedAddress: chosen },
    },
  });
}

/** Cash on delivery chosen in the payment sheet, then PLACE ORDER, until the success screen opens. */
async function placeCashOrder() {
  fireEvent.press(screen.getByTestId('cart.cart3.payment'));
  fireEvent.press(await screen.findByTestId('cart.paymentSheet.option.1'));
  await pressSheetSelect();
  // The choice has to reach the payment row before PLACE ORDER is pressed; pressed sooner, the
  // order could go without a payment option.
  await waitFor(() => expect(screen.getByTestId('cart.cart3.payment')).toHaveTextContent('Cash on delivery'));
  fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
  // The destination element stands for the screen navigated to: its text is the route's name, a
  // space, then the parameters as JSON. Anchoring the pattern at the start therefore tests the
  // route and not a word inside the parameters.
  await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^orderSuccess/));
}

beforeEach(() => {
  // The banner and alert lists are single arrays shared with the test doubles that fill them. They
  // are emptied in place, since a new array here would not be the one the doubles push to, and a
  // message left by an earlier test could satisfy a later one.
  shownBanners.length = 0;
  shownAlerts.length = 0;
  paymentDouble.reset();
});

describe('the live cart', () => {
  it('loads the cart of the order mode with the device headers and holds the back button while shown', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 2 }]);
    await openCart();
    expect(await screen.findByText('Chicken Momo')).toBeTruthy();
    // Without add-ons the line reads as its sum; the name and category carry no trailing comma.
    expect(screen.getByText(/^2 X Rs 280 = Rs 560$/)).toBeTruthy();
    // Requests are looked up by path without the query, so the mode the screen asked for is
    // checked separately on the url.
    const load = dev.server.requests.find('/api/v1/cart/list/')[0];
    expect(load.url).toBe('/api/v1/cart/list/?type=delivery');
    expect(load.headers).toMatchObject({ code: '3f9a2c', currency: '2', language: '1', authorization: TOKEN });
    expect(load.headers.systemuser).toBeTruthy();
    // The device identifier itself is not pinned, only that it is present and that both headers
    // carry the same one.
    expect(load.headers.device_token).toBe(load.headers.systemuser);
    expect(load.headers.timezone).toBeTruthy();
    // An exact count, so a screen that took the back button twice would fail here as well as one
    // that never took it.
    expect(backCaptures.held).toBe(1);
  });

  it('steps a line, places a cash order with the tip and lands on order success', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    await openCart();
    // The && is there for the order: the name has to be on screen before the line is read from the
    // server's database. The value kept is the server's line, whose id is part of the test IDs and
    // of the request body.
    const line = (await screen.findByText('Chicken Momo')) && dev.server.db().carts.byOwner['user:1'].lines[0];
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${line.id}.plus`));
    await waitFor(() => expect(screen.getByTestId(`cart.cart3.line.${line.id}.quantity`)).toHaveTextContent('2'));
    // The request carries the quantity wanted, not the size of the step: one plus on a line of 1
    // sends 2.
    expect(dev.server.requests.last('/api/v1/cart/updateQuantity')?.body).toMatchObject({
      quantity: 2,
      cart_product_id: line.id,
      type: 'delivery',
    });
    fireEvent.press(screen.getByTestId('cart.cart3.tip.0'));
    await placeCashOrder();
    expect(screen.getByTestId('destination')).toHaveTextContent(/^orderSuccess .*"order_number"/);
    const placed = dev.server.requests.last('/api/v1/place/order');
    expect(placed?.body).toMatchObject({
      vendor_id: 101,
      address_id: 1,
      payment_option_id: 1,
      type: 'delivery',
      is_gift: 0,
    });
    // Only the presence of a tip is checked, since the amount behind the first chip depends on the
    // cart's sums.
    expect(placed?.body).toHaveProperty('tip');
    // The cart load sends the systemuser header, but the order of a signed-in user must go without
    // it.
    expect(placed?.headers).not.toHaveProperty('systemuser');
    // Placing the order also has to empty the stored item count; otherwise it would go on counting
    // lines already ordered.
    expect(store.getState().cart.cartItemCount).toEqual({});
  });

  // The operator's automatic tip switch is read as the server sends it: "0" is off, as 0 and false are.
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['false', false, false],
  ])('the automatic tip switch sent as %s', async (_case, sent, tipped) => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    // The string '0' is the telling case: a non-empty string is truthy in JavaScript, so a plain
    // truth test on the setting would add a tip here.
    await openCart(undefined, { auto_implement_5_percent_tip: sent });
    await screen.findByText('Chicken Momo');
    await placeCashOrder();
    const placed = dev.server.requests.last('/api/v1/place/order')?.body;
    // With the switch off the key has to be missing altogether; a tip of 0 would fail this check
    // too.
    if (tipped) expect(placed).toHaveProperty('tip', expect.any(Number));
    else expect(placed).not.toHaveProperty('tip');
  });

  it('places the order with what the footer took: the instructions, the gift box and a typed tip', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    await openCart(undefined, { gifting: 1 });
    await screen.findByText('Chicken Momo');
    fireEvent.changeText(screen.getByTestId('cart.cart3.instructions'), 'Ring twice');
    fireEvent.press(screen.getByTestId('cart.cart3.gift'));
    fireEvent.press(screen.getByTestId('cart.cart3.tip.custom'));
    // The amount field appears only after the custom chip is pressed, hence the wait. It is typed
    // as text, '15', and must leave in the order as the number 15.
    fireEvent.changeText(await screen.findByTestId('cart.cart3.tip.customAmount'), '15');
    await placeCashOrder();
    expect(dev.server.requests.last('/api/v1/place/order')?.body).toMatchObject({
      specific_instructions: 'Ring twice',
      is_gift: 1,
      tip: 15,
    });
  });

  // A code or the wallet may bring the cart to nothing to pay: its tip chips go, and so does the tip chosen
  // with them, which could no longer be taken off; the order is placed as one with nothing to pay.
  it('drops the chosen tip when a reload brings the cart to nothing to pay, and places it as such', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    await openCart();
    await screen.findByText('Chicken Momo');
    // Any load still under way from the opening has to finish first, or its answer could replace
    // the cart in the middle of the steps below.
    await untilAnswered(() => openRequests() === 0);
    fireEvent.press(screen.getByTestId('cart.cart3.tip.0'));
    // Shows that there is something to pay while the tip is chosen, so the zero seen later can
    // only come from the reload.
    expect(screen.getByTestId('cart.cart3.total.payable')).not.toHaveTextContent(/Rs 0$/);
    const real = cartRecord(dev.server.db(), peekCart(dev.server.db(), 'user:1'), 'delivery');
    // Starts from the record the server would really send and moves the whole payable sum to the
    // wallet, so the record still adds up while nothing is left to pay.
    const free = { ...real, total_payable_amount: '0.00', wallet_amount_used: real.total_payable_amount };
    // With no limit on its uses this answer stands for later reads too, so a further read during
    // the order cannot bring the payable sum back.
    dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', body: { status: 'Success', data: free } });
    // A pull on the list reads the cart again.
    await act(() => screen.getByTestId('cart.cart3.list').props.refreshControl.props.onRefresh());
    // A string is matched against the whole text, so 'Rs 0' is not found inside a longer amount.
    // The wait ends only when the reloaded sum has reached the screen.
    await untilAnswered(() => within(screen.getByTestId('cart.cart3.total.payable')).queryByText('Rs 0') !== null);
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^orderSuccess/));
    const placed = dev.server.requests.last('/api/v1/place/order')?.body;
    // No payment was chosen in this test. Option 1 has to be filled in by the checkout itself when
    // there is nothing to pay.
    expect(placed).toMatchObject({ payment_option_id: 1 });
    expect(placed).not.toHaveProperty('tip');
  });

  // Nor does the operator's automatic tip come on a cart with nothing to pay, where no chip could take it off.
  it('adds no automatic tip to a cart with nothing to pay, and places it as such', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    const real = cartRecord(dev.server.db(), peekCart(dev.server.db(), 'user:1'), 'delivery');
    const free = { ...real, total_payable_amount: '0.00', wallet_amount_used: real.total_payable_amount };
    // Programmed before the screen opens, so the very first read already has nothing to pay. The
    // test before covers a cart that becomes free later; this one covers a cart that was never
    // anything else.
    dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', body: { status: 'Success', data: free } });
    await openCart(undefined, { auto_implement_5_percent_tip: 1 });
    await screen.findByText('Chicken Momo');
    await untilAnswered(() => openRequests() === 0);
    expect(within(screen.getByTestId('cart.cart3.total.payable')).getByText('Rs 0')).toBeTruthy();
    // With nothing to pay there is no payment row to choose from, which is why this test cannot
    // use placeCashOrder and presses PLACE ORDER directly.
    expect(screen.queryByTestId('cart.cart3.payment')).toBeNull();
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^orderSuccess/));
    const placed = dev.server.requests.last('/api/v1/place/order')?.body;
    expect(placed).toMatchObject({ payment_option_id: 1 });
    expect(placed).not.toHaveProperty('tip');
  });

  it('chooses the primary address when the lines arrive after the address book, and places to it', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    // The book is in the store before the cart's lines: none is chosen yet.
    await openCart(undefined, {}, null);
    await screen.findByText('Chicken Momo');
    // Nothing is pressed to choose it: the screen has to take the primary address by itself once
    // the lines are there. Waiting on the store makes sure the order below is not placed before
    // that choice.
    await waitFor(() => expect(store.getState().cart.selectedAddress).toMatchObject({ id: 1 }));
    await placeCashOrder();
    expect(dev.server.requests.last('/api/v1/place/order')?.body).toMatchObject({ address_id: 1 });
  });

  it('makes one address primary at a time: a second pick while the first is on its way is not sent', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    await openCart();
    await screen.findByText('Chicken Momo');
    fireEvent.press(screen.getByTestId('cart.cart3.address'));
    // A rule without a body leaves the answer to the server's real handler and only delays it. The
    // 600 ms keep the first pick unanswered while the second is pressed.
    dev.server.program({ method: 'GET', path: '/api/v1/primary/address/2', times: 1, delayMs: 600 });
    fireEvent.press(await screen.findByTestId('cart.addressPicker.address.2'));
    // The second press has to fall inside the first request's flight. Waiting until the server has
    // seen that request fixes the order, where a fixed pause would depend on the machine's speed.
    await untilAnswered(() => dev.server.requests.find('/api/v1/primary/address/2').length === 1);
    fireEvent.press(screen.getByTestId('cart.addressPicker.address.1'));
    await untilAnswered(() => openRequests('/primary/address') === 0);
    await waitFor(() => expect(screen.getByTestId('cart.cart3.address')).toHaveTextContent(/Pulchowk Road 21/));
    // The address shown is not proof enough, since a second request could still have changed the
    // primary address on the server. The log shows that none was sent.
    expect(dev.server.requests.find('/api/v1/primary/address/1')).toHaveLength(0);
    expect(store.getState().cart.selectedAddress).toMatchObject({ id: 2 });
    await placeCashOrder();
    expect(dev.server.requests.last('/api/v1/place/order')?.body).toMatchObject({ address_id: 2 });
  });

  it("a pick answered after the session ended is not kept as the guest's (or the next user's) address", async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    await openCart();
    await screen.findByText('Chicken Momo');
    fireEvent.press(screen.getByTestId('cart.cart3.address'));
    dev.server.program({ method: 'GET', path: '/api/v1/primary/address/2', times: 1, delayMs: 300 });
    fireEvent.press(await screen.findByTestId('cart.addressPicker.address.2'));
    await untilAnswered(() => dev.server.requests.find('/api/v1/primary/address/2').length === 1);
    // Called without a user, this ends the session and leaves a guest. It happens while the pick
    // is still unanswered, so the answer comes back to a screen that no longer belongs to the user
    // who asked.
    await endSessionThenSignIn();
    await untilAnswered(() => openRequests('/primary/address') === 0);
    // A late answer could be written in two places, the store and the device's storage. A value
    // left in either would be taken for the address of whoever comes next, so both are checked.
    expect(store.getState().cart.selectedAddress).toBeFalsy();
    expect(await getItem('saveSelectedAddress')).toBeFalsy();
  });

  it("the next user's address picker never shows the last user's saved addresses while their own load", async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    // The second user needs lines of their own: an empty cart shows the empty view, and the
    // address row pressed below would not be there.
    addToCart(dev.server.db(), 'user:2', { sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' });
    await openCart();
    await screen.findByText('Chicken Momo');
    fireEvent.press(screen.getByTestId('cart.cart3.address'));
    fireEvent.press(await screen.findByTestId('cart.addressPicker.address.2'));
    await waitFor(() => expect(screen.queryByTestId('cart.addressPicker')).toBeNull());
    await untilAnswered(() => openRequests() === 0);
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'demo-token-milan' }));
    await untilAnswered(() => openRequests() === 0);
    // Holding the second user's address book back for 400 ms opens a window in which the picker is
    // up with nothing of their own to show. This is when addresses left from the first user would
    // appear.
    dev.server.program({ method: 'GET', path: '/api/v1/addressBook', times: 1, delayMs: 400 });
    fireEvent.press(await screen.findByTestId('cart.cart3.address'));
    await screen.findByTestId('cart.addressPicker');
    // Checked twice: here while the new book is still loading, and again after it has come, when
    // old and new addresses could have been merged.
    expect(screen.queryByTestId('cart.addressPicker.address.2')).toBeNull();
    await untilAnswered(() => openRequests('/addressBook') === 0);
    expect(screen.queryByTestId('cart.addressPicker.address.2')).toBeNull();
  });

  it("the next user to sign in on the phone gets none of the last user's checkout choices", async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    addToCart(dev.server.db(), 'user:2', { sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' });
    await openCart();
    await screen.findByText('Chicken Momo');
    fireEvent.press(screen.getByTestId('cart.cart3.payment'));
    fireEvent.press(await screen.findByTestId('cart.paymentSheet.option.1'));
    await pressSheetSelect();
    await waitFor(() => expect(screen.getByTestId('cart.cart3.payment')).toHaveTextContent('Cash on delivery'));
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'demo-token-milan' }));
    await untilAnswered(() => openRequests() === 0);
    // The quantity tells the two carts apart. The first user had 1 and the second has 2, so 2 X
    // 280 = 560 proves that the second user's cart is shown before the payment row is checked.
    expect(await screen.findByText(/^2 X Rs 280 = Rs 560$/)).toBeTruthy();
    expect(screen.getByTestId('cart.cart3.payment')).not.toHaveTextContent('Cash on delivery');
  });

  it('places one order for a web-checkout return, with its transaction', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    // These route parameters play the part of the return from the payment page. Address and
    // payment come from them, which is why the order below is expected with address_id 1 and
    // payment_option_id 3.
    await openCart({
      redirectFrom: 'cart',
      transactionId: 'tx_77',
      selectedAddressData: home,
      selectedPayment: { id: 3, code: 'stripe', title: 'Card (web checkout)', off_site: 1 },
    });
    // Nothing is pressed: the screen has to place the order itself when it is opened with a
    // transaction.
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^orderSuccess/));
    const placements = dev.server.requests.find('/api/v1/place/order');
    // Exactly one, because an effect that places on opening could run again on a later render and
    // order the same cart twice.
    expect(placements).toHaveLength(1);
    expect(placements[0].body).toMatchObject({ transaction_id: 'tx_77', address_id: 1, payment_option_id: 3 });
  });

  it('shows a refused quantity change with the old quantity kept', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 3 }]);
    await openCart();
    await screen.findByText('Chicken Momo');
    const line = dev.server.db().carts.byOwner['user:1'].lines[0];
    // The refusal comes in the body, as status false with a message, so a screen that looked only
    // at the HTTP status would take it for a success.
    dev.server.program({
      method: 'POST',
      path: '/api/v1/cart/updateQuantity',
      body: { status: false, message: 'Out of stock' },
    });
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${line.id}.plus`));
    await waitFor(() => expect(shownBanners.map(({ message }) => message)).toContain('Out of stock'));
    // The line goes back to the 3 it had, not to the 4 that the plus asked for.
    expect(screen.getByTestId(`cart.cart3.line.${line.id}.quantity`)).toHaveTextContent('3');
  });

  it('sends one removal for a delete icon pressed twice while the first is on its way, and another line can still go', async () => {
    await fillCart([
      { sku: 'HK-MOMO-CHK', quantity: 1 },
      { sku: 'HK-MOMO-VEG', quantity: 1 },
    ]);
    await openCart();
    await screen.findByText('Chicken Momo');
    const [line, other] = dev.server.db().carts.byOwner['user:1'].lines;
    // Used once, so only the first removal is slow. A removal of the other line overtakes it,
    // which shows that the guard against a double press is kept for each line and not for the
    // whole screen.
    dev.server.program({ method: 'POST', path: '/api/v1/cart/remove', times: 1, delayMs: 300 });
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${line.id}.delete`));
    // The three presses follow one another with no wait, so the second falls before the first has
    // been answered and before the line has left the screen.
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${line.id}.delete`));
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${other.id}.delete`));
    await waitFor(() => expect(screen.queryByTestId(`cart.cart3.line.${line.id}`)).toBeNull());
    await waitFor(() => expect(screen.queryByTestId(`cart.cart3.line.${other.id}`)).toBeNull());
    // The whole list is compared, so a third request would fail, as would the two in another
    // order.
    expect(dev.server.requests.find('/api/v1/cart/remove').map(({ body }) => body)).toEqual([
      expect.objectContaining({ cart_product_id: line.id }),
      expect.objectContaining({ cart_product_id: other.id }),
    ]);
  });

  it('a removal answered with no words of its own says Done, never an empty green bar', async () => {
    await fillCart([
      { sku: 'HK-MOMO-CHK', quantity: 1 },
      { sku: 'HK-MOMO-VEG', quantity: 1 },
    ]);
    await openCart();
    await screen.findByText('Chicken Momo');
    const [line] = dev.server.db().carts.byOwner['user:1'].lines;
    // With processed set, the server really removes the line and only its reply is replaced. Here
    // that reply is a success without any message.
    dev.server.program({
      method: 'POST',
      path: '/api/v1/cart/remove',
      processed: true,
      times: 1,
      body: { status: true },
    });
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${line.id}.delete`));
    await waitFor(() => expect(shownBanners.filter(({ type }) => type === 'success')).not.toHaveLength(0));
    // Other kinds of banner are left out. Among the success ones there must be just one, with the
    // fallback word in place of an empty text.
    expect(shownBanners.filter(({ type }) => type === 'success').map(({ message }) => message)).toEqual(['Done']);
  });

  it('a step whose answer is lost and that the read-back shows not made shows the cart as the server holds it', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 3 }]);
    await openCart();
    await screen.findByText('Chicken Momo');
    const line = dev.server.db().carts.byOwner['user:1'].lines[0];
    // Another device set the line to 5 meanwhile; this step's own answer is lost before the server made it.
    line.quantity = 5;
    // Without processed, a dropped request never changes the server's cart. The line therefore
    // stays at 5 there, while the screen still shows 3.
    dev.server.program({ method: 'POST', path: '/api/v1/cart/updateQuantity', drop: true, times: 1 });
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${line.id}.plus`));
    // Three outcomes can be told apart by the number: 3 would be the old quantity put back, 4 the
    // step assumed to have worked, and 5 the cart read again from the server.
    await waitFor(() => expect(screen.getByTestId(`cart.cart3.line.${line.id}.quantity`)).toHaveTextContent('5'));
    expect(shownBanners.length).toBeGreaterThan(0);
    // A lost answer must lead to a read and not to a second try, which could count the step twice
    // if the first had been made after all.
    expect(dev.server.requests.find('/api/v1/cart/updateQuantity')).toHaveLength(1);
  });

  it.each([
    ['no cart', null],
    ['an empty record', {}],
  ])(
    'a step answered with %s keeps the lines shown and reads the cart, which brings the new quantity',
    async (_case, data) => {
      await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
      await openCart();
      await screen.findByText('Chicken Momo');
      const line = dev.server.db().carts.byOwner['user:1'].lines[0];
      // The opening loads have to be over, so that the read which brings the new quantity below
      // can only be the one caused by the step.
      await untilAnswered(() => openRequests() === 0);
      await stepAnsweredWithoutCart(dev.server, `cart.cart3.line.${line.id}.plus`, data);
      // Until the cart is read, the lines stay: the step's answer says nothing of them.
      expect(screen.queryByTestId('cart.cart3.empty')).toBeNull();
      expect(screen.getByTestId(`cart.cart3.line.${line.id}`)).toBeOnTheScreen();
      // The answer to the step held no quantity, so the 2 can only have come from the read that
      // follows it.
      await waitFor(() => expect(screen.getByTestId(`cart.cart3.line.${line.id}.quantity`)).toHaveTextContent('2'));
      await untilAnswered(() => openRequests() === 0);
      expect(screen.queryByTestId('cart.cart3.empty')).toBeNull();
    },
  );

  it('a step answered without its cart takes no further step from the quantity shown before it until the cart is read', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    await openCart();
    await screen.findByText('Chicken Momo');
    const line = dev.server.db().carts.byOwner['user:1'].lines[0];
    await untilAnswered(() => openRequests() === 0);
    await stepAnsweredWithoutCart(dev.server, `cart.cart3.line.${line.id}.plus`, null);
    // The line still shows 1 while the server holds 2: a minus from the 1 shown would remove the line.
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${line.id}.minus`));
    // Ending at 2 shows that the minus was ignored and not kept for later: a queued minus would
    // have taken the line from 2 to 1 after the read.
    await waitFor(() => expect(screen.getByTestId(`cart.cart3.line.${line.id}.quantity`)).toHaveTextContent('2'));
    await untilAnswered(() => openRequests() === 0);
    expect(dev.server.requests.find('/api/v1/cart/remove')).toHaveLength(0);
    // The server's own lines are checked as well as the log, so the line is known to have survived
    // and not merely to be still on screen.
    expect(dev.server.db().carts.byOwner['user:1'].lines).toHaveLength(1);
  });

  it.each([
    ['its own words', 'Promo code removed', 'Promo code removed'],
    ['no words', '', 'Done'],
  ])(
    'removes an applied code once however often Remove is pressed, told with %s, and reads the cart again',
    async (_case, said, told) => {
      await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 3 }]);
      // Coupons are kept by vendor id with the coupon's id as the value. This entry puts coupon 1
      // on vendor 101, and the removal request below has to name both.
      dev.server.db().carts.byOwner['user:1'].coupons['101'] = 1;
      await openCart();
      const remove = await screen.findByTestId('cart.cart3.group.101.removePromo');
      const REMOVE = '/api/v1/promo-code/remove';
      dev.server.program({
        method: 'POST',
        path: REMOVE,
        processed: true,
        times: 1,
        delayMs: 300,
        body: { status: 'Success', message: said, data: null },
      });
      await untilAnswered(() => openRequests() === 0);
      // Banners from the opening are dropped here, so that the exact list at the end holds only
      // what the removal said.
      shownBanners.length = 0;
      fireEvent.press(remove);
      // Both presses use the button found before the first one. The 300 ms delay keeps the removal
      // open, so the second press meets a request already on its way.
      fireEvent.press(remove);
      await waitFor(() =>
        expect(screen.getByTestId('cart.cart3.group.101.promo')).toHaveTextContent('Apply Promo Coupons'),
      );
      await untilAnswered(() => openRequests() === 0);
      expect(dev.server.requests.find(REMOVE).map(({ body }) => body)).toEqual([
        { vendor_id: 101, cart_id: expect.anything(), coupon_id: 1 },
      ]);
      // One banner for two presses, with the server's words when it gave some and Done when its
      // message was empty.
      expect(shownBanners.map(({ type, message }) => [type, message])).toEqual([['success', told]]);
    },
  );

  it.each([
    ['a dropped connection', { drop: true }],
    ['a 500', { status: 500, body: { status: false, message: 'Server error' } }],
  ])('a removal the server made but answered with %s is read back: the line goes', async (_case, answer) => {
    await fillCart([
      { sku: 'HK-MOMO-CHK', quantity: 1 },
      { sku: 'HK-MOMO-VEG', quantity: 1 },
    ]);
    await openCart();
    await screen.findByText('Chicken Momo');
    const [line] = dev.server.db().carts.byOwner['user:1'].lines;
    const loads = dev.server.requests.find('/api/v1/cart/list/').length;
    // The removal is made on the server in both cases, but the reply says nothing of it: either
    // none arrives or it looks like a failure. Only reading the cart again can tell that the line
    // is gone.
    dev.server.program({ method: 'POST', path: '/api/v1/cart/remove', processed: true, times: 1, ...answer });
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${line.id}.delete`));
    await waitFor(() => expect(screen.queryByTestId(`cart.cart3.line.${line.id}`)).toBeNull());
    expect(dev.server.requests.find('/api/v1/cart/remove')).toHaveLength(1);
    // Compared with the count taken before the press, because the opening has already read the
    // cart at least once.
    expect(dev.server.requests.find('/api/v1/cart/list/').length).toBeGreaterThan(loads);
  });

  it.each([
    [
      'a 500',
      { status: 500, body: { status: false, message: 'Schedule store down', data: null } },
      'Schedule store down',
    ],
    ['"status" false', { body: { status: false, message: 'Too far ahead', data: null } }, 'Too far ahead'],
  ])('a scheduled time the server refuses with %s is said, and the label goes back', async (_case, answer, told) => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    await openCart();
    expect(await screen.findByTestId('cart.cart3.schedule')).toHaveTextContent('Schedule Order');
    dev.server.program({ method: 'POST', path: '/api/v1/cart/schedule/update', times: 1, ...answer });
    fireEvent.press(screen.getByTestId('cart.cart3.schedule'));
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
    // Put together from local parts because the picker's test IDs use the local day; toISOString
    // would give the UTC day, which near midnight can be another one. getMonth counts from 0, so 1
    // is added, and single digits are padded: the 5th of March ends in 03-05.
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    fireEvent.press(await screen.findByTestId(`cart.schedule.picker.day.${day}`));
    await waitFor(() => expect(shownBanners.map(({ message }) => message)).toContain(told));
    // The refused time must not stay on the button, where it would look like a schedule the server
    // holds.
    expect(screen.getByTestId('cart.cart3.schedule')).toHaveTextContent('Schedule Order');
    expect(dev.server.requests.find('/api/v1/cart/schedule/update').length).toBeGreaterThan(0);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a 500', { status: 500, body: { status: false, message: 'Schedule store down', data: null } }],
  ])('a scheduled time the server stored but answered with %s is read back, not put back', async (_case, answer) => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    await openCart();
    expect(await screen.findByTestId('cart.cart3.schedule')).toHaveTextContent('Schedule Order');
    await untilAnswered(() => openRequests() === 0);
    const loads = dev.server.requests.find('/api/v1/cart/list/').length;
    dev.server.program({ method: 'POST', path: '/api/v1/cart/schedule/update', processed: true, times: 1, ...answer });
    fireEvent.press(screen.getByTestId('cart.cart3.schedule'));
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    fireEvent.press(await screen.findByTestId(`cart.schedule.picker.day.${day}`));
    // No open request is not enough by itself, as that is also true in the moment before the
    // read-back starts. Asking for one more load as well makes the wait cover it.
    await untilAnswered(() => dev.server.requests.find('/api/v1/cart/list/').length > loads && openRequests() === 0);
    // Confirms that the server did store the time although its answer was lost or failed, so the
    // label checked next is the true state and not a leftover.
    expect(dev.server.db().carts.byOwner['user:1'].schedule_type).toBe('schedule');
    expect(screen.getByTestId('cart.cart3.schedule')).not.toHaveTextContent('Schedule Order');
  });

  it.each([
    ['the session ends', undefined],
    ['another user signs in', aUser({ id: 2, auth_token: 'demo-token-milan' })],
  ])('a scheduled time refused after %s is not told to whoever is on', async (_case, next) => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    await openCart();
    expect(await screen.findByTestId('cart.cart3.schedule')).toHaveTextContent('Schedule Order');
    await untilAnswered(() => openRequests() === 0);
    // Opening the cart may send schedule updates of its own, so the press is recognised by the
    // count rising above this one.
    const updates = dev.server.requests.find('/api/v1/cart/schedule/update').length;
    dev.server.program({
      method: 'POST',
      path: '/api/v1/cart/schedule/update',
      times: 1,
      delayMs: 300,
      body: { status: false, message: 'Too far ahead', data: null },
    });
    fireEvent.press(screen.getByTestId('cart.cart3.schedule'));
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    fireEvent.press(await screen.findByTestId(`cart.schedule.picker.day.${day}`));
    // The session may end only after the update has reached the server. Ended sooner, the update
    // might never be sent, and the missing banner would prove nothing.
    await untilAnswered(() => dev.server.requests.find('/api/v1/cart/schedule/update').length > updates);
    await endSessionThenSignIn(next);
    await untilAnswered(() => openRequests() === 0);
    expect(shownBanners.map(({ message }) => message)).not.toContain('Too far ahead');
  });

  it('a cart stored with a time kind the app does not know can be cleared to now, then placed', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    // Scheduling is off at the cart: no schedule button offers another way out of the refusal.
    peekCart(dev.server.db(), 'user:1')!.schedule_type = 'later' as never;
    await openCart(undefined, { off_scheduling_at_cart: 1 });
    expect(await screen.findByText('Chicken Momo')).toBeTruthy();
    await untilAnswered(() => openRequests('/cart/list') === 0);
    fireEvent.press(screen.getByRole('button', { name: 'Clear Schedule Date' }));
    // The last update is the one that counts, since opening the cart may already have sent others.
    await waitFor(() =>
      expect(dev.server.requests.find('/api/v1/cart/schedule/update').at(-1)?.body).toMatchObject({ task_type: 'now' }),
    );
    // The button stays for as long as the cart holds a time to clear, so its going shows that the
    // cleared state has reached the screen before the order is placed.
    await waitFor(() => expect(screen.queryByTestId('cart.cart3.clearSchedule')).toBeNull());
    await placeCashOrder();
  });

  /** The cart's schedule sheet opened on a slot calendar, and two days of the month it shows. */
  async function openSlotCalendar() {
    // Set before the screen opens: with this on the vendor, the schedule button opens a calendar
    // with time slots in place of the plain date picker that the tests above press.
    (dev.server.db().vendors as Array<{ id: number; show_slot: number }>).find(({ id }) => id === 101)!.show_slot = 1;
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    await openCart();
    fireEvent.press(await screen.findByTestId('cart.cart3.schedule'));
    const inDays = (days: number) => dayText(new Date(Date.now() + days * 24 * 3600 * 1000));
    // Both days have to be in the month the calendar shows. Normally they are tomorrow and the day
    // after. On the 29th of a month of 30 days the day after tomorrow falls in the next month, so
    // today, the 29th, is taken as the second day.
    const [first, second] = [inDays(1), inDays(1).slice(0, 7) === inDays(2).slice(0, 7) ? inDays(2) : inDays(0)];
    // The calendar opens on the current month. On the last day of a month, tomorrow and the day
    // after both lie in the next one, so it is turned once.
    if (first.slice(0, 7) !== inDays(0).slice(0, 7)) fireEvent.press(await screen.findByTestId('cart.schedule.next'));
    return [first, second] as const;
  }

  it('shows and sends the slots of the day chosen last, whichever day’s answer comes last', async () => {
    const [first, second] = await openSlotCalendar();
    // One slow answer with a slot the server does not offer by itself. If 06:00 - 07:00 is ever on
    // screen, the first day's answer has been shown under the second day.
    dev.server.program({
      method: 'GET',
      path: '/api/v1/vendor/slots',
      times: 1,
      delayMs: 600,
      body: [{ value: '06:00 - 07:00' }],
    });
    const asked = dev.server.requests.find('/api/v1/vendor/slots').length;
    fireEvent.press(await screen.findByTestId(`cart.schedule.day.${first}`));
    // The first day's request takes the slow answer: the second day is pressed once it has reached the server.
    await waitFor(() => expect(dev.server.requests.find('/api/v1/vendor/slots')).toHaveLength(asked + 1));
    fireEvent.press(screen.getByTestId(`cart.schedule.day.${second}`));
    // This slot comes from the server's own handler, the programmed answer having been used up by
    // the first day.
    fireEvent.press(await screen.findByTestId('cart.schedule.slot.10:00 - 11:00', {}, { timeout: 5000 }));
    // The late answer has to arrive before its absence is checked; looked for earlier, it would be
    // missing simply because it had not come yet.
    await untilAnswered(() => openRequests('/vendor/slots') === 0);
    expect(screen.queryByTestId('cart.schedule.slot.06:00 - 07:00')).toBeNull();
    fireEvent.press(screen.getByTestId('cart.schedule.select'));
    await waitFor(() =>
      expect(dev.server.requests.last('/api/v1/cart/schedule/update')?.body).toMatchObject({
        task_type: 'schedule',
        schedule_dt: second,
        slot: '10:00 - 11:00',
      }),
    );
  });

  /** A slot chosen on one day, then another day pressed, whose slots answer as given. */
  async function slotThenAnotherDay(answer: object) {
    const [first, second] = await openSlotCalendar();
    fireEvent.press(await screen.findByTestId(`cart.schedule.day.${first}`));
    fireEvent.press(await screen.findByTestId('cart.schedule.slot.10:00 - 11:00'));
    // Programmed only after the first day's slots have been shown and one is chosen, so that the
    // next slot request, the one for the second day, is the one to take it.
    dev.server.program({ method: 'GET', path: '/api/v1/vendor/slots', times: 1, ...answer });
    // The cart's own updates of its opening settle first: a loaded machine may still be sending them.
    await untilAnswered(() => openRequests() === 0);
    const updates = dev.server.requests.find('/api/v1/cart/schedule/update').length;
    fireEvent.press(screen.getByTestId(`cart.schedule.day.${second}`));
    return { second, updates };
  }

  it('says why a day’s slots could not be read, offers no slot of the day before with it, and reads them again', async () => {
    const { second, updates } = await slotThenAnotherDay({ status: 500, body: { message: 'Slots down' } });
    expect(await screen.findByTestId('cart.schedule.slotsFailed')).toHaveTextContent(/Slots down/);
    expect(screen.queryByTestId('cart.schedule.slot.10:00 - 11:00')).toBeNull();
    // The first day's slot is not sent with the second day.
    fireEvent.press(screen.getByTestId('cart.schedule.select'));
    // Choosing the second day has to drop the slot picked for the first. The alert shows that the
    // sheet counts the slot as missing, although one had been pressed before.
    expect(shownAlerts.map(({ message }) => message)).toContain('Please select date and time slots');
    // The failing answer was good for one use, so this second request for the same day gets the
    // server's real slots.
    fireEvent.press(screen.getByTestId('cart.schedule.slotsRetry'));
    fireEvent.press(await screen.findByTestId('cart.schedule.slot.10:00 - 11:00'));
    expect(screen.queryByTestId('cart.schedule.slotsFailed')).toBeNull();
    // The chips are a choice of one, the chosen one told so.
    expect(screen.getByRole('radio', { name: '10:00 - 11:00' })).toHaveProp('accessibilityState', { checked: true });
    fireEvent.press(screen.getByTestId('cart.schedule.select'));
    await waitFor(() =>
      expect(dev.server.requests.last('/api/v1/cart/schedule/update')?.body).toMatchObject({
        schedule_dt: second,
        slot: '10:00 - 11:00',
      }),
    );
    // Just one update more than before the second day was pressed: the earlier press on Select,
    // refused by the alert, sent nothing.
    expect(dev.server.requests.find('/api/v1/cart/schedule/update')).toHaveLength(updates + 1);
  });

  // The cross leaves an ordinary order's day chosen, so the answer on its way is still that day's: a sheet
  // opened again waits for it too.
  it.each([
    ['with the sheet kept open', false],
    ['in the sheet closed by its cross and opened again', true],
  ])(
    'sends no slot of the day before while the newly pressed day’s slots are still on their way, %s',
    async (_case, reopened) => {
      // The delay leaves time to press Select while the second day is chosen and its slots are
      // still missing. The slot in this answer differs from the first day's, so the two cannot be
      // confused.
      const { second, updates } = await slotThenAnotherDay({ delayMs: 600, body: [{ value: '06:00 - 07:00' }] });
      expect(await screen.findByText('Loading...')).toBeTruthy();
      if (reopened) {
        fireEvent.press(screen.getByTestId('cart.schedule.close'));
        fireEvent.press(screen.getByTestId('cart.cart3.schedule'));
        expect(await screen.findByText('Loading...')).toBeTruthy();
        expect(screen.queryByTestId('cart.schedule.slot.10:00 - 11:00')).toBeNull();
      }
      fireEvent.press(screen.getByTestId('cart.schedule.select'));
      expect(shownAlerts.map(({ message }) => message)).toContain('Please select date and time slots');
      await untilAnswered(() => openRequests() === 0);
      // Counted after everything has been answered, so that an update sent late by the refused
      // Select would be seen too.
      expect(dev.server.requests.find('/api/v1/cart/schedule/update')).toHaveLength(updates);
      // The day's own slots come, and one of them is chosen and sent.
      fireEvent.press(await screen.findByTestId('cart.schedule.slot.06:00 - 07:00'));
      fireEvent.press(screen.getByTestId('cart.schedule.select'));
      await waitFor(() =>
        expect(dev.server.requests.last('/api/v1/cart/schedule/update')?.body).toMatchObject({
          schedule_dt: second,
          slot: '06:00 - 07:00',
        }),
      );
    },
  );

  it('keeps a laundry comment typed over the stored one through a reload', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    const real = cartRecord(dev.server.db(), dev.server.db().carts.byOwner['user:1'], 'delivery');
    // This answer stands for each read, so the reload brings 'Ring the bell' again and competes
    // with the text typed in between.
    dev.server.program({
      method: 'GET',
      path: '/api/v1/cart/list/',
      body: { status: 'Success', message: '', data: { ...real, comment_for_pickup_driver: 'Ring the bell' } },
    });
    await openCart(undefined, { business_type: 'laundry' });
    const comment = await screen.findByTestId('cart.cart3.pickupDriverComment');
    // The stored comment has to be in the field before typing. Otherwise it could arrive after the
    // typed text, and the test would no longer be about the reload.
    await waitFor(() => expect(comment).toHaveDisplayValue('Ring the bell'));
    await untilAnswered(() => openRequests() === 0);
    fireEvent.changeText(comment, 'Leave it at the door');
    const reads = dev.server.requests.find('/api/v1/cart/list/').length;
    await act(async () => screen.getByTestId('cart.cart3.list').props.refreshControl.props.onRefresh());
    // Both conditions are needed: a read beyond those counted has been sent, and nothing is still
    // open. The field is checked only once the reloaded comment could have overwritten it.
    await untilAnswered(() => dev.server.requests.find('/api/v1/cart/list/').length > reads && openRequests() === 0);
    expect(screen.getByTestId('cart.cart3.pickupDriverComment')).toHaveDisplayValue('Leave it at the door');
  });

  it('shows the comment another cart holds over one typed for the cart before', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    const real = cartRecord(dev.server.db(), dev.server.db().carts.byOwner['user:1'], 'delivery');
    await openCart(undefined, { business_type: 'laundry' });
    const comment = await screen.findByTestId('cart.cart3.pickupDriverComment');
    await untilAnswered(() => openRequests() === 0);
    fireEvent.changeText(comment, 'Leave it at the door');
    // The cart was emptied and filled again elsewhere: the server's cart is a new one, with its own comment.
    dev.server.program({
      method: 'GET',
      path: '/api/v1/cart/list/',
      body: {
        status: 'Success',
        message: '',
        data: { ...real, id: Number(real.id) + 100, comment_for_pickup_driver: 'Call on arrival' },
      },
    });
    const reads = dev.server.requests.find('/api/v1/cart/list/').length;
    await act(async () => screen.getByTestId('cart.cart3.list').props.refreshControl.props.onRefresh());
    await untilAnswered(() => dev.server.requests.find('/api/v1/cart/list/').length > reads && openRequests() === 0);
    // The difference from the test before is the cart's id, here 100 higher. Typed text outlives a
    // reload of the same cart but must not be carried over to another one.
    expect(screen.getByTestId('cart.cart3.pickupDriverComment')).toHaveDisplayValue('Call on arrival');
  });

  it('schedules a laundry pickup from the day slots and a drop-off from the drop-off slots, and sends both', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    await openCart(undefined, { business_type: 'laundry' });
    const inDays = (days: number) => dayText(new Date(Date.now() + days * 24 * 3600 * 1000));
    const thisMonth = inDays(0).slice(0, 7);
    // Each calendar opens on the current month.
    const pressDay = async (day: string) => {
      // One turn of the calendar is enough, since the days used are at most two ahead of today.
      if (day.slice(0, 7) !== thisMonth) fireEvent.press(await screen.findByTestId('cart.schedule.next'));
      fireEvent.press(await screen.findByTestId(`cart.schedule.day.${day}`));
    };
    const [pickupDay, dropoffDay] = [inDays(1), inDays(2)];
    // Pickup and drop-off answer with different slots, so the slot on screen tells which of the
    // two endpoints was asked.
    dev.server.program({ method: 'GET', path: '/api/v1/vendor/slots', times: 1, body: [{ value: '08:00 - 09:00' }] });
    dev.server.program({
      method: 'GET',
      path: '/api/v1/vendor/dropoffslots',
      times: 1,
      body: [{ value: '17:00 - 18:00' }],
    });

    fireEvent.press(await screen.findByTestId('cart.cart3.schedulePickup'));
    await pressDay(pickupDay);
    fireEvent.press(await screen.findByTestId('cart.schedule.slot.08:00 - 09:00'));
    fireEvent.press(screen.getByTestId('cart.schedule.select'));
    await waitFor(() =>
      expect(screen.getByTestId('cart.cart3.schedulePickup')).toHaveTextContent(
        new RegExp(`${pickupDay}, 08:00 - 09:00$`),
      ),
    );

    fireEvent.press(screen.getByTestId('cart.cart3.scheduleDropoff'));
    await pressDay(dropoffDay);
    // The drop-off day asks for the drop-off slots, not the pickup slots.
    fireEvent.press(await screen.findByTestId('cart.schedule.slot.17:00 - 18:00'));
    expect(screen.queryByTestId('cart.schedule.slot.08:00 - 09:00')).toBeNull();
    fireEvent.press(screen.getByTestId('cart.schedule.select'));
    await waitFor(() =>
      expect(screen.getByTestId('cart.cart3.scheduleDropoff')).toHaveTextContent(
        new RegExp(`${dropoffDay}, 17:00 - 18:00$`),
      ),
    );
    // One request for each kind, each with its own day. A list with a second entry would mean that
    // the drop-off day had asked for pickup slots as well.
    expect(dev.server.requests.find('/api/v1/vendor/slots').map(({ url }) => url)).toEqual([
      expect.stringContaining(`&date=${pickupDay}&`),
    ]);
    expect(dev.server.requests.find('/api/v1/vendor/dropoffslots').map(({ url }) => url)).toEqual([
      expect.stringContaining(`&date=${dropoffDay}&`),
    ]);
    // Pickup and drop-off go out together in one update. The pickup time travels under the plain
    // name slot, while the drop-off has a key of its own, so swapping the two would show here.
    await waitFor(() =>
      expect(dev.server.requests.last('/api/v1/cart/schedule/update')?.body).toMatchObject({
        schedule_pickup: pickupDay,
        slot: '08:00 - 09:00',
        schedule_dropoff: dropoffDay,
        dropoff_scheduled_slot: '17:00 - 18:00',
      }),
    );
  });

  it('opens the laundry sheet again without "Loading..." when it was closed while a day\u2019s slots were on their way', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    await openCart(undefined, { business_type: 'laundry' });
    const tomorrow = dayText(new Date(Date.now() + 24 * 3600 * 1000));
    // The empty list matters as little as the slot times would: what is tested is that an answer
    // arriving while the sheet is shut still ends the loading state.
    dev.server.program({ method: 'GET', path: '/api/v1/vendor/slots', times: 1, delayMs: 300, body: [] });
    fireEvent.press(await screen.findByTestId('cart.cart3.schedulePickup'));
    // Tomorrow is in the next month when today is the last day of this one, and the calendar opens
    // on today's month.
    if (tomorrow.slice(0, 7) !== dayText(new Date()).slice(0, 7))
      fireEvent.press(await screen.findByTestId('cart.schedule.next'));
    fireEvent.press(await screen.findByTestId(`cart.schedule.day.${tomorrow}`));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    // Closed by its cross (the days go) before the slots came; they come while it is shut.
    fireEvent.press(screen.getByTestId('cart.schedule.close'));
    await untilAnswered(() => openRequests() === 0);
    // Both rows are tried because the day was pressed for the pickup alone, and a loading state
    // left behind could show under either of them.
    for (const row of ['cart.cart3.schedulePickup', 'cart.cart3.scheduleDropoff']) {
      fireEvent.press(screen.getByTestId(row));
      expect(await screen.findByText(' Please select date.')).toBeTruthy();
      expect(screen.queryByText('Loading...')).toBeNull();
      fireEvent.press(screen.getByTestId('cart.schedule.close'));
    }
  });

  it('seats a dine-in cart at the first table on load, then at the table the user picks from the drop-down', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    const real = cartRecord(dev.server.db(), peekCart(dev.server.db(), 'user:1'), 'delivery');
    // Id and table number are kept different on purpose: requests name the id, such as 31, while
    // the label shows the number, such as 4.
    const table = (id: number, title: string, number: number, seats: number) => ({
      id,
      category: { title },
      table_number: number,
      seating_number: seats,
    });
    dev.server.program({
      method: 'GET',
      path: '/api/v1/cart/list/',
      body: {
        status: 'Success',
        data: {
          ...real,
          vendor_details: {
            vendor_address: { id: 101 },
            vendor_tables: [table(31, 'Terrace', 4, 2), table(32, 'Hall', 9, 6)],
          },
        },
      },
    });
    dev.server.program({ method: 'POST', path: '/api/v1/add/vendorTable/cart', body: { status: 'Success', data: {} } });
    await setUserData(user);
    const settings = settingsState({ digit_after_decimal: 2 });
    // Rendered here and not through openCart, which has no way to set the home state that makes
    // this a dine-in order.
    renderScreen(Cart3, {
      route: navigationStrings.CART,
      state: {
        ...settings,
        initBoot: { ...settings.initBoot!, allAddresss: [home] },
        auth: { ...authInitialState, userData: user },
        cart: { ...cartInitialState, selectedAddress: home },
        home: { ...homeInitialState, dineInType: 'dine_in' },
      },
    });
    const hall = 'Category: Hall | Table: 9 | Seat Capacity: 6';
    const dropDown = await screen.findByTestId('cart.cart3.table');
    expect(dropDown).toHaveTextContent('Category: Terrace | Table: 4 | Seat Capacity: 2 ▾');
    // The first table is sent to the server without any press. Waiting for it keeps the two
    // requests in a known order before the user picks another.
    await waitFor(() => expect(dev.server.requests.find('/api/v1/add/vendorTable/cart')).toHaveLength(1));
    // A screen reader hears the drop-down as a button named by its table, told open or closed, and each
    // table as a button.
    const terrace = 'Category: Terrace | Table: 4 | Seat Capacity: 2';
    fireEvent.press(screen.getByRole('button', { name: terrace, expanded: false }));
    expect(screen.getByRole('button', { name: terrace, expanded: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: hall }));
    await waitFor(() => expect(screen.getByTestId('cart.cart3.table')).toHaveTextContent(`${hall} ▾`));
    expect(screen.queryByTestId('cart.cart3.table.31')).toBeNull();
    // The first entry is the automatic seating and the second the user's pick, each sent once.
    await waitFor(() =>
      expect(dev.server.requests.find('/api/v1/add/vendorTable/cart').map(({ body }) => body)).toEqual([
        { vendor_id: 101, table: 31 },
        { vendor_id: 101, table: 32 },
      ]),
    );
    // The label is kept together with its vendor, because labels such as these can be the same at
    // two vendors.
    await waitFor(async () =>
      expect(await getItem(storageKeys.selectedTable)).toEqual({ label: hall, vendor_id: 101 }),
    );
  });

  describe('a stored table link', () => {
    const table = (id: number, number: number) => ({
      id,
      category: { title: 'Hall' },
      table_number: number,
      seating_number: 4,
    });
    // The vendor id given here becomes the cart's vendor address id, which is the vendor the
    // seating requests are expected to name.
    async function openDineIn(link?: string, vendorId = 101) {
      await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
      const real = cartRecord(dev.server.db(), peekCart(dev.server.db(), 'user:1'), 'delivery');
      dev.server.program({
        method: 'GET',
        path: '/api/v1/cart/list/',
        body: {
          status: 'Success',
          data: {
            ...real,
            vendor_details: {
              vendor_address: { id: vendorId },
              vendor_tables: [table(31, 1), table(32, 2), table(33, 3)],
            },
          },
        },
      });
      dev.server.program({
        method: 'POST',
        path: '/api/v1/add/vendorTable/cart',
        body: { status: 'Success', data: {} },
      });
      // The link has to be in storage before the screen renders, as it is read when the cart is
      // seated. When none is given the key is left untouched.
      if (link !== undefined) await setItem(storageKeys.openedLink, link);
      await setUserData(user);
      const settings = settingsState({ digit_after_decimal: 2 });
      renderScreen(Cart3, {
        route: navigationStrings.CART,
        state: {
          ...settings,
          initBoot: { ...settings.initBoot!, allAddresss: [home] },
          auth: { ...authInitialState, userData: user },
          cart: { ...cartInitialState, selectedAddress: home },
          home: { ...homeInitialState, dineInType: 'dine_in' },
        },
      });
    }

    it('seats the cart at the table the link names, not at the first one', async () => {
      await openDineIn('skarvo://table?id=101&name=Hall&table=33');
      // The link is removed once it has been used, so a later opening does not seat the cart by it
      // again. Its removal also marks the end of the seating, after which the requests can be
      // compared.
      await waitFor(async () => expect(await getItem(storageKeys.openedLink)).toBeNull());
      // A single entry: the first table, 31, must not be sent even for a moment before the one in
      // the link.
      expect(dev.server.requests.find('/api/v1/add/vendorTable/cart').map(({ body }) => body)).toEqual([
        { vendor_id: 101, table: 33 },
      ]);
      expect(screen.getByTestId('cart.cart3.table')).toHaveTextContent(
        'Category: Hall | Table: 3 | Seat Capacity: 4 ▾',
      );
    });

    // Older builds kept the label alone: a cart opened after an update still seats the table chosen before.
    it.each([
      ['with its vendor', { label: 'Category: Hall | Table: 2 | Seat Capacity: 4', vendor_id: 101 }],
      ['as its label alone, as older builds kept it', 'Category: Hall | Table: 2 | Seat Capacity: 4'],
    ])(
      'without one, a cart opened again (a reload) seats the table chosen before, kept on the device %s, not the first',
      async (_case, kept) => {
        // Only the label is matched against the tables. Table number 2 in it belongs to the table
        // with id 32, which is the id the request has to carry.
        await setItem(storageKeys.selectedTable, kept);
        await openDineIn();
        await waitFor(() =>
          expect(dev.server.requests.find('/api/v1/add/vendorTable/cart').map(({ body }) => body)).toEqual([
            { vendor_id: 101, table: 32 },
          ]),
        );
        expect(screen.getByTestId('cart.cart3.table')).toHaveTextContent(
          'Category: Hall | Table: 2 | Seat Capacity: 4 ▾',
        );
      },
    );

    it("a table kept at one vendor does not seat another vendor's cart at its table of the same label", async () => {
      await openDineIn();
      await waitFor(() => expect(dev.server.requests.find('/api/v1/add/vendorTable/cart')).toHaveLength(1));
      fireEvent.press(screen.getByTestId('cart.cart3.table'));
      fireEvent.press(screen.getByTestId('cart.cart3.table.32'));
      await waitFor(() => expect(dev.server.requests.find('/api/v1/add/vendorTable/cart')).toHaveLength(2));
      // The pick must have reached device storage before the screen is taken down, or the second
      // opening would find nothing kept and seat the first table for that reason alone.
      await waitFor(async () => expect(await getItem(storageKeys.selectedTable)).not.toBeNull());
      screen.unmount();
      dev.server.requests.clear();
      // Vendor 202 gets the same three tables with the same labels. Matching by label alone would
      // seat 32 here; with the vendor compared too, the kept table does not apply and the first
      // one, 31, is taken.
      await openDineIn(undefined, 202);
      await waitFor(() =>
        expect(dev.server.requests.find('/api/v1/add/vendorTable/cart').map(({ body }) => body)).toEqual([
          { vendor_id: 202, table: 31 },
        ]),
      );
    });

    it('the table kept on the device goes with the user whose session ends', async () => {
      await openDineIn();
      // Waits until a table really is kept, so that the null after the session's end means it was
      // removed and not that it had never been written.
      await waitFor(async () =>
        expect(await getItem(storageKeys.selectedTable)).toEqual({
          label: 'Category: Hall | Table: 1 | Seat Capacity: 4',
          vendor_id: 101,
        }),
      );
      await endSessionThenSignIn();
      await waitFor(async () => expect(await getItem(storageKeys.selectedTable)).toBeNull());
    });

    it('a table the server refused is not shown as chosen: the drop-down goes back to the table seated before', async () => {
      await openDineIn('skarvo://table?id=101&name=Hall&table=32');
      const hall = (number: number) => `Category: Hall | Table: ${number} | Seat Capacity: 4 ▾`;
      // The cart is first seated at table 32 by the link. This gives the drop-down a table to go
      // back to that is neither the first one nor the one about to be refused.
      await waitFor(async () => expect(await getItem(storageKeys.openedLink)).toBeNull());
      // The newer rule comes before the standing success answer and is used once, so just the next
      // seating fails.
      dev.server.program({ method: 'POST', path: '/api/v1/add/vendorTable/cart', status: 500, body: {}, times: 1 });
      fireEvent.press(screen.getByTestId('cart.cart3.table'));
      fireEvent.press(screen.getByTestId('cart.cart3.table.33'));
      await waitFor(() => expect(dev.server.requests.find('/api/v1/add/vendorTable/cart')).toHaveLength(2));
      await waitFor(() => expect(screen.getByTestId('cart.cart3.table')).not.toHaveTextContent(hall(3)));
      expect(shownBanners.length).toBeGreaterThan(0);
      // Number 2 is the table with id 32, the last one the server accepted. Falling back to the
      // first table would show number 1.
      expect(screen.getByTestId('cart.cart3.table')).toHaveTextContent(hall(2));
    });

    it('that cannot be read says so and seats the first table', async () => {
      // The link ends in a broken percent escape, which makes decoding it throw. The screen has to
      // survive that, say so, and go on as if there were no link.
      await openDineIn('skarvo://table?id=101&name=Hall&table=%E0%A4%A');
      await waitFor(() =>
        expect(shownBanners.map(({ message }) => message)).toContain(
          'This table link cannot be read. Please scan the table code again.',
        ),
      );
      await waitFor(() =>
        expect(dev.server.requests.find('/api/v1/add/vendorTable/cart').map(({ body }) => body)).toEqual([
          { vendor_id: 101, table: 31 },
        ]),
      );
    });
  });

  it('shows the cart of the courier chosen last, whichever courier’s answer comes last', async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    const real = cartRecord(dev.server.db(), peekCart(dev.server.db(), 'user:1'), 'delivery');
    const couriers = [
      { code: 'bike', courier_name: 'Bike', rate: '50.00' },
      { code: 'van', courier_name: 'Van', rate: '90.00' },
    ];
    // The cart as the server prices it with one courier or the other.
    const pricedWith = (code: string, fee: string) => ({
      status: 'Success',
      data: {
        ...real,
        total_delivery_fee: fee,
        products: real.products.map((group) => ({ ...group, delivery_types: couriers, sel_types: code })),
      },
    });
    const LIST = '/api/v1/cart/list/';
    dev.server.program({ method: 'GET', path: LIST, body: pricedWith('bike', '50.00') });
    await openCart();
    expect(await screen.findByTestId('cart.cart3.group.101.courier')).toHaveTextContent(/Bike 50.00/);
    await untilAnswered(() => openRequests('/cart/list') === 0);
    const before = dev.server.requests.find(LIST).length;
    const choose = (label: string) => {
      fireEvent.press(screen.getByTestId('cart.cart3.group.101.courier'));
      fireEvent.press(screen.getByText(label));
    };
    // The van's answer is held for 600 ms and used once, so the bike chosen after it is answered
    // first and the van's cart arrives last.
    dev.server.program({ method: 'GET', path: LIST, times: 1, delayMs: 600, body: pricedWith('van', '90.00') });
    choose('Van 90.00');
    await untilAnswered(() => dev.server.requests.find(LIST).length === before + 1);
    // The bike now costs 55.00, where the first load said 50.00. A fee of 55 on screen therefore
    // proves that this answer is shown, and not the opening cart or the van's 90.
    dev.server.program({ method: 'GET', path: LIST, times: 1, body: pricedWith('bike', '55.00') });
    choose('Bike 50.00');
    await untilAnswered(() => dev.server.requests.find(LIST).length === before + 2 && openRequests('/cart/list') === 0);
    // Only requests after the opening are compared, by the courier code in their url. Both were
    // sent, so the van's answer did come back and was passed over.
    expect(
      dev.server.requests
        .find(LIST)
        .map(({ url }) => url.split('code=')[1])
        .slice(before),
    ).toEqual(['van', 'bike']);
    // The van's late answer is not the bike's cart.
    expect(screen.getByTestId('cart.cart3.total.delivery')).toHaveTextContent(/Rs 55$/);
  });

  // Side by side in a row that scrolls, the recommended vendors' cards keep a gap between them.
  it('in the empty cart, the recommended vendors stand apart', async () => {
    await openCart();
    // The recommended vendors are read from the home data in the store, so they are put there
    // after the screen is open, with the rest of that data kept.
    await act(async () => {
      store.dispatch({
        type: 'HOME_DATA',
        payload: {
          ...store.getState().home.appMainData,
          vendors: [
            { id: 12, name: 'Momo House' },
            { id: 13, name: 'Fresh Basket' },
          ],
        },
      } as never);
    });
    const [first] = await screen.findAllByTestId('kit.vendorCard.box');
    expect(StyleSheet.flatten(first.props.style).marginEnd).toBeGreaterThan(0);
  });

  it.each([
    [
      'with categories',
      1,
      navigationStrings.VENDOR_DETAIL,
      { item: { id: 12, is_show_category: 1 }, rootProducts: true },
    ],
    ['without categories', 0, navigationStrings.PRODUCT_LIST, { id: 12, vendor: true, name: 'Momo House' }],
  ])('in the empty cart, a recommended vendor %s opens its screen', async (_case, showCategory, route, data) => {
    const vendor = { id: 12, name: 'Momo House', is_show_category: showCategory };
    await openCart();
    await act(async () => {
      store.dispatch({
        type: 'HOME_DATA',
        payload: { ...store.getState().home.appMainData, vendors: [vendor] },
      } as never);
    });
    fireEvent.press(await screen.findByTestId('kit.vendorCard'));
    const shown = await screen.findByTestId('destination');
    expect(shown).toHaveTextContent(new RegExp(`^${route} `));
    // The text after the route's name and one space is JSON. Cutting it off at route.length + 1
    // lets the parameters be compared as an object instead of by their key order.
    expect(JSON.parse(shown.props.children.slice(route.length + 1)).data).toMatchObject(data);
  });

  it.each([
    ['a 500', { status: 500, body: { status: false, message: 'Cart store down' } }, 'Cart store down'],
    ['a dropped connection', { drop: true }, 'Network Error'],
    ['"status" false', { body: { status: false, message: 'Try again later' } }, 'Try again later'],
  ])('a first read of the cart that fails with %s says why, not that the cart is empty', async (_c, answer, told) => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    // Not limited to one use, so any further read while the screen is failing fails too, and the
    // retry view cannot give way to the cart before its button is pressed.
    dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', ...answer });
    await openCart();
    expect(await screen.findByTestId('cart.cart3.retry')).toHaveTextContent(new RegExp(`^${told}`));
    // An unread cart and an empty one both have no lines to show; saying it is empty here would
    // tell the user their items are gone.
    expect(screen.queryByTestId('cart.cart3.empty')).toBeNull();
    // The newest rule wins: the next reads get the real cart.
    dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', delayMs: 0 });
    fireEvent.press(screen.getByTestId('cart.cart3.retry.button'));
    expect(await screen.findByText('Chicken Momo')).toBeTruthy();
    expect(screen.queryByTestId('cart.cart3.retry')).toBeNull();
  });

  // The clear waits a second under the skeleton before it is sent.
  const askToClear = async () => {
    await fillCart([{ sku: 'HK-MOMO-CHK', quantity: 1 }]);
    await openCart();
    await screen.findByText('Chicken Momo');
    await untilAnswered(() => openRequests() === 0);
    fireEvent.press(screen.getByText('Clear Cart'));
    // The clock is replaced only once all requests have settled and just before Confirm, so the
    // one-second wait is the timer being controlled. The three left real keep promises and the
    // server's answers moving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => shownAlerts[shownAlerts.length - 1].press('Confirm'));
  };
  const clears = () => dev.server.requests.find('/api/v1/cart/empty');

  it('clears the cart a second after Confirm, under the skeleton, and shows the empty cart', async () => {
    try {
      await askToClear();
      // One millisecond short of the second, nothing has been sent; the single one added below
      // makes 1000 and lets the clear go.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(screen.getByTestId('cart.cart3.skeleton')).toBeOnTheScreen();
      expect(clears()).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
    } finally {
      // Put in finally so that a failed check still restores the clock. Left fake, it would stall
      // the waits of the tests that follow.
      jest.useRealTimers();
    }
    expect(await screen.findByTestId('cart.cart3.empty')).toBeTruthy();
    expect(clears()).toHaveLength(1);
    // The server may hold an empty cart or none at all after the clear; both count as no lines.
    expect(peekCart(dev.server.db(), 'user:1')?.lines ?? []).toEqual([]);
  });

  it.each([
    ['the session ends', undefined],
    ['another user signs in', aUser({ id: 2, auth_token: 'demo-token-milan' })],
  ])('a clear asked for by a user whose session ends within its second is not sent once %s', async (_case, next) => {
    // The second user has a line that must survive. A clear sent after the change of user would go
    // out under the new session and empty this cart.
    addToCart(dev.server.db(), 'user:2', { sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' });
    try {
      await askToClear();
      await act(() => jest.advanceTimersByTimeAsync(500));
      await endSessionThenSignIn(next);
      // 500 ms passed before the session ended and 1000 follow, 1500 in all, well beyond the
      // second at which the clear would have been sent.
      await act(() => jest.advanceTimersByTimeAsync(1000));
    } finally {
      jest.useRealTimers();
    }
    await untilAnswered(() => openRequests() === 0);
    expect(clears()).toHaveLength(0);
    expect(dev.server.db().carts.byOwner['user:2'].lines).toHaveLength(1);
  });

  it('shows the empty view for an empty cart', async () => {
    await openCart();
    expect(await screen.findByTestId('cart.cart3.empty')).toBeTruthy();
    expect(screen.queryByTestId('cart.cart3.placeOrder')).toBeNull();
    // Lets state updates still pending from the opening run inside act before the test ends.
    await act(async () => undefined);
  });
});
