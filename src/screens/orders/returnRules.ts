import type { FormPart } from '../../platform/multipartForm';
import type { PickedImage } from '../../platform/imagePicker';
import type { ReturnPhoto, ReturnReason } from './returnRecords';
import { pickedUri } from './ratingPhotos';

/** The upload of one picked photo: its file under `images[]`, named "unknown" when the picker gives no name. */
export function returnPhotoParts(image: PickedImage): FormPart[] {
  return [
    {
      name: 'images[]',
      value: { name: image.filename || 'unknown', type: image.mime, uri: pickedUri(image, true) },
    },
  ];
}

/** The reason sent: the one chosen, else the first offered; nothing when none is offered. */
export const reasonSent = (chosen: ReturnReason | undefined, reasons: readonly ReturnReason[]) =>
  chosen?.value ?? reasons[0]?.label ?? '';

/** The return request, its parts in the order the server reads them: line, comment, reason, photos. */
export function returnRequestParts(
  lineId: string | number,
  comment: string,
  reason: string,
  photos: readonly ReturnPhoto[],
): FormPart[] {
  return [
    { name: 'order_vendor_product_id', value: String(lineId) },
    { name: 'coments', value: comment },
    { name: 'reason', value: reason },
    ...photos.map((photo) => ({ name: 'add_files[]', value: photo.name ?? '' })),
  ];
}

/** A photo's removal takes every photo of the same key; a photo without one stays. */
export const withoutPhoto = (photos: readonly ReturnPhoto[], removed: ReturnPhoto) =>
  removed.ids === undefined ? [...photos] : photos.filter((photo) => photo.ids !== removed.ids);
