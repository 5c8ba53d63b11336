/*
 * Checks the app-level permission questions, meaning what each one answers and what it shows the
 * user. The platform layers are doubles: a test sets `phonePermissions`, calls a function, then
 * reads the alerts, banners, opened settings and requests that were recorded. Alerts are answered
 * by calling `press` on the recorded one, which lets a test look at the state before and after the
 * user's choice. All these records are shared and are emptied before each test.
 */
import { waitFor } from '@testing-library/react-native';
import { shownAlerts } from '../alert/testDouble';
import { shownBanners } from '../flashMessage/testDouble';
import { openedSettings } from '../linking/testDouble';
import { phonePermissions, resetPermissions } from './testDouble';
import {
  androidCameraPermission,
  bluetoothPermission,
  checkContactPermission,
  chekLocationPermission,
  chekLocationPermissionOrGoBack,
  locationPermission,
} from './permissions';

// The arrays are emptied in place because the doubles hold the same objects. After the reset the
// double grants location requests and Bluetooth, which some tests rely on without setting it.
beforeEach(() => {
  resetPermissions();
  shownAlerts.length = 0;
  shownBanners.length = 0;
  openedSettings.length = 0;
});

/**
 * Joins type and message, so one comparison also catches a banner shown with the wrong severity.
 */
const bannerTexts = () => shownBanners.map(({ type, message }) => `${type}: ${message}`);

describe('androidCameraPermission', () => {
  // Any answer but "denied" lets the camera open, so "not-required" counts the same as a grant.
  it.each([
    ['granted', true],
    ['not-required', true],
  ] as const)('answers true when the phone says %p, without an alert', async (camera, expected) => {
    phonePermissions.camera = camera;
    await expect(androidCameraPermission()).resolves.toBe(expected);
    expect(shownAlerts).toEqual([]);
  });

  // No button is pressed here: the promise must settle while the alert is still open, so a caller
  // cannot hang on it.
  it('answers false at once on a refusal and alerts with one dismissable button', async () => {
    phonePermissions.camera = 'denied';
    await expect(androidCameraPermission()).resolves.toBe(false);
    expect(shownAlerts).toMatchObject([
      {
        title: 'Alert',
        message: "Don't have permission to open camera",
        buttons: [{ text: 'Ok' }],
        options: { cancelable: true },
      },
    ]);
  });

  // A failed request is swallowed without a word, unlike Bluetooth below, where a failure is shown
  // as a refusal.
  it('answers false without an alert when the request fails', async () => {
    phonePermissions.camera = new Error('Activity gone');
    await expect(androidCameraPermission()).resolves.toBe(false);
    expect(shownAlerts).toEqual([]);
  });
});

describe('locationPermission', () => {
  // The first expectation uses the double's default answer. The failure is a plain string and not
  // an `Error`.
  it('completes with "granted" or fails with the refusal text', async () => {
    await expect(locationPermission()).resolves.toBe('granted');
    phonePermissions.locationRequest = 'blocked';
    await expect(locationPermission()).rejects.toBe('Location permission denied');
  });
});

describe('chekLocationPermission', () => {
  // The last row is the subtle one. A "blocked" that comes from the request is returned as it is,
  // with no alert; the alert belongs to a permission already blocked when checked. The first row
  // shows that a granted permission is not asked for again.
  it.each([
    ['granted', 'granted', 'granted', []],
    ['denied', 'granted', 'granted', ['location']],
    ['denied', 'blocked', 'blocked', ['location']],
  ] as const)('with %p and a request answered %p completes with %p', async (location, request, expected, requests) => {
    phonePermissions.location = location;
    phonePermissions.locationRequest = request;
    await expect(chekLocationPermission()).resolves.toBe(expected);
    expect(phonePermissions.requests).toEqual(requests);
    expect(shownAlerts).toEqual([]);
  });

  // The flag silences the alert only; the status is the same as with it.
  it('completes "blocked" silently when asked for no alert', async () => {
    phonePermissions.location = 'blocked';
    await expect(chekLocationPermission(false)).resolves.toBe('blocked');
    expect(shownAlerts).toEqual([]);
    expect(bannerTexts()).toEqual([]);
  });

  // The caller has its answer before the user chooses, so nothing the user presses can change it.
  // The buttons still work later, and Confirm alone opens the settings.
  it('completes "blocked" before the alert is answered; Confirm still opens the settings', async () => {
    phonePermissions.location = 'blocked';
    await expect(chekLocationPermission()).resolves.toBe('blocked');
    expect(shownAlerts).toMatchObject([
      {
        title: undefined,
        message: 'Location permission permanently disabled! Please allow from settings',
        buttons: [{ text: 'Cancel' }, { text: 'Confirm' }],
      },
    ]);
    // Cancel goes first, so the empty list proves that it opens nothing; the entry found
    // afterwards can only come from Confirm.
    shownAlerts[0].press('Cancel');
    expect(openedSettings).toEqual([]);
    shownAlerts[0].press('Confirm');
    expect(openedSettings).toEqual(['LOCATION_SERVICES']);
  });

  // These two statuses show a banner instead of an alert and are returned unchanged. "Limited" is
  // not turned into "granted", so the caller decides whether it is enough.
  it.each([
    ['unavailable', 'danger: This feature is not available on this device'],
    ['limited', 'danger: The permission is limited: some actions are possible'],
  ] as const)('shows a message for %p and answers it', async (location, banner) => {
    phonePermissions.location = location;
    await expect(chekLocationPermission()).resolves.toBe(location);
    expect(bannerTexts()).toEqual([banner]);
  });

  // Errors pass through both steps uncaught. The second case must set the check to "denied" as
  // well, since otherwise the request would not be reached.
  it.each([
    ['the check', () => (phonePermissions.location = new Error('check failed')), 'check failed'],
    [
      'the request',
      () => ((phonePermissions.location = 'denied'), (phonePermissions.locationRequest = new Error('request failed'))),
      'request failed',
    ],
  ])('fails with the error of %s', async (_step, arrange, message) => {
    // The state is set here and not while the table is built, because `beforeEach` would wipe it
    // again.
    arrange();
    await expect(chekLocationPermission()).rejects.toThrow(message);
  });
});

describe('chekLocationPermissionOrGoBack', () => {
  // Cancel gives "goback" and leaves the settings closed. Confirm opens them and still gives
  // "blocked", since the permission has not changed by then.
  it.each([
    ['Cancel', 'goback', []],
    ['Confirm', 'blocked', ['LOCATION_SERVICES']],
  ] as const)(
    'answers a blocked location once the alert is answered: %p gives %p',
    async (button, answer, settings) => {
      phonePermissions.location = 'blocked';
      let settled: string | undefined;
      // Not awaited yet: it cannot settle until a button is pressed, so awaiting it here would
      // hang the test. `settled` records when the answer arrives.
      const check = chekLocationPermissionOrGoBack().then((status) => (settled = status));
      // The alert appears only after the asynchronous check has finished, so it is not there yet
      // when the call returns.
      await waitFor(() => expect(shownAlerts).toHaveLength(1));
      // The heart of the test: with the alert open, the answer must still be pending.
      expect(settled).toBeUndefined();
      expect(shownAlerts[0]).toMatchObject({
        message: 'Location permission permanently disabled! Please allow from settings',
        buttons: [{ text: 'Cancel' }, { text: 'Confirm' }],
      });
      shownAlerts[0].press(button);
      await check;
      expect(settled).toBe(answer);
      expect(openedSettings).toEqual(settings);
    },
  );

  // Anything but "blocked" takes the same path as the plain check, including the request that
  // follows "denied". In the last row the request would be granted, yet "unavailable" wins because
  // nothing is asked.
  it.each([
    ['granted', 'granted', 'granted'],
    ['denied', 'granted', 'granted'],
    ['unavailable', 'granted', 'unavailable'],
  ] as const)('answers %p (asked: %p) as the plain check does, with no alert', async (location, request, expected) => {
    phonePermissions.location = location;
    phonePermissions.locationRequest = request;
    await expect(chekLocationPermissionOrGoBack()).resolves.toBe(expected);
    expect(shownAlerts).toEqual([]);
  });
});

describe('checkContactPermission', () => {
  // The recorded request shows that "granted" came from asking and not from the check.
  it('asks denied contacts and completes "granted" once the user allows', async () => {
    phonePermissions.contacts = 'denied';
    await expect(checkContactPermission()).resolves.toBe('granted');
    expect(phonePermissions.requests).toEqual(['contacts']);
  });

  // Contacts differ from location here: "blocked" is thrown, not returned, so a caller has to
  // catch it.
  it('alerts on blocked contacts and fails with "blocked"', async () => {
    phonePermissions.contacts = 'blocked';
    await expect(checkContactPermission()).rejects.toBe('blocked');
    expect(shownAlerts).toMatchObject([{ message: 'Contact permission permanantly disabled!!' }]);
    // Confirm carries no handler on this alert. Pressing it must do no harm, and no settings page
    // opens.
    expect(() => shownAlerts[0].press('Confirm')).not.toThrow();
    expect(openedSettings).toEqual([]);
  });

  // Unlike "blocked", these two complete normally and leave it to the caller to go on or stop.
  it.each([
    ['unavailable', 'danger: This feature is not available on this device'],
    ['limited', 'danger: The permission is limited: some actions are possible'],
  ] as const)('shows a message for %p', async (contacts, banner) => {
    phonePermissions.contacts = contacts;
    await expect(checkContactPermission()).resolves.toBe(contacts);
    expect(bannerTexts()).toEqual([banner]);
  });
});

describe('bluetoothPermission', () => {
  // There is no separate check for Bluetooth: the single request is both the question and the
  // answer.
  it('answers true once allowed, without an alert', async () => {
    await expect(bluetoothPermission()).resolves.toBe(true);
    expect(phonePermissions.requests).toEqual(['bluetooth']);
    expect(shownAlerts).toEqual([]);
  });

  // Three causes, one outcome: the error is caught and treated as "denied", and the alert does not
  // tell denied from blocked.
  it.each([['denied'], ['blocked'], [new Error('Activity gone')]] as const)(
    'answers false on %p and leads to the settings',
    async (answer) => {
      phonePermissions.bluetooth = answer;
      await expect(bluetoothPermission()).resolves.toBe(false);
      expect(shownAlerts).toMatchObject([
        { message: expect.stringContaining('Nearby devices'), buttons: [{ text: 'Cancel' }, { text: 'Settings' }] },
      ]);
      shownAlerts[0].press('Settings');
      expect(openedSettings).toEqual(['Bluetooth']);
    },
  );

  // Two different reasons for silence. "Unavailable" returns before the alert is considered, since
  // no setting could help; "blocked" gets that far and is held back by the flag.
  it('answers false quietly where no printer can be paired, or when asked for no alert', async () => {
    phonePermissions.bluetooth = 'unavailable';
    await expect(bluetoothPermission()).resolves.toBe(false);
    phonePermissions.bluetooth = 'blocked';
    await expect(bluetoothPermission(false)).resolves.toBe(false);
    expect(shownAlerts).toEqual([]);
  });
});
