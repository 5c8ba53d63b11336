/*
 * Runs the same position and geocoder checks over the phone layer and the test double, so a
 * difference between their answers shows up here. Each is wrapped in a Side, whose reads and
 * geocodes prepare the next answer: on the phone by priming the expo-location mock, in the double
 * by setting phoneLocation. The tests then talk to the service alone, and both kinds of state are
 * reset before each one.
 */
import * as Location from 'expo-location';
import type * as PhoneLocation from './index.native';
import { geolocationService as doubleService, phoneLocation, resetGeolocation } from './testDouble';
import type { GeocodedAddress, GeolocationService, PositionFix } from './types';

// The Jest setup installs every layer's double; this table runs the phone file itself too, over a
// hand mock of expo-location (its native module cannot load under Jest).
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

/**
 * requireActual goes past the installed double to the phone file, while its expo-location import
 * still gets the mock above.
 */
const { geolocationService: phoneService } = jest.requireActual('./index.native') as typeof PhoneLocation;

const options = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };
const kathmandu: PositionFix = { latitude: 27.7172, longitude: 85.324 };

type Side = {
  service: GeolocationService;
  /** The next read answers this fix, or fails with this error. */
  reads(answer: PositionFix | Error): void;
  /** The geocoder answers one place with these parts for `kathmandu`. */
  geocodes(answer: Omit<GeocodedAddress, 'position'> | Error): void;
};

const phone: Side = {
  service: phoneService,
  // The last known position is null so that the phone layer goes on to a fresh read. That read
  // carries an accuracy and an altitude too, which the strict comparison below expects to be
  // dropped.
  reads: (answer) => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    if (answer instanceof Error) jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(answer);
    else
      jest
        .mocked(Location.getCurrentPositionAsync)
        .mockResolvedValue({ coords: { ...answer, accuracy: 5, altitude: 1300 }, timestamp: 0 } as never);
  },
  // Puts the parts under expo-location's field names, such as locality as city and adminArea as
  // region, with null for a part that is absent.
  geocodes: (answer) => {
    if (answer instanceof Error) jest.mocked(Location.reverseGeocodeAsync).mockRejectedValue(answer);
    else
      jest.mocked(Location.reverseGeocodeAsync).mockResolvedValue([
        {
          formattedAddress: answer.formattedAddress,
          street: answer.streetName ?? null,
          city: answer.locality ?? null,
          region: answer.adminArea ?? null,
          postalCode: answer.postalCode ?? null,
          isoCountryCode: answer.countryCode ?? null,
        } as never,
      ]);
  },
};
const double: Side = {
  service: doubleService,
  reads: (answer) => {
    phoneLocation.fix = answer;
  },
  // The record's type needs a position, so kathmandu is filled in. The pokhara case below expects
  // the answer to carry the point asked about instead.
  geocodes: (answer) => {
    phoneLocation.geocoded =
      answer instanceof Error
        ? answer
        : [{ ...answer, position: { lat: kathmandu.latitude, lng: kathmandu.longitude } }];
  },
};

// The double's own default place, without its point (each side adds the one asked about).
const { position: _point, ...place } = (phoneLocation.geocoded as GeocodedAddress[])[0]!;

describe.each([
  ['the phones', phone],
  ['the test double', double],
])('the position and the geocoder (%s)', (_name, side) => {
  beforeEach(() => {
    // Resetting drops the primed answers as well as the calls, so a rejection set by one test
    // cannot reach the next.
    jest.resetAllMocks();
    resetGeolocation();
  });

  it('has a geocoder, and a read answers the fix as latitude and longitude alone', async () => {
    expect(side.service.hasReverseGeocoder).toBe(true);
    side.reads(kathmandu);
    // toStrictEqual also refuses extra keys whose value is undefined.
    await expect(side.service.getPosition(options)).resolves.toStrictEqual(kathmandu);
  });

  it('a failed read rejects with a readable message', async () => {
    side.reads(new Error('Location permission denied'));
    await expect(side.service.getPosition(options)).rejects.toThrow('Location permission denied');
  });

  it('a place comes back with its parts and the point asked about', async () => {
    side.geocodes(place);
    await expect(side.service.reverseGeocode(kathmandu)).resolves.toEqual([
      { ...place, position: { lat: kathmandu.latitude, lng: kathmandu.longitude } },
    ]);
  });

  it('each place carries the point asked about, wherever that is', async () => {
    // A point other than kathmandu shows that the position comes from the argument and not from
    // the prepared answer.
    const pokhara = { latitude: 28.2096, longitude: 83.9856 };
    side.geocodes(place);
    const [found] = await side.service.reverseGeocode(pokhara);
    expect(found?.position).toEqual({ lat: pokhara.latitude, lng: pokhara.longitude });
  });

  it('a failing geocoder rejects with a readable message', async () => {
    side.geocodes(new Error('Geocoder unavailable'));
    await expect(side.service.reverseGeocode(kathmandu)).rejects.toThrow('Geocoder unavailable');
  });
});
