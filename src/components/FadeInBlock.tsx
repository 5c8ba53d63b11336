import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const DEFAULT_DELAY_MS = 200;
const RISE = 20;

/** A block that fades in while moving up, `delayMs` after it is first drawn. */
export function useFadeInUp(delayMs = DEFAULT_DELAY_MS) {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, delay: delayMs, duration: 300, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [delayMs, progress]);
  return {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) }],
  };
}

export type FadeInBlockProps = { children: ReactNode; delayMs?: number; style?: StyleProp<ViewStyle> };

/** Its children, fading in while moving up a moment after they are first drawn. */
export function FadeInBlock({ children, delayMs, style }: FadeInBlockProps) {
  const fade = useFadeInUp(delayMs);
  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}
