import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import { statusOf } from './permissionResponse';
import type { CameraAccess, PermissionService } from './types';

const { CAMERA, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

// Android 13 (API 33) dropped the storage permissions: asking for them always answers "never ask
// again", so from there on the camera is asked alone.
const STORAGE_PERMISSIONS_DROPPED_AT = 33;

async function requestCameraAccess(): Promise<CameraAccess> {
  if (Platform.OS !== 'android' || Number(Platform.Version) <= 22) return 'not-required';
  const asked =
    Number(Platform.Version) >= STORAGE_PERMISSIONS_DROPPED_AT
      ? [CAMERA]
      : [CAMERA, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE];
  const answers = await PermissionsAndroid.requestMultiple(asked);
  return asked.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED) ? 'granted' : 'denied';
}

// Approximate location alone (Android's coarse choice) is a partial grant.
const locationStatus = (response: Location.LocationPermissionResponse) =>
  statusOf(response, response.android?.accuracy === 'coarse');

const contactsStatus = (response: Contacts.ContactsPermissionResponse) =>
  statusOf(response, response.accessPrivileges === 'limited');

export const permissionService: PermissionService = {
  requestCameraAccess,
  checkLocation: async () => locationStatus(await Location.getForegroundPermissionsAsync()),
  requestLocation: async () => locationStatus(await Location.requestForegroundPermissionsAsync()),
  requestLocationAuthorization: async () => {
    const response = await Location.requestForegroundPermissionsAsync();
    if (response.granted) return 'granted';
    throw Platform.OS === 'ios' ? 'Permission not granted' : 'Location permission denied';
  },
  checkContacts: async () => contactsStatus(await Contacts.getPermissionsAsync()),
  requestContacts: async () => contactsStatus(await Contacts.requestPermissionsAsync()),
};

export type { CameraAccess, PermissionService, PermissionStatus } from './types';
