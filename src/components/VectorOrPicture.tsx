import { memo } from 'react';
import { type ImageStyle, type StyleProp, type ViewStyle, View } from 'react-native';
import { Image } from 'expo-image';
import { SvgUri } from 'react-native-svg';

/** Vector pictures are told by ".svg" anywhere in the address, query included. */
export const isVectorAddress = (address: string | undefined): boolean => Boolean(address?.includes('.svg'));

type Props = {
  address: string | undefined;
  /** Size of the vector drawing. */
  vectorSize: number;
  vectorStyle?: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  testID?: string;
};

/** A server picture: a vector drawing for SVG addresses, a cached raster picture otherwise. */
export const VectorOrPicture = memo(function VectorOrPicture({
  address,
  vectorSize,
  vectorStyle,
  pictureStyle,
  contentFit = 'cover',
  testID,
}: Props) {
  if (!address) return null;
  if (isVectorAddress(address))
    return (
      <View testID={testID ? `${testID}.vector` : undefined} style={vectorStyle}>
        <SvgUri uri={address} width={vectorSize} height={vectorSize} />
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
