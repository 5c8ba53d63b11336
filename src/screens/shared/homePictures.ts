import { getImageUrl, type ImageRef } from '@/core/getImageUrl';
import type { BannerRecord } from './homeRecords';

export type PictureBase = 'image_fit' | 'proxy_url';

/** A picture's address at a size, or nothing when the record lacks a base or a path. */
export function pictureOf(ref: ImageRef | null | undefined, base: PictureBase, size: string): string | undefined {
  const root = ref?.[base];
  return root && ref?.image_path ? getImageUrl(root, ref.image_path, size) : undefined;
}

/** A banner's picture lives in `image`, or under `path` of it. */
export function bannerImageRef(banner: BannerRecord): ImageRef | null | undefined {
  const image = banner.image;
  if (image && typeof image === 'object' && 'path' in image && image.path && typeof image.path === 'object')
    return image.path;
  return image as ImageRef | null | undefined;
}

export const bannerPicture = (banner: BannerRecord, base: PictureBase, size: string): string | undefined =>
  pictureOf(bannerImageRef(banner), base, size);
