import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useRef } from 'react';
import type { FeedListProps } from './types';

/**
 * In the browser the feed reuses its cells: a row scrolled out of view is drawn again with the next
 * row's data instead of a new row mounting, which at a phone's CPU kept every frame of a thousand-row
 * scroll within 100 ms where React Native's list did not (`npm run bench -- --lists=feed`). The list
 * measures its rows itself, so the known layouts are not needed here.
 */
export function FlashFeedList<T>({
  testID,
  listRef,
  data,
  keyExtractor,
  renderItem,
  header,
  footer,
  empty,
  refreshControl,
  backgroundColor,
}: FeedListProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  useImperativeHandle(listRef, () => ({ scrollToOffset: (params) => list.current?.scrollToOffset(params) }), []);
  return (
    <FlashList
      ref={list}
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor }}
      refreshControl={refreshControl}
      ListHeaderComponent={header}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}

export type { FeedListProps, FeedListScroller } from './types';
