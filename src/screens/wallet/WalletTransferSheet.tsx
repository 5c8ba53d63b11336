/*
 * Draws the transfer form in a modal and keeps no state: useWallet owns it, and each edit returns
 * as a new `transfer`. The amount passes through typedAmount before it is stored, while the
 * recipient goes up as typed and is checked by the hook after a 600 ms pause, its name or error
 * coming back into the result area. The backdrop, the close picture, CANCEL and the system's close
 * request all call closeTransfer. That clears the form but does not call back a transfer already
 * on its way.
 */
import { Image } from 'expo-image';
import {
  ActivityIndicator,
  Image as PlainImage,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { strings } from '../../localization/strings';
import { colors, imagePath, textScale } from '../../theme';
import { typedAmount } from '../shared/payments/typedAmount';
import type { useWallet } from './useWallet';

/**
 * Taken from the hook itself through a type-only import, so a change to what useWallet returns
 * shows up here as a type error and nothing is imported at run time.
 */
type Wallet = ReturnType<typeof useWallet>;
/**
 * The confirm button stays pressable while its spinner turns: `confirm` itself returns early when
 * the form is confirming or waiting. Pressed during a recipient check, it only sets `waiting`, and
 * the check's answer then carries the transfer on. While a changed recipient is being checked, the
 * earlier name or error stays on screen, and only an emptied field clears it at once. The hook
 * keeps the text each name was confirmed for in `forText`.
 */
type Props = Pick<Wallet, 'transfer' | 'closeTransfer' | 'setAmount' | 'setRecipient' | 'confirm'> & {
  /**
   * Already formatted and only for display: the hook checks the amount against its own raw
   * balance, not this text.
   */
  balanceText: string;
  /**
   * Fills both buttons, and tints the recipient's spinner, which lies on the field instead of on a
   * button.
   */
  primaryColor: string;
  /**
   * Must be readable on primaryColor, as it draws both button labels and the confirm spinner. The
   * wallet screen passes the result of buttonInk here, not the theme's secondary colour as it
   * stands.
   */
  secondaryColor: string;
  /**
   * Picks the sheet's background and the text tone. The muted label, the error and the field
   * borders keep one colour in both modes.
   */
  isDark: boolean;
};

/** The transfer sheet: amount, recipient (checked as it is typed), the confirmed recipient, confirm or cancel. */
export function WalletTransferSheet({
  transfer,
  closeTransfer,
  setAmount,
  setRecipient,
  confirm,
  balanceText,
  primaryColor,
  secondaryColor,
  isDark,
}: Props) {
  // Placed last in each style array so that it overrides the black of the base style. The two
  // inputs take it too, or typed text would be black on the dark sheet.
  const textTone = isDark ? styles.lightText : undefined;
  return (
    <Modal visible={transfer.open} transparent animationType="slide" onRequestClose={closeTransfer}>
      <Pressable testID="wallet.transfer.backdrop" style={styles.backdrop} onPress={closeTransfer} />
      <KeyboardAvoidingView behavior="padding">
        <View
          testID="wallet.transfer.sheet"
          style={[styles.sheet, { backgroundColor: isDark ? colors.blackB : colors.white }]}
        >
          <View style={styles.titleRow}>
            <Text style={[styles.title, textTone]}>{strings.TRANSFER_FUNDS}</Text>
            {/* The close picture does what CANCEL does, and is named so. */}
            <Pressable
              testID="wallet.transfer.close"
              onPress={closeTransfer}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={strings.CANCEL}
            >
              <PlainImage source={imagePath.closeButton} style={styles.close} />
            </Pressable>
          </View>
          <Text style={styles.muted}>{strings.AVAILABLE_BALANCE}</Text>
          <Text style={[styles.balance, textTone]}>{balanceText}</Text>
          <Text style={[styles.heading, textTone]}>{strings.AMOUNT_TO_TRANSFER}</Text>
          <TextInput
            testID="wallet.transfer.amount"
            style={[styles.input, textTone]}
            value={transfer.amount}
            onChangeText={(typed) => setAmount(typedAmount(typed))}
            placeholder={strings.ENTER_AMOUNT}
            keyboardType="number-pad"
          />
          <Text style={[styles.heading, textTone]}>{strings.TRANSFER_TO}</Text>
          <View style={styles.inputRow}>
            <TextInput
              testID="wallet.transfer.recipient"
              style={[styles.input, styles.grow, textTone]}
              value={transfer.recipient}
              onChangeText={setRecipient}
              placeholder={strings.ENTER_EMAIL_OR_PHONE_NUMBER_WITH_COUNTRY_CODE}
              autoCapitalize="none"
            />
            {transfer.checking ? (
              <ActivityIndicator
                testID="wallet.transfer.checking"
                size={20}
                color={primaryColor}
                style={styles.spinner}
              />
            ) : null}
          </View>
          <View style={styles.result}>
            {transfer.error ? (
              <Text testID="wallet.transfer.error" style={styles.error}>
                {transfer.error}
              </Text>
            ) : null}
            {transfer.verified ? (
              <View testID="wallet.transfer.verified" style={styles.verified}>
                <Image
                  source={transfer.verified.image ? { uri: transfer.verified.image } : null}
                  style={styles.photo}
                />
                <Text style={[styles.name, textTone]}>{transfer.verified.name}</Text>
              </View>
            ) : null}
          </View>
          {transfer.note ? (
            <Text testID="wallet.transfer.note" style={[styles.note, textTone]}>
              {transfer.note}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              testID="wallet.transfer.confirm"
              accessibilityRole="button"
              // Named while its spinner stands in for the word.
              accessibilityLabel={strings.CONFIRM}
              accessibilityState={{ busy: transfer.confirming || transfer.waiting }}
              onPress={confirm}
              style={[styles.button, { backgroundColor: primaryColor }]}
            >
              {transfer.confirming || transfer.waiting ? (
                <ActivityIndicator testID="wallet.transfer.confirmLoader" color={secondaryColor} />
              ) : (
                <Text style={[styles.buttonText, { color: secondaryColor }]}>{strings.CONFIRM}</Text>
              )}
            </Pressable>
            <Pressable
              testID="wallet.transfer.cancel"
              accessibilityRole="button"
              onPress={closeTransfer}
              style={[styles.button, { backgroundColor: primaryColor }]}
            >
              <Text style={[styles.buttonText, { color: secondaryColor }]}>{strings.CANCEL}</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `backdrop` takes all the height the sheet leaves, which keeps the sheet at the bottom. `result`
 * has a fixed height of 60, enough for the photo of 50, so the buttons do not jump when an error
 * or a name appears. The note lies outside it and does add height. `spinner` is positioned
 * absolutely, so the field keeps its width while a check runs.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  note: { fontSize: textScale(13), marginBottom: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: textScale(16), fontWeight: '600', color: colors.black },
  close: { width: 24, height: 24 },
  muted: { fontSize: textScale(12), color: colors.textGreyI },
  balance: { fontSize: textScale(16), fontWeight: '600', color: colors.black, marginTop: 2 },
  heading: { fontSize: textScale(13), color: colors.black, marginTop: 14, marginBottom: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    borderWidth: 1,
    borderColor: colors.greyColor3,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    color: colors.black,
  },
  grow: { flex: 1 },
  // At the reading end: the end of the typed text in either direction.
  spinner: { position: 'absolute', end: 10 },
  result: { height: 60, justifyContent: 'center' },
  error: { color: colors.redC, fontSize: textScale(12) },
  verified: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.blackOpacity10 },
  name: { marginStart: 10, fontSize: textScale(14), color: colors.black },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: textScale(14), fontWeight: '600' },
  lightText: { color: colors.white },
});
