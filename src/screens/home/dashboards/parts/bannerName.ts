import type { BannerRecord } from '@/screens/shared/homeRecords';

/** What a screen reader names a banner's button by: the banner's own name, else what it opens. */
export const bannerName = (banner: BannerRecord): string | undefined =>
  banner.name || banner.redirect_name || undefined;
