import { useCallback } from 'react';
import { getProductEstimationWithAddons } from '@/api/homeActions';
import { navigationStrings } from '@/navigation/navigationStrings';
import { showFailure } from '@/platform/flashMessage';
import type {
  HomeCategory,
  LaundryAddonEntry,
  LaundryAddonOption,
  LaundryEstimateProduct,
} from '../../shared/homeRecords';
import { chooseLaundryAddon, missingAddonSets } from '../laundryChoice';
import { allLoadersCleared, type HomeScreenContext, type HomeStateFlags } from './homeScreenState';

/** The laundry add-on sheet: its estimate request, the add-on choice and the search for vendors. */
export function useLaundryChoice({ latest, update, mounted, navigation }: HomeScreenContext, state: HomeStateFlags) {
  const onPressAddLaundryItem = useCallback(
    (category: HomeCategory) => {
      update({ selectedHomeCategory: category, isLoadingAddons: true, selectedAddonSet: [] });
      getProductEstimationWithAddons({ params: { category_id: category.id } }, {}, latest.current.headers)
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
    [latest, mounted, update],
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
  }, [hideLaundryModal, latest, navigation, update]);

  return {
    onPressAddLaundryItem,
    sheet: {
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
