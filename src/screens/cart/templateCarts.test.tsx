/*
 * Mounts the two cart template screens over a dev server and checks them from outside: what is
 * drawn, which banners are told, which requests went out and what the server holds afterwards. A
 * test usually seeds or opens a cart, programs the coming answer (late, lost, refused), presses a
 * control, waits until no request is open and then asserts. The shared block runs for both
 * templates; two later blocks cover behaviour of one template alone. The order inside a test
 * matters: an answer is programmed before the press that asks for it, and banners are cleared only
 * once the request in question is under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { checkoutHome, checkoutUser, openTemplateCart, stepAnsweredWithoutCart } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { addToCart, cartRecord, peekCart, setLineQuantity } from '@devserver/src/model/cart';
import { dineInData } from '../../api/homeActions';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { getItem, removeItem, setItem } from '../../storage/keyValueStore';
import { storageKeys } from '../../storage/storageKeys';
import { store } from '../../store/store';
import { Cart } from './Cart';
import { Cart2 } from './Cart2';

/**
 * One handle serves the whole suite: `program` scripts a coming answer, `requests` holds what the
 * app sent, and `db()` is the stored state, which a test may change directly to play another
 * device.
 */
const dev = useDevServer();
/**
 * The ids come back in the assertions: cash is sent as payment_option_id 1, and the card as
 * payment_option_id=4 in the charge's query.
 */
const cash = { id: 1, code: 'cod', off_site: 0, title: 'Cash On Delivery', title_lng: 'Cash on delivery' };
const card = { id: 4, code: 'stripe', off_site: 0, title: 'Card' };

/**
 * `name` is the middle part of the screen's test ids, so it must match what `Screen` draws: a
 * wrong pairing finds no element at all.
 */
type Variant = { name: 'cart' | 'cart2'; Screen: ComponentType };
const first: Variant = { name: 'cart', Screen: Cart };
const second: Variant = { name: 'cart2', Screen: Cart2 };

/**
 * Opens the template and hands back the first line the server holds for user:1, so that tests can
 * build the line's test ids from its real id. The cast hides that an empty cart would give
 * undefined. Pass `settle` as false when the screen leaves by itself or when its first read is
 * meant to fail.
 */
async function openCart({ Screen }: Variant, params?: object, settle = true) {
  await openTemplateCart(dev.server, Screen, params, { settle });
  return dev.server.db().carts.byOwner['user:1'].lines[0] as { id: number };
}

/**
 * Maps the banners afresh on each call, so a `waitFor` around it sees those shown since its last
 * try.
 */
const messages = () => shownBanners.map(({ message }) => message);

// The array is emptied in place because it is the imported one that banners are recorded in. Left
// over, a banner of an earlier test could satisfy a later `toContain`.
beforeEach(() => {
  shownBanners.length = 0;
});

describe.each([first, second])('the $name cart template', (variant) => {
  // For example, `id('placeOrder')` gives `cart.cart.placeOrder` for the first template and
  // `cart.cart2.placeOrder` for the second.
  const id = (element: string) => `cart.${variant.name}.${element}`;

  it('steps a line by one and places a cash order that lands on order success', async () => {
    const line = (await openCart(variant, { selectedMethod: cash }))!;
    fireEvent.press(screen.getByTestId(id(`line.${line.id}.plus`)));
    await waitFor(() => expect(screen.getByTestId(id(`line.${line.id}.quantity`))).toHaveTextContent('2'));
    // The body carries the line's new total and not the change: one plus on a quantity of 1 sends
    // 2.
    const step = dev.server.requests.last('/api/v1/cart/updateQuantity');
    expect(step?.body).toMatchObject({ quantity: 2, cart_product_id: line.id });
    // Only the first template sends the order mode with its line requests.
    expect(step?.body).toEqual(
      variant.name === 'cart'
        ? expect.objectContaining({ type: 'delivery' })
        : expect.not.objectContaining({ type: expect.anything() }),
    );
    fireEvent.press(screen.getByTestId(id('time.now')));
    fireEvent.press(screen.getByTestId(id('placeOrder')));
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^orderSuccess .*"order_number"/));
    // `toEqual` allows no further field with a value, so a tip, instructions or transaction that
    // the customer never gave must stay out of the order's body.
    expect(dev.server.requests.last('/api/v1/place/order')?.body).toEqual({ address_id: 1, payment_option_id: 1 });
    // The item count lives in the store, outside the template's own state, so emptying the
    // screen's lines would not be enough to clear it.
    expect(store.getState().cart.cartItemCount).toEqual({});
  });

  it('sends the signed-in user on every cart call, as the live cart does', async () => {
    const line = (await openCart(variant, { selectedMethod: cash }))!;
    fireEvent.press(screen.getByTestId(id(`line.${line.id}.plus`)));
    await waitFor(() => expect(screen.getByTestId(id(`line.${line.id}.quantity`))).toHaveTextContent('2'));
    fireEvent.press(screen.getByTestId(id('time.now')));
    fireEvent.press(screen.getByTestId(id('placeOrder')));
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^orderSuccess /));
    for (const path of ['/api/v1/cart/list/', '/api/v1/cart/updateQuantity', '/api/v1/place/order']) {
      const sent = dev.server.requests.find(path);
      // Checked first because the next comparison would also hold for two empty lists: a call that
      // was never sent must fail here.
      expect(sent.length).toBeGreaterThan(0);
      // Builds a list of the same length filled with the user's token, so one request without it,
      // among several to the same path, is enough to fail.
      expect(sent.map(({ headers }) => headers.authorization)).toEqual(sent.map(() => checkoutUser.auth_token));
    }
  });

  it('places one order for a web-checkout return, with its transaction and the option it was paid with', async () => {
    // Nothing is pressed in this test: the transaction in the parameters makes the screen place
    // the order on its own. It soon gives way to order success, so the opening does not wait for
    // the cart to settle.
    await openCart(
      variant,
      {
        redirectFrom: 'cart',
        transactionId: 'tx_9',
        selectedAddressData: checkoutHome,
        selectedPayment: { id: 3, code: 'stripe', off_site: 1, title: 'Card (web checkout)' },
      },
      false,
    );
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^orderSuccess/));
    const placements = dev.server.requests.find('/api/v1/place/order');
    // The count matters as much as the body: a redraw or a second cart read while the parameters
    // are still there must not place the same transaction again.
    expect(placements).toHaveLength(1);
    expect(placements[0].body).toMatchObject({ transaction_id: 'tx_9', address_id: 1, payment_option_id: 3 });
  });

  it('pays by a card token sent in the query of a GET, as the platform takes it', async () => {
    await openCart(variant, { selectedMethod: card, tokenInfo: 'tok_visa' });
    fireEvent.press(screen.getByTestId(id('time.now')));
    fireEvent.press(screen.getByTestId(id('placeOrder')));
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^orderSuccess .*"order_number"/));
    const charge = dev.server.requests.last('/api/v1/payment/stripe');
    expect(charge?.method).toBe('GET');
    // The pattern is anchored at both ends, so it fixes the order of the query's keys and lets no
    // other key in. Only the tip and the amount may vary, since they follow from the cart's
    // prices.
    expect(charge?.url).toMatch(
      /^\/api\/v1\/payment\/stripe\?tip=\d+&amount=[\d.]+&address_id=1&payment_option_id=4&action=cart&stripe_token=tok_visa$/,
    );
    expect(dev.server.db().orders.list.at(-1)).toMatchObject({ payment_status: 'paid' });
  });

  it('shows a declined card token and places nothing', async () => {
    await openCart(variant, { selectedMethod: card, tokenInfo: 'tok_visa_decline' });
    fireEvent.press(screen.getByTestId(id('time.now')));
    fireEvent.press(screen.getByTestId(id('placeOrder')));
    await waitFor(() => expect(messages()).toContain('Your card was declined.'));
    // Asks only about orders owned by user:1, so orders of other owners in the server's list do
    // not disturb the check.
    expect(dev.server.db().orders.list.some((order: { owner: string }) => order.owner === 'user:1')).toBe(false);
    expect(screen.getByTestId(id('placeOrder'))).toBeOnTheScreen();
  });

  it('shows the newest read of the cart when an older one answers after it', async () => {
    const line = (await openCart(variant, { selectedMethod: cash }))!;
    // Waits for the reads of the opening to finish. One still open would take the delayed answer
    // programmed below, or be counted as the read the currency change sends.
    await untilAnswered(() => openRequests('/cart/list') === 0);
    const db = dev.server.db();
    // The record is taken while the line is still at 1, so the delayed answer stays old whatever
    // happens to the server's cart afterwards.
    const asItWas = { status: 'Success', data: cartRecord(db, peekCart(db, 'user:1'), 'delivery') };
    // `times: 1` limits the late, old answer to the next read. The pull that follows it is
    // answered from the server's current cart.
    dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', times: 1, delayMs: 600, body: asItWas });
    // A currency change makes the open screen read its cart again, which puts the slow read in
    // flight without touching the list.
    act(() => void store.dispatch({ type: 'UPDATE_CURRENCY', payload: { id: 2, iso_code: 'NPR', symbol: 'Rs' } }));
    await untilAnswered(() => openRequests('/cart/list') === 1);
    // Meanwhile the line grew on another device; the next read (a pull) brings it.
    setLineQuantity(db, 'user:1', line.id, 3);
    // The pull is made by calling the list's refresh handler directly, inside `act` so that the
    // state changes it starts are applied.
    await act(async () => screen.getByTestId(id('list')).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId(id(`line.${line.id}.quantity`))).toHaveTextContent('3'));
    await untilAnswered(() => openRequests('/cart/list') === 0);
    // This repeated check is the one that counts. The first saw 3 while the old read was still
    // open; by now the old answer, with 1, has arrived and must have been dropped.
    expect(screen.getByTestId(id(`line.${line.id}.quantity`))).toHaveTextContent('3');
  });

  // Here the slow read competes with a step instead of a newer read. The read left with the line
  // at 1, the step answers 2, and then the read's 1 arrives and must not be drawn. Checking only
  // the order of reads among themselves would miss this case.
  it('keeps a step’s answer when a read sent before the step answers after it', async () => {
    const line = (await openCart(variant, { selectedMethod: cash }))!;
    await untilAnswered(() => openRequests('/cart/list') === 0);
    const db = dev.server.db();
    const asItWas = { status: 'Success', data: cartRecord(db, peekCart(db, 'user:1'), 'delivery') };
    dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', times: 1, delayMs: 600, body: asItWas });
    act(() => void store.dispatch({ type: 'UPDATE_CURRENCY', payload: { id: 2, iso_code: 'NPR', symbol: 'Rs' } }));
    await untilAnswered(() => openRequests('/cart/list') === 1);
    fireEvent.press(screen.getByTestId(id(`line.${line.id}.plus`)));
    await waitFor(() => expect(screen.getByTestId(id(`line.${line.id}.quantity`))).toHaveTextContent('2'));
    await untilAnswered(() => openRequests('/cart/list') === 0);
    // By now the 600 ms answer is in, so a 2 here shows that it was ignored and not merely still
    // on its way.
    expect(screen.getByTestId(id(`line.${line.id}.quantity`))).toHaveTextContent('2');
  });

  // A step is once-only: after a lost answer the cart is read back, and what it shows is what is drawn.
  it('a step whose answer is lost and that the read-back shows not made shows the cart as the server holds it', async () => {
    // Three numbers keep the outcomes apart: the screen showed 1, the step asked for 2 and the
    // server holds 5. Keeping the hoped-for 2 or putting the 1 back would both fail; only a read
    // of the cart gives 5.
    const line = (await openCart(variant, { selectedMethod: cash }))!;
    await untilAnswered(() => openRequests('/cart/list') === 0);
    // Another device set the line to 5 meanwhile; this step's own answer is lost before the server made it.
    setLineQuantity(dev.server.db(), 'user:1', line.id, 5);
    dev.server.program({ method: 'POST', path: '/api/v1/cart/updateQuantity', drop: true, times: 1 });
    fireEvent.press(screen.getByTestId(id(`line.${line.id}.plus`)));
    await waitFor(() => expect(messages()).toContain('Network Error'));
    await waitFor(() => expect(screen.getByTestId(id(`line.${line.id}.quantity`))).toHaveTextContent('5'));
    // The step must not be sent again: a repeat would set the line to 2 over the other device's 5.
    expect(dev.server.requests.find('/api/v1/cart/updateQuantity')).toHaveLength(1);
  });

  // The return merges its parameters: a Stripe token of an earlier choice stays beside a later option.
  const frames = { id: 17, code: 'checkout', off_site: 0, title: 'Card' };
  // The second case is the subtle one: a token is present, but the chosen option's code is not
  // `stripe`, so it must not count as that option's card detail.
  it.each([
    ['without a token', frames, {}],
    ['beside the Stripe token of an earlier choice', frames, { tokenInfo: 'tok_visa' }],
    ['as Stripe without its token', card, {}],
  ])('refuses a card option brought back %s', async (_case, option, token) => {
    await openCart(variant, { selectedMethod: option, ...token });
    fireEvent.press(screen.getByTestId(id('time.now')));
    fireEvent.press(screen.getByTestId(id('placeOrder')));
    await waitFor(() =>
      expect(messages()).toContain('You have not added the cart detail for the selected payment method'),
    );
    // Both counts must be zero: the refusal comes before a charge or an order is sent, not after
    // the server turned one down.
    expect(dev.server.requests.find('/api/v1/payment/')).toHaveLength(0);
    expect(dev.server.requests.find('/api/v1/place/order')).toHaveLength(0);
  });

  // The last column is the text expected on screen: the server's own message when a readable body
  // brought one, even under a 500 or beside `status` false, and otherwise `Network Error`.
  it.each([
    ['a 500', { status: 500, body: { status: false, message: 'Cart store down' } }, 'Cart store down'],
    ['a dropped connection', { drop: true }, 'Network Error'],
    ['"status" false', { body: { status: false, message: 'Try again later' } }, 'Try again later'],
    ['a page that is not JSON', { rawBody: '<html>oops' }, 'Network Error'],
  ])('a first read of the cart that fails with %s says why, not that the cart is empty', async (_c, answer, told) => {
    // With no `times` given, the failure holds for each read until the path is programmed again,
    // so a second automatic read cannot rescue the screen.
    dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', ...answer });
    await openCart(variant, undefined, false);
    // The focus read and the one after the address is squared with the book both fail.
    await waitFor(() => expect(dev.server.requests.find('/api/v1/cart/list/').length).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(screen.getByTestId(id('retry'))).toHaveTextContent(new RegExp(`^${told}`)));
    expect(screen.queryByTestId(id('empty'))).toBeNull();
    // Programmed without a status or body, the path answers with the real cart again, so the retry
    // can succeed.
    dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', delayMs: 0 });
    fireEvent.press(screen.getByTestId(id('retry.button')));
    expect(await screen.findByText('Chicken Momo')).toBeTruthy();
    expect(screen.queryByTestId(id('retry'))).toBeNull();
  });

  // One phone, two people: a change of the last user's lines answered after the next one signed in.
  it.each([
    ['step', '/api/v1/cart/updateQuantity', 'plus'],
    ['removal', '/api/v1/cart/remove', 'minus'],
  ])('a line %s answered after a change of user leaves the next user’s cart alone', async (_case, path, button) => {
    // The line stands at 1, so minus takes it away through the remove path, while plus goes
    // through the quantity path. The one test thus covers both kinds of change.
    const line = (await openCart(variant))!;
    dev.server.program({ method: 'POST', path, times: 1, delayMs: 300 });
    fireEvent.press(screen.getByTestId(id(`line.${line.id}.${button}`)));
    // The request must have reached the server before the user changes. Otherwise the test would
    // check a change that was never sent, not one answered late.
    await untilAnswered(() => dev.server.requests.find(path).length === 1);
    shownBanners.length = 0;
    await endSessionThenSignIn({ id: 2, name: 'Bina Demo', auth_token: 'demo-token-bina' });
    await untilAnswered(() => openRequests() === 0);
    await waitFor(() => expect(screen.queryByText('Chicken Momo')).toBeNull());
    // Only success banners are ruled out: what must not reach the next user is news that the last
    // user's change worked.
    expect(shownBanners.filter(({ type }) => type === 'success')).toEqual([]);
  });

  // The time the last user was choosing is theirs: the next one finds the picker closed and their own time.
  it('a time being chosen when another user signs in is not left open for them', async () => {
    await openCart(variant);
    fireEvent.press(screen.getByTestId(id('time.schedule')));
    expect(await screen.findByTestId(id('time.select'))).toBeOnTheScreen();
    await endSessionThenSignIn({ id: 2, name: 'Bina Demo', auth_token: 'demo-token-bina' });
    await untilAnswered(() => openRequests() === 0);
    expect(screen.queryByTestId(id('time.select'))).toBeNull();
    // Opening the picker changes the screen only. Neither that press nor the change of user may
    // send a time that nobody confirmed.
    expect(dev.server.requests.find('/api/v1/cart/schedule/update')).toEqual([]);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a 500', { status: 500, body: { status: false, message: 'Schedule store down' } }],
  ])('ordering for now, stored but answered with %s, is read back, not put back', async (_case, answer) => {
    // The test seeds its own line and then opens with `add: false`, because the schedule has to be
    // on the stored cart before the first read.
    addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 1, type: 'delivery' });
    // This is the server's own object and not a copy: the assignment below changes the stored
    // cart, and the check after the press reads what the server then holds.
    const stored = dev.server.db().carts.byOwner['user:1'];
    Object.assign(stored, { schedule_type: 'schedule', scheduled_date_time: '2099-01-02 10:00:00' });
    await openTemplateCart(dev.server, variant.Screen, undefined, { add: false });
    await untilAnswered(() => openRequests() === 0);
    expect(screen.getByTestId(id('time.schedule'))).toBeChecked();
    const path = '/api/v1/cart/schedule/update';
    // `processed: true` makes the server store the change although its answer fails. Putting the
    // earlier choice back would then show `schedule` while the server holds `now`, so the screen
    // has to ask.
    dev.server.program({ method: 'POST', path, processed: true, times: 1, ...answer });
    fireEvent.press(screen.getByTestId(id('time.now')));
    await untilAnswered(() => dev.server.requests.find(path).length === 1 && openRequests() === 0);
    expect(stored.schedule_type).toBe('now');
    expect(screen.getByTestId(id('time.now'))).toBeChecked();
    expect(screen.getByTestId(id('time.schedule'))).not.toBeChecked();
  });

  // Lost before the server stored it, ordering for now is read back as scheduled: pressed again, it is told again.
  it('ordering for now, lost before it was stored, is told again when pressed again', async () => {
    addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 1, type: 'delivery' });
    const stored = dev.server.db().carts.byOwner['user:1'];
    Object.assign(stored, { schedule_type: 'schedule', scheduled_date_time: '2099-01-02 10:00:00' });
    await openTemplateCart(dev.server, variant.Screen, undefined, { add: false });
    await untilAnswered(() => openRequests() === 0);
    const path = '/api/v1/cart/schedule/update';
    // Unlike the test above, there is no `processed` here: the update is lost before it is stored,
    // and the read-back rightly shows `schedule` again.
    dev.server.program({ method: 'POST', path, drop: true, times: 1 });
    fireEvent.press(screen.getByTestId(id('time.now')));
    await untilAnswered(() => dev.server.requests.find(path).length === 1 && openRequests() === 0);
    expect(screen.getByTestId(id('time.schedule'))).toBeChecked();
    fireEvent.press(screen.getByTestId(id('time.now')));
    await untilAnswered(() => dev.server.requests.find(path).length === 2 && openRequests() === 0);
    // The second press must go out although the same choice was already sent once. A guard that
    // remembers the last choice sent has to forget it when the read-back shows another one, or the
    // customer could never leave the scheduled time.
    expect(dev.server.requests.find(path)).toHaveLength(2);
    expect(stored.schedule_type).toBe('now');
    expect(screen.getByTestId(id('time.now'))).toBeChecked();
  });

  it('a code removal answered after a change of user is not told to the next user', async () => {
    addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 3, type: 'delivery' });
    // Puts an applied code on vendor 101's part of the cart, which is what makes
    // `group.101.removePromo` appear.
    dev.server.db().carts.byOwner['user:1'].coupons['101'] = 1;
    await openTemplateCart(dev.server, variant.Screen, undefined, { add: false });
    const path = '/api/v1/promo-code/remove';
    dev.server.program({ method: 'POST', path, times: 1, delayMs: 300 });
    fireEvent.press(await screen.findByTestId(id('group.101.removePromo')));
    await untilAnswered(() => dev.server.requests.find(path).length === 1);
    shownBanners.length = 0;
    await endSessionThenSignIn({ id: 2, name: 'Bina Demo', auth_token: 'demo-token-bina' });
    await untilAnswered(() => openRequests() === 0);
    // Stricter than the line changes above: no banner of any type may follow the change of user.
    expect(shownBanners).toEqual([]);
  });

  it('a step answered without the cart it made keeps the lines shown and reads the cart, which brings the step', async () => {
    const line = (await openCart(variant))!;
    await untilAnswered(() => openRequests() === 0);
    // The step is made, but its answer carries null where the cart should be. The lines must not
    // be emptied from that; the 2 has to come from a read, and the step itself is sent only once.
    await stepAnsweredWithoutCart(dev.server, id(`line.${line.id}.plus`), null);
    expect(screen.getByText('Chicken Momo')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId(id(`line.${line.id}.quantity`))).toHaveTextContent('2'));
    expect(dev.server.requests.find('/api/v1/cart/updateQuantity')).toHaveLength(1);
  });

  it('removes an applied code with a second press of Remove after the first was refused', async () => {
    addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 3, type: 'delivery' });
    dev.server.db().carts.byOwner['user:1'].coupons['101'] = 1;
    await openTemplateCart(dev.server, variant.Screen, undefined, { add: false });
    const path = '/api/v1/promo-code/remove';
    // Only the first removal is refused, so the second press meets the server's normal answer.
    dev.server.program({ method: 'POST', path, times: 1, status: 500, body: { status: false, message: 'Try later' } });
    fireEvent.press(await screen.findByTestId(id('group.101.removePromo')));
    await waitFor(() => expect(messages()).toContain('Try later'));
    // The second press waits until nothing is open, so it tests that the refusal freed the button
    // and not what happens to a press during a request.
    await untilAnswered(() => openRequests() === 0);
    fireEvent.press(screen.getByTestId(id('group.101.removePromo')));
    await untilAnswered(() => dev.server.requests.find(path).length === 2 && openRequests() === 0);
    await waitFor(() => expect(screen.queryByTestId(id('group.101.removePromo'))).toBeNull());
  });

  it('keeps the lines shown when a later read of the cart fails', async () => {
    await openCart(variant);
    // The same kind of failure as on a first read, but with lines already drawn: it is told in a
    // banner, and the retry panel, which would replace those lines, stays away.
    dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', status: 500, body: { message: 'Down' } });
    await act(async () => screen.getByTestId(id('list')).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(messages()).toContain('Down'));
    expect(screen.getByText('Chicken Momo')).toBeOnTheScreen();
    expect(screen.queryByTestId(id('retry'))).toBeNull();
  });
});

describe('the first cart template', () => {
  it('asks for a payment method until the payment-method screen brings one', async () => {
    // Opened without `selectedMethod`, so `paymentChosen` is still false. The initial state does
    // hold cash on delivery, but that default must not be enough to place an order.
    await openCart(first);
    fireEvent.press(screen.getByTestId('cart.cart.time.now'));
    fireEvent.press(screen.getByTestId('cart.cart.placeOrder'));
    await waitFor(() => expect(messages()).toContain('Please select a payment method'));
    expect(dev.server.requests.find('/api/v1/place/order')).toHaveLength(0);
  });

  it('sends one schedule update for two presses of now, and none for a picker closed by its cross', async () => {
    await openCart(first, { selectedMethod: cash });
    const updates = () => dev.server.requests.find('/api/v1/cart/schedule/update');
    // Updates are counted from here, so any that the opening itself sent do not matter. The cross
    // must add none and the two presses of now must add one together.
    const before = updates().length;
    fireEvent.press(screen.getByTestId('cart.cart.time.schedule'));
    fireEvent.press(await screen.findByTestId('cart.cart.time.close'));
    fireEvent.press(screen.getByTestId('cart.cart.time.now'));
    fireEvent.press(screen.getByTestId('cart.cart.time.now'));
    await waitFor(() => expect(updates()).toHaveLength(before + 1));
    expect(updates().at(-1)?.body).toEqual({ task_type: 'now', schedule_dt: null });
    // An empty `act` lets work still pending from the update's answer finish inside the test,
    // instead of changing state after it has ended.
    await act(async () => undefined);
  });
  // Nothing read back tells what the server holds: the order is still checked as the scheduled one chosen.
  it('keeps the scheduled checks after a lost time whose read-back fails too', async () => {
    await openCart(first, { selectedMethod: cash });
    await untilAnswered(() => openRequests() === 0);
    // Two failures are set up: the time update is lost once, and each read after it answers 500.
    // The screen thus has no word from the server and must stay with its own choice, `schedule`.
    // The picker is confirmed without being moved, so no date goes with it and placing is stopped.
    dev.server.program({ method: 'POST', path: '/api/v1/cart/schedule/update', drop: true, times: 1 });
    dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', status: 500, body: { status: false } });
    fireEvent.press(screen.getByTestId('cart.cart.time.schedule'));
    fireEvent.press(await screen.findByTestId('cart.cart.time.select'));
    await untilAnswered(() => dev.server.requests.find('/api/v1/cart/schedule/update').length === 1);
    await untilAnswered(() => openRequests() === 0);
    // Clears what the two failures told, so the message awaited below can only come from the press
    // on place order.
    shownBanners.length = 0;
    fireEvent.press(screen.getByTestId('cart.cart.placeOrder'));
    await waitFor(() => expect(messages()).toContain('Please select a Order type'));
    expect(dev.server.requests.find('/api/v1/place/order')).toHaveLength(0);
  });

  // These labels follow from the tables built below: `table(2, 4)` has the category Window, number
  // 2 and 4 seats, which gives the second text.
  const firstTable = 'Category: Window | Table: 1 | Seat Capacity: 2';
  const secondTable = 'Category: Window | Table: 2 | Seat Capacity: 4';

  /** The first template in the dine-in mode, over a cart whose vendor has two tables. */
  async function openDineIn() {
    addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 1, type: 'delivery' });
    // Starts from the server's real record and overrides only the address and the vendor's
    // details, so the lines and totals stay as a genuine read would bring them.
    const real = cartRecord(dev.server.db(), peekCart(dev.server.db(), 'user:1'), 'delivery');
    const table = (id: number, seats: number) => ({
      id,
      category: { title: 'Window' },
      table_number: id,
      seating_number: seats,
    });
    // Programmed without `times`, so the later reads of a test bring the two tables as well.
    dev.server.program({
      method: 'GET',
      path: '/api/v1/cart/list/',
      body: {
        status: 'Success',
        data: {
          ...real,
          address: 'Thamel',
          vendor_details: { vendor_address: { id: 101 }, vendor_tables: [table(1, 2), table(2, 4)] },
        },
      },
    });
    await openTemplateCart(dev.server, Cart, undefined, { add: false });
    // The mode changes after the screen is open, and `act` lets the screen redraw for it before
    // the test goes on.
    act(() => dineInData('dine_in'));
  }

  it('forgets a table label no longer stored when the cart is read again', async () => {
    // The label is stored for vendor 101, the same id as the vendor address in the programmed
    // cart.
    await setItem(storageKeys.selectedTable, { label: secondTable, vendor_id: 101 });
    await openDineIn();
    await waitFor(() => expect(screen.getByTestId('cart.cart.table')).toHaveTextContent(`${secondTable} ▾`));
    // The last line's removal, another user or another table link has taken the stored label away.
    await removeItem(storageKeys.selectedTable);
    // Counted before the pull, so the wait below asks for a new read and is not met by those of
    // the opening.
    const reads = dev.server.requests.find('/api/v1/cart/list/').length;
    await act(async () => screen.getByTestId('cart.cart.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(dev.server.requests.find('/api/v1/cart/list/').length).toBeGreaterThan(reads));
    // With the stored label gone, the choice falls back to the first of the vendor's tables. A
    // label still held in the screen's state would go on showing table 2.
    await waitFor(() => expect(screen.getByTestId('cart.cart.table')).toHaveTextContent(`${firstTable} ▾`));
  });

  it.each([
    ['seated', { body: { status: 'Success', data: {} } }],
    ['refused', { body: { status: false, message: 'Table taken' } }],
  ])(
    'a table %s for the last user after a change of user is not kept nor told for the next one',
    async (_case, answer) => {
      // The table request is held back for 300 ms and the user changes meanwhile. A seated table
      // would normally be kept on the device, so the store is read directly: a label written late
      // would name the last user's table to the next one.
      await openDineIn();
      const path = '/api/v1/add/vendorTable/cart';
      dev.server.program({ method: 'POST', path, times: 1, delayMs: 300, ...answer });
      fireEvent.press(await screen.findByTestId('cart.cart.table'));
      fireEvent.press(screen.getByTestId('cart.cart.table.2'));
      await untilAnswered(() => dev.server.requests.find(path).length === 1);
      shownBanners.length = 0;
      await endSessionThenSignIn({ id: 2, name: 'Bina Demo', auth_token: 'demo-token-bina' });
      await untilAnswered(() => openRequests() === 0);
      expect(await getItem(storageKeys.selectedTable)).toBeNull();
      expect(messages()).not.toContain('Table taken');
    },
  );
});

describe('the second cart template', () => {
  it('sends the picked time as UTC text, or none when the picker was not moved, and shows a failed update', async () => {
    await openCart(second);
    fireEvent.press(screen.getByTestId('cart.cart2.time.schedule'));
    // The picker is confirmed as it opened. The update still says `schedule`, but its time is
    // null: the time the picker merely displays is not taken as a choice.
    fireEvent.press(await screen.findByTestId('cart.cart2.time.select'));
    await waitFor(() =>
      expect(dev.server.requests.last('/api/v1/cart/schedule/update')?.body).toEqual({
        task_type: 'schedule',
        schedule_dt: null,
      }),
    );
    // Programmed only after the first update was seen, so the refusal falls on the press of now.
    dev.server.program({
      method: 'POST',
      path: '/api/v1/cart/schedule/update',
      body: { status: false, message: 'Store closed then' },
    });
    fireEvent.press(screen.getByTestId('cart.cart2.time.now'));
    await waitFor(() => expect(messages()).toContain('Store closed then'));
  });

  // With `next` undefined the session ends and nobody follows. The late refusal must stay silent
  // there too, so comparing it with a newly signed-in user would not be enough.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', { id: 2, name: 'Bina Demo', auth_token: 'demo-token-bina' }],
  ])('a time refused after %s is not told to whoever is on', async (_case, next) => {
    await openCart(second);
    const path = '/api/v1/cart/schedule/update';
    dev.server.program({ method: 'POST', path, times: 1, delayMs: 300, body: { status: false, message: 'Too late' } });
    fireEvent.press(screen.getByTestId('cart.cart2.time.schedule'));
    fireEvent.press(await screen.findByTestId('cart.cart2.time.select'));
    await untilAnswered(() => dev.server.requests.find(path).length === 1);
    // Cleared after the update has left and before the session ends, so what is checked is only
    // what was told once the user had gone.
    shownBanners.length = 0;
    await endSessionThenSignIn(next);
    await untilAnswered(() => openRequests() === 0);
    expect(messages()).not.toContain('Too late');
  });

  it('places a cash order with the typed requests and a typed tip', async () => {
    await openCart(second, { selectedMethod: cash });
    fireEvent.changeText(screen.getByTestId('cart.cart2.instructions'), 'No onions');
    fireEvent.press(screen.getByTestId('cart.cart2.tip.custom'));
    // The amount field is awaited because it appears only after the custom tip is pressed. Its
    // text `'20'` has to reach the order as the number 20.
    fireEvent.changeText(await screen.findByTestId('cart.cart2.tip.customAmount'), '20');
    fireEvent.press(screen.getByTestId('cart.cart2.time.now'));
    fireEvent.press(screen.getByTestId('cart.cart2.placeOrder'));
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^orderSuccess/));
    // `toMatchObject` checks the typed fields alone; the address and payment ids of a cash order
    // are compared in full in the shared block.
    expect(dev.server.requests.last('/api/v1/place/order')?.body).toMatchObject({
      specific_instructions: 'No onions',
      tip: 20,
    });
  });
});
