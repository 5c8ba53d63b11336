import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import { getOrderDetailPickUp } from '@/api/orderActions';
import type { Id } from '@/api/records/common';
import type { OnceOnlyResult } from '@/api/onceOnly';
import { useLatest } from '@/hooks/useLatest';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { openHomeTab } from '@/navigation/openHomeTab';
import type { AppNavigation, AppRoute } from '@/navigation/paramLists';
import { captureBackButton } from '@/platform/backButton';
import { showError, showSuccess } from '@/platform/flashMessage';
import { sameSignIn, type RootState } from '@/store/store';
import { useFocusPoll } from '@/hooks/useFocusPoll';
import { useMergedState } from '@/hooks/useMergedState';
import { useSignedIn } from '../../shared/useSessionGate';
import { useStartChat } from '../../shared/useStartChat';
import { answerForAsker } from '../../shared/pickup/answerForAsker';
import { bookingUserOf } from '../../shared/pickup/bookingInDoubt';
import { forgetGatewayRide } from '../choose/keptRidePayment';
import { useLeaveForAnotherUser } from '../../shared/useLeaveForAnotherUser';
import { cancelRideOnce } from './cancelRideOnce';
import { rateRideProductOnce, sayRideRating } from './rateRideProductOnce';
import { trackingAddress, type PickupTrackingDetail, type RideProduct } from './rideTracking';
import { taxiTexts } from '../taxiTexts';

export const TRACKING_POLL_MS = 3000;
export const NO_DRIVER_WAIT_MS = 45000;

export type RideTrackingState = {
  isLoading: boolean;
  detail: PickupTrackingDetail | null;
  productInfo: RideProduct[];
  isShowRating: boolean;
  isVisible: boolean;
  showModal: boolean;
  selectedImg: string;
  isCancleModal: boolean;
  reason: string;
  cancelError: string | null;
  isBtnLoader: boolean;
  isWaitingOver: boolean;
};

/** Follows one ride: the 3 s poll while focused, the no-driver wait, cancel, rating and chat. */
export function useRideTracking() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<typeof navigationStrings.PICKUPTAXIORDERDETAILS>>().params ?? {};
  const user = useSelector((state: RootState) => state.auth.userData);
  const signedIn = useSignedIn();
  const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const [state, update] = useMergedState<RideTrackingState>({
    isLoading: true,
    detail: null,
    productInfo: [],
    isShowRating: false,
    isVisible: false,
    showModal: false,
    selectedImg: '',
    isCancleModal: false,
    reason: '',
    cancelError: null,
    isBtnLoader: false,
    isWaitingOver: false,
  });
  const latest = useLatest(state);
  // The ride (its stops, driver and fare) is the opener's: another user signed in does not follow it.
  useLeaveForAnotherUser(() => navigation.goBack());
  const [address] = useState(() => trackingAddress(params.orderDetail));
  const orderId = params.orderId ?? null;
  const status = state.detail?.order?.status ?? '';

  // The ride is followed here (its page returned, or the rider opened it): a later booking is a new ride.
  const riderId = bookingUserOf(user ?? {});
  useEffect(() => {
    if (riderId && orderId !== null) void forgetGatewayRide(riderId, orderId);
  }, [riderId, orderId]);

  const [noteStore, recordedStore] = useRecordedStore();
  const resetOnFailure = useCallback(
    () => update({ isLoading: false, isBtnLoader: false, isCancleModal: false, cancelError: null }),
    [update],
  );

  // One tracking request of the poll below, which merges its answer.
  // Cast: a ride opened from its tracking address alone has no order id yet (and one opened from its
  // order may have no address); the body goes as the ride has it, where the record names both.
  const loadRideTracking = () =>
    orderId === null && !address
      ? undefined
      : (getOrderDetailPickUp({ order_id: orderId, new_dispatch_traking_url: address } as never) as Promise<
          { data?: PickupTrackingDetail } | undefined
        >);
  useFocusPoll<{ data?: PickupTrackingDetail } | undefined>({
    intervalMs: TRACKING_POLL_MS,
    // Without a session the poll stops: the screen says so and offers sign-in.
    enabled: status !== 'completed' && signedIn,
    // Answered after the asker's session ended, it is nobody's: not drawn nor told (a failure neither).
    request: () => answerForAsker(loadRideTracking()),
    onAnswer: (answer) => {
      const data = answer?.data;
      if (!data) return;
      // A record without its stops is no record of the ride.
      if (!Array.isArray(data.tasks)) {
        resetOnFailure();
        return;
      }
      noteStore(data);
      update({
        isLoading: false,
        detail: data,
        productInfo: Array.isArray(data.order_details?.products) ? data.order_details.products : [],
        isShowRating: data.order?.status === 'completed',
      });
    },
    onFailure: resetOnFailure,
  });

  useNoDriverWait(!state.isLoading && status === 'unassigned', status === 'unassigned', () =>
    update({ isWaitingOver: true }),
  );

  // Completion: the dispatcher's word and the rating dialog, once.
  const driverStatus = state.detail?.order_details?.dispatcher_status ?? '';
  useEffect(() => {
    if (status === 'completed' && driverStatus) {
      showSuccess(driverStatus);
      update({ isShowRating: true, isVisible: true });
    }
  }, [driverStatus, status, update]);

  // The back key does nothing while the ride is shown.
  useFocusEffect(useCallback(() => captureBackButton(), []));

  const goHome = () => openHomeTab(navigation, layout);

  // One cancel at a time: the no-driver button has no busy look, and a failed poll frees the dialog's
  // button, so a second press would send the cancel again and leave the screen twice.
  const cancelling = useRef(false);
  const cancelRide = async (reason: string) => {
    if (!reason) {
      update({ cancelError: `${strings.PLEASE_ENTER}${strings.CANCELLATION_REASON.toLowerCase()}` });
      return;
    }
    if (!signedIn || cancelling.current) return;
    cancelling.current = true;
    try {
      await sendCancel(reason);
    } finally {
      cancelling.current = false;
    }
  };

  const sendCancel = async (reason: string) => {
    update({ isBtnLoader: true, cancelError: null });
    const stillOn = sameSignIn();
    // Cast: the order id may be unknown (a ride opened from a push); a store its opener left out is the record's.
    const vendor_id = storeNamed(params.selectedVendor?.id) ?? recordedStore();
    const outcome = await cancelRideOnce(
      { order_id: orderId, vendor_id, reject_reason: reason } as never,
      address,
      stillOn,
    );
    // A late answer is the rider's who asked: the next user is neither told of it nor taken anywhere. The
    // button is freed all the same, for the rider signed in again after a session's end alone.
    if (!stillOn()) return update({ isBtnLoader: false });
    if (outcome.kind === 'answered' || outcome.kind === 'happened') {
      update({ isBtnLoader: false, isCancleModal: false, cancelError: null });
      showSuccess((outcome.kind === 'answered' && outcome.answer?.message) || strings.RIDE_CANCELLED);
      if (params.keyValue) navigation.goBack();
      else goHome();
      return;
    }
    resetOnFailure();
    sayCancelFailure(outcome);
  };

  // A lost answer may hide a stored rating: the ride is read back, and only what it shows is said.
  // Taps on one product's stars overlap: the stars show the latest stored tap's rating, whichever answer
  // comes last; an earlier tap's stored rating still shows when the later taps are not stored.
  const ratings = useRef(new Map<string, { taps: number; drawn: number }>());
  const rateRideProduct = async (product: RideProduct, rating: number) => {
    const key = String(product.product_id);
    const taps = ratings.current.get(key) ?? { taps: 0, drawn: 0 };
    ratings.current.set(key, taps);
    const tap = (taps.taps += 1);
    // The rating is the rider's who gave it: after a change of user it is not read back nor said.
    const stillOn = sameSignIn();
    const { outcome, stored } = await rateRideProductOnce(product, rating, () =>
      stillOn() ? loadRideTracking() : undefined,
    );
    if (!stillOn()) return;
    const said = sayRideRating(outcome);
    if (said === 'refused') resetOnFailure();
    if (said !== 'stored' || tap < taps.drawn) return;
    taps.drawn = tap;
    update((current) => ({
      productInfo: current.productInfo.map((entry) =>
        String(entry.product_id) === String(product.product_id) ? { ...entry, product_rating: stored ?? null } : entry,
      ),
    }));
  };

  const chat = useStartChat('customer');
  // A tap while a start runs sends nothing and leaves the loader to the running start's end.
  const chatting = useRef(false);
  const startRideChat = (type: 'vendor_to_user' | 'agent_to_user') => {
    const details = latest.current.detail?.order_details;
    if (!details || chatting.current) return;
    chatting.current = true;
    update({ isLoading: true });
    void chat
      .startChat(type, { id: details.id, vendor_id: details.vendor_id, order_id: details.order_id })
      .finally(() => {
        chatting.current = false;
        update({ isLoading: false });
      });
  };

  const back = () => {
    if (params.fromCab || params.pickup_taxi) goHome();
    else navigation.goBack();
  };

  return {
    params,
    state,
    status,
    user,
    signedIn,
    update,
    back,
    cancelRide: (reason: string) => {
      Keyboard.dismiss();
      void cancelRide(reason);
    },
    cancelWithoutDriver: () => void cancelRide(taxiTexts.NO_DRIVERS_REASON),
    rateRideProduct: (product: RideProduct, rating: number) => void rateRideProduct(product, rating),
    startRideChat,
    openReview: (product: RideProduct) => {
      update({ isVisible: false });
      navigation.navigate(navigationStrings.RATEORDER, { item: product });
    },
  };
}
export type RideTracking = ReturnType<typeof useRideTracking>;

/**
 * Each time the loader goes while the ride waits for a driver (`waiting`), a 45 s wait starts. A driver
 * taking the ride (or its end) ends every wait: a ride left again later waits its full time, not an old
 * timer's rest. A wait that runs out after the screen has closed changes nothing.
 */
function useNoDriverWait(waiting: boolean, unassigned: boolean, onOver: () => void) {
  const over = useLatest(onOver);
  const waits = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    if (waiting) waits.current.push(setTimeout(() => over.current(), NO_DRIVER_WAIT_MS));
  }, [over, waiting]);
  useEffect(() => {
    if (unassigned) return;
    endWaits(waits.current);
    waits.current = [];
  }, [unassigned]);
  useEffect(() => {
    const kept = waits;
    return () => endWaits(kept.current);
  }, []);
}

/** A store id that names one: none, a blank or 0 names no store. */
const storeNamed = (id: Id | null | undefined): Id | undefined =>
  id === null || id === undefined || String(id) === '' || String(id) === '0' ? undefined : id;

/** The store the ride's records named last: a later answer that leaves its order out does not lose it. */
function useRecordedStore() {
  const named = useRef<Id | undefined>(undefined);
  return useMemo(
    () =>
      [
        (detail: PickupTrackingDetail) =>
          void (named.current = storeNamed(detail.order_details?.vendor_id) ?? named.current),
        () => named.current,
      ] as const,
    [],
  );
}

/** Why a cancel did not end the ride, unless the session's end says it already. */
function sayCancelFailure(outcome: Exclude<OnceOnlyResult<unknown>, { kind: 'answered' | 'happened' }>) {
  if (outcome.kind === 'refused' && outcome.failure.kind === 'unauthorized') return;
  const said = { refused: outcome.failure.message, notHappened: strings.CANCEL_DID_NOT_GO_THROUGH };
  showError(outcome.kind === 'unknown' ? strings.CANCEL_UNCLEAR : said[outcome.kind]);
}

const endWaits = (timers: ReturnType<typeof setTimeout>[]) => timers.forEach(clearTimeout);
