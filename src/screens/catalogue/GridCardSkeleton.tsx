/*
 * Builds loading tiles from a single `column` helper, used once for a plain column or three times
 * for a row. The size props apply to the columns alike, so the three stay level.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SkeletonRect } from '../../components/SkeletonRect';
import { width as screenWidth } from '../../theme';

/**
 * `listSize` counts tiles in one column, so a row shows three times as many. `marginHorizontal`
 * takes effect only with `isRow`, and `pRows={0}` leaves out the text lines.
 */
export type GridCardSkeletonProps = {
  listSize?: number;
  cardWidth?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  isRow?: boolean;
  pRows?: number;
  marginHorizontal?: number;
};

/** Placeholder tiles while a grid loads: one column of `listSize`, or three such columns side by side. */
export const GridCardSkeleton = memo(function GridCardSkeleton({
  listSize = 1,
  cardWidth = screenWidth * 0.297,
  height = 128,
  containerStyle,
  isRow = false,
  pRows = 1,
  marginHorizontal = 8,
}: GridCardSkeletonProps) {
  // With the defaults a card takes 10 + 128 + 6 + 12 = 156 in height, so five of them make a
  // column 780 high.
  const column = (key: number) => (
    <View key={key} style={containerStyle}>
      {Array.from({ length: listSize }, (_, index) => (
        <View key={index} style={styles.card}>
          <SkeletonRect width={cardWidth} height={height} rectWidth={cardWidth} rectHeight={height} />
          {Array.from({ length: pRows }, (__, line) => (
            <SkeletonRect
              key={line}
              width={cardWidth}
              height={12}
              rectWidth={cardWidth}
              rectHeight={12}
              viewStyles={styles.line}
            />
          ))}
        </View>
      ))}
    </View>
  );
  // The single column still needs a key argument, though the key matters only among the three
  // siblings below.
  if (!isRow) return <View testID="catalogue.skeleton">{column(0)}</View>;
  return (
    <View testID="catalogue.skeleton" style={[styles.row, { marginHorizontal }]}>
      {[0, 1, 2].map(column)}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { marginTop: 10 },
  line: { marginTop: 6 },
});
