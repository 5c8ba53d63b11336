/*
 * Draws a picture tile of fixed size with its label on a blurred strip. A wrapper such as
 * HalfBlurredTile chooses the width and label inset, the height is common to all, and
 * BlurredTileFrame supplies the press handling, picture and veil.
 */
import { memo } from 'react';
import { StyleSheet, Text, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { BlurView } from 'expo-blur';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { moderateScale, textScale, width } from '@/theme';
import { BlurredTileFrame, blurredTileText } from './BlurredTileFrame';

export type BlurredStripTileProps = {
  /** The picture's address. */
  rectImage?: string;
  text?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * Values the wrapping tile must supply; intersected with the public props, this makes the optional
 * testID required.
 */
type Shape = { testID: string; boxWidth: number; labelInset: number };

/**
 * Worked out once, when the module loads: a width of 400 gives 128.
 */
export const TILE_HEIGHT = 0.32 * width;

/** A fixed-size picture tile whose label sits on a frosted strip near its bottom edge. */
export const BlurredStripTile = memo(function BlurredStripTile({
  rectImage,
  text,
  onPress,
  containerStyle,
  imageStyle,
  testID,
  boxWidth,
  labelInset,
}: BlurredStripTileProps & Shape) {
  const { fonts } = useWidgetTheme();
  // Sizes both the container and the picture, so they match unless a caller's style, which comes
  // later in each array, overrides one.
  const box = { width: boxWidth, height: TILE_HEIGHT };
  return (
    <BlurredTileFrame
      testID={testID}
      picture={rectImage}
      onPress={onPress}
      containerStyle={[box, containerStyle]}
      imageStyle={[box, imageStyle]}
    >
      <BlurView
        testID={`${testID}.label`}
        intensity={20}
        tint="light"
        style={[styles.strip, { left: labelInset, right: labelInset }]}
      >
        <Text numberOfLines={1} style={[blurredTileText, styles.text, { fontFamily: fonts.bold }]}>
          {text}
        </Text>
      </BlurView>
    </BlurredTileFrame>
  );
});

/**
 * The strip's radius is half its height, which rounds its ends fully; overflow: 'hidden' clips the
 * blur to that shape.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    bottom: 10,
    height: moderateScale(30),
    borderRadius: moderateScale(15),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  text: { fontSize: textScale(14) },
});
