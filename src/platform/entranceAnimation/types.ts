import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FadeInUpProps = {
  /** How long after the block is first drawn it starts to come in. */
  delayMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** How blocks come in when first drawn. Phones run it on the native driver, the browser as a CSS animation. */
export type EntranceAnimation = {
  /** Its children, fading in while rising 20 points over 300 ms, `delayMs` after they are first drawn. */
  FadeInUp: ComponentType<FadeInUpProps>;
};

export const RISE = 20;
export const ENTRANCE_MS = 300;
