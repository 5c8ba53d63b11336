import { useCallback } from 'react';
import { FlatList } from 'react-native';
import { KnownLayoutCell } from '../listCells';
import type { FeedListProps } from './types';

/** React Native's list, placing its rows from their known layouts. */
export function FlatFeedList<T>({
  testID,
  listRef,
  data,
  keyExtractor,
  renderItem,
  rowLayouts,
  header,
  footer,
  empty,
  refreshControl,
  backgroundColor,
}: FeedListProps<T>) {
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({ ...rowLayouts[index], index }),
    [rowLayouts],
  );
  return (
    <FlatList
      ref={listRef as never}
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      // Tall rows: a small window and one row a batch keep each frame's mounting work short.
      initialNumToRender={4}
      maxToRenderPerBatch={1}
      windowSize={5}
      style={{ backgroundColor }}
      refreshControl={refreshControl}
      ListHeaderComponent={header}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      CellRendererComponent={KnownLayoutCell}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}
