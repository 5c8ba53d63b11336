/*
 * Checks how the phone layer finds a position and builds an address, over a mocked expo-location.
 * A recent known fix is preferred to a new read, a read that never ends is cut off by the
 * time-out, and a missing formatted address is joined from its parts.
 */
import * as Location from 'expo-location';
import { geolocationService } from '.';

// The real layer, not the double every other test gets.
jest.unmock('.');

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const options = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };
/**
 * The shape expo-location answers with; the cast excuses the fields left out.
 */
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 }) as never;

describe('phone geolocation', () => {
  beforeEach(() => jest.resetAllMocks());

  it('takes a fix up to the maximum age before reading a new one', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(fix(1, 2));
    await expect(geolocationService.getPosition(options)).resolves.toEqual({ latitude: 1, longitude: 2 });
    // maximumAgeMs reaches expo-location as maxAge, unchanged.
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('fails when no fix comes within the time-out', async () => {
    jest.useFakeTimers();
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    // This promise never settles, so only the time-out can end the read.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
    const reading = geolocationService.getPosition(options);
    // The expectation is attached before the clock moves. The rejection comes while time advances,
    // and would otherwise have no handler at that moment.
    const outcome = expect(reading).rejects.toThrow('Location request timed out');
    // The async form lets promise callbacks run as time passes, so the steps after the last known
    // position can proceed. The 15000 equals timeoutMs.
    await jest.advanceTimersByTimeAsync(15000);
    await outcome;
    // highAccuracy selects Accuracy.High, which is 4 in the mock above.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
    jest.useRealTimers();
  });

  it('puts a formatted address together where the phone gives none', async () => {
    // Name and street are the same here, and the expected address holds Durbar Marg once. The
    // country appears in the joined text, while the record itself carries only its code.
    jest.mocked(Location.reverseGeocodeAsync).mockResolvedValue([
      {
        name: 'Durbar Marg',
        street: 'Durbar Marg',
        city: 'Kathmandu',
        region: 'Bagmati',
        postalCode: '44600',
        country: 'Nepal',
        isoCountryCode: 'NP',
        formattedAddress: null,
      } as never,
    ]);
    await expect(geolocationService.reverseGeocode({ latitude: 27.7, longitude: 85.3 })).resolves.toEqual([
      {
        formattedAddress: 'Durbar Marg, Kathmandu, Bagmati, 44600, Nepal',
        streetName: 'Durbar Marg',
        locality: 'Kathmandu',
        adminArea: 'Bagmati',
        postalCode: '44600',
        countryCode: 'NP',
        position: { lat: 27.7, lng: 85.3 },
      },
    ]);
  });
});
