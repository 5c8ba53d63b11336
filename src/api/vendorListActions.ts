// Vendor lists by place: all vendors, and the vendors of a subcategory.
import { apiGet, apiPost, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { RequestData } from './actionShapes';
import type { SubcategoryVendorsRequest } from './homeActions';
import { rideReader } from './homeActions';
import { GET_SUBCATEGORY_VENDORS, VENDOR_ALL } from './endpoints';

/**
 * The query is written into the address by queryText, while data goes to apiGet as its own
 * argument.
 */
export const vendorAll = (query: Query, data: RequestData, headers: RequestHeaders = {}) =>
  apiGet(VENDOR_ALL + queryText(query), data, headers, {
    answer: rideReader('allVendorsAnswer'),
  });

/**
 * The request is sent as POST data, with nothing appended to the endpoint, and it has no default,
 * so a caller must supply it.
 */
export const getSubCategoryVendors = (data: SubcategoryVendorsRequest, headers: RequestHeaders = {}) =>
  apiPost(GET_SUBCATEGORY_VENDORS, data, headers, {
    answer: rideReader('subcategoryVendorsAnswer'),
  });
