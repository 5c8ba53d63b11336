import { StyleSheet, View } from 'react-native';

/** What an empty order list shows: nothing while loading, else a blank area. */
export function OrderEmptyPlaceholder({ isLoading = false }: { isLoading?: boolean; [ignored: string]: unknown }) {
  if (isLoading) return null;
  return <View testID="orders.emptyPlaceholder" style={styles.empty} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
});
