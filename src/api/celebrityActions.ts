// The celebrity list and a celebrity's product lists.
import { apiGet, apiPost, type RequestHeaders } from './apiReq';
import type { EmptyRecord, ListFilterBody, RequestData } from './actionShapes';
import { GET_ALL_CELEBRITY, GET_PRODUCTS_BASED_ON_CELEBRITY, GET_PRODUCTS_BASED_ON_CELEBRITYFILTER } from './endpoints';

export type CelebrityRecord = { id: number; name: string; [field: string]: unknown };

/** "/all" for every celebrity, else "/LETTER". */
export const _getAllCelebrityData = (query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet<CelebrityRecord[]>(GET_ALL_CELEBRITY + query, data, headers);

export const getCelebrityProductsByCelebrityId = (query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_PRODUCTS_BASED_ON_CELEBRITY + query, data, headers);

export const getCelebrityProductsByFilters = (
  query = '',
  data: ListFilterBody | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(GET_PRODUCTS_BASED_ON_CELEBRITYFILTER + query, data, headers);
