// The store owner's pending orders, which the home screen polls while it is shown.
import { apiGet, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { RequestData } from './actionShapes';
import type { Page } from './records/common';
import { MY_PENDING_ORDERS } from './endpoints';
import type { VendorOrderRecord } from './records/order';

export const allPendingOrders = (query: Query, data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet<{ order_list: Page<VendorOrderRecord> }>(MY_PENDING_ORDERS + queryText(query), data, headers);
