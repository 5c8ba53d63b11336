/*
 * Lays out a paged two-column product list whose header scrolls with the products. The screen
 * supplies the banner and the empty view, while `list` supplies the icon states and handlers used
 * by the bar and the cards.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { GridProductCard } from '../../components/GridProductCard';
import { PagedProductList } from './PagedProductList';
import { SortFilterBar } from './SortFilterBar';
import type { useFeaturedProducts } from './useFeaturedProducts';

type Props = {
  /**
   * Derived from the hook's return type, so a change to what the hook returns is checked here at
   * compile time.
   */
  list: ReturnType<typeof useFeaturedProducts>;
  banner: ReactElement | null;
  empty: ReactElement | null;
  bounces?: boolean;
};

/** The banner, the sort and filter bar and the two-column product grid of a brand or celebrity. */
export function FeaturedProductGrid({ list, banner, empty, bounces = true }: Props) {
  // A card's `addToCart` opens the product's detail just as a press on the card does; nothing is
  // added to the cart from this grid. The wishlist is toggled in place.
  return (
    <PagedProductList
      testID="catalogue.featured.list"
      list={list}
      gridRow={styles.row}
      bounces={bounces}
      ListHeaderComponent={
        <>
          {banner}
          <SortFilterBar
            sortActive={list.showSortSelectedicon}
            filterActive={list.showFilterSlectedIcon}
            onSort={list.openSort}
            onFilter={list.openFilter}
          />
        </>
      }
      ListEmptyComponent={empty}
      renderItem={({ item }) => (
        <GridProductCard
          data={item}
          onPress={() => list.openDetail(item)}
          addToCart={() => list.openDetail(item)}
          onAddtoWishlist={() => list.toggleWishlist(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 20 },
});
