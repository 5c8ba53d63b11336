/*
 * Draws the categories that useVendorDetail(1) supplies as image tiles under a header with back
 * and search. The hook holds the data, the title and the press handlers, and this component picks
 * what to draw from its loading and failure flags.
 */
import { AnimatedNoDataView } from '../../components/AnimatedNoDataView';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { colors } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { CategoryGrid } from './CategoryGrid';
import { GridImageCard } from './GridImageCard';
import { VendorListSkeleton } from './VendorListSkeleton';
import { useVendorDetail } from './useVendorDetail';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';

/** A vendor's categories (or a sub-category's children) as a grid, first template. */
export function VendorDetail() {
  const grid = useVendorDetail(1);
  const { isDark, darkBackground } = useWidgetTheme();
  // The load failure is tested inside the grid's empty view, not beside isLoading, so the header
  // stays in place in all three states. Retry goes back through the same hook, whose flags then
  // choose the view again.
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.white}>
      <Header
        leftIcon={imagePath.back}
        centerTitle={grid.title}
        rightIcon={imagePath.search}
        onPressRight={grid.openSearch}
      />
      {grid.isLoading ? (
        <VendorListSkeleton listSize={5} isRow />
      ) : (
        <CategoryGrid
          categories={grid.categories}
          Tile={GridImageCard}
          withTextBG
          onPressTile={grid.onPressTile}
          empty={
            grid.loadFailure ? (
              <LoadFailureView testID="catalogue.vendorDetail.retry" failure={grid.loadFailure} onRetry={grid.retry} />
            ) : (
              <AnimatedNoDataView />
            )
          }
        />
      )}
    </WrapperContainer>
  );
}
