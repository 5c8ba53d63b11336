// Courier and taxi booking: vehicles with prices, drivers nearby, fixed drop-off points, and
// the creation of a courier task or a ride.
import { apiGet, apiPost, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { EmptyRecord, RequestData } from './actionShapes';
import type { Id } from './records/common';
import { ALL_NEARBY_DRIVERS, GET_ALL_CAR_AND_PRICE, PLACE_DELIVERY_ORDER, STATIC_DROP_LOCATIONS } from './endpoints';

export type RouteLocation = { latitude: string | number; longitude: string | number };

/** One stop: 1 pickup, 2 drop-off. A searched place carries no postal code and no state. */
export type PickupTask = {
  task_type_id: 1 | 2;
  post_code?: string;
  short_name?: string;
  address: string;
  latitude: string | number;
  longitude: string | number;
  pre_address?: string;
  place_id?: string;
};

export type PickupOrderRequest = {
  task_type: string;
  schedule_time: string;
  recipient_phone: string;
  recipient_email: string;
  task_description: string;
  amount: number | string;
  payment_method?: 1;
  payment_option_id?: Id;
  vendor_id: Id;
  product_id: Id;
  currency_id: Id;
  tasks: PickupTask[];
  coupon_id?: Id;
  order_time_zone: string;
  [field: string]: unknown;
};

export const getAllCarAndPrices = (
  query: Query = '',
  data: { locations: RouteLocation[]; schedule_date_delivery?: string } | EmptyRecord = {},
  headers: RequestHeaders = {},
) =>
  apiPost(GET_ALL_CAR_AND_PRICE + queryText(query), data, headers, {
    answer: () => import('./answers/vehiclesAnswer').then((answer) => answer.vehiclesAnswer),
  });

// The readers of these answers load with their calls' first requests.
const rides = () => import('./answers/rideAnswers');

export const getAllNearByDrivers = (
  data: { latitude: string | number; longitude: string | number; tag?: string } | EmptyRecord = {},
  headers: RequestHeaders = {},
) =>
  apiPost(ALL_NEARBY_DRIVERS, data, headers, {
    answer: () => rides().then((answers) => answers.nearbyAgentsAnswer),
  });

// The fixed points' reader loads with their first request.
const dropoffsReader = () => rides().then((answers) => answers.staticDropoffsAnswer);

export const getStaticLocations = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(STATIC_DROP_LOCATIONS + queryText(query), data, headers, { answer: dropoffsReader });

/** Created only when the answer's `status` is the number 200; then `data` is the created order. */
export const placeDelievryOrder = (data: PickupOrderRequest | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(PLACE_DELIVERY_ORDER, data, headers, {
    answer: () => rides().then((answers) => answers.createdPickupOrderAnswer),
  });
