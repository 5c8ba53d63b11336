import { Animated } from 'react-native';
import type { PressAnimation } from './types';

/** The press animations, on the native driver where the platform has one. */
export function createPressAnimation(useNativeDriver: boolean): PressAnimation {
  const run = (value: Animated.Value, start: number, end: number, duration: number) => {
    value.setValue(start);
    Animated.timing(value, { toValue: end, duration, useNativeDriver }).start();
  };
  return {
    getScaleTransformationStyle: (value, from = 1, to = 0.95) => ({
      transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) }],
    }),
    pressInAnimation: (value, duration = 150) => run(value, 0, 1, duration),
    pressOutAnimation: (value, duration = 150) => run(value, 1, 0, duration),
  };
}
