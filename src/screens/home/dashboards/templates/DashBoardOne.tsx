/*
 * Draws the layout-1 home page as one refreshable scroll: banners, the order-mode toggle, notices
 * about edited orders and the category grid. Banners come from the home settings and categories
 * from `appMainData`, which are first given a span and a row height so the grid can lay out tiles
 * of unequal size. Loading swaps the banners and the grid for skeletons, while the toggle and the
 * notices do not wait for it. Taps go back through the handlers passed in.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardSkeleton } from '@/components/CardSkeleton';
import { noop } from '@/components/useWidgetTheme';
import { moderateScale, moderateScaleVertical } from '@/theme';
import type { HomeBodyProps } from '../../homeTemplateProps';
import { OrderModeToggle } from '../../OrderModeToggle';
import { BlurredCategoryTile } from '../tiles/BlurredCategoryTile';
import { bannersOfSettings, withGridSpans } from '../dashboardRules';
import { EditedOrderNotices } from '../parts/EditedOrderNotices';
import { HomeBannerCarousel } from '../parts/HomeBannerCarousel';
import { SpanGrid } from '../parts/SpanGrid';
import { useDashboardTheme } from '../useDashboardTheme';
import { useHomeSettings } from '../useHomeSettings';
import { DashboardScroll, SLIDER_WIDTH } from '../DashboardShell';
import { BannerSlot } from '../BannerSlot';

/**
 * Worked out once when the module loads and given to `withGridSpans` as the height of the tall
 * tiles; the test repeats the same expression.
 */
const TALL_TILE = moderateScaleVertical(250);

/** The layout-1 body: the settings' banners, the order-mode toggle and the ten-tile category grid. */
export const DashBoardOne = memo(function DashBoardOne({
  handleRefresh = noop,
  bannerPress = noop,
  isLoading = true,
  isRefreshing = false,
  onPressCategory = noop,
  selcetedToggle = noop,
  toggleData,
  isDineInSelected = false,
  tempCartData = null,
  navigation,
  onClose = noop,
  onPressSubscribe = noop,
  isSubscription = false,
  appMainData = {},
}: Partial<HomeBodyProps>) {
  const theme = useDashboardTheme();
  const { settings } = useHomeSettings();
  const banners = bannersOfSettings(settings);
  // Keyed on the `categories` field and not on `appMainData`, whose default `{}` is a new object
  // on each render; a missing list then stays undefined and the memo holds. The records made here
  // are also what `onPressCategory` receives, so handlers see `span` and `rowHeight` too.
  const newCategoryData = useMemo(() => withGridSpans(appMainData.categories, TALL_TILE), [appMainData.categories]);

  // The toggle falls back to the settings when `toggleData` is null or undefined. The grid needs
  // loading to be over as well as a non-empty list, so eleven categories already at hand during a
  // load still show just the card skeleton. The `length` tests sit in ternaries so that a 0 is
  // never rendered as a child.
  return (
    <DashboardScroll
      testID="home.dashBoardOne"
      bounces
      isRefreshing={isRefreshing}
      handleRefresh={handleRefresh}
      subscription={{ isVisible: isSubscription, onClose, onPressSubscribe }}
    >
      <BannerSlot
        isLoading={isLoading}
        hasBanners={banners.length > 0}
        holdPlace
        skeletonStyle={styles.bannerSkeleton}
        style={styles.carousel}
      >
        <HomeBannerCarousel
          bannerData={banners}
          sliderWidth={SLIDER_WIDTH}
          itemWidth={SLIDER_WIDTH}
          onPress={bannerPress}
        />
      </BannerSlot>
      <View style={styles.toggle}>
        <OrderModeToggle
          toggleData={toggleData ?? settings}
          selcetedToggle={selcetedToggle}
          isDineInSelected={isDineInSelected}
        />
      </View>
      {tempCartData?.length ? (
        <EditedOrderNotices tempCartData={tempCartData} navigation={navigation} theme={theme} />
      ) : null}
      {isLoading ? <CardSkeleton listSize={6} isRow /> : null}
      {!isLoading && newCategoryData.length ? (
        <View style={styles.grid}>
          <SpanGrid
            data={newCategoryData}
            columns={3}
            renderItem={(category) => (
              <BlurredCategoryTile data={category} text={category.name} onPress={() => onPressCategory(category)} />
            )}
          />
        </View>
      ) : null}
    </DashboardScroll>
  );
});

/**
 * The grid's cells are sized in percent, so its side padding narrows the tiles without any change
 * to their spans.
 */
const styles = StyleSheet.create({
  bannerSkeleton: { marginTop: moderateScaleVertical(8) },
  carousel: { marginTop: moderateScaleVertical(8), marginBottom: moderateScaleVertical(8) },
  toggle: { marginHorizontal: moderateScale(16) },
  grid: { paddingHorizontal: moderateScale(6), marginTop: moderateScaleVertical(4) },
});
