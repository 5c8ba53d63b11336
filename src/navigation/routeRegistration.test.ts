import { homeLayoutNumbers } from '../core/homeLayouts';
import { navigationStrings, type RouteConstant } from './navigationStrings';
import { authScreenRoutes, courierScreenRoutes, resolveRoutes, stackTables, taxiScreenRoutes } from './routeTemplates';
import { consoleStacks, consoleTabs } from './storeOwner/VendorTabRoutesNew';
import { legacyStacks, legacyTabs } from './storeOwner/VendorTabRoutes';
import { customerTabs, taxiTabs } from './tabTables';

// Every route of the table is registered by some navigator in some layout, but the few no screen opens:
// a name that loses its registration would leave every navigation to it unhandled.

const NEVER_REGISTERED: readonly RouteConstant[] = [
  'DRAWER_ROUTES',
  'TOP_TAB_ROUTES',
  'TAXITABROUTES',
  'PLIMO_VENDOR_BOTTOMTAB',
  'PLIMO_VENDOR_ORDER_DETAIL',
  'MYSTORES',
  'CART2',
  'ORDER_DETAIL2',
  'PICKUPORDERDETAIL2',
  'PACKAGE_DETAILS',
  'CONFIRM_DETAILS_SEND',
];

// The root stack's own routes beside its groups (Routes.tsx), in the session states that mount them.
const ROOT_OWN: readonly RouteConstant[] = [
  'SHORT_CODE',
  'APP_INTRO',
  'TAB_ROUTES',
  'CHAT_SCREEN',
  'CHAT_SCREEN_FOR_VENDOR',
  'CHAT_ROOM',
  'CHAT_ROOM_FOR_VENDOR',
  'TABROUTESVENDOR',
  'TABROUTESVENDORNEW',
];

function registeredNames(): Set<string> {
  const names = new Set<string>(ROOT_OWN.map((route) => navigationStrings[route]));
  for (const layout of homeLayoutNumbers()) {
    for (const table of [...Object.values(stackTables), authScreenRoutes, courierScreenRoutes, taxiScreenRoutes])
      for (const route of resolveRoutes(table, layout)) names.add(route.name);
  }
  for (const tab of [...customerTabs, ...taxiTabs, ...legacyTabs]) names.add(navigationStrings[tab.route]);
  for (const tab of consoleTabs) names.add(tab.route);
  for (const stack of [...Object.values(consoleStacks), ...Object.values(legacyStacks)])
    for (const route of stack) names.add(route.route);
  return names;
}

describe('route registration', () => {
  const registered = registeredNames();
  const constants = Object.keys(navigationStrings) as RouteConstant[];

  it('registers every route of the table but the ones no screen opens', () => {
    const missing = constants.filter(
      (route) => !NEVER_REGISTERED.includes(route) && !registered.has(navigationStrings[route]),
    );
    expect(missing).toEqual([]);
  });

  it('registers none of the routes no screen opens', () => {
    expect(NEVER_REGISTERED.filter((route) => registered.has(navigationStrings[route]))).toEqual([]);
  });
});
