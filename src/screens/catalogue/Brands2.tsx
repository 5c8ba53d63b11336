/*
 * Shows the brand directory as a grid of tiles under a header with back and search. It reads the
 * same hook as the row template, so loading, search and opening a brand work alike in both, and
 * just the drawing differs.
 */
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors } from '../../theme';
import { BrandCard } from './BrandCard';
import { BrandGridSkeleton } from './BrandGridSkeleton';
import { CategoryGrid } from './CategoryGrid';
import { useBrands } from './useBrands';

/** The brand directory as a tile grid, for layouts 3 and 5. */
export function Brands2() {
  // The skeleton replaces the grid here instead of being its empty element. No empty view or
  // paging is passed on, so a directory without brands is a blank grid that cannot be pulled to
  // refresh.
  const brands = useBrands();
  const { isDark, darkBackground } = useWidgetTheme();
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.backgroundGrey}>
      <Header
        leftIcon={brands.icons.back}
        centerTitle={strings.BRANDS}
        rightIcon={brands.icons.search}
        onPressRight={brands.openSearch}
      />
      <View style={styles.divider} />
      {brands.isLoading ? (
        <BrandGridSkeleton />
      ) : (
        <CategoryGrid categories={brands.brands} Tile={BrandCard} onPressTile={(tile) => brands.openBrand(tile)} />
      )}
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.borderLight },
});
