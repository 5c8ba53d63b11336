/*
 * Drives the two product list screens by taps and scrolls against a programmed dev server, then
 * checks the drawn rows, the banners and the recorded requests. For one path the answer programmed
 * last is served first, and one with `times: 1` then gives way to the one programmed before it, so
 * a sequence of pages is programmed in reverse. Where no further request may follow, a test first
 * waits until `openRequests()` is 0 and only then counts. Tests that change the user write storage
 * and dispatch to the store, because the rendered state alone describes only the start.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { holdNextAnswer } from '@testing/heldAnswer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { aUser } from '@testing/fixtures';
import { BackScreen, renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '@/navigation/navigationStrings';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { authInitialState } from '@/store/reducers/auth';
import { userLogout } from '@/api/sessionActions';
import { setUserData } from '@/storage/keyValueStore';
import { store } from '@/store/store';
import * as vendorActions from '@/api/vendorActions';
import { ProductList } from './ProductList';
import { ProductList2 } from './ProductList2';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { FilterCallback } from '../useProductList';

const dev = useDevServer();
/**
 * Without `inwishlist` a product is drawn with an empty heart. The extra fields are spread last,
 * so a test can mark a product without restating the rest.
 */
const product = (id: number, title: string, fields: object = {}) => ({
  id,
  translation: [{ title }],
  variant: [{ price: '10', multiplier: 1 }],
  is_wishlist: 1,
  ...fields,
});
/**
 * The category id is the one in the default params of `open`, whose list is read from
 * `/api/v1/category/41`.
 */
const categoryAnswer = (rows: object[]) => ({
  status: true,
  data: { category: { id: 41, name: 'Fruit' }, listData: { data: rows }, filterData: [] },
});
// A full page of twelve products, the first numbered `from`.
const fullPage = (from: number) =>
  categoryAnswer(Array.from({ length: 12 }, (_, at) => product(from + at, `Fruit ${from + at}`)));
/**
 * This user exists only in the rendered state, which is enough for hearts to work. Tests that
 * switch users or check the token header also write the user to storage with `setUserData`.
 */
const signedIn = { ...settingsState(), auth: { ...authInitialState, userData: { auth_token: 'tok' } } };
/**
 * The list's params go under `data`, where the screen expects them. `also` adds further screens by
 * route name, for tests that leave the list and come back to it.
 */
const open = (
  state = settingsState(),
  params: object = { id: 41, name: 'Fruit' },
  Screen = ProductList,
  also: Record<string, ComponentType> = {},
) => renderScreen(Screen, { route: navigationStrings.PRODUCT_LIST, params: { data: params }, state, also });

// The banner array is shared by the tests, and setting its length empties that same array in
// place. Otherwise the exact banner lists below would also hold messages of earlier tests.
beforeEach(() => {
  shownBanners.length = 0;
});

// The Filter screen as far as the list sees it: it hands back the choice given and goes back.
function filterScreenChoosing(...choice: Parameters<FilterCallback>) {
  return function FilterScreen() {
    const navigation = useNavigation();
    // The list hands its callback over in the route params, so the choice reaches it through the
    // same function a real choice would use.
    const { data } = useRoute().params as { data: { getProductBasedOnFilter: FilterCallback } };
    return (
      <Text
        testID="test.filter.apply"
        onPress={() => {
          // The choice is handed over before going back, so the list already has it when it gains
          // focus again and can read once with the new filter.
          data.getProductBasedOnFilter(...choice);
          navigation.goBack();
        }}
      >
        apply
      </Text>
    );
  };
}

describe('product lists', () => {
  it('a guest heart shows the sign-in message and sends nothing', async () => {
    dev.server.program({ method: 'GET', path: '/api/v1/category/41', body: categoryAnswer([product(5, 'Apple')]) });
    open();
    await screen.findByText('Apple');
    // Comparing the whole list of addresses also shows that opening the screen sends a single
    // read.
    expect(dev.server.requests.entries.map(({ url }) => url)).toEqual([
      '/api/v1/category/41?limit=12&page=1&product_list=false',
    ]);
    fireEvent.press(screen.getByTestId('kit.gridProductCard.heart'));
    expect(shownBanners.map(({ message }) => message)).toEqual(['Please login to access this feature']);
    // Still only the read that opened the list: the guest is stopped before a wishlist request is
    // made.
    expect(dev.server.requests.entries).toHaveLength(1);
  });

  it('a product repeated by a page that moved on shows once', async () => {
    const path = '/api/v1/category/41';
    // This is page 2. Page 1, programmed below, holds products 5 and 6, and page 2 holds 6 and 7,
    // as happens when the server's rows shift by one between two reads.
    dev.server.program({ method: 'GET', path, body: categoryAnswer([product(6, 'Banana'), product(7, 'Cherry')]) });
    dev.server.program({
      method: 'GET',
      path,
      body: categoryAnswer([product(5, 'Apple'), product(6, 'Banana')]),
      times: 1,
    });
    open();
    await screen.findByText('Apple');
    // Page 1 has two rows, fewer than the limit of 12, yet reaching the end is expected to ask for
    // page 2.
    act(() => fireEvent(screen.getByTestId('catalogue.productList.list'), 'onEndReached'));
    // Cherry comes only with page 2, so once it is drawn a repeated Banana would be on screen too.
    await screen.findByText('Cherry');
    expect(screen.getAllByText('Banana')).toHaveLength(1);
  });

  it('a signed-in heart sends the change and fills the heart without reloading', async () => {
    dev.server.program({ method: 'GET', path: '/api/v1/category/41', body: categoryAnswer([product(5, 'Apple')]) });
    dev.server.program({
      method: 'GET',
      path: '/api/v1/wishlist/update/5',
      body: { status: true, message: 'Added to wishlist' },
    });
    open(signedIn);
    await screen.findByText('Apple');
    fireEvent.press(screen.getByTestId('kit.gridProductCard.heart'));
    // The category answer leaves product 5 unmarked, and the request list below has no second read
    // of it, so the fill can only come from the wishlist change.
    await screen.findByTestId('kit.gridProductCard.heartFilled');
    expect(shownBanners.map(({ message }) => message)).toEqual(['Added to wishlist']);
    expect(dev.server.requests.entries.map(({ path }) => path)).toEqual([
      '/api/v1/category/41',
      '/api/v1/wishlist/update/5',
    ]);
  });

  // The heart's answer is slow; meanwhile the list is read again on return and already shows the product marked.
  it('a heart whose answer comes after the list was read again shows the wishlist as it now is', async () => {
    const path = '/api/v1/category/41';
    // The answer for the read on return, where product 5 is already in the wishlist. The opening
    // read gets the unmarked one programmed next.
    dev.server.program({
      method: 'GET',
      path,
      body: categoryAnswer([product(5, 'Apple', { inwishlist: { product_id: 5 } })]),
    });
    dev.server.program({ method: 'GET', path, body: categoryAnswer([product(5, 'Apple')]), times: 1 });
    dev.server.program({
      method: 'GET',
      path: '/api/v1/wishlist/update/5',
      delayMs: 300,
      body: { status: true, message: 'Added to wishlist' },
    });
    open(signedIn, undefined, ProductList, { [navigationStrings.PRODUCTDETAIL]: BackScreen });
    await screen.findByText('Apple');
    fireEvent.press(screen.getByTestId('kit.gridProductCard.heart'));
    // Opening the detail and going back is what makes the list read again, here while the slow
    // wishlist answer is still outstanding.
    fireEvent.press(screen.getAllByTestId('kit.gridProductCard')[0]);
    fireEvent.press(await screen.findByTestId('test.back'));
    // The banner shows that the heart's answer has arrived and the count shows that the second
    // read was sent. The next wait lets whichever is still open finish, so the heart is judged
    // after both.
    await untilAnswered(() => shownBanners.length === 1 && dev.server.requests.find(path).length === 2);
    await untilAnswered(() => openRequests() === 0);
    // The second read had already marked the product. A late answer applied as a flip of the drawn
    // heart would empty it here.
    expect(screen.getByTestId('kit.gridProductCard.heartFilled')).toBeTruthy();
  });

  // The list is read again on return; its answer is held until the heart has been changed and answered.
  it('a list read sent before a heart change and answered after it keeps the heart as the change left it', async () => {
    const path = '/api/v1/category/41';
    // The server answers with product 5 unmarked on both reads, so a filled heart can only be the
    // list's own record of the change.
    dev.server.program({ method: 'GET', path, body: categoryAnswer([product(5, 'Apple')]) });
    dev.server.program({
      method: 'GET',
      path: '/api/v1/wishlist/update/5',
      body: { status: true, message: 'Added to wishlist' },
    });
    // Set up before the screen opens, so that the call is already intercepted. Apple appears
    // before the release, so the opening read passes and the one held is the read on return.
    const read = holdNextAnswer(vendorActions, 'getProductByCategoryId', 1);
    open(signedIn, undefined, ProductList, { [navigationStrings.PRODUCTDETAIL]: BackScreen });
    await screen.findByText('Apple');
    fireEvent.press(screen.getAllByTestId('kit.gridProductCard')[0]);
    fireEvent.press(await screen.findByTestId('test.back'));
    // The server has answered both reads by now, but the second answer has not reached the screen.
    // Its rows therefore date from before the heart is pressed.
    await untilAnswered(() => dev.server.requests.find(path).length === 2 && openRequests() === 0);
    fireEvent.press(screen.getByTestId('kit.gridProductCard.heart'));
    await screen.findByTestId('kit.gridProductCard.heartFilled');
    // The old answer arrives now, with product 5 unmarked. Taking its rows as they are would empty
    // the heart.
    await read.release();
    expect(screen.getByTestId('kit.gridProductCard.heartFilled')).toBeTruthy();
  });

  it('two presses of a heart in one frame send one change', async () => {
    dev.server.program({ method: 'GET', path: '/api/v1/category/41', body: categoryAnswer([product(5, 'Apple')]) });
    dev.server.program({
      method: 'GET',
      path: '/api/v1/wishlist/update/5',
      body: { status: true, message: 'Added to wishlist' },
    });
    open(signedIn);
    await screen.findByText('Apple');
    // Both before the busy state is drawn.
    act(() => {
      fireEvent.press(screen.getByTestId('kit.gridProductCard.heart'));
      fireEvent.press(screen.getByTestId('kit.gridProductCard.heart'));
    });
    // Waiting only for the first request could end before a second one was recorded. With nothing
    // left open, the exact count below means something.
    await untilAnswered(() => dev.server.requests.find('/api/v1/wishlist/update/5').length > 0 && openRequests() === 0);
    expect(dev.server.requests.find('/api/v1/wishlist/update/5')).toHaveLength(1);
    expect(screen.getByTestId('kit.gridProductCard.heartFilled')).toBeTruthy();
  });

  it('a list left open for another user is asked again in their session, whose hearts it shows', async () => {
    dev.server.program({ method: 'GET', path: '/api/v1/category/41', body: categoryAnswer([product(5, 'Apple')]) });
    const user = aUser();
    await setUserData(user);
    open({ ...settingsState(), auth: { ...authInitialState, userData: user } });
    await screen.findByText('Apple');
    // Both the id and the token differ from the first user's. The test on a renewed token below
    // changes the token alone and expects no new read.
    const next = aUser({ id: 2, auth_token: 'demo-token-milan' });
    // Sign-out and the next sign-in happen in one step, with the new user stored before the login
    // is dispatched, so the token is in place when the store announces the user.
    await act(async () => {
      userLogout();
      await setUserData(next);
      store.dispatch({ type: 'LOGIN', payload: next });
    });
    // The sign-out may cause a guest's read in between, so the count is only a lower bound, and it
    // is the last read that must carry the new token.
    await waitFor(() => expect(dev.server.requests.find('/api/v1/category/41').length).toBeGreaterThan(1));
    expect(dev.server.requests.find('/api/v1/category/41').at(-1)?.headers.authorization).toBe('demo-token-milan');
  });

  it('a guest who signs in over a filtered list reads it again in their session, with the filter kept', async () => {
    const path = '/api/v1/category/filters/41';
    // The plain read gives Apple and the filtered one gives Pear, so the name drawn tells which
    // request the list came from.
    dev.server.program({ method: 'GET', path: '/api/v1/category/41', body: categoryAnswer([product(1, 'Apple')]) });
    dev.server.program({ method: 'POST', path, body: { status: true, data: { data: [product(2, 'Pear')] } } });
    const FilterScreen = filterScreenChoosing(0, 50000, false, false, ['a_to_z'], [], [], [], []);
    open(settingsState(), undefined, ProductList, { [navigationStrings.FILTER]: FilterScreen });
    await screen.findByText('Apple');
    fireEvent.press(screen.getByTestId('catalogue.productList.filter'));
    fireEvent.press(await screen.findByTestId('test.filter.apply'));
    await screen.findByText('Pear');
    const user = aUser();
    await act(async () => {
      await setUserData(user);
      store.dispatch({ type: 'LOGIN', payload: user });
    });
    // The second filtered read is the one caused by signing in. The first was sent as a guest,
    // when the Filter screen handed back its choice.
    await untilAnswered(() => dev.server.requests.find(path).length === 2 && openRequests() === 0);
    const [asGuest, asUser] = dev.server.requests.find(path);
    // The same address and body mean that the sort and the page survived the sign-in, and only the
    // authorization header differs.
    expect(asUser.url).toBe(asGuest.url);
    expect(asUser.body).toEqual(asGuest.body);
    expect(asUser.headers.authorization).toBe(user.auth_token);
    expect(screen.getByText('Pear')).toBeOnTheScreen();
  });

  // A verification or a profile answer may renew the signed-in user's token: the user is the same, and so
  // are the hearts; the list must not start over under them.
  it('the same user with a renewed token keeps the list and its later pages, asking nothing again', async () => {
    const path = '/api/v1/category/41';
    // Products 13 to 24 are page 2. Page 1, with 1 to 12, is programmed after it and served once.
    dev.server.program({ method: 'GET', path, body: fullPage(13) });
    dev.server.program({ method: 'GET', path, body: fullPage(1), times: 1 });
    const user = aUser();
    await setUserData(user);
    open({ ...settingsState(), auth: { ...authInitialState, userData: user } });
    await screen.findByText('Fruit 1');
    act(() => fireEvent(screen.getByTestId('catalogue.productList.list'), 'onEndReached'));
    await screen.findByText('Fruit 13');
    // The id stays the same and only the token changes, which is what sets this apart from a
    // change of user.
    const renewed = { ...user, auth_token: 'renewed-token' };
    await act(async () => {
      await setUserData(renewed);
      store.dispatch({ type: 'LOGIN', payload: renewed });
    });
    // No placeholder in between: the rows stay drawn.
    expect(screen.getByText('Fruit 13')).toBeOnTheScreen();
    await untilAnswered(() => openRequests() === 0);
    expect(screen.getByText('Fruit 1')).toBeOnTheScreen();
    expect(screen.getByText('Fruit 13')).toBeOnTheScreen();
    // The two reads are page 1 and page 2 from before the renewal. A third would mean the list had
    // started over.
    expect(dev.server.requests.find(path)).toHaveLength(2);
  });

  it("a list left open for another user shows none of the last user's hearts, also when their read fails", async () => {
    const path = '/api/v1/category/41';
    // From the second read on, the server fails. The marked product below is served once, to the
    // signed-in user.
    dev.server.program({ method: 'GET', path, status: 500, body: { message: 'Server error' } });
    dev.server.program({
      method: 'GET',
      path,
      body: categoryAnswer([product(5, 'Apple', { inwishlist: { product_id: 5 } })]),
      times: 1,
    });
    const user = aUser();
    await setUserData(user);
    open({ ...settingsState(), auth: { ...authInitialState, userData: user } });
    await screen.findByTestId('kit.gridProductCard.heartFilled');
    // Nobody signs in afterwards, so the read that follows is a guest's, and it gets the 500.
    await act(async () => {
      userLogout();
    });
    await waitFor(() => expect(shownBanners.map(({ message }) => message)).toEqual(['Server error']));
    // The rows go together with their hearts. Keeping them after the failed read would leave the
    // last user's wishlist on screen.
    expect(screen.queryByText('Apple')).toBeNull();
    expect(screen.queryByTestId('kit.gridProductCard.heartFilled')).toBeNull();
    // The guest's failure drawn in place of the list is a short list's end: only Try again asks again.
    act(() => fireEvent(screen.getByTestId('catalogue.productList.list'), 'onEndReached'));
    // Nothing of the last user's pages counts: the next read is page 1.
    fireEvent.press(screen.getByTestId('catalogue.productList.retry.button'));
    // The three reads are the user's, the guest's failed one and the one from Try again. The wait
    // also accepts more than three, so an extra read from the end of the list fails the exact
    // count below instead of running into a timeout.
    await untilAnswered(() => dev.server.requests.find(path).length >= 3 && openRequests() === 0);
    expect(dev.server.requests.find(path).at(-1)?.url).toContain('page=1');
    expect(dev.server.requests.find(path)).toHaveLength(3);
  });

  it('a list under the product detail when the user signs out is read again only on the way back, as a guest', async () => {
    const path = '/api/v1/category/41';
    dev.server.program({ method: 'GET', path, body: categoryAnswer([product(5, 'Apple')]) });
    const user = aUser();
    await setUserData(user);
    // The product detail is a real route here, so the list stays mounted beneath it while the user
    // signs out.
    open({ ...settingsState(), auth: { ...authInitialState, userData: user } }, undefined, ProductList, {
      [navigationStrings.PRODUCTDETAIL]: BackScreen,
    });
    await screen.findByText('Apple');
    fireEvent.press(screen.getByTestId('kit.gridProductCard'));
    await screen.findByTestId('test.back');
    // A read now would fail: its failure would be told over the detail.
    dev.server.program({ method: 'GET', path, status: 500, body: { message: 'Server error' }, times: 1 });
    await act(async () => {
      userLogout();
    });
    // Gives a read wrongly started by the sign-out time to finish, so that it would show in the
    // count and the banners below.
    await untilAnswered(() => openRequests() === 0);
    // Nothing is read for a screen no one sees, and no failure of it is told over the detail.
    expect(dev.server.requests.find(path)).toHaveLength(1);
    expect(shownBanners).toEqual([]);
    fireEvent.press(screen.getByTestId('test.back'));
    // Back on the list, the guest's read is its own, and its failure is told there, once.
    await waitFor(() => expect(shownBanners.map(({ message }) => message)).toEqual(['Server error']));
    expect(screen.queryByText('Apple')).toBeNull();
    // Coming back sends one read, although the list has both gained focus and changed user since
    // the last one.
    const reads = dev.server.requests.find(path);
    expect(reads).toHaveLength(2);
    // No authorization header at all, so the stored token of the signed-out user is not used for
    // this read.
    expect(reads[1].headers.authorization).toBeUndefined();
  });

  it('a whole-menu vendor shows chips and no filter; a chip switches products without a request', async () => {
    dev.server.program({
      method: 'GET',
      path: '/api/v1/vendor/9',
      body: {
        status: true,
        data: {
          vendor: { id: 9, vendor_templete_id: 5 },
          products: { data: [] },
          filterData: [],
          categories: [
            { id: 1, category: { translation: [{ name: 'Drinks' }] }, products: [product(7, 'Tea')] },
            { id: 2, category: { translation: [{ name: 'Snacks' }] }, products: [product(8, 'Crisps')] },
          ],
        },
      },
    });
    // The answer's own `products` are empty and the rows sit inside the categories, so Tea can
    // only come from the first category, shown without a tap.
    open(settingsState(), { id: 9, vendor: true, name: 'Corner Shop' }, ProductList2);
    await screen.findByText('Tea');
    expect(screen.queryByTestId('catalogue.productList.filter')).toBeNull();
    fireEvent.press(screen.getByText('Snacks'));
    expect(await screen.findByText('Crisps')).toBeTruthy();
    // Looking inside the active chip shows that the mark moved with the tap, since Drinks keeps
    // its chip as well.
    expect(within(screen.getByTestId('catalogue.sortChip.active')).getByText('Snacks')).toBeTruthy();
    // To a screen reader the chips are buttons, the one shown selected.
    expect(screen.getByRole('button', { name: 'Snacks', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Drinks', selected: false })).toBeOnTheScreen();
    // The whole menu came in one answer: the end of the list asks for nothing.
    act(() => fireEvent(screen.getByTestId('catalogue.productList.list'), 'onEndReached'));
    // The single entry is the opening read, so it covers the chip tap too: Crisps was already in
    // that answer.
    expect(dev.server.requests.entries).toHaveLength(1);
  });

  it.each([
    ['the first template, "A - Z"', ProductList, 'a_to_z'],
    ['the second template, its fourth sort', ProductList2, 'most_purcahsed'],
  ])(
    '%s alone: back on the list, page 1 comes filtered by that sort and nothing else',
    async (_case, Screen, sortKey) => {
      // Apple comes only from the plain read and Banana only from the filtered one, so Banana on
      // screen means the filtered answer replaced the plain rows.
      dev.server.program({ method: 'GET', path: '/api/v1/category/41', body: categoryAnswer([product(5, 'Apple')]) });
      dev.server.program({
        method: 'POST',
        path: '/api/v1/category/filters/41',
        body: { status: true, data: { data: [product(6, 'Banana')] } },
      });
      const FilterScreen = filterScreenChoosing(0, 50000, false, false, [sortKey], [], [], [], []);
      open(settingsState(), undefined, Screen, { [navigationStrings.FILTER]: FilterScreen });
      await screen.findByText('Apple');
      fireEvent.press(screen.getByTestId('catalogue.productList.filter'));
      fireEvent.press(await screen.findByTestId('test.filter.apply'));
      await screen.findByText('Banana');
      // Returning from the Filter screen brings both a new choice and the focus. Together they may
      // send only one filtered read, so `more` must be empty.
      const [filtered, ...more] = dev.server.requests.find('/api/v1/category/filters/41');
      expect(more).toEqual([]);
      expect(filtered.url).toBe('/api/v1/category/filters/41?limit=12&page=1');
      // The callback takes the sorts as a list, but `order_type` is sent as a single key, exactly
      // as chosen. The price range goes along as "0;50000" even though neither end was moved.
      expect(filtered.body).toEqual({
        variants: [],
        options: [],
        brands: [],
        order_type: sortKey,
        range: '0;50000',
      });
    },
  );

  // Another operator's category page may come without its category record (or with one that cannot be
  // read): the list still pages on, or every product after the first twelve is out of reach.
  it.each([
    ['null', { category: null }],
    ['left out', {}],
    ['an empty list', { category: [] }],
  ])('a category record sent as %s still lets the list page on', async (_case, category) => {
    // `category` is spread into the data, so the empty object of the second case leaves the key
    // out altogether, which is not the same as sending null. The twelve rows fill a page.
    const page = (from: number) => ({
      status: true,
      data: {
        ...category,
        listData: { data: Array.from({ length: 12 }, (_, at) => product(from + at, `Fruit ${from + at}`)) },
      },
    });
    const path = '/api/v1/category/41';
    dev.server.program({ method: 'GET', path, body: page(13) });
    dev.server.program({ method: 'GET', path, body: page(1), times: 1 });
    open();
    await screen.findByText('Fruit 1');
    act(() => fireEvent(screen.getByTestId('catalogue.productList.list'), 'onEndReached'));
    // Waits for the rows as well as the request, because the request is recorded before its answer
    // is drawn.
    await untilAnswered(() => dev.server.requests.find(path).length === 2 && screen.queryByText('Fruit 13') !== null);
    // An address ending in "?limit=12&page=2&product_list=false" gives "page=2" as its second
    // piece when split at "&".
    expect(dev.server.requests.find(path).map(({ url }) => url.split('&')[1])).toEqual(['page=1', 'page=2']);
    // Page 2 is added below page 1 and does not replace it.
    expect(screen.getByText('Fruit 1')).toBeOnTheScreen();
  });

  // A sort or filter chosen before the plain first page could be shown leaves no plain answer for the
  // whole visit: the filtered list pages on all the same, or it ends at its first twelve products.
  it.each([
    ['failed', { status: 500, body: { message: 'Server error' } }],
    ['was still on its way', { delayMs: 300, body: categoryAnswer([product(1, 'Apple')]) }],
  ])('a filter chosen while the first page %s still lets the filtered list page on', async (_case, first) => {
    // A filtered answer holds its rows directly under `data.data`, while a plain category answer
    // wraps them in `listData`.
    const filtered = (from: number) => ({
      status: true,
      data: { data: Array.from({ length: 12 }, (_, at) => product(from + at, `Fruit ${from + at}`)) },
    });
    const path = '/api/v1/category/filters/41';
    dev.server.program({ method: 'GET', path: '/api/v1/category/41', ...first });
    dev.server.program({ method: 'POST', path, body: filtered(13) });
    dev.server.program({ method: 'POST', path, body: filtered(1), times: 1 });
    const FilterScreen = filterScreenChoosing(0, 50000, false, false, ['a_to_z'], [], [], [], []);
    open(settingsState(), undefined, ProductList, { [navigationStrings.FILTER]: FilterScreen });
    // Pressed without waiting for a product, so the plain first page has not been shown when the
    // filter is chosen.
    fireEvent.press(screen.getByTestId('catalogue.productList.filter'));
    fireEvent.press(await screen.findByTestId('test.filter.apply'));
    await screen.findByText('Fruit 1');
    // In the delayed case this also lets the plain answer arrive, after the filtered rows are
    // already drawn.
    await untilAnswered(() => openRequests() === 0);
    act(() => fireEvent(screen.getByTestId('catalogue.productList.list'), 'onEndReached'));
    await untilAnswered(() => dev.server.requests.find(path).length === 2 && screen.queryByText('Fruit 13') !== null);
    // The filtered address carries only the limit and the page, so the whole query can be
    // compared. The second read asks for page 2, not page 1 again.
    expect(dev.server.requests.find(path).map(({ url }) => url.split('?')[1])).toEqual([
      'limit=12&page=1',
      'limit=12&page=2',
    ]);
    expect(screen.getByText('Fruit 1')).toBeOnTheScreen();
    // A late plain answer must not take the place of the filtered rows. In the failed case Apple
    // was never sent.
    expect(screen.queryByText('Apple')).toBeNull();
  });

  it("back from a product's detail after paging, the list shows page 1 again", async () => {
    const path = '/api/v1/category/41';
    // Served in reverse order of programming: products 1 to 12, then 13 to 24, then 1 to 12 again
    // for the return.
    dev.server.program({ method: 'GET', path, body: fullPage(1) });
    dev.server.program({ method: 'GET', path, body: fullPage(13), times: 1 });
    dev.server.program({ method: 'GET', path, body: fullPage(1), times: 1 });
    open(settingsState(), undefined, ProductList, { [navigationStrings.PRODUCTDETAIL]: BackScreen });
    await screen.findByText('Fruit 1');
    act(() => fireEvent(screen.getByTestId('catalogue.productList.list'), 'onEndReached'));
    await screen.findByText('Fruit 13');
    fireEvent.press(screen.getAllByTestId('kit.gridProductCard')[0]);
    fireEvent.press(await screen.findByTestId('test.back'));
    await waitFor(() => expect(dev.server.requests.find(path)).toHaveLength(3));
    // The third read is recorded before it is drawn, so the later rows may still be on screen for
    // a moment.
    await waitFor(() => expect(screen.queryByText('Fruit 13')).toBeNull());
    // After two pages the return asks for page 1, not page 3, and its rows replace both pages.
    expect(dev.server.requests.find(path).map(({ url }) => url.split('&')[1])).toEqual(['page=1', 'page=2', 'page=1']);
    expect(screen.getByText('Fruit 1')).toBeOnTheScreen();
  });

  // A vendor's category opened from its grid carries the category's id: the search is the vendor's, by its own id.
  it.each([
    ['a category', { id: 41, name: 'Fruit' }, '/api/v1/category/41', { type: 'Category', id: 41 }],
    [
      'a vendor from a search',
      { id: 9, vendor: true, name: 'Corner Shop' },
      '/api/v1/vendor/9',
      { type: 'Vendor', id: 9 },
    ],
    [
      "a vendor's category from its grid",
      {
        id: 41,
        vendor: true,
        name: 'Fruit',
        vendorData: { id: 9, slug: 'corner-shop' },
        categoryInfo: { slug: 'fruit' },
      },
      '/api/v1/vendor/corner-shop/fruit',
      { type: 'Vendor', id: 9 },
    ],
  ])('the search picture of %s searches in it', async (_case, params, path, searched) => {
    // The shape for the two vendor cases, with the rows under `products` beside the vendor. In the
    // grid case the path is built from the two slugs, "corner-shop" and "fruit", and not from an
    // id.
    const products = { status: true, data: { vendor: { id: 9 }, products: { data: [product(5, 'Apple')] } } };
    dev.server.program({
      method: 'GET',
      path,
      body: path.includes('category') ? categoryAnswer([product(5, 'Apple')]) : products,
    });
    open(settingsState(), params);
    await screen.findByText('Apple');
    fireEvent.press(screen.getByTestId('catalogue.productList.search'));
    // The tap is judged by the route name and params that `destination` shows as text. JSON text
    // keeps the order of the keys, so `type` has to come before `id`.
    expect(screen.getByTestId('destination')).toHaveTextContent(
      `${navigationStrings.SEARCHPRODUCTOVENDOR} ${JSON.stringify({ data: searched })}`,
    );
  });

  it('its filter and search pictures are named buttons to a screen reader', async () => {
    dev.server.program({ method: 'GET', path: '/api/v1/category/41', body: categoryAnswer([product(5, 'Apple')]) });
    open();
    await screen.findByText('Apple');
    // Found by role and name, then checked by test id, which ties the spoken name to the same
    // picture the other tests press.
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveProp('testID', 'catalogue.productList.filter');
    expect(screen.getByRole('button', { name: 'Search' })).toHaveProp('testID', 'catalogue.productList.search');
  });

  it("the second template's ADD is a named button to a screen reader", async () => {
    dev.server.program({ method: 'GET', path: '/api/v1/category/41', body: categoryAnswer([product(5, 'Apple')]) });
    open(settingsState(), undefined, ProductList2);
    await screen.findByText('Apple');
    // With one product in the list there is one such button, so the search by name is unambiguous.
    expect(screen.getByRole('button', { name: 'ADD' })).toHaveProp('testID', 'catalogue.productRow.add');
  });

  it("a menu answered in sections names each chip by its section, and a chip shows that section's products", async () => {
    dev.server.program({
      method: 'GET',
      path: '/api/v1/vendor/9',
      body: {
        status: true,
        data: {
          vendor: { id: 9, is_show_products_with_category: 1 },
          categories: [
            { id: 1, translation: [{ name: 'Drinks' }], data: [product(7, 'Tea')], data_count: 1 },
            { id: 2, translation: [{ name: 'Snacks' }], data: [product(8, 'Crisps')], data_count: 1 },
          ],
        },
      },
    });
    // Here a section carries its own `translation` and keeps its products under `data`. In the
    // whole-menu answer the name sits under `category` and the rows under `products`.
    open(settingsState(), { id: 9, vendor: true, name: 'Corner Shop' });
    await screen.findByText('Tea');
    // The first section is active on opening, before a chip is tapped.
    expect(within(screen.getByTestId('catalogue.sortChip.active')).getByText('Drinks')).toBeTruthy();
    fireEvent.press(screen.getByText('Snacks'));
    expect(await screen.findByText('Crisps')).toBeTruthy();
  });

  it("a heart filled in a whole-menu vendor's chip stays filled after going to another chip and back", async () => {
    dev.server.program({
      method: 'GET',
      path: '/api/v1/vendor/9',
      body: {
        status: true,
        data: {
          vendor: { id: 9, vendor_templete_id: 5 },
          products: { data: [] },
          filterData: [],
          categories: [
            { id: 1, category: { translation: [{ name: 'Drinks' }] }, products: [product(7, 'Tea')] },
            { id: 2, category: { translation: [{ name: 'Snacks' }] }, products: [product(8, 'Crisps')] },
          ],
        },
      },
    });
    // The wishlist answer carries no product, so the list has to apply the change to product 7
    // itself.
    dev.server.program({ method: 'GET', path: '/api/v1/wishlist/update/7', body: { status: true, message: 'Added' } });
    open(signedIn, { id: 9, vendor: true, name: 'Corner Shop' });
    await screen.findByText('Tea');
    fireEvent.press(screen.getByTestId('kit.gridProductCard.heart'));
    await screen.findByTestId('kit.gridProductCard.heartFilled');
    fireEvent.press(screen.getByText('Snacks'));
    await screen.findByText('Crisps');
    fireEvent.press(screen.getByText('Drinks'));
    await screen.findByText('Tea');
    // The menu was answered with Tea unmarked. Going back to Drinks must show its products with
    // the heart change applied, not the rows as they first came.
    expect(screen.getByTestId('kit.gridProductCard.heartFilled')).toBeTruthy();
  });

  describe.each([
    ['first', ProductList],
    ['second', ProductList2],
  ])('the %s template', (_name, Screen) => {
    const path = '/api/v1/category/41';
    // Three ways to fail: an HTTP error, an answer whose body says `status` false, and no answer
    // at all. The first two are told in the server's words, the last as "Network Error".
    it.each([
      ['a 500', { status: 500, body: { message: 'Server error' } }, 'Server error'],
      ['"status" false', { body: { status: false, message: 'Category closed' } }, 'Category closed'],
      ['a dropped connection', { drop: true }, 'Network Error'],
    ])(
      'a failed first page (%s) shows the error and a way to ask again, not the empty view',
      async (_c, answer, told) => {
        dev.server.program({ method: 'GET', path, ...answer });
        open(settingsState(), undefined, Screen);
        await waitFor(() => expect(shownBanners.map(({ message }) => message)).toEqual([told]));
        // Matched only from its start, so text that follows the message in the same block does not
        // matter.
        expect(screen.getByTestId('catalogue.productList.retry')).toHaveTextContent(new RegExp(`^${told}`));
        expect(screen.queryByText('No Data found')).toBeNull();
        // Programmed only after the failure has been shown, so it is the answer to the retry and
        // cannot hide the first error.
        dev.server.program({ method: 'GET', path, body: categoryAnswer([product(5, 'Apple')]) });
        fireEvent.press(screen.getByTestId('catalogue.productList.retry.button'));
        expect(await screen.findByText('Apple')).toBeTruthy();
        expect(screen.queryByTestId('catalogue.productList.retry')).toBeNull();
      },
    );

    it('an empty first page shows the empty view; a failed refresh after it keeps it', async () => {
      dev.server.program({ method: 'GET', path, body: categoryAnswer([]) });
      open(settingsState(), undefined, Screen);
      expect(await screen.findByText('No Data found')).toBeTruthy();
      dev.server.program({ method: 'GET', path, status: 500, body: { message: 'Server error' } });
      // The pull is made by calling the handler of the list's refresh control, in an async `act`
      // so that the updates it starts are applied.
      await act(async () => screen.getByTestId('catalogue.productList.list').props.refreshControl.props.onRefresh());
      await waitFor(() => expect(shownBanners.map(({ message }) => message)).toEqual(['Server error']));
      // An empty answer is still an answer, so the failed refresh is told by the banner alone and
      // the view stays. A failed first page, as tested above, has nothing to keep and shows the
      // retry block.
      expect(screen.getByText('No Data found')).toBeTruthy();
    });
  });
});
