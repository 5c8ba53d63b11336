import { createElement, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { PRESSED_SCALE, PRESS_MS, type PressAnimation, type PressScaleViewProps } from './types';

/** The press shrink over an animated value, on the native driver where the platform has one. */
export function createPressAnimation(useNativeDriver: boolean): PressAnimation {
  function PressScaleView({ pressed, style, testID, children }: PressScaleViewProps) {
    // 0 released, 1 pressed.
    const value = useState(() => new Animated.Value(0))[0];
    const shown = useRef(false);
    useEffect(() => {
      if (pressed === shown.current) return;
      shown.current = pressed;
      // Each press starts from full size and each release from the shrunken size.
      value.setValue(pressed ? 0 : 1);
      Animated.timing(value, { toValue: pressed ? 1 : 0, duration: PRESS_MS, useNativeDriver }).start();
    }, [pressed, value]);
    const scale = value.interpolate({ inputRange: [0, 1], outputRange: [1, PRESSED_SCALE] });
    return createElement(Animated.View, { testID, style: [style, { transform: [{ scale }] }] }, children);
  }
  return { PressScaleView };
}
