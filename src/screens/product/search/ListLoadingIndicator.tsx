import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/theme';

/** Under the results while the next page is on its way. */
export function ListLoadingIndicator() {
  return (
    <View testID="product.search2.loadingMore" style={styles.band}>
      <ActivityIndicator size={40} color={colors.themeColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
