/*
 * Gathers what the older console's pages share: the remembered store from Redux, a back picture
 * that follows the home layout, and a function that opens the store picker.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { StoreRecord } from '@/api/records/order';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { RootState } from '@/store/store';
import { imagePath } from '@/theme';
import { homeLayoutOf } from '@/core/homeLayouts';

/** The older console's current store, the header's back picture, and the way into the store picker. */
export function useLegacyStore(screenType: 'Orders' | 'Products' | 'Revenue') {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Stays unset until a store is remembered, so a page needs another source for its store until
  // then.
  const remembered = useSelector((state: RootState) => state.order.storeSelectedVendor);
  const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  return {
    navigation,
    remembered,
    backIcon: homeLayoutOf(layout).boldIcons ? imagePath.icBackb : imagePath.back,
    // The caller supplies the stores; screenType comes from the hook's argument, so the picker
    // knows which page to return to.
    openPicker: (selectedVendor: Partial<StoreRecord> | undefined, allVendors: readonly StoreRecord[]) =>
      navigation.navigate(navigationStrings.VENDORLIST, { selectedVendor, allVendors, screenType }),
  };
}
