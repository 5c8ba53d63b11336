// Product lists of a brand.
import { apiGet, apiPost, type RequestHeaders } from './apiReq';
import type { EmptyRecord, ListFilterBody, RequestData } from './actionShapes';
import { GET_BRANDPRODUCTS_DATA_BASED_VARIANTS, GET_PRODUTC_DATA_BY_BRANDID } from './endpoints';

export const getBrandProductsByBrandId = (query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_PRODUTC_DATA_BY_BRANDID + query, data, headers);

export const getBrandProductsByFilters = (
  query = '',
  data: ListFilterBody | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(GET_BRANDPRODUCTS_DATA_BASED_VARIANTS + query, data, headers);
