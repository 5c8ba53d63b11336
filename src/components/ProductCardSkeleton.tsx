/*
 * Builds one placeholder column from fixed block sizes and shows it alone or twice side by side,
 * leaving the drawing to PulseBlocks with its animation switched off.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { width as screenWidth } from '../theme';
import { skeletonStyles } from './CardSkeleton';
import { PulseBlocks } from './skeletonParts/PulseBlocks';

export type ProductCardSkeletonProps = {
  /**
   * On a 400-wide screen the default is 400 / 2 - 12 = 188, so a pair takes 376 and leaves 24 for
   * spacing.
   */
  cardWidth?: number;
  listSize?: number;
  isRow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  rowContainerstyle?: StyleProp<ViewStyle>;
};

/** The still shape of a grid product card: square picture, two text lines and the button. */
export const ProductCardSkeleton = memo(function ProductCardSkeleton({
  cardWidth = screenWidth / 2 - 12,
  listSize = 1,
  isRow = false,
  containerStyle,
  rowContainerstyle,
}: ProductCardSkeletonProps) {
  // The first height equals the width, which makes that block square: 188 by 188, then 15, 15 and
  // 40 high.
  const paragraphs = [cardWidth, 15, 15, 40].map((height) => ({ width: cardWidth, height, style: styles.part }));
  // The width and padding set here come after containerStyle and override the same keys in it.
  const column = (key: number) => (
    <View key={key} style={[containerStyle, { width: cardWidth, padding: 0 }]}>
      <PulseBlocks
        active={false}
        listSize={listSize}
        title={{ width: 0, height: 0, style: styles.title }}
        paragraphs={paragraphs}
        blockStyle={[rowContainerstyle, skeletonStyles.blockTight]}
      />
    </View>
  );
  return isRow ? <View style={skeletonStyles.pair}>{[column(0), column(1)]}</View> : column(0);
});

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  part: { marginVertical: 5, borderRadius: 3 },
});
