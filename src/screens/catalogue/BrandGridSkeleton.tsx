/*
 * Draws a fixed grid of grey tiles, sized from the screen width, to hold the place of a brand
 * grid; the caller decides when to show it and how round the corners are.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TwoRectSkeleton } from '../../components/TwoRectSkeleton';
import { width as screenWidth } from '../../theme';

/**
 * The 30 is the row's two margins of 15. At a width of 390 a tile is about 110.8, so three take
 * 332 of the 360 left and space-between shares out the other 28 as two gaps.
 */
const TILE = (screenWidth - 30) / 3.25;
const ROWS = [0, 1, 2, 3, 4, 5];

/** Six rows of three tile placeholders while a brand grid loads. */
export const BrandGridSkeleton = memo(function BrandGridSkeleton({ radius = 15 }: { radius?: number }) {
  return (
    <View testID="catalogue.brandSkeleton" style={styles.box}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          {[0, 1, 2].map((cell) => (
            <TwoRectSkeleton
              key={cell}
              widthLeft={TILE}
              heightLeft={100}
              rectWidthLeft={TILE}
              rectHeightLeft={100}
              rx={radius}
              ry={radius}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingBottom: screenWidth / 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 12 },
});
