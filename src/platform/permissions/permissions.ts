import { strings } from '../../localization/strings';
import { showAlert } from '../alert';
import { showError } from '../flashMessage';
import { openAppSetting } from '../appSettings';
import { permissionService } from '.';
import type { PermissionStatus } from './types';

// The app's permission questions: each call checks and asks afresh, nothing is remembered.

/** Camera before the picker: true when the phone allows it (or asks nothing); a refusal alerts once. */
export async function androidCameraPermission(): Promise<boolean> {
  let access;
  try {
    access = await permissionService.requestCameraAccess();
  } catch {
    return false;
  }
  if (access !== 'denied') return true;
  showAlert(strings.ALERT, strings.CAMERA_PERMISSION_DENIED_MSG, [{ text: strings.OK }], { cancelable: true });
  return false;
}

/** The location service's when-in-use authorisation: "granted", else fails with the refusal text. */
export function locationPermission(): Promise<'granted'> {
  return permissionService.requestLocationAuthorization();
}

/**
 * Location before reading the position: granted; denied, then asked; blocked, with (when `showAlert`)
 * an alert that leads to the settings, answered at once without waiting for it.
 */
export async function chekLocationPermission(showBlockedAlert = true): Promise<PermissionStatus> {
  return locationAnswer(await permissionService.checkLocation(), showBlockedAlert);
}

function locationAnswer(
  status: PermissionStatus,
  showBlockedAlert: boolean,
): Promise<PermissionStatus> | PermissionStatus {
  switch (status) {
    case 'granted':
      return status;
    case 'denied':
      return permissionService.requestLocation();
    case 'blocked':
      if (showBlockedAlert) showLocationBlockedAlert(() => undefined);
      return status;
    case 'unavailable':
      showError(strings.LOCATION_UNAVAILABLE);
      return status;
    case 'limited':
      showError(strings.LOCATION_LIMITED);
      return status;
  }
}

/** The blocked-location alert: CANCEL, or CONFIRM, which opens the app's location settings. */
function showLocationBlockedAlert(answered: (choice: 'goback' | 'blocked') => void): void {
  showAlert(undefined, strings.LOCATION_DISABLED_MSG, [
    { text: strings.CANCEL, style: 'cancel', onPress: () => answered('goback') },
    {
      text: strings.CONFIRM,
      onPress: () => {
        openAppSetting('LOCATION_SERVICES');
        answered('blocked');
      },
    },
  ]);
}

/**
 * The location check of a screen that closes when the user will not allow location (the taxi stops
 * editor): as `chekLocationPermission` with its alert, but a blocked permission answers only once the
 * alert is answered, "goback" on CANCEL and "blocked" on CONFIRM (after the settings open).
 */
export async function chekLocationPermissionOrGoBack(): Promise<PermissionStatus | 'goback'> {
  const status = await permissionService.checkLocation();
  if (status !== 'blocked') return locationAnswer(status, false);
  return new Promise((resolve) => showLocationBlockedAlert(resolve));
}

/**
 * Bluetooth before a printer is looked for, connected or switched on: true once allowed. A refusal is
 * never silent: the alert says what is missing and, when `showAlert`, leads to the app's settings page.
 * A failing request counts as a refusal.
 */
export async function bluetoothPermission(showBlockedAlert = true): Promise<boolean> {
  const status = await permissionService.requestBluetooth().catch((): PermissionStatus => 'denied');
  if (status === 'granted') return true;
  if (status === 'unavailable') return false;
  if (showBlockedAlert) {
    showAlert(undefined, strings.BLUETOOTH_PERMISSION_MSG, [
      { text: strings.CANCEL, style: 'cancel' },
      { text: strings.SETTINGS, onPress: () => openAppSetting('Bluetooth') },
    ]);
  }
  return false;
}

/** Contacts before the picker: granted; denied, then asked; blocked alerts and fails with "blocked". */
export async function checkContactPermission(): Promise<PermissionStatus> {
  const status = await permissionService.checkContacts();
  switch (status) {
    case 'granted':
      return status;
    case 'denied':
      return permissionService.requestContacts();
    case 'blocked':
      showAlert(undefined, 'Contact permission permanantly disabled!!', [
        { text: strings.CANCEL, style: 'cancel' },
        { text: strings.CONFIRM },
      ]);
      throw 'blocked';
    case 'unavailable':
      showError(strings.LOCATION_UNAVAILABLE);
      return status;
    case 'limited':
      showError('The permission is limited: some actions are possible');
      return status;
  }
}
