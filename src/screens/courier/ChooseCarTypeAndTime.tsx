/*
 * Keeps a map on the page and lays a bottom panel over it, with `state.panel` deciding which step
 * shows. The route params feed two hooks: `useCourierBooking` supplies vehicles, vendor, coupon
 * and session, and `useCourierRoute` supplies the line, distance and duration. The panel step and
 * the pickup moment live in local merged state, and the chosen schedule text goes to
 * `booking.createTask` at the end. Once the booking's session has ended, a signed-out view takes
 * the place of the panels whatever step was reached.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { saveSchduleTime } from '../../api/homeActions';
import { WrapperContainer } from '../../components/WrapperContainer';
import { loaders } from '../../components/loaders';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import { showError } from '../../platform/flashMessage';
import { MapView, type MapViewHandle } from '../../platform/maps';
import { colors, height, imagePath } from '../../theme';
import { PickupTimePicker } from '../shared/pickup/PickupTimePicker';
import { ProcessingPaymentModal } from '../shared/pickup/ProcessingPaymentModal';
import { pickupBookingStyles } from '../shared/pickup/pickupBookingStyles';
import { restingHeight } from '../shared/pickup/routeInSight';
import { useMergedState } from '../../hooks/useMergedState';
import { ConfirmAndPaySheet } from './ChooseCarTypeAndTime/ConfirmAndPaySheet';
import { VehicleChoiceSheet } from './ChooseCarTypeAndTime/VehicleChoiceSheet';
import { courierRegion, dateText, scheduleText, shortTimeText } from './courierRules';
import { useCourierBooking } from './useCourierBooking';
import { SessionEndedView } from '../shared/SessionEndedView';
import { stopMarkers, useCourierRoute } from './useCourierRoute';
import type { navigationStrings } from '../../navigation/navigationStrings';
import { measureText } from '../../core/numberText';

export type BookingPanel = 'vehicles' | 'time' | 'confirm';

// The panels' most height and the map's least, as the booking styles draw them, and the panel's top corner.
const PANEL_HEIGHT = height / 2;
const MAP_HEIGHT = height / 1.8;
const PANEL_ROUND = 25;

/** Where each panel's buttons lead: the booking's panel transitions. */
export const panelAfter = {
  pickUpNow: 'confirm',
  pickUpLater: 'time',
  timeBack: 'vehicles',
  timeSelected: 'confirm',
  // The confirm panel can be entered from two places, so its way back depends on the way in:
  // `confirmBack(true)` gives 'vehicles', `confirmBack(false)` gives 'time'.
  confirmBack: (cameByNow: boolean): BookingPanel => (cameByNow ? 'vehicles' : 'time'),
} as const;

/** The courier booking: the route on a map, the vehicle, the pickup time, the promo code, then the task. */
export function ChooseCarTypeAndTime() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof navigationStrings.CHOOSECARTYPEANDTIME>>();
  const window = useWindowDimensions();
  const { fonts, primaryColor, isDark, darkBackground } = useWidgetTheme();
  const styles = useMemo(() => pickupBookingStyles(fonts, { primary_color: primaryColor }), [fonts, primaryColor]);
  const booking = useCourierBooking(params);
  const map = useRef<MapViewHandle>(null);
  // The lazy initialiser fixes one moment at mount, so the picker's value and the three texts
  // below all start from the same instant instead of a new one per render.
  const [created] = useState(() => new Date());
  // Computed once from the first stop, which may be undefined when the params carry no location.
  // Later renders and window changes do not recompute it.
  const [initialRegion] = useState(() => courierRegion(params.location?.[0], window));
  // `pickerValue`, `slectedDate`, `selectedTime` and `scheduleTime` describe one moment in four
  // forms, so a date change must write them together, as `_onDateChange` does. The confirm panel
  // shows the two middle texts, while `scheduleTime` is the one passed to `createTask`; updating
  // only some would show one time and book another.
  const [state, update] = useMergedState({
    panel: 'vehicles' as BookingPanel,
    cameByNow: false,
    pickerValue: created,
    slectedDate: dateText(created),
    selectedTime: shortTimeText(created),
    scheduleTime: scheduleText(created),
    processing: false,
  });
  // Without the memo, the `[]` fallback would be a new array on each render and the markers below
  // would be rebuilt every time.
  const tasks = useMemo(() => params.tasks ?? [], [params.tasks]);
  const markers = useMemo(() => stopMarkers(tasks), [tasks]);
  // The confirm panel rests at its content's height (half the screen at most), the others at half the
  // screen; the map reaches down under the panel's rounded top, and the route is fitted above the panel.
  const [confirmHeight, setConfirmHeight] = useState(0);
  const panelHeight = state.panel === 'confirm' ? restingHeight(confirmHeight, PANEL_HEIGHT) : PANEL_HEIGHT;
  // On a screen 900 high, a panel of 450 leaves 450 + 25 = 475, so the minimum of 500 wins. A
  // confirm panel of 300 leaves 600 + 25 = 625, and the map grows to that, leaving no gap behind
  // the rounded corners.
  const mapHeight = Math.max(MAP_HEIGHT, height - panelHeight + PANEL_ROUND);
  // The last argument is how much of the map's foot lies under the panel: 500 - 450 = 50 for the
  // taller panel in that example, 625 - 600 = 25 for the shorter one. It follows `panelHeight`, so
  // it changes when the confirm sheet reports a new content height.
  const route = useCourierRoute(params.location ?? [], map, mapHeight - (height - panelHeight));
  // A panel shorter than its frame leaves the frame's own ground showing: dark on the dark page.
  const ground = isDark ? { backgroundColor: darkBackground } : null;
  // Until there is a route the list is empty and no line is drawn; the confirm panel likewise gets
  // 0 for distance and duration.
  const polylines = useMemo(
    () => (route ? [{ id: 'route', coordinates: route.points, color: primaryColor, width: 3 }] : []),
    [primaryColor, route],
  );
  const { state: chosen } = booking;

  // Both pickup buttons come through here, and it is the only way off the vehicles panel, so
  // neither later step opens without a vehicle selected at the time of the press.
  const pickUp = (type: 'now' | 'schedule') => {
    saveSchduleTime(type);
    if (!chosen.selectedVehicle) {
      showError(strings.PLEASE_SELECT_CAR);
      return;
    }
    // `cameByNow` is written in the same update as the panel, so the confirm panel's back button
    // reads the path actually taken.
    update(
      type === 'now'
        ? { panel: panelAfter.pickUpNow, cameByNow: true }
        : { panel: panelAfter.pickUpLater, cameByNow: false },
    );
  };

  // The page-wide loader stays off on the vehicles panel, whose sheet receives `isLoading` itself,
  // and after the session ends.
  return (
    <WrapperContainer
      bgColor={isDark ? darkBackground : colors.white}
      isLoadingB={chosen.isLoading && state.panel !== 'vehicles' && !booking.session.ended}
      source={loaders.loaderOne}
    >
      <MapView
        ref={map}
        testID="courier.booking.map"
        initialRegion={initialRegion}
        markers={markers}
        polylines={polylines}
        style={[styles.map, { height: mapHeight }]}
      />
      <View style={styles.topView}>
        <TouchableOpacity
          testID="courier.booking.back"
          accessibilityRole="button"
          accessibilityLabel={strings.BACK}
          onPress={() => navigation.goBack()}
          style={styles.backButtonView}
        >
          <Image source={imagePath.backArrowCourier} style={local.back} />
        </TouchableOpacity>
      </View>
      <View style={local.foot}>
        {booking.session.ended ? (
          <View style={[styles.bottomView, ground]}>
            <SessionEndedView testID="courier.booking.signedOut" />
          </View>
        ) : state.panel === 'vehicles' ? (
          <View style={[styles.bottomView, ground]}>
            <VehicleChoiceSheet
              loadFailed={chosen.vehiclesFailed}
              onPressRetry={booking.retryVehicles}
              availableCarList={chosen.vehicles}
              selectedCarOption={chosen.selectedVehicle}
              isLoading={chosen.isLoading}
              availableVendors={booking.vendors}
              selectedVendorOption={chosen.selectedVendor}
              onPressAvailableCar={booking.chooseVehicle}
              onPressAvailableVendor={(vendor) => booking.chooseVendor(vendor, true)}
              onPressPickUpNow={() => pickUp('now')}
              onPressPickUplater={() => pickUp('schedule')}
            />
          </View>
        ) : null}
        {!booking.session.ended && state.panel === 'time' ? (
          <PickupTimePicker
            date={state.pickerValue}
            onPressBack={() => update({ panel: panelAfter.timeBack })}
            _onDateChange={(value) =>
              update({
                pickerValue: value,
                scheduleTime: scheduleText(value),
                slectedDate: dateText(value),
                selectedTime: shortTimeText(value),
              })
            }
            _selectTime={() => update({ panel: panelAfter.timeSelected })}
          />
        ) : null}
        {!booking.session.ended && state.panel === 'confirm' ? (
          <View testID="courier.booking.confirmPanel" style={[styles.bottomView, ground, { height: panelHeight }]}>
            <ConfirmAndPaySheet
              onContentHeight={setConfirmHeight}
              slectedDate={state.slectedDate}
              selectedTime={state.selectedTime}
              totalDistance={route ? measureText(route.distanceKm, 2) : 0}
              totalDuration={route ? measureText(route.durationMin, 2) : 0}
              selectedCarOption={chosen.selectedVehicle}
              couponInfo={chosen.coupon}
              updatedPrice={chosen.couponAmount}
              loyalityAmount={chosen.loyaltyAmount}
              navigation={navigation}
              onPressBack={() => update({ panel: panelAfter.confirmBack(state.cameByNow) })}
              _confirmAndPay={() => booking.createTask({ scheduleTime: state.scheduleTime })}
              removeCoupon={booking.removeCoupon}
            />
          </View>
        ) : null}
      </View>
      <ProcessingPaymentModal
        isModalVisible={state.processing}
        updateModalState={() => update({ processing: false })}
      />
    </WrapperContainer>
  );
}

/**
 * `foot` is taken out of the layout flow and pinned to the bottom, so panels overlap the map. The
 * map height sums rely on this; in normal flow the panel would sit below the map instead.
 */
const local = StyleSheet.create({
  back: { width: 22, height: 22, resizeMode: 'contain' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
