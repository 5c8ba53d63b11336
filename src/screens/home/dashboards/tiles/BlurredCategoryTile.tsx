/*
 * Draws a category as a picture tile that stretches with its grid cell, its label on a translucent
 * box. It derives the picture addresses from the record and leaves the press handling, picture and
 * veil to BlurredTileFrame, adding only the label as its child.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { moderateScale, textScale } from '@/theme';
import type { HomeCategory } from '@/screens/shared/homeRecords';
import { BlurredTileFrame, blurredTileText } from './BlurredTileFrame';
import { pictureOf } from '@/screens/shared/homePictures';

export type BlurredCategoryTileProps = {
  data: HomeCategory;
  /**
   * The label exactly as given; data.name is not used in its place, so without it the box is drawn
   * empty.
   */
  text?: string;
  onPress?: () => void;
  /**
   * Applied after the tile's own flex and margin, so it can override them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** A category tile filling its grid cell, its name on a light label box. */
export const BlurredCategoryTile = memo(function BlurredCategoryTile({
  data,
  text,
  onPress,
  containerStyle,
  imageStyle,
}: BlurredCategoryTileProps) {
  const { fonts } = useWidgetTheme();
  // The placeholder asks for 60/28, a tenth of 600/280 each way, so it keeps the same proportions.
  return (
    <BlurredTileFrame
      testID={`home.blurredTile.${data.id}`}
      picture={pictureOf(data.image, 'proxy_url', '600/280')}
      placeholder={pictureOf(data.image, 'proxy_url', '60/28')}
      onPress={onPress}
      cellStyle={styles.cell}
      containerStyle={[styles.tile, containerStyle]}
      imageStyle={imageStyle}
    >
      <View style={styles.label}>
        <Text numberOfLines={1} style={[blurredTileText, styles.text, { fontFamily: fonts.bold }]}>
          {text}
        </Text>
      </View>
    </BlurredTileFrame>
  );
});

/**
 * Both cell and tile need flex: 1: the cell takes its share of the parent and the tile then fills
 * the cell.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  tile: { flex: 1, margin: moderateScale(4) },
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
  text: { fontSize: textScale(14) },
});
