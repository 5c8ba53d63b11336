/*
 * Runs the three vendor detail templates against the development server, covering what they ask
 * for, where a tapped tile leads and what a failed or empty answer shows. Tests program the
 * server's answer before rendering, since the screens load at once, then wait for a text from that
 * answer before acting. Navigation is checked through the "destination" element, which prints the
 * route's name and its parameters. The Redux store, the banner list and the layout direction
 * double are shared between tests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { store } from '../../store/store';
import { VendorDetail } from './VendorDetail';
import { VendorDetail2 } from './VendorDetail2';
import { VendorDetail3 } from './VendorDetail3';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';

const dev = useDevServer();
/**
 * The description is a text that only the vendor block is expected to show, so tests wait for it
 * to know that the block is drawn.
 */
const vendor = {
  id: 9,
  name: 'Corner Shop',
  slug: 'corner-shop',
  desc: 'Fresh every day',
  product_avg_average_rating: 4,
};
/**
 * The two differ in where a tap leads: Fruit opens a product list, while Courier counts as pickup
 * through its type, although its own redirect_to says 'Category'.
 */
const categories = [
  { id: 41, name: 'Fruit', slug: 'fruit', redirect_to: 'Product', type: { id: 1 } },
  {
    id: 42,
    name: 'Courier',
    slug: 'courier',
    redirect_to: 'Category',
    type: { id: 7, redirect_to: 'Pickup/Delivery' },
  },
];
/**
 * The body is passed through untouched, so a test can also send one of the wrong shape.
 */
const answerCategories = (body: unknown) =>
  dev.server.program({ method: 'POST', path: '/api/v1/vendor/category/list', body });

beforeEach(() => {
  shownBanners.length = 0;
});

describe('category grids', () => {
  it('loads the vendor categories and opens a product list for the vendor', async () => {
    answerCategories({ status: true, data: categories });
    renderScreen(VendorDetail, {
      route: navigationStrings.VENDOR_DETAIL,
      params: { data: { item: vendor, rootProducts: true } },
      state: settingsState(),
    });
    fireEvent.press(await screen.findByText('Fruit'));
    // The pattern depends on the order of the printed parameters: the id has to come before the
    // vendor flag.
    expect(screen.getByTestId('destination')).toHaveTextContent(/^productList .*"id":41.*"vendor":true/);
    expect(dev.server.requests.entries[0]).toMatchObject({ body: { vendor_id: 9 } });
  });

  // An operator's server may send the type's id as numeric text.
  it.each([7, '7'])('sends a guest who taps a pickup tile (type id %p) to sign-in', async (typeId) => {
    // Only the type's id varies between the two runs, as a number and as text; both must be
    // recognised as pickup.
    const courier = { ...categories[1], type: { id: typeId, redirect_to: 'Pickup/Delivery' } };
    answerCategories({ status: true, data: [categories[0], courier] });
    renderScreen(VendorDetail, {
      route: navigationStrings.VENDOR_DETAIL,
      params: { data: { item: vendor, rootProducts: true } },
      state: settingsState(),
    });
    fireEvent.press(await screen.findByText('Courier'));
    // The tap changes the session state in the store, which is what sends a guest to sign-in, so
    // the store is checked and not a destination.
    expect(store.getState().auth.appSessionInfo).toBe('on_login');
  });

  it('opened at the vendor list route with a category record, asks for its categories by its id under its name', async () => {
    answerCategories({ status: true, data: categories });
    renderScreen(VendorDetail, {
      route: navigationStrings.VENDOR,
      params: { data: { id: 12, name: 'Bakery' } },
      state: settingsState(),
    });
    const fruit = await screen.findByText('Fruit');
    expect(screen.getByText('Bakery')).toBeTruthy();
    fireEvent.press(fruit);
    // The record's own id is sent as vendor_id, as there is no nested item to take it from.
    expect(dev.server.requests.entries[0]).toMatchObject({ body: { vendor_id: 12 } });
    // The flag is false here, while the first test, opened with a vendor item and rootProducts,
    // expects true.
    expect(screen.getByTestId('destination')).toHaveTextContent(/^productList .*"id":41.*"vendor":false/);
  });

  it('an answer whose data is not a list says the store sent something unreadable, with Try again', async () => {
    // The status says success, but data is an object where a list is expected, so this has to be
    // caught by its shape.
    answerCategories({ status: true, data: { vendor, categories } });
    renderScreen(VendorDetail3, {
      route: navigationStrings.VENDOR_DETAIL,
      params: { data: { item: vendor, rootProducts: true } },
      state: settingsState(),
    });
    expect(await screen.findByTestId('catalogue.vendorDetail.retry')).toHaveTextContent(
      /^The store sent something we could not read/,
    );
    expect(screen.queryByText('No Data found')).toBeNull();
  });

  // Each template meets a different kind of failure: an HTTP error, a dropped connection, and a
  // successful reply whose status is false. The last column differs in a capital letter because a
  // string query matches the text exactly, so a wrong spelling would let the absence check pass
  // without proving anything.
  it.each([
    ['first', VendorDetail, { status: 500, body: { message: 'Vendor is closed' } }, 'No Data Found'],
    ['second', VendorDetail2, { drop: true }, 'No Data found'],
    ['third', VendorDetail3, { body: { status: false, message: 'Vendor is closed' } }, 'No Data found'],
  ])('%s template: a failed load says why with Try again, not the empty view', async (_n, Screen, answer, empty) => {
    dev.server.program({ method: 'POST', path: '/api/v1/vendor/category/list', ...answer });
    // The parameters hold the vendor both at the top level and under item, so the same set serves
    // all three templates.
    renderScreen(Screen, {
      route: navigationStrings.VENDOR_DETAIL,
      params: { data: { id: 9, name: 'Corner Shop', item: { id: 9, name: 'Corner Shop' } } },
      state: settingsState(),
    });
    // A dropped connection brings no message from the server, so the client's own text is expected
    // instead.
    const told = 'drop' in answer ? 'Network Error' : 'Vendor is closed';
    await waitFor(() => expect(shownBanners.map(({ message }) => message)).toEqual([told]));
    expect(screen.getByTestId('catalogue.vendorDetail.retry')).toHaveTextContent(new RegExp(`^${told}`));
    expect(screen.queryByText(empty)).toBeNull();
    // The failing answer has no limit on its uses, so this one must be programmed before the retry
    // is pressed, and it then takes over.
    answerCategories({ status: true, data: categories });
    fireEvent.press(screen.getByTestId('catalogue.vendorDetail.retry.button'));
    // Each template's tile is a button to a screen reader, named by its caption.
    expect(await screen.findByRole('button', { name: 'Fruit' })).toBeOnTheScreen();
    expect(screen.queryByTestId('catalogue.vendorDetail.retry')).toBeNull();
  });

  it.each([
    ['VendorDetail', VendorDetail],
    ['VendorDetail3', VendorDetail3],
  ])('%s: two quick taps on a sub-category tile open one grid of it', async (_n, Screen) => {
    // The redirect 'Subcategory' makes the screen load the tile's children into a grid instead of
    // leaving for a product list.
    answerCategories({ status: true, data: [{ id: 43, name: 'Dairy', slug: 'dairy', redirect_to: 'Subcategory' }] });
    const children = { status: true, data: { listData: { data: [{ id: 51, name: 'Milk' }] } } };
    dev.server.program({ method: 'GET', path: '/api/v1/category/43', body: children });
    renderScreen(Screen, {
      route: navigationStrings.VENDOR_DETAIL,
      params: { data: { item: vendor, rootProducts: true } },
      state: settingsState(),
    });
    // The element is kept so that both presses reach the same tile, with no wait between them for
    // the first one's request.
    const tile = await screen.findByText('Dairy');
    fireEvent.press(tile);
    fireEvent.press(tile);
    await screen.findByText('Milk');
    // Waits until no request is open; counting earlier could miss a second one still on its way.
    await untilAnswered(() => openRequests() === 0);
    expect(dev.server.requests.find('/api/v1/category/43')).toHaveLength(1);
  });

  it('asks a sub-category for its first 12 children, with no subject block', async () => {
    // This item is itself a sub-category, so its children are fetched by GET and the vendor
    // category list is not programmed.
    dev.server.program({
      method: 'GET',
      path: '/api/v1/category/5',
      body: { status: true, data: { listData: { data: [{ id: 51, name: 'Apples' }] } } },
    });
    renderScreen(VendorDetail2, {
      route: navigationStrings.VENDOR_DETAIL,
      params: { data: { item: { id: 5, name: 'Fresh', redirect_to: 'Subcategory' } } },
      state: settingsState(),
    });
    fireEvent.press(await screen.findByText('Apples'));
    expect(screen.queryByTestId('catalogue.vendorDetail2.subject')).toBeNull();
    // Being the first entry, it also shows that no other request went out before it.
    expect(dev.server.requests.entries[0].url).toBe('/api/v1/category/5?limit=12&page=1');
    expect(screen.getByTestId('destination')).toHaveTextContent(/^productList .*"id":51/);
  });

  it.each([
    ['the number 0', 0],
    ['none', null],
    ['no such field', undefined],
  ])('a vendor rated %s draws no rating row in the second template', async (_case, rating) => {
    // An empty category list is enough here, since the vendor block is drawn from the route's
    // parameters and not from the answer.
    answerCategories({ status: true, data: [] });
    renderScreen(VendorDetail2, {
      route: navigationStrings.VENDOR_DETAIL,
      params: { data: { item: { ...vendor, product_avg_average_rating: rating }, rootProducts: true } },
      state: settingsState(),
    });
    // Waiting for the description first proves that the block is on screen; otherwise the missing
    // rating could just mean that nothing was drawn yet.
    expect(await screen.findByText('Fresh every day')).toBeTruthy();
    expect(screen.queryByTestId('catalogue.vendorDetail2.rating')).toBeNull();
  });

  it('shows the vendor block with its rating to one decimal in the second template', async () => {
    answerCategories({ status: true, data: [] });
    renderScreen(VendorDetail2, {
      route: navigationStrings.VENDOR_DETAIL,
      params: { data: { item: vendor, rootProducts: true } },
      state: settingsState(),
    });
    // The empty view and the vendor block appear together: having no categories does not hide the
    // vendor.
    expect(await screen.findByText('No Data found')).toBeTruthy();
    expect(screen.getByText('Fresh every day')).toBeTruthy();
    // The rating is the number 4 in the record, so the decimal is added when it is drawn.
    expect(screen.getByText('4.0')).toBeTruthy();
  });

  // A vendor's name and description often come in Latin letters: on an Arabic page they start at the right.
  it('right to left, the vendor block of the second template starts its name and description at the right', async () => {
    answerCategories({ status: true, data: [] });
    // Has to be set before rendering, so that the first draw already runs from right to left.
    layoutDirectionDouble.rightToLeft = true;
    try {
      renderScreen(VendorDetail2, {
        route: navigationStrings.VENDOR_DETAIL,
        params: { data: { item: vendor, rootProducts: true } },
        state: settingsState(),
      });
      expect(await screen.findByText('Fresh every day')).toHaveStyle({ textAlign: 'right' });
      // The search is confined to the block because the vendor's name may also stand elsewhere on
      // the page, such as in a title.
      const subject = within(screen.getByTestId('catalogue.vendorDetail2.subject'));
      expect(subject.getByText('Corner Shop')).toHaveStyle({ textAlign: 'right' });
    } finally {
      // Runs even when an expectation above fails, so that the shared double does not leave later
      // tests running right to left.
      layoutDirectionDouble.reset();
    }
  });
});
