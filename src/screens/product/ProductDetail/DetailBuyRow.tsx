/*
 * Draws the quantity stepper and the ADD button with the line's price, and below them the notice
 * of a closed vendor. The quantity shown, the loading flag and the handlers come from the detail
 * engine, while the closed-vendor rules decide what is disabled. Row and notice are chosen
 * separately: the row needs a price other than 0, the notice just its flag, so both, either or
 * neither may appear. Typed text goes to the engine at each change, and the end of the edit is
 * reported apart from it.
 */
import { ActivityIndicator, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { type useKitSettings } from '@/components/cardParts/useKitSettings';
import { moneyText } from '@/core/productRules';
import { strings } from '@/localization/strings';
import { colors } from '@/theme';
import { type closedVendorRules, type detailLineArt } from '../detail/detailRules';
import { type useProductDetailEngine } from '../detail/useProductDetailEngine';
import { useMoneyFormat } from '@/screens/shared/useMoneyFormat';
import { styles } from './styles';

/**
 * Derived from the hook's return type, so a renamed or removed engine member fails to compile
 * here. The import is type-only: the row never runs the engine itself.
 */
type Detail = ReturnType<typeof useProductDetailEngine>;

type Props = {
  detail: Detail;
  /**
   * The price of one unit, since it is multiplied by the quantity below. At 0 the stepper and ADD
   * are not drawn at all.
   */
  price: number;
  /**
   * Used for the price in the label, whereas the text field reads `detail.productQuantityForCart`.
   * The caller must keep the two equal, or the price would not match the number shown.
   */
  quantity: number;
  closed: ReturnType<typeof closedVendorRules>;
  /**
   * Its outline colour comes after the stylesheet's in the style list and so replaces the default
   * border of the quantity box.
   */
  lineArt: ReturnType<typeof detailLineArt>;
  textColour: string;
  primaryColor: string;
  fonts: ReturnType<typeof useKitSettings>['fonts'];
};

/** The buying row: the quantity stepper and ADD with the line's price, or the closed vendor's notice. */
export function DetailBuyRow({ detail, price, quantity, closed, lineArt, textColour, primaryColor, fonts }: Props) {
  const money = useMoneyFormat();
  // With price 12 and quantity 2, `moneyText` formats 24, and the result follows the ADD word
  // after two spaces.
  const addText = `${strings.ADD}  ${moneyText(price * quantity, money)}`;
  // The quantity field reports its end through both `onEndEditing` and `onBlur`, so one edit may
  // call `endQuantity` twice, and that handler has to bear the repeat.
  return (
    <View>
      {price !== 0 ? (
        <View style={styles.buyRow}>
          <View style={[styles.quantityBox, { borderColor: lineArt.outline }]}>
            <TouchableOpacity
              testID="product.detail.minus"
              accessibilityRole="button"
              accessibilityLabel={strings.DECREASE_QUANTITY}
              disabled={closed.steppersDisabled}
              onPress={() => detail.stepDetailQuantity('minus')}
              style={styles.stepButton}
            >
              <Text style={[styles.stepText, { color: primaryColor }]}>-</Text>
            </TouchableOpacity>
            <TextInput
              testID="product.detail.quantity"
              accessibilityLabel={strings.QUANTITY}
              keyboardType="number-pad"
              value={String(detail.productQuantityForCart)}
              onChangeText={detail.typeQuantity}
              onEndEditing={detail.endQuantity}
              onBlur={detail.endQuantity}
              style={[styles.quantity, { fontFamily: fonts.medium, color: textColour }]}
            />
            <TouchableOpacity
              testID="product.detail.plus"
              accessibilityRole="button"
              accessibilityLabel={strings.INCREASE_QUANTITY}
              disabled={closed.steppersDisabled}
              onPress={() => detail.stepDetailQuantity('plus')}
              style={styles.stepButton}
            >
              <Text style={[styles.stepText, { color: primaryColor }]}>+</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            testID="product.detail.add"
            accessibilityRole="button"
            // Named while the spinner stands in for its text, too.
            accessibilityLabel={addText}
            accessibilityState={{ disabled: closed.addDisabled, busy: detail.isLoadingC }}
            disabled={closed.addDisabled}
            onPress={detail.pressAdd}
            style={[styles.addButton, { backgroundColor: primaryColor, opacity: closed.addDisabled ? 0.3 : 1 }]}
          >
            {detail.isLoadingC ? (
              <ActivityIndicator color={colors.white} />
            ) : (
              <Text style={[styles.addText, { fontFamily: fonts.medium }]}>{addText}</Text>
            )}
          </TouchableOpacity>
        </View>
      ) : null}
      {closed.showNotice ? (
        <Text testID="product.detail.vendorClosed" style={[styles.small, styles.red]}>
          {strings.VENDOR_NOT_ACCEPTING_ORDERS}
        </Text>
      ) : null}
    </View>
  );
}
