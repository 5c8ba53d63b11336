import type { ClientSettings, ImageRecord, IntroSlide } from '../../api/records/settings';
import { getImageUrl } from '../../core/getImageUrl';

/** The picture address at a size, or nothing when the record lacks a part of it. */
export function pictureAt(
  picture: ImageRecord | undefined,
  size: string,
  base: 'image_fit' | 'proxy_url' = 'image_fit',
) {
  const root = picture?.[base];
  const path = picture?.image_path;
  return typeof root === 'string' && root !== '' && typeof path === 'string' && path !== ''
    ? getImageUrl(root, path, size)
    : undefined;
}

// A list field of the settings that came as anything but a list reads as empty.
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const defined = (address: string | undefined): address is string => address !== undefined;

/** The tutorial pictures at the size the intro slides draw them. */
export function tutorialPictures(settings: ClientSettings): string[] {
  return listOf(settings.dynamic_tutorial)
    .map((slide) => pictureAt((slide as IntroSlide | null)?.file_name, '800/1600'))
    .filter(defined);
}
