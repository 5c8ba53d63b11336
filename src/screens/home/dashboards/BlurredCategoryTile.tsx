/*
 * Draws one home category as a pressable picture tile. The category record supplies the picture
 * and the test id, while the words on the label come from the separate text prop, so a caller that
 * leaves text out gets an empty label. The press handlers from usePressScale sit on the outer
 * Pressable, and the style it returns goes on the animated tile inside.
 */
import { memo } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from 'expo-image';
import { usePressScale } from '../../../components/pressScale';
import { noop, useWidgetTheme } from '../../../components/useWidgetTheme';
import { colors, moderateScale, textScale } from '../../../theme';
import type { HomeCategory } from '../homeRecords';
import { pictureOf } from './homePictures';

/**
 * The component is wrapped in memo, which compares props shallowly: a handler or style object made
 * anew on each parent render makes the tile render again.
 */
export type BlurredCategoryTileProps = {
  data: HomeCategory;
  text?: string;
  onPress?: () => void;
  /**
   * Applied after the tile's own style, so it can override margin, radius or flex. Picture, veil
   * and label are all absolutely placed, so the tile gets no height from its content.
   */
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** A picture tile under a dark veil, its name on a frosted label; it shrinks a little while pressed. */
export const BlurredCategoryTile = memo(function BlurredCategoryTile({
  data,
  text,
  onPress = noop,
  containerStyle,
  imageStyle,
}: BlurredCategoryTileProps) {
  const { fonts } = useWidgetTheme();
  const { scaleStyle, onPressIn, onPressOut } = usePressScale();
  const picture = pictureOf(data.image, 'proxy_url', '600/280');
  // Both numbers are a tenth of those above, so 60/28 keeps the ratio of 600/280; this one is the
  // placeholder until the main picture has loaded.
  const thumbnail = pictureOf(data.image, 'proxy_url', '60/28');
  return (
    <Pressable
      testID={`home.blurredTile.${data.id}`}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={styles.cell}
    >
      <Animated.View style={[styles.tile, containerStyle, scaleStyle]}>
        <Image
          source={picture ? { uri: picture } : null}
          placeholder={thumbnail ? { uri: thumbnail } : null}
          style={[StyleSheet.absoluteFill, styles.picture, imageStyle]}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority="high"
        />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <View style={styles.label}>
          <Text numberOfLines={1} style={[styles.text, { fontFamily: fonts.bold }]}>
            {text}
          </Text>
        </View>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1 },
  tile: { flex: 1, margin: moderateScale(4), borderRadius: 4, overflow: 'hidden', backgroundColor: colors.greyNew },
  picture: { borderRadius: 4 },
  veil: { backgroundColor: colors.blackOpacity30, borderRadius: 4 },
  label: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    width: moderateScale(130),
    height: moderateScale(40),
    borderRadius: moderateScale(8),
    backgroundColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  text: { color: 'rgba(255,255,255,0.9)', fontSize: textScale(14), textAlign: 'center' },
});
