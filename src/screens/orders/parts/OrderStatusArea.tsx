/*
 * Shows where an order stands, picking each block separately from one order state. Two checks
 * steer the upper part: whether the driver is located, and whether the courier's page passes
 * secureWebPage. An accepted page takes the map's place, while a refused one adds a message and
 * leaves the map. The status title then chooses between the waiting animation and the dispatcher's
 * steps, and a changed cart comes last. The component keeps no state of its own, and a request to
 * rate the driver goes up through onRateDriver.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DispatcherStepIndicator } from '@/components/DispatcherStepIndicator';
import { loaders } from '@/components/loaders';
import { textStart } from '@/components/textStart';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import type { Coordinate } from '@/platform/maps';
import { WebPage } from '@/platform/webview';
import { colors, height as screenHeight, moderateScale, MyDarkTheme, textScale } from '@/theme';
import { DriverTrackingMap } from '../DriverTrackingMap';
import { OrderContactCard } from '../OrderContactCard';
import type { OrderDetailState } from '../useOrderDetail';
import { driverLocated, secureWebPage } from '../orderDetailRules';
import { DriverEditedCartView, type DriverEditedCartViewProps } from './DriverEditedCartView';
import { useDateText } from '../../shared/useDateText';

export type OrderStatusAreaProps = {
  state: OrderDetailState;
  /**
   * Handed to the map as it is. It plays no part in deciding whether the driver is located, so on
   * its own it does not bring up the map.
   */
  driverAt?: Coordinate;
  onRateDriver: () => void;
  /**
   * Everything the edited cart view needs except the cart, which comes from the state. Without it,
   * a changed cart is not shown even when it has products.
   */
  editedCart?: Omit<DriverEditedCartViewProps, 'cart'>;
};

/** Driver card, live map or courier page, waiting animation, dispatcher steps, and a change to approve. */
export function OrderStatusArea({ state, driverAt, onRateDriver, editedCart }: OrderStatusAreaProps) {
  const { fonts, primaryColor, isDark, isRTL } = useWidgetTheme();
  // The driver's status comes in the server's words (often English): in Arabic it starts at the right,
  // as the arrival line under it does.
  const start = textStart(isRTL);
  const { driverStatus, dispatcherStatus, orderStatus, cartData } = state;
  // Needed by both the driver card and the map; the card also requires the driver status to carry
  // an order.
  const located = driverLocated(driverStatus);
  // May be undefined. An order status without a title is neither Placed nor Rejected, so the steps
  // can still be drawn when there is a tracking address. Delivered hides the driver's marker but
  // keeps the map.
  const title = orderStatus?.current_status?.title;
  // Empty for an address that is not https. The raw value is tested again below, to tell a refused
  // page, which gets a message, from no page at all, which gets none.
  const courierPage = secureWebPage(state.courierPage);
  const steps = dispatcherStatus?.vendor_dispatcher_status ?? [];
  // With no steps the index is -1, which gives undefined; an entry can also be null. The optional
  // chaining below covers both by leaving the status line out.
  const lastStep = steps[steps.length - 1];
  const date = useDateText();
  // The scheduled time wins, and the dispatcher's ETA is used when that time is missing or empty.
  // If no date text results, the arrival line is dropped.
  const arrival = date('orderTime', cartData.scheduled_date_time || dispatcherStatus?.ETA);
  return (
    <View testID="orders.detail.status">
      {driverStatus?.order && located ? (
        <OrderContactCard
          testID="orders.detail.driverCard"
          data={driverStatus}
          type={strings.DRIVER}
          isDriver={cartData.driver_rating === undefined || cartData.driver_rating === null}
          _onRateDriver={onRateDriver}
          containerStyle={styles.driverCard}
        />
      ) : null}
      {located && driverStatus && !courierPage ? (
        <DriverTrackingMap
          driverStatus={driverStatus}
          driverAt={driverAt}
          showDriver={title !== 'Delivered'}
          routeColor={primaryColor}
        />
      ) : null}
      {courierPage ? (
        <WebPage testID="orders.detail.courierPage" source={{ url: courierPage }} style={styles.courierPage} />
      ) : state.courierPage ? (
        // A page that is not https is not opened; the live map stays in its place.
        <Text
          testID="orders.detail.courierPageRefused"
          style={[styles.refused, isDark && styles.waitingTextDark, { fontFamily: fonts.medium }]}
        >
          {strings.COURIER_PAGE_REFUSED}
        </Text>
      ) : null}
      {orderStatus && title === 'Placed' ? (
        <View testID="orders.detail.waiting" style={styles.waiting}>
          <loaders.loaderFive color={primaryColor} width={100} height={100} />
          <Text style={[styles.waitingText, isDark && styles.waitingTextDark, { fontFamily: fonts.medium }]}>
            {strings.WAITINGTOACCEPT}
          </Text>
        </View>
      ) : null}
      {orderStatus && title !== 'Rejected' && title !== 'Placed' && dispatcherStatus?.dispatch_traking_url ? (
        <View style={styles.progress}>
          <DispatcherStepIndicator dispatcherStatus={dispatcherStatus} themeColor={{ primary_color: primaryColor }} />
          {lastStep?.status_data?.driver_status ? (
            <Text
              testID="orders.detail.driverStatus"
              style={[styles.driverStatus, start, { color: primaryColor, fontFamily: fonts.bold }]}
            >
              {lastStep.status_data.driver_status}
            </Text>
          ) : null}
          {title !== strings.DELIVERED && title !== strings.REJECTED && arrival ? (
            <Text
              testID="orders.detail.arrival"
              style={[styles.arrival, start, isDark && styles.waitingTextDark, { fontFamily: fonts.regular }]}
            >
              {`${strings.YOUR_ORDER_WILL_ARRIVE_BY} ${arrival}`}
            </Text>
          ) : null}
        </View>
      ) : null}
      {state.updatedcartData?.products?.length && editedCart ? (
        <DriverEditedCartView cart={state.updatedcartData} {...editedCart} />
      ) : null}
    </View>
  );
}

/**
 * waitingTextDark holds a colour alone and is listed after the base style, so it overrides the
 * black of the waiting, refusal and arrival texts. The courier page has a fixed height: a screen
 * 900 high gives 500 before scaling.
 */
const styles = StyleSheet.create({
  driverCard: { paddingHorizontal: 8 },
  courierPage: { height: moderateScale(screenHeight / 1.8) },
  waiting: { alignItems: 'center', paddingVertical: 12 },
  refused: { fontSize: textScale(13), color: colors.black, textAlign: 'center', paddingVertical: 12 },
  waitingText: { fontSize: textScale(13), color: colors.black, marginTop: 6 },
  waitingTextDark: { color: MyDarkTheme.colors.text },
  progress: { paddingVertical: 20, paddingHorizontal: 12 },
  driverStatus: { fontSize: textScale(13), marginTop: 12 },
  arrival: { fontSize: textScale(12), marginTop: 6, color: colors.black },
});
