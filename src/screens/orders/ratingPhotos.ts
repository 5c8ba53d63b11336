import type { Id } from '../../api/records/common';
import type { FormPart } from '../../platform/multipartForm';
import type { PickedImage } from '../../platform/imagePicker';

export const MAX_PHOTOS = 5;

/** The picker options every order photo is taken with. */
export const ORDER_PHOTO_OPTIONS = {
  width: 300,
  height: 400,
  cropping: false,
  cropperCircleOverlay: false,
  compressImageQuality: 0.5,
  mediaType: 'photo' as const,
};

/** A photo of a rating: a new one picked here, or one stored with an earlier rating. */
export type RatingPhoto =
  | { image_id: number; name: string; type: string; uri: string; id?: undefined }
  | { id: Id; uri: string; image_id?: undefined; name?: undefined; type?: undefined };

const hasScheme = (address: string) => /^[a-z][a-z0-9+.-]*:/i.test(address);

/**
 * The picked file's local address: the unedited source where the phone gives one, else its file (with
 * "file://" in front when asked for and the path is not already an address).
 */
export function pickedUri(image: Pick<PickedImage, 'sourceURL' | 'path'>, filePrefix = false): string {
  if (image.sourceURL) return image.sourceURL;
  return filePrefix && !hasScheme(image.path) ? `file://${image.path}` : image.path;
}

export type PhotoAdd = { photos: RatingPhoto[] } | { refused: 'duplicate' };

/** A picked file joins the list at its end, unless a listed photo has the same file name. */
export function addPickedPhoto(photos: readonly RatingPhoto[], image: PickedImage, imageId: number): PhotoAdd {
  if (photos.some((photo) => photo.name !== undefined && photo.name === image.filename))
    return { refused: 'duplicate' };
  return {
    photos: [...photos, { image_id: imageId, name: image.filename, type: image.mime, uri: pickedUri(image) }],
  };
}

/**
 * The removals still to send once the stored photos are read again: a photo listed once more is shown as
 * kept, so its id is no longer sent as removed (and a second removal sends it once).
 */
export const removalsAfterRead = (removedIds: readonly Id[], stored: readonly RatingPhoto[]): Id[] =>
  removedIds.filter(
    (removed) => !stored.some((photo) => photo.id !== undefined && String(photo.id) === String(removed)),
  );

/**
 * A photo's removal: a stored one's id is kept to be sent as removed, once, while the photo is still listed
 * (a second press of its cross before the tile is gone removes nothing more).
 */
export function removePhoto(photos: readonly RatingPhoto[], removedIds: readonly Id[], photo: RatingPhoto) {
  if (photo.id !== undefined) {
    const listed = photos.some((entry) => entry.id === photo.id);
    return {
      photos: photos.filter((entry) => entry.id !== photo.id),
      removedIds: listed ? [...removedIds, photo.id] : [...removedIds],
    };
  }
  return { photos: photos.filter((entry) => entry.image_id !== photo.image_id), removedIds: [...removedIds] };
}

export type ProductRatingFields = {
  order_vendor_product_id: Id;
  order_id: Id;
  product_id: Id;
  rating_for_dispatch?: Id;
  rating: number;
  review: string;
};

/** The multipart rating, its parts in the order the server reads them. */
export function productRatingParts(
  fields: ProductRatingFields,
  photos: readonly RatingPhoto[],
  removedIds: readonly Id[],
): FormPart[] {
  const parts: FormPart[] = [
    { name: 'order_vendor_product_id', value: String(fields.order_vendor_product_id) },
    { name: 'order_id', value: String(fields.order_id) },
    { name: 'product_id', value: String(fields.product_id) },
  ];
  if (fields.rating_for_dispatch !== undefined)
    parts.push({ name: 'rating_for_dispatch', value: String(fields.rating_for_dispatch) });
  parts.push({ name: 'rating', value: String(fields.rating) }, { name: 'review', value: fields.review });
  for (const photo of photos)
    if (photo.id === undefined)
      parts.push({ name: 'file[]', value: { uri: photo.uri, name: photo.name, type: photo.type } });
  for (const id of removedIds) parts.push({ name: 'remove_files[]', value: String(id) });
  return parts;
}
