import type { RefObject } from 'react';
import type { SessionGate } from '../../shared/useSessionGate';
import { deviceTimeZone } from '@/core/deviceTimeZone';
import { useSelector } from 'react-redux';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { accountVerificationGate, pickupVerificationParams } from '@/core/accountVerificationGate';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '@/navigation/paramLists';
import { showError, showFailure, showSuccess } from '@/platform/flashMessage';
import { strings } from '@/localization/strings';
import { cardPayments } from '@/platform/payments';
import { store, type RootState } from '@/store/store';
import { bookingUserOf, bookOnce } from '../../shared/pickup/bookingInDoubt';
import { sayBookingOutcome } from '../../shared/pickup/bookingOutcomeText';
import { bookedRideState, chargeInDoubtSeen, chargeRideCardOnce } from './rideCardPayment';
import { useKeptRidePayment, usesUpKeptPayment, type KeptRidePayment } from './keptRidePayment';
import {
  buildPickupOrderRequest,
  cardPaymentBody,
  createdRideOf,
  foundRideTrackingParams,
  nothingToPay,
  paidAfterCreation,
  rideGatewayParams,
  rideHandoff,
  rideIdentity,
  rideRazorpayOptions,
  rideTrackingParams,
  rideVendorOf,
  shownRideFare,
  type CreatedRide,
  type RideOrderInput,
  type RidePaymentOption,
  type VehicleOption,
} from './rideOrder';
import type { BookingState, BookingUpdate, LatestBooking } from './bookingState';
import { razorpayLogo } from '../../shared/payments/payerRules';

type PlacingArgs = {
  navigation: AppNavigation;
  latest: LatestBooking;
  latestParams: RefObject<AppRoute<typeof navigationStrings.CHOOSECARTYPEANDTIMETAXI>['params']>;
  update: BookingUpdate;
  failed: (failure: unknown) => void;
  session: SessionGate;
  openPayments: () => void;
};

// The rider when the stops editor named none: the user.
const FOR_ME = { bookingType: 0, firstName: '', lastName: '', mobileNumber: '' } as const;

const tracked = { kind: 'tracking' } as const;

const hasPayment = (payment: BookingState['selectedPayment']): payment is RidePaymentOption =>
  'id' in payment && payment.id !== undefined;

// Said to its rider only: another user signed in while the ride was read has no such ride.
const tellRider = (stillOn: () => boolean, text: string) => {
  if (stillOn()) showError(text);
};

/**
 * Cash, the wallet and Razorpay settle a ride as it is created, so none can pay one already booked: booking
 * again would make a second ride and leave that one unpaid. The booked ride stays the one paid here.
 */
const sayBookedUnpaid = (order: CreatedRide, stillOn: () => boolean) =>
  tellRider(stillOn, strings.RIDE_BOOKED_NOT_PAID.replace('{order}', String(order.order_number ?? order.id)));

const signedInRider = () => bookingUserOf(store.getState().auth.userData ?? {});

/** Whether a press's rider is still the one on: signed out since (a 401 in a read-back), nothing more goes. */
const riderStillOn = (userId: string) => {
  const pressedAs = signedInRider();
  return () => [pressedAs, userId].includes(signedInRider());
};

/** The fare the rider is shown for the vehicle, after coupon and loyalty. */
const fareOf = (vehicle: VehicleOption, current: BookingState) =>
  shownRideFare(vehicle, current.updatedAmount, current.loyalityAmount);

/** A created ride not seen paid, held so that no second ride is booked in its place. */
type HeldRide = NonNullable<KeptRidePayment['gateway']>;

type HeldContext = {
  vehicleVendor: number;
  busy: (on: boolean) => void;
  stillOn: () => boolean;
  keep: ReturnType<typeof useKeptRidePayment>['keep'];
  forgetCreated: () => Promise<void>;
  follow: (order: CreatedRide, vendorId: number) => void;
};

/**
 * A card charge left in doubt is looked up before any ride is paid again any way, or booked again: the ride
 * it was for, changed since or not, may be paid. Read paid it is followed; read unpaid it is the ride held
 * (kept, a press after a reload pays it rather than booking another); cancelled or completed since, it is
 * never charged again and holds nothing back ("book"); else the press ends here ("done").
 */
async function settleCardDoubt(
  card: NonNullable<KeptRidePayment['card']>,
  held: HeldContext,
): Promise<HeldRide | 'book' | 'done'> {
  const { identity, order, doubt } = card;
  const vendorId = rideVendorOf(identity) ?? held.vehicleVendor;
  held.busy(true);
  const charge = await chargeInDoubtSeen({ orderId: order.id, vendorId }, doubt);
  // Untold by the charge, the ride's own state settles it: read paid, it was paid (this charge or its page).
  const seen = charge === 'unknown' ? await bookedRideState({ orderId: order.id, vendorId }) : charge;
  held.busy(false);
  if (seen === 'ended') {
    // Never paid again: the ride held for the doubt (its page or a refused card before it) is let go with it.
    await held.keep({ card: undefined });
    await held.forgetCreated();
    // Read for its rider: another user signed in meanwhile books nothing on that read.
    return held.stillOn() ? 'book' : 'done';
  }
  if (seen === 'unknown') {
    // Named by its order: the rider may have changed the ride since.
    tellRider(
      held.stillOn,
      strings.CARD_CHARGE_UNCLEAR_ORDER.replace('{order}', String(order.order_number ?? order.id)),
    );
    return 'done';
  }
  await held.keep(seen === 'paid' ? { card: undefined } : { card: undefined, gateway: { identity, order } });
  if (seen === 'unpaid') return { identity, order };
  await held.forgetCreated();
  if (held.stillOn()) held.follow(order, vendorId);
  return 'done';
}

/**
 * What a press makes of the ride held (its page opened, its card refused), read first: cancelled or
 * completed it holds nothing back ("book"); paid it is followed; still unpaid it stays the one ride booked,
 * paid ("pay") when unchanged, and said when the ride was changed since: never a second ride beside it.
 */
async function heldRideTurn(earlier: HeldRide, identity: string, held: HeldContext): Promise<'book' | 'pay' | 'done'> {
  const vendorId = rideVendorOf(earlier.identity) ?? held.vehicleVendor;
  held.busy(true);
  const state = await bookedRideState({ orderId: earlier.order.id, vendorId });
  held.busy(false);
  if (!held.stillOn()) return 'done';
  // Its page may have taken the money: a ride that cannot be read is never paid again on a guess.
  if (state === 'unknown') {
    showError(
      strings.CART_ORDER_PAYMENT_UNKNOWN.replace('{order}', String(earlier.order.order_number ?? earlier.order.id)),
    );
    return 'done';
  }
  if (state === 'ended' || state === 'paid') await held.forgetCreated();
  if (state === 'ended') return 'book';
  if (state === 'paid') {
    showSuccess(strings.PAYMENT_SUCCESS);
    held.follow(earlier.order, vendorId);
    return 'done';
  }
  if (earlier.identity === identity) return 'pay';
  showError(
    strings.RIDE_CHANGED_BOOKED_NOT_PAID.replace('{order}', String(earlier.order.order_number ?? earlier.order.id)),
  );
  return 'done';
}

/** What the create-order body is built from: the screen's state and parameters at the press. */
const rideOrderInput = (
  current: BookingState,
  vehicle: NonNullable<BookingState['selectedCarOption']>,
  payment: RidePaymentOption,
  params: AppRoute<typeof navigationStrings.CHOOSECARTYPEANDTIMETAXI>['params'],
  store: { pickUpTimeType: string; currencyId: number | string },
): RideOrderInput => ({
  vehicle,
  payment,
  scheduleDateTime: current.scheduleDateTime,
  datetime: params.datetime,
  pickUpTimeType: store.pickUpTimeType,
  taskInstruction: current.taskInstruction,
  answers: current.allSubmittedAnswers,
  uploadImages: current.uploadImages,
  coupon: current.couponInfo,
  friend: params.friendBookingDetails ?? FOR_ME,
  deviceCallingCode: current.defaultDeviceCountryCode,
  currencyId: store.currencyId,
  tasks: params.tasks ?? [],
  timeZone: deviceTimeZone(),
});

/** Follows a ride a read-back found as the rides this screen books are followed. */
const followFound = (navigation: AppNavigation, ...ride: Parameters<typeof foundRideTrackingParams>) =>
  navigation.navigate(navigationStrings.PICKUPTAXIORDERDETAILS, foundRideTrackingParams(...ride));

/** The book flow: the ride placed once, paid before or after as its payment option says, then tracked. */
export function useRidePlacing({
  navigation,
  latest,
  latestParams,
  update,
  failed,
  session,
  openPayments,
}: PlacingArgs) {
  const appData = useSelector((state: RootState) => state.initBoot.appData);
  const currencies = useSelector((state: RootState) => state.initBoot.currencies);
  const primaryColor = useSelector((state: RootState) => state.initBoot.themeColors.primary_color);
  const user = useSelector((state: RootState) => state.auth.userData);
  const pickUpTimeType = useSelector((state: RootState) => state.home.pickUpTimeType);
  const profile = appData?.profile;
  const preferences = profile?.preferences ?? {};
  const digits = Number(preferences.digit_after_decimal ?? 2) || 0;
  const userId = bookingUserOf(user ?? {}) ?? '';
  // The ride an earlier press created but did not pay (reused while unchanged), a Razorpay payment taken
  // for a ride whose creation did not go through and a card charge left in doubt, each by its ride.
  const { createdRef, kept, keptFor, keep, forgetCreated, keptUse } = useKeptRidePayment(userId);
  const handOff = async (
    order: CreatedRide,
    payment: RidePaymentOption,
    body: ReturnType<typeof buildPickupOrderRequest>,
    identity: string,
    stillOn: () => boolean,
  ) => {
    const current = latest.current;
    const vehicle = current.selectedCarOption!;
    const tracking = rideTrackingParams(order, vehicle, latestParams.current.pickup_taxi, current.totalDuration);
    // A ride that leaves nothing to pay is followed as one paid: no page or card would take the right amount.
    const handoff = nothingToPay(order) ? tracked : rideHandoff(payment.id);
    // Its rider's ride: once another user is on, neither its page nor its tracking opens for them.
    if (!stillOn()) return;
    if (handoff.kind === 'gateway') {
      // Kept before the page opens: after a reload the next press reads this ride, not a second one.
      await keep({ gateway: { identity, order } });
      (navigation.navigate as (route: string, params: object) => void)(
        handoff.route,
        rideGatewayParams(order, payment, digits, tracking, fareOf(vehicle, current)),
      );
      return;
    }
    if (handoff.kind !== 'card') {
      await forgetCreated();
      navigation.navigate(navigationStrings.PICKUPTAXIORDERDETAILS, tracking);
      return;
    }
    update({ isLoading: true, indicatorLoader: true });
    const charged = await chargeRideCardOnce(
      payment.code ?? '',
      cardPaymentBody(body, order, latestParams.current.tokenInfo, latestParams.current.cardInfo),
      { orderId: order.id, vendorId: vehicle.vendor_id },
      stillOn,
      (doubt) => keep({ card: { identity, order, doubt } }),
    );
    update({ isLoading: false, indicatorLoader: false });
    switch (charged.kind) {
      case 'notSent':
        return;
      case 'paid': {
        await forgetCreated();
        await keep({ card: undefined });
        if (!stillOn()) return;
        const paid = charged.trackingUrl ? { ...order, dispatch_traking_url: charged.trackingUrl } : order;
        navigation.navigate(navigationStrings.PICKUPTAXIORDERDETAILS, { ...tracking, orderDetail: paid });
        return;
      }
      case 'unknown':
        // The card may have been charged: kept in doubt as it was sent, the next press looks the ride up first.
        if (stillOn()) showError(strings.CARD_CHARGE_UNCLEAR);
        return;
      case 'refused':
      case 'notPaid':
        // The ride stays booked unpaid: kept, a press after a reload pays it rather than booking another.
        await keep({ card: undefined, gateway: { identity, order } });
        // The end of the session is said in place of the booking.
        if (charged.failure.kind === 'unauthorized' || !stillOn()) return;
        showError(charged.kind === 'notPaid' ? strings.CARD_CHARGE_NOT_TAKEN : charged.failure.message);
        return;
      default: {
        const missed: never = charged;
        return missed;
      }
    }
  };

  const placeRide = async () => {
    const current = latest.current;
    const vehicle = current.selectedCarOption;
    // Nothing is sent without a session: the screen offers sign-in instead.
    if (!vehicle || current.indicatorLoader || !session.mayAct()) return;
    // The ride is its user's: once another has signed in it is neither booked, paid nor followed under their
    // session (the same user back carries on).
    const stillOn = riderStillOn(userId);
    if (user?.auth_token && accountVerificationGate(user)) {
      navigation.navigate(navigationStrings.VERIFY_ACCOUNT_SECOND, pickupVerificationParams(user));
      return;
    }
    const payment = current.selectedPayment;
    if (!hasPayment(payment)) {
      openPayments();
      return;
    }
    const input = rideOrderInput(current, vehicle, payment, latestParams.current, {
      pickUpTimeType,
      currencyId: currencies?.primary_currency?.id ?? '',
    });
    let body = buildPickupOrderRequest(input);
    const identity = rideIdentity(body);
    const { card, razorpay } = await keptFor(userId);
    const fromKept = keptUse(razorpay, identity, rideHandoff(payment.id).kind === 'razorpayFirst');
    if (fromKept.refuse) return showError(fromKept.refuse);
    const held: HeldContext = {
      vehicleVendor: vehicle.vendor_id,
      busy: (on) => update({ isLoading: on, indicatorLoader: on }),
      stillOn,
      keep,
      forgetCreated,
      // Followed as the rides this screen books are, by the held ride's own store.
      follow: (order, vendorId) =>
        navigation.navigate(navigationStrings.PICKUPTAXIORDERDETAILS, {
          ...rideTrackingParams(order, vehicle, latestParams.current.pickup_taxi, current.totalDuration),
          selectedVendor: { id: vendorId },
        }),
    };
    if (card) {
      const after = await settleCardDoubt(card, held);
      if (after === 'done') return;
      if (after !== 'book') createdRef.current = after;
    }
    const earlier = createdRef.current;
    const turn = earlier ? await heldRideTurn(earlier, identity, held) : 'book';
    if (turn === 'done') return;
    if (turn === 'pay')
      return paidAfterCreation(payment.id)
        ? handOff(earlier!.order, payment, body, identity, stillOn)
        : sayBookedUnpaid(earlier!.order, stillOn);
    const fare = fareOf(vehicle, current);
    // A ride with nothing to pay is booked as it stands, as a cart with nothing to pay is placed: no checkout of 0.
    if (rideHandoff(payment.id).kind === 'razorpayFirst' && (fromKept.use || fare > 0)) {
      // A payment taken for this unchanged ride, whose creation did not go through, books it: never a second charge.
      let paymentId = fromKept.use;
      if (!paymentId) {
        try {
          const paid = await cardPayments.openRazorpay(
            rideRazorpayOptions({
              fare,
              logo: razorpayLogo(profile?.logo),
              currency: currencies?.primary_currency?.iso_code ?? '',
              key: String(preferences.razorpay_api_key ?? ''),
              company: profile?.company_name ?? '',
              user: { email: user?.email, phone_number: user?.phone_number, name: user?.name },
              primaryColor: primaryColor ?? '',
            }),
          );
          if (!paid?.razorpay_payment_id) return;
          paymentId = paid.razorpay_payment_id;
          await keep({ razorpay: { identity, paymentId } });
        } catch (failure) {
          failed(failure);
          return;
        }
      }
      body = buildPickupOrderRequest({ ...input, transactionId: paymentId });
    }
    if (!stillOn()) return;
    update({ isLoading: true, indicatorLoader: true });
    const outcome = await bookOnce(body, userId);
    if (usesUpKeptPayment(kept.current, body.transaction_id, outcome)) await keep({ razorpay: undefined });
    update({ isLoading: false, indicatorLoader: false });
    if (!stillOn()) return;
    let order: CreatedRide | undefined;
    if (outcome.kind !== 'answered') {
      // A ride paid after it is created is paid once found, not tracked unpaid. What the look-up finds may
      // be the booking an earlier press left in doubt: only this press's own ride is paid as now chosen (an
      // earlier doubt that expired made none, so a ride found after it is this press's).
      order =
        outcome.kind === 'happened' && !outcome.madeEarlier && paidAfterCreation(payment.id)
          ? createdRideOf(outcome.made)
          : undefined;
      if (order) showSuccess(strings.BOOKING_WENT_THROUGH);
      else
        return sayBookingOutcome(outcome, (made) =>
          followFound(navigation, made, vehicle, latestParams.current.pickup_taxi, current.totalDuration),
        );
    } else if (Number(outcome.answer.status) !== 200 || !outcome.answer.data) {
      // A refusal with no words of its own still says something went wrong.
      return showFailure(outcome.answer);
    } else order = outcome.answer.data;
    createdRef.current = { identity, order };
    // A charge left in doubt, or a page opened, for an earlier ride no longer applies to the one booked now.
    if (kept.current?.card || kept.current?.gateway) await keep({ card: undefined, gateway: undefined });
    await handOff(order, payment, body, identity, stillOn);
  };
  // A press while an earlier one is on its way does nothing: the busy look comes a render later, after
  // the kept payments are read and a checkout has run.
  return useOneAtATime(placeRide);
}
