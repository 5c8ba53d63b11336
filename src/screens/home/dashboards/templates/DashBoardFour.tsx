/*
 * Builds the layout 2 home as one vertical `FlatList` whose header carries nearly everything:
 * banners, order mode, notices, greeting, categories and the two vendor rows. The list's own items
 * are used only after the user asks for all vendors; until then its data is empty and header and
 * footer make up the page. One boolean drives that switch, hiding the rows in the header as it
 * fills the list. Taps on vendors are routed differently in the two modes: the rows call the
 * category handler, the list calls the vendor handler.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LoadingOrNoDataView } from '@/components/LoadingOrNoDataView';
import { ProductListSkeleton } from '@/components/ProductListSkeleton';
import { VendorRowCard } from '@/components/VendorRowCard';
import { noop } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { moderateScale, moderateScaleVertical, width } from '@/theme';
import type { HomeCategory, HomeVendor } from '@/screens/shared/homeRecords';
import type { HomeBodyProps } from '../../homeTemplateProps';
import { OrderModeToggle } from '../../OrderModeToggle';
import { DashBoardFourCategoryCard } from '../tiles/DashBoardFourCategoryCard';
import { BannerSlot } from '../BannerSlot';
import { dashboardRefreshControl, dashboardShellStyles, SLIDER_WIDTH, SubscriptionTeaser } from '../DashboardShell';
import { bannersOfSettings, splitInTwoRows } from '../dashboardRules';
import { EditedOrderNotices } from '../parts/EditedOrderNotices';
import { PaginatedBannerCarousel } from '../parts/PaginatedBannerCarousel';
import { useDashboardTheme } from '../useDashboardTheme';
import { useHomeSettings } from '../useHomeSettings';

/**
 * Width of one column of the vendor rows. At a window width of 390 it is 312, which leaves part of
 * the next column in view.
 */
const ROW_CARD = width * 0.8;
/**
 * One shared array, so that a missing vendor list keeps the same identity from render to render; a
 * literal in the component would hand the list new data each time.
 */
const noVendors: HomeVendor[] = [];

/** The layout-2 body: banners, the toggle, a greeting, a row of category cards and the vendors in two rows or a list. */
export const DashBoardFour = memo(function DashBoardFour({
  handleRefresh = noop,
  bannerPress = noop,
  isLoading = true,
  isRefreshing = false,
  onPressCategory = noop,
  onPressVendor = noop,
  selcetedToggle = noop,
  toggleData,
  tempCartData = null,
  navigation,
  onClose = noop,
  onPressSubscribe = noop,
  isSubscription = false,
  appMainData = {},
}: Partial<HomeBodyProps>) {
  const theme = useDashboardTheme();
  const { settings, signedIn, userName } = useHomeSettings();
  // False shows the two rows, true the vertical list. The footer button flips it.
  const [isVendorColumnList, setIsVendorColumnList] = useState(false);
  // The ref is on the outer vertical list, so pressing the tab that is already active scrolls the
  // whole page to its top, header included.
  const listRef = useRef<FlatList<HomeVendor>>(null);
  useScrollToTop(listRef);
  const { styles: dash, textColor, primaryColor } = theme;
  const banners = bannersOfSettings(settings);
  const categories = appMainData.categories ?? [];
  const vendors = appMainData.vendors ?? noVendors;
  // Turns two rows into columns so that a single sideways list scrolls both together. Vendors 1 to
  // 5 split into 1, 2, 3 and 4, 5, giving the pairs 1 with 4, 2 with 5, and 3 with no partner.
  // Mapping over the first row requires it to be at least as long as the second, as extra vendors
  // in the second would have no column.
  const columns = useMemo(() => {
    const [first, second] = splitInTwoRows(appMainData.vendors);
    return first.map((vendor, index) => ({ key: String(vendor.id ?? index), top: vendor, bottom: second[index] }));
  }, [appMainData.vendors]);

  // An element, not a component declared in here: a new component type per render would remount
  // the header and lose the scroll position of its inner lists. While loading, skeletons take the
  // place of categories and rows, yet the vendors heading stays if vendors are already known, for
  // instance when existing data is loaded again. `toggleData` falls back to the settings when the
  // prop is absent.
  const header = (
    <>
      <BannerSlot isLoading={isLoading} hasBanners={banners.length > 0} style={styles.carousel}>
        <PaginatedBannerCarousel
          bannerData={banners}
          sliderWidth={SLIDER_WIDTH}
          itemWidth={SLIDER_WIDTH}
          isDarkMode={theme.isDark}
          onPress={bannerPress}
        />
      </BannerSlot>
      <View style={styles.side}>
        <OrderModeToggle toggleData={toggleData ?? settings} selcetedToggle={selcetedToggle} />
      </View>
      {tempCartData?.length ? (
        <EditedOrderNotices tempCartData={tempCartData} navigation={navigation} theme={theme} />
      ) : null}
      {signedIn ? (
        <View testID="home.greeting" style={styles.greeting}>
          <Text style={[dash.heyMsg, { color: textColor }]}>{`${strings.HEY_MSG} ${userName ?? ''},`}</Text>
          <Text style={[dash.greetingMsg, { color: textColor }]}>{strings.GREETING_MSG}</Text>
        </View>
      ) : null}
      {isLoading ? (
        <>
          <LoadingOrNoDataView isLoading listSize={1} isRow />
          <ProductListSkeleton isLoading isProductList />
        </>
      ) : null}
      {!isLoading && categories.length ? (
        <FlatList
          testID="home.dashFourCategories"
          horizontal
          data={categories}
          keyExtractor={(category) => String(category.id)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.categoryRow}
          ItemSeparatorComponent={CategoryGap}
          renderItem={({ item }) => <DashBoardFourCategoryCard data={item} onPress={() => onPressCategory(item)} />}
        />
      ) : null}
      <View style={styles.gap25} />
      {vendors.length ? <Text style={[dash.nearVendorTxt, { color: textColor }]}>{strings.NEAR_VENDOR}</Text> : null}
      {!isLoading && !isVendorColumnList && vendors.length ? (
        <FlatList
          testID="home.vendorRows"
          horizontal
          data={columns}
          keyExtractor={(column) => column.key}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.rowsContent}
          renderItem={({ item }) => (
            <View style={styles.column}>
              <RowCard testID={`home.vendorRows.top.${item.top.id}`} vendor={item.top} onPress={onPressCategory} />
              {item.bottom ? (
                <RowCard
                  testID={`home.vendorRows.bottom.${item.bottom.id}`}
                  vendor={item.bottom}
                  onPress={onPressCategory}
                />
              ) : null}
            </View>
          )}
        />
      ) : null}
    </>
  );

  // Empty data is the normal state here, and header and footer are drawn regardless. The button
  // needs vendors and a finished load, so without vendors there is no way into the list mode. The
  // subscription teaser sits in the footer and is rendered in both modes, during loading as well.
  return (
    <FlatList
      ref={listRef}
      testID="home.dashBoardFour"
      data={!isLoading && isVendorColumnList ? vendors : []}
      keyExtractor={(vendor, index) => String(vendor.id ?? index)}
      showsVerticalScrollIndicator={false}
      refreshControl={dashboardRefreshControl(primaryColor, { isRefreshing, handleRefresh })}
      ListHeaderComponent={header}
      ItemSeparatorComponent={ListGap}
      renderItem={({ item }) => (
        <View testID={`home.vendorList.${item.id}`} style={styles.side}>
          <VendorRowCard data={item} onPress={() => onPressVendor(item)} />
        </View>
      )}
      ListFooterComponent={
        <>
          {!isLoading && vendors.length ? (
            <TouchableOpacity
              testID="home.vendorsButton"
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={() => setIsVendorColumnList((value) => !value)}
              style={dash.applyPromoBtn}
            >
              <Text style={dash.viewAllBtn}>{isVendorColumnList ? strings.CLOSE : strings.VIEW_ALL_VENDORS}</Text>
            </TouchableOpacity>
          ) : null}
          <View style={dashboardShellStyles.bottomGap} />
          <SubscriptionTeaser isVisible={isSubscription} onClose={onClose} onPressSubscribe={onPressSubscribe} />
        </>
      }
    />
  );
});

/** In the two rows a vendor goes through the category routing, as the rows mix both kinds of record. */
function RowCard({
  vendor,
  onPress,
  testID,
}: {
  vendor: HomeVendor;
  /**
   * Typed for a category because the handler is the category one; the cast at the press changes
   * the type only, and the handler receives the vendor record itself.
   */
  onPress: (record: HomeCategory) => void;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.rowCard}>
      <VendorRowCard data={vendor} onPress={() => onPress(vendor as HomeCategory)} />
    </View>
  );
}

/**
 * Both gap components are declared at module level to keep one identity across renders, so the
 * lists do not remount their separators. Being separators, they appear between items and not after
 * the last.
 */
function CategoryGap() {
  return <View style={styles.categoryGap} />;
}
function ListGap() {
  return <View style={styles.listGap} />;
}

/**
 * `column` fixes the width, so both cards of a pair line up and a column with one card is as wide
 * as the others. The vertical list and the toggle share `side` and therefore the same horizontal
 * margins.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  carousel: { alignItems: 'center', marginTop: moderateScaleVertical(8), marginBottom: moderateScaleVertical(8) },
  side: { marginHorizontal: moderateScale(16) },
  greeting: {
    marginHorizontal: moderateScale(16),
    marginTop: moderateScaleVertical(12),
    marginBottom: moderateScaleVertical(8),
  },
  categoryRow: { paddingHorizontal: moderateScale(16), paddingVertical: 6 },
  categoryGap: { width: 6 },
  gap25: { height: moderateScaleVertical(25) },
  rowsContent: { paddingStart: moderateScale(16) },
  column: { width: ROW_CARD, marginEnd: 20 },
  rowCard: { marginBottom: moderateScaleVertical(16) },
  listGap: { height: moderateScale(20) },
});
