import type { ClientSettings } from '@/api/records/settings';
import { pictureOf } from '@/screens/shared/homePictures';

/**
 * The operator's logo at a size: the dark logo in dark mode, the ordinary one otherwise, and the other one
 * when the operator has only that (the headers that draw a logo only for an ordinary one check for it).
 */
export function headerLogo(settings: ClientSettings, isDark: boolean, size: string): string | undefined {
  const { logo, dark_logo: darkLogo } = settings.profile ?? {};
  return (
    pictureOf(isDark ? darkLogo : logo, 'image_fit', size) ?? pictureOf(isDark ? logo : darkLogo, 'image_fit', size)
  );
}
