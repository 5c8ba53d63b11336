import type { ClientSettings } from '../../api/records/settings';
import type { AppMainData } from './homeRecords';
import { bannersOfSettings } from './dashboards/dashboardRules';
import { bannerPicture, pictureOf } from './dashboards/homePictures';

const defined = (address: string | undefined): address is string => address !== undefined;

/**
 * The pictures a home body draws as soon as its skeleton goes, at the addresses it draws them: fetched
 * while the skeleton holds, so that they are in when the body shows (on a slow phone's network the hold
 * would otherwise pass before they are even asked for). Layout 1 only: the other bodies fetch their own.
 */
export function bodyPictures(layout: unknown, data: AppMainData, settings: ClientSettings): string[] {
  if (layout !== 1) return [];
  return [
    ...bannersOfSettings(settings).map((banner) => bannerPicture(banner, 'proxy_url', '2000/600')),
    ...(data.categories ?? []).map((category) => pictureOf(category.image, 'proxy_url', '600/280')),
  ].filter(defined);
}
