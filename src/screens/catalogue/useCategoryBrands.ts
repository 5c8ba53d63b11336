/*
 * Turns the route's category, the order mode and the location into paged brand requests, and hands
 * the screen the rows with its navigation handlers. Mounting loads page 1; the first answer sets
 * `answered`, which lets the paged list ask for more. Rows gather in the paged list and are
 * stripped of repeats only on the way out.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { BrandRecord } from '../../api/records/brand';
import type { RequestHeaders } from '../../api/apiReq';
import { getBrandsByCategoryId, type BrandListing } from '../../api/vendorActions';
import { useMountEffect } from '../../hooks/useMountEffect';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { RootState } from '../../store/store';
import { usePagedList } from '../shared/usePagedList';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import { layoutHeaderIcons } from '../../theme/layoutHeaderIcons';
import { useCatalogueNavigation } from './useCatalogueNavigation';
import { VENDOR_PAGE_SIZE, vendorListQuery, withoutRepeats } from './vendorListRules';
import type { AppRoute } from '../../navigation/paramLists';

type Listing = Pick<BrandListing, 'listData'>;
/**
 * Keeps the nested shape because `rowsOf` reads `listData.data` with no fallback.
 */
const noListing: Listing = { listData: { data: [] } };

/** A category's brands, five a page, asked for with the order mode and the location as the vendor lists are. */
export function useCategoryBrands() {
  const routeParams = useRoute<AppRoute<typeof navigationStrings.CATEGORY_BRANDS>>().params;
  const params = useMemo(() => routeParams?.data ?? {}, [routeParams]);
  const { navigation } = useCatalogueNavigation();
  const settings = useRequestHeaders();
  const dineInType = useSelector((state: RootState) => state.home.dineInType);
  const location = useSelector((state: RootState) => state.home.location);
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  // A missing coordinate is sent as an empty string, not as "undefined", while a latitude of 0
  // still goes out as "0". The memo depends on the coordinates, so a new location object with the
  // same ones keeps the same headers.
  const headers = useMemo<RequestHeaders>(
    () => ({
      code: settings.code,
      latitude: String(location?.latitude ?? ''),
      longitude: String(location?.longitude ?? ''),
      language: settings.language,
    }),
    [location?.latitude, location?.longitude, settings.code, settings.language],
  );
  // Before a first answer the end of the grid asks nothing: a failure drawn in its place is a short list's
  // end, and only Try again reads page 1 again.
  const [answered, setAnswered] = useState(false);
  const list = usePagedList<BrandRecord, Listing>({
    limit: VENDOR_PAGE_SIZE,
    request: ({ page }) => {
      const query = vendorListQuery(params, page, dineInType);
      // With no query to send, nothing goes to the server and the list gets an empty page instead
      // of a failure.
      return query ? getBrandsByCategoryId(query, {}, headers).then(({ data }) => data) : Promise.resolve(noListing);
    },
    rowsOf: (answer) => answer.listData.data,
    onAnswer: () => setAnswered(true),
    canPage: answered,
  });
  useMountEffect(() => list.loadFirstPage());

  const openBrand = useCallback(
    (brand: BrandRecord) => navigation.navigate(navigationStrings.BRANDDETAIL, { data: brand }),
    [navigation],
  );
  const openSearch = useCallback(() => navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR), [navigation]);
  const rows = useMemo(() => withoutRepeats(list.rows), [list.rows]);
  // `rows` has to follow the spread, or the paged list's own rows, repeats included, would replace
  // it.
  return { ...list, rows, openBrand, openSearch, icons: layoutHeaderIcons(homePageLayout) };
}
