/*
 * Shows products as full-width rows with paging and pull to refresh. It works from the same hook
 * as ProductList and hands presses back to it in the same way, but draws compact cards that offer
 * no wishlist action. Without getItemLayout the rows are measured as they appear, so their heights
 * may differ. An empty list stands for two states, and isLoading decides between the skeleton and
 * the no-data text.
 */
import { FlatList, RefreshControl } from 'react-native';
import { LoadingOrNoDataView } from '../../components/LoadingOrNoDataView';
import { ProductListSkeleton } from '../../components/ProductListSkeleton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { ProductCardCompact } from './ProductCardCompact';
import { ProductListHeaderRow } from './ProductListHeaderRow';
import { useProductList } from './useProductList';

/** A vendor's or a category's products as one-column rows, second template. */
export function ProductList2() {
  // The argument is what sets this call apart from the one in ProductList, which passes 1. The
  // rows are swapped for an empty array while isLoading is true, since FlatList draws its empty
  // component only when it has no data. Here the filter icon is fixed and does not follow
  // showFilterSlectedIcon.
  const list = useProductList(2);
  const { isDark, darkBackground, primaryColor } = useWidgetTheme();
  return (
    <WrapperContainer isLoadingB={list.isLoadingB} bgColor={isDark ? darkBackground : colors.white}>
      <ScreenHeader leftIcon={imagePath.backArrow} centerTitle={list.title} />
      <FlatList
        testID="catalogue.productList.list"
        data={list.isLoading ? [] : list.rows}
        keyExtractor={(product, index) => String(product.id ?? index)}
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
            filterIcon={imagePath.slider}
            onFilter={list.openFilter}
            onSearch={list.openListSearch}
          />
        }
        ListEmptyComponent={
          list.isLoading ? <ProductListSkeleton listSize={5} /> : <LoadingOrNoDataView text={strings.NODATAFOUND} />
        }
        renderItem={({ item }) => (
          <ProductCardCompact data={item} onPress={() => list.openDetail(item)} addToCart={() => list.buyNow(item)} />
        )}
      />
    </WrapperContainer>
  );
}
