/*
 * Stands in for the brand rows with one list of placeholder cards, inset by 32 to match the rows'
 * two side margins of 16.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { CardSkeleton } from '../../components/CardSkeleton';
import { width as screenWidth } from '../../theme';

/** Ten placeholder rows while the brand rows wait. */
export const BrandListSkeleton = memo(function BrandListSkeleton({ isLoading }: { isLoading?: boolean }) {
  // A list that is empty after loading gets a blank view, not endless placeholders.
  if (!isLoading) return <View />;
  return (
    <View testID="catalogue.brandSkeleton">
      <CardSkeleton cardWidth={screenWidth - 32} height={71} listSize={10} />
    </View>
  );
});
