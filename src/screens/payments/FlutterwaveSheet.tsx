import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LazyModal } from '../../components/LazyModal';
import { cardPayments, type FlutterwavePaymentOptions, type FlutterwaveRedirect } from '../../platform/payments';
import { colors } from '../../theme';

export type FlutterwaveSheetProps = {
  isVisible: boolean;
  /** Built afresh for each opening (a new transaction reference). */
  options: FlutterwavePaymentOptions | null;
  onRedirect(result: FlutterwaveRedirect): void;
  onClose(): void;
};

/** The Flutterwave pay button in a sheet at the bottom edge; a tap beside it closes it. */
export function FlutterwaveSheet({ isVisible, options, onRedirect, onClose }: FlutterwaveSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <LazyModal isVisible={isVisible} onBackdropPress={onClose} style={styles.bottom}>
      <View style={[styles.sheet, { height: height / 8 }]} testID="payments.flutterwaveSheet">
        {options ? (
          <cardPayments.FlutterwaveButton options={options} onRedirect={onRedirect} onAbort={onClose} />
        ) : null}
      </View>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: colors.white, padding: 20 },
});
