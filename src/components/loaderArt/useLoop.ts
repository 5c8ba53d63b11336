import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** A value running 0 → 1 over `duration` ms, again and again while the animation is shown. */
export function useLoop(duration: number, easing: (value: number) => number = Easing.linear): Animated.Value {
  const progress = useState(() => new Animated.Value(0))[0];
  // The easing is read once: callers build it inline, and a new one must not restart the loop.
  const easingRef = useRef(easing);
  useEffect(() => {
    const easing = easingRef.current;
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver: true, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}
