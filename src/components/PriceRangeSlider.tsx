import { memo, useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { useLatest } from '../hooks/useLatest';
import { strings } from '../localization/strings';
import { colors } from '../theme';
import { useIsRightToLeft } from './useIsRightToLeft';

export type RangeBounds = { min: number; max: number; step: number };
export type RangeThumb = 'low' | 'high';

/**
 * Where a thumb lands when moved to `value`: on the step grid, inside the bounds, and at least one step
 * from the other thumb, so the two never overlap.
 */
export function moveThumb(
  [low, high]: readonly [number, number],
  thumb: RangeThumb,
  value: number,
  { min, max, step }: RangeBounds,
): [number, number] {
  const onGrid = min + Math.round((value - min) / step) * step;
  if (thumb === 'low') return [Math.max(min, Math.min(onGrid, high - step)), high];
  return [low, Math.min(max, Math.max(onGrid, low + step))];
}

export type PriceRangeSliderProps = {
  values: readonly [number, number];
  min?: number;
  max?: number;
  step?: number;
  /** Track length in points. */
  length: number;
  /** Called with the low and the high value at every change of a drag. */
  onValuesChange: (low: number, high: number) => void;
  /** The selected stretch and the thumbs. */
  color?: string;
  thumbSize?: number;
  trackHeight?: number;
  testID?: string;
};

/**
 * A two-thumb range slider; the thumbs are dragged, or stepped as adjustable controls. The low end is at
 * the reading start: on the right, with values rising leftwards, in a right-to-left layout.
 */
export const PriceRangeSlider = memo(function PriceRangeSlider({
  values,
  min = 0,
  max = 50000,
  step = 1,
  length,
  onValuesChange,
  color = colors.themeColor,
  thumbSize = 15,
  trackHeight = 3,
  testID = 'kit.priceRange',
}: PriceRangeSliderProps) {
  const rightToLeft = useIsRightToLeft();
  const latest = useLatest({ values, min, max, step, length, onValuesChange, rightToLeft });
  const dragStart = useRef(0);
  const span = Math.max(max - min, step);
  const at = (value: number) => ((value - min) / span) * length;

  const responders = useMemo(() => {
    const make = (thumb: RangeThumb) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          const current = latest.current.values;
          dragStart.current = thumb === 'low' ? current[0] : current[1];
        },
        onPanResponderMove: (_event, gesture) => {
          const now = latest.current;
          const bounds = { min: now.min, max: now.max, step: now.step };
          // The finger's travel is on the screen, left to right; values rise towards the reading end.
          const towardsEnd = now.rightToLeft ? -gesture.dx : gesture.dx;
          const value = dragStart.current + (towardsEnd / now.length) * Math.max(now.max - now.min, now.step);
          const next = moveThumb(now.values, thumb, value, bounds);
          if (next[0] !== now.values[0] || next[1] !== now.values[1]) now.onValuesChange(next[0], next[1]);
        },
      });
    return { low: make('low'), high: make('high') };
  }, [latest]);

  const adjust = (thumb: RangeThumb) => (event: AccessibilityActionEvent) => {
    const now = latest.current;
    const current = thumb === 'low' ? now.values[0] : now.values[1];
    const delta = event.nativeEvent.actionName === 'increment' ? now.step : -now.step;
    const next = moveThumb(now.values, thumb, current + delta, { min: now.min, max: now.max, step: now.step });
    now.onValuesChange(next[0], next[1]);
  };

  const thumbStyle = (value: number) => [
    styles.thumb,
    {
      width: thumbSize,
      height: thumbSize,
      borderRadius: thumbSize / 2,
      backgroundColor: color,
      start: at(value) - thumbSize / 2,
      top: (thumbSize * 2 - thumbSize) / 2,
    },
  ];
  const [low, high] = values;
  return (
    <View testID={testID} style={{ width: length, height: thumbSize * 2 }}>
      <View style={[styles.track, { height: trackHeight, top: thumbSize - trackHeight / 2 }]} />
      <View
        testID={`${testID}.chosen`}
        style={[
          styles.track,
          {
            height: trackHeight,
            top: thumbSize - trackHeight / 2,
            backgroundColor: color,
            start: at(low),
            width: at(high) - at(low),
          },
        ]}
      />
      {(['low', 'high'] as const).map((thumb) => (
        <View
          key={thumb}
          testID={`${testID}.${thumb}`}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={thumb === 'low' ? strings.MINIMUM_PRICE : strings.MAXIMUM_PRICE}
          accessibilityValue={{ min, max, now: thumb === 'low' ? low : high }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={adjust(thumb)}
          hitSlop={12}
          style={thumbStyle(thumb === 'low' ? low : high)}
          {...responders[thumb].panHandlers}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  track: { position: 'absolute', start: 0, end: 0, borderRadius: 2, backgroundColor: colors.grey2 },
  thumb: { position: 'absolute' },
});
