import { useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { VendorOrderRecord } from '../../api/records/order';
import { Header } from '../../components/Header';
import { useMountEffect } from '../../hooks/useMountEffect';
import { WrapperContainer } from '../../components/WrapperContainer';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showError } from '../../platform/flashMessage';
import { printerService } from '../../platform/printer';
import { storedPrinter } from '../../printing/printerPairing';
import { queueReceipt } from '../../printing/queueReceipt';
import { sameSignIn, type RootState } from '../../store/store';
import { colors, imagePath, moderateScale, textScale } from '../../theme';
import { showRefusal } from '../shared/showRefusal';
import { sendStatusChange } from './orderStatusChange';
import { checkDoubtedOrder, inDoubt, tellPage } from './statusDoubt';
import { useMountedTimers } from '../../hooks/useMountedTimers';
import { useSettingsKey } from '../shared/useRequestHeaders';
import { StoreOrderCard } from './console/StoreOrderCard';
import { StorePickerList } from './console/StorePickerList';
import { TextTabBar } from './console/TextTabBar';
import { customMarginBottom } from './console/tabletLayout';
import type { ConsoleRoute } from '../../navigation/paramLists';
import { ORDER_TABS } from './PlimoOrder/orderTabs';
import { useOrderPages } from './PlimoOrder/useOrderPages';
import { useStorePicker } from './PlimoOrder/useStorePicker';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';

export { ORDER_PAGE_SIZE, ORDER_TABS, orderTabType } from './PlimoOrder/orderTabs';

/** The current store's orders under four tabs; new orders are confirmed or rejected in place. */
export function PlimoOrder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const settingsKey = useSettingsKey();
  const current = useSelector((state: RootState) => state.order.storeSelectedVendor);
  const { params } = useRoute<ConsoleRoute<typeof navigationStrings.VENDOR_ORDER>>();
  const {
    activeIndex,
    setActiveIndex,
    orders,
    unsure,
    isLoading,
    setLoading,
    isRefreshing,
    setRefreshing,
    refresh,
    failedPage,
    loadFailure,
    paging,
    firstPageIn,
    gate,
    loadOrders,
    nextPage,
  } = useOrderPages({ current, params, settingsKey });
  const { stores, isVendorSelectModal, setVendorSelectModal, loadStores, loadMoreStores, chooseStore } =
    useStorePicker();
  const [isBleDevice, setBleDevice] = useState(false);
  const { mounted } = useMountedTimers();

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

  // One decision at a time, under the blocking loader: a second tap while one is on its way would send it twice.
  const changing = useRef(false);
  const changeOrderStatus = async (order: VendorOrderRecord, option: number) => {
    if (changing.current) return;
    changing.current = true;
    setLoading(true);
    const stillOn = sameSignIn();
    const change = await sendStatusChange(
      { order_id: order.id, vendor_id: current.id ?? '', order_status_option_id: option },
      order,
    );
    changing.current = false;
    if (mounted.current) setLoading(false);
    // Answered after its user signed out: the next user is told nothing of it.
    if (!stillOn()) return;
    // An order changed elsewhere no longer waits here either; the words say what became of it.
    // The dashboard on its own tab is told too, so it offers the order's decision no more.
    if (change.kind === 'done' || change.kind === 'elsewhere') tellPage(order.id, 'moved');
    if (change.kind === 'elsewhere') showError(change.message);
    else if (change.kind === 'done') return;
    else if (change.kind === 'declined') showRefusal(change.answer);
    else {
      // Whether it went through is not known: the card offers to read the order, never the decision again.
      // The dashboard is told too: there as here the card offers a check, never the decision again.
      if (change.kind === 'unknown') tellPage(order.id, 'doubt');
      setRefreshing(false);
      showError(change.message);
    }
  };

  // Reads an order in doubt again: one still waiting offers its decisions again, one decided leaves the list
  // (as after a decision), one moved a step shows its new status; while the read shows nothing, the doubt stays.
  const checkOrder = async (order: VendorOrderRecord) => {
    if (changing.current) return;
    changing.current = true;
    setLoading(true);
    const stillOn = sameSignIn();
    const checked = await checkDoubtedOrder(order, current.id ?? '');
    changing.current = false;
    if (mounted.current) setLoading(false);
    if (!stillOn()) return;
    if (!checked) return showError(strings.ORDER_STATUS_IN_DOUBT);
    // Every list told of the doubt hears how it settled, this one too: the card shows the status read.
    tellPage(order.id, 'settled', checked.progress);
  };

  // An order in doubt opens in doubt: its page offers no decision until its own read shows the status.
  const openDetail = (order: VendorOrderRecord) =>
    navigation.navigate(navigationStrings.ORDER_DETAIL, {
      data: order,
      selectedVendor: current,
      ...(inDoubt(unsure, order.id) ? { inDoubt: true } : {}),
    });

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
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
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
            <LoadFailureView
              testID="storeOwner.orders.firstRetry"
              failure={loadFailure}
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
              inDoubt={inDoubt(unsure, item.id)}
              onCheck={(order) => void checkOrder(order)}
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
