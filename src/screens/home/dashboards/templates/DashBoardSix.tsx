/*
 * Draws the layout-4 home page as a refreshable scroll running from a search bar to a row of
 * cuisine names. Banners come from the home settings, and the category squares come from
 * `appMainData`. While loading, skeletons replace the squares, but the search bar and the cuisine
 * row are drawn regardless. A tap on a square hands its category to the parent, and the search bar
 * is given `navigation` directly.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingOrNoDataView } from '@/components/LoadingOrNoDataView';
import { ProductListSkeleton } from '@/components/ProductListSkeleton';
import { noop } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, moderateScale, moderateScaleVertical, textScale, width } from '@/theme';
import type { HomeBodyProps } from '../../homeTemplateProps';
import { DashboardScroll, SLIDER_WIDTH } from '../DashboardShell';
import { DashBoardSearchBar } from '../parts/DashBoardSearchBar';
import { BannerSlot } from '../BannerSlot';
import { DashBoardSixCategoryCard } from '../tiles/DashBoardSixCategoryCard';
import { bannersOfSettings } from '../dashboardRules';
import { PaginatedBannerCarousel } from '../parts/PaginatedBannerCarousel';
import { useDashboardTheme } from '../useDashboardTheme';
import { useHomeSettings } from '../useHomeSettings';

// Fixed placeholders of the cuisine row; they lead nowhere yet.
const CUISINES = ['Beverages', 'Snacks', 'Rice', 'Sweets', 'Beverages', 'Snacks', 'Rice', 'Sweets'];

/** The layout-4 body: a search entry, paginated banners, the category squares (twice over) and the cuisine row. */
export const DashBoardSix = memo(function DashBoardSix({
  handleRefresh = noop,
  bannerPress = noop,
  isLoading = true,
  isRefreshing = false,
  onPressCategory = noop,
  navigation,
  onClose = noop,
  onPressSubscribe = noop,
  isSubscription = false,
  appMainData = {},
}: Partial<HomeBodyProps>) {
  // The dark flag picks the search bar's background and is passed on to the carousel; the text
  // colour and fonts come from the same theme.
  const theme = useDashboardTheme();
  const { settings } = useHomeSettings();
  const banners = bannersOfSettings(settings);
  // Covers both null and undefined, so the spread below cannot fail on missing home data.
  const categories = appMainData.categories ?? [];
  // Both halves hold the same category objects, so either copy of a square reports the same record
  // when tapped. Ids therefore repeat, and the key needs the index: with three categories the
  // first one becomes `1-0` and `1-3`. With the id alone React would see duplicate keys.
  const twice = [...categories, ...categories];
  // Testing `categories.length` is enough for the grid, since the doubled list is empty exactly
  // when the single one is. The cuisine names also repeat, so their keys carry the index as well:
  // `Beverages-0` and `Beverages-4`. That row reads no home data, which is why it needs no loading
  // branch, while its heading waits for at least one vendor.
  return (
    <DashboardScroll
      testID="home.dashBoardSix"
      isRefreshing={isRefreshing}
      handleRefresh={handleRefresh}
      subscription={{ isVisible: isSubscription, onClose, onPressSubscribe }}
    >
      <DashBoardSearchBar
        navigation={navigation}
        placeHolderTxt={strings.SEARCH_ITEM}
        containerStyle={[styles.search, { backgroundColor: theme.isDark ? colors.whiteOpacity15 : colors.greyNew }]}
      />
      <BannerSlot isLoading={isLoading} hasBanners={banners.length > 0} style={styles.carousel}>
        <PaginatedBannerCarousel
          bannerData={banners}
          sliderWidth={SLIDER_WIDTH}
          itemWidth={moderateScale(320)}
          isDarkMode={theme.isDark}
          isPagination
          imagestyle={styles.slide}
          onPress={bannerPress}
        />
      </BannerSlot>
      {isLoading ? (
        <>
          <LoadingOrNoDataView isLoading listSize={1} isRow />
          <ProductListSkeleton isLoading isProductList />
        </>
      ) : null}
      {!isLoading && categories.length ? (
        <View testID="home.dashSixGrid" style={styles.grid}>
          {twice.map((category, index) => (
            <DashBoardSixCategoryCard
              key={`${category.id}-${index}`}
              data={category}
              onPress={() => onPressCategory(category)}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.gap25} />
      {appMainData.vendors?.length ? (
        <Text style={[theme.styles.nearVendorTxt, { color: theme.textColor }]}>{strings.CHOOSE_FROM_CUISINES}</Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cuisines}>
        {CUISINES.map((name, index) => (
          <View key={`${name}-${index}`} style={styles.cuisine}>
            <View style={styles.cuisineCircle} />
            <Text style={[styles.cuisineText, { fontFamily: theme.fonts.bold, color: theme.textColor }]}>{name}</Text>
          </View>
        ))}
      </ScrollView>
    </DashboardScroll>
  );
});

/**
 * The search bar's radius is half its height, which gives fully round ends, and the cuisine circle
 * does the same with 35 for 70. Dividing the window by 1.15 leaves the bar about 87% wide: a
 * 368-wide window gives 320. Keep each radius in step with its size when changing either.
 */
const styles = StyleSheet.create({
  search: {
    width: width / 1.15,
    height: moderateScale(45),
    borderRadius: moderateScale(45) / 2,
    alignSelf: 'center',
    marginVertical: moderateScaleVertical(10),
  },
  centre: { alignItems: 'center' },
  carousel: { alignItems: 'center', marginBottom: moderateScaleVertical(8) },
  slide: { borderRadius: moderateScale(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: moderateScaleVertical(12) },
  gap25: { height: moderateScaleVertical(25) },
  cuisines: { paddingHorizontal: moderateScale(12) },
  cuisine: { alignItems: 'center', marginEnd: moderateScale(14) },
  cuisineCircle: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.greyLight },
  cuisineText: { marginTop: 6, fontSize: textScale(12) },
  bottomGap: { height: moderateScaleVertical(65) },
});
