import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { cardPayments } from '../../platform/payments';
import type { RootState } from '../../store/store';

export type CardFramesFormProps = {
  /** Called with the tokenisation result; its `token` is the card token. */
  cardTokenized?: (result: { token?: string }) => void;
  cardTokenizationFailed?: (error: unknown) => void;
  /** Called when the submit button is pressed, right after tokenisation has started. */
  onPressSubmit?: () => void;
  btnTitle?: string;
  isSubmitBtn?: boolean;
  submitBtnStyle?: StyleProp<ViewStyle>;
  renderCustomLeft?: () => ReactNode;
  btnsMainView?: StyleProp<ViewStyle>;
  mainContainer?: StyleProp<ViewStyle>;
};

/**
 * The card vendor's card fields (number, expiry, security code) with its submit button, configured with the
 * operator's public key. It holds no state of its own and makes no call to the platform.
 */
export function CardFramesForm({
  btnTitle = '',
  isSubmitBtn = false,
  mainContainer,
  cardTokenized,
  cardTokenizationFailed,
  ...rest
}: CardFramesFormProps) {
  const publicKey = useSelector((state: RootState) => state.initBoot.appData.profile?.preferences?.checkout_public_key);
  const { primaryColor } = useWidgetTheme();
  return (
    <View style={[styles.container, mainContainer]}>
      <cardPayments.CardFramesForm
        {...rest}
        // A card that comes back with nothing to charge is one the vendor could not tokenise: the payer's
        // loader ends and the card is refused, as for a failed tokenisation.
        cardTokenized={(result) => (result.token ? cardTokenized?.(result) : cardTokenizationFailed?.(result))}
        cardTokenizationFailed={cardTokenizationFailed}
        publicKey={publicKey}
        btnTitle={btnTitle}
        isSubmitBtn={isSubmitBtn}
        primaryColor={primaryColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', justifyContent: 'center', marginHorizontal: 10 },
});
