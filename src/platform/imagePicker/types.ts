export type PickerOptions = {
  width?: number;
  height?: number;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  /** 0 (smallest) to 1 (best). */
  compressImageQuality?: number;
  mediaType?: 'photo';
};

/** A picked picture as callers read it; `data` is always the picture as base64 text. */
export type PickedImage = {
  /** File address of the (cropped) picture. */
  path: string;
  /** The unedited picture's address, where the phone gives one. */
  sourceURL?: string;
  mime: string;
  filename: string;
  data: string;
  width: number;
  height: number;
};

/** The phone's image picker with cropping. A cancel or failure rejects. */
export type ImagePickerService = {
  openPicker(options: PickerOptions): Promise<PickedImage>;
  openCamera(options: PickerOptions): Promise<PickedImage>;
};
