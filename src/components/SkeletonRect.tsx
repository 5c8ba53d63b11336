/*
 * Draws a loading placeholder as nested boxes: an outer clip of `width` by `height`, a rounded
 * rectangle placed inside it at `x`, `y`, and a gradient band that `Sweep` moves across that
 * rectangle. Both boxes hide overflow, so a rectangle larger than the outer box is cut and the
 * band shows only within the rounded shape.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Sweep } from '../platform/loopAnimation';
import { colors } from '../theme';

export type SkeletonRectProps = {
  width?: number;
  height?: number;
  rectWidth?: number;
  rectHeight?: number;
  x?: number;
  y?: number;
  /**
   * The smaller of `rx` and `ry` rounds all four corners: 8 and 4 give 4.
   */
  rx?: number;
  ry?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  viewStyles?: StyleProp<ViewStyle>;
};

const SWEEP_MS = 1200;

/** One rounded grey rectangle with a lighter band sweeping across it while content loads. */
export const SkeletonRect = memo(function SkeletonRect({
  width = 20,
  height = 20,
  rectWidth = 20,
  rectHeight = 20,
  x = 0,
  y = 0,
  rx = 5,
  ry = 5,
  backgroundColor = colors.greyNew,
  foregroundColor = '#DFDFDF',
  viewStyles,
}: SkeletonRectProps) {
  // The band is 60% of the rectangle but at least 24: a 100 wide one gets 60 and sweeps from -60
  // to 100, a 20 wide one gets 24.
  const band = Math.max(rectWidth * 0.6, 24);
  return (
    <View style={viewStyles}>
      <View testID="skeleton.rect" style={{ width, height, overflow: 'hidden' }}>
        <View
          style={{
            position: 'absolute',
            left: x,
            top: y,
            width: rectWidth,
            height: rectHeight,
            borderRadius: Math.min(rx, ry),
            backgroundColor,
            overflow: 'hidden',
          }}
        >
          <Sweep from={-band} to={rectWidth} durationMs={SWEEP_MS} style={[styles.band, { width: band }]}>
            <LinearGradient
              colors={['transparent', foregroundColor, 'transparent']}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Sweep>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
