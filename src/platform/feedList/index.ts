import type { FeedListModule } from './types';

// In the browser the feed reuses its cells (`FlashFeedList`): a chunk of its own, which the feed's screen
// loads as it loads. React Native's list is here at once, for the room until then.
export { FlatFeedList } from './FlatFeedList';
export const loadFeedList = (): Promise<FeedListModule> =>
  import('./FlashFeedList').then(({ FlashFeedList }) => ({ FeedList: FlashFeedList }));
export type { FeedListProps, FeedListScroller, FeedListModule } from './types';
