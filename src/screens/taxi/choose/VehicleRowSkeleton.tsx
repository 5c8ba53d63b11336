/*
 * Draws bars in the layout of one vehicle row while loading and an empty text otherwise; it keeps
 * no state, and the list that uses it decides how many to repeat.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CardSkeleton } from '@/components/CardSkeleton';
import { colors, moderateScale } from '@/theme';

/** The placeholder of a vehicle row: picture, two text bars, a price bar and a divider. */
export const VehicleRowSkeleton = memo(function VehicleRowSkeleton({ isLoading = false }: { isLoading?: boolean }) {
  // The flag defaults to false, so a caller that leaves it out gets no bars.
  if (!isLoading) return <Text />;
  return (
    <View testID="taxi.vehicles.skeleton" style={styles.row}>
      <CardSkeleton cardWidth={moderateScale(56)} height={moderateScale(44)} listSize={1} />
      <View style={styles.texts}>
        <CardSkeleton cardWidth="70%" height={10} listSize={1} />
        <CardSkeleton cardWidth="40%" height={10} listSize={1} />
      </View>
      <CardSkeleton cardWidth={moderateScale(50)} height={12} listSize={1} />
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The divider is positioned absolutely so that it lies along the row's bottom edge; in the normal
 * flow it would become another item beside the price bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(16), paddingVertical: 8 },
  texts: { flex: 1, marginHorizontal: moderateScale(12) },
  divider: {
    position: 'absolute',
    left: moderateScale(16),
    right: moderateScale(16),
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.borderLight,
  },
});
