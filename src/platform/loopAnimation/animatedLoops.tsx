/*
 * Builds three looping views whose motion comes from animated values, so a running loop does not
 * render React again. The sweep and the spin share one linear 0 to 1 loop and differ only in how
 * they map it to a transform; the pulse runs its own value up and down and maps it to a colour.
 * Loops start in an effect and stop in its cleanup, on unmount or when their timing changes.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { LoopAnimation, PulseProps, SpinProps, SweepProps } from './types';

/** The loops over React Native's animated values; `nativeDriver` moves the sweep off the script thread. */
export function createAnimatedLoops(nativeDriver: boolean): LoopAnimation {
  /** A value running from 0 to 1 every `durationMs`, for as long as its view is drawn. */
  function useLinearLoop(durationMs: number) {
    // Held in state so that renders share one value; a new one each time would restart the effect
    // and cut the loop short.
    const progress = useState(() => new Animated.Value(0))[0];
    useEffect(() => {
      const loop = Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration: durationMs,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
          isInteraction: false,
        }),
      );
      loop.start();
      return () => loop.stop();
    }, [progress, durationMs]);
    return progress;
  }

  const Sweep = memo(function Sweep({ from, to, durationMs, style, children }: SweepProps) {
    const progress = useLinearLoop(durationMs);
    const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    return <Animated.View style={[style, { transform: [{ translateX }] }]}>{children}</Animated.View>;
  });

  const Pulse = memo(function Pulse({ from, to, halfMs, active, style, testID }: PulseProps) {
    const pulse = useState(() => new Animated.Value(0))[0];
    useEffect(() => {
      if (!active) return undefined;
      // Colours cannot run on the native driver.
      const loop = Animated.loop(
        Animated.sequence([
          Animated.timing(pulse, { toValue: 1, duration: halfMs, useNativeDriver: false, isInteraction: false }),
          Animated.timing(pulse, { toValue: 0, duration: halfMs, useNativeDriver: false, isInteraction: false }),
        ]),
      );
      loop.start();
      return () => {
        loop.stop();
        // Stopping leaves the value wherever it was, so it is set back for the next pulse to start
        // from the resting colour.
        pulse.setValue(0);
      };
    }, [active, pulse, halfMs]);
    const backgroundColor = active ? pulse.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) : from;
    return <Animated.View testID={testID} style={[style, { backgroundColor }]} />;
  });

  const Spin = memo(function Spin({ steps, durationMs, style, testID, accessibilityRole, children }: SpinProps) {
    const progress = useLinearLoop(durationMs);
    // Each step holds its angle until the next one begins.
    const marks = Array.from({ length: steps + 1 }, (_, i) => i / steps);
    // Every mark but the first appears twice, 0.0001 apart, which squeezes each turn into a jump.
    // With 12 steps the angle stays at 0deg up to 0.0832 and is 30deg at 0.0833. The last mark
    // reaches 360deg, which looks the same as the start, so the restart does not show. The marks
    // must lie further apart than 0.0001 to stay in order.
    const rotate = progress.interpolate({
      inputRange: marks.flatMap((t, i) => (i === 0 ? [t] : [t - 0.0001, t])),
      outputRange: marks.flatMap((_, i) =>
        i === 0 ? ['0deg'] : [`${((i - 1) * 360) / steps}deg`, `${(i * 360) / steps}deg`],
      ),
    });
    return (
      <Animated.View testID={testID} accessibilityRole={accessibilityRole} style={[style, { transform: [{ rotate }] }]}>
        {children}
      </Animated.View>
    );
  });

  return { Sweep, Pulse, Spin };
}
