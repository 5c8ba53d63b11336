import { useNavigation } from '@react-navigation/native';
import { deviceTimeZone } from '../../core/deviceTimeZone';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { getAllCarAndPrices } from '../../api/pickupDeliveryActions';
import { useLatest } from '../../hooks/useLatest';
import { useMountEffect } from '../../hooks/useMountEffect';
import { accountVerificationGate, pickupVerificationParams } from '../../core/accountVerificationGate';
import { currencyDigits } from '../../core/money';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation } from '../../navigation/paramLists';
import { showFailure, showInfo } from '../../platform/flashMessage';
import type { RootState } from '../../store/store';
import type {
  CabBookingParams,
  CouponInfo,
  CourierVendor,
  PickupTrackingParams,
  VehicleOption,
} from '../shared/pickup/pickupRecords';
import { useMergedState } from '../../hooks/useMergedState';
import { bookingUserOf, bookOnce } from '../shared/pickup/bookingInDoubt';
import { sayBookingOutcome } from '../shared/pickup/bookingOutcomeText';
import { usableCoupon } from '../shared/pickup/usableCoupon';
import { isSessionEnd, useSessionGate } from '../shared/useSessionGate';
import { entryStillOwned, useLeaveForAnotherUser } from '../shared/useLeaveForAnotherUser';
import {
  buildCourierOrderBody,
  isCreatedAnswer,
  loyaltyAmountOf,
  VEHICLE_PAGE,
  type CourierOrderInput,
} from './courierRules';
import { COUPON_DROPPED } from './courierTexts';

/**
 * What the two courier booking screens share: the vendors and their vehicles, the applied coupon, and
 * the create-task request behind the verification gate.
 */
export function useCourierBooking(params: CabBookingParams) {
  const navigation = useNavigation<AppNavigation>();
  const user = useSelector((state: RootState) => state.auth.userData);
  const pickUpTimeType = useSelector((state: RootState) => state.home.pickUpTimeType);
  const currencyId = useSelector((state: RootState) => state.initBoot.currencies.primary_currency?.id ?? '');
  const digits = useSelector((state: RootState) => state.initBoot.appData.profile?.preferences?.digit_after_decimal);
  const vendors = params.cabVendors ?? [];
  const session = useSessionGate();
  // The stops, receiver and coupon are the opener's.
  useLeaveForAnotherUser(() => navigation.goBack());
  const [state, update] = useMergedState({
    selectedVendor: (vendors[0] ?? null) as CourierVendor | null,
    vehicles: [] as VehicleOption[],
    selectedVehicle: null as VehicleOption | null,
    loyaltyAmount: undefined as string | 0 | undefined,
    isLoading: false,
    /** The vehicle list could not be loaded (not the same as an empty one). */
    vehiclesFailed: false,
    /** A vehicle list has come at least once. */
    listed: false,
    coupon: null as CouponInfo | null,
    couponAmount: undefined as number | string | undefined,
  });
  const request = useRef(0);
  const locations = params.location;
  const latest = useLatest(state);
  // The vehicle whose fare the applied coupon was checked for.
  const couponVehicle = useRef<unknown>(undefined);
  // A press while a booking is on its way (however late its answer) books nothing more.
  const booking = useRef(false);
  // Another vehicle has another fare, which the coupon was never checked for: it goes, and the user is told.
  const keepCouponFor = useCallback(
    (next: VehicleOption | null) => {
      if (!latest.current.coupon || (next && String(next.id) === String(couponVehicle.current))) return;
      update({ coupon: null, couponAmount: undefined });
      showInfo(COUPON_DROPPED);
    },
    [latest, update],
  );

  const loadVehicles = useCallback(
    (vendor: CourierVendor, keepSelection: boolean) => {
      const asked = ++request.current;
      // A list asked for one user is neither drawn nor told once another has signed in.
      const stillTheirs = entryStillOwned();
      update({ isLoading: true, vehiclesFailed: false });
      getAllCarAndPrices(
        { path: [vendor.id], params: { page: VEHICLE_PAGE.page, limit: VEHICLE_PAGE.limit } },
        { locations },
      )
        .then((answer) => {
          // A later vendor's answer overtakes this one.
          if (asked !== request.current || !stillTheirs()) return;
          const data = answer.data;
          const list = data.products.data;
          const held = latest.current.selectedVehicle;
          const next = keepSelection && held ? held : (list[0] ?? null);
          update({
            isLoading: false,
            listed: true,
            loyaltyAmount: loyaltyAmountOf(data.loyalty_amount_saved, currencyDigits(digits)),
            vehicles: list,
            selectedVehicle: next,
          });
          // A coupon brought before any vehicle was listed was checked for the first one shown; any other
          // list (a retry after a failed vendor switch too) keeps it only for the vehicle it was checked for.
          if (keepSelection && couponVehicle.current === undefined) couponVehicle.current = next?.id;
          else keepCouponFor(next);
        })
        .catch((failure: unknown) => {
          if (asked !== request.current || !stillTheirs()) return;
          update({ isLoading: false, vehiclesFailed: true });
          if (!isSessionEnd(failure)) showFailure(failure);
        });
    },
    [digits, keepCouponFor, latest, locations, update],
  );

  // The first vendor's vehicles load once, when the screen is made.
  useMountEffect(() => {
    if (vendors[0]) loadVehicles(vendors[0], true);
  });

  // A coupon coming back from the offers screen is applied; a parameter without one clears it. The verify
  // answer is handed on as it came: one that names no coupon id (an empty list, say) is none, since the
  // task could not send it.
  const couponInfo = usableCoupon(params.promocodeDetail?.couponInfo);
  useEffect(() => {
    couponVehicle.current = latest.current.selectedVehicle?.id;
    update({ coupon: couponInfo, couponAmount: couponInfo?.new_amount });
  }, [couponInfo, latest, update]);

  const chooseVendor = (vendor: CourierVendor, reloadSame: boolean) => {
    if (!reloadSame && state.selectedVendor && String(state.selectedVendor.id) === String(vendor.id)) return;
    // The new vendor's first vehicle is chosen: a vehicle of another vendor cannot be booked with this one.
    update({ selectedVendor: vendor, vehicles: [], selectedVehicle: null, isLoading: true });
    loadVehicles(vendor, false);
  };

  const createTask = (input: Pick<CourierOrderInput, 'scheduleTime' | 'recipient'>) => {
    const vehicle = state.selectedVehicle;
    // Nothing is sent without a session: the screen offers sign-in instead.
    if (!vehicle || booking.current || !session.mayAct()) return;
    const body = buildCourierOrderBody({
      ...input,
      pickUpTimeType,
      vehicle,
      currencyId,
      tasks: params.tasks ?? [],
      coupon: state.coupon,
      timeZone: deviceTimeZone(),
    });
    if (accountVerificationGate(user)) {
      navigation.navigate(navigationStrings.VERIFY_ACCOUNT_SECOND, pickupVerificationParams(user));
      return;
    }
    update({ isLoading: true });
    booking.current = true;
    const stillTheirs = entryStillOwned();
    void bookOnce(body, bookingUserOf(user ?? {}) ?? '').then((outcome) => {
      booking.current = false;
      update({ isLoading: false });
      // Another user signed in meanwhile, and the booking was left: its outcome is its own user's alone.
      if (!stillTheirs()) return;
      const follow = (orderId: PickupTrackingParams['orderId'], orderDetail: PickupTrackingParams['orderDetail']) =>
        navigation.navigate(navigationStrings.PICKUPORDERDETAIL, {
          orderId,
          fromVendorApp: true,
          selectedVendor: { id: vehicle.vendor_id },
          orderDetail,
          fromCab: true,
        });
      if (outcome.kind !== 'answered') {
        sayBookingOutcome(outcome, (made) => follow(made.order_id ?? made.id, made));
        return;
      }
      const answer = outcome.answer;
      const order = answer.data;
      if (!isCreatedAnswer(answer) || !order) {
        showFailure(answer);
        return;
      }
      follow(order.id, order);
    });
  };

  return {
    state,
    update,
    session,
    vendors,
    retryVehicles: () => {
      if (state.selectedVendor) loadVehicles(state.selectedVendor, true);
    },
    chooseVendor,
    chooseVehicle: (vehicle: VehicleOption) => {
      update({ selectedVehicle: vehicle });
      keepCouponFor(vehicle);
    },
    removeCoupon: () => update({ coupon: null, couponAmount: undefined }),
    createTask,
  };
}

export type CourierBooking = ReturnType<typeof useCourierBooking>;
