// The celebrity list and a celebrity's product lists.
import { apiGet, apiPost, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { EmptyRecord, ListFilterBody, RequestData } from './actionShapes';
import { GET_ALL_CELEBRITY, GET_PRODUCTS_BASED_ON_CELEBRITY, GET_PRODUCTS_BASED_ON_CELEBRITYFILTER } from './endpoints';

export type { CelebrityProducts } from './records/catalogue';

// The readers load with the first celebrity call.
const celebritiesReader = () => import('./answers/catalogueAnswers').then((answer) => answer.celebritiesAnswer);
const celebrityProductsReader = () =>
  import('./answers/catalogueAnswers').then((answer) => answer.celebrityProductsAnswer);
const productPageReader = () => import('./answers/catalogueAnswers').then((answer) => answer.productPageAnswer);

/** "/all" for every celebrity, else "/LETTER". */
export const _getAllCelebrityData = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_ALL_CELEBRITY + queryText(query), data, headers, { answer: celebritiesReader });

export const getCelebrityProductsByCelebrityId = (
  query: Query = '',
  data: RequestData = {},
  headers: RequestHeaders = {},
) => apiGet(GET_PRODUCTS_BASED_ON_CELEBRITY + queryText(query), data, headers, { answer: celebrityProductsReader });

export const getCelebrityProductsByFilters = (
  query: Query = '',
  data: ListFilterBody | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(GET_PRODUCTS_BASED_ON_CELEBRITYFILTER + queryText(query), data, headers, { answer: productPageReader });
