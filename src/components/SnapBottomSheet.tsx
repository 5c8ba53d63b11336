import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
  useState,
} from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLatest } from '../hooks/useLatest';
import { colors, moderateScale } from '../theme';

export type SnapBottomSheetHandle = {
  snapToIndex(index: number): void;
  expand(): void;
  collapse(): void;
};

export type SnapBottomSheetProps = {
  minSnapPoint?: number;
  maxSnapPoint?: number;
  /** Visible heights the sheet rests at, lowest first; in place of the two above. A 0 lets it be pulled closed. */
  snapPoints?: readonly number[];
  /** The snap point the sheet opens at, counted from the lowest. */
  index?: number;
  /** Draws the handle bar; its strip drags the sheet either way. */
  showHandle?: boolean;
  /** The sheet came to rest at the height 0. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Whether a drag on the content moves the sheet too; otherwise only its handle does. */
  enableContentPanningGesture?: boolean;
  /** Lays the content out against the height the sheet rests at, so that its foot (an add row) is in sight. */
  fitContentToRest?: boolean;
  sheetRef?: Ref<SnapBottomSheetHandle>;
  children?: ReactNode;
};

// A fling faster than this (points per ms) goes on to the next snap point whatever the distance.
const FLING_SPEED = 0.5;

/** The visible height a drag ends at: the next point in a fling's direction, else the nearest one. */
export function snapAfterDrag(points: readonly number[], visible: number, speed: number): number {
  const sorted = [...points].sort((a, b) => a - b);
  if (speed < -FLING_SPEED) return sorted.find((point) => point > visible) ?? sorted[sorted.length - 1];
  if (speed > FLING_SPEED) return [...sorted].reverse().find((point) => point < visible) ?? sorted[0];
  return sorted.reduce((best, point) => (Math.abs(point - visible) < Math.abs(best - visible) ? point : best));
}

/**
 * A sheet on the bottom edge that rests at one of its heights and is dragged between them by its handle
 * (or anywhere, without a handle or with content panning).
 */
export function SnapBottomSheet({
  minSnapPoint = 0,
  maxSnapPoint = 0,
  snapPoints,
  index = 0,
  showHandle = true,
  enableContentPanningGesture = false,
  fitContentToRest = false,
  onClose,
  sheetRef,
  style,
  testID = 'kit.snapSheet',
  children,
}: SnapBottomSheetProps) {
  const pointsKey = (snapPoints ?? [minSnapPoint, maxSnapPoint]).join(',');
  const points = useMemo(() => pointsKey.split(',').map(Number), [pointsKey]);
  const full = Math.max(...points);
  const lowest = Math.min(...points);
  const pointAt = useCallback((at: number) => points[Math.max(0, Math.min(points.length - 1, at))], [points]);
  const opening = pointAt(index);
  const latestClose = useLatest(onClose);
  // The sheet is drawn at its full height and moved down by the part that is hidden.
  const hidden = useState(() => new Animated.Value(full - opening))[0];
  const resting = useRef(full - opening);
  // Where a drag or a call last settled it above 0, for these points; else it rests where it opened. Closing
  // keeps the layout it had while it slides away.
  const restKey = `${pointsKey}/${opening}`;
  const [settled, setSettled] = useState<{ key: string; visible: number }>();
  const rest = settled?.key === restKey ? settled.visible : opening;

  const moveTo = useCallback(
    (visible: number) => {
      resting.current = full - visible;
      Animated.spring(hidden, { toValue: full - visible, useNativeDriver: false, bounciness: 0 }).start();
      if (visible <= 0) latestClose.current?.();
    },
    [hidden, full, latestClose],
  );

  useEffect(() => moveTo(opening), [moveTo, opening]);

  const settle = useCallback(
    (visible: number) => {
      if (visible > 0) setSettled({ key: restKey, visible });
      moveTo(visible);
    },
    [moveTo, restKey],
  );

  useImperativeHandle(
    sheetRef,
    () => ({
      snapToIndex: (at) => settle(pointAt(at)),
      expand: () => settle(full),
      collapse: () => settle(lowest),
    }),
    [settle, pointAt, full, lowest],
  );

  const pan = useMemo(() => {
    const hiddenAfter = (dy: number) => Math.min(Math.max(resting.current + dy, 0), full - lowest);
    // eslint-disable-next-line react-hooks/refs -- the responder reads its refs in gesture callbacks, never during render
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderMove: (_event, gesture) => hidden.setValue(hiddenAfter(gesture.dy)),
      onPanResponderRelease: (_event, gesture) =>
        settle(snapAfterDrag(points, full - hiddenAfter(gesture.dy), gesture.vy)),
    });
  }, [hidden, settle, points, full, lowest]);

  const contentPan = enableContentPanningGesture ? pan.panHandlers : undefined;
  return (
    <Animated.View
      testID={testID}
      style={[styles.sheet, style, { height: full, transform: [{ translateY: hidden }] }]}
      {...contentPan}
    >
      {/* Without a drawn handle its strip still drags the sheet. */}
      <View testID={`${testID}.handle`} style={styles.handleArea} {...(contentPan ? undefined : pan.panHandlers)}>
        {showHandle ? <View style={styles.handle} /> : null}
      </View>
      <View testID={`${testID}.content`} style={[styles.content, fitContentToRest && { marginBottom: full - rest }]}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: moderateScale(15),
    borderTopRightRadius: moderateScale(15),
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: moderateScale(10) },
  handle: { width: moderateScale(36), height: 4, borderRadius: 2, backgroundColor: colors.greyNew },
  content: { flex: 1 },
});
