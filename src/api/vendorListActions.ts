// Vendor lists by place: all vendors, and the vendors of a subcategory.
import { apiGet, apiPost, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { RequestData } from './actionShapes';
import type { SubCategoryVendorsRequest } from './homeActions';
import type * as RideAnswerModule from './answers/rideAnswers';
import { GET_SUBCATEGORY_VENDORS, VENDOR_ALL } from './endpoints';

type RideAnswers = typeof RideAnswerModule;
// The readers of these answers load with their calls' first requests.
const rides = () => import('./answers/rideAnswers');
const readerOf =
  <Key extends keyof RideAnswers>(key: Key) =>
  () =>
    rides().then((answers) => answers[key]);

export const vendorAll = (query: Query, data: RequestData, headers: RequestHeaders = {}) =>
  apiGet(VENDOR_ALL + queryText(query), data, headers, {
    answer: readerOf('allVendorsAnswer'),
  });

export const getSubCategoryVendors = (data: SubCategoryVendorsRequest, headers: RequestHeaders = {}) =>
  apiPost(GET_SUBCATEGORY_VENDORS, data, headers, {
    answer: readerOf('subcategoryVendorsAnswer'),
  });
