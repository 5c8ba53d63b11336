// Vectors drawn with the vector library (it parses the SVG text an address answers): the phones' drawing.
import Svg, { Line, SvgUri } from 'react-native-svg';
import type { DashedRuleProps, VectorDrawingProps, VectorPictures } from './types';

function VectorDrawing({ uri, width, height, fit = 'contain' }: VectorDrawingProps) {
  return (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : undefined}
    />
  );
}

function DashedRule({ width, color, style }: DashedRuleProps) {
  return (
    <Svg width={width} height={1} style={style}>
      <Line x1="0" y1="0.5" x2="100%" y2="0.5" stroke={color} strokeWidth={1} strokeDasharray="5,2" />
    </Svg>
  );
}

export const vectorPictures: VectorPictures = { VectorDrawing, DashedRule };
