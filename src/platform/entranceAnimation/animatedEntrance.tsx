/*
 * Builds a `FadeInUp` whose single animated value, going from 0 to 1, drives both the opacity and
 * the rise.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { ENTRANCE_MS, RISE, type EntranceAnimation, type FadeInUpProps } from './types';

/** The entrance over an animated value; `nativeDriver` runs it off the script thread. */
export function createAnimatedEntrance(nativeDriver: boolean): EntranceAnimation {
  function FadeInUp({ delayMs, style, children }: FadeInUpProps) {
    // Kept in state so that a redraw goes on with the same value instead of starting hidden again.
    const progress = useState(() => new Animated.Value(0))[0];
    useEffect(() => {
      const animation = Animated.timing(progress, {
        toValue: 1,
        delay: delayMs,
        duration: ENTRANCE_MS,
        useNativeDriver: nativeDriver,
      });
      animation.start();
      return () => animation.stop();
    }, [delayMs, progress]);
    // At 0.5 the block is half opaque and 10 points below its place.
    const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
    return (
      <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>{children}</Animated.View>
    );
  }
  return { FadeInUp };
}
