// Home data, searches, the address book, vendor lists by place, estimations, riders, drop-off
// search, and the dispatchers of the chosen place, order mode and schedule choice.
import { apiGet, apiPost, type RequestHeaders } from './apiReq';
import type { EmptyRecord, Id, Page, RequestData } from './actionShapes';
import {
  ADD_ADDRESS,
  ADD_RIDER,
  DELETE_ADDRESS,
  GET_ADDRESS,
  GET_ESTIMATION,
  GET_PRODUCT_ESTIMATION_WITH_ADDONS,
  GET_SUBCATEGORY_VENDORS,
  GETALLTEMPLCARDS,
  HOMEPAGE_DATA_URL,
  PICK_UP_LOCATION_SEARCH,
  SEARCH,
  SEARCH_BY_BRAND,
  SEARCH_BY_CATEGORY,
  SEARCH_BY_VENDOR,
  SET_PRIMARY_ADDRESS,
  UPDATE_ADDRESS,
  VENDOR_ALL,
} from './endpoints';
import { setItem } from '../storage/keyValueStore';
import { actionTypes } from '../store/actionTypes';
import { dispatch } from '../store/store';
import type { LocationRecord } from '../store/reducers/home';
import type { AddressFormData } from '../core/addressRecord';

export type Flag = 0 | 1;

export type HomeDataRequest = {
  /** Order mode. */
  type: string;
  address?: string;
  latitude?: string | number;
  longitude?: string | number;
  open_vendor?: Flag;
  close_vendor?: Flag;
  best_vendor?: Flag;
};

/** The home data; its fields belong to the home screens. */
export type AppMainData = Record<string, unknown>;

export type { AddressFormData } from '../core/addressRecord';

export type SearchBody =
  | { keyword: string }
  | {
      keyword: string;
      type: string;
      limit: number;
      latitude: string | number;
      longitude: string | number;
      page: number;
    };

export type SearchHit = {
  response_type: 'category' | 'brand' | 'vendor' | 'product';
  id: number;
  dataname: string;
  type?: { redirect_to?: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type SubCategoryVendorsRequest = {
  type: string;
  category_id: Id;
  latitude?: string | number;
  longitude?: string | number;
  open_vendor: Flag;
  close_vendor: Flag;
  best_vendor: Flag;
};

export type RiderRecord = { id: number; first_name: string; last_name: string; phone_number: string };

// --- home data and vendor lists ---

/**
 * The home slice takes the answer before the caller sees it; `skipStore` leaves it unchanged.
 * Of two overlapping calls the answer that arrives last stays in the slice.
 */
export async function homeData(
  data: HomeDataRequest | EmptyRecord = {},
  headers: RequestHeaders = {},
  skipStore = false,
) {
  const body = await apiPost<AppMainData>(HOMEPAGE_DATA_URL, data, headers);
  if (!skipStore) dispatch({ type: actionTypes.HOME_DATA, payload: body.data });
  return body;
}

export const vendorAll = (query: string, data: RequestData, headers: RequestHeaders = {}) =>
  apiGet<Page<unknown> & { total?: number }>(VENDOR_ALL + query, data, headers);

export const getSubCategoryVendors = (data: SubCategoryVendorsRequest, headers: RequestHeaders = {}) =>
  apiPost(GET_SUBCATEGORY_VENDORS, data, headers);

export const getAllTempOrders = (data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GETALLTEMPLCARDS, data, headers);

export const getProductEstimationWithAddons = (query: string, data: RequestData, headers: RequestHeaders = {}) =>
  apiGet(GET_PRODUCT_ESTIMATION_WITH_ADDONS + query, data, headers);

export const productEstimation = (
  data: { product: Array<{ estimate_product_id: Id; estimate_products: unknown[] }> },
  headers: RequestHeaders = {},
) => apiPost(GET_ESTIMATION, data, headers);

// --- searches ---

export const onGlobalSearch = (query = '', data: SearchBody | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost<SearchHit[]>(SEARCH + query, data, headers);

export const onSearchByCategory = (query = '', data: SearchBody | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost<SearchHit[]>(SEARCH_BY_CATEGORY + query, data, headers);

export const onSearchByVendor = (query = '', data: SearchBody | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost<SearchHit[]>(SEARCH_BY_VENDOR + query, data, headers);

export const onSearchByBrand = (query = '', data: SearchBody | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost<SearchHit[]>(SEARCH_BY_BRAND + query, data, headers);

// --- address book and places ---

export const getAddress = (data: RequestData = {}, headers: RequestHeaders = {}) => apiGet(GET_ADDRESS, data, headers);

export const addAddress = (data: AddressFormData, headers: RequestHeaders = {}) => apiPost(ADD_ADDRESS, data, headers);

/** The address id goes after the path ("/ID"). */
export const updateAddress = (query = '', data: AddressFormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(UPDATE_ADDRESS + query, data, headers);

export const deleteAddress = (query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(DELETE_ADDRESS + query, data, headers);

export const setPrimaryAddress = (query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(SET_PRIMARY_ADDRESS + query, data, headers);

export const pickuplocationSearch = (data: { search: string } | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(PICK_UP_LOCATION_SEARCH, data, headers);

// --- riders of a ride booked for someone else ---

export const getAllRiderList = (data: RequestData, headers: RequestHeaders = {}) =>
  apiGet<{ riders: RiderRecord[] }>(ADD_RIDER, data, headers);

export const addRider = (
  data: { first_name: string; last_name: string; phone_number: string },
  headers: RequestHeaders = {},
) => apiPost(ADD_RIDER, data, headers);

// --- dispatchers: the slice changes at once, the stored copy follows ---

export function locationData(location: LocationRecord): void {
  setItem('location', location).catch(() => undefined);
  dispatch({ type: actionTypes.LOCATION_DATA, payload: location });
}

export function dineInData(mode: string): void {
  setItem('dine_in_type', mode).catch(() => undefined);
  dispatch({ type: actionTypes.DINE_IN_DATA, payload: mode });
}

export function saveSchduleTime(choice: 'now' | 'schedule' | ''): void {
  dispatch({ type: actionTypes.SAVE_SCHEDULE_TIME, payload: choice });
}
