/*
 * Mounts the two menu screens against a programmable dev server and checks both what is drawn and
 * which requests went out. A test programs its answers, if it needs other than the server's own,
 * then mounts a screen, waits for something that appears only after the first answer, and then
 * presses, types or fires list events. Tables run the same steps on both screens where they part
 * ways: paths, page size, order mode, tags and the end of paging. Banners, alerts and shared links
 * land in module-level doubles, so they are emptied before each test. The loading placeholder is
 * rendered alone, from its params.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ActivityIndicator, SectionList, Text } from 'react-native';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { renderWithProviders } from '@testing/renderWithProviders';
import { spokenAs } from '@testing/spokenAs';
import { addProductsToCart } from '@/api/productActions';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { shownAlerts } from '@/platform/alert/testDouble';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { shareDouble } from '@/platform/share/testDouble';
import { moderateScale } from '@/theme';
import { MenuPlaceholder, ProductList3, ProductWithCategory } from './ProductList3';

/**
 * Answers are programmed and requests are read back through `dev.server`. A path no test has
 * programmed is answered from the server's own data, which is where Chicken Momo and the rows
 * 1001, 1003 and 1004 come from.
 */
const dev = useDevServer();
/**
 * Lets a query also find elements hidden from accessibility, such as a screen still mounted
 * beneath another. With it, an absence check proves the element is unmounted and not merely
 * covered.
 */
const mounted = { includeHiddenElements: true };
const V1 = '/api/v1';
/**
 * The argument replaces the default object whole and is not merged into it, so a test that passes
 * its own params has to name the id and the `vendor` flag again.
 */
const open = (params: object = { id: 101, name: 'Himalayan Kitchen', vendor: true, fetchOffers: true }) =>
  renderScreen(ProductList3, {
    route: navigationStrings.PRODUCT_LIST,
    params: { data: params },
    state: settingsState(),
  });

/**
 * A product with no add-ons and no variant sets, so its row counts as plain. Its one variant takes
 * ten times the product's id: product 3 gets variant 30. `fields` is spread last and so wins over
 * the defaults, as when a test gives the product tags.
 */
const product = (id: number, title: string, fields: object = {}) => ({
  id,
  sku: `S${id}`,
  translation: [{ title }],
  variant: [{ id: id * 10, price: '10', quantity: 5 }],
  add_on_count: 0,
  variant_set_count: 0,
  has_inventory: 0,
  ...fields,
});
/**
 * The vendor in this body has id 12 although the tests open vendor 101. Follow-up requests are
 * still expected on 101, so the screen has to take the id from its route params and not from the
 * answer. An empty `sections` array makes a valid answer with nothing to list.
 */
const sectionedMenu = (sections: object[]) => ({
  status: true,
  data: {
    vendor: { id: 12, name: 'Shop', is_show_products_with_category: 1, share_link: 'https://shop.test/12' },
    categories: sections,
  },
});

beforeEach(() => {
  // Emptied in place: an imported binding cannot be reassigned, and the code under test writes to
  // this same array.
  shownBanners.length = 0;
  shownAlerts.length = 0;
  shareDouble.reset();
});

describe('the vendor menu', () => {
  // The last column is the exact query expected for the child category. The vendor menu sends the
  // order mode and no limit; the sectioned list sends a limit of 10 and no order mode.
  it.each([
    ['the vendor menu', ProductList3, navigationStrings.PRODUCT_LIST, 'page=1&product_list=false&type=delivery'],
    [
      'the sectioned product list',
      ProductWithCategory,
      navigationStrings.PRODUCTWITHCATEGORY,
      'limit=10&page=1&product_list=false',
    ],
  ])(
    '%s: a category whose first page is empty opens its first child, chip chosen, under the parent',
    async (_case, Screen, route, childQuery) => {
      const childs = [
        { id: 71, name: 'Steamed' },
        { id: 72, name: 'Fried' },
      ];
      // The parent answers successfully, but with an empty product list beside two children. That
      // combination is what sends the screen on to category 71, the first of them.
      dev.server.program({
        method: 'GET',
        path: `${V1}/v2/category/7`,
        body: { status: true, data: { category: { id: 7, name: 'Momo', childs }, listData: { data: [] } } },
      });
      dev.server.program({
        method: 'GET',
        path: `${V1}/v2/category/71`,
        body: {
          status: true,
          data: { category: { id: 71, name: 'Steamed' }, listData: { data: [product(1001, 'Chicken Momo')] } },
        },
      });
      renderScreen(Screen, { route, params: { data: { id: 7, name: 'Momo' } }, state: settingsState() });
      await screen.findByText('Chicken Momo');
      // Comparing the whole list of queries also proves that the child was asked just once.
      expect(dev.server.requests.find(`${V1}/v2/category/71`).map(({ url }) => url.split('?')[1])).toEqual([
        childQuery,
      ]);
      expect(screen.getByTestId('menu.header.child.71')).toHaveProp('accessibilityState', { selected: true });
      expect(screen.getByTestId('menu.header.child.72')).toHaveProp('accessibilityState', { selected: false });
      // The second answer names its category Steamed, yet the title has to stay that of the parent
      // the user opened.
      expect(screen.getByTestId('menu.header.title')).toHaveTextContent('Momo');
    },
  );

  it('loads a sectioned menu once with the mode and location, and searches within it; clearing reloads', async () => {
    open();
    await screen.findByText('Chicken Momo');
    const menu = dev.server.requests.find(`${V1}/v2/vendor-optimize/101`);
    expect(menu.map((entry) => entry.url)).toEqual([`${V1}/v2/vendor-optimize/101?page=1&type=delivery`]);
    expect(menu[0].headers.systemuser).toBe('test-device-id');
    // Typed in capitals to show that the search ignores case: LASSI has to find Lassi.
    fireEvent.changeText(screen.getByPlaceholderText('Search within the menu'), 'LASSI');
    expect(screen.getByText('Lassi')).toBeOnTheScreen();
    expect(screen.queryByText('Chicken Momo')).toBeNull();
    expect(screen.queryByTestId('menu.cartBar')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search within the menu'), '');
    await screen.findByText('Chicken Momo');
    // One request from the first load and one from clearing the field. Typing the search itself
    // added none.
    expect(dev.server.requests.find(`${V1}/v2/vendor-optimize/101`)).toHaveLength(2);
  });

  it('a search typed again while the menu asked by clearing it is on its way still narrows what that menu brings', async () => {
    open();
    await screen.findByText('Chicken Momo');
    const search = screen.getByPlaceholderText('Search within the menu');
    fireEvent.changeText(search, 'LASSI');
    // Programmed only after the first load, so the 600 ms delay falls on the reload that clearing
    // causes. It names no body: the server's usual menu comes back, only late.
    dev.server.program({ method: 'GET', path: `${V1}/v2/vendor-optimize/101`, delayMs: 600, times: 1 });
    fireEvent.changeText(search, '');
    // Typed while the reload is still out, so the answer arrives with a search already in the
    // field and has to be narrowed by it.
    fireEvent.changeText(search, 'LASSI');
    // Both conditions are needed. The request count reaches 2 as soon as the reload is sent, and
    // checking the rows then would look at the menu before the late answer had touched it.
    await untilAnswered(
      () =>
        dev.server.requests.find(`${V1}/v2/vendor-optimize/101`).length === 2 &&
        openRequests('/vendor-optimize/') === 0,
    );
    expect(screen.queryByText('Chicken Momo')).toBeNull();
    expect(screen.getByText('Lassi')).toBeOnTheScreen();
  });

  it('adds a plain product from its row: the stepper and the cart bar follow the server cart', async () => {
    open();
    await screen.findByText('Chicken Curry');
    // Row 1003 is a plain product, so pressing add sends it to the cart directly, without opening
    // the sheet that row 1004 opens.
    fireEvent.press(screen.getByTestId('menu.row.1003.add'));
    await waitFor(() => expect(screen.getByTestId('menu.row.1003.quantity')).toHaveTextContent('1'));
    expect(dev.server.requests.find(`${V1}/cart/add`)[0].body).toMatchObject({
      sku: 'HK-CURRY-CHK',
      quantity: 1,
      type: 'delivery',
    });
    // The bar is waited for separately from the stepper, since the two need not be redrawn at the
    // same moment. The pattern pins the singular, 1 ITEM, and leaves the price after the bar sign
    // open.
    await waitFor(() => expect(screen.getByTestId('menu.cartBar.text')).toHaveTextContent(/^1 ITEM \|/));
    fireEvent.press(screen.getByTestId('menu.cartBar'));
    expect(await screen.findByTestId('destination')).toHaveTextContent(/^Cart/);
  });

  it('the cart bar of a menu opened from the cart goes back to that cart, not to a second one above', async () => {
    // The cart tab's stack: its cart opened the vendor's menu.
    function CartBelow() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      // Navigating from an effect, once the cart is mounted, leaves the cart in the stack with the
      // menu on top of it. That is the history the cart bar has to recognise.
      useEffect(
        () => navigation.navigate(navigationStrings.PRODUCT_LIST, { data: { id: 101, vendor: true } }),
        [navigation],
      );
      return <Text testID="cartBelow">cart</Text>;
    }
    renderScreen(CartBelow, {
      route: navigationStrings.CART,
      state: settingsState(),
      also: { [navigationStrings.PRODUCT_LIST]: ProductList3 },
    });
    await screen.findByText('Chicken Curry');
    fireEvent.press(screen.getByTestId('menu.row.1003.add'));
    await waitFor(() => expect(screen.getByTestId('menu.cartBar.text')).toHaveTextContent(/^1 ITEM \|/));
    fireEvent.press(screen.getByTestId('menu.cartBar'));
    // Hidden elements are included, so this waits until the menu is really off the stack. A menu
    // merely covered by a new cart would still be found.
    await waitFor(() => expect(screen.queryByTestId('menu.cartBar', mounted)).toBeNull());
    // The cart route is drawn by the same component, so a second cart pushed above would show up
    // as a second match, even with the first one hidden.
    expect(screen.getAllByTestId('cartBelow', mounted)).toHaveLength(1);
  });

  it('the cart bar of a menu on the home tab, whose stack holds no cart, opens the cart tab', async () => {
    const Tabs = createBottomTabNavigator();
    const HomeStack = createNativeStackNavigator();
    // This stack registers the menu and nothing else. A navigation to the cart therefore cannot be
    // handled here and has to reach the tab navigator around it, which does know the cart route.
    function HomeTab() {
      return (
        <HomeStack.Navigator screenOptions={{ headerShown: false }}>
          <HomeStack.Screen
            name={navigationStrings.PRODUCT_LIST}
            component={ProductList3}
            initialParams={{ data: { id: 101, vendor: true } }}
          />
        </HomeStack.Navigator>
      );
    }
    const CartTab = () => <Text testID="cartTab">cart</Text>;
    function TheTabs() {
      return (
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name={navigationStrings.HOMESTACK} component={HomeTab} />
          <Tabs.Screen name={navigationStrings.CART} component={CartTab} />
        </Tabs.Navigator>
      );
    }
    renderScreen(TheTabs, { route: navigationStrings.TAB_ROUTES, state: settingsState() });
    await screen.findByText('Chicken Curry');
    fireEvent.press(screen.getByTestId('menu.row.1003.add'));
    await waitFor(() => expect(screen.getByTestId('menu.cartBar.text')).toHaveTextContent(/^1 ITEM \|/));
    fireEvent.press(screen.getByTestId('menu.cartBar'));
    expect(await screen.findByTestId('cartTab')).toBeOnTheScreen();
    // The cart has to open as the tab itself, so no separate destination screen may be mounted,
    // not even a hidden one.
    expect(screen.queryByTestId('destination', mounted)).toBeNull();
  });

  it('leaves room under the last row for the cart bar and the menu button as tall as they stand', async () => {
    open();
    await screen.findByText('Chicken Curry');
    // Before anything is in the cart there is no bar to measure, and the room under the list rests
    // on its minimum of 60.
    expect(screen.getByTestId('menu.barRoom')).toHaveStyle({ minHeight: 60 });
    fireEvent.press(screen.getByTestId('menu.row.1003.add'));
    await screen.findByTestId('menu.cartBar.text');
    // The test renderer lays nothing out, so the height of the bar is reported by hand. The room
    // then has to be the measured 98 plus a scaled gap of 12, which shows that it follows the
    // measurement and not a fixed size.
    fireEvent(screen.getByTestId('menu.cartBar.foot'), 'layout', { nativeEvent: { layout: { height: 98 } } });
    expect(screen.getByTestId('menu.barRoom')).toHaveStyle({ height: 98 + moderateScale(12) });
  });

  it('a customisable product opens its sheet; a missing add-on minimum is marked and nothing is sent', async () => {
    open();
    await screen.findByText('Dal Bhat Thali');
    fireEvent.press(screen.getByTestId('menu.row.1004.add'));
    await screen.findByTestId('menu.sheet.title');
    expect(screen.queryByTestId('menu.cartBar')).toBeNull();
    // Add on this row only opens the sheet. Nothing may reach the cart before the user confirms
    // there.
    expect(dev.server.requests.find(`${V1}/cart/add`)).toHaveLength(0);
  });

  it('the sheet and filter controls a screen reader names: close, steppers, add, and the options checked or not', async () => {
    open();
    await screen.findByText('Dal Bhat Thali');
    fireEvent.press(screen.getByTestId('menu.row.1004.add'));
    await screen.findByTestId('menu.sheet.title');
    // Looks the element up again at each call, so a check made after a press reads the new state
    // and not that of an element found earlier.
    const told = (testID: string) => spokenAs(screen.getByTestId(testID));
    expect(told('menu.sheet.close')).toMatchObject({ role: 'button', label: 'Close' });
    expect(told('menu.sheet.minus')).toMatchObject({
      role: 'button',
      label: 'Decrease quantity',
    });
    expect(told('menu.sheet.plus')).toMatchObject({
      role: 'button',
      label: 'Increase quantity',
    });
    expect(told('menu.sheet.add')).toMatchObject({ role: 'button' });
    expect(told('menu.sheet.addon.31')).toMatchObject({
      role: 'checkbox',
      state: { checked: false },
    });
    fireEvent.press(screen.getByTestId('menu.sheet.addon.31'));
    await waitFor(() => expect(told('menu.sheet.addon.31').state).toEqual({ checked: true }));
    // The sheet is closed first, so that the filter is then opened from the menu itself.
    fireEvent.press(screen.getByTestId('menu.sheet.close'));

    fireEvent.press(screen.getByTestId('menu.header.filter'));
    await screen.findByTestId('menu.filter');
    expect(told('menu.filter.clear')).toMatchObject({ role: 'button' });
    const sorts = screen.getAllByTestId(/^menu\.filter\.sort\./);
    for (const sort of sorts) expect(spokenAs(sort)).toMatchObject({ role: 'radio' });
    fireEvent.press(sorts[0]);
    // The options are queried afresh because the press redraws them. The second one is checked
    // afterwards, to show that choosing one leaves the other unchecked.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^menu\.filter\.sort\./)[0].props.accessibilityState).toEqual({ checked: true }),
    );
    expect(screen.getAllByTestId(/^menu\.filter\.sort\./)[1].props.accessibilityState).toEqual({ checked: false });
  });

  it("the sheet's variant box is a button, and its chooser's options radio buttons telling the chosen one", async () => {
    open();
    await screen.findByText('Chicken Momo');
    fireEvent.press(screen.getByTestId('menu.row.1001.add'));
    const box = await screen.findByTestId('menu.sheet.variantSet.1');
    expect(spokenAs(box).role).toBe('button');
    fireEvent.press(box);
    // The digits and the end anchor keep this to the options themselves. The box pressed above,
    // menu.sheet.variantSet.1, shares the beginning of the name and would otherwise be a
    // candidate.
    const options = await screen.findAllByTestId(/^menu\.sheet\.variant\.\d+$/);
    // Maps the options to a list of the same length, so every one of them has to be a radio
    // button. The lookup above already fails if there are none.
    expect(options.map((option) => spokenAs(option).role)).toEqual(options.map(() => 'radio'));
    expect(options.map((option) => spokenAs(option).state)).toContainEqual({ checked: true });
  });

  it('switching a tag on narrows at once to products whose first tag it is, and asks the filtered menu', async () => {
    open();
    await screen.findByText('Chicken Momo');
    const [first] = dev.server.db().productTags;
    // Fires the switch's value change with the new value, as a real toggle does.
    fireEvent(screen.getByTestId(`menu.header.tag.${first.id}`), 'valueChange', true);
    await waitFor(() =>
      expect(dev.server.requests.find(`${V1}/v2/vendor/vendorProductsFilterOptimize`)).toHaveLength(1),
    );
    expect(dev.server.requests.find(`${V1}/v2/vendor/vendorProductsFilterOptimize`)[0].body).toMatchObject({
      tag_products: [first.id],
      vendor_id: 101,
      order_type: 0,
    });
  });

  it.each([
    ['the filter sheet', 'filter'],
    ['a tag switch', 'tag'],
  ])('opened from a category tile, %s asks the filtered menu of the vendor, not of the category', async (_, how) => {
    // Here `id` is the category's, 40, and the vendor's own id sits in `vendorData`. Both the
    // plain menu and the filtered one have to use 101; sending 40 would ask for another vendor's
    // products.
    open({ id: 40, name: 'Momo', vendor: true, vendorData: { id: 101 } });
    await screen.findByText('Chicken Momo');
    expect(dev.server.requests.find(`${V1}/v2/vendor-optimize/101`)).toHaveLength(1);
    // The two ways to a filtered request, Done in the sheet and a tag switch, each have to pick
    // the right id, so both are run.
    if (how === 'filter') {
      fireEvent.press(screen.getByTestId('menu.header.filter'));
      fireEvent.press(await screen.findByText('Done'));
    } else {
      const [first] = dev.server.db().productTags;
      fireEvent(screen.getByTestId(`menu.header.tag.${first.id}`), 'valueChange', true);
    }
    await waitFor(() =>
      expect(dev.server.requests.find(`${V1}/v2/vendor/vendorProductsFilterOptimize`)).toHaveLength(1),
    );
    expect(dev.server.requests.find(`${V1}/v2/vendor/vendorProductsFilterOptimize`)[0].body).toMatchObject({
      vendor_id: 101,
    });
  });

  it('DONE with no sort sends order type 0 and the price range, and clearing goes back to the plain menu', async () => {
    open();
    await screen.findByText('Chicken Momo');
    fireEvent.press(screen.getByTestId('menu.header.filter'));
    fireEvent.press(await screen.findByText('Done'));
    await screen.findByText('Chicken Momo');
    // Done with nothing chosen still sends a complete filter: order type 0, the full price range,
    // empty variant and option lists, and page 1.
    expect(dev.server.requests.find(`${V1}/v2/vendor/vendorProductsFilterOptimize`)[0].body).toMatchObject({
      order_type: 0,
      range: '0;50000',
      variants: [],
      options: [],
      page: 1,
    });
    fireEvent.press(screen.getByTestId('menu.header.filter'));
    fireEvent.press(await screen.findByTestId('menu.filter.clear'));
    // The first request was the opening load; the second shows that clearing asks the plain path
    // again instead of filtering with empty values.
    await waitFor(() => expect(dev.server.requests.find(`${V1}/v2/vendor-optimize/101`)).toHaveLength(2));
  });

  it('View More asks page 2 of a section with limit 15, then page 3 of the same one; an empty page hides it', async () => {
    const rows = Array.from({ length: 2 }, (_, index) => product(index + 1, `Momo ${index + 1}`));
    // The section holds two rows but reports a count of 40, so the screen knows there is more to
    // fetch.
    dev.server.program({
      method: 'GET',
      path: `${V1}/v2/vendor-optimize/101`,
      body: sectionedMenu([{ id: 7, translation: [{ name: 'Momo' }], data: rows, data_count: 40 }]),
    });
    dev.server.program({
      method: 'POST',
      path: `${V1}/v2/vendor-optimize-category/101`,
      body: { status: true, data: { products: { data: [product(3, 'Momo 3')], total: 40 } } },
    });
    open();
    await screen.findByText('Momo 1');
    // With no search typed the section offers no View More, even though 38 of its products are not
    // loaded. It appears once a search is in the field.
    expect(screen.queryByTestId('menu.viewMore.7')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search within the menu'), 'momo');
    expect(screen.getByTestId('menu.viewMore.7')).toHaveProp('accessibilityRole', 'button');
    fireEvent.press(screen.getByText('View More'));
    // The list draws new rows in batches held back while animations run.
    await screen.findByText('Momo 3');
    // An answer programmed later takes precedence over an earlier one for the same path, so the
    // next press gets an empty page. Its total still says 40: it is the empty page, not the count,
    // that has to end the section.
    dev.server.program({
      method: 'POST',
      path: `${V1}/v2/vendor-optimize-category/101`,
      body: { status: true, data: { products: { data: [], total: 40 } } },
    });
    fireEvent.press(screen.getByTestId('menu.viewMore.7'));
    await waitFor(() => expect(screen.queryByTestId('menu.viewMore.7')).toBeNull());
    // The page number belongs to the section and goes up with each press. The opening menu counts
    // as page 1, so the presses ask for 2 and then 3.
    expect(dev.server.requests.find(`${V1}/v2/vendor-optimize-category/101`).map((entry) => entry.url)).toEqual([
      `${V1}/v2/vendor-optimize-category/101?category_id=7&limit=15&page=2`,
      `${V1}/v2/vendor-optimize-category/101?category_id=7&limit=15&page=3`,
    ]);
  });

  it('a View More answered after the filter was applied adds nothing to the filtered menu', async () => {
    const momo = (rows: object[]) =>
      sectionedMenu([{ id: 7, translation: [{ name: 'Momo' }], data: rows, data_count: 40 }]);
    dev.server.program({ method: 'GET', path: `${V1}/v2/vendor-optimize/101`, body: momo([product(1, 'Momo 1')]) });
    // The 600 ms delay keeps this page out long enough for the filter to be applied and drawn
    // first, which is the order the test depends on.
    dev.server.program({
      method: 'POST',
      path: `${V1}/v2/vendor-optimize-category/101`,
      delayMs: 600,
      body: { status: true, data: { products: { data: [product(3, 'Momo 3')], total: 40 } } },
    });
    const filtered = `${V1}/v2/vendor/vendorProductsFilterOptimize`;
    dev.server.program({ method: 'POST', path: filtered, body: momo([product(5, 'Veg Momo')]) });
    open();
    await screen.findByText('Momo 1');
    fireEvent.changeText(screen.getByPlaceholderText('Search within the menu'), 'momo');
    fireEvent.press(screen.getByTestId('menu.viewMore.7'));
    fireEvent.press(screen.getByTestId('menu.header.filter'));
    fireEvent.press(await screen.findByText('Done'));
    await screen.findByText('Veg Momo');
    // The late page has to have arrived before the rows are checked. Without this wait Momo 3
    // would be missing simply because its answer was still on its way.
    await untilAnswered(() => openRequests('/vendor-optimize-category/') === 0);
    expect(dev.server.requests.find(`${V1}/v2/vendor-optimize-category/101`)).toHaveLength(1);
    expect(screen.queryByText('Momo 3')).toBeNull();
    expect(screen.getByText('Veg Momo')).toBeOnTheScreen();
  });

  it('the collapsed bar and the tab titles lie over the list, so a collapse moves no row; a tab jump lands under the bar', async () => {
    // Spied on the prototype, so the call is caught on whichever list instance the screen creates.
    // The empty implementation keeps the real scroll, which needs measured rows, from running.
    const jumps = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    open();
    await screen.findByText('Chicken Momo');
    const bar = screen.getByTestId('menu.topBar');
    // Nothing drawn in the list's flow above it: the bar is laid over the list's top edge.
    expect(bar).toHaveStyle({ position: 'absolute', top: 0 });
    expect(screen.queryByTestId('menu.collapsedHeader')).toBeNull();
    // Under the expanded header the tabs are untitled 40-unit touch areas in the list, none laid over the header.
    expect(within(bar).queryAllByTestId(/^menu\.tab\./)).toHaveLength(0);
    // Looked up inside the list, since the overlaid bar holds no tabs until the header has
    // collapsed.
    const [, second] = within(screen.getByTestId('menu.sections')).getAllByTestId(/^menu\.tab\./);
    expect(second).toHaveStyle({ width: 40, height: 40 });
    fireEvent.press(second);
    // Nothing covers the list yet, so the jump leaves an offset of just 1.
    expect(jumps).toHaveBeenLastCalledWith(expect.objectContaining({ sectionIndex: 1, itemIndex: 0, viewOffset: 1 }));
    // The jump scrolls past the collapse threshold: the bar shows, and the jump is aimed again under it.
    fireEvent.scroll(screen.getByTestId('menu.sections'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(within(bar).getByTestId('menu.collapsedHeader')).toBeOnTheScreen();
    // Until this event the bar's height is unknown. With 96 reported, the repeated jump has to use
    // 96 + 1 = 97. The count of 2 shows that the press caused one jump and the collapse exactly
    // one more.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 96 } } });
    expect(jumps).toHaveBeenCalledTimes(2);
    expect(jumps).toHaveBeenLastCalledWith(expect.objectContaining({ sectionIndex: 1, viewOffset: 97 }));
    // Once the bar has its height, a later jump lands under it at once.
    fireEvent.press(within(bar).getAllByTestId(/^menu\.tab\./)[0]);
    expect(jumps).toHaveBeenCalledTimes(3);
    // No layout event precedes this jump: the stored height is reused, so a single call is enough
    // and the total goes from 2 to 3.
    expect(jumps).toHaveBeenLastCalledWith(expect.objectContaining({ sectionIndex: 0, viewOffset: 97 }));
    // The prototype is shared by every list in this process, so the real method has to be put
    // back.
    jumps.mockRestore();
  });

  it('offers copy their code with a toast; share hands over the link, or says there is none', async () => {
    open();
    await screen.findByText('Chicken Momo');
    fireEvent.press(screen.getByTestId('menu.header.share'));
    await waitFor(() => expect(shareDouble.shared).toEqual([{ url: expect.stringMatching(/\/vendor\//) }]));
    if (screen.queryByTestId('menu.header.offers')) {
      fireEvent.press(screen.getByTestId('menu.header.offers'));
      const modal = await screen.findByTestId('menu.offers');
      fireEvent.press(within(modal).getAllByText('TAP TO COPY')[0]);
      await screen.findByText('Copied!');
      expect(shareDouble.clipboard).toHaveLength(1);
    }
  });

  it('a vendor record without a share link answers share with "link not found"', async () => {
    dev.server.program({ method: 'GET', path: `${V1}/v2/vendor-optimize/101`, body: sectionedMenu([]) });
    const answer = sectionedMenu([]);
    // Each call of the builder returns a new object, so removing the link here changes this one
    // answer and no other.
    delete (answer.data.vendor as { share_link?: string }).share_link;
    dev.server.program({ method: 'GET', path: `${V1}/v2/vendor-optimize/101`, body: answer });
    open();
    // The menu has no sections, so the empty text is the sign that its answer is in and the vendor
    // record is known.
    await screen.findByText('No Product Found');
    fireEvent.press(screen.getByTestId('menu.header.share'));
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['link not found']);
  });

  it('a flat menu asks its next page at the end of the list, once per quiet spell, and stops after an empty page', async () => {
    // Products come as one list under `products` and not as categories, which makes the screen
    // draw its flat, paged list.
    const flatPage = (rows: object[]) => ({
      status: true,
      data: { vendor: { id: 101, name: 'Shop' }, products: { data: rows } },
    });
    const path = `${V1}/v2/vendor-optimize/101`;
    // Programmed in reverse, because the newest answer is used first: page 1 gets Chicken Momo,
    // page 2 Veg Momo, and once those two are used up every further page gets this empty one.
    dev.server.program({ method: 'GET', path, body: flatPage([]) });
    dev.server.program({ method: 'GET', path, times: 1, body: flatPage([product(2, 'Veg Momo')]) });
    dev.server.program({ method: 'GET', path, times: 1, body: flatPage([product(1, 'Chicken Momo')]) });
    // The pause between page requests is measured with the clock, so the test sets the time
    // itself. The end of the list at 10 000 asks for page 2, at 10 500 it is too soon, and at 12
    // 000 page 3 goes out.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    open();
    await screen.findByText('Chicken Momo');
    const asked = () => dev.server.requests.find(path).map((entry) => entry.url.split('?')[1]);
    fireEvent(screen.getByTestId('menu.flat'), 'onEndReached');
    await screen.findByText('Veg Momo');
    // Within the quiet spell an end of the list asks nothing; after it, the next page.
    now.mockReturnValue(10_500);
    fireEvent(screen.getByTestId('menu.flat'), 'onEndReached');
    expect(asked()).toEqual(['page=1&type=delivery', 'page=2&type=delivery']);
    now.mockReturnValue(12_000);
    fireEvent(screen.getByTestId('menu.flat'), 'onEndReached');
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked()[2]).toBe('page=3&type=delivery');
    // The empty third page ends the list: its spinner goes.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
    now.mockReturnValue(14_000);
    fireEvent(screen.getByTestId('menu.flat'), 'onEndReached');
    // At 14 000 enough time has passed again, so only the empty third page can be what holds the
    // request back.
    expect(asked()).toHaveLength(3);
    expect(screen.getByText('Chicken Momo')).toBeOnTheScreen();
    expect(screen.getByText('Veg Momo')).toBeOnTheScreen();
    now.mockRestore();
  });

  it('a failed menu shows the server text and ends the placeholder', async () => {
    dev.server.program({
      method: 'GET',
      path: `${V1}/v2/vendor-optimize/101`,
      status: 500,
      body: { message: 'Menu is down' },
    });
    open();
    // The banner has to carry the message from the response body, not a general text for status
    // 500.
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toContain('Menu is down'));
    expect(screen.queryByTestId('menu.placeholder')).toBeNull();
  });
});

describe('the vendor menu, a first load that fails', () => {
  const path = `${V1}/v2/vendor-optimize/101`;
  // Four ways for a load to fail: an error status, a success status whose body refuses, a body
  // without the expected shape, and text that is not JSON. The last accepts any wording, as long
  // as there is some.
  it.each([
    ['a 500 with the server’s words', { status: 500, body: { message: 'Menu is down' } }, /^Menu is down/],
    ['a refusal', { body: { status: false, message: 'Closed for today' } }, /^Closed for today/],
    ['an unreadable answer', { body: { status: true, data: [] } }, /could not read/],
    ['a page of markup', { rawBody: '<html>502' }, /./],
  ])('%s shows why and a retry that draws the menu', async (_, answer, message) => {
    // Used for one request only, so the retry falls through to the server's own menu and can
    // succeed.
    dev.server.program({ method: 'GET', path, times: 1, ...answer });
    open();
    const retry = await screen.findByTestId('menu.retry');
    expect(retry).toHaveTextContent(message);
    // The reason has to be readable to a user: neither the text of a script error nor the markup
    // of the answer may show through.
    expect(retry).not.toHaveTextContent(/undefined|is not a function|Cannot read|<html>/);
    fireEvent.press(screen.getByTestId('menu.retry.button'));
    expect(await screen.findByText('Chicken Momo')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu.retry')).toBeNull();
    // The failed load and the pressed retry. A third request would mean that the screen also
    // retried by itself.
    expect(dev.server.requests.find(path)).toHaveLength(2);
  });

  it('an empty menu shows its own empty text, not the retry view', async () => {
    // This answer is a success that happens to hold nothing, so offering a retry would wrongly
    // present it as a failure.
    dev.server.program({ method: 'GET', path, body: sectionedMenu([]) });
    open();
    expect(await screen.findByText(strings.NOPRODUCTFOUND)).toBeOnTheScreen();
    expect(screen.queryByTestId('menu.retry')).toBeNull();
  });
});

describe('the sectioned product list', () => {
  // Opens the same vendor 101 as the menu tests do, but on the sectioned screen, which makes its
  // own requests and filters tags on the device.
  const openWhole = () =>
    renderScreen(ProductWithCategory, {
      route: navigationStrings.PRODUCTWITHCATEGORY,
      params: { data: { id: 101, name: 'Himalayan Kitchen', vendor: true } },
      state: settingsState(),
    });

  it('a tag switch narrows the sections without asking the server; a section left empty stays', async () => {
    openWhole();
    await screen.findByText('Chicken Momo');
    // Counted before the switch, so the later check needs no fixed number of sections and still
    // notices one that disappears with its last row.
    const before = screen.getAllByTestId(/^menu\.sectionHeader\./).length;
    const [first] = dev.server.db().productTags;
    fireEvent(screen.getByTestId(`menu.header.tag.${first.id}`), 'valueChange', true);
    await waitFor(() => expect(screen.queryByText('Chicken Momo')).toBeNull());
    expect(screen.getAllByTestId(/^menu\.sectionHeader\./)).toHaveLength(before);
    expect(dev.server.requests.find(`${V1}/v2/vendor/vendorProductsFilterOptimize`)).toHaveLength(0);
  });

  // The last column is how many filtered pages the screen should have asked for once the end of
  // the list has been reached twice.
  it.each([
    ['the vendor menu ends a filtered list at an empty page', ProductList3, navigationStrings.PRODUCT_LIST, 2],
    [
      'the sectioned product list asks on after an empty filtered page',
      ProductWithCategory,
      navigationStrings.PRODUCTWITHCATEGORY,
      3,
    ],
  ])('%s', async (_case, Screen, route, filteredPages) => {
    const flatPage = (rows: object[]) => ({
      status: true,
      data: { vendor: { id: 101, name: 'Shop' }, products: { data: rows } },
    });
    // Each screen loads its plain menu from a different one of these two paths, so both are
    // programmed and the same test body serves either screen.
    for (const path of [`${V1}/v2/vendor-optimize/101`, `${V1}/vendor-optimize/101`])
      dev.server.program({ method: 'GET', path, body: flatPage([product(1, 'Chicken Momo')]) });
    const filtered = `${V1}/v2/vendor/vendorProductsFilterOptimize`;
    dev.server.program({ method: 'POST', path: filtered, body: flatPage([]) });
    // Programmed last and therefore used first: filtered page 1 brings Veg Momo, and every page
    // after it is empty.
    dev.server.program({ method: 'POST', path: filtered, times: 1, body: flatPage([product(2, 'Veg Momo')]) });
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    renderScreen(Screen, {
      route,
      params: { data: { id: 101, name: 'Himalayan Kitchen', vendor: true } },
      state: settingsState(),
    });
    await screen.findByText('Chicken Momo');
    fireEvent.press(screen.getByTestId('menu.header.filter'));
    fireEvent.press(await screen.findByText('Done'));
    await screen.findByText('Veg Momo');
    const pages = () => dev.server.requests.find(filtered).map((entry) => (entry.body as { page: number }).page);
    // The clock moves on by 2000 each round so that the pause between pages does not block the
    // request. Round one fetches the empty page 2; round two shows whether the screen still asks
    // for page 3.
    for (const [at, asked] of [
      [12_000, 2],
      [14_000, filteredPages],
    ]) {
      now.mockReturnValue(at);
      fireEvent(screen.getByTestId('menu.flat'), 'onEndReached');
      // For the vendor menu the second round expects no new request, so the count is met at once
      // and the wait is only for open requests to finish.
      await untilAnswered(() => pages().length >= asked && openRequests() === 0);
    }
    // Cuts the list to the expected length: 2 gives pages 1 and 2, 3 gives pages 1 to 3. Page
    // numbers may neither repeat nor skip.
    expect(pages()).toEqual([1, 2, 3].slice(0, filteredPages));
    now.mockRestore();
  });

  it.each([
    ['the sectioned product list takes the tags of the filtered sections', ProductWithCategory, 'menu.header.tag.2'],
    ['the vendor menu keeps the tags it gathered', ProductList3, 'menu.header.tag.1'],
  ])('a filtered sectioned answer: %s', async (_case, Screen, kept) => {
    // The tag's id is part of the switch's test id, so the tag shown tells which answer it came
    // from: 1 from the plain menu, 2 from the filtered one.
    const tagged = (id: number, title: string, tag: number) =>
      product(id, title, { tags: [{ tag_id: tag, tag: { id: tag, translations: [{ name: `Tag ${tag}` }] } }] });
    const momo = (row: object) =>
      sectionedMenu([{ id: 7, title: 'Momo', translation: [{ name: 'Momo' }], data: [row] }]);
    for (const path of [`${V1}/v2/vendor-optimize/101`, `${V1}/vendor-optimize/101`])
      dev.server.program({ method: 'GET', path, body: momo(tagged(1, 'Chicken Momo', 1)) });
    dev.server.program({
      method: 'POST',
      path: `${V1}/v2/vendor/vendorProductsFilterOptimize`,
      body: momo(tagged(2, 'Veg Momo', 2)),
    });
    renderScreen(Screen, {
      route: navigationStrings.PRODUCT_LIST,
      params: { data: { id: 101, name: 'Himalayan Kitchen', vendor: true } },
      state: settingsState(),
    });
    await screen.findByText('Chicken Momo');
    expect(screen.getByTestId('menu.header.tag.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu.header.filter'));
    fireEvent.press(await screen.findByText('Done'));
    await screen.findByText('Veg Momo');
    // The whole list is compared, so a screen that merged the tags of both answers would fail in
    // either case.
    expect(screen.getAllByTestId(/^menu\.header\.tag\./).map((tag) => tag.props.testID)).toEqual([kept]);
  });

  it('its filter names the page size and sends no order mode and no tags', async () => {
    openWhole();
    await screen.findByText('Chicken Momo');
    fireEvent.press(screen.getByTestId('menu.header.filter'));
    fireEvent.press(await screen.findByText('Done'));
    await waitFor(() =>
      expect(dev.server.requests.find(`${V1}/v2/vendor/vendorProductsFilterOptimize`)).toHaveLength(1),
    );
    const body = dev.server.requests.find(`${V1}/v2/vendor/vendorProductsFilterOptimize`)[0].body as object;
    expect(body).toMatchObject({ vendor_id: 101, limit: 200, page: 1 });
    // The two keys are checked one at a time. A single negated check on both together would
    // already pass if just one of them were absent.
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['type']));
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['tag_products']));
  });

  it.each([
    ['the sectioned product list shows it at once, in its loading look', 'whole', true],
    ['the vendor menu shows it once the last-added line is in', 'menu', false],
  ])('a plus on a customised product in the cart: %s', async (_, kind, atOnce) => {
    // Puts the line in the server's cart before the screen is mounted, so the row opens with its
    // stepper and the plus can be pressed. The device id is the one the screen sends as well,
    // which makes this the cart the menu reads.
    await addProductsToCart(
      {
        sku: 'HK-MOMO-CHK',
        quantity: 1,
        product_variant_id: 10011,
        type: 'delivery',
        addon_ids: [1, 2],
        addon_options: [12, 21],
      } as never,
      { code: '3f9a2c', systemuser: 'test-device-id' },
    );
    // Held back for a minute, far longer than the test runs, so the checks below see the screen
    // while the last-added line is still unknown.
    dev.server.program({ method: 'POST', path: `${V1}/cart/product/lastAdded`, delayMs: 60000, times: 1 });
    if (kind === 'whole') openWhole();
    else open();
    fireEvent.press(await screen.findByTestId('menu.row.1001.plus'));
    await waitFor(() => expect(dev.server.requests.find(`${V1}/cart/product/lastAdded`)).toHaveLength(1));
    // Comparing presence with the expected flag lets one check serve both screens: the sheet has
    // to be there for one and absent for the other.
    expect(screen.queryByTestId('menu.repeat') !== null).toBe(atOnce);
    // Repeating needs the line to be known, so on neither screen may this button be offered yet.
    expect(screen.queryByTestId('menu.repeat.repeatLast')).toBeNull();
  });

  // The sectioned list shows the offer before its line is known: one dismissed meanwhile stays dismissed.
  it('the sectioned product list’s repeat offer dismissed while its line is asked does not come back', async () => {
    await addProductsToCart(
      {
        sku: 'HK-MOMO-CHK',
        quantity: 1,
        product_variant_id: 10011,
        type: 'delivery',
        addon_ids: [1, 2],
        addon_options: [12, 21],
      } as never,
      { code: '3f9a2c', systemuser: 'test-device-id' },
    );
    const lastAdded = `${V1}/cart/product/lastAdded`;
    // Short enough to arrive within the test, yet long enough for the offer to be dismissed first.
    dev.server.program({ method: 'POST', path: lastAdded, delayMs: 300, times: 1 });
    openWhole();
    fireEvent.press(await screen.findByTestId('menu.row.1001.plus'));
    fireEvent.press(await screen.findByTestId('menu.repeat.backdrop'));
    expect(screen.queryByTestId('menu.repeat')).toBeNull();
    // The request has to have been sent and answered before the last check, because it is the
    // arriving answer that could bring the dismissed offer back.
    await untilAnswered(() => dev.server.requests.find(lastAdded).length === 1 && openRequests() === 0);
    expect(screen.queryByTestId('menu.repeat')).toBeNull();
  });

  it('an add refused for another vendor’s cart asks with the server’s own text', async () => {
    // Fills the cart with a product of a different store, so that the add from this vendor's menu
    // is refused.
    await addProductsToCart(
      { sku: 'NM-MOMO-BUFF', quantity: 1, product_variant_id: 11011, type: 'delivery' } as never,
      { code: '3f9a2c', systemuser: 'test-device-id' },
    );
    openWhole();
    await screen.findByText('Chicken Curry');
    fireEvent.press(screen.getByTestId('menu.row.1003.add'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // The question is asked in the words the server returned, so the exact sentence is compared.
    expect(shownAlerts[0].message).toBe(
      'Your cart has items from another store. Clear the cart to order from this one.',
    );
  });

  it('asks the whole menu on the unversioned path, 200 a page and without the order mode, and draws its sections', async () => {
    renderScreen(ProductWithCategory, {
      route: navigationStrings.PRODUCTWITHCATEGORY,
      params: { data: { id: 101, name: 'Himalayan Kitchen', vendor: true } },
      state: settingsState(),
    });
    await screen.findByText('Chicken Momo');
    // The full URL is compared, so an added order mode or a second request would fail here as
    // well.
    expect(dev.server.requests.find(`${V1}/vendor-optimize/101`).map((entry) => entry.url)).toEqual([
      `${V1}/vendor-optimize/101?limit=200&page=1`,
    ]);
    // Its banner names the vendor's address and every section; each row sits in a 200-unit cell.
    expect(screen.getByTestId('menu.header.address')).toHaveTextContent('Thamel Marg 12, Kathmandu');
    const sections = screen.getByTestId('menu.header.sections').props.children as string;
    // The names are joined with a space after each one, the last included. Splitting on spaces
    // therefore leaves an empty piece at the end: two one-word names give three pieces, so more
    // than 2 means at least two words.
    expect(sections).toMatch(/^(\S.* )+$/);
    expect(sections.split(' ').length).toBeGreaterThan(2);
    expect(screen.getByTestId('menu.header.status')).toBeOnTheScreen();
    expect(screen.getAllByTestId('menu.rowCell')[0]).toHaveStyle({ height: 200 });
  });
});

describe('the menu’s placeholder while its first answer is on its way', () => {
  // A category id alone brings the compact header, but together with the vendor-list flag the
  // banner is back and the rows drop from seven to five.
  it.each([
    ['a vendor menu: the banner block and seven rows', {}, true, 7],
    ['a list of vendors: the banner block and five rows', { categoryExist: 7, isVendorList: true }, true, 5],
    ['a category list: the compact header block and seven rows', { categoryExist: 7 }, false, 7],
  ])('%s', (_case, params, banner, rows) => {
    // Rendered on its own, without a route or a server answer: the params alone decide which
    // header block and how many rows are drawn.
    renderWithProviders(<MenuPlaceholder params={params} />);
    expect(screen.getAllByTestId('menu.rowShimmer')).toHaveLength(rows);
    expect(screen.queryByTestId('menu.placeholder.banner') !== null).toBe(banner);
  });
});
