import type { PermissionService, PermissionStatus } from './types';

type BrowserNavigator = {
  geolocation?: Geolocation;
  permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: string }> };
};

const browser = (): BrowserNavigator => (globalThis as { navigator?: BrowserNavigator }).navigator ?? {};

// A refusal in the browser sticks until the user changes the site's settings: it is blocked.
async function checkLocation(): Promise<PermissionStatus> {
  const { geolocation, permissions } = browser();
  if (!geolocation) return 'unavailable';
  if (!permissions?.query) return 'denied';
  const { state } = await permissions.query({ name: 'geolocation' });
  return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';
}

// The browser asks when the page first reads the position.
function requestLocation(): Promise<PermissionStatus> {
  const { geolocation } = browser();
  if (!geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (failure) => resolve(failure.code === failure.PERMISSION_DENIED ? 'blocked' : 'granted'),
    );
  });
}

export const permissionService: PermissionService = {
  // The browser's file chooser needs no permission up front.
  requestCameraAccess: async () => 'not-required',
  checkLocation,
  requestLocation,
  requestLocationAuthorization: async () => {
    if ((await requestLocation()) === 'granted') return 'granted';
    throw 'Location permission denied';
  },
  // Browsers have no address book.
  checkContacts: async () => 'unavailable',
  requestContacts: async () => 'unavailable',
  // Browsers reach no Bluetooth printer.
  requestBluetooth: async () => 'unavailable',
};

export type { CameraAccess, PermissionService, PermissionStatus } from './types';
