import { applySettingsAnswer, requestSettings } from '../api/startSettingsActions';
import { sessionScreen } from '../navigation/sessionScreen';
import { tabBarTemplateFor } from '../navigation/tabBars/tabBarTemplates';
import { preloadHomeTemplates } from '../screens/home/dashboardTemplates';
import { startFirstHomeLoad } from '../screens/home/firstHomeLoad';
import { firstBannerPictures } from '../screens/shared/bannerAddress';
import { imageCache } from '../platform/imageCache';
import { presetShortCode } from '../screens/shell/presetShortCode';
import { handStartupSettings, settingsCallHeaders } from '../screens/shell/shortCodeFlow';
import type { AppStore, RootState } from '../store/store';

const screenOf = (state: RootState) =>
  sessionScreen(state.auth.appSessionInfo, state.auth.userData, state.initBoot.appStyle.homePageLayout);

/**
 * The cold start's first requests, each sent as soon as its inputs are there rather than from the
 * effect of the screen that shows its answer:
 * - the settings call once the short code and the stored language are read, beside the restore; its
 *   answer is stored after the restore has dispatched the stored copy, so the fresh one wins; the
 *   splash takes its outcome (and shows its failure);
 * - the home call once those settings are stored and the splash goes on to the customer tabs (the
 *   intro slides preload home themselves): at once where the marketplace is not location-bound,
 *   after the location decision where it is. The home screen takes its answer.
 * Returns the stop of the session watch.
 */
export function startStartupRequests(
  restoring: Promise<unknown>,
  store: AppStore,
  shortCode = presetShortCode(),
): () => void {
  if (shortCode === '') return () => undefined;

  const settings = settingsCallHeaders(shortCode).then(async (headers) => {
    const answer = requestSettings({}, headers);
    answer.catch(() => undefined);
    await restoring.catch(() => undefined);
    return applySettingsAnswer(await answer, false, undefined, undefined, true);
  });
  handStartupSettings(settings);

  let watching = true;
  const stop = () => {
    watching = false;
    unsubscribe();
  };
  const unsubscribe = store.subscribe(() => {
    if (!watching) return;
    const state = store.getState();
    const screen = screenOf(state);
    if (screen === 'shortCode') return;
    stop();
    if (screen !== 'customerTabs') return;
    // The layout's body template and tab bar are fetched beside the home call, so that the first render of
    // the tabs and home draws them in its slices instead of suspending there and drawing them later in one
    // piece.
    preloadHomeTemplates(state.initBoot.appStyle.homePageLayout, state.home.dineInType);
    tabBarTemplateFor(state.initBoot.appStyle.tabBarLayout)
      ?.preload()
      .catch(() => undefined);
    // Home takes this answer, or asks again after its failure and says why: nothing to do with it here.
    // Where the layout draws the home data's banners, their pictures are fetched during home's hold.
    startFirstHomeLoad(state)
      .then((answer) => {
        const { appData, appStyle } = state.initBoot;
        const banners = firstBannerPictures(appData, appStyle.homePageLayout, state.home.dineInType, answer.data ?? {});
        return imageCache.preload(banners);
      })
      .catch(() => undefined);
  });
  // A failed settings call keeps the splash: nothing follows.
  settings.catch(stop);
  return stop;
}
