/*
 * Stacks two pictures in a clipped box, each in its own layer that starts transparent. The
 * thumbnail stays in the layout flow, while the original is positioned absolutely above it. Each
 * layer fades in on its own picture's load event, so the two loads need no fixed order.
 */
import { memo, useRef } from 'react';
import { Animated, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageProps } from 'expo-image';
import { colors } from '../theme';

type Source = { uri?: string } | null;

/**
 * Other picture props go to both images but are spread first, so the values set here win. A
 * caller's onLoad therefore reaches only the original, and onLoadEnd only the thumbnail.
 */
export type ProgressiveImageProps = Omit<ImageProps, 'source' | 'style'> & {
  thumbnailUrl?: Source;
  originalUrl?: Source;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isDarkMode?: boolean;
};

const FADE_DELAY_MS = 100;

/**
 * With no duration given, Animated uses its default of 500 ms, so a layer is fully visible about
 * 600 ms after the event. The native driver can run this because only opacity changes.
 */
const fadeIn = (value: Animated.Value) =>
  Animated.timing(value, { toValue: 1, delay: FADE_DELAY_MS, useNativeDriver: true }).start();

/** A small thumbnail first, then the full picture fading in over it. */
export const ProgressiveImage = memo(function ProgressiveImage({
  thumbnailUrl,
  originalUrl,
  style,
  containerStyle,
  isDarkMode = false,
  ...pictureProps
}: ProgressiveImageProps) {
  // Both only ever rise to 1: a new source on a mounted picture does not fade again.
  const thumbnailOpacity = useRef(new Animated.Value(0)).current;
  const originalOpacity = useRef(new Animated.Value(0)).current;
  const backgroundColor = isDarkMode ? colors.whiteOpacity15 : '#F1F1F1';
  return (
    <Animated.View testID="kit.progressiveImage" style={[styles.box, { backgroundColor }, containerStyle]}>
      <Animated.View testID="kit.progressiveImage.thumbnail" style={{ opacity: thumbnailOpacity }}>
        <Image
          {...pictureProps}
          source={thumbnailUrl ?? null}
          priority="high"
          style={[{ backgroundColor }, style]}
          onLoad={() => fadeIn(thumbnailOpacity)}
        />
      </Animated.View>
      <Animated.View
        testID="kit.progressiveImage.original"
        style={[StyleSheet.absoluteFill, { opacity: originalOpacity }]}
      >
        <Image
          {...pictureProps}
          source={originalUrl ?? null}
          priority="low"
          style={[StyleSheet.absoluteFill, { backgroundColor }, style]}
          onLoadEnd={() => fadeIn(originalOpacity)}
        />
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, borderTopLeftRadius: 9, borderTopRightRadius: 9, overflow: 'hidden' },
});
