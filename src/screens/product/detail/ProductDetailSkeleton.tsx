/*
 * Draws a placeholder page from fixed-height blocks whose widths are shares of the screen, and
 * returns null once loading ends.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonRect } from '@/components/SkeletonRect';
import { width } from '@/theme';

/**
 * Screen width less the page's 16 padding on both sides: a 392 wide screen gives 360.
 */
const FULL = width - 32;

/** Grey blocks in the shape of the product page while it loads; nothing otherwise. */
export const ProductDetailSkeleton = memo(function ProductDetailSkeleton({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  const block = (blockWidth: number, blockHeight: number, key: string) => (
    <SkeletonRect
      key={key}
      width={blockWidth}
      height={blockHeight}
      rectWidth={blockWidth}
      rectHeight={blockHeight}
      viewStyles={styles.gap}
    />
  );
  // Shares within a row must total less than 1, as space-between turns the rest into the gap: at
  // 360, quantity takes 90 and button 252, leaving 18.
  return (
    <View testID="product.detail.skeleton" style={styles.page}>
      {block(FULL, 220, 'picture')}
      {block(FULL * 0.7, 18, 'name')}
      {block(FULL * 0.3, 18, 'price')}
      {[0.95, 0.9, 0.8].map((share, index) => block(FULL * share, 10, `line${index}`))}
      <View style={styles.row}>
        {block(FULL * 0.25, 40, 'quantity')}
        {block(FULL * 0.7, 40, 'button')}
      </View>
      {block(FULL * 0.4, 16, 'heading')}
      <View style={styles.row}>
        {block(FULL * 0.48, 120, 'card1')}
        {block(FULL * 0.48, 120, 'card2')}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { padding: 16 },
  gap: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
