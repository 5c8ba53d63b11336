import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactElement,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { ProductRecord } from '@/api/records/product';
import type { MenuSection } from '@/api/vendorActions';
import { NoDataView } from '@/components/NoDataView';
import { SkeletonRect } from '@/components/SkeletonRect';
import { useToast } from '@/components/Toast';
import { useKitSettings } from '@/components/cardParts/useKitSettings';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { showAlert } from '@/platform/alert';
import { playHapticEffect } from '@/platform/haptics';
import { SteadyKnownLayoutCell } from '@/platform/listCells';
import { share } from '@/platform/share';
import type { RootState } from '@/store/store';
import { colors, MyDarkTheme, moderateScale, width } from '@/theme';
import type { ProductListParams } from '../shared/catalogueParams';
import { CartBar } from './CartBar';
import { CompactHeader, MenuHeader } from './MenuHeader';
import { MENU_ROW_HEIGHT } from './MenuProductCard';
import { MenuFilterModal } from './MenuFilterModal';
import { ProductRowShimmer } from './ProductRowShimmer';
import {
  cartBarText,
  collapsedBarDrawn,
  headerCollapsed,
  scrollMovesHeader,
  sectionTitle,
  showsViewMore,
} from './menuRules';
import { useProductList3, type ProductList3Model } from './useProductList3';
import type { AppRoute } from '@/navigation/paramLists';
import { CartListModals } from './CartListModals';
import { MenuOffersSheet, MenuSectionsSheet } from './ProductList3/MenuSheets';
import { SECTION_HEADER_HEIGHT, useMenuRowRenderers } from './ProductList3/MenuRows';
import { SectionTabs } from './ProductList3/SectionTabs';
import { useSectionJump } from './ProductList3/useSectionJump';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';

// Whole pixels, as the rows' height.
const VIEW_MORE_HEIGHT = Math.round(moderateScale(52));
const COLLAPSE_AT = moderateScale(36);
/** Rows of the whole-menu list sit in containers of this fixed height. */
export const WHOLE_MENU_ROW_HEIGHT = 200;

/** Opens the platform's share sheet with the header record's link, or says there is none. */
export function shareLink(link: string | null | undefined): void {
  if (!link) {
    showAlert(undefined, 'link not found', [{ text: strings.OK }]);
    return;
  }
  void share({ url: link });
}

/** Item layouts of a section list whose rows, headers and footers have known heights. */
export function sectionLayouts(
  sections: readonly MenuSection[],
  footerHeight: (section: MenuSection) => number,
  top: number,
  rowHeight: number = MENU_ROW_HEIGHT,
) {
  const layouts: Array<{ length: number; offset: number }> = [];
  let offset = top;
  for (const section of sections) {
    layouts.push({ length: SECTION_HEADER_HEIGHT, offset });
    offset += SECTION_HEADER_HEIGHT;
    for (let row = 0; row < (section.data?.length ?? 0); row += 1) {
      layouts.push({ length: rowHeight, offset });
      offset += rowHeight;
    }
    const footer = footerHeight(section);
    layouts.push({ length: footer, offset });
    offset += footer;
  }
  return layouts;
}

/** The vendor menu of the later templates (a category's products when the route names no vendor). */
export function ProductList3() {
  const route = useRoute<AppRoute<typeof navigationStrings.PRODUCT_LIST>>();
  const params = useMemo(() => route.params?.data ?? {}, [route.params]);
  // Another list given to this screen (a table link for another vendor while a menu shows) starts afresh:
  // nothing of the menu before (its subject, rows, header, filters) may stay.
  return <VendorMenu key={menuKey(params)} params={params} />;
}

/** Which list the route names, by what the menu's requests go by. */
const menuKey = (params: ProductListParams) =>
  JSON.stringify([params.vendor, params.id, params.vendorData?.id, params.categoryInfo?.slug, params.rootProducts]);

function VendorMenu({ params }: { params: ProductListParams }) {
  const model = useProductList3(params);
  return <MenuScreen model={model} />;
}

/** The sectioned product list: the whole menu of a vendor (or a category's products) in one answer. */
export function ProductWithCategory() {
  const route = useRoute<AppRoute<typeof navigationStrings.PRODUCT_LIST>>();
  const params = useMemo(() => route.params?.data ?? {}, [route.params]);
  const model = useProductList3(params, 'wholeMenu');
  return <MenuScreen model={model} />;
}

function MenuScreen({ model }: { model: ProductList3Model }) {
  const { darkMode, preferences, currencySymbol } = useKitSettings();
  const themeColors = useSelector((state: RootState) => state.initBoot.themeColors);
  const cartSummary = useSelector((state: RootState) => state.cart.cartItemCount);
  const businessType = useSelector(
    (state: RootState) => state.initBoot.appData.profile?.preferences?.business_type ?? null,
  );
  const { toast, showToast } = useToast();
  // The collapse is the top bar's own state: a scroll that collapses or expands the header draws the bar
  // alone, not the whole screen (its header, list, cart bar and sheets) in the middle of the scroll.
  const setCollapsed = useRef<Dispatch<SetStateAction<boolean>> | null>(null);
  const [MenuModalVisible, setMenuModalVisible] = useState(false);
  const [offersModalVisible, setOffersModalVisible] = useState(false);
  const [footHeight, setFootHeight] = useState(0);
  const [isShowFilter, setIsShowFilter] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const { sectionList, activeSection, jumpTo, endJump, onTopBarLayout } = useSectionJump();
  const { params, header, cart } = model;
  const wholeMenu = model.kind === 'wholeMenu';
  const rowHeight = wholeMenu ? WHOLE_MENU_ROW_HEIGHT : MENU_ROW_HEIGHT;
  const { state: cartState } = cart;
  const money = { symbol: currencySymbol, digits: preferences.digit_after_decimal };
  const summary = typeof cartSummary === 'object' ? cartSummary.data : undefined;
  const itemCount = Number(summary?.item_count) || 0;
  const primaryColor = themeColors.primary_color;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!scrollMovesHeader(model.sectioned, model.rows.length)) return;
      const offset = event.nativeEvent.contentOffset.y;
      setCollapsed.current?.((current) => headerCollapsed(offset, COLLAPSE_AT, current));
    },
    [model.sectioned, model.rows.length],
  );

  const { onBack, onShare, openSearch, openProduct, openCart } = useMenuNavigation(model);
  const background = darkMode ? MyDarkTheme.colors.background : colors.white;
  const sectionTabs = (titled: boolean) =>
    model.sectioned ? (
      <SectionTabs
        sections={model.sections}
        titled={titled}
        activeSection={activeSection}
        onJump={jumpTo}
        darkMode={darkMode}
        background={background}
        primaryColor={primaryColor}
      />
    ) : null;
  const listHeader = (
    <MenuListHeader
      model={model}
      onHeight={setHeaderHeight}
      actions={{ onBack, onShare, onSearchScreen: openSearch }}
      onToggleOffers={() => setOffersModalVisible((shown) => !shown)}
      onToggleFilter={() => setIsShowFilter((shown) => !shown)}
      tabs={sectionTabs(false)}
    />
  );

  const { footerHeight, rowExtras, listSections, layouts } = useSectionGeometry(model, {
    headerHeight,
    rowHeight,
    cartSummary,
  });
  const { renderSectionRow, renderFlatRow, renderSectionHeader } = useMenuRowRenderers(
    {
      addFromList: cart.addFromList,
      stepFromList: cart.stepFromList,
      openProduct,
      selectedItemID: cartState.selectedItemID,
      btnLoader: cartState.btnLoader,
      businessType,
      header,
      cartSummary,
      rowHeight,
    },
    darkMode,
  );

  if (model.loading) return <MenuPlaceholder params={params} />;

  // The last row scrolls clear of the floating cart bar and menu button, however tall they stand.
  const barRoom = <View testID="menu.barRoom" style={[styles.barRoom, { height: footHeight }]} />;

  const empty = model.loadFailure ? (
    <LoadFailureView testID="menu.retry" failure={model.loadFailure} onRetry={model.retry} />
  ) : (
    <NoDataView text={strings.NOPRODUCTFOUND} />
  );

  return (
    <View testID="menu.productList3" style={[styles.screen, { backgroundColor: background }]}>
      {model.sectioned ? (
        <SectionedList
          listRef={sectionList}
          background={background}
          sections={listSections}
          extraData={rowExtras}
          header={listHeader}
          renderSectionHeader={renderSectionHeader}
          renderFooter={(section) =>
            footerHeight(section) > 0 ? (
              <ViewMoreButton
                section={section}
                primaryColor={primaryColor}
                onPress={() =>
                  void model.onViewMore(
                    section,
                    model.sections.findIndex((entry) => entry.id === section.id),
                  )
                }
              />
            ) : null
          }
          renderItem={renderSectionRow}
          layoutAt={(index) => layouts[index] ?? { length: rowHeight, offset: 0 }}
          empty={empty}
          footer={barRoom}
          onScroll={onScroll}
          onScrollBeginDrag={endJump}
        />
      ) : (
        <FlatList
          testID="menu.flat"
          style={{ backgroundColor: background }}
          data={model.rows}
          extraData={rowExtras}
          keyExtractor={(product, index) => `${product.id}:${index}`}
          ListHeaderComponent={listHeader}
          renderItem={renderFlatRow}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          ListEmptyComponent={empty}
          ListFooterComponent={
            model.morePages && model.rows.length > 0 && !wholeMenu ? (
              <ActivityIndicator style={styles.spinner} />
            ) : (
              barRoom
            )
          }
          onEndReached={model.nextPage}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={16}
          removeClippedSubviews
        />
      )}
      <MenuTopBar
        setterRef={setCollapsed}
        onLayout={onTopBarLayout}
        barShown={collapsedBarDrawn(model.rows.length, model.fullSections.length)}
        bar={
          <CompactHeader
            testID="menu.collapsedHeader"
            params={params}
            header={header}
            subtitle={header?.categoriesList ?? undefined}
            onBack={onBack}
            onShare={onShare}
            onSearchScreen={openSearch}
          />
        }
        tabs={sectionTabs(true)}
      />
      {model.searchInput.length === 0 && !cartState.isVisibleModal ? (
        <CartBar
          onPress={openCart}
          btnText={cartBarText(summary, money)}
          ifCartShow={itemCount > 0}
          isMenuBtnShow={model.sectioned}
          onMenuTap={() => setMenuModalVisible((shown) => !shown)}
          isLoading={cartState.btnLoader}
          sectionListData={model.fullSections}
          onFootHeight={setFootHeight}
        />
      ) : null}
      <MenuSectionsSheet
        shown={MenuModalVisible}
        onToggle={() => setMenuModalVisible((shown) => !shown)}
        sections={model.sections}
        activeSection={activeSection}
        onJump={jumpTo}
      />
      <MenuOffersSheet
        shown={offersModalVisible}
        onToggle={() => setOffersModalVisible((shown) => !shown)}
        offers={model.offers}
        primaryColor={primaryColor}
        onCopied={() => showToast(strings.COPIED)}
      />
      {isShowFilter ? (
        <MenuFilter model={model} darkMode={darkMode} onClose={() => setIsShowFilter((shown) => !shown)} />
      ) : null}
      <CartListModals cart={cart} />
      {toast}
    </View>
  );
}

type MenuListHeaderProps = {
  model: ProductList3Model;
  onHeight: (height: number) => void;
  actions: { onBack: () => void; onShare: () => void; onSearchScreen: () => void };
  onToggleOffers: () => void;
  onToggleFilter: () => void;
  tabs: ReactNode;
};

/** The list's header: the menu's banner and controls, then the untitled section tabs. */
function MenuListHeader({ model, onHeight, actions, onToggleOffers, onToggleFilter, tabs }: MenuListHeaderProps) {
  const sectionTitles = useMemo(() => model.fullSections.map(sectionTitle), [model.fullSections]);
  return (
    <View onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}>
      <MenuHeader
        {...actions}
        onToggleOffers={onToggleOffers}
        onToggleFilter={onToggleFilter}
        onToggleTag={model.toggleTag}
        onSearch={model.onSearch}
        onChooseChild={model.chooseChild}
        params={model.params}
        header={model.header}
        offers={model.offers}
        tags={model.tags}
        searchInput={model.searchInput}
        sectioned={model.sectioned}
        chosenChild={model.chosenChild}
        sectionTitles={model.kind === 'wholeMenu' ? sectionTitles : undefined}
      />
      {tabs}
    </View>
  );
}

/** The filter, sort and price sheet over the menu. */
function MenuFilter({
  model,
  darkMode,
  onClose,
}: {
  model: ProductList3Model;
  darkMode: boolean;
  onClose: () => void;
}) {
  const themeColors = useSelector((state: RootState) => state.initBoot.themeColors);
  return (
    <MenuFilterModal
      isDarkMode={darkMode}
      themeColors={themeColors}
      filterData={model.filterGroups}
      selectedSortFilter={model.selectedSortFilter}
      onSelectedSortFilter={model.setSelectedSortFilter}
      minimumPrice={model.price.minimumPrice}
      maximumPrice={model.price.maximumPrice}
      updateMinMax={model.updateMinMax}
      onShowHideFilter={onClose}
      onFilterApply={model.onFilterApply}
      allClearFilters={model.allClearFilters}
    />
  );
}

/** Where the menu's taps lead: the share sheet, the search, a product's detail, the cart. */
function useMenuNavigation(model: ProductList3Model) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params, header } = model;
  const onShare = useCallback(() => shareLink(header?.share_link), [header]);
  const openSearch = useCallback(
    () =>
      navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR, {
        data: { type: params.vendor ? 'Vendor' : 'Category', id: params.vendor ? params.id : model.subject.id },
      }),
    [navigation, params, model.subject.id],
  );
  const openProduct = useCallback(
    (product: ProductRecord) => navigation.navigate(navigationStrings.PRODUCTDETAIL, { data: product }),
    [navigation],
  );
  const openCart = useCallback(() => {
    playHapticEffect('notificationSuccess');
    // Opened from the cart tab's cart, the bar goes back to it (a plain navigate would stack a second cart).
    navigation.navigate(navigationStrings.CART, undefined, { pop: true });
  }, [navigation]);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return { onBack, onShare, openSearch, openProduct, openCart };
}

/**
 * The sectioned list's cells: what they redraw for, their sections, and where each cell stands (rows,
 * headers and View More footers all have known heights).
 */
function useSectionGeometry(
  model: ProductList3Model,
  { headerHeight, rowHeight, cartSummary }: { headerHeight: number; rowHeight: number; cartSummary: unknown },
) {
  const wholeMenu = model.kind === 'wholeMenu';
  const cartState = model.cart.state;
  const footerHeight = useCallback(
    // The whole menu comes in one answer, so its sections have no further pages to ask.
    (section: MenuSection) =>
      !wholeMenu && showsViewMore(section, model.searchInput, model.lastViewMoreHadRows) ? VIEW_MORE_HEIGHT : 0,
    [wholeMenu, model.searchInput, model.lastViewMoreHadRows],
  );
  const rowExtras = useMemo(
    () => ({ id: cartState.selectedItemID, busy: cartState.btnLoader, cartSummary, footerHeight }),
    [cartState.selectedItemID, cartState.btnLoader, cartSummary, footerHeight],
  );
  const listSections = useMemo(
    () => model.sections.map((section) => ({ ...section, data: section.data ?? [] })),
    [model.sections],
  );
  const layouts = useMemo(
    () => sectionLayouts(model.sections, footerHeight, headerHeight, rowHeight),
    [model.sections, footerHeight, headerHeight, rowHeight],
  );
  return { footerHeight, rowExtras, listSections, layouts };
}

type SectionedListProps = {
  listRef: RefObject<SectionList<ProductRecord, MenuSection> | null>;
  background: string;
  sections: Array<MenuSection & { data: ProductRecord[] }>;
  extraData: unknown;
  header: ReactElement;
  renderSectionHeader: (info: { section: MenuSection }) => ReactElement;
  renderFooter: (section: MenuSection) => ReactElement | null;
  renderItem: (info: { item: ProductRecord; index: number; section: MenuSection }) => ReactElement;
  layoutAt: (index: number) => { length: number; offset: number };
  empty: ReactElement;
  footer: ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag: () => void;
};

/** The sectioned menu: cells of known heights, drawn one batch at a time. */
function SectionedList({ listRef, ...props }: SectionedListProps) {
  return (
    <SectionList
      ref={listRef}
      testID="menu.sections"
      // An opaque scroller scrolls on the compositor, so a fling repaints no rows (browsers).
      style={{ backgroundColor: props.background }}
      sections={props.sections}
      // Cells redraw only for new data or new extra data: the busy row, the cart and the footers are extra.
      extraData={props.extraData}
      keyExtractor={(product, index) => `${product.id}:${index}`}
      ListHeaderComponent={props.header}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={props.renderSectionHeader}
      renderSectionFooter={({ section }) => props.renderFooter(section)}
      renderItem={props.renderItem}
      getItemLayout={(_data, index) => ({ ...props.layoutAt(index), index })}
      // Each batch of new cells leaves the drawn ones as they are (the browser's cell).
      CellRendererComponent={SteadyKnownLayoutCell}
      ListEmptyComponent={props.empty}
      ListFooterComponent={props.footer}
      onScroll={props.onScroll}
      onScrollBeginDrag={props.onScrollBeginDrag}
      scrollEventThrottle={16}
      initialNumToRender={10}
      // One row a batch: on a slow phone a batch of three with the next scroll event is a long task.
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={20}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

/** A section's View More: its next page of products. */
function ViewMoreButton(props: { section: MenuSection; primaryColor: string | undefined; onPress: () => void }) {
  const primary = props.primaryColor ?? colors.themeColor;
  return (
    <Pressable
      testID={`menu.viewMore.${props.section.id}`}
      accessibilityRole="button"
      style={[styles.viewMore, { borderColor: primary }]}
      onPress={props.onPress}
    >
      <Text style={{ color: primary }}>{strings.VIEW_MORE}</Text>
    </Pressable>
  );
}

type MenuTopBarProps = {
  /** Where the bar puts its collapse setter for the list's scroll handler. */
  setterRef: RefObject<Dispatch<SetStateAction<boolean>> | null>;
  onLayout: (event: LayoutChangeEvent) => void;
  /** Whether the collapsed header has a bar at all (more than a handful of rows, or sections). */
  barShown: boolean;
  bar: ReactNode;
  tabs: ReactNode;
};

/** Drawn over the top of the list: while the header is collapsed, the compact bar and the titled tabs. */
function MenuTopBar({ setterRef, onLayout, barShown, bar, tabs }: MenuTopBarProps) {
  const [AnimatedHeaderValue, setAnimatedHeaderValue] = useState(false);
  useLayoutEffect(() => {
    setterRef.current = setAnimatedHeaderValue;
    return () => {
      setterRef.current = null;
    };
  }, [setterRef]);
  return (
    <View testID="menu.topBar" style={styles.topBar} pointerEvents="box-none" onLayout={onLayout}>
      {AnimatedHeaderValue && barShown ? bar : null}
      {AnimatedHeaderValue ? tabs : null}
    </View>
  );
}

/** What the menu draws while its first answer is on its way. */
export function MenuPlaceholder({ params }: { params: ProductListParams }) {
  const banner = !params.categoryExist || params.isVendorList;
  const rows = params.isVendorList ? 5 : 7;
  return (
    <View testID="menu.placeholder" style={styles.screen}>
      {banner ? (
        <View testID="menu.placeholder.banner">
          <SkeletonRect width={width} height={152} rectWidth={width} rectHeight={152} rx={4} ry={4} />
          <View style={styles.placeholderBlock}>
            <SkeletonRect width={180} height={14} rectWidth={180} rectHeight={14} rx={4} ry={4} />
            <View style={styles.placeholderPair}>
              <SkeletonRect width={60} height={40} rectWidth={60} rectHeight={40} rx={4} ry={4} />
              <SkeletonRect width={60} height={40} rectWidth={60} rectHeight={40} rx={4} ry={4} />
            </View>
            <SkeletonRect width={width - 32} height={36} rectWidth={width - 32} rectHeight={36} rx={8} ry={8} />
          </View>
        </View>
      ) : (
        <View style={styles.placeholderCompact}>
          <SkeletonRect width={36} height={36} rectWidth={36} rectHeight={36} rx={18} ry={18} />
          <SkeletonRect width={80} height={12} rectWidth={80} rectHeight={12} rx={4} ry={4} />
        </View>
      )}
      {Array.from({ length: rows }, (_, index) => (
        <ProductRowShimmer key={index} mainView={styles.placeholderRow} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  viewMore: {
    height: VIEW_MORE_HEIGHT - 12,
    marginHorizontal: moderateScale(16),
    marginBottom: 12,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barRoom: { minHeight: 60 },
  spinner: { height: 60 },
  gap: { height: 10 },
  placeholderBlock: { padding: 16, gap: 12 },
  placeholderPair: { flexDirection: 'row', gap: 12 },
  placeholderCompact: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  placeholderRow: { marginTop: 12 },
});
