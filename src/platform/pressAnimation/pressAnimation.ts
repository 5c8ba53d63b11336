import { createElement, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { PRESSED_SCALE, PRESS_MS, type PressAnimation, type PressScaleViewProps } from './types';

// Each press starts from full size (0) and each release from the shrunken size (1).
function pressInAnimation(value: Animated.Value, duration = PRESS_MS, useNativeDriver = true) {
  value.setValue(0);
  Animated.timing(value, { toValue: 1, duration, useNativeDriver }).start();
}

function pressOutAnimation(value: Animated.Value, duration = PRESS_MS, useNativeDriver = true) {
  value.setValue(1);
  Animated.timing(value, { toValue: 0, duration, useNativeDriver }).start();
}

/** A scale that follows the value: the start scale at 0, the end scale at 1. */
function getScaleTransformationStyle(value: Animated.Value, start = 1, end = PRESSED_SCALE) {
  return { transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [start, end] }) }] };
}

/** The press shrink over an animated value, on the native driver where the platform has one. */
export function createPressAnimation(useNativeDriver: boolean): PressAnimation {
  function PressScaleView({ pressed, style, testID, children }: PressScaleViewProps) {
    // 0 released, 1 pressed.
    const value = useState(() => new Animated.Value(0))[0];
    const shown = useRef(false);
    useEffect(() => {
      if (pressed === shown.current) return;
      shown.current = pressed;
      if (pressed) pressInAnimation(value, PRESS_MS, useNativeDriver);
      else pressOutAnimation(value, PRESS_MS, useNativeDriver);
    }, [pressed, value]);
    return createElement(Animated.View, { testID, style: [style, getScaleTransformationStyle(value)] }, children);
  }
  return { PressScaleView };
}
