/*
 * Draws the catalogue grid from one `useProductList` result, which supplies the rows, the loading
 * and failure state and the handlers for search, filter and cards. The exported component only
 * picks a React key; the body under it owns the hook. Until loading ends the list gets no rows,
 * and its empty slot then chooses between skeleton, failure with retry, and the no-data text. A
 * tapped card passes its item back to the same hook result.
 */
import { StyleSheet } from 'react-native';
import { GridProductCard } from '@/components/GridProductCard';
import { Header } from '@/components/Header';
import { LoadingOrNoDataView } from '@/components/LoadingOrNoDataView';
import { ProductCardSkeleton } from '@/components/ProductCardSkeleton';
import { WrapperContainer } from '@/components/WrapperContainer';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import { PagedProductList } from '../PagedProductList';
import { ProductListHeaderRow } from '../ProductListHeaderRow';
import { useProductList, useProductListKey } from '../useProductList';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';

/** A vendor's or a category's products as a two-column grid, first template. */
export function ProductList() {
  // React remounts the body when this key changes, which drops the hook state held for the
  // previous list. Calling `useProductList` up here instead would let that state outlive the key.
  return <ProductListBody key={useProductListKey()} />;
}

function ProductListBody() {
  const list = useProductList(1);
  const { isDark, darkBackground } = useWidgetTheme();
  // `isLoading` is tested before `loadFailure`, and both before the no-data text, because an empty
  // array alone cannot tell the three cases apart.
  return (
    <WrapperContainer isLoadingB={list.isLoadingB} bgColor={isDark ? darkBackground : colors.white}>
      <Header
        leftIcon={imagePath.back}
        centerTitle={list.title}
        rightIcon={imagePath.search}
        onPressRight={list.openSearch}
      />
      <PagedProductList
        testID="catalogue.productList.list"
        list={list}
        data={list.isLoading ? [] : list.rows}
        gridRow={styles.row}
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
          ) : list.loadFailure ? (
            <LoadFailureView
              testID="catalogue.productList.retry"
              failure={list.loadFailure}
              onRetry={list.loadFirstPage}
            />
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
 * `space-between` pushes a row's two cards to the padded edges, so the gap between them is
 * whatever width the cards leave.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 16 },
});
