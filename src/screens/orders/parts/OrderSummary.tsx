/*
 * Lays out an order's summary from top to bottom: address, order facts, table details if there are
 * any, payment rows and the caller's tip block. The order first goes through addressPoint,
 * addressLine and paymentSummaryRows, which settle the position, the address text and the amounts;
 * this component arranges the results. It keeps no state, and passes the same theme pair to each
 * label row so that their colours agree.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textStart } from '@/components/textStart';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { MapView } from '@/platform/maps';
import { colors, MyDarkTheme, textScale } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import type { OrderDetailRecord } from '@/api/records/orderDetail';
import { addressLine, addressPoint, paymentSummaryRows, type Money } from '../orderDetailRules';
import { LabelValueRow } from './LabelValueRow';
import { LabelValueStack } from './LabelValueStack';
import { useDateText } from '../../shared/useDateText';

export type OrderSummaryProps = {
  order: OrderDetailRecord;
  /**
   * The symbol and number of digits used for the amounts, for example Rs with 2; passed on to
   * paymentSummaryRows.
   */
  currency: Money;
  fixedFeeLabel?: string;
  /**
   * Changes the heading alone; the address under it is built the same way in both cases.
   */
  serviceAddress: boolean;
  /**
   * Drawn as given, after the payment rows; nothing takes its place when it is left out.
   */
  tip?: ReactNode;
};

/** The list's footer: the delivery address, order facts, dine-in table, payment summary and the tip choice. */
export function OrderSummary({ order, currency, fixedFeeLabel, serviceAddress, tip }: OrderSummaryProps) {
  const { isDark, isRTL, fonts } = useWidgetTheme();
  // A label row uses the dark text colour only when it gets both the flag and the theme, so the
  // two travel together. They are spread into separate props, a boolean and a module constant, so
  // the new object made on each render does not by itself defeat the row's memo.
  const pair = { isDarkMode: isDark, MyDarkTheme };
  const date = useDateText();
  // Table details are read from the first vendor alone. With no vendors this is undefined, and the
  // table block is skipped.
  const first = order.vendors?.[0];
  // The small map needs both coordinates: a missing one is not 0.
  const located = addressPoint(order.address);
  // An array, so the payment heading can add its own top margin to the same style; React Native
  // flattens nested style arrays.
  const heading = [styles.heading, { fontFamily: fonts.bold, color: isDark ? MyDarkTheme.colors.text : colors.black }];
  // The total reads in the page's text colour: black on the light page, the dark theme's text on the dark one.
  const total = [styles.total, { color: isDark ? MyDarkTheme.colors.text : colors.black }];
  // The small map ignores touches, so it cannot be panned. Latitude 27.7 with a null longitude
  // gives the picture instead, while a longitude of "0" still gives a map. The payment method
  // prefers title_lng, then title, then empty text. Each payment row's key serves as React key and
  // test id, so keys must be unique; a total row gets a dotted line above it and larger text on
  // both sides.
  return (
    <View testID="orders.detail.summary" style={styles.frame}>
      <Text style={heading}>{serviceAddress ? strings.SERVICE_ADDRESS : strings.DELIEVERY_ADDRESS}</Text>
      <View style={styles.address}>
        {located ? (
          <View pointerEvents="none" style={styles.miniMap}>
            <MapView
              testID="orders.detail.addressMap"
              initialRegion={{ ...located, latitudeDelta: 0.0922, longitudeDelta: 0.0922 }}
              markers={[{ id: 'address', coordinate: located, image: imagePath.markerPin }]}
              style={StyleSheet.absoluteFill}
            />
          </View>
        ) : (
          <Image source={imagePath.mapIcon} style={styles.mapIcon} contentFit="contain" />
        )}
        <Text
          style={[
            styles.addressText,
            { fontFamily: fonts.regular, color: isDark ? MyDarkTheme.colors.text : colors.black },
            textStart(isRTL),
          ]}
        >
          {addressLine(order)}
        </Text>
      </View>
      <LabelValueRow {...pair} leftText={strings.ORDER_NUMBER} rightText={`#${order.order_number ?? ''}`} />
      <LabelValueRow
        {...pair}
        testID="orders.detail.paymentMethod"
        leftText={strings.PAYMENT_METHOD}
        rightText={order.payment_option?.title_lng || order.payment_option?.title || ''}
      />
      <LabelValueRow {...pair} leftText={strings.PLACED_ON} rightText={date('orderTime', order.created_date)} />
      {order.specific_instructions ? (
        <LabelValueStack {...pair} leftText={strings.SPECIFIC_INSTRUCTIONS} rightText={order.specific_instructions} />
      ) : null}
      {order.scheduled_date_time ? (
        <LabelValueRow
          {...pair}
          leftText={strings.SEHEDLEDFOR}
          rightText={date('orderTime', order.scheduled_date_time)}
        />
      ) : null}
      {first?.vendor_dinein_table_id ? (
        <View>
          <View style={styles.divider} />
          <LabelValueRow {...pair} leftText="Table info" rightText="" />
          {first.dineInTableCategory ? (
            <LabelValueRow {...pair} leftText="Category Name" rightText={first.dineInTableCategory} />
          ) : null}
          {first.dineInTableName ? (
            <LabelValueRow {...pair} leftText="Table Number" rightText={first.dineInTableName} />
          ) : null}
          {first.dineInTableCapacity ? (
            <LabelValueRow {...pair} leftText="Seat Capacity" rightText={String(first.dineInTableCapacity)} />
          ) : null}
        </View>
      ) : null}
      <Text style={[heading, styles.summaryHeading]}>{strings.PAYMENT_SUMMARY}</Text>
      {paymentSummaryRows(order, currency, fixedFeeLabel).map((row) => (
        <View key={row.key}>
          {row.total ? <View style={styles.dotted} /> : null}
          <LabelValueRow
            {...pair}
            testID={`orders.detail.summary.${row.key}`}
            leftText={row.label}
            rightText={row.value}
            leftTextStyle={row.total ? total : undefined}
            rightTextStyle={row.total ? total : undefined}
          />
        </View>
      ))}
      {tip}
      <View style={styles.tail} />
    </View>
  );
}

/**
 * The map and the picture share one size and end margin, so the address text starts at the same
 * place with either. The hidden overflow clips the map to its rounded corners, and the tail leaves
 * blank space after the tip block.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 12, padding: 12 },
  heading: { fontSize: textScale(14), marginBottom: 10 },
  summaryHeading: { marginTop: 16 },
  address: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  miniMap: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden', marginEnd: 10 },
  mapIcon: { width: 60, height: 60, marginEnd: 10 },
  addressText: { flex: 1, fontSize: textScale(12) },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: 10 },
  dotted: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: colors.textGreyLight, marginBottom: 10 },
  total: { fontSize: textScale(15) },
  tail: { height: 40 },
});
