/*
 * Exercises the dashboard through what a user sees and taps: categories, banners, vendors,
 * sorting, laundry cards, loading and edited orders. The draw helper renders it with default data,
 * mock handlers and a navigation that records its calls, and returns the mocks and the record for
 * the assertions. Tests vary the outcome through three separate inputs: the home data, the setup
 * (layout, preferences, settings, theme) and the component's own props. Where a test draws twice,
 * it unmounts the first tree before the second.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { aBanner, aHomeCategory, aHomeVendor, aProduct } from '@testing/fixtures';
import { strings } from '@/localization/strings';
import { actionTypes } from '@/store/actionTypes';
import { colors, MyDarkTheme } from '@/theme';
import type { AppMainData, HomeCategory } from '@/screens/shared/homeRecords';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { DashBoardFive } from './DashBoardFive';
import { recordingNavigation, renderDashboard, type DashboardSetup } from '../testing/renderDashboard';

/**
 * Ids run from 1 to count, so a test can address a category by its position.
 */
const categories = (count: number): HomeCategory[] =>
  Array.from({ length: count }, (_, index) => aHomeCategory(index + 1));
/**
 * Overrides replace a whole list and are not merged into it: passing an empty vendors array really
 * means no vendors.
 */
const homeData = (overrides: AppMainData = {}): AppMainData => ({
  categories: categories(4),
  vendors: [aHomeVendor(101), aHomeVendor(102)],
  mobile_banners: [aBanner(1)],
  ...overrides,
});

/**
 * The extra props are spread last, so they can replace the loading flag, the navigation or a
 * handler.
 */
function draw(
  appMainData: AppMainData,
  setup: DashboardSetup = {},
  props: Partial<Parameters<typeof DashBoardFive>[0]> = {},
) {
  const handlers = {
    onPressCategory: jest.fn(),
    onPressVendor: jest.fn(),
    bannerPress: jest.fn(),
    onVendorFilterSeletion: jest.fn(),
    onPressAddLaundryItem: jest.fn(),
  };
  const { navigation, calls } = recordingNavigation();
  renderDashboard(
    <DashBoardFive isLoading={false} appMainData={appMainData} navigation={navigation} {...handlers} {...props} />,
    setup,
  );
  // The calls array holds one entry per navigation, made of the route name and its params.
  return { ...handlers, calls };
}

/**
 * The query returns an empty list instead of throwing when nothing matches. The escaped dot after
 * "category" keeps ids such as home.categoryGrid.seeMore out of the count.
 */
const shownCategories = () => screen.queryAllByTestId(/^home\.category\./).length;

describe('DashBoardFive', () => {
  it('draws categories, banners and vendors, and hands each tap back', () => {
    const taps = draw(homeData());
    // The outer id picks the record and the inner one the card that takes the press, because the
    // kit's ids repeat for each card.
    fireEvent.press(within(screen.getByTestId('home.category.2')).getByTestId('kit.categoryIconCard'));
    fireEvent.press(screen.getByTestId('home.banner.1'));
    fireEvent.press(within(screen.getByTestId('home.vendor.102')).getByTestId('kit.vendorCard'));
    expect(taps.onPressCategory).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(taps.bannerPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(taps.onPressVendor).toHaveBeenCalledWith(expect.objectContaining({ id: 102 }));
    expect(screen.getByText('Explore Stores')).toBeTruthy();
  });

  it("the feed's cards take the theme the feed reads for them, and follow it when it changes", () => {
    const { store } = renderDashboard(
      <DashBoardFive
        isLoading={false}
        appMainData={homeData({
          vendors: [aHomeVendor(101), aHomeVendor(102, { is_vendor_closed: 1, closed_store_order_scheduled: 0 })],
        })}
      />,
      { dark: true },
    );
    const card = (id: number) => within(screen.getByTestId(`home.vendor.${id}`));
    // A function, not a stored result, so that the cards are looked up again after the theme has
    // changed.
    const looks = () =>
      [101, 102].map((id) => [
        card(id).getByTestId('kit.vendorCard.box'),
        card(id).getByText(aHomeVendor(id).name ?? ''),
      ]);
    // In the dark look the open and the closed vendor are expected to have the same box and name
    // colours.
    for (const [box, name] of looks()) {
      expect(box).toHaveStyle({ backgroundColor: colors.whiteOpacity15 });
      expect(name).toHaveStyle({ color: MyDarkTheme.colors.text });
    }
    // The dispatch is wrapped in act so that the redraw it causes is finished before the cards are
    // read again.
    act(() => {
      store.dispatch({ type: actionTypes.THEME, payload: false });
    });
    const [[open, openName], [closed]] = looks();
    expect(open).toHaveStyle({ backgroundColor: colors.white });
    expect(openName).toHaveStyle({ color: colors.black });
    // A closed vendor taking no orders is greyed in the light look only.
    expect(closed).toHaveStyle({ backgroundColor: `${colors.textGreyLight}33` });
  });

  it('layout 5 shows eight of twelve categories until "see more", then all, then eight again', () => {
    // Twelve is above the limit of eight, so the button appears; the next test covers exactly
    // eight, where it must not.
    draw(homeData({ categories: categories(12) }), { layout: 5 });
    expect(shownCategories()).toBe(8);
    fireEvent.press(screen.getByText(strings.SEE_MORE));
    expect(shownCategories()).toBe(12);
    fireEvent.press(screen.getByText(strings.SEE_LESS));
    expect(shownCategories()).toBe(8);
  });

  // These are the two ways to have no button: a count that just meets layout 5's limit, and a
  // layout that shows twelve without cutting them.
  it.each([
    ['layout 5 with eight', 5, 8, 8],
    ['layout 3 with twelve, in one row', 3, 12, 12],
  ])('%s: every category and no button', (_case, layout, count, shown) => {
    draw(homeData({ categories: categories(count) }), { layout });
    expect(shownCategories()).toBe(shown);
    expect(screen.queryByTestId('home.categoryGrid.seeMore')).toBeNull();
  });

  it('the banner cards come from the home data even when its list is empty', () => {
    // The settings hold a banner as well, so this fails if an empty home list is taken for a
    // missing one and the settings' list is used instead.
    draw(homeData({ mobile_banners: [] }), { layout: 5, settings: { mobile_banners: [aBanner(9)] } });
    expect(screen.queryByTestId(/^home\.banner\./)).toBeNull();
  });

  it('the sort menu labels the button and reports the choice', () => {
    const taps = draw(homeData());
    expect(within(screen.getByTestId('home.vendorSort.button')).getByText(strings.RELEVANCE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.vendorSort.button'));
    fireEvent.press(screen.getByTestId('home.vendorSort.option.3'));
    // The handler is a bare mock that passes no selection back, so the new label on the button
    // shows that the dashboard remembers the choice itself.
    expect(taps.onVendorFilterSeletion).toHaveBeenCalledWith({ id: 3, type: strings.BESTSELLER });
    expect(within(screen.getByTestId('home.vendorSort.button')).getByText(strings.BESTSELLER)).toBeTruthy();
    expect(screen.queryByTestId('home.vendorSort.menu')).toBeNull();
  });

  it('"View All" hands the whole vendor list to the full list; one vendor has no link but keeps the sort', () => {
    const taps = draw(homeData());
    fireEvent.press(screen.getByTestId('home.vendorSection.viewAll'));
    // Compares the complete record of calls, so a second navigation from the same press would fail
    // too.
    expect(taps.calls).toEqual([
      [
        'viewAllData',
        { data: [expect.objectContaining({ id: 101 }), expect.objectContaining({ id: 102 })], type: 'vendor' },
      ],
    ]);
    screen.unmount();
    // The link needs more than one vendor; the sort button does not depend on the count.
    draw(homeData({ vendors: [aHomeVendor(101)] }));
    expect(screen.queryByTestId('home.vendorSection.viewAll')).toBeNull();
    expect(screen.getByTestId('home.vendorSort.button')).toBeTruthy();
  });

  it('a single-vendor operator gets the cards without title, link or sort', () => {
    // Two vendors are still present: the single_vendor preference removes the section header here,
    // not the length of the list.
    draw(homeData(), { preferences: { single_vendor: 1 } });
    expect(screen.getByTestId('home.vendorSection.spacer')).toBeTruthy();
    expect(screen.queryByTestId('home.vendorSort.button')).toBeNull();
    expect(screen.queryByText('Explore Stores')).toBeNull();
    expect(screen.getByTestId('home.vendor.101')).toBeTruthy();
  });

  // The list is empty in both cases, so the business type alone decides which message appears.
  it.each([
    ['home_service', strings.WR_ARE_CURRENTLY_NOT_OPERATING],
    ['food_grocery_ecommerce', strings.SORRY_MSG],
  ])('no vendors for a %s operator', (businessType, message) => {
    draw(homeData({ vendors: [] }), { preferences: { business_type: businessType } });
    expect(within(screen.getByTestId('home.vendorSection.empty')).getByText(message)).toBeTruthy();
  });

  it('brands need a brand category; products are left out for laundry', () => {
    // The same data is drawn twice. It holds brands and products from the start, so what is
    // missing on screen is held back by the categories or the business type, not by a lack of
    // records.
    const data = homeData({
      brands: [{ id: 7, name: 'Brand' }],
      featured_products: [aProduct() as never],
      new_products: [aProduct() as never],
    });
    draw(data);
    expect(screen.queryByTestId('home.brands')).toBeNull();
    expect(screen.getByTestId('home.featuredProducts')).toBeTruthy();
    screen.unmount();
    draw(
      { ...data, categories: [aHomeCategory(1, { redirect_to: 'Brand' })] },
      { preferences: { business_type: 'laundry' } },
    );
    // Finding the brand by its id throws if it is absent, so the press also proves that the brands
    // are now drawn.
    fireEvent.press(screen.getByTestId('home.brand.7'));
    expect(screen.queryByTestId('home.featuredProducts')).toBeNull();
    expect(screen.queryByTestId('home.newProducts')).toBeNull();
  });

  it('with estimations, laundry cards replace the categories and only the fetched one spins', () => {
    // Ten categories go in and category 2 is the one being fetched: eight cards come out with no
    // button for the rest, and card 2 alone is checked for having lost its "+ Add" label.
    const taps = draw(
      homeData({ categories: categories(10) }),
      { layout: 5, preferences: { get_estimations: 1 } },
      { isLoadingAddons: true, selectedHomeCategory: aHomeCategory(2) },
    );
    expect(screen.getAllByTestId(/^home\.laundryCard\./)).toHaveLength(8);
    expect(screen.queryByTestId('home.categoryGrid.seeMore')).toBeNull();
    expect(within(screen.getByTestId('home.laundryCard.1')).getByText('+ Add')).toBeTruthy();
    expect(within(screen.getByTestId('home.laundryCard.2')).queryByText('+ Add')).toBeNull();
    fireEvent.press(within(screen.getByTestId('home.laundryCard.3')).getByTestId('buttonComponent'));
    expect(taps.onPressAddLaundryItem).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
  });

  // "Select Service" is the same English words in every language: on a right-to-left page it starts at the right.
  it.each([
    [false, 'left' as const],
    [true, 'right' as const],
  ])('right to left %p: the laundry heading starts at the %s', (rightToLeft, side) => {
    // Set before drawing so that the first render already reads the direction. The double is
    // shared between tests, hence the reset at the end.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    draw(homeData(), { layout: 5, preferences: { get_estimations: 1 } });
    expect(screen.getByText('Select Service')).toHaveStyle({ textAlign: side });
    layoutDirectionDouble.reset();
  });

  // The first draw, without the flag, shows that the prompt is not there by default. The later
  // lookups wait for the picture, as it need not be present right after the first render.
  it('shows the shake prompt once asked for, over the feed and over its skeleton', async () => {
    draw(homeData());
    expect(screen.queryByTestId('home.shakeModal.picture')).toBeNull();
    screen.unmount();
    draw(homeData(), {}, { deviceShakingModal: true });
    expect(await screen.findByTestId('home.shakeModal.picture')).toBeTruthy();
    screen.unmount();
    draw(homeData(), {}, { deviceShakingModal: true, isLoading: true });
    expect(await screen.findByTestId('home.shakeModal.picture')).toBeTruthy();
  });

  it('while loading only skeletons show', () => {
    // The vendors are already in the data, so their absence comes from the loading flag and not
    // from an empty list.
    draw(homeData(), {}, { isLoading: true });
    expect(screen.getByTestId('home.dashBoardFive.loading')).toBeTruthy();
    expect(screen.queryByTestId('home.vendor.101')).toBeNull();
  });

  it('a modified order opens its detail with its first vendor', () => {
    // The order number only identifies the row to press. Navigation carries the vendor entry's
    // order_id as orderId, and its vendor_id becomes the id of selectedVendor.
    const taps = draw(
      homeData(),
      {},
      {
        tempCartData: [
          { order_number: 'A7', vendors: [{ order_id: 55, vendor_id: 101, dispatch_traking_url: 'https://t/1' }] },
        ],
      },
    );
    fireEvent.press(screen.getByTestId('home.editedOrder.A7'));
    expect(taps.calls).toEqual([
      [
        'orderDetail',
        { orderId: 55, orderDetail: { dispatch_traking_url: 'https://t/1' }, selectedVendor: { id: 101 } },
      ],
    ]);
  });
});
