/*
 * Draws the payment page of the store picked in the account tab, with a slide-up sheet that takes
 * a bank account's details. The header shows the store's name, and both its title and its triangle
 * open the store picker. One boolean opens and closes the sheet. One form object holds the four
 * inputs: each reads its value from there and writes back through a setter made for its field.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DropdownPicker } from '../../components/DropdownPicker';
import { Header } from '../../components/Header';
import { LabelIconTextInput } from '../../components/LabelIconTextInput';
import { useTextStart } from '../../components/textStart';
import { WrapperContainer } from '../../components/WrapperContainer';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { colors, imagePath, moderateScale, moderateScaleVertical } from '../../theme';
import { useAccountTabStore } from './account/useAccountTabStore';
import { sheetStyles } from './console/sheetStyles';

/**
 * The sheet's dropdown offers these entries, and the chosen one lands in the form as plain text.
 * `as const` makes the array readonly, so an importer that tries to push to it fails to compile.
 */
export const ACCOUNT_TYPES = ['account 1', 'account 2', 'account 3', 'account 4'] as const;

/**
 * The numbers serve only as React keys: one card is drawn per entry, and the cards look the same.
 * They must differ from each other, so a third card needs a 3, not a second 1.
 */
const SAMPLE_CARDS = [1, 2];

/**
 * An empty string means nothing typed or chosen, and `accountType` starts that way, so it is a
 * plain string rather than one of the listed types. The account number is text too, which keeps
 * leading zeros: '0012' stays '0012'. The spelling of these keys is shared by the initial state,
 * the inputs and `change`, so rename a key in all of them together.
 */
type Form = { AccountHolderName: string; accountType: string; accouontNumber: string; ifsc: string };

/** The store's payment settings: the fixed payment choices, two sample cards and the add-account sheet. */
export function PlimoPaymentSetting() {
  // The store can be absent; the title then falls back to an empty name and reads "Payment
  // settings | " with nothing after the bar.
  const { selectedVendor, openStorePicker } = useAccountTabStore(navigationStrings.PLIMO_VENDOR_PAYMENT_SETTINGS);
  // Only the add-account button sets this to true.
  const [accountModalVisible, setAccountModalVisible] = useState(false);
  // What is typed stays while the page is open, also when the sheet is closed and opened again.
  const [form, setForm] = useState<Form>({ AccountHolderName: '', accountType: '', accouontNumber: '', ifsc: '' });
  // Makes the handler for one field: `change('ifsc')` returns a function, and calling that with
  // 'AB12' copies the form with only `ifsc` replaced. The update starts from the newest form
  // rather than the one last drawn, so two changes in the same batch do not undo each other.
  const change = (field: keyof Form) => (value: string) => setForm((now) => ({ ...now, [field]: value }));
  // The cross, a press on the backdrop and the Modal's `onRequestClose` all end here; Android
  // calls the last one for its back button. The sheet is itself a Pressable with an empty handler,
  // because a press on its blank space would otherwise reach the backdrop around it and close the
  // sheet.
  const close = () => setAccountModalVisible(false);
  // Goes on the account type label alone, the one field label drawn here as a plain Text; the
  // other three are handed to LabelIconTextInput.
  const start = useTextStart();

  // `fieldLook` is spread first into each text input, so a prop written after it wins over the
  // shared look. An empty `accountType` is falsy, which gives the dropdown's placeholder the grey
  // colour and a chosen type the black one.
  return (
    <WrapperContainer bgColor={colors.white}>
      <Header
        leftIcon={imagePath.backPlimo}
        centerTitle={`Payment settings | ${selectedVendor?.name ?? ''}`}
        onPressCenterTitle={openStorePicker}
        showImageAlongwithTitle
        imageAlongwithTitle={imagePath.dropdownTriangle}
        onPressImageAlongwithTitle={openStorePicker}
        onLightPage
      />
      <View style={styles.content}>
        <View style={styles.choice}>
          <Image source={imagePath.selectedPlimo} style={styles.mark} />
          <Text style={styles.choiceText}>{strings.CASH_ON_DELIVERY}</Text>
        </View>
        <View style={styles.line} />
        <View style={styles.choice}>
          <Image source={imagePath.deselectedPlimo} style={styles.mark} />
          <Text style={styles.choiceText}>{strings.BANK_ACCOUNT_TRANSFER}</Text>
        </View>
        {SAMPLE_CARDS.map((card) => (
          <View key={card} style={styles.card} testID="storeOwner.paymentSettings.sampleCard">
            <Image source={imagePath.masterCardPlimo} style={styles.cardPicture} />
            <View>
              <Text style={styles.cardNumber}>1234 5678 9234 2345</Text>
              <Text style={styles.cardName}>{strings.MASTER_CARD}</Text>
            </View>
          </View>
        ))}
        <TouchableOpacity
          style={styles.addAccount}
          testID="storeOwner.paymentSettings.addAccount"
          accessibilityRole="button"
          onPress={() => setAccountModalVisible(true)}
        >
          <Text style={styles.addAccountText}>{strings.ADD_ACCOUNT}</Text>
        </TouchableOpacity>
      </View>
      <Modal visible={accountModalVisible} transparent animationType="slide" onRequestClose={close}>
        <Pressable style={sheetStyles.backdrop} onPress={close} testID="storeOwner.paymentSettings.backdrop">
          <Pressable style={sheetStyles.sheet} onPress={() => undefined} testID="storeOwner.paymentSettings.sheet">
            <TouchableOpacity
              style={styles.closeIcon}
              onPress={close}
              testID="storeOwner.paymentSettings.close"
              accessibilityRole="button"
              accessibilityLabel={strings.CLOSE_LABEL}
            >
              <Image source={imagePath.closePlimo} style={styles.mark} />
            </TouchableOpacity>
            <Text style={styles.heading}>{strings.ADD_NEW_ACCOUNT}</Text>
            <LabelIconTextInput
              {...fieldLook}
              testID="storeOwner.paymentSettings.holder"
              label={strings.ACCOUNT_HOLDER_NAME}
              placeholder={strings.EXAMPLE}
              value={form.AccountHolderName}
              onChangeText={change('AccountHolderName')}
            />
            <Text style={[styles.label, start]}>{strings.ACCOUNT_TYPE}</Text>
            <DropdownPicker
              testID="storeOwner.paymentSettings.accountType"
              data={ACCOUNT_TYPES}
              value={form.accountType}
              placeholder={strings.CHOOSE_ACCOUNT_TYPE}
              fetchValues={change('accountType')}
              inputStyle={styles.box}
              // The sheet is white in either theme: its words stay dark on it.
              textStyle={{ color: form.accountType ? colors.black : colors.textGreyB }}
              marginBottom={moderateScaleVertical(10)}
            />
            <LabelIconTextInput
              {...fieldLook}
              testID="storeOwner.paymentSettings.number"
              label={strings.ACCOUNT_NUMBER}
              placeholder="xxxxxxxxxxxxxx"
              value={form.accouontNumber}
              onChangeText={change('accouontNumber')}
            />
            <LabelIconTextInput
              {...fieldLook}
              testID="storeOwner.paymentSettings.ifsc"
              label={strings.IFSC}
              placeholder={strings.ENTER_IFSC}
              value={form.ifsc}
              onChangeText={change('ifsc')}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </WrapperContainer>
  );
}

/**
 * Must be created before `fieldLook` below, which reads `styles.box` while the module loads. The
 * component above reads both only when it is drawn, so it may stand before them. `box` dresses the
 * dropdown as well as the text inputs, and `mark` sizes both the choice marks and the cross, so a
 * change to either shows in several places.
 */
const styles = StyleSheet.create({
  content: { padding: moderateScale(16) },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScaleVertical(10) },
  mark: { width: 20, height: 20, resizeMode: 'contain' },
  choiceText: { marginStart: moderateScale(10), fontSize: 14, color: colors.black },
  line: { height: 1, backgroundColor: colors.backgroundGreyC },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: moderateScale(30),
    marginTop: moderateScaleVertical(8),
    padding: moderateScale(10),
    borderRadius: 6,
    backgroundColor: colors.backgroundGrey,
  },
  cardPicture: { width: 36, height: 24, resizeMode: 'contain', marginEnd: moderateScale(10) },
  cardNumber: { fontSize: 13, color: colors.black },
  cardName: { fontSize: 11, color: colors.textGreyB },
  addAccount: { alignSelf: 'flex-end', marginTop: moderateScaleVertical(12) },
  addAccountText: { color: colors.themeColor2, fontSize: 14, fontWeight: '600' },
  closeIcon: { alignSelf: 'center', marginBottom: 8 },
  heading: { fontSize: 16, fontWeight: '700', color: colors.black, marginBottom: 8 },
  label: { fontSize: 13, color: colors.black, marginTop: moderateScaleVertical(10), marginBottom: 4 },
  box: {
    height: moderateScaleVertical(48),
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.textGreyLight,
    borderBottomColor: colors.textGreyLight,
    borderRadius: 6,
    paddingHorizontal: moderateScale(10),
    backgroundColor: colors.white,
  },
});

/** The sheet's text fields: labelled white boxes with a grey border, dark words on the white sheet in either theme. */
const fieldLook = {
  isLableIcon: false,
  underlineColor: 'transparent',
  lableViewStyle: { marginTop: moderateScaleVertical(10), marginBottom: 4 },
  labelStyle: { fontSize: 13, color: colors.black },
  containerStyle: styles.box,
  txtInputStyle: { color: colors.textGreyOpcaity7 },
  placeholderTextColor: colors.textGreyB,
  marginBottom: 0,
} as const;
