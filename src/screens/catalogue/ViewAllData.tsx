/*
 * Draws the whole vendor list from what useAllVendors returns and keeps no state of its own. The
 * header with the location is there from the start; the skeleton under it gives way to the search
 * bar and the list once isLoading is false. Rows, paging and presses go between the list and the
 * hook. A failed load and an empty answer share the list's empty slot, where loadFailure decides
 * between the retry view and the no-data text.
 */
import { StyleSheet, View } from 'react-native';
import { FullWidthBarSkeleton } from '../../components/FullWidthBarSkeleton';
import { NoDataView } from '../../components/NoDataView';
import { SearchEntryBar } from '../../components/SearchEntryBar';
import { VendorCard } from '../../components/VendorCard';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, width as screenWidth } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { LocationHeader } from './LocationHeader';
import { PagedVendorList } from './PagedVendorList';
import { VendorCardsSkeleton } from './VendorCardsSkeleton';
import { useAllVendors } from './useAllVendors';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';

/** Every vendor of the marketplace for the order mode, under the delivery address. */
export function ViewAllData() {
  // While isLoading is true neither the search bar nor the list is mounted, so a failure can show
  // only after the hook has ended its loading state.
  const list = useAllVendors();
  const { isDark, darkBackground } = useWidgetTheme();
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.backgroundGrey} statusBarColor={colors.backgroundGrey}>
      <LocationHeader leftIcon={imagePath.icBackb} location={list.location} />
      {list.isLoading ? (
        <View testID="catalogue.viewAllData.loading">
          <FullWidthBarSkeleton viewStyles={styles.bar} />
          <VendorCardsSkeleton />
        </View>
      ) : (
        <>
          <SearchEntryBar navigation={list.navigationForSearch} route={list.searchRoute} />
          <PagedVendorList
            testID="catalogue.viewAllData.list"
            rows={list.rows}
            onEndReached={list.onEndReached}
            gap={8}
            initialNumToRender={6}
            contentStyle={styles.content}
            empty={
              list.loadFailure ? (
                <View style={styles.empty}>
                  <LoadFailureView
                    testID="catalogue.viewAllData.retry"
                    failure={list.loadFailure}
                    onRetry={list.retry}
                  />
                </View>
              ) : (
                <NoDataView text={strings.NODATAFOUND} containerStyle={styles.empty} />
              )
            }
            renderRow={(vendor) => (
              <VendorCard data={vendor} extraStyles={styles.card} onPress={() => list.onPressVendor(vendor)} />
            )}
          />
        </>
      )}
    </WrapperContainer>
  );
}

/**
 * The empty slot is pushed down by half the screen's width, so by 180 on a screen 360 wide. The
 * bottom padding of 100 lets the last card scroll up clear of the lower edge.
 */
const styles = StyleSheet.create({
  bar: { marginVertical: 17 },
  content: { paddingBottom: 100 },
  card: { marginHorizontal: 15 },
  empty: { marginTop: screenWidth / 2 },
});
