/*
 * Runs the real picker service over a mocked expo-image-picker and checks both directions of its
 * translation: the options handed to the library, and the picture or error handed back. Each case
 * sets what the mocked launch call answers, opens the gallery or the camera, then looks at the
 * call's arguments or the rejection. Camera permission is granted before each case, so the refusal
 * case has to override it.
 */
import * as ImagePicker from 'expo-image-picker';
import { imagePicker } from '.';

// The real layer, not the double every other test gets.
jest.unmock('.');

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const asset = {
  uri: 'file:///cache/ImagePicker/abc.jpg',
  width: 300,
  height: 400,
  mimeType: 'image/png',
  fileName: 'abc.png',
  base64: 'iVBO',
};

describe('image picker', () => {
  beforeEach(() => {
    jest.resetAllMocks();
    // The reset above also wipes the mocks' answers, so the grant is set again after it; without
    // it openCamera would read `granted` of undefined.
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
  });

  it('asks the gallery for base64 data and the crop asked for, and reads the picked picture', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await expect(
      imagePicker.openPicker({
        width: 300,
        height: 400,
        cropping: true,
        compressImageQuality: 0.5,
        cropperCircleOverlay: true,
      }),
    ).resolves.toEqual({
      path: asset.uri,
      mime: 'image/png',
      filename: 'abc.png',
      data: 'iVBO',
      width: 300,
      height: 400,
    });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: 'images',
      allowsEditing: true,
      aspect: [300, 400],
      shape: 'oval',
      quality: 0.5,
      base64: true,
    });
  });

  it('fixes the camera at 300 × 400, cropped, taking only the overlay choice', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset] } as never);
    // Neither the 1000 × 1000 size nor `cropping: false` may get through: the library must still
    // see aspect [300, 400] and editing on.
    await imagePicker.openCamera({ width: 1000, height: 1000, cropping: false, cropperCircleOverlay: false });
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [300, 400], shape: 'rectangle', base64: true }),
    );
  });

  it.each([
    [
      'a cancel',
      () => jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null } as never),
      'cancelled',
    ],
    [
      'a refused camera',
      () => jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never),
      'permission',
    ],
  ])('rejects on %s', async (_case, arrange, message) => {
    // Runs after beforeEach, so its answer replaces the default one. The cancel row keeps the
    // grant, as openCamera asks for permission before it launches.
    arrange();
    await expect(imagePicker.openCamera({})).rejects.toThrow(message);
  });
});
