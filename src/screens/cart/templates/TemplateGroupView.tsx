/*
 * Draws one vendor's share of the cart for both templates, from the vendor name down to the
 * group's payable amount. The group component hands all of its own props on to each line row,
 * adding the line, so loader state and the step handler reach LineStepper without further wiring.
 * The variant moves the picture: 'cart2' shows the vendor's banner beside the name, 'cart' shows a
 * picture on each line. Amounts are formatted with the given symbol and digits, and changes go
 * back through the callbacks.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { getImageUrl } from '@/core/getImageUrl';
import { strings } from '@/localization/strings';
import { imagePath } from '@/theme';
import { isSet, toNumber, type CartLine, type CartVendorGroup } from '../cartRecords';
import { money, type StepDirection } from '../cartRules';
import type { CartStyles } from '../cartStyles';
import { LineStepper } from '../LineStepper';
import { PromoRemoveButton } from '../PromoRemoveButton';
import { roundedMoney, type TemplateVariant } from '../templateRules';

export type TemplateGroupViewProps = {
  variant: TemplateVariant;
  group: CartVendorGroup;
  styles: CartStyles;
  symbol: string;
  digits: number;
  /**
   * Forms the start of each line's React key, together with the line id and its index. Changing it
   * remounts all the line rows, which discards any state held below them.
   */
  rowKey: string;
  btnLoader: boolean;
  /**
   * Names the line whose quantity is being changed. It has an effect only while btnLoader is true.
   */
  qtyLineId?: number;
  /**
   * The group view is memoized, so it skips a redraw only if each prop is the same reference as
   * before. Handlers created anew on each parent render would make every group draw again.
   */
  onOffers(group: CartVendorGroup): void;
  onRemovePromo(group: CartVendorGroup): void;
  onStep(line: CartLine, direction: StepDirection): void;
};

/**
 * A path without image_path, or no path at all, gives the bundled pattern picture. A missing
 * proxy_url is passed on as an empty string.
 */
const picture = (path: { proxy_url?: string; image_path?: string } | null | undefined) =>
  path?.image_path ? { uri: getImageUrl(path.proxy_url ?? '', path.image_path, '300/300') } : imagePath.patternOne;

/** One vendor's part of a template's cart: name (with its banner in the second), lines, promo row and amounts. */
export const TemplateGroupView = memo(function TemplateGroupView(props: TemplateGroupViewProps) {
  const { variant, group, styles, symbol, digits } = props;
  const testID = `cart.${variant}.group.${group.vendor_id}`;
  const banner = group.vendor?.banner as { proxy_url?: string; image_path?: string } | null | undefined;
  // Its presence changes three things together: the promo row stops taking presses, its text names
  // the applied code, and the remove button appears.
  const coupon = group.couponData;
  // The cast satisfies the compiler and converts nothing, so money receives the record's value as
  // it stands.
  const amount = (value: unknown) => money(symbol, value as number, digits);
  // A discount row appears for any discount that does not read as 0. The delivery row must pass
  // isSet as well, so a charge that is absent draws nothing. The amount row has no condition and
  // is drawn even for zero.
  return (
    <View style={styles.group} testID={testID}>
      <View style={styles.line}>
        {variant === 'cart2' ? <Image source={picture(banner)} style={styles.linePicture} /> : null}
        <Text numberOfLines={1} style={styles.vendorName}>
          {group.vendor?.name}
        </Text>
      </View>
      {group.vendor_products.map((line, index) => (
        <TemplateLineRow key={`${props.rowKey}${line.id}${index}`} {...props} line={line} />
      ))}
      {/* Off in any of its forms (false, 0, "0"); a group that does not say is not flagged. */}
      {variant === 'cart' && group.isDeliverable !== undefined && !isSet(group.isDeliverable) ? (
        <Text style={styles.notice}>{strings.ITEM_NOT_DELIVERABLE}</Text>
      ) : null}
      <View style={styles.promoRow}>
        <TouchableOpacity
          testID={`${testID}.promo`}
          accessibilityRole="button"
          disabled={!!coupon}
          onPress={() => props.onOffers(group)}
          style={styles.lineBody}
        >
          <Text style={styles.promoText}>
            {coupon ? `${strings.CODE} ${coupon.name ?? ''} ${strings.APPLYED}` : strings.APPLY_PROMO_CODE}
          </Text>
        </TouchableOpacity>
        {coupon ? (
          <PromoRemoveButton testID={testID} styles={styles} onPress={() => props.onRemovePromo(group)} />
        ) : null}
      </View>
      {toNumber(group.discount_amount) !== 0 ? (
        <PriceRow styles={styles} label={strings.DISCOUNT} value={`- ${amount(group.discount_amount)}`} />
      ) : null}
      {isSet(group.deliver_charge) && toNumber(group.deliver_charge) !== 0 ? (
        <PriceRow styles={styles} label={strings.DELIVERY_CHARGES} value={amount(group.deliver_charge)} />
      ) : null}
      <PriceRow styles={styles} label={strings.AMOUNT} value={amount(group.payable_amount)} />
    </View>
  );
});

/**
 * Expects value already formatted; the discount's leading minus is put there by the caller.
 */
function PriceRow({ styles, label, value }: { styles: CartStyles; label: string; value: string }) {
  return (
    <View style={styles.priceRow}>
      <Text style={styles.priceLabel}>{label}</Text>
      <Text style={styles.priceValue}>{value}</Text>
    </View>
  );
}

function TemplateLineRow({
  variant,
  line,
  styles,
  symbol,
  digits,
  btnLoader,
  qtyLineId,
  onStep,
}: TemplateGroupViewProps & { line: CartLine }) {
  const testID = `cart.${variant}.line.${line.id}`;
  const addons = line.product_addons ?? [];
  // The second template sends the line price through roundedMoney, the first through money, so the
  // same quantity_price can read differently in the two.
  const linePrice =
    variant === 'cart2'
      ? roundedMoney(symbol, line.variants?.quantity_price, digits)
      : money(symbol, line.variants?.quantity_price, digits);
  return (
    <View style={styles.line} testID={testID}>
      {variant === 'cart' ? <Image source={picture(line.cartImg?.path)} style={styles.linePicture} /> : null}
      <View style={styles.lineBody}>
        <Text numberOfLines={1} style={styles.lineTitle}>
          {line.product?.translation?.[0]?.title ?? ''}
        </Text>
        {(line.variant_options ?? []).map((option, index) => (
          <Text key={`option${index}`} style={styles.lineText}>{`${option.title ?? ''} (${option.option ?? ''})`}</Text>
        ))}
        {addons.length > 0 ? (
          <View>
            <Text style={[styles.lineText, styles.bold]}>{strings.EXTRA}</Text>
            {addons.map((addon, index) => (
              <Text key={`addon${index}`} style={styles.lineText}>
                {`${addon.addon_title ?? ''} (${addon.option_title ?? ''}) ${money(
                  symbol,
                  toNumber(addon.price) * toNumber(addon.multiplier ?? 1),
                  digits,
                )}`}
              </Text>
            ))}
          </View>
        ) : null}
        <Text testID={`${testID}.price`} style={[styles.lineText, styles.bold]}>
          {linePrice}
        </Text>
      </View>
      <LineStepper
        line={line}
        styles={styles}
        busy={btnLoader}
        spinning={btnLoader && qtyLineId === line.id}
        testID={testID}
        onStep={onStep}
      />
    </View>
  );
}
