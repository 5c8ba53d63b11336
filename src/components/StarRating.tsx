import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';

const STAR = '\u2605';

export type StarRatingProps = {
  /** Stars filled; a fraction fills part of a star. Text and null read as numbers (null is 0). */
  rating?: number | string | null;
  maxStars?: number;
  starSize?: number;
  fullStarColor?: string;
  emptyStarColor?: string;
  /** Given: the stars are a control, and a tap on star n reports n. */
  onChange?: (rating: number) => void;
  disabled?: boolean;
  /** A thin rounded frame around the stars (list rows, sheets). */
  framed?: boolean;
  frameColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// A star is a glyph, not a drawing: long lists draw many of them, and text is the cheapest view there is.
// A whole or an empty star is one glyph in its colour; a part-filled one is the filled glyph, cut to its
// share, over the empty one. The glyphs are drawing, not words: the row's label says the rating.
function Star({ size, fill, full, empty }: { size: number; fill: number; full: string; empty: string }) {
  const glyph = { fontSize: size, lineHeight: size * 1.15, width: size * 1.05 };
  if (fill <= 0 || fill >= 1)
    return (
      <Text aria-hidden style={[glyph, { color: fill >= 1 ? full : empty }]}>
        {STAR}
      </Text>
    );
  return (
    <View aria-hidden style={{ width: glyph.width, height: glyph.lineHeight }}>
      <Text style={[glyph, { color: empty }]}>{STAR}</Text>
      <View style={[StyleSheet.absoluteFill, { width: glyph.width * fill, overflow: 'hidden' }]}>
        <Text style={[glyph, { color: full }]}>{STAR}</Text>
      </View>
    </View>
  );
}

/** A row of stars showing a rating, or, with `onChange`, a control that sets one. */
export const StarRating = memo(function StarRating({
  rating,
  maxStars = 5,
  starSize = 14,
  fullStarColor = colors.yellowC,
  emptyStarColor = colors.grey2,
  onChange,
  disabled = false,
  framed = false,
  frameColor = colors.yellowC,
  containerStyle,
  testID = 'kit.starRating',
}: StarRatingProps) {
  const value = Math.max(0, Math.min(maxStars, Number(rating) || 0));
  const stars = Array.from({ length: maxStars }, (_, index) => {
    const fill = Math.max(0, Math.min(1, value - index));
    if (!onChange) return <Star key={index} size={starSize} fill={fill} full={fullStarColor} empty={emptyStarColor} />;
    const star = <Star size={starSize} fill={fill} full={fullStarColor} empty={emptyStarColor} />;
    return (
      <Pressable
        key={index}
        testID={`${testID}.star${index + 1}`}
        accessibilityRole="button"
        accessibilityLabel={`${index + 1}`}
        disabled={disabled}
        hitSlop={4}
        onPress={() => onChange(index + 1)}
      >
        {star}
      </Pressable>
    );
  });
  return (
    <View
      testID={testID}
      accessibilityLabel={`${value}/${maxStars}`}
      style={[styles.row, { gap: starSize / 8 }, framed && [styles.frame, { borderColor: frameColor }], containerStyle]}
    >
      {stars}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  frame: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
});
