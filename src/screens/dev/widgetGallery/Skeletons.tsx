/*
 * Shows loading placeholders and empty states in five gallery blocks, each repeated light, dark
 * and right to left by the frame around it. It keeps no state and loads nothing. The loading flags
 * are constants in the markup, so these placeholders do not give way to content. Several
 * components appear more than once with other props, to put their shapes side by side.
 */
import { StyleSheet, View } from 'react-native';
import { AnimatedNoDataView } from '@/components/AnimatedNoDataView';
import { BannerSkeleton } from '@/components/BannerSkeleton';
import { CardSkeleton } from '@/components/CardSkeleton';
import { CategoryGridSkeleton } from '@/components/CategoryGridSkeleton';
import { FullWidthBarSkeleton } from '@/components/FullWidthBarSkeleton';
import { LoadingOrNoDataView } from '@/components/LoadingOrNoDataView';
import { NoDataView } from '@/components/NoDataView';
import { ProductCardSkeleton } from '@/components/ProductCardSkeleton';
import { ProductListSkeleton } from '@/components/ProductListSkeleton';
import { SkeletonRect } from '@/components/SkeletonRect';
import { TwoRectSkeleton } from '@/components/TwoRectSkeleton';
import { InThreeWays } from './cardsGalleryFrame';

/** The loading placeholders and the empty states, as screens compose them. */
export function Skeletons() {
  // TwoRectSkeleton and CategoryGridSkeleton come first with their default props and then with a
  // part switched off, so a change to a default shows in one copy and not in the other.
  return (
    <View>
      <InThreeWays title="SkeletonRect, TwoRectSkeleton, FullWidthBarSkeleton" testID="dev.widgets.skeletonBars">
        <View style={styles.stack}>
          <SkeletonRect width={120} height={24} rectWidth={120} rectHeight={24} viewStyles={styles.inset} />
          <TwoRectSkeleton />
          <TwoRectSkeleton isRight={false} widthLeft={200} rectWidthLeft={200} heightLeft={20} rectHeightLeft={20} />
          <FullWidthBarSkeleton />
        </View>
      </InThreeWays>
      <InThreeWays title="BannerSkeleton and CategoryGridSkeleton" testID="dev.widgets.bannerSkeleton">
        <View style={styles.stack}>
          <BannerSkeleton isBannerDots />
          <CategoryGridSkeleton />
          <CategoryGridSkeleton isFourthItem={false} radius={20} />
          <BannerSkeleton isVendorLoader />
        </View>
      </InThreeWays>
      <InThreeWays title="CardSkeleton, ProductCardSkeleton, ProductListSkeleton" testID="dev.widgets.cardSkeletons">
        <View style={styles.stack}>
          <CardSkeleton isRow height={90} />
          <ProductCardSkeleton isRow />
          <ProductListSkeleton isLoading />
        </View>
      </InThreeWays>
      <InThreeWays title="NoDataView and LoadingOrNoDataView" testID="dev.widgets.noDataView">
        <View style={styles.empty}>
          <NoDataView />
        </View>
        <LoadingOrNoDataView isLoading isRow cardWidth={110} />
      </InThreeWays>
      <InThreeWays title="AnimatedNoDataView" testID="dev.widgets.animatedNoDataView">
        <View style={styles.empty}>
          <AnimatedNoDataView />
        </View>
      </InThreeWays>
    </View>
  );
}

/**
 * The frame's own styles set no height, so the empty states get a box of 300 here; a view that
 * fills its parent needs a height to fill.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  inset: { marginHorizontal: 15 },
  empty: { height: 300 },
});
