/*
 * Lets a customer pick a suggested tip or type one, with the choice and the amount held by the
 * parent. A chip tap goes out through `onChoose` and comes back as `selected`, which colours the
 * chip or opens the amount box; typed text is normalised before `onType` gets it. The add button
 * passes no value, so `onAdd` has to read the tip from what the parent stored. When nothing is
 * left to pay, the whole chip row is dropped, the custom chip included.
 */
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { moneyText } from '@/core/moneyText';
import { tipAsCharged } from '@/screens/shared/payments/tipAsCharged';
import { typedAmount } from '@/screens/shared/payments/typedAmount';
import { strings } from '@/localization/strings';
import { colors, textScale } from '@/theme';
import type { TipOption } from '@/api/records/orderDetail';
import { nothingLeftToPay } from '../orderDetailRules';

export type TipChoiceProps = {
  options: readonly TipOption[];
  /**
   * Kept as `unknown` because the amount may arrive as a number or as text. Both 0 and '0.00' hide
   * the chips, while undefined still shows them.
   */
  payableAmount: unknown;
  /**
   * 'custom' opens the amount box, and undefined leaves every chip unchecked.
   */
  selected?: TipOption | 'custom';
  /**
   * Fills the custom box only; a chosen suggestion shows its own value instead. Undefined becomes
   * an empty string, so the box stays controlled from the first draw.
   */
  amount?: string | number;
  symbol: string;
  digits: number;
  onChoose: (choice: TipOption | 'custom') => void;
  /**
   * Gets the text after `typedAmount`, not the raw keystrokes. The box takes at most five
   * characters: '12.50' fits, '125.50' does not.
   */
  onType: (text: string) => void;
  onAdd: () => void;
};

/** Suggested tips as chips plus a custom amount, and the button that hands the tip on to be paid. */
export function TipChoice({
  options,
  payableAmount,
  selected,
  amount,
  symbol,
  digits,
  onChoose,
  onType,
  onAdd,
}: TipChoiceProps) {
  const { isDark, darkText, fonts, primaryColor } = useWidgetTheme();
  const chip = (chosen: boolean) => [
    styles.chip,
    chosen ? { backgroundColor: primaryColor, borderColor: primaryColor } : { borderColor: primaryColor },
  ];
  // A chosen chip has white text in both themes because its background is the primary colour; the
  // theme matters only for the others.
  const chipText = (chosen: boolean) => ({
    color: chosen ? colors.white : isDark ? darkText : colors.black,
    fontFamily: fonts.medium,
  });
  // The amount box depends on `selected` alone, not on the chip row. With nothing left to pay
  // there is no custom chip to tap, so the parent has to pass 'custom' itself for the box to
  // appear.
  return (
    <View testID="orders.detail.tip" style={styles.frame}>
      <Text style={[styles.ask, { fontFamily: fonts.regular }]}>{strings.DOYOUWANTTOGIVEATIP}</Text>
      {!nothingLeftToPay(payableAmount) ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {options.map((option, index) => {
            // Values are compared as text, so 50 matches '50', but 12.5 does not match '12.50'.
            // The 'custom' and undefined cases are ruled out first, since neither has a `value` to
            // read.
            const chosen =
              selected !== 'custom' && selected !== undefined && String(selected.value) === String(option.value);
            // The amount is rounded by `tipAsCharged` before it is formatted, so the chip reads
            // what the payment charges: 3.336 with '$' and two digits shows '$ 3.34'. `onChoose`
            // still hands over the option as it came, unrounded.
            return (
              <TouchableOpacity
                key={index}
                testID={`orders.detail.tip.${index}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => onChoose(option)}
                style={chip(chosen)}
              >
                <Text style={chipText(chosen)}>
                  {moneyText(tipAsCharged(option.value, digits), { symbol, digits })}
                </Text>
                <Text style={[styles.label, { color: chosen ? colors.white : colors.textGreyLight }]}>
                  {option.label ?? ''}
                </Text>
              </TouchableOpacity>
            );
          })}
          <TouchableOpacity
            testID="orders.detail.tip.custom"
            accessibilityRole="radio"
            accessibilityState={{ checked: selected === 'custom' }}
            onPress={() => onChoose('custom')}
            style={[chip(selected === 'custom'), styles.customChip]}
          >
            <Text style={chipText(selected === 'custom')}>{strings.CUSTOM}</Text>
            <Text style={chipText(selected === 'custom')}>{strings.AMOUNT}</Text>
          </TouchableOpacity>
        </ScrollView>
      ) : null}
      {selected === 'custom' ? (
        <TextInput
          testID="orders.detail.tip.amount"
          value={amount === undefined ? '' : String(amount)}
          // The digits and decimal separator of an Arabic or Nepali keyboard are the same amount, written 0-9.
          onChangeText={(text) => onType(typedAmount(text))}
          maxLength={5}
          keyboardType="number-pad"
          returnKeyType="done"
          placeholder={strings.ENTER_CUSTOM_AMOUNT}
          placeholderTextColor={colors.textGreyLight}
          style={[styles.input, { fontFamily: fonts.regular, color: isDark ? darkText : colors.black }]}
        />
      ) : null}
      <TouchableOpacity
        testID="orders.detail.tip.add"
        accessibilityRole="button"
        onPress={onAdd}
        style={[styles.add, { backgroundColor: primaryColor }]}
      >
        <Text style={[styles.addText, { fontFamily: fonts.medium }]}>{strings.ADD_TIP}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `customChip` comes after `chip` in the style array, so its horizontal padding of 18 replaces the
 * 12 of the suggestions.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 16 },
  ask: { fontSize: textScale(12), color: colors.textGreyLight, marginBottom: 8 },
  chips: { gap: 8 },
  chip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center' },
  customChip: { paddingHorizontal: 18 },
  label: { fontSize: textScale(10), marginTop: 2 },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 6,
    paddingHorizontal: 10,
    marginTop: 10,
  },
  add: { marginTop: 12, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  addText: { color: colors.white, fontSize: textScale(13) },
});
