/*
 * Checks the route tables as data, without mounting a navigator: resolveRoutes turns a table and a
 * layout into registered names, screens and options, and the tests compare these with expected
 * values. The main table of cases fixes the screen for a stack, route and layout; the others guard
 * rules that hold across tables, such as unique names, which screen comes first, and fallback for
 * unknown layouts. The last tests cover the two sets built beside the tables, checkout routes and
 * sample screens.
 */
import { homeLayoutNumbers, homeLayoutOf } from '../core/homeLayouts';
import { navigationStrings, type RouteConstant } from './navigationStrings';
import { optionsFor } from './routeOptions';
import {
  accountStackRoutes,
  authScreenRoutes,
  checkoutRouteNames,
  courierScreenRoutes,
  resolveRoutes,
  sampleScreens,
  stackTables,
  taxiScreenRoutes,
  type RouteTemplate,
  type StackName,
} from './routeTemplates';

/**
 * Gives undefined when the layout does not register the route, so an expected screen name then
 * fails instead of throwing. Where a route is listed twice, the first row answers.
 */
const screenIn = (stack: StackName, route: RouteConstant, layout: unknown) =>
  resolveRoutes(stackTables[stack], layout).find((entry) => entry.route === route)?.screen;

describe('route × layout → screen', () => {
  // Layout 6 shows why two families exist: its `screens` is the third and its `tabScreens` the
  // first. The home stack's PRODUCT_LIST reads `screens` and gives ProductList3, while the cart's
  // reads `tabScreens` and gives ProductList. Changing a row from one helper to the other
  // therefore shows up mainly in layout 6.
  it.each<[StackName, RouteConstant, unknown, string]>([
    // MY_PROFILE: the cart falls back to the second template, the account menu to the first.
    ['CartStack', 'MY_PROFILE', 1, 'MyProfile2'],
    ['CartStack', 'MY_PROFILE', 2, 'MyProfile2'],
    ['CartStack', 'MY_PROFILE', 3, 'MyProfile3'],
    ['CartStack', 'MY_PROFILE', 6, 'MyProfile2'],
    ['AccountStack', 'MY_PROFILE', 1, 'MyProfile'],
    ['AccountStack', 'MY_PROFILE', 2, 'MyProfile2'],
    ['AccountStack', 'MY_PROFILE', 5, 'MyProfile3'],
    ['AccountStack', 'MY_PROFILE', 6, 'MyProfile'],
    // PRODUCT_LIST differs between every stack.
    ['HomeStack', 'PRODUCT_LIST', 1, 'ProductList'],
    ['HomeStack', 'PRODUCT_LIST', 2, 'ProductList2'],
    ['HomeStack', 'PRODUCT_LIST', 6, 'ProductList3'],
    ['CartStack', 'PRODUCT_LIST', 3, 'ProductList3'],
    ['CartStack', 'PRODUCT_LIST', 6, 'ProductList'],
    ['AccountStack', 'PRODUCT_LIST', 2, 'ProductList2'],
    ['AccountStack', 'PRODUCT_LIST', 3, 'ProductList'],
    ['BrandsStack', 'PRODUCT_LIST', 5, 'ProductList3'],
    ['BrandsStack', 'PRODUCT_LIST', 6, 'ProductList'],
    ['CelebrityStack', 'PRODUCT_LIST', 6, 'ProductList'],
    ['SearchStack', 'PRODUCT_LIST', 2, 'ProductList3'],
    ['SearchStack', 'PRODUCT_LIST', 1, 'ProductList3'],
    // Other names whose template depends on the stack.
    ['HomeStack', 'VENDOR', 1, 'Vendors'],
    ['HomeStack', 'VENDOR', 4, 'Vendors'],
    ['HomeStack', 'VENDOR', 6, 'Vendors3'],
    ['BrandsStack', 'VENDOR', 1, 'Vendors'],
    ['AccountStack', 'VENDOR', 2, 'Vendors2'],
    ['HomeStack', 'PRODUCTWITHCATEGORY', 3, 'ProductWithCategory'],
    ['HomeStack', 'PRODUCTWITHCATEGORY', 6, 'ProductList'],
    ['CartStack', 'PRODUCTWITHCATEGORY', 5, 'ProductWithCategory'],
    ['HomeStack', 'SEARCHPRODUCTOVENDOR', 6, 'SearchProductVendorItem2'],
    ['AccountStack', 'SEARCHPRODUCTOVENDOR', 6, 'SearchProductVendorItem'],
    ['AccountStack', 'SEARCHPRODUCTOVENDOR', 3, 'SearchProductVendorItem2'],
    ['HomeStack', 'BRANDDETAIL', 6, 'BrandProducts2'],
    ['BrandsStack', 'BRANDDETAIL', 3, 'BrandProducts2'],
    ['BrandsStack', 'BRANDDETAIL', 6, 'BrandProducts'],
    ['CelebrityStack', 'BRANDDETAIL', 3, 'BrandProducts'],
    ['AccountStack', 'BRANDDETAIL', 5, 'BrandProducts'],
    ['CartStack', 'WISHLIST', 6, 'Wishlist'],
    ['CartStack', 'WISHLIST', 5, 'Wishlist2'],
    ['HomeStack', 'PRODUCTDETAIL', 2, 'ProductDetail2'],
    ['HomeStack', 'PRODUCTDETAIL', 3, 'ProductDetail'],
    ['AccountStack', 'ACCOUNTS', 1, 'Account'],
    ['AccountStack', 'ACCOUNTS', 2, 'Account2'],
    ['AccountStack', 'ACCOUNTS', 4, 'Account3'],
    ['AccountStack', 'ACCOUNTS', 6, 'Account3'],
    ['AccountStack', 'TRACKORDER', 1, 'MyOrders'],
    ['BrandsStack', 'BRANDS', 3, 'Brands2'],
    ['BrandsStack', 'BRANDS', 6, 'Brands'],
    ['CelebrityStack', 'CELEBRITY', 5, 'Celebrity2'],
    ['CelebrityStack', 'CELEBRITYDETAIL', 3, 'CelebrityProduct2'],
    ['SearchStack', 'SEARCH', 2, 'SearchProductVendorItem2'],
    ['MyOrdersStack', 'MY_ORDERS', 3, 'MyOrders'],
    ['HomeStack', 'CART_SCREEN', 1, 'ChatScreen'],
    ['CartStack', 'CART', 2, 'Cart3'],
    // Only a number picks a layout: a text "2" is another layout.
    ['AccountStack', 'MY_PROFILE', '2', 'MyProfile'],
  ])('%s %s in layout %p shows %s', (stack, route, layout, screen) => {
    expect(screenIn(stack, route, layout)).toBe(screen);
  });

  it.each(homeLayoutNumbers())('registers the home screen of layout %p under its one name', (layout) => {
    const taxi = Boolean(homeLayoutOf(layout).taxi);
    const names = resolveRoutes(stackTables.HomeStack, layout).map((entry) => entry.name);
    // The position matters, since a stack opens on its first registered screen. HOME is the
    // table's first row; in the taxi layout it is filtered out and TAXIHOMESCREEN moves up to
    // index 0.
    expect(resolveRoutes(stackTables.HomeStack, layout)[0]).toMatchObject(
      taxi
        ? { name: navigationStrings.TAXIHOMESCREEN, screen: 'TaxiHomeScreen' }
        : { name: navigationStrings.HOME, screen: 'Home' },
    );
    expect(names).not.toContain(taxi ? navigationStrings.HOME : navigationStrings.TAXIHOMESCREEN);
    // Fixes layout 4 as the only taxi layout of the list; the taxi-only rows depend on that
    // switch.
    expect(taxi).toBe(layout === 4);
  });

  // An unknown layout must still produce complete stacks, so each of these values resolves exactly
  // as layout 1 does. The text '4' is included because it must not switch on the taxi rows.
  it.each([undefined, 0, 7, '4'])('registers the first screens for %p, which names no layout', (layout) => {
    for (const table of Object.values(stackTables))
      expect(resolveRoutes(table, layout)).toEqual(resolveRoutes(table, 1));
  });

  it.each([
    ...Object.entries(stackTables),
    ['auth', authScreenRoutes],
    ['courier', courierScreenRoutes],
    ['taxi', taxiScreenRoutes],
  ])('%s registers each name once', (_stack, table) => {
    // React Navigation rejects two screens of one name in the same navigator. The account stack
    // lists ATTACH_PRINTER twice and passes only because one row has a name suffix.
    const names = resolveRoutes(table, 1).map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives the second printer screen its own name and opens the first stack screens by their tab names', () => {
    // The suffix is appended without a separator: 'AttachPrinter' and 'sunmi' give this name.
    expect(resolveRoutes(accountStackRoutes, 1).map((entry) => entry.name)).toContain('AttachPrintersunmi');
    expect(resolveRoutes(stackTables.CartStack, 1)[0].name).toBe(navigationStrings.CART);
    expect(resolveRoutes(stackTables.BrandsStack, 1)[0].name).toBe(navigationStrings.BRANDS);
    expect(resolveRoutes(stackTables.SearchStack, 1)[0].name).toBe(navigationStrings.SEARCH);
  });

  it.each([
    [2, ['OuterScreen2', 'Signup2', 'Login2', 'ForgotPassword2']],
    [3, ['OuterScreen', 'Signup', 'Login', 'forgotPassword']],
    [6, ['OuterScreen', 'Signup', 'Login', 'forgotPassword']],
  ])('sign-in group in layout %p', (layout, expected) => {
    const screens = resolveRoutes(authScreenRoutes, layout).map((entry) => entry.screen);
    // arrayContaining ignores order and extra screens such as OtpVerification, so the opening
    // screen needs its own check below.
    expect(screens).toEqual(expect.arrayContaining(expected));
    expect(screens[0]).toBe(expected[0]);
  });

  it.each(homeLayoutNumbers())(
    'in layout %p the home stack slides only the search up from below, and only the courier order detail has no back swipe',
    (layout) => {
      // Maps each route that asks for an option to that option word; routes with standard options
      // are left out, so an empty object means that none differs.
      const withOptions = (table: readonly RouteTemplate[]) =>
        Object.fromEntries(
          resolveRoutes(table, layout).flatMap((entry) => (entry.option ? [[entry.route, entry.option]] : [])),
        );
      // The two options the home stack sets itself are taken out. In layout 4 `others` then holds
      // CART, ALL_PAYMENT_METHODS and ORDERSUCESS, all 'noAnimation'; in the remaining layouts it
      // is empty.
      const { SEARCHPRODUCTOVENDOR, CART_SCREEN, ...others } = withOptions(stackTables.HomeStack);
      // Had the row lost its option, optionsFor(undefined) would return the standard options and
      // this match would fail.
      expect(optionsFor(SEARCHPRODUCTOVENDOR)).toMatchObject({
        animation: 'slide_from_bottom',
        gestureDirection: 'vertical',
      });
      expect(optionsFor(CART_SCREEN)).toMatchObject({ gestureEnabled: true });
      // The cart's screens the taxi layout's home stack holds keep the cart stack's own options.
      const cart = withOptions(stackTables.CartStack);
      // Keeps only the routes whose option differs from the cart stack's, so a failure names them.
      expect(Object.entries(others).filter(([route, option]) => cart[route] !== option)).toEqual([]);
      // Compared as a whole: a second courier route with an option fails here too.
      expect(withOptions(courierScreenRoutes)).toEqual({ PICKUPORDERDETAIL: 'gestureOff' });
      expect(optionsFor('gestureOff')).toMatchObject({ gestureEnabled: false });
    },
  );

  it('names screens only from the registry', () => {
    // A typo in a table is a compile error, not a silent placeholder.
    // @ts-expect-error 'ProductDetial' is no screen of the registry
    const typo: RouteTemplate = { route: 'PRODUCTDETAIL', screen: 'ProductDetial' };
    // `as const` keeps the names as literals. Without it they would widen to string, and the
    // assignment below would fail for that reason rather than for the misspelt name.
    const choice = { first: 'ProductDetail', second: 'ProductDetail2', third: 'ProductDetial' } as const;
    // @ts-expect-error nor in a per-family choice
    const perLayout: RouteTemplate = { route: 'PRODUCTDETAIL', screen: choice };
    expect([typo, perLayout].every((row) => row.route === 'PRODUCTDETAIL')).toBe(true);
  });

  it('counts the web checkout and every gateway as a checkout in progress, not the cart screens', () => {
    // Membership comes from the `checkout` flag that `gateway` sets on the cart stack's rows. A
    // payment screen added there as a plain row would be missing from the set.
    expect(checkoutRouteNames.has(navigationStrings.WEBPAYMENTS)).toBe(true);
    expect(checkoutRouteNames.has(navigationStrings.KHALTI)).toBe(true);
    for (const name of [navigationStrings.CART, navigationStrings.OFFERS, navigationStrings.ORDERSUCESS]) {
      expect(checkoutRouteNames.has(name)).toBe(false);
    }
  });
});

describe('sample screens', () => {
  it('names only screens a table mounts', () => {
    const tables = [...Object.values(stackTables), authScreenRoutes, courierScreenRoutes, taxiScreenRoutes];
    // Collected over every layout, because a screen may be mounted in some layouts and not in
    // others.
    const mounted = new Set(
      tables
        .flatMap((table) => homeLayoutNumbers().flatMap((layout) => resolveRoutes(table, layout)))
        .map((row) => row.screen),
    );
    // Lists the names left over, so a sample screen dropped from the tables but kept in the set is
    // named in the failure.
    expect([...sampleScreens].filter((screen) => !mounted.has(screen))).toEqual([]);
  });
});
