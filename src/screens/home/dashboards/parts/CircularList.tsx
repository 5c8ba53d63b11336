import { useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

export type CircularListProps<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** Distance from the centre of the ring to the centre of each element. */
  radius: number;
  /** The box each element is centred in. */
  itemSize: number;
  /** How fast a sideways swipe turns the ring: 40 turns it 0.4 radian per 100 points of swipe. */
  swipeSpeedMultiplier: number;
  /** Drawn in the middle of the ring. */
  center?: ReactNode;
  testID?: string;
};

const RADIANS_PER_POINT = 1 / 10000;

/** Where element `index` of `count` sits on the ring, the first at the top, turned by `turn` radians. */
export function ringPosition(index: number, count: number, radius: number, turn: number) {
  const angle = -Math.PI / 2 + (2 * Math.PI * index) / count + turn;
  return { x: radius * Math.cos(angle), y: radius * Math.sin(angle) };
}

/** Elements spread evenly on a ring around a centre piece; a sideways swipe turns the ring. */
export function CircularList<T>({
  data,
  keyOf,
  renderItem,
  radius,
  itemSize,
  swipeSpeedMultiplier,
  center,
  testID,
}: CircularListProps<T>) {
  const [turn, setTurn] = useState(0);
  const latest = useRef({ turn: 0, atGrant: 0 });
  const pan = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the responder reads its refs in gesture callbacks, never during render
      PanResponder.create({
        // Small movements stay taps on the elements.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8,
        onPanResponderGrant: () => {
          latest.current.atGrant = latest.current.turn;
        },
        onPanResponderMove: (_event, gesture) => {
          latest.current.turn = latest.current.atGrant + gesture.dx * swipeSpeedMultiplier * RADIANS_PER_POINT;
          setTurn(latest.current.turn);
        },
      }),
    [swipeSpeedMultiplier],
  );
  const side = 2 * radius + itemSize;
  return (
    <View testID={testID} style={{ width: side, height: side }} {...pan.panHandlers}>
      <View style={[StyleSheet.absoluteFill, styles.center]}>{center}</View>
      {data.map((item, index) => {
        const { x, y } = ringPosition(index, data.length, radius, turn);
        return (
          <View
            key={keyOf(item)}
            style={[styles.item, { width: itemSize, height: itemSize, left: radius + x, top: radius + y }]}
          >
            {renderItem(item)}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  item: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
