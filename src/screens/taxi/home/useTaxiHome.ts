import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useSelector } from 'react-redux';
import { getCurrentLocation } from '@/api/currentLocation';
import { getAddress, homeData, locationData, saveSchduleTime } from '@/api/homeActions';
import type { HomeCategory } from '@/api/records/home';
import { initApp, saveAllUserAddress } from '@/api/initActions';
import { geocoder } from '@/api/placesWebService';
import { setAppSessionData } from '@/api/sessionActions';
import { useLatest } from '@/hooks/useLatest';
import { latestAnswerGate } from '@/core/latestAnswer';
import { actionTypes } from '@/store/actionTypes';
import { staticStrings } from '@/core/staticStrings';
import { emptyCart } from '@/features/cart/clearCart';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '@/navigation/paramLists';
import { showAlert } from '@/platform/alert';
import { androidBackButtonHandler } from '@/platform/backButton';
import { showFailure } from '@/platform/flashMessage';
import { chekLocationPermission } from '@/platform/permissions/permissions';
import type { LocationRecord } from '@/store/reducers/home';
import { dispatch, sameSignIn, type RootState } from '@/store/store';
import { useMergedState } from '@/hooks/useMergedState';
import { useMountedTimers } from '@/hooks/useMountedTimers';
import { useRequestHeaders } from '../../shared/useRequestHeaders';
import { useShakeToDropOff } from '../../shared/useShakeToDropOff';

const EMPTY_LOCATION: LocationRecord = { address: '', latitude: '', longitude: '' };
const LOADED_DELAY_MS = 1000;

type TaxiHomeState = {
  isLoading: boolean;
  isRefreshing: boolean;
  locationObj: LocationRecord | Record<string, never>;
  updateTime: number;
  userSelectedCategoryForPickup: HomeCategory | Record<string, never>;
  deviceShakingModal: boolean;
};

const isOn = (flag: unknown) => Boolean(Number(flag));
const blank = (value: unknown) => value === undefined || value === null || value === '';

type Route =
  { kind: 'open'; route: keyof typeof navigationStrings; params?: object } | { kind: 'signIn' } | { kind: 'none' };

/** Where a category tap of the ride home leads, by the category's `redirect_to`. */
export function taxiCategoryRoute(category: HomeCategory, signedIn: boolean): Route {
  switch (category.redirect_to) {
    case staticStrings.VENDOR:
      return { kind: 'open', route: 'VENDOR', params: { data: category } };
    case staticStrings.PRODUCT:
    case staticStrings.CATEGORY:
    case staticStrings.ONDEMANDSERVICE:
      return { kind: 'open', route: 'ADDADDRESS', params: { data: category } };
    case staticStrings.PICKUPANDDELIEVRY:
      return signedIn ? { kind: 'open', route: 'ADDADDRESS', params: { data: { ...category } } } : { kind: 'signIn' };
    // The taxi tab bar has no celebrity or brands tab: such a tile opens nothing here.
    case staticStrings.DISPATCHER:
    case staticStrings.CELEBRITY:
    case staticStrings.BRAND:
      return { kind: 'none' };
    case staticStrings.SUBCATEGORY:
      return { kind: 'open', route: 'VENDOR_DETAIL', params: { data: { item: category } } };
    // As on the home screen: a food category lists its vendors, a laundry one its products (taken as a
    // vendor, their ids asked for a vendor that does not exist).
    case staticStrings.FOOD_TEMPLATE:
      return { kind: 'open', route: 'SUBCATEGORY_VENDORS', params: { data: category } };
    case staticStrings.LAUNDRY:
      return {
        kind: 'open',
        route: 'PRODUCT_LIST',
        params: {
          data: { fetchOffers: true, id: category.id, vendor: false, name: category.name, isVendorList: false },
        },
      };
    default:
      return isOn(category.is_show_category)
        ? { kind: 'open', route: 'VENDOR_DETAIL', params: { data: { item: category, rootProducts: true } } }
        : {
            kind: 'open',
            route: 'PRODUCT_LIST',
            params: { data: { id: category.id, vendor: true, name: category.name } },
          };
  }
}

/** The taxi business's home: settings and home data kept fresh, the location settled, taps routed, the shake prompt. */
export function useTaxiHome() {
  const navigation = useNavigation<AppNavigation>();
  const details = useRoute<AppRoute<typeof navigationStrings.TAXIHOMESCREEN>>().params?.details;
  const headers = useRequestHeaders();
  const appData = useSelector((state: RootState) => state.initBoot.appData);
  const primaryCurrency = useSelector((state: RootState) => state.initBoot.currencies.primary_currency);
  const primaryLanguage = useSelector((state: RootState) => state.initBoot.languages.primary_language);
  const shakeToggle = useSelector((state: RootState) => state.initBoot.shakeToggle);
  const stored = useSelector((state: RootState) => state.home.location) ?? EMPTY_LOCATION;
  const appMainData = useSelector((state: RootState) => state.home.appMainData);
  const dineInType = useSelector((state: RootState) => state.home.dineInType);
  const cartCount = useSelector((state: RootState) => state.cart.cartItemCount);
  const signedIn = useSelector((state: RootState) => Boolean(state.auth.userData?.auth_token));
  const userToken = useSelector((state: RootState) => state.auth.userData?.auth_token ?? '');
  const preferences = appData?.profile?.preferences ?? {};
  const hyperlocal = isOn(preferences.is_hyperlocal);
  const [state, update] = useMergedState<TaxiHomeState>({
    isLoading: true,
    isRefreshing: false,
    locationObj: {},
    updateTime: 0,
    userSelectedCategoryForPickup: {},
    deviceShakingModal: false,
  });
  const latest = useLatest({ state, stored, appMainData, hyperlocal, headers, dineInType, signedIn });
  const { mounted, later } = useMountedTimers();
  const [homeLoads] = useState(latestAnswerGate);
  // Pulls whose settings call has not answered yet: the home those settings ask for is still to come.
  const pullsOut = useRef(0);

  const failed = useCallback(
    (failure: unknown) => {
      update({ isLoading: false, isRefreshing: false });
      showFailure(failure);
    },
    [update],
  );

  const loadHome = useCallback(() => {
    const now = latest.current;
    const place = now.state.locationObj as Partial<LocationRecord>;
    const body = now.hyperlocal
      ? { type: now.dineInType, address: place.address, latitude: place.latitude, longitude: place.longitude }
      : { type: now.dineInType };
    // Loads overlap (a mode, settings, place or user change): only the latest one's answer is kept, so the
    // last user's home answering late does not replace the next user's.
    // The slice is written here, not by the data layer, so the sign-in it was asked for is checked here too.
    const isLatest = homeLoads.next();
    const asker = sameSignIn();
    homeData(body, {}, true).then(
      (answer) => {
        if (!isLatest() || !asker()) return;
        dispatch({ type: actionTypes.HOME_DATA, payload: answer?.data ?? {} });
        const held = latest.current.stored;
        const used = answer?.data?.reqData;
        if (latest.current.hyperlocal && blank(held.latitude) && blank(held.longitude)) {
          if (used && !blank(used.latitude) && !blank(used.longitude))
            locationData({ address: used.address ?? '', latitude: used.latitude!, longitude: used.longitude! });
        } else if (!(latest.current.hyperlocal && !blank(held.latitude) && !blank(held.longitude))) {
          locationData(EMPTY_LOCATION);
        }
        // A pull whose settings are still out, or whose own load has started since, keeps its spinner until
        // that load's answer.
        later(
          () => update({ isLoading: false, ...(isLatest() && !pullsOut.current && { isRefreshing: false }) }),
          LOADED_DELAY_MS,
        );
      },
      (failure: unknown) => mounted.current && isLatest() && failed(failure),
    );
  }, [failed, homeLoads, later, latest, mounted, update]);

  // `pulled`: a person pulled the page and is told why nothing changed; the mount's own refresh stays quiet.
  const refreshSettings = useCallback(
    (pulled = false) => {
      const languageHeader = primaryLanguage?.id !== undefined ? { language: String(primaryLanguage.id) } : {};
      if (pulled) pullsOut.current += 1;
      initApp({}, { code: headers.code, ...languageHeader }, true, primaryCurrency, primaryLanguage)
        .finally(() => {
          if (pulled) pullsOut.current -= 1;
        })
        .catch((failure: unknown) => {
          if (pulled) showFailure(failure);
          if (mounted.current) update({ isRefreshing: false });
        });
    },
    [headers.code, mounted, primaryCurrency, primaryLanguage, update],
  );

  // Start: the geocoder, the position, the settings refresh.
  useEffect(() => {
    geocoder.init(preferences.map_key ?? '', 'en');
    void chekLocationPermission(false)
      .then(() =>
        getCurrentLocation('home').then(
          (position) => {
            if (!mounted.current) return;
            const place = {
              address: position.address ?? '',
              latitude: position.latitude,
              longitude: position.longitude,
            };
            const now = latest.current;
            const servedAt = now.appMainData.reqData?.latitude;
            const storedEmpty = blank(now.stored.latitude) || blank(now.stored.longitude);
            update({ locationObj: place });
            if ((!blank(servedAt) && storedEmpty) || (now.hyperlocal && blank(now.stored.address))) locationData(place);
          },
          () => mounted.current && update({ locationObj: latest.current.stored }),
        ),
      )
      .catch(() => undefined);
    refreshSettings();
    // Once, on mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The home data now, and again on a mode, settings, location or user change (the tabs outlive a
  // sign-in and a sign-out).
  useEffect(() => {
    loadHome();
  }, [appData, dineInType, loadHome, state.updateTime, userToken]);

  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', androidBackButtonHandler);
      const stillOn = sameSignIn();
      if (latest.current.signedIn)
        getAddress({}).then((answer) => {
          if (answer?.data && stillOn()) void saveAllUserAddress(answer.data);
        }, failed);
      return () => back.remove();
    }, [failed, latest]),
  );

  // A place chosen elsewhere: the home data follows it, the cart emptied first where it must be.
  useEffect(() => {
    if (!details?.formatted_address || details.formatted_address === latest.current.stored.address) return;
    const next: LocationRecord = {
      address: details.formatted_address,
      latitude: details.geometry?.location?.lat ?? '',
      longitude: details.geometry?.location?.lng ?? '',
    };
    const apply = () => {
      update({ updateTime: Math.random() });
      locationData(next);
    };
    const held = latest.current.stored;
    const moved = String(next.latitude) !== String(held.latitude) && String(next.longitude) !== String(held.longitude);
    if (moved && Number((typeof cartCount === 'object' ? cartCount?.data?.item_count : 0) ?? 0) !== 0) {
      showAlert(undefined, strings.THIS_WILL_REMOVE_CART, [
        { text: strings.CANCEL, style: 'cancel' },
        {
          text: strings.CLEAR_CART2,
          onPress: () => {
            apply();
            void emptyCart(latest.current.headers, false, failed).then((outcome) => {
              if (outcome === 'cleared') loadHome();
            });
          },
        },
      ]);
      return;
    }
    apply();
    // Only a new place starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details]);

  const onShakingModalClose = useShakeToDropOff({ navigation, latest, update, later }, state.deviceShakingModal);

  const route = (category: HomeCategory) => {
    const target = taxiCategoryRoute(category, latest.current.signedIn);
    if (target.kind === 'signIn') setAppSessionData('on_login');
    if (target.kind !== 'open') return;
    if (category.redirect_to === staticStrings.PICKUPANDDELIEVRY) saveSchduleTime('now');
    (navigation.navigate as (name: string, params?: object) => void)(navigationStrings[target.route], target.params);
  };

  const onPressDashboardCategory = (category: HomeCategory) => {
    if (category.redirect_to === staticStrings.PICKUPANDDELIEVRY && shakeToggle) {
      update({ userSelectedCategoryForPickup: category, deviceShakingModal: true });
      return;
    }
    route(category);
  };

  return {
    state,
    handleRefresh: () => {
      update({ isRefreshing: true });
      refreshSettings(true);
    },
    onPressCategory: route,
    onPressDashboardCategory,
    onShakingModalClose,
  };
}
