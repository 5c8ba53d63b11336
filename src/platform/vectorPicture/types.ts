import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VectorDrawingProps = {
  uri: string;
  width: number;
  height: number;
  /** `cover` fills the box, cutting what overflows (a wide banner in a square); whole inside it by default. */
  fit?: 'contain' | 'cover';
};

export type DashedRuleProps = { width: number | `${number}%`; color: string; style?: StyleProp<ViewStyle> };

/** The drawings the kit makes from vectors: a picture from an SVG address, and a dashed line. */
export type VectorPictures = {
  /** A vector picture from its address. */
  VectorDrawing: ComponentType<VectorDrawingProps>;
  /** A one-pixel dashed line (5 on, 2 off) in `color`. */
  DashedRule: ComponentType<DashedRuleProps>;
};
