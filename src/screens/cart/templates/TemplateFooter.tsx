/*
 * Draws the lower part of a cart template and reports presses and typing through callbacks,
 * keeping no state of its own. The variant decides which sections appear, and it also prefixes the
 * testIDs. Price rows come ready from templateTotals in two lists, one above the tip section and
 * one below it, while the payable amount is worked out here from the cart and the current tip.
 * Tip, payment, time and loader values come from the parent, so a press shows on screen once the
 * parent passes new props.
 */
import { ActivityIndicator, Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useIsRightToLeft } from '@/components/useIsRightToLeft';
import { strings } from '@/localization/strings';
import { colors, imagePath } from '@/theme';
import { isSet, toNumber, type CartData, type PaymentOption, type TipOption } from '../cartRecords';
import { money, payableAmount, type TipChoice } from '../cartRules';
import type { CartStyles } from '../cartStyles';
import { TipChips } from '../TipChips';
import {
  scheduleStamp,
  templateTotals,
  timeOptions,
  type TemplateRow,
  type TemplateVariant,
  type TimeOption,
} from '../templateRules';

export type TemplateFooterProps = {
  variant: TemplateVariant;
  cart: CartData;
  styles: CartStyles;
  symbol: string;
  digits: number;
  primaryColor: string;
  tipChoice: TipChoice;
  /**
   * Typed unknown because it is handed on as it comes: to TipChips unchanged, and to payableAmount
   * under a string cast that does no conversion.
   */
  tipAmount: unknown;
  instructionsText: string;
  /**
   * Either title may be missing or empty; the row then falls through from title_lng to title and
   * last to the prompt to select a method.
   */
  chosenPayment: Partial<PaymentOption>;
  timeOption?: TimeOption;
  /**
   * Only whether this is filled matters here; its text is not compared with anything.
   */
  scheduleType?: string | null;
  scheduleAt?: Date | string | null;
  /** The time chips show while the store holds a user record. */
  showTimeChips: boolean;
  placeLoader: boolean;
  onTip(tapped: TipOption | 'custom'): void;
  onCustomTip(text: string): void;
  onInstructions(text: string): void;
  onPayment(): void;
  onTime(option: TimeOption): void;
  onPlaceOrder(): void;
};

/**
 * Returns a bare array of elements, so each row.key must be unique within its list for React to
 * tell the rows apart.
 */
function Rows({ rows, styles }: { rows: readonly TemplateRow[]; styles: CartStyles }) {
  return rows.map((row) => (
    <View key={row.key} style={styles.priceRow}>
      <Text style={styles.priceLabel}>{row.label}</Text>
      <Text style={styles.priceValue}>{row.amount}</Text>
    </View>
  ));
}

/** Under a template's vendor groups: totals, tips, amount payable, payment row, time chips and PLACE ORDER. */
export function TemplateFooter(props: TemplateFooterProps) {
  const { variant, cart, styles, symbol, digits } = props;
  const prefix = `cart.${variant}`;
  const rightToLeft = useIsRightToLeft();
  const tips = cart.tip ?? [];
  const { aboveTips, belowTips } = templateTotals(variant, cart, { symbol, digits });
  // Tips need both a non-empty list and a total that does not read as zero. With two tip options
  // and a total of 0 the section stays hidden; with a total of '12.00' it shows.
  const showTips = tips.length > 0 && toNumber(cart.total_payable_amount) !== 0;
  const chosenType = props.timeOption?.type;
  // The stamp is left out for 'now' even if a schedule is still held. With no timeOption the type
  // is undefined, which differs from 'now', so a filled scheduleType is enough to ask for the
  // stamp. An empty result draws no text.
  const stamp = chosenType !== 'now' && props.scheduleType ? scheduleStamp(props.scheduleAt) : '';
  // Disabling the button while the loader runs stops a second press from placing the order again.
  // The label repeats the visible words because the spinner takes their place.
  const placeButton = (
    <TouchableOpacity
      testID={`${prefix}.placeOrder`}
      accessibilityRole="button"
      accessibilityLabel={strings.PLACE_ORDER}
      accessibilityState={{ busy: props.placeLoader }}
      onPress={props.onPlaceOrder}
      disabled={props.placeLoader}
      style={styles.placeOrder}
    >
      {props.placeLoader ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <Text style={styles.placeOrderText}>{strings.PLACE_ORDER}</Text>
      )}
    </TouchableOpacity>
  );
  // The instruction field, the order heading and the dashed line belong to 'cart2'. That variant
  // also draws PLACE ORDER whatever the cart says, whereas 'cart' draws it once deliver_status is
  // set. The time stamp sits inside the chips' block, so hiding the chips hides the stamp too.
  return (
    <View style={styles.footer}>
      {variant === 'cart2' ? (
        <>
          <TextInput
            testID={`${prefix}.instructions`}
            multiline
            numberOfLines={4}
            value={props.instructionsText}
            onChangeText={props.onInstructions}
            placeholder={strings.ANY_RESTAURANT_REQUESTS}
            style={styles.instructionField}
          />
          <Text style={styles.sectionTitle}>{strings.ORDER_DETAIL}</Text>
        </>
      ) : null}
      <View style={styles.card}>
        <Rows rows={aboveTips} styles={styles} />
        {variant === 'cart2' ? <View style={[styles.dashedLine, { borderColor: colors.textGreyLight }]} /> : null}
      </View>
      {showTips ? (
        <View style={styles.card} testID={`${prefix}.tips`}>
          <Text style={styles.sectionTitle}>{strings.DOYOUWANTTOGIVEATIP}</Text>
          <TipChips
            tips={tips}
            tipChoice={props.tipChoice}
            tipAmount={props.tipAmount}
            symbol={symbol}
            digits={digits}
            styles={styles}
            testIDPrefix={prefix}
            onTip={props.onTip}
            onCustomAmount={props.onCustomTip}
          />
        </View>
      ) : null}
      <View style={styles.card}>
        <Rows rows={belowTips} styles={styles} />
        <View style={styles.priceRow}>
          <Text style={styles.payableLabel}>{strings.AMOUNT_PAYABLE}</Text>
          <Text testID={`${prefix}.payable`} style={styles.payableLabel}>
            {money(symbol, payableAmount(cart, props.tipAmount as string, digits), digits)}
          </Text>
        </View>
      </View>
      <TouchableOpacity
        testID={`${prefix}.payment`}
        accessibilityRole="button"
        onPress={props.onPayment}
        style={styles.paymentRow}
      >
        <Image source={imagePath.paymentMethod} style={styles.lineIcon} />
        <Text style={styles.paymentText}>
          {props.chosenPayment.title_lng || props.chosenPayment.title || strings.SELECT_PAYMENT_METHOD}
        </Text>
        <Image
          source={imagePath.rightArrowAngle}
          style={[styles.chevron, rightToLeft && { transform: [{ scaleX: -1 }] }]}
        />
      </TouchableOpacity>
      {props.showTimeChips ? (
        <View style={styles.tipRow}>
          {timeOptions().map((option) => {
            // Chips are matched by type, not by id. If no option has been chosen, chosenType is
            // undefined and a chip that has a type stays unchecked.
            const chosen = option.type === chosenType;
            return (
              <TouchableOpacity
                key={option.id}
                testID={`${prefix}.time.${option.type}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => props.onTime(option)}
                style={[styles.tipChip, chosen ? styles.tipChipChosen : styles.timeChipIdle]}
              >
                <Text style={[styles.tipText, chosen ? styles.tipTextChosen : { color: props.primaryColor }]}>
                  {option.title}
                </Text>
              </TouchableOpacity>
            );
          })}
          {stamp ? (
            <Text testID={`${prefix}.time.stamp`} style={styles.lineText}>
              {stamp}
            </Text>
          ) : null}
        </View>
      ) : null}
      {variant === 'cart2' || isSet(cart.deliver_status) ? <View style={styles.buttonsArea}>{placeButton}</View> : null}
    </View>
  );
}
