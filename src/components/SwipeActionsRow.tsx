import { useEffect, useMemo, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

type Props = {
  children: ReactNode;
  /** The buttons the row uncovers at its end. */
  actions: ReactNode;
  /** How far the row slides open to the left. */
  openBy: number;
  /** When given, the row slides open briefly this long after it is first shown, to show that it can. */
  hintAfterMs?: number;
  testID?: string;
};

/** How long the hint takes to open, how long it stays open, and how long it takes to close. */
export const HINT_SLIDE_MS = 300;
export const HINT_HOLD_MS = 700;

/** A row that slides to the left only, staying open over its action buttons until slid back. */
export function SwipeActionsRow({ children, actions, openBy, hintAfterMs, testID }: Props) {
  const responder = useMemo(() => {
    // Whether the row rests open, kept beside its animated offset.
    const open = { current: false };
    const offset = new Animated.Value(0);
    const settle = (toOpen: boolean) => {
      open.current = toOpen;
      Animated.spring(offset, { toValue: toOpen ? -openBy : 0, useNativeDriver: false, bounciness: 0 }).start();
    };
    const start = () => (open.current ? -openBy : 0);
    const horizontal = (gesture: { dx: number; dy: number }) =>
      Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy);
    return {
      offset,
      handlers: PanResponder.create({
        // Horizontal drags only, so the list keeps its vertical scroll; taken from the row's buttons too.
        // The row takes a press that no button of it takes, so a drag that follows reaches it.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: (_event, gesture) => horizontal(gesture),
        onMoveShouldSetPanResponder: (_event, gesture) => horizontal(gesture),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(-openBy, Math.min(0, start() + gesture.dx))),
        onPanResponderRelease: (_event, gesture) => settle(start() + gesture.dx < -openBy / 2),
        onPanResponderTerminate: () => settle(open.current),
      }).panHandlers,
    };
  }, [openBy]);

  useEffect(() => {
    if (hintAfterMs === undefined) return;
    const hint = Animated.sequence([
      Animated.delay(hintAfterMs),
      Animated.timing(responder.offset, { toValue: -openBy, duration: HINT_SLIDE_MS, useNativeDriver: false }),
      Animated.delay(HINT_HOLD_MS),
      Animated.timing(responder.offset, { toValue: 0, duration: HINT_SLIDE_MS, useNativeDriver: false }),
    ]);
    hint.start();
    return () => hint.stop();
  }, [hintAfterMs, openBy, responder]);

  return (
    <View testID={testID}>
      <View style={[styles.actions, { width: openBy }]}>{actions}</View>
      <Animated.View
        testID={testID && `${testID}.front`}
        {...responder.handlers}
        style={{ transform: [{ translateX: responder.offset }] }}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
