import { useState } from 'react';
import { Animated } from 'react-native';

/** Test stand-in for `useLoop`: the animation is drawn at its first frame and never runs. */
export function useLoop(): Animated.Value {
  return useState(() => new Animated.Value(0))[0];
}
