import type { TableDeepLink } from '../core/tableDeepLink';
import { homeLayoutOf } from '../core/homeLayouts';
import { strings } from '../localization/strings';
import { navigate } from '../navigation/NavigationService';
import { navigationStrings } from '../navigation/navigationStrings';
import { sessionScreen } from '../navigation/sessionScreen';
import { showError } from '../platform/flashMessage';
import { store } from '../store/store';

// What an opened link leads to, loaded with the first link that leads somewhere (a table link is rare).

/**
 * An opened link acts only on the tabs. The sign-in screens may lie over a guest's tabs, which are then
 * registered, but a link must not pull the guest out of signing in: there, as on the splash, it is only kept.
 */
function tabsShown(): boolean {
  const { auth, initBoot } = store.getState();
  const first = sessionScreen(auth.appSessionInfo, auth.userData, initBoot.appStyle.homePageLayout);
  return first === 'customerTabs' || first === 'taxiTabs';
}

/** Opens the linked vendor's products for ordering at the table, once the tabs are shown. */
export function openTableLink(table: TableDeepLink): void {
  if (!tabsShown()) return;
  // A screen of the root stack over the tabs (a conversation) closes: the tabs below open the vendor.
  navigate(
    navigationStrings.TAB_ROUTES,
    {
      screen: navigationStrings.HOMESTACK,
      params: {
        screen: navigationStrings.PRODUCT_LIST,
        params: {
          data: {
            category_slug: 'Restaurants',
            id: table.vendorId,
            name: table.vendorName,
            vendor: true,
            table_id: table.tableId,
          },
        },
      },
    },
    { pop: true },
  );
}

/** Home (the ride home in the taxi layout), with the message that the opened table link could not be read. */
export function openHomeForUnreadableLink(): void {
  if (!tabsShown()) return;
  const taxi = homeLayoutOf(store.getState().initBoot.appStyle.homePageLayout).taxi;
  // The home screen already in the tabs, with what lies above it closed (as the home tab's own return does).
  navigate(
    navigationStrings.TAB_ROUTES,
    {
      screen: navigationStrings.HOMESTACK,
      params: { screen: taxi ? navigationStrings.TAXIHOMESCREEN : navigationStrings.HOME, pop: true },
    },
    { pop: true },
  );
  showError(strings.TABLE_LINK_UNREADABLE);
}
