import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FadeInUp } from '../platform/entranceAnimation';

const DEFAULT_DELAY_MS = 200;

export type FadeInBlockProps = { children: ReactNode; delayMs?: number; style?: StyleProp<ViewStyle> };

/** Its children, fading in while moving up a moment after they are first drawn. */
export function FadeInBlock({ children, delayMs = DEFAULT_DELAY_MS, style }: FadeInBlockProps) {
  return (
    <FadeInUp delayMs={delayMs} style={style}>
      {children}
    </FadeInUp>
  );
}
