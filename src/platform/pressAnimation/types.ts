import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PressScaleViewProps = {
  /** Shrunk while true; back to full size once false. */
  pressed: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The shrink of tappable cards while pressed. */
export type PressAnimation = {
  /** A box that shrinks to 95 % over 150 ms while pressed, and grows back over 150 ms when released. */
  PressScaleView: ComponentType<PressScaleViewProps>;
};

export const PRESSED_SCALE = 0.95;
export const PRESS_MS = 150;
