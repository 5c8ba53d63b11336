/*
 * Draws a home page whose vendor list is the scroller and whose other content hangs above and
 * below it. Until `isLoading` turns false a column of skeletons stands in for the feed, and the
 * subscription teaser comes with either state. Home records arrive through `appMainData`, while
 * banners and business rules come from the home settings. A chosen sort is kept here and also told
 * to the parent. Category taps and vendor taps both leave through `onPressCategory`.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BannerSkeleton } from '@/components/BannerSkeleton';
import { CategoryGridSkeleton } from '@/components/CategoryGridSkeleton';
import { TwoRectSkeleton } from '@/components/TwoRectSkeleton';
import { useTextStart } from '@/components/textStart';
import { noop } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { moderateScale, textScale, width } from '@/theme';
import type { HomeCategory, VendorSortOption } from '@/screens/shared/homeRecords';
import type { HomeBodyProps } from '../../homeTemplateProps';
import { CatalogueSections } from '../parts/CatalogueStrips';
import { FadeInBlock } from '@/components/FadeInBlock';
import { mobileBannersOfSettings, noVendorsMessage, vendorSectionTitle } from '../dashboardRules';
import { EditedOrderNotices } from '../parts/EditedOrderNotices';
import { LayoutSixCategoryCard } from '../tiles/LayoutSixCategoryCard';
import { PaginatedBannerCarousel } from '../parts/PaginatedBannerCarousel';
import { useDashboardTheme } from '../useDashboardTheme';
import { useHomeSettings } from '../useHomeSettings';
import { VendorFeed } from '../parts/VendorFeed';
import { SubscriptionTeaser } from '../DashboardShell';

/**
 * Fixed here rather than read from the `layout` that useHomeSettings also offers, so the
 * empty-list message is asked for by this template's own number whatever the settings say.
 */
const LAYOUT_SIX = 6;

/** The layout-6 body: paginated banners, the question and a grid of category squares, then the shared sections. */
export const DashBoardLayoutSix = memo(function DashBoardLayoutSix({
  isLoading = true,
  isRefreshing = false,
  handleRefresh = noop,
  bannerPress = noop,
  onPressCategory = noop,
  onVendorFilterSeletion = noop,
  tempCartData = null,
  navigation,
  isSubscription = false,
  onClose = noop,
  onPressSubscribe = noop,
  appMainData = {},
}: Partial<HomeBodyProps>) {
  // The hooks down to the sort state must stay above the early loading return: React matches hooks
  // by call order, and a hook placed after that return would be skipped on loading renders.
  const theme = useDashboardTheme();
  const textStart = useTextStart();
  const { settings, preferences } = useHomeSettings();
  // Undefined until the user picks a sort. The state belongs to this component and not to the
  // feed, so a choice outlives a switch to the skeletons and back, which unmounts VendorFeed.
  const [currSelectedFilter, setCurrSelectedFilter] = useState<VendorSortOption>();
  // Null and undefined both become an empty list, so the `length` test and the `map` below need no
  // guard. An empty list leaves out the grid but keeps the carousel and the question.
  const categoriesData = appMainData.categories ?? [];
  // VendorFeed gets this defaulted list as `vendors` and the raw field as `allVendors`, so only
  // the latter can reach it undefined.
  const vendorsData = appMainData.vendors ?? [];

  // Built before the loading branch because both returns use it. It is the second child of the
  // fragment in each, so React keeps the same teaser mounted when loading ends instead of closing
  // and reopening it.
  const teaser = (
    <SubscriptionTeaser isVisible={isSubscription} onClose={onClose} onPressSubscribe={onPressSubscribe} />
  );

  // `isLoading` defaults to true, so a parent that passes nothing gets skeletons, not an empty
  // feed. Categories or vendors already in `appMainData` stay hidden as long as the flag is set.
  if (isLoading)
    return (
      <>
        <ScrollView testID="home.dashBoardLayoutSix.loading" showsVerticalScrollIndicator={false}>
          <BannerSkeleton viewStyles={styles.skeletonTop12} />
          <CategoryGridSkeleton radius={20} viewStyles={styles.skeletonGrid} />
          <CategoryGridSkeleton radius={20} viewStyles={styles.skeletonBottom} />
          <TwoRectSkeleton
            widthLeft={180}
            heightLeft={60}
            rectWidthLeft={180}
            rectHeightLeft={60}
            widthRight={100}
            heightRight={60}
            rectWidthRight={100}
            rectHeightRight={60}
            rx={4}
            ry={4}
          />
          {[0, 1, 2].map((key) => (
            <BannerSkeleton key={key} viewStyles={styles.skeletonTop12} />
          ))}
        </ScrollView>
        {teaser}
      </>
    );

  // Everything except the teaser goes in through the feed's `top` and `bottom`, so the page needs
  // no second vertical scroller around the list. The notices use a ternary on `length` because a
  // plain `&&` would yield the number 0 for an empty cart, and React Native does not accept bare
  // text or numbers outside a Text. Null and empty carts both give no notices.
  return (
    <>
      <VendorFeed
        testID="home.dashBoardLayoutSix"
        theme={theme}
        top={
          <>
            {tempCartData?.length ? (
              <EditedOrderNotices tempCartData={tempCartData} navigation={navigation} theme={theme} />
            ) : null}
            <FadeInBlock>
              <View style={styles.carousel}>
                <PaginatedBannerCarousel
                  bannerData={mobileBannersOfSettings(settings)}
                  sliderWidth={width}
                  itemWidth={width - moderateScale(32)}
                  isDarkMode={theme.isDark}
                  isPagination
                  paginationColor={{ backgroundColor: theme.primaryColor }}
                  onPress={bannerPress}
                />
              </View>
              <Text style={[styles.question, textStart, { fontFamily: theme.fonts.medium, color: theme.textColor }]}>
                {strings.WHAT_WHOULD_YOU_LIKE_TO_DO}
              </Text>
              {categoriesData.length ? (
                <View testID="home.layoutSixGrid" style={styles.grid}>
                  {categoriesData.map((category) => (
                    <View key={String(category.id)} style={styles.cell}>
                      <LayoutSixCategoryCard data={category} onPress={() => onPressCategory(category)} />
                    </View>
                  ))}
                </View>
              ) : null}
            </FadeInBlock>
          </>
        }
        bottom={
          <CatalogueSections
            appMainData={appMainData}
            businessType={preferences.business_type}
            navigation={navigation}
            theme={theme}
          />
        }
        vendors={vendorsData}
        allVendors={appMainData.vendors}
        singleVendor={Boolean(preferences.single_vendor)}
        title={vendorSectionTitle(preferences)}
        linkColor={theme.primaryColor}
        selectedSort={currSelectedFilter}
        onSort={(option) => {
          // Local state feeds `selectedSort`, so the picked option shows even when the parent
          // passes no handler and the next call falls through to `noop`.
          setCurrSelectedFilter(option);
          onVendorFilterSeletion(option);
        }}
        // Vendors of this layout go through the category routing, which opens them by `is_show_category`.
        onPressVendor={(vendor) => onPressCategory(vendor as HomeCategory)}
        emptyMessage={noVendorsMessage(preferences.business_type, LAYOUT_SIX)}
        navigation={navigation}
        isRefreshing={isRefreshing}
        handleRefresh={handleRefresh}
      />
      {teaser}
    </>
  );
});

// Four 80-wide cards with 8 on either side fill a row of 384; narrower phones keep the same four columns.
const CELL = Math.min(96, (width - 16) / 4);

/**
 * On a 360-wide window CELL is min(96, 344 / 4) = 86, and four cells take 344, leaving too little
 * for a fifth. At 400 it reaches the cap of 96. Wider windows keep 96 and fit more columns: 480
 * holds five. Because lines are centred, a last row with fewer cards sits in the middle rather
 * than at the start.
 */
const styles = StyleSheet.create({
  carousel: { marginTop: 20, alignItems: 'center' },
  question: { fontSize: textScale(14), marginHorizontal: 10, marginVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 12 },
  cell: { width: CELL, alignItems: 'center' },
  skeletonTop12: { marginTop: 12 },
  skeletonGrid: { marginVertical: 16 },
  skeletonBottom: { marginBottom: 16 },
});
