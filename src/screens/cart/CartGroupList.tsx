import { FlatList, RefreshControl, type FlatListProps } from 'react-native';
import type { CartVendorGroup } from './cartRecords';

type Props = Omit<FlatListProps<CartVendorGroup>, 'refreshControl'> & {
  isRefreshing: boolean;
  /** Pulling marks the cart refreshing; the screen reloads when the mark changes. */
  onPull(): void;
  tint: string;
};

/** A cart screen's list of vendor groups, pulled down to reload the cart. */
export function CartGroupList({ isRefreshing, onPull, tint, ...list }: Props) {
  return (
    <FlatList
      {...list}
      refreshControl={<RefreshControl refreshing={isRefreshing} tintColor={tint} onRefresh={onPull} />}
    />
  );
}
