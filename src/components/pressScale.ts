import { useState } from 'react';
import { Animated } from 'react-native';
import { getScaleTransformationStyle, pressInAnimation, pressOutAnimation } from '../platform/pressAnimation';

/** What a tappable card spreads on its press area and its animated box. */
export function usePressScale() {
  const value = useState(() => new Animated.Value(0))[0];
  const [handlers] = useState(() => ({
    onPressIn: () => pressInAnimation(value),
    onPressOut: () => pressOutAnimation(value),
  }));
  return { ...handlers, scaleStyle: getScaleTransformationStyle(value) };
}
