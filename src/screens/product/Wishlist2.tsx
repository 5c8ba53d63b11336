/*
 * Shows the same useWishlist data as a single column, with paging, pull to refresh and retry
 * handed straight to the hook. Rows get only a press handler, so products can't be removed from
 * this layout. While there are no rows, the loader stands in for them.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { moderateScale } from '../../theme';
import { ProductRowCard } from './wishlist/ProductRowCard';
import { useWishlist, type ShownWishlistEntry } from './wishlist/useWishlist';
import { WishlistFrame } from './wishlist/WishlistFrame';
import { WishlistLoader } from './wishlist/WishlistLoader';

/**
 * Measured in visible list lengths, not points: for a list 800 points tall, 0.009 × 800 is about 7
 * points from the end.
 */
const END_THRESHOLD = 0.009;

/** The wishlist as one column of compact rows; a row opens its product. */
export function Wishlist2() {
  const wishlist = useWishlist();
  const { primaryColor } = useWidgetTheme();
  return (
    <WishlistFrame onSearch={wishlist.openSearch}>
      <FlatList
        testID="product.wishlist2.list"
        data={wishlist.rows}
        keyExtractor={(entry: ShownWishlistEntry, index) => `${entry.product_id}-${index}`}
        contentContainerStyle={[styles.content, wishlist.rows.length === 0 ? styles.emptyTop : null]}
        ListEmptyComponent={
          <WishlistLoader isLoading={wishlist.isLoading} failure={wishlist.loadFailure} onRetry={wishlist.retry} />
        }
        onEndReached={wishlist.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          <RefreshControl refreshing={wishlist.isRefreshing} onRefresh={wishlist.refresh} tintColor={primaryColor} />
        }
        renderItem={({ item }) => <ProductRowCard data={item.product} onPress={() => wishlist.openProduct(item)} />}
      />
    </WishlistFrame>
  );
}

/**
 * The top padding is added only with zero rows; flexGrow lets the content fill the list even then.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(14), paddingBottom: 20, flexGrow: 1 },
  emptyTop: { paddingTop: 20 },
});
