// The phones' permission layer asks expo-location about the permission alone (home checks it before its
// first content); the library's index evaluates its whole position and geofencing module for that. Its
// request for the library resolves here (metro.config.js): the same two calls, which the library's
// functions hand straight to its native module. Positions and addresses load the library itself
// (src/platform/geolocation).
import type { LocationPermissionResponse } from 'expo-location';
import ExpoLocation from 'expo-location/build/ExpoLocation';

type PermissionModule = {
  getForegroundPermissionsAsync(): Promise<LocationPermissionResponse>;
  requestForegroundPermissionsAsync(): Promise<LocationPermissionResponse>;
};
const location = ExpoLocation as PermissionModule;

export const getForegroundPermissionsAsync = (): Promise<LocationPermissionResponse> =>
  location.getForegroundPermissionsAsync();
export const requestForegroundPermissionsAsync = (): Promise<LocationPermissionResponse> =>
  location.requestForegroundPermissionsAsync();
