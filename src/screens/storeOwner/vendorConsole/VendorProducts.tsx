import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StoreRecord } from '@/api/records/order';
import { getProductBySpecificId } from '@/api/productActions';
import type { ProductRecord } from '@/api/records/product';
import type { StoreListCategory } from '@/api/records/storeCatalogue';
import { GridProductCard } from '@/components/GridProductCard';
import { TopTabBar } from '@/components/TopTabBar';
import { WrapperContainer } from '@/components/WrapperContainer';
import { loaders } from '@/components/loaders';
import { useLatest } from '@/hooks/useLatest';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { showFailure } from '@/platform/flashMessage';
import { colors, imagePath, width } from '@/theme';
import { useMergedState } from '@/hooks/useMergedState';
import { useSettingsKey } from '../../shared/useRequestHeaders';
import { END_OF_LIST_QUIET_MS, quietSpellGate } from '../../shared/usePagedList';
import { LEGACY_PRODUCT_PAGE_SIZE, currentStoreOf, storeIdText } from './legacyConsoleRules';
import { LegacyStoreHeader } from './LegacyStoreHeader';
import { LoaderOrEmptyView } from './LoaderOrEmptyView';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';
import { useLegacyStore } from './useLegacyStore';
import { VendorProductCard } from './VendorProductCard';

type Category = StoreListCategory;

type State = {
  vendor_list: StoreRecord[];
  selectedVendor: Partial<StoreRecord> | undefined;
  isLoading: boolean;
  isRefreshing: boolean;
  productListData: ProductRecord[];
  category_list: Category[];
  selectedTab: Category | undefined;
  gridView: boolean;
  /** The first page failed with no products shown: why, in the retry view. */
  loadFailure?: unknown;
};

const ROW_LENGTH = width / 2 - 21.5;

/** The older console's products of the current store by category, twelve a page, as a list or a grid. */
export function VendorProducts() {
  const { navigation, remembered, backIcon, openPicker } = useLegacyStore('Products');
  const settingsKey = useSettingsKey();
  const [state, update] = useMergedState<State>({
    vendor_list: [],
    selectedVendor: undefined,
    isLoading: true,
    isRefreshing: false,
    productListData: [],
    category_list: [],
    selectedTab: undefined,
    gridView: false,
  });
  const latest = useLatest({ state, remembered });
  const page = useRef(1);
  /** A page is on its way: the end of the list asks for no further page meanwhile. */
  const pending = useRef(0);
  // The requests asked, counted apart from `pending`, which returns to 0: a number handed out again could
  // let a page left behind (of the store before) pass for the latest.
  const asked = useRef(0);
  const endOfList = useMemo(() => quietSpellGate(END_OF_LIST_QUIET_MS), []);

  const load = useCallback(
    async (pageNo: number, tab: Category | undefined) => {
      const request = ++asked.current;
      pending.current = request;
      const { state: now, remembered: store } = latest.current;
      const held = now.productListData;
      const query =
        `?selected_category_id=${encodeURIComponent(String(tab?.id ?? ''))}&limit=${LEGACY_PRODUCT_PAGE_SIZE}` +
        `&page=${pageNo}&selected_vendor_id=${storeIdText(store, now.selectedVendor)}`;
      try {
        const answer = await getProductBySpecificId(query);
        const data = answer.data;
        const categories = data.category_list;
        const stores = data.vendor_list;
        const rows = data.products.data;
        // Only the latest request's answer is applied.
        if (request !== asked.current) return;
        // The last page the list holds: a page that failed is asked for again, a failed refresh keeps the pages.
        page.current = pageNo;
        update((current) => ({
          isLoading: false,
          isRefreshing: false,
          vendor_list: stores,
          category_list: categories,
          selectedTab: tab ?? categories.find((entry) => entry.is_selected === true || entry.is_selected === 1),
          selectedVendor: currentStoreOf(latest.current.remembered, current.selectedVendor, stores),
          productListData: pageNo === 1 ? rows : [...held, ...rows],
          loadFailure: undefined,
        }));
      } catch (failure) {
        if (request !== asked.current) return;
        // Nothing shown yet: the retry view says why; over products already listed, the flash does.
        if (pageNo === 1 && held.length === 0) {
          update({ isLoading: false, isRefreshing: false, loadFailure: failure });
          return;
        }
        update({ isLoading: false, isRefreshing: false });
        showFailure(failure);
      } finally {
        if (request === asked.current) pending.current = 0;
      }
    },
    [latest, update],
  );

  // Shown, another store picked, or the currency or language changed: page 1 of the store's first category.
  // The products of the store before go with it, so a first page that fails leaves none under the new name.
  const pickedBefore = useRef(remembered.id);
  useEffect(() => {
    const otherStore = remembered.id !== pickedBefore.current;
    pickedBefore.current = remembered.id;
    update({
      isLoading: true,
      selectedTab: undefined,
      ...(remembered.id !== undefined ? { selectedVendor: remembered } : {}),
      ...(otherStore ? { productListData: [] } : {}),
    });
    void load(1, undefined);
  }, [settingsKey, load, remembered, update]);

  // Back from a product with later pages shown: the list starts again at page 1.
  useFocusEffect(
    useCallback(() => {
      if (page.current > 1) void load(1, latest.current.state.selectedTab);
    }, [latest, load]),
  );

  const chooseTab = (tab: Category) => {
    const chosen = { ...tab, is_selected: true };
    update((now) => ({
      isLoading: true,
      selectedTab: chosen,
      category_list: now.category_list.map((entry) => ({ ...entry, is_selected: entry.id === tab.id })),
    }));
    void load(1, chosen);
  };

  const openProduct = (product: ProductRecord) =>
    navigation.navigate(navigationStrings.PRODUCTDETAIL, { data: { ...product, showAddToCart: true } });

  return (
    <WrapperContainer isLoadingB={state.isLoading} source={loaders.loaderOne} bgColor={colors.backgroundGrey}>
      <LegacyStoreHeader
        backIcon={backIcon}
        openPicker={openPicker}
        store={state.selectedVendor}
        stores={state.vendor_list}
        rightIcon={state.gridView ? imagePath.gridViewIcon : imagePath.listViewIcon}
        rightIconLabel={state.gridView ? strings.SHOW_AS_LIST : strings.SHOW_AS_GRID}
        onPressRight={() => update({ gridView: !state.gridView })}
      />
      {state.category_list.length ? (
        <TopTabBar
          tabBarItems={state.category_list.map((entry) => ({
            ...entry,
            title: entry.title || entry.name,
            is_selected: entry.is_selected === true || entry.is_selected === 1,
          }))}
          onPress={chooseTab}
          textTabWidth={width / 3}
        />
      ) : null}
      <FlatList
        key={state.gridView ? 'grid' : 'list'}
        testID="storeOwner.legacyProducts.list"
        data={state.productListData}
        numColumns={state.gridView ? 2 : 1}
        keyExtractor={(product, index) => `${product.id}-${index}`}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={10}
        getItemLayout={
          state.gridView ? undefined : (_data, index) => ({ length: ROW_LENGTH, offset: ROW_LENGTH * index, index })
        }
        ItemSeparatorComponent={state.gridView ? GridGap : ListGap}
        contentContainerStyle={styles.content}
        columnWrapperStyle={state.gridView ? styles.columns : undefined}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (pending.current === 0 && endOfList()) void load(page.current + 1, state.selectedTab);
        }}
        refreshControl={
          <RefreshControl
            refreshing={state.isRefreshing}
            onRefresh={() => {
              update({ isRefreshing: true });
              void load(1, state.selectedTab);
            }}
          />
        }
        ListEmptyComponent={
          state.isLoading ? null : state.loadFailure ? (
            <LoadFailureView
              testID="storeOwner.legacyProducts.firstRetry"
              failure={state.loadFailure}
              onRetry={() => {
                update({ isLoading: true });
                void load(1, state.selectedTab);
              }}
            />
          ) : (
            <LoaderOrEmptyView />
          )
        }
        renderItem={({ item }) =>
          state.gridView ? (
            <GridProductCard data={item} bottomText={strings.VIEW_DETAIL} onPress={() => openProduct(item)} />
          ) : (
            <VendorProductCard data={item} onPress={() => openProduct(item)} />
          )
        }
      />
    </WrapperContainer>
  );
}

const ListGap = () => <View style={styles.listGap} />;
const GridGap = () => <View style={styles.gridGap} />;

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  columns: { justifyContent: 'space-evenly' },
  listGap: { height: 10 },
  gridGap: { height: 20 },
});
