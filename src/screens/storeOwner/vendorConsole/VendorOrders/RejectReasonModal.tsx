/*
 * Draws the sheet in which a store owner types why an order is turned down. It keeps no state of
 * its own: visibility, text and the busy flag are read from `state`, typing and closing go back
 * through `update`, and SUBMIT hands over to `submitReject`. While `isRejecting` is true the cross
 * is disabled, so the sheet cannot be closed from here under a running request.
 */
import { Image, Modal, Pressable, Text, View } from 'react-native';
import { BorderTextInput } from '@/components/BorderTextInput';
import { ButtonComponent } from '@/components/ButtonComponent';
import { strings } from '@/localization/strings';
import { imagePath } from '@/theme';
import type { OrdersUpdate, State } from './ordersState';
import { styles } from './styles';

/**
 * The promise of `submitReject` is dropped with `void`, so it has to deal with its own failures:
 * nothing here would catch them.
 */
type Props = { state: State; update: OrdersUpdate; submitReject: () => Promise<void> };

/** The rejection dialog: the reason typed, then SUBMIT. */
export function RejectReasonModal({ state, update, submitReject }: Props) {
  // `onRequestClose` does nothing, so Android's back button leaves the dialog open. The cross
  // changes `isRejectModal` alone; the typed reason stays in `state`.
  return (
    <Modal visible={state.isRejectModal} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="storeOwner.legacyOrders.reject" style={styles.panel}>
          <View style={styles.panelTop}>
            <Text style={styles.panelTitle}>{strings.REJECT_REASON}</Text>
            <Pressable
              testID="storeOwner.legacyOrders.reject.close"
              accessibilityRole="button"
              accessibilityLabel={strings.CLOSE_LABEL}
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
  );
}
