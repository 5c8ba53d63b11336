import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { orderAmount } from '@/api/records/order';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import { dateText } from '@/core/dateText';
import { moneyText } from '@/core/moneyText';
import { strings } from '@/localization/strings';
import { colors, moderateScale, textScale } from '@/theme';
import { useDateText } from '../../shared/useDateText';
import { useMoneyFormat } from '../../shared/useMoneyFormat';

/** The older order record this card reads: its count and creation time are not those of the console's. */
export type LegacyOrder = {
  order_number?: string | number;
  payable_amount?: number | string | null;
  order_item_count?: number | string;
  created_at?: string;
  [field: string]: unknown;
};

export type LegacyOrderCardProps = {
  data?: LegacyOrder;
  /** The tab the card stands in: the "Active Orders" or "Past Orders" text, or another. */
  selectedTab?: string;
  onPress?: () => void;
  onPressRateOrder?: () => void;
};

/** The link beside the order number: by tab, view the detail, nothing, or replace the order. */
export function legacyOrderLink(selectedTab: string | undefined): string {
  if (selectedTab === strings.ACTIVE_ORDERS) return strings.VIEW_DETAIL;
  if (selectedTab === strings.PAST_ORDERS) return '';
  return strings.REPLACE_ORDERS;
}

/** "DD MMM,YYYY", the local short time, each followed by a blank; nothing for an unreadable time. */
export const legacyOrderTime = (createdAt: string | undefined, locale = 'en'): string =>
  dateText('legacyOrderTime', createdAt, locale);

/** An order as a box of label and value lines, with re-order and rating on the past tab. */
export function LegacyOrderCard({
  data = {},
  selectedTab,
  onPress = noop,
  onPressRateOrder = noop,
}: LegacyOrderCardProps) {
  const { fonts, primaryColor, isDark, darkText, lightDark } = useWidgetTheme();
  const money = useMoneyFormat();
  const date = useDateText();
  const ink = { color: isDark ? darkText : colors.black, fontFamily: fonts.regular };
  const link = legacyOrderLink(selectedTab);
  const past = selectedTab === strings.PAST_ORDERS;
  const line = (label: string, value: string) => <Text style={[styles.line, ink]}>{`${label} : ${value}`}</Text>;
  return (
    <View testID="storeOwner.legacyOrderCard" style={[styles.box, isDark ? { backgroundColor: lightDark } : null]}>
      <View style={styles.row}>
        <View style={styles.grow}>{line(strings.ORDER_ID, String(data.order_number ?? ''))}</View>
        {link ? (
          <TouchableOpacity testID="storeOwner.legacyOrderCard.link" accessibilityRole="button" onPress={onPress}>
            <Text style={[styles.link, { color: primaryColor, fontFamily: fonts.medium }]}>{link}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {line(strings.TOTAL_AMOUNT, moneyText(orderAmount(data.payable_amount), money, ''))}
      {line(strings.TOTAL_ITEMS, String(data.order_item_count ?? ''))}
      {line(strings.DATE_AND_TIME, date('legacyOrderTime', data.created_at))}
      {line(strings.ORDER_STATUS, strings.ORDER_ACTIVE)}
      {line(strings.PAYMENT, strings.CASH_ON_DELIVERY)}
      {past ? (
        <View style={styles.row}>
          {/* The older console never wired re-ordering. */}
          <TouchableOpacity
            testID="storeOwner.legacyOrderCard.reorder"
            accessibilityRole="button"
            onPress={noop}
            style={[styles.reorder, { borderColor: primaryColor }]}
          >
            <Text style={[styles.link, { color: primaryColor, fontFamily: fonts.medium }]}>{strings.REORDER}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="storeOwner.legacyOrderCard.rate"
            accessibilityRole="button"
            onPress={onPressRateOrder}
          >
            <Text style={[styles.link, { color: primaryColor, fontFamily: fonts.medium }]}>{strings.RATE_ORDER}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.lightGreyBorder,
    borderRadius: 8,
    padding: moderateScale(12),
    marginHorizontal: moderateScale(16),
    backgroundColor: colors.white,
    gap: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  line: { fontSize: textScale(13) },
  link: { fontSize: textScale(13) },
  reorder: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 4, marginTop: 6 },
});
