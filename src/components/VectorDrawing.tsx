// The kit's drawings that need the vector library. This module loads as a chunk of its own (through
// VectorOrPicture), so the library lands beside it rather than in what the first screen loads.
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Line, SvgUri } from 'react-native-svg';

export type VectorDrawingProps = {
  uri: string;
  width: number;
  height: number;
  /** `cover` fills the box, cutting what overflows (a wide banner in a square); whole inside it by default. */
  fit?: 'contain' | 'cover';
};

/** A vector picture from its address. */
export function VectorDrawing({ uri, width, height, fit = 'contain' }: VectorDrawingProps) {
  return (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : undefined}
    />
  );
}

export type DashedRuleProps = { width: number | `${number}%`; color: string; style?: StyleProp<ViewStyle> };

/** A one-pixel dashed line (5 on, 2 off). */
export function DashedRule({ width, color, style }: DashedRuleProps) {
  return (
    <Svg width={width} height={1} style={style}>
      <Line x1="0" y1="0.5" x2="100%" y2="0.5" stroke={color} strokeWidth={1} strokeDasharray="5,2" />
    </Svg>
  );
}
