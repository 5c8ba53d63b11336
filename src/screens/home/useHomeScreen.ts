import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useSelector } from 'react-redux';
import {
  getAddress,
  getAllTempOrders,
  getProductEstimationWithAddons,
  homeData,
  locationData,
  dineInData,
} from '../../api/homeActions';
import type { HomeDataRequest } from '../../api/homeActions';
import {
  initApp,
  type ClientSettings,
  type CurrenciesRecord,
  type LanguagesRecord,
  type SettingsPreferences,
} from '../../api/initActions';
import { pendingNotifications } from '../../api/notificationActions';
import { allPendingOrders } from '../../api/orderActions';
import { setAppSessionData } from '../../api/sessionActions';
import { buildQuery } from '../../core/buildQuery';
import { latestAnswerGate } from '../../core/latestAnswer';
import { staticStrings } from '../../core/staticStrings';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showAlert } from '../../platform/alert';
import { androidBackButtonHandler } from '../../platform/backButton';
import { showFailure } from '../../platform/flashMessage';
import { getCurrentLocation } from '../../platform/geolocation/getCurrentLocation';
import { chekLocationPermission } from '../../platform/permissions/permissions';
import { shakeDetector } from '../../platform/shake';
import { speechRecognizer } from '../../platform/speech';
import { actionTypes } from '../../store/actionTypes';
import type { LocationRecord } from '../../store/reducers/home';
import { dispatch, type RootState } from '../../store/store';
import type { PickedPlace } from '../location/locationHandoff';
import { askToClearCart } from './clearCartFirst';
import { homeTemplatesFor } from './dashboardTemplates';
import { useHomeHeaders } from './homeHeaders';
import { chooseHomeLocation } from './homeLocation';
import type {
  AppMainData,
  BannerRecord,
  EditedOrderRecord,
  HomeCategory,
  HomeVendor,
  LaundryAddonEntry,
  LaundryAddonOption,
  LaundryEstimateProduct,
  MissingAddonSet,
  VendorSortOption,
} from './homeRecords';
import {
  buildHomeDataRequest,
  fixVendorMode,
  isUnsorted,
  locationFromReqData,
  sameSort,
  sortFlagsFor,
} from './homeRequest';
import { goToBanner, goToCategory, goToVendor, type HomeDestination } from './homeRouting';
import type { HomeBodyProps, HomeHeaderProps, HomeNavigation } from './homeTemplateProps';
import { homeTexts } from './homeTexts';
import { chooseLaundryAddon, missingAddonSets } from './laundryChoice';
import { cartCountSet } from './orderModeTabs';
import { useMergedState } from '../shared/useMergedState';

export type HomeRouteParams = { details?: PickedPlace } | undefined;

type Empty = Record<string, never>;

export type HomeStateFlags = {
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadingB: boolean;
  searchDataLoader: boolean;
  selectedTabType: string;
  openVendor: 0 | 1;
  closeVendor: 0 | 1;
  bestSeller: 0 | 1;
  singleVendor: boolean;
  curLoc: LocationRecord | Empty;
  tempCartData: EditedOrderRecord[] | null;
  isVoiceRecord: boolean;
  isSubscription: boolean;
  stopOrderModalVisible: boolean;
  deviceShakingModal: boolean;
  userSelectedCategoryForPickup: HomeCategory | Empty;
  isLaundryModal: boolean;
  isLoadingAddons: boolean;
  selectedHomeCategory: HomeCategory | Empty;
  flatlistData: LaundryEstimateProduct[];
  selectedLaundryCategory: LaundryEstimateProduct | Empty;
  selectedAddonSet: LaundryAddonOption[];
  unPresentAry: MissingAddonSet[];
  isOnPressed: boolean;
};

export const initialHomeState: HomeStateFlags = {
  isLoading: true,
  isRefreshing: false,
  isLoadingB: false,
  searchDataLoader: false,
  selectedTabType: '',
  openVendor: 0,
  closeVendor: 0,
  bestSeller: 0,
  singleVendor: false,
  curLoc: {},
  tempCartData: null,
  isVoiceRecord: false,
  isSubscription: true,
  stopOrderModalVisible: true,
  deviceShakingModal: false,
  userSelectedCategoryForPickup: {},
  isLaundryModal: false,
  isLoadingAddons: true,
  selectedHomeCategory: {},
  flatlistData: [],
  selectedLaundryCategory: {},
  selectedAddonSet: [],
  unPresentAry: [],
  isOnPressed: false,
};

const LOADER_CLEAR_MS = 1500;
const LOCATION_PICKER_DELAY_MS = 500;
const PENDING_ORDERS_QUERY = buildQuery({ limit: 10, page: 1 });
const SHAKE_LAYOUT = 3;
const ON_LOGIN = 'on_login';
const noPreferences: SettingsPreferences = {};
const NO_LOCATION: LocationRecord = { address: '', latitude: '', longitude: '' };

const allLoadersCleared: Partial<HomeStateFlags> = {
  isLoading: false,
  isRefreshing: false,
  isLoadingB: false,
  searchDataLoader: false,
  isLoadingAddons: false,
};

const isOn = (value: unknown) => Boolean(value) && value !== '0';

function pickedLocation(details: PickedPlace): LocationRecord {
  const point = details.geometry?.location;
  return { address: details.formatted_address ?? '', latitude: point?.lat ?? '', longitude: point?.lng ?? '' };
}

/** Everything the home screen does; the screen only draws what this hands it. */
export function useHomeScreen(navigation: HomeNavigation, params: HomeRouteParams) {
  const settings = useSelector((state: RootState) => state.initBoot.appData as ClientSettings);
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const allAddresss = useSelector((state: RootState) => state.initBoot.allAddresss);
  const shakeToggle = useSelector((state: RootState) => state.initBoot.shakeToggle);
  const primaryCurrency = useSelector(
    (state: RootState) => (state.initBoot.currencies as CurrenciesRecord).primary_currency,
  );
  const primaryLanguage = useSelector(
    (state: RootState) => (state.initBoot.languages as LanguagesRecord).primary_language,
  );
  // The start-up restore leaves no location record when none was stored.
  const location = useSelector((state: RootState) => state.home.location as LocationRecord | undefined) ?? NO_LOCATION;
  const appMainData = useSelector((state: RootState) => state.home.appMainData as AppMainData);
  const dineInType = useSelector((state: RootState) => state.home.dineInType);
  const signedIn = useSelector((state: RootState) => Boolean(state.auth.userData?.auth_token));
  const cartItemCount = useSelector((state: RootState) => state.cart.cartItemCount);
  const headers = useHomeHeaders();
  const [state, update] = useMergedState<HomeStateFlags>(initialHomeState);
  const preferences = settings.profile?.preferences ?? noPreferences;

  // What the asynchronous steps read when they run, not when they started.
  const latest = useRef({ settings, location, dineInType, signedIn, cartItemCount, headers, params, state });
  latest.current = { settings, location, dineInType, signedIn, cartItemCount, headers, params, state };

  const [gate] = useMemo(() => [latestAnswerGate()], []);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const loadHomeData = useCallback(
    async (place: LocationRecord | null, before: LocationRecord) => {
      const { settings: current, dineInType: mode, headers: sent, params: routeParams, state: flags } = latest.current;
      const currentPreferences = current.profile?.preferences;
      if (routeParams) update({ searchDataLoader: true });
      const sort = { openVendor: flags.openVendor, closeVendor: flags.closeVendor, bestSeller: flags.bestSeller };
      update({ singleVendor: isUnsorted(sort) });
      const { type, switchTo } = fixVendorMode(mode, currentPreferences?.vendorMode);
      if (switchTo !== undefined) dineInData(switchTo);
      const isLatest = gate.next();
      try {
        // The server takes a missing mode as null.
        const body = buildHomeDataRequest(type, place, sort) as HomeDataRequest;
        const answer = await homeData(body, sent, true);
        if (!mounted.current || !isLatest()) return;
        const data = (answer.data ?? {}) as AppMainData;
        dispatch({ type: actionTypes.HOME_DATA, payload: data });
        update({ searchDataLoader: false });
        const used = locationFromReqData(isOn(currentPreferences?.is_hyperlocal), before, data.reqData);
        if (used) locationData(used);
        later(() => update({ isLoading: false, isLoadingB: false, searchDataLoader: false }), LOADER_CLEAR_MS);
      } catch (failure) {
        if (!mounted.current || !isLatest()) return;
        update(allLoadersCleared);
        showFailure(failure);
      }
    },
    [gate, later, update],
  );

  const chooseAndLoad = useCallback(async () => {
    const { settings: current, location: before, signedIn: isSignedIn, headers: sent } = latest.current;
    const prefs = current.profile?.preferences;
    const choice = await chooseHomeLocation({
      checkPermission: () => chekLocationPermission(),
      readPosition: () => getCurrentLocation('home'),
      readAddressBook: async () => (await getAddress({}, { code: sent.code })).data,
      current: before,
      signedIn: isSignedIn,
      hyperlocal: isOn(prefs?.is_hyperlocal),
      defaultLocation: {
        address: prefs?.Default_location_name ?? '',
        latitude: prefs?.Default_latitude ?? '',
        longitude: prefs?.Default_longitude ?? '',
      },
    });
    if (!mounted.current) return;
    if (choice.devicePosition) update({ curLoc: choice.devicePosition });
    if (choice.store) locationData(choice.store);
    await loadHomeData(choice.load, before);
  }, [loadHomeData, update]);

  // A place picked in the place picker. A cart tied to the old place is emptied first; the place
  // changes only when that succeeded, so the cart never belongs to a place it wasn't filled for.
  const details = params?.details;
  useEffect(() => {
    if (!details) return;
    const { location: before, cartItemCount: count, headers: sent } = latest.current;
    if (details.formatted_address === before.address) return;
    const next = pickedLocation(details);
    const apply = () => {
      locationData(next);
      void loadHomeData(next, before);
    };
    const moved =
      String(next.latitude) !== String(before.latitude) && String(next.longitude) !== String(before.longitude);
    if (!moved || !cartCountSet(count)) {
      apply();
      return;
    }
    void askToClearCart(strings.THIS_WILL_REMOVE_CART, sent, false).then((outcome) => {
      if (!mounted.current) return;
      if (outcome === 'cleared') apply();
      if (outcome === 'failed') update(allLoadersCleared);
    });
  }, [details, loadHomeData, update]);

  // The location decision and load: at mount and whenever a trigger changes.
  useEffect(() => {
    void chooseAndLoad();
  }, [
    chooseAndLoad,
    state.selectedTabType,
    settings,
    state.openVendor,
    state.closeVendor,
    state.bestSeller,
    allAddresss,
  ]);

  // The store owner's pending orders, once per mount.
  useEffect(() => {
    if (!latest.current.signedIn) return;
    allPendingOrders(PENDING_ORDERS_QUERY, {}, latest.current.headers)
      .then((answer) => {
        const list = answer?.data?.order_list?.data;
        if (Array.isArray(list)) pendingNotifications(list);
      })
      .catch(() => undefined);
  }, []);

  // While focused: the exit question on back, voice search, and the edited-order notices.
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', androidBackButtonHandler);
      speechRecognizer.setHandlers({
        onSpeechEnd: () => update({ isVoiceRecord: false }),
        onSpeechResults: (texts) => {
          const [first] = texts;
          if (first === undefined) return;
          navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR, { data: { voiceInput: first } });
          update({ isVoiceRecord: false });
          speechRecognizer.stop().catch(() => undefined);
        },
      });
      if (latest.current.signedIn) {
        getAllTempOrders({}, { code: latest.current.headers.code })
          .then((answer) => {
            if (mounted.current && answer?.data) update({ tempCartData: answer.data });
          })
          .catch((failure) => {
            if (!mounted.current) return;
            update(allLoadersCleared);
            showFailure(failure);
          });
      }
      return () => {
        back.remove();
        speechRecognizer.destroy().catch(() => undefined);
        speechRecognizer.removeHandlers();
      };
    }, [navigation, update]),
  );

  // Shakes are listened for exactly while the shake prompt shows.
  useEffect(() => {
    if (!state.deviceShakingModal) return;
    return shakeDetector.addShakeListener(() =>
      showAlert(undefined, homeTexts.DROP_OFF_PROMPT, [
        { text: strings.CANCEL, style: 'cancel' },
        {
          text: strings.OK,
          onPress: () => {
            const category = latest.current.state.userSelectedCategoryForPickup;
            update({ deviceShakingModal: false });
            later(
              () =>
                navigation.navigate(navigationStrings.LOCATION, {
                  userSelectedCategory: category,
                  type: 'onLocationWithShake',
                }),
              LOCATION_PICKER_DELAY_MS,
            );
          },
        },
      ]),
    );
  }, [state.deviceShakingModal, later, navigation, update]);

  // --- callbacks handed to the templates ---

  const follow = useCallback(
    (destination: HomeDestination) => {
      if (destination.kind === 'open')
        navigation.navigate(navigationStrings[destination.route], { data: destination.data });
      else if (destination.kind === 'signIn') setAppSessionData(ON_LOGIN);
    },
    [navigation],
  );

  const tapContext = useMemo(
    () => ({ signedIn, celebrityTab: isOn(preferences.celebrity_check) }),
    [signedIn, preferences.celebrity_check],
  );

  const onPressCategory = useCallback(
    (category: HomeCategory) => {
      if (homePageLayout === SHAKE_LAYOUT && shakeToggle && category.redirect_to === staticStrings.PICKUPANDDELIEVRY) {
        update({ userSelectedCategoryForPickup: category, deviceShakingModal: true });
        return;
      }
      follow(goToCategory(category, tapContext));
    },
    [follow, homePageLayout, shakeToggle, tapContext, update],
  );
  const onPressVendor = useCallback(
    (vendor: HomeVendor) => follow(goToVendor(vendor, tapContext)),
    [follow, tapContext],
  );
  const bannerPress = useCallback((banner: BannerRecord) => follow(goToBanner(banner)), [follow]);

  const selcetedToggle = useCallback(
    (mode: string) => {
      const before = latest.current.dineInType;
      dineInData(mode);
      update((current) => {
        if (current.selectedTabType === mode) return {};
        return (mode || 'delivery') !== before
          ? { selectedTabType: mode, isLoadingB: true }
          : { selectedTabType: mode };
      });
    },
    [update],
  );

  const onVendorFilterSeletion = useCallback(
    (option: VendorSortOption) =>
      update((current) => {
        const next = sortFlagsFor(option);
        return sameSort(current, next) ? {} : { ...next, isLoadingB: true };
      }),
    [update],
  );

  const handleRefresh = useCallback(() => {
    update({ isRefreshing: true });
    initApp({}, { code: headers.code, language: headers.language }, true, primaryCurrency, primaryLanguage)
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) update({ isRefreshing: false });
      });
  }, [headers.code, headers.language, primaryCurrency, primaryLanguage, update]);

  const _onVoiceListen = useCallback(() => {
    update({ isVoiceRecord: true });
    speechRecognizer.start(primaryLanguage?.sort_code ?? 'en').catch(() => undefined);
  }, [primaryLanguage?.sort_code, update]);
  const _onVoiceStop = useCallback(() => {
    update({ isVoiceRecord: false });
    speechRecognizer.stop().catch(() => undefined);
  }, [update]);

  const onPressAddLaundryItem = useCallback(
    (category: HomeCategory) => {
      update({ selectedHomeCategory: category, isLoadingAddons: true, selectedAddonSet: [] });
      getProductEstimationWithAddons(buildQuery({ category_id: category.id }), {}, latest.current.headers)
        .then((answer) => {
          if (!mounted.current) return;
          const products = Array.isArray(answer?.data) ? answer.data : [];
          update({
            isLoadingAddons: false,
            flatlistData: products,
            selectedLaundryCategory: products[0] ?? {},
            isLaundryModal: true,
          });
        })
        .catch((failure) => {
          if (!mounted.current) return;
          update(allLoadersCleared);
          showFailure(failure);
        });
    },
    [update],
  );

  const onLaundryAddonSelect = useCallback(
    (option: LaundryAddonOption, entry: LaundryAddonEntry) =>
      update((current) => ({ selectedAddonSet: chooseLaundryAddon(current.selectedAddonSet, option, entry) })),
    [update],
  );
  const onPressLaundryCategory = useCallback(
    (product: LaundryEstimateProduct) =>
      update({ selectedLaundryCategory: product, isOnPressed: false, selectedAddonSet: [] }),
    [update],
  );
  const hideLaundryModal = useCallback(() => update({ isLaundryModal: false, isOnPressed: false }), [update]);
  const onFindVendors = useCallback(() => {
    const { selectedLaundryCategory, selectedAddonSet } = latest.current.state;
    const missing = missingAddonSets(selectedLaundryCategory as LaundryEstimateProduct, selectedAddonSet);
    update({ unPresentAry: missing, isOnPressed: true });
    if (missing.length) return;
    hideLaundryModal();
    navigation.navigate(navigationStrings.LAUNDRY_AVAILABLE_VENDORS, { data: { selectedAddonSet } });
  }, [hideLaundryModal, navigation, update]);

  const onClose = useCallback(() => update({ isSubscription: false }), [update]);
  const onPressSubscribe = useCallback(() => {
    navigation.navigate(navigationStrings.SUBSCRIPTION, { data: {} });
    update({ isSubscription: false });
  }, [navigation, update]);
  const onShakingModalClose = useCallback(() => update({ deviceShakingModal: false }), [update]);
  const closeStopOrderModal = useCallback(() => update({ stopOrderModalVisible: false }), [update]);

  const header: HomeHeaderProps = {
    navigation,
    location,
    showToggles: false,
    selcetedToggle,
    toggleData: settings,
    isLoading: state.isLoading,
    isLoadingB: state.isLoadingB,
    _onVoiceListen,
    _onVoiceStop,
    isVoiceRecord: state.isVoiceRecord,
  };
  const body: HomeBodyProps = {
    handleRefresh,
    bannerPress,
    isLoading: state.isLoading,
    isRefreshing: state.isRefreshing,
    appMainData,
    onPressCategory,
    toggleData: settings,
    onPressVendor,
    selcetedToggle,
    navigation,
    tempCartData: state.tempCartData,
    onClose,
    onPressSubscribe,
    isSubscription:
      homePageLayout !== SHAKE_LAYOUT &&
      state.isSubscription &&
      signedIn &&
      isOn(preferences.show_subscription_plan_popup),
    isDineInSelected: false,
    onVendorFilterSeletion,
    singleVendor: state.singleVendor,
    onPressAddLaundryItem,
    isLoadingAddons: state.isLoadingAddons,
    selectedHomeCategory: state.selectedHomeCategory,
    deviceShakingModal: state.deviceShakingModal,
    onShakingModalClose,
    location: state.curLoc,
  };

  return {
    state,
    templates: homeTemplatesFor(homePageLayout, dineInType),
    header,
    body,
    showStopOrderModal: isOn(settings.stop_order_acceptance_for_users),
    closeStopOrderModal,
    laundry: {
      isVisible: state.isLaundryModal,
      hideModal: hideLaundryModal,
      flatlistData: state.flatlistData,
      selectedLaundryCategory: state.selectedLaundryCategory,
      onPressLaundryCategory,
      onLaundryAddonSelect,
      selectedAddonSet: state.selectedAddonSet,
      onFindVendors,
      isOnPressed: state.isOnPressed,
      selectedHomeCategory: state.selectedHomeCategory,
      unPresentAry: state.unPresentAry,
    },
  };
}
