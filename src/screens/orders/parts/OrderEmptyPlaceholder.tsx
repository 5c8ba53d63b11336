import { StyleSheet, View } from 'react-native';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';

type OrderEmptyPlaceholderProps = {
  isLoading?: boolean;
  /** Why the order could not be loaded; with it, the area offers to ask again. */
  failure?: unknown;
  onRetry?: () => void;
  [ignored: string]: unknown;
};

/** What an empty order list shows: nothing while loading, the retry view after a failed load, else a blank area. */
export function OrderEmptyPlaceholder({ isLoading = false, failure, onRetry }: OrderEmptyPlaceholderProps) {
  if (isLoading) return null;
  if (failure && onRetry) return <LoadFailureView testID="orders.detail.retry" failure={failure} onRetry={onRetry} />;
  return <View testID="orders.emptyPlaceholder" style={styles.empty} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
});
