import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { useFadeInUp } from './useFadeInUp';

/** Its children, fading in while moving up a moment after they are first drawn. */
export function FadeInBlock({ children }: { children: ReactNode }) {
  const style = useFadeInUp();
  return <Animated.View style={style}>{children}</Animated.View>;
}
