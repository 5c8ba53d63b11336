import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { usePressScale } from '@/components/pressScale';
import { PressScaleView } from '@/platform/pressAnimation';
import { besideLargestPicture } from '@/platform/picture/besideLargest';
import { noop } from '@/components/useWidgetTheme';
import { colors } from '@/theme';

export type BlurredTileFrameProps = {
  testID: string;
  picture: string | undefined;
  /** A small copy of the picture shown while the full one loads. */
  placeholder?: string;
  onPress?: () => void;
  /** The pressable cell around the tile. */
  cellStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** The label drawn over the veil. */
  children: ReactNode;
};

/** A picture under a 30 % black veil with a label over it; it shrinks a little while pressed. */
export const BlurredTileFrame = memo(function BlurredTileFrame({
  testID,
  picture,
  placeholder,
  onPress = noop,
  cellStyle,
  containerStyle,
  imageStyle,
  children,
}: BlurredTileFrameProps) {
  const { pressed, onPressIn, onPressOut } = usePressScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={cellStyle}
    >
      <PressScaleView pressed={pressed} testID={`${testID}.box`} style={[styles.tile, containerStyle]}>
        <Image
          testID={`${testID}.picture`}
          source={picture ? { uri: picture } : null}
          placeholder={placeholder ? { uri: placeholder } : null}
          style={[StyleSheet.absoluteFill, styles.picture, imageStyle]}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority={besideLargestPicture}
        />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        {children}
      </PressScaleView>
    </Pressable>
  );
});

/** The label text of every blurred tile: bold white at 90 %. */
export const blurredTileText = { color: 'rgba(255,255,255,0.9)', textAlign: 'center' } as const;

const styles = StyleSheet.create({
  tile: { borderRadius: 4, overflow: 'hidden', backgroundColor: colors.greyNew },
  picture: { borderRadius: 4 },
  veil: { backgroundColor: colors.blackOpacity30, borderRadius: 4 },
});
