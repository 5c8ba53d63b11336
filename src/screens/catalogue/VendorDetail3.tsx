/*
 * Draws the categories from useVendorDetail(3) as brand cards, or a column of placeholders while
 * they load. Unlike the other two templates it swaps the whole page content, header included, on
 * the loading flag.
 */
import { View } from 'react-native';
import { CategoryGridSkeleton } from '../../components/CategoryGridSkeleton';
import { Header } from '../../components/Header';
import { NoDataView } from '../../components/NoDataView';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors } from '../../theme';
import { BrandCard } from './BrandCard';
import { CategoryGrid } from './CategoryGrid';
import { useVendorDetail } from './useVendorDetail';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';

/**
 * Fixed indexes that serve as React keys; the rows are never reordered, so an index is a stable
 * key here. The length sets how many placeholder blocks are stacked.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/** A vendor's categories (or a sub-category's children) as a grid, third template. */
export function VendorDetail3() {
  const grid = useVendorDetail(3);
  const { isDark, darkBackground } = useWidgetTheme();
  // Back and search are drawn once loading has ended, with or without a failure, because the
  // header sits in the second branch. Its icons come from the hook rather than from imagePath.
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.white}>
      {grid.isLoading ? (
        <View testID="catalogue.skeleton">
          {SKELETON_ROWS.map((row) => (
            <CategoryGridSkeleton key={row} />
          ))}
        </View>
      ) : (
        <>
          <Header
            leftIcon={grid.icons.back}
            centerTitle={grid.title}
            rightIcon={grid.icons.search}
            onPressRight={grid.openSearch}
          />
          <CategoryGrid
            categories={grid.categories}
            Tile={BrandCard}
            onPressTile={grid.onPressTile}
            empty={
              grid.loadFailure ? (
                <LoadFailureView
                  testID="catalogue.vendorDetail.retry"
                  failure={grid.loadFailure}
                  onRetry={grid.retry}
                />
              ) : (
                <NoDataView text={strings.NODATAFOUND} />
              )
            }
          />
        </>
      )}
    </WrapperContainer>
  );
}
