import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { minorText, readableMinor, typedAmountMinor } from '../../core/money';
import { moneyText } from '../../core/moneyText';
import { strings } from '../../localization/strings';
import { typedAmount } from '../shared/payments/typedAmount';
import type { Amount, TipOption } from './cartRecords';
import type { TipChoice } from './cartRules';
import type { CartStyles } from './cartStyles';

export type TipChipsProps = {
  tips: readonly TipOption[];
  tipChoice: TipChoice;
  tipAmount: Amount | unknown;
  symbol: string;
  /** The currency's decimals: the chips' amounts and what the custom field accepts. */
  digits: number;
  styles: CartStyles;
  /** Prefix of the chips' test ids (`cart.cart3` gives `cart.cart3.tip.0`). */
  testIDPrefix: string;
  onTip(tapped: TipOption | 'custom'): void;
  /** Called with a typed amount only when it is a number 0 or above with at most `digits` decimals. */
  onCustomAmount(text: string): void;
};

/**
 * A chip's amount as the tip is charged: a value finer than the currency's decimals (a suggested 3.336)
 * rounded once, as Amount Payable and the order add it; any other value as sent.
 */
function chipAmount(value: unknown, digits: number): string {
  const sent = String(value ?? '');
  const minor = readableMinor(value, digits);
  return minor === undefined || typedAmountMinor(sent, digits) !== undefined ? sent : minorText(minor, digits);
}

/** A row of tip chips and the custom chip; the custom chip shows a number field for the amount. */
export function TipChips({
  tips,
  tipChoice,
  tipAmount,
  symbol,
  digits,
  styles,
  testIDPrefix,
  onTip,
  onCustomAmount,
}: TipChipsProps) {
  return (
    <>
      <View style={styles.tipRow}>
        {tips.map((tip, index) => {
          const chosen = typeof tipChoice === 'object' && tipChoice.value == tip.value;
          return (
            <TouchableOpacity
              key={`tip${index}`}
              testID={`${testIDPrefix}.tip.${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => onTip(tip)}
              style={[styles.tipChip, chosen && styles.tipChipChosen]}
            >
              <Text style={[styles.tipText, chosen && styles.tipTextChosen]}>
                {moneyText(chipAmount(tip.value, digits), { symbol, digits })}
              </Text>
              <Text style={[styles.tipText, chosen && styles.tipTextChosen]}>{tip.label}</Text>
            </TouchableOpacity>
          );
        })}
        <TouchableOpacity
          testID={`${testIDPrefix}.tip.custom`}
          accessibilityRole="radio"
          accessibilityState={{ checked: tipChoice === 'custom' }}
          onPress={() => onTip('custom')}
          style={[styles.tipChip, tipChoice === 'custom' && styles.tipChipChosen]}
        >
          <Text style={[styles.tipText, tipChoice === 'custom' && styles.tipTextChosen]}>{strings.CUSTOM}</Text>
        </TouchableOpacity>
      </View>
      {tipChoice === 'custom' ? (
        <TextInput
          testID={`${testIDPrefix}.tip.customAmount`}
          value={tipAmount === undefined || tipAmount === null ? '' : String(tipAmount)}
          maxLength={5}
          keyboardType={digits > 0 ? 'decimal-pad' : 'number-pad'}
          returnKeyType="done"
          placeholder={strings.ENTER_CUSTOM_AMOUNT}
          onChangeText={(typed) => {
            // Anything but a plain amount ("-5", "1e3", "1.234" for two decimals) is not taken; the digits
            // and decimal separator of an Arabic or Nepali keyboard are taken as 0-9 and ".".
            const text = typedAmount(typed);
            if (typedAmountMinor(text, digits) !== undefined) onCustomAmount(text.trim());
          }}
          style={styles.field}
        />
      ) : null}
    </>
  );
}
