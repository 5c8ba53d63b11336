/*
 * Draws the home body for two kinds of operator, switched by `preferences.get_estimations`:
 * laundry services with an add action, or categories followed by banners. Settings, preferences
 * and layout come from hooks, and records and handlers come in as props. The pieces above and
 * below the vendors are handed to `VendorFeed` as its `top` and `bottom`, so they belong to the
 * feed instead of sitting beside it. `homeLayoutOf(layout)` then decides between a scrolling row
 * and a grid, and between two banner card sizes. Two values are local state: whether the category
 * list is expanded and which vendor sort was picked last.
 */
import { memo, useDeferredValue, useMemo, useState, type ComponentProps } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image as CachedImage } from 'expo-image';
import { CategoryIconCard } from '@/components/CategoryIconCard';
import { useTextStart } from '@/components/textStart';
import { noop } from '@/components/useWidgetTheme';
import { hasClientFeature } from '@/core/clientFeatures';
import { strings } from '@/localization/strings';
import { colors, height, imagePath, moderateScale, moderateScaleVertical, textScale, width } from '@/theme';
import type { BannerRecord, HomeCategory, VendorSortOption } from '@/screens/shared/homeRecords';
import type { HomeBodyProps } from '../../homeTemplateProps';
import { ShakeModal } from '@/screens/shared/ShakeModal';
import { AutoplayCarousel } from '@/components/AutoplayCarousel';
import { CatalogueSections } from '../parts/CatalogueStrips';
import {
  bannerLook,
  categoriesShown,
  layoutFiveBanners,
  mobileBannersOfSettings,
  noVendorsMessage,
  offersSeeMore,
  vendorSectionTitle,
} from '../dashboardRules';
import { EditedOrderNotices } from '../parts/EditedOrderNotices';
import { bannerAt } from '@/screens/shared/bannerAddress';
import { bannerName } from '../parts/bannerName';
import { LaundryCategoryCard } from '../tiles/LaundryCategoryCard';
import { useDashboardTheme, type DashboardTheme } from '../useDashboardTheme';
import { FadeInBlock } from '@/components/FadeInBlock';
import { useHomeSettings } from '../useHomeSettings';
import { SubscriptionTeaser } from '../DashboardShell';
import { LayoutFiveSkeleton } from './LayoutFiveSkeleton';
import { VendorFeed } from '../parts/VendorFeed';
import { homeLayoutOf, type BannerFrame } from '@/core/homeLayouts';
import { lazyComponent, MountedOnceShown } from '@/hooks/lazyComponent';

// Only the operators that ask their users' age draw the gate: its code (the question and what a signed-in
// user answered before) loads when it is first drawn, so no other operator's home evaluates it.
const AgeGate = lazyComponent(
  () => import('../parts/AgeGate'),
  'AgeGate',
  () => null,
);

/**
 * Milliseconds, handed to `AutoplayCarousel` as its interval. It matters when `bannerLook` answers
 * 'carousel'; the strip has no timer.
 */
const LAYOUT_THREE_AUTOPLAY_MS = 2000;

/** The body of layouts 3 and 5: banners, categories or laundry services, vendors with their sort, brands and products. */
export const DashBoardFive = memo(function DashBoardFive({
  isLoading = true,
  isRefreshing = false,
  handleRefresh = noop,
  bannerPress = noop,
  onPressCategory = noop,
  onPressVendor = noop,
  onVendorFilterSeletion = noop,
  onPressAddLaundryItem = noop,
  isLoadingAddons = false,
  selectedHomeCategory = {},
  tempCartData = null,
  navigation,
  isSubscription = false,
  onClose = noop,
  onPressSubscribe = noop,
  deviceShakingModal = false,
  onShakingModalClose = noop,
  appMainData = {},
}: Partial<HomeBodyProps>) {
  // All hooks of this component stand above the loading return. Moving one below it would change
  // the number of hooks between the loading and the loaded render, which React rejects.
  const theme = useDashboardTheme();
  const { settings, preferences, layout, signedIn } = useHomeSettings();
  const [seeMore, setSeeMore] = useState(false);
  // Undefined until the user picks a sort, so the feed starts with no option selected.
  const [currSelectedFilter, setCurrSelectedFilter] = useState<VendorSortOption>();
  // True swaps the whole upper block: `LaundryServices` replaces both the category block and the
  // layout banners.
  const estimations = Boolean(preferences.get_estimations);
  // The list to draw depends on the expanded flag, so a press on "see more" recomputes it. The
  // untouched `appMainData.categories` is still used further down, both to test for emptiness and
  // to decide whether the button is offered.
  const categoriesData = useMemo(
    () => categoriesShown(appMainData.categories, layout, seeMore),
    [appMainData.categories, layout, seeMore],
  );
  // The fallback lets the title rule read a length before any vendors exist. The feed also
  // receives the raw value as `allVendors`, which can be undefined.
  const vendorsData = appMainData.vendors ?? [];

  // Built before the loading check because both returns draw it. It is the second child of the
  // fragment in each of them, so React keeps the same mounted overlays when the skeleton gives way
  // to the feed, and their state survives the change.
  const overlays = (
    <>
      <SubscriptionTeaser isVisible={isSubscription} onClose={onClose} onPressSubscribe={onPressSubscribe} />
      <MountedOnceShown shown={deviceShakingModal}>
        {() => <ShakeModal isVisible={deviceShakingModal} onShakingModalClose={onShakingModalClose} />}
      </MountedOnceShown>
      {hasClientFeature('ageGate') ? <AgeGate signedIn={signedIn} theme={theme} /> : null}
    </>
  );

  // `isLoading` defaults to true, so a body rendered without that prop stays on the skeleton.
  if (isLoading)
    return (
      <>
        <LayoutFiveSkeleton />
        {overlays}
      </>
    );

  // Two receivers need the choice: the local state feeds `selectedSort` back to the feed, and the
  // handler from the props tells the owner of the vendor data. Dropping either would separate the
  // marked option from the order that was asked for.
  const chooseSort = (option: VendorSortOption) => {
    setCurrSelectedFilter(option);
    onVendorFilterSeletion(option);
  };
  // With the feature on, a list of zero or one vendor is headed `BOOK_HERE`; from two vendors on,
  // or with the feature off, the preferences decide the heading.
  const title =
    hasClientFeature('bookHereTitle') && vendorsData.length <= 1 ? strings.BOOK_HERE : vendorSectionTitle(preferences);

  // The laundry branch always draws its block and passes an empty list when there are no
  // categories, so its banners still appear. The other branch leaves the category block out and
  // keeps the banners. `loadingId` carries the selected category's id just while add-ons load;
  // otherwise it is undefined and no card shows as busy.
  return (
    <>
      <VendorFeed
        testID="home.dashBoardFive"
        theme={theme}
        top={
          <>
            {tempCartData?.length ? (
              <EditedOrderNotices tempCartData={tempCartData} navigation={navigation} theme={theme} />
            ) : null}
            <FadeInBlock>
              {estimations ? (
                <LaundryServices
                  banners={mobileBannersOfSettings(settings)}
                  categories={appMainData.categories?.length ? categoriesData : []}
                  bannerPress={bannerPress}
                  onAdd={onPressAddLaundryItem}
                  loadingId={isLoadingAddons ? selectedHomeCategory.id : undefined}
                  theme={theme}
                />
              ) : (
                <>
                  {appMainData.categories?.length ? (
                    <CategoryBlock
                      categories={categoriesData}
                      layout={layout}
                      onPressCategory={onPressCategory}
                      seeMore={seeMore}
                      showSeeMore={offersSeeMore(appMainData.categories, layout, estimations)}
                      onToggleSeeMore={() => setSeeMore((value) => !value)}
                      theme={theme}
                    />
                  ) : null}
                  <LayoutFiveBanners
                    banners={layoutFiveBanners(appMainData, settings)}
                    look={bannerLook(layout, settings)}
                    layout={layout}
                    bannerPress={bannerPress}
                    isDark={theme.isDark}
                  />
                </>
              )}
            </FadeInBlock>
          </>
        }
        bottom={
          <LaterCatalogue
            appMainData={appMainData}
            businessType={preferences.business_type}
            navigation={navigation}
            theme={theme}
          />
        }
        vendors={vendorsData}
        allVendors={appMainData.vendors}
        singleVendor={Boolean(preferences.single_vendor)}
        title={title}
        linkColor={theme.textColor}
        selectedSort={currSelectedFilter}
        onSort={chooseSort}
        onPressVendor={onPressVendor}
        emptyMessage={noVendorsMessage(preferences.business_type, layout)}
        navigation={navigation}
        isRefreshing={isRefreshing}
        handleRefresh={handleRefresh}
      />
      {overlays}
    </>
  );
});

// Brands and product strips sit below the vendors: drawn (and their code evaluated) in a deferred render
// after the feed's first one, so that the first frame waits for none of it.
function LaterCatalogue(props: ComponentProps<typeof CatalogueSections>) {
  // The second argument is the value for the first render, so that one yields false and draws
  // nothing. React then schedules a deferred render with true, and the strips stay from there on.
  // Without the initial value the hook would return true at once and the strips would join the
  // first frame.
  return useDeferredValue(true, false) ? <CatalogueSections {...props} /> : null;
}

/**
 * Draws the categories it is given without shortening them; the cut to a collapsed list has
 * already happened in the parent. The expanded state lives there too, because the parent needs it
 * to compute that list.
 */
function CategoryBlock({
  categories,
  layout,
  onPressCategory,
  seeMore,
  showSeeMore,
  onToggleSeeMore,
  theme,
}: {
  categories: HomeCategory[];
  layout: number;
  onPressCategory: (category: HomeCategory) => void;
  seeMore: boolean;
  /**
   * Computed by the parent from the full category list, not from the `categories` above, which may
   * already be shortened.
   */
  showSeeMore: boolean;
  onToggleSeeMore: () => void;
  theme: DashboardTheme;
}) {
  // Layouts without a vendor grid get one sideways scrolling row. This branch ignores `seeMore`,
  // `showSeeMore` and `onToggleSeeMore`.
  if (!homeLayoutOf(layout).vendorGrid)
    return (
      <ScrollView
        testID="home.categoryRow"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.categoryRow}
        contentContainerStyle={styles.rowContent}
      >
        {categories.map((category) => (
          <View key={String(category.id)} testID={`home.category.${category.id}`} style={styles.rowTile}>
            <CategoryIconCard data={category} onPress={() => onPressCategory(category)} />
          </View>
        ))}
      </ScrollView>
    );
  // Cells are a quarter of the width and wrap, so nine categories make rows of 4, 4 and 1. The
  // button below reports its state to screen readers through `expanded`, and the same flag swaps
  // the label and turns the arrow by 180 degrees.
  return (
    <View style={styles.categoryGrid}>
      <View testID="home.categoryGrid" style={styles.grid}>
        {categories.map((category) => (
          <View key={String(category.id)} testID={`home.category.${category.id}`} style={styles.gridCell}>
            <CategoryIconCard data={category} onPress={() => onPressCategory(category)} />
          </View>
        ))}
      </View>
      {showSeeMore ? (
        <TouchableOpacity
          testID="home.categoryGrid.seeMore"
          accessibilityRole="button"
          accessibilityState={{ expanded: seeMore }}
          onPress={onToggleSeeMore}
          style={[styles.seeMore, { borderColor: theme.isDark ? colors.whiteOpacity22 : colors.borderColorB }]}
        >
          <Text style={[styles.seeMoreText, { fontFamily: theme.fonts.medium, color: theme.textColor }]}>
            {seeMore ? strings.SEE_LESS : strings.SEE_MORE}
          </Text>
          <CachedImage
            source={imagePath.icDropdown4}
            style={[styles.seeMoreArrow, seeMore && styles.turned]}
            tintColor={theme.textColor}
            contentFit="contain"
            loading="eager"
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * One pressable banner, shared by the strip and the carousel. The image fills the card absolutely
 * and adds no size of its own, so `cardStyle` has to bring both width and height.
 */
function BannerCard({
  banner,
  frame,
  cardStyle,
  onPress,
  isDark,
}: {
  banner: BannerRecord;
  frame: BannerFrame;
  cardStyle: { width: number; height: number };
  onPress: (banner: BannerRecord) => void;
  isDark: boolean;
}) {
  // `frame` selects the address for the banner's picture. If there is none, the source is null and
  // the card keeps its background colour, remains pressable and is still labelled by `bannerName`.
  const uri = bannerAt(banner, frame);
  return (
    <Pressable
      testID={`home.banner.${banner.id}`}
      accessibilityRole="button"
      accessibilityLabel={bannerName(banner)}
      onPress={() => onPress(banner)}
      style={[styles.bannerCard, cardStyle, { backgroundColor: isDark ? colors.whiteOpacity15 : colors.greyNew }]}
    >
      <CachedImage
        source={uri ? { uri } : null}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        priority="high"
      />
    </Pressable>
  );
}

/**
 * Sideways list of banners. With an empty list it renders nothing at all, so the top margin
 * disappears as well and leaves no gap.
 */
function BannerStrip({
  banners,
  frame,
  cardStyle,
  bannerPress,
  isDark,
  marginTop = 4,
}: {
  banners: BannerRecord[];
  frame: BannerFrame;
  cardStyle: { width: number; height: number };
  bannerPress: (banner: BannerRecord) => void;
  isDark: boolean;
  /**
   * The layout banners use this default of 4; the laundry block passes 16.
   */
  marginTop?: number;
}) {
  if (!banners.length) return null;
  return (
    <FlatList
      testID="home.bannerStrip"
      horizontal
      data={banners}
      keyExtractor={(banner, index) => String(banner.id ?? index)}
      showsHorizontalScrollIndicator={false}
      style={{ marginTop }}
      contentContainerStyle={styles.stripContent}
      ItemSeparatorComponent={StripGap}
      renderItem={({ item }) => (
        <BannerCard banner={item} frame={frame} cardStyle={cardStyle} onPress={bannerPress} isDark={isDark} />
      )}
    />
  );
}

/**
 * Worked out once, when the module loads, so the feature and the window size are read at that
 * moment and later changes do not reach these sizes. In a window of 390 by 844 the wide card is
 * about 355 across, and the other one is 160 by about 222.
 */
const layoutThreeCard = hasClientFeature('wideLayoutThreeBanners')
  ? { width: width / 1.1, height: moderateScale(260) }
  : { width: 160, height: height / 3.8 };
/**
 * In a window 390 wide the card is 325. With the strip's padding of 16 and gap of 12, the next
 * card starts at 353, so its edge shows and hints that the row scrolls.
 */
const layoutFiveCard = { width: width / 1.2, height: 140 };

/**
 * Takes two separate decisions: the layout's `vendorGrid` picks the card size, while `look`,
 * chosen by the caller from layout and settings, picks carousel or strip.
 */
function LayoutFiveBanners({
  banners,
  look,
  layout,
  bannerPress,
  isDark,
}: {
  banners: BannerRecord[];
  look: 'carousel' | 'strip';
  layout: number;
  bannerPress: (banner: BannerRecord) => void;
  isDark: boolean;
}) {
  const { vendorGrid, homeBanners } = homeLayoutOf(layout);
  const card = vendorGrid ? layoutFiveCard : layoutThreeCard;
  // The address the start preloaded these banners at.
  const { frame } = homeBanners;
  // The carousel keeps only the height of the chosen card and uses `moderateScale(180)` as width.
  // That width appears in `itemWidth`, `pageWidth` and the card itself, so change all three
  // together; `pageWidth` is the same value plus 12.
  if (look === 'carousel')
    return (
      <View style={styles.carousel}>
        <AutoplayCarousel
          testID="home.bannerCarouselThree"
          data={banners}
          sliderWidth={width}
          itemWidth={moderateScale(180)}
          pageWidth={moderateScale(180) + 12}
          intervalMs={LAYOUT_THREE_AUTOPLAY_MS}
          keyOf={(banner, index) => String(banner.id ?? index)}
          renderSlide={(banner) => (
            <BannerCard
              banner={banner}
              frame={frame}
              cardStyle={{ width: moderateScale(180), height: card.height }}
              onPress={bannerPress}
              isDark={isDark}
            />
          )}
        />
      </View>
    );
  return <BannerStrip banners={banners} frame={frame} cardStyle={card} bannerPress={bannerPress} isDark={isDark} />;
}

const SELECT_SERVICE = 'Select Service';

/**
 * The block for operators with estimations: banners first, then one card per category under a
 * heading. A press on a card goes to `onAdd`, not to the category handler used by the other
 * branch. Without categories the heading is dropped too.
 */
function LaundryServices({
  banners,
  categories,
  bannerPress,
  onAdd,
  loadingId,
  theme,
}: {
  banners: BannerRecord[];
  categories: HomeCategory[];
  bannerPress: (banner: BannerRecord) => void;
  onAdd: (category: HomeCategory) => void;
  /**
   * Undefined means that nothing is loading. The check at the card tests for this first, since a
   * category that has no id would otherwise equal it and show as busy.
   */
  loadingId: HomeCategory['id'] | undefined;
  theme: DashboardTheme;
}) {
  // The heading is English in every language: on a right-to-left page it starts at the right all the same.
  const start = useTextStart();
  // These banners use the 'tallCard' frame and a card 50 narrower than the window, for example 340
  // in a window of 390, whatever the layout number is.
  return (
    <View>
      <BannerStrip
        banners={banners}
        frame="tallCard"
        cardStyle={{ width: width - 50, height: 160 }}
        bannerPress={bannerPress}
        isDark={theme.isDark}
        marginTop={16}
      />
      {categories.length ? (
        <View testID="home.laundryServices">
          <Text style={[styles.selectService, start, { fontFamily: theme.fonts.medium, color: theme.textColor }]}>
            {SELECT_SERVICE}
          </Text>
          {categories.map((category) => (
            <View key={String(category.id)} style={styles.laundryCard}>
              <LaundryCategoryCard
                data={category}
                onPress={() => onAdd(category)}
                isLoading={loadingId !== undefined && category.id === loadingId}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared at module level so that the list sees the same component type on each render; an inline
 * function would be a new type every time and remount the gaps. `FlatList` puts it between items,
 * while the outer spacing comes from `stripContent`.
 */
function StripGap() {
  return <View style={styles.stripGap} />;
}

/**
 * `gridCell` takes 25% and `grid` sets just a `rowGap`: a column gap would push the four cells
 * past 100% and wrap the fourth. `overflow: 'hidden'` on `bannerCard` clips the absolute image to
 * the rounded corners. The `marginEnd`, `marginStart` and `paddingStart` values follow the reading
 * direction, so they need no right-to-left variant.
 */
const styles = StyleSheet.create({
  categoryRow: { marginVertical: 16 },
  rowContent: { paddingHorizontal: 12 },
  rowTile: { marginEnd: 8 },
  categoryGrid: { marginVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 24 },
  gridCell: { width: '25%' },
  seeMore: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 16,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScaleVertical(6),
  },
  seeMoreText: { fontSize: textScale(12) },
  seeMoreArrow: { width: 10, height: 10, marginStart: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
  carousel: { marginTop: 4, paddingStart: 10 },
  bannerCard: { borderRadius: 16, overflow: 'hidden' },
  stripContent: { paddingHorizontal: 16 },
  stripGap: { width: 12 },
  selectService: { fontSize: textScale(14), marginStart: 15, marginVertical: 20 },
  laundryCard: { marginHorizontal: 15, marginBottom: 10 },
});
