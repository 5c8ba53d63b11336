/*
 * Draws a category as a pressable column: a bordered square holding the icon, then the name. The
 * address goes straight to VectorOrPicture, and the frame centres the result whether it is a
 * vector or a picture.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import { colors, textScale } from '@/theme';
import type { HomeCategory } from '@/screens/shared/homeRecords';
import { pictureOf } from '@/screens/shared/homePictures';
import { VectorOrPicture } from '@/components/VectorOrPicture';

export type LayoutSixCategoryCardProps = {
  data?: HomeCategory | Record<string, never>;
  /**
   * Falls back to noop, so a card without a handler can still be pressed and does nothing.
   */
  onPress?: () => void;
  /** Accepted from callers; it changes nothing. */
  isLoading?: boolean;
};

/**
 * Sets the card's width, both sides of the square and the name's width, so a long name wraps under
 * its square instead of widening the card. It is not scaled, unlike the name's font size.
 */
const FRAME = 80;

/** A category as a bordered square with its icon, its name under it. */
export const LayoutSixCategoryCard = memo(function LayoutSixCategoryCard({
  data = {},
  onPress = noop,
}: LayoutSixCategoryCardProps) {
  const { fonts, isDark, darkText } = useWidgetTheme();
  return (
    <TouchableOpacity
      testID={`home.layoutSixCategory.${data.id}`}
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.card}
    >
      <View style={[styles.frame, isDark && styles.darkFrame]}>
        <VectorOrPicture
          address={pictureOf(data.icon, 'image_fit', '160/160')}
          vectorSize={50}
          pictureStyle={styles.picture}
        />
      </View>
      <Text
        numberOfLines={2}
        style={[styles.name, { fontFamily: fonts.regular, color: isDark ? darkText : colors.blackOpacity70 }]}
      >
        {data.name}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The picture's radius is half its side, which makes it a circle, with about 15 free on each side
 * in the frame. The frame has a fill only in dark mode; otherwise what lies behind the card shows
 * through.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', width: FRAME },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: colors.textGreyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkFrame: { backgroundColor: colors.whiteOpacity15 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  name: { marginTop: 4, fontSize: textScale(11), textAlign: 'center', width: FRAME },
});
