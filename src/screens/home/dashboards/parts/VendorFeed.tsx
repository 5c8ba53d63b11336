import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { VendorCard } from '../../../../components/VendorCard';
import { VendorSortMenu } from '../../../../components/VendorSortMenu';
import { strings } from '../../../../localization/strings';
import { navigationStrings } from '../../../../navigation/navigationStrings';
import { deviceKind } from '../../../../platform/deviceKind';
import { imagePath, moderateScale, moderateScaleVertical, textScale } from '../../../../theme';
import type { HomeVendor, VendorSortOption } from '../../homeRecords';
import type { HomeNavigation } from '../../homeTemplateProps';
import type { DashboardTheme } from '../useDashboardTheme';
import { dashboardRefreshControl } from '../DashboardShell';

export type VendorFeedProps = {
  theme: DashboardTheme;
  /** Everything above the vendor section. */
  top: ReactNode;
  /** Everything below it: brands and product strips. */
  bottom: ReactNode;
  vendors: HomeVendor[];
  /** The home data's own list, handed whole to the full vendor list. */
  allVendors: HomeVendor[] | undefined;
  singleVendor: boolean;
  title: string;
  linkColor: string;
  selectedSort: VendorSortOption | undefined;
  onSort: (option: VendorSortOption) => void;
  onPressVendor: (vendor: HomeVendor) => void;
  emptyMessage: string;
  navigation: Pick<HomeNavigation, 'navigate'> | undefined;
  isRefreshing: boolean;
  handleRefresh: () => void;
  testID: string;
};

const BOTTOM_GAP = deviceKind.isIOS ? 60 : 90;

/**
 * The page of the later home bodies as one virtualised list: the vendor cards are its rows, the sections
 * above and below ride along as its header and footer.
 */
export const VendorFeed = memo(function VendorFeed({
  theme,
  top,
  bottom,
  vendors,
  allVendors,
  singleVendor,
  title,
  linkColor,
  selectedSort,
  onSort,
  onPressVendor,
  emptyMessage,
  navigation,
  isRefreshing,
  handleRefresh,
  testID,
}: VendorFeedProps) {
  const listRef = useRef<FlatList<HomeVendor>>(null);
  useScrollToTop(listRef);
  const { styles, primaryColor, fonts, textColor } = theme;
  const renderVendor = useCallback(
    ({ item }: { item: HomeVendor }) => <VendorRow vendor={item} onPressVendor={onPressVendor} />,
    [onPressVendor],
  );

  const sectionHeader = singleVendor ? (
    <View testID="home.vendorSection.spacer" style={local.spacer} />
  ) : (
    <View testID="home.vendorSection.header" style={styles.viewAllVeiw}>
      <Text numberOfLines={1} style={[styles.exploreStoresTxt, { color: textColor }]}>
        {title}
      </Text>
      <View style={local.push} />
      {vendors.length > 1 ? (
        <TouchableOpacity
          testID="home.vendorSection.viewAll"
          onPress={() => navigation?.navigate(navigationStrings.VIEW_ALL_DATA, { data: allVendors, type: 'vendor' })}
        >
          <Text style={[styles.viewAllText, { color: linkColor }]}>{strings.VIEW_ALL}</Text>
        </TouchableOpacity>
      ) : null}
      <VendorSortMenu selected={selectedSort} onSelect={onSort} tint={linkColor} testID="home.vendorSort" />
    </View>
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={vendors}
      keyExtractor={(vendor, index) => String(vendor.id ?? index)}
      showsVerticalScrollIndicator={false}
      // Vendor cards are tall: a smaller window and batches keep each frame's mounting work
      // short on a list of a thousand stores.
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={7}
      // Opaque, so that browsers scroll it on the compositor instead of repainting the rows every frame.
      style={{ backgroundColor: theme.background }}
      refreshControl={dashboardRefreshControl(primaryColor, { isRefreshing, handleRefresh })}
      ListHeaderComponent={
        <>
          {top}
          {sectionHeader}
        </>
      }
      renderItem={renderVendor}
      ItemSeparatorComponent={VendorGap}
      ListEmptyComponent={
        <View testID="home.vendorSection.empty" style={local.empty}>
          <Image source={imagePath.noDataFound} style={local.emptyPicture} resizeMode="contain" />
          <Text style={[local.emptyText, { fontFamily: fonts.regular, color: textColor }]}>{emptyMessage}</Text>
        </View>
      }
      ListFooterComponent={
        <>
          {bottom}
          <View style={{ height: BOTTOM_GAP }} />
        </>
      }
    />
  );
});

// A drawn card stays as it is while new batches of cards mount below it.
const VendorRow = memo(function VendorRow({
  vendor,
  onPressVendor,
}: {
  vendor: HomeVendor;
  onPressVendor: VendorFeedProps['onPressVendor'];
}) {
  return (
    <View testID={`home.vendor.${vendor.id}`} style={local.vendor}>
      <VendorCard data={vendor} onPress={() => onPressVendor(vendor)} extraStyles={local.cardMargin} />
    </View>
  );
});

function VendorGap() {
  return <View style={local.gap} />;
}

const local = StyleSheet.create({
  // Pushes the link and the sort button to the row's end.
  push: { flex: 1 },
  spacer: { marginTop: 8, marginBottom: 24 },
  vendor: { marginHorizontal: moderateScale(16) },
  cardMargin: { margin: 2 },
  gap: { height: 10 },
  empty: { alignItems: 'center', marginTop: 30, paddingHorizontal: moderateScale(24) },
  emptyPicture: { width: 140, height: 140 },
  emptyText: { fontSize: textScale(11), lineHeight: 20, textAlign: 'center', marginTop: moderateScaleVertical(8) },
});
