/*
 * Lays out the scrolling sheet of a ride from its tracking record. RideTrackingSheet waits for the
 * record and hands it to the smaller pieces, which hold no state and draw one block each. Which
 * link, status text or fare row appears is decided by the pure functions of rideTracking, so a
 * change of those rules belongs there and not in the layout. Presses go back through the tracking
 * object, whose new state draws the sheet again.
 */
import { Image } from 'expo-image';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { currencyNumberFormatter } from '@/core/currencyNumberFormatter';
import { moneyText } from '@/core/moneyText';
import { strings } from '@/localization/strings';
import type { RootState } from '@/store/store';
import { imagePath } from '@/theme';
import { DriverSearchPanel } from './DriverSearchPanel';
import { RideDriverDetails } from './RideDriverDetails';
import {
  cancelLink,
  rideAmount,
  rideFareRows,
  rideStatusRow,
  subscriptionPercent,
  type PickupTrackingDetail,
} from './rideTracking';
import { rideTrackingStyles as styles, useRideTrackingText } from './rideTrackingStyles';
import type { RideTracking } from './useRideTracking';
import { useDateText } from '../../shared/useDateText';

/**
 * The record is passed beside tracking, although tracking.state holds it too, because there it may
 * still be null; here the sheet has already checked it. Its inner fields remain optional.
 */
type Piece = { detail: PickupTrackingDetail; tracking: RideTracking };

/** The order number and, while the ride allows it, the cancel link (or that it was cancelled). */
function OrderNumberRow({ detail, tracking }: Piece) {
  const { label, fonts } = useRideTrackingText();
  // An 'unassigned' ride gives 'cancel' until the wait is over and 'none' afterwards; 'arrived',
  // 'started' and 'completed' give 'none'. A status the table doesn't know falls to its last row
  // and keeps the link.
  const link = cancelLink(tracking.status, tracking.state.isWaitingOver);
  // The number comes from the record first, then from the order the screen was opened with, and
  // else only the '#' remains. The link merely opens the cancel dialog; nothing is sent from here.
  // For a cancelled ride the same element stays as a disabled label.
  return (
    <View style={styles.between}>
      <Text testID="taxi.tracking.orderNumber" style={label}>
        {`${strings.ORDER_ID}: #${detail.order?.order_number ?? tracking.params.orderDetail?.order_number ?? ''}`}
      </Text>
      {link === 'none' ? null : (
        <TouchableOpacity
          testID="taxi.tracking.cancel"
          disabled={link === 'cancelled'}
          onPress={() => tracking.update({ isCancleModal: true })}
          accessibilityRole="button"
          accessibilityState={{ disabled: link === 'cancelled' }}
        >
          <Text style={[styles.red, { fontFamily: fonts.medium }]}>
            {link === 'cancelled' ? strings.ORDER_CANCELLED : strings.CANCEL_ORDER}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** Chat with the vendor (with a chat server) and with the driver; none for a super administrator. */
function RideChatRow({ tracking }: { tracking: RideTracking }) {
  const { label } = useRideTrackingText();
  // Only the vendor's button depends on this address; the driver's shows without it.
  const socketUrl = useSelector((root: RootState) => root.initBoot.appData?.profile?.socket_url);
  // Both 1 and '1' hide the row, while 0, null or a missing field keep it. The return has to stay
  // below the hooks, which must run in the same order on every render.
  if (Number(tracking.user?.is_superadmin)) return null;
  return (
    <View style={styles.chatRow}>
      {socketUrl ? (
        <TouchableOpacity
          testID="taxi.tracking.chatVendor"
          style={styles.chat}
          onPress={() => tracking.startRideChat('vendor_to_user')}
          accessibilityRole="button"
        >
          <Text style={label}>{strings.VENDOR}</Text>
          <Image source={imagePath.icStoreChat} style={styles.icon} contentFit="contain" />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID="taxi.tracking.chatDriver"
        style={styles.chat}
        onPress={() => tracking.startRideChat('agent_to_user')}
        accessibilityRole="button"
      >
        <Text style={label}>{strings.DRIVER}</Text>
        <Image source={imagePath.icDriverChat} style={styles.icon} contentFit="contain" />
      </TouchableOpacity>
    </View>
  );
}

/** When it was booked, its reference, what it costs and where it stands. */
function RideSummary({ detail, tracking }: Piece) {
  const { label, value, fonts, primaryColor, money } = useRideTrackingText();
  const date = useDateText();
  const details = detail.order_details;
  // 'started', 'cancelled' and unknown statuses have no text in the table, so the status line is
  // left out for them. Where there is one, its first letter is raised: 'arrived' shows as
  // 'Arrived'.
  const row = rideStatusRow(tracking.status);
  return (
    <View style={styles.between}>
      <View>
        <Text style={value}>{date('rideTime', details?.created_at)}</Text>
        <Text style={value}>{`#${String(detail.order?.unique_id ?? '').toUpperCase()}`}</Text>
      </View>
      <View style={styles.right}>
        <Text testID="taxi.tracking.paid" style={label}>
          {` ${moneyText(rideAmount(details?.payable_amount), money, '')}`}
        </Text>
        {row.text ? (
          <Text
            testID="taxi.tracking.status"
            style={[styles.status, { color: primaryColor, fontFamily: fonts.medium }]}
          >
            {strings[row.text].replace(/^./, (first) => first.toUpperCase())}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The stops in order: the pickup's dot, then a pin for each drop-off. */
function RideStops({ detail }: { detail: PickupTrackingDetail }) {
  const { value, primaryColor } = useRideTrackingText();
  const tasks = detail.tasks ?? [];
  // Three stops give a dot, two pins and a divider after the first two rows. A stop without an
  // address keeps its row with empty text, so the numbering in the test ids still matches the
  // record.
  return tasks.map((task, index) => (
    <View key={index}>
      <View style={styles.stop}>
        {index === 0 ? (
          <View style={[styles.dot, { backgroundColor: primaryColor }]} />
        ) : (
          <Image source={imagePath.location2} style={styles.small} contentFit="contain" />
        )}
        <Text style={[value, styles.grow]} testID={`taxi.tracking.stop.${index}`}>
          {task.address ?? ''}
        </Text>
      </View>
      {index < tasks.length - 1 ? <View style={styles.divider} /> : null}
    </View>
  ));
}

/** The fare's rows that carry an amount, the subscription's with its share. */
function RideFareRows({ detail }: { detail: PickupTrackingDetail }) {
  const { label, primaryColor, money } = useRideTrackingText();
  const details = detail.order_details;
  // Zero or unreadable amounts are already dropped here. The label can serve as the key because
  // rideFareRows adds each label at most once.
  return rideFareRows(details).map((fare) => {
    // The subscription row also shows its share of the order total: a discount of 10 in a total of
    // 200 reads 5 %, and a total of 0 reads 0 %. The minus sign is written for that row alone; the
    // other accented row is marked by its colour.
    const ink = [label, fare.accent ? { color: primaryColor } : null];
    return (
      <View key={fare.label}>
        <View style={styles.between} testID={`taxi.tracking.fare.${fare.label}`}>
          <Text style={ink}>
            {fare.subscription
              ? `${strings[fare.label]} ( ${currencyNumberFormatter(subscriptionPercent(details?.order_detail), money.digits)} %)`
              : strings[fare.label]}
          </Text>
          <Text style={ink}>
            {fare.subscription ? ` - ${moneyText(fare.amount, money)} ` : ` ${moneyText(fare.amount, money)}`}
          </Text>
        </View>
        <View style={styles.divider} />
      </View>
    );
  });
}

/** The sheet over the map: the order, chat, summary, the search for a driver, stops, driver and fare. */
export function RideTrackingSheet({ tracking }: { tracking: RideTracking }) {
  const { value } = useRideTrackingText();
  const detail = tracking.state.detail;
  // Until a record has arrived there is no sheet at all, not even the order number from the route
  // parameters.
  if (!detail) return null;
  const description = detail.order?.task_description;
  // The search panel gets the same isWaitingOver that removes the cancel link above, and its
  // cancel runs cancelWithoutDriver rather than the dialog with a reason. Driver details need only
  // an agent_location record; its coordinates are not checked here, and without the record a blank
  // view takes the place.
  return (
    <ScrollView testID="taxi.tracking.sheet" contentContainerStyle={styles.sheetBody}>
      <OrderNumberRow detail={detail} tracking={tracking} />
      <RideChatRow tracking={tracking} />
      <RideSummary detail={detail} tracking={tracking} />
      {description ? <Text style={value}>{`${strings.DRIVER_DETAILS}: ${description}`}</Text> : null}
      <View style={styles.divider} />
      {tracking.status === 'unassigned' ? (
        <DriverSearchPanel
          isWaitingOver={tracking.state.isWaitingOver}
          isBtnLoader={tracking.state.isBtnLoader}
          cancleOrder={tracking.cancelWithoutDriver}
        />
      ) : null}
      <RideStops detail={detail} />
      {detail.agent_location ? (
        <RideDriverDetails detail={detail} tracking={tracking} />
      ) : (
        <View style={styles.blank} />
      )}
      <RideFareRows detail={detail} />
    </ScrollView>
  );
}
