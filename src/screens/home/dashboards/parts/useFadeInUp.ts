import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const DELAY_MS = 200;
const RISE = 20;

/** A block that fades in while moving up, a moment after it is first drawn. */
export function useFadeInUp() {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, delay: DELAY_MS, duration: 300, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  return {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) }],
  };
}
