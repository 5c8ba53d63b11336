import { useRef } from 'react';
import { addProductImage, deleteProductImage } from '@/api/productActions';
import { strings } from '@/localization/strings';
import { lostOr } from './lostOr';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { showSuccess } from '@/platform/flashMessage';
import { cameraHandler } from '@/platform/imagePicker/cameraHandler';
import { multipartForm, type FormPart } from '@/platform/multipartForm';
import {
  EDITOR_DELAY_MS,
  imageDeletionParts,
  pickedPicture,
  productImageParts,
  type PickedPicture,
} from './productEditorRules';
import type { ProductMediaRecord, VendorProductVariant } from '@/api/records/storeCatalogue';
import type { ProductEditorParams } from './useStoreCatalogue';
import type { EditorState, EditorUpdate } from './productEditorState';
import { saidOr } from '@/core/saidOr';
import { sameSignIn } from '@/store/store';

/** The picker request of every picture of the editor. */
export const EDITOR_PHOTO_OPTIONS = {
  width: 300,
  height: 400,
  cropping: false,
  cropperCircleOverlay: false,
  compressImageQuality: 0.5,
  mediaType: 'photo' as const,
};

export const send = async <Answer>(parts: FormPart[], request: (body: FormData) => Promise<Answer>) =>
  request(await multipartForm.toFormData(parts));

type PictureDeps = {
  state: EditorState;
  update: EditorUpdate;
  product: ProductEditorParams['productDetail'];
  failed(failure: unknown): void;
  load(): Promise<void>;
  /** Reads the product's variants and pictures again after a lost answer. */
  readBack(): Promise<void>;
  later(run: () => void, ms: number): void;
  /** Settles the loader of an answer that came after its user signed out, telling and loading nothing. */
  lateAnswer(): void;
};

/** The editor's pictures: picked, uploaded at once or from the sheet, and deleted. */
export function useEditorPictures({ state, update, product, failed, load, readBack, later, lateAnswer }: PictureDeps) {
  const uploadPictures = async (pictures: readonly PickedPicture[], variantId?: VendorProductVariant['id']) => {
    update({ isBusy: true });
    const stillOn = sameSignIn();
    try {
      const answer = await send(productImageParts(product.id, pictures, variantId), (body) => addProductImage(body));
      if (!stillOn()) return lateAnswer();
      showSuccess(saidOr(answer.message, strings.DONE));
      const sent = new Set(pictures.map((picture) => picture.key));
      update((now) => ({
        isBusy: false,
        // An answer without the pictures leaves the grid to a read of the product.
        pictures: answer.data ?? now.pictures,
        // An uploaded picture leaves the sheet, so it is never sent twice.
        picked: now.picked.filter((picture) => !sent.has(picture.key)),
      }));
      if (!answer.data) await readBack();
    } catch (failure) {
      if (!stillOn()) return lateAnswer();
      const shown = lostOr(failure, strings.STORE_PICTURE_UNKNOWN);
      failed(shown);
      if (shown !== failure) await readBack();
    }
  };

  // One removal at a time: a second press would send it again, and its refusal would follow the success.
  const deletePicture = useOneAtATime(async (media: ProductMediaRecord) => {
    update({ isBusy: true });
    const stillOn = sameSignIn();
    try {
      const answer = await send(imageDeletionParts(product.id, media), (body) => deleteProductImage(body));
      if (!stillOn()) return lateAnswer();
      showSuccess(saidOr(answer.message, strings.DONE));
      // An answer without the pictures still removed this one: the grid drops it until the reload shows the rest.
      update((now) => ({
        isBusy: false,
        pictures: answer.data ?? now.pictures.filter((shown) => shown.media_id !== media.media_id),
      }));
      void load();
    } catch (failure) {
      if (!stillOn()) return lateAnswer();
      const shown = lostOr(failure, strings.STORE_PICTURE_DELETE_UNKNOWN);
      failed(shown);
      if (shown !== failure) await readBack();
    }
  });

  /** The source sheet's choice: a picked picture is uploaded at once, or joins the picture sheet. */
  const pickFrom = async (source: 0 | 1 | 2) => {
    const target = state.picking;
    update({ picking: null });
    if (source === 2 || !target) return;
    const image = await cameraHandler(source, EDITOR_PHOTO_OPTIONS);
    const picture = image && pickedPicture(image, Math.round(Math.random() * 1e9));
    if (!picture) return;
    if (target === 'sheet') update((now) => ({ picked: [...now.picked, picture] }));
    else void uploadPictures([picture]);
  };

  // The sheet's choice is sent once: a second SELECT while the sheet closes would upload its pictures twice.
  const choosing = useRef(false);
  const selectInSheet = () => {
    const variant = state.sheetVariant;
    const pictures = state.picked;
    update({ sheetVariant: null });
    if (!variant || choosing.current) return;
    choosing.current = true;
    later(() => {
      void uploadPictures(pictures, variant.id).finally(() => {
        choosing.current = false;
      });
    }, EDITOR_DELAY_MS);
  };

  const removeSheetPicture = (media: ProductMediaRecord) => {
    update({ sheetVariant: null });
    later(() => void deletePicture(media), EDITOR_DELAY_MS);
  };

  return {
    deletePicture: (media: ProductMediaRecord) => void deletePicture(media),
    pickFrom: (source: 0 | 1 | 2) => void pickFrom(source),
    selectInSheet,
    removeSheetPicture,
    removePicked: (picture: PickedPicture) =>
      update((now) => ({ picked: now.picked.filter((entry) => entry.key !== picture.key) })),
  };
}
