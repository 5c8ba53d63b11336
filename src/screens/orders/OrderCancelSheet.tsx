/*
 * Shows a modal form that asks why an order is cancelled. It is fully controlled: the text, the
 * required mark and the busy state come in as props, and typing, sending and closing go out
 * through callbacks, so the owner decides what is valid and when the sheet disappears. Its only
 * own input is the keyboard height, which becomes the bottom margin of the panel.
 */
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { useKeyboardHeight } from '../../hooks/useKeyboardHeight';
import { strings } from '../../localization/strings';
import { colors, moderateScale, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';

export type OrderCancelSheetProps = {
  visible: boolean;
  /**
   * Shown as given, so the owner must store each onChangeReason value or the typed text will not
   * stay.
   */
  reason: string;
  onChangeReason: (reason: string) => void;
  /**
   * Displays the required line above the input. The sheet does not check the reason; the owner
   * sets this after refusing an empty one.
   */
  required: boolean;
  /**
   * Swaps the button's word for a spinner and reports it as busy. The button can still be pressed
   * meanwhile, so onSend has to ignore repeats itself.
   */
  sending: boolean;
  onSend: () => void;
  /**
   * Called from three places: the backdrop, the close icon, and the system's own request, such as
   * the Android back button.
   */
  onClose: () => void;
};

/** The reason sheet of a cancellation, at the bottom edge and raised above the keyboard. */
export function OrderCancelSheet({
  visible,
  reason,
  onChangeReason,
  required,
  sending,
  onSend,
  onClose,
}: OrderCancelSheetProps) {
  const { isDark, lightDark, fonts, primaryColor } = useWidgetTheme();
  // Undefined means hidden, while 0 is a keyboard that shows without a height, so the test below
  // is against undefined and not for truthiness: 300 gives 310, 0 gives 10, undefined gives 0.
  const keyboard = useKeyboardHeight();
  // 10 more than the keyboard, while it shows.
  const keyboardOffset = keyboard === undefined ? 0 : keyboard + 10;
  // The input is multiline, so blurOnSubmit is what makes the return key submit and dismiss the
  // keyboard instead of adding a line.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable testID="orders.cancelSheet.backdrop" style={styles.backdrop} onPress={onClose} />
      <View
        testID="orders.cancelSheet"
        style={[styles.sheet, { backgroundColor: isDark ? lightDark : colors.white, marginBottom: keyboardOffset }]}
      >
        <View style={styles.head}>
          <Text style={[styles.title, { fontFamily: fonts.medium, color: isDark ? colors.white : colors.black }]}>
            {strings.CANCELLATION_REASON}
          </Text>
          <TouchableOpacity
            testID="orders.cancelSheet.close"
            accessibilityRole="button"
            accessibilityLabel={strings.CLOSE_LABEL}
            onPress={onClose}
            style={styles.close}
          >
            <Image source={imagePath.closeButton} style={isDark ? { tintColor: colors.white } : undefined} />
          </TouchableOpacity>
        </View>
        {required ? (
          <Text testID="orders.cancelSheet.required" style={[styles.required, { fontFamily: fonts.regular }]}>
            {`${strings.REQUIRED}* `}
          </Text>
        ) : null}
        <TextInput
          testID="orders.cancelSheet.reason"
          multiline
          value={reason}
          onChangeText={onChangeReason}
          placeholder={strings.WRITE_YOUR_REASON_HERE}
          placeholderTextColor={colors.textGreyLight}
          returnKeyType="done"
          blurOnSubmit
          onSubmitEditing={Keyboard.dismiss}
          style={[
            styles.reason,
            { fontFamily: fonts.regular, color: isDark ? colors.white : colors.black, borderColor: colors.borderLight },
          ]}
        />
        <TouchableOpacity
          testID="orders.cancelSheet.send"
          accessibilityRole="button"
          // Named while its spinner stands in for the word.
          accessibilityLabel={strings.CANCEL}
          accessibilityState={{ busy: sending }}
          onPress={onSend}
          style={[styles.send, { backgroundColor: primaryColor }]}
        >
          {sending ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <Text style={[styles.sendText, { fontFamily: fonts.medium }]}>{strings.CANCEL}</Text>
          )}
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex takes the space the panel leaves, which holds the panel at the bottom edge
 * and lets its margin lift it. The close icon is positioned absolutely so that it does not push
 * the title off centre.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: moderateScale(16),
    paddingBottom: moderateScale(28),
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  title: { fontSize: textScale(15), textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  required: { color: colors.redB, fontSize: textScale(12), marginBottom: 6 },
  reason: {
    height: 82,
    borderWidth: 1,
    borderRadius: 6,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: textScale(13),
  },
  send: {
    marginTop: 16,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: colors.white, fontSize: textScale(14) },
});
