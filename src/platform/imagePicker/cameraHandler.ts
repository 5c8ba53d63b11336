import { Keyboard } from 'react-native';
import { logger } from '../../core/logger';
import { imagePicker } from '.';
import type { PickedImage, PickerOptions } from './types';

/** Where a photo comes from: 0 the camera, 1 the gallery. */
export type PhotoSource = 0 | 1 | number;

const GALLERY_DEFAULTS: PickerOptions = {
  width: 300,
  height: 400,
  cropping: true,
  compressImageQuality: 0.5,
  cropperCircleOverlay: true,
};

/**
 * A photo from the camera or the gallery, or nothing on a cancel, a refusal or a failure (which is
 * only logged). The caller asks the camera permission first.
 */
export async function cameraHandler(
  source: PhotoSource,
  options: PickerOptions = {},
): Promise<PickedImage | undefined> {
  Keyboard.dismiss();
  try {
    if (source === 0) return await imagePicker.openCamera(options);
    if (source === 1) return await imagePicker.openPicker({ ...GALLERY_DEFAULTS, ...options });
  } catch (failure) {
    logger.info('image picker', failure);
  }
  return undefined;
}
