/*
 * Lays out the booking step as a map with a bottom sheet over it, while useRideBooking holds the
 * ride's state and actions. The sheet shows the vehicle list until showPaymentModal turns it into
 * the fare panel, or a signed-out view once the session has ended. The sheet's height decides how
 * much of the map is covered, and that cover sets the padding of each fit, so the heights are
 * worked out before the map is fitted. The fare panel is measured as it is drawn, which feeds its
 * height back into the sheet.
 */
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { SnapBottomSheet } from '@/components/SnapBottomSheet';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { WrapperContainer } from '@/components/WrapperContainer';
import { strings } from '@/localization/strings';
import { MapView, type MapMarker, type MapViewHandle, type Region } from '@/platform/maps';
import { colors, height, moderateScale, StatusBarHeight, width } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import { mapStyleGrey } from '../mapStyles';
import { scheduleButtonLabel, variantPrice, vehicleMarkerKey, vehicleTitle } from './rideBooking';
import { RideConfirmPanel } from './RideConfirmPanel';
import { taskRouteMarkers } from '../TaskRouteMarkers';
import { taxiStyles } from '../taxiStyles';
import { useRideBooking } from './useRideBooking';
import { SessionEndedView } from '../../shared/SessionEndedView';
import { edgeInSight, restingHeight, useRouteInSight, type MapCover } from '../../shared/pickup/routeInSight';
import { VehicleOptionList } from './VehicleOptionList';
import { ScheduleSheet } from './carTypeAndTime/ScheduleSheet';
import { SheetHandle } from './carTypeAndTime/SheetHandle';
import { local } from './carTypeAndTime/styles';
import { coordinateOf } from '../../shared/pickup/coordinateOf';

/**
 * Low and high resting heights, in that order, since sheetPoints and phaseIndex pick them by
 * position. On a screen 880 high they are 400 and 704.
 */
const SNAP_POINTS = [height / 2.2, height / 1.25];
// The sheet's own drag strip above its content (SnapBottomSheet's handle area).
const SHEET_STRIP = moderateScale(20) + 4;
// What hides the map: the round buttons over its top, the sheet over its foot.
const coverAbove = (sheet: number): MapCover => ({
  top: StatusBarHeight + 56,
  bottom: sheet,
  side: width / 3.2,
  margin: height / 20,
});

/**
 * The heights the sheet rests at: the vehicle list's two, or the fare panel's own height (the high
 * point at most), so that its book button shows with no empty sheet below it.
 */
function sheetPoints(farePhase: boolean, fareHeight: number): readonly number[] {
  // A height of 0 means the fare panel is not measured yet. The list's points serve until then, so
  // the sheet opens at its high point and settles once the height is known.
  if (!farePhase || fareHeight <= 0) return SNAP_POINTS;
  const fare = restingHeight(fareHeight, SNAP_POINTS[1]);
  // Keeps the points in rising order when the fare is short. With a low point of 400, a fare
  // height of 500 gives 400 and 500, while 300 gives 300 twice.
  return [Math.min(SNAP_POINTS[0], fare), fare];
}

/** The second booking step: the route on a map, the priced vehicles, the time, and the fare panel. */
export function ChooseCarTypeAndTimeTaxi() {
  const booking = useRideBooking();
  const { params, state } = booking;
  const { fonts, primaryColor, isDark, isRTL, darkText, darkBackground } = useWidgetTheme();
  const styles = useMemo(
    () => taxiStyles({ fontFamily: fonts, themeColors: { primary_color: primaryColor } }),
    [fonts, primaryColor],
  );
  const map = useRef<MapViewHandle>(null);
  // Set once, from the pickup as it was when the screen opened; later moves of the map go through
  // the ref. Both coordinates must be readable, or both fall back together, so a half-read stop
  // cannot pair its latitude with the default longitude. The longitude span follows the screen's
  // shape: 400 by 800 gives 0.0461 beside 0.0922.
  const [region] = useState<Region>(() => {
    // An empty coordinate is none, not the 0 that `Number` makes of it.
    const latitude = coordinateOf(params.location?.[0]?.latitude);
    const longitude = coordinateOf(params.location?.[0]?.longitude);
    const placed = Number.isFinite(latitude) && Number.isFinite(longitude);
    return {
      latitude: placed ? latitude : 30.7191,
      longitude: placed ? longitude : 76.8107,
      latitudeDelta: 0.0922,
      longitudeDelta: (0.0922 * width) / height,
    };
  });
  const textColor = isDark ? darkText : colors.black;

  // Rebuilt only when the tasks or the drivers change, so measuring the fare panel does not hand
  // the map a new marker list.
  const markers = useMemo<MapMarker[]>(() => {
    const drivers: MapMarker[] = state.allListedDrivers.flatMap((driver, index) => {
      const latitude = Number(driver.agentlog?.lat);
      const longitude = Number(driver.agentlog?.long);
      // A driver without a position log reads as NaN and is skipped. The index still counts that
      // driver, so ids may have gaps: with the second of three skipped, driver_0 and driver_2
      // remain.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
      const key = vehicleMarkerKey(driver.vehicle_type_id);
      // The image is left out altogether when the vehicle type has no key, and a heading that is
      // missing or not a number becomes a rotation of 0.
      return [
        {
          id: `driver_${index}`,
          coordinate: { latitude, longitude },
          ...(key ? { image: imagePath[key] } : {}),
          rotation: Number(driver.agentlog?.heading_angle) || 0,
          testID: `taxi.booking.driver.${index}`,
        },
      ];
    });
    return [...taskRouteMarkers(params.tasks ?? []), ...drivers];
  }, [params.tasks, state.allListedDrivers]);
  const polylines = useMemo(
    () => (state.route ? [{ id: 'route', coordinates: state.route.points, color: colors.black, width: 4 }] : []),
    [state.route],
  );
  // Undefined until a route arrives. fitStopsOnce reads that as leave to fit the stops instead.
  const routePoints = state.route?.points;
  // The fare panel's back row and its content, measured as drawn.
  const [fareRow, setFareRow] = useState(0);
  const [fareBody, setFareBody] = useState(0);
  // Stays 0 until both parts are measured, as a sum of one part would rest the sheet too low and
  // then make it jump. The strip is added because neither measurement includes it.
  const fareHeight = fareRow && fareBody ? SHEET_STRIP + fareRow + fareBody : 0;
  const points = useMemo(() => sheetPoints(state.showPaymentModal, fareHeight), [state.showPaymentModal, fareHeight]);
  // The fare panel uses the second point and the vehicle list the first, matching the order
  // sheetPoints returns.
  const phaseIndex = state.showPaymentModal ? 1 : 0;
  const sheetHeight = points[phaseIndex];
  // Taken from the sheet's resting height in this phase, not from where a finger has dragged it.
  const cover = coverAbove(sheetHeight);
  const edge = edgeInSight(cover);
  // Each route drawn, and each time the sheet rises or falls, the map fits the route to the part left
  // in sight; until a route is drawn, the stops, so that no drop-off waits under the sheet.
  useRouteInSight(map, routePoints, cover);
  // A ref and not state, because marking the fit as done needs no new render.
  const stopsFitted = useRef(false);
  // Hung on the map's region change, which first comes once the map has settled on its opening
  // region. With fewer than two placed stops, or with a route already drawn, it returns without
  // setting the flag.
  const fitStopsOnce = () => {
    if (stopsFitted.current || routePoints || booking.points.length < 2) return;
    // Set before the fit, because the fit moves the map and so can call this function again.
    stopsFitted.current = true;
    map.current?.fitToCoordinates(booking.points, { edgePadding: edge, animated: false });
  };

  const vehicle = state.selectedCarOption;
  // Turns an empty value into undefined. For the fare panel, a date or time chosen on this screen
  // comes first, then this one from the route params, then empty text.
  const datetime = params.datetime || undefined;
  // Decides both the confirm button's label and whether it has a handler, so the two cannot
  // disagree. A price of 0 shows "No Ride Available" and a press does nothing.
  const priced = variantPrice(vehicle) > 0;
  // The ended session is tested before the fare panel, so a session that ends during payment
  // replaces the panel. The bar over the sheet has its own conditions: a live session,
  // showCarModal and at least one vehicle. The map is drawn only when there are stops, which is
  // why calls through its ref allow for null.
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.white}>
      <View style={local.screen}>
        {params.location?.length ? (
          <MapView
            ref={map}
            testID="taxi.booking.map"
            initialRegion={region}
            markers={markers}
            polylines={polylines}
            mapStyle={mapStyleGrey}
            onRegionChangeComplete={fitStopsOnce}
            style={local.map}
          />
        ) : null}
        <TouchableOpacity
          testID="taxi.booking.back"
          onPress={booking.goBack}
          accessibilityRole="button"
          accessibilityLabel={strings.GO_BACK}
          // At the start of the reading direction, as the stops editor's arrow.
          style={[local.round, { top: StatusBarHeight + 8, start: 16 }]}
        >
          <Image
            source={imagePath.backArrowCourier}
            style={[local.icon, isRTL && { transform: [{ scaleX: -1 }] }]}
            contentFit="contain"
          />
        </TouchableOpacity>
        <TouchableOpacity
          testID="taxi.booking.recentre"
          onPress={() => map.current?.fitToCoordinates(booking.points, { edgePadding: edge })}
          accessibilityRole="button"
          accessibilityLabel={strings.SHOW_WHOLE_ROUTE}
          style={[local.round, { top: StatusBarHeight + 8, end: 16 }]}
        >
          <Image source={imagePath.mapNavigation} style={local.icon} contentFit="contain" />
        </TouchableOpacity>
        <SnapBottomSheet
          snapPoints={points}
          // The fare panel opens the sheet to its own height: at the low point its book button lies under the
          // screen's edge.
          index={phaseIndex}
          testID="taxi.booking.sheet"
          style={{ backgroundColor: isDark ? darkBackground : colors.white }}
        >
          <SheetHandle booking={booking} styles={styles} textColor={textColor} setFareRow={setFareRow} />
          {booking.session.ended ? (
            <SessionEndedView testID="taxi.booking.signedOut" />
          ) : state.showPaymentModal ? (
            <ScrollView
              keyboardShouldPersistTaps="handled"
              onContentSizeChange={(_width, contentHeight) => setFareBody(contentHeight)}
            >
              <RideConfirmPanel
                selectedCarOption={vehicle}
                productFaqQuestionAnswers={vehicle}
                slectedDate={state.scheduleDateTime.slectedDate ?? datetime?.slectedDate ?? ''}
                selectedTime={state.scheduleDateTime.selectedTime ?? datetime?.selectedTime ?? ''}
                pickUpTimeType={booking.pickUpTimeType}
                pickup_taxi={Boolean(params.pickup_taxi)}
                totalDistance={state.totalDistance}
                totalDuration={state.totalDuration}
                couponInfo={state.couponInfo}
                loyalityAmount={state.loyalityAmount}
                selectedPayment={'id' in state.selectedPayment ? state.selectedPayment : null}
                indicatorLoader={state.indicatorLoader}
                updatedPrice={state.updatedAmount}
                _confirmAndPay={booking.confirmAndPay}
                removeCoupon={booking.removeCoupon}
                redirectToPayement={booking.openPayments}
                uploadImage={booking.uploadImage}
                updateInstruction={(taskInstruction) => booking.update({ taskInstruction })}
                onQuestionAnswerSubmit={(allSubmittedAnswers) => booking.update({ allSubmittedAnswers })}
              />
            </ScrollView>
          ) : (
            <VehicleOptionList
              availableCarList={state.availableCarList}
              selectedCarOption={vehicle}
              isLoading={state.isLoading}
              loadFailed={state.vehiclesFailed}
              onPressRetry={booking.retryVehicles}
              allListedDrivers={state.allListedDrivers}
              onPressAvailableCar={booking.chooseVehicle}
            />
          )}
        </SnapBottomSheet>
        {!booking.session.ended && state.showCarModal && state.availableCarList.length ? (
          <View style={[styles.bar, local.bar, { backgroundColor: isDark ? darkBackground : colors.white }]}>
            <TouchableOpacity
              testID="taxi.booking.schedule"
              style={[local.barButton, { borderColor: primaryColor }]}
              onPress={booking.openSchedule}
              accessibilityRole="button"
            >
              <Image source={imagePath.clock} style={local.small} tintColor={textColor} contentFit="contain" />
              <Text numberOfLines={1} style={{ fontFamily: fonts.medium, color: textColor }}>
                {scheduleButtonLabel(state.scheduleDateTime, params.datetime)}
              </Text>
            </TouchableOpacity>
            <GradientButton
              testID="taxi.booking.confirm"
              containerStyle={local.grow}
              btnText={priced ? `${strings.CONFIRM} ${vehicleTitle(vehicle)}` : strings.NORIDEAVAILABLE}
              onPress={priced ? booking.confirmVehicle : undefined}
              indicator={state.isLoading}
            />
          </View>
        ) : null}
      </View>
      {state.isScheduleModalVisible ? <ScheduleSheet booking={booking} styles={styles} /> : null}
    </WrapperContainer>
  );
}
