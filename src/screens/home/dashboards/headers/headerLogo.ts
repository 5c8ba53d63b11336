import type { ClientSettings } from '@/api/records/settings';
import { pictureOf } from '@/screens/shared/homePictures';

/**
 * The operator's logo at a size: the dark logo in dark mode, the ordinary one otherwise. Settings without a
 * dark logo show the ordinary one in dark mode too, rather than no logo at all.
 */
export function headerLogo(settings: ClientSettings, isDark: boolean, size: string): string | undefined {
  const profile = settings.profile;
  if (!profile?.logo && !profile?.dark_logo) return undefined;
  const dark = isDark ? pictureOf(profile.dark_logo, 'image_fit', size) : undefined;
  return dark ?? pictureOf(profile.logo ?? profile.dark_logo, 'image_fit', size);
}
