/*
 * Draws the quantity control of one cart line and passes presses up, changing nothing itself. The
 * count is read from `line.quantity`, so a step shows only once the caller hands in an updated
 * line. `busy` and `spinning` are independent: the first disables both buttons, the second only
 * swaps the count for a spinner.
 */
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../../localization/strings';
import { colors } from '../../theme';
import type { CartLine } from './cartRecords';
import type { StepDirection } from './cartRules';
import type { CartStyles } from './cartStyles';

export type LineStepperProps = {
  line: CartLine;
  styles: CartStyles;
  /** A quantity request runs: every stepper ignores touches. */
  busy: boolean;
  /** This line's request runs: its count gives way to a spinner. */
  spinning: boolean;
  /**
   * Prefix of the ids inside: 'x' gives `x.minus`, `x.quantity` and `x.plus`. The quantity id is
   * absent while the spinner is shown.
   */
  testID: string;
  /**
   * Receives the line and a direction, not a new quantity. Minus stays enabled at a quantity of 1,
   * so the caller decides what a step below that means.
   */
  onStep(line: CartLine, direction: StepDirection): void;
};

/** The minus, count and plus of a cart line. */
export function LineStepper({ line, styles, busy, spinning, testID, onStep }: LineStepperProps) {
  return (
    <View style={styles.stepper}>
      <TouchableOpacity
        testID={`${testID}.minus`}
        accessibilityRole="button"
        accessibilityLabel={strings.DECREASE_QUANTITY}
        disabled={busy}
        onPress={() => onStep(line, 'minus')}
        style={styles.stepperButton}
      >
        <Text style={styles.stepperText}>-</Text>
      </TouchableOpacity>
      {spinning ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <Text testID={`${testID}.quantity`} style={styles.stepperCount}>
          {line.quantity}
        </Text>
      )}
      <TouchableOpacity
        testID={`${testID}.plus`}
        accessibilityRole="button"
        accessibilityLabel={strings.INCREASE_QUANTITY}
        disabled={busy}
        onPress={() => onStep(line, 'plus')}
        style={styles.stepperButton}
      >
        <Text style={styles.stepperText}>+</Text>
      </TouchableOpacity>
    </View>
  );
}
