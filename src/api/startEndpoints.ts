// The addresses the start calls before home has drawn (the settings, home and its first answers); every
// other address is in endpoints.ts, which loads with the screens that call it.
import { buildConfig } from '../buildConfig';

export const API_BASE_URL = `${buildConfig.apiHost}/api/v1`;

/** The base address followed by the path (which starts with "/"). */
export const getApiUrl = (path: string): string => `${API_BASE_URL}${path}`;

export const APP_INITIAL_SETTINGS = getApiUrl('/header');
export const HOMEPAGE_DATA_URL = getApiUrl('/homepage');
export const LIST_OF_CMS = getApiUrl('/cms/page/list');
export const CMS_PAGE_DETAIL = getApiUrl('/cms/page/detail');
export const GET_PRODUCT_ESTIMATION_WITH_ADDONS = getApiUrl('/estimation/get-product-estimation-with-addons');
export const CLEAR_CART = getApiUrl('/cart/empty');
export const GETALLTEMPLCARDS = getApiUrl('/get/edited-orders');
export const GET_ADDRESS = getApiUrl('/addressBook');
export const MY_PENDING_ORDERS = getApiUrl('/my_pending_orders');
