import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { strings } from '../../localization/strings';
import type { Amount, TipOption } from './cartRecords';
import type { TipChoice } from './cartRules';
import type { CartStyles } from './cartStyles';

export type TipChipsProps = {
  tips: readonly TipOption[];
  tipChoice: TipChoice;
  tipAmount: Amount | unknown;
  symbol: string;
  styles: CartStyles;
  /** Prefix of the chips' test ids (`cart.cart3` gives `cart.cart3.tip.0`). */
  testIDPrefix: string;
  onTip(tapped: TipOption | 'custom'): void;
  onCustomAmount(text: string): void;
};

/** A row of tip chips and the custom chip; the custom chip shows a number field for the amount. */
export function TipChips({
  tips,
  tipChoice,
  tipAmount,
  symbol,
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
              onPress={() => onTip(tip)}
              style={[styles.tipChip, chosen && styles.tipChipChosen]}
            >
              <Text style={[styles.tipText, chosen && styles.tipTextChosen]}>{`${symbol} ${tip.value}`}</Text>
              <Text style={[styles.tipText, chosen && styles.tipTextChosen]}>{tip.label}</Text>
            </TouchableOpacity>
          );
        })}
        <TouchableOpacity
          testID={`${testIDPrefix}.tip.custom`}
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
          keyboardType="number-pad"
          returnKeyType="done"
          placeholder={strings.ENTER_CUSTOM_AMOUNT}
          onChangeText={onCustomAmount}
          style={styles.field}
        />
      ) : null}
    </>
  );
}
