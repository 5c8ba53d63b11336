// Product lists of a brand.
import { apiGet, apiPost, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { EmptyRecord, FilterGroup, ListFilterBody, RequestData } from './actionShapes';
import type { Page } from './records/common';
import { GET_BRANDPRODUCTS_DATA_BASED_VARIANTS, GET_PRODUTC_DATA_BY_BRANDID } from './endpoints';
import type { ProductRecord } from './records/product';
import type { BrandRecord } from './records/brand';

export type BrandProducts = { brand: BrandRecord; products: Page<ProductRecord>; filterVariant: FilterGroup[] };

export const getBrandProductsByBrandId = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet<BrandProducts>(GET_PRODUTC_DATA_BY_BRANDID + queryText(query), data, headers);

export const getBrandProductsByFilters = (
  query: Query = '',
  data: ListFilterBody | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost<Page<ProductRecord>>(GET_BRANDPRODUCTS_DATA_BASED_VARIANTS + queryText(query), data, headers);
