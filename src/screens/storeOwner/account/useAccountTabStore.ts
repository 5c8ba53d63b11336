import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { _getListOfVendorOrders } from '@/api/orderActions';
import type { StoreRecord } from '@/api/records/order';
import { useLatest } from '@/hooks/useLatest';
import { useMountEffect } from '@/hooks/useMountEffect';
import { navigationStrings } from '@/navigation/navigationStrings';
import { showFailure } from '@/platform/flashMessage';
import type { RootState } from '@/store/store';

type MaybeStore = Partial<StoreRecord> | undefined;

const hasId = (store: MaybeStore): store is StoreRecord => store?.id !== undefined && store.id !== null;

/** A request's store id: the current store's, else the page's own, else an empty text. */
export function storeIdOf(current: MaybeStore, own: MaybeStore): number | '' {
  if (hasId(current)) return current.id;
  if (hasId(own)) return own.id;
  return '';
}

/** The store a page shows once the store list answers: the current store, else the one marked selected. */
export function storeAfterList(current: MaybeStore, list: StoreRecord[]): StoreRecord | undefined {
  if (hasId(current)) return current;
  return list.find((store) => store.is_selected === true || store.is_selected === 1);
}

/**
 * Which store an account-tab page shows: it follows the current store, asks once for the managed
 * stores, and opens the store picker for itself.
 */
export function useAccountTabStore(screenType: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const current = useSelector((state: RootState) => state.order.storeSelectedVendor);
  const [selectedVendor, setSelectedVendor] = useState<StoreRecord | undefined>(() =>
    hasId(current) ? current : undefined,
  );
  const [vendorList, setVendorList] = useState<StoreRecord[]>([]);
  const [currentSeen, setCurrentSeen] = useState(current);
  const currentNow = useLatest(current);

  // Whenever the current store changes, the page takes it as its own.
  if (current !== currentSeen) {
    setCurrentSeen(current);
    if (hasId(current)) setSelectedVendor(current);
  }

  useMountEffect(() => {
    let live = true;
    const id = storeIdOf(current, selectedVendor);
    _getListOfVendorOrders(`?limit=1&page=1&selected_vendor_id=${encodeURIComponent(String(id))}`)
      .then((answer) => {
        if (!live) return;
        const list = answer.data.vendor_list;
        setVendorList(list);
        // The current store as it is now: one chosen while the list was on its way stays the page's store.
        const chosen = storeAfterList(currentNow.current, list);
        if (chosen) setSelectedVendor(chosen);
      })
      .catch((failure: unknown) => {
        if (live) showFailure(failure);
      });
    return () => {
      live = false;
    };
  });

  const openStorePicker = useCallback(
    () =>
      navigation.navigate(navigationStrings.VENDORLIST, {
        selectedVendor,
        allVendors: vendorList,
        screenType,
      }),
    [navigation, screenType, selectedVendor, vendorList],
  );

  return { selectedVendor, vendorList, storeId: storeIdOf(current, selectedVendor), openStorePicker };
}
