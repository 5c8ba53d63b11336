/*
 * Keeps the state of one rating form and hands out the handlers that change it. The add tile
 * checks the sign-in and the photo limit before it opens the source sheet; a picked image then
 * passes through addPickedPhoto, which either refuses it or returns the new list. Removing a photo
 * goes through removePhoto, which also returns the updated list of ids to remove.
 */
import { useCallback } from 'react';
import { useLatest } from '../../hooks/useLatest';
import type { Id } from '../../api/records/common';
import { strings } from '../../localization/strings';
import { showError } from '../../platform/flashMessage';
import { cameraHandler } from '../../platform/imagePicker/cameraHandler';
import { store } from '../../store/store';
import { useMergedState } from '../../hooks/useMergedState';
import { addPickedPhoto, MAX_PHOTOS, ORDER_PHOTO_OPTIONS, removePhoto, type RatingPhoto } from './ratingPhotos';

export type RatingFormState = {
  isLoading: boolean;
  rating: number;
  reviewText: string;
  imageArray: RatingPhoto[];
  remove_image_ids: Id[];
  isSheetVisible: boolean;
};

/** Stars, review and photos of a rating, as the rating modal and the rate order screen share them. */
export function useRatingForm(initialRating = 0) {
  const [state, update] = useMergedState<RatingFormState>({
    isLoading: false,
    rating: initialRating,
    reviewText: '',
    imageArray: [],
    remove_image_ids: [],
    isSheetVisible: false,
  });
  const latest = useLatest(state);

  const onAddTile = useCallback(() => {
    // Without a token the tap does nothing and shows no message. The token is read from the store
    // at the tap, so it needs no place among the dependencies.
    if (!store.getState().auth.userData?.auth_token) return;
    if (state.imageArray.length >= MAX_PHOTOS) {
      showError(strings.MAXIMUM_PHOTO_SELECTION_LIMIT_REACHED);
      return;
    }
    update({ isSheetVisible: true });
  }, [state.imageArray.length, update]);

  const onPick = useCallback(
    (source: 0 | 1) => {
      update({ isSheetVisible: false });
      void cameraHandler(source, ORDER_PHOTO_OPTIONS).then((image) => {
        // A pick that yields no image, or one with neither a source address nor a path, leaves the
        // form as it is.
        if (!image || (!image.sourceURL && !image.path)) return;
        // The pick is answered later, so the list is read through latest: the one from the render
        // that opened the picker could lack photos added since.
        const added = addPickedPhoto(latest.current.imageArray, image, Math.round(Math.random() * 1e9));
        if ('refused' in added) showError(strings.IMAGE_ALREADY_UPLOADED);
        else update({ imageArray: added.photos });
      });
    },
    [latest, update],
  );

  const onRemove = useCallback(
    (photo: RatingPhoto) =>
      update((current) => {
        // Both fields are worked out from the same current state, so a second quick removal builds
        // on the first instead of undoing it.
        const { photos, removedIds } = removePhoto(current.imageArray, current.remove_image_ids, photo);
        return { imageArray: photos, remove_image_ids: removedIds };
      }),
    [update],
  );

  return {
    state,
    update,
    onAddTile,
    onPick,
    onRemove,
    closeSheet: () => update({ isSheetVisible: false }),
    setRating: (rating: number) => update({ rating }),
    setReview: (reviewText: string) => update({ reviewText }),
  };
}
