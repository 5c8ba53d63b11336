/*
 * Draws grey shapes in the layout of a product list page for as long as the caller says it is
 * loading. The sizes are fixed apart from the banner, which follows the screen width.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonRect } from '../../components/SkeletonRect';
import { width as screenWidth } from '../../theme';

const ROWS = [0, 1, 2, 3, 4];
/**
 * The 30 is the box's side padding of 15 taken twice: on a screen 390 wide the banner is 360 and
 * fills the box exactly.
 */
const BANNER_WIDTH = screenWidth - 30;

/** While a brand or celebrity list first loads: the banner, the sort and filter bar, five product rows. */
export const BrandProductsSkeleton = memo(function BrandProductsSkeleton({ isLoading }: { isLoading?: boolean }) {
  // With the flag false or left out, a blank view is drawn, so the component can stay mounted as a
  // list's empty element.
  if (!isLoading) return <View />;
  return (
    <View testID="catalogue.featured.loading" style={styles.box}>
      <SkeletonRect width={BANNER_WIDTH} height={145} rectWidth={BANNER_WIDTH} rectHeight={145} />
      <View style={styles.bar}>
        {[0, 1, 2].map((key) => (
          <SkeletonRect key={key} width={80} height={15} rectWidth={80} rectHeight={15} />
        ))}
      </View>
      {ROWS.map((key) => (
        <View key={key} style={styles.row}>
          <SkeletonRect width={90} height={90} rectWidth={90} rectHeight={90} />
          <View style={styles.texts}>
            <SkeletonRect width={120} height={15} rectWidth={120} rectHeight={15} />
            <SkeletonRect width={80} height={15} rectWidth={80} rectHeight={15} viewStyles={styles.second} />
          </View>
          <SkeletonRect width={30} height={30} rectWidth={30} rectHeight={30} rx={15} ry={15} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingTop: 10 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
  second: { marginTop: 8 },
});
