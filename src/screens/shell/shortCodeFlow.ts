import type { ApiResponse, RequestHeaders } from '../../api/apiReq';
import { initApp } from '../../api/startSettingsActions';
import type { ClientSettings, LanguagesRecord } from '../../api/records/settings';
import { getItem } from '../../storage/keyValueStore';
import { setAppSessionData } from '../../api/sessionActions';
import { failureBannerText } from '../../core/errorMessage';
import { handleOpenedLink } from '../../app/appStartup';
import { showError as defaultShowError } from '../../platform/flashMessage';
import { imageCache as defaultImageCache, type ImageCache } from '../../platform/imageCache';
import { layoutDirection } from '../../platform/layoutDirection';
import { openedLinks as defaultOpenedLinks, type OpenedLinks } from '../../platform/openedLink';
import { storageKeys } from '../../storage/storageKeys';
import { handoffSlot, store } from '../../store/store';
import { firstBannerPictures } from '../shared/bannerAddress';
import { loadIntroAhead } from './appIntroChunk';
import { listOf, tutorialPictures } from './settingsPictures';

export type ShortCodeDeps = {
  links?: OpenedLinks;
  images?: ImageCache;
  showError?: (message: string) => void;
  /** Fetches what the intro's first frame needs (its chunk is shared, so the screen draws from it at once). */
  loadIntro?: () => Promise<unknown>;
};

export const SETTINGS_ERROR_DELAY_MS = 500;

// The failure waiting for its half second: a retry sent within it makes it stale, so it is dropped.
let pendingFailure: ReturnType<typeof setTimeout> | undefined;
// The opening link this run has handled.
let handedLink: string | undefined;

/** The settings call's headers: the short code, and the id of the language chosen at an earlier start. */
export async function settingsCallHeaders(shortCode: string): Promise<RequestHeaders> {
  const storedLanguages = await getItem<LanguagesRecord>(storageKeys.primaryLanguage);
  const headers: RequestHeaders = { code: shortCode };
  const languageId = storedLanguages?.primary_language?.id;
  if (languageId !== undefined && languageId !== null && languageId !== '') headers.language = languageId;
  return headers;
}

/**
 * Whether the intro was seen, (on a first visit) the fetch of what its first frame needs, and the
 * direction the page was laid out in before the settings answer.
 */
type IntroAhead = { seen: Promise<unknown>; fetched: Promise<unknown>; rightToLeft: boolean };

// Whether the intro was seen is known long before the settings answer: on a first visit the intro's
// chunk and face come beside the settings call. A failed fetch leaves it to the screen, which tries again.
// The intro's module is read only once a first visit asks for it: a returning start never evaluates it.
const introAhead = () => loadIntroAhead();

function fetchIntroAhead(loadIntro: () => Promise<unknown>): IntroAhead {
  const seen = getItem(storageKeys.introSeen);
  const fetched = seen.then(
    (introSeen) => (introSeen ? undefined : loadIntro().catch(() => undefined)),
    () => undefined,
  );
  return { seen, fetched, rightToLeft: layoutDirection.isRightToLeft() };
}

// The settings call of a cold start, sent by the app services before the splash has mounted, with the
// intro's fetch beside it: the splash's first run takes their outcome instead of asking again.
const startupSettings = handoffSlot<{ settings: Promise<ApiResponse<ClientSettings>>; intro: IntroAhead }>(
  'startupSettings',
);

/**
 * Hands over the cold start's settings call (sent and, once answered, stored), and starts on a first
 * visit the fetch of the intro beside it.
 */
export function handStartupSettings(
  settings: Promise<ApiResponse<ClientSettings>>,
  loadIntro: () => Promise<unknown> = introAhead,
): void {
  settings.catch(() => undefined);
  startupSettings.hand({ settings, intro: fetchIntroAhead(loadIntro) });
}

// Lets the browser draw and answer input between storing the settings and drawing the first screen.
const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * Fetches the settings with the build's short code (or takes the cold start's call the app services
 * sent) and moves the session on: the intro slides the first time the settings carry them, otherwise
 * the tabs (opening a table link). A failure shows its text half a second later, unless the call is
 * sent again before then, and leaves the session where it is. Resolves with whether the call worked.
 */
export async function fetchSettingsAndContinue(shortCode: string, deps: ShortCodeDeps = {}): Promise<boolean> {
  const {
    links = defaultOpenedLinks,
    images = defaultImageCache,
    showError = defaultShowError,
    loadIntro = introAhead,
  } = deps;
  clearTimeout(pendingFailure);
  pendingFailure = undefined;
  const early = startupSettings.take();
  const intro = early?.intro ?? fetchIntroAhead(loadIntro);
  let settings: ClientSettings;
  try {
    const answer = early
      ? await early.settings
      : await initApp({}, await settingsCallHeaders(shortCode), false, undefined, undefined, true);
    settings = answer.data ?? {};
  } catch (failure) {
    pendingFailure = setTimeout(() => showError(failureBannerText(failure)), SETTINGS_ERROR_DELAY_MS);
    return false;
  }

  // Home's first banners are fetched at the address home draws them at, with the intro's pictures where
  // the intro is shown (a returning start draws none of them: they would only take the connections).
  const { initBoot, home } = store.getState();
  const banners = firstBannerPictures(settings, initBoot.appStyle.homePageLayout, home.dineInType);
  const preloadPictures = (pictures: string[]) => void images.preload(pictures).catch(() => undefined);

  const firstTime = await intro.seen;
  if (!firstTime && listOf(settings.dynamic_tutorial).length > 0) {
    // The intro draws its pictures first.
    preloadPictures([...banners, ...tutorialPictures(settings)]);
    // A first start in a right-to-left language restarts the page once the answer has turned its
    // direction: the intro, which counts as seen as soon as it shows, is left to the restarted page. The
    // restart is asked for again to learn whether it comes: a page whose storage refused the direction
    // cannot restart, draws the direction on and shows the intro.
    if (layoutDirection.isRightToLeft() !== intro.rightToLeft && (await layoutDirection.restart()) !== 'not available')
      return true;
    await intro.fetched;
    await nextTask();
    setAppSessionData('app_intro');
    return true;
  }
  // An opening link that cannot be read is none: the tabs still come (the splash had nothing left to wait for).
  const link = await links.getInitialLink().catch(() => null);
  // Once a run: the splash shown again (the short code edited) would keep again a link the cart has used.
  if (link && link !== handedLink) await handleOpenedLink((handedLink = link));
  setAppSessionData('guest_login');
  // After the home call and its body template, which the move to the tabs sends: home draws its banners
  // only after its hold, and on a phone's few connections the pictures would hold those two up.
  preloadPictures(banners);
  return true;
}
