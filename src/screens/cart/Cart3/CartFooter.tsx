/*
 * Draws everything below the vendor groups and keeps no state of its own: apart from the layout
 * direction, what it shows is worked out from props on each render. Typing and toggles go up
 * through `send` as events, while taps that open something, pick a tip or place the order go
 * through their own callbacks. The text fields are controlled, so the parent has to pass the typed
 * text back down or it will not stay. Totals and the payment row are worked out from the same
 * cart, tip and digits, which keeps them in step.
 */
import { FlatList, Image, Text, TextInput, TouchableOpacity, View, ActivityIndicator } from 'react-native';
import { ProductCard } from '@/components/ProductCard';
import { useIsRightToLeft } from '@/components/useIsRightToLeft';
import { strings } from '@/localization/strings';
import { colors, imagePath } from '@/theme';
import { isSet, toNumber, type CartData, type PaymentOption, type TipOption } from '../cartRecords';
import { payableAmount, type TipChoice } from '../cartRules';
import { unknownTimeKind } from '../placeOrderRules';
import { TipChips } from '../TipChips';
import type { CartStyles } from '../cartStyles';
import { totalsRows } from '../cartTotals';
import { PriceRow } from './CartGroupView';
import type { CartEvent, LaundryComment } from '../cartEvents';

/**
 * `LaundryBlock` is handed this whole object by spread, so renaming a field under `laundry`,
 * `send` or `onOpenSchedule` touches both components.
 */
export type CartFooterProps = {
  cart: CartData;
  styles: CartStyles;
  symbol: string;
  digits: number;
  primaryColor: string;
  /**
   * Values are `unknown`, so each key is narrowed where it is read: flags through `isSet`, names
   * by a `typeof` check, and `gifting` through `Number(...) === 1`, which lets both 1 and "1" show
   * the gift row.
   */
  preferences: Record<string, unknown>;
  signedIn: boolean;
  instructionsText: string;
  /**
   * Read only when `business_type` is 'laundry'. The comments may be null or absent, and the field
   * falls back to a string so that the input stays controlled.
   */
  laundry: {
    pickupDriverComment?: string | null;
    dropoffDriverComment?: string | null;
    vendorComment?: string | null;
    /**
     * The date decides whether the chosen time is printed at all: '2 May' with slot '9-10' reads
     * "2 May, 9-10", while a slot without a date shows nothing. Drop-off follows the same rule.
     */
    pickupDate?: string;
    pickupSlot: string;
    dropoffDate?: string;
    dropoffSlot: string;
  };
  /**
   * Goes to `TipChips` untouched. The sums in the footer use `tipAmount` alone, so the parent has
   * to change the two together.
   */
  tipChoice: TipChoice;
  /**
   * Feeds the payable amount, the totals rows and the tip chips, so all three follow one value.
   */
  tipAmount: unknown;
  isGiftBoxSelected: boolean;
  /**
   * Used twice: `totalsRows` receives it when building the rows, and the toggle row shows it as an
   * arrow and as its expanded state. The footer only reports `taxFeesToggled`; the parent flips
   * the value.
   */
  showTaxFeeArea: boolean;
  /**
   * Partial because it may hold no choice yet. `title_lng` wins over `title`, and with neither the
   * row shows the prompt to select a method.
   */
  chosenPayment: Partial<PaymentOption>;
  /**
   * 'schedule' brings up the clear link only together with a label and where scheduling is
   * offered. A kind that `unknownTimeKind` picks out brings it up regardless of both.
   */
  scheduleType?: string | null;
  /**
   * Doubles as the schedule button's text. Without it the button reads as an invitation to
   * schedule, and a 'schedule' type alone does not bring up the clear link.
   */
  scheduleLabel?: string;
  /**
   * While true, the area with the schedule and PLACE ORDER buttons takes no touches, so a second
   * tap cannot start another order from here. The spinner replaces the visible text, which is why
   * the button carries its own accessibility label and busy state.
   */
  placeLoader: boolean;
  /** Typing and toggles in the footer, told to the cart as what happened. */
  send(event: CartEvent): void;
  /**
   * Tells which chip was tapped, with 'custom' for the free amount. The amount then typed does not
   * come this way: it arrives through `send` as `tipTyped`.
   */
  onTip(tapped: TipOption | 'custom'): void;
  onCategoryKyc(): void;
  /**
   * The footer's own button sends 'schedule', and the two laundry buttons send 'pickup' and
   * 'dropoff'. A laundry cart turns the first one off, so one cart does not offer all three.
   */
  onOpenSchedule(mode: 'schedule' | 'pickup' | 'dropoff'): void;
  onClearSchedule(): void;
  onPayment(): void;
  onPlaceOrder(): void;
  onProduct(product: Record<string, unknown>): void;
};

/** Everything under the vendor groups: forms, tip, gift, totals, payment, schedule and PLACE ORDER, suggestions. */
export function CartFooter(props: CartFooterProps) {
  // The payment row's chevron turns round right to left.
  const rightToLeft = useIsRightToLeft();
  const { cart, styles, symbol, digits, preferences: prefs } = props;
  // An exact match, so a missing or different business type counts as not laundry. It both shows
  // the pickup and drop-off block and rules out the ordinary schedule button.
  const laundry = prefs.business_type === 'laundry';
  // A missing list counts as empty. The tip card needs both the `tip_before_order` preference and
  // at least one option, and the chips inside it also need a `total_payable_amount` other than
  // zero.
  const tips = cart.tip ?? [];
  // Used only to decide whether the payment row is drawn: at 0 there is nothing to pay and no
  // method is asked for. The payable figure on screen comes from `totalsRows`, and PLACE ORDER
  // does not depend on this value.
  const payable = payableAmount(cart, props.tipAmount as string, digits);
  // All three conditions must hold. A signed-in customer with scheduling not switched off gets the
  // button for business type 'food', but not for 'laundry', where pickup and drop-off are
  // scheduled separately.
  const canSchedule = props.signedIn && !isSet(prefs.off_scheduling_at_cart) && !laundry;
  // Each row's `kind` picks its drawing: 'toggle' becomes a pressable row that opens and closes
  // the tax and fee area, while 'payable' and 'breakdown' only change the text style. `key` serves
  // as both the React key and the end of the test id, so it has to be distinct within the list. A
  // fee name that is not a string is passed as undefined.
  const rows = totalsRows(cart, {
    symbol,
    digits,
    tipAmount: props.tipAmount as string,
    fixedFeeName: typeof prefs.fixed_fee_nomenclature === 'string' ? prefs.fixed_fee_nomenclature : undefined,
    showTaxFeeArea: props.showTaxFeeArea,
  });
  // The order area is shown when either `deliver_status` or `closed_store_order_scheduled` is set,
  // so a closed store that takes scheduled orders still gets PLACE ORDER. The clear link stands
  // outside that area and has its own condition, so it can appear when the buttons do not.
  return (
    <View style={styles.footer}>
      {isSet(cart.category_kyc_count) ? (
        <TouchableOpacity
          testID="cart.cart3.categoryKyc"
          onPress={props.onCategoryKyc}
          style={[styles.card, styles.clearCartStrip]}
        >
          <Text style={styles.sectionTitle}>{strings.CATEGORY_KYC}</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.card}>
        <TextInput
          testID="cart.cart3.instructions"
          multiline
          numberOfLines={4}
          value={props.instructionsText}
          placeholder={strings.SPECIAL_INSTRUCTION}
          returnKeyType="next"
          onChangeText={(text) => props.send({ type: 'instructionsTyped', text })}
          style={styles.instructionField}
        />
      </View>
      {laundry ? <LaundryBlock {...props} /> : null}
      {isSet(prefs.tip_before_order) && tips.length > 0 ? (
        <View style={styles.card} testID="cart.cart3.tips">
          <Text style={styles.sectionTitle}>
            {typeof prefs.want_to_tip_nomenclature === 'string' && prefs.want_to_tip_nomenclature
              ? prefs.want_to_tip_nomenclature
              : strings.DOYOUWANTTOGIVEATIP}
          </Text>
          {toNumber(cart.total_payable_amount) !== 0 ? (
            <TipChips
              tips={tips}
              tipChoice={props.tipChoice}
              tipAmount={props.tipAmount}
              symbol={symbol}
              digits={digits}
              styles={styles}
              testIDPrefix="cart.cart3"
              onTip={props.onTip}
              onCustomAmount={(amount) => props.send({ type: 'tipTyped', amount })}
            />
          ) : null}
        </View>
      ) : null}
      {Number(prefs.gifting) === 1 ? (
        <TouchableOpacity
          testID="cart.cart3.gift"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: props.isGiftBoxSelected }}
          onPress={() => props.send({ type: 'giftBoxToggled' })}
          style={[styles.card, styles.lineIcons]}
        >
          <Image
            source={props.isGiftBoxSelected ? imagePath.checkBox2Active : imagePath.checkBox2InActive}
            style={[styles.lineIcon, { tintColor: props.primaryColor }]}
          />
          <Image source={imagePath.icGiftIcon} style={styles.lineIcon} />
          <Text style={styles.priceLabel}>{strings.DOES_THIS_INCLUDE_GIFT}</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.card} testID="cart.cart3.totals">
        {rows.map((row) =>
          row.kind === 'toggle' ? (
            <TouchableOpacity
              key={row.key}
              accessibilityRole="button"
              accessibilityState={{ expanded: props.showTaxFeeArea }}
              onPress={() => props.send({ type: 'taxFeesToggled' })}
            >
              <PriceRow
                styles={styles}
                label={`${row.label} ${props.showTaxFeeArea ? '▴' : '▾'}`}
                amount={row.amount}
              />
            </TouchableOpacity>
          ) : (
            <View key={row.key} style={styles.priceRow} testID={`cart.cart3.total.${row.key}`}>
              <Text
                style={
                  row.kind === 'payable'
                    ? styles.payableLabel
                    : row.kind === 'breakdown'
                      ? styles.breakdownLabel
                      : styles.priceLabel
                }
              >
                {row.label}
              </Text>
              <Text style={row.kind === 'payable' ? styles.payableLabel : styles.priceValue}>{row.amount}</Text>
            </View>
          ),
        )}
      </View>
      {payable > 0 ? (
        <TouchableOpacity
          testID="cart.cart3.payment"
          accessibilityRole="button"
          onPress={props.onPayment}
          style={styles.paymentRow}
        >
          <Image source={imagePath.paymentMethod} style={[styles.lineIcon, styles.paymentInk]} />
          <Text style={styles.paymentText}>
            {props.chosenPayment.title_lng || props.chosenPayment.title || strings.SELECT_PAYMENT_METHOD}
          </Text>
          <Image
            source={imagePath.rightArrowAngle}
            style={[styles.chevron, styles.paymentInk, rightToLeft && { transform: [{ scaleX: -1 }] }]}
          />
        </TouchableOpacity>
      ) : null}
      {/* A time kind the app does not know is refused at PLACE ORDER: clearing it to now is the way on,
          even where the cart offers no scheduling. */}
      {(canSchedule && props.scheduleType === 'schedule' && props.scheduleLabel) ||
      unknownTimeKind(props.scheduleType) ? (
        <Text
          testID="cart.cart3.clearSchedule"
          accessibilityRole="button"
          onPress={props.onClearSchedule}
          style={styles.clearSchedule}
        >
          {strings.CLEAR_SCHEDULE_DATE}
        </Text>
      ) : null}
      {isSet(cart.deliver_status) || isSet(cart.closed_store_order_scheduled) ? (
        <View style={styles.buttonsArea} pointerEvents={props.placeLoader ? 'none' : 'auto'}>
          {canSchedule ? (
            <TouchableOpacity
              testID="cart.cart3.schedule"
              accessibilityRole="button"
              onPress={() => props.onOpenSchedule('schedule')}
              style={styles.scheduleButton}
            >
              <Text style={styles.scheduleText}>{props.scheduleLabel || strings.SCHEDULE_ORDER}</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID="cart.cart3.placeOrder"
            accessibilityRole="button"
            accessibilityLabel={strings.PLACE_ORDER}
            accessibilityState={{ busy: props.placeLoader }}
            onPress={props.onPlaceOrder}
            style={styles.placeOrder}
          >
            {props.placeLoader ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <Text style={styles.placeOrderText}>{strings.PLACE_ORDER}</Text>
            )}
          </TouchableOpacity>
        </View>
      ) : null}
      <Suggestions
        title={strings.FREQUENTLY_BOUGHT_TOGETHER}
        products={cart.upSell_products}
        onProduct={props.onProduct}
        styles={styles}
      />
      <Suggestions
        title={strings.YOU_MIGHT_INTERESTED}
        products={cart.crossSell_products}
        onProduct={props.onProduct}
        styles={styles}
      />
    </View>
  );
}

/**
 * Draws the three laundry comments and the two schedule buttons. It has no state: typing goes out
 * through `props.send` and comes back in `laundry`.
 */
function LaundryBlock(props: CartFooterProps) {
  const { styles, laundry } = props;
  // A plain function that returns elements, not a component. Turned into a component declared
  // here, it would be a new type on every render, and React would remount the input and drop the
  // focus at each keystroke. `key` also names the field in the event and in the test id, so one
  // word ties the three together.
  const field = (key: LaundryComment, label: string, placeholder: string, value: string | null | undefined) => (
    <View key={key}>
      <Text style={styles.priceLabel}>{label}</Text>
      <TextInput
        testID={`cart.cart3.${key}`}
        value={value ?? ''}
        placeholder={placeholder}
        returnKeyType="done"
        onChangeText={(text) => props.send({ type: 'laundryCommentTyped', field: key, text })}
        style={styles.field}
      />
    </View>
  );
  return (
    <View style={[styles.card, styles.laundrySection]}>
      {field(
        'pickupDriverComment',
        strings.COMMENTFORPICKUPDRIVER,
        strings.PLACEHOLDERCOMMENTFORPICKUPDRIVER,
        laundry.pickupDriverComment,
      )}
      {field(
        'dropoffDriverComment',
        strings.COMMENTFORDROPUPDRIVER,
        strings.PLACEHOLDERCOMMENTFORDROPUPDRIVER,
        laundry.dropoffDriverComment,
      )}
      {field('vendorComment', strings.COMMENTFORVENDOR, strings.PLACEHOLDERCOMMENTFORVENDOR, laundry.vendorComment)}
      <View style={styles.buttonsArea}>
        <TouchableOpacity
          testID="cart.cart3.schedulePickup"
          accessibilityRole="button"
          onPress={() => props.onOpenSchedule('pickup')}
          style={styles.scheduleButton}
        >
          <Image source={imagePath.pickUpSchedule} style={styles.lineIcon} />
          <Text style={styles.scheduleText}>{strings.SCEDULEPICKUP}</Text>
          {laundry.pickupDate ? (
            <Text style={styles.lineText}>{`${laundry.pickupDate}, ${laundry.pickupSlot}`}</Text>
          ) : null}
        </TouchableOpacity>
        <TouchableOpacity
          testID="cart.cart3.scheduleDropoff"
          accessibilityRole="button"
          onPress={() => props.onOpenSchedule('dropoff')}
          style={styles.scheduleButton}
        >
          <Image source={imagePath.dropOffSchedule} style={styles.lineIcon} />
          <Text style={styles.scheduleText}>{strings.SCEDULEDROP}</Text>
          {laundry.dropoffDate ? (
            <Text style={styles.lineText}>{`${laundry.dropoffDate}, ${laundry.dropoffSlot}`}</Text>
          ) : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Draws a titled horizontal row of products, used once for up-sell and once for cross-sell. A tap
 * hands the whole product to `onProduct`.
 */
function Suggestions({
  title,
  products,
  onProduct,
  styles,
}: {
  title: string;
  /**
   * Typed from the up-sell list but also given the cross-sell one, so the two cart fields need
   * compatible types.
   */
  products: CartData['upSell_products'];
  onProduct(product: Record<string, unknown>): void;
  styles: CartStyles;
}) {
  // Returns before the title is drawn, so a missing or empty list leaves no heading over an empty
  // row. Below this point `products` has at least one entry, and their ids serve as list keys, so
  // they should not repeat.
  if (!products || products.length === 0) return null;
  return (
    <View>
      <Text style={styles.sectionTitle}>{title}</Text>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product) => String(product.id)}
        ItemSeparatorComponent={() => <View style={{ width: 16 }} />}
        renderItem={({ item }) => <ProductCard item={item} onPress={() => onProduct(item)} />}
      />
    </View>
  );
}
