/*
 * Lays out records three to a row with whichever tile component the caller passes in. The caller
 * keeps the data and the paging state; the grid reports presses, the end of the list and a pull to
 * refresh through callbacks.
 */
import type { ComponentType, ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useWidgetTheme } from '../../components/useWidgetTheme';

type TileProps<T> = { data?: T; onPress?: () => void; cardIndex?: number; withTextBG?: boolean };

/** A grid that pages: the end-of-list event and pull to refresh. */
export type GridPaging = { onEndReached: () => void; onRefresh: () => void; isRefreshing: boolean };

type Props<T> = {
  /**
   * Ids should be distinct, as they become the list keys. A null or missing id falls back to the
   * position: ids 7 and null give the keys '7' and '1'.
   */
  categories: T[];
  Tile: ComponentType<TileProps<T>>;
  onPressTile: (tile: T) => void;
  withTextBG?: boolean;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  /**
   * Left out, the grid has no refresh control or end-of-list call and keeps the list's default
   * batch sizes.
   */
  paging?: GridPaging;
  testID?: string;
};

/** The three-column grid of tiles the category, brand and celebrity grids draw. */
export function CategoryGrid<T extends { id?: number | string | null }>({
  categories,
  Tile,
  onPressTile,
  withTextBG,
  header,
  empty,
  paging,
  testID = 'catalogue.grid',
}: Props<T>) {
  // Passed to the refresh control twice, since iOS reads tintColor and Android reads colors.
  const { primaryColor } = useWidgetTheme();
  return (
    <FlatList
      testID={testID}
      data={categories}
      numColumns={3}
      keyExtractor={(tile, index) => String(tile.id ?? index)}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      initialNumToRender={paging ? 5 : undefined}
      maxToRenderPerBatch={paging ? 10 : undefined}
      windowSize={paging ? 10 : undefined}
      onEndReachedThreshold={0.5}
      onEndReached={paging?.onEndReached}
      refreshControl={
        paging ? (
          <RefreshControl
            refreshing={paging.isRefreshing}
            onRefresh={paging.onRefresh}
            tintColor={primaryColor}
            colors={[primaryColor]}
          />
        ) : undefined
      }
      renderItem={({ item, index }) => (
        <Tile data={item} cardIndex={index} withTextBG={withTextBG} onPress={() => onPressTile(item)} />
      )}
    />
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows, so an empty view has
 * the whole area to sit in.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10, paddingHorizontal: 8 },
  content: { flexGrow: 1, paddingBottom: 20 },
});
