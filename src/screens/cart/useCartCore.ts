import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import { cartItemQty, saveAddress, scheduledOrder } from '../../api/cartActions';
import { isUnclearAnswer, requestFailureOf } from '../../api/requestFailure';
import { sameSignIn } from '../../store/store';
import { announceCartChanged } from '../../api/reloadDataActions';
import { useLatest } from '../../hooks/useLatest';
import { useAddressBookOnFocus } from './useAddressBookOnFocus';
import { askCartSignIn, useCartFailure } from './useCartFailure';
import { timeInLocalLangauge } from '../../core/timeFormatters';
import { captureBackButton } from '../../platform/backButton';
import type { RootState } from '../../store/store';
import { autoTipOn, buildTableOptions, cartListQuery, randomKey, tipAfterLoad } from './cartRules';
import { useCartState, type UserLeftEvent } from './cartReducer';
import { removeItem } from '../../storage/keyValueStore';
import { storageKeys } from '../../storage/storageKeys';
import type { CartAnswerFields, CartEvent, LaundryComment } from './cartEvents';
import type { CartData } from './cartRecords';
import type { AddressRecord } from '../../core/addressRecord';
import type { CartScreenState } from './cartScreenState';
import { laundryScheduleBody, ordinaryScheduleBody, parseLocalDateTime } from './scheduleRules';
import {
  useCartReads,
  useCartStore,
  useChooseTable,
  useDeepLinkTable,
  useRunOnChangeWhileFocused,
  seatAfterLoad,
  useUserLeft,
} from './useCartBase';
import type { CartRouteParams } from '../../navigation/params/cart';

export type { CartRouteParams } from '../../navigation/params/cart';

const COURIER_LOADER_DELAY_MS = 800;

/** The laundry comments a stored schedule carried. */
const commentsStored = (body: ReturnType<typeof laundryScheduleBody>): CartEvent => ({
  type: 'laundryCommentsStored',
  sent: {
    pickupDriverComment: body.comment_for_pickup_driver,
    dropoffDriverComment: body.comment_for_dropoff_driver,
    vendorComment: body.comment_for_vendor,
  },
});

/**
 * The laundry comments after a load: the server's, unless one was typed for this same cart since the schedule
 * last stored it (what was typed for a cart now gone stands over none of the next one's).
 */
function commentsAfterLoad(s: CartScreenState, data: CartData | null | undefined): CartAnswerFields {
  const sameCart = data?.id == null || s.cartData.id == null || data.id === s.cartData.id;
  const after = (field: LaundryComment, stored: string | null | undefined) =>
    sameCart && s.typedComments?.includes(field) ? s[field] : stored || s[field];
  return {
    pickupDriverComment: after('pickupDriverComment', data?.comment_for_pickup_driver),
    dropoffDriverComment: after('dropoffDriverComment', data?.comment_for_dropoff_driver),
    vendorComment: after('vendorComment', data?.comment_for_vendor),
    ...(sameCart ? {} : { typedComments: [] }),
  };
}

/**
 * The primary address becomes the chosen one while the cart has items and none is chosen, whichever of
 * the address book and the cart's lines arrives first.
 */
function usePrimaryAddressChoice({
  latest,
  send,
  hasLines,
  allAddresss,
  chosen,
}: {
  latest: { readonly current: { userData?: { auth_token?: string | null }; state: { chosenAddress?: unknown } } };
  send: (event: CartEvent) => void;
  hasLines: boolean;
  allAddresss: readonly AddressRecord[];
  chosen: unknown;
}) {
  const isSignedIn = useCallback(() => !!latest.current.userData?.auth_token, [latest]);
  const bookLoaded = useAddressBookOnFocus(isSignedIn);
  useEffect(() => {
    if (!hasLines) return;
    if (allAddresss.length === 0) {
      // A book not loaded yet is not an empty one: nothing is dropped before it arrives.
      if (!bookLoaded) return;
      if (latest.current.state.chosenAddress) send({ type: 'addressDropped' });
      saveAddress(undefined);
      return;
    }
    if (chosen) return;
    const primary = allAddresss.find((address) => Number(address.is_primary) === 1);
    if (primary) send({ type: 'addressChosen', address: primary });
    saveAddress(primary);
  }, [allAddresss, bookLoaded, hasLines, latest, send, chosen]);
}

type ScheduleLatest = {
  readonly current: {
    userData?: { auth_token?: string | null } | null;
    preferences: { business_type?: string };
    state: CartScreenState;
  };
};

/** The schedule update and what a refused or lost one puts back. */
function useScheduleUpdate(
  latest: ScheduleLatest,
  send: (event: CartEvent) => void,
  handleCartError: (failure: unknown) => void,
) {
  // The schedule the server holds (its last load or its last accepted update): a refused update puts
  // it back on screen.
  const confirmedSchedule = useRef<Pick<CartScreenState, 'scheduleLabel' | 'scheduleAt' | 'scheduleType'>>({});
  // The cart load, for an update whose answer was lost: what the server holds is read, not guessed.
  const latestLoad = useRef<() => void>(() => undefined);
  // A "now" put back on screen after a lost update is no choice of the user's, and is not told.
  const nowPutBack = useRef(false);

  const sendScheduleUpdate = useCallback(
    (kind?: string | null, at?: string | Date | null) => {
      const now = latest.current;
      if (!now.userData?.auth_token) return;
      const s = now.state;
      const body =
        now.preferences.business_type === 'laundry'
          ? laundryScheduleBody(s)
          : ordinaryScheduleBody({
              selectedSlot: s.selectedSlot,
              slotDate: s.slotDate,
              kind: kind === undefined ? s.scheduleType : kind,
              at: at === undefined ? s.scheduleAt : at,
              instructionsText: s.instructionsText,
            });
      // Answered after the session ended: the last user's schedule is neither put back nor told to whoever is on.
      const stillOn = sameSignIn();
      const refused = (failure: unknown) => {
        if (!stillOn()) return;
        // The server keeps its earlier schedule, and so does the screen.
        const earlier = confirmedSchedule.current;
        // Lost on its way back, the update may have been stored: the earlier schedule shows until the cart is
        // read again, but is not told to the server as a choice ("now"), which would undo the update.
        const lost = isUnclearAnswer(failure);
        if (lost && earlier.scheduleType === 'now' && latest.current.state.scheduleType !== 'now')
          nowPutBack.current = true;
        send({ type: 'scheduleRefused', confirmed: earlier });
        handleCartError(failure);
        if (lost) latestLoad.current();
      };
      scheduledOrder(body).then((answer) => {
        if (answer?.status !== 'Success') return refused(answer);
        if (!stillOn()) return;
        const { scheduleLabel, scheduleAt, scheduleType } = latest.current.state;
        confirmedSchedule.current = { scheduleLabel, scheduleAt, scheduleType };
        if ('comment_for_pickup_driver' in body) send(commentsStored(body));
      }, refused);
    },
    [handleCartError, latest, send],
  );

  return useMemo(
    () => ({
      sendScheduleUpdate,
      /** The schedule a cart read brought is the server's. */
      scheduleRead: (read: Pick<CartScreenState, 'scheduleLabel' | 'scheduleAt' | 'scheduleType'>) => {
        nowPutBack.current = false;
        confirmedSchedule.current = read;
      },
      /** How the cart is read again after a lost update. */
      readBackBy: (load: () => void) => void (latestLoad.current = load),
      /** "Now" on screen is told, unless it was put back after a lost update. */
      tellNow: () => (nowPutBack.current ? void (nowPutBack.current = false) : sendScheduleUpdate()),
    }),
    [sendScheduleUpdate],
  );
}

/** Ordering for now tells the server at once. */
function useNowToldAtOnce(scheduleType: unknown, hasLines: () => boolean, tell: () => void) {
  const previousKind = useRef(scheduleType);
  const latestTell = useLatest({ hasLines, tell });
  useEffect(() => {
    const before = previousKind.current;
    previousKind.current = scheduleType;
    if (scheduleType === 'now' && before !== 'now' && latestTell.current.hasLines()) latestTell.current.tell();
  }, [latestTell, scheduleType]);
}

/** A courier picked: the cart is read again with its code, and its fee shows as waiting if the read is slow. */
function useCourierChoice(send: (event: CartEvent) => void) {
  const courierTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const chooseDeliveryOption = useCallback(
    (code: string) => {
      send({ type: 'courierChosen', code });
      clearTimeout(courierTimer.current);
      // Cleared by the answer (or failure) of the reload the new code starts, if it comes in time.
      courierTimer.current = setTimeout(() => send({ type: 'courierFeeWaiting' }), COURIER_LOADER_DELAY_MS);
    },
    [send],
  );
  useEffect(() => () => clearTimeout(courierTimer.current), []);
  return { courierTimer, chooseDeliveryOption };
}

/** The user's session ends: their choices go, and so does the table kept on the device for their reloads. */
function useUserLeftWithTable(send: (event: UserLeftEvent) => void) {
  useUserLeft(
    useCallback(
      (event: UserLeftEvent) => {
        removeItem(storageKeys.selectedTable).catch(() => undefined);
        send(event);
      },
      [send],
    ),
  );
}

/** The live cart's state, store values, request headers, failure handler and cart load, shared by its parts. */
export function useCartCore() {
  const store = useCartStore();
  const { navigation, userData, allAddresss, currencies, languages, selectedAddress, dineInType } = store;
  const { signedIn, profile, preferences, digits, sortCode, symbol } = store;
  const params: CartRouteParams = store.params;
  const themeColors = useSelector((state: RootState) => state.initBoot.themeColors);
  const cartItemCount = useSelector((state: RootState) => state.cart.cartItemCount);
  const appMainData = useSelector((state: RootState) => state.home.appMainData);
  const location = useSelector((state: RootState) => state.home.location);
  const [state, send] = useCartState(() => randomKey(5));
  useUserLeftWithTable(send);

  const stored = typeof cartItemCount === 'object' ? cartItemCount : {};
  const storedGroups = stored.data?.products ?? [];
  const itemCount = stored.data?.item_count;

  const latest = useLatest({ ...store, state, params, themeColors, storedGroups, itemCount, location });

  /** The cart's one failure handler: busy flags off, the prescription sheet closed, the failure's text shown. */
  const handleCartError = useCartFailure(send);

  const askSignIn = askCartSignIn;

  const { sendScheduleUpdate, scheduleRead, readBackBy, tellNow } = useScheduleUpdate(latest, send, handleCartError);

  const chooseTable = useChooseTable({ send, latest, handleCartError });

  const { courierTimer, chooseDeliveryOption } = useCourierChoice(send);
  const reads = useCartReads();

  const loadCart = useCallback(() => {
    const now = latest.current;
    const query = cartListQuery(now.dineInType, now.params.data?.queryURL, now.state.deliveryOptionCode);
    const { answer: read, isNewest, told } = reads.read(query);
    read
      .then((answer) => {
        if (!isNewest()) return;
        clearTimeout(courierTimer.current);
        if (latest.current.state.isSubmitFaqLoader) Keyboard.dismiss();
        cartItemQty(answer);
        const data = answer?.data;
        const current = latest.current;
        const s = current.state;
        const scheduled = data?.scheduled_date_time;
        const at = scheduled ? parseLocalDateTime(scheduled) : undefined;
        const change: CartAnswerFields = {
          deliveryFeeLoader: false,
          isSubmitFaqLoader: false,
          scheduleLabel:
            scheduled && data?.schedule_type === 'schedule' && at
              ? timeInLocalLangauge(at, current.sortCode)
              : undefined,
          ...commentsAfterLoad(s, data),
          scheduleAt: scheduled,
          scheduleType: data?.schedule_type,
        };
        scheduleRead({
          scheduleLabel: change.scheduleLabel,
          scheduleAt: change.scheduleAt,
          scheduleType: change.scheduleType,
        });
        if (data) {
          const groups = data.products ?? [];
          const tables = buildTableOptions(data);
          if (tables.length > 0) change.tableOptions = tables;
          if (groups[0]?.delaySlot) change.minScheduleDate = groups[0].delaySlot;
          Object.assign(change, {
            vendorGroups: groups,
            scheduleSlots: data.slots ?? [],
            cartData: data,
            isRefreshing: false,
            ...tipAfterLoad(
              data,
              { tipChoice: s.tipChoice, tipAmount: s.tipAmount, touched: s.tipTouched },
              autoTipOn(current.preferences.auto_implement_5_percent_tip),
            ),
          });
          send({ type: 'cartAnswered', fields: change });
          seatAfterLoad(tables, () => latest.current.state.chosenTableId, isNewest, chooseTable);
          if (!data.schedule_type && groups.length > 0) sendScheduleUpdate();
        } else {
          send({
            type: 'cartAnswered',
            fields: { ...change, vendorGroups: [], cartData: {}, isRefreshing: false },
          });
        }
      })
      .catch((failure: unknown) => {
        if (!told(failure)) return;
        // A failed older read is still said, but the cart a newer read brings is not taken off for it.
        if (isNewest()) {
          clearTimeout(courierTimer.current);
          send({ type: 'cartReadFailed', message: requestFailureOf(failure).message });
        }
        handleCartError(failure);
      });
  }, [chooseTable, courierTimer, handleCartError, latest, reads, scheduleRead, send, sendScheduleUpdate]);

  useLayoutEffect(() => readBackBy(loadCart));
  const latestLoad = useLatest(loadCart);

  // On focus: the back button is swallowed until blur; an empty stored cart shows the skeleton; then a load.
  useFocusEffect(
    useCallback(() => {
      const release = captureBackButton();
      if (!(Number(latest.current.itemCount) > 0)) send({ type: 'loadStarted' });
      latestLoad.current();
      return release;
    }, [latest, latestLoad, send]),
  );

  // Reloads while focused whenever one of these changes (the first run is the focus load above).
  useRunOnChangeWhileFocused(
    [
      currencies,
      languages,
      params.promocodeDetail,
      allAddresss,
      state.chosenAddress,
      state.isRefreshing,
      itemCount,
      state.deliveryOptionCode,
    ],
    loadCart,
  );

  const hasLines = storedGroups.length > 0;
  usePrimaryAddressChoice({ latest, send, hasLines, allAddresss, chosen: state.chosenAddress });

  useDeepLinkTable(send);

  useNowToldAtOnce(state.scheduleType, () => latest.current.storedGroups.length > 0, tellNow);

  return {
    navigation,
    params,
    state,
    send,
    latest,
    handleCartError,
    announceCartChanged,
    askSignIn,
    loadCart,
    reads,
    sendScheduleUpdate,
    chooseTable,
    chooseDeliveryOption,
    userData,
    signedIn,
    cartRead: state.cartAnswered,
    preferences,
    profile,
    digits,
    symbol,
    sortCode,
    selectedAddress,
    dineInType,
    appMainData,
    themeColors,
    currencies,
    location,
  };
}

export type CartCore = ReturnType<typeof useCartCore>;
