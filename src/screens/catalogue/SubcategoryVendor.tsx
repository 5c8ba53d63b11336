/*
 * Draws one category's page from the state and handlers that useSubcategoryVendors returns; the
 * component holds no state and sends no request itself. The header and mode tabs sit outside the
 * branch below them, so they stay in place while the body is a skeleton, a failure with a retry,
 * or the loaded content. Taps on a mode, sort, sub-category or vendor go back to the hook, and the
 * page redraws from what it returns next.
 */
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CategoryIconCard } from '../../components/CategoryIconCard';
import { FadeInBlock } from '../../components/FadeInBlock';
import { VendorCard } from '../../components/VendorCard';
import { VendorSortMenu } from '../../components/VendorSortMenu';
import { WrapperContainer } from '../../components/WrapperContainer';
import { pictureAddress } from '../../components/cardParts/cardText';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import type { RootState } from '../../store/store';
import { colors, height as screenHeight, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { VendorModeTabs } from '../shared/VendorModeTabs';
import { LocationHeader } from './LocationHeader';
import { SubcategoryVendorSkeleton } from './SubcategoryVendorSkeleton';
import { useSubcategoryVendors } from './useSubcategoryVendors';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';

/** A category's sub-categories, banners and vendors, with the order-mode tabs and a vendor sort. */
export function SubcategoryVendor() {
  // The order of the checks on this object matters: first load, then failure, then content. The
  // apology for having no vendors sits in the last branch, so neither a pending nor a failed load
  // can show it. The isLoadingB flag goes to the wrapper separately, which lets a load be
  // signalled without replacing the content by the skeleton.
  const page = useSubcategoryVendors();
  const { isDark, darkBackground, darkText, fonts, primaryColor } = useWidgetTheme();
  // Used only by the skeleton, which picks its placeholder shapes by this setting.
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  // Shared by the heading and the apology, so both follow the dark setting together.
  const textColor = isDark ? darkText : colors.black;
  // The defaults cover undefined only, so these lists may be absent but must not be null, as their
  // length is read below. The sub-category strip and "View All" disappear when their list is
  // empty, while an empty vendor list brings up the apology. Vendors are mapped straight into the
  // scroll view, so all of them are rendered at once; the two FlatLists inside it scroll sideways
  // and do not compete with it.
  const { categories = [], mobile_banners: listed = [], vendors = [] } = page.data;
  // A banner without a picture would draw an empty grey card: only pictured ones are shown.
  const banners = listed.filter((item) => pictureAddress(item.image_fit, item.image_path, '400/600'));

  return (
    <WrapperContainer
      isLoadingB={page.isLoadingB}
      bgColor={isDark ? darkBackground : colors.statusbarColor}
      statusBarColor={colors.backgroundGrey}
    >
      <LocationHeader leftIcon={imagePath.icBackb} location={page.location} title={page.title} />
      <VendorModeTabs selectedToggle={page.chooseMode} />
      {page.isFirstLoad ? (
        <SubcategoryVendorSkeleton homePageLayout={homePageLayout} />
      ) : page.loadFailure ? (
        <LoadFailureView testID="catalogue.subcategory.retry" failure={page.loadFailure} onRetry={page.retry} />
      ) : (
        <ScrollView testID="catalogue.subcategory.page" showsVerticalScrollIndicator={false}>
          <FadeInBlock>
            {categories.length > 0 ? (
              <FlatList
                testID="catalogue.subcategory.categories"
                horizontal
                data={categories}
                keyExtractor={(item, index) => String(item.id ?? index)}
                showsHorizontalScrollIndicator={false}
                style={styles.categories}
                contentContainerStyle={styles.strip}
                renderItem={({ item }) => <CategoryIconCard data={item} onPress={() => page.onPressCategory(item)} />}
              />
            ) : null}
            <FlatList
              horizontal
              data={banners}
              keyExtractor={(item, index) => String(item.id ?? index)}
              showsHorizontalScrollIndicator={false}
              style={styles.banners}
              contentContainerStyle={styles.bannerStrip}
              ItemSeparatorComponent={() => <View style={styles.bannerGap} />}
              renderItem={({ item }) => {
                // Must use the same fields and size as the filter above, or the filter would vouch
                // for a different address than the one drawn here. The background colour fills the
                // card until the picture has arrived.
                const address = pictureAddress(item.image_fit, item.image_path, '400/600');
                return (
                  <Image
                    source={address ? { uri: address } : undefined}
                    resizeMode="cover"
                    style={[styles.banner, { backgroundColor: isDark ? colors.whiteOpacity15 : colors.greyColor }]}
                  />
                );
              }}
            />
            {page.singleVendor ? (
              <View style={styles.band} />
            ) : (
              <View testID="catalogue.subcategory.heading" style={styles.heading}>
                <Text numberOfLines={1} style={[styles.title, { fontFamily: fonts.medium, color: textColor }]}>
                  {`${strings.EXPLORE_STORES} ${page.vendorsWord}`}
                </Text>
                {vendors.length > 0 ? (
                  <TouchableOpacity
                    testID="catalogue.subcategory.viewAll"
                    accessibilityRole="button"
                    onPress={page.openViewAll}
                  >
                    <Text style={[styles.viewAll, { fontFamily: fonts.medium, color: primaryColor }]}>
                      {strings.VIEW_ALL}
                    </Text>
                  </TouchableOpacity>
                ) : null}
                <VendorSortMenu selected={page.sort} onSelect={page.chooseSort} testID="catalogue.subcategory.sort" />
              </View>
            )}
            {vendors.length > 0 ? (
              vendors.map((vendor, index) => (
                <View key={String(vendor.id ?? index)} style={index > 0 ? styles.vendorGap : undefined}>
                  <VendorCard data={vendor} extraStyles={styles.card} onPress={() => page.onPressVendor(vendor)} />
                </View>
              ))
            ) : (
              <View testID="catalogue.subcategory.empty" style={styles.empty}>
                <Image source={imagePath.noDataFound} style={styles.emptyPicture} />
                <Text style={[styles.sorry, { fontFamily: fonts.regular, color: textColor }]}>{strings.SORRY_MSG}</Text>
              </View>
            )}
            <View style={styles.bottom} />
          </FadeInBlock>
        </ScrollView>
      )}
    </WrapperContainer>
  );
}

/**
 * A FlatList grows to fill free space by default, so flexGrow 0 holds the two strips to their own
 * height. A banner's height follows the screen: 760 / 3.8 gives 200. The title both grows and
 * shrinks, which pushes "View All" and the sort menu to the end of the row and cuts a long title
 * instead of pushing them off. The band takes the heading's place for a single vendor and leaves
 * just 8 + 24 of space.
 */
const styles = StyleSheet.create({
  categories: { height: 80, marginVertical: 16, flexGrow: 0 },
  strip: { paddingHorizontal: 12 },
  banners: { marginTop: 4, flexGrow: 0 },
  bannerStrip: { paddingHorizontal: 16 },
  bannerGap: { width: 12 },
  banner: { width: 160, height: screenHeight / 3.8, borderRadius: 16 },
  band: { marginTop: 8, marginBottom: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 15,
    marginBottom: 24,
  },
  title: { flexShrink: 1, flexGrow: 1, fontSize: textScale(14), marginEnd: 10 },
  viewAll: { fontSize: textScale(12) },
  vendorGap: { marginTop: 10 },
  card: { marginHorizontal: 16, margin: 2 },
  empty: { alignItems: 'center', marginTop: 30, paddingHorizontal: 24 },
  emptyPicture: { width: 140, height: 140 },
  sorry: { fontSize: textScale(11), textAlign: 'center', marginTop: 12 },
  bottom: { height: 40 },
});
