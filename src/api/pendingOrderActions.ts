// The store owner's pending orders, which the home screen polls while it is shown.
import { apiGet, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { RequestData } from './actionShapes';
import { MY_PENDING_ORDERS } from './startEndpoints';

// The reader loads with the first poll, not with the start.
const pendingReader = () => import('./answers/orderAnswers').then((answers) => answers.pendingOrdersAnswer);

export const allPendingOrders = (query: Query, data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(MY_PENDING_ORDERS + queryText(query), data, headers, { answer: pendingReader });
