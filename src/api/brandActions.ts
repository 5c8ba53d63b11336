// Product lists of a brand.
import { apiGet, apiPost, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { EmptyRecord, ListFilterBody, RequestData } from './actionShapes';
import { GET_BRANDPRODUCTS_DATA_BASED_VARIANTS, GET_PRODUTC_DATA_BY_BRANDID } from './endpoints';

export type { BrandProducts } from './records/catalogue';

// The readers load with the first brand list.
const brandProductsReader = () => import('./answers/catalogueAnswers').then((answer) => answer.brandProductsAnswer);
/**
 * The import runs when the reader is called, not when this module loads. Both readers import one
 * module, which is loaded once.
 */
const productPageReader = () => import('./answers/catalogueAnswers').then((answer) => answer.productPageAnswer);

/**
 * `query` is joined straight onto the endpoint, so it has to bring its own separators:
 * "/2?limit=10&page=1" names brand 2 and its first page.
 */
export const getBrandProductsByBrandId = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_PRODUTC_DATA_BY_BRANDID + queryText(query), data, headers, { answer: brandProductsReader });

/**
 * The filter travels in the body, while the brand and the page stay in the address.
 */
export const getBrandProductsByFilters = (
  query: Query = '',
  data: ListFilterBody | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(GET_BRANDPRODUCTS_DATA_BASED_VARIANTS + queryText(query), data, headers, { answer: productPageReader });
