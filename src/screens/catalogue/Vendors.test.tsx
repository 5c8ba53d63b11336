/*
 * Runs the three vendor list templates against a programmed server and checks what they ask for,
 * show, store and open. A test programs its answers, renders a screen with route params and a
 * starting state, then drives it by scroll and press events. Requests are read back from the
 * server's record, errors from the recorded banners and navigation from the text of the
 * destination element. Where two answers share a path, the one programmed last is used first, so
 * later pages are programmed before earlier ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { homeInitialState } from '../../store/reducers/home';
import { saveVendorListingAndCategoryInfo } from '../../api/vendorActions';
import { store } from '../../store/store';
import { Vendors } from './Vendors';
import { Vendors2 } from './Vendors2';
import { Vendors3 } from './Vendors3';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';

const dev = useDevServer();
// Vendor ids count on from `first`, so that each page names its own vendors.
const page = (names: string[], first = 1) => ({
  status: true,
  data: {
    category: { id: 4, name: 'Grocery', slug: 'grocery' },
    listData: { data: names.map((name, index) => ({ id: first + index, name, slot: [] })) },
  },
});
/**
 * The home slice is the initial one with only the order mode changed, so a type=takeaway in a
 * request can be traced to the store.
 */
const takeaway = { ...settingsState(), home: { ...homeInitialState, dineInType: 'takeaway' } };
/**
 * Fires the end-of-list event on the list directly, as nothing is laid out or really scrolled in a
 * test.
 */
const listScroll = () => fireEvent(screen.getByTestId('catalogue.vendors.list'), 'onEndReached');

beforeEach(() => {
  // Emptied in place because the test double adds to this same array, and an imported binding
  // cannot be reassigned. Without it the banners of one test would count in the next.
  shownBanners.length = 0;
});

describe('vendor lists', () => {
  it('sends the order mode, pages five at a time and keeps the list in the store', async () => {
    // The newest rule answers first: page 1 once, then page 2.
    dev.server.program({ method: 'GET', path: '/api/v1/category/4', body: page(['Second Shop'], 2) });
    // Good for one answer, after which the rule above serves page 2 with vendor 2.
    dev.server.program({ method: 'GET', path: '/api/v1/category/4', body: page(['Corner Shop']), times: 1 });
    renderScreen(Vendors, {
      route: navigationStrings.VENDOR,
      params: { data: { id: 4, name: 'Grocery' } },
      state: takeaway,
    });
    // Page 1 has to be on screen before the end-of-list event, so that the event asks for the page
    // after it.
    await screen.findByText('Corner Shop');
    act(() => listScroll());
    await screen.findByText('Second Shop');
    // Page 1 held one vendor out of a limit of five, yet page 2 is asked for: a short page alone
    // does not end this list.
    expect(dev.server.requests.entries.map(({ url }) => url)).toEqual([
      '/api/v1/category/4?limit=5&page=1&type=takeaway',
      '/api/v1/category/4?limit=5&page=2&type=takeaway',
    ]);
    // Page 2 is added to page 1 in the store, not put in its place: vendors 1 and 2.
    expect(store.getState().vendor.categoryData.listData).toHaveLength(2);
    // The card is a button to a screen reader, named by the vendor first.
    fireEvent.press(screen.getByRole('button', { name: /^Corner Shop/ }));
    // The route params carry only the category's id and name, so the slug in the destination's
    // params has to come from the server's answer. The value 4 is the category's id.
    expect(screen.getByTestId('destination')).toHaveTextContent(
      /^productList .*"id":1,"vendor":true,"name":"Corner Shop","category_slug":"grocery","categoryExist":4/,
    );
  });

  it.each([
    // The first template keeps the list in the store, the third to itself.
    { name: 'Vendors', Screen: Vendors, stored: true },
    { name: 'Vendors3', Screen: Vendors3, stored: false },
  ])(
    '$name shows a vendor once when a vendor added meanwhile moves it onto the next page',
    async ({ Screen, stored }) => {
      // Ids here are Bakery 2 and Dairy 3, while page 1 below has Apples 1 and Bakery 2. Bakery
      // carries the same id on both pages, as when a new first vendor pushes the others down by
      // one.
      dev.server.program({ method: 'GET', path: '/api/v1/category/4', body: page(['Bakery', 'Dairy'], 2) });
      dev.server.program({ method: 'GET', path: '/api/v1/category/4', body: page(['Apples', 'Bakery'], 1), times: 1 });
      renderScreen(Screen, {
        route: navigationStrings.VENDOR,
        params: { data: { id: 4, name: 'Grocery' } },
        state: takeaway,
      });
      await screen.findByText('Apples');
      act(() => listScroll());
      await screen.findByText('Dairy');
      // Four rows were received and three are distinct. Waiting for Dairy first makes sure that
      // page 2 has been merged before Bakery is counted.
      expect(screen.getAllByText('Bakery')).toHaveLength(1);
      // The store has to hold the merged list too, in order of first appearance; the third
      // template is left out as it does not keep its rows there.
      if (stored)
        expect(store.getState().vendor.categoryData.listData?.map(({ name }) => name)).toEqual([
          'Apples',
          'Bakery',
          'Dairy',
        ]);
    },
  );

  it.each([
    { name: 'Vendors', Screen: Vendors },
    { name: 'Vendors2', Screen: Vendors2 },
  ])("$name keeps its own category's vendors when another tab's list replaces the stored one", async ({ Screen }) => {
    // Page 2 of this screen's own category, asked for only after the stored list has been replaced
    // below.
    dev.server.program({ method: 'GET', path: '/api/v1/category/4', body: page(['Second Shop'], 2) });
    dev.server.program({ method: 'GET', path: '/api/v1/category/4', body: page(['Corner Shop']), times: 1 });
    renderScreen(Screen, {
      route: navigationStrings.VENDOR,
      params: { data: { id: 4, name: 'Grocery' } },
      state: takeaway,
    });
    await screen.findByText('Corner Shop');
    // The same route open in another tab, for another category.
    act(() =>
      saveVendorListingAndCategoryInfo({
        category: { id: 9, name: 'Pharmacy', slug: 'pharmacy', redirect_to: 'Vendor' },
        listData: [
          { id: 90, name: 'Night Pharmacy', slug: '', vendor_templete_id: 0, is_show_products_with_category: 0 },
        ],
      }),
    );
    // The store now holds category 9, while this screen was opened for category 4, so it has to go
    // on showing the rows it already had.
    expect(screen.queryByText('Night Pharmacy')).toBeNull();
    expect(screen.getByText('Corner Shop')).toBeOnTheScreen();
    act(() => listScroll());
    await screen.findByText('Second Shop');
    expect(screen.queryByText('Night Pharmacy')).toBeNull();
    // Loading page 2 writes this category's full list back: both of its pages, and nothing of the
    // pharmacy's list that was stored in between.
    expect(store.getState().vendor.categoryData.listData?.map(({ name }) => name)).toEqual([
      'Corner Shop',
      'Second Shop',
    ]);
  });

  it.each([
    // The flag comes as a number, as text or as a boolean; text "0" is no category grid.
    ['"0"', '0', 'productList'],
    ['0', 0, 'productList'],
    ['false', false, 'productList'],
    ['"1"', '1', 'VendorDetail'],
    ['1', 1, 'VendorDetail'],
  ])('a vendor whose is_show_category is %s opens %s on every template', async (_shown, flag, opened) => {
    // One case walks through all three templates, so each render gets a rule of its own that is
    // used up by a single answer.
    for (const Screen of [Vendors, Vendors2, Vendors3]) {
      const body = page(['Corner Shop']);
      dev.server.program({
        method: 'GET',
        path: '/api/v1/category/4',
        body: {
          ...body,
          data: { ...body.data, listData: { data: [{ id: 1, name: 'Corner Shop', is_show_category: flag }] } },
        },
        times: 1,
      });
      const { unmount } = renderScreen(Screen, {
        route: navigationStrings.VENDOR,
        params: { data: { id: 4, name: 'Grocery' } },
        state: takeaway,
      });
      // The plain JavaScript truth of the flag would not do: the text "0" is truthy, yet it must
      // open the product list.
      fireEvent.press(await screen.findByText('Corner Shop'));
      // The destination's text starts with the route name, followed by a space and the params, so
      // the pattern is anchored at the start.
      expect(screen.getByTestId('destination')).toHaveTextContent(new RegExp(`^${opened} `));
      // Taken down before the next template renders, so that the next search for Corner Shop
      // cannot find this one's card.
      unmount();
    }
  });

  // The state is the same takeaway one as in the first test, so the absent type comes from the
  // template and not from the store.
  it('the second template sends no order mode', async () => {
    dev.server.program({ method: 'GET', path: '/api/v1/category/4', body: page(['Corner Shop']) });
    renderScreen(Vendors2, {
      route: navigationStrings.VENDOR,
      params: { data: { id: 4, name: 'Grocery' } },
      state: takeaway,
    });
    await screen.findByText('Corner Shop');
    expect(dev.server.requests.entries[0].url).toBe('/api/v1/category/4?limit=5&page=1');
    // Its header's back and search pictures are named buttons.
    for (const name of ['Back', 'Search']) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it.each([
    // With nothing of this category to show, both say why and offer to ask again.
    { name: 'Vendors', Screen: Vendors, heldCategory: 9, shown: [] },
    { name: 'Vendors2', Screen: Vendors2, heldCategory: 9, shown: [] },
    { name: 'Vendors', Screen: Vendors, heldCategory: 4, shown: ['Held Shop'] },
    { name: 'Vendors2', Screen: Vendors2, heldCategory: 4, shown: ['Held Shop'] },
  ])(
    '$name after a failed first load, with a held list of category $heldCategory, shows $shown under the error',
    async ({ Screen, heldCategory, shown }: { Screen: typeof Vendors; heldCategory: number; shown: string[] }) => {
      // The rule has no limit on its uses, so the load keeps failing until a newer rule is
      // programmed.
      dev.server.program({ method: 'GET', path: '/api/v1/category/4', status: 500, body: { message: 'Down' } });
      // Put into the store before the screen opens, as if left by an earlier visit. Whether it may
      // be shown depends on its category id matching the route's 4.
      const held = {
        category: { id: heldCategory, name: 'Held' },
        listData: [{ id: 77, name: 'Held Shop', slot: [] }],
      };
      renderScreen(Screen, {
        route: navigationStrings.VENDOR,
        params: { data: { id: 4, name: 'Grocery' } },
        state: { ...takeaway, vendor: { categoryData: held } } as never,
      });
      // The banner marks the end of the failed request; what the screen shows is checked only
      // after it.
      await waitFor(() => expect(shownBanners.map(({ message }) => message)).toEqual(['Down']));
      if (shown.length === 0) {
        expect(await screen.findByTestId('catalogue.vendors.retry')).toHaveTextContent(/^Down/);
        expect(screen.queryByText('No Data Found')).toBeNull();
        // The failure is drawn as the list's empty view, so the list itself stays mounted around
        // it.
        expect(screen.getByTestId('catalogue.vendors.list')).toBeOnTheScreen();
        expect(screen.queryByText('Held Shop')).toBeNull();
      } else {
        await screen.findByText('Held Shop');
        // The held list is shown with no Try again: scrolling to its end asks for the list again.
        dev.server.program({ method: 'GET', path: '/api/v1/category/4', body: page(['Corner Shop']) });
        act(() => listScroll());
        expect(await screen.findByText('Corner Shop')).toBeOnTheScreen();
        // The answer replaces the held rows instead of being added after them, because it is a
        // first page.
        expect(screen.queryByText('Held Shop')).toBeNull();
        // Cutting the address at "&" leaves the page in second place, as in
        // "/api/v1/category/4?limit=5", "page=1", "type=takeaway". It works with or without a
        // type, so it suits both templates. Two times page=1 means the failed load did not move
        // the page on.
        expect(dev.server.requests.find('/api/v1/category/4').map(({ url }) => url.split('&')[1])).toEqual([
          'page=1',
          'page=1',
        ]);
      }
    },
  );

  // The list comes here as a bare array instead of an object with a data array, and has to be read
  // as no vendors rather than as a failure.
  it('a category with no vendors, its page sent as an empty list, shows the empty view and no error', async () => {
    dev.server.program({
      method: 'GET',
      path: '/api/v1/category/4',
      body: { status: true, data: { category: { id: 4, name: 'Grocery' }, listData: [] } },
    });
    renderScreen(Vendors, { route: navigationStrings.VENDOR, params: { data: { id: 4 } }, state: takeaway });
    await screen.findByText('No Data Found');
    expect(shownBanners).toEqual([]);
  });

  // The second template draws nothing for an empty list, so it has no text to look for. Text is
  // matched exactly, capitals included, so each entry needs its template's own spelling.
  it.each([
    ['Vendors', Vendors, 'No Data Found'],
    ['Vendors2', Vendors2, undefined],
    ['Vendors3', Vendors3, 'No Data found'],
  ])('%s: a failed first load says why, and Try again reads the list', async (_name, Screen, emptyText) => {
    // The connection is dropped without an answer, so there is no body to take a message from and
    // the text is the general network one.
    dev.server.program({ method: 'GET', path: '/api/v1/category/4', drop: true });
    renderScreen(Screen, { route: navigationStrings.VENDOR, params: { data: { id: 4 } }, state: takeaway });
    expect(await screen.findByTestId('catalogue.vendors.retry')).toHaveTextContent(/^Network Error/);
    if (emptyText) expect(screen.queryByText(emptyText)).toBeNull();
    // The failure drawn in place of the list is the end of a short list: only Try again asks again.
    act(() => listScroll());
    // Programmed after the scroll, and being the newest rule it answers the retry in place of the
    // dropped connection.
    dev.server.program({ method: 'GET', path: '/api/v1/category/4', body: page(['Corner Shop']) });
    fireEvent.press(screen.getByTestId('catalogue.vendors.retry.button'));
    expect(await screen.findByText('Corner Shop')).toBeTruthy();
    expect(screen.queryByTestId('catalogue.vendors.retry')).toBeNull();
    // Waits for requests still under way, so that an extra one set off by the scroll would be
    // counted below.
    await untilAnswered(() => openRequests() === 0);
    // The failed load and the retry make two; the end-of-list event added none.
    expect(dev.server.requests.find('/api/v1/category/4')).toHaveLength(2);
    expect(shownBanners).toHaveLength(1);
  });

  // The server's reason comes under error here and under message in the test of held lists; both
  // have to reach the banner.
  it('a failed load shows the error', async () => {
    dev.server.program({
      method: 'GET',
      path: '/api/v1/category/4',
      status: 500,
      body: { error: 'Down for a moment' },
    });
    renderScreen(Vendors, { route: navigationStrings.VENDOR, params: { data: { id: 4 } }, state: takeaway });
    await waitFor(() => expect(shownBanners.map(({ message }) => message)).toEqual(['Down for a moment']));
  });
});
