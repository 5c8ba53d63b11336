import type { ClientSettings } from '@/api/records/settings';
import type { AppMainData } from '@/api/records/home';
import { hasClientFeature } from '@/core/clientFeatures';
import { homeLayoutOf, type BannerFrame, type HomeBanners } from '@/core/homeLayouts';
import { bannerPicture, type PictureBase } from './homePictures';
import type { BannerRecord } from './homeRecords';

const frames: Readonly<Record<BannerFrame, { base: PictureBase; size: string }>> = {
  // `HomeBannerCarousel`: whole pictures fitted into a wide frame.
  fitted: { base: 'proxy_url', size: '2000/600' },
  // `PaginatedBannerCarousel`: rounded slides that fill their frame.
  paginated: { base: 'image_fit', size: '900/700' },
  // Layout 3's cards: tall, or wide landscape in the build that asks for them.
  card: { base: 'image_fit', size: hasClientFeature('wideLayoutThreeBanners') ? '800/600' : '400/600' },
  tallCard: { base: 'image_fit', size: '400/600' },
  wideCard: { base: 'image_fit', size: '800/600' },
  // `TaxiBannerCarousel`.
  ride: { base: 'image_fit', size: '2000/600' },
};

/** The address a banner's picture is drawn (and so preloaded) at in a frame. */
export function bannerAt(banner: BannerRecord, frame: BannerFrame): string | undefined {
  const { base, size } = frames[frame];
  return bannerPicture(banner, base, size);
}

const PICK_DROP = 'pick_drop';
const rideBanners: HomeBanners = { list: 'mobile_banners', frame: 'ride' };
const listOf = (value: unknown): BannerRecord[] =>
  Array.isArray(value)
    ? value.filter((banner): banner is BannerRecord => Boolean(banner) && typeof banner === 'object')
    : [];

/**
 * The pictures of the banners a layout's home draws first, in order, at the addresses it draws them at:
 * what the preload fetches is what home shows. The pick-and-drop mode draws the ride home's banners.
 * Where home draws the home data's banners, they are known once its answer is in (`homeData`): before
 * it, nothing is fetched, rather than pictures the answer may replace.
 */
export function firstBannerPictures(
  settings: ClientSettings | undefined,
  layout: unknown,
  mode = '',
  homeData?: Pick<AppMainData, 'mobile_banners'>,
): string[] {
  const { list, frame } = mode === PICK_DROP ? rideBanners : homeLayoutOf(layout).homeBanners;
  if (list === 'homeMobileBanners' && !homeData) return [];
  const banners =
    list !== 'homeMobileBanners'
      ? settings?.[list]
      : homeData && Object.hasOwn(homeData, 'mobile_banners')
        ? homeData.mobile_banners
        : settings?.mobile_banners;
  return listOf(banners)
    .map((banner) => bannerAt(banner, frame))
    .filter((address) => address !== undefined);
}
