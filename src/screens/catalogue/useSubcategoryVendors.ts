import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { dineInData } from '../../api/homeActions';
import { getSubCategoryVendors } from '../../api/vendorListActions';
import type { HomeCategory, HomeVendor } from '../../api/records/home';
import type { VendorSortOption } from '../../components/VendorSortMenu';
import { useMountEffect } from '../../hooks/useMountEffect';
import { latestAnswerGate } from '../../core/latestAnswer';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showFailure } from '../../platform/flashMessage';
import type { RootState } from '../../store/store';
import { store } from '../../store/store';
import { useMergedState } from '../../hooks/useMergedState';
import { useCatalogueNavigation } from './useCatalogueNavigation';
import { openSubcategory, openSubcategoryVendor, subcategoryVendorsRequest } from './vendorDirectoryRules';
import type { AppRoute } from '../../navigation/paramLists';

/** The sub-category answer: the category's sub-categories, its banners and its vendors, all at once. */
export type SubcategoryVendorsData = {
  categories?: HomeCategory[];
  mobile_banners?: Array<{ id?: number | string; image_fit?: string; image_path?: string }>;
  vendors?: HomeVendor[];
};

type Load = { sort: VendorSortOption | undefined; mode: string | undefined; overlay: boolean };

/**
 * One category's sub-categories, banners and vendors, loaded whole when the screen opens, when a sort is
 * chosen and when another order mode is picked on the screen's tabs; only the latest load's answer is shown.
 */
export function useSubcategoryVendors() {
  const routeParams = useRoute<AppRoute<typeof navigationStrings.SUBCATEGORY_VENDORS>>().params;
  const [category] = useState(() => routeParams?.data ?? ({} as Partial<HomeCategory>));
  const { navigation, signedIn, follow } = useCatalogueNavigation();
  const location = useSelector((state: RootState) => state.home.location);
  const preferences = useSelector((state: RootState) => state.initBoot.appData.profile?.preferences);
  const [state, setState] = useMergedState({
    data: {} as SubcategoryVendorsData,
    isFirstLoad: true,
    isLoadingB: false,
    sort: undefined as VendorSortOption | undefined,
    mode: undefined as string | undefined,
    /** Why the screen has nothing to show: every load so far failed (it offers to ask again). */
    loadFailure: null as unknown,
  });
  const [gate] = useState(latestAnswerGate);
  const hyperlocal = Boolean(preferences?.is_hyperlocal);

  const load = useCallback(
    ({ sort, mode, overlay }: Load) => {
      if (overlay) setState({ isLoadingB: true });
      const isLatest = gate.next();
      // Until a mode is picked here, the app's stored order mode (the one the tabs show) is sent.
      const orderMode = mode ?? store.getState().home.dineInType;
      const body = subcategoryVendorsRequest(category.id ?? '', orderMode, sort?.id, hyperlocal, location);
      return getSubCategoryVendors(body).then(
        (answer) => {
          if (isLatest())
            setState({ data: answer.data ?? {}, isFirstLoad: false, isLoadingB: false, loadFailure: null });
        },
        (failure: unknown) => {
          if (!isLatest()) return;
          // With nothing shown yet, the failure is no empty category: the page says why and offers to ask again.
          setState((current) => ({
            isFirstLoad: false,
            isLoadingB: false,
            ...(current.isFirstLoad || current.loadFailure ? { loadFailure: failure } : {}),
          }));
          showFailure(failure);
        },
      );
    },
    [category.id, gate, hyperlocal, location, setState],
  );
  useMountEffect(() => void load({ sort: undefined, mode: undefined, overlay: false }));
  const retry = useCallback(() => load({ sort: state.sort, mode: state.mode, overlay: false }), [load, state]);

  const chooseSort = useCallback(
    (sort: VendorSortOption) => {
      setState({ sort });
      void load({ sort, mode: state.mode, overlay: true });
    },
    [load, setState, state.mode],
  );
  const chooseMode = useCallback(
    (mode: string) => {
      if (mode === store.getState().home.dineInType) return;
      dineInData(mode);
      setState({ mode });
      void load({ sort: state.sort, mode, overlay: true });
    },
    [load, setState, state.sort],
  );

  const celebrityTab = Boolean(preferences?.celebrity_check);
  const onPressCategory = useCallback(
    (tile: HomeCategory) => {
      const destination = openSubcategory(tile, signedIn, celebrityTab);
      if (destination) follow(destination);
    },
    [celebrityTab, follow, signedIn],
  );
  const onPressVendor = useCallback(
    (vendor: HomeVendor) => follow(openSubcategoryVendor(vendor, signedIn)),
    [follow, signedIn],
  );
  const vendors = state.data.vendors;
  const openViewAll = useCallback(
    () => navigation.navigate(navigationStrings.VIEW_ALL_DATA, { data: vendors, type: 'vendor' }),
    [navigation, vendors],
  );

  return {
    ...state,
    location,
    // The category the screen was opened with names it.
    title: category.name || category.translation?.[0]?.name || '',
    singleVendor: Boolean(preferences?.single_vendor),
    vendorsWord: preferences?.vendors_nomenclature ?? '',
    chooseSort,
    chooseMode,
    retry,
    onPressCategory,
    onPressVendor,
    openViewAll,
  };
}
