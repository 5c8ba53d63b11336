import { FlatFeedList } from './FlatFeedList';
import type { FeedListModule } from './types';

// Tests draw the feed as the phone does.
export { FlatFeedList };
export const loadFeedList = async (): Promise<FeedListModule> => ({ FeedList: FlatFeedList });
export type { FeedListProps, FeedListScroller, FeedListModule } from './types';
