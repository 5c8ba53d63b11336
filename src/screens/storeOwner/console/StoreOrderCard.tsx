/*
 * Draws one vendor order as a card and hands each decision back through callbacks. The card keeps
 * no state of its own: what it shows follows from the order record, `inDoubt` and the printer
 * props. The lower row has two shapes: reject and confirm while the status id is 1 and the outcome
 * is known, otherwise the status title, joined by a check button when in doubt. After a press the
 * buttons stay until the caller passes a changed record or sets `inDoubt`.
 */
import { withSymbol } from '@/core/moneyText';
import { useMoneyFormat } from '@/screens/shared/useMoneyFormat';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { VendorOrderRecord } from '@/api/records/order';
import { getImageUrl } from '@/core/getImageUrl';
import { strings } from '@/localization/strings';
import { textEnd, textStart } from '@/components/textStart';
import { useIsRightToLeft } from '@/components/useIsRightToLeft';
import { colors, moderateScale } from '@/theme';
import { decimalAmount } from '@/core/money';
import { useDateText } from '../../shared/useDateText';

/**
 * The numbers the two buttons pass as `option` to `updateOrderStatus`. They are a separate set
 * from the status ids below: confirming an order whose status id is 1 sends 7, not a status id.
 */
export const CONFIRM_OPTION = 7;
export const REJECT_OPTION = 8;
/**
 * Both ids are compared with `===` against `order_status.current_status.id`. Just the number 1
 * brings up the buttons; another id, or no status at all, falls to the status text, which is red
 * for 3 and black otherwise.
 */
const WAITING = 1;
const REJECTED = 3;

/**
 * Apart from `onPress`, the callbacks receive the order record, so one function can serve a whole
 * list. The card is memoised on its props: functions that keep their identity between renders
 * spare it a redraw, while a record changed in place would not show.
 */
export type StoreOrderCardProps = {
  data: VendorOrderRecord;
  onPress(): void;
  updateOrderStatus(order: VendorOrderRecord, option: number): void;
  /** A Bluetooth printer is stored (and this device prints). */
  isBleDevice?: boolean;
  /**
   * Works together with `isBleDevice`: the print button is drawn only when the flag is true and
   * this handler is given.
   */
  onPrint?(order: VendorOrderRecord): void;
  /** The last decision's outcome is not known: the card shows its status and offers `onCheck`, no decision. */
  inDoubt?: boolean;
  /**
   * The check button depends on `inDoubt` alone, so without this handler it is still drawn and a
   * press does nothing.
   */
  onCheck?(order: VendorOrderRecord): void;
};

/** "Pizza" alone, or "Pizza x 2 more" when the order holds further items. */
export function itemsText(order: VendorOrderRecord): string {
  // A record without products counts as an empty list, so the title below becomes an empty string
  // instead of failing.
  const products = order.product_details ?? [];
  // No count (or none above one) tells of no further items.
  const more = Number(order.item_count ?? 0) - 1;
  const first = products[0]?.title ?? '';
  // The title comes from the first product, the count from `item_count` and not from the length of
  // the list. An `item_count` of "3" gives 3 - 1 = 2 further items, and 1 gives 0 and so the bare
  // title. A count that is no number gives NaN, which is not above 0, so the title stands alone
  // then too.
  return more > 0 ? `${first} x ${more} more` : first;
}

/** An amount with the currency's decimals (`digits`, 2 when not known). */
export const totalDecimals = (value: unknown, digits?: number) => {
  // A null or undefined amount becomes 0 and is written as a zero total; an amount sent as text,
  // such as "12.5", is turned into a number first.
  const number = Number(value ?? 0);
  // Text that is no number is shown as it came, so the card never writes "NaN" as a total.
  return Number.isFinite(number) ? decimalAmount(number, digits) : String(value ?? '');
};

/** An order of the newer console: items, payment, total and, for a new order, reject and confirm. */
export const StoreOrderCard = memo(function StoreOrderCard({
  data,
  onPress,
  updateOrderStatus,
  isBleDevice = false,
  onPrint,
  inDoubt = false,
  onCheck,
}: StoreOrderCardProps) {
  // Used twice for the total: its `digits` set the decimals, then the whole object goes to
  // `withSymbol`.
  const money = useMoneyFormat();
  const date = useDateText();
  // Undefined when the order carries no status; it then matches neither id, and the card shows an
  // empty title in black.
  const status = data.order_status?.current_status;
  // The length also sets the stacking of the pictures: with three products the `zIndex` runs 3, 2,
  // 1, so each picture lies over the one after it.
  const products = data.product_details ?? [];
  // The order's id keeps these names apart when many cards share a list; the ids of the inner
  // parts are built on it.
  const testID = `storeOwner.orderCard.${data.id}`;
  // Product names are often in Latin letters: in Arabic they still start beside their pictures.
  const rightToLeft = useIsRightToLeft();
  const start = textStart(rightToLeft);
  // Print, reject, confirm and check lie outside the pressable that opens the order, so pressing
  // one of them does not call `onPress` as well. Moving them inside would nest one pressable in
  // another.
  return (
    <View style={styles.card} testID={testID}>
      {isBleDevice && onPrint ? (
        <Pressable
          testID={`${testID}.print`}
          accessibilityRole="button"
          style={styles.print}
          onPress={() => onPrint(data)}
        >
          <Text style={styles.printText}>{strings.PRINT}</Text>
        </Pressable>
      ) : null}
      <Pressable testID={`${testID}.open`} accessibilityRole="button" onPress={onPress}>
        <View style={styles.row}>
          <Text style={styles.number}>{`${strings.ORDER} ${String(data.order_number ?? '')}`}</Text>
          <Text style={styles.muted}>{date('orderTime', data.date_time)}</Text>
        </View>
        <View style={[styles.row, styles.items]}>
          <View style={styles.pictures}>
            {products.map((product, index) => (
              <Image
                key={index}
                source={{
                  uri: getImageUrl(
                    product.image_path?.image_fit ?? '',
                    product.image_path?.image_path ?? '',
                    '500/500',
                  ),
                }}
                style={[styles.picture, index > 0 && styles.overlap, { zIndex: products.length - index }]}
              />
            ))}
          </View>
          <Text style={[styles.itemsText, start]} numberOfLines={1}>
            {itemsText(data)}
          </Text>
        </View>
        <Text style={[styles.muted, styles.payment, textEnd(rightToLeft)]}>{data.payment_option_title ?? ''}</Text>
      </Pressable>
      <View style={styles.rule} />
      <View style={styles.row}>
        <View>
          <Text style={[styles.muted, start]}>{strings.ORDER_TOTAL}</Text>
          <Text style={[styles.total, start]}>
            {withSymbol(money, totalDecimals(data.payable_amount, money.digits), '')}
          </Text>
        </View>
        {status?.id === WAITING && !inDoubt ? (
          <View style={styles.buttons}>
            <Pressable
              testID={`${testID}.reject`}
              accessibilityRole="button"
              style={[styles.button, styles.reject]}
              onPress={() => updateOrderStatus(data, REJECT_OPTION)}
            >
              <Text style={styles.rejectText}>{strings.REJECT}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}.confirm`}
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              onPress={() => updateOrderStatus(data, CONFIRM_OPTION)}
            >
              <Text style={styles.confirmText}>{strings.CONFIRM}</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.status}>
            <Text style={styles.muted}>{strings.ORDER_STATUS}</Text>
            <Text
              testID={`${testID}.status`}
              style={[styles.statusText, { color: status?.id === REJECTED ? colors.redB : colors.black }]}
            >
              {status?.title ?? ''}
            </Text>
            {inDoubt ? (
              <Pressable
                testID={`${testID}.check`}
                accessibilityRole="button"
                style={[styles.button, styles.confirm, styles.check]}
                onPress={() => onCheck?.(data)}
              >
                <Text style={styles.confirmText}>{strings.CHECK_ORDER_STATUS}</Text>
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
      {inDoubt ? (
        <Text testID={`${testID}.doubt`} style={[styles.muted, styles.doubt, start]}>
          {strings.ORDER_STATUS_IN_DOUBT}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Half of this is the corner radius, which makes the pictures round. Before scaling, each is 30
 * wide and each after the first is pulled back 20, so a further picture adds 10: three take 30 +
 * 10 + 10 = 50.
 */
const PICTURE = moderateScale(30);
/**
 * `confirm` and `confirmText` also dress the check button, so a change to them alters both.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: moderateScale(12), marginBottom: moderateScale(12) },
  print: {
    alignSelf: 'flex-end',
    backgroundColor: colors.blueColor,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    marginBottom: 6,
  },
  printText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { fontSize: 14, fontWeight: '700', color: colors.black },
  muted: { fontSize: 12, color: colors.textGreyB },
  items: { justifyContent: 'flex-start', marginTop: moderateScale(10) },
  pictures: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: colors.lightGreyBorder },
  overlap: { marginStart: -moderateScale(20) },
  itemsText: { flex: 1, marginStart: moderateScale(8), fontSize: 13, color: colors.black },
  payment: { marginTop: 4 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGreyBorder,
    marginVertical: moderateScale(10),
  },
  total: { fontSize: 15, fontWeight: '700', color: colors.black, marginTop: 2 },
  buttons: { flexDirection: 'row' },
  button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6, marginStart: 8 },
  reject: { borderWidth: 1, borderColor: colors.redB },
  rejectText: { color: colors.redB, fontWeight: '700' },
  confirm: { backgroundColor: colors.themeColor2 },
  confirmText: { color: colors.white, fontWeight: '700' },
  status: { alignItems: 'flex-end' },
  statusText: { fontSize: 13, fontWeight: '600', marginTop: 2 },
  check: { marginTop: 6 },
  doubt: { marginTop: 6 },
});
