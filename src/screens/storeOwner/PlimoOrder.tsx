import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { allVendorOrders, savedSelectedVendor, storeVendors } from '../../api/orderActions';
import type { StoreRecord, VendorOrderRecord } from '../../api/records/order';
import { Header } from '../../components/Header';
import { RetryView } from '../../components/RetryView';
import { useLatest } from '../../hooks/useLatest';
import { useMountEffect } from '../../hooks/useMountEffect';
import { WrapperContainer } from '../../components/WrapperContainer';
import { errorMessage } from '../../core/errorMessage';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showError } from '../../platform/flashMessage';
import { printerService } from '../../platform/printer';
import { storedPrinter } from '../../printing/printerPairing';
import { queueReceipt } from '../../printing/queueReceipt';
import type { RootState } from '../../store/store';
import { colors, imagePath, moderateScale, textScale } from '../../theme';
import { showRefusal } from '../shared/showRefusal';
import { sendStatusChange } from './orderStatusChange';
import { useMountedTimers } from '../../hooks/useMountedTimers';
import { useSettingsKey } from '../shared/useRequestHeaders';
import { quietSpellGate, END_OF_LIST_QUIET_MS } from '../shared/usePagedList';
import { StoreOrderCard } from './console/StoreOrderCard';
import { StorePickerList } from './console/StorePickerList';
import { TextTabBar } from './console/TextTabBar';
import { customMarginBottom } from './console/tabletLayout';
import type { ConsoleRoute } from '../../navigation/paramLists';
import { requestFailureOf } from '../../api/requestFailure';

export const ORDER_PAGE_SIZE = 20;
const STORE_PAGE_SIZE = 50;
/** A picked store becomes the current one this long after the picker closes. */
const STORE_CHOICE_DELAY_MS = 500;

/** The list tabs and the `type` each asks for; any other index asks for none. */
export const ORDER_TABS = [
  { title: 'NEW', type: 'pending' },
  { title: 'CONFIRMED', type: 'active' },
  { title: 'CANCELLED', type: 'cancelled' },
  { title: 'COMPLETED', type: 'completed' },
] as const;

export const orderTabType = (index: number) => ORDER_TABS[index]?.type ?? '';

/** The current store's orders under four tabs; new orders are confirmed or rejected in place. */
export function PlimoOrder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const settingsKey = useSettingsKey();
  const current = useSelector((state: RootState) => state.order.storeSelectedVendor);
  const { params } = useRoute<ConsoleRoute<typeof navigationStrings.VENDOR_ORDER>>();
  const [activeIndex, setActiveIndex] = useState(params?.index ?? 0);
  const [paramsSeen, setParamsSeen] = useState(params);
  const [orders, setOrders] = useState<VendorOrderRecord[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  /** A later page failed: it is asked for again from the retry row or the next end of the list. */
  const [failedPage, setFailedPage] = useState<number | undefined>();
  /** The first page failed with no orders shown: the retry view reads it. */
  const [loadFailure, setLoadFailure] = useState<unknown>(null);
  const ordersNow = useLatest(orders);
  const paging = useRef({ page: 1, more: true });
  const asked = useRef('');
  // The first page of a tab or store is in: until then the end of the (empty) list asks for nothing.
  const firstPageIn = useRef(false);
  const [gate] = useState(() => quietSpellGate(END_OF_LIST_QUIET_MS));
  const [stores, setStores] = useState<StoreRecord[]>([]);
  const storePaging = useRef({ page: 1, more: true });
  const [isVendorSelectModal, setVendorSelectModal] = useState(false);
  const [isBleDevice, setBleDevice] = useState(false);
  const { mounted, later } = useMountedTimers();

  // New route parameters (a dashboard tile) select their tab.
  if (params !== paramsSeen) {
    setParamsSeen(params);
    if (params?.index !== undefined) setActiveIndex(params.index);
  }

  const loadOrders = useCallback(
    async (page: number, quiet: boolean) => {
      if (current.id === undefined) return;
      const request = `${current.id}:${activeIndex}:${page}`;
      asked.current = request;
      if (!quiet) setLoading(true);
      try {
        const answer = await allVendorOrders(
          `/${current.id}?limit=${ORDER_PAGE_SIZE}&page=${page}&type=${orderTabType(activeIndex)}`,
        );
        // Only the answer to the latest request is shown.
        if (asked.current !== request) return;
        const list = answer.data.data;
        if (list.length === 0) paging.current.more = false;
        if (page === 1) firstPageIn.current = true;
        setFailedPage(undefined);
        setLoadFailure(null);
        setOrders((now) => (page === 1 ? list : [...now, ...list]));
      } catch (failure) {
        if (asked.current === request && page > 1) {
          // The failed page stays the next one to ask for.
          paging.current.page = page - 1;
          setFailedPage(page);
        }
        if (asked.current === request && page === 1 && ordersNow.current.length === 0) setLoadFailure(failure);
        else showError(errorMessage(failure));
      } finally {
        if (asked.current === request) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [activeIndex, current.id, ordersNow],
  );

  // A new tab or store, or a change of the operator's code, currency or language, loads the first page
  // once the change has been drawn.
  useEffect(() => {
    paging.current = { page: 1, more: true };
    firstPageIn.current = false;
    const start = setTimeout(() => {
      setFailedPage(undefined);
      void loadOrders(1, false);
    }, 0);
    return () => clearTimeout(start);
  }, [loadOrders, settingsKey]);

  // The stores for the picker, 50 a page: page 1 on mount, further pages from the picker's end.
  const loadStores = useCallback(
    async (page: number) => {
      try {
        const answer = await storeVendors(`?limit=${STORE_PAGE_SIZE}&page=${page}`);
        if (!mounted.current) return;
        const list = answer.data.data;
        if (list.length === 0) {
          storePaging.current.more = false;
          return;
        }
        setStores((now) => (page === 1 ? list : [...now, ...list]));
      } catch (failure) {
        showError(requestFailureOf(failure).message);
      }
    },
    [mounted],
  );
  const loadMoreStores = () => {
    if (!storePaging.current.more) return;
    storePaging.current.page += 1;
    void loadStores(storePaging.current.page);
  };

  // On mount: the stores, and whether this device prints receipts where printing runs: a stored printer,
  // or a printer built into the device (which the print queue always uses first).
  useMountEffect(() => {
    void loadStores(1);
    if (!printerService.available) return;
    Promise.all([storedPrinter(), printerService.builtIn.present().catch(() => false)]).then(
      ([printer, builtIn]) => mounted.current && setBleDevice(printer !== undefined || builtIn),
      () => undefined,
    );
  });

  const chooseStore = (store: StoreRecord) => {
    setVendorSelectModal(false);
    later(() => savedSelectedVendor(store), STORE_CHOICE_DELAY_MS);
  };

  // One decision at a time, under the blocking loader: a second tap while one is on its way would send it twice.
  const changing = useRef(false);
  const changeOrderStatus = async (order: VendorOrderRecord, option: number) => {
    if (changing.current) return;
    changing.current = true;
    setLoading(true);
    const change = await sendStatusChange(
      { order_id: order.id, vendor_id: current.id ?? '', order_status_option_id: option },
      order,
    );
    changing.current = false;
    if (mounted.current) setLoading(false);
    // An order changed elsewhere no longer waits here either; the words say what became of it.
    if (change.kind === 'done' || change.kind === 'elsewhere')
      setOrders((now) => now.filter((entry) => entry.id !== order.id));
    if (change.kind === 'elsewhere') showError(change.message);
    else if (change.kind === 'done') return;
    else if (change.kind === 'declined') showRefusal(change.answer);
    else {
      setRefreshing(false);
      showError(change.message);
    }
  };

  const nextPage = () => {
    setFailedPage(undefined);
    paging.current.page += 1;
    void loadOrders(paging.current.page, true);
  };

  const openDetail = (order: VendorOrderRecord) =>
    navigation.navigate(navigationStrings.ORDER_DETAIL, { data: order, selectedVendor: current });

  return (
    <WrapperContainer isLoading={isLoading} bgColor={colors.backgroundGrey}>
      <Header
        onLightPage
        noLeftIcon
        // No back button: its empty slot leaves the title (the tab and the store's name) the room.
        rightViewStyle={styles.noLeftSlot}
        centerTitle={`Orders | ${current.name ?? ''}`}
        onPressCenterTitle={() => setVendorSelectModal(true)}
        showImageAlongwithTitle
        imageAlongwithTitle={imagePath.dropdownTriangle}
        onPressImageAlongwithTitle={() => setVendorSelectModal(true)}
      />
      <TextTabBar
        screenName={ORDER_TABS.map((tab) => strings[tab.title])}
        selectedScreenIndex={activeIndex}
        selectedScreen={(index) => {
          if (index === activeIndex) return;
          setActiveIndex(index);
        }}
        testIDPrefix="storeOwner.orders.tab"
      />
      <FlatList
        testID="storeOwner.orders.list"
        data={orders}
        keyExtractor={(order) => String(order.id)}
        contentContainerStyle={[styles.content, { paddingBottom: customMarginBottom() + moderateScale(16) }]}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => {
              paging.current = { page: 1, more: true };
              setRefreshing(true);
              void loadOrders(1, true);
            }}
          />
        }
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // A next page asked while the first is on its way would drop the first one's answer.
          if (!firstPageIn.current || !paging.current.more || !gate()) return;
          nextPage();
        }}
        ListFooterComponent={
          failedPage === undefined ? null : (
            <Pressable
              testID="storeOwner.orders.retry"
              accessibilityRole="button"
              onPress={nextPage}
              style={styles.retry}
            >
              <Text style={styles.retryText}>{strings.MORE_NOT_LOADED}</Text>
              <Text style={[styles.retryText, styles.retryAction]}>{strings.TRY_AGAIN}</Text>
            </Pressable>
          )
        }
        ListEmptyComponent={
          isLoading ? null : loadFailure ? (
            <RetryView
              testID="storeOwner.orders.firstRetry"
              message={requestFailureOf(loadFailure).message}
              onRetry={() => loadOrders(1, false)}
            />
          ) : (
            <Image source={imagePath.emptyCartPlimo} style={styles.empty} testID="storeOwner.orders.empty" />
          )
        }
        renderItem={({ item }) => (
          <View>
            <StoreOrderCard
              data={item}
              onPress={() => openDetail(item)}
              updateOrderStatus={(order, option) => void changeOrderStatus(order, option)}
              isBleDevice={isBleDevice}
              onPrint={(order) => queueReceipt({ id: order.id })}
            />
          </View>
        )}
      />
      <Modal visible={isVendorSelectModal} animationType="slide" onRequestClose={() => setVendorSelectModal(false)}>
        <StorePickerList
          vendorList={stores}
          selectedVendor={current}
          onVendorSelect={chooseStore}
          onCloseModal={() => setVendorSelectModal(false)}
          onEndReachedVendor={loadMoreStores}
        />
      </Modal>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: moderateScale(16) },
  retry: { alignItems: 'center', paddingVertical: moderateScale(16) },
  noLeftSlot: { flex: 0 },
  retryText: { fontSize: textScale(13), color: colors.textGreyB },
  retryAction: { marginTop: 6, fontWeight: '600', color: colors.black },
  empty: { width: 160, height: 160, resizeMode: 'contain', alignSelf: 'center', marginTop: moderateScale(40) },
});
