import { homeLayoutNumbers, homeLayoutOf } from '../core/homeLayouts';
import { navigationStrings, type RouteConstant } from './navigationStrings';
import {
  authScreenRoutes,
  courierScreenRoutes,
  resolveRoutes,
  stackTables,
  taxiScreenRoutes,
  type StackName,
} from './routeTemplates';
import { customerTabs, taxiTabs } from './tabTables';
import { reachOfFile, screenFiles, targetsInText } from './testing/routeScan';

// Every route a screen can name must be taken by a navigator reachable from where the screen is mounted:
// its own stack, the tab navigator above it, or the root stack. Generated from the route tables for every
// layout and from a scan of the screens' code.

const LAYOUTS = homeLayoutNumbers();
const isTaxi = (layout: number) => Boolean(homeLayoutOf(layout).taxi);

// The root stack's own routes in a signed-in session (Routes.tsx), the courier and taxi groups included.
const rootNames = new Set<string>([
  navigationStrings.TAB_ROUTES,
  navigationStrings.CHAT_SCREEN,
  navigationStrings.CHAT_SCREEN_FOR_VENDOR,
  navigationStrings.CHAT_ROOM,
  navigationStrings.CHAT_ROOM_FOR_VENDOR,
  navigationStrings.TABROUTESVENDOR,
  navigationStrings.TABROUTESVENDORNEW,
  ...resolveRoutes(courierScreenRoutes, 1).map((route) => route.name),
  ...resolveRoutes(taxiScreenRoutes, 1).map((route) => route.name),
]);
// A guest reaches the sign-in screens by a store change, never by a navigation; the tables name them for
// the screens of the signed-out root only.
const signInNames = new Set<string>(resolveRoutes(authScreenRoutes, 1).map((route) => route.name));
// Of those, the ones no navigator of a session with tabs holds. The verification, the place picker and the
// content page are customer routes too: the sign-in group that also holds them is gone while the tabs are
// shown, so a screen above the tabs that names one must find it on the root.
const customerNames = new Set<string>([
  ...rootNames,
  ...LAYOUTS.flatMap((layout) =>
    Object.values(stackTables).flatMap((table) => resolveRoutes(table, layout).map((route) => route.name)),
  ),
]);
const signInOnlyNames = new Set<string>([...signInNames].filter((name) => !customerNames.has(name)));

const tabNames = (layout: number): Set<string> =>
  new Set(
    (isTaxi(layout) ? taxiTabs.map((tab) => tab.route) : customerTabs.map((tab) => tab.route)).map(
      (route) => navigationStrings[route],
    ),
  );

const stacksIn = (layout: number): StackName[] =>
  isTaxi(layout) ? ['HomeStack', 'AccountStack'] : (Object.keys(stackTables) as StackName[]);

/**
 * Routes a screen names only behind a check that the current navigator holds them, or only in a state the
 * scan cannot see; each with why it never goes out unhandled.
 */
const guarded: ReadonlyArray<readonly [screen: string, target: RouteConstant, why: string]> = [];

const files = screenFiles();
// Home is part of the start-up bundle, not of a group.
files.set('Home', require.resolve('../screens/home/Home'));

type Gap = { stack: string; layout: number; screen: string; target: RouteConstant; from: string };

function gapsOf(): Gap[] {
  const gaps: Gap[] = [];
  for (const layout of LAYOUTS) {
    const tabs = tabNames(layout);
    for (const stack of stacksIn(layout)) {
      const routes = resolveRoutes(stackTables[stack], layout);
      const handled = new Set<string>([...routes.map((route) => route.name), ...tabs, ...rootNames]);
      for (const route of routes) {
        const file = files.get(route.screen);
        if (!file) continue;
        for (const [target, from] of reachOfFile(file)) {
          const name = navigationStrings[target];
          if (handled.has(name) || signInOnlyNames.has(name)) continue;
          if (guarded.some(([screen, guard]) => screen === route.screen && guard === target)) continue;
          gaps.push({ stack, layout, screen: route.screen, target, from });
        }
      }
    }
    for (const [group, table] of [
      ['courier', courierScreenRoutes],
      ['taxi', taxiScreenRoutes],
    ] as const) {
      for (const route of resolveRoutes(table, layout)) {
        const file = files.get(route.screen);
        if (!file) continue;
        for (const [target, from] of reachOfFile(file)) {
          const name = navigationStrings[target];
          if (rootNames.has(name) || signInOnlyNames.has(name)) continue;
          if (guarded.some(([screen, guard]) => screen === route.screen && guard === target)) continue;
          gaps.push({ stack: group, layout, screen: route.screen, target, from });
        }
      }
    }
  }
  return gaps;
}

describe('every route a screen can open is taken where the screen is mounted', () => {
  it('finds the screens of every table', () => {
    for (const table of [...Object.values(stackTables), courierScreenRoutes, taxiScreenRoutes]) {
      for (const route of resolveRoutes(table, 1))
        expect([route.screen, files.has(route.screen)]).toEqual([route.screen, true]);
    }
  });

  const gaps = gapsOf();

  it('leaves no gap in any stack in any layout', () => {
    expect(
      gaps.map((gap) => `${gap.stack} L${gap.layout} ${gap.screen} → ${gap.target} (named in ${gap.from})`),
    ).toEqual([]);
  });

  // The cart helper goes through the tabs: to the cart tab, or in the taxi layout to the home stack's cart.
  it.each(LAYOUTS)('the cart the cart helper opens is registered in layout %d', (layout) => {
    const reached = isTaxi(layout)
      ? resolveRoutes(stackTables.HomeStack, layout).some((route) => route.route === 'CART')
      : tabNames(layout).has(navigationStrings.CART) &&
        resolveRoutes(stackTables.CartStack, layout).some((route) => route.route === 'CART');
    expect(reached).toBe(true);
  });

  // Taps that once led nowhere: each is now taken by the stack the screen is mounted in.
  it.each<[StackName, number, string, RouteConstant]>([
    ['HomeStack', 1, 'Home', 'VENDOR'],
    // Back from an order opened by the success page goes to the home tab through the root.
    ['CartStack', 1, 'OrderDetail', 'TAB_ROUTES'],
    ['AccountStack', 2, 'OrderDetail', 'TAB_ROUTES'],
    ['MyOrdersStack', 1, 'OrderDetail', 'TAB_ROUTES'],
    ['CartStack', 1, 'ProductDetail', 'SEARCHPRODUCTOVENDOR'],
    ['CartStack', 3, 'Wishlist2', 'SEARCHPRODUCTOVENDOR'],
    ['AccountStack', 3, 'SearchProductVendorItem2', 'VENDOR_DETAIL'],
    ['BrandsStack', 5, 'SearchProductVendorItem2', 'VENDOR_DETAIL'],
    ['CelebrityStack', 3, 'SearchProductVendorItem2', 'VENDOR_DETAIL'],
    ['HomeStack', 1, 'Subscriptions2', 'ALL_IN_ONE_PAYMENTS'],
    ['MyOrdersStack', 1, 'OrderDetail', 'TIP_PAYMENT_OPTIONS'],
    ['MyOrdersStack', 1, 'MyOrders', 'RETURNORDER'],
    // Search results, the buy-for-me flow, the profile's referral, an order's tip.
    ['SearchStack', 3, 'SearchProductVendorItem2', 'VENDOR_DETAIL'],
    ['SearchStack', 5, 'ProductList3', 'PRODUCTDETAIL'],
    ['CartStack', 3, 'SearchProductVendorItem2', 'VENDOR'],
    ['AccountStack', 1, 'BuyProduct', 'CONFIRM_DETAILS_BUY'],
    ['CelebrityStack', 1, 'ConfirmDetailsBuy', 'PAYMENT'],
    ['CartStack', 1, 'MyProfile2', 'SENDREFFERAL'],
    ['CartStack', 1, 'OrderDetail', 'TIP_PAYMENT_OPTIONS'],
    // A vendor list's address line in the cart and search tabs, where the sign-in group's picker is gone.
    ['CartStack', 5, 'Vendors3', 'LOCATION'],
    ['SearchStack', 3, 'Vendors3', 'LOCATION'],
  ])('%s in layout %d: %s → %s', (stack, layout, screen, target) => {
    const mounted = resolveRoutes(stackTables[stack], layout).some((route) => route.screen === screen);
    expect(mounted).toBe(true);
    expect(reachOfFile(files.get(screen)!).has(target)).toBe(true);
    expect(gaps.filter((gap) => gap.stack === stack && gap.screen === screen && gap.target === target)).toEqual([]);
  });
});

describe('the scan of a file', () => {
  // Names that are no navigation lend no target; a named route still does.
  it.each<[string, string, RouteConstant[]]>([
    ['a navigation', 'navigation.navigate(navigationStrings.WALLET, {})', ['WALLET']],
    ['a routing table', "{ kind: 'open', route: 'CELEBRITY' }", ['CELEBRITY']],
    ['a raw route name', "navigation.navigate('Cart')", ['CART']],
    ['a return address', 'returnToRoute(navigation, navigationStrings.CART, { data: {} })', []],
    [
      'a return address with a fallback',
      'returnToRoute(navigation, params.screenName ?? navigationStrings.WALLET, {})',
      [],
    ],
    ['an exit returned to', 'return { returnTo: navigationStrings.CART, params }', []],
    ['a comparison', 'if (route === navigationStrings.CART) go();', []],
    ['a string key', "{ id: 'myStores', text: 'MYSTORES' }", []],
    ['a type', 'type T = { route: typeof navigationStrings.HOME }', []],
    ['a screen named like its route', "export const FPX = memberScreen('FPX');", []],
    [
      'a return address beside a navigation',
      'returnToRoute(navigation, navigationStrings.CART, {});\nnavigation.navigate(navigationStrings.WALLET);',
      ['WALLET'],
    ],
  ])('%s', (_case, text, targets) => {
    expect([...targetsInText(text)].sort()).toEqual(targets);
  });
});
