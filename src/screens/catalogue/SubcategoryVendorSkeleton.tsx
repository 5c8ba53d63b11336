/*
 * Holds the place of the sub-category page during its first load, with blocks in roughly the order
 * of the real content. The home layout setting decides one thing, whether banners are wide, and
 * that changes both the number of icon grids and the shape of the feature blocks. It has no state
 * or timing of its own; the parent removes it when loading ends.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerSkeleton } from '../../components/BannerSkeleton';
import { CategoryGridSkeleton } from '../../components/CategoryGridSkeleton';
import { SkeletonRect } from '../../components/SkeletonRect';
import { width as screenWidth } from '../../theme';
import { homeLayoutOf } from '../../core/homeLayouts';

/**
 * The outer size and the drawn rectangle are given the same numbers, so the shape fills its box.
 * The key is a parameter because the blocks are also made inside map calls.
 */
const block = (width: number, height: number, radius: number, key: number) => (
  <SkeletonRect key={key} width={width} height={height} rectWidth={width} rectHeight={height} rx={radius} ry={radius} />
);

/** The sub-category page while it first loads: category icons, feature blocks, the heading row and banners. */
export const SubcategoryVendorSkeleton = memo(function SubcategoryVendorSkeleton({
  homePageLayout,
}: {
  /**
   * Typed unknown as the raw setting is passed in; homeLayoutOf turns it into a layout.
   */
  homePageLayout: unknown;
}) {
  const wide = homeLayoutOf(homePageLayout).wideBanners;
  return (
    <View testID="catalogue.subcategory.loading">
      <CategoryGridSkeleton viewStyles={styles.grid} />
      {wide ? <CategoryGridSkeleton viewStyles={styles.grid} /> : null}
      <View style={[styles.row, styles.blocks]}>
        {wide
          ? [0, 1].map((key) => block(screenWidth / 1.2, 140, 15, key))
          : [0, 1, 2].map((key) => block(150, 240, 15, key))}
      </View>
      <View style={[styles.row, styles.heading]}>
        {block(180, 60, 4, 0)}
        {block(100, 60, 4, 1)}
      </View>
      {[0, 1, 2].map((key) => (
        <BannerSkeleton key={key} viewStyles={styles.banner} />
      ))}
    </View>
  );
});

/**
 * The feature blocks are meant to overrun the row and be clipped: on a screen 390 wide the row has
 * 358, while two wide blocks take 325 + 12 + 325 = 662.
 */
const styles = StyleSheet.create({
  grid: { marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, overflow: 'hidden' },
  blocks: { marginTop: 8, marginBottom: 16, gap: 12 },
  heading: { marginBottom: 12 },
  banner: { marginTop: 12 },
});
