import { useState } from 'react';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { savedSelectedVendor } from '@/api/orderActions';
import { navigationStrings } from '@/navigation/navigationStrings';
import { returnToRoute } from '@/navigation/returnToRoute';
import { StorePickerList } from '../console/StorePickerList';
import { pickerReturnRoute } from './legacyConsoleRules';
import type { ConsoleRoute } from '@/navigation/paramLists';

const RETURN_ROUTES = {
  orders: navigationStrings.VENDOR_ORDER,
  products: navigationStrings.VENDOR_PRODUCT,
  revenue: navigationStrings.VENDOR_REVENUE,
};

/** The stores an administrator runs: the one picked becomes the current store, and the picker returns. */
export function VendorList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    allVendors = [],
    selectedVendor,
    screenType = '',
  } = useRoute<ConsoleRoute<typeof navigationStrings.VENDORLIST>>().params ?? {};
  const [selectedVendorInStore, setSelectedVendorInStore] = useState(selectedVendor);
  // Ids compare as text: a store id may come as a number or as its text.
  const tickedEntry = allVendors.find(
    (store) => selectedVendorInStore?.id !== undefined && String(store.id) === String(selectedVendorInStore.id),
  );
  return (
    <StorePickerList
      vendorList={allVendors}
      selectedVendor={tickedEntry ?? {}}
      onCloseModal={() => navigation.goBack()}
      onVendorSelect={(store) => {
        setSelectedVendorInStore(store);
        savedSelectedVendor(store);
        // The opener lies below in this stack: back to it, not a second copy of it above the picker.
        returnToRoute(navigation, pickerReturnRoute(screenType, RETURN_ROUTES), { selectedVendorFrom: store });
      }}
    />
  );
}
