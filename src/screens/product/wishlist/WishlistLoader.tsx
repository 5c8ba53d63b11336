import { memo } from 'react';
import { View } from 'react-native';
import { NoDataView } from '@/components/NoDataView';
import { ProductRowSkeleton } from '@/components/ProductRowSkeleton';
import { strings } from '@/localization/strings';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';

const ROWS = [0, 1, 2, 3, 4, 5, 6];

type Props = {
  isLoading: boolean;
  /** Why nothing could be read yet, if so: the list is not empty, it is unknown. */
  failure?: unknown;
  onRetry?: () => void;
};

/** The empty wishlist: seven placeholder rows while loading, why a first read failed, else the no-data view. */
export const WishlistLoader = memo(function WishlistLoader({ isLoading, failure, onRetry }: Props) {
  if (!isLoading && failure && onRetry)
    return <LoadFailureView testID="product.wishlist.retry" failure={failure} onRetry={onRetry} />;
  if (!isLoading) return <NoDataView text={strings.EMPTY_WISHLIST} />;
  return (
    <View testID="product.wishlist.loading">
      {ROWS.map((row) => (
        <ProductRowSkeleton key={row} mainView={{ marginHorizontal: 15 }} />
      ))}
    </View>
  );
});
