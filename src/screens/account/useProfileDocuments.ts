/*
 * Takes pictures, PDFs and texts for the profile and writes them into its state through `update`.
 * Opening the photo sheet notes its target in a ref, which is read again once the picture is back:
 * a slot keeps the picture in state, no slot uploads it at once. PDFs and texts are given their
 * slot directly.
 */
import { useRef } from 'react';
import { documentPicker } from '../../platform/documentPicker';
import { cameraHandler } from '../../platform/imagePicker/cameraHandler';
import { androidCameraPermission } from '../../platform/permissions/permissions';
import type { AccountTemplate } from './accountRows';
import type { ProfileUpdate } from './profileState';

const PHOTO_OPTIONS = {
  width: 300,
  height: 400,
  cropping: true,
  cropperCircleOverlay: true,
  mediaType: 'photo' as const,
};

type DocumentArgs = {
  update: ProfileUpdate;
  template: AccountTemplate;
  signedIn: boolean;
  uploadPhoto: (data: string) => Promise<void>;
};

/** The profile photo and the document tiles: the photo sheet, the camera or gallery, a PDF, a text. */
export function useProfileDocuments({ update, template, signedIn, uploadPhoto }: DocumentArgs) {
  // The image document whose tile opened the photo sheet; none for the profile photo.
  const photoTarget = useRef<number | undefined>(undefined);

  const openPhotoSheet = (imageSlot?: number) => {
    // Slot 0 is a real tile, hence the comparison with undefined. Only the profile photo needs a
    // signed-in user.
    if (imageSlot === undefined && !signedIn) return;
    photoTarget.current = imageSlot;
    update({ photoSheet: true });
  };

  /** 0 camera, 1 gallery, 2 cancel. */
  const choosePhotoSource = async (choice: 0 | 1 | 2) => {
    update({ photoSheet: false });
    if (template !== 2 && !(await androidCameraPermission())) return;
    if (choice === 2) return;
    const picture = await cameraHandler(choice, PHOTO_OPTIONS);
    const slot = photoTarget.current;
    if (slot !== undefined) {
      if (!picture?.path) return;
      // The function form works on the entries as they stand when the picture arrives, so tiles
      // filled in meanwhile keep their values.
      update((current) => ({
        addtionalImages: current.addtionalImages.map((entry, index) =>
          index === slot ? { ...entry, value: picture.sourceURL || picture.path, fileData: picture } : entry,
        ),
      }));
      return;
    }
    // The upload needs the picture's `data`, where a tile needs its `path`; a picture without data
    // is not sent.
    if (picture?.data) await uploadPhoto(picture.data);
  };

  const pickPdf = async (slot: number) => {
    try {
      const file = await documentPicker.pickPdf();
      // No file chosen leaves the tile as it was.
      if (!file) return;
      update((current) => ({
        addtionalPdfs: current.addtionalPdfs.map((entry, index) =>
          index === slot ? { ...entry, value: file.uri, filename: file.name, fileData: file } : entry,
        ),
      }));
    } catch {
      // A failed chooser leaves the tile as it was.
    }
  };

  const setTextDocument = (slot: number, contents: string) =>
    update((current) => ({
      addtionalTextInputs: current.addtionalTextInputs.map((entry, index) =>
        index === slot ? { ...entry, contents } : entry,
      ),
    }));

  return { openPhotoSheet, choosePhotoSource, pickPdf, setTextDocument };
}
