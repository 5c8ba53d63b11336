/*
 * Draws a search screen whose body has three states: a shimmer, a start view with recent searches
 * and vendors, or the paged results. The hook useSearchProductVendorItem2 owns the text, the
 * lists, the loading flags and the handlers, and this code turns them into views. The start view
 * is the header of the results list, so both scroll as one and the list stays mounted when typing
 * replaces one with the other. Reaching the end of the list calls onEndReached, and isLoadMore
 * then decides what the footer shows.
 */
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { HomeVendor } from '../../api/records/home';
import { RoundImage } from '../../components/RoundImage';
import { SearchBar } from '../../components/SearchBar';
import { textStart } from '../../components/textStart';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { VendorCard } from '../../components/VendorCard';
import { WrapperContainer } from '../../components/WrapperContainer';
import { strings } from '../../localization/strings';
import type { FontSizeData } from '../../store/reducers/initBoot';
import type { RootState } from '../../store/store';
import { colors, moderateScale, moderateScaleVertical, textScale, width } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { ListLoadingIndicator } from './search/ListLoadingIndicator';
import { SearchResultsShimmer } from './search/SearchResultsShimmer';
import { resultName, type SearchResultItem } from './search/searchRouting';
import { useSearchProductVendorItem2 } from './search/useSearchScreen';
import { homeLayoutOf } from '../../core/homeLayouts';

/**
 * The layout comes in as unknown and homeLayoutOf turns it into a set of traits, so the choice of
 * icon rests on one trait and not on a comparison of layout numbers here.
 */
const backIcon = (layout: unknown) => (homeLayoutOf(layout).boldSearchBack ? imagePath.icBackb : imagePath.back);

/** Search, second template: paused, paged searches, recent searches, recommended vendors and voice input. */
export function SearchProductVendorItem2() {
  // Three flags of the hook show waiting in three places: isLoading goes to the wrapper around the
  // whole screen, showShimmer replaces the list, and isLoadMore changes just the list's footer.
  const search = useSearchProductVendorItem2();
  const { isDark, isRTL, darkBackground, darkText, fonts, primaryColor } = useWidgetTheme();
  const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  // One colour serves the back icon, the result names, the headings and the chips, so they change
  // together between light and dark mode. The Clear action is the exception and takes the primary
  // colour.
  const textColour = isDark ? darkText : colors.textGrey;
  // Names are often in Latin letters: in Arabic they start at the right, by the picture.
  const along = textStart(isRTL);
  // Both conditions are needed. With the text cleared but old results still in searchData, the
  // results stay and the start view waits; with text typed and nothing found, the list is empty
  // and no recent searches appear under it. The text is compared as it is, so a single space
  // already counts as typed.
  const showStart = search.searchData.length === 0 && search.searchInput === '';
  // While the shimmer shows, the FlatList is unmounted, so its scroll position is lost and the
  // next results begin at the top. The search bar stands outside that choice and keeps its focus
  // and its text. Row keys carry the index because the same type and id may come twice in a paged
  // list. The picture is left out when image_url is empty, and the name then starts at the row's
  // edge.
  return (
    <WrapperContainer isLoading={search.isLoading} bgColor={isDark ? darkBackground : colors.white}>
      <View style={styles.topRow}>
        <TouchableOpacity
          testID="product.search2.back"
          accessibilityRole="button"
          accessibilityLabel={strings.BACK}
          onPress={search.goBack}
        >
          <Image
            source={backIcon(layout)}
            style={[styles.back, { tintColor: textColour }, isRTL ? styles.mirrored : null]}
          />
        </TouchableOpacity>
        <SearchBar
          searchValue={search.searchInput}
          onChangeText={search.onChangeText}
          placeholder={strings.SEARCH_PRODUCT_VENDOR_ITEM}
          autoFocus
          showRightIcon={search.showRightIcon}
          rightIconPress={search.clearText}
          isVoiceRecord={search.isVoiceRecord}
          onVoiceListen={search.onVoiceListen}
          onVoiceStop={search.onVoiceStop}
          containerStyle={[styles.bar, { backgroundColor: isDark ? colors.whiteOpacity15 : colors.backgroundGreyB }]}
        />
      </View>
      {search.showShimmer ? (
        <SearchResultsShimmer />
      ) : (
        <FlatList
          testID="product.search2.results"
          data={search.searchData}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item: SearchResultItem, index) => `${item.response_type}-${item.id}-${index}`}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          onEndReached={search.onEndReached}
          ListHeaderComponent={
            showStart ? (
              <StartView
                recent={search.recentSearches}
                vendors={search.vendors}
                onChooseRecent={search.chooseRecent}
                onClearRecent={search.clearRecent}
                onOpenVendor={search.openVendor}
                primaryColor={primaryColor}
                textColour={textColour}
                fonts={fonts}
              />
            ) : null
          }
          ListFooterComponent={search.isLoadMore ? <ListLoadingIndicator /> : <View style={styles.footer} />}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID="product.search2.result"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => search.openResult(item)}
            >
              {item.image_url ? <RoundImage img={item.image_url} size={35} /> : null}
              <Text numberOfLines={1} style={[styles.name, along, { fontFamily: fonts.regular, color: textColour }]}>
                {resultName(item)}
              </Text>
            </TouchableOpacity>
          )}
        />
      )}
    </WrapperContainer>
  );
}

/**
 * Kept at module level so that the list gets the same component on each render and does not
 * remount its gaps.
 */
const Separator = () => <View style={styles.gap} />;

/**
 * Everything the start view needs comes in as props; it reads neither the store nor the search
 * hook, so the parent decides when it shows and what a press does.
 */
type StartViewProps = {
  /**
   * An empty array hides the whole section, its heading and the Clear action included.
   */
  recent: SearchResultItem[];
  /**
   * The vendor's id alone is the key of its card, so ids must not repeat within this array; the
   * recent chips add the index and do not need that.
   */
  vendors: HomeVendor[];
  /**
   * Gets the whole stored item and not just its text, so the receiver can use more than the words
   * on the chip.
   */
  onChooseRecent: (item: SearchResultItem) => void;
  onClearRecent: () => void;
  onOpenVendor: (vendor: HomeVendor) => void;
  primaryColor: string;
  textColour: string;
  /**
   * The font families come from the parent's theme hook; the sizes are set in the styles below.
   */
  fonts: FontSizeData;
};

// Before anything is typed: the recent searches as chips and the home data's vendors.
function StartView({
  recent,
  vendors,
  onChooseRecent,
  onClearRecent,
  onOpenVendor,
  primaryColor,
  textColour,
  fonts,
}: StartViewProps) {
  // The two sections are independent: either can be missing, and with both arrays empty just an
  // empty View is left. A chip shows dataname, and falls back to name when dataname is missing or
  // an empty string, which is why the test is || and not ??. The vendor row scrolls sideways
  // inside the vertical list, and its taps are "handled" as in the list, so a card opens while the
  // keyboard is up.
  return (
    <View>
      {recent.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.headingRow}>
            <Text style={[styles.heading, { fontFamily: fonts.medium, color: textColour }]}>
              {strings.RECENTLY_SEARCH}
            </Text>
            <TouchableOpacity testID="product.search2.clearRecent" onPress={onClearRecent}>
              <Text style={[styles.heading, { fontFamily: fonts.medium, color: primaryColor }]}>{strings.CLEAR}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.chips}>
            {recent.map((item, index) => (
              <TouchableOpacity
                key={`${item.id}-${index}`}
                testID="product.search2.recent"
                style={styles.chip}
                onPress={() => onChooseRecent(item)}
              >
                <Image source={imagePath.recently_search} style={styles.chipIcon} />
                <Text style={[styles.chipText, { fontFamily: fonts.regular, color: textColour }]}>
                  {item.dataname || item.name}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
      {vendors.length > 0 ? (
        <View style={styles.section}>
          <Text style={[styles.heading, { fontFamily: fonts.medium, color: textColour }]}>
            {strings.RECOMMENDED_FOR_YOU}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {vendors.map((vendor) => (
              <View key={String(vendor.id)} testID="product.search2.vendor" style={styles.vendor}>
                <VendorCard
                  data={vendor}
                  onPress={() => onOpenVendor(vendor)}
                  fastImageStyle={styles.vendorPicture}
                  isMaxSaftey={false}
                />
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * These values are worked out once, when the module loads, so a later change of the screen's width
 * does not reach them. On a screen 400 wide the bar asks for 400 / 1.12, about 357, and a vendor
 * card gets 400 / 2 = 200, so part of the next card shows and hints at the sideways scroll. The
 * footer's 80 keeps free space under the last row when no page is loading.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScaleVertical(8),
  },
  back: { width: 22, height: 22, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
  // The bar is the screen's width / 1.12 where the row has room for it beside the back button; on a phone
  // it has not, and it gives way rather than running past the screen's edge with its clear button.
  bar: { height: 37, borderRadius: 8, width: width / 1.12, flexShrink: 1, marginHorizontal: moderateScale(8) },
  list: { paddingHorizontal: moderateScale(16), paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: textScale(14), marginHorizontal: moderateScale(10) },
  gap: { height: 20 },
  footer: { height: 80 },
  section: { marginBottom: moderateScaleVertical(20) },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: textScale(14), marginBottom: moderateScaleVertical(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderLight,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
    marginEnd: 8,
    marginBottom: 8,
  },
  chipIcon: { width: 12, height: 12, marginEnd: 6, resizeMode: 'contain' },
  chipText: { fontSize: textScale(12) },
  vendor: { width: width / 2, marginEnd: moderateScale(12) },
  vendorPicture: { height: 110 },
});
