/*
 * Tests the browser's permission layer by replacing `navigator.geolocation` and
 * `navigator.permissions` through `page`, then asking the real service. The layer looks
 * `navigator` up on each call, so a test can change the page between two calls without loading the
 * module again.
 */
import { permissionService } from '.';

jest.unmock('.');

/**
 * These are the numbers the browser's geolocation errors use as `code`.
 */
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/** The page's position and permission services; `failure` is the code a position read fails with. */
function page({ geolocation = true, state, failure }: { geolocation?: boolean; state?: string; failure?: number }) {
  // The failure carries its own `PERMISSION_DENIED`, because the layer compares `code` with the
  // constant on the error object itself.
  const getCurrentPosition = (found: () => void, failed: (error: object) => void) =>
    failure === undefined ? found() : failed({ code: failure, PERMISSION_DENIED });
  // `configurable` must be true, or the next call of `page` could not define the property again.
  Object.defineProperty(navigator, 'geolocation', {
    value: geolocation ? { getCurrentPosition } : undefined,
    configurable: true,
  });
  Object.defineProperty(navigator, 'permissions', {
    value: state === undefined ? undefined : { query: async () => ({ state }) },
    configurable: true,
  });
}

describe('browser permissions', () => {
  // "Prompt" gives "denied", meaning the user can still be asked, whereas the browser's "denied"
  // gives "blocked". In the last row the missing position service outweighs a granted state, as it
  // is tested first.
  it.each([
    ['granted', { state: 'granted' }, 'granted'],
    ['refused for the site', { state: 'denied' }, 'blocked'],
    ['not asked yet', { state: 'prompt' }, 'denied'],
    ['without the permissions interface', {}, 'denied'],
    ['without a position service', { geolocation: false, state: 'granted' }, 'unavailable'],
  ])('location %s checks as %p', async (_case, setup, status) => {
    page(setup);
    await expect(permissionService.checkLocation()).resolves.toBe(status);
  });

  // Asking means reading the position, so the outcome of that read stands for the user's answer.
  it.each([
    ['a position', {}, 'granted'],
    ['a refusal', { failure: PERMISSION_DENIED }, 'blocked'],
    // Only a refusal says anything of the permission: a slow fix was allowed to be read.
    ['a time-out', { failure: TIMEOUT }, 'granted'],
    ['no position service', { geolocation: false }, 'unavailable'],
  ])('asking for location with %s answers %p', async (_case, setup, status) => {
    page(setup);
    await expect(permissionService.requestLocation()).resolves.toBe(status);
  });

  // Covers both ends, since the authorisation either completes with "granted" or throws the text.
  it('a refused location authorisation fails with the refusal text', async () => {
    page({ failure: PERMISSION_DENIED });
    await expect(permissionService.requestLocationAuthorization()).rejects.toBe('Location permission denied');
    page({});
    await expect(permissionService.requestLocationAuthorization()).resolves.toBe('granted');
  });

  // Needs no `page` setup because these answers are fixed and never look at `navigator`.
  it('the camera needs no permission up front, and there is no address book nor Bluetooth printer', async () => {
    await expect(permissionService.requestCameraAccess()).resolves.toBe('not-required');
    await expect(permissionService.checkContacts()).resolves.toBe('unavailable');
    await expect(permissionService.requestContacts()).resolves.toBe('unavailable');
    await expect(permissionService.requestBluetooth()).resolves.toBe('unavailable');
  });
});
