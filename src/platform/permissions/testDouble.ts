import type { CameraAccess, PermissionService, PermissionStatus } from './types';

type Answer<T> = T | Error;

/** What the phone answers; tests set the fields, `resetPermissions` restores the defaults. */
export const phonePermissions: {
  camera: Answer<CameraAccess>;
  location: Answer<PermissionStatus>;
  /** What the user answers when location is asked. */
  locationRequest: Answer<PermissionStatus>;
  contacts: Answer<PermissionStatus>;
  contactsRequest: Answer<PermissionStatus>;
  /** What the user answers when Bluetooth (nearby devices) is asked. */
  bluetooth: Answer<PermissionStatus>;
  /** The refusal text of the when-in-use authorisation. */
  authorizationRefusal: string;
  requests: string[];
} = {
  camera: 'granted',
  location: 'granted',
  locationRequest: 'granted',
  contacts: 'granted',
  contactsRequest: 'granted',
  bluetooth: 'granted',
  authorizationRefusal: 'Location permission denied',
  requests: [],
};

const defaults = { ...phonePermissions, requests: [] as string[] };

export function resetPermissions(): void {
  Object.assign(phonePermissions, { ...defaults, requests: [] });
}

const answer = async <T>(value: Answer<T>): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

export const permissionService: PermissionService = {
  requestCameraAccess: () => {
    phonePermissions.requests.push('camera');
    return answer(phonePermissions.camera);
  },
  checkLocation: () => answer(phonePermissions.location),
  requestLocation: async () => {
    phonePermissions.requests.push('location');
    const status = await answer(phonePermissions.locationRequest);
    phonePermissions.location = status;
    return status;
  },
  requestLocationAuthorization: async () => {
    phonePermissions.requests.push('location');
    const status = await answer(phonePermissions.locationRequest);
    phonePermissions.location = status;
    // Approximate location authorises the service too, as on the phones.
    if (status === 'granted' || status === 'limited') return 'granted';
    throw phonePermissions.authorizationRefusal;
  },
  checkContacts: () => answer(phonePermissions.contacts),
  requestContacts: async () => {
    phonePermissions.requests.push('contacts');
    const status = await answer(phonePermissions.contactsRequest);
    phonePermissions.contacts = status;
    return status;
  },
  requestBluetooth: () => {
    phonePermissions.requests.push('bluetooth');
    return answer(phonePermissions.bluetooth);
  },
};

export type { CameraAccess, PermissionService, PermissionStatus } from './types';
