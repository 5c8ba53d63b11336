/*
 * Draws one cart line inside a swipeable row and hands the whole line back to the parent on each
 * action. It keeps no state, and the prices are those the line carries, formatted by `money`; only
 * the container charges are worked out here. Stepping is left to `LineStepper`, which gets the
 * busy and spinning flags. The row is memoised, so a changed line must arrive as a new object to
 * be redrawn.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { SwipeableRow } from '@/components/SwipeableRow';
import { getImageUrl } from '@/core/getImageUrl';
import { fromMinor } from '@/core/money';
import { receiptMoney } from '@/core/moneyText';
import { strings } from '@/localization/strings';
import { imagePath } from '@/theme';
import { isSet, toNumber, type CartLine } from '../cartRecords';
import { lineFaqsDue, money, preparationTimeText, type StepDirection } from '../cartRules';
import type { CartStyles } from '../cartStyles';
import { LineStepper } from '../LineStepper';

export type CartLineRowProps = {
  line: CartLine;
  styles: CartStyles;
  symbol: string;
  digits: number;
  busy: boolean;
  /**
   * Separate from `busy` so that the stepper can tell the line being changed from those merely
   * waiting on it.
   */
  spinning: boolean;
  /**
   * Adds the preparation time notice at the foot of the line. `CartGroupView` sets it from the
   * cart's `delay_date`, so it holds for all lines alike.
   */
  delayed: boolean;
  onStep(line: CartLine, direction: StepDirection): void;
  /**
   * Called by the delete icon and also as soon as the swipe opens, with no question asked here.
   * Any confirmation has to come from the handler.
   */
  onRemove(line: CartLine): void;
  /**
   * Offered only while `lineFaqsDue` says so for the line, so the icon goes once a fresh line no
   * longer meets that rule.
   */
  onQuestions(line: CartLine): void;
  onPrescription(line: CartLine): void;
};

/** A line's container charges: the unit charge times the quantity, rounded once as the order's detail has it. */
const containerCharges = (line: CartLine, digits: number): number =>
  fromMinor(receiptMoney.line(line.quantity, line.pvariant?.container_charges, digits), digits);

/** One cart line: picture, names, stepper, prices, options, add-ons and its order-form buttons; swipe to remove. */
export const CartLineRow = memo(function CartLineRow({
  line,
  styles,
  symbol,
  digits,
  busy,
  spinning,
  delayed,
  onStep,
  onRemove,
  onQuestions,
  onPrescription,
}: CartLineRowProps) {
  // Any part of the image record may be missing, so the path is read with optional steps.
  const path = line.cartImg?.path;
  // Only `image_path` decides between the remote picture and the local pattern; a missing
  // `proxy_url` alone does not bring up the pattern.
  const picture = path?.image_path
    ? { uri: getImageUrl(path.proxy_url ?? '', path.image_path, '300/300') }
    : imagePath.patternOne;
  // Takes the first translation only, whatever others the product has.
  const title = line.product?.translation?.[0]?.title ?? '';
  const category = line.product?.category_name?.name;
  // The unit charge, used just to decide whether the row is drawn. The printed figure comes from
  // `containerCharges`, which multiplies before it rounds: '0.115' times 3 with two decimals is
  // 0.345, shown as 0.35. Rounding the unit first would give 0.12 times 3, or 0.36.
  const containers = toNumber(line.pvariant?.container_charges);
  // Shared with the swipeable row and the stepper, and extended here for the total, questions,
  // prescription and delete controls, so renaming it changes all of those ids.
  const testID = `cart.cart3.line.${line.id}`;
  // Decides where `quantity_price` stands. Two at 50 without add-ons read "2 X 50 = 100" on one
  // line. With add-ons bringing the total to 130, the first line stops at "2 X 50" and 130 follows
  // the extras as the named total.
  const hasAddons = (line.product_addons ?? []).length > 0;
  // Options and add-ons are keyed by their place in the list. That suits plain text that holds no
  // state; rows with inputs or state of their own would need a steadier key.
  return (
    <SwipeableRow
      testID={testID}
      onOpen={() => onRemove(line)}
      action={<Image source={imagePath.deleteRed} style={styles.lineIcon} />}
    >
      <View style={styles.line}>
        <Image source={picture} style={styles.linePicture} />
        <View style={styles.lineBody}>
          {category ? (
            <Text numberOfLines={1} style={styles.lineCategory}>
              {category}
            </Text>
          ) : null}
          <Text numberOfLines={1} style={styles.lineTitle}>
            {title}
          </Text>
          {/* With add-ons the line's total is not quantity × price: it stands after them, named. */}
          <Text style={styles.lineText}>
            {`${toNumber(line.quantity)} X ${money(symbol, line.variants?.price, digits)}${
              hasAddons ? '' : ` = ${money(symbol, line.variants?.quantity_price, digits)}`
            }`}
          </Text>
          {(line.variant_options ?? []).map((option, index) => (
            <Text
              key={`option${index}`}
              style={styles.lineText}
            >{`${option.title ?? ''} (${option.option ?? ''})`}</Text>
          ))}
          {hasAddons ? (
            <View>
              <Text style={[styles.lineText, styles.bold]}>{strings.EXTRA}</Text>
              {(line.product_addons ?? []).map((addon, index) => (
                <Text key={`addon${index}`} style={styles.lineText}>
                  {`${addon.addon_title ?? ''} (${addon.option_title ?? ''}) = ${money(symbol, addon.price, digits)}`}
                </Text>
              ))}
              <Text testID={`${testID}.total`} style={[styles.lineText, styles.bold]}>
                {`${strings.TOTAL}: ${money(symbol, line.variants?.quantity_price, digits)}`}
              </Text>
            </View>
          ) : null}
          {containers !== 0 ? (
            <Text style={styles.lineText}>
              {`${strings.CONTAINERCHARGES} : ${money(symbol, containerCharges(line, digits), digits)}`}
            </Text>
          ) : null}
          <View style={styles.lineIcons}>
            {lineFaqsDue(line) ? (
              <TouchableOpacity
                testID={`${testID}.questions`}
                accessibilityRole="button"
                accessibilityLabel={strings.ANSWER_QUESTIONS}
                onPress={() => onQuestions(line)}
              >
                <Image source={imagePath.edit1Plimo} style={styles.lineIcon} />
              </TouchableOpacity>
            ) : null}
            {isSet(line.product?.pharmacy_check) ? (
              <TouchableOpacity
                testID={`${testID}.prescription`}
                accessibilityRole="button"
                accessibilityLabel={strings.UPLOAD_PRESCRIPTIONS}
                onPress={() => onPrescription(line)}
              >
                <Image source={imagePath.icPrescription} style={styles.lineIcon} />
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              testID={`${testID}.delete`}
              accessibilityRole="button"
              accessibilityLabel={strings.DELETE}
              onPress={() => onRemove(line)}
            >
              <Image source={imagePath.deleteRed} style={styles.lineIcon} />
            </TouchableOpacity>
          </View>
          {delayed ? <Text style={styles.notice}>{preparationTimeText(line)}</Text> : null}
        </View>
        <LineStepper line={line} styles={styles} busy={busy} spinning={spinning} testID={testID} onStep={onStep} />
      </View>
    </SwipeableRow>
  );
});
