/*
 * Lists a category's vendors as cards that fade in one after another, below a header showing the
 * delivery location. Rows, paging and failures come from useVendorList(3), the location straight
 * from the store. The header stays through loading, while the search bar and the list appear
 * together afterwards.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { FadeInBlock } from '../../components/FadeInBlock';
import { FullWidthBarSkeleton } from '../../components/FullWidthBarSkeleton';
import { NoDataView } from '../../components/NoDataView';
import { SearchEntryBar } from '../../components/SearchEntryBar';
import { VendorCard } from '../../components/VendorCard';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { RootState } from '../../store/store';
import { colors, width as screenWidth } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { LocationHeader } from './LocationHeader';
import { PagedVendorList } from './PagedVendorList';
import { VendorCardsSkeleton } from './VendorCardsSkeleton';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';
import { useVendorList } from './useVendorList';

/** Each card fades in from below this much later than the one above it. */
const ROW_DELAY_MS = 60;

/** A category's vendors as cards under the delivery address, third template. */
export function Vendors3() {
  const list = useVendorList(3);
  const { isDark, darkBackground } = useWidgetTheme();
  // Selects just the location, so other changes in the home state do not redraw the screen through
  // this selector.
  const location = useSelector((state: RootState) => state.home.location);
  // The search bar gets its navigation object from the hook and its target route by name, instead
  // of an openSearch handler as in the other two templates. A row's fade delay is its index times
  // 60 ms: row 0 starts at once, row 5 after 300 ms. The delay has no upper bound, so it grows
  // with the index.
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.backgroundGrey} statusBarColor={colors.backgroundGrey}>
      <LocationHeader leftIcon={imagePath.icBackb} location={location} />
      {list.isLoading ? (
        <>
          <FullWidthBarSkeleton />
          <VendorCardsSkeleton />
        </>
      ) : (
        <>
          <SearchEntryBar navigation={list.navigationForSearch} route={navigationStrings.SEARCHPRODUCTOVENDOR} />
          <PagedVendorList
            rows={list.rows}
            isRefreshing={list.isRefreshing}
            onRefresh={list.refresh}
            onEndReached={list.onEndReached}
            gap={8}
            contentStyle={styles.content}
            empty={
              list.loadFailure ? (
                <LoadFailureView
                  testID="catalogue.vendors.retry"
                  failure={list.loadFailure}
                  onRetry={list.loadFirstPage}
                />
              ) : (
                <NoDataView text={strings.NODATAFOUND} containerStyle={styles.empty} />
              )
            }
            renderRow={(vendor, index) => (
              <FadeInBlock delayMs={ROW_DELAY_MS * index}>
                <VendorCard data={vendor} extraStyles={styles.card} onPress={() => list.onPressVendor(vendor)} />
              </FadeInBlock>
            )}
          />
        </>
      )}
    </WrapperContainer>
  );
}

/**
 * The side margin sits on the card and not on the content, so the empty and failure views are not
 * narrowed by it. The empty view is pushed down by half the screen's width: 195 on a screen 390
 * wide.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  card: { marginHorizontal: 15 },
  empty: { marginTop: screenWidth / 2 },
});
