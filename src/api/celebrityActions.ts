// The celebrity list and a celebrity's product lists.
import { apiGet, apiPost, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { EmptyRecord, FilterGroup, ListFilterBody, RequestData } from './actionShapes';
import type { Page } from './records/common';
import { GET_ALL_CELEBRITY, GET_PRODUCTS_BASED_ON_CELEBRITY, GET_PRODUCTS_BASED_ON_CELEBRITYFILTER } from './endpoints';

import type { ProductRecord } from './records/product';
import type { CelebrityRecord } from './records/brand';

/** `celebrity` holds the celebrity as its first entry. */
export type CelebrityProducts = {
  celebrity: CelebrityRecord[];
  products: Page<ProductRecord>;
  filterVariant: FilterGroup[];
};

/** "/all" for every celebrity, else "/LETTER". */
export const _getAllCelebrityData = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet<CelebrityRecord[]>(GET_ALL_CELEBRITY + queryText(query), data, headers);

export const getCelebrityProductsByCelebrityId = (
  query: Query = '',
  data: RequestData = {},
  headers: RequestHeaders = {},
) => apiGet<CelebrityProducts>(GET_PRODUCTS_BASED_ON_CELEBRITY + queryText(query), data, headers);

export const getCelebrityProductsByFilters = (
  query: Query = '',
  data: ListFilterBody | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost<Page<ProductRecord>>(GET_PRODUCTS_BASED_ON_CELEBRITYFILTER + queryText(query), data, headers);
