import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { PulseProps, SpinProps, SweepProps } from './types';

/** The CSS animation properties react-native-web compiles from a style sheet (never from an inline style). */
type CssLoop = {
  animationKeyframes: Record<string, ViewStyle | { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: 'infinite';
};

// One compiled class per distinct loop: the sheet keeps its rules for the page's life.
const compiled = new Map<string, ViewStyle>();

function loopClass(key: string, loop: CssLoop): ViewStyle {
  let style = compiled.get(key);
  if (!style) {
    // The web style sheet takes the CSS animation properties, which React Native's style type does not name.
    style = StyleSheet.create({ loop: loop as unknown as ViewStyle }).loop;
    compiled.set(key, style);
  }
  return style;
}

const sweepClass = (from: number, to: number, durationMs: number) =>
  loopClass(`sweep:${from}:${to}:${durationMs}`, {
    animationKeyframes: [
      { '0%': { transform: `translateX(${from}px)` }, '100%': { transform: `translateX(${to}px)` } },
    ],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  });

const pulseClass = (from: string, to: string, halfMs: number) =>
  loopClass(`pulse:${from}:${to}:${halfMs}`, {
    animationKeyframes: [
      { '0%': { backgroundColor: from }, '50%': { backgroundColor: to }, '100%': { backgroundColor: from } },
    ],
    animationDuration: `${halfMs * 2}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  });

// A whole turn in `steps` equal steps: each holds its angle until the next begins.
const spinClass = (steps: number, durationMs: number) =>
  loopClass(`spin:${steps}:${durationMs}`, {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: `steps(${steps}, end)`,
    animationIterationCount: 'infinite',
  });

export const Sweep = memo(function Sweep({ from, to, durationMs, style, children }: SweepProps) {
  return <View style={[style, sweepClass(from, to, durationMs)]}>{children}</View>;
});

export const Pulse = memo(function Pulse({ from, to, halfMs, active, style, testID }: PulseProps) {
  return (
    <View testID={testID} style={[style, { backgroundColor: from }, active ? pulseClass(from, to, halfMs) : null]} />
  );
});

export const Spin = memo(function Spin({ steps, durationMs, style, testID, accessibilityRole, children }: SpinProps) {
  return (
    <View testID={testID} accessibilityRole={accessibilityRole} style={[style, spinClass(steps, durationMs)]}>
      {children}
    </View>
  );
});

export type { LoopAnimation, PulseProps, SpinProps, SweepProps } from './types';
