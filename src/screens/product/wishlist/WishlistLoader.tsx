import { memo } from 'react';
import { View } from 'react-native';
import { NoDataView } from '@/components/NoDataView';
import { ProductRowSkeleton } from '@/components/ProductRowSkeleton';
import { strings } from '@/localization/strings';

const ROWS = [0, 1, 2, 3, 4, 5, 6];

/** The empty wishlist: seven placeholder rows while loading, else the no-data view. */
export const WishlistLoader = memo(function WishlistLoader({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return <NoDataView text={strings.EMPTY_WISHLIST} />;
  return (
    <View testID="product.wishlist.loading">
      {ROWS.map((row) => (
        <ProductRowSkeleton key={row} mainView={{ marginHorizontal: 15 }} />
      ))}
    </View>
  );
});
