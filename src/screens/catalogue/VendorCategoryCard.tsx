/*
 * Draws one category as a pressable tile, sized so that three fill a row. The record may be
 * missing or partial: without a picture address the grey background shows in its place, and
 * without a handler a tap does nothing.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { pictureAddress } from '../../components/cardParts/cardText';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import { colors, textScale, width as screenWidth } from '../../theme';
import type { GridTileRecord } from './GridImageCard';

export type VendorCategoryCardProps = {
  data?: GridTileRecord;
  onPress?: () => void;
  cardIndex?: number;
  withTextBG?: boolean;
};

/**
 * The 16 taken off here is given back as the tile's two side margins of 8: on a screen 390 wide a
 * tile is 114 and takes up 130, and three make 390.
 */
const TILE_WIDTH = screenWidth / 3 - 16;

/** A category tile of the second grid template: its picture over its name. */
export const VendorCategoryCard = memo(function VendorCategoryCard({
  data = {},
  onPress = noop,
}: VendorCategoryCardProps) {
  const { isDark, fonts } = useWidgetTheme();
  // The image is used only when avatar is null or undefined; an avatar object that lacks an
  // address is not replaced by it.
  const picture = data.avatar ?? data.image;
  const address = pictureAddress(picture?.proxy_url, picture?.image_path, '130/140');
  return (
    <TouchableOpacity
      testID="catalogue.tile"
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={styles.tile}
    >
      <Image source={address ? { uri: address } : null} style={styles.picture} contentFit="cover" />
      <Text
        numberOfLines={1}
        style={[styles.caption, { fontFamily: fonts.medium, color: isDark ? colors.white : colors.black }]}
      >
        {data.name}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginHorizontal: 8 },
  picture: { width: TILE_WIDTH, height: 100, borderRadius: 10, backgroundColor: colors.greyNew },
  caption: { fontSize: textScale(13), textAlign: 'center', marginTop: 4 },
});
