import { memo } from 'react';
import { width as screenWidth } from '../../theme';
import { GridCardSkeleton, type GridCardSkeletonProps } from './GridCardSkeleton';

/** The first grid template's placeholder: the same blocks with one full-width text bar each. */
export const VendorListSkeleton = memo(function VendorListSkeleton({
  listSize = 1,
  cardWidth = screenWidth * 0.297,
  height = 128,
  containerStyle,
  isRow = false,
}: Omit<GridCardSkeletonProps, 'pRows' | 'marginHorizontal'>) {
  return (
    <GridCardSkeleton
      listSize={listSize}
      cardWidth={cardWidth}
      height={height}
      containerStyle={containerStyle}
      isRow={isRow}
    />
  );
});
