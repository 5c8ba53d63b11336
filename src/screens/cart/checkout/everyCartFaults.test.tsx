/*
 * Runs the checkout's failure cases against a dev server, once for each cart in the templates
 * list, checking that a lost, late or refused answer leads neither to a second order nor to a
 * second charge. A case first seeds the server's tables or the stored attempt of user '1', then
 * programs a faulty answer, and after that opens the cart and presses PLACE ORDER or lets a web
 * return place by itself. The outcome is read from four places: the banners shown, the destination
 * screen, the server's orders and request log, and the stored attempt. Faults are programmed
 * before the request they must hit, and most have a `times` count so that later requests get
 * normal answers. The banner list is shared by the cases and emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addToCart } from '@devserver/src/model/cart';
import { tables } from '@devserver/src/model/tables';
import { orderPayable } from '@devserver/src/model/orders';
import {
  SLOW_ANSWER,
  cartTemplates,
  expectServerCartShown,
  openCartWithOption,
  openTemplateCart,
  placedOnServer,
  serverLineIds,
  slowDown,
  unplacedAnswers,
} from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { aUser } from '@testing/fixtures';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { crossTabDouble } from '@/platform/crossTab/testDouble';
import { getCheckoutAttempt, setCheckoutAttempt } from '@/storage/userRecordStore';
import { actionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { buildConfig } from '@/buildConfig';
import { Cart } from '../Cart';
import { Cart2 } from '../Cart2';
import { createAttemptSession } from './attemptSession';
import { checkoutServer } from './checkoutServer';

const dev = useDevServer();
const PLACE = '/api/v1/place/order';

type OrderRow = { id: number; order_number: string; transaction_id?: string };
/**
 * A function, not a value, so each assertion reads the table as it stands at that moment.
 */
const orders = () => dev.server.db().orders.list as OrderRow[];
const placings = () => dev.server.requests.find(PLACE);
const banners = () => shownBanners.map(({ message }) => message);
/**
 * A user without a cart on the server counts as 0 lines, the same as an emptied cart.
 */
const serverLines = () => dev.server.db().carts.byOwner['user:1']?.lines.length ?? 0;
/**
 * Undefined while no destination screen is rendered, which is how a case shows that nothing was
 * opened. The text starts with the route name, so the cases match it by prefix.
 */
const destination = () => screen.queryByTestId('destination')?.props.children as string | undefined;

beforeEach(() => {
  // Emptied in place: the imported binding cannot be reassigned, and the double writes to this
  // same array. Some cases do the same midway, so that what follows belongs to the next press
  // alone.
  shownBanners.length = 0;
});

/**
 * A function because getByTestId throws while the card field is not rendered; it is handed over to
 * run once the cart is open.
 */
const typeCard = () => fireEvent.changeText(screen.getByTestId('cart.paymentSheet.card'), '4242424242424242');
/**
 * Option 4 is also what the live cart is opened with below, so the three carts pay with the same
 * option id and differ in how the card is charged.
 */
const templateCard = { selectedMethod: { id: 4, code: 'stripe', off_site: 0, title: 'Card' }, tokenInfo: 'tok_visa' };

/**
 * How each cart pays by card, with the request that takes the money and the line the cart shows while
 * it reads a lost answer back, and where it then lands: the live cart confirms the card after the order
 * exists (the paid order's success), the templates pay and place in one request (the order found).
 */
const cardPayments = {
  cart3: {
    open: () => openCartWithOption(dev.server, 4, typeCard),
    method: 'POST',
    path: '/api/v1/confirm-payment-intent',
    checking: 'Checking your payment…',
    lands: /^orderSuccess/,
  },
  cart: {
    open: () => openTemplateCart(dev.server, Cart, templateCard),
    method: 'GET',
    path: '/api/v1/payment/stripe',
    checking: 'Your last order may have been placed; checking…',
    lands: /^orderDetail/,
  },
  cart2: {
    open: () => openTemplateCart(dev.server, Cart2, templateCard),
    method: 'GET',
    path: '/api/v1/payment/stripe',
    checking: 'Your last order may have been placed; checking…',
    lands: /^orderDetail/,
  },
} as const;

/** Waits until the server has had `count` placings. */
const placingsReach = (count: number) => waitFor(() => expect(placings()).toHaveLength(count));

// The name is also the key into cardPayments and a part of the test ids, so a template added to
// the list needs an entry there too.
describe.each(cartTemplates)('the $name cart', (cart) => {
  const placeButton = () => screen.getByTestId(`cart.${cart.name}.placeOrder`);

  // These cases start from a stored attempt instead of a failing placing. `sentAgo` moves
  // `runningSince` alone; `startedAt` stays a minute back whatever is passed.
  describe('coming back while an order may have been placed', () => {
    /** What a reload (or a closed tab) in the middle of a placing leaves stored. */
    const leftInDoubt = (amountMinor: number, sentAgo = 60 * 1000, optionId = 1) =>
      setCheckoutAttempt({
        id: 'a-reloaded',
        userId: '1',
        startedAt: Date.now() - 60 * 1000,
        amountMinor,
        digits: 2,
        lines: [{ title: 'Chicken Momo', quantity: 2 }],
        optionId,
        uncertain: true,
        runningIn: 'a closed tab',
        runningSince: Date.now() - sentAgo,
      });

    it('the cart says so, looks the order up and shows it when the server placed it', async () => {
      // Put on the server without a request from the app, so the count of 0 placings at the end
      // shows that the order was found and not placed again.
      const { order } = placedOnServer(dev.server, 1, 'cod');
      // The stored amount is in minor units and must equal the order's: a payable of 280.00
      // becomes 28000. Rounding matters because a float product can fall short, as 19.99 * 100
      // gives 1998.9999999999998.
      await leftInDoubt(Math.round(orderPayable(order) * 100));
      await cart.openWithCash(dev.server, { add: false, settle: false });
      await waitFor(() => expect(destination()).toMatch(/^orderDetail/));
      // The slice pins the order of the first two banners, the doubt and then its answer, and
      // leaves any later ones free.
      expect(banners().slice(0, 2)).toEqual([
        'Your last order may have been placed; checking…',
        'Your order was placed.',
      ]);
      // An answered doubt leaves storage, or the next opening would look the same order up again.
      expect(await getCheckoutAttempt('1')).toBeNull();
      expect(placings()).toHaveLength(0);
    });

    // The live cart pays a card once the order's answer is in, and has no payer for an option it does not
    // know (the server may list one a newer app pays); a template's card request pays as it places.
    it.each([
      ['a card', 4, 'stripe'],
      ['an option the app does not know', 98, 'voucher'],
    ])(
      'an order found for %s, whatever the cart now has chosen, is said as its payment stands',
      async (_case, id, code) => {
        // The voucher has to be in the server's option table before an order is placed with it on
        // the next line.
        if (id === 98)
          tables(dev.server.db()).paymentOptions.cart.push({ id, code, title: 'Voucher', title_lng: '', off_site: 0 });
        const { order } = placedOnServer(dev.server, id, code);
        // The attempt carries the option it was placed with, while the cart is opened with cash.
        // What is said must follow the attempt's option, not the one now chosen.
        await leftInDoubt(Math.round(orderPayable(order) * 100), 60 * 1000, id);
        await cart.openWithCash(dev.server, { add: false, settle: false });
        await waitFor(() => expect(destination()).toMatch(/^orderDetail/));
        const said = banners();
        // For the live cart both options lead to a kind that `paysOnceOrdered` marks true (stripe
        // and unknown), so the found order is unpaid.
        if (cart.name === 'cart3') {
          expect(said).toContain(
            'Your order was placed but not paid: its answer was lost before its payment could start, so nothing was charged.',
          );
          // Checked as well because saying both would tell the user two opposite things about one
          // order.
          expect(said).not.toContain('Your order was placed.');
        } else expect(said).toContain('Your order was placed.');
        expect(placings()).toHaveLength(0);
        expect(await getCheckoutAttempt('1')).toBeNull();
      },
    );

    it('a reload a second after the placing was sent is not taken for another tab: the order is looked up and shown', async () => {
      const { order } = placedOnServer(dev.server, 1, 'cod');
      // The run is one second old and carries another instance's id, which is close to what a live
      // second tab would leave. Its recency alone must not hold the cart.
      await leftInDoubt(Math.round(orderPayable(order) * 100), 1000);
      await cart.openWithCash(dev.server, { add: false, settle: false });
      await waitFor(() => expect(destination()).toMatch(/^orderDetail/));
      expect(banners()).not.toContain('This cart is being paid in another tab or window; finish it there.');
      expect(banners()).toContain('Your order was placed.');
      expect(placings()).toHaveLength(0);
    });

    // One phone, two people: the look-up is the first user's; the next one is told nothing of it.
    it('a look-up answered after another user signed in tells the next user nothing and stays in doubt', async () => {
      await leftInDoubt(28000);
      // The delay keeps the look-up open long enough for the user to change between its request
      // and its answer.
      dev.server.program({ method: 'GET', path: '/api/v1/orders', delayMs: 150, times: 1 });
      await cart.openWithCash(dev.server, { add: false, settle: false });
      // The switch must wait until the request is in flight; made earlier, it could prevent the
      // look-up instead of overtaking it.
      await untilAnswered(() => openRequests('/api/v1/orders') > 0);
      await endSessionThenSignIn(aUser({ id: 2, auth_token: 'demo-token-milan' }));
      // Absence proves something only once the late answer is in, so every open request is awaited
      // before the banners are read.
      await untilAnswered(() => openRequests() === 0);
      // The checking line is left out of the comparison because it was said to the first user,
      // before the switch.
      expect(banners().filter((text) => text !== 'Your last order may have been placed; checking…')).toEqual([]);
      expect(destination()).toBeUndefined();
      // The doubt stays under the first user's id, to be looked up when that user is back.
      expect(await getCheckoutAttempt('1')).toMatchObject({ id: 'a-reloaded', uncertain: true });
    });

    it('a look-up of PLACE ORDER answered after another user signed in tells the next user nothing', async () => {
      await leftInDoubt(28000);
      // The look-up on coming back cannot read the list: the doubt stays for PLACE ORDER to look up.
      dev.server.program({ method: 'GET', path: '/api/v1/orders', status: 500, times: 1, body: {} });
      await cart.openWithCash(dev.server);
      // The failing look-up must be over first, or the delay programmed next could be spent on it
      // instead of on the look-up of the press.
      await untilAnswered(() => openRequests() === 0);
      dev.server.program({ method: 'GET', path: '/api/v1/orders', delayMs: 150, times: 1 });
      shownBanners.length = 0;
      // Fired without waiting for the press to finish, so that the user can change while its
      // look-up is still open.
      fireEvent.press(placeButton());
      await untilAnswered(() => openRequests('/api/v1/orders') > 0);
      await endSessionThenSignIn(aUser({ id: 2, auth_token: 'demo-token-milan' }));
      await untilAnswered(() => openRequests() === 0);
      expect(banners()).toEqual([]);
      expect(placings()).toHaveLength(0);
      expect(await getCheckoutAttempt('1')).toMatchObject({ id: 'a-reloaded', uncertain: true });
    });

    it('the cart says so and, when no order came of it, PLACE ORDER places one', async () => {
      // No order exists on the server in this case, so the look-up has nothing to match and the
      // doubt ends as not placed.
      await leftInDoubt(28000);
      await cart.openWithCash(dev.server);
      await waitFor(() => expect(banners()).toContain('Your last order may have been placed; checking…'));
      await waitFor(() => expect(banners()).toContain('Your last order was not placed; your cart is as you left it.'));
      // The press waits until the attempt is gone, so that it starts a new checkout and does not
      // run into the old doubt.
      await waitFor(async () => expect(await getCheckoutAttempt('1')).toBeNull());
      await cart.press();
      await placingsReach(1);
      await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
      expect(orders()).toHaveLength(1);
    });
  });

  describe('a card payment whose answer is lost after the money was taken', () => {
    const pay = cardPayments[cart.name];
    // Filtered by method so that only the request that takes the money counts as a charge, not
    // another call to the same path.
    const charges = () => dev.server.requests.find(pay.path).filter(({ method }) => method === pay.method);

    it('the cart says it is checking while it reads the payment back, then shows the paid order', async () => {
      // `processed` with `drop` lets the server do the work and then loses the answer: the money
      // is taken but the app sees a failed connection. A drop alone, as in the cash cases, leaves
      // no order behind.
      dev.server.program({ method: pay.method, path: pay.path, times: 1, processed: true, drop: true });
      await pay.open();
      await cart.press();
      await waitFor(() => expect(destination()).toMatch(pay.lands));
      expect(banners()[0]).toBe(pay.checking);
      // Neither a refusal nor a doubt may be said, since the payment did go through.
      expect(banners()).not.toContainEqual(expect.stringMatching(/not paid|could not tell/));
      expect(orders()).toHaveLength(1);
      expect((orders()[0] as OrderRow & { payment_status?: string }).payment_status).toBe('paid');
      // The lost answer is read back, not asked for again: a second request here would be a second
      // charge.
      expect(charges()).toHaveLength(1);
    });

    it('a card payment answered later than the time-out says the wait on the cart, then opens the paid order', async () => {
      // Twice the time-out, so the answer is still due when the first time-out passes.
      const late = buildConfig.requestTimeoutMs * 2;
      dev.server.program({ method: pay.method, path: pay.path, times: 1, delayMs: late });
      await pay.open();
      // Faked only after the cart is open, so its loading runs on real time. The three exempted
      // functions stay real because promises and the server's answers need their turns while the
      // clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await cart.press();
        // The request must have reached the server before the clock moves, or its delay would
        // start counting late.
        await untilAnswered(() => charges().length === 1);
        act(() => jest.advanceTimersByTime(buildConfig.requestTimeoutMs));
        expect(banners()).toContain('Still waiting for the server’s answer…');
        // With a time-out of T the answer is due at 2T; the clock stood at T and now goes to 3T,
        // past it.
        act(() => jest.advanceTimersByTime(late));
        await untilAnswered(() => openRequests() === 0 && orders().length === 1);
      } finally {
        // In a finally, so that a failed assertion does not leave the fake clock to the waits and
        // cases that follow.
        jest.useRealTimers();
      }
      // The answer came: the paid order's success, as an answer on time opens.
      await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
      expect(charges()).toHaveLength(1);
    });
  });

  describe('one checkout per browser', () => {
    it('a checkout of the same user running in another tab holds PLACE ORDER here: nothing is placed', async () => {
      await cart.openWithCash(dev.server);
      // A second session in the same process plays the other tab: it has its own instance id and
      // its own window of the cross-tab double, but the same user.
      const otherTab = createAttemptSession({
        userId: () => 1,
        listServer: async () => checkoutServer(),
        instanceId: 'another-tab',
        clock: Date.now,
        tabs: crossTabDouble.window(),
      });
      // Assigned inside the promise below once `begin` has settled, so it can be called only after
      // the other tab's checkout has got that far.
      let finish!: () => void;
      const paying = otherTab.guarded(async () => {
        await otherTab.begin(() => ({
          id: 'b1',
          userId: '1',
          startedAt: Date.now(),
          amountMinor: 1,
          digits: 2,
          lines: [],
        }));
        // Its payment checkout is still open.
        await new Promise<void>((resolve) => (finish = resolve));
      }, jest.fn());
      const held = 'This cart is being paid in another tab or window; finish it there.';
      // Said here before any press; the list is then emptied to show that the press says it again.
      await waitFor(() => expect(banners()).toContain(held));
      shownBanners.length = 0;
      await cart.press();
      await waitFor(() => expect(banners()).toContain(held));
      expect(placings()).toHaveLength(0);
      // Lets the other tab's checkout end and waits for it, so that no running checkout reaches
      // into the next case.
      finish();
      await paying;
    });
  });

  describe('cash on delivery', () => {
    it('an answer that never says is followed by the order list, and a retry then places once', async () => {
      dev.server.program({ method: 'POST', path: PLACE, times: 1, drop: true });
      // Both the look before the placing and the one after its answer are lost.
      dev.server.program({ method: 'GET', path: '/api/v1/orders', times: 2, drop: true });
      await cart.openWithCash(dev.server);
      await cart.press();
      await waitFor(() =>
        expect(banners()).toContain(
          'We could not confirm your order. Please check your orders before you place it again.',
        ),
      );
      // The next press asks the list again before it places anything.
      await cart.press();
      await placingsReach(2);
      await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
      // Two of the four are the dropped look-ups of the first press; the other two belong to the
      // retry.
      expect(dev.server.requests.find('/api/v1/orders')).toHaveLength(4);
      expect(orders()).toHaveLength(1);
    });

    it.each([
      ['earlier that day', 3 * 60 * 60 * 1000],
      ['half a minute before the press', 30 * 1000],
    ])(
      'an order of the same lines placed %s is not taken for the one a dropped placing left open',
      async (_when, ago) => {
        const earlier = placedOnServer(dev.server, 1, 'cod').order as { created_at: number };
        // Changes the server's own record in place before the cart opens, so the look-up reads the
        // earlier time: 30 * 1000 moves it back 30 seconds.
        earlier.created_at -= ago;
        dev.server.program({ method: 'POST', path: PLACE, times: 1, drop: true });
        await cart.openWithCash(dev.server);
        await cart.press();
        // The list could be read and held no new order, so the connection failure itself is told
        // instead of a doubt.
        await waitFor(() => expect(banners().some((text) => /Network/.test(text))).toBe(true));
        expect(banners()).not.toContain('Your order was placed.');
        expect(destination()).toBeUndefined();
        // The one order is the earlier one, and the line still on the server shows that the
        // dropped placing took nothing from the cart.
        expect(orders()).toHaveLength(1);
        expect(serverLines()).toBe(1);
      },
    );

    it('an answer later than the time-out says the wait on the cart, then places the one order', async () => {
      const late = buildConfig.requestTimeoutMs * 2;
      dev.server.program({ method: 'POST', path: PLACE, times: 1, delayMs: late });
      await cart.openWithCash(dev.server);
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await cart.press();
        await untilAnswered(() => placings().length === 1);
        act(() => jest.advanceTimersByTime(buildConfig.requestTimeoutMs));
        expect(banners()).toContain('Still waiting for the server’s answer…');
        act(() => jest.advanceTimersByTime(late));
        await untilAnswered(() => openRequests() === 0 && orders().length === 1);
      } finally {
        jest.useRealTimers();
      }
      // Either landing passes; what this case holds to is a single order and a single placing.
      await waitFor(() => expect(destination()).toMatch(/^order(Success|Detail)/));
      expect(placings()).toHaveLength(1);
    });

    it('a slow answer (8 s) still places one order', async () => {
      slowDown(dev.server);
      dev.server.program({ method: 'POST', path: PLACE, times: 1, ...SLOW_ANSWER });
      await cart.openWithCash(dev.server);
      await cart.press();
      await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
      expect(orders()).toHaveLength(1);
      expect(placings()).toHaveLength(1);
    });
  });

  describe("a web checkout's payment kept for the cart it paid for", () => {
    const returned = {
      redirectFrom: 'cart',
      transactionId: 'tx_web_9',
      selectedAddressData: { id: 1 },
      selectedPayment: { id: 3, code: 'stripe', title: 'Card (web checkout)', off_site: 1 },
    };
    // Picked by name: renaming one of these answers drops its case without notice, and `it.each`
    // throws if neither is left.
    const refused = unplacedAnswers.filter(([name]) => name === 'a 500' || name === 'a dropped connection');

    it.each(refused)(
      'after %s, plates added from elsewhere are not placed with the payment: the user is told',
      async (_name, answer, told) => {
        dev.server.program({ method: 'POST', path: PLACE, times: 1, ...answer });
        await cart.openWithReturn(dev.server, returned);
        // The return places by itself, without a press, so the first placing is awaited straight
        // after opening.
        await placingsReach(1);
        await waitFor(() => expect(banners().some((text) => told.test(text))).toBe(true));
        await expectServerCartShown(dev.server, cart.name);
        // The refusal must not lose the payment: its transaction is the user's proof for the next
        // try.
        expect(await getCheckoutAttempt('1')).toMatchObject({ transactionId: 'tx_web_9' });
        // Three more plates, added from the menu or another device.
        addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 3, type: 'delivery' });
        await cart.chooseReturnedAgain();
        // The plates went straight into the server's tables, not through the screen, so the
        // payment has to be checked against the server's cart before anything is sent.
        await cart.press();
        await waitFor(() =>
          expect(banners()).toContainEqual(
            expect.stringMatching(
              /^You have paid \d+\.\d{2} for this cart \(payment tx_web_9\), but the cart has changed/,
            ),
          ),
        );
        // Still the first, refused placing: the press sent none.
        expect(placings()).toHaveLength(1);
        expect(orders()).toHaveLength(0);
        expect(await getCheckoutAttempt('1')).toMatchObject({ transactionId: 'tx_web_9' });
      },
    );

    it.each(refused)('after %s, the cart cannot be changed on screen', async (_name, answer, told) => {
      dev.server.program({ method: 'POST', path: PLACE, times: 1, ...answer });
      await cart.openWithReturn(dev.server, returned);
      await waitFor(() => expect(banners().some((text) => told.test(text))).toBe(true));
      await expectServerCartShown(dev.server, cart.name);
      const quantities = () =>
        dev.server.db().carts.byOwner['user:1']?.lines.map(({ quantity }: { quantity: number }) => quantity);
      // A new array of plain numbers, so a later change on the server cannot alter what is
      // compared.
      const before = quantities();
      const [lineId] = serverLineIds(dev.server);
      fireEvent.press(screen.getByTestId(`cart.${cart.name}.line.${lineId}.plus`));
      await waitFor(() =>
        expect(banners()).toContainEqual(
          expect.stringMatching(/^You have paid \d+\.\d{2} for this cart; finish placing it first$/),
        ),
      );
      // Read after the banner has appeared, when the tap has been dealt with; an unchanged list
      // shows that it did not reach the server's cart.
      expect(quantities()).toEqual(before);
    });

    // The app keeps the last cart answer of any screen (the badge's count); the return is looked at only
    // against this screen's own answer, whatever a render shows of the kept one first.
    it("a cart answer kept from elsewhere before the cart's own has come does not decide the return", async () => {
      // Holds back the cart's own first answer, so that the count dispatched below is in the store
      // before it.
      dev.server.program({ path: '/api/v1/cart/list/', times: 1, delayMs: 1500 });
      await cart.openWithReturn(dev.server, returned);
      act(() => {
        store.dispatch({ type: actionTypes.CART_ITEM_COUNT, payload: { data: { item_count: 1 } } });
      });
      const paidFor = /tx_web_9/;
      // The sum reaches 1 through either outcome, an order or a banner about the payment, so a
      // wrong one ends the wait and fails on the next line instead of timing out.
      await waitFor(() => expect(orders().length + banners().filter((text) => paidFor.test(text)).length).toBe(1));
      expect(banners().filter((text) => paidFor.test(text))).toEqual([]);
      await waitFor(() => expect(placings()).toHaveLength(1));
      expect(orders()).toHaveLength(1);
    });

    // The cart was placed or emptied elsewhere (another device, the store) while the page took the payment.
    it('a page that comes back paid to a cart emptied meanwhile keeps its payment and says it', async () => {
      // The attempt the page was opened for, as this device stored it.
      await setCheckoutAttempt({
        id: 'a-page',
        userId: '1',
        startedAt: Date.now() - 60 * 1000,
        amountMinor: 24000,
        digits: 2,
        lines: [{ title: 'Chicken Momo', quantity: 1 }],
        optionId: 3,
        pageOpenedAt: Date.now() - 30 * 1000,
      });
      // Nothing is added, so the paid page comes back to an empty cart. The stored attempt has
      // option 3, the same as the return's.
      await cart.openWithReturn(dev.server, returned, { add: false });
      await waitFor(() => expect(banners()).toContainEqual(expect.stringMatching(/tx_web_9/)));
      expect(placings()).toHaveLength(0);
      // The seeded attempt had no transaction id, so finding one shows that the return's payment
      // was written to it.
      expect(await getCheckoutAttempt('1')).toMatchObject({ transactionId: 'tx_web_9' });
    });

    it('the placing is stored as in doubt before it is sent', async () => {
      slowDown(dev.server);
      dev.server.program({ method: 'POST', path: PLACE, times: 1, ...SLOW_ANSWER });
      await cart.openWithReturn(dev.server, returned);
      await placingsReach(1);
      // Read while the answer is still on its way: if the app were closed now, the next opening
      // would find both the payment and the doubt.
      expect(await getCheckoutAttempt('1')).toMatchObject({ transactionId: 'tx_web_9', uncertain: true });
      // Pressed while the first placing is still running; the counts below show that this sends no
      // second one.
      fireEvent.press(placeButton());
      await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
      expect(placings()).toHaveLength(1);
      expect(orders()).toHaveLength(1);
    });
  });
});
