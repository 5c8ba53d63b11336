/*
 * Runs the menu screens against the dev server and checks how a section's further products are
 * fetched and shown. Each test sets up the menu answer, opens a screen, types into the menu search
 * and then presses footers found by section id. The page answer has to be programmed before the
 * press that asks for it. The checks read both sides: the requests the server recorded, and the
 * titles, footers and banners on the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { ProductList3, ProductWithCategory } from './ProductList3';

const dev = useDevServer();
const V1 = '/api/v1';
/**
 * The path carries vendor 101, taken from `vendorData.id` in the route params. The route's own id
 * is 40, so a mix-up of the two would miss this path.
 */
const MORE = `${V1}/v2/vendor-optimize-category/101`;

const product = (id: number, title: string) => ({
  id,
  sku: `S${id}`,
  translation: [{ title }],
  variant: [{ id: id * 10, price: '10', quantity: 5 }],
  add_on_count: 0,
  variant_set_count: 0,
  has_inventory: 0,
});
// Sections as the platform sends them: the section's own `id` beside a `category_id` that is not it.
const section = (id: number, name: string, first: number) => ({
  id,
  category_id: id + 900,
  translation: [{ name }],
  data: [product(first, `${name} 1`), product(first + 1, `${name} 2`)],
  data_count: 40,
});
/**
 * Products 1 and 2 under section 7, whose `category_id` is 907. A request built from the wrong
 * field would ask for 907 and fail the URL check.
 */
const MOMO = section(7, 'Momo', 1);
const SOUP = section(9, 'Soup', 20);
const menu = {
  status: true,
  data: {
    vendor: { id: 101, name: 'Shop', is_show_products_with_category: 1 },
    categories: [MOMO, SOUP],
  },
};
/**
 * The rows sit two levels down, in `data.products.data`. The total stays 40 whatever the number of
 * rows, so an empty page still claims more products.
 */
const morePage = (rows: object[]) => ({ status: true, data: { products: { data: rows, total: 40 } } });

const open = () => {
  const settings = settingsState();
  renderScreen(ProductList3, {
    route: navigationStrings.PRODUCT_LIST,
    params: { data: { id: 40, name: 'Shop', vendor: true, vendorData: { id: 101 } } },
    state: {
      ...settings,
      home: { ...settings.home!, appMainData: { reqData: { latitude: '27.71', longitude: '85.32' } } } as never,
    },
  });
};

// Typing a text every product title holds keeps every product shown, so each section offers View More.
const search = async () => {
  // The menu must have arrived before the text is typed. A single space is enough, because titles
  // such as "Momo 1" all contain one.
  await screen.findByText('Momo 1');
  fireEvent.changeText(screen.getByPlaceholderText('Search within the menu'), ' ');
};

beforeEach(() => {
  // Emptied in place: the array is shared with the test double, so banners of an earlier test
  // would otherwise still be in it.
  shownBanners.length = 0;
  dev.server.program({ method: 'GET', path: `${V1}/v2/vendor-optimize/101`, body: menu });
});

describe('View More under a menu section', () => {
  // Each row holds the title, the sections tapped in order and the query tail expected for each
  // tap. The first page came with the menu, so counting starts at 2.
  it.each([
    ['a first tap asks page 2 of the section', [7], ['7&limit=15&page=2']],
    ['a second tap on the same section asks page 3', [7, 7], ['7&limit=15&page=2', '7&limit=15&page=3']],
    [
      'another section starts at its page 2, and the counter keeps only the last section',
      [7, 9, 7],
      ['7&limit=15&page=2', '9&limit=15&page=2', '7&limit=15&page=2'],
    ],
  ])('%s, with the section id, the vendor of the menu and limit 15', async (_, taps, asked) => {
    open();
    await search();
    // Gives every page its own product, 100, 101 and 102, so that waiting for a title cannot be
    // satisfied by an earlier page.
    let next = 100;
    for (const [at, id] of taps.entries()) {
      const title = `More ${next}`;
      dev.server.program({ method: 'POST', path: MORE, times: 1, body: morePage([product(next, title)]) });
      next += 1;
      fireEvent.press(screen.getByTestId(`menu.viewMore.${id}`));
      // `at` counts from 0, so after the first tap one request is expected and after the third,
      // three.
      await waitFor(() => expect(dev.server.requests.find(MORE)).toHaveLength(at + 1));
      // The page lands under the tapped section, before the next section's title.
      await screen.findByText(title);
    }
    const requests = dev.server.requests.find(MORE);
    expect(requests.map((entry) => entry.url)).toEqual(asked.map((query) => `${MORE}?category_id=${query}`));
    expect(requests[0].headers).toMatchObject({ latitude: '27.71', longitude: '85.32' });
    // The body names the route's id, 40, while the path names 101. The page number travels in the
    // query alone.
    expect(requests[0].body).toMatchObject({ vendor_id: 40, tag_products: [], range: '0;50000' });
    expect(requests[0].body).not.toHaveProperty('page');
  });

  it('appends the page to the tapped section only; an empty page hides every footer', async () => {
    open();
    await search();
    dev.server.program({ method: 'POST', path: MORE, times: 1, body: morePage([product(50, 'Soup 3')]) });
    fireEvent.press(screen.getByTestId('menu.viewMore.9'));
    await screen.findByText('Soup 3');
    // The pattern takes titles ending in one digit, in the order they are drawn. "Soup 3" coming
    // last shows that it joined Soup and not Momo.
    const titles = screen.getAllByText(/^(Momo|Soup) \d$/).map((node) => node.props.children as string);
    expect(titles).toEqual(['Momo 1', 'Momo 2', 'Soup 1', 'Soup 2', 'Soup 3']);
    dev.server.program({ method: 'POST', path: MORE, times: 1, body: morePage([]) });
    fireEvent.press(screen.getByTestId('menu.viewMore.7'));
    // The empty page was asked for Momo, yet Soup's footer goes too.
    await waitFor(() => expect(screen.queryByTestId('menu.viewMore.9')).toBeNull());
    expect(screen.queryByTestId('menu.viewMore.7')).toBeNull();
  });

  it('a refused page says why and keeps the sections as they were', async () => {
    open();
    await search();
    dev.server.program({ method: 'POST', path: MORE, times: 1, body: { status: false, message: 'Try later' } });
    fireEvent.press(screen.getByTestId('menu.viewMore.7'));
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toContain('Try later'));
    expect(screen.getByText('Momo 2')).toBeOnTheScreen();
    expect(screen.getByTestId('menu.viewMore.7')).toBeOnTheScreen();
  });
});

describe('the whole menu of one answer', () => {
  it('offers no View More: every product came with the menu', async () => {
    const settings = settingsState();
    // This screen reads the menu from a path without `v2`. The body is the same, so its
    // `data_count` of 40 against two products must not bring a footer here.
    dev.server.program({ method: 'GET', path: `${V1}/vendor-optimize/101`, body: menu });
    renderScreen(ProductWithCategory, {
      route: navigationStrings.PRODUCT_LIST,
      params: { data: { id: 101, name: 'Shop', vendor: true } },
      state: settings,
    });
    await search();
    expect(screen.getByText('Momo 2')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^menu\.viewMore\./)).toBeNull();
  });
});

describe('View More pressed again before its page came', () => {
  it('asks the page once and lists its products once', async () => {
    open();
    await search();
    // The delay keeps the first request open while the second press arrives. With no `times`, the
    // same answer also serves the later request for page 3.
    dev.server.program({ method: 'POST', path: MORE, delayMs: 50, body: morePage([product(100, 'More 100')]) });
    fireEvent.press(screen.getByTestId('menu.viewMore.7'));
    fireEvent.press(screen.getByTestId('menu.viewMore.7'));
    await screen.findByText('More 100');
    expect(dev.server.requests.find(MORE)).toHaveLength(1);
    expect(screen.getAllByText('More 100')).toHaveLength(1);
    // Once it came, the next press asks the next page.
    fireEvent.press(screen.getByTestId('menu.viewMore.7'));
    await waitFor(() => expect(dev.server.requests.find(MORE)).toHaveLength(2));
    // Page 3 and not 4: the ignored press did not move the counter.
    expect(dev.server.requests.find(MORE)[1].url).toContain('page=3');
  });
});
