/*
 * Holds the phone layer and the test double to one set of expectations, so that tests relying on
 * the double see statuses the phones also give. Each implementation is wrapped in a `Side`, whose
 * `answer` and `answerAndroid` translate an intended outcome into that implementation's own
 * inputs. The phone side programs the mocked Expo and React Native functions, while the double's
 * side writes to the shared `phonePermissions` state. The tests then talk only to `service` and
 * never need to know which one they have.
 */
import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import type * as PhonePermissions from './index.native';
import { permissionService as doubleService, phonePermissions, resetPermissions } from './testDouble';
import type { PermissionService, PermissionStatus } from './types';

// The Jest setup installs every layer's double; this table runs the phone file too, over stand-ins for the
// Expo permission modules and React Native's Android permissions (the camera and Bluetooth ask on Android).
jest.unmock('.');

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-contacts', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

/**
 * Names the native file outright, so the phone layer is what runs whichever platform file `.`
 * would resolve to.
 */
const phoneService = jest.requireActual<typeof PhonePermissions>('./index.native').permissionService;

/**
 * An `Error` stands for a platform call that fails, as opposed to one that answers with a refusal.
 */
type Answer = PermissionStatus | Error;
type Topic = 'location' | 'contacts';
/**
 * The setup functions must work without `this`, because the table below takes them off the object
 * by destructuring.
 */
type Side = {
  name: string;
  service: PermissionService;
  /** What the phone reports for a topic when checked, and what the user answers when asked. */
  answer(topic: Topic, checked: Answer, asked: Answer): void;
  /** What the user answers to the camera and to Bluetooth, each asked as one question. */
  answerAndroid(camera: 'granted' | 'denied' | Error, bluetooth: 'granted' | 'denied' | 'blocked'): void;
};

// An Expo module's answer for a status; "limited" is the approximate location or contacts shared in part.
function expoAnswer(topic: Topic, status: Answer) {
  // Handled first so that the rest deals with statuses alone.
  if (status instanceof Error) return Promise.reject(status);
  // A limited permission is a granted one to Expo; the detail added below is the sole difference.
  const granted = status === 'granted' || status === 'limited';
  const partly =
    status !== 'limited'
      ? {}
      : topic === 'location'
        ? { android: { accuracy: 'coarse' } }
        : { accessPrivileges: 'limited' };
  // The reverse of the layer's own reading. "Blocked" becomes `granted: false, canAskAgain:
  // false`, and "denied" becomes `granted: false, canAskAgain: true`, both with the status text
  // "denied".
  return Promise.resolve({
    granted,
    canAskAgain: status !== 'blocked',
    status: granted ? 'granted' : 'denied',
    expires: 'never',
    ...partly,
  } as never);
}

const phone: Side = {
  name: 'the phones',
  service: phoneService,
  answer(topic, checked, asked) {
    const [check, request] =
      topic === 'location'
        ? [Location.getForegroundPermissionsAsync, Location.requestForegroundPermissionsAsync]
        : [Contacts.getPermissionsAsync, Contacts.requestPermissionsAsync];
    // The answer is built inside the function, when the layer calls it. Building it here would
    // create a rejected promise for an `Error` that may never be awaited, and Node would report it
    // as unhandled.
    jest.mocked(check).mockImplementation(() => expoAnswer(topic, checked));
    jest.mocked(request).mockImplementation(() => expoAnswer(topic, asked));
  },
  answerAndroid(camera, bluetooth) {
    jest.replaceProperty(Platform, 'OS', 'android');
    // At API 33 the camera is asked alone and Bluetooth through scan and connect, which are the
    // keys the answers below carry.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const { CAMERA, BLUETOOTH_SCAN, BLUETOOTH_CONNECT } = PermissionsAndroid.PERMISSIONS;
    // Android has its own word for a refusal for good; the other two are the same on both sides.
    const bluetoothAnswer = bluetooth === 'blocked' ? 'never_ask_again' : bluetooth;
    // One mock serves both questions and tells them apart by whether the camera is in the list.
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (asked) => {
      if (asked.includes(CAMERA)) {
        if (camera instanceof Error) throw camera;
        return { [CAMERA]: camera } as never;
      }
      // Scan is always granted, so the outcome hangs on connect alone.
      return { [BLUETOOTH_SCAN]: 'granted', [BLUETOOTH_CONNECT]: bluetoothAnswer } as never;
    });
  },
};

const double: Side = {
  name: 'the test double',
  service: doubleService,
  answer(topic, checked, asked) {
    phonePermissions[topic] = checked;
    // The double keeps the checked status under the topic's name and the answer to a request under
    // a second key, so "denied, then granted when asked" can be set up.
    phonePermissions[topic === 'location' ? 'locationRequest' : 'contactsRequest'] = asked;
  },
  answerAndroid(camera, bluetooth) {
    phonePermissions.camera = camera;
    phonePermissions.bluetooth = bluetooth;
  },
};

// `phonePermissions` is module state shared by all tests, so one test's answers would otherwise
// carry into the next.
beforeEach(resetPermissions);
// Puts back the operating system, the version and `requestMultiple` that `answerAndroid` replaced.
afterEach(() => jest.restoreAllMocks());

/**
 * "Unavailable" is left out because `expoAnswer` has no form for it.
 */
const statuses: PermissionStatus[] = ['granted', 'denied', 'blocked', 'limited'];

// Every test in the block runs twice, once for each side.
describe.each<Side>([phone, double])('permissions ($name)', ({ service, answer, answerAndroid }) => {
  it.each(statuses)('reads location and contacts reported %p as that status, checked or asked', async (status) => {
    answer('location', status, status);
    answer('contacts', status, status);
    await expect(service.checkLocation()).resolves.toBe(status);
    await expect(service.requestLocation()).resolves.toBe(status);
    await expect(service.checkContacts()).resolves.toBe(status);
    await expect(service.requestContacts()).resolves.toBe(status);
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
  ])(
    'authorises the location service when the user answers %p: %p, else fails with a refusal text',
    async (status, authorised) => {
      // The check is set to "denied" so that only the user's reply can account for a grant.
      answer('location', 'denied', status);
      const authorisation = service.requestLocationAuthorization();
      // The sides use different refusal texts, so just a string with at least one word character
      // is required.
      if (authorised) await expect(authorisation).resolves.toBe('granted');
      else await expect(authorisation).rejects.toEqual(expect.stringMatching(/\w/));
    },
  );

  // The very same error object must come out. A layer that wrapped it, or turned it into "denied",
  // would hide a failure as a refusal.
  it('fails where the platform request itself fails', async () => {
    const broken = new Error('permission request failed');
    answer('location', broken, broken);
    answer('contacts', broken, broken);
    answerAndroid(broken, 'granted');
    await expect(service.checkLocation()).rejects.toBe(broken);
    await expect(service.requestContacts()).rejects.toBe(broken);
    await expect(service.requestCameraAccess()).rejects.toBe(broken);
  });

  // The last row pairs a denied camera with blocked Bluetooth, showing that the two answers do not
  // mix. The camera has no "blocked" of its own.
  it.each<['granted' | 'denied', 'granted' | 'denied' | 'blocked']>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['denied', 'blocked'],
  ])('gives the camera answered %p and Bluetooth answered %p as such', async (camera, bluetooth) => {
    answerAndroid(camera, bluetooth);
    await expect(service.requestCameraAccess()).resolves.toBe(camera);
    await expect(service.requestBluetooth()).resolves.toBe(bluetooth);
  });
});
