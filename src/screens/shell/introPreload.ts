import type { AppMainData } from '../../api/records/home';
import type { ClientSettings } from '../../api/records/settings';
import { imageCache as defaultImageCache, type ImageCache } from '../../platform/imageCache';
import { getCurrentLocation } from '../../api/currentLocation';
import { chekLocationPermission } from '../../platform/permissions/permissions';
import type { RootState } from '../../store/store';
import { startFirstHomeLoad } from '../home/firstHomeLoad';
import { pictureAt, tutorialPictures } from './settingsPictures';
import { firstBannerPictures } from '../shared/bannerAddress';

export type Position = { latitude: number | string; longitude: number | string; address?: string };

/** What the preload reads of the home-data answer. */
type HomeAnswer = Pick<AppMainData, 'categories' | 'vendors' | 'mobile_banners'>;

const defined = (address: string | undefined): address is string => address !== undefined;

/** One slide per tutorial picture, in order, at the address the splash preloaded. */
export function introSlides(settings: ClientSettings) {
  return tutorialPictures(settings).map((image, index) => ({ key: String(index + 1), title: '', text: '', image }));
}

/** The pictures of the first home screen: category icons, banners (as home draws them) and vendor pictures. */
export function homePictures(
  answer: HomeAnswer,
  settings: ClientSettings,
  homePageLayout: unknown,
  mode = '',
): string[] {
  return [
    ...(answer.categories ?? []).map((category) => pictureAt(category.icon ?? undefined, '160/160')),
    ...firstBannerPictures(settings, homePageLayout, mode, answer),
    ...(answer.vendors ?? []).map((vendor) =>
      vendor.banner?.image_path
        ? pictureAt(vendor.banner, '700/300', 'proxy_url')
        : pictureAt(vendor.image ?? undefined, '700/300', 'proxy_url'),
    ),
  ].filter(defined);
}

export type IntroPreloadDeps = {
  /** The current position with its address. */
  locate?: () => Promise<Position | undefined>;
  images?: ImageCache;
};

/**
 * Loads the home data (and its pictures) in the background, as the home screen's first load asks it, so
 * that home takes this answer instead of asking again; any failure only means nothing is preloaded.
 */
export async function preloadHome(state: RootState, deps: IntroPreloadDeps = {}): Promise<void> {
  const { locate = () => getCurrentLocation('home'), images = defaultImageCache } = deps;
  const settings = state.initBoot.appData;
  let permission: string;
  try {
    permission = await chekLocationPermission(true);
  } catch {
    return;
  }
  // The check has already told the user why nothing can be located.
  if (permission === 'unavailable' || permission === 'limited') return;
  try {
    const answer = await startFirstHomeLoad(state, {
      // Asked once, here: the decision takes the answer already given.
      checkPermission: async () => permission,
      readPosition: async () => {
        const position = await locate();
        if (!position) throw new Error('no position');
        return { ...position, latitude: Number(position.latitude), longitude: Number(position.longitude) };
      },
    });
    await images.preload(
      homePictures(answer.data ?? {}, settings, state.initBoot.appStyle.homePageLayout, state.home.dineInType),
    );
  } catch {
    // the home screen loads its data itself
  }
}
