import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';

const STAR_PATH = 'M12 2l2.94 6.26 6.88.8-5.1 4.7 1.36 6.8L12 17.2l-6.08 3.36 1.36-6.8-5.1-4.7 6.88-.8z';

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

function Star({ size, fill, full, empty }: { size: number; fill: number; full: string; empty: string }) {
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={STAR_PATH} fill={empty} />
      </Svg>
      {fill > 0 ? (
        <View style={[StyleSheet.absoluteFill, { width: size * fill, overflow: 'hidden' }]}>
          <Svg width={size} height={size} viewBox="0 0 24 24">
            <Path d={STAR_PATH} fill={full} />
          </Svg>
        </View>
      ) : null}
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
    const star = <Star size={starSize} fill={fill} full={fullStarColor} empty={emptyStarColor} />;
    if (!onChange) return <View key={index}>{star}</View>;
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
      style={[styles.row, { gap: starSize / 5 }, framed && [styles.frame, { borderColor: frameColor }], containerStyle]}
    >
      {stars}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  frame: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
});
