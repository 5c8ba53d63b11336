/*
 * Lays out grey placeholder rectangles in the shape of a banner that is still loading. One banner
 * block is drawn in every case, and two independent flags add parts below it: pager dots first,
 * then a vendor card's text lines. The sizes come from the props, except that the vendor flag
 * fixes the banner's height.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { width as screenWidth } from '../theme';
import { SkeletonRect } from './SkeletonRect';
import { TwoRectSkeleton } from './TwoRectSkeleton';

export type BannerSkeletonProps = {
  /**
   * Defaults to the screen's width less 30, which is the box's margin of 15 on both sides: a 390
   * wide screen gives 360. A caller that changes the margins through viewStyles has to pass a
   * matching width.
   */
  homeLoaderWidth?: number;
  /**
   * Has no effect together with isVendorLoader, which sets the height to 160.
   */
  homeLoaderHeight?: number;
  isVendorLoader?: boolean;
  isBannerDots?: boolean;
  viewStyles?: StyleProp<ViewStyle>;
  /**
   * Styles the wrapper of the two text lines, so it shows only with isVendorLoader.
   */
  vendorTxtStyles?: StyleProp<ViewStyle>;
};

const VENDOR_BANNER_HEIGHT = 160;
const DOTS = [0, 1, 2];

/** A banner placeholder, optionally with pager dots or the two text lines of a vendor card. */
export const BannerSkeleton = memo(function BannerSkeleton({
  homeLoaderWidth = screenWidth - 30,
  homeLoaderHeight = 130,
  isVendorLoader = false,
  isBannerDots = false,
  viewStyles,
  vendorTxtStyles,
}: BannerSkeletonProps) {
  const bannerHeight = isVendorLoader ? VENDOR_BANNER_HEIGHT : homeLoaderHeight;
  return (
    <View style={[styles.box, viewStyles]}>
      <SkeletonRect
        width={homeLoaderWidth}
        height={bannerHeight}
        rectWidth={homeLoaderWidth}
        rectHeight={bannerHeight}
      />
      {isBannerDots ? (
        <View style={styles.dots}>
          {DOTS.map((dot) => (
            // The 15-high rectangle in a 10-high area is clipped to a round dot.
            <SkeletonRect key={dot} width={10} height={10} rectWidth={10} rectHeight={15} viewStyles={styles.dot} />
          ))}
        </View>
      ) : null}
      {isVendorLoader ? (
        <View style={vendorTxtStyles}>
          {[0, 1].map((line) => (
            <TwoRectSkeleton
              key={line}
              widthLeft={290}
              heightLeft={15}
              rectWidthLeft={290}
              rectHeightLeft={15}
              widthRight={50}
              heightRight={15}
              rectWidthRight={50}
              rectHeightRight={15}
              viewStyles={styles.vendorLine}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginHorizontal: 15 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { marginHorizontal: 2 },
  vendorLine: { marginTop: 5, marginHorizontal: 0 },
});
