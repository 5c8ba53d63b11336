import * as startEndpoints from './startEndpoints';

/** A header the request function fills in itself from the live state when an endpoint takes it. */
export type StandardHeader =
  'code' | 'currency' | 'language' | 'systemuser' | 'timezone' | 'latitude' | 'longitude' | 'device_token';

export type Policy = readonly StandardHeader[];

// The operator's code, with the primary currency and language: what most calls send.
export const SETTINGS: Policy = ['code', 'currency', 'language'];
// The device identifies a guest's cart: sign-in, home, catalogue, product, menu and cart calls.
export const DEVICE: Policy = [...SETTINGS, 'systemuser'];
export const CODE: Policy = ['code'];
export const ZONE: Policy = [...SETTINGS, 'timezone'];
export const NOTHING: Policy = [];

type StartEndpointName = Exclude<keyof typeof startEndpoints, 'API_BASE_URL' | 'getApiUrl'>;

/** The rows of `HEADER_POLICY` for the addresses the start calls. */
export const START_HEADER_POLICY: Record<StartEndpointName, Policy> = {
  // The settings call sends the language only once one was chosen, so its callers add it.
  APP_INITIAL_SETTINGS: CODE,
  HOMEPAGE_DATA_URL: SETTINGS,
  LIST_OF_CMS: SETTINGS,
  CMS_PAGE_DETAIL: SETTINGS,
  GET_PRODUCT_ESTIMATION_WITH_ADDONS: SETTINGS,
  CLEAR_CART: DEVICE,
  GETALLTEMPLCARDS: CODE,
  GET_ADDRESS: CODE,
  MY_PENDING_ORDERS: SETTINGS,
};

const START_ROWS: ReadonlyMap<string, Policy> = new Map(
  (Object.keys(START_HEADER_POLICY) as StartEndpointName[]).map((name) => [
    startEndpoints[name],
    START_HEADER_POLICY[name],
  ]),
);

/**
 * The row of a start address called as it is (a query aside), or undefined. Only such a call is
 * certain to be this address's: "/addressBook/3" could be the call of a longer address of the whole
 * table, which `headerPolicyOf` reads.
 */
export function startHeaderPolicyOf(url: string): Policy | undefined {
  const query = url.indexOf('?');
  return START_ROWS.get(query < 0 ? url : url.slice(0, query));
}
