import { useRef } from 'react';
import { Animated } from 'react-native';

const PRESS_MS = 150;

/** A scale that follows `value` linearly: 0 gives `from`, 1 gives `to`. */
export function getScaleTransformationStyle(value: Animated.Value, from = 1, to = 0.95) {
  return { transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) }] };
}

/** Each press starts from full size. */
export function pressInAnimation(value: Animated.Value, duration = PRESS_MS): void {
  value.setValue(0);
  Animated.timing(value, { toValue: 1, duration, useNativeDriver: true }).start();
}

/** Each release starts from the shrunken size. */
export function pressOutAnimation(value: Animated.Value, duration = PRESS_MS): void {
  value.setValue(1);
  Animated.timing(value, { toValue: 0, duration, useNativeDriver: true }).start();
}

/** What a tappable card spreads on its press area and its animated box. */
export function usePressScale() {
  const value = useRef(new Animated.Value(0)).current;
  const handlers = useRef({
    onPressIn: () => pressInAnimation(value),
    onPressOut: () => pressOutAnimation(value),
  }).current;
  return { ...handlers, scaleStyle: getScaleTransformationStyle(value) };
}
