/*
 * Renders a status card from an optional vehicle and an optional order, and still draws in full
 * when both are absent. The vehicle supplies only the picture, and the order supplies only the
 * number and the amount; the two status lines and the ETA are literals that no prop changes. The
 * three figures at the foot go through one local helper, so they share a layout and differ in
 * label, text and test id.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScale, textScale, width } from '@/theme';
import { useMoneyFormat } from '../../shared/useMoneyFormat';
import { moneyText } from '@/core/moneyText';
import type { VehicleOption } from '../../shared/pickup/pickupRecords';
import { vehiclePicture } from '../ChooseCarTypeAndTime/vehiclePicture';

/** The demonstration driver status: vehicle, fixed status lines, ETA, order number and amount paid. */
export function MockDriverStatusCard({
  selectedCarOption,
  orderDetail,
}: {
  selectedCarOption?: VehicleOption | null;
  /**
   * Both fields may be missing, null, a number or a string, so each is checked before it is shown.
   * An order_number of 1042 reads "#1042"; any falsy one gives "--".
   */
  orderDetail?: { order_number?: string | number | null; payable_amount?: string | number | null } | null;
}) {
  const { fonts } = useWidgetTheme();
  const money = useMoneyFormat();
  // Compared below with undefined, null and the empty string instead of by truthiness, so an
  // amount of 0 is still formatted as money and not replaced by "--".
  const amount = orderDetail?.payable_amount;
  // The bundled cab picture steps in only when vehiclePicture gives null or undefined.
  const picture = vehiclePicture(selectedCarOption, '500/500') ?? imagePath.cabLarge;
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time and would remount its texts.
  const column = (label: string, value: string, testID: string) => (
    <View style={styles.column}>
      <Text style={[styles.label, { fontFamily: fonts.regular }]}>{label}</Text>
      <Text testID={testID} style={[styles.value, { fontFamily: fonts.medium }]}>
        {value}
      </Text>
    </View>
  );
  return (
    <View testID="courier.mockDriverCard" style={styles.card}>
      <Image testID="courier.mockDriverCard.picture" source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.status, { fontFamily: fonts.bold }]}>Driver en route to pickup</Text>
      <Text style={[styles.label, { fontFamily: fonts.regular }]}>Processing.....</Text>
      <View style={styles.columns}>
        {column(strings.ETA, '--', 'courier.mockDriverCard.eta')}
        {column(
          strings.orderID,
          orderDetail?.order_number ? `#${orderDetail.order_number}` : '--',
          'courier.mockDriverCard.order',
        )}
        {column(
          strings.amountPaid,
          amount === undefined || amount === null || amount === '' ? '--' : moneyText(amount, money, ''),
          'courier.mockDriverCard.amount',
        )}
      </View>
    </View>
  );
}

/**
 * The card centres its children, so `columns` needs alignSelf stretch to span the card; only then
 * do the flex: 1 columns share its full width in equal thirds. The picture takes 40% of the
 * theme's width, 160 on a width of 400.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    padding: moderateScale(16),
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    alignItems: 'center',
  },
  picture: { width: width * 0.4, height: 70 },
  status: { fontSize: textScale(15), color: colors.black, marginTop: 8 },
  columns: { flexDirection: 'row', marginTop: 12, alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: textScale(12), color: colors.textGreyB },
  value: { fontSize: textScale(14), color: colors.black, marginTop: 4 },
});
