/*
 * Lists the orders a driver has modified as tappable rows tinted with the operator's primary
 * colour. Each row shows the order number, and a tap turns its record into route parameters
 * through editedOrderParams, then navigates only if that gave any.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getColorCodeWithOpactiyNumber } from '@/core/colorHelpers';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { EditedOrderRecord } from '@/screens/shared/homeRecords';
import type { HomeNavigation } from '../../homeTemplateProps';
import type { DashboardTheme } from '../useDashboardTheme';

type Props = {
  tempCartData: EditedOrderRecord[] | null | undefined;
  navigation: Pick<HomeNavigation, 'navigate'> | undefined;
  theme: DashboardTheme;
};

/** The order-detail parameters of a notice, from its first vendor; a notice without its order opens nothing. */
export function editedOrderParams(record: EditedOrderRecord) {
  // Only the first vendor counts; a missing or empty vendor list gives undefined here and ends in
  // null below.
  const first = record.vendors?.[0];
  // The check is against undefined rather than falsiness, so an order id of 0 would still open.
  if (first?.order_id === undefined) return null;
  return {
    orderId: first.order_id,
    orderDetail: { dispatch_traking_url: first.dispatch_traking_url },
    selectedVendor: { id: first.vendor_id },
  };
}

/** One tinted notice per order a driver has changed; a tap opens that order. */
export const EditedOrderNotices = memo(function EditedOrderNotices({ tempCartData, navigation, theme }: Props) {
  // Null, undefined and an empty list all draw nothing, not even the wrapping view.
  if (!tempCartData?.length) return null;
  const { styles, primaryColor, textColor } = theme;
  // Keeps the six colour digits alone, dropping the hash and a trailing alpha pair: '#1A2B3CFF'
  // becomes '1A2B3C' before the helper applies the opacity number.
  const tint = getColorCodeWithOpactiyNumber(primaryColor.replace('#', '').slice(0, 6), 20);
  // The row key joins the order number and the index, so two notices with the same number, or with
  // none, still get different keys.
  return (
    <View>
      {tempCartData.map((record, index) => (
        <TouchableOpacity
          key={`${record.order_number ?? ''}-${index}`}
          testID={`home.editedOrder.${record.order_number}`}
          accessibilityRole="button"
          onPress={() => {
            const params = editedOrderParams(record);
            if (params) navigation?.navigate(navigationStrings.ORDER_DETAIL, params);
          }}
          style={[styles.noticeRow, { backgroundColor: tint }]}
        >
          <View style={local.text}>
            <Text style={[styles.noticeText, { color: textColor }]}>{strings.YOURDRIVERHASMODIFIED}</Text>
            <Text style={[styles.noticeLink, { color: textColor }]}>{strings.VIEW_DETAIL}</Text>
          </View>
          <View style={local.number}>
            <Text style={[styles.noticeNumber, { color: textColor }]}>{`#${record.order_number ?? ''}`}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
});

const local = StyleSheet.create({ text: { width: '70%' }, number: { width: '30%', alignItems: 'flex-end' } });
