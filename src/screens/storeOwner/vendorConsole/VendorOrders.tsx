import { useCallback, useEffect } from 'react';
import { FlatList, Image, RefreshControl, Text, View } from 'react-native';
import { sendShownStatusChange } from '../sendShownStatusChange';
import { inDoubt } from '../statusDoubt';
import type { VendorOrderRecord } from '@/api/records/order';
import { RetryView } from '@/components/RetryView';
import { WrapperContainer } from '@/components/WrapperContainer';
import { loaders } from '@/components/loaders';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { printerService } from '@/platform/printer';
import { showError } from '@/platform/flashMessage';
import { receiptOwnerOf, stillSignedIn } from '@/printing/printQueue';
import { queueReceipt } from '@/printing/queueReceipt';
import { sameSignIn, store } from '@/store/store';
import { storedPrinter } from '@/printing/printerPairing';
import { colors, imagePath } from '@/theme';
import { useMergedState } from '@/hooks/useMergedState';
import { showRefusal } from '../../shared/showRefusal';
import { LEGACY_REJECT, PRINT_AFTER_STATUS } from './legacyConsoleRules';
import { LegacyStoreHeader } from './LegacyStoreHeader';
import { useLegacyStore } from './useLegacyStore';
import { VendorOrderListCard } from './VendorOrderListCard';
import type { State } from './VendorOrders/ordersState';
import { RejectReasonModal } from './VendorOrders/RejectReasonModal';
import { styles } from './VendorOrders/styles';
import { useLegacyOrderPages } from './VendorOrders/useLegacyOrderPages';
import { useOrderDoubts } from './VendorOrders/useOrderDoubts';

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
    unsure: {},
  });
  const storeId = () => state.selectedVendor?.id ?? remembered.id ?? '';
  const { changingRef, applyStatus, doubt, checkOrder, settleListed } = useOrderDoubts(update, storeId);
  const { load, page, pending, endOfList } = useLegacyOrderPages(state, update, remembered, settleListed);

  const checkPrinter = useCallback(async () => {
    const printer = printerService.available ? await storedPrinter() : undefined;
    update({ isBleDevice: printer !== undefined });
  }, [update]);

  // Shown, and again whenever another store is picked: page 1 of the current store. The rows of the store
  // before go, so a first page that fails leaves none of them under the new store's name.
  useEffect(() => {
    update({
      isLoading: true,
      ...(remembered.id !== undefined ? { selectedVendor: remembered, activeOrders: [] } : {}),
    });
    void load(1);
    void checkPrinter();
  }, [checkPrinter, load, remembered, update]);

  const changeStatus = async (order: VendorOrderRecord, option: number) => {
    if (option === LEGACY_REJECT) {
      // The dialog always opens empty: a reason belongs to the rejection it was typed for.
      update({ isRejectModal: true, acceptRejectData: order, rejectReason: '' });
      return;
    }
    // One change at a time: a second tap while one is on its way would send it (and print it) twice.
    if (changingRef.current) return;
    changingRef.current = true;
    // The user deciding: an answer that comes after they signed out is theirs, not the next user's.
    const deciding = store.getState().auth.userData;
    update({ isLoadingB: true });
    const body = { order_id: order.id, vendor_id: storeId(), order_status_option_id: option, reject_reason: '' };
    const change = await sendShownStatusChange(body, order).finally(() => {
      changingRef.current = false;
    });
    const owner = receiptOwnerOf(deciding);
    const receipt = owner === undefined ? { id: order.id } : { id: order.id, owner };
    // Printed once: also when the answer was lost and the order read back shows the change, and when the
    // server took it but the status it now shows could not be read.
    const taken = change.kind === 'done' || (change.kind === 'unknown' && change.accepted === true);
    if (taken && option === PRINT_AFTER_STATUS) queueReceipt(receipt);
    if (!stillSignedIn(deciding, store.getState().auth.userData)) {
      // Its receipt waits for them; the next user is told nothing of it.
      update({ isLoadingB: false });
      return;
    }
    if (change.kind === 'done') {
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
      // A receipt not queued yet waits for the read that shows the step taken.
      if (change.kind === 'unknown')
        doubt(order, option === PRINT_AFTER_STATUS && !taken ? { body, order, receipt } : undefined);
      update({ isLoading: false, isLoadingB: false });
      showError(change.message);
    }
  };

  const submitReject = async () => {
    // The order as the list has it now: its status may have changed since the dialog opened.
    const order = state.activeOrders.find((entry) => entry.id === state.acceptRejectData?.id) ?? state.acceptRejectData;
    // One change at a time, as for the card's buttons: the screen's flag is not yet set for a second press.
    if (!order || changingRef.current) return;
    changingRef.current = true;
    update({ isRejecting: true });
    const stillOn = sameSignIn();
    const change = await sendShownStatusChange(
      {
        order_id: order.id,
        vendor_id: storeId(),
        order_status_option_id: LEGACY_REJECT,
        reject_reason: state.rejectReason,
      },
      order,
    ).finally(() => {
      changingRef.current = false;
    });
    // Answered after its user signed out: the next user is told nothing of it.
    if (!stillOn()) return update({ isRejecting: false });
    if (change.kind === 'done' || change.kind === 'elsewhere') {
      applyStatus(order, change.progress ?? undefined);
      update({ isRejectModal: false, isRejecting: false });
      if (change.kind === 'elsewhere') showError(change.message);
    } else {
      // It may have been made (taken by the server, or its answer lost): the dialog closes so that the
      // rejection is not sent again, and the card offers to read the order.
      const unknown = change.kind === 'unknown';
      if (unknown) doubt(order);
      update(unknown ? { isRejectModal: false, isRejecting: false } : { isRejecting: false });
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
          state.isLoading ? null : state.loadFailure ? (
            // Nothing came: why, and the load again, rather than a store that seems to have no orders.
            <RetryView
              testID="storeOwner.legacyOrders.firstRetry"
              message={state.loadFailure}
              onRetry={() => {
                update({ isLoading: true });
                void load(1);
              }}
            />
          ) : (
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
            inDoubt={inDoubt(state.unsure, item.id)}
            onCheck={(order) => void checkOrder(order)}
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
      <RejectReasonModal state={state} update={update} submitReject={submitReject} />
    </WrapperContainer>
  );
}

const Gap = () => <View style={styles.gap} />;
