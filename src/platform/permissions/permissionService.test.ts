/*
 * Runs the real phone permission layer over mocked Expo modules and a spied
 * `PermissionsAndroid.requestMultiple`, and checks how raw platform answers become the app's
 * statuses. Location and contacts tests queue one Expo-shaped answer built by `answer`. The
 * Android tests pose as a given API level and also check exactly which permissions were asked,
 * since that list changes with the version. The last test loads the layer a second time in its own
 * module registry to watch when it first touches React Native's Android permissions.
 */
import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';
import type * as ReactNative from 'react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { permissionService } from '.';

// The real layer, not the double every other test gets.
jest.unmock('.');

// The mocks start without an answer, so a test must give the function it exercises a resolved
// value before calling the service.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-contacts', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

/**
 * `extra` is spread last and carries the platform detail that turns a grant into a partial one.
 * The cast to `never` lets one builder fit both the location and the contacts mocks.
 */
const answer = (granted: boolean, canAskAgain: boolean, status: string, extra: object = {}) =>
  ({ granted, canAskAgain, status, expires: 'never', ...extra }) as never;

describe('phone permission service', () => {
  // "Denied" here means that asking can still help, so never asked and refused once share it. Only
  // a refusal with `canAskAgain` false is blocked: `answer(false, false, 'denied')` passes neither
  // the granted nor the ask-again test. The last row is granted as far as Expo reports, and only
  // the coarse accuracy makes it limited.
  it.each([
    ['granted', 'granted', answer(true, true, 'granted')],
    ['never asked', 'denied', answer(false, true, 'undetermined')],
    ['refused, may ask again', 'denied', answer(false, true, 'denied')],
    ['refused for good', 'blocked', answer(false, false, 'denied')],
    ['approximate only', 'limited', answer(true, true, 'granted', { android: { accuracy: 'coarse' } })],
  ])('reads location %s as %p', async (_case, expected, response) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(response);
    await expect(permissionService.checkLocation()).resolves.toBe(expected);
  });

  // Expo reports `granted: true` here as well, so the status has to come from `accessPrivileges`.
  it('reads contacts shared in part as limited', async () => {
    jest
      .mocked(Contacts.requestPermissionsAsync)
      .mockResolvedValue(answer(true, true, 'granted', { accessPrivileges: 'limited' }));
    await expect(permissionService.requestContacts()).resolves.toBe('limited');
  });

  // The rejection is a bare string, which is why `toBe` can compare it. The browser layer rejects
  // with a different text, so callers should not match on the wording.
  it('fails the when-in-use authorisation with the iOS refusal text', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(answer(false, false, 'denied'));
    await expect(permissionService.requestLocationAuthorization()).rejects.toBe('Permission not granted');
  });

  describe('camera on Android', () => {
    let requestMultiple: jest.SpiedFunction<typeof PermissionsAndroid.requestMultiple>;
    beforeEach(() => {
      // Spying anew for each test keeps the calls of one API level out of the
      // `toHaveBeenCalledWith` checks of the next.
      requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    });
    // Undoes the spies and also the property replaced by `onAndroid`; otherwise later tests would
    // still run as Android.
    afterEach(() => jest.restoreAllMocks());

    // `OS` is a plain property and can be replaced, while `Version` is a getter and has to be
    // spied on as one.
    const onAndroid = (version: number) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    };
    // Grants whatever list it is handed, so the result stays "granted" however many permissions
    // are asked. The list itself is checked separately.
    const grantAll = (asked: string[]) =>
      Promise.resolve(Object.fromEntries(asked.map((permission) => [permission, 'granted'])) as never);

    // The expected arrays are compared element by element, so the order of the permissions counts
    // as well as their number.
    it.each([
      [
        30,
        [
          'android.permission.CAMERA',
          'android.permission.WRITE_EXTERNAL_STORAGE',
          'android.permission.READ_EXTERNAL_STORAGE',
        ],
      ],
      // Android 13 no longer grants the storage permissions at all.
      [33, ['android.permission.CAMERA']],
    ])('at API %p asks %p together', async (version, asked) => {
      onAndroid(version);
      requestMultiple.mockImplementation(grantAll as never);
      await expect(permissionService.requestCameraAccess()).resolves.toBe('granted');
      expect(requestMultiple).toHaveBeenCalledWith(asked);
    });

    // The refusal sits between two grants, so a layer that read just the camera's answer, or just
    // the last one, would fail here.
    it('is denied when any one answer is not granted', async () => {
      onAndroid(30);
      requestMultiple.mockResolvedValue({
        'android.permission.CAMERA': 'granted',
        'android.permission.WRITE_EXTERNAL_STORAGE': 'denied',
        'android.permission.READ_EXTERNAL_STORAGE': 'granted',
      } as never);
      await expect(permissionService.requestCameraAccess()).resolves.toBe('denied');
    });

    // Android asks for permissions at run time from API 23 on. Below that the layer must answer
    // without calling `requestMultiple` at all.
    it('asks nothing at API 22', async () => {
      onAndroid(22);
      await expect(permissionService.requestCameraAccess()).resolves.toBe('not-required');
      expect(requestMultiple).not.toHaveBeenCalled();
    });
  });
});

describe('Bluetooth on Android', () => {
  let requestMultiple: jest.SpiedFunction<typeof PermissionsAndroid.requestMultiple>;
  beforeEach(() => {
    requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    // Set for the whole group because all but the iPhone test run as Android; each row then
    // supplies its own version.
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => jest.restoreAllMocks());

  const SCAN = 'android.permission.BLUETOOTH_SCAN';
  const CONNECT = 'android.permission.BLUETOOTH_CONNECT';
  const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

  // From API 31 a scan needs the two nearby-devices permissions, below it fine location. One
  // `never_ask_again` outweighs a plain refusal: at API 33, scan `never_ask_again` with connect
  // `denied` gives "blocked", while at API 34 granted with `denied` gives "denied".
  it.each([
    ['Android 12 grants nearby devices', 31, { [SCAN]: 'granted', [CONNECT]: 'granted' }, [SCAN, CONNECT], 'granted'],
    ['Android 14 refuses connect once', 34, { [SCAN]: 'granted', [CONNECT]: 'denied' }, [SCAN, CONNECT], 'denied'],
    ['Android 13 refuses for good', 33, { [SCAN]: 'never_ask_again', [CONNECT]: 'denied' }, [SCAN, CONNECT], 'blocked'],
    ['Android 11 grants location for the scan', 30, { [LOCATION]: 'granted' }, [LOCATION], 'granted'],
    ['Android 10 refuses location for good', 29, { [LOCATION]: 'never_ask_again' }, [LOCATION], 'blocked'],
  ])('%s', async (_case, version, answers, asked, expected) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    requestMultiple.mockResolvedValue(answers as never);
    await expect(permissionService.requestBluetooth()).resolves.toBe(expected);
    expect(requestMultiple).toHaveBeenCalledWith(asked);
  });

  it('asks nothing on an iPhone, which pairs no printer', async () => {
    // Overrides the Android value that `beforeEach` has just set; the restore afterwards still
    // goes back to the original.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(permissionService.requestBluetooth()).resolves.toBe('unavailable');
    expect(requestMultiple).not.toHaveBeenCalled();
  });
});

describe("the layer's start", () => {
  afterEach(() => jest.restoreAllMocks());

  // Guards a lazy read: merely loading the layer must not trigger the `PermissionsAndroid` getter.
  it("reads React Native's Android permissions with the first question, not as it is evaluated", async () => {
    // A fresh evaluation of the layer over a fresh React Native index, whose getter notes each read.
    let native: typeof ReactNative | undefined;
    let read: jest.SpyInstance | undefined;
    let service: typeof permissionService | undefined;
    // Inside the callback both modules come from one private registry, so the layer sees the very
    // React Native object that is spied on. The imports at the top belong to another registry, and
    // spies on them would not reach this service.
    jest.isolateModules(() => {
      native = jest.requireActual<typeof ReactNative>('react-native');
      read = jest.spyOn(native, 'PermissionsAndroid', 'get');
      service = jest.requireActual<{ permissionService: typeof permissionService }>('.').permissionService;
    });
    // Has to stand before the `requestMultiple` spy below, because setting that up reads the same
    // getter.
    expect(read).not.toHaveBeenCalled();
    jest.replaceProperty(native!.Platform, 'OS', 'android');
    jest.spyOn(native!.Platform, 'Version', 'get').mockReturnValue(34);
    // An empty result holds no grant and no `never_ask_again`, so the request must end as "denied"
    // and not pass for allowed.
    jest.spyOn(native!.PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    await expect(service!.requestBluetooth()).resolves.toBe('denied');
    expect(read).toHaveBeenCalled();
  });
});
