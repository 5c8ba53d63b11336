import { useDevServer } from '../../testing/devServer';
import { shownAlerts } from '../platform/alert/testDouble';
import { shownBanners } from '../platform/flashMessage/testDouble';
import { phoneLocation, resetGeolocation } from '../platform/geolocation/testDouble';
import { geocoder, PLACES_PATHS } from './placesWebService';
import {
  getAddressFromLatLong,
  getCurrentLocationFromApi,
  getPlaceDetails,
  googlePlacesApi,
  nearbySearch,
} from './placeLookups';
import { getDirections } from './directionsWebService';

const dev = useDevServer();
const KEY = 'demo-map-key';
const path = (service: keyof typeof PLACES_PATHS) => `/maps${PLACES_PATHS[service]}`;
/** The query of the last request to a service, in the order it was sent. */
const sentQuery = (service: keyof typeof PLACES_PATHS) => {
  // With no recorded request this falls back to an empty text and so to an empty list; the
  // comparison then fails instead of the helper throwing.
  const url = dev.server.requests.last(path(service))?.url ?? '';
  // `URLSearchParams` decodes the values and keeps order and repeated names, so tests see what the
  // service would read.
  return [...new URLSearchParams(url.split('?')[1] ?? '').entries()];
};

beforeEach(() => {
  // The location double is shared, and one test below sets its fix to an error; without the reset
  // that error would reach later tests.
  resetGeolocation();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('place autocomplete', () => {
  // No options are passed, so `language` and `radius` are undefined and must be absent from the
  // query.
  it('sends input, location, key and the country, in that order, and hands the answer on', async () => {
    const answer = await googlePlacesApi('thamel', KEY, '27.7172,85.324');
    expect(sentQuery('autocomplete')).toEqual([
      ['input', 'thamel'],
      ['location', '27.7172,85.324'],
      ['key', KEY],
      ['components', 'country:np'],
    ]);
    expect(answer?.predictions?.map((prediction) => prediction.structured_formatting?.main_text)).toContain(
      'Thamel Marg',
    );
  });

  // Each text would break if pasted in raw: "&key=" would start a second parameter, "#" would end
  // the query and a lone "%" is no valid escape. The double and trailing spaces show that the
  // input is not trimmed.
  it.each(['Thamel & Marg', 'House #12', 'Durbar  Marg 5 ', 'a=b&key=stolen', '100%'])(
    'the text %p reaches the service whole as the input',
    async (input) => {
      await googlePlacesApi(input, KEY, '27.7,85.3');
      expect(sentQuery('autocomplete')).toEqual([
        ['input', input],
        ['location', '27.7,85.3'],
        ['key', KEY],
        ['components', 'country:np'],
      ]);
    },
  );

  // ' , ' is trimmed to ',' and counts as unknown, like the empty text. The parameter has to
  // vanish altogether, so only the names are compared.
  it.each([undefined, '', ',', ' , '])('an unknown position %p sends no location', async (location) => {
    await googlePlacesApi('road', KEY, location);
    expect(sentQuery('autocomplete').map(([name]) => name)).toEqual(['input', 'key', 'components']);
  });

  // Empty and undefined differ: an empty input is sent as `input=`, while an undefined value is
  // left out. That is why an unknown position becomes undefined and not ''.
  it('still sends a request for the empty text', async () => {
    const answer = await googlePlacesApi('', KEY);
    expect(sentQuery('autocomplete')[0]).toEqual(['input', '']);
    expect(answer?.predictions).toEqual([]);
  });

  it.each([
    ['a body that is not JSON', { rawBody: '<html>busy</html>' }],
    ['an empty body', { rawBody: '' }],
    ['a dropped connection', { drop: true }],
  ])('%s completes with no value', async (_case, rule) => {
    dev.server.program({ path: path('autocomplete'), ...rule });
    await expect(googlePlacesApi('thamel', KEY)).resolves.toBeUndefined();
  });

  // The refusal sits in the body's `status`, so the call still resolves; a caller that looks only
  // at `predictions` sees an empty list.
  it('hands on a refused key like any other answer', async () => {
    await expect(googlePlacesApi('thamel', 'wrong-key')).resolves.toMatchObject({
      status: 'REQUEST_DENIED',
      predictions: [],
    });
  });
});

describe('details and nearby places', () => {
  // Without the third argument there is no `fields` parameter; given a list, the names would be
  // joined with commas.
  it('asks the details of one place id', async () => {
    const answer = await getPlaceDetails('dev-durbar-marg', KEY);
    expect(sentQuery('details')).toEqual([
      ['place_id', 'dev-durbar-marg'],
      ['key', KEY],
    ]);
    expect(answer?.result).toMatchObject({ formatted_address: 'Durbar Marg, Kathmandu 44600, Nepal' });
  });

  // The location goes out as given, with its inner space: this lookup does not tidy the position
  // as autocomplete does.
  it('searches within 5000 m of the position', async () => {
    const answer = await nearbySearch('27.7172, 85.324', KEY);
    expect(sentQuery('nearby')).toEqual([
      ['location', '27.7172, 85.324'],
      ['radius', '5000'],
      ['key', KEY],
    ]);
    expect(answer?.results?.length).toBeGreaterThan(0);
  });
});

// Offline, each operation completes with nothing and leaves telling the user to its caller.
it.each([
  ['autocomplete', 'autocomplete', () => googlePlacesApi('thamel', KEY, '27.7172,85.324')],
  ['details', 'details', () => getPlaceDetails('dev-durbar-marg', KEY)],
  ['nearby places', 'nearby', () => nearbySearch('27.7172, 85.324', KEY)],
  ['an address', 'geocode', () => getAddressFromLatLong('27.7153,85.3123', KEY)],
] as const)('offline, %s completes with no value and shows nothing', async (_case, service, ask) => {
  // Both lists belong to the doubles and are shared, so they are emptied in place just before the
  // call.
  shownAlerts.length = 0;
  shownBanners.length = 0;
  dev.server.program({ path: path(service), drop: true });
  await expect(ask()).resolves.toBeUndefined();
  expect(shownAlerts).toEqual([]);
  expect(shownBanners).toEqual([]);
});

describe('reverse geocode', () => {
  it('gives the first formatted address, asked in English', async () => {
    await expect(getAddressFromLatLong('27.7153,85.3123', KEY)).resolves.toEqual({
      address: 'Thamel Marg 12, Kathmandu 44600, Nepal',
    });
    expect(sentQuery('geocode')).toEqual([
      ['latlng', '27.7153,85.3123'],
      ['key', KEY],
      ['language', 'en'],
    ]);
  });

  // '' means the service answered without a result, undefined that no usable answer came. Both are
  // falsy, so a caller who needs the difference must compare with ''.
  it('gives the empty text for a point in open sea', async () => {
    await expect(getAddressFromLatLong('-30.5,-20.25', KEY)).resolves.toBe('');
  });

  // The HTTP 500 body holds a readable address on purpose: the call must stop at the failed
  // status, or it would return 'stale'.
  it.each([
    ['HTTP 500', { status: 500, body: { results: [{ formatted_address: 'stale' }] } }],
    ['malformed JSON', { rawBody: '{"results": [' }],
    ['a dropped connection', { drop: true }],
  ])('%s completes with no value', async (_case, rule) => {
    dev.server.program({ path: path('geocode'), ...rule });
    await expect(getAddressFromLatLong('27.7153,85.3123', KEY)).resolves.toBeUndefined();
  });

  // `init` sets the key that later `from` calls use, so the order of the steps matters. No result
  // still resolves with an empty list, but a refused key throws, unlike in the autocomplete
  // lookup.
  it('the geocoding client answers the whole result list, fails on a refused key', async () => {
    geocoder.init(KEY, 'en');
    const answer = await geocoder.from(27.7119, 85.3172);
    expect(answer.results?.[0]?.types).toEqual(['route']);
    await expect(geocoder.from(-30.5, -20.25)).resolves.toMatchObject({ results: [] });
    geocoder.init('wrong-key');
    await expect(geocoder.from(27.7119, 85.3172)).rejects.toThrow('The provided API key is invalid.');
  });
});

describe('device position', () => {
  it('reads one fix with high accuracy, 15 s and a fix up to 10 s old', async () => {
    await expect(getCurrentLocationFromApi()).resolves.toEqual({ latitude: 27.7172, longitude: 85.324 });
    // The whole list is compared, which also proves that the position was read just once.
    expect(phoneLocation.reads).toEqual([{ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 }]);
  });

  // The rejection is the plain text, not an Error, so `toBe` fits and callers find no `message` on
  // it.
  it('fails with the position error text', async () => {
    phoneLocation.fix = new Error('Location permission denied');
    await expect(getCurrentLocationFromApi()).rejects.toBe('Location permission denied');
  });
});

describe('driving directions', () => {
  const pickup = { latitude: 27.7153, longitude: 85.3123 };
  const dropOff = { latitude: 27.7119, longitude: 85.3172 };

  // Only the two ends of the route are compared with the points asked for; those in between are
  // left open.
  it('sends both points as "lat,lng", driving now, and gives the route as points from pickup to drop-off', async () => {
    const route = await getDirections(pickup, dropOff, KEY);
    expect(sentQuery('directions')).toEqual([
      ['origin', '27.7153,85.3123'],
      ['destination', '27.7119,85.3172'],
      ['mode', 'driving'],
      ['departure_time', 'now'],
      ['key', KEY],
    ]);
    expect(route?.[0]).toEqual(pickup);
    expect(route?.[route.length - 1]).toEqual(dropOff);
  });

  // A row names only what differs: the key falls back to the valid one and `drop` to false. A
  // refused key gives undefined here, where autocomplete hands the refusal on.
  it.each<[string, { key?: string; drop?: boolean }]>([
    ['a refused key', { key: 'wrong' }],
    ['a dropped connection', { drop: true }],
  ])('%s gives no route', async (_case, { key = KEY, drop = false }) => {
    if (drop) dev.server.program({ path: path('directions'), drop: true });
    await expect(getDirections(pickup, dropOff, key)).resolves.toBeUndefined();
  });
});
