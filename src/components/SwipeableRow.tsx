import { useMemo, type ReactNode } from 'react';
import { useLatest } from '../hooks/useLatest';
import {
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SwipeableRowProps = {
  children: ReactNode;
  /** What the row uncovers on its right while it is dragged to the left. */
  action: ReactNode;
  /** Called once when the row is released beyond the opening distance; the row then springs back closed. */
  onOpen: () => void;
  /** How far (in points) the row must be dragged to open; the screen width divided by 1.4 when left out. */
  openDistance?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A list row that can be swiped to the left: past the opening distance it opens, short of it it springs back. */
export function SwipeableRow({ children, action, onOpen, openDistance, style, testID }: SwipeableRowProps) {
  const { width } = useWindowDimensions();
  const distance = openDistance ?? width / 1.4;
  const [offset] = useMemo(() => [new Animated.Value(0)], []);
  const latest = useLatest({ onOpen, distance });
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Horizontal drags only, so the list keeps its vertical scroll.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.min(0, gesture.dx)),
        onPanResponderRelease: (_event, gesture) => {
          if (-gesture.dx > latest.current.distance) latest.current.onOpen();
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [latest, offset],
  );
  return (
    <View style={style} testID={testID}>
      <View style={styles.action}>{action}</View>
      <Animated.View {...responder.panHandlers} style={{ transform: [{ translateX: offset }] }}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
