/*
 * Draws a plain home header and a plain scrolling home body, each exported in two variants that
 * differ by one fixed flag. The exported components are memoised shells: they pass their props on
 * unchanged and add the flag, and the inner component does the drawing. Nothing is fetched or
 * stored here; data, loading flags and handlers come in as props, and presses go back out through
 * them. In the body, the loading flag swaps banners, categories and vendors for skeletons.
 */
import { memo } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BannerSkeleton } from '../../components/BannerSkeleton';
import { CategoryIconCard } from '../../components/CategoryIconCard';
import { CategoryGridSkeleton } from '../../components/CategoryGridSkeleton';
import { VendorCard } from '../../components/VendorCard';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { getImageUrl, type ImageRef } from '../../core/getImageUrl';
import { navigationStrings } from '../../navigation/navigationStrings';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import type { BannerRecord } from './homeRecords';
import type { HomeBodyProps, HomeHeaderProps } from './homeTemplateProps';
import { OrderModeToggle } from './OrderModeToggle';
import { VendorModeTabs } from './VendorModeTabs';

/**
 * Accepts both shapes a banner's image comes in, the reference itself or an object holding it
 * under `path`, and gives undefined when no address can be built, so the caller draws the caption
 * alone.
 */
function bannerPicture(banner: BannerRecord): string | undefined {
  const image = banner.image;
  const ref: ImageRef | null | undefined =
    image && 'path' in image ? image.path : (image as ImageRef | null | undefined);
  // `image_fit` wins over `proxy_url`, which is read only when the first is null or undefined.
  const base = ref?.image_fit ?? ref?.proxy_url;
  // Both the base and the path are needed. The requested 800/400 has the same 2:1 shape as the 280
  // by 140 box in the styles.
  return base && ref?.image_path ? getImageUrl(base, ref.image_path, '800/400') : undefined;
}

/**
 * The plain home header drawn for the layouts whose own header is not built yet: the chosen place
 * (a tap opens the place picker) and, where the layout's header offers them and the operator has more
 * than one mode, the mode tabs.
 */
const FallbackHeader = ({
  navigation,
  location,
  selcetedToggle,
  toggleData,
  withModeTabs,
}: HomeHeaderProps & { withModeTabs: boolean }) => {
  const { fonts } = useWidgetTheme();
  // A profile or preferences not there yet counts as no modes. The tabs need at least two: with
  // one mode, 1 > 1 is false and only the address is drawn.
  const modes = toggleData.profile?.preferences?.vendorMode ?? [];
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID="home.fallback.location"
        onPress={() => navigation.navigate(navigationStrings.LOCATION, { type: 'Home1' })}
      >
        <Text numberOfLines={1} style={[styles.address, { fontFamily: fonts.medium }]}>
          {location.address || '—'}
        </Text>
      </TouchableOpacity>
      {withModeTabs && modes.length > 1 ? <VendorModeTabs selectedToggle={selcetedToggle} /> : null}
    </View>
  );
};

/**
 * The flag is set here and not by the caller, so both header variants take the same props and can
 * be swapped for each other.
 */
export const HomeFallbackHeader = memo(function HomeFallbackHeader(props: HomeHeaderProps) {
  return <FallbackHeader {...props} withModeTabs={false} />;
});

export const HomeFallbackHeaderWithModes = memo(function HomeFallbackHeaderWithModes(props: HomeHeaderProps) {
  return <FallbackHeader {...props} withModeTabs />;
});

/**
 * The plain home body drawn for the layouts whose own dashboard is not built yet: the fixed mode
 * toggle where the layout's body has one, banners, categories and vendors, with pull to refresh.
 */
const FallbackDashboard = ({
  appMainData,
  toggleData,
  isLoading,
  isRefreshing,
  handleRefresh,
  bannerPress,
  onPressCategory,
  onPressVendor,
  selcetedToggle,
  isDineInSelected,
  withModeToggle,
}: HomeBodyProps & { withModeToggle: boolean }) => {
  const { fonts } = useWidgetTheme();
  // The home answer's banners win only when there is at least one; a missing or empty list falls
  // back to `toggleData`. There `??` skips only null and undefined, so an empty `mobile_banners`
  // is kept and `banners` is not tried.
  const banners = appMainData.mobile_banners?.length
    ? appMainData.mobile_banners
    : ((toggleData.mobile_banners ?? toggleData.banners ?? []) as BannerRecord[]);
  // The mode toggle sits outside the loading branch, so it stays in place while the skeletons
  // show. `isRefreshing` drives only the pull spinner and leaves the content drawn. Vendors are
  // mapped straight into the scroll view, so the whole list is mounted at once.
  return (
    <ScrollView
      testID="home.fallback.body"
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
      contentContainerStyle={styles.body}
    >
      {withModeToggle ? (
        <OrderModeToggle toggleData={toggleData} selcetedToggle={selcetedToggle} isDineInSelected={isDineInSelected} />
      ) : null}
      {isLoading ? (
        <>
          <BannerSkeleton />
          <CategoryGridSkeleton />
        </>
      ) : (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {banners.map((banner, index) => {
              const uri = bannerPicture(banner);
              // A banner without an id is known by its position: at index 2 it gets the key "2"
              // and a test id ending in 2. An id of 0 is kept, since `??` does not treat it as
              // missing.
              return (
                <TouchableOpacity
                  key={String(banner.id ?? index)}
                  testID={`home.fallback.banner.${banner.id ?? index}`}
                  onPress={() => bannerPress(banner)}
                  style={styles.banner}
                >
                  {uri ? <Image source={{ uri }} style={styles.bannerPicture} /> : null}
                  <Text style={[styles.caption, { fontFamily: fonts.regular }]}>
                    {banner.name ?? banner.redirect_name}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <View style={styles.categories}>
            {(appMainData.categories ?? []).map((category) => (
              <View key={String(category.id)} testID={`home.fallback.category.${category.id}`} style={styles.category}>
                <CategoryIconCard data={category} onPress={() => onPressCategory(category)} />
              </View>
            ))}
          </View>
          {(appMainData.vendors ?? []).map((vendor) => (
            <View key={String(vendor.id)} testID={`home.fallback.vendor.${vendor.id}`}>
              <VendorCard data={vendor} onPress={() => onPressVendor(vendor)} />
            </View>
          ))}
        </>
      )}
    </ScrollView>
  );
};

/**
 * `memo` compares the props shallowly, so a handler or data object created anew on each parent
 * render makes the whole body draw again.
 */
export const HomeFallbackDashboard = memo(function HomeFallbackDashboard(props: HomeBodyProps) {
  return <FallbackDashboard {...props} withModeToggle={false} />;
});

export const HomeFallbackDashboardWithToggle = memo(function HomeFallbackDashboardWithToggle(props: HomeBodyProps) {
  return <FallbackDashboard {...props} withModeToggle />;
});

/**
 * A category takes 25% of the row and the row wraps, so nine categories fill rows of four, four
 * and one.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: moderateScale(16), paddingVertical: moderateScaleVertical(10) },
  address: { fontSize: textScale(14), color: colors.black },
  body: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScaleVertical(40) },
  banner: { marginEnd: moderateScale(12), marginVertical: moderateScaleVertical(12) },
  bannerPicture: { width: moderateScale(280), height: moderateScale(140), borderRadius: moderateScale(10) },
  caption: { fontSize: textScale(12), color: colors.textGrey, marginTop: moderateScaleVertical(4) },
  categories: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: moderateScaleVertical(8) },
  category: { width: '25%', marginBottom: moderateScaleVertical(12) },
});
