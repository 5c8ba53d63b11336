/*
 * Draws a fixed skeleton list that stands in for search results and takes no props, so `memo`
 * spares it re-rendering with its parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonRect } from '@/components/SkeletonRect';
import { moderateScale } from '@/theme';

/**
 * Built once, 0 to 9; the numbers serve as stable row keys.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Ten placeholder rows, a round picture and a name bar, while a first page of results loads. */
export const SearchResultsShimmer = memo(function SearchResultsShimmer() {
  return (
    <View testID="product.search2.shimmer" style={styles.list}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonRect width={40} height={40} rectWidth={40} rectHeight={40} rx={20} ry={20} />
          <SkeletonRect width={100} height={8} rectWidth={100} rectHeight={8} rx={4} ry={4} viewStyles={styles.bar} />
        </View>
      ))}
    </View>
  );
});

/**
 * The picture's radius of 20 is half its 40 side, which makes it round.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: moderateScale(16) },
  row: { height: 54, flexDirection: 'row', alignItems: 'center' },
  bar: { marginHorizontal: moderateScale(12) },
});
