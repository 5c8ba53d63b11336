import { useCallback, useMemo } from 'react';
import { dineInData } from '@/api/homeActions';
import { setAppSessionData } from '@/api/sessionActions';
import { staticStrings } from '@/core/staticStrings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { BannerRecord, HomeCategory, HomeVendor, VendorSortOption } from '../../shared/homeRecords';
import { sameSort, sortFlagsFor } from '../homeRequest';
import type { HomeDestination } from '../homeRouting';
import type { HomeScreenContext } from './homeScreenState';
import { CommonActions } from '@react-navigation/native';
import { homeLayoutOf } from '@/core/homeLayouts';
import { lazyModule } from '@/hooks/lazyComponent';
import { showError } from '@/platform/flashMessage';
import { strings } from '@/localization/strings';

/** The layout whose pickup category asks for a shake. */
const ON_LOGIN = 'on_login';

// Where a tap leads is only asked on a tap: the rules load with the first tap, not with the start.
const routing = lazyModule(() => import('../homeRouting'));
type Routing = Awaited<ReturnType<typeof routing.load>>;

type TapRules = { signedIn: boolean; celebrityTab: boolean; homePageLayout: unknown; shakeToggle: boolean };

/** Where a tap on a category, vendor or banner leads, the order-mode toggle and the vendor sort. */
export function useHomeTaps({ navigation, latest, update, mounted }: HomeScreenContext, rules: TapRules) {
  const { signedIn, celebrityTab, homePageLayout, shakeToggle } = rules;
  const follow = useCallback(
    (decide: (loaded: Routing) => HomeDestination) => {
      const go = (destination: HomeDestination) => {
        // The route is picked from the tap's record at run time, so the action is dispatched untyped.
        if (destination.kind === 'open')
          navigation.dispatch(CommonActions.navigate(navigationStrings[destination.route], { data: destination.data }));
        else if (destination.kind === 'signIn') setAppSessionData(ON_LOGIN);
      };
      const loaded = routing.loaded();
      if (loaded) return go(decide(loaded));
      // The first tap waits for them; one that cannot fetch them (offline) says so, and the next tap asks again.
      routing
        .load()
        .then((fetched) => {
          if (mounted.current) go(decide(fetched));
        })
        .catch(() => {
          if (mounted.current) showError(strings.INTERNET_CONNECTION_ERROR);
        });
    },
    [mounted, navigation],
  );

  const tapContext = useMemo(() => ({ signedIn, celebrityTab }), [signedIn, celebrityTab]);

  const onPressCategory = useCallback(
    (category: HomeCategory) => {
      if (
        homeLayoutOf(homePageLayout).shakeForPickup &&
        shakeToggle &&
        category.redirect_to === staticStrings.PICKUPANDDELIEVRY
      ) {
        update({ userSelectedCategoryForPickup: category, deviceShakingModal: true });
        return;
      }
      follow(({ goToCategory }) => goToCategory(category, tapContext));
    },
    [follow, homePageLayout, shakeToggle, tapContext, update],
  );
  const onPressVendor = useCallback(
    (vendor: HomeVendor) => follow(({ goToVendor }) => goToVendor(vendor, tapContext)),
    [follow, tapContext],
  );
  const bannerPress = useCallback((banner: BannerRecord) => follow(({ goToBanner }) => goToBanner(banner)), [follow]);

  const selcetedToggle = useCallback(
    (mode: string) => {
      const before = latest.current.dineInType;
      dineInData(mode);
      update((current) => {
        if (current.selectedTabType === mode) return {};
        // The toggle reports the mode it starts on; home was asked for in that mode already, so taking
        // it as a change would ask for the same home a second time.
        if (current.selectedTabType === '' && mode === before) return {};
        return (mode || 'delivery') !== before
          ? { selectedTabType: mode, isLoadingB: true }
          : { selectedTabType: mode };
      });
    },
    [latest, update],
  );

  const onVendorFilterSeletion = useCallback(
    (option: VendorSortOption) =>
      update((current) => {
        const next = sortFlagsFor(option);
        return sameSort(current, next) ? {} : { ...next, isLoadingB: true };
      }),
    [update],
  );

  return { onPressCategory, onPressVendor, bannerPress, selcetedToggle, onVendorFilterSeletion };
}
