import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { imageUpload } from '@/api/authActions';
import { useLatest } from '@/hooks/useLatest';
import { errorMessage } from '@/core/errorMessage';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '@/navigation/paramLists';
import { showError, showInfo } from '@/platform/flashMessage';
import { multipartForm } from '@/platform/multipartForm';
import type { RootState } from '@/store/store';
import { useMergedState } from '@/hooks/useMergedState';
import { isSessionEnd, useSessionGate } from '../../shared/useSessionGate';
import { usableCoupon } from '../../shared/pickup/usableCoupon';
import { ridePhotoParts, scheduleOf } from './rideBooking';
import { rideTimeType, type ScheduleDateTime, type VehicleOption } from './rideOrder';
import type { CabVendor } from '../stops/rideStops';
import { errorFirstBannerText } from '../../shared/errorFirstText';
import { entryStillOwned, useLeaveForAnotherUser } from '../../shared/useLeaveForAnotherUser';
import { type BookingState } from './bookingState';
import { useRideMap } from './useRideMap';
import { useRidePlacing } from './useRidePlacing';
import { useRideVehicles } from './useRideVehicles';

export type { NearbyAgent } from '@/api/records/vehicles';

/** The ride booking screen: vehicles and fares, drivers nearby, the route, schedule, and the book flow. */
export function useRideBooking() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof navigationStrings.CHOOSECARTYPEANDTIMETAXI>>();
  const appData = useSelector((state: RootState) => state.initBoot.appData);
  const pickUpTimeType = useSelector((state: RootState) => state.home.pickUpTimeType);
  const profile = appData?.profile;
  const preferences = profile?.preferences ?? {};
  const digits = Number(preferences.digit_after_decimal ?? 2) || 0;
  const mapKey = preferences.map_key ?? '';

  const [state, update] = useMergedState<BookingState>(() => ({
    availableVendors: params.cabVendors ?? [],
    selectedVendorOption: params.cabVendors?.[0] ?? null,
    availableCarList: [],
    selectedCarOption: null,
    isLoading: false,
    vehiclesFailed: false,
    showCarModal: true,
    showPaymentModal: false,
    scheduleDateTime: {},
    isScheduleModalVisible: false,
    totalDistance: 0,
    totalDuration: 0,
    couponInfo: null,
    updatedAmount: null,
    loyalityAmount: null,
    selectedPayment: {},
    taskInstruction: '',
    allSubmittedAnswers: null,
    uploadImages: [],
    indicatorLoader: false,
    defaultDeviceCountryCode: null,
    myCurrentLocationDetails: {},
    allListedDrivers: [],
    route: undefined,
  }));
  const latest = useLatest(state);
  const latestParams = useLatest(params);

  const session = useSessionGate();
  // The stops, rider, coupon and card token are the opener's.
  useLeaveForAnotherUser(() => navigation.goBack());
  const failed = useCallback(
    (failure: unknown) => {
      update({ isLoading: false, indicatorLoader: false });
      // The end of the session is said in place of the booking.
      if (isSessionEnd(failure)) return;
      // A payment kit's failure carries its words in `description`, which no request failure has.
      // eslint-disable-next-line no-restricted-syntax -- not a request failure
      const described = (failure as { description?: unknown } | null)?.description;
      showError(errorMessage(failure) || (typeof described === 'string' && described) || strings.UNEXPECTED_FAILURE);
    },
    [update],
  );

  const loadVehicles = useRideVehicles({ params, state, update, latest, digits, failed });
  const points = useRideMap({ params, state, update, latest, mapKey, failed });

  // What the payment choice and the offers screen merged into the parameters.
  useFocusEffect(
    useCallback(() => {
      if (latestParams.current.selectedMethod) update({ selectedPayment: latestParams.current.selectedMethod });
    }, [latestParams, update]),
  );
  useEffect(() => {
    if (params.selectedMethod) update({ selectedPayment: params.selectedMethod });
  }, [params.selectedMethod, update]);
  // One that names no coupon id is none: the ride could not send it.
  const coupon = usableCoupon(params.promocodeDetail?.couponInfo);
  // The vehicle the applied coupon was verified for: the one chosen when the offers screen returned it.
  const couponVehicle = useRef<unknown>(undefined);
  useEffect(() => {
    if (!coupon) return;
    couponVehicle.current = latest.current.selectedCarOption?.id;
    update({ couponInfo: coupon, updatedAmount: coupon.new_amount ?? null });
  }, [coupon, latest, update]);
  // Another vehicle (chosen, or listed first after a vendor change or a new time) has no such coupon.
  const chosenId = state.selectedCarOption?.id;
  useEffect(() => {
    if (!latest.current.couponInfo || String(chosenId) === String(couponVehicle.current)) return;
    update({ couponInfo: null, updatedAmount: null });
    showInfo(strings.COUPON_DROPPED);
  }, [chosenId, latest, update]);

  const chooseVendor = (vendor: CabVendor) =>
    update({ isLoading: true, availableCarList: [], selectedCarOption: null, selectedVendorOption: vendor });
  const chooseVehicle = (vehicle: VehicleOption) => update({ selectedCarOption: vehicle });
  const confirmVehicle = () => {
    // The fares on the screen may be those of the time before: the ride waits for the time it is booked for.
    if (latest.current.isLoading) return;
    if (!latest.current.selectedCarOption) {
      showError(strings.PLEASE_SELECT_CAR);
      return;
    }
    update({ showPaymentModal: true, showCarModal: false });
  };
  const backToVehicles = () => update({ showPaymentModal: false, showCarModal: true });
  // Cancelling the sheet puts back the time it was opened with.
  const scheduleBefore = useRef<ScheduleDateTime>({});
  const openSchedule = () => {
    scheduleBefore.current = latest.current.scheduleDateTime;
    update({ isScheduleModalVisible: true });
  };
  const closeSchedule = () => update({ isScheduleModalVisible: false, scheduleDateTime: scheduleBefore.current });
  const pickTime = (date: Date) => update({ scheduleDateTime: scheduleOf(date) });
  const setSchedule = () => {
    update({ isScheduleModalVisible: false });
    loadVehicles(latest.current.selectedVendorOption, latest.current.scheduleDateTime, false);
  };
  const openPayments = () =>
    navigation.navigate(navigationStrings.PAYMENT_OPTIONS, { data: { screenName: strings.PAYMENT } });

  const uploadImage = async (path: string) => {
    // The photo is the booker's: answered after another user signed in, it is neither kept nor told of.
    const owned = entryStillOwned();
    try {
      const form = await multipartForm.toFormData(ridePhotoParts(path));
      const answer = (await imageUpload(form)) as { image?: string };
      const image = answer?.image;
      if (image && owned()) update((current) => ({ uploadImages: [...current.uploadImages, image] }));
    } catch (failure) {
      if (owned()) showError(errorFirstBannerText(failure));
    }
  };

  const confirmAndPay = useRidePlacing({
    navigation,
    latest,
    latestParams,
    update,
    failed,
    session,
    openPayments,
  });

  return {
    params,
    state,
    update,
    session,
    retryVehicles: () => loadVehicles(latest.current.selectedVendorOption, latest.current.scheduleDateTime, false),
    points,
    pickUpTimeType: rideTimeType(pickUpTimeType, params.datetime),
    chooseVendor,
    chooseVehicle,
    confirmVehicle,
    backToVehicles,
    openSchedule,
    closeSchedule,
    pickTime,
    setSchedule,
    openPayments,
    uploadImage: (path: string) => void uploadImage(path),
    confirmAndPay: () => void confirmAndPay(),
    removeCoupon: () => update({ couponInfo: null, updatedAmount: null }),
    goBack: () => navigation.goBack(),
  };
}
