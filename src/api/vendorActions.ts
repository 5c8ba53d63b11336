// Category data, vendor menus and filters, vendor detail, vendor and driver registration, and
// the dispatcher of a category's vendor list.
import { apiGet, apiPost, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { CategoryFilterBody, EmptyRecord, ListFilterBody, ProductFilterBody, RequestData } from './actionShapes';
import type { Id } from './records/common';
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
import type { CategoryRecord, VendorRecord } from './records/vendor';

// The menu's readers load with the first menu call, not at start-up.
type MenuAnswer = 'vendorMenuAnswer' | 'vendorFiltersAnswer' | 'moreSectionProductsAnswer';
/**
 * Gives back a function and loads nothing itself: the import starts when that function is called.
 * `Name` keeps the type of the one reader asked for, where a plain union would leave the caller
 * with all three. A failed import is not caught here, so it reaches whoever called the function.
 */
const menuRecords =
  <Name extends MenuAnswer>(name: Name) =>
  () =>
    import('./answers/vendorMenuAnswer').then((answers) => answers[name] as (typeof answers)[Name]);
/**
 * Made once and shared by the five calls that are answered with a whole menu.
 */
const menuReader = menuRecords('vendorMenuAnswer');

// The catalogue's readers load with its first listing.
type CatalogueAnswer =
  | 'vendorListingAnswer'
  | 'productListingAnswer'
  | 'brandListingAnswer'
  | 'subcategoryListingAnswer'
  | 'productPageAnswer'
  | 'categoryTilesAnswer';
/**
 * Works as `menuRecords` does, over another module, so that a menu call does not bring the
 * catalogue's readers along. Each action makes its function anew, which costs no second load: a
 * module already imported is reused.
 */
const catalogueRecords =
  <Name extends CatalogueAnswer>(name: Name) =>
  () =>
    import('./answers/catalogueAnswers').then((answers) => answers[name] as (typeof answers)[Name]);

export type {
  BrandListing,
  ListedCategory,
  ProductListing,
  SubcategoryListing,
  VendorListing,
} from './records/catalogue';

export type { MenuSection, VendorMenuResponse } from './records/vendorMenu';

// --- categories ---

/** A category's vendors. */
export const getDataByCategoryId = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_DATA_BY_CATEGORY + queryText(query), data, headers, { answer: catalogueRecords('vendorListingAnswer') });

/** A category's brands. */
export const getBrandsByCategoryId = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_DATA_BY_CATEGORY + queryText(query), data, headers, { answer: catalogueRecords('brandListingAnswer') });

/** A category's subcategories, as its tiles. */
export const getSubcategoriesByCategoryId = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_DATA_BY_CATEGORY + queryText(query), data, headers, {
    answer: catalogueRecords('subcategoryListingAnswer'),
  });

/** A category's products. */
export const getProductByCategoryId = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_DATA_BY_CATEGORY + queryText(query), data, headers, { answer: catalogueRecords('productListingAnswer') });

/**
 * Differs from `getProductByCategoryId` in its address only. Both answers go through the same
 * reader, so a screen can use either call with the same record.
 */
export const getProductByCategoryIdOptamize = (
  query: Query = '',
  data: RequestData = {},
  headers: RequestHeaders = {},
) =>
  apiGet(GET_DATA_BY_CATEGORY_OPTAMIZE + queryText(query), data, headers, {
    answer: catalogueRecords('productListingAnswer'),
  });

/**
 * The filters go in the body and the query stays in the address. The answer is read as a page of
 * products, not as the listing `getProductByCategoryId` gives, so the two results are not
 * interchangeable.
 */
export const getProductByCategoryFilters = (
  query: Query = '',
  data: ListFilterBody | EmptyRecord = {},
  headers: RequestHeaders = {},
) =>
  apiPost(GET_DATA_BY_CATEGORY_FILTERS + queryText(query), data, headers, {
    answer: catalogueRecords('productPageAnswer'),
  });

/**
 * Takes another filter body than `getProductByCategoryFilters` and calls another address, but its
 * answer is read by the same reader.
 */
export const getProductByCategoryFiltersOptamize = (
  query: Query = '',
  data: CategoryFilterBody | EmptyRecord = {},
  headers: RequestHeaders = {},
) =>
  apiPost(GET_DATA_BY_CATEGORY_FILTERS_OPTAMIZE + queryText(query), data, headers, {
    answer: catalogueRecords('productPageAnswer'),
  });

// --- vendors ---

export const getVendorDetail = (data: { vendor_id: Id } | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(GET_VENDOR_DETAIL, data, headers, { answer: catalogueRecords('categoryTilesAnswer') });

/**
 * Address and query text are joined with nothing between, so a query given as text must bring its
 * own "/" or "?". For example ".../vendor" with "/5", "/hot-drinks" and "?limit=10&page=1" gives
 * ".../vendor/5/hot-drinks?limit=10&page=1".
 */
export const getProductByVendorId = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_PRODUCT_DATA_BY_VENDORID + queryText(query), data, headers, { answer: menuReader });

/**
 * Sends the same request as `getProductByVendorId`; whether a category is named depends on the
 * query alone.
 */
export const getProductByVendorCategoryId = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_PRODUCT_DATA_BY_VENDORID + queryText(query), data, headers, { answer: menuReader });

/**
 * Although it asks for a vendor's products, the answer is a page of products and not a menu, so it
 * is the catalogue's module that loads here.
 */
export const getProductByVendorFilters = (
  query: Query = '',
  data: ListFilterBody | EmptyRecord = {},
  headers: RequestHeaders = {},
) =>
  apiPost(GET_DATA_BY_VENDOR_FILTERS + queryText(query), data, headers, {
    answer: catalogueRecords('productPageAnswer'),
  });

/**
 * Another address for a vendor's menu; the shared reader gives the same record as
 * `getProductByVendorId`.
 */
export const getProductByVendorIdOptamize = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(VENDOR_OPTIMIZE + queryText(query), data, headers, { answer: menuReader });

export const getProductByVendorIdOptamizeV2 = (
  query: Query = '',
  data: RequestData = {},
  headers: RequestHeaders = {},
) => apiGet(VENDOR_OPTIMIZE_V2 + queryText(query), data, headers, { answer: menuReader });

/**
 * Its reader sits in the same module as `menuReader`, so after a menu call it needs no further
 * load.
 */
export const getVendorFilters = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(VENDOR_OPTIMIZE_FILTERS + queryText(query), data, headers, { answer: menuRecords('vendorFiltersAnswer') });

/**
 * Takes no query: the vendor, the filters and a `page`, if there is one, all go in the body. The
 * answer is a whole menu again, unlike that of `getMoreCategories`, which holds products of one
 * section.
 */
export const newVendorFilters = (data: ProductFilterBody | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(NEW_VENDOR_FILTER, data, headers, { answer: menuReader });

/** The next page of one menu section; the body has no `page`. */
export const getMoreCategories = (
  query: Query = '',
  data: Omit<ProductFilterBody, 'page'> | EmptyRecord = {},
  headers: RequestHeaders = {},
) =>
  apiPost(GET_MORE_CATEGORIES + queryText(query), data, headers, { answer: menuRecords('moreSectionProductsAnswer') });

/**
 * Whether the cart holds another vendor's items while only one vendor is allowed: `isSingleVendorEnabled`
 * and `otherVendorExists` beside `data`, both 1 (as a number or text), which the caller reads as such.
 */
type SingleVendorCheck = { vendor_id: Id };

/**
 * Names no reader, so no answer module has to load before the result can be used.
 */
export const checkSingleVendor = (data: SingleVendorCheck | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(CHECK_VENDORS, data, headers);

// --- registration (multipart forms) ---

export const vendorRegisteration = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(VENDOR_REGISTER, data, headers);

/**
 * Like `vendorRegisteration`, passes the form on as it was given. A field with several values is
 * appended once for each: "tags[]" with "bike" and then "night" arrives as a list of two.
 */
export const driverRegisteration = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(DRIVER_REGISTER, data, headers);

// --- dispatcher ---

export function saveVendorListingAndCategoryInfo(info: { category?: CategoryRecord; listData: VendorRecord[] }): void {
  // Sends no request; the store is changed by the time this returns. Category and list go in as
  // one payload, so a caller that wants to keep the category must pass it again with a new list.
  // The object is handed on without a copy, so it should not be changed afterwards.
  dispatch({ type: actionTypes.CATEGORY_INFO_DATA, payload: info });
}
