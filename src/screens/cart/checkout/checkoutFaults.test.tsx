/*
 * Drives the cart screen against an in-process dev server and checks what happens to money and
 * orders when a checkout goes wrong: refused, lost, late or slow answers, changed carts, and users
 * who switch midway. A test programs an answer or edits the server's data, opens the cart, presses
 * PLACE ORDER, then compares three records: requests received, orders stored, and payments opened.
 * The checkout attempt kept on the device, keyed by user id, carries a payment from one try to the
 * next. Faults have to be programmed before the request they are meant for, and user switches
 * happen while a request or payment is still open.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import type { ProgrammedAnswer } from '@devserver/src/programmedAnswers';
import {
  SLOW_ANSWER,
  choosePayment,
  expectServerCartShown,
  openCartWithOption,
  pressPlaceOrder,
  serverLineIds,
  signInAgain,
  slowDown,
  unplacedAnswers,
} from '@testing/cartCheckout';
import { addToCart, cartRecord, peekCart } from '@devserver/src/model/cart';
import { tables } from '@devserver/src/model/tables';
import { placeOrder as placeOnServer } from '@devserver/src/model/orders';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { paymentDouble } from '@/platform/payments/testDouble';
import { getCheckoutAttempt, setCheckoutAttempt } from '@/storage/userRecordStore';
import { clearUserSession } from '@/screens/account/accountSession';
import { saveUserData } from '@/api/authActions';
import { buildConfig } from '@/buildConfig';
import { navigationStrings } from '@/navigation/navigationStrings';
import { navigateTo } from '@/platform/webview/testDouble';
import { WebPayment } from '@/screens/payments/WebPayment';
import { Cart3 } from '@/screens/cart/Cart3';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setUserData } from '@/storage/keyValueStore';
import { storageKeys } from '@/storage/storageKeys';
import { store } from '@/store/store';
import { aUser } from '@testing/fixtures';

const dev = useDevServer({ landEachTest: true });
/** The devserver's second user. */
const milan = aUser({ id: 2, auth_token: 'demo-token-milan' });
/**
 * Serves both to program faults and to find the requests received, so a test counts exactly the
 * calls it interferes with.
 */
const PLACE = '/api/v1/place/order';

type OrderRow = { id: number; order_number: string; transaction_id?: string };
/**
 * Reads the server's table at the moment of the call, so it shows the truth on the server whatever
 * the app believes. Call it after a wait; an earlier call sees the state before the placing
 * landed.
 */
const orders = () => dev.server.db().orders.list as OrderRow[];
/**
 * Counts attempts, not successes: a placing that was refused or dropped is still listed. That is
 * why a test can find two placings beside a single order, and index 1 is the retry.
 */
const placings = () => dev.server.requests.find(PLACE);
/**
 * The history of messages since the list was last emptied, not what is visible now. Finding a text
 * proves it was shown at some point; an empty list proves nobody was told anything.
 */
const banners = () => shownBanners.map(({ message }) => message);
/**
 * A cart row that does not exist counts as 0 lines, the same as an emptied one, so callers need
 * not tell the two apart.
 */
const serverLines = () => dev.server.db().carts.byOwner['user:1']?.lines.length ?? 0;
/**
 * The measure of how often the payer was asked for money. Staying at 1 across two presses is the
 * proof that a retry reused the first payment.
 */
const razorpayOpened = () => paymentDouble.calls.filter(({ name }) => name === 'openRazorpay').length;
/**
 * Gives undefined while no destination is on screen instead of throwing, so it can be polled in a
 * wait and also used to assert that no navigation happened. The text starts with the route and
 * holds its params as JSON, which is why tests match `"orderId":` inside it.
 */
const destination = () => screen.queryByTestId('destination')?.props.children as string | undefined;

// Both doubles are module-level and outlive a test. The banner array is emptied in place because
// the double pushes to that same array; the payment double is reset so that an answer or hook set
// by one test does not reach the next.
beforeEach(() => {
  shownBanners.length = 0;
  paymentDouble.reset();
});

/** An impatient second press while an answer is awaited, where the screen still offers one. */
const pressAgainIfShown = () => {
  // The query returns null where the screen has moved on or hidden the button, and the press is
  // then skipped. Tests using this hold for both kinds of screen.
  const button = screen.queryByTestId('cart.cart3.placeOrder');
  if (button) fireEvent.press(button);
};

/** After a 401 the user signs in again and comes back to the cart, `optionId` chosen anew. */
async function comeBackSignedIn(optionId: number) {
  // The old screen goes first, so the cart opened after the sign-in is a fresh mount that has to
  // recover the payment from storage, not from component state. `add: false` leaves the server's
  // cart as it is; another line or quantity would make it a different cart from the one paid for.
  screen.unmount();
  await signInAgain();
  await openCartWithOption(dev.server, optionId, undefined, undefined, { add: false });
}

describe('a payer that pays before the order exists (Razorpay)', () => {
  // A row holds the fault's name, the programmed answer and the pattern of the banner it should
  // raise. The name is also used in the body, to pick out the 401 that needs a new sign-in.
  it.each(unplacedAnswers)(
    'after %s, the next PLACE ORDER places with the same payment and opens no checkout',
    async (name, answer, told) => {
      // `times: 1` spends the fault on the first placing. The second one reaches the server's
      // ordinary handling, which is how the order count goes from 0 to 1 within one test.
      dev.server.program({ method: 'POST', path: PLACE, times: 1, ...answer });
      await openCartWithOption(dev.server, 10);
      await pressPlaceOrder(dev.server);
      await waitFor(() => expect(banners().some((text) => told.test(text))).toBe(true));
      expect(orders()).toHaveLength(0);
      if (name === 'a 401') await comeBackSignedIn(10);
      // The label coming back is the sign that the first try has finished. Pressing earlier would
      // test an impatient double press instead of a retry.
      await waitFor(() => expect(screen.getByTestId('cart.cart3.placeOrder')).toHaveTextContent('PLACE ORDER'));
      // The lines on screen are still the server's: nothing was placed.
      expect(serverLines()).toBe(1);
      await expectServerCartShown(dev.server, 'cart3');

      // The 2 goes with the second placing of the test. Where the first placing is still to come,
      // the argument is left out, even if the button was pressed before.
      await pressPlaceOrder(dev.server, 2);
      await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
      expect(razorpayOpened()).toBe(1);
      expect(banners()).toContain('Paid; placing your order…');
      // Both requests are checked: the first carrying the id shows the payment was taken before
      // the placing, the second shows it was reused and not replaced.
      const [first, second] = placings();
      expect(second.body).toMatchObject({ transaction_id: 'pay_double' });
      expect(first.body).toMatchObject({ transaction_id: 'pay_double' });
      expect(orders()).toHaveLength(1);
      await expectServerCartShown(dev.server, 'cart3');
    },
  );

  it('an answer after 8 s places once with the one payment, whatever is pressed meanwhile', async () => {
    slowDown(dev.server);
    dev.server.program({ method: 'POST', path: PLACE, times: 1, ...SLOW_ANSWER });
    await openCartWithOption(dev.server, 10);
    await pressPlaceOrder(dev.server);
    // Has to come before the wait for the destination, while the slow answer is still pending.
    // Afterwards the cart is no longer what is shown and the press would prove nothing.
    pressAgainIfShown();
    await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
    expect(placings()).toHaveLength(1);
    expect(razorpayOpened()).toBe(1);
    expect(orders()).toHaveLength(1);
  });

  // `processed: true` makes the server carry out the placing before the answer is spoiled, so an
  // order exists that the app was not properly told of. `path` is left out of the row type because
  // the test body supplies it.
  it.each<[string, Omit<ProgrammedAnswer, 'path'>]>([
    ['the answer was lost', { processed: true, drop: true }],
    ['the answer had no order', { processed: true, body: { status: 'Success', message: 'Order placed', data: null } }],
    ['the answer was a 500', { processed: true, status: 500, body: { status: false, message: 'Late fault' } }],
  ])(
    'when the server placed the order but %s, the user is shown that order, not a second checkout',
    async (_case, answer) => {
      dev.server.program({ method: 'POST', path: PLACE, times: 1, ...answer });
      await openCartWithOption(dev.server, 10);
      await pressPlaceOrder(dev.server);
      await waitFor(() => expect(destination()).toMatch(/^orderDetail/));
      // Compared with the id in the server's table, so opening some other order's details would
      // not pass.
      expect(destination()).toContain(`"orderId":${orders()[0].id}`);
      expect(banners()).toContain('Your order was placed.');
      expect(orders()).toHaveLength(1);
      // One placing shows that the app found the order by looking it up. Sending the placing again
      // would also end with an order on screen, but would risk a duplicate.
      expect(placings()).toHaveLength(1);
      // One look before the placing was sent, one after its answer.
      expect(dev.server.requests.find('/api/v1/orders')).toHaveLength(2);
      expect(razorpayOpened()).toBe(1);
    },
  );

  it('a session that ended on the placing keeps the payment for the next try', async () => {
    dev.server.program({
      method: 'POST',
      path: PLACE,
      times: 1,
      status: 401,
      body: { status: false, message: 'Unauthenticated.', data: null },
    });
    await openCartWithOption(dev.server, 10);
    await pressPlaceOrder(dev.server);
    // The banner marks the end of the failed try, so the counts below are final. With a 401 the
    // order list is asked for once, against twice in the lost-answer cases above, where a second
    // look follows the placing.
    await waitFor(() => expect(banners()).toContain('Unauthenticated.'));
    // Only the look before the placing was sent.
    expect(dev.server.requests.find('/api/v1/orders')).toHaveLength(1);
    // The payment was taken although no order exists, so its id must survive under the payer's
    // user id; without it the next press would charge again.
    expect(await getCheckoutAttempt('1')).toMatchObject({ transactionId: 'pay_double', userId: '1' });
    expect(orders()).toHaveLength(0);
  });

  it('a payment taken outlives a sign-out: signed in again, PLACE ORDER places with it and charges nothing more', async () => {
    // No HTTP status is programmed here: the refusal is carried by `status: false` in the body, so
    // the app has to read the body to know that nothing was placed.
    dev.server.program({ method: 'POST', path: PLACE, times: 1, body: { status: false, message: 'Vendor closed' } });
    await openCartWithOption(dev.server, 10);
    await pressPlaceOrder(dev.server);
    await waitFor(() => expect(banners()).toContain('Vendor closed'));
    screen.unmount();
    // Signing out clears the session while the kept attempt has to remain. Running it inside `act`
    // lets the resulting state updates settle before the next sign-in begins.
    await act(async () => clearUserSession(1));
    await signInAgain();
    await openCartWithOption(dev.server, 10, undefined, undefined, { add: false });
    await pressPlaceOrder(dev.server, 2);
    await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
    expect(razorpayOpened()).toBe(1);
    expect(placings()[1].body).toMatchObject({ transaction_id: 'pay_double' });
    expect(orders()).toHaveLength(1);
  });

  // The amount is rounded to the shown decimals first and turned into hundredths after. A payable
  // of 250.75 would be asked as "25100" with 0 decimals, since 251 is what the user sees, and as
  // "25075" with 3 decimals, where 250.750 is shown.
  it.each([0, 3])('charges 100 times the payable where the operator shows %p decimals', async (digits) => {
    addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' });
    // The expected figure comes from the server's own cart calculation, not a literal, so a change
    // in the seeded prices or fees does not break the test.
    const payable = Number(
      cartRecord(dev.server.db(), peekCart(dev.server.db(), 'user:1'), 'delivery').total_payable_amount,
    );
    await openCartWithOption(dev.server, 10, undefined, undefined, {
      add: false,
      preferences: { digit_after_decimal: digits },
    });
    // Pressed directly, because the test ends once the payment panel has been asked to open and
    // does not follow the placing.
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await waitFor(() => expect(razorpayOpened()).toBe(1));
    // `amount` is typed as unknown so that the assertion decides its type too: it must be a
    // string, and a number of equal value would fail.
    const asked = paymentDouble.calls.find(({ name }) => name === 'openRazorpay')?.args[0] as { amount: unknown };
    // Razorpay takes hundredths: what the operator shows, rounded there once.
    expect(asked.amount).toBe(String(Math.round(Number(payable.toFixed(digits)) * 100)));
  });

  it('a closed checkout takes nothing and places nothing', async () => {
    // An answer without `razorpay_payment_id` is how a closed panel appears to the app. It is set
    // inside the test because the reset before each test would wipe an earlier setting.
    paymentDouble.razorpay = { resolve: {} };
    await openCartWithOption(dev.server, 10);
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await waitFor(() => expect(razorpayOpened()).toBe(1));
    await waitFor(() => expect(screen.getByTestId('cart.cart3.placeOrder')).toHaveTextContent('PLACE ORDER'));
    // Gives work already queued a turn to run. Without it, a placing wrongly started just after
    // the panel closed could be missed by the zero count below.
    await act(async () => undefined);
    expect(placings()).toHaveLength(0);
    // With no payment taken there is nothing to carry over, so no attempt may stay behind; a
    // leftover one could block or mislabel the next checkout.
    expect(await getCheckoutAttempt('1')).toBeNull();
  });
});

describe('a placing the server makes after the app gave up on it (Razorpay)', () => {
  /** The placing's connection drops; the look-up finds nothing; the server places it late (at 33 s). */
  async function placedLate() {
    // Without `processed`, the drop leaves the server with no order. That separates this case from
    // a lost answer, where the order already exists when the app looks it up.
    dev.server.program({ method: 'POST', path: PLACE, times: 1, drop: true });
    await openCartWithOption(dev.server, 10);
    await pressPlaceOrder(dev.server);
    await waitFor(() => expect(banners().some((text) => /Network/.test(text))).toBe(true));
    await waitFor(() => expect(screen.getByTestId('cart.cart3.placeOrder')).toHaveTextContent('PLACE ORDER'));
    expect(orders()).toHaveLength(0);
    expect(await getCheckoutAttempt('1')).toMatchObject({ transactionId: 'pay_double' });
    // Replays the body the app really sent, so the late order has the same payment id and
    // contents. Calling the model directly goes round HTTP, and the count of placings stays at 1.
    const late = placeOnServer(dev.server.db(), 'user:1', { id: 1, name: 'Asha' }, placings()[0].body as object);
    // The result is a union of success and refusal. Throwing narrows the type and makes a failed
    // setup stop with the server's own message instead of a puzzling assertion later.
    if (!late.ok) throw new Error(late.message);
    return late.order as OrderRow;
  }

  it.each([
    ['the cart as it was', false],
    ['the same cart put back', true],
  ])('PLACE ORDER on %s opens the late order; the payment is not offered for another', async (_case, putBack) => {
    const late = await placedLate();
    // Placing on the server uses up the cart, so the second row adds the same two plates again.
    // That is the harder case: the cart matches the kept payment exactly, yet the payment already
    // belongs to an order.
    if (putBack) addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' });
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await waitFor(() => expect(destination()).toMatch(/^orderDetail/));
    expect(destination()).toContain(`"orderId":${late.id}`);
    expect(banners()).toContain('Your order was placed.');
    // The late order must be recognised before the cart is compared with the payment. The other
    // way round, a payer whose order exists would be told that the cart has changed.
    expect(banners()).not.toContainEqual(expect.stringMatching(/the cart has changed since/));
    expect(placings()).toHaveLength(1);
    expect(orders()).toHaveLength(1);
    expect(razorpayOpened()).toBe(1);
    // Once its order is found the payment is spent. Keeping the attempt would offer the same
    // payment to a later cart.
    expect(await getCheckoutAttempt('1')).toBeNull();
  });
});

describe('a payment is bound to the server cart before it is taken, and checked before it is placed (Razorpay)', () => {
  const cartRow = () => dev.server.db().carts.byOwner['user:1'] as { coupons: Record<string, number> };
  /** Two momos with the momo promo on the server's cart, opened with Razorpay chosen. */
  async function openWithPromo() {
    // Cart and promo are in place before the screen opens, so the total shown, and then charged,
    // is the discounted one. Changing either later leaves the screen with an outdated figure.
    addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' });
    cartRow().coupons['101'] = 1;
    await openCartWithOption(dev.server, 10, undefined, undefined, { add: false });
  }
  // Writes straight to the server's cart, as another device would. The open screen gets no event
  // from it and can find out only by reading the cart again.
  const threePlates = () => addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 3, type: 'delivery' });
  const promoDropped = () => delete cartRow().coupons['101'];

  // The two rows change the total in different ways: one alters the lines, the other leaves the
  // lines alone and alters only the price. A check that compared lines alone would miss the
  // second.
  it.each([
    ['another device adds three plates', threePlates],
    ['the server drops the promo', promoDropped],
  ])('when %s while the panel is open, nothing is placed and both figures are said', async (_case, change) => {
    await openWithPromo();
    // The double runs this while the panel is open, which puts the change after the check made
    // before paying and before the one made ahead of placing. Only that second check can catch it.
    paymentDouble.whileOpen = change;
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await waitFor(() =>
      expect(banners()).toContainEqual(
        expect.stringMatching(
          /^You have paid (\d+\.\d{2}) for this cart \(payment pay_double\), but the cart has changed since: it now comes to (\d+\.\d{2})\./,
        ),
      ),
    );
    // The leading comma skips the full match. If no banner matches, the empty array leaves both
    // values undefined, and the next expectation fails because the two are then equal.
    const [, charged, now] =
      /paid (\d+\.\d{2}) .* comes to (\d+\.\d{2})/.exec(banners().find((text) => /comes to/.test(text))!) ?? [];
    expect(charged).not.toBe(now);
    const asked = (paymentDouble.calls.find(({ name }) => name === 'openRazorpay')?.args[0] as { amount: unknown })
      .amount;
    // Ties the banner to the money really asked for. An amount of "25000" sent to the panel is 250
    // once divided, which equals a banner figure of 250.00.
    expect(Number(asked) / 100).toBe(Number(charged));
    expect(placings()).toHaveLength(0);
    expect(orders()).toHaveLength(0);
    expect(await getCheckoutAttempt('1')).toMatchObject({ transactionId: 'pay_double' });
    // After the refusal the screen has to show the server's changed cart, so the user can see why
    // the new figure differs from what was paid.
    await expectServerCartShown(dev.server, 'cart3');
  });

  it('a cart changed elsewhere before PLACE ORDER opens no panel: the user is told, and nothing is paid', async () => {
    await openWithPromo();
    // Comes after the screen has loaded and before the press. Done before opening, the change
    // would simply be part of the cart shown, and there would be nothing to detect.
    threePlates();
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await waitFor(() => expect(banners()).toContainEqual(expect.stringMatching(/^Your cart has changed/)));
    // Here the change is caught before any money moves, so the user gets a plain notice and no
    // attempt is stored. In the tests above the same change came after the payment, and the
    // payment had to be kept.
    expect(razorpayOpened()).toBe(0);
    expect(placings()).toHaveLength(0);
    expect(await getCheckoutAttempt('1')).toBeNull();
    await expectServerCartShown(dev.server, 'cart3');
  });
});

describe('a payment kept on this device while another device places the same cart', () => {
  /** A pays with Razorpay and the placing is refused: the payment is kept on A. */
  async function paidAndRefused() {
    dev.server.program({
      method: 'POST',
      path: PLACE,
      times: 1,
      status: 500,
      body: { status: false, message: 'Place broke' },
    });
    await openCartWithOption(dev.server, 10);
    await pressPlaceOrder(dev.server);
    await waitFor(() => expect(banners()).toContain('Place broke'));
    // Returns only when the button is ready again, so the attempt has been through its failure
    // handling before another device enters the scene.
    await waitFor(() => expect(screen.getByTestId('cart.cart3.placeOrder')).toHaveTextContent('PLACE ORDER'));
  }
  // Null until the notice is rendered, which lets a test poll for it without catching errors.
  const keptNotice = () => screen.queryByTestId('cart.paymentNotice.kept.text');

  it.each([
    ['as cash', 1],
    ['with the wallet', 2],
  ])(
    'B places it %s: A keeps its payment, says it on the empty cart, and places it once with that payment when the cart is back',
    async (_case, optionId) => {
      await paidAndRefused();
      // Raises the balance so that a wallet too small for the order cannot be the reason for
      // device B being refused.
      if (optionId === 2) dev.server.db().wallets.byUser['1'].balance = 5000;
      // B's placing goes straight to the model with no transaction id. It therefore adds an order
      // but no request, and `placings()[1]` further down is still A's second try.
      const onB = placeOnServer(
        dev.server.db(),
        'user:1',
        { id: 1, name: 'Asha' },
        {
          address_id: 1,
          payment_option_id: optionId,
          type: 'delivery',
        },
      );
      if (!onB.ok) throw new Error(onB.message);
      // A comes back to its cart, now empty.
      screen.unmount();
      // `pick: false` opens the cart without choosing a payment option. The notice must come from
      // the stored attempt alone, as the empty cart offers nothing to pay for.
      await openCartWithOption(dev.server, 10, undefined, undefined, { add: false, pick: false });
      await waitFor(() => expect(keptNotice()).toBeTruthy());
      expect(keptNotice()).toHaveTextContent(
        /^You paid \d+\.\d{2} on this device for a cart that is no longer here \(payment pay_double\)/,
      );
      expect(await getCheckoutAttempt('1')).toMatchObject({ transactionId: 'pay_double' });
      // The same cart put back on A: its press places it with the kept payment; no second payment opens.
      addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' });
      // The mounted screen still holds the empty cart, so it is opened anew to load the refilled
      // one.
      screen.unmount();
      await openCartWithOption(dev.server, 10, undefined, undefined, { add: false });
      await pressPlaceOrder(dev.server, 2);
      await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
      expect(placings()[1].body).toMatchObject({ transaction_id: 'pay_double' });
      // B's order and A's order are two separate purchases. A's kept payment must not be written
      // off against B's, which was paid in another way.
      expect(orders()).toHaveLength(2);
      expect(razorpayOpened()).toBe(1);
      expect(await getCheckoutAttempt('1')).toBeNull();
    },
  );
});

describe('a payment kept for the cart it paid for', () => {
  // The placings that fail after the payment: the server's refusal, and a connection that never answered.
  const failedPlacings = unplacedAnswers.filter(([name]) => name === 'a 500' || name === 'a dropped connection');
  // Anchored at both ends, so it accepts just the short refusal given when the user tries to alter
  // the cart. The longer message with the payment id, raised when the cart differs from the
  // payment, does not match.
  const paidText = /^You have paid \d+\.\d{2} for this cart; finish placing it first$/;
  // A function because the cart has no line until a test has opened it. The id comes from the
  // server, as the test ids of the line's buttons are built from it.
  const lineId = () => serverLineIds(dev.server)[0];

  // Common starting point of this group: one payment taken, one placing failed, no order stored.
  // The counts checked afterwards begin from there, so an unchanged `placings()` length of 1 means
  // nothing more was sent.
  async function paidThenFailed(answer: Omit<ProgrammedAnswer, 'path'>, told: RegExp) {
    dev.server.program({ method: 'POST', path: PLACE, times: 1, ...answer });
    await openCartWithOption(dev.server, 10);
    await pressPlaceOrder(dev.server);
    await waitFor(() => expect(banners().some((text) => told.test(text))).toBe(true));
    await waitFor(() => expect(screen.getByTestId('cart.cart3.placeOrder')).toHaveTextContent('PLACE ORDER'));
    expect(orders()).toHaveLength(0);
  }

  it.each(failedPlacings)(
    'after %s, plates added from elsewhere are not placed with the payment: the user is told',
    async (_name, answer, told) => {
      await paidThenFailed(answer, told);
      // Three more plates, added from the menu or another device.
      addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 3, type: 'delivery' });
      // Pressed directly, since the press should end in a refusal with no placing to follow.
      fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
      await waitFor(() =>
        expect(banners()).toContainEqual(
          expect.stringMatching(
            /^You have paid \d+\.\d{2} for this cart \(payment pay_double\), but the cart has changed/,
          ),
        ),
      );
      expect(placings()).toHaveLength(1);
      expect(orders()).toHaveLength(0);
      expect(razorpayOpened()).toBe(1);
      expect(await getCheckoutAttempt('1')).toMatchObject({ transactionId: 'pay_double' });
    },
  );

  it.each(failedPlacings)(
    'after %s and another currency chosen, the payment is not placed in it, whatever the amounts',
    async (_name, answer, told) => {
      await paidThenFailed(answer, told);
      // Only the app's currency changes; the server's cart keeps its lines. Equal numbers in two
      // currencies are different sums, so the currency must count in deciding whether the payment
      // still fits. `act` lets the screen re-render before the press.
      act(() => {
        store.dispatch({ type: 'UPDATE_CURRENCY', payload: { id: 3, name: 'Dollar', iso_code: 'USD', symbol: '$' } });
      });
      fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
      await waitFor(() =>
        expect(banners()).toContainEqual(expect.stringMatching(/^You have paid \d+\.\d{2} for this cart/)),
      );
      expect(placings()).toHaveLength(1);
      expect(orders()).toHaveLength(0);
      expect(razorpayOpened()).toBe(1);
      expect(await getCheckoutAttempt('1')).toMatchObject({ transactionId: 'pay_double' });
    },
  );

  it.each(failedPlacings)('after %s, the cart cannot be changed on screen', async (_name, answer, told) => {
    await paidThenFailed(answer, told);
    // Taken after the failed placing and before the press, so the comparison below covers the
    // effect of the press alone.
    const before = dev.server.db().carts.byOwner['user:1']?.lines.map(({ quantity }: { quantity: number }) => quantity);
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${lineId()}.plus`));
    // Waiting for the refusal first means the press has been handled by the time the quantities
    // are read. Read at once, they would be unchanged whether or not the press was refused.
    await waitFor(() => expect(banners()).toContainEqual(expect.stringMatching(paidText)));
    expect(
      dev.server.db().carts.byOwner['user:1']?.lines.map(({ quantity }: { quantity: number }) => quantity),
    ).toEqual(before);
  });

  it.each(failedPlacings)(
    'after %s, cash cannot take the place of the payment; the order goes with the payment',
    async (_name, answer, told) => {
      await paidThenFailed(answer, told);
      // Option 1 is cash. If the choice were accepted, the order would go out as unpaid cash while
      // the money already taken stayed attached to nothing.
      await choosePayment(1);
      expect(banners()).toContainEqual(expect.stringMatching(paidText));
      await pressPlaceOrder(dev.server, 2);
      await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
      // Both fields matter: option 10 shows the refused choice left the original one in place, and
      // the transaction id shows the order is backed by the first payment.
      expect(placings()[1].body).toMatchObject({ payment_option_id: 10, transaction_id: 'pay_double' });
      expect(orders()).toHaveLength(1);
      expect(razorpayOpened()).toBe(1);
    },
  );

  it('an order placed for another amount than was charged is said with both figures', async () => {
    // The answer is made up in full and reports 999.99, a figure unrelated to the cart. The app
    // can notice the difference only by comparing the answer's `payable_amount` with what it
    // charged.
    dev.server.program({
      method: 'POST',
      path: PLACE,
      times: 1,
      body: {
        status: 'Success',
        message: 'Order placed',
        data: { id: 77, order_number: '700077', payment_option_id: 10, payable_amount: '999.99', vendors: [] },
      },
    });
    await openCartWithOption(dev.server, 10);
    await pressPlaceOrder(dev.server);
    // The order exists as far as the app knows, so the mismatch is reported without holding the
    // user back from the success screen.
    await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
    expect(banners()).toContainEqual(
      expect.stringMatching(/^Your order was placed for 999\.99, but \d+\.\d{2} was charged\./),
    );
  });
});

describe('a placed order handed to its gateway page', () => {
  // One phone, two people: the session ends while the device keeps the placed order's payment. Its gateway
  // page is not opened for whoever is on now, nor anything said of it to them.
  it('is not opened once another user signed in while it was being kept', async () => {
    // The store's first write of a kept gateway payment waits for `release`.
    let release: (() => void) | undefined;
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Kept for two uses: letting the writes that are not held go through as usual, and putting the
    // mock back at the end.
    const write = setItem.getMockImplementation()!;
    // A promise executor runs at once, so `release` is set by the very write being held. Later
    // writes find it set and pass straight through, which limits the delay to the first write
    // whose key contains the pending payment key.
    setItem.mockImplementation((key, value) => {
      if (release || !key.includes(storageKeys.pendingPayment)) return write(key, value);
      return new Promise<void>((resolve) => (release = resolve)).then(() => write(key, value));
    });
    await openCartWithOption(dev.server, 46);
    await pressPlaceOrder(dev.server);
    // The switch of users has to fall inside the held write. Going on before `release` exists
    // would sign the payer out too early and test a different moment.
    await untilAnswered(() => release !== undefined);
    await act(async () => clearUserSession(1));
    await setUserData(milan);
    await act(async () => saveUserData(milan));
    // The write now completes with another user signed in. Whatever the app does after saving the
    // payment runs here, and it must notice that the user is no longer the same.
    await act(async () => release?.());
    // Restored so that writes made after this point are not routed through the holding version.
    setItem.mockImplementation(write);
    await act(async () => undefined);
    expect(destination()).toBeUndefined();
    expect(banners()).toEqual([]);
    // The order stays the payer's, unpaid, among their orders.
    expect(orders()).toHaveLength(1);
  });
});

describe('a choice made while the order is being placed', () => {
  it('is refused: the placed order is paid with the option it was placed with', async () => {
    // The three-second delay leaves the placing unanswered while another option is tapped. Without
    // it the order could be done before the choice is made.
    dev.server.program({ method: 'POST', path: PLACE, times: 1, delayMs: 3000 });
    await openCartWithOption(dev.server, 46);
    await pressPlaceOrder(dev.server);
    await choosePayment(6);
    // Option 46 leads to Khalti. The order was stored with that option, so following the later tap
    // would open a gateway page for a payment the order does not name.
    await waitFor(() => expect(destination()).toMatch(/^Khalti/));
    expect(destination()).toContain('"code":"khalti"');
    expect(destination()).not.toContain('payfast');
    expect(banners()).toContain('Your order is being placed; wait until it is done to change the cart or its payment');
    expect(orders()).toHaveLength(1);
  });
});

describe('the web checkout before the order', () => {
  // The params the cart receives when a web payment page comes back. They bring both the
  // transaction id and the option paid with, so the cart can place the order even when nothing is
  // chosen on screen.
  const returned = {
    redirectFrom: 'cart',
    transactionId: 'tx_web_1',
    selectedAddressData: { id: 1 },
    selectedPayment: { id: 3, code: 'stripe', title: 'Card (web checkout)', off_site: 1 },
  };

  // An option whose in-app step runs only for one listed as paid in the app is, listed as paid on a web
  // page, paid on the web checkout as the templates pay it: never placed for a step that cannot run.
  it.each([
    ['Stripe', 4, 'stripe'],
    ['Razorpay', 10, 'razorpay'],
  ])(
    '%s listed as paid on a web page is paid on the web checkout, and its order placed once',
    async (_name, id, code) => {
      // The server's own option list is edited before the cart opens, so the app sees the option
      // marked `off_site` from its first load.
      const listed = tables(dev.server.db()).paymentOptions.cart.find((option) => option.id === id);
      if (listed) listed.off_site = 1;
      const page = `/api/v1/payment/${code}`;
      dev.server.program({
        method: 'GET',
        path: page,
        times: 1,
        body: { status: 'Success', data: 'https://gateway.test/pay' },
      });
      // Registers the real web payment screen beside the cart, so the page can be opened and
      // steered by the test.
      await openCartWithOption(dev.server, id, undefined, undefined, {
        also: { [navigationStrings.WEBPAYMENTS]: WebPayment },
      });
      fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
      await screen.findByTestId('payments.webPayment.page');
      expect(dev.server.requests.last(page)?.url).toContain(`payment_option_id=${id}&action=cart`);
      // The page is open but unpaid. An order at this point would exist without a payment behind
      // it.
      expect(placings()).toHaveLength(0);
      // Imitates the page reaching its success address, whose last segment is the transaction id:
      // for option 4 the path ends in `tx_web_4`, and the placing must then carry `tx_web_4`.
      // `void` drops the return value, leaving `act` a promise of nothing.
      await act(async () => void navigateTo(`${buildConfig.apiHost}/payment/checkoutSuccess/tx_web_${id}`));
      await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
      expect(placings()).toHaveLength(1);
      expect(placings()[0].body).toMatchObject({ payment_option_id: id, transaction_id: `tx_web_${id}` });
      expect(orders()).toHaveLength(1);
      // A payment intent or an opened Razorpay panel would mean that the in-app step ran as well,
      // asking for the same money twice. Both are checked whichever option the row is about.
      expect(dev.server.requests.find('/api/v1/create-payment-intent')).toHaveLength(0);
      expect(razorpayOpened()).toBe(0);
      expect(banners()).not.toContainEqual(expect.stringMatching(/not paid|not added/));
    },
  );

  // A reload while the page was open: the cart comes back with nothing chosen, the option only in the return.
  it('a return of Stripe listed as paid on a web page, to a cart that has lost its choice, is an order paid', async () => {
    const listed = tables(dev.server.db()).paymentOptions.cart.find((option) => option.id === 4);
    if (listed) listed.off_site = 1;
    // Same return as the shared one except for the option, so the transaction id is still
    // `tx_web_1`. The option travels only in these params, because the cart is opened with `pick:
    // false`.
    const stripeOnPage = { ...returned, selectedPayment: { id: 4, code: 'stripe', title: 'Stripe', off_site: 1 } };
    await openCartWithOption(dev.server, 4, undefined, stripeOnPage, { pick: false });
    await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
    expect(placings()[0].body).toMatchObject({ payment_option_id: 4, transaction_id: 'tx_web_1' });
    expect(banners()).not.toContainEqual(expect.stringMatching(/not paid|not added/));
    expect(orders()).toHaveLength(1);
  });

  it.each(unplacedAnswers)(
    'a return whose placing meets %s is placed by the next PLACE ORDER with the same transaction, no page again',
    async (name, answer, told) => {
      // Programmed before the cart opens, because a return places its order without a press and
      // would otherwise get there first.
      dev.server.program({ method: 'POST', path: PLACE, times: 1, ...answer });
      await openCartWithOption(dev.server, 3, undefined, returned, { pick: false });
      await waitFor(() => expect(placings()).toHaveLength(1));
      await waitFor(() => expect(banners().some((text) => told.test(text))).toBe(true));
      // The option is chosen again once the placing has failed: a 401 first signs the user out.
      if (name === 'a 401') await comeBackSignedIn(3);
      else await choosePayment(3);
      await waitFor(() => expect(screen.getByTestId('cart.cart3.placeOrder')).toHaveTextContent('PLACE ORDER'));
      await expectServerCartShown(dev.server, 'cart3');
      expect(orders()).toHaveLength(0);
      await pressPlaceOrder(dev.server, 2);
      await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
      expect(placings()[1].body).toMatchObject({ transaction_id: 'tx_web_1' });
      // The page had already been paid, so a retry must go straight to placing; one request here
      // would mean the user was sent to pay again.
      expect(dev.server.requests.find('/api/v1/payment/stripe')).toHaveLength(0);
      expect(orders()).toHaveLength(1);
      await expectServerCartShown(dev.server, 'cart3');
    },
  );

  it('a return whose placing is answered after 8 s places once', async () => {
    slowDown(dev.server);
    dev.server.program({ method: 'POST', path: PLACE, times: 1, ...SLOW_ANSWER });
    // The return places by itself: nothing is chosen while its answer is awaited.
    await openCartWithOption(dev.server, 3, undefined, returned, { pick: false });
    await waitFor(() => expect(placings()).toHaveLength(1));
    // The return has already sent its own placing, so a press now must not send a second one.
    pressAgainIfShown();
    await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
    expect(placings()).toHaveLength(1);
    expect(orders()).toHaveLength(1);
  });

  // The press that opened the page kept its attempt: the cart as it was when the page was paid.
  it.each([
    ['is the one it paid for, the order is placed with it', 0, /^orderSuccess/],
    ['has gained plates since (another device), nothing is placed', 3, undefined],
  ])('when the cart of a return %s', async (_case, added, lands) => {
    // The order of steps builds the story: first the cart as it was paid, then its total, then the
    // stored attempt, and last the extra plates. Adding the plates earlier would make the record
    // agree with the larger cart.
    addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' });
    const paidFor = cartRecord(dev.server.db(), peekCart(dev.server.db(), 'user:1'), 'delivery');
    // Stands in for the press that opened the page a minute ago. The amount is stored in
    // hundredths, so a total of 250.00 is kept as 25000, and the lines are kept as title and
    // quantity. There is no transaction id yet; the return brings it.
    await setCheckoutAttempt({
      id: 'a-web-press',
      userId: '1',
      startedAt: Date.now() - 60 * 1000,
      amountMinor: Math.round(Number(paidFor.total_payable_amount) * 100),
      digits: 2,
      lines: [{ title: 'Chicken Momo', quantity: 2 }],
      optionId: 3,
    });
    // A row with 0 skips this and leaves the cart equal to the record.
    if (added) addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: added, type: 'delivery' });
    await openCartWithOption(dev.server, 3, undefined, returned, { add: false, pick: false });
    if (lands) {
      await waitFor(() => expect(destination()).toMatch(lands));
      expect(placings()[0].body).toMatchObject({ transaction_id: 'tx_web_1' });
      expect(orders()).toHaveLength(1);
      return;
    }
    await waitFor(() =>
      expect(banners()).toContainEqual(
        expect.stringMatching(/^You have paid \d+\.\d{2} for this cart \(payment tx_web_1\)/),
      ),
    );
    expect(placings()).toHaveLength(0);
    expect(orders()).toHaveLength(0);
    // The stored attempt keeps its own id and gains the returned transaction id, so the payment is
    // joined to the press that started it and not saved as a new attempt.
    expect(await getCheckoutAttempt('1')).toMatchObject({ id: 'a-web-press', transactionId: 'tx_web_1' });
  });

  // Nothing on the device says what the page was opened for, and the cart is empty (placed or emptied
  // elsewhere): the payment cannot be matched to a cart, which is said; it is kept, and nothing is placed.
  it('a return with no record of its page, to an empty cart, says it cannot be matched and keeps it', async () => {
    // No attempt is stored beforehand and no line is added, so the return params are all the app
    // has to go on.
    await openCartWithOption(dev.server, 3, undefined, returned, { add: false, pick: false });
    await waitFor(() => expect(banners()).toContainEqual(expect.stringMatching(/tx_web_1/)));
    // The ordinary empty-cart message would hide that money may have been taken.
    expect(banners()).not.toContain('Your cart is empty');
    expect(banners().find((text) => /tx_web_1/.test(text))).toMatch(/could not be matched to this cart/);
    expect(placings()).toHaveLength(0);
    expect(await getCheckoutAttempt('1')).toMatchObject({ transactionId: 'tx_web_1' });
  });

  // What it paid is not known: a cart filled later is still refused with it (a payment is taken once per
  // checkout), told as a payment that cannot be matched, never as one of 0.00 for this cart.
  it('a kept return no cart matched refuses a later cart without naming an amount it never knew', async () => {
    await openCartWithOption(dev.server, 3, undefined, returned, { add: false, pick: false });
    await waitFor(() => expect(banners()).toContainEqual(expect.stringMatching(/tx_web_1/)));
    screen.unmount();
    // Drops the messages of the first visit, so the count of two further down covers just the
    // refusals made on the second.
    shownBanners.length = 0;
    // Opened with the usual defaults, which fill the cart and choose option 3. It looks ready to
    // order, and the kept payment alone stands in the way.
    await openCartWithOption(dev.server, 3);
    const kept = await screen.findByTestId('cart.paymentNotice.kept.text');
    expect(kept).toHaveTextContent(/^A payment came back \(payment tx_web_1\), but it could not be matched/);
    // Its lines cannot be changed, nor is it placed, and each refusal says why.
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${serverLineIds(dev.server)[0]}.plus`));
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    // Two messages for two presses, the plus button and PLACE ORDER. A single one would mean that
    // one of them was ignored without a word.
    await waitFor(() => expect(banners().filter((text) => /tx_web_1/.test(text))).toHaveLength(2));
    for (const text of banners().filter((shown) => /tx_web_1/.test(shown)))
      expect(text).toMatch(/^A payment came back \(payment tx_web_1\), but it could not be matched to this cart/);
    // The paid amount is unknown, so no banner may contain anything shaped like 0.00.
    expect(banners().join(' ')).not.toMatch(/\d\.\d{2}/);
    expect(placings()).toHaveLength(0);
    expect(await getCheckoutAttempt('1')).toMatchObject({ transactionId: 'tx_web_1' });
  });

  // The page pays the first user's cart: once another user signs in it is left, so nothing it reaches later
  // is read as a return for whoever is on; what it may have taken stays marked for the user who paid.
  it("a page left for another user's sign-in places nothing for them; its payer is told it may have paid", async () => {
    // The second user's cart is the same as the first's: nothing on the cart tells the two apart.
    addToCart(dev.server.db(), 'user:2', { sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' });
    const page = { status: 'Success', data: 'https://gateway.test/checkout' };
    // Two answers are allowed although one request is expected. A second page opened by mistake
    // would then load normally and be caught by the request count at the end.
    dev.server.program({ method: 'GET', path: '/api/v1/payment/stripe', times: 2, body: page });
    await openCartWithOption(dev.server, 3, undefined, undefined, {
      also: { [navigationStrings.WEBPAYMENTS]: WebPayment },
    });
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await screen.findByTestId('payments.webPayment.page');
    // The session ends while the page is open, and another user signs in on the device.
    await act(async () => clearUserSession(1));
    await setUserData(milan);
    await act(async () => saveUserData(milan));
    await waitFor(() => expect(screen.queryByTestId('payments.webPayment.page')).toBeNull());
    // The page has gone, yet its success address is still reported, as a late redirect would be.
    // Nothing may take it for a return belonging to the second user.
    await act(async () => void navigateTo(`${buildConfig.apiHost}/payment/checkoutSuccess/tx_web_1`));
    await act(async () => undefined);
    expect(placings()).toHaveLength(0);
    expect(await getCheckoutAttempt('2')).toBeNull();
    // No transaction id ever reached the app, so the opening time is what marks the payment as
    // possibly made.
    expect(await getCheckoutAttempt('1')).toMatchObject({ userId: '1', pageOpenedAt: expect.any(Number) });

    // The first user signs in again: told the page may have paid, and no page opens until they press again.
    await comeBackSignedIn(3);
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await waitFor(() => expect(banners()).toContainEqual(expect.stringMatching(/^The last payment page/)));
    // Still the one request from before the switch: the first press after coming back warns and
    // stops, leaving it to the payer whether to open a page again.
    expect(dev.server.requests.find('/api/v1/payment/stripe')).toHaveLength(1);
    expect(placings()).toHaveLength(0);
  });

  it('a Razorpay payment answered after another user signed in is kept for the user who paid, and placed for them only', async () => {
    // The second user's cart is the same as the first's: nothing on the cart tells the two apart.
    addToCart(dev.server.db(), 'user:2', { sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' });
    await openCartWithOption(dev.server, 10);
    // Starts as an empty function so the variable can be called before the promise below replaces
    // it with its own resolver.
    let answer: (result: object) => void = () => undefined;
    // A thenable answer: the checkout stays open until the test answers it.
    paymentDouble.razorpay = { resolve: new Promise((resolve) => (answer = resolve)) as never };
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await waitFor(() => expect(razorpayOpened()).toBe(1));
    // The session ends while the checkout is open, and another user signs in before it answers.
    await act(async () => clearUserSession(1));
    await setUserData(milan);
    await act(async () => saveUserData(milan));
    // The payment succeeds when its payer is already signed out. The result has to be filed under
    // the user who opened the panel, not the one signed in now.
    await act(async () => answer({ razorpay_payment_id: 'pay_double' }));
    await waitFor(() => expect(banners()).toContainEqual(expect.stringMatching(/pay_double/)));
    await act(async () => undefined);
    expect(placings()).toHaveLength(0);
    expect(await getCheckoutAttempt('2')).toBeNull();
    expect(await getCheckoutAttempt('1')).toMatchObject({ userId: '1', transactionId: 'pay_double' });

    await comeBackSignedIn(10);
    // The earlier press never reached the server, so this is the first placing of the test and
    // needs no count.
    await pressPlaceOrder(dev.server);
    await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
    expect(placings()[0].body).toMatchObject({ transaction_id: 'pay_double' });
    // The token shows whose session sent the order. The two carts are identical, so the body alone
    // could not reveal an order placed for the wrong user.
    expect(placings()[0].headers).toMatchObject({ authorization: 'demo-token-asha' });
    expect(razorpayOpened()).toBe(1);
  });

  // The cart is checked before the payer opens, and another user signs in while it is: the payer opens for no
  // one, and whoever is on now is told nothing of the last user's check.
  const payersOpened = () => razorpayOpened() + dev.server.requests.find('/api/v1/payment/stripe').length;
  it.each([
    ['Razorpay', 10, 'answered', {}],
    ['Razorpay', 10, 'lost', { drop: true }],
    ['the web checkout', 3, 'answered', {}],
    ['the web checkout', 3, 'lost', { drop: true }],
  ])(
    '%s (option %s): a cart check before paying %s after another user signed in opens nothing and tells no one',
    async (_payer, option, _case, answer) => {
      await openCartWithOption(dev.server, option);
      // Lets the requests of the opening finish first. Otherwise one of its own cart reads could
      // use up the delayed answer meant for the check made on the press.
      await untilAnswered(() => openRequests() === 0);
      dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', times: 1, delayMs: 100, ...answer });
      shownBanners.length = 0;
      fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
      // The switch must happen while the check is in flight, and the 100 ms delay programmed above
      // keeps it open long enough.
      await untilAnswered(() => openRequests('/cart/list/') > 0);
      await act(async () => clearUserSession(1));
      await setUserData(milan);
      await act(async () => saveUserData(milan));
      await untilAnswered(() => openRequests() === 0);
      await act(async () => undefined);
      expect(payersOpened()).toBe(0);
      expect(banners()).toEqual([]);
      expect(placings()).toHaveLength(0);
    },
  );

  // The cart is read again once the payment is taken, and another user signs in before that read is lost:
  // whoever is on is not told they have paid, and the payment stays kept for the user who paid.
  it('a Razorpay payment whose cart check is lost after another user signed in is not said to be theirs', async () => {
    await openCartWithOption(dev.server, 10);
    let answer: (result: object) => void = () => undefined;
    paymentDouble.razorpay = { resolve: new Promise((resolve) => (answer = resolve)) as never };
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await waitFor(() => expect(razorpayOpened()).toBe(1));
    // Programmed once the panel is open, so the check made before paying has already had a normal
    // answer. The read that follows the payment is the one that is lost.
    dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', times: 1, delayMs: 100, drop: true });
    await act(async () => answer({ razorpay_payment_id: 'pay_double' }));
    await untilAnswered(() => openRequests('/cart/list/') > 0);
    await act(async () => clearUserSession(1));
    await setUserData(milan);
    await act(async () => saveUserData(milan));
    // The number of open requests can be zero for a moment between two of them. Asking for more
    // than three cart reads as well makes the wait reach past that gap.
    await untilAnswered(() => openRequests() === 0 && dev.server.requests.find('/api/v1/cart/list/').length > 3);
    await act(async () => undefined);
    expect(banners()).not.toContainEqual(expect.stringMatching(/^You have paid/));
    // The message names the payment and says another account started it, so whoever is signed in
    // is not led to believe the money was theirs.
    expect(banners()).toContainEqual(
      expect.stringMatching(/^This payment \(payment pay_double\) was started by the account/),
    );
    expect(placings()).toHaveLength(0);
    expect(await getCheckoutAttempt('1')).toMatchObject({ userId: '1', transactionId: 'pay_double' });
  });

  it('a placing whose answer is lost after another user signed in stays in doubt for the user who sent it', async () => {
    dev.server.program({ method: 'POST', path: PLACE, times: 1, delayMs: 100, drop: true });
    // Option 1 is cash, so no payment is involved. What is in doubt here is whether the order
    // exists.
    await openCartWithOption(dev.server, 1);
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await untilAnswered(() => openRequests('/place/order') > 0);
    await act(async () => clearUserSession(1));
    await setUserData(milan);
    await act(async () => saveUserData(milan));
    await untilAnswered(() => placings().length === 1 && openRequests() === 0);
    // The next user's order list cannot show the first user's order: it was not asked.
    const lists = dev.server.requests.find('/api/v1/orders');
    expect(lists.filter((request) => request.headers.authorization === 'demo-token-milan')).toHaveLength(0);
    // `uncertain` records that the placing was sent and its outcome is not known. It is stored for
    // the sender, whose order list is the one that can settle it.
    expect(await getCheckoutAttempt('1')).toMatchObject({ userId: '1', uncertain: true });
    expect(await getCheckoutAttempt('2')).toBeNull();
  });

  it("when the server placed the return's order but the answer was lost, that order is opened", async () => {
    // The return's order is stored and the answer then dropped, so the app has to look the order
    // up instead of placing it once more with the same transaction.
    dev.server.program({ method: 'POST', path: PLACE, times: 1, processed: true, drop: true });
    await openCartWithOption(dev.server, 3, undefined, returned, { pick: false });
    await waitFor(() => expect(destination()).toMatch(/^orderDetail/));
    expect(placings()).toHaveLength(1);
    expect(orders()).toHaveLength(1);
    await expectServerCartShown(dev.server, 'cart3');
  });
});

describe('a placing whose answer is late', () => {
  /** The cart, with a way to another screen that leaves it mounted underneath (as another tab does). */
  function CartWithAWayOut() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        <Cart3 />
        <Pressable testID="test.elsewhere" onPress={() => navigation.navigate(navigationStrings.OFFERS)} />
      </>
    );
  }
  // Kept as functions so the departure can be timed: a test calls the chosen one after the placing
  // has been sent and before the wait is announced.
  const leave = {
    stays: () => undefined,
    covers: () => fireEvent.press(screen.getByTestId('test.elsewhere')),
    closes: () => screen.unmount(),
  };

  // Told on the cart while it is shown; once the user has left it, no other screen is told. The late
  // answer still places the one order and settles its attempt.
  it.each([
    ['stays on the cart', leave.stays, ['Still waiting for the server’s answer…']],
    ['opens another screen over the cart', leave.covers, []],
    ['leaves the cart', leave.closes, []],
  ])('a user who %s is told the wait only on the cart', async (_case, leaves, told) => {
    // Twice the timeout, so the answer is still out when the timeout passes. With a timeout of 10
    // s it would be due at 20 s: the first advance below stops at 10 s, the second goes on to 30 s
    // and delivers it.
    const late = buildConfig.requestTimeoutMs * 2;
    dev.server.program({ method: 'POST', path: PLACE, times: 1, delayMs: late });
    await openCartWithOption(dev.server, 1, undefined, undefined, { shownBy: CartWithAWayOut });
    // Switched on after the cart has loaded under real time. The three functions left real keep
    // promises and request handling moving while the timers stand still until they are advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await untilAnswered(() => placings().length === 1);
    leaves();
    act(() => jest.advanceTimersByTime(buildConfig.requestTimeoutMs));
    // Checked between the two advances, when the timeout has passed but the answer has not come.
    // The full list is compared, so an extra or repeated message would fail too.
    expect(banners()).toEqual(told);
    act(() => jest.advanceTimersByTime(late));
    await untilAnswered(() => openRequests() === 0 && orders().length === 1);
    // Covers requests begun after the order was stored, so the attempt is read once the app has
    // finished with the late answer.
    await untilAnswered(() => openRequests() === 0);
    // The late answer settles the attempt even where the cart has been closed. Left in place, it
    // would make the next checkout treat a finished order as open.
    expect(await getCheckoutAttempt('1')).toBeNull();
    expect(placings()).toHaveLength(1);
  });
});
