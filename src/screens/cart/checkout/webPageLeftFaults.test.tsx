import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkoutHome, checkoutUser, choosePayment, openCartWithOption } from '@testing/cartCheckout';
import { clearCart } from '@devserver/src/model/cart';
import { cartItemQty } from '@/api/cartActions';
import { useDevServer } from '@testing/devServer';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { buildConfig } from '@/buildConfig';
import { navigationStrings } from '@/navigation/navigationStrings';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { navigateTo } from '@/platform/webview/testDouble';
import { WebPayment } from '@/screens/payments/WebPayment';
import { getCheckoutAttempt, setCheckoutAttempt } from '@/storage/userRecordStore';
import { actionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { readAttempt } from './checkoutAttempt';

const dev = useDevServer({ landEachTest: true });
const PAGE_REQUEST = '/api/v1/payment/stripe';
const LEFT = /^The last payment page for this cart was left before it came back/;

const pagesAsked = () => dev.server.requests.find(PAGE_REQUEST).length;
const placings = () => dev.server.requests.find('/api/v1/place/order');
const banners = () => shownBanners.map(({ message }) => message);
const destination = () => screen.queryByTestId('destination')?.props.children as string | undefined;
/** The first user's stored attempt's open-page mark. */
const pageMark = async () => readAttempt(await getCheckoutAttempt('1'))?.pageOpenedAt;
const withPage = { also: { [navigationStrings.WEBPAYMENTS]: WebPayment } };

beforeEach(() => {
  shownBanners.length = 0;
  dev.server.program({
    method: 'GET',
    path: PAGE_REQUEST,
    times: 5,
    body: { status: 'Success', data: 'https://gateway.test/checkout' },
  });
});

/** PLACE ORDER on the cart with the web checkout chosen, up to its gateway page. */
async function openThePage(pages: number) {
  fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
  await screen.findByTestId('payments.webPayment.page');
  expect(pagesAsked()).toBe(pages);
}

describe('a web checkout page left before it came back', () => {
  it('after a reload, the first PLACE ORDER tells the user and opens no page; the next one opens it', async () => {
    await openCartWithOption(dev.server, 3, undefined, undefined, withPage);
    await openThePage(1);
    expect(await pageMark()).toEqual(expect.any(Number));

    // The page reloads (or the app is killed): a new cart over the same stored attempt.
    screen.unmount();
    await openCartWithOption(dev.server, 3, undefined, undefined, { ...withPage, add: false });
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await waitFor(() => expect(banners()).toContainEqual(expect.stringMatching(LEFT)));
    await waitFor(() => expect(screen.getByTestId('cart.cart3.placeOrder')).toHaveTextContent('PLACE ORDER'));
    expect(pagesAsked()).toBe(1);
    expect(screen.queryByTestId('payments.webPayment.page')).toBeNull();
    expect(await pageMark()).toBeUndefined();

    // The user was told and chose to pay again.
    await openThePage(2);
    expect(banners().filter((text) => LEFT.test(text))).toHaveLength(1);
    expect(placings()).toHaveLength(0);
  });

  it('backed out of in the same session, the next PLACE ORDER opens a page at once', async () => {
    await openCartWithOption(dev.server, 3, undefined, undefined, withPage);
    await openThePage(1);
    fireEvent.press(screen.getByTestId('header.left'));
    await waitFor(() => expect(screen.queryByTestId('payments.webPayment.page')).toBeNull());
    await waitFor(async () => expect(await pageMark()).toBeUndefined());

    await openThePage(2);
    expect(banners()).not.toContainEqual(expect.stringMatching(LEFT));
  });

  // The page is the last user's once the session ends or another user signs in: it is left at once, so
  // that whoever is on cannot pay on it, and says nothing of what it took. Its mark stays kept for the user
  // who opened it (through a sign-out too), who is told when they are back that it may have paid.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', { id: 2, auth_token: 'token-2', name: 'Milan' }],
  ])('is left once %s, and stays marked for the user who opened it', async (_case, next) => {
    await openCartWithOption(dev.server, 3, undefined, undefined, withPage);
    await openThePage(1);
    await endSessionThenSignIn(next);
    await waitFor(() => expect(screen.queryByTestId('payments.webPayment.page')).toBeNull());
    await act(async () => undefined);
    expect(await pageMark()).toEqual(expect.any(Number));
    expect(await getCheckoutAttempt(next ? '2' : null)).toBeNull();
    expect(placings()).toHaveLength(0);

    // Its payer back on the same cart is told the page may have paid before a page opens again.
    await endSessionThenSignIn(checkoutUser);
    // A sign-in reads the cart count of the user who signed in, which the open cart reloads for.
    await act(async () => void (await cartItemQty({})));
    await untilAnswered(() => openRequests() === 0);
    act(() => void store.dispatch({ type: actionTypes.SELECTED_ADDRESS, payload: checkoutHome }));
    await choosePayment(3);
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await waitFor(() => expect(banners()).toContainEqual(expect.stringMatching(LEFT)));
    expect(pagesAsked()).toBe(1);
  });

  // The page asked for is the last user's: its failure, once another session has begun, is not said to
  // whoever is on now.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', { id: 2, auth_token: 'token-2', name: 'Milan' }],
  ])('asked for when %s, fails without a word to the next user', async (_case, next) => {
    await openCartWithOption(dev.server, 3, undefined, undefined, withPage);
    dev.server.program({ method: 'GET', path: PAGE_REQUEST, delayMs: 100, drop: true, times: 1 });
    shownBanners.length = 0;
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await untilAnswered(() => openRequests(PAGE_REQUEST) > 0);
    await endSessionThenSignIn(next);
    await untilAnswered(() => pagesAsked() === 1 && openRequests() === 0);
    await act(async () => undefined);
    expect(banners()).toEqual([]);
    expect(screen.queryByTestId('payments.webPayment.page')).toBeNull();
    expect(placings()).toHaveLength(0);
  });

  // A 401 on the page request ends the asker's own session: it is theirs to hear, and nobody is on since.
  it('refused with a 401, says so to the user it signed out', async () => {
    await openCartWithOption(dev.server, 3, undefined, undefined, withPage);
    dev.server.program({
      method: 'GET',
      path: PAGE_REQUEST,
      status: 401,
      body: { status: false, message: 'Unauthenticated.', data: null },
      times: 1,
    });
    shownBanners.length = 0;
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await waitFor(() => expect(banners()).toEqual(['Unauthenticated.']));
    await untilAnswered(() => openRequests() === 0);
    expect(store.getState().auth.userData?.auth_token).toBeFalsy();
    expect(screen.queryByTestId('payments.webPayment.page')).toBeNull();
    expect(placings()).toHaveLength(0);
  });

  it('stays open when the same user is handed a new token', async () => {
    await openCartWithOption(dev.server, 3, undefined, undefined, withPage);
    await openThePage(1);
    act(() => {
      store.dispatch({ type: actionTypes.LOGIN, payload: { ...checkoutUser, auth_token: 'renewed' } });
    });
    await act(async () => undefined);
    expect(screen.getByTestId('payments.webPayment.page')).toBeTruthy();
  });

  // The cart was placed or emptied elsewhere (another device) while the page took the payment: the return
  // comes to an empty cart, and its payment is kept and said, not dropped with the page's mark.
  it('a page that comes back paid to a cart emptied meanwhile keeps its payment and says it', async () => {
    await openCartWithOption(dev.server, 3, undefined, undefined, withPage);
    await openThePage(1);
    clearCart(dev.server.db(), 'user:1');
    // The app's cart count is read again meanwhile (a push, another screen): the stored cart is empty.
    await act(async () => void (await cartItemQty({})));
    await act(async () => void navigateTo(`${buildConfig.apiHost}/payment/checkoutSuccess/tx_web_9`));
    await waitFor(() => expect(banners()).toContainEqual(expect.stringMatching(/tx_web_9/)));
    expect(placings()).toHaveLength(0);
    expect(await getCheckoutAttempt('1')).toMatchObject({ transactionId: 'tx_web_9' });
  });

  it("another user's page left on the device neither stops this user's press nor is changed by it", async () => {
    const milans = {
      id: 'milans-press',
      userId: '2',
      startedAt: Date.now() - 60 * 1000,
      amountMinor: 120000,
      digits: 2,
      lines: [{ title: 'Chicken Momo', quantity: 2 }],
      optionId: 3,
      pageOpenedAt: Date.now() - 50 * 1000,
    };
    await setCheckoutAttempt(milans);
    await openCartWithOption(dev.server, 3, undefined, undefined, withPage);
    await openThePage(1);
    expect(banners()).not.toContainEqual(expect.stringMatching(LEFT));
    expect(await getCheckoutAttempt('2')).toEqual(milans);
  });

  it('a page that comes back paid places the order once, and its attempt no longer says a page is open', async () => {
    const refused = { status: false, message: 'Vendor closed', data: null };
    dev.server.program({ method: 'POST', path: '/api/v1/place/order', times: 1, body: refused });
    await openCartWithOption(dev.server, 3, undefined, undefined, withPage);
    await openThePage(1);
    await act(async () => void navigateTo(`${buildConfig.apiHost}/payment/checkoutSuccess/tx_web_1`));
    await waitFor(() => expect(placings()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('cart.cart3.placeOrder')).toHaveTextContent('PLACE ORDER'));
    await waitFor(() => expect(banners()).toContain('Vendor closed'));
    // The refused placing keeps the payment for the next press, which places it without a page or a warning.
    const kept = await getCheckoutAttempt('1');
    expect(kept).toMatchObject({ transactionId: 'tx_web_1' });
    expect(readAttempt(kept)?.pageOpenedAt).toBeUndefined();

    await choosePayment(3);
    fireEvent.press(screen.getByTestId('cart.cart3.placeOrder'));
    await waitFor(() => expect(destination()).toMatch(/^orderSuccess/));
    expect(placings()).toHaveLength(2);
    expect(placings()[1].body).toMatchObject({ transaction_id: 'tx_web_1' });
    expect(dev.server.db().orders.list).toHaveLength(1);
    expect(pagesAsked()).toBe(1);
    expect(banners()).not.toContainEqual(expect.stringMatching(LEFT));
    expect(await getCheckoutAttempt('1')).toBeNull();
  });
});
