import { navigationStrings as routes, type RouteName } from '../navigationStrings';
import { homeLayoutOf } from '../../core/homeLayouts';

/** The console to open and the tab to show in it. */
export type ConsoleTarget = { console: RouteName; params: { screen: string } | undefined };

// The address of a console page is the name of its screen; these names belong to the consoles only.
// Each gives the tab to reopen (undefined: the console's first tab) in the newer and the older console.
// The newer console's orders and products pages show the store its dashboard picks, which a fresh start
// has not picked yet, so they reopen on the dashboard; its account pages and the older console's tabs
// settle their store themselves.
const consoleScreens: Readonly<Record<string, readonly [newer: string | undefined, older: string | undefined]>> = {
  [routes.PLIMO_VENDOR_HOME]: [undefined, undefined],
  [routes.VENDOR_ORDER]: [undefined, routes.VENDOR_ORDER],
  [routes.VENDOR_PRODUCT]: [undefined, routes.PRODUCTS],
  [routes.PLIMO_VENDOR_ADD_PRODUCT]: [undefined, undefined],
  [routes.PRODUCTS]: [undefined, routes.PRODUCTS],
  [routes.VENDOR_REVENUE]: [undefined, routes.REVENUE],
  [routes.REVENUE]: [undefined, routes.REVENUE],
  [routes.PLIMO_VENDOR_ACCOUNT]: [routes.PLIMO_VENDOR_ACCOUNT, undefined],
  [routes.PLIMO_VENDOR_TRANSACTIONS]: [routes.PLIMO_VENDOR_ACCOUNT, undefined],
  [routes.PLIMO_VENDOR_PAYMENT_SETTINGS]: [routes.PLIMO_VENDOR_ACCOUNT, undefined],
  [routes.VENDORLIST]: [undefined, undefined],
};

/**
 * The console a page reloaded at `path` was showing, as the layout's account menu opens it (the newer
 * console from the third account template, the older one otherwise); undefined for any other page.
 */
export function consoleAtAddress(path: string | undefined, homePageLayout: unknown): ConsoleTarget | undefined {
  const segments = (path ?? '').split('/').filter(Boolean);
  if (segments.length !== 1) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(segments[0]!);
  } catch {
    return undefined;
  }
  if (!Object.hasOwn(consoleScreens, name)) return undefined;
  // The account menu of the third template (`Account3`) opens the newer console.
  const newer = homeLayoutOf(homePageLayout).accountTemplate === 3;
  const tab = consoleScreens[name]![newer ? 0 : 1];
  return {
    console: newer ? routes.TABROUTESVENDORNEW : routes.TABROUTESVENDOR,
    params: tab ? { screen: tab } : undefined,
  };
}
