import { useCallback, useEffect, useMemo, useRef } from 'react';
import { deviceTimeZone } from '@/core/timeFormatters';
import { FlatList, Image, Modal, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { _getListOfVendorOrders } from '@/api/orderActions';
import { sendStatusChange } from '../orderStatusChange';
import type { OrderProgress, StoreRecord, VendorOrderRecord } from '@/api/records/order';
import { BorderTextInput } from '@/components/BorderTextInput';
import { ButtonComponent } from '@/components/ButtonComponent';
import { WrapperContainer } from '@/components/WrapperContainer';
import { loaders } from '@/components/loaders';
import { useLatest } from '@/hooks/useLatest';
import { errorMessage } from '@/core/errorMessage';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { printerService } from '@/platform/printer';
import { showError } from '@/platform/flashMessage';
import { queueReceipt } from '@/printing/queueReceipt';
import { storedPrinter } from '@/printing/printerPairing';
import { colors, height, imagePath, moderateScale, textScale } from '@/theme';
import { useMergedState } from '@/hooks/useMergedState';
import { showRefusal } from '../../shared/showRefusal';
import { END_OF_LIST_QUIET_MS, quietSpellGate } from '../../shared/usePagedList';
import {
  LEGACY_ORDER_PAGE_SIZE,
  LEGACY_REJECT,
  PRINT_AFTER_STATUS,
  currentStoreOf,
  storeIdText,
} from './legacyConsoleRules';
import { LegacyStoreHeader } from './LegacyStoreHeader';
import { useLegacyStore } from './useLegacyStore';
import { VendorOrderListCard } from './VendorOrderListCard';

type State = {
  activeOrders: VendorOrderRecord[];
  isLoading: boolean;
  isLoadingB: boolean;
  isRefreshing: boolean;
  vendor_list: StoreRecord[];
  selectedVendor: Partial<StoreRecord> | undefined;
  isRejectModal: boolean;
  rejectReason: string;
  acceptRejectData: VendorOrderRecord | null;
  /** The rejection is on its way: the dialog takes no second press. */
  isRejecting: boolean;
  isBleDevice: boolean;
};

/** The older console's orders of the current store, ten a page, with accept, reject, next status and print. */
export function VendorOrders() {
  const { navigation, remembered, backIcon, openPicker } = useLegacyStore('Orders');
  const [state, update] = useMergedState<State>({
    activeOrders: [],
    isLoading: true,
    isLoadingB: false,
    isRefreshing: false,
    vendor_list: [],
    selectedVendor: undefined,
    isRejectModal: false,
    rejectReason: '',
    acceptRejectData: null,
    isRejecting: false,
    isBleDevice: false,
  });
  const latest = useLatest({ state, remembered });
  const page = useRef(1);
  /** A page is on its way: the end of the list asks for no further page meanwhile. */
  const pending = useRef(0);
  const endOfList = useMemo(() => quietSpellGate(END_OF_LIST_QUIET_MS), []);

  const load = useCallback(
    async (pageNo: number) => {
      page.current = pageNo;
      const request = ++pending.current;
      const { state: now, remembered: store } = latest.current;
      const held = now.activeOrders;
      try {
        const answer = await _getListOfVendorOrders(
          `?limit=${LEGACY_ORDER_PAGE_SIZE}&page=${pageNo}&selected_vendor_id=${storeIdText(store, now.selectedVendor)}`,
          undefined,
          // This list's times are the device's: it adds the zone to the settings the endpoint takes.
          { timezone: deviceTimeZone() },
        );
        const orders = answer.data.order_list.data;
        const stores = answer.data.vendor_list;
        // Only the latest request's answer is applied.
        if (request !== pending.current) return;
        update((current) => ({
          activeOrders: pageNo === 1 ? orders : [...held, ...orders],
          vendor_list: stores,
          selectedVendor: currentStoreOf(latest.current.remembered, undefined, stores) ?? current.selectedVendor,
          isLoading: false,
          isRefreshing: false,
        }));
      } catch (failure) {
        if (request !== pending.current) return;
        update({ isLoading: false, isLoadingB: false, isRefreshing: false });
        showError(errorMessage(failure));
      } finally {
        if (request === pending.current) pending.current = 0;
      }
    },
    [latest, update],
  );

  const checkPrinter = useCallback(async () => {
    const printer = printerService.available ? await storedPrinter() : undefined;
    update({ isBleDevice: printer !== undefined });
  }, [update]);

  // Shown, and again whenever another store is picked: page 1 of the current store.
  useEffect(() => {
    update({ isLoading: true, ...(remembered.id !== undefined ? { selectedVendor: remembered } : {}) });
    void load(1);
    void checkPrinter();
  }, [checkPrinter, load, remembered, update]);

  const applyStatus = (order: VendorOrderRecord, status: OrderProgress | undefined) =>
    update((now) => ({
      activeOrders: now.activeOrders.map((entry) =>
        entry.id === order.id ? { ...entry, order_status: status } : entry,
      ),
    }));

  const storeId = () => state.selectedVendor?.id ?? remembered.id ?? '';

  const changeStatus = async (order: VendorOrderRecord, option: number) => {
    if (option === LEGACY_REJECT) {
      // The dialog always opens empty: a reason belongs to the rejection it was typed for.
      update({ isRejectModal: true, acceptRejectData: order, rejectReason: '' });
      return;
    }
    update({ isLoadingB: true });
    const change = await sendStatusChange(
      { order_id: order.id, vendor_id: storeId(), order_status_option_id: option, reject_reason: '' },
      order,
    );
    if (change.kind === 'done') {
      // Printed once, also when the answer was lost and the order read back shows the change.
      if (option === PRINT_AFTER_STATUS) queueReceipt({ id: order.id });
      applyStatus(order, change.progress ?? undefined);
      update({ isLoadingB: false });
    } else if (change.kind === 'elsewhere') {
      applyStatus(order, change.progress ?? undefined);
      update({ isLoadingB: false });
      showError(change.message);
    } else if (change.kind === 'declined') {
      showRefusal(change.answer);
      update({ isLoadingB: false });
    } else {
      update({ isLoading: false, isLoadingB: false });
      showError(change.message);
    }
  };

  const submitReject = async () => {
    const order = state.acceptRejectData;
    if (!order || state.isRejecting) return;
    update({ isRejecting: true });
    const change = await sendStatusChange(
      {
        order_id: order.id,
        vendor_id: storeId(),
        order_status_option_id: LEGACY_REJECT,
        reject_reason: state.rejectReason,
      },
      order,
    );
    if (change.kind === 'done' || change.kind === 'elsewhere') {
      applyStatus(order, change.progress ?? undefined);
      update({ isRejectModal: false, isRejecting: false });
      if (change.kind === 'elsewhere') showError(change.message);
    } else {
      update({ isRejecting: false });
      if (change.kind === 'declined') showRefusal(change.answer);
      else showError(change.message);
    }
  };

  return (
    <WrapperContainer
      isLoadingB={state.isLoading || state.isLoadingB}
      source={loaders.loaderOne}
      bgColor={colors.backgroundGrey}
    >
      <LegacyStoreHeader
        backIcon={backIcon}
        openPicker={openPicker}
        store={state.selectedVendor}
        stores={state.vendor_list}
      />
      <FlatList
        testID="storeOwner.legacyOrders.list"
        data={state.activeOrders}
        keyExtractor={(_order, index) => String(index)}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={Gap}
        ListEmptyComponent={
          state.isLoading ? null : (
            <View testID="storeOwner.legacyOrders.empty" style={styles.empty}>
              <Image source={imagePath.emptyCartPlimo} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>{strings.NO_ORDERS_FOUND}</Text>
            </View>
          )
        }
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (pending.current === 0 && endOfList()) void load(page.current + 1);
        }}
        refreshControl={
          <RefreshControl
            refreshing={state.isRefreshing}
            onRefresh={() => {
              update({ isRefreshing: true });
              void load(1);
            }}
          />
        }
        renderItem={({ item }) => (
          <VendorOrderListCard
            data={item}
            isBleDevice={state.isBleDevice}
            onPress={() =>
              navigation.navigate(navigationStrings.ORDER_DETAIL, {
                orderId: item.id,
                fromVendorApp: true,
                showRating: false,
                selectedVendor: state.selectedVendor,
              })
            }
            updateOrderStatus={(order, option) => void changeStatus(order, option)}
            onPrint={(order) => queueReceipt({ id: order.id })}
          />
        )}
      />
      <Modal visible={state.isRejectModal} transparent animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View testID="storeOwner.legacyOrders.reject" style={styles.panel}>
            <View style={styles.panelTop}>
              <Text style={styles.panelTitle}>{strings.REJECT_REASON}</Text>
              <Pressable
                testID="storeOwner.legacyOrders.reject.close"
                disabled={state.isRejecting}
                onPress={() => update({ isRejectModal: false })}
              >
                <Image source={imagePath.ic_cross} style={styles.cross} />
              </Pressable>
            </View>
            <Text style={styles.prompt}>{strings.ENTER_REASON_FOR_REJECTING_ORDER}</Text>
            <BorderTextInput
              testID="storeOwner.legacyOrders.reject.reason"
              multiline
              textAlignVertical="top"
              value={state.rejectReason}
              onChangeText={(rejectReason) => update({ rejectReason })}
              containerStyle={styles.reason}
            />
            <View testID="storeOwner.legacyOrders.reject.submit">
              <ButtonComponent
                btnText={strings.SUBMIT}
                isLoading={state.isRejecting}
                onPress={() => void submitReject()}
              />
            </View>
          </View>
        </View>
      </Modal>
    </WrapperContainer>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  gap: { height: 20 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.blackOpacity20 },
  panel: {
    minHeight: height / 2.35,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: moderateScale(20),
  },
  panelTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  panelTitle: { fontSize: textScale(16), fontWeight: '600', color: colors.black },
  cross: { width: 16, height: 16, resizeMode: 'contain' },
  prompt: { fontSize: textScale(13), color: colors.textGreyB, marginBottom: 12 },
  reason: { height: moderateScale(100), marginBottom: 16 },
  empty: { alignItems: 'center', marginTop: moderateScale(40) },
  emptyPicture: { width: 160, height: 160, resizeMode: 'contain' },
  emptyText: { marginTop: 12, fontSize: textScale(14), color: colors.textGreyB },
});
