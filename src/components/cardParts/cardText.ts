import { getImageUrl, type ImageRef } from '../../core/getImageUrl';
import { measureText } from '../../core/numberText';

/** A rating to one decimal ("4.25" gives "4.3"). */
export const ratingText = (rating: number | string): string => measureText(Number(rating), 1);

/**
 * Whether a product card shows a rating. None, empty text and a zero in any form ("0", "0.00", the number
 * 0) show nothing; the text "0.0" is the one form the cards' rules differ on, so the card says.
 */
export function showsRating(
  rating: number | string | null | undefined,
  zeroPointZero: 'shown' | 'none',
): rating is number | string {
  if (rating === '0.0') return zeroPointZero === 'shown';
  if (rating === null || rating === undefined || rating === '') return false;
  return Number(rating) !== 0;
}

/**
 * A resized picture address, or nothing when the base or the path is missing, so a record without a
 * picture asks for no broken address.
 */
export function pictureAddress(base: string | undefined, path: string | undefined, size: string): string | undefined {
  return base && path ? getImageUrl(base, path, size) : undefined;
}

/** A vendor's picture: banner first, image as fallback, base and path picked independently. */
export function vendorPicture(
  banner: ImageRef | null | undefined,
  image: ImageRef | null | undefined,
  size: string,
): string | undefined {
  return pictureAddress(banner?.proxy_url || image?.proxy_url, banner?.image_path || image?.image_path, size);
}
