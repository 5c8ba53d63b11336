import { FlatFeedList } from './FlatFeedList';
import type { FeedListModule } from './types';

// The phones keep React Native's list: the cell-reusing one was measured in the browser only, and would
// add its code to every phone update.
export { FlatFeedList };
export const loadFeedList = async (): Promise<FeedListModule> => ({ FeedList: FlatFeedList });
export type { FeedListProps, FeedListScroller, FeedListModule } from './types';
