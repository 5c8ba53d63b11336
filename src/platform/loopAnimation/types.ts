import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SweepProps = {
  /** Where the view starts and ends each pass along x, in points. */
  from: number;
  to: number;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type PulseProps = {
  /** The resting colour, and the colour it reaches halfway through each pulse. */
  from: string;
  to: string;
  halfMs: number;
  /** Pulse while true; otherwise the view rests in `from`. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type SpinProps = {
  /** The turn goes in this many equal steps, holding still between them (a spoked spinner's spokes). */
  steps: number;
  /** One whole turn. */
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: 'progressbar';
  children?: ReactNode;
};

/**
 * The endless loops of placeholders and loaders. Phones drive them on the native animation driver where
 * they can; the browser, which has none, runs them as CSS animations, so they cost the script nothing.
 */
export type LoopAnimation = {
  /** A view sliding from `from` to `to` along x and starting over, for as long as it is shown. */
  Sweep: ComponentType<SweepProps>;
  /** A view whose background goes from `from` to `to` and back, again and again while active. */
  Pulse: ComponentType<PulseProps>;
  /** A view turning clockwise in steps, a whole turn each `durationMs`, for as long as it is shown. */
  Spin: ComponentType<SpinProps>;
};
