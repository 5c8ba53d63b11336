import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { BrandRecord } from '../../api/records/brand';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation } from '../../navigation/paramLists';
import type { RootState } from '../../store/store';
import { layoutHeaderIcons } from '../../theme/layoutHeaderIcons';

/** How long the brand placeholder shows, whether or not the home data already holds the brands. */
export const BRAND_PLACEHOLDER_MS = 500;

const noBrands: BrandRecord[] = [];

/** The home data's brands, shown after a short placeholder; a tap opens the brand's products. */
export function useBrands() {
  const navigation = useNavigation<AppNavigation>();
  const brands = useSelector((state: RootState) => state.home.appMainData?.brands ?? noBrands);
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), BRAND_PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);
  const openBrand = useCallback(
    (brand: BrandRecord) => navigation.navigate(navigationStrings.BRANDDETAIL, { data: brand }),
    [navigation],
  );
  const openSearch = useCallback(() => navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR), [navigation]);
  return { brands, isLoading, openBrand, openSearch, icons: layoutHeaderIcons(homePageLayout) };
}
