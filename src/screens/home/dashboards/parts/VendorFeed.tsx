import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  PixelRatio,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from 'expo-image';
import { VendorCardView, type VendorCardKit } from '@/components/VendorCard';
import { useKitSettings } from '@/components/cardParts/useKitSettings';
import { VendorSortMenu } from '@/components/VendorSortMenu';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { deviceKind } from '@/platform/deviceKind';
import { CellBox, SteadyKnownLayoutCell, sizedCellStyle } from '@/platform/listCells';
import { imagePath, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import type { HomeVendor, VendorSortOption } from '@/screens/shared/homeRecords';
import type { HomeNavigation } from '../../homeTemplateProps';
import type { DashboardTheme } from '../useDashboardTheme';
import { dashboardRefreshControl } from '../DashboardShell';
import { homeLayoutOf } from '@/core/homeLayouts';

export type VendorFeedProps = {
  theme: DashboardTheme;
  /** Everything above the vendor section. */
  top: ReactNode;
  /** Everything below it: brands and product strips. */
  bottom: ReactNode;
  vendors: HomeVendor[];
  /** The home data's own list, handed whole to the full vendor list. */
  allVendors: HomeVendor[] | undefined;
  singleVendor: boolean;
  title: string;
  linkColor: string;
  selectedSort: VendorSortOption | undefined;
  onSort: (option: VendorSortOption) => void;
  onPressVendor: (vendor: HomeVendor) => void;
  emptyMessage: string;
  navigation: Pick<HomeNavigation, 'navigate'> | undefined;
  isRefreshing: boolean;
  handleRefresh: () => void;
  testID: string;
};

const BOTTOM_GAP = deviceKind.isIOS ? 60 : 90;
const CARD_MARGIN = 2;
const ROW_GAP = 10;

/**
 * The height every vendor card of the feed is given (at least), from what the card draws: the picture,
 * the body's padding, a name of up to two lines, the categories line when the vendor has one and, on
 * layout 5 with the safety switch on, the safety note. A line is counted a little taller than the faces
 * draw it and follows the phone's text size, so the content always fits and every row has a known
 * height: the list places rows without measuring each one as it mounts.
 */
export function vendorCardHeight(vendor: HomeVendor, withSafetyNote: boolean, fontScale = PixelRatio.getFontScale()) {
  const line = (size: number) => Math.ceil(textScale(size) * 1.35 * fontScale);
  let body = 2 * moderateScaleVertical(10) + 2 * line(16);
  if (vendor.categoriesList) body += moderateScaleVertical(4) + line(12);
  if (withSafetyNote)
    body += StyleSheet.hairlineWidth + 2 * moderateScaleVertical(8) + Math.max(moderateScale(20), 2 * line(10));
  return Math.ceil(moderateScaleVertical(200) + body);
}

/**
 * Each row's length, offset and index, the rows starting below a header of `headerLength`: the list
 * asks for these many times on every scroll event, so they are made once, not one object per question.
 */
export function rowLayouts(vendors: HomeVendor[], withSafetyNote: boolean, headerLength: number) {
  let offset = headerLength;
  return vendors.map((vendor, index) => {
    const length = vendorCardHeight(vendor, withSafetyNote) + 2 * CARD_MARGIN + ROW_GAP;
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}

/**
 * The page of the later home bodies as one virtualised list: the vendor cards are its rows, the sections
 * above and below ride along as its header and footer.
 */
export const VendorFeed = memo(function VendorFeed({
  theme,
  top,
  bottom,
  vendors,
  allVendors,
  singleVendor,
  title,
  linkColor,
  selectedSort,
  onSort,
  onPressVendor,
  emptyMessage,
  navigation,
  isRefreshing,
  handleRefresh,
  testID,
}: VendorFeedProps) {
  const listRef = useRef<FlatList<HomeVendor>>(null);
  useScrollToTop(listRef);
  const { styles, primaryColor, fonts, textColor } = theme;
  const {
    darkMode,
    fonts: cardFonts,
    homePageLayout,
    primaryColor: accent,
    preferences,
    currencySymbol,
  } = useKitSettings();
  // The cards' settings, read once here for every card of the feed, and the same object while they hold.
  const kit = useMemo<VendorCardKit>(
    () => ({ darkMode, fonts: cardFonts, homePageLayout, primaryColor: accent, preferences, currencySymbol }),
    [darkMode, cardFonts, homePageLayout, accent, preferences, currencySymbol],
  );
  const withSafetyNote = Boolean(preferences.max_safety_mod) && homeLayoutOf(homePageLayout).safetyNote === true;
  const [headerLength, setHeaderLength] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeaderLength((known) => (Math.abs(known - measured) < 0.5 ? known : measured));
  }, []);
  const layouts = useMemo(
    () => rowLayouts(vendors, withSafetyNote, headerLength),
    [vendors, withSafetyNote, headerLength],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<HomeVendor> | null | undefined, index: number) => layouts[index],
    [layouts],
  );
  const renderVendor = useCallback(
    ({ item, index }: { item: HomeVendor; index: number }) => (
      <VendorRow vendor={item} rowLength={layouts[index].length} onPressVendor={onPressVendor} kit={kit} />
    ),
    [onPressVendor, layouts, kit],
  );

  const sectionHeader = singleVendor ? (
    <View testID="home.vendorSection.spacer" style={local.spacer} />
  ) : (
    <View testID="home.vendorSection.header" style={styles.viewAllVeiw}>
      <Text numberOfLines={1} style={[styles.exploreStoresTxt, { color: textColor }]}>
        {title}
      </Text>
      <View style={local.push} />
      {vendors.length > 1 ? (
        <TouchableOpacity
          testID="home.vendorSection.viewAll"
          accessibilityRole="button"
          onPress={() => navigation?.navigate(navigationStrings.VIEW_ALL_DATA, { data: allVendors, type: 'vendor' })}
        >
          <Text style={[styles.viewAllText, { color: linkColor }]}>{strings.VIEW_ALL}</Text>
        </TouchableOpacity>
      ) : null}
      <VendorSortMenu selected={selectedSort} onSelect={onSort} tint={linkColor} testID="home.vendorSort" />
    </View>
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={vendors}
      keyExtractor={vendorKey}
      showsVerticalScrollIndicator={false}
      // Vendor cards are tall: a small window and one card a batch keep each frame's mounting work
      // short on a slow phone with a list of a thousand stores.
      initialNumToRender={4}
      maxToRenderPerBatch={1}
      windowSize={5}
      // Opaque, so that browsers scroll it on the compositor instead of repainting the rows every frame.
      style={{ backgroundColor: theme.background }}
      refreshControl={dashboardRefreshControl(primaryColor, { isRefreshing, handleRefresh })}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout}>
          {top}
          {sectionHeader}
        </View>
      }
      renderItem={renderVendor}
      getItemLayout={getItemLayout}
      // Each batch draws every cell of the window again: a cell whose row is unchanged is left alone.
      CellRendererComponent={SteadyKnownLayoutCell}
      ListEmptyComponent={<NoVendors message={emptyMessage} fontFamily={fonts.regular} color={textColor} />}
      ListFooterComponent={
        <>
          {bottom}
          <View style={{ height: BOTTOM_GAP }} />
        </>
      }
    />
  );
});

// Its own component, so that its picture is read only when a feed without vendors draws it.
function NoVendors({ message, fontFamily, color }: { message: string; fontFamily?: string; color: string }) {
  return (
    <View testID="home.vendorSection.empty" style={local.empty}>
      <Image source={imagePath.noDataFound} style={local.emptyPicture} contentFit="contain" loading="eager" />
      <Text style={[local.emptyText, { fontFamily, color }]}>{message}</Text>
    </View>
  );
}

const vendorKey = (vendor: HomeVendor, index: number) => String(vendor.id ?? index);

// A drawn card stays as it is while new batches of cards mount below it. The row is exactly as tall as
// the list places it, so its height is known before its card is laid out.
const VendorRow = memo(function VendorRow({
  vendor,
  rowLength,
  onPressVendor,
  kit,
}: {
  vendor: HomeVendor;
  rowLength: number;
  onPressVendor: VendorFeedProps['onPressVendor'];
  kit: VendorCardKit;
}) {
  const onPress = useCallback(() => onPressVendor(vendor), [onPressVendor, vendor]);
  const { row, card } = rowStylesOf(rowLength);
  return (
    <CellBox testID={`home.vendor.${vendor.id}`} style={row}>
      <VendorCardView data={vendor} onPress={onPress} extraStyles={card} kit={kit} />
    </CellBox>
  );
});

// The rows take a few heights only: one pair of styles each, made once, not one per card drawn.
const rowStyles = new Map<number, { row: StyleProp<ViewStyle>; card: ViewStyle }>();
function rowStylesOf(length: number) {
  let styles = rowStyles.get(length);
  if (!styles) {
    const sheet = StyleSheet.create({
      row: { height: length },
      card: { margin: CARD_MARGIN, minHeight: length - 2 * CARD_MARGIN - ROW_GAP },
    });
    styles = { row: [local.vendor, sizedCellStyle, sheet.row], card: sheet.card };
    rowStyles.set(length, styles);
  }
  return styles;
}

const local = StyleSheet.create({
  // Pushes the link and the sort button to the row's end.
  push: { flex: 1 },
  spacer: { marginTop: 8, marginBottom: 24 },
  // The gap below each card is the row's own padding: no separator cell per row. Padding, not margin,
  // so that the card's shadow is drawn inside the cell, which the browser paints on its own.
  vendor: { paddingHorizontal: moderateScale(16), paddingBottom: ROW_GAP },
  empty: { alignItems: 'center', marginTop: 30, paddingHorizontal: moderateScale(24) },
  emptyPicture: { width: 140, height: 140 },
  emptyText: { fontSize: textScale(11), lineHeight: 20, textAlign: 'center', marginTop: moderateScaleVertical(8) },
});
