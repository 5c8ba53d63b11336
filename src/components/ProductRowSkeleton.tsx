/*
 * Places a picture block, a flexible column of bars and a trailing bar in one row. All shapes come
 * from SkeletonRect and TwoRectSkeleton; the props here only change sizes and the outer style.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '../theme';
import { SkeletonRect } from './SkeletonRect';
import { TwoRectSkeleton } from './TwoRectSkeleton';

export type ProductRowSkeletonProps = {
  widthTop?: number;
  /**
   * Despite its name, this is the height of the picture block.
   */
  rectWidthBottom?: number;
  mainView?: StyleProp<ViewStyle>;
  /**
   * The width of the trailing bar, whose height is fixed at 20.
   */
  widthLeft?: number;
};

/**
 * Each number is a bar's width and also its React key, so the values must stay distinct.
 */
const BARS = [80, 70, 60];

/** The placeholder of a compact product row: a picture block, three text bars and a price bar at the end. */
export const ProductRowSkeleton = memo(function ProductRowSkeleton({
  widthTop = moderateScale(95),
  rectWidthBottom = moderateScale(90),
  mainView,
  widthLeft = 20,
}: ProductRowSkeletonProps) {
  // Outer size and inner rectangle get the same numbers, so the shape fills its box; change them
  // together.
  return (
    <View testID="kit.productRowSkeleton" style={[styles.row, mainView]}>
      <SkeletonRect
        width={widthTop}
        height={rectWidthBottom}
        rectWidth={widthTop}
        rectHeight={rectWidthBottom}
        rx={7}
        ry={7}
        viewStyles={styles.block}
      />
      <View style={styles.bars}>
        {BARS.map((barWidth) => (
          <TwoRectSkeleton
            key={barWidth}
            isRight={false}
            widthLeft={barWidth}
            rectWidthLeft={barWidth}
            heightLeft={8}
            rectHeightLeft={8}
            rx={6}
            ry={6}
            viewStyles={styles.bar}
          />
        ))}
      </View>
      <SkeletonRect width={widthLeft} height={20} rectWidth={widthLeft} rectHeight={20} rx={2} ry={2} />
    </View>
  );
});

/**
 * The bars column takes the free width, which pushes the trailing bar to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  block: { marginTop: 5 },
  bars: { flex: 1, marginHorizontal: moderateScale(10), marginTop: 5 },
  bar: { marginBottom: 7, marginHorizontal: 0 },
});
