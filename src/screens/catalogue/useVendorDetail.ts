/*
 * Loads one grid of category tiles for the subject named in the route params and turns a press on
 * a tile into a destination handed to `follow`. The mount effect and `retry` run the same loader,
 * which picks one of two reads by the item's redirect and settles into rows, a failure or, without
 * a usable id, an empty grid. Template 2 differs in where its id and title come from and in its
 * routing rule.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { getSubcategoriesByCategoryId, getVendorDetail } from '../../api/vendorActions';
import { useLatest } from '../../hooks/useLatest';
import { useMountEffect } from '../../hooks/useMountEffect';
import { staticStrings } from '../../core/staticStrings';
import { wholeNumberId } from '../../core/wholeNumberId';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showFailure } from '../../platform/flashMessage';
import type { RootState } from '../../store/store';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import { layoutHeaderIcons } from '../../theme/layoutHeaderIcons';
import { openVendorCategory, openVendorCategory2, type GridTemplate, type GridTile } from './catalogueRouting';
import { useCatalogueNavigation } from './useCatalogueNavigation';
import type { AppRoute } from '../../navigation/paramLists';

/**
 * Only the first page, at most 12 sub-categories, is requested; nothing here asks for a second.
 */
const CHILD_PAGE = { limit: 12, page: 1 };

/** A category grid: loads the subject's categories once (again on Try again) and leads on from a tile by the template's rules. */
export function useVendorDetail(template: GridTemplate) {
  const routeParams = useRoute<AppRoute<typeof navigationStrings.VENDOR_DETAIL>>().params;
  // Memoised so that the empty fallback stays one object; a fresh one each render would rebuild
  // `onPressTile` every time.
  const params = useMemo(() => routeParams?.data ?? {}, [routeParams]);
  const { navigation, signedIn, follow } = useCatalogueNavigation();
  const headers = useRequestHeaders();
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const item = params.item;
  // With no item and a `params.id` of 7, template 1 loads id 7, while template 2 has no id and
  // sends nothing.
  const vendorId = template === 2 ? item?.id : (item?.id ?? params.id);
  const vendordName = params.name ?? '';
  const title = item?.name || (template === 2 ? '' : vendordName);
  const isSubcategory = item?.redirect_to === staticStrings.SUBCATEGORY;
  const [categories, setCategories] = useState<GridTile[]>([]);
  // Starts true so that the first render, before the mount effect has run, does not pass for an
  // empty grid.
  const [isLoading, setIsLoading] = useState(true);
  // Why the grid is empty when its read failed: a failure is no vendor without categories.
  const [loadFailure, setLoadFailure] = useState<unknown>(null);

  const loadCategoryGrid = useLatest(() => {
    const id = wholeNumberId(vendorId);
    if (id === undefined) {
      setIsLoading(false);
      return;
    }
    // The two reads nest their rows differently, so each is unwrapped here and the handlers below
    // see plain rows. An answer lacking the expected nesting throws inside this step and lands in
    // the failure handler.
    const load = isSubcategory
      ? getSubcategoriesByCategoryId({ path: [id], params: CHILD_PAGE }, {}, headers).then(
          ({ data }): GridTile[] => data.listData.data,
        )
      : getVendorDetail({ vendor_id: id }, headers).then(({ data }): GridTile[] => data);
    load.then(
      (rows) => {
        setCategories(rows);
        setLoadFailure(null);
        setIsLoading(false);
      },
      (failure: unknown) => {
        setLoadFailure(failure);
        setIsLoading(false);
        showFailure(failure);
      },
    );
  });
  useMountEffect(() => loadCategoryGrid.current());
  const retry = useCallback(() => {
    // An earlier `loadFailure` stays set while the retry runs, since only a successful answer
    // clears it.
    setIsLoading(true);
    loadCategoryGrid.current();
  }, [loadCategoryGrid]);

  const onPressTile = useCallback(
    (tile: GridTile) =>
      follow(
        template === 2
          ? openVendorCategory2(tile, params, signedIn)
          : openVendorCategory(tile, params, template, signedIn),
      ),
    [follow, params, signedIn, template],
  );
  const openSearch = useCallback(() => navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR), [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    item,
    title,
    isSubcategory,
    categories,
    isLoading,
    loadFailure,
    retry,
    onPressTile,
    openSearch,
    goBack,
    icons: layoutHeaderIcons(homePageLayout),
  };
}
