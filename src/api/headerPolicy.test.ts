/*
 * Checks which standard headers an address gets and that apiReq sends them with live values.
 * Before each test getState returns a state with known settings and location, and
 * httpClient.request becomes a stub that records the headers and answers with success. The tests
 * then call apiReq and compare the record with HEADER_POLICY, or ask headerPolicyOf directly for
 * the row of a URL.
 */
import { deviceTimeZone } from '../core/deviceTimeZone';
import { store, type RootState } from '../store/store';
import { apiReq } from './apiReq';
import * as endpoints from './endpoints';
import { HEADER_POLICY, type EndpointName, type StandardHeader } from './headerPolicy';
import { httpClient } from './httpClient';
import { headerPolicyOf } from './standardHeaders';

/**
 * API_BASE_URL is a string without a policy row, and functions such as getApiUrl are no addresses.
 * What remains must match the policy's keys one for one.
 */
const addresses = Object.entries(endpoints).filter(
  (entry): entry is [EndpointName, string] => typeof entry[1] === 'string' && entry[0] !== 'API_BASE_URL',
);

/**
 * Written as text because asText converts what was recorded: the currency id 2 in the mocked state
 * is expected as '2'. With satisfies, a missing StandardHeader is a type error.
 */
const live = {
  code: '3f9a2c',
  currency: '2',
  language: '1',
  systemuser: 'test-device-id',
  device_token: 'test-device-id',
  timezone: deviceTimeZone(),
  latitude: '27.71',
  longitude: '85.31',
} satisfies Record<StandardHeader, string>;

let sent: Record<string, unknown>[] = [];

beforeEach(() => {
  sent = [];
  const state = store.getState();
  jest.spyOn(store, 'getState').mockReturnValue({
    ...state,
    initBoot: {
      ...state.initBoot,
      appData: { ...state.initBoot.appData, profile: { code: live.code } },
      currencies: { primary_currency: { id: 2 } },
      languages: { primary_language: { id: 1 } },
    },
    home: { ...state.home, location: { address: 'Thamel', latitude: 27.71, longitude: 85.31 } },
  } as unknown as RootState);
  jest.spyOn(httpClient, 'request').mockImplementation(async (config) => {
    sent.push({ ...(config.headers as object) });
    return { data: '{"status":"Success","data":{}}' } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

const asText = (headers: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, String(value)]));

describe('the header policy', () => {
  it('has a row for every endpoint and names no address that is not one', () => {
    const names = addresses.map(([name]) => name).sort();
    expect(Object.keys(HEADER_POLICY).sort()).toEqual(names);
  });

  it('gives addresses shared by two names one row', () => {
    const byAddress = new Map<string, string>();
    for (const [name, address] of addresses) {
      const row = HEADER_POLICY[name].join(',');
      // The first name of an address is compared with its own row, a later one with the row stored
      // before it. The name is part of the array so that a failure shows it.
      expect([name, byAddress.get(address) ?? row]).toEqual([name, row]);
      byAddress.set(address, row);
    }
  });

  it.each(addresses)('%s sends its standard headers and no other', async (name, address) => {
    // Imitates a call with an id: an address that ends in a slash gets 12, the others get
    // /12?page=1.
    await apiReq(`${address}${address.endsWith('/') ? '12' : '/12?page=1'}`, {}, 'get');
    const expected = Object.fromEntries(HEADER_POLICY[name].map((header) => [header, live[header]]));
    expect(asText(sent[0])).toEqual(expected);
  });

  it.each([
    ['/category/7?limit=5', endpoints.GET_DATA_BY_CATEGORY, 'GET_DATA_BY_CATEGORY'],
    ['/category/filters/7?limit=5', endpoints.GET_DATA_BY_CATEGORY, 'GET_DATA_BY_CATEGORY_FILTERS'],
    ['/vendor/slots?vendor_id=3', endpoints.GET_PRODUCT_DATA_BY_VENDORID, 'VENDOR_SLOTS'],
    ['/vendor/ama-bakery', endpoints.GET_PRODUCT_DATA_BY_VENDORID, 'GET_PRODUCT_DATA_BY_VENDORID'],
    ['', 'https://chat.example.net/api/chat/room-1', 'GET_ALL_MESSAGES'],
    ['', 'https://chat.example.net/api/chat/sendMessageJoin', 'SEND_MESSAGE'],
  ] as const)('%s%s is the call of %s', (suffix, base, name) => {
    // Cuts the last segment off the base so that the suffix does not double it: /api/v1/category
    // with /category/7?limit=5 gives /api/v1/category/7?limit=5.
    const url = suffix === '' ? base : base.replace(/\/(category|vendor)$/, '') + suffix;
    expect(headerPolicyOf(url)).toBe(HEADER_POLICY[name]);
  });

  // What the order and slot rows ask beside the common set: read-backs send no headers of their own.
  it.each<[EndpointName, StandardHeader[]]>([
    ['GET_ALL_ORDERS', ['timezone', 'latitude', 'longitude']],
    ['GET_ORDER_DETAIL', ['timezone']],
    ['ACCEPTREJECTDRIVERUPDATE', ['timezone']],
    ['VENDOR_SLOTS', ['code', 'timezone']],
    ['PLACE_ORDER', ['latitude', 'longitude']],
  ])('%s goes with %j without its caller naming them', async (name, headers) => {
    await apiReq(`${endpoints[name]}?page=1`, {}, 'get');
    expect(asText(sent[0])).toMatchObject(Object.fromEntries(headers.map((header) => [header, live[header]])));
  });

  it('sends no standard header to an address of no endpoint', () => {
    expect(headerPolicyOf('https://maps.example.net/geocode')).toEqual([]);
    expect(headerPolicyOf(`${endpoints.API_BASE_URL}/categoryless`)).toEqual([]);
  });

  it('lets a caller set a header of its own, replace a standard one, or drop one', async () => {
    await apiReq(endpoints.ADD_PRODUCT_TO_CART, {}, 'post', { code: 'BUILD', language: undefined, table: 4 });
    // The language key must really be gone. Plain toEqual would overlook an undefined value, but
    // asText would have turned it into the text 'undefined'.
    expect(asText(sent[0])).toEqual({ code: 'BUILD', currency: '2', systemuser: 'test-device-id', table: '4' });
  });

  it('reads the live state at the time of the call', async () => {
    await apiReq(endpoints.GET_ADDRESS, {}, 'get');
    const state = store.getState();
    // The profile code changes between the two calls, so a value cached by the first would appear
    // twice.
    jest.mocked(store.getState).mockReturnValue({
      ...state,
      initBoot: { ...state.initBoot, appData: { profile: { code: 'other' } } },
    } as unknown as RootState);
    await apiReq(endpoints.GET_ADDRESS, {}, 'get');
    expect(sent.map(({ code }) => code)).toEqual(['3f9a2c', 'other']);
  });
});
