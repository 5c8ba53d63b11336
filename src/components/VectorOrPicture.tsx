import { memo } from 'react';
import { type ImageStyle, type StyleProp, type ViewStyle, View } from 'react-native';
import { Image } from 'expo-image';
import { lazyComponent, lazyModule } from '../hooks/lazyComponent';
import type { DashedRuleProps, VectorDrawingProps } from './VectorDrawing';

// Most operators send raster pictures, and the dashed lines are few: the vector library loads with the
// first drawing that needs it, not at start.
const drawings = lazyModule(() => import('./VectorDrawing'));

/** The room of a vector picture, kept while its library loads or when it cannot be loaded. */
const VectorRoom = ({ width, height }: VectorDrawingProps) => <View style={{ width, height }} />;
/** A dashed line's room. */
const RuleRoom = ({ width, style }: DashedRuleProps) => <View style={[{ width, height: 1 }, style]} />;

/** A vector picture from its address; its room stays blank while the vector library loads. */
export const VectorPicture = lazyComponent(drawings, 'VectorDrawing', VectorRoom);

/** A one-pixel dashed line (5 on, 2 off) in `color`; blank while the vector library loads. */
export const DashedLine = lazyComponent(drawings, 'DashedRule', RuleRoom);

/** Vector pictures are told by ".svg" anywhere in the address, query included. */
export const isVectorAddress = (address: string | undefined): boolean => Boolean(address?.includes('.svg'));

type Props = {
  address: string | undefined;
  /** Size of the vector drawing. */
  vectorSize: number;
  /** How a vector drawing of another shape fills its square: whole inside it (the default) or covering it. */
  vectorFit?: 'contain' | 'cover';
  vectorStyle?: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  testID?: string;
};

/** A server picture: a vector drawing for SVG addresses, a cached raster picture otherwise. */
export const VectorOrPicture = memo(function VectorOrPicture({
  address,
  vectorSize,
  vectorFit,
  vectorStyle,
  pictureStyle,
  contentFit = 'cover',
  testID,
}: Props) {
  if (!address) return null;
  if (isVectorAddress(address))
    return (
      <View testID={testID ? `${testID}.vector` : undefined} style={vectorStyle}>
        <VectorPicture uri={address} width={vectorSize} height={vectorSize} fit={vectorFit} />
      </View>
    );
  return (
    <Image
      testID={testID ? `${testID}.picture` : undefined}
      source={{ uri: address }}
      style={pictureStyle}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      priority="high"
    />
  );
});
