/*
 * Fills the place of a vendor list that has nothing to draw, choosing between two views by one
 * flag from the caller. It keeps no state of its own, so the empty message appears once the caller
 * clears the flag.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '../localization/strings';
import { commonStyles, moderateScale, textScale, width as screenWidth } from '../theme';
import { BannerSkeleton } from './BannerSkeleton';
import { loaders } from './loaders';
import { useFontSet } from './useWidgetTheme';

export type AnimatedNoDataViewProps = {
  isLoading?: boolean;
};

const NoDataAnimation = loaders.noDataFound;

/** Vendor-card placeholders while loading, else the animated empty state of a vendor list. */
export const AnimatedNoDataView = memo(function AnimatedNoDataView({ isLoading = false }: AnimatedNoDataViewProps) {
  // Has to stay above the early return: a hook run only for the empty state would change the hook
  // count when isLoading flips, and React would throw.
  const fontSizeData = useFontSet();
  if (isLoading) {
    return (
      <View>
        {[0, 1, 2].map((card) => (
          <BannerSkeleton
            key={card}
            isVendorLoader
            viewStyles={styles.vendorCard}
            vendorTxtStyles={styles.vendorText}
          />
        ))}
      </View>
    );
  }
  // Half the screen's width put through moderateScale; one value for both sides keeps the
  // animation's box square.
  const side = moderateScale(screenWidth / 2);
  return (
    <View style={styles.centre}>
      <NoDataAnimation width={side} height={side} />
      {/* Keeps the style's own colour in both appearances. */}
      <Text style={[commonStyles({ fontFamily: fontSizeData }).mediumFont16, { fontSize: textScale(18) }]}>
        {strings.NO_DATA_FOUND}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  vendorCard: { marginTop: 25 },
  vendorText: { marginTop: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
