/*
 * Holds the real image picker and its double to the same answers: a picture in the app's own
 * shape, or a rejection with a fixed message. Each side translates one neutral answer into its own
 * terms, expo-image-picker results for the real one and `phonePicker.answer` for the double, so
 * the same tests run over both.
 */
import * as ExpoPicker from 'expo-image-picker';
import type * as PhonePicker from './index';
import { aPickedImage, imagePicker as doublePicker, phonePicker, resetImagePicker } from './testDouble';
import type { ImagePickerService, PickedImage } from './types';

// The Jest setup installs every layer's double; this table runs the layer's own file too (the phones
// and the browser share it), over a mock of expo-image-picker.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * Loads the real file past the double; the expo-image-picker it imports is still the mock above.
 */
const { imagePicker: phoneService } = jest.requireActual('./index') as typeof PhonePicker;

type Answer = PickedImage | 'cancel' | 'no camera permission';
type Side = { picker: ImagePickerService; answers(answer: Answer): void };

const phone: Side = {
  picker: phoneService,
  answers: (answer) => {
    // Permission is refused for just one answer; a plain cancel happens with the permission
    // granted.
    jest
      .mocked(ExpoPicker.requestCameraPermissionsAsync)
      .mockResolvedValue({ granted: answer !== 'no camera permission' } as never);
    // Both text answers become a cancelled result without assets. A picture is written under the
    // library's names, such as `path` as `uri` and `data` as `base64`, so the real picker has to
    // map them back.
    const result =
      typeof answer === 'string'
        ? { canceled: true, assets: null }
        : {
            canceled: false,
            assets: [
              {
                uri: answer.path,
                mimeType: answer.mime,
                fileName: answer.filename,
                base64: answer.data,
                width: answer.width,
                height: answer.height,
              },
            ],
          };
    // Both launchers get the same result, so an answer can be set without knowing which one the
    // test will open.
    jest.mocked(ExpoPicker.launchImageLibraryAsync).mockResolvedValue(result as never);
    jest.mocked(ExpoPicker.launchCameraAsync).mockResolvedValue(result as never);
  },
};
const double: Side = {
  picker: doublePicker,
  answers: (answer) => {
    // The double takes failures as Errors, so the messages here must match those the real picker
    // rejects with.
    phonePicker.answer =
      answer === 'cancel'
        ? new Error('User cancelled image selection')
        : answer === 'no camera permission'
          ? new Error('Camera permission not granted')
          : answer;
  },
};

const options = { width: 300, height: 400, cropping: true };

describe.each([
  ['the phones', phone],
  ['the test double', double],
])('the image picker (%s)', (_name, side) => {
  beforeEach(() => {
    // Drops the mocks' implementations as well as their calls, so each test has to set its own
    // answer first.
    jest.resetAllMocks();
    resetImagePicker();
  });

  it.each(['openPicker', 'openCamera'] as const)(
    '%s answers the picture with its data as base64 text',
    async (open) => {
      const picture = aPickedImage({ path: 'file:///cache/avatar.png', mime: 'image/png', filename: 'avatar.png' });
      side.answers(picture);
      // The strict comparison also fails on a key that is present but undefined, which toEqual
      // would let pass.
      await expect(side.picker[open](options)).resolves.toStrictEqual(picture);
    },
  );

  // On the real side a refused permission comes with a cancelled result too, so the differing
  // message shows that the refusal was noticed, not the cancel.
  it.each([
    ['openPicker', 'cancel', 'User cancelled image selection'],
    ['openCamera', 'cancel', 'User cancelled image selection'],
    ['openCamera', 'no camera permission', 'Camera permission not granted'],
  ] as const)('%s rejects on %s', async (open, answer, message) => {
    side.answers(answer);
    await expect(side.picker[open](options)).rejects.toThrow(message);
  });
});
