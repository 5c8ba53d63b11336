/*
 * Tests the two wishlist screens and the product row card against a programmed development server.
 * Most tests give the server its answers, render a screen with a signed-in user, act on it, and
 * then check the rows, the banners and the requests sent. The server tries the rule given last
 * first, so rules are written in reverse of the order they answer in, with lasting rules below
 * those used once. Late answers, lost answers and changes of user are made with delays, dropped
 * replies and held reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { holdNextAnswer } from '@testing/heldAnswer';
import { aUser } from '@testing/fixtures';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { renderWithProviders } from '@testing/renderWithProviders';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { authInitialState } from '../../store/reducers/auth';
import { userLogout } from '../../api/sessionActions';
import { setUserData } from '../../storage/keyValueStore';
import { store } from '../../store/store';
import * as productActions from '../../api/productActions';
import { ProductRowCard } from './wishlist/ProductRowCard';
import { Wishlist } from './Wishlist';
import { Wishlist2 } from './Wishlist2';

const dev = useDevServer();
const WISHLISTS = '/api/v1/wishlists';
/**
 * The smallest product the tests need. The variant id is ten times the product id, so product 2
 * has variant 20 and the two cannot be mistaken for each other. is_wishlist marks it as wished,
 * and a test below takes that mark away.
 */
const product = (id: number) => ({
  id,
  translation: [{ title: `Product ${id}` }],
  variant: [{ id: id * 10, price: '10', multiplier: 1 }],
  is_wishlist: 1,
});
// Nine wished products, answered four a page as the server pages them.
function programNine() {
  // Page 4 is programmed first and page 1 last, because the rule given last answers first: the
  // requests then get 1 to 4, 5 to 8, 9 and an empty page, in that order. The rules do not look at
  // the page asked for, so a test that cares about it must check pages().
  for (const [page, ids] of [
    [4, []],
    [3, [9]],
    [2, [5, 6, 7, 8]],
    [1, [1, 2, 3, 4]],
  ] as const) {
    // Used once each, so that an answered page uncovers the rule for the next one.
    dev.server.program({
      method: 'GET',
      path: WISHLISTS,
      times: 1,
      body: {
        status: true,
        data: { current_page: page, data: ids.map((id) => ({ product_id: id, product: product(id) })) },
      },
    });
  }
}
const signedIn = () => ({ ...settingsState(), auth: { ...authInitialState, userData: aUser() } });
/**
 * What is left of each wishlist request is its query, such as "?limit=4&page=2". Removals go to
 * /api/v1/wishlist/update, without the "s", and so are not counted here.
 */
const pages = () => dev.server.requests.find(WISHLISTS).map(({ url }) => url.replace(WISHLISTS, ''));
/**
 * Timers and the clock are faked, but nextTick, setImmediate and queueMicrotask stay real:
 * requests and promises still move on while the test decides when time passes.
 */
const fakeTime = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Nothing is laid out or scrolled in these tests, so the list's signal is fired by hand.
 */
const endOfList = (testID: string) => fireEvent(screen.getByTestId(testID), 'onEndReached');

beforeEach(() => {
  // The array is shared with the banner double, so it is emptied in place; an imported name could
  // not be given a new array.
  shownBanners.length = 0;
});
// Some tests switch to fake time; without this a later test's delays would never run out on their
// own.
afterEach(() => jest.useRealTimers());

describe('wishlist', () => {
  it('pages four at a time; end-of-list signals within 1000 ms count once; a page past the last adds nothing', async () => {
    programNine();
    fakeTime();
    renderScreen(Wishlist, { route: navigationStrings.WISHLIST, state: signedIn() });
    await untilAnswered(() => screen.queryAllByTestId('kit.gridProductCard').length === 4);
    endOfList('product.wishlist.list');
    await untilAnswered(() => screen.queryAllByTestId('kit.gridProductCard').length === 8);
    // 500 ms after the signal that brought page 2, still inside the 1000 ms, so the next signal
    // must not ask for a page.
    act(() => jest.advanceTimersByTime(500));
    endOfList('product.wishlist.list');
    // Now 1500 ms have passed since the counted signal, and the next one asks for page 3, which
    // holds product 9 alone.
    act(() => jest.advanceTimersByTime(1000));
    endOfList('product.wishlist.list');
    await untilAnswered(() => screen.queryAllByTestId('kit.gridProductCard').length === 9);
    act(() => jest.advanceTimersByTime(1000));
    endOfList('product.wishlist.list');
    await untilAnswered(() => pages().length === 4);
    // Five requests here would mean that the signal at 500 ms was counted. Page 4 is asked for
    // because the screen learns that the list has ended from an empty page.
    expect(pages()).toEqual(['?limit=4&page=1', '?limit=4&page=2', '?limit=4&page=3', '?limit=4&page=4']);
    expect(screen.getAllByTestId('kit.gridProductCard')).toHaveLength(9);
    expect(screen.getAllByTestId('kit.gridProductCard.heartFilled')).toHaveLength(9);
  });

  it.each([
    ['its words', { message: 'Product has been removed from wishlist.' }, 'Product has been removed from wishlist.'],
    ['no words (the app’s own)', {}, 'Your wishlist has been updated.'],
  ])(
    'a heart removes the product without reloading, says %s, and the next page asked for is the following one',
    async (_said, words, told) => {
      // The shared pages suffice for both cases; the cases differ in whether the server's answer
      // carries a message, which is shown in place of the app's own words.
      programNine();
      dev.server.program({ method: 'GET', path: '/api/v1/wishlist/update/2', body: { status: true, ...words } });
      renderScreen(Wishlist, { route: navigationStrings.WISHLIST, state: signedIn() });
      await screen.findByText('Product 2');
      fireEvent.press(screen.getAllByTestId('kit.gridProductCard.heart')[1]);
      // The second press comes before the first is answered. One request and one banner are
      // expected, so a removal under way must block another for the same product.
      fireEvent.press(screen.getAllByTestId('kit.gridProductCard.heart')[1]);
      await untilAnswered(() => screen.queryByText('Product 2') === null);
      expect(shownBanners.map(({ message }) => message)).toEqual([told]);
      expect(dev.server.requests.find('/api/v1/wishlist/update/2')).toHaveLength(1);
      // Three rows are left after the removal. The next request must still be page 2: a page
      // number worked out from the count of rows would ask for page 1 again.
      endOfList('product.wishlist.list');
      await screen.findByText('Product 5');
      expect(pages()).toEqual(['?limit=4&page=1', '?limit=4&page=2']);
    },
  );

  it.each([
    ['shows it gone: the product leaves the list', [1], 'Your wishlist has been updated.', null],
    ['still shows it: the product stays', [1, 2], 'Your wishlist did not change. Try again.', 'Product 2'],
  ])('a removal whose answer is lost reads the wishlist back; when it %s', async (_case, kept, said, shown) => {
    const entries = (ids: number[]) => ids.map((id) => ({ product_id: id, product: product(id) }));
    // Under the first page: every later read of the wishlist, the read-back's.
    dev.server.program({ method: 'GET', path: WISHLISTS, body: { status: true, data: { data: entries(kept) } } });
    dev.server.program({
      method: 'GET',
      path: WISHLISTS,
      times: 1,
      body: { status: true, data: { data: entries([1, 2]) } },
    });
    // The server gets the request but its reply is dropped, so the app cannot tell from it whether
    // the product was removed. That is what makes it read the wishlist again.
    dev.server.program({ method: 'GET', path: '/api/v1/wishlist/update/2', times: 1, drop: true });
    renderScreen(Wishlist, { route: navigationStrings.WISHLIST, state: signedIn() });
    await screen.findByText('Product 2');
    fireEvent.press(screen.getAllByTestId('kit.gridProductCard.heart')[1]);
    await untilAnswered(() => shownBanners.length === 1);
    expect(shownBanners.map(({ message }) => message)).toEqual([said]);
    // Gives the row's text when the product is still drawn and null when it is gone, so one line
    // serves both cases.
    expect(screen.queryByText('Product 2')?.props.children ?? null).toBe(shown);
    expect(screen.getByText('Product 1')).toBeTruthy();
    // The update is sent once in both cases: the outcome is learned by reading the list, not by
    // repeating the removal.
    expect(dev.server.requests.find('/api/v1/wishlist/update/2')).toHaveLength(1);
  });

  // A pull to refresh reads page 1 again; its answer is held until the removal has been answered.
  it('a page read sent before a removal and answered after it leaves the removed product out', async () => {
    const entries = (ids: number[]) => ids.map((id) => ({ product_id: id, product: product(id) }));
    dev.server.program({ method: 'GET', path: WISHLISTS, body: { status: true, data: { data: entries([1, 2]) } } });
    dev.server.program({
      method: 'GET',
      path: '/api/v1/wishlist/update/2',
      body: { status: true, message: 'Removed' },
    });
    // The hold has to be in place before the screen renders, as it counts the calls of
    // getWishlistProducts from here. The first page comes through and the read of the pull to
    // refresh is the one kept back.
    const read = holdNextAnswer(productActions, 'getWishlistProducts', 1);
    renderScreen(Wishlist, { route: navigationStrings.WISHLIST, state: signedIn() });
    await screen.findByText('Product 2');
    await act(async () => screen.getByTestId('product.wishlist.list').props.refreshControl.props.onRefresh());
    // Two reads sent and none open means the server has already answered the refresh, with product
    // 2 in it. Just the hold keeps that answer from the screen.
    await untilAnswered(() => dev.server.requests.find(WISHLISTS).length === 2 && openRequests() === 0);
    fireEvent.press(screen.getAllByTestId('kit.gridProductCard.heart')[1]);
    await untilAnswered(() => screen.queryByText('Product 2') === null);
    // The old answer arrives now, after the removal, and still lists products 1 and 2; the screen
    // must take product 2 out of it.
    await read.release();
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(screen.queryByText('Product 2')).toBeNull();
  });

  // One phone, two people: a heart of the last user answered after the next one signed in is theirs alone.
  it("a removal answered after another user signed in leaves the new user's list and says nothing", async () => {
    const entries = (ids: number[]) => ids.map((id) => ({ product_id: id, product: product(id) }));
    // The next user's list, products 2 and 3. Product 2 is on both users' lists on purpose: a late
    // removal applied to the wrong list would take it away and be seen.
    dev.server.program({ method: 'GET', path: WISHLISTS, body: { status: true, data: { data: entries([2, 3]) } } });
    dev.server.program({
      method: 'GET',
      path: WISHLISTS,
      times: 1,
      body: { status: true, data: { data: entries([1, 2]) } },
    });
    // The delay leaves time to change users between the request and its answer.
    dev.server.program({
      method: 'GET',
      path: '/api/v1/wishlist/update/2',
      delayMs: 300,
      body: { status: true, message: 'Product has been removed from wishlist.' },
    });
    renderScreen(Wishlist, { route: navigationStrings.WISHLIST, state: signedIn() });
    await screen.findByText('Product 1');
    fireEvent.press(screen.getAllByTestId('kit.gridProductCard.heart')[1]);
    // The removal must have reached the server before the user changes, or the test would not
    // cover an answer that comes too late.
    await untilAnswered(() => dev.server.requests.find('/api/v1/wishlist/update/2').length === 1);
    const next = aUser({ id: 2, auth_token: 'demo-token-milan' });
    // The new user is stored before LOGIN is dispatched, so whatever the sign-in sets off already
    // finds that user in storage.
    await act(async () => {
      userLogout();
      await setUserData(next);
      store.dispatch({ type: 'LOGIN', payload: next });
    });
    await screen.findByText('Product 3');
    // Waits for the delayed removal as well; checking earlier would pass before the late answer
    // had a chance to do harm.
    await untilAnswered(() => openRequests() === 0);
    expect(screen.getByText('Product 2')).toBeTruthy();
    expect(shownBanners).toEqual([]);
  });

  it('a card opens its product', async () => {
    programNine();
    renderScreen(Wishlist2, { route: navigationStrings.WISHLIST, state: signedIn() });
    // A screen reader hears the row as a button, named by its product.
    fireEvent.press(await screen.findByRole('button', { name: /Product 3/ }));
    // Compares just the start of the route and its parameters, so further fields of the product
    // may change without breaking the test.
    expect(screen.getByTestId('destination').props.children).toContain('productDetail {"data":{"id":3');
  });

  it.each([
    ['Wishlist', Wishlist, 'product.wishlist.list'],
    ['Wishlist2', Wishlist2, 'product.wishlist2.list'],
  ])('%s: a failed first page says why with Try again, never that the wishlist is empty', async (_n, Screen, list) => {
    // Without a limit, this failure would also meet the retry, but the nine products programmed
    // later lie above it and answer first.
    dev.server.program({ method: 'GET', path: WISHLISTS, status: 500, body: { message: 'Wishlist unavailable' } });
    renderScreen(Screen, { route: navigationStrings.WISHLIST, state: signedIn() });
    await untilAnswered(() => shownBanners.length === 1);
    expect(shownBanners[0]).toMatchObject({ type: 'danger', message: 'Wishlist unavailable' });
    // The pattern is tied to the start alone, because the element's text goes on after the message
    // with the label of its button.
    expect(screen.getByTestId('product.wishlist.retry')).toHaveTextContent(/^Wishlist unavailable/);
    expect(screen.queryByText('No Data found')).toBeNull();
    programNine();
    fireEvent.press(screen.getByTestId('product.wishlist.retry.button'));
    expect(await screen.findByText('Product 1')).toBeTruthy();
    // A later page that fails keeps the rows shown.
    dev.server.program({ method: 'GET', path: WISHLISTS, status: 500, body: { message: 'Wishlist unavailable' } });
    act(() => endOfList(list));
    await untilAnswered(() => shownBanners.length === 2);
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(screen.queryByTestId('product.wishlist.retry')).toBeNull();
  });

  // In the first case the rows stand directly in data, without a page around them; in the second
  // the page is there, but its rows are an object with the key 0 instead of an array.
  it.each([
    ['that is no page', { data: [{ product_id: 1, product: product(1) }] }],
    ['whose rows are an object', { data: { data: { 0: { product_id: 1, product: product(1) } } } }],
  ])(
    'a wishlist answer %s says the store sent something unreadable; pulling down brings the list',
    async (_case, body) => {
      dev.server.program({
        method: 'GET',
        path: WISHLISTS,
        times: 1,
        body: { status: true, data: { current_page: 1, data: [{ product_id: 2, product: product(2) }] } },
      });
      // The last rule given answers first: the unreadable answer, then the list.
      dev.server.program({ method: 'GET', path: WISHLISTS, times: 1, body: { status: true, ...body } });
      renderScreen(Wishlist2, { route: navigationStrings.WISHLIST, state: signedIn() });
      await untilAnswered(() => shownBanners.length === 1);
      expect(shownBanners[0]).toMatchObject({ message: 'The store sent something we could not read. Try again.' });
      expect(screen.getByTestId('product.wishlist.retry')).toHaveTextContent(/^The store sent something/);
      // The refresh is called through the list's refreshControl, as there is no pull gesture here.
      // Product 2 appears just in the good answer, so seeing it proves that the second read was
      // used.
      void act(() => screen.getByTestId('product.wishlist2.list').props.refreshControl.props.onRefresh());
      expect(await screen.findByText('Product 2')).toBeTruthy();
    },
  );

  // A bare empty array counts as an empty wishlist, while the test above has a bare array with a
  // row in it refused as unreadable.
  it.each([
    ['an empty list', []],
    ['null', null],
  ])('an empty wishlist sent as %s shows the empty view, without an error', async (_case, data) => {
    dev.server.program({ method: 'GET', path: WISHLISTS, body: { status: true, data } });
    renderScreen(Wishlist2, { route: navigationStrings.WISHLIST, state: signedIn() });
    await untilAnswered(() => pages().length === 1);
    expect(await screen.findByText('No Data found')).toBeTruthy();
    expect(shownBanners).toEqual([]);
  });

  // The last two numbers are the hearts and the "Buy Now" labels expected. Wishlist draws two
  // cards but one heart, for product 1; Wishlist2 shows neither the grid card's heart nor that
  // label.
  it.each([
    ['Wishlist', Wishlist, 1, 2],
    ['Wishlist2', Wishlist2, 0, 0],
  ])('%s: a product the wishlist does not apply to offers no removal', async (_n, Screen, hearts, buyNows) => {
    // The spread comes first, so undefined replaces the 1 that product() sets.
    const unmarked = { ...product(2), is_wishlist: undefined };
    dev.server.program({
      method: 'GET',
      path: WISHLISTS,
      body: {
        status: true,
        data: {
          current_page: 1,
          data: [1, 2].map((id) => ({ product_id: id, product: id === 2 ? unmarked : product(id) })),
        },
      },
    });
    renderScreen(Screen, { route: navigationStrings.WISHLIST, state: signedIn() });
    expect(await screen.findByText('Product 2')).toBeTruthy();
    expect(screen.queryAllByTestId('kit.gridProductCard.heart')).toHaveLength(hearts);
    expect(screen.queryAllByText('Buy Now')).toHaveLength(buyNows);
  });

  // The first row has a product_id and no product, so there is nothing to draw for it; it must not
  // stop product 2 from showing.
  it('a wishlist row without its product is left out, the others drawn', async () => {
    dev.server.program({
      method: 'GET',
      path: WISHLISTS,
      body: {
        status: true,
        data: { current_page: 1, data: [{ product_id: 1 }, { product_id: 2, product: product(2) }] },
      },
    });
    renderScreen(Wishlist2, { route: navigationStrings.WISHLIST, state: signedIn() });
    expect(await screen.findByText('Product 2')).toBeTruthy();
    expect(screen.queryByText('Product 1')).toBeNull();
  });

  // One phone, two people: the wishlist tab stays mounted while a 401 ends the session or another user signs in.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', aUser({ id: 2, auth_token: 'demo-token-milan' })],
  ])("the last user's rows go when %s, also those of a page still on its way", async (_case, next) => {
    // Each call adds an answer that is used once, with an optional delay in milliseconds.
    const pageOf = (page: number, ids: number[], delayMs = 0) =>
      dev.server.program({
        method: 'GET',
        path: WISHLISTS,
        times: 1,
        delayMs,
        body: {
          status: true,
          data: { current_page: page, data: ids.map((id) => ({ product_id: id, product: product(id) })) },
        },
      });
    pageOf(1, [1, 2, 3, 4]);
    renderScreen(Wishlist, { route: navigationStrings.WISHLIST, state: signedIn() });
    await screen.findByText('Product 1');
    // A page asked for by the first user answers after the change.
    pageOf(2, [5], 300);
    endOfList('product.wishlist.list');
    // The request for page 2 must be out before the session changes; its answer, product 5, then
    // comes back to a screen that belongs to someone else or to no one.
    await untilAnswered(() => pages().length === 2);
    await act(async () => {
      userLogout();
      if (next) {
        await setUserData(next);
        store.dispatch({ type: 'LOGIN', payload: next });
      }
    });
    await untilAnswered(() => openRequests() === 0);
    expect(screen.queryByText('Product 1')).toBeNull();
    expect(screen.queryByText('Product 5')).toBeNull();
    // Two requests are the first user's pages 1 and 2. A new user adds a third, their own first
    // page; when the session just ends nothing more is asked for.
    expect(pages()).toHaveLength(next ? 3 : 2);
  });

  it("reads the next user's wishlist once when the sign-out and their sign-in come one after the other", async () => {
    // No answers are programmed, as the test is about the number of requests and not about the
    // rows.
    renderScreen(Wishlist, { route: navigationStrings.WISHLIST, state: signedIn() });
    await untilAnswered(() => pages().length === 1 && openRequests() === 0);
    // The sign-out has its own act, so the screen renders once without a user before the next one
    // signs in.
    await act(async () => userLogout());
    const next = aUser({ id: 2, auth_token: 'demo-token-milan' });
    await act(async () => {
      await setUserData(next);
      store.dispatch({ type: 'LOGIN', payload: next });
    });
    await untilAnswered(() => openRequests() === 0);
    // One read for each user. Three would mean that the sign-out, or the two changes together, had
    // set off a read of its own.
    expect(pages()).toHaveLength(2);
  });

  it("another user's wishlist on its way shows the placeholder rows, not the empty wishlist", async () => {
    const pageOf = (ids: number[], delayMs = 0) =>
      dev.server.program({
        method: 'GET',
        path: WISHLISTS,
        times: 1,
        delayMs,
        body: {
          status: true,
          data: { current_page: 1, data: ids.map((id) => ({ product_id: id, product: product(id) })) },
        },
      });
    pageOf([1]);
    renderScreen(Wishlist2, { route: navigationStrings.WISHLIST, state: signedIn() });
    await screen.findByText('Product 1');
    pageOf([7], 300);
    // Switched on after the first list is shown and before the second is asked for, so that the
    // 300 ms delay falls under fake time and the waiting state can be checked without a race.
    fakeTime();
    const next = aUser({ id: 2, auth_token: 'demo-token-milan' });
    await act(async () => {
      userLogout();
      await setUserData(next);
      store.dispatch({ type: 'LOGIN', payload: next });
    });
    // The new user's page is asked for; fake time holds its answer back.
    await untilAnswered(() => pages().length === 2);
    expect(screen.queryByText('Product 1')).toBeNull();
    expect(screen.getByTestId('product.wishlist.loading')).toBeTruthy();
    expect(screen.queryByText('No Data found')).toBeNull();
    // Lets the held answer go; product 7 then takes the place of the placeholder rows.
    act(() => jest.advanceTimersByTime(300));
    await untilAnswered(() => screen.queryByText('Product 7') !== null);
  });

  it('asks for nothing without a signed-in user and shows the empty view', async () => {
    // settingsState alone carries no userData, unlike signedIn, so the screen has nobody whose
    // wishlist it could read.
    renderScreen(Wishlist2, { route: navigationStrings.WISHLIST, state: settingsState() });
    expect(await screen.findByText('No Data found')).toBeTruthy();
    expect(pages()).toEqual([]);
  });
});

describe('product row card', () => {
  // The text "0.0" shows a badge although it reads as zero, while the number 0 and null show none.
  it.each([
    ['0.0', true],
    ['4', true],
    [0, false],
    [null, false],
  ])('a rating of %j shows a badge: %s', (averageRating, shown) => {
    // The cast lets the number 0 through, which the type does not allow but the card must cope
    // with.
    renderWithProviders(<ProductRowCard data={{ ...product(1), averageRating: averageRating as string | null }} />);
    expect(screen.queryByTestId('product.productRowCard.rating') !== null).toBe(shown);
  });
});
