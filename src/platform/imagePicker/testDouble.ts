/*
 * Stands in for the image picker without a device: both ways of opening it note their source and
 * options in `phonePicker`, then give the answer set there. That state is shared by the whole
 * module, so resetImagePicker has to run between tests.
 */
import type { ImagePickerService, PickedImage, PickerOptions } from './types';

export const aPickedImage = (overrides: Partial<PickedImage> = {}): PickedImage => ({
  path: 'file:///tmp/cropped.jpg',
  mime: 'image/jpeg',
  filename: 'cropped.jpg',
  data: 'aGVsbG8=',
  width: 300,
  height: 400,
  ...overrides,
});

/** What the picker answers (an Error for a cancel or failure) and what it was opened with. */
export const phonePicker: {
  answer: PickedImage | Error;
  opened: { source: 'camera' | 'gallery'; options: PickerOptions }[];
} = { answer: aPickedImage(), opened: [] };

export function resetImagePicker(): void {
  phonePicker.answer = aPickedImage();
  // A new array, so a list taken before the reset keeps its entries.
  phonePicker.opened = [];
}

const open = async (source: 'camera' | 'gallery', options: PickerOptions): Promise<PickedImage> => {
  // Noted before the answer is thrown, so a cancelled or failed pick is listed too.
  phonePicker.opened.push({ source, options });
  if (phonePicker.answer instanceof Error) throw phonePicker.answer;
  return phonePicker.answer;
};

export const imagePicker: ImagePickerService = {
  openPicker: (options) => open('gallery', options),
  openCamera: (options) => open('camera', options),
};

export type { ImagePickerService, PickedImage, PickerOptions } from './types';
