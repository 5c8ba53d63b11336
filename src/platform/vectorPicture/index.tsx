// The browser draws vectors itself: an SVG address is a picture the page shows as it is (sized and fitted
// as the phones' vector library draws it), and a dashed line is a page SVG element. The vector library,
// which would fetch and parse the SVG text in script, stays out of the browser build.
import { View } from 'react-native';
import type { DashedRuleProps, VectorDrawingProps, VectorPictures } from './types';

function VectorDrawing({ uri, width, height, fit = 'contain' }: VectorDrawingProps) {
  return <img src={uri} alt="" width={width} height={height} style={{ objectFit: fit, display: 'block' }} />;
}

function DashedRule({ width, color, style }: DashedRuleProps) {
  return (
    <View style={[{ width, height: 1 }, style]}>
      <svg width="100%" height={1} style={{ display: 'block' }}>
        <line x1="0" y1="0.5" x2="100%" y2="0.5" stroke={color} strokeWidth={1} strokeDasharray="5,2" />
      </svg>
    </View>
  );
}

export const vectorPictures: VectorPictures = { VectorDrawing, DashedRule };
export type { DashedRuleProps, VectorDrawingProps, VectorPictures } from './types';
