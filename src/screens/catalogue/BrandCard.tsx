/*
 * Draws one pressable tile for the brand and category grids. The record is first reduced to an
 * address and a caption, each with its own fallbacks, and the touch handlers feed a pressed value
 * to the scaling view, which gives the press feedback in place of the usual fade.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { VectorOrPicture } from '../../components/VectorOrPicture';
import { pictureAddress } from '../../components/cardParts/cardText';
import { usePressScale } from '../../components/pressScale';
import { PressScaleView } from '../../platform/pressAnimation';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import { colors, textScale, width as screenWidth } from '../../theme';
import type { GridTileRecord } from './GridImageCard';

export type BrandCardProps = { data?: GridTileRecord; onPress?: () => void };

/**
 * The 16 is the tile's two side margins of 8, so tile and margins together take a third of the
 * screen: at a width of 390 that is 114 + 16 = 130.
 */
const TILE_WIDTH = screenWidth / 3 - 16;

/** A brand (or category) tile: its icon, else its image, as a vector drawing or a cached picture, over its caption. */
export const BrandCard = memo(function BrandCard({ data = {}, onPress = noop }: BrandCardProps) {
  const { isDark, fonts } = useWidgetTheme();
  const { pressed, onPressIn, onPressOut } = usePressScale();
  // An icon wins even when it lacks a path, since the image is taken just for a null or undefined
  // icon.
  const picture = data.icon ?? data.image;
  const address = pictureAddress(picture?.proxy_url ?? picture?.image_fit, picture?.image_path, '400/400');
  // Here an empty name counts as absent too: a name of '' with the title 'Borealis' gives
  // 'Borealis', and with neither the caption is blank.
  const caption = data.name || data.translation?.[0]?.title || '';
  return (
    <TouchableOpacity
      testID="catalogue.brandTile"
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <PressScaleView pressed={pressed} style={styles.tile}>
        <VectorOrPicture
          address={address}
          testID="catalogue.brandTile.image"
          vectorSize={80}
          vectorStyle={styles.vector}
          pictureStyle={[styles.picture, { backgroundColor: isDark ? colors.whiteOpacity15 : colors.greyNew }]}
        />
        <Text
          numberOfLines={1}
          style={[styles.caption, { fontFamily: fonts.regular, color: isDark ? colors.white : colors.black }]}
        >
          {caption}
        </Text>
      </PressScaleView>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginHorizontal: 8 },
  vector: { width: 96, height: 80, alignSelf: 'center' },
  picture: { width: TILE_WIDTH, height: 80, borderRadius: 10 },
  caption: { fontSize: textScale(10), textAlign: 'center', marginTop: 4 },
});
