import { memo, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { CardSkeleton } from '../../../../components/CardSkeleton';
import { SubscribeModal } from '../../../../components/SubscribeModal';
import { noop } from '../../../../components/useWidgetTheme';
import { moderateScale, moderateScaleVertical, width } from '../../../../theme';
import type { HomeBodyProps } from '../../homeTemplateProps';
import { OrderModeToggle } from '../../OrderModeToggle';
import { BlurredCategoryTile } from '../tiles/BlurredCategoryTile';
import { bannersOfSettings, withGridSpans } from '../dashboardRules';
import { EditedOrderNotices } from '../parts/EditedOrderNotices';
import { HomeBannerCarousel } from '../parts/HomeBannerCarousel';
import { SpanGrid } from '../parts/SpanGrid';
import { useDashboardTheme } from '../useDashboardTheme';
import { useHomeSettings } from '../useHomeSettings';

export const SLIDER_WIDTH = width - moderateScale(20);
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
  const { settings, preferences, signedIn } = useHomeSettings();
  const banners = bannersOfSettings(settings);
  const newCategoryData = useMemo(() => withGridSpans(appMainData.categories, TALL_TILE), [appMainData.categories]);

  return (
    <ScrollView
      testID="home.dashBoardOne"
      showsVerticalScrollIndicator={false}
      bounces
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={handleRefresh}
          tintColor={theme.primaryColor}
          colors={[theme.primaryColor]}
        />
      }
    >
      {isLoading ? (
        <View style={styles.bannerSkeleton}>
          <CardSkeleton cardWidth={SLIDER_WIDTH} height={180} />
        </View>
      ) : null}
      {!isLoading && banners.length ? (
        <View style={styles.carousel}>
          <HomeBannerCarousel
            bannerData={banners}
            sliderWidth={SLIDER_WIDTH}
            itemWidth={SLIDER_WIDTH}
            onPress={bannerPress}
          />
        </View>
      ) : null}
      <View style={styles.toggle}>
        <OrderModeToggle
          toggleData={toggleData ?? settings}
          selcetedToggle={selcetedToggle}
          isDineInSelected={isDineInSelected}
        />
      </View>
      <EditedOrderNotices tempCartData={tempCartData} navigation={navigation} theme={theme} />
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
      <View style={styles.bottomGap} />
      {signedIn && preferences.show_subscription_plan_popup ? (
        <SubscribeModal isVisible={isSubscription} onClose={onClose} onPressSubscribe={onPressSubscribe} />
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  bannerSkeleton: { alignItems: 'center', marginTop: moderateScaleVertical(8) },
  carousel: { marginTop: moderateScaleVertical(8), marginBottom: moderateScaleVertical(8) },
  toggle: { marginHorizontal: moderateScale(16) },
  grid: { paddingHorizontal: moderateScale(6), marginTop: moderateScaleVertical(4) },
  bottomGap: { height: moderateScaleVertical(65) },
});
