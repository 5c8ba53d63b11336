// Category data, vendor menus and filters, vendor detail, vendor and driver registration, and
// the dispatcher of a category's vendor list.
import { apiGet, apiPost, type ApiResponse, type RequestHeaders } from './apiReq';
import type { EmptyRecord, Id, ListFilterBody, ProductFilterBody, RequestData } from './actionShapes';
import {
  CHECK_VENDORS,
  DRIVER_REGISTER,
  GET_DATA_BY_CATEGORY,
  GET_DATA_BY_CATEGORY_FILTERS,
  GET_DATA_BY_CATEGORY_FILTERS_OPTAMIZE,
  GET_DATA_BY_CATEGORY_OPTAMIZE,
  GET_DATA_BY_VENDOR_FILTERS,
  GET_MORE_CATEGORIES,
  GET_PRODUCT_DATA_BY_VENDORID,
  GET_VENDOR_DETAIL,
  NEW_VENDOR_FILTER,
  VENDOR_OPTIMIZE,
  VENDOR_OPTIMIZE_FILTERS,
  VENDOR_OPTIMIZE_V2,
  VENDOR_REGISTER,
} from './endpoints';
import { actionTypes } from '../store/actionTypes';
import { dispatch } from '../store/store';

/** A category as the catalogue answers list it. */
export type CategoryRecord = {
  id: number;
  name: string;
  slug: string;
  redirect_to: string;
  type: unknown;
  [field: string]: unknown;
};

/** A vendor as the catalogue answers list it. */
export type VendorRecord = {
  id: number;
  name: string;
  slug: string;
  vendor_templete_id: number;
  is_show_products_with_category: number | boolean;
  [field: string]: unknown;
};

/** Both 1: the cart holds another vendor's items and only one vendor is allowed. */
export type SingleVendorCheck = { isSingleVendorEnabled: number; otherVendorExists: number };

// --- categories ---

export const getDataByCategoryId = (query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_DATA_BY_CATEGORY + query, data, headers);

export const getProductByCategoryId = (query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_DATA_BY_CATEGORY + query, data, headers);

export const getProductByCategoryIdOptamize = (query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_DATA_BY_CATEGORY_OPTAMIZE + query, data, headers);

export const getProductByCategoryFilters = (
  query = '',
  data: ListFilterBody | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(GET_DATA_BY_CATEGORY_FILTERS + query, data, headers);

export const getProductByCategoryFiltersOptamize = (
  query = '',
  data: ProductFilterBody | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(GET_DATA_BY_CATEGORY_FILTERS_OPTAMIZE + query, data, headers);

// --- vendors ---

export const getVendorDetail = (data: { vendor_id: Id } | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(GET_VENDOR_DETAIL, data, headers);

export const getProductByVendorId = (query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_PRODUCT_DATA_BY_VENDORID + query, data, headers);

export const getProductByVendorCategoryId = (query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_PRODUCT_DATA_BY_VENDORID + query, data, headers);

export const getProductByVendorFilters = (
  query = '',
  data: ListFilterBody | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(GET_DATA_BY_VENDOR_FILTERS + query, data, headers);

export const getProductByVendorIdOptamize = (query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(VENDOR_OPTIMIZE + query, data, headers);

export const getProductByVendorIdOptamizeV2 = (query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(VENDOR_OPTIMIZE_V2 + query, data, headers);

export const getVendorFilters = (query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(VENDOR_OPTIMIZE_FILTERS + query, data, headers);

export const newVendorFilters = (data: ProductFilterBody | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(NEW_VENDOR_FILTER, data, headers);

/** The next page of one menu section; the body has no `page`. */
export const getMoreCategories = (
  query = '',
  data: Omit<ProductFilterBody, 'page'> | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(GET_MORE_CATEGORIES + query, data, headers);

export const checkSingleVendor = (data: { vendor_id: Id } | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(CHECK_VENDORS, data, headers) as Promise<ApiResponse & SingleVendorCheck>;

// --- registration (multipart forms) ---

export const vendorRegisteration = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(VENDOR_REGISTER, data, headers);

export const driverRegisteration = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(DRIVER_REGISTER, data, headers);

// --- dispatcher ---

export function saveVendorListingAndCategoryInfo(info: { category: unknown; listData: unknown }): void {
  dispatch({ type: actionTypes.CATEGORY_INFO_DATA, payload: info });
}
