/*
 * Lists a category's vendors as store cards under a header, with rows, paging and press handling
 * taken from useVendorList(1). The paged list is mounted from the start, so its empty view has to
 * cover loading, failure and no vendors alike.
 */
import { StyleSheet, View } from 'react-native';
import { AnimatedNoDataView } from '../../components/AnimatedNoDataView';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { colors } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { PagedVendorList } from './PagedVendorList';
import { StoreCard } from './StoreCard';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';
import { useVendorList } from './useVendorList';

/** A category's vendors as store banners, first template. */
export function Vendors() {
  const list = useVendorList(1);
  const { isDark, darkBackground } = useWidgetTheme();
  // The failure is shown only once loading has ended, because the list, and with it the empty
  // view, is drawn during a load as well. Without the isLoading check a failure still held during
  // a new load would hide the loading state. Try again asks for the first page.
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.backgroundGrey} statusBarColor={colors.backgroundGrey}>
      <Header
        leftIcon={imagePath.back}
        centerTitle={list.title}
        rightIcon={imagePath.search}
        onPressRight={list.openSearch}
      />
      <View style={styles.divider} />
      <PagedVendorList
        rows={list.rows}
        isRefreshing={list.isRefreshing}
        onRefresh={list.refresh}
        onEndReached={list.onEndReached}
        gap={8}
        contentStyle={styles.content}
        empty={
          list.loadFailure && !list.isLoading ? (
            <LoadFailureView testID="catalogue.vendors.retry" failure={list.loadFailure} onRetry={list.loadFirstPage} />
          ) : (
            <AnimatedNoDataView isLoading={list.isLoading} />
          )
        }
        renderRow={(vendor) => <StoreCard data={vendor} onPress={() => list.onPressVendor(vendor)} />}
      />
    </WrapperContainer>
  );
}

/**
 * The large bottom padding lets the last card be scrolled well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.borderLight },
  content: { paddingTop: 20, paddingBottom: 100 },
});
