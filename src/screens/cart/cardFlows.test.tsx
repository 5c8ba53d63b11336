import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addToCart } from '@devserver/src/model/cart';
import {
  checkoutUser,
  choosePayment,
  openCartWithOption,
  pressPlaceOrder,
  pressSheetSelect,
} from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { cardPayments, paymentDouble } from '../../platform/payments/testDouble';
import { sessionHandler } from '../../api/sessionActions';
import { announceCartChanged } from '../../api/reloadDataActions';
import { actionTypes } from '../../store/actionTypes';
import { store } from '../../store/store';
import { getPendingPayment } from '../../storage/pendingPayment';

const dev = useDevServer();

type OrderRow = { id: number; payment_status?: string; order_number: string };
const lastOrder = () => (dev.server.db().orders.list as OrderRow[]).at(-1);
const banners = () => shownBanners.map(({ message }) => message);
const unpaid = (reason: string) => `Your order was placed but not paid: ${reason}`;

const CHECKING = 'Checking your payment…';

/**
 * The placed, unpaid order is what the user is shown: its detail, the reason once, no stale cart behind;
 * `checked`: an unclear answer was read back first, and the cart said so.
 */
async function expectOrderOpenedUnpaid(reason: string, checked = false) {
  await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^orderDetail/));
  expect(screen.getByTestId('destination')).toHaveTextContent(new RegExp(`"orderId":${lastOrder()?.id}[,}]`));
  expect(banners()).toEqual([...(checked ? [CHECKING] : []), unpaid(reason)]);
  expect(lastOrder()?.payment_status).toBe('unpaid');
  expect(dev.server.requests.find('/api/v1/place/order')).toHaveLength(1);
}

async function placeWith(optionId: number, enterCard?: () => void) {
  await openCartWithOption(dev.server, optionId, enterCard);
  await pressPlaceOrder(dev.server);
}

beforeEach(() => {
  shownBanners.length = 0;
  paymentDouble.reset();
});

const typeCard = () => fireEvent.changeText(screen.getByTestId('cart.paymentSheet.card'), '4242424242424242');

describe('Stripe after placing', () => {
  it.each([
    [
      'a declined 3-D Secure check shows the card message',
      { error: { message: 'Your card was declined.' } },
      'Your card was declined.',
    ],
    ['a card action without a message shows "payment failed"', { error: {} }, 'payment failed'],
  ])('%s and opens the placed, unpaid order', async (_case, cardAction, message) => {
    paymentDouble.cardAction = { resolve: cardAction };
    await placeWith(4, typeCard);
    await expectOrderOpenedUnpaid(message);
    expect(dev.server.requests.find('/api/v1/confirm-payment-intent')).toHaveLength(0);
  });

  it.each([
    ['a 500', { status: 500, body: { status: false, message: 'Confirm broke', data: null } }, 'Confirm broke', true],
    ['"status" false', { body: { status: false, message: 'Intent expired', data: null } }, 'Intent expired', false],
    ['"Error"', { body: { status: 'Error', message: 'Card refused', data: null } }, 'Card refused', false],
  ])(
    'a confirm answered with %s opens the placed, unpaid order with its reason',
    async (_case, answer, reason, unclear) => {
      dev.server.program({ method: 'POST', path: '/api/v1/confirm-payment-intent', ...answer });
      await placeWith(4, typeCard);
      await expectOrderOpenedUnpaid(reason, unclear);
      expect(dev.server.requests.find('/api/v1/confirm-payment-intent')).toHaveLength(1);
    },
  );

  it('says so and runs no card action when the server gives no client secret', async () => {
    dev.server.program({
      method: 'POST',
      path: '/api/v1/create-payment-intent',
      body: { status: 'Success', data: {} },
    });
    await placeWith(4, typeCard);
    await expectOrderOpenedUnpaid('The payment could not be started. Please try again.');
    expect(paymentDouble.calls.map(({ name }) => name)).not.toContain('handleCardAction');
  });

  // Stripe listed as paid on a page takes no card in the sheet: it is the web checkout's, before the order,
  // and no order is placed for a card the cart does not have.
  it('hands a Stripe choice listed as paid on a page to the web checkout, placing nothing, and places once a card is given', async () => {
    const stripe = (offSite: number) => ({ id: 4, code: 'stripe', title: 'Card', off_site: offSite });
    dev.server.program({
      method: 'GET',
      path: '/api/v1/payment/options/cart',
      times: 1,
      body: { status: true, data: [stripe(1)] },
    });
    // The gateway gives no page this time: the cart stays as it was, free to press.
    const page = '/api/v1/payment/stripe';
    dev.server.program({ method: 'GET', path: page, times: 1, body: { status: 'Pending', data: null } });
    await openCartWithOption(dev.server, 4);
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await waitFor(() => expect(dev.server.requests.find(page)).toHaveLength(1));
    await untilAnswered(() => openRequests() === 0);
    expect(dev.server.requests.last(page)?.url).toMatch(/returnUrl=.*&payment_option_id=4&action=cart$/);
    expect(dev.server.requests.find('/api/v1/place/order')).toHaveLength(0);
    expect(dev.server.requests.find('/api/v1/create-payment-intent')).toHaveLength(0);
    expect(banners()).toEqual([]);
    expect(dev.server.db().orders.list).toHaveLength(0);
    expect(screen.getByText('Chicken Momo')).toBeTruthy();
    // Still free to press: with a card the same cart is placed once and paid.
    shownBanners.length = 0;
    await choosePayment(4, typeCard);
    await pressPlaceOrder(dev.server);
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^orderSuccess/));
    expect(lastOrder()?.payment_status).toBe('paid');
  });

  // The card kit may answer with neither an error nor a payment method: the cart then has no card to pay
  // with, and nothing is placed for it.
  it('refuses a Stripe choice the card kit gave no payment method for, placing and charging nothing', async () => {
    paymentDouble.paymentMethod = { resolve: {} };
    await openCartWithOption(dev.server, 4, typeCard);
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await waitFor(() =>
      expect(banners()).toEqual(['You have not added the cart detail for the selected payment method']),
    );
    await untilAnswered(() => openRequests() === 0);
    expect(dev.server.requests.find('/api/v1/place/order')).toHaveLength(0);
    expect(dev.server.requests.find('/api/v1/create-payment-intent')).toHaveLength(0);
    expect(dev.server.db().orders.list).toHaveLength(0);
    expect(screen.getByText('Chicken Momo')).toBeTruthy();
  });

  it('pays, confirms and lands on order success', async () => {
    await placeWith(4, typeCard);
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^orderSuccess/));
    expect(dev.server.requests.last('/api/v1/create-payment-intent')?.body).toMatchObject({
      payment_method_id: 'pm_double',
      action: 'cart',
    });
    expect(lastOrder()?.payment_status).toBe('paid');
  });
  // One phone, two people: a card the last user typed into the payment sheet becomes a payment method after
  // the next one has signed in; it is never chosen for the next user's cart, whose PLACE ORDER would take it.
  // A new token for the same user (a profile save, a verification) is no change of user: the card is theirs.
  it.each([
    ['another user signs in', 'not chosen for the next one', { id: 2, auth_token: 'demo-token-milan', name: 'Milan' }],
    ['the same user is handed a new token', 'chosen all the same', { ...checkoutUser, auth_token: 'renewed' }],
  ])('a card entered before %s is %s', async (_case, _outcome, next) => {
    const milan = next.id === 2;
    addToCart(dev.server.db(), 'user:2', { sku: 'HK-MOMO-CHK', quantity: 1, type: 'delivery' });
    await openCartWithOption(dev.server, 4, undefined, undefined, { pick: false });
    fireEvent.press(await screen.findByTestId('cart.cart3.payment'));
    fireEvent.press(await screen.findByTestId('cart.paymentSheet.option.4'));
    typeCard();
    // Stripe answers once the next sign-in is in.
    let answer: (result: { paymentMethod: { id: string } }) => void = () => undefined;
    const method = jest
      .spyOn(cardPayments, 'createPaymentMethod')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    try {
      await pressSheetSelect();
      await waitFor(() => expect(method).toHaveBeenCalled());
      if (milan) await endSessionThenSignIn(next);
      else act(() => void store.dispatch({ type: actionTypes.LOGIN, payload: next }));
      await act(async () => answer({ paymentMethod: { id: 'pm_last_user' } }));
    } finally {
      method.mockRestore();
    }
    // The cart, read once it has changed.
    act(() => announceCartChanged());
    await waitFor(() =>
      expect(screen.getByTestId('cart.cart3.payment')).toHaveTextContent(milan ? 'Select payment method' : 'Card'),
    );
    expect(screen.queryByTestId('cart.paymentSheet')).toBeNull();
  });

  // One phone, two people: the card was authorised in the last user's session; its confirmation is not sent
  // under the next one (left unconfirmed, it charges nothing), and the next user is shown none of it.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', { id: 2, auth_token: 'token-2', name: 'Milan' }],
  ])('sends no confirmation once %s during the card check', async (_case, next) => {
    await openCartWithOption(dev.server, 4, typeCard);
    paymentDouble.whileOpen = () => {
      if (paymentDouble.calls.at(-1)?.name !== 'handleCardAction') return;
      sessionHandler();
      if (next) store.dispatch({ type: actionTypes.LOGIN, payload: next });
    };
    await pressPlaceOrder(dev.server);
    await waitFor(() => expect(paymentDouble.calls.map(({ name }) => name)).toContain('handleCardAction'));
    await untilAnswered(() => openRequests() === 0);
    expect(dev.server.requests.find('/api/v1/confirm-payment-intent')).toHaveLength(0);
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(banners()).toEqual([]);
  });

  it.each([
    ['the session ends', undefined],
    ['another user signs in', { id: 2, auth_token: 'token-2', name: 'Milan' }],
  ])('takes no payment for an order answered once %s', async (_case, next) => {
    dev.server.program({ method: 'POST', path: '/api/v1/place/order', delayMs: 100, times: 1 });
    await openCartWithOption(dev.server, 4, typeCard);
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await untilAnswered(() => openRequests('/place/order') > 0);
    await endSessionThenSignIn(next);
    await untilAnswered(() => dev.server.requests.find('/api/v1/place/order').length === 1 && openRequests() === 0);
    expect(lastOrder()?.payment_status).toBe('unpaid');
    expect(dev.server.requests.find('/api/v1/create-payment-intent')).toHaveLength(0);
    expect(paymentDouble.calls.map(({ name }) => name)).not.toContain('handleCardAction');
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(banners()).toEqual([]);
  });

  // The orders are read just before the placing is sent: a change of user meanwhile sends nothing, so the
  // last user's cart (its address, option and tip) is never placed under the next user's session.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', { id: 2, auth_token: 'token-2', name: 'Milan' }],
  ])('places nothing once %s while the orders are read before placing', async (_case, next) => {
    await openCartWithOption(dev.server, 4, typeCard);
    dev.server.program({ method: 'GET', path: '/api/v1/orders', delayMs: 100, times: 1 });
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await untilAnswered(() => openRequests('/api/v1/orders') > 0);
    await endSessionThenSignIn(next);
    await untilAnswered(() => openRequests() === 0);
    expect(dev.server.requests.find('/api/v1/place/order')).toHaveLength(0);
    expect(paymentDouble.calls.map(({ name }) => name)).not.toContain('handleCardAction');
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(banners()).toEqual([]);
  });

  // A server with no detail to send may answer PHP's empty array, or a payment record that names no order;
  // one that names another order (its number, its id, or both) names one this payment was not for: the
  // success page shows the placed order's number and opens it by its id, never one order's number with
  // another's id.
  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['a payment record without the order', { payment_status: 'paid', amount: '10.00' }],
    ["another order's number alone", { order_number: 'OTHER-9' }],
    ["another order's id alone, as text", { id: '999' }],
    ['another order', { order_number: 'OTHER-9', id: 999 }],
  ])('a confirmation whose detail is %s lands on order success with the placed order', async (_case, data) => {
    dev.server.program({
      method: 'POST',
      path: '/api/v1/confirm-payment-intent',
      times: 1,
      processed: true,
      body: { status: 'Success', message: 'Paid', data },
    });
    await placeWith(4, typeCard);
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^orderSuccess/));
    expect(screen.getByTestId('destination')).toHaveTextContent(`"order_number":"${lastOrder()?.order_number}"`, {
      exact: false,
    });
    expect(screen.getByTestId('destination')).toHaveTextContent(new RegExp(`"id":${lastOrder()?.id}[,}]`));
    expect(lastOrder()?.payment_status).toBe('paid');
  });
});

describe('the other card flows', () => {
  it('a refused card token shows the server message; the token travels in the query, as the platform takes it', async () => {
    paymentDouble.token = { resolve: { token: { id: 'tok_x_decline' } } };
    await placeWith(17, () => fireEvent.press(screen.getByTestId('payments.cardFrames.submit')));
    await expectOrderOpenedUnpaid('Your card was declined.');
    const charge = dev.server.requests.last('/api/v1/payment/checkout');
    expect(charge?.method).toBe('GET');
    expect(charge?.url).toMatch(
      /^\/api\/v1\/payment\/checkout\?amount=[\d.]+&payment_option_id=17&order_number=\w+&token=tok_x_decline&action=cart$/,
    );
  });

  it('a card token whose answer was lost after the charge is read back and lands on order success', async () => {
    dev.server.program({ method: 'GET', path: '/api/v1/payment/checkout', times: 1, processed: true, drop: true });
    await placeWith(17, () => fireEvent.press(screen.getByTestId('payments.cardFrames.submit')));
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^orderSuccess/));
    expect(lastOrder()?.payment_status).toBe('paid');
    expect(banners()).not.toContainEqual(expect.stringMatching(/not paid/));
  });

  it('a card token whose charge cannot be told is said so, never as unpaid, and its order is opened', async () => {
    dev.server.program({ method: 'GET', path: '/api/v1/payment/checkout', times: 1, processed: true, drop: true });
    dev.server.program({ method: 'POST', path: '/api/v1/order-detail', times: 1, drop: true });
    await placeWith(17, () => fireEvent.press(screen.getByTestId('payments.cardFrames.submit')));
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^orderDetail/));
    expect(banners()).toEqual([
      CHECKING,
      'We could not tell whether your payment went through. Check your order before you pay again.',
    ]);
  });

  it.each([
    ['cancelled in PayTabs posts the failure notice', { resolve: { Event: 'CancelPayment' } }, 1, 'payment failed'],
    ['a failing PayTabs SDK sends nothing', { reject: { message: 'SDK down' } }, 0, 'SDK down'],
  ])('%s and opens the placed, unpaid order', async (_case, outcome, notices, reason) => {
    paymentDouble.payTabs = outcome;
    await placeWith(27);
    await expectOrderOpenedUnpaid(reason);
    const sent = dev.server.requests.find('/api/v1/payment/failed/paytab');
    expect(sent).toHaveLength(notices);
    if (notices) expect(sent[0].body).toEqual({ order_number: lastOrder()?.order_number, action: 'cart' });
    expect(dev.server.requests.find('/api/v1/payment/complete/paytab')).toHaveLength(0);
  });

  // One phone, two people: the kit answers for the last user's order once the next session has begun.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', { id: 2, auth_token: 'token-2', name: 'Milan' }],
  ])('a PayTabs result answered once %s shows whoever is on nothing of the order', async (_case, next) => {
    let answer: (result: object) => void = () => undefined;
    paymentDouble.payTabs = { resolve: new Promise((resolve) => (answer = resolve)) as never };
    await placeWith(27);
    await waitFor(() => expect(paymentDouble.calls.map(({ name }) => name)).toContain('startPayTabsCardPayment'));
    await endSessionThenSignIn(next);
    await act(async () => answer({ PaymentDetails: { transactionReference: 'TST_late' } }));
    await untilAnswered(() => openRequests() === 0);
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(banners()).toEqual([]);
    // The payment is not reported in the next session's name; it is kept, with its transaction, for its payer.
    expect(dev.server.requests.find('/api/v1/payment/complete/paytab')).toHaveLength(0);
    const order = lastOrder();
    await waitFor(async () =>
      expect(await getPendingPayment({ purpose: 'cart' }, '1')).toMatchObject({
        userId: '1',
        orderNumber: order?.order_number,
        transactionId: 'TST_late',
      }),
    );
    expect(await getPendingPayment({ purpose: 'cart' }, '2')).toBeNull();
  });

  it('a PayTabs payment kept for its payer after another session is reported in their name once they are back', async () => {
    let answer: (result: object) => void = () => undefined;
    paymentDouble.payTabs = { resolve: new Promise((resolve) => (answer = resolve)) as never };
    await placeWith(27);
    await waitFor(() => expect(paymentDouble.calls.map(({ name }) => name)).toContain('startPayTabsCardPayment'));
    await endSessionThenSignIn({ id: 2, auth_token: 'token-2', name: 'Milan' });
    await act(async () => answer({ PaymentDetails: { transactionReference: 'TST_late' } }));
    await waitFor(async () => expect(await getPendingPayment({ purpose: 'cart' }, '1')).not.toBeNull());
    // The payer signs in again on the same cart.
    await endSessionThenSignIn(checkoutUser);
    const reports = () => dev.server.requests.find('/api/v1/payment/complete/paytab');
    await waitFor(() => expect(banners()).toContain(`Your order ${lastOrder()?.order_number} was paid.`));
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatchObject({
      headers: { authorization: checkoutUser.auth_token },
      body: { transaction_id: 'TST_late', order_number: lastOrder()?.order_number, action: 'cart' },
    });
    expect(lastOrder()?.payment_status).toBe('paid');
    expect(await getPendingPayment({ purpose: 'cart' }, '1')).toBeNull();
  });

  // One phone, two people: the panel pays the last user's order, under the name and email of whoever is on.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', { id: 2, auth_token: 'token-2', name: 'Milan', email: 'milan@example.com' }],
  ])('the Flutterwave panel closes once %s, and reports nothing', async (_case, next) => {
    await placeWith(30);
    await screen.findByTestId('payments.flutterwave.fail');
    await endSessionThenSignIn(next as never);
    await waitFor(() => expect(screen.queryByTestId('payments.flutterwave.fail')).toBeNull());
    expect(dev.server.requests.find('/api/v1/payment/sdk_complete/flutterwave')).toHaveLength(0);
    expect(dev.server.requests.find('/api/v1/payment/sdk_failed/flutterwave')).toHaveLength(0);
  });

  it('the Flutterwave panel stays open when the same user is handed a new token', async () => {
    await placeWith(30);
    await screen.findByTestId('payments.flutterwave.fail');
    act(() => {
      store.dispatch({ type: actionTypes.LOGIN, payload: { ...checkoutUser, auth_token: 'renewed' } });
    });
    // The panel's modal is still asked to show (a closing one slides away before it leaves the tree).
    let modal = screen.getByTestId('cart.cart3.flutterwave').parent;
    while (modal && modal.props.isVisible === undefined) modal = modal.parent;
    expect(modal?.props.isVisible).toBe(true);
    fireEvent.press(screen.getByTestId('payments.flutterwave.fail'));
    await waitFor(() => expect(dev.server.requests.find('/api/v1/payment/sdk_failed/flutterwave')).toHaveLength(1));
  });

  it('a Flutterwave result without a transaction posts the failure and closes the panel', async () => {
    await placeWith(30);
    fireEvent.press(await screen.findByTestId('payments.flutterwave.fail'));
    await waitFor(() => expect(dev.server.requests.find('/api/v1/payment/sdk_failed/flutterwave')).toHaveLength(1));
    expect(dev.server.requests.find('/api/v1/payment/sdk_complete/flutterwave')).toHaveLength(0);
    expect(lastOrder()?.payment_status).toBe('unpaid');
  });
});
