// The searches and the laundry estimate: loaded with the screens that send them, not at start-up.
import { apiPost, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { EmptyRecord, Id } from './actionShapes';
import { GET_ESTIMATION, SEARCH, SEARCH_BY_BRAND, SEARCH_BY_CATEGORY, SEARCH_BY_VENDOR } from './endpoints';
import type { SearchBody } from './homeActions';

// The search hits' reader loads with the first search.
const searchReader = () => import('./answers/searchAnswer').then((answer) => answer.searchAnswer);

export const onGlobalSearch = (query: Query = '', data: SearchBody | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(SEARCH + queryText(query), data, headers, { answer: searchReader });

export const onSearchByCategory = (
  query: Query = '',
  data: SearchBody | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(SEARCH_BY_CATEGORY + queryText(query), data, headers, { answer: searchReader });

export const onSearchByVendor = (
  query: Query = '',
  data: SearchBody | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(SEARCH_BY_VENDOR + queryText(query), data, headers, { answer: searchReader });

export const onSearchByBrand = (query: Query = '', data: SearchBody | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(SEARCH_BY_BRAND + queryText(query), data, headers, { answer: searchReader });

/** The chosen laundry work: one entry, the first chosen option's estimate product and the whole choice. */
type EstimationRequest = { product: Array<{ estimate_product_id?: Id; estimate_products: unknown[] }> };

/** The vendors that can do the chosen laundry work. */
export const productEstimation = (data: EstimationRequest, headers: RequestHeaders = {}) =>
  apiPost(GET_ESTIMATION, data, headers, {
    answer: () => import('./answers/catalogueAnswers').then((answer) => answer.estimateVendorsAnswer),
  });
