/*
 * Checks how cameraHandler turns a source number into a camera or gallery request, and what it
 * completes with. The picker double records each opening with its options and gives the answer set
 * in `phonePicker`, which is reset before each test.
 */
import { cameraHandler } from './cameraHandler';
import { aPickedImage, phonePicker, resetImagePicker } from './testDouble';

const profilePhoto = {
  width: 300,
  height: 400,
  cropping: true,
  cropperCircleOverlay: true,
  mediaType: 'photo' as const,
};

beforeEach(() => {
  resetImagePicker();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('cameraHandler', () => {
  it('opens the camera for source 0 with the caller options', async () => {
    await expect(cameraHandler(0, profilePhoto)).resolves.toEqual(aPickedImage());
    expect(phonePicker.opened).toEqual([{ source: 'camera', options: profilePhoto }]);
  });

  it('opens the gallery for source 1 with the defaults under the caller options', async () => {
    // Caller options win over the gallery defaults: quality 0.5 becomes 0.8 and the overlay true
    // becomes false, while the size and cropping come from the defaults.
    await cameraHandler(1, { compressImageQuality: 0.8, cropperCircleOverlay: false });
    expect(phonePicker.opened).toEqual([
      {
        source: 'gallery',
        options: { width: 300, height: 400, cropping: true, compressImageQuality: 0.8, cropperCircleOverlay: false },
      },
    ]);
  });

  // Source 2 matches neither branch, so the handler falls through to its final return without
  // touching the picker.
  it('completes with nothing and opens nothing for another source', async () => {
    await expect(cameraHandler(2, profilePhoto)).resolves.toBeUndefined();
    expect(phonePicker.opened).toEqual([]);
  });

  // An Error as the answer makes the double reject. The handler awaits the pick inside its try, so
  // the caller gets undefined instead of a rejection.
  it.each([0, 1])('completes with nothing when the pick from source %p is cancelled', async (source) => {
    phonePicker.answer = new Error('User cancelled image selection');
    await expect(cameraHandler(source)).resolves.toBeUndefined();
  });
});
