import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { ProductRecord } from '../../api/records/product';
import { navigationStrings } from '../../navigation/navigationStrings';
import { signInOf, type RootState } from '../../store/store';
import { useMergedState } from '../../hooks/useMergedState';
import { usePagedList } from '../shared/usePagedList';
import { heartMarks } from '../shared/heartMarks';
import { useUserChange } from '../shared/useUserChange';
import { useSettingsKey } from '../shared/useRequestHeaders';
import { layoutHeaderIcons } from '../../theme/layoutHeaderIcons';
import {
  chooseFeaturedRequest,
  featuredSortGroup,
  isFeaturedFilterActive,
  isFeaturedSortActive,
  markedSortKeys,
  sendFeaturedRequest,
  toggleSortRow,
  type FeaturedKind,
  type FeaturedPage,
} from './featuredProductsRules';
import {
  noFilter,
  PRODUCT_PAGE_SIZE,
  variantGroups,
  type FilterChoiceGroup,
  type FilterValue,
  type ProductFilterState,
} from './productListRequest';
import { useCatalogueNavigation } from './useCatalogueNavigation';
import type { FilterCallback } from './useProductList';
import { useWishlistHeart } from './useWishlistHeart';
import type { Featured } from '../../navigation/params/catalogue';
import type { AppRoute } from '../../navigation/paramLists';
import { withoutRepeats } from './vendorListRules';

export type { Featured } from '../../navigation/params/catalogue';

const noPage: FeaturedPage = { rows: [], plain: false };

/**
 * A brand's or a celebrity's products, twelve a page: the banner of the first plain answer, a sort sheet
 * applied at once, filters from the Filter screen applied on return, hearts, and page 1 again on each focus
 * and on a new language or currency.
 */
export function useFeaturedProducts(kind: FeaturedKind) {
  const routeParams = useRoute<AppRoute<typeof navigationStrings.BRANDDETAIL>>().params;
  const [record] = useState<Featured>(() => routeParams?.data ?? {});
  const { navigation, signedIn } = useCatalogueNavigation();
  const settingsKey = useSettingsKey();
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const [filter, setFilter] = useMergedState<ProductFilterState>(noFilter);
  const [view, setView] = useMergedState({
    banner: null as FeaturedPage['banner'],
    allFilters: [] as FilterChoiceGroup[],
    sortFilters: [featuredSortGroup()],
    isSortEnabled: false,
    isLoadingB: false,
  });
  const [applied, setApplied] = useState(0);
  // Before a first answer the end of the list asks nothing: a failure drawn in its place is a short list's
  // end, and only Try again reads page 1 again.
  const [answered, setAnswered] = useState(false);

  const marks = useMemo(() => heartMarks(), []);
  const list = usePagedList<ProductRecord, FeaturedPage>({
    limit: PRODUCT_PAGE_SIZE,
    request: ({ page }) => {
      const request = chooseFeaturedRequest(record.id, filter, page);
      if (!request) return Promise.resolve(noPage);
      // A heart changed while the page was on its way stands over the mark the page read before it.
      const since = marks.sentAt();
      return sendFeaturedRequest(kind, request).then((answer) => ({
        ...answer,
        rows: marks.keepAll(answer.rows, since),
      }));
    },
    rowsOf: (page) => page.rows,
    canPage: answered,
    onAnswer: (page) => {
      setAnswered(true);
      // Sorted and filtered answers carry neither the banner nor the groups.
      if (page.plain) setView({ banner: page.banner ?? null, allFilters: variantGroups(page.filterVariant) });
    },
    onSettled: () => setView({ isLoadingB: false }),
  });
  const { loadFirstPage, setRows, startOver } = list;

  // Every return (product detail, the Filter screen, search) and a new language or currency load page 1.
  const reloadOnFocus = useCallback(() => {
    if (settingsKey) loadFirstPage();
  }, [settingsKey, loadFirstPage]);
  useFocusEffect(reloadOnFocus);
  // The rows carry the wishlist and cart of whoever asked: another user (a guest after a 401) sees none of
  // the last user's rows, even when their own read fails, and asks again from page 1. The same user with a
  // renewed token keeps the list, its pages and its place. A list under another screen asks when it is
  // shown again, so that nothing it reads (or fails to) lands over the screen the user is on. Until their
  // own first answer the end of the list asks nothing, as when new.
  useUserChange(() => {
    startOver();
    setAnswered(false);
    if (navigation.isFocused()) reloadOnFocus();
  }, signInOf);
  // APPLY in the sort sheet: page 1 with the new sort, once the sort is stored.
  useEffect(() => {
    if (applied > 0) loadFirstPage();
  }, [applied, loadFirstPage]);

  const getProductBasedOnFilter = useCallback<FilterCallback>(
    (
      minimumPrice,
      maximumPrice,
      minimumMoved,
      maximumMoved,
      _sortKeys,
      brandIds,
      variantTypeIds,
      optionIds,
      groups,
    ) => {
      // The sort comes from the sort sheet alone.
      setFilter({
        minimumPrice,
        maximumPrice,
        checkForMinimumPriceChange: minimumMoved,
        checkForMaximumPriceChange: maximumMoved,
        sleectdBrands: brandIds,
        selectedVariants: variantTypeIds,
        selectedOptions: optionIds,
      });
      setView({ allFilters: groups });
    },
    [setFilter, setView],
  );
  const openFilter = useCallback(
    () =>
      navigation.navigate(navigationStrings.FILTER, {
        data: {
          showSortBy: false,
          showBrands: false,
          allFilters: view.allFilters,
          minPrice: filter.minimumPrice,
          maxPrice: filter.maximumPrice,
          checkForMinimumPriceChange: filter.checkForMinimumPriceChange,
          checkForMaximumPriceChange: filter.checkForMaximumPriceChange,
          getProductBasedOnFilter,
        },
      }),
    [filter, getProductBasedOnFilter, navigation, view.allFilters],
  );

  const openSort = useCallback(() => setView({ isSortEnabled: true }), [setView]);
  const closeSort = useCallback(() => setView({ isSortEnabled: false }), [setView]);
  const toggleSort = useCallback(
    (row: FilterValue) => setView((current) => ({ sortFilters: toggleSortRow(current.sortFilters, row) })),
    [setView],
  );
  const applySort = useCallback(() => {
    setFilter({ slectedSortBy: markedSortKeys(view.sortFilters[0]) });
    setView({ isSortEnabled: false, isLoadingB: true });
    setApplied((count) => count + 1);
  }, [setFilter, setView, view.sortFilters]);

  const openDetail = useCallback(
    (product: ProductRecord) => navigation.navigate(navigationStrings.PRODUCTDETAIL, { data: product }),
    [navigation],
  );
  const openSearch = useCallback(
    () =>
      kind === 'brand'
        ? navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR, { data: { type: 'Brand', id: record.id } })
        : navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR),
    [kind, navigation, record.id],
  );
  const setBusy = useCallback((busy: boolean) => setView({ isLoadingB: busy }), [setView]);
  const toggleWishlist = useWishlistHeart({ signedIn, setRows, setBusy, marks });
  const icons = useMemo(() => layoutHeaderIcons(homePageLayout), [homePageLayout]);

  // A product the server's pages moved on repeats on the next page: it stays where it first came.
  const rows = useMemo(() => withoutRepeats(list.rows), [list.rows]);
  return {
    ...list,
    rows,
    ...view,
    title: record.name || record.translation?.[0]?.title || '',
    sortFilterMap: view.sortFilters[0].value,
    showFilterSlectedIcon: isFeaturedFilterActive(filter),
    showSortSelectedicon: isFeaturedSortActive(filter),
    icons: kind === 'brand' ? icons : { ...icons, search: layoutHeaderIcons(undefined).search },
    openFilter,
    openSort,
    closeSort,
    toggleSort,
    applySort,
    openDetail,
    openSearch,
    toggleWishlist,
  };
}
