import { Text, TouchableOpacity } from 'react-native';
import { strings } from '@/localization/strings';
import type { CartStyles } from './cartStyles';

/** An applied code's Remove beside a vendor group's promo row: a button of its own to a screen reader. */
export function PromoRemoveButton(props: { testID: string; styles: CartStyles; onPress: () => void }) {
  return (
    <TouchableOpacity testID={`${props.testID}.removePromo`} accessibilityRole="button" onPress={props.onPress}>
      <Text style={props.styles.promoRemove}>{strings.REMOVE}</Text>
    </TouchableOpacity>
  );
}
