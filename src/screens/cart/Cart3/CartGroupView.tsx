/*
 * Draws one vendor's section of the cart, along with the label and amount row that the footer
 * reuses. Records come down as props, and presses go up carrying the group, the line or a courier
 * code. The only state here is whether the courier list is open; the picked courier belongs to the
 * parent and returns as `deliveryOptionCode`. The group view is memoised, so a cart or group
 * changed in place, without a new object, would not redraw it.
 */
import { withSymbol } from '@/core/moneyText';
import { memo, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '@/localization/strings';
import { imagePath } from '@/theme';
import { isSet, type CartData, type CartLine, type CartVendorGroup, type CourierOption } from '../cartRecords';
import { chosenCourier, money, showsMinimumOrderNotice, type StepDirection } from '../cartRules';
import type { CartStyles } from '../cartStyles';
import { CartLineRow } from './CartLineRow';
import { PromoRemoveButton } from '../PromoRemoveButton';

export type CartGroupViewProps = {
  group: CartVendorGroup;
  cart: CartData;
  styles: CartStyles;
  symbol: string;
  digits: number;
  /**
   * When absent or empty, the fixed fee row falls back to the localised label.
   */
  fixedFeeName?: string;
  /**
   * Starts the key of each line, so a new value makes React mount all the rows afresh. The index
   * ends the key to keep lines with equal ids apart: with `rowKey` 'a', two lines of id 7 at
   * places 0 and 1 become 'a70' and 'a71'.
   */
  rowKey: string;
  /**
   * Marks every line in the group busy, not just the one being changed.
   */
  btnLoader: boolean;
  qtyLineId?: number;
  deliveryOptionCode: string;
  onVendor(group: CartVendorGroup): void;
  /**
   * Reached from the promo row while no coupon is applied. Once `couponData` is there the row
   * itself takes no press, and only `onRemovePromo` is on offer.
   */
  onOffers(group: CartVendorGroup): void;
  onRemovePromo(group: CartVendorGroup): void;
  /**
   * Receives the code without the group, so a parent that needs to know the vendor has to bind it
   * when passing the callback.
   */
  onCourier(code: string): void;
  onStep(line: CartLine, direction: StepDirection): void;
  onRemove(line: CartLine): void;
  onQuestions(line: CartLine): void;
  onPrescription(line: CartLine): void;
};

/** One vendor's part of the cart: notices, lines, promo row, coupon, fixed fee and delivery charges. */
export const CartGroupView = memo(function CartGroupView(props: CartGroupViewProps) {
  const { group, cart, styles, symbol, digits } = props;
  const vendor = group.vendor ?? { id: group.vendor_id };
  // Also the prefix for the promo row and its remove button. `DeliveryCharges` builds the same
  // prefix by itself, so a change here has to be repeated there.
  const testID = `cart.cart3.group.${group.vendor_id}`;
  // Two closed flags are read: the vendor's own, which with `closed_store_order_scheduled` shows
  // the delay slot, and the group's, which shows the plain notice. The coupon row also needs a
  // numeric amount other than zero, so a discount of "0.00" draws nothing. Its minus sign is
  // written in front of the formatted money.
  return (
    <View style={styles.group} testID={testID}>
      {showsMinimumOrderNotice(group, digits) ? (
        <Text
          numberOfLines={1}
          style={styles.notice}
        >{`${strings.ACCEPTING_ORDER_MSG} ${withSymbol(symbol, String(vendor.order_min_amount ?? ''), '')}`}</Text>
      ) : null}
      <TouchableOpacity accessibilityRole="button" onPress={() => props.onVendor(group)}>
        <Text numberOfLines={1} style={styles.vendorName}>
          {vendor.name}
        </Text>
      </TouchableOpacity>
      {isSet(cart.closed_store_order_scheduled) && isSet(vendor.is_vendor_closed) ? (
        <Text style={styles.notice}>{` ${strings.WE_ARE_NOT_ACCEPTING} ${group.delaySlot ?? ''} `}</Text>
      ) : null}
      {isSet(group.is_vendor_closed) ? (
        <Text numberOfLines={1} style={styles.notice}>
          {strings.VENDOR_NOT_ACCEPTING_ORDERS}
        </Text>
      ) : null}
      {group.vendor_products.map((line, index) => (
        <CartLineRow
          key={`${props.rowKey}${line.id}${index}`}
          line={line}
          styles={styles}
          symbol={symbol}
          digits={digits}
          busy={props.btnLoader}
          spinning={props.btnLoader && props.qtyLineId === line.id}
          delayed={isSet(cart.delay_date)}
          onStep={props.onStep}
          onRemove={props.onRemove}
          onQuestions={props.onQuestions}
          onPrescription={props.onPrescription}
        />
      ))}
      {!isSet(group.isDeliverable) ? <Text style={styles.notice}>{strings.ITEM_NOT_DELIVERABLE}</Text> : null}
      {isSet(group.is_promo_code_available) ? (
        group.couponData ? (
          // An applied code: the row takes no press, its Remove is a control of its own.
          <View testID={`${testID}.promo`} style={styles.promoRow}>
            <Image source={imagePath.percent} style={styles.promoIcon} />
            <Text numberOfLines={1} style={styles.promoText}>
              {`${strings.CODE} ${group.couponData.name ?? ''} ${strings.APPLYED}`}
            </Text>
            <PromoRemoveButton testID={testID} styles={styles} onPress={() => props.onRemovePromo(group)} />
          </View>
        ) : (
          <TouchableOpacity
            testID={`${testID}.promo`}
            accessibilityRole="button"
            onPress={() => props.onOffers(group)}
            style={styles.promoRow}
          >
            <Image source={imagePath.percent} style={styles.promoIcon} />
            <Text style={styles.promoText}>{strings.APPLY_PROMO_CODE}</Text>
          </TouchableOpacity>
        )
      ) : null}
      {isSet(group.discount_amount) && Number(group.discount_amount) !== 0 ? (
        <PriceRow
          styles={styles}
          label={strings.COUPON_DISCOUNT}
          amount={`- ${money(symbol, group.discount_amount, digits)}`}
        />
      ) : null}
      {isSet(vendor.fixed_fee) ? (
        <PriceRow
          styles={styles}
          label={props.fixedFeeName ? props.fixedFeeName : strings.FIXED_FEE}
          amount={money(symbol, vendor.fixed_fee_amount ?? 0, digits)}
        />
      ) : null}
      <DeliveryCharges
        group={group}
        styles={styles}
        symbol={symbol}
        code={props.deliveryOptionCode}
        onCourier={props.onCourier}
      />
    </View>
  );
});

/**
 * Lays out a label and an amount side by side. The amount must come already formatted, with symbol
 * and sign, as nothing is rounded or added here.
 */
export function PriceRow({
  styles,
  label,
  amount,
  testID,
}: {
  styles: CartStyles;
  label: string;
  amount: string;
  testID?: string;
}) {
  return (
    <View style={styles.priceRow} testID={testID}>
      <Text style={styles.priceLabel}>{label}</Text>
      <Text style={styles.priceValue}>{amount}</Text>
    </View>
  );
}

/**
 * Chooses by the number of delivery types: none draws nothing, one gives a plain row with no
 * choice to make, and more give a drop-down. With a single type `onCourier` is not called from
 * here, so the parent cannot wait for it.
 */
function DeliveryCharges({
  group,
  styles,
  symbol,
  code,
  onCourier,
}: {
  group: CartVendorGroup;
  styles: CartStyles;
  symbol: string;
  code: string;
  onCourier(code: string): void;
}) {
  // Has to stay above the early returns. Hooks must run in the same order on every render, and a
  // group whose list grows from one courier to two would otherwise call one more hook than before.
  const [open, setOpen] = useState(false);
  const types = group.delivery_types ?? [];
  if (types.length === 0) return null;
  const label = `${strings.DELIVERY_CHARGES}:`;
  if (types.length === 1) {
    return (
      <PriceRow
        styles={styles}
        label={label}
        amount={`${types[0].courier_name ?? ''} ${withSymbol(symbol, String(types[0].rate ?? ''), '')}`}
      />
    );
  }
  // May be undefined, hence the optional reads below: the heading then shows no courier and no
  // rate.
  const chosen = chosenCourier(group, code);
  // Closes the list, then reports the code. The heading changes only when the parent passes the
  // new code back down.
  const choose = (option: CourierOption) => {
    setOpen(false);
    onCourier(option.code);
  };
  // The accessibility label drops missing parts before joining, so a courier 'Bike' without a rate
  // is read as the label followed by "Bike", with no stray "undefined".
  return (
    <View>
      <Text style={styles.priceLabel}>{label}</Text>
      <TouchableOpacity
        testID={`cart.cart3.group.${group.vendor_id}.courier`}
        accessibilityRole="button"
        accessibilityLabel={[label, chosen?.courier_name, chosen?.rate].filter((word) => !!word).join(' ')}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.dropDown}
      >
        <Text style={styles.priceValue}>{`${chosen?.courier_name ?? ''} ${chosen?.rate ?? ''} ▾`}</Text>
      </TouchableOpacity>
      {open
        ? types.map((option) => {
            // Couriers are matched by code, which is also the React key, so codes must be distinct
            // within a group: two options sharing the chosen code would both show as checked.
            const isChosen = option.code === chosen?.code;
            return (
              <TouchableOpacity
                key={option.code}
                accessibilityRole="radio"
                accessibilityState={{ checked: isChosen }}
                onPress={() => choose(option)}
                style={styles.dropDownOption}
              >
                <Image source={isChosen ? imagePath.radioActive : imagePath.radioInActive} style={styles.radio} />
                <Text
                  style={[styles.priceLabel, isChosen && styles.chosenText]}
                >{`${option.courier_name ?? ''} ${option.rate ?? ''}`}</Text>
              </TouchableOpacity>
            );
          })
        : null}
    </View>
  );
}
