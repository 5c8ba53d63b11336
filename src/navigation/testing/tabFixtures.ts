/*
 * Builds a new app store on each call and fills it by dispatching actions, so that tests start
 * from state that went through the store. The settings action goes out on every call; the others
 * wait for their option.
 */
import { actionTypes } from '../../store/actionTypes';
import { createAppStore } from '../../store/store';

export type TabStoreOptions = {
  tabBarLayout?: unknown;
  homePageLayout?: unknown;
  cartCount?: unknown;
  categories?: { id: number; name?: string; redirect_to?: string; [field: string]: unknown }[];
  celebrityCheck?: unknown;
  redirectedFrom?: string;
  signedIn?: boolean;
};

/** A store as the tabs see it after the settings, home data and cart count have arrived. */
export function tabStore(options: TabStoreOptions = {}) {
  const store = createAppStore();
  // A null option takes the default too, since ?? replaces both; the default celebrity_check of 0
  // is what switchOn counts as off.
  store.dispatch({
    type: actionTypes.APP_INIT,
    payload: {
      appData: { profile: { preferences: { celebrity_check: options.celebrityCheck ?? 0 } } },
      themeColors: { primary_color: '#E4572E', secondary_color: '#29335C' },
      appStyle: { tabBarLayout: options.tabBarLayout ?? 1, homePageLayout: options.homePageLayout ?? 1 },
    },
  });
  if (options.categories) store.dispatch({ type: actionTypes.HOME_DATA, payload: { categories: options.categories } });
  // Compared with undefined rather than tested for truth, so that a count of 0 is still
  // dispatched.
  if (options.cartCount !== undefined) {
    store.dispatch({ type: actionTypes.CART_ITEM_COUNT, payload: { data: { item_count: options.cartCount } } });
  }
  if (options.redirectedFrom) store.dispatch({ type: actionTypes.REDIRECTED_FROM, payload: options.redirectedFrom });
  if (options.signedIn) store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token-1', name: 'Asha' } });
  return store;
}
