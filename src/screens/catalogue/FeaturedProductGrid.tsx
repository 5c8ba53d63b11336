import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { ProductRecord } from '../../api/productActions';
import { GridProductCard } from '../../components/GridProductCard';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { width as screenWidth } from '../../theme';
import { SortFilterBar } from './SortFilterBar';
import type { useFeaturedProducts } from './useFeaturedProducts';

const ROW_LENGTH = screenWidth / 2 - 21.5;

type Props = {
  list: ReturnType<typeof useFeaturedProducts>;
  banner: ReactElement | null;
  empty: ReactElement | null;
  bounces?: boolean;
};

/** The banner, the sort and filter bar and the two-column product grid of a brand or celebrity. */
export function FeaturedProductGrid({ list, banner, empty, bounces = true }: Props) {
  const { primaryColor } = useWidgetTheme();
  return (
    <FlatList<ProductRecord>
      testID="catalogue.featured.list"
      data={list.rows}
      numColumns={2}
      bounces={bounces}
      keyExtractor={(product, index) => String(product.id ?? index)}
      columnWrapperStyle={styles.row}
      getItemLayout={(_data, index) => ({ length: ROW_LENGTH, offset: ROW_LENGTH * index, index })}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={10}
      onEndReachedThreshold={0.5}
      onEndReached={list.onEndReached}
      refreshControl={
        <RefreshControl
          refreshing={list.isRefreshing}
          onRefresh={list.refresh}
          tintColor={primaryColor}
          colors={[primaryColor]}
        />
      }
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
