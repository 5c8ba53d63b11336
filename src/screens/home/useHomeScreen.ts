/*
 * Gathers store values, merged local state and the home hooks into the header, body and laundry
 * props that the screen draws. The hooks share one context: they write through `update` and read
 * current values through `latest`, so a late answer does not work from an old render. Loading runs
 * from an effect keyed on settings, addresses, tab and sort flags, and again on focus if the
 * currency has changed. Most callbacks only change state, and the next render carries the result
 * down.
 */
import { useLatest } from '../../hooks/useLatest';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { initApp } from '../../api/startSettingsActions';
import { showFailure } from '@/platform/flashMessage';
import { navigationStrings } from '../../navigation/navigationStrings';
import { NO_LOCATION } from './firstHomeLoad';
import type { RootState } from '../../store/store';
import { useMergedState } from '../../hooks/useMergedState';
import { homeTemplatesFor } from './dashboardTemplates';
import { useMountedTimers } from '../../hooks/useMountedTimers';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import { useShakeToDropOff } from '../shared/useShakeToDropOff';
import type { HomeBodyProps, HomeHeaderProps, HomeNavigation } from './homeTemplateProps';
import {
  initialHomeState,
  isOn,
  type HomeLatest,
  type HomeRouteParams,
  type HomeScreenContext,
  type HomeStateFlags,
} from './hooks/homeScreenState';
import { useHomeDataLoad } from './hooks/useHomeDataLoad';
import { useHomeFocus } from './hooks/useHomeFocus';
import { useHomeTaps } from './hooks/useHomeTaps';
import { useLaundryChoice } from './hooks/useLaundryChoice';
import { useVoiceSearch } from './hooks/useVoiceSearch';
import { homeLayoutOf } from '../../core/homeLayouts';

export { initialHomeState, type HomeRouteParams, type HomeStateFlags } from './hooks/homeScreenState';

/** Everything the home screen does; the screen only draws what this hands it. */
export function useHomeScreen(navigation: HomeNavigation, params: HomeRouteParams) {
  const settings = useSelector((state: RootState) => state.initBoot.appData);
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const allAddresss = useSelector((state: RootState) => state.initBoot.allAddresss);
  const shakeToggle = useSelector((state: RootState) => state.initBoot.shakeToggle);
  const primaryCurrency = useSelector((state: RootState) => state.initBoot.currencies.primary_currency);
  const primaryLanguage = useSelector((state: RootState) => state.initBoot.languages.primary_language);
  // The start-up restore leaves no location record when none was stored.
  const location = useSelector((state: RootState) => state.home.location) ?? NO_LOCATION;
  const dineInType = useSelector((state: RootState) => state.home.dineInType);
  // Being signed in means having a non-empty auth token; a user record without one counts as a
  // guest.
  const signedIn = useSelector((state: RootState) => Boolean(state.auth.userData?.auth_token));
  const cartItemCount = useSelector((state: RootState) => state.cart.cartItemCount);
  const headers = useRequestHeaders();
  const [state, update] = useMergedState<HomeStateFlags>(initialHomeState);
  const preferences = settings.profile?.preferences;

  // What the asynchronous steps read when they run, not when they started.
  const current: HomeLatest = { settings, location, dineInType, signedIn, cartItemCount, headers, params, state };
  // `current` is a new object on every render, so callbacks depend on the `latest` holder instead
  // and keep their identity.
  const latest = useLatest(current);
  const { mounted, later } = useMountedTimers();
  // This object is also rebuilt on every render. Hooks such as `useHomeTaps` and `useVoiceSearch`
  // take its members apart and list those as dependencies; depending on the whole context would
  // rerun their effects each time.
  const context: HomeScreenContext = { navigation, latest, update, mounted, later };

  const chooseAndLoad = useHomeDataLoad(context, params?.details);
  // The currency the shown prices were asked in. A currency changed elsewhere (settings) reloads home
  // when it is seen again, so that no price of the old currency stays on screen.
  const loadedCurrency = useRef(headers.currency);
  // The location decision and load: at mount and whenever a trigger changes.
  useEffect(() => {
    // Recorded before the load starts, so the focus effect below finds the currency already
    // handled. Without it, a load triggered here in a new currency would be repeated the next time
    // home gains focus.
    loadedCurrency.current = latest.current.headers.currency;
    void chooseAndLoad();
  }, [
    chooseAndLoad,
    latest,
    state.selectedTabType,
    settings,
    state.openVendor,
    state.closeVendor,
    state.bestSeller,
    allAddresss,
  ]);
  // The currency is deliberately not a dependency: it is compared when home gains focus. If home
  // loaded in currency A and settings switched to B, coming back finds A against B, stores B and
  // loads once; the following focus finds B against B and does nothing. The comparison also stops
  // a second load when `chooseAndLoad` changes while home is focused, since that reruns this
  // callback too.
  useFocusEffect(
    useCallback(() => {
      const currency = latest.current.headers.currency;
      if (currency === loadedCurrency.current) return;
      loadedCurrency.current = currency;
      void chooseAndLoad();
    }, [chooseAndLoad, latest]),
  );
  useHomeFocus(context);
  // With no primary language the code is undefined, and the voice hook then listens in `en`.
  const { _onVoiceListen, _onVoiceStop } = useVoiceSearch(context, primaryLanguage?.sort_code);
  // The last argument is the same pair of conditions under which `useHomeTaps` opens the shake
  // prompt for a pickup category: the layout must ask for it and the toggle must be on.
  const onShakingModalClose = useShakeToDropOff(
    context,
    state.deviceShakingModal,
    Boolean(homeLayoutOf(homePageLayout).shakeForPickup && shakeToggle),
  );
  const laundry = useLaundryChoice(context, state);
  // `homePageLayout` and `shakeToggle` matter only to category taps, while the other two values
  // are passed on to the routing rules.
  const taps = useHomeTaps(context, {
    signedIn,
    celebrityTab: isOn(preferences?.celebrity_check),
    homePageLayout,
    shakeToggle,
  });

  // Fetches the settings again rather than calling `chooseAndLoad`. Home itself reloads when the
  // settings object in the store changes, because the load effect above depends on it.
  const handleRefresh = useCallback(() => {
    update({ isRefreshing: true });
    // The home stays as it was; the person who pulled is told why nothing changed.
    initApp({}, { code: headers.code, language: headers.language }, true, primaryCurrency, primaryLanguage)
      .catch(showFailure)
      .finally(() => {
        // Placed after the `catch`, so the refresh indicator ends on success and on failure alike,
        // but only while the screen is still mounted.
        if (mounted.current) update({ isRefreshing: false });
      });
  }, [headers.code, headers.language, mounted, primaryCurrency, primaryLanguage, update]);

  // The subscription popup needs four things at once: this flag, a signed-in user, the preference
  // turned on and a layout without shake for pickup. Clearing the flag is therefore enough to hide
  // it.
  const onClose = useCallback(() => update({ isSubscription: false }), [update]);
  // The flag is cleared as well as navigating, since home stays mounted beneath the new screen and
  // would still show the popup on return.
  const onPressSubscribe = useCallback(() => {
    navigation.navigate(navigationStrings.SUBSCRIPTION, { data: {} });
    update({ isSubscription: false });
  }, [navigation, update]);
  const closeStopOrderModal = useCallback(() => update({ stopOrderModalVisible: false }), [update]);

  // The header is given the stored location, or `NO_LOCATION` when there is none, whereas the body
  // below is given `state.curLoc`.
  const header: HomeHeaderProps = {
    navigation,
    location,
    showToggles: false,
    selcetedToggle: taps.selcetedToggle,
    toggleData: settings,
    isLoading: state.isLoading,
    isLoadingB: state.isLoadingB,
    _onVoiceListen,
    _onVoiceStop,
    isVoiceRecord: state.isVoiceRecord,
  };
  // The home answer itself is read where the body is drawn (see `Home`).
  const body: Omit<HomeBodyProps, 'appMainData'> = {
    handleRefresh,
    bannerPress: taps.bannerPress,
    isLoading: state.isLoading,
    isRefreshing: state.isRefreshing,
    onPressCategory: taps.onPressCategory,
    toggleData: settings,
    onPressVendor: taps.onPressVendor,
    selcetedToggle: taps.selcetedToggle,
    navigation,
    tempCartData: state.tempCartData,
    onClose,
    onPressSubscribe,
    isSubscription:
      !homeLayoutOf(homePageLayout).shakeForPickup &&
      state.isSubscription &&
      signedIn &&
      isOn(preferences?.show_subscription_plan_popup),
    isDineInSelected: false,
    onVendorFilterSeletion: taps.onVendorFilterSeletion,
    singleVendor: state.singleVendor,
    onPressAddLaundryItem: laundry.onPressAddLaundryItem,
    isLoadingAddons: state.isLoadingAddons,
    selectedHomeCategory: state.selectedHomeCategory,
    deviceShakingModal: state.deviceShakingModal,
    onShakingModalClose,
    location: state.curLoc,
  };

  // `reload` is the same function the effects call, so a reload asked for by the screen takes the
  // same path. It does not update `loadedCurrency`, which only the two effects write.
  return {
    state,
    templates: homeTemplatesFor(homePageLayout, dineInType),
    header,
    body,
    showStopOrderModal: isOn(settings.stop_order_acceptance_for_users),
    closeStopOrderModal,
    laundry: laundry.sheet,
    reload: chooseAndLoad,
  };
}
