import { FlatList, RefreshControl, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import type { ProductRecord } from '../../api/records/product';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { width as screenWidth } from '../../theme';

/** The paging and refreshing side of a product list's model. */
export type PagedProducts = {
  rows: ProductRecord[];
  onEndReached(): void;
  isRefreshing: boolean;
  refresh(): void;
};

type Props = Omit<FlatListProps<ProductRecord>, 'data' | 'keyExtractor' | 'onEndReached' | 'refreshControl'> & {
  list: PagedProducts;
  /** The rows drawn; the list's own rows unless given. */
  data?: readonly ProductRecord[];
  /** Lays the products out two to a row, each row in this style. */
  gridRow?: StyleProp<ViewStyle>;
};

const GRID_ROW_LENGTH = screenWidth / 2 - 21.5;

/** The paged, refreshable product list every catalogue product screen draws, in rows or a two-column grid. */
export function PagedProductList({ list, data = list.rows, gridRow, ...rest }: Props) {
  const { primaryColor } = useWidgetTheme();
  const grid = gridRow
    ? {
        numColumns: 2,
        columnWrapperStyle: gridRow,
        getItemLayout: (_data: ArrayLike<ProductRecord> | null | undefined, index: number) => ({
          length: GRID_ROW_LENGTH,
          offset: GRID_ROW_LENGTH * index,
          index,
        }),
      }
    : {};
  return (
    <FlatList<ProductRecord>
      data={data}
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
      {...grid}
      {...rest}
    />
  );
}
