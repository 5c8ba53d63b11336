/*
 * Draws the wallet top-up screen and passes what the user does to `useAddMoney`, which supplies
 * the amount, the selected option and the loading flag. Typed text goes through `typedAmount`
 * while a chip passes its own number; both end in `top.setAmount`, and `state.amount` comes back
 * as the field's text. The chosen option then decides how the payment is submitted: through the
 * shared ADD button, which calls `top.add`, or without that button when `hasOwnSubmit` holds for
 * the option. The Flutterwave sheet and the checkout host sit outside the scrolling body, so they
 * stay mounted whichever option is selected.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { textStart } from '../../components/textStart';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { moneyText } from '../../core/moneyText';
import { strings } from '../../localization/strings';
import { cardPayments } from '../../platform/payments';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { layoutBackIcon } from '../../theme/layoutHeaderIcons';
import { LoadFailureView } from '../shared/LoadFailureView';
import { useMoneyFormat } from '../shared/useMoneyFormat';
import { CardFramesForm } from './CardFramesForm';
import { FlutterwaveSheet } from './FlutterwaveSheet';
import { PaymentOptionList } from './PaymentOptionList';
import { PendingPaymentNotice } from './PendingPaymentNotice';
import { hasOwnSubmit, isInApp } from '../shared/payments/payerRules';
import { typedAmount } from '../shared/payments/typedAmount';
import { QUICK_AMOUNTS, useAddMoney } from './useAddMoney';

/** Adding money to the wallet: an amount, a wallet payment option, ADD. */
export function AddMoney() {
  // Used for the header's back arrow alone; the component makes no move of its own after a
  // payment.
  const navigation = useNavigation();
  // `isRTL` matters just for the amount field, where `textStart` turns it into a text style; the
  // other values choose colours and fonts.
  const { isDark, isRTL, darkText, darkBackground, fonts } = useWidgetTheme();
  // One format serves both the symbol beside the field and the chip labels, so the two agree on
  // the currency. For a chip of 20 the label is "+ " followed by `moneyText(20, money)`, and a
  // press hands 20 itself to `setAmount`: no sum with the current amount is made here.
  const money = useMoneyFormat();
  // The option list has three parts that must agree. With a failure and no options, the retry view
  // shows, the DEBIT_FROM heading is hidden, and the list is still told it is loading, so it is
  // not given an empty list as a finished answer. With a failure but, say, three options in hand,
  // the heading and the list show and the retry view does not. `top.list.load` is the retry
  // itself.
  const top = useAddMoney();
  // `state.amount` goes through `String` because the field takes text: 0 shows as "0", and the
  // placeholder appears only for an empty text.
  const { state } = top;
  // Shared by the labels, the currency symbol, the typed amount and the chips, so they change
  // together with the theme. TRY_AGAIN keeps the theme colour from its own style.
  const textColor = isDark ? darkText : colors.black;
  // `keyboardShouldPersistTaps="handled"` lets a chip or ADD react to the first tap while the
  // keyboard is open; otherwise that tap would just close it. The kept-payment box is drawn only
  // while `top.kept.text` is not empty. Under the options, a `stripe` one gets the list's card
  // field, reported through `top.setCard`, while a `cardFrames` one gets a form with an ADD button
  // of its own.
  return (
    <WrapperContainer isLoadingB={state.isLoadingB} bgColor={isDark ? darkBackground : colors.white}>
      <Header
        leftIcon={layoutBackIcon(top.layout)}
        onPressLeft={() => navigation.goBack()}
        centerTitle={strings.ADD_MONEY}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <PendingPaymentNotice purpose="wallet" />
        {top.kept.text ? (
          <View testID="wallet.addMoney.kept" style={[styles.kept, isDark && styles.chipDark]}>
            <Text
              testID="wallet.addMoney.kept.text"
              style={[styles.keptText, { color: textColor, fontFamily: fonts.medium }]}
            >
              {top.kept.text}
            </Text>
            <TouchableOpacity
              testID="wallet.addMoney.kept.retry"
              accessibilityRole="button"
              onPress={top.kept.retry}
              style={styles.keptRow}
            >
              <Text style={[styles.keptAction, { fontFamily: fonts.bold }]}>{strings.TRY_AGAIN}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <Text style={[styles.label, { color: textColor, fontFamily: fonts.medium }]}>{strings.INPUT_AMOUNT}</Text>
        <View style={styles.amountRow}>
          <Text style={[styles.amount, { color: textColor }]}>{money.symbol}</Text>
          <TextInput
            testID="wallet.addMoney.amount"
            value={String(state.amount)}
            onChangeText={(typed) => top.setAmount(typedAmount(typed))}
            keyboardType="numeric"
            placeholder={strings.ENTER_AMOUNT}
            placeholderTextColor={colors.textGreyB}
            style={[styles.amount, styles.amountInput, textStart(isRTL), { color: textColor }]}
          />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {QUICK_AMOUNTS.map((chip) => (
            <TouchableOpacity
              key={chip.id}
              testID={`wallet.addMoney.chip.${chip.amount}`}
              accessibilityRole="button"
              onPress={() => top.setAmount(chip.amount)}
              // The outline's dark ink vanishes on the dark page: there it is drawn light.
              style={[styles.chip, isDark && styles.chipDark]}
            >
              <Text style={[styles.chipText, { color: textColor }]}>{`+ ${moneyText(chip.amount, money)}`}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        {top.options.length > 0 ? (
          <Text style={[styles.heading, { color: textColor, fontFamily: fonts.bold }]}>{strings.DEBIT_FROM}</Text>
        ) : null}
        {top.list.failure && top.options.length === 0 ? (
          <LoadFailureView testID="wallet.addMoney.options.retry" failure={top.list.failure} onRetry={top.list.load} />
        ) : null}
        <PaymentOptionList
          testID="wallet.addMoney.options"
          isLoading={top.list.loading || !!top.list.failure}
          options={top.options}
          selected={state.selected}
          onSelect={top.select}
          cardFieldFor={(option) => isInApp(option, 'stripe')}
          onCardChange={top.setCard}
          renderUnder={(option) =>
            isInApp(option, 'cardFrames') ? (
              <CardFramesForm {...top.cardFrames} isSubmitBtn btnTitle={strings.ADD} submitBtnStyle={styles.addCard} />
            ) : null
          }
        />
        {!hasOwnSubmit(state.selected) ? (
          <GradientButton
            testID="wallet.addMoney.add"
            btnText={strings.ADD}
            onPress={top.add}
            marginTop={moderateScaleVertical(50)}
            marginBottom={moderateScaleVertical(50)}
          />
        ) : null}
      </ScrollView>
      <FlutterwaveSheet
        isVisible={top.flutterwave.visible}
        options={top.flutterwave.options}
        onRedirect={top.flutterwave.onRedirect}
        onClose={top.flutterwave.close}
      />
      <cardPayments.CheckoutHost />
    </WrapperContainer>
  );
}

/**
 * Order matters where these are combined, as a later style in the array wins: `chipDark` must
 * follow `chip` or `kept` to replace their border colour. `amount` is used for both the symbol and
 * the field, which keeps them at one size, and `amountInput` adds the flex that gives the field
 * the rest of the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20), paddingTop: moderateScaleVertical(16) },
  label: { fontSize: textScale(12), opacity: 0.6 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScaleVertical(8) },
  amount: { fontSize: textScale(24) },
  amountInput: { flex: 1, marginStart: moderateScale(6), paddingVertical: 4 },
  // The chips share the row when they fit in it, and scroll when an operator's amounts are longer.
  chips: { paddingVertical: moderateScaleVertical(16), flexGrow: 1, gap: moderateScale(8) },
  chip: {
    flexGrow: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScaleVertical(6),
  },
  chipDark: { borderColor: colors.whiteOpacity50 },
  chipText: { fontSize: textScale(12) },
  heading: { fontSize: textScale(14), marginTop: moderateScaleVertical(8) },
  addCard: { height: 40 },
  kept: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: moderateScale(10),
    padding: moderateScale(12),
    marginVertical: moderateScaleVertical(10),
  },
  keptText: { fontSize: textScale(12) },
  keptRow: { alignSelf: 'flex-end', marginTop: moderateScaleVertical(8) },
  keptAction: { fontSize: textScale(12), color: colors.themeColor },
});
