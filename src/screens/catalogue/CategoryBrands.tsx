/*
 * Shows the brands of one category, page by page, under a header with back and search. The hook
 * owns the rows, the paging and the failure; the screen picks between skeleton, grid, failure and
 * empty view from what the hook reports. A press on a tile goes back to the hook with the whole
 * record.
 */
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { NoDataView } from '../../components/NoDataView';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors } from '../../theme';
import { BrandCard } from './BrandCard';
import { BrandGridSkeleton } from './BrandGridSkeleton';
import { CategoryGrid } from './CategoryGrid';
import { useCategoryBrands } from './useCategoryBrands';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';

/** A category's brands as a paged three-column grid. */
export function CategoryBrands() {
  // The order of the choices matters: loading comes first, then the rows, and just when there are
  // none, the failure or the no-data text. A failure that arrives while rows are on show is
  // therefore not drawn here, as the grid's empty element stays hidden. Retry loads the first page
  // again.
  const brands = useCategoryBrands();
  const { isDark, darkBackground } = useWidgetTheme();
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.backgroundGrey} statusBarColor={colors.backgroundGrey}>
      <Header
        leftIcon={brands.icons.back}
        centerTitle={strings.BRANDS}
        rightIcon={brands.icons.search}
        onPressRight={brands.openSearch}
      />
      <View style={styles.divider} />
      {brands.isLoading ? (
        <BrandGridSkeleton radius={3} />
      ) : (
        <CategoryGrid
          testID="catalogue.categoryBrands.grid"
          categories={brands.rows}
          Tile={BrandCard}
          onPressTile={(tile) => brands.openBrand(tile)}
          empty={
            brands.loadFailure ? (
              <LoadFailureView
                testID="catalogue.categoryBrands.retry"
                failure={brands.loadFailure}
                onRetry={brands.loadFirstPage}
              />
            ) : (
              <NoDataView text={strings.NODATAFOUND} />
            )
          }
          paging={{ onEndReached: brands.onEndReached, onRefresh: brands.refresh, isRefreshing: brands.isRefreshing }}
        />
      )}
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({ divider: { height: 1, backgroundColor: colors.borderLight } });
