import type * as ImagePicker from 'expo-image-picker';
import type { ImagePickerService, PickedImage, PickerOptions } from './types';

// expo-image-picker serves the phones and the browser (its file chooser) alike. It crops to the aspect
// of the size asked for; the circular overlay becomes Android's oval crop.
const pickerOptions = (options: PickerOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: 'images',
  allowsEditing: options.cropping ?? false,
  aspect: options.width && options.height ? [options.width, options.height] : undefined,
  shape: options.cropperCircleOverlay ? 'oval' : 'rectangle',
  quality: options.compressImageQuality ?? 1,
  base64: true,
});

function pickedImage(result: ImagePicker.ImagePickerResult): PickedImage {
  if (result.canceled || !result.assets?.[0]) throw new Error('User cancelled image selection');
  const asset = result.assets[0];
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    filename: asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg',
    data: asset.base64 ?? '',
    width: asset.width,
    height: asset.height,
  };
}

// The library is fetched with the first pick: the screens that pick photos load in their own groups.
const library = () => import('expo-image-picker');

export const imagePicker: ImagePickerService = {
  openPicker: async (options) => pickedImage(await (await library()).launchImageLibraryAsync(pickerOptions(options))),
  // The camera takes only the overlay choice from the caller; its size and cropping are fixed.
  openCamera: async (options) => {
    const ImagePicker = await library();
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission not granted');
    const fixed: PickerOptions = {
      width: 300,
      height: 400,
      cropping: true,
      cropperCircleOverlay: options.cropperCircleOverlay,
    };
    return pickedImage(await ImagePicker.launchCameraAsync(pickerOptions(fixed)));
  },
};

export type { ImagePickerService, PickedImage, PickerOptions } from './types';
