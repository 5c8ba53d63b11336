import type * as Contacts from 'expo-contacts';
import type * as Location from 'expo-location';
import { Platform } from 'react-native';
import { statusOf } from './permissionResponse';
import type { CameraAccess, PermissionService, PermissionStatus } from './types';

// React Native's Android permissions (their module and its native half) are read with the first
// question, not as the start evaluates this layer: home asks none before its first frame.
const androidPermissions = async () => (await import('react-native')).PermissionsAndroid;

// Android 13 (API 33) dropped the storage permissions: asking for them always answers "never ask
// again", so from there on the camera is asked alone.
const STORAGE_PERMISSIONS_DROPPED_AT = 33;

async function requestCameraAccess(): Promise<CameraAccess> {
  if (Platform.OS !== 'android' || Number(Platform.Version) <= 22) return 'not-required';
  const PermissionsAndroid = await androidPermissions();
  const { CAMERA, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  const asked =
    Number(Platform.Version) >= STORAGE_PERMISSIONS_DROPPED_AT
      ? [CAMERA]
      : [CAMERA, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE];
  const answers = await PermissionsAndroid.requestMultiple(asked);
  return asked.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED) ? 'granted' : 'denied';
}

// Android 12 (API 31) split "Nearby devices" (scan and connect) from location; before it a Bluetooth
// scan needed precise location.
const NEARBY_DEVICES_FROM = 31;

async function requestBluetooth(): Promise<PermissionStatus> {
  // Receipt printers pair on Android only; iPhones ask for nothing.
  if (Platform.OS !== 'android') return 'unavailable';
  const PermissionsAndroid = await androidPermissions();
  const { BLUETOOTH_SCAN, BLUETOOTH_CONNECT, ACCESS_FINE_LOCATION } = PermissionsAndroid.PERMISSIONS;
  const asked =
    Number(Platform.Version) >= NEARBY_DEVICES_FROM ? [BLUETOOTH_SCAN, BLUETOOTH_CONNECT] : [ACCESS_FINE_LOCATION];
  const answers = await PermissionsAndroid.requestMultiple(asked);
  const { GRANTED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
  if (asked.every((permission) => answers[permission] === GRANTED)) return 'granted';
  return asked.some((permission) => answers[permission] === NEVER_ASK_AGAIN) ? 'blocked' : 'denied';
}

// Approximate location alone (Android's coarse choice) is a partial grant.
const locationStatus = (response: Location.LocationPermissionResponse) =>
  statusOf(response, response.android?.accuracy === 'coarse');

const contactsStatus = (response: Contacts.ContactsPermissionResponse) =>
  statusOf(response, response.accessPrivileges === 'limited');

// The libraries load with the first question: home asks none before its first frame.
const contacts = () => import('expo-contacts');
const location = () => import('expo-location');

export const permissionService: PermissionService = {
  requestCameraAccess,
  checkLocation: async () => locationStatus(await (await location()).getForegroundPermissionsAsync()),
  requestLocation: async () => locationStatus(await (await location()).requestForegroundPermissionsAsync()),
  requestLocationAuthorization: async () => {
    const response = await (await location()).requestForegroundPermissionsAsync();
    if (response.granted) return 'granted';
    throw Platform.OS === 'ios' ? 'Permission not granted' : 'Location permission denied';
  },
  checkContacts: async () => contactsStatus(await (await contacts()).getPermissionsAsync()),
  requestContacts: async () => contactsStatus(await (await contacts()).requestPermissionsAsync()),
  requestBluetooth,
};

export type { CameraAccess, PermissionService, PermissionStatus } from './types';
