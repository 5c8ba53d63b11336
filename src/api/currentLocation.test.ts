/*
 * Follows `getCurrentLocation` from the position read to the address it hands back, both with the
 * phone's own geocoder and with the browser's maps web service. The position and the phone's
 * geocoder come from a test double that tests adjust through its fields, the web service is played
 * by the dev server, and the map key is read from the real store. The double and the store are
 * shared, so both are reset before each test.
 */
import { useDevServer } from '../../testing/devServer';
import { phoneLocation, resetGeolocation } from '../platform/geolocation/testDouble';
import { actionTypes } from '../store/actionTypes';
import { store } from '../store/store';
import { getCurrentLocation } from './currentLocation';

const dev = useDevServer();
const GEOCODE = '/maps/maps/api/geocode/json';

beforeEach(() => {
  resetGeolocation();
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
});

describe('getCurrentLocation', () => {
  it('reads one fix with high accuracy, 15 s to wait and a fix up to 10 s old', async () => {
    await getCurrentLocation('home');
    expect(phoneLocation.reads).toEqual([{ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 }]);
  });

  it('gives the fix and the first formatted address in mode "home"', async () => {
    await expect(getCurrentLocation('home')).resolves.toEqual({
      latitude: 27.7172,
      longitude: 85.324,
      address: 'Durbar Marg, Kathmandu 44600, Nepal',
    });
  });

  it('gives the whole geocoder answer in any other mode', async () => {
    const located = await getCurrentLocation();
    expect(located.address).toEqual(phoneLocation.geocoded);
    expect(located).toMatchObject({ latitude: 27.7172, longitude: 85.324 });
  });

  // `reverseGeocode` turns the geocoder's rejection into undefined, so neither mode rejects;
  // "home" then reaches the missing address through optional chaining.
  it.each(['home', undefined])('still completes in mode %p when the geocoder fails', async (mode) => {
    phoneLocation.geocoded = new Error('Geocoder unavailable');
    await expect(getCurrentLocation(mode)).resolves.toEqual({
      latitude: 27.7172,
      longitude: 85.324,
      address: undefined,
    });
  });

  it('fails with the text of the position failure', async () => {
    phoneLocation.fix = new Error('Location request timed out');
    // The rejection is the text itself and not an Error, because the function throws the result of
    // `errorMessage`; hence `toBe` with a string.
    await expect(getCurrentLocation('home')).rejects.toBe('Location request timed out');
  });
});

describe('getCurrentLocation in the browser, which has no geocoder of its own', () => {
  const settingsWithMapKey = (map_key: string) =>
    store.dispatch({
      type: actionTypes.APP_INIT,
      payload: { appData: { profile: { preferences: { map_key } } } },
    });

  // Runs after the outer reset, which would otherwise undo these settings. The phone's geocoder is
  // made to fail, so an address can only come from the web service.
  beforeEach(() => {
    phoneLocation.hasReverseGeocoder = false;
    phoneLocation.geocoded = new Error('Reverse geocoding is not available in the browser');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('asks the maps web service with the operator map key, and hands its first address on in mode "home"', async () => {
    settingsWithMapKey('demo-map-key');
    await expect(getCurrentLocation('home')).resolves.toEqual({
      latitude: 27.7172,
      longitude: 85.324,
      address: expect.stringContaining('Kathmandu'),
    });
    // Had no request been made, the query would be empty and both lookups below would give null,
    // failing the test.
    const query = new URLSearchParams(dev.server.requests.last(GEOCODE)?.url.split('?')[1]);
    expect(query.get('latlng')).toBe('27.7172,85.324');
    expect(query.get('key')).toBe('demo-map-key');
  });

  it('gives the service answers in the geocoder form in any other mode', async () => {
    settingsWithMapKey('demo-map-key');
    const located = await getCurrentLocation();
    expect(located.address?.[0]).toEqual({
      formattedAddress: expect.stringContaining('Kathmandu'),
      streetName: expect.any(String),
      locality: 'Kathmandu',
      adminArea: expect.any(String),
      postalCode: expect.any(String),
      countryCode: 'NP',
      position: { lat: expect.any(Number), lng: expect.any(Number) },
    });
  });

  // The arrangements are functions because they must run inside the test, after the resets.
  it.each([
    ['the key is refused', () => settingsWithMapKey('wrong-key')],
    ['the service cannot be reached', () => dev.server.program({ path: GEOCODE, drop: true })],
  ])('still completes with the fix and no address when %s', async (_name, arrange) => {
    arrange();
    // `toEqual` ignores undefined fields, so the `address: undefined` in the result still matches.
    await expect(getCurrentLocation('home')).resolves.toEqual({ latitude: 27.7172, longitude: 85.324 });
  });

  // A usable map key is set as well, so the empty request list shows that `hasReverseGeocoder`
  // alone decides.
  it('phones keep their own geocoder and never ask the web service', async () => {
    phoneLocation.hasReverseGeocoder = true;
    phoneLocation.geocoded = [{ formattedAddress: 'Phone answer', position: { lat: 1, lng: 2 } }];
    settingsWithMapKey('demo-map-key');
    await expect(getCurrentLocation('home')).resolves.toMatchObject({ address: 'Phone answer' });
    expect(dev.server.requests.find(GEOCODE)).toEqual([]);
  });
});
