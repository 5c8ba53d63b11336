import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ENTRANCE_MS, RISE, type FadeInUpProps } from './types';

// One compiled class per delay: the sheet keeps its rules for the page's life.
const compiled = new Map<number, ViewStyle>();

function entranceClass(delayMs: number): ViewStyle {
  let style = compiled.get(delayMs);
  if (!style) {
    // The web style sheet takes the CSS animation properties, which React Native's style type does not name.
    style = StyleSheet.create({
      entrance: {
        animationKeyframes: [
          {
            '0%': { opacity: 0, transform: `translateY(${RISE}px)` },
            '100%': { opacity: 1, transform: 'translateY(0px)' },
          },
        ],
        animationDuration: `${ENTRANCE_MS}ms`,
        animationDelay: `${delayMs}ms`,
        animationTimingFunction: 'ease-in-out',
        // Hidden through the delay, and kept in place once in.
        animationFillMode: 'both',
      } as unknown as ViewStyle,
    }).entrance;
    compiled.set(delayMs, style);
  }
  return style;
}

export function FadeInUp({ delayMs, style, children }: FadeInUpProps) {
  return <View style={[style, entranceClass(delayMs)]}>{children}</View>;
}

export type { EntranceAnimation, FadeInUpProps } from './types';
