import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { Id } from '@/api/records/common';
import type { ProductRecord } from '@/api/records/product';
import type { MenuSection } from '@/api/vendorActions';
import { NoDataView } from '@/components/NoDataView';
import { RetryView } from '@/components/RetryView';
import { requestFailureOf } from '@/api/requestFailure';
import { SkeletonRect } from '@/components/SkeletonRect';
import { useToast } from '@/components/Toast';
import { useTextStart } from '@/components/textStart';
import { useKitSettings } from '@/components/cardParts/useKitSettings';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { showAlert } from '@/platform/alert';
import { playHapticEffect } from '@/platform/haptics';
import { listCellStyle, SteadyKnownLayoutCell } from '@/platform/listCells';
import { copyText, share } from '@/platform/share';
import type { RootState } from '@/store/store';
import { colors, MyDarkTheme, moderateScale, textScale, width } from '@/theme';
import type { ProductListParams } from '../catalogue/catalogueParams';
import { BottomContentModal } from './BottomContentModal';
import { CartBar } from './CartBar';
import { CompactHeader, MenuHeader } from './MenuHeader';
import { MENU_ROW_HEIGHT, MenuProductCard, type MenuProductCardProps } from './MenuProductCard';
import { MenuFilterModal } from './MenuFilterModal';
import { ProductRowShimmer } from './ProductRowShimmer';
import { cartBarText, headerCollapsed, sectionTitle, showsViewMore } from './menuRules';
import { useProductList3, type ProductList3Model } from './useProductList3';
import type { AppRoute } from '@/navigation/paramLists';
import { CartListModals } from './CartListModals';

// Whole pixels, as the rows' height.
const SECTION_HEADER_HEIGHT = Math.round(moderateScale(44));
const VIEW_MORE_HEIGHT = Math.round(moderateScale(52));
const COLLAPSE_AT = moderateScale(36);
/** How long after a jump to a section a change of the bar's height still re-aims the jump. */
const JUMP_SETTLES_MS = 1500;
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
  const [activeSection, setActiveSection] = useState(0);
  const [menuModal, setMenuModal] = useState(false);
  const [offersModal, setOffersModal] = useState(false);
  const [footHeight, setFootHeight] = useState(0);
  const [isShowFilter, setIsShowFilter] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const sectionList = useRef<SectionList<ProductRecord, MenuSection>>(null);
  const { params, header, cart } = model;
  const wholeMenu = model.kind === 'wholeMenu';
  const rowHeight = wholeMenu ? WHOLE_MENU_ROW_HEIGHT : MENU_ROW_HEIGHT;
  const { state: cartState } = cart;
  const money = { symbol: currencySymbol, digits: preferences.digit_after_decimal };
  const summary = typeof cartSummary === 'object' ? cartSummary.data : undefined;
  const itemCount = Number(summary?.item_count) || 0;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!model.sectioned && model.rows.length >= 1 && model.rows.length <= 5) return;
      const offset = event.nativeEvent.contentOffset.y;
      setCollapsed.current?.((current) => headerCollapsed(offset, COLLAPSE_AT, current));
    },
    [model.sectioned, model.rows.length],
  );

  // The collapsed bar and the tab titles are drawn over the top of the list, not above it, so that their
  // coming and going never moves the rows under a finger. A jump to a section lands just under the bar;
  // when the jump itself collapses or expands the header, it is aimed once more at the bar's new bottom.
  const topBarHeight = useRef(0);
  const jump = useRef<{ index: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const endJump = useCallback(() => {
    if (jump.current) clearTimeout(jump.current.timer);
    jump.current = null;
  }, []);
  useEffect(() => endJump, [endJump]);
  const scrollToSection = useCallback((index: number) => {
    sectionList.current?.scrollToLocation({
      sectionIndex: index,
      itemIndex: 0,
      viewOffset: 1 + topBarHeight.current,
      animated: true,
    });
  }, []);
  const jumpTo = useCallback(
    (index: number) => {
      setActiveSection(index);
      endJump();
      jump.current = { index, timer: setTimeout(endJump, JUMP_SETTLES_MS) };
      scrollToSection(index);
    },
    [scrollToSection, endJump],
  );
  const onTopBarLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      if (height === topBarHeight.current) return;
      topBarHeight.current = height;
      const pending = jump.current;
      endJump();
      if (pending) scrollToSection(pending.index);
    },
    [scrollToSection, endJump],
  );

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
    navigation.navigate(navigationStrings.CART);
  }, [navigation]);

  const headerActions = {
    onBack: () => navigation.goBack(),
    onShare,
    onSearchScreen: openSearch,
    onToggleOffers: () => setOffersModal((shown) => !shown),
    onToggleFilter: () => setIsShowFilter((shown) => !shown),
    onToggleTag: model.toggleTag,
    onSearch: model.onSearch,
    onChooseChild: model.chooseChild,
  };
  const sectionTitles = useMemo(() => model.fullSections.map(sectionTitle), [model.fullSections]);
  const background = darkMode ? MyDarkTheme.colors.background : colors.white;
  // The section tabs: titled over the list while the header is collapsed; under the expanded header they are
  // untitled 40-unit touch areas in the list's own flow, so that they cover none of the header's controls.
  const sectionTabs = (titled: boolean) =>
    model.sectioned ? (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.tabs, { backgroundColor: background }]}
        contentContainerStyle={styles.tabRow}
      >
        {model.sections.map((section, index) => (
          <Pressable
            key={String(section.id)}
            testID={`menu.tab.${section.id}`}
            onPress={() => jumpTo(index)}
            style={titled ? styles.tab : styles.emptyTab}
          >
            {titled ? (
              <Text
                style={[
                  styles.tabText,
                  darkMode && styles.tabTextDark,
                  index === activeSection && {
                    borderBottomColor: themeColors.primary_color ?? colors.themeColor,
                    borderBottomWidth: 3,
                  },
                ]}
              >
                {sectionTitle(section)}
              </Text>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    ) : null;
  const listHeader = (
    <View onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}>
      <MenuHeader
        {...headerActions}
        params={params}
        header={header}
        offers={model.offers}
        tags={model.tags}
        searchInput={model.searchInput}
        sectioned={model.sectioned}
        chosenChild={model.chosenChild}
        sectionTitles={wholeMenu ? sectionTitles : undefined}
      />
      {sectionTabs(false)}
    </View>
  );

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

  // Rows get only stable callbacks and plain values, so a new batch of cells leaves the drawn rows alone.
  const { addFromList, stepFromList } = cart;
  const rowContext = useMemo<RowContext>(
    () => ({
      addFromList,
      stepFromList,
      openProduct,
      selectedItemID: cartState.selectedItemID,
      btnLoader: cartState.btnLoader,
      businessType,
      header,
      cartSummary,
      rowHeight,
    }),
    [
      addFromList,
      stepFromList,
      openProduct,
      cartState.selectedItemID,
      cartState.btnLoader,
      businessType,
      header,
      cartSummary,
      rowHeight,
    ],
  );
  const renderSectionRow = useCallback(
    ({ item, index, section }: { item: ProductRecord; index: number; section: MenuSection }) => (
      <MenuRow
        product={item}
        index={index}
        sectionId={section.id as Id | undefined}
        sectionName={sectionTitle(section)}
        context={rowContext}
      />
    ),
    [rowContext],
  );
  const renderFlatRow = useCallback(
    ({ item, index }: { item: ProductRecord; index: number }) => (
      <View>
        <MenuRow product={item} index={index} context={rowContext} />
        <View style={styles.line} />
      </View>
    ),
    [rowContext],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: MenuSection }) => (
      <SectionHeader id={String(section.id)} title={sectionTitle(section)} darkMode={darkMode} />
    ),
    [darkMode],
  );

  if (model.loading) return <MenuPlaceholder params={params} />;

  // The last row scrolls clear of the floating cart bar and menu button, however tall they stand.
  const barRoom = <View testID="menu.barRoom" style={[styles.barRoom, { height: footHeight }]} />;

  const empty = model.loadFailure ? (
    <RetryView testID="menu.retry" message={requestFailureOf(model.loadFailure).message} onRetry={model.retry} />
  ) : (
    <NoDataView text={strings.NOPRODUCTFOUND} />
  );

  return (
    <View testID="menu.productList3" style={[styles.screen, { backgroundColor: background }]}>
      {model.sectioned ? (
        <SectionList
          ref={sectionList}
          testID="menu.sections"
          // An opaque scroller scrolls on the compositor, so a fling repaints no rows (browsers).
          style={{ backgroundColor: background }}
          sections={listSections}
          // Cells redraw only for new data or new extra data: the busy row, the cart and the footers are extra.
          extraData={rowExtras}
          keyExtractor={(product, index) => `${product.id}:${index}`}
          ListHeaderComponent={listHeader}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={renderSectionHeader}
          renderSectionFooter={({ section }) =>
            footerHeight(section) > 0 ? (
              <Pressable
                testID={`menu.viewMore.${section.id}`}
                style={[styles.viewMore, { borderColor: themeColors.primary_color ?? colors.themeColor }]}
                onPress={() =>
                  void model.onViewMore(
                    section,
                    model.sections.findIndex((entry) => entry.id === section.id),
                  )
                }
              >
                <Text style={{ color: themeColors.primary_color ?? colors.themeColor }}>View More</Text>
              </Pressable>
            ) : null
          }
          renderItem={renderSectionRow}
          getItemLayout={(_data, index) => ({ ...(layouts[index] ?? { length: rowHeight, offset: 0 }), index })}
          // Each batch of new cells leaves the drawn ones as they are (the browser's cell).
          CellRendererComponent={SteadyKnownLayoutCell}
          ListEmptyComponent={empty}
          ListFooterComponent={barRoom}
          onScroll={onScroll}
          onScrollBeginDrag={endJump}
          scrollEventThrottle={16}
          initialNumToRender={10}
          // One row a batch: on a slow phone a batch of three with the next scroll event is a long task.
          maxToRenderPerBatch={1}
          updateCellsBatchingPeriod={20}
          windowSize={5}
          removeClippedSubviews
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
        barShown={model.rows.length > 6 || model.fullSections.length > 0}
        bar={
          <CompactHeader
            testID="menu.collapsedHeader"
            params={params}
            header={header}
            subtitle={header?.categoriesList ?? undefined}
            onBack={headerActions.onBack}
            onShare={onShare}
            onSearchScreen={openSearch}
          />
        }
        tabs={sectionTabs(true)}
      />
      {model.searchInput.length === 0 && !cartState.sheetVisible ? (
        <CartBar
          onPress={openCart}
          btnText={cartBarText(summary, money)}
          ifCartShow={itemCount > 0}
          isMenuBtnShow={model.sectioned}
          onMenuTap={() => setMenuModal((shown) => !shown)}
          isLoading={cartState.btnLoader}
          sectionListData={model.fullSections}
          onFootHeight={setFootHeight}
        />
      ) : null}
      <BottomContentModal
        testID="menu.menuModal"
        isModalVisible={menuModal}
        onBackdropPress={() => setMenuModal((shown) => !shown)}
        mainContainerStyle={styles.menuModal}
        mainContainView={() => (
          <View>
            <Text style={styles.modalTitle}>{strings.MENU}</Text>
            <ScrollView>
              {model.sections.map((section, index) => (
                <Pressable
                  key={String(section.id)}
                  testID={`menu.menuModal.section.${section.id}`}
                  style={styles.menuLine}
                  onPress={() => {
                    setMenuModal((shown) => !shown);
                    jumpTo(index);
                  }}
                >
                  <Text style={index === activeSection ? styles.menuActive : styles.menuText}>
                    {sectionTitle(section)}
                  </Text>
                  <Text style={index === activeSection ? styles.menuActive : styles.menuText}>
                    {section.data?.length ?? 0}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      />
      <BottomContentModal
        testID="menu.offers"
        isModalVisible={offersModal}
        onBackdropPress={() => setOffersModal((shown) => !shown)}
        mainContainerStyle={styles.offersModal}
        mainContainView={() => (
          <View>
            <Text style={styles.modalTitle}>{strings.AVAILABLE_OFFERS}</Text>
            <View style={styles.divider} />
            <ScrollView>
              {model.offers.map((offer, index) => (
                <View key={offer.id ?? index} style={styles.offer}>
                  <Text style={styles.offerTitle}>{offer.title ?? ''}</Text>
                  <Text style={styles.offerLine}>{offer.short_desc || offer.title || ''}</Text>
                  <View style={styles.offerRow}>
                    <View style={[styles.code, { borderColor: themeColors.primary_color ?? colors.themeColor }]}>
                      <Text>{(offer.name ?? '').toUpperCase()}</Text>
                    </View>
                    <Pressable
                      testID={`menu.offers.copy.${offer.id ?? index}`}
                      onPress={() =>
                        void copyText(offer.name ?? '').then((copied) => {
                          if (copied) showToast(strings.COPIED);
                        })
                      }
                    >
                      <Text style={{ color: themeColors.primary_color ?? colors.themeColor }}>
                        {strings.TAP_TO_COPY}
                      </Text>
                    </Pressable>
                  </View>
                </View>
              ))}
            </ScrollView>
          </View>
        )}
      />
      {isShowFilter ? (
        <MenuFilterModal
          isDarkMode={darkMode}
          themeColors={themeColors}
          filterData={model.filterGroups}
          selectedSortFilter={model.selectedSortFilter}
          onSelectedSortFilter={model.setSelectedSortFilter}
          minimumPrice={model.price.minimumPrice}
          maximumPrice={model.price.maximumPrice}
          updateMinMax={model.updateMinMax}
          onShowHideFilter={() => setIsShowFilter((shown) => !shown)}
          onFilterApply={model.onFilterApply}
          allClearFilters={model.allClearFilters}
        />
      ) : null}
      <CartListModals cart={cart} />
      {toast}
    </View>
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
  const [collapsed, setCollapsed] = useState(false);
  useLayoutEffect(() => {
    setterRef.current = setCollapsed;
    return () => {
      setterRef.current = null;
    };
  }, [setterRef]);
  return (
    <View testID="menu.topBar" style={styles.topBar} pointerEvents="box-none" onLayout={onLayout}>
      {collapsed && barShown ? bar : null}
      {collapsed ? tabs : null}
    </View>
  );
}

type RowContext = {
  addFromList: ProductList3Model['cart']['addFromList'];
  stepFromList: ProductList3Model['cart']['stepFromList'];
  openProduct: (product: ProductRecord) => void;
  selectedItemID: number;
  btnLoader: boolean;
  businessType: string | null;
  header: ProductList3Model['header'];
  cartSummary: unknown;
  rowHeight: number;
};

type MenuRowProps = {
  product: ProductRecord;
  index: number;
  /** Set for the rows of a sectioned menu, which sit in cells of a fixed height. */
  sectionId?: Id;
  sectionName?: string;
  context: RowContext;
};

/** One product of the menu with its cart controls bound to the list's operations. */
const MenuRow = memo(function MenuRow({ product, index, sectionId, sectionName, context }: MenuRowProps) {
  const sectioned = sectionName !== undefined;
  const section = useMemo(() => (sectioned ? { title: sectionName } : undefined), [sectioned, sectionName]);
  const { addFromList, stepFromList, openProduct } = context;
  const onPress = useCallback(() => openProduct(product), [openProduct, product]);
  const addToCart = useCallback(() => addFromList(product, sectionId, index), [addFromList, product, sectionId, index]);
  const onIncrement = useCallback(
    () => stepFromList(product, sectionId, index, 1),
    [stepFromList, product, sectionId, index],
  );
  const onDecrement = useCallback(
    () => stepFromList(product, sectionId, index, 2),
    [stepFromList, product, sectionId, index],
  );
  const card = (
    <MenuProductCard
      data={product}
      section={section}
      onPress={onPress}
      addToCart={addToCart}
      onIncrement={onIncrement}
      onDecrement={onDecrement}
      selectedItemID={context.selectedItemID}
      btnLoader={sectioned ? context.btnLoader : false}
      businessType={context.businessType}
      categoryInfo={context.header}
      CartItems={sectioned ? (context.cartSummary as MenuProductCardProps['CartItems']) : undefined}
    />
  );
  if (!sectioned) return card;
  return (
    <View testID="menu.rowCell" style={[styles.fixedRow, listCellStyle, { height: context.rowHeight }]}>
      {card}
    </View>
  );
});

// Every batch of new cells draws the list's cells again; a header whose title stays is left alone.
const SectionHeader = memo(function SectionHeader({
  id,
  title,
  darkMode,
}: {
  id: string;
  title: string;
  darkMode: boolean;
}) {
  // Section names are often in Latin letters: in Arabic they start at the right.
  const along = useTextStart();
  return (
    <View testID={`menu.sectionHeader.${id}`} style={styles.sectionHeader}>
      <Text style={[darkMode ? styles.sectionTitleDark : styles.sectionTitle, along]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
});

/** What the menu draws while its first answer is on its way. */
export function MenuPlaceholder({ params }: { params: ProductListParams }) {
  const banner = !params.categoryExist || params.isVendorList;
  const rows = params.isVendorList ? 5 : 7;
  return (
    <View testID="menu.placeholder" style={styles.screen}>
      {banner ? (
        <View>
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
  tabs: { flexGrow: 0 },
  tabRow: { paddingHorizontal: moderateScale(8) },
  tab: { paddingHorizontal: 10, paddingVertical: 8 },
  emptyTab: { width: 40, height: 40 },
  tabText: { fontSize: textScale(13), color: colors.black, paddingBottom: 4 },
  tabTextDark: { color: MyDarkTheme.colors.text },
  sectionHeader: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: moderateScale(16) },
  sectionTitle: { fontSize: textScale(16), fontWeight: '700', color: colors.black },
  sectionTitleDark: { fontSize: textScale(16), fontWeight: '700', color: MyDarkTheme.colors.text },
  fixedRow: { height: MENU_ROW_HEIGHT, overflow: 'hidden' },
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
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey2, marginHorizontal: moderateScale(16) },
  gap: { height: 10 },
  menuModal: { height: 250, backgroundColor: 'transparent' },
  offersModal: { maxHeight: moderateScale(450) },
  modalTitle: { fontSize: textScale(15), fontWeight: '700', color: colors.black, marginBottom: 8 },
  menuLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  menuText: { fontSize: textScale(13), color: colors.black },
  menuActive: { fontSize: textScale(13.5), fontWeight: '600', color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey2, marginVertical: 8 },
  offer: { paddingVertical: 10 },
  offerTitle: { fontSize: textScale(13), color: colors.black },
  offerLine: { fontSize: textScale(11), color: colors.textGreyLight, marginTop: 2 },
  offerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  code: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  placeholderBlock: { padding: 16, gap: 12 },
  placeholderPair: { flexDirection: 'row', gap: 12 },
  placeholderCompact: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  placeholderRow: { marginTop: 12 },
});
