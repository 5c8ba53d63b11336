import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PaymentOption } from '../../api/cartActions';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { cardPayments, type StripeCardDetails } from '../../platform/payments';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { optionLabel } from '../shared/payments/payerRules';

export type PaymentOptionListProps = {
  options: readonly PaymentOption[];
  selected: PaymentOption | null;
  /** The tapped option, or null when the selected row was tapped again. */
  onSelect(option: PaymentOption | null): void;
  /** Whether the Stripe card field goes under the selected option. */
  cardFieldFor(option: PaymentOption): boolean;
  /** The card field's report: complete details, or null once they are not complete. */
  onCardChange(details: StripeCardDetails | null): void;
  /** What else goes under the selected option (the card-frames form). */
  renderUnder?: (option: PaymentOption) => ReactNode;
  /** The empty text shows only once nothing is loading. */
  isLoading?: boolean;
  /** The plan panel shows `title` alone. */
  label?: (option: PaymentOption) => string;
  /** Drawn on a white card in either appearance (the plan panel): its words stay dark. */
  onWhite?: boolean;
  testID: string;
};

/** Payment options as radio rows; tapping the chosen row again clears the choice. */
export function PaymentOptionList({
  options,
  selected,
  onSelect,
  cardFieldFor,
  onCardChange,
  renderUnder,
  isLoading = false,
  label = optionLabel,
  onWhite = false,
  testID,
}: PaymentOptionListProps) {
  const { isDark, darkText, fonts } = useWidgetTheme();
  const ink = isDark && !onWhite ? darkText : colors.black;
  if (options.length === 0) {
    return isLoading ? null : (
      <Text testID={`${testID}.empty`} style={[styles.empty, { color: ink }]}>
        {strings.NO_PAYMENT_METHOD}
      </Text>
    );
  }
  return (
    <View testID={testID}>
      {options.map((option) => {
        const chosen = selected?.id === option.id;
        return (
          <View key={String(option.id)}>
            <TouchableOpacity
              testID={`${testID}.option.${option.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => onSelect(chosen ? null : option)}
              style={styles.row}
            >
              <Image source={chosen ? imagePath.radioActive : imagePath.radioInActive} style={styles.radio} />
              <Text
                style={[
                  styles.title,
                  // Every choice reads as one that can be taken; the radio marks the chosen one.
                  { fontFamily: fonts.bold, color: ink },
                ]}
              >
                {label(option)}
              </Text>
            </TouchableOpacity>
            {chosen && cardFieldFor(option) ? (
              <View style={styles.card}>
                <cardPayments.CardField
                  testID={`${testID}.card`}
                  onCardChange={(details) => onCardChange(details.complete ? details : null)}
                />
              </View>
            ) : null}
            {chosen ? renderUnder?.(option) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: moderateScaleVertical(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(13),
    marginTop: moderateScaleVertical(10),
    paddingVertical: moderateScaleVertical(8),
  },
  radio: { width: moderateScale(18), height: moderateScale(18), marginEnd: moderateScale(12) },
  title: { fontSize: textScale(12) },
  card: { marginVertical: moderateScaleVertical(10) },
});
