import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FullWidthBarSkeleton } from '../../components/FullWidthBarSkeleton';
import { NoDataView } from '../../components/NoDataView';
import { SearchEntryBar } from '../../components/SearchEntryBar';
import { TwoRectSkeleton } from '../../components/TwoRectSkeleton';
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
import { useVendorList } from './useVendorList';

const SKELETONS = [0, 1, 2, 3, 4];

/** A category's vendors as cards under the delivery address, third template. */
export function Vendors3() {
  const list = useVendorList(3);
  const { isDark, darkBackground } = useWidgetTheme();
  const location = useSelector((state: RootState) => state.home.location);
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.backgroundGrey} statusBarColor={colors.backgroundGrey}>
      <LocationHeader leftIcon={imagePath.icBackb} location={location} />
      {list.isLoading ? (
        <>
          <FullWidthBarSkeleton />
          {SKELETONS.map((key) => (
            <View key={key} style={styles.skeleton}>
              <TwoRectSkeleton
                widthLeft={screenWidth - 40}
                heightLeft={170}
                rectWidthLeft={screenWidth - 40}
                rectHeightLeft={170}
              />
            </View>
          ))}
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
            empty={<NoDataView text={strings.NODATAFOUND} containerStyle={styles.empty} />}
            renderRow={(vendor) => (
              <VendorCard data={vendor} extraStyles={styles.card} onPress={() => list.onPressVendor(vendor)} />
            )}
          />
        </>
      )}
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  skeleton: { marginTop: 15, alignSelf: 'center' },
  content: { paddingBottom: 100 },
  card: { marginHorizontal: 15 },
  empty: { marginTop: screenWidth / 2 },
});
