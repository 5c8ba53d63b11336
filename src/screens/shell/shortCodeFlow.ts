import type { ApiResponse, RequestHeaders } from '../../api/apiReq';
import { initApp } from '../../api/initActions';
import type { ClientSettings, ImageRecord, IntroSlide, LanguagesRecord } from '../../api/records/settings';
import { getItem } from '../../storage/keyValueStore';
import { setAppSessionData } from '../../api/sessionActions';
import { errorMessage } from '../../core/errorMessage';
import { getImageUrl } from '../../core/getImageUrl';
import { handleOpenedLink } from '../../app/appStartup';
import { showError as defaultShowError } from '../../platform/flashMessage';
import { imageCache as defaultImageCache, type ImageCache } from '../../platform/imageCache';
import { openedLinks as defaultOpenedLinks, type OpenedLinks } from '../../platform/openedLink';
import { storageKeys } from '../../storage/storageKeys';

export type ShortCodeDeps = {
  links?: OpenedLinks;
  images?: ImageCache;
  showError?: (message: string) => void;
};

export const SETTINGS_ERROR_DELAY_MS = 500;

/** The settings call's headers: the short code, and the id of the language chosen at an earlier start. */
export async function settingsCallHeaders(shortCode: string): Promise<RequestHeaders> {
  const storedLanguages = await getItem<LanguagesRecord>(storageKeys.primaryLanguage);
  const headers: RequestHeaders = { code: shortCode };
  const languageId = storedLanguages?.primary_language?.id;
  if (languageId !== undefined && languageId !== null && languageId !== '') headers.language = languageId;
  return headers;
}

// The settings call of a cold start, sent by the app services before the splash has mounted: the
// splash's first run takes its outcome instead of asking again.
let startupSettings: Promise<ApiResponse<ClientSettings>> | undefined;

/** Hands over the cold start's settings call (sent and, once answered, stored). */
export function handStartupSettings(settings: Promise<ApiResponse<ClientSettings>>): void {
  settings.catch(() => undefined);
  startupSettings = settings;
}

function takeStartupSettings() {
  const settings = startupSettings;
  startupSettings = undefined;
  return settings;
}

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
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const defined = (address: string | undefined): address is string => address !== undefined;

/** The tutorial pictures at the size the intro slides draw them. */
export function tutorialPictures(settings: ClientSettings): string[] {
  return listOf(settings.dynamic_tutorial)
    .map((slide) => pictureAt((slide as IntroSlide | null)?.file_name, '800/1600'))
    .filter(defined);
}

function bannerPictures(settings: ClientSettings): string[] {
  return listOf(settings.mobile_banners)
    .map((banner) => pictureAt((banner as { image?: ImageRecord } | null)?.image, '800/600'))
    .filter(defined);
}

/**
 * Fetches the settings with the build's short code (or takes the cold start's call the app services
 * sent) and moves the session on: the intro slides the first time the settings carry them, otherwise
 * the tabs (opening a table link). A failure shows its text half a second later and leaves the
 * session where it is. Resolves with whether the call worked.
 */
export async function fetchSettingsAndContinue(shortCode: string, deps: ShortCodeDeps = {}): Promise<boolean> {
  const { links = defaultOpenedLinks, images = defaultImageCache, showError = defaultShowError } = deps;
  let settings: ClientSettings;
  try {
    const early = takeStartupSettings();
    const answer = early
      ? await early
      : await initApp({}, await settingsCallHeaders(shortCode), false, undefined, undefined, true);
    settings = answer.data ?? {};
  } catch (failure) {
    setTimeout(() => showError(errorMessage(failure)), SETTINGS_ERROR_DELAY_MS);
    return false;
  }

  images.preload([...bannerPictures(settings), ...tutorialPictures(settings)]).catch(() => undefined);

  const firstTime = await getItem(storageKeys.introSeen);
  if (!firstTime && listOf(settings.dynamic_tutorial).length > 0) {
    setAppSessionData('app_intro');
    return true;
  }
  let link: string | null;
  try {
    link = await links.getInitialLink();
  } catch {
    return true;
  }
  if (link) await handleOpenedLink(link);
  setAppSessionData('guest_login');
  return true;
}
