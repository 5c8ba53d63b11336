import { useCallback, useState } from 'react';
import { getProductEstimationWithAddons } from '@/api/homeActions';
import { navigationStrings } from '@/navigation/navigationStrings';
import { showError, showFailure } from '@/platform/flashMessage';
import { strings } from '@/localization/strings';
import type {
  HomeCategory,
  LaundryAddonEntry,
  LaundryAddonOption,
  LaundryEstimateProduct,
} from '../../shared/homeRecords';
import { allLoadersCleared, type HomeScreenContext, type HomeStateFlags } from './homeScreenState';
import { lazyModule } from '@/hooks/lazyComponent';
import { latestAnswerGate } from '@/core/latestAnswer';

// Only laundry marketplaces choose add-ons: the rules load with the tap that asks for a category's
// estimate, beside that request, and are there by the time its sheet opens.
const choiceRules = lazyModule(() => import('../laundryChoice'));
type ChoiceRules = Awaited<ReturnType<typeof choiceRules.load>>;

/** The laundry add-on sheet: its estimate request, the add-on choice and the search for vendors. */
export function useLaundryChoice({ latest, update, mounted, navigation }: HomeScreenContext, state: HomeStateFlags) {
  // A choice made before the rules are here waits for them, in the order the choices came.
  const withRules = useCallback(
    (run: (rules: ChoiceRules) => void) => {
      const loaded = choiceRules.loaded();
      if (loaded) return run(loaded);
      choiceRules
        .load()
        .then((rules) => {
          if (mounted.current) run(rules);
        })
        .catch(() => {
          // The rules are code fetched on demand: what keeps them away is the connection.
          if (mounted.current) showError(strings.INTERNET_CONNECTION_ERROR);
        });
    },
    [mounted],
  );

  // A second category's "+ Add" while the first's products are on their way: only the last tap's answer
  // fills the sheet, so its title and its products belong to the same category.
  const [gate] = useState(latestAnswerGate);
  const onPressAddLaundryItem = useCallback(
    (category: HomeCategory) => {
      choiceRules.load().catch(() => undefined);
      update({ selectedHomeCategory: category, isLoadingAddons: true, selectedAddonSet: [] });
      const isLatest = gate.next();
      getProductEstimationWithAddons({ params: { category_id: category.id } }, {}, latest.current.headers)
        .then((answer) => {
          if (!mounted.current || !isLatest()) return;
          const products = Array.isArray(answer?.data) ? answer.data : [];
          update({
            isLoadingAddons: false,
            flatlistData: products,
            selectedLaundryCategory: products[0] ?? {},
            isLaundryModal: true,
          });
        })
        .catch((failure) => {
          if (!mounted.current || !isLatest()) return;
          update(allLoadersCleared);
          showFailure(failure);
        });
    },
    [gate, latest, mounted, update],
  );

  const onLaundryAddonSelect = useCallback(
    (option: LaundryAddonOption, entry: LaundryAddonEntry) =>
      withRules(({ chooseLaundryAddon }) =>
        update((current) => ({ selectedAddonSet: chooseLaundryAddon(current.selectedAddonSet, option, entry) })),
      ),
    [update, withRules],
  );
  const onPressLaundryCategory = useCallback(
    (product: LaundryEstimateProduct) =>
      update({ selectedLaundryCategory: product, isOnPressed: false, selectedAddonSet: [] }),
    [update],
  );
  const hideLaundryModal = useCallback(() => update({ isLaundryModal: false, isOnPressed: false }), [update]);
  const onFindVendors = useCallback(
    () =>
      withRules(({ missingAddonSets }) => {
        const { selectedLaundryCategory, selectedAddonSet } = latest.current.state;
        const missing = missingAddonSets(selectedLaundryCategory as LaundryEstimateProduct, selectedAddonSet);
        update({ unPresentAry: missing, isOnPressed: true });
        if (missing.length) return;
        hideLaundryModal();
        navigation.navigate(navigationStrings.LAUNDRY_AVAILABLE_VENDORS, { data: { selectedAddonSet } });
      }),
    [hideLaundryModal, latest, navigation, update, withRules],
  );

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
