/*
 * Runs the brand and celebrity product screens against a programmable dev server and checks both
 * what is drawn and which requests were sent. A test programs its answers first, renders a screen
 * with route params and a starting state, acts on it, and then compares the request log and the
 * banners shown. Counting requests is the main proof that something was not read again, so tests
 * wait until no request is open before a final count where a late one could slip in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { holdNextAnswer } from '@testing/heldAnswer';
import { BackScreen, renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '@/navigation/navigationStrings';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { BrandProducts } from './BrandProducts';
import { CelebrityProduct } from '../CelebrityProduct';
import * as brandActions from '@/api/brandActions';
import { authInitialState } from '@/store/reducers/auth';
import { aUser } from '@testing/fixtures';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { userLogout } from '@/api/sessionActions';
import { store } from '@/store/store';

/**
 * The tests count the log from their own first request, as in toHaveLength(1), so it has to start
 * empty for each of them.
 */
const dev = useDevServer();
/**
 * A function and not a value, because the log grows during a test and each call must read it
 * afresh. An entry becomes one text such as "GET /api/v1/brand/1?limit=12&page=1".
 */
const urls = () => dev.server.requests.entries.map(({ method, url }) => `${method} ${url}`);
/**
 * getByTestId throws unless exactly one element matches, so a press also proves that its target is
 * on the screen. The act call applies the state updates before the next line looks.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The state holds settings and no user, so tests that open the brand this way run as a guest.
 */
const openBrand = () =>
  renderScreen(BrandProducts, {
    route: navigationStrings.BRANDDETAIL,
    params: { data: { id: 1, name: 'Himal Dairy' } },
    state: settingsState(),
  });

beforeEach(() => {
  // Emptied in place: the test double and this file share one array, and an imported binding can't
  // be given a new one. Banners left from an earlier test would break the exact comparisons below.
  shownBanners.length = 0;
});

describe('brand products', () => {
  it('a record from search (id and name) gives the title; the banner comes with the first answer', async () => {
    openBrand();
    await screen.findByText('Fresh Milk 1 L');
    expect(screen.getByTestId('header.title')).toHaveTextContent('Himal Dairy');
    expect(screen.getByTestId('catalogue.featured.banner')).toBeTruthy();
    // Comparing the whole log also shows that drawing the first page of 12 did not set off a read
    // of page 2.
    expect(urls()).toEqual(['GET /api/v1/brand/1?limit=12&page=1']);
  });

  // The first page holds products 5 and 6. By the second read the rows have moved on by one, so it
  // brings 6 and 7.
  it('a product repeated by a page that moved on shows once', async () => {
    const item = (id: number, title: string) => ({
      id,
      translation: [{ title }],
      variant: [{ price: '10', multiplier: 1 }],
    });
    const answer = (rows: object[]) => ({
      status: true,
      data: { brand: { id: 1, name: 'Himal Dairy' }, products: { data: rows } },
    });
    const path = '/api/v1/brand/1';
    dev.server.program({ method: 'GET', path, body: answer([item(6, 'Butter'), item(7, 'Cheese')]) });
    // Programmed last but used first: with times set to 1 it answers the opening read, and the
    // lasting answer above then serves the next page.
    dev.server.program({ method: 'GET', path, body: answer([item(5, 'Almond Milk'), item(6, 'Butter')]), times: 1 });
    openBrand();
    await screen.findByText('Almond Milk');
    // No real scrolling happens in a test, so the end of the list is reported by hand.
    act(() => fireEvent(screen.getByTestId('catalogue.featured.list'), 'onEndReached'));
    await screen.findByText('Cheese');
    // Joining the pages as they came would give 5, 6, 6, 7 and two rows named Butter.
    expect(screen.getAllByText('Butter')).toHaveLength(1);
  });

  it('a sort applied alone sends the filtered request with the whole range; unmarking it sends the plain one', async () => {
    openBrand();
    await screen.findByText('Fresh Milk 1 L');
    press('catalogue.featured.sort');
    // Row 3, row 1, then row 3 again: the second mark has to clear the first. If row 3 had stayed
    // marked, its second press would have unmarked it and no sort would be sent.
    press('kit.sortSheet.row.3');
    press('kit.sortSheet.row.1');
    press('kit.sortSheet.row.3');
    act(() => fireEvent.press(screen.getByText('APPLY')));
    // One read for the opening and one for APPLY; marking rows in the sheet sends nothing by
    // itself.
    await waitFor(() => expect(dev.server.requests.entries).toHaveLength(2));
    const sorted = dev.server.requests.entries[1];
    expect(`${sorted.method} ${sorted.url}`).toBe('POST /api/v1/brand/filters/1?limit=12&page=1');
    // With no filter chosen the lists go out empty, and the range still carries both price ends as
    // "lowest;highest".
    expect(sorted.body).toEqual({
      variants: [],
      options: [],
      brands: [],
      order_type: 'most_purchased',
      range: '0;50000',
    });
    await screen.findByText('Fresh Milk 1 L');

    press('catalogue.featured.sort');
    // Row 3 is still marked from the applied sort, so this single press takes the mark off.
    press('kit.sortSheet.row.3');
    act(() => fireEvent.press(screen.getByText('APPLY')));
    await waitFor(() => expect(urls()).toHaveLength(3));
    // With neither a sort nor a filter left, the list goes back from the POST route to the plain
    // GET, again from page 1.
    expect(urls()[2]).toBe('GET /api/v1/brand/1?limit=12&page=1');
  });

  it('to a screen reader SORT and FILTER are buttons, the sort rows radio buttons and the cross Close', async () => {
    openBrand();
    await screen.findByText('Fresh Milk 1 L');
    // The element is found by role, name and state, and then its testID is compared, which ties
    // the spoken button to the one the other tests press.
    expect(screen.getByRole('button', { name: 'Filter', selected: false })).toHaveProp(
      'testID',
      'catalogue.featured.filter',
    );
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Sort', selected: false })));
    act(() => fireEvent.press(screen.getByRole('radio', { name: 'Popularity', checked: false })));
    // The row counts as checked as soon as it is pressed, before any APPLY.
    expect(screen.getByRole('radio', { name: 'Popularity', checked: true })).toHaveProp(
      'testID',
      'kit.sortSheet.row.2',
    );
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByTestId('kit.sortSheet')).toBeNull();
  });

  it('the cross closes the sheet and changes nothing', async () => {
    openBrand();
    await screen.findByText('Fresh Milk 1 L');
    press('catalogue.featured.sort');
    press('kit.sortSheet.row.0');
    press('kit.sortSheet.close');
    expect(screen.queryByTestId('kit.sortSheet')).toBeNull();
    // Row 0 was marked when the sheet closed, yet the opening read is still the only request.
    expect(urls()).toHaveLength(1);
  });

  it('opens the Filter screen without its sort and brand groups', async () => {
    openBrand();
    await screen.findByText('Fresh Milk 1 L');
    press('catalogue.featured.filter');
    // The destination shows its route name and its params as text. The pattern leaves the content
    // of allFilters open and has no end anchor, so fields after maxPrice don't matter; the 0 and
    // 50000 are the same ends a sort sends as its range.
    expect(screen.getByTestId('destination')).toHaveTextContent(
      /^filter \{"data":\{"showSortBy":false,"showBrands":false,"allFilters":\[.*\],"minPrice":0,"maxPrice":50000/,
    );
  });

  it('a guest heart asks to sign in and sends nothing', async () => {
    const product = {
      id: 7,
      translation: [{ title: 'Ghee' }],
      variant: [{ price: '9', multiplier: 1 }],
      is_wishlist: 1,
    };
    const answer = { status: true, data: { brand: { id: 1 }, products: { data: [product] }, filterVariant: [] } };
    dev.server.program({ method: 'GET', path: '/api/v1/brand/1', body: answer });
    openBrand();
    await screen.findByText('Ghee');
    fireEvent.press(screen.getByTestId('kit.gridProductCard.heart'));
    expect(shownBanners.map(({ message }) => message)).toEqual(['Please login to access this feature']);
    // The opening read alone is in the log, so the press was stopped before a wishlist request.
    expect(urls()).toHaveLength(1);
  });

  // A sort is applied; its answer is held until the heart has been changed and answered.
  it('a page read sent before a heart change and answered after it keeps the heart as the change left it', async () => {
    // The product carries no inwishlist record, so its heart starts empty. The filtered answer
    // below repeats the same product and thus still describes the time before the heart was
    // pressed.
    const product = {
      id: 7,
      translation: [{ title: 'Ghee' }],
      variant: [{ price: '9', multiplier: 1 }],
      is_wishlist: 1,
    };
    const rows = { products: { data: [product] } };
    const answer = { status: true, data: { brand: { id: 1 }, ...rows, filterVariant: [] } };
    dev.server.program({ method: 'GET', path: '/api/v1/brand/1', body: answer });
    dev.server.program({
      method: 'POST',
      path: '/api/v1/brand/filters/1',
      body: { status: true, data: { data: [product] } },
    });
    dev.server.program({ method: 'GET', path: '/api/v1/wishlist/update/7', body: { status: true, message: 'Added' } });
    // Has to be set before APPLY makes the call. The server can then answer while the screen goes
    // on waiting until release is called.
    const read = holdNextAnswer(brandActions, 'getBrandProductsByFilters');
    renderScreen(BrandProducts, {
      route: navigationStrings.BRANDDETAIL,
      params: { data: { id: 1, name: 'Himal Dairy' } },
      state: { ...settingsState(), auth: { ...authInitialState, userData: aUser() } },
    });
    await screen.findByText('Ghee');
    press('catalogue.featured.sort');
    press('kit.sortSheet.row.3');
    act(() => fireEvent.press(screen.getByText('APPLY')));
    // Both the opening read and the filtered one have been answered by the server, but the second
    // answer has not reached the list. The heart is pressed in exactly this gap.
    await untilAnswered(() => dev.server.requests.entries.length === 2 && openRequests() === 0);
    fireEvent.press(screen.getByTestId('kit.gridProductCard.heart'));
    await screen.findByTestId('kit.gridProductCard.heartFilled');
    // Now the older rows arrive. Taken as they are, they would empty the heart that the wishlist
    // answer has just filled.
    await read.release();
    expect(screen.getByTestId('kit.gridProductCard.heartFilled')).toBeTruthy();
  });

  it('an empty brand shows "No Data found"; an empty celebrity an empty area', async () => {
    const none = { status: true, data: { brand: { id: 1 }, products: { data: [] }, filterVariant: [] } };
    dev.server.program({ method: 'GET', path: '/api/v1/brand/1', body: none });
    openBrand();
    await screen.findByText('No Data found');

    // The celebrity answer wraps its record in an array, while the brand answer holds a plain
    // object.
    const nobody = { status: true, data: { celebrity: [{ id: 3 }], products: { data: [] }, filterVariant: [] } };
    dev.server.program({ method: 'GET', path: '/api/v1/celebrityProducts/3', body: nobody });
    renderScreen(CelebrityProduct, {
      route: navigationStrings.CELEBRITYDETAIL,
      params: { data: { id: 3, name: 'Maya Rai' } },
      state: settingsState(),
    });
    await screen.findByTestId('catalogue.featured.sort');
    // The screen object follows the latest render, so the text found on the brand screen above
    // can't be matched here.
    expect(screen.queryByText('No Data found')).toBeNull();
  });

  it('the brand and celebrity lists send the device as systemuser, so a guest sees the quantities of their cart', async () => {
    openBrand();
    await screen.findByText('Fresh Milk 1 L');
    renderScreen(CelebrityProduct, {
      route: navigationStrings.CELEBRITYDETAIL,
      params: { data: { id: 3, name: 'Maya Rai' } },
      state: settingsState(),
    });
    await waitFor(() => expect(dev.server.requests.find('/api/v1/celebrityProducts/3')).toHaveLength(1));
    for (const path of ['/api/v1/brand/1', '/api/v1/celebrityProducts/3']) {
      // A partial match: other headers may be sent too, but the code and the device id must be on
      // both lists' reads.
      expect(dev.server.requests.find(path)[0].headers).toMatchObject({ code: '3f9a2c', systemuser: 'test-device-id' });
    }
  });

  // The last column is a row expected after the retry. It is undefined for the celebrity, whose
  // case then checks only that the retry view goes away.
  it.each([
    ['brand', BrandProducts, '/api/v1/brand/1', navigationStrings.BRANDDETAIL, 'Fresh Milk 1 L'],
    ['celebrity', CelebrityProduct, '/api/v1/celebrityProducts/3', navigationStrings.CELEBRITYDETAIL, undefined],
  ])(
    'a failed first page of a %s says why with Try again, not the empty view',
    async (_n, Screen, path, route, row) => {
      dev.server.program({ method: 'GET', path, status: 500, body: { message: 'Busy' } });
      renderScreen(Screen, {
        route,
        params: { data: { id: path.endsWith('/1') ? 1 : 3, name: 'X' } },
        state: settingsState(),
      });
      // Anchored only at the start, because the retry view's text goes on after the reason.
      expect(await screen.findByTestId('catalogue.featured.retry')).toHaveTextContent(/^Busy/);
      expect(screen.queryByText('No Data found')).toBeNull();
      // The failure drawn in place of the list is the end of a short list: only Try again asks again.
      act(() => fireEvent(screen.getByTestId('catalogue.featured.list'), 'onEndReached'));
      // Without a status or body this replaces the failure by the server's ordinary answer, which
      // is where the brand's milk row comes from.
      dev.server.program({ method: 'GET', path, delayMs: 0 });
      fireEvent.press(screen.getByTestId('catalogue.featured.retry.button'));
      await waitFor(() => expect(dev.server.requests.find(path).length).toBeGreaterThan(1));
      if (row) expect(await screen.findByText(row)).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('catalogue.featured.retry')).toBeNull());
      await untilAnswered(() => openRequests() === 0);
      // The failed read and the one from Try again make two. A third would mean that reaching the
      // end had asked as well, which is why open requests are waited for first.
      expect(dev.server.requests.find(path)).toHaveLength(2);
      expect(shownBanners).toHaveLength(1);
    },
  );

  it("a list left open for another user shows none of the last user's hearts, also when their read fails", async () => {
    const path = '/api/v1/brand/1';
    const ghee = { id: 7, translation: [{ title: 'Ghee' }], is_wishlist: 1, inwishlist: { product_id: 7 } };
    // The lasting answer is the failure; the success after it is good for one read. The signed-in
    // user therefore gets the filled heart, and the guest's read after the logout fails.
    dev.server.program({ method: 'GET', path, status: 500, body: { message: 'Busy' } });
    dev.server.program({
      method: 'GET',
      path,
      body: { status: true, data: { brand: { id: 1 }, products: { data: [ghee] }, filterVariant: [] } },
      times: 1,
    });
    renderScreen(BrandProducts, {
      route: navigationStrings.BRANDDETAIL,
      params: { data: { id: 1, name: 'Himal Dairy' } },
      state: { ...settingsState(), auth: { ...authInitialState, userData: aUser() } },
    });
    await screen.findByTestId('kit.gridProductCard.heartFilled');
    act(() => userLogout());
    // The banner marks the end of the guest's read, so the checks after it look at the list as the
    // failure left it.
    await waitFor(() => expect(shownBanners.map(({ message }) => message)).toEqual(['Busy']));
    expect(screen.queryByText('Ghee')).toBeNull();
    expect(urls().at(-1)).toBe('GET /api/v1/brand/1?limit=12&page=1');
    // The guest's failure drawn in place of the list is a short list's end: only Try again asks again.
    expect(screen.getByTestId('catalogue.featured.retry')).toHaveTextContent(/^Busy/);
    act(() => fireEvent(screen.getByTestId('catalogue.featured.list'), 'onEndReached'));
    dev.server.program({
      method: 'GET',
      path,
      body: { status: true, data: { brand: { id: 1 }, products: { data: [ghee] } } },
    });
    fireEvent.press(screen.getByTestId('catalogue.featured.retry.button'));
    await screen.findByText('Ghee');
    await untilAnswered(() => openRequests() === 0);
    // The user's read, the guest's failed read and the retry. The reported end of the list added
    // none.
    expect(urls()).toHaveLength(3);
    expect(shownBanners).toHaveLength(1);
  });

  // BackScreen stands at the product detail route, so the brand list stays mounted beneath it and
  // can be returned to with one press.
  it('a list under the product detail when the user signs out is read again only on the way back, as a guest', async () => {
    renderScreen(BrandProducts, {
      route: navigationStrings.BRANDDETAIL,
      params: { data: { id: 1, name: 'Himal Dairy' } },
      state: { ...settingsState(), auth: { ...authInitialState, userData: aUser() } },
      also: { [navigationStrings.PRODUCTDETAIL]: BackScreen },
    });
    await screen.findByText('Fresh Milk 1 L');
    fireEvent.press(screen.getAllByTestId('kit.gridProductCard')[0]);
    await screen.findByTestId('test.back');
    act(() => userLogout());
    await untilAnswered(() => openRequests() === 0);
    // The user is already signed out here, but the covered list has not asked again.
    expect(urls()).toEqual(['GET /api/v1/brand/1?limit=12&page=1']);
    fireEvent.press(screen.getByTestId('test.back'));
    await untilAnswered(() => dev.server.requests.entries.length === 2 && openRequests() === 0);
    // The second read carries no authorization header, so it went out as a guest and not with the
    // old token.
    expect(dev.server.requests.entries[1].headers.authorization).toBeUndefined();
    expect(screen.getByText('Fresh Milk 1 L')).toBeOnTheScreen();
  });

  it('the same user with a renewed token keeps the list and is not asked again', async () => {
    renderScreen(BrandProducts, {
      route: navigationStrings.BRANDDETAIL,
      params: { data: { id: 1, name: 'Himal Dairy' } },
      state: { ...settingsState(), auth: { ...authInitialState, userData: aUser() } },
    });
    await screen.findByText('Fresh Milk 1 L');
    act(() => {
      // Only the token is overridden, the rest of the user stays as it was. A list that reacted to
      // any change of userData would read again here.
      store.dispatch({ type: 'LOGIN', payload: aUser({ auth_token: 'renewed-token' }) });
    });
    expect(screen.getByText('Fresh Milk 1 L')).toBeOnTheScreen();
    await untilAnswered(() => openRequests() === 0);
    expect(urls()).toEqual(['GET /api/v1/brand/1?limit=12&page=1']);
  });

  it('a failed page shows the error and keeps the list', async () => {
    dev.server.program({ method: 'GET', path: '/api/v1/celebrityProducts/3', status: 500, body: { message: 'Busy' } });
    renderScreen(CelebrityProduct, {
      route: navigationStrings.CELEBRITYDETAIL,
      params: { data: { id: 3, name: 'Maya Rai' } },
      state: settingsState(),
    });
    await waitFor(() => expect(shownBanners.map(({ message }) => message)).toEqual(['Busy']));
    // The answer was a failure and held no celebrity, so the title can only come from the route's
    // params.
    expect(screen.getByTestId('header.title')).toHaveTextContent('Maya Rai');
  });
});
