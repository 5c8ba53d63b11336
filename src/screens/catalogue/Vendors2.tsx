/*
 * Lists a category's vendors as compact rows, driven by useVendorList(2). A skeleton takes the
 * place of the whole list while loading, so the list and its scroll events exist only once loading
 * has ended.
 */
import { StyleSheet, View } from 'react-native';
import { ProductListSkeleton } from '../../components/ProductListSkeleton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { VendorRowCard } from '../../components/VendorRowCard';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { PagedVendorList } from './PagedVendorList';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';
import { useVendorList } from './useVendorList';

/** A category's vendors as compact rows, second template. */
export function Vendors2() {
  const list = useVendorList(2);
  const { isDark, darkBackground } = useWidgetTheme();
  // The right icon is a slider picture that opens the search, so its label says Search; a screen
  // reader and the tests find the button by that name. In the empty view loadFailure is enough of
  // a test, as this branch is drawn only when nothing is loading. A category without vendors gives
  // null, so the space under the divider stays blank.
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.backgroundGrey} statusBarColor={colors.backgroundGrey}>
      <ScreenHeader
        leftIcon={imagePath.backArrow}
        centerTitle={list.title}
        rightIcon={imagePath.slider}
        rightIconLabel={strings.SEARCH}
        onPressRight={list.openSearch}
      />
      <View style={styles.divider} />
      {list.isLoading ? (
        <View style={styles.skeleton}>
          <ProductListSkeleton />
        </View>
      ) : (
        <PagedVendorList
          rows={list.rows}
          isRefreshing={list.isRefreshing}
          onRefresh={list.refresh}
          onEndReached={list.onEndReached}
          gap={50}
          contentStyle={styles.content}
          empty={
            list.loadFailure ? (
              <LoadFailureView
                testID="catalogue.vendors.retry"
                failure={list.loadFailure}
                onRetry={list.loadFirstPage}
              />
            ) : null
          }
          renderRow={(vendor) => <VendorRowCard data={vendor} onPress={() => list.onPressVendor(vendor)} />}
        />
      )}
    </WrapperContainer>
  );
}

/**
 * The skeleton's top margin of 40 is its own and does not follow the list's padding of 20.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.borderLight },
  skeleton: { marginTop: 40 },
  content: { paddingVertical: 20, paddingHorizontal: 20 },
});
