import type { ClientSettings, ImageRecord } from '../../api/initActions';
import { preloadHomeData, type HomeDataRequest } from '../../api/homeActions';
import { settingsHeaders } from '../../api/settingsHeaders';
import { imageCache as defaultImageCache, type ImageCache } from '../../platform/imageCache';
import { getCurrentLocation } from '../../api/currentLocation';
import { chekLocationPermission } from '../../platform/permissions/permissions';
import type { RootState } from '../../store/store';
import { pictureAt, tutorialPictures } from './shortCodeFlow';

export type Position = { latitude: number | string; longitude: number | string; address?: string };

type HomeAnswer = {
  categories?: Array<{ icon?: ImageRecord }>;
  vendors?: Array<{ banner?: ImageRecord; image?: ImageRecord }>;
};

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
const defined = (address: string | undefined): address is string => address !== undefined;

/** One slide per tutorial picture, in order, at the address the splash preloaded. */
export function introSlides(settings: ClientSettings) {
  return tutorialPictures(settings).map((image, index) => ({ key: String(index + 1), title: '', text: '', image }));
}

/** The home request the slides send while the user swipes: a position only for a hyperlocal operator. */
export function introHomeRequest(settings: ClientSettings, position?: Position): HomeDataRequest {
  const body: HomeDataRequest = { type: 'delivery' };
  if (position && isSet(settings.profile?.preferences?.is_hyperlocal)) {
    body.address = position.address;
    body.latitude = position.latitude;
    body.longitude = position.longitude;
  }
  return body;
}

/** The pictures of the first home screen: category icons, banners and vendor pictures. */
export function homePictures(answer: HomeAnswer, settings: ClientSettings, homePageLayout: number): string[] {
  const bannerSize = homePageLayout === 5 ? '800/600' : '400/600';
  return [
    ...(answer.categories ?? []).map((category) => pictureAt(category.icon, '160/160')),
    ...(settings.mobile_banners ?? []).map((banner) =>
      pictureAt((banner as { image?: ImageRecord } | null)?.image, bannerSize),
    ),
    ...(answer.vendors ?? []).map((vendor) =>
      vendor.banner?.image_path
        ? pictureAt(vendor.banner, '700/300', 'proxy_url')
        : pictureAt(vendor.image, '700/300', 'proxy_url'),
    ),
  ].filter(defined);
}

export type IntroPreloadDeps = {
  /** The current position with its address. */
  locate?: () => Promise<Position | undefined>;
  images?: ImageCache;
};

/** Loads the home data (and its pictures) in the background; any failure only means nothing is preloaded. */
export async function preloadHome(state: RootState, deps: IntroPreloadDeps = {}): Promise<void> {
  const { locate = () => getCurrentLocation('home'), images = defaultImageCache } = deps;
  const settings = state.initBoot.appData;
  let position: Position | undefined;
  try {
    const permission = await chekLocationPermission(true);
    // The check has already told the user why nothing can be located.
    if (permission === 'unavailable' || permission === 'limited') return;
    if (permission === 'granted') {
      position = await locate();
      if (!position) return;
    }
  } catch {
    return;
  }
  try {
    const answer = await preloadHomeData(introHomeRequest(settings, position), settingsHeaders(state.initBoot));
    await images.preload(
      homePictures((answer.data ?? {}) as HomeAnswer, settings, state.initBoot.appStyle.homePageLayout),
    );
  } catch {
    // the home screen loads its data itself
  }
}
