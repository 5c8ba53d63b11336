import type { ReactElement, RefObject } from 'react';
import type { RefreshControlProps } from 'react-native';

/** What a screen asks of its feed list: scrolled back to the top when its tab is tapped again. */
export type FeedListScroller = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/**
 * A long page of tall rows with a header and a footer: vendor cards under the home's banners and
 * categories. Every row's length and offset are known from its data (`rowLayouts`, the header's length
 * included), so a list that places rows from them measures none.
 */
export type FeedListProps<T> = {
  testID: string;
  listRef: RefObject<FeedListScroller | null>;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  rowLayouts: readonly { length: number; offset: number }[];
  header: ReactElement;
  footer: ReactElement;
  /** Drawn in place of the rows when there are none. */
  empty: ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
  /** Opaque, so that browsers scroll the page on the compositor instead of repainting the rows. */
  backgroundColor: string;
};

/** The feed list a platform draws with, loaded when the feed first needs it. */
export type FeedListModule = { FeedList: <T>(props: FeedListProps<T>) => ReactElement };
