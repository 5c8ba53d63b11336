// The address book's changes, the drop-off points search and the riders of a ride booked for someone
// else (the list itself loads with home, in homeActions).
import { apiGet, apiPost, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { EmptyRecord, RequestData } from './actionShapes';
import type { AddressFormData } from '../core/addressRecord';
import { rideReader } from './homeActions';
import {
  ADD_ADDRESS,
  ADD_RIDER,
  DELETE_ADDRESS,
  PICK_UP_LOCATION_SEARCH,
  SET_PRIMARY_ADDRESS,
  UPDATE_ADDRESS,
} from './endpoints';

export type { DropoffPoint } from './records/places';
export type { RiderRecord } from './records/riders';

/** The saved record in `data` when the answer carries one. */
export const addAddress = (data: AddressFormData, headers: RequestHeaders = {}) =>
  apiPost(ADD_ADDRESS, data, headers, { answer: rideReader('savedAddressAnswer') });

/** The address id goes after the path ("/ID"). */
export const updateAddress = (
  query: Query = '',
  data: AddressFormData | EmptyRecord = {},
  headers: RequestHeaders = {},
) =>
  apiPost(UPDATE_ADDRESS + queryText(query), data, headers, {
    answer: rideReader('savedAddressAnswer'),
  });

export const deleteAddress = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(DELETE_ADDRESS + queryText(query), data, headers);

export const setPrimaryAddress = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(SET_PRIMARY_ADDRESS + queryText(query), data, headers);

export const pickuplocationSearch = (data: { search: string } | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(PICK_UP_LOCATION_SEARCH, data, headers, {
    answer: rideReader('dropoffPointsAnswer'),
  });

// --- riders of a ride booked for someone else ---

export const getAllRiderList = (data: RequestData, headers: RequestHeaders = {}) =>
  apiGet(ADD_RIDER, data, headers, { answer: rideReader('ridersAnswer') });

export const addRider = (
  data: { first_name: string; last_name: string; phone_number: string },
  headers: RequestHeaders = {},
) => apiPost(ADD_RIDER, data, headers);
