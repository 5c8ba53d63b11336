import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { deviceTimeZone } from '@/core/timeFormatters';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { imageUpload } from '@/api/authActions';
import { openPaymentWebUrlPost } from '@/api/cartActions';
import { getCurrentLocation } from '@/api/currentLocation';
import { getDirectionsRoute, type DirectionsRoute } from '@/api/directionsWebService';
import { getAllCarAndPrices, getAllNearByDrivers } from '@/api/pickupDeliveryActions';
import { useLatest } from '@/hooks/useLatest';
import { accountVerificationGate, bookingVerificationParams } from '@/core/accountVerificationGate';
import { errorMessage } from '@/core/errorMessage';
import { getImageUrl } from '@/core/getImageUrl';
import { latestAnswerGate } from '@/core/latestAnswer';
import { logger } from '@/core/logger';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '@/navigation/paramLists';
import { deviceCountryCode } from '@/platform/deviceCountry';
import { showError } from '@/platform/flashMessage';
import { multipartForm } from '@/platform/multipartForm';
import { cardPayments } from '@/platform/payments';
import { chekLocationPermission } from '@/platform/permissions/permissions';
import type { RootState } from '@/store/store';
import { useMergedState } from '@/hooks/useMergedState';
import { bookingUserOf, bookOnce } from '../../shared/pickup/bookingInDoubt';
import { sayBookingOutcome } from '../../shared/pickup/bookingOutcomeText';
import { isSessionEnd, useSessionGate } from '../../shared/useSessionGate';
import { rideTrackingOf } from './useOpenRide';
import {
  loyaltyAmountOf,
  bookingRoute,
  ridePhotoParts,
  routeTotals,
  scheduleDateDelivery,
  scheduleOf,
} from './rideBooking';
import {
  buildPickupOrderRequest,
  cardPaymentBody,
  rideGatewayParams,
  rideHandoff,
  rideIdentity,
  reusesCreatedRide,
  rideRazorpayOptions,
  rideTrackingParams,
  shownRideFare,
  type CouponInfo,
  type CreatedRide,
  type QuestionAnswer,
  type RidePaymentOption,
  type ScheduleDateTime,
  type VehicleOption,
} from './rideOrder';
import type { CabVendor } from '../stops/rideStops';
import type { NearbyAgent } from '@/api/records/vehicles';
import { errorFirstText } from '../../shared/errorFirstText';

export type { NearbyAgent } from '@/api/records/vehicles';

type BookingState = {
  availableVendors: CabVendor[];
  selectedVendorOption: CabVendor | null;
  availableCarList: VehicleOption[];
  selectedCarOption: VehicleOption | null;
  isLoading: boolean;
  /** The vehicle list could not be loaded (not the same as an empty one). */
  vehiclesFailed: boolean;
  showCarModal: boolean;
  showPaymentModal: boolean;
  scheduleDateTime: ScheduleDateTime;
  isScheduleModalVisible: boolean;
  totalDistance: string | number;
  totalDuration: string | number;
  couponInfo: CouponInfo | null;
  updatedAmount: number | string | null;
  loyalityAmount: string | number | null;
  selectedPayment: RidePaymentOption | Record<string, never>;
  taskInstruction: string;
  allSubmittedAnswers: QuestionAnswer[] | null;
  uploadImages: string[];
  indicatorLoader: boolean;
  defaultDeviceCountryCode: string | null;
  myCurrentLocationDetails: { latitude?: number; longitude?: number };
  allListedDrivers: NearbyAgent[];
  route: DirectionsRoute | undefined;
};

const hasPayment = (payment: BookingState['selectedPayment']): payment is RidePaymentOption =>
  'id' in payment && payment.id !== undefined;

/** The ride booking screen: vehicles and fares, drivers nearby, the route, schedule, and the book flow. */
export function useRideBooking() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof navigationStrings.CHOOSECARTYPEANDTIMETAXI>>();
  const appData = useSelector((state: RootState) => state.initBoot.appData);
  const currencies = useSelector((state: RootState) => state.initBoot.currencies);
  const primaryColor = useSelector((state: RootState) => state.initBoot.themeColors.primary_color);
  const user = useSelector((state: RootState) => state.auth.userData);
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
  const vehiclesGate = useRef(latestAnswerGate()).current;
  // The ride created by an earlier press whose payment did not go through, reused while the ride is unchanged.
  const created = useRef<{ identity: string; order: CreatedRide }>(undefined);

  const session = useSessionGate();
  const failed = useCallback(
    (failure: unknown) => {
      update({ isLoading: false, indicatorLoader: false });
      // The end of the session is said in place of the booking.
      if (isSessionEnd(failure)) return;
      // A payment kit's failure carries its words in `description`, which no request failure has.
      // eslint-disable-next-line no-restricted-syntax -- not a request failure
      const described = (failure as { description?: unknown } | null)?.description;
      showError(errorMessage(failure) || (typeof described === 'string' ? described : ''));
    },
    [update],
  );

  const loadVehicles = useCallback(
    (vendor: CabVendor | null, schedule: ScheduleDateTime, vehiclePhase: boolean) => {
      if (!vendor) return;
      const isLatest = vehiclesGate.next();
      update(
        vehiclePhase
          ? { isLoading: true, vehiclesFailed: false, showCarModal: true, showPaymentModal: false }
          : { isLoading: true, vehiclesFailed: false },
      );
      const query = `/${encodeURIComponent(String(vendor.id))}/${encodeURIComponent(String(params.id ?? ''))}?page=1&limit=12`;
      getAllCarAndPrices(query, {
        locations: params.location ?? [],
        schedule_date_delivery: scheduleDateDelivery(schedule, params.datetime),
      }).then(
        (answer) => {
          if (!isLatest()) return;
          const data = answer.data;
          const list = data.products.data;
          update({
            loyalityAmount: loyaltyAmountOf(data.loyalty_amount_saved, digits),
            availableCarList: list,
            selectedCarOption: list[0] ?? null,
            isLoading: false,
          });
        },
        (failure: unknown) => {
          if (!isLatest()) return;
          update({ vehiclesFailed: true });
          failed(failure);
        },
      );
    },
    // The stops and category are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [digits, failed, update, vehiclesGate],
  );

  const lookUpCallingCode = useCallback(() => {
    deviceCountryCode().then(
      (entries) => {
        const code = entries[0]?.callingCode?.[0];
        update({ defaultDeviceCountryCode: code ? `+${code}` : null });
      },
      (failure: unknown) => logger.info('device calling code', failure),
    );
  }, [update]);

  // Vehicles and calling code on opening and on every vendor change.
  const vendorId = state.selectedVendorOption?.id;
  useEffect(() => {
    loadVehicles(latest.current.selectedVendorOption, latest.current.scheduleDateTime, true);
    lookUpCallingCode();
  }, [latest, loadVehicles, lookUpCallingCode, vendorId]);

  // The device position, whatever the permission check answers.
  useEffect(() => {
    let live = true;
    void chekLocationPermission(false)
      .catch(() => undefined)
      .then(() => getCurrentLocation('home'))
      .then(
        ({ latitude, longitude }) => live && update({ myCurrentLocationDetails: { latitude, longitude } }),
        (failure: unknown) => logger.info('booking position', failure),
      );
    return () => {
      live = false;
    };
  }, [update]);

  // Drivers near the device for the chosen vehicle's tag (no timer).
  const tag = state.selectedCarOption?.tags;
  useEffect(() => {
    const { latitude, longitude } = latest.current.myCurrentLocationDetails;
    if (tag === undefined || latitude === undefined || longitude === undefined) return;
    getAllNearByDrivers({ latitude, longitude, tag }).then(
      (answer) => update({ allListedDrivers: answer.data }),
      failed,
    );
  }, [failed, latest, tag, update]);

  // The route through the stops, with its length and driving time.
  const points = useMemo(
    () =>
      (params.location ?? []).map((point) => ({
        latitude: Number(point.latitude),
        longitude: Number(point.longitude),
      })),
    [params.location],
  );
  useEffect(() => {
    const ends = bookingRoute(points);
    if (!ends || points.length < 2 || !mapKey) return undefined;
    let live = true;
    void getDirectionsRoute(ends.origin, ends.destination, mapKey, ends.waypoints).then((route) => {
      if (!live || !route) return;
      update({ route, ...routeTotals(route.distanceKm, route.durationMin) });
    });
    return () => {
      live = false;
    };
  }, [mapKey, points, update]);

  // What the payment choice and the offers screen merged into the parameters.
  useFocusEffect(
    useCallback(() => {
      if (latestParams.current.selectedMethod) update({ selectedPayment: latestParams.current.selectedMethod });
    }, [latestParams, update]),
  );
  useEffect(() => {
    if (params.selectedMethod) update({ selectedPayment: params.selectedMethod });
  }, [params.selectedMethod, update]);
  const coupon = params.promocodeDetail?.couponInfo;
  useEffect(() => {
    if (coupon) update({ couponInfo: coupon, updatedAmount: coupon.new_amount ?? null });
  }, [coupon, update]);

  const chooseVendor = (vendor: CabVendor) =>
    update({ isLoading: true, availableCarList: [], selectedCarOption: null, selectedVendorOption: vendor });
  const chooseVehicle = (vehicle: VehicleOption) => update({ selectedCarOption: vehicle });
  const confirmVehicle = () => {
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
    try {
      const form = await multipartForm.toFormData(ridePhotoParts(path));
      const answer = (await imageUpload(form)) as { image?: string };
      const image = answer?.image;
      if (image) update((current) => ({ uploadImages: [...current.uploadImages, image] }));
    } catch (failure) {
      showError(errorFirstText(failure));
    }
  };

  const handOff = async (
    order: CreatedRide,
    payment: RidePaymentOption,
    body: ReturnType<typeof buildPickupOrderRequest>,
  ) => {
    const current = latest.current;
    const vehicle = current.selectedCarOption!;
    const tracking = rideTrackingParams(order, vehicle, latestParams.current.pickup_taxi, current.totalDuration);
    const handoff = rideHandoff(payment.id);
    if (handoff.kind === 'gateway') {
      (navigation.navigate as (route: string, params: object) => void)(
        handoff.route,
        rideGatewayParams(order, payment, digits, tracking),
      );
      return;
    }
    if (handoff.kind !== 'card') {
      created.current = undefined;
      navigation.navigate(navigationStrings.PICKUPTAXIORDERDETAILS, tracking);
      return;
    }
    update({ isLoading: true, indicatorLoader: true });
    try {
      const answer = (await openPaymentWebUrlPost(
        `/${encodeURIComponent(payment.code ?? '')}`,
        cardPaymentBody(body, order, latestParams.current.tokenInfo, latestParams.current.cardInfo),
      )) as { data?: { data?: { dispatch_traking_url?: string } } };
      update({ isLoading: false, indicatorLoader: false });
      created.current = undefined;
      const url = answer?.data?.data?.dispatch_traking_url;
      const paid = url ? { ...order, dispatch_traking_url: url } : order;
      navigation.navigate(navigationStrings.PICKUPTAXIORDERDETAILS, { ...tracking, orderDetail: paid });
    } catch (failure) {
      failed(failure);
    }
  };

  const confirmAndPay = async () => {
    const current = latest.current;
    const vehicle = current.selectedCarOption;
    // Nothing is sent without a session: the screen offers sign-in instead.
    if (!vehicle || current.indicatorLoader || !session.mayAct()) return;
    if (user?.auth_token && accountVerificationGate(user)) {
      navigation.navigate(navigationStrings.VERIFY_ACCOUNT, bookingVerificationParams(user));
      return;
    }
    const payment = current.selectedPayment;
    if (!hasPayment(payment)) {
      openPayments();
      return;
    }
    const input = {
      vehicle,
      payment,
      scheduleDateTime: current.scheduleDateTime,
      datetime: latestParams.current.datetime,
      pickUpTimeType,
      taskInstruction: current.taskInstruction,
      answers: current.allSubmittedAnswers,
      uploadImages: current.uploadImages,
      coupon: current.couponInfo,
      friend: latestParams.current.friendBookingDetails ?? {
        bookingType: 0 as const,
        firstName: '',
        lastName: '',
        mobileNumber: '',
      },
      deviceCallingCode: current.defaultDeviceCountryCode,
      currencyId: currencies?.primary_currency?.id ?? '',
      tasks: latestParams.current.tasks ?? [],
      timeZone: deviceTimeZone(),
    };
    let body = buildPickupOrderRequest(input);
    const identity = rideIdentity(body);
    if (created.current && reusesCreatedRide(created.current.identity, identity, payment.id)) {
      await handOff(created.current.order, payment, body);
      return;
    }
    if (rideHandoff(payment.id).kind === 'razorpayFirst') {
      const logo = profile?.logo;
      try {
        const paid = await cardPayments.openRazorpay(
          rideRazorpayOptions({
            fare: shownRideFare(vehicle, current.updatedAmount, current.loyalityAmount),
            logo: logo?.image_fit && logo.image_path ? getImageUrl(logo.image_fit, logo.image_path, '1000/1000') : '',
            currency: currencies?.primary_currency?.iso_code ?? '',
            key: String(preferences.razorpay_api_key ?? ''),
            company: profile?.company_name ?? '',
            user: { email: user?.email, phone_number: user?.phone_number, name: user?.name },
            primaryColor: primaryColor ?? '',
          }),
        );
        if (!paid?.razorpay_payment_id) return;
        body = buildPickupOrderRequest({ ...input, transactionId: paid.razorpay_payment_id });
      } catch (failure) {
        failed(failure);
        return;
      }
    }
    update({ isLoading: true, indicatorLoader: true });
    const outcome = await bookOnce(body, bookingUserOf(user ?? {}) ?? '');
    if (outcome.kind !== 'answered') {
      update({ isLoading: false, indicatorLoader: false });
      sayBookingOutcome(outcome, (made) => {
        const { route, params: tracking } = rideTrackingOf(made);
        navigation.navigate(route, tracking);
      });
      return;
    }
    const answer = outcome.answer;
    if (Number(answer.status) !== 200 || !answer.data) {
      update({ isLoading: false, indicatorLoader: false });
      showError(answer.message || (typeof answer.error === 'string' ? answer.error : ''));
      return;
    }
    update({ isLoading: false, indicatorLoader: false });
    created.current = { identity, order: answer.data };
    await handOff(answer.data, payment, body);
  };

  return {
    params,
    state,
    update,
    session,
    retryVehicles: () => loadVehicles(latest.current.selectedVendorOption, latest.current.scheduleDateTime, false),
    points,
    pickUpTimeType,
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
