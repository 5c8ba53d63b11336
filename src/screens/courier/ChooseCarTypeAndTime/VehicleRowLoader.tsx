/*
 * Draws grey blocks laid out like a vehicle row: a picture, lines of text and a fare.
 */
import { StyleSheet, View } from 'react-native';
import { CardSkeleton } from '@/components/CardSkeleton';
import { moderateScale, width } from '@/theme';

/** One grey placeholder row in place of a vehicle row while the list loads. */
export function VehicleRowLoader({ isLoading = false }: { isLoading?: boolean }) {
  // An empty view takes the place of the row when nothing is loading, which is also the default.
  if (!isLoading) return <View />;
  // The side blocks are a sixth of the screen wide each, and the text column between them takes
  // the rest.
  return (
    <View testID="courier.vehicleRowLoader" style={styles.row}>
      <CardSkeleton cardWidth={width / 6} height={100} />
      <View style={styles.column}>
        <CardSkeleton cardWidth={50} height={20} />
        <CardSkeleton cardWidth={width / 2} height={16} />
        <CardSkeleton cardWidth={width / 2} height={16} />
        <CardSkeleton cardWidth={width / 2} height={16} />
      </View>
      <CardSkeleton cardWidth={width / 6} height={25} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: moderateScale(16), marginVertical: 6 },
  column: { flex: 1, marginHorizontal: moderateScale(8), gap: 4 },
});
