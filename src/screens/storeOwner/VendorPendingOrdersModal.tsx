/*
 * Draws the alert hook's state as a bottom sheet and hands user actions straight back to that
 * hook. The hook decides when the sheet shows, which orders it lists and what closing, reaching
 * the list's end, updating or checking an order does. This component keeps no state of its own, so
 * changes in behaviour belong in the hook.
 */
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LazyModal } from '../../components/LazyModal';
import { strings } from '../../localization/strings';
import { colors, imagePath, moderateScale } from '../../theme';
import { VendorOrderCard } from './VendorOrderCard';
import { usePendingOrdersAlert } from './usePendingOrdersAlert';

/**
 * Given to the back button, the backdrop and card presses, so none of them dismisses the sheet
 * from here; the cross calls alert.close. Being at module level, it keeps one identity across
 * renders.
 */
const doNothing = () => undefined;

/** The bottom sheet of pending orders that lies over every screen while a new order waits. */
export function VendorPendingOrdersModal() {
  // The window height is read through a hook so the sheet resizes on rotation: at 900 high, 900 /
  // 1.8 makes it 500.
  const alert = usePendingOrdersAlert();
  const { height } = useWindowDimensions();
  return (
    <LazyModal isVisible={alert.visible} style={styles.modal} onBackButtonPress={doNothing} onBackdropPress={doNothing}>
      <View testID="storeOwner.pendingOrders.sheet" style={[styles.sheet, { height: height / 1.8 }]}>
        <Pressable
          testID="storeOwner.pendingOrders.close"
          accessibilityRole="button"
          accessibilityLabel={strings.CLOSE_LABEL}
          onPress={alert.close}
          style={styles.close}
        >
          <Image source={imagePath.cross} style={styles.closeIcon} />
        </Pressable>
        <FlatList
          data={alert.orders}
          keyExtractor={(order) => String(order.id)}
          onEndReached={alert.onEndReached}
          onEndReachedThreshold={0.5}
          renderItem={({ item }) => (
            <VendorOrderCard
              data={item}
              onPress={doNothing}
              updateOrderStatus={alert.updateOrderStatus}
              acceptLoader={alert.acceptLoader}
              rejectLoader={alert.rejectLoader}
              selectedOrder={alert.selectedOrder}
              inDoubt={alert.inDoubt(item)}
              onCheck={alert.checkOrder}
            />
          )}
        />
      </View>
    </LazyModal>
  );
}

/**
 * Zero margin with flex-end sets the sheet against the bottom edge, so only its top corners are
 * rounded. Its height is added inline because it depends on the window.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    padding: moderateScale(12),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  close: { alignSelf: 'flex-end', padding: 6 },
  closeIcon: { width: 18, height: 18, resizeMode: 'contain' },
});
