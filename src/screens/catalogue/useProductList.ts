import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { FilterGroup } from '../../api/actionShapes';
import type { Id } from '../../api/records/common';
import type { ProductRecord } from '../../api/records/product';
import type { MenuSection } from '../../api/vendorActions';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { playHapticEffect } from '../../platform/haptics';
import { signInOf, type RootState } from '../../store/store';
import { useMergedState } from '../../hooks/useMergedState';
import { usePagedList } from '../shared/usePagedList';
import { heartMarks } from '../shared/heartMarks';
import { useUserChange } from '../shared/useUserChange';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import { layoutHeaderIcons } from '../../theme/layoutHeaderIcons';
import { useCatalogueNavigation } from './useCatalogueNavigation';
import { useWishlistHeart } from './useWishlistHeart';
import {
  buildFilterGroups,
  chooseProductRequest,
  isFilterActive,
  noFilter,
  PRODUCT_PAGE_SIZE,
  sectionProducts,
  withSectionProducts,
  sendProductRequest,
  sortGroup,
  type FilterChoiceGroup,
  type ProductFilterState,
  type ProductPage,
} from './productListRequest';
import type { AppRoute } from '../../navigation/paramLists';
import { withoutRepeats } from './vendorListRules';

/** The sort rows of a template: label (in the language shown now), then the key sent as `order_type`. */
export function productListSorts(template: 1 | 2): ReadonlyArray<readonly [string, string]> {
  if (template === 2) {
    return [
      [strings.LOW_TO_HIGH, 'low_to_high'],
      [strings.HIGH_TO_LOW, 'high_to_low'],
      [strings.POPULARITY, 'popularity'],
      [strings.MOST_PURCHASED, 'most_purcahsed'],
    ];
  }
  return [
    ['A - Z', 'a_to_z'],
    ['Z - A', 'z_to_a'],
    [strings.LOW_TO_HIGH, 'low_to_high'],
    [strings.HIGH_TO_LOW, 'high_to_low'],
    [strings.POPULARITY, 'popularity'],
    [strings.NEWLY_ADDED, 'newly_added'],
  ];
}

/** What the Filter screen hands back, in its order. */
export type FilterCallback = (
  minimumPrice: number,
  maximumPrice: number,
  minimumMoved: boolean,
  maximumMoved: boolean,
  sortKeys: string[],
  brandIds: Id[],
  variantTypeIds: Id[],
  optionIds: Id[],
  groups: FilterChoiceGroup[],
) => void;

const noPage: ProductPage = { rows: [], plain: false };

/**
 * Which list the route names: its vendor or category and what its requests go by. The templates mount
 * afresh when it changes, as when a table link for another vendor arrives while a list is shown: the
 * same screen then gets the new route record, and nothing of the list before (rows, filter, menu) may stay.
 */
export function useProductListKey(): string {
  const data = useRoute<AppRoute<typeof navigationStrings.PRODUCT_LIST>>().params?.data;
  return JSON.stringify([
    data?.vendor,
    data?.id,
    data?.vendorData?.id,
    data?.vendorData?.slug,
    data?.categoryInfo?.slug,
    data?.category_slug,
    data?.rootProducts,
  ]);
}

/** A product list of the first or second template: requests by the route record and the filter, paging, hearts. */
export function useProductList(template: 1 | 2, { withCategorySlug = false } = {}) {
  const routeParams = useRoute<AppRoute<typeof navigationStrings.PRODUCT_LIST>>().params;
  // The route's record; its `id` goes into the request paths.
  const productListId = useMemo(() => routeParams?.data ?? {}, [routeParams]);
  const { navigation, signedIn } = useCatalogueNavigation();
  const headers = useRequestHeaders();
  const homeBrands = useSelector((state: RootState) => state.home.appMainData?.brands);
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const sort = useMemo(() => sortGroup(strings.SORT_BY, productListSorts(template)), [template]);
  const [filter, setFilter] = useMergedState<ProductFilterState>(noFilter);
  const [view, setView] = useMergedState({
    categoryInfo: null as ProductPage['categoryInfo'],
    filterData: [] as FilterGroup[],
    allFilters: [] as FilterChoiceGroup[],
    categories: [] as MenuSection[],
    selectedSbCategoryID: -1 as Id,
  });
  const [isLoadingB, setIsLoadingB] = useState(false);
  // Paging waits for a first answer, not for the record a plain one names: a page sent without its
  // category or vendor record (or with one that cannot be read) would otherwise end the list at page 1,
  // as would a filter chosen before any plain page came (none comes while it is on).
  const [answered, setAnswered] = useState(false);
  // Why the list is empty while no page has been read yet: a failure is no empty shelf.
  const wholeMenu = view.categories.length > 0;
  const marks = useMemo(() => heartMarks(), []);

  const list = usePagedList<ProductRecord, ProductPage>({
    limit: PRODUCT_PAGE_SIZE,
    // One page, by the route record and the filter in force when the load starts.
    request: function loadProductPage({ page }) {
      const request = chooseProductRequest(productListId, filter, page, withCategorySlug);
      if (!request) return Promise.resolve(noPage);
      // A heart changed while the page was on its way stands over the mark the page read before it.
      const since = marks.sentAt();
      return sendProductRequest(request, headers).then((answer) => ({
        ...answer,
        rows: marks.keepAll(answer.rows, since),
        categories: answer.categories?.map((section) =>
          withSectionProducts(section, marks.keepAll(sectionProducts(section), since)),
        ),
      }));
    },
    rowsOf: (page) => page.rows,
    onAnswer: (page) => {
      setAnswered(true);
      if (!page.plain) return;
      // The answer is shown by its sections when the request found some to show by.
      const isWholeMenu = page.categories !== undefined;
      setView({
        categoryInfo: page.categoryInfo,
        filterData: page.filterData ?? [],
        allFilters: buildFilterGroups(homeBrands, strings.BRANDS, sort, page.filterData),
        ...(isWholeMenu
          ? { categories: page.categories ?? [], selectedSbCategoryID: page.categories?.[0]?.id ?? -1 }
          : {}),
      });
    },
    onSettled: () => setIsLoadingB(false),
    canPage: answered && !wholeMenu,
  });
  const { loadFirstPage, setRows, startOver } = list;

  // Every return to the list (product detail, the Filter screen, search) and a new language or currency load page 1.
  const reloadOnFocus = useCallback(() => {
    if (headers) loadFirstPage();
  }, [loadFirstPage, headers]);
  useFocusEffect(reloadOnFocus);
  // The hearts are those of whoever asked: another user (a guest after a 401) sees none of the last
  // user's rows, even when their own read fails, and asks again from page 1. The same user with a renewed
  // token keeps the list, its pages and its place. A list under another screen asks when it is shown again,
  // so that nothing it reads (or fails to) lands over the screen the user is on. Until their own first
  // answer the end of the list asks nothing, as when new.
  useUserChange(() => {
    startOver();
    setAnswered(false);
    // A whole menu's sections carry the same hearts.
    setView({ categories: [], selectedSbCategoryID: -1 });
    if (navigation.isFocused()) reloadOnFocus();
  }, signInOf);

  const getProductBasedOnFilter = useCallback<FilterCallback>(
    (minimumPrice, maximumPrice, minimumMoved, maximumMoved, sortKeys, brandIds, variantTypeIds, optionIds, groups) => {
      setFilter({
        minimumPrice,
        maximumPrice,
        checkForMinimumPriceChange: minimumMoved,
        checkForMaximumPriceChange: maximumMoved,
        slectedSortBy: sortKeys,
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
  const openDetail = useCallback(
    (product: ProductRecord) => navigation.navigate(navigationStrings.PRODUCTDETAIL, { data: product }),
    [navigation],
  );
  const buyNow = useCallback(
    (product: ProductRecord) => {
      playHapticEffect('rigid');
      openDetail(product);
    },
    [openDetail],
  );
  // A vendor's category (opened from its grid) carries the category's id: the search goes to the vendor,
  // as its filtered pages do, not to a vendor of that number.
  const openListSearch = useCallback(
    () =>
      navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR, {
        data: productListId.vendor
          ? { type: 'Vendor', id: productListId.vendorData?.id ?? productListId.id }
          : { type: 'Category', id: productListId.id },
      }),
    [navigation, productListId],
  );
  const openSearch = useCallback(() => navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR), [navigation]);

  // A whole-menu vendor's chips show their sections' products again: a heart changes them there too.
  const setShownRows = useCallback(
    (change: (rows: ProductRecord[]) => ProductRecord[]) => {
      setRows(change);
      setView((now) => ({
        categories: now.categories.map((section) => withSectionProducts(section, change(sectionProducts(section)))),
      }));
    },
    [setRows, setView],
  );
  const toggleWishlist = useWishlistHeart({
    signedIn,
    setRows: setShownRows,
    setBusy: setIsLoadingB,
    marks,
    haptic: true,
  });

  const chooseCategory = useCallback(
    (section: MenuSection) => {
      setRows(() => sectionProducts(section));
      setView({ selectedSbCategoryID: section.id ?? -1 });
    },
    [setRows, setView],
  );

  // A product the server's pages moved on repeats on the next page: it stays where it first came.
  const rows = useMemo(() => withoutRepeats(list.rows), [list.rows]);
  return {
    ...list,
    rows,
    ...view,
    title: productListId.name || productListId.translation?.[0]?.name || '',
    isLoadingB,
    showFilterSlectedIcon: isFilterActive(filter),
    wholeMenu,
    icons: layoutHeaderIcons(homePageLayout),
    openFilter,
    openDetail,
    buyNow,
    openListSearch,
    openSearch,
    toggleWishlist,
    chooseCategory,
  };
}
