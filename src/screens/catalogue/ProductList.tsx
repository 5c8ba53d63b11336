/*
 * Shows products two to a row under a header with a search icon, with paging and pull to refresh.
 * All data and actions come from one useProductList call; this component only chooses what to draw
 * from its flags and passes each product back to the hook when a card is pressed. While the first
 * load runs, the grid is given no rows, so its empty slot shows the skeleton, and the same slot
 * shows the no-data text once loading ends with nothing found.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { GridProductCard } from '../../components/GridProductCard';
import { Header } from '../../components/Header';
import { LoadingOrNoDataView } from '../../components/LoadingOrNoDataView';
import { ProductCardSkeleton } from '../../components/ProductCardSkeleton';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, width as screenWidth } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { ProductListHeaderRow } from './ProductListHeaderRow';
import { useProductList } from './useProductList';

/**
 * The row length given to getItemLayout, 173.5 on a screen 390 wide. With two columns the index
 * there counts rows, not products, so row 3 is placed at 520.5. FlatList trusts this figure
 * instead of measuring, so it has to follow any change to the height of a row. PagedProductList
 * uses the same formula for its grid.
 */
const ROW_LENGTH = screenWidth / 2 - 21.5;

/** A vendor's or a category's products as a two-column grid, first template. */
export function ProductList() {
  const list = useProductList(1);
  const { isDark, darkBackground, primaryColor } = useWidgetTheme();
  return (
    <WrapperContainer isLoadingB={list.isLoadingB} bgColor={isDark ? darkBackground : colors.white}>
      <Header
        leftIcon={imagePath.back}
        centerTitle={list.title}
        rightIcon={imagePath.search}
        onPressRight={list.openSearch}
      />
      <FlatList
        testID="catalogue.productList.list"
        data={list.isLoading ? [] : list.rows}
        numColumns={2}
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
          <ProductListHeaderRow
            categories={list.categories}
            selectedSbCategoryID={list.selectedSbCategoryID}
            onChooseCategory={list.chooseCategory}
            filterIcon={list.showFilterSlectedIcon ? imagePath.filterSelected : imagePath.filter}
            onFilter={list.openFilter}
            onSearch={list.openListSearch}
          />
        }
        ListEmptyComponent={
          list.isLoading ? (
            <ProductCardSkeleton isRow listSize={4} />
          ) : (
            <LoadingOrNoDataView text={strings.NODATAFOUND} />
          )
        }
        renderItem={({ item }) => (
          <GridProductCard
            data={item}
            onPress={() => list.openDetail(item)}
            addToCart={() => list.buyNow(item)}
            onAddtoWishlist={() => list.toggleWishlist(item)}
          />
        )}
      />
    </WrapperContainer>
  );
}

/**
 * Applied to each pair of cards; space-between pushes the two to the outer edges, 16 from each
 * side.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 16 },
});
