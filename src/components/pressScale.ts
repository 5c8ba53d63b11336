import { useRef } from 'react';
import { Animated } from 'react-native';
import { getScaleTransformationStyle, pressInAnimation, pressOutAnimation } from '../platform/pressAnimation';

/** What a tappable card spreads on its press area and its animated box. */
export function usePressScale() {
  const value = useRef(new Animated.Value(0)).current;
  const handlers = useRef({
    onPressIn: () => pressInAnimation(value),
    onPressOut: () => pressOutAnimation(value),
  }).current;
  return { ...handlers, scaleStyle: getScaleTransformationStyle(value) };
}
