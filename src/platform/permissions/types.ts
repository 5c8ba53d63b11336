/**
 * A permission as the phone reports it: granted; denied (may still be asked); blocked (refused for good,
 * only the system settings can change it); limited (partly granted); unavailable (no such feature here).
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The camera permission asked up front, or 'not-required' where the phone asks nothing before the picker. */
export type CameraAccess = 'granted' | 'denied' | 'not-required';

/** The phone's permission system, without any of the app's alerts or messages. */
export type PermissionService = {
  /** Asks camera (and, on older Android, storage) together. Fails when the request itself fails. */
  requestCameraAccess(): Promise<CameraAccess>;
  /** Location while the app is in use: check without asking, and ask. */
  checkLocation(): Promise<PermissionStatus>;
  requestLocation(): Promise<PermissionStatus>;
  /**
   * The when-in-use authorisation of the location service; completes with "granted" or fails with the
   * platform's refusal text.
   */
  requestLocationAuthorization(): Promise<'granted'>;
  checkContacts(): Promise<PermissionStatus>;
  requestContacts(): Promise<PermissionStatus>;
  /**
   * What finding and using a Bluetooth receipt printer needs, asked together: "Nearby devices" (scan and
   * connect) from Android 12 on, precise location before it. Unavailable where no printer can be paired.
   */
  requestBluetooth(): Promise<PermissionStatus>;
};
