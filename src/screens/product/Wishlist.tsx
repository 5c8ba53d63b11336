/*
 * Draws the saved products two to a row and keeps no state itself: rows, loading flags and actions
 * come from a single useWishlist call. Both the card's press and its add-to-cart control open the
 * product, so nothing is added from here directly. With no rows, the loader takes the list's place
 * and offers the retry.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { GridProductCard } from '../../components/GridProductCard';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { moderateScale } from '../../theme';
import { useWishlist, type ShownWishlistEntry } from './wishlist/useWishlist';
import { WishlistFrame } from './wishlist/WishlistFrame';
import { WishlistLoader } from './wishlist/WishlistLoader';

// The list asks for more when its end comes this close.
const END_THRESHOLD = 0.009;

/** The wishlist as a two-column grid; a card's heart removes the product. */
export function Wishlist() {
  const wishlist = useWishlist();
  const { primaryColor } = useWidgetTheme();
  // The index in the key keeps keys unique if a product is listed twice. It also ties them to
  // position: after removing the first of 7 and 9, "9-1" becomes "9-0" and that card mounts anew.
  return (
    <WishlistFrame onSearch={wishlist.openSearch}>
      <FlatList
        testID="product.wishlist.list"
        data={wishlist.rows}
        numColumns={2}
        keyExtractor={(entry: ShownWishlistEntry, index) => `${entry.product_id}-${index}`}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={
          <WishlistLoader isLoading={wishlist.isLoading} failure={wishlist.loadFailure} onRetry={wishlist.retry} />
        }
        onEndReached={wishlist.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          <RefreshControl refreshing={wishlist.isRefreshing} onRefresh={wishlist.refresh} tintColor={primaryColor} />
        }
        renderItem={({ item }) => (
          <GridProductCard
            data={item.product}
            onPress={() => wishlist.openProduct(item)}
            addToCart={() => wishlist.openProduct(item)}
            onAddtoWishlist={() => wishlist.remove(item.product)}
          />
        )}
      />
    </WishlistFrame>
  );
}

/**
 * Kept at module level so its identity holds between renders; an inline component would remount
 * the gaps.
 */
const RowGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  columns: { justifyContent: 'space-between', marginHorizontal: moderateScale(14) },
  content: { paddingVertical: 20, flexGrow: 1 },
  gap: { height: 20 },
});
