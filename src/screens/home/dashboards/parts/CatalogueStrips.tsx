/*
 * Draws the catalogue part of home as horizontal strips: brand tiles first, then up to two strips
 * of product cards. CatalogueSections picks the strips from the home data, the business type and a
 * client feature, and hands each its rows, title, navigation and theme. The strips hold no state
 * of their own; a tap navigates with the whole tapped record as the data parameter, so the opened
 * screen has it at once.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ProductCard } from '@/components/ProductCard';
import type { ProductRecord } from '@/api/records/product';
import { navigationStrings } from '@/navigation/navigationStrings';
import { colors } from '@/theme';
import { hasClientFeature } from '@/core/clientFeatures';
import { strings } from '@/localization/strings';
import type { AppMainData, BrandRecord } from '@/screens/shared/homeRecords';
import { showsBrands, showsProductStrips } from '../dashboardRules';
import type { HomeNavigation } from '../../homeTemplateProps';
import { pictureOf } from '@/screens/shared/homePictures';
import type { DashboardTheme } from '../useDashboardTheme';
import { VectorOrPicture } from '@/components/VectorOrPicture';

/**
 * Only navigate is asked for, and it may be missing: the strips then still draw, and a tap does
 * nothing.
 */
type Navigator = Pick<HomeNavigation, 'navigate'> | undefined;

function StripTitle({ title, theme }: { title: string; theme: DashboardTheme }) {
  return (
    <View style={theme.styles.viewAllVeiw}>
      <Text style={[theme.styles.exploreStoresTxt, { color: theme.textColor }]}>{title}</Text>
    </View>
  );
}

/**
 * Side of the square brand tile, shared by the vector size and both tile styles so that a vector
 * and a picture fill the same square. Change it here, not in one of the styles.
 */
const BRAND_TILE = 96;

/** The popular brands: square tiles that open the brand's products. */
export const BrandStrip = memo(function BrandStrip({
  title,
  brands,
  navigation,
  theme,
}: {
  title: string;
  /**
   * A brand without an id is keyed by its position. Its spoken label is the name, or else the
   * first translation's title; the || operator lets an empty name fall through too, and with
   * neither the label is undefined.
   */
  brands: BrandRecord[];
  navigation: Navigator;
  theme: DashboardTheme;
}) {
  return (
    <View testID="home.brands">
      <StripTitle title={title} theme={theme} />
      <FlatList
        horizontal
        data={brands}
        keyExtractor={(brand, index) => String(brand.id ?? index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        ItemSeparatorComponent={BrandGap}
        renderItem={({ item }) => (
          <Pressable
            testID={`home.brand.${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.name || item.translation?.[0]?.title || undefined}
            onPress={() => navigation?.navigate(navigationStrings.BRANDDETAIL, { data: item })}
          >
            <VectorOrPicture
              address={pictureOf(item.image, 'proxy_url', '800/600')}
              vectorSize={BRAND_TILE}
              vectorStyle={styles.brandVector}
              pictureStyle={[styles.brand, { backgroundColor: theme.isDark ? colors.whiteOpacity15 : colors.greyNew }]}
            />
          </Pressable>
        )}
      />
    </View>
  );
});

/** A strip of product cards that open the product. */
export const ProductStrip = memo(function ProductStrip({
  title,
  products,
  navigation,
  theme,
  testID,
}: {
  title: string;
  products: ProductRecord[];
  navigation: Navigator;
  theme: DashboardTheme;
  /**
   * Passed in because the same component draws both the featured and the new products, and tests
   * must tell them apart.
   */
  testID: string;
}) {
  return (
    <View testID={testID}>
      <StripTitle title={title} theme={theme} />
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product, index) => String(product.id ?? index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        ItemSeparatorComponent={ProductGap}
        renderItem={({ item }) => (
          <ProductCard
            item={item}
            onPress={() => navigation?.navigate(navigationStrings.PRODUCTDETAIL, { data: item })}
          />
        )}
      />
    </View>
  );
});

/**
 * The gaps are module-level components so that the list gets the same component type on every
 * render; one created inline would be remounted each time. FlatList puts them between items only,
 * and the strip's own padding covers the two ends.
 */
function BrandGap() {
  return <View style={styles.brandGap} />;
}
function ProductGap() {
  return <View style={styles.productGap} />;
}

/**
 * Declared below components that use it, which works because they read it when they render, after
 * the module has loaded. The vector tile needs overflow hidden for its rounded corners to clip the
 * drawing.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16 },
  brandGap: { width: 12 },
  productGap: { width: 16 },
  brand: { width: BRAND_TILE, height: BRAND_TILE, borderRadius: 10 },
  brandVector: { width: BRAND_TILE, height: BRAND_TILE, borderRadius: 10, overflow: 'hidden' },
});

/** Popular brands, featured and new products, each shown only when the operator's data calls for it. */
export const CatalogueSections = memo(function CatalogueSections({
  appMainData,
  businessType,
  navigation,
  theme,
}: {
  appMainData: AppMainData;
  businessType: string | undefined;
  navigation: Navigator;
  theme: DashboardTheme;
}) {
  // This feature does two things: it retitles the featured strip and drops the new products. With
  // 3 featured and 5 new products, it leaves one strip of 3; without it both strips show, provided
  // the business type allows product strips.
  const alcohol = hasClientFeature('alcoholStrips');
  // Governs both product strips but not the brands, which have their own rule.
  const products = showsProductStrips(businessType);
  // A missing list becomes an empty one, and the length checks below then leave out the strip
  // together with its title.
  const featured = appMainData.featured_products ?? [];
  const fresh = appMainData.new_products ?? [];
  return (
    <View>
      {showsBrands(appMainData.categories, appMainData.brands) ? (
        <BrandStrip
          title={strings.POPULAR_BRANDS}
          brands={appMainData.brands ?? []}
          navigation={navigation}
          theme={theme}
        />
      ) : null}
      {products && featured.length ? (
        <ProductStrip
          testID="home.featuredProducts"
          title={alcohol ? strings.ALCOHAL : strings.FEATURED_PRODUCTS}
          products={featured}
          navigation={navigation}
          theme={theme}
        />
      ) : null}
      {products && !alcohol && fresh.length ? (
        <ProductStrip
          testID="home.newProducts"
          title={strings.NEW_PRODUCTS}
          products={fresh}
          navigation={navigation}
          theme={theme}
        />
      ) : null}
    </View>
  );
});
