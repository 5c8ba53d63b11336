/*
 * Draws one pressable grid tile: a picture that has a small and a larger address, with a one-line
 * caption under it. The press handlers feed the scale animation through `pressed`, and the theme
 * decides the caption's colours.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ImageRef } from '../../core/getImageUrl';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { usePressScale } from '../../components/pressScale';
import { PressScaleView } from '../../platform/pressAnimation';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import { pictureAddress } from '../../components/cardParts/cardText';
import { colors, textScale, width as screenWidth } from '../../theme';

/**
 * The index signature lets records with further fields, such as celebrities, be passed whole. The
 * card itself reads `name`, `avatar` and `image`.
 */
export type GridTileRecord = {
  id?: number | string;
  name?: string;
  avatar?: ImageRef | null;
  image?: ImageRef | null;
  icon?: ImageRef | null;
  translation?: Array<{ title?: string; name?: string }> | null;
  [field: string]: unknown;
};

/**
 * Every prop is optional: without `data` the tile has no caption text, and without `onPress` a
 * press still animates but does nothing. `cardIndex` is the position in the whole list, from which
 * the column is worked out.
 */
export type GridImageCardProps = {
  data?: GridTileRecord;
  onPress?: () => void;
  cardIndex?: number;
  withTextBG?: boolean;
};

/**
 * At 375 wide a tile is 109. Three tiles and the middle one's two margins of 8 make 343, which
 * leaves 32 for the grid's surroundings.
 */
const TILE_WIDTH = screenWidth / 3 - 16;

/** A picture tile with its caption, for the category and celebrity grids. */
export const GridImageCard = memo(function GridImageCard({
  data = {},
  onPress = noop,
  cardIndex = 0,
  withTextBG = false,
}: GridImageCardProps) {
  const { isDark, fonts, lightDark } = useWidgetTheme();
  const { pressed, onPressIn, onPressOut } = usePressScale();
  // Base and path are each taken from the avatar when it has one, else from the image.
  const base = data.avatar?.proxy_url ?? data.image?.proxy_url;
  // `??` passes over null and undefined only. An avatar with a path but no `proxy_url` therefore
  // keeps its own path and takes the image's base.
  const path = data.avatar?.image_path ?? data.image?.image_path;
  const address = (size: string) => pictureAddress(base, path, size);
  const thumbnail = address('30/40');
  // Both sizes come from the same base and path, so the thumbnail and the larger picture show the
  // same subject.
  const original = address('130/140');
  return (
    <TouchableOpacity
      testID="catalogue.tile"
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <PressScaleView pressed={pressed} style={[styles.tile, cardIndex % 3 === 1 && styles.middle]}>
        <ProgressiveImage
          thumbnailUrl={thumbnail ? { uri: thumbnail } : undefined}
          originalUrl={original ? { uri: original } : undefined}
          style={styles.picture}
          containerStyle={styles.picture}
        />
        <Text
          numberOfLines={1}
          style={[
            styles.caption,
            { fontFamily: fonts.medium, color: isDark ? colors.white : colors.black },
            withTextBG && [styles.band, { backgroundColor: isDark ? lightDark : colors.white }],
          ]}
        >
          {data.name}
        </Text>
      </PressScaleView>
    </TouchableOpacity>
  );
});

/**
 * `middle` applies where `cardIndex % 3` is 1, so to tiles 1, 4 and 7, and puts 8 on both sides of
 * the centre column. `band` comes after `caption` in the style array, so its font size of 12
 * replaces 14.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH },
  middle: { marginHorizontal: 8 },
  picture: { width: TILE_WIDTH, height: 100, borderRadius: 10 },
  caption: { fontSize: textScale(14), textAlign: 'center', marginTop: 4 },
  band: { fontSize: textScale(12), paddingVertical: 4 },
});
