/*
 * Draws a single placeholder bar sized from the screen width at load time, with `viewStyles`
 * applied to the box around it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { width as screenWidth } from '../theme';
import { SkeletonRect } from './SkeletonRect';

export type FullWidthBarSkeletonProps = { viewStyles?: StyleProp<ViewStyle> };

/** One bar across the screen, the placeholder of a search or filter row. */
export const FullWidthBarSkeleton = memo(function FullWidthBarSkeleton({ viewStyles }: FullWidthBarSkeletonProps) {
  // The 30 is the 15-point margin on both sides: a 390-point screen gives a bar of 360. Change it
  // together with `styles.box`.
  const barWidth = screenWidth - 30;
  return (
    <View style={[styles.box, viewStyles]}>
      <SkeletonRect width={barWidth} height={40} rectWidth={barWidth} rectHeight={40} />
    </View>
  );
});

const styles = StyleSheet.create({ box: { marginHorizontal: 15 } });
