import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RequestHeaders } from '../../api/apiReq';
import { getDataByCategoryId, saveVendorListingAndCategoryInfo, type VendorListing } from '../../api/vendorActions';
import type { CategoryRecord, VendorRecord } from '../../api/records/vendor';
import { useMountEffect } from '../../hooks/useMountEffect';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showFailure } from '../../platform/flashMessage';
import type { RootState } from '../../store/store';
import { usePagedList } from '../shared/usePagedList';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import { useCatalogueNavigation } from './useCatalogueNavigation';
import { openListedVendor, VENDOR_PAGE_SIZE, vendorListQuery, withoutRepeats } from './vendorListRules';
import type { AppRoute } from '../../navigation/paramLists';

/** A listing page; no request was made for the empty one, which has no category. */
type Listing = Pick<VendorListing, 'category' | 'listData'>;
const noListing: Listing = { listData: { data: [] } };

/**
 * A category's vendors, five a page. The first and second templates also keep the list in the store
 * (`vendor.categoryData`) and show it from there; the third keeps it to itself and sends the location.
 */
export function useVendorList(template: 1 | 2 | 3) {
  const routeParams = useRoute<AppRoute<typeof navigationStrings.VENDOR>>().params;
  const params = useMemo(() => routeParams?.data ?? {}, [routeParams]);
  const { navigation, follow } = useCatalogueNavigation();
  const settings = useRequestHeaders();
  const dineInType = useSelector((state: RootState) => state.home.dineInType);
  const location = useSelector((state: RootState) => state.home.location);
  const stored = useSelector((state: RootState) => state.vendor.categoryData);
  const headers = useMemo<RequestHeaders>(
    () =>
      template === 3
        ? { code: settings.code, latitude: location?.latitude ?? '', longitude: location?.longitude ?? '' }
        : { code: settings.code },
    [location?.latitude, location?.longitude, settings.code, template],
  );

  const [category, setCategory] = useState<Partial<CategoryRecord> | undefined>();
  // This screen's own pages: the stored list may meanwhile be another category's (the route open in another tab).
  const ownPages = useRef<VendorRecord[]>([]);
  // Why the list is empty while no page has been read: a failure is no category without vendors.
  const [loadFailure, setLoadFailure] = useState<unknown>(null);
  // Once answered a screen shows its own pages. Before that its end of list asks nothing while a failure is
  // drawn in place of the list (a short list's end: only Try again reads page 1 again); under this
  // category's held list, which offers no Try again, the end of the list asks for it again.
  const [answered, setAnswered] = useState(false);
  // The store's list outlives the screen: before an answer (a failed first load) it is shown when it is this
  // category's, never another category's.
  const storedIsThisCategory = stored.category?.id !== undefined && String(stored.category.id) === String(params.id);
  const heldRows = template !== 3 && storedIsThisCategory ? (stored.listData ?? []) : [];
  const list = usePagedList<VendorRecord, Listing>({
    limit: VENDOR_PAGE_SIZE,
    request: ({ page }) => {
      const query = vendorListQuery(params, page, template === 2 ? undefined : dineInType);
      return query ? getDataByCategoryId(query, {}, headers).then(({ data }) => data) : Promise.resolve(noListing);
    },
    rowsOf: (answer) => answer.listData.data,
    onAnswer: (answer, page) => {
      setCategory(answer.category);
      setAnswered(true);
      setLoadFailure(null);
      if (template === 3) return;
      const rows = answer.listData.data;
      ownPages.current = withoutRepeats(page === 1 ? rows : [...ownPages.current, ...rows]);
      saveVendorListingAndCategoryInfo({ category: answer.category, listData: ownPages.current });
    },
    onFailure: (failure) => {
      if (!answered) setLoadFailure(failure);
      showFailure(failure);
    },
    canPage: answered || heldRows.length > 0,
  });
  useMountEffect(() => list.loadFirstPage());

  const onPressVendor = useCallback(
    (vendor: VendorRecord) => follow(openListedVendor(vendor, params, category, template === 3)),
    [category, follow, params, template],
  );
  const openSearch = useCallback(() => navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR), [navigation]);

  const ownRows = useMemo(() => withoutRepeats(list.rows), [list.rows]);
  const rows = template === 3 || answered ? ownRows : heldRows;
  return {
    ...list,
    rows: list.isLoading ? [] : rows,
    loadFailure,
    title: params.name ?? '',
    onPressVendor,
    openSearch,
    navigationForSearch: { navigate: openSearch },
  };
}
