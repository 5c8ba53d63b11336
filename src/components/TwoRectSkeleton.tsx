/*
 * Lays out a placeholder row from plain sizes, with a default for each one. The left bar is there
 * on each render and the right one only while `isRight` holds; both go to `SkeletonRect` with the
 * same `rx` and `ry`.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SkeletonRect } from './SkeletonRect';

/**
 * Outer and inner sizes are passed on separately: a caller that sets `widthLeft` to 120 and
 * nothing else still hands `rectWidthLeft` 240 to the bar.
 */
export type TwoRectSkeletonProps = {
  widthLeft?: number;
  heightLeft?: number;
  rectWidthLeft?: number;
  rectHeightLeft?: number;
  widthRight?: number;
  heightRight?: number;
  rectWidthRight?: number;
  rectHeightRight?: number;
  rx?: number;
  ry?: number;
  isRight?: boolean;
  viewStyles?: StyleProp<ViewStyle>;
};

/** A row of one or two rounded bars; many screens build their placeholders from it. */
export const TwoRectSkeleton = memo(function TwoRectSkeleton({
  widthLeft = 240,
  heightLeft = 35,
  rectWidthLeft = 240,
  rectHeightLeft = 35,
  widthRight = 90,
  heightRight = 35,
  rectWidthRight = 90,
  rectHeightRight = 35,
  rx = 15,
  ry = 15,
  isRight = true,
  viewStyles,
}: TwoRectSkeletonProps) {
  return (
    <View testID="skeleton.twoRect" style={[styles.row, viewStyles]}>
      <SkeletonRect
        width={widthLeft}
        height={heightLeft}
        rectWidth={rectWidthLeft}
        rectHeight={rectHeightLeft}
        rx={rx}
        ry={ry}
      />
      {isRight ? (
        <SkeletonRect
          width={widthRight}
          height={heightRight}
          rectWidth={rectWidthRight}
          rectHeight={rectHeightRight}
          rx={rx}
          ry={ry}
        />
      ) : null}
    </View>
  );
});

/**
 * With `space-between`, a lone left bar stays at the row's start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15 },
});
