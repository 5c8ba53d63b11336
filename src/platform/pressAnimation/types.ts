import type { Animated } from 'react-native';

/** The shrink of tappable cards while pressed, driven by one animated value from 0 (released) to 1. */
export type PressAnimation = {
  /** A style whose scale follows the value: `from` at 0 (1 by default), `to` at 1 (0.95 by default). */
  getScaleTransformationStyle(
    value: Animated.Value,
    from?: number,
    to?: number,
  ): { transform: { scale: Animated.AnimatedInterpolation<number> }[] };
  /** From 0 to 1 over `duration` ms (150 by default). */
  pressInAnimation(value: Animated.Value, duration?: number): void;
  /** From 1 to 0 over `duration` ms (150 by default). */
  pressOutAnimation(value: Animated.Value, duration?: number): void;
};
