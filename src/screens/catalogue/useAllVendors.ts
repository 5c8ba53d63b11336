import { useCallback, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { vendorAll } from '../../api/vendorListActions';
import type { Page } from '../../api/records/common';
import type { VendorRecord } from '../../api/records/vendor';
import { useMountEffect } from '../../hooks/useMountEffect';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { RootState } from '../../store/store';
import { usePagedList } from '../shared/usePagedList';
import { useCatalogueNavigation } from './useCatalogueNavigation';
import { ALL_VENDORS_PAGE_SIZE, allVendorsQuery, hasMoreVendors, openDirectoryVendor } from './vendorDirectoryRules';
import { withoutRepeats } from './vendorListRules';

type AllVendorsPage = Page<VendorRecord> & { total?: number };
const noPage: AllVendorsPage = { data: [] };

/** Every vendor for the order mode, five a page, asked for at once at each end of the list until the server's total is held. */
export function useAllVendors() {
  const { navigation, follow } = useCatalogueNavigation();
  const dineInType = useSelector((state: RootState) => state.home.dineInType);
  const location = useSelector((state: RootState) => state.home.location);
  const hyperlocal = useSelector((state: RootState) =>
    Boolean(state.initBoot.appData.profile?.preferences?.is_hyperlocal),
  );
  // The first answer that names a total fixes it.
  const totalProduct = useRef(0);
  // Why the list is empty when no load has succeeded yet: a failure is no empty marketplace.
  const list = usePagedList<VendorRecord, AllVendorsPage>({
    limit: ALL_VENDORS_PAGE_SIZE,
    endOfListQuietMs: 0,
    request: ({ page }) =>
      vendorAll(allVendorsQuery(page, dineInType, hyperlocal, location), {}).then(({ data }) => data ?? noPage),
    rowsOf: (answer) => answer.data ?? [],
    onAnswer: (answer) => {
      if (totalProduct.current === 0 && answer.total) totalProduct.current = Number(answer.total) || 0;
    },
  });
  useMountEffect(() => list.loadFirstPage());

  const { onEndReached } = list;
  const rows = useMemo(() => withoutRepeats(list.rows), [list.rows]);
  // The end is what the server's pages hold, repeats counted: a page that moved on is no missing vendor.
  const held = list.rows.length;
  const onEnd = useCallback(() => {
    if (hasMoreVendors(held, totalProduct.current)) onEndReached();
  }, [onEndReached, held]);
  const onPressVendor = useCallback(
    (vendor: VendorRecord) => follow(openDirectoryVendor(vendor, rows)),
    [follow, rows],
  );

  return {
    rows,
    isLoading: list.isLoading,
    loadFailure: list.loadFailure,
    retry: list.loadFirstPage,
    location,
    onEndReached: onEnd,
    onPressVendor,
    navigationForSearch: { navigate: () => navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR) },
    searchRoute: navigationStrings.SEARCHPRODUCTOVENDOR,
  };
}
