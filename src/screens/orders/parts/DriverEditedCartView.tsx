/*
 * Draws a modified order from the cart it is given: product groups first, then deductions, taxes,
 * the total and the amount still to pay. It keeps no state and makes no requests; presses go out
 * through the two callbacks, and whether the tax details are open comes back in as a prop. Amounts
 * are shown as the cart sends them, except two worked out during render: the combined tax figure
 * and the total with a tip. The closures built at the start of each render share the theme and
 * currency, so the rows look alike.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { pictureAddress } from '@/components/cardParts/cardText';
import { textStart } from '@/components/textStart';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, textScale, width as screenWidth } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import type { DriverEditedCart } from '@/api/records/orderDetail';
import { fromMinor, toMinor } from '@/core/money';
import { amountOf, isSentAmount, money, type Money } from '../orderDetailRules';

export type DriverEditedCartViewProps = {
  /**
   * Read only, never changed here. Absent products give no groups, yet the frame, subtotal, total
   * and approve button are still drawn.
   */
  cart: DriverEditedCart;
  /**
   * Gates the preparation time on each line: when false, the text stays hidden even if a product
   * carries hours or minutes.
   */
  hasDelay: boolean;
  /**
   * The total is converted to minor units and back with this one digits value. Different values
   * would shift the result: 1375 is 13.75 with 2 digits but 1.375 with 3.
   */
  currency: Money;
  /**
   * Undefined, an empty string or the number 0 leaves the payable amount as the total. The string
   * "0" is truthy, so it takes the summing path and adds nothing. With 2 digits, 12.50 and a tip
   * of "1.25" become 1250 + 125 = 1375, shown as 13.75; a negative tip counts as 0.
   */
  tipAmount?: string | number;
  showTaxes: boolean;
  /**
   * The parent must flip showTaxes in response, as pressing the tax row changes nothing in the
   * view itself.
   */
  onToggleTaxes: () => void;
  onApprove: () => void;
};

/** A change the driver made to the order: the new lines and amounts, what is left to pay, and APPROVE. */
export function DriverEditedCartView({
  cart,
  hasDelay,
  currency,
  tipAmount,
  showTaxes,
  onToggleTaxes,
  onApprove,
}: DriverEditedCartViewProps) {
  const { fonts, primaryColor, isRTL } = useWidgetTheme();
  // Goes first in the style arrays so that a later entry can override it. The preparation time
  // leaves it out and takes its colour from the delay style.
  const text = { fontFamily: fonts.regular, color: colors.black };
  // Store and product names are often in Latin letters: in Arabic they start at the right, by the picture.
  const along = textStart(isRTL);
  // Takes unknown so that cart fields can be passed without conversion. The unit price on a
  // product line bypasses it, calling money with a copy of currency whose digits is 2.
  const m = (value: unknown) => money(currency, value);
  // A plain function rather than a component: a component defined inside the render would be a new
  // type each time and remount its rows. The key also ends the testID, so group amounts add their
  // index, as in amount.0 and amount.1.
  const row = (key: string, label: string, value: string, small = false) => (
    <View key={key} testID={`orders.editedCart.${key}`} style={[styles.row, small && styles.indented]}>
      <Text style={[text, small ? styles.small : styles.normal]}>{label}</Text>
      <Text style={[text, small ? styles.small : styles.normal]}>{value}</Text>
    </View>
  );
  // For display only: this sum is not added to the total. A tax of 5 and a fee of 2.5 show 7.5 on
  // the row that opens the details; at 0 that row is left out. Each detail row checks its own
  // amount, so a zero fee stays hidden beside a real tax.
  const taxes = amountOf(cart.total_tax) + amountOf(cart.total_service_fee);
  // Without a tip the total is the server's; with one it is summed in minor units, the tip rounded once as
  // its chip shows it and its payment charges it.
  const total = tipAmount
    ? fromMinor(
        toMinor(cart.total_payable_amount, currency.digits) + Math.max(0, toMinor(tipAmount, currency.digits)),
        currency.digits,
      )
    : amountOf(cart.total_payable_amount);
  // The total row includes the tip, while the struck-through amount near the end is the payable
  // amount without it. The difference below that is shown as sent, not calculated here.
  return (
    <View testID="orders.editedCart" style={[styles.frame, { borderColor: primaryColor }]}>
      <Text style={[styles.title, { fontFamily: fonts.bold }]}>{strings.YOURDRIVERHASMODIFIED}</Text>
      {(cart.products ?? []).map((group, groupIndex) => (
        <View key={String(group.id ?? groupIndex)} style={styles.group}>
          <Text numberOfLines={1} style={[styles.vendor, along, { fontFamily: fonts.medium }]}>
            {group.vendor?.name ?? ''}
          </Text>
          {(group.vendor_products ?? []).map((line, index) => {
            // An empty result falls back to the bundled pattern image, so a line without a picture
            // keeps the same layout.
            const picture = pictureAddress(line.cartImg?.path?.proxy_url, line.cartImg?.path?.image_path, '300/300');
            const hours = amountOf(line.product?.delay_order_hrs);
            // Hours and minutes are printed separately, each only above 0: 0 and 20 give "20
            // mins", 1 and 0 give "1 hrs", and two zeros drop the text.
            const minutes = amountOf(line.product?.delay_order_min);
            // Lines are keyed by position, which suits them while they hold no state. The figure
            // after the equals sign is the quantity_price sent with the line, not a multiplication
            // done here.
            return (
              <View key={index} style={styles.line}>
                <Image source={picture ? { uri: picture } : imagePath.patternOne} style={styles.picture} />
                <View style={styles.lineText}>
                  <Text style={[text, styles.normal, along]}>{`${line.product?.translation?.[0]?.title ?? ''},`}</Text>
                  <Text testID="orders.editedCart.linePrice" style={[text, styles.small, along]}>
                    {`${money({ ...currency, digits: 2 }, line.variants?.price)} X ${line.quantity ?? ''} = ${m(line.variants?.quantity_price)}`}
                  </Text>
                  {(line.variant_options ?? []).map((option, optionIndex) => (
                    <Text
                      key={optionIndex}
                      style={[text, styles.small, along]}
                    >{`${option.title ?? ''} (${option.option ?? ''})`}</Text>
                  ))}
                  {line.product_addons?.length ? (
                    <View>
                      <Text style={[text, styles.small, along]}>{strings.EXTRA}</Text>
                      {line.product_addons.map((addon, addonIndex) => (
                        <Text key={addonIndex} style={[text, styles.small, along]}>
                          {`${addon.addon_title ?? ''}: (${addon.option_title ?? ''}) ${m(addon.quantity_price)}`}
                        </Text>
                      ))}
                    </View>
                  ) : null}
                  {hasDelay && (hours > 0 || minutes > 0) ? (
                    <Text style={[styles.small, styles.delay, along]}>
                      {`${strings.PREPARATION_TIME_IS}${hours > 0 ? ` ${hours} hrs` : ''}${minutes > 0 ? ` ${minutes} mins` : ''}`}
                    </Text>
                  ) : null}
                </View>
              </View>
            );
          })}
          {isSentAmount(group.discount_amount)
            ? row('coupon', strings.COUPON_DISCOUNT, `- ${m(group.discount_amount)}`)
            : null}
          {isSentAmount(group.deliver_charge)
            ? row('deliver', strings.DELIVERY_CHARGES, m(group.deliver_charge))
            : null}
          {row(`amount.${groupIndex}`, strings.AMOUNT, m(group.payable_amount ?? 0))}
        </View>
      ))}
      {row('subtotal', strings.SUBTOTAL, m(cart.gross_paybale_amount))}
      {/* A deduction sent as 0 has its row as one sent as "0.00": the server's sending it is what counts. */}
      {isSentAmount(cart.wallet_amount) ? row('wallet', strings.WALLET, m(cart.wallet_amount)) : null}
      {isSentAmount(cart.loyalty_amount) ? row('loyalty', strings.LOYALTY, `-${m(cart.loyalty_amount)}`) : null}
      {isSentAmount(cart.wallet_amount_used)
        ? row('walletUsed', strings.WALLET, `-${m(cart.wallet_amount_used)}`)
        : null}
      {isSentAmount(cart.total_subscription_discount)
        ? row('subscription', strings.TOTALSUBSCRIPTION, `-${m(cart.total_subscription_discount)}`)
        : null}
      {taxes > 0 ? (
        <TouchableOpacity
          testID="orders.editedCart.taxes"
          accessibilityRole="button"
          accessibilityState={{ expanded: showTaxes }}
          onPress={onToggleTaxes}
          style={styles.row}
        >
          <Text style={[text, styles.normal]}>{strings.TAXES_FEES}</Text>
          <Image
            source={imagePath.dropDownNew}
            style={[styles.arrow, showTaxes && styles.arrowOpen]}
            contentFit="contain"
          />
          <Text style={[text, styles.normal]}>{m(taxes)}</Text>
        </TouchableOpacity>
      ) : null}
      {showTaxes && amountOf(cart.total_service_fee) > 0
        ? row('serviceFee', strings.TOTAL_SERVICE_FEE, m(cart.total_service_fee), true)
        : null}
      {showTaxes && amountOf(cart.total_tax) > 0 ? row('tax', strings.TAX_AMOUNT, m(cart.total_tax), true) : null}
      {row('total', strings.TOTAL_AMOUNT, m(total))}
      <View style={styles.row}>
        <View>
          <Text style={[text, styles.normal]}>{strings.AMOUNT_PAYABLE}</Text>
          <Text style={[text, styles.small]}>{`(${strings.DIFFERENCEAMOUNT})`}</Text>
        </View>
        <View style={styles.payable}>
          <Text style={[text, styles.small, styles.struck]}>{m(cart.total_payable_amount)}</Text>
          <Text testID="orders.editedCart.difference" style={[text, styles.normal]}>
            {m(cart.difference_to_be_paid)}
          </Text>
        </View>
      </View>
      <TouchableOpacity
        testID="orders.editedCart.approve"
        accessibilityRole="button"
        onPress={onApprove}
        style={[styles.approve, { backgroundColor: primaryColor }]}
      >
        <Text style={[styles.approveText, { fontFamily: fonts.medium }]}>{strings.APPROVE}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Start and end margins are used instead of left and right so that spacing follows the layout
 * direction. The approve button's width is worked out once, when the module loads: a screen width
 * of 400 gives 100.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderRadius: 8, backgroundColor: colors.backgroundGrey, padding: 12, marginTop: 12 },
  title: { fontSize: textScale(14), marginBottom: 8 },
  group: { marginBottom: 8 },
  vendor: { fontSize: textScale(13), marginBottom: 6 },
  line: { flexDirection: 'row', marginBottom: 8 },
  picture: { width: 50, height: 50, borderRadius: 6, marginEnd: 10 },
  lineText: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  indented: { paddingStart: 12 },
  normal: { fontSize: textScale(12) },
  small: { fontSize: textScale(10) },
  delay: { color: colors.redB },
  arrow: { width: 10, height: 10, marginStart: 4, flex: 1 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  payable: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  approve: {
    alignSelf: 'flex-end',
    width: screenWidth / 4,
    marginTop: 12,
    paddingVertical: 8,
    borderRadius: 16,
    alignItems: 'center',
  },
  approveText: { color: colors.white, fontSize: textScale(12) },
});
