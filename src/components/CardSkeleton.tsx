/*
 * Builds the sizes and styles of loading cards and leaves the drawing and pulsing to PulseBlocks.
 * One inner function makes a card from the props; it is used once, or twice for a row of two equal
 * cards.
 */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { width as screenWidth } from '../theme';
import { PulseBlocks } from './skeletonParts/PulseBlocks';

export type CardSkeletonProps = {
  /**
   * The default fits two cards on a line: on a 390 wide screen each is 183, and the pair's margins
   * of 8 leave 374, so 8 stays between them.
   */
  cardWidth?: DimensionValue;
  height?: number;
  listSize?: number;
  pRows?: number;
  /**
   * Defaults to 0, so a caller that sets pRows has to give a width too for the lines to show.
   */
  pWidth?: DimensionValue;
  isRow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  rowContainerstyle?: StyleProp<ViewStyle>;
};

/** Pulsing placeholder cards: `listSize` bars, each with `pRows` paragraph lines under it. */
export const CardSkeleton = memo(function CardSkeleton({
  cardWidth = screenWidth / 2 - 12,
  height = 128,
  listSize = 1,
  pRows = 0,
  pWidth = 0,
  isRow = false,
  containerStyle,
  rowContainerstyle,
}: CardSkeletonProps) {
  // The width and `padding` come after containerStyle, so a caller cannot change them through it.
  // The key matters only for the pair, which is rendered as an array.
  const card = (key: number) => (
    <View key={key} testID="skeleton.card" style={[containerStyle, { width: cardWidth, padding: 0 }]}>
      <PulseBlocks
        active
        listSize={listSize}
        title={{ width: cardWidth, height, style: styles.bar }}
        paragraphs={Array.from({ length: pRows }, () => ({ width: pWidth, height: 8, style: styles.line }))}
        blockStyle={[rowContainerstyle, styles.blockTight]}
      />
    </View>
  );
  return isRow ? <View style={styles.pair}>{[card(0), card(1)]}</View> : card(0);
});

export const skeletonStyles = StyleSheet.create({
  // Stacked blocks touch, whatever the caller's block style says.
  blockTight: { marginLeft: 0, marginRight: 0, paddingHorizontal: 0, paddingBottom: 0 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginHorizontal: 8 },
});

const styles = StyleSheet.create({
  ...skeletonStyles,
  bar: { borderRadius: 3, marginBottom: 10 },
  line: { borderRadius: 3, marginVertical: 5 },
});
