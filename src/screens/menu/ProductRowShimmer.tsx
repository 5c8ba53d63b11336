/*
 * Draws a loading placeholder in the shape of a menu row out of SkeletonRect pieces and keeps no
 * state. Callers size it through the width props and restyle the row with mainView, which comes
 * last in the style list and so wins over the row's own padding and layout.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SkeletonRect } from '../../components/SkeletonRect';
import { moderateScale } from '../../theme';

export type ProductRowShimmerProps = {
  /**
   * Used as both width and height, so the left shape stays a square at any value.
   */
  widthLeft?: number;
  widthTop?: number;
  /**
   * The height of the block on the right, whose width is widthTop: 95 wide and 90 high by default.
   */
  rectWidthBottom?: number;
  mainView?: StyleProp<ViewStyle>;
};

/** The placeholder of a menu row: a square and three bars on the left, a block on the right. */
export function ProductRowShimmer({
  widthLeft = 20,
  widthTop = 95,
  rectWidthBottom = 90,
  mainView,
}: ProductRowShimmerProps) {
  return (
    <View testID="menu.rowShimmer" style={[styles.row, mainView]}>
      <View>
        <SkeletonRect width={widthLeft} height={widthLeft} rectWidth={widthLeft} rectHeight={widthLeft} rx={4} ry={4} />
        {[80, 70, 60].map((bar) => (
          <SkeletonRect
            key={bar}
            width={bar}
            height={8}
            rectWidth={bar}
            rectHeight={8}
            rx={4}
            ry={4}
            viewStyles={styles.bar}
          />
        ))}
      </View>
      <SkeletonRect
        width={widthTop}
        height={rectWidthBottom}
        rectWidth={widthTop}
        rectHeight={rectWidthBottom}
        rx={8}
        ry={8}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: moderateScale(16) },
  bar: { marginTop: 10 },
});
