import type { ClientSettings } from '@/api/records/settings';
import { pictureOf } from '@/screens/shared/homePictures';

/**
 * The operator's logo at a size: the dark logo in dark mode, the ordinary one otherwise. A dark page without
 * a dark logo shows the ordinary one rather than none; a light page never shows the dark one.
 */
export function headerLogo(settings: ClientSettings, isDark: boolean, size: string): string | undefined {
  const profile = settings.profile;
  const dark = isDark ? pictureOf(profile?.dark_logo, 'image_fit', size) : undefined;
  return dark ?? pictureOf(profile?.logo, 'image_fit', size);
}
