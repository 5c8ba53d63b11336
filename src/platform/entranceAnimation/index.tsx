import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ENTRANCE_MS, RISE, type FadeInUpProps } from './types';

// The web style sheet takes the CSS animation properties, which React Native's style type does not name.
const styles = StyleSheet.create({
  entrance: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: `translateY(${RISE}px)` },
        '100%': { opacity: 1, transform: 'translateY(0px)' },
      },
    ],
    animationDuration: `${ENTRANCE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    // Hidden through the delay. Once in, the animation ends and leaves the block as drawn: an animation
    // kept filled would hold the block on a compositor layer of its own, and with it every row drawn over
    // it, for as long as the block stays on the page.
    animationFillMode: 'backwards',
  } as unknown as ViewStyle,
});

/** The block's own delay goes inline, so every block shares the one compiled class. */
const delayStyle = (delayMs: number) => ({ animationDelay: `${delayMs}ms` }) as unknown as ViewStyle;

export function FadeInUp({ delayMs, style, children }: FadeInUpProps) {
  return <View style={[style, styles.entrance, delayStyle(delayMs)]}>{children}</View>;
}

export type { EntranceAnimation, FadeInUpProps } from './types';
