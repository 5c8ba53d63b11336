/*
 * Draws the catalogue as compact rows, with the data, loading state and handlers taken from one
 * `useProductList` result. The exported component sets a React key and the body holds the hook, so
 * a new key starts the list afresh. Compared with the grid template, its cards get no wishlist
 * handler, its header no search action, and its filter icon stays the same whether or not a filter
 * is set.
 */
import { LoadingOrNoDataView } from '@/components/LoadingOrNoDataView';
import { ProductListSkeleton } from '@/components/ProductListSkeleton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { WrapperContainer } from '@/components/WrapperContainer';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import { PagedProductList } from '../PagedProductList';
import { ProductCardCompact } from '../ProductCardCompact';
import { ProductListHeaderRow } from '../ProductListHeaderRow';
import { useProductList, useProductListKey } from '../useProductList';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';

/** A vendor's or a category's products as one-column rows, second template. */
export function ProductList2() {
  return <ProductList2Body key={useProductListKey()} />;
}

function ProductList2Body() {
  // The grid template passes 1 here; the two bodies otherwise read the same result object, so
  // renaming one of its fields touches both.
  const list = useProductList(2);
  const { isDark, darkBackground } = useWidgetTheme();
  // Rows held during `isLoading` are swapped for an empty array, which leaves the skeleton as the
  // content. Once loading ends, a failure wins over the no-data text, so a failed load is not
  // shown as an empty catalogue.
  return (
    <WrapperContainer isLoadingB={list.isLoadingB} bgColor={isDark ? darkBackground : colors.white}>
      <ScreenHeader leftIcon={imagePath.backArrow} centerTitle={list.title} />
      <PagedProductList
        testID="catalogue.productList.list"
        list={list}
        data={list.isLoading ? [] : list.rows}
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
          list.isLoading ? (
            <ProductListSkeleton />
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
          <ProductCardCompact data={item} onPress={() => list.openDetail(item)} addToCart={() => list.buyNow(item)} />
        )}
      />
    </WrapperContainer>
  );
}
