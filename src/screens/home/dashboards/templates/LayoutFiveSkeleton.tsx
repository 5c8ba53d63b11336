/*
 * Draws a scroll of grey placeholders shaped after the page that is about to appear. The
 * estimations preference picks the upper part, and without it the layout's vendor grid setting
 * picks the size and number of the blocks. A two-part heading and a run of banners close the page
 * in each case.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BannerSkeleton } from '@/components/BannerSkeleton';
import { CategoryGridSkeleton } from '@/components/CategoryGridSkeleton';
import { SkeletonRect } from '@/components/SkeletonRect';
import { TwoRectSkeleton } from '@/components/TwoRectSkeleton';
import { width } from '@/theme';
import { useHomeSettings } from '../useHomeSettings';
import { homeLayoutOf } from '@/core/homeLayouts';

/** What layouts 3 and 5 draw while home loads; also shown while their template's chunk loads. */
export function LayoutFiveSkeleton() {
  const { preferences, layout } = useHomeSettings();
  // When truthy, the upper part is a banner, a left-hand heading and four 80-high banners, and
  // `grid` then has no effect. Otherwise a category grid comes first.
  const estimations = Boolean(preferences.get_estimations);
  // With a vendor grid the strip has a second category grid above it and two blocks 140 high and
  // `width / 1.2` wide, 300 on a 360-wide window. Without one it has three blocks of 150 by 240.
  const grid = homeLayoutOf(layout).vendorGrid;
  // `rectWidth` and `rectHeight` repeat the outer width and height in each block, so the two pairs
  // must be changed together for the drawn shape to fill its box.
  return (
    <ScrollView testID="home.dashBoardFive.loading" showsVerticalScrollIndicator={false}>
      {estimations ? (
        <BannerSkeleton viewStyles={styles.skeletonTop} />
      ) : (
        <CategoryGridSkeleton viewStyles={styles.skeletonGrid} />
      )}
      {estimations ? (
        <>
          <TwoRectSkeleton
            widthLeft={180}
            heightLeft={60}
            rectWidthLeft={180}
            rectHeightLeft={60}
            rx={4}
            ry={4}
            isRight={false}
            viewStyles={styles.skeletonTop}
          />
          {[0, 1, 2, 3].map((key) => (
            <BannerSkeleton key={key} homeLoaderHeight={80} viewStyles={styles.skeletonGap8} />
          ))}
        </>
      ) : null}
      {!estimations && grid ? <CategoryGridSkeleton viewStyles={styles.skeletonBottom} /> : null}
      {!estimations ? (
        <View style={styles.skeletonBlocks}>
          {(grid ? [0, 1] : [0, 1, 2]).map((key) => (
            <SkeletonRect
              key={key}
              width={grid ? width / 1.2 : 150}
              height={grid ? 140 : 240}
              rectWidth={grid ? width / 1.2 : 150}
              rectHeight={grid ? 140 : 240}
              rx={15}
              ry={15}
              viewStyles={styles.skeletonBlock}
            />
          ))}
        </View>
      ) : null}
      <TwoRectSkeleton
        widthLeft={180}
        heightLeft={60}
        rectWidthLeft={180}
        rectHeightLeft={60}
        widthRight={100}
        heightRight={60}
        rectWidthRight={100}
        rectHeightRight={60}
        rx={4}
        ry={4}
        viewStyles={styles.skeletonTop}
      />
      {[0, 1, 2].map((key) => (
        <BannerSkeleton key={key} viewStyles={styles.skeletonGap12} />
      ))}
    </ScrollView>
  );
}

/**
 * The strip is a plain row that does not scroll. Two 300-wide blocks with their gaps are wider
 * than a 360 window, so `overflow: 'hidden'` cuts the last one off at the strip's edge, like a
 * list that continues sideways.
 */
const styles = StyleSheet.create({
  skeletonTop: { marginTop: 16 },
  skeletonGrid: { marginVertical: 16 },
  skeletonBottom: { marginBottom: 16 },
  skeletonBlocks: { flexDirection: 'row', marginHorizontal: 15, overflow: 'hidden' },
  skeletonBlock: { marginEnd: 12 },
  skeletonGap8: { marginTop: 8 },
  skeletonGap12: { marginTop: 12 },
});
