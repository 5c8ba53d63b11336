import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getRandomColor } from '../core/colorHelpers';
import { moderateScale, moderateScaleVertical } from '../theme';

type Props = {
  source?: ImageSourcePropType;
  /** Accepted for callers that have one; only `source` is drawn. */
  thumbnailSource?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  height?: number;
  width?: number | `${number}%`;
  containerStyle?: StyleProp<ViewStyle>;
  isCircular?: boolean;
  defaultColor?: string;
  borderRadius?: number;
  borderStyle?: StyleProp<ViewStyle>;
};

const BUSY_COLOUR = '#73B8C1';
const CIRCLE_RADIUS = 100;

/** A picture on a coloured box with a busy mark in its middle until the picture has loaded. */
export function ImageWithPlaceholder({
  source,
  style,
  resizeMode = 'cover',
  height,
  width,
  containerStyle,
  isCircular = false,
  defaultColor,
  borderRadius = 4,
  borderStyle,
}: Props) {
  // One colour for the life of the box, so that a redraw does not make it flicker.
  const [ground] = useState(() => defaultColor ?? getRandomColor());
  const [loaded, setLoaded] = useState(false);
  const size =
    height !== undefined && width !== undefined
      ? { height, width }
      : { height: moderateScaleVertical(152), width: moderateScale(264) };
  const radius = isCircular ? CIRCLE_RADIUS : borderRadius;
  return (
    <View
      testID="kit.imageWithPlaceholder"
      style={[styles.box, size, { backgroundColor: ground, borderRadius: radius }, borderStyle, containerStyle]}
    >
      {/* Nothing to wait for without a picture: the box alone. */}
      {loaded || !source ? null : (
        <ActivityIndicator
          testID="kit.imageWithPlaceholder.busy"
          size={isCircular ? 'small' : 10}
          color={BUSY_COLOUR}
        />
      )}
      {source ? (
        <Image
          source={source}
          resizeMode={resizeMode}
          onLoad={() => setLoaded(true)}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }, style]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
