/*
 * Checks what getCurrentLocation asks of the geolocation service and what it hands back or throws.
 * Each test starts from the double's default place, changes a field of the shared `phoneLocation`
 * where it needs another answer, and then looks at the result or at the reads the double recorded.
 */
import { getCurrentLocation } from './getCurrentLocation';
import { phoneLocation, resetGeolocation } from './testDouble';

// `phoneLocation` is one mutable object, so without this a failure set by one test would leak into
// the next.
beforeEach(resetGeolocation);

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
    // The double moves each place to the point asked about, which is by default the place's own
    // position, so the answer still equals `geocoded`.
    expect(located.address).toEqual(phoneLocation.geocoded);
    expect(located).toMatchObject({ latitude: 27.7172, longitude: 85.324 });
  });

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
    // getCurrentLocation throws the message itself, not an Error, so the rejection is compared as
    // a plain string.
    await expect(getCurrentLocation('home')).rejects.toBe('Location request timed out');
  });
});
