/*
 * Repeats one tile, a rounded block over a thin bar, along a row that stands in for categories
 * still loading. Sizes apply to all tiles alike, and the free width is shared out between them.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SkeletonRect } from './SkeletonRect';

export type CategoryGridSkeletonProps = {
  widthTop?: number;
  heightTop?: number;
  rectWidthTop?: number;
  rectHeightTop?: number;
  /**
   * Used for both corner axes; the default 40 is half of the default 80 side, which makes a
   * circle. A new tile size needs a new radius to stay round.
   */
  radius?: number;
  /**
   * Used as the caption bar's height, despite its name; the bar's width is widthTop.
   */
  rectWidthBottom?: number;
  isFourthItem?: boolean;
  viewStyles?: StyleProp<ViewStyle>;
};

/** A row of three or four category tiles: a picture block with a caption bar under it. */
export const CategoryGridSkeleton = memo(function CategoryGridSkeleton({
  widthTop = 80,
  heightTop = 80,
  rectWidthTop = 80,
  rectHeightTop = 80,
  radius = 40,
  rectWidthBottom = 10,
  isFourthItem = true,
  viewStyles,
}: CategoryGridSkeletonProps) {
  const tiles = isFourthItem ? [0, 1, 2, 3] : [0, 1, 2];
  return (
    <View style={[styles.row, viewStyles, styles.horizontal]}>
      {tiles.map((tile) => (
        <View key={tile}>
          <SkeletonRect
            width={widthTop}
            height={heightTop}
            rectWidth={rectWidthTop}
            rectHeight={rectHeightTop}
            rx={radius}
            ry={radius}
          />
          <SkeletonRect
            width={widthTop}
            height={rectWidthBottom}
            rectWidth={widthTop}
            rectHeight={rectWidthBottom}
            viewStyles={styles.caption}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * `horizontal` is applied after the caller's viewStyles, so the tiles stay in a row, while the
 * margins and spacing of `row` can be overridden.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 15, justifyContent: 'space-between' },
  horizontal: { flexDirection: 'row' },
  caption: { marginTop: 5 },
});
