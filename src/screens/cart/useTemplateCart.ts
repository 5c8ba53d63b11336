import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { cartItemQty, saveAddress, scheduledOrder } from '../../api/cartActions';
import { isUnclearAnswer, requestFailureOf } from '../../api/requestFailure';
import { sameSignIn } from '../../store/store';
import { announceCartChanged } from '../../api/reloadDataActions';
import { useLatest } from '../../hooks/useLatest';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showError } from '../../platform/flashMessage';
import { getItem } from '../../storage/keyValueStore';
import { storageKeys } from '../../storage/storageKeys';
import type { CartRecord } from '../../api/records/cart';
import type { TableOption, TipOption } from './cartRecords';
import { buildTableOptions, keptTableOf, tipAfterLoad } from './cartRules';
import {
  TEMPLATE_TABLE_WORDS,
  templateAddressStep,
  templateScheduleBody,
  timeOptionFor,
  type TemplateVariant,
  type TimeOption,
} from './templateRules';
import { useAddressBookOnFocus } from './useAddressBookOnFocus';
import { askCartSignIn, useCartFailure } from './useCartFailure';
import { useCartAddress, type AddressRules } from './useCartAddress';
import {
  useCartReads,
  useCartStore,
  useChooseTable,
  useDeepLinkTable,
  useUserLeft,
  useRunOnChangeWhileFocused,
} from './useCartBase';
import { linesUnlessPaid, useLineOperations, type LineRules } from './useLineOperations';
import {
  templateInitialState,
  templateTransition,
  type TemplateAnswerFields,
  type TemplateCartEvent,
  type TemplateCartState,
} from './templateCartEvents';
import { useTemplateCheckout } from './useTemplateCheckout';
import type { TemplateCartParams } from '../../navigation/params/cart';

export type { TemplateCartParams } from '../../navigation/params/cart';
export type { TemplateCartState } from './templateCartEvents';

const lineRules: Record<TemplateVariant, LineRules> = {
  cart: { oneByOne: true },
  cart2: { oneByOne: true, withoutType: true },
};

// The first template's cart load says the device's time zone; neither sends the device token.

const guestRefused = () => showError(strings.UNAUTHORIZED_MESSAGE);

const addressRules: Record<TemplateVariant, AddressRules> = {
  cart: {},
  cart2: { primaryOnServer: false, onGuest: guestRefused, chooseAddedAfterMs: 1000 },
};

/**
 * A failed cart read: an unread cart is not an empty one, so the screen says why until a read answers. A failed
 * older read is still said, but does not stand over what a newer read brings.
 */
const readFailed =
  (send: (event: TemplateCartEvent) => void, handleCartError: (failure: unknown) => void, isNewest: () => boolean) =>
  (failure: unknown) => {
    if (isNewest()) send({ type: 'cartReadFailed', message: requestFailureOf(failure).message });
    handleCartError(failure);
  };

/** What a cart read's answer sets on the screen. */
function answerFields(
  data: CartRecord | null | undefined,
  variant: TemplateVariant,
  s: TemplateCartState,
): TemplateAnswerFields {
  const change: TemplateAnswerFields = { isRefreshing: false };
  if (variant === 'cart') {
    change.scheduleAt = data?.scheduled_date_time ?? undefined;
    change.scheduleType = data?.schedule_type ?? undefined;
    change.timeOption = timeOptionFor(data?.schedule_type);
  }
  if (data) {
    Object.assign(change, {
      vendorGroups: data.products ?? [],
      cartData: data,
      timeOption: timeOptionFor(data.schedule_type),
      // A tip the customer chose stays while the cart still offers it.
      ...tipAfterLoad(data, { tipChoice: s.tipChoice, tipAmount: s.tipAmount, touched: true }, false),
    });
    if (variant === 'cart') {
      change.tableOptions = buildTableOptions(data, TEMPLATE_TABLE_WORDS);
      change.vendorAddress = typeof data.address === 'string' ? data.address : '';
    }
  } else if (variant === 'cart') {
    Object.assign(change, { vendorGroups: [], cartData: {}, vendorAddress: '' });
  }
  return change;
}

/** Everything the first (`cart`) and second (`cart2`) cart templates draw and do. */
export function useTemplateCart(variant: TemplateVariant) {
  const store = useCartStore();
  const { navigation, userData, allAddresss, currencies, languages, selectedAddress, dineInType } = store;
  const { signedIn, digits, symbol, sortCode } = store;
  const params: TemplateCartParams = store.params;
  const [state, send] = useReducer(templateTransition, undefined, templateInitialState);
  useUserLeft(send);
  const latest = useLatest({ ...store, state, params });

  const handleCartError = useCartFailure(send);

  const askSignIn = askCartSignIn;

  const reads = useCartReads();
  const loadCart = useCallback(() => {
    const query = `/?type=${encodeURIComponent(latest.current.dineInType)}`;
    // No kept table (the last line's removal, another user or table link took it) is none shown.
    void getItem(storageKeys.selectedTable).then((kept) => {
      send({ type: 'tableKeptRead', kept });
    });
    const { answer: read, isNewest, told } = reads.read(query);
    read
      .then((answer) => {
        if (!isNewest()) return;
        cartItemQty(answer);
        const change = answerFields(answer?.data, variant, latest.current.state);
        send({ type: 'cartAnswered', fields: change });
      })
      .catch((failure: unknown) => told(failure) && readFailed(send, handleCartError, isNewest)(failure));
  }, [handleCartError, latest, reads, variant]);

  const core = useMemo(
    () => ({ send, latest, handleCartError, announceCartChanged, loadCart, reads, navigation, askSignIn }),
    [askSignIn, handleCartError, latest, loadCart, navigation, reads],
  );
  const lineOperations = useLineOperations(core, lineRules[variant]);
  const address = useCartAddress(core, addressRules[variant]);

  const isSignedIn = useCallback(() => !!latest.current.userData?.auth_token, [latest]);
  const bookLoaded = useAddressBookOnFocus(isSignedIn);

  /** Squares the screen's chosen address with the address book (an unloaded book is left alone). */
  const reconcileAddress = useCallback(() => {
    const now = latest.current;
    if (allAddresss.length === 0 && !bookLoaded && now.userData?.auth_token) return;
    const step = templateAddressStep(variant, allAddresss, now.state.chosenAddress);
    if (step.kind === 'clear') {
      send({ type: 'addressDropped' });
      saveAddress(undefined);
    } else if (step.kind === 'choose') {
      if (step.viaServer) address.selectAddress(step.address);
      else {
        send({ type: 'addressChosen', address: step.address });
        saveAddress(step.address);
      }
    } else if (allAddresss.length === 0 && now.selectedAddress) saveAddress(undefined);
  }, [address, allAddresss, bookLoaded, latest, variant]);

  /** The focus routine: an option brought back by the payment-method screen, the address, then a load. */
  const onFocus = useCallback(() => {
    const method = latest.current.params.selectedMethod;
    if (method) send({ type: 'paymentBroughtBack', payment: method });
    if (variant === 'cart2') reconcileAddress();
    send({ type: 'loadStarted' });
    loadCart();
  }, [latest, loadCart, reconcileAddress, variant]);

  const latestFocus = useLatest(onFocus);
  useFocusEffect(useCallback(() => latestFocus.current(), [latestFocus]));

  // While focused, the focus routine runs again when one of these changes.
  useRunOnChangeWhileFocused(
    [currencies, languages, params, allAddresss, state.chosenAddress, state.isRefreshing],
    onFocus,
  );

  // The first template squares its address on mount and whenever the book or its own choice changes.
  const latestReconcile = useLatest(reconcileAddress);
  useEffect(() => {
    if (variant === 'cart') latestReconcile.current();
  }, [variant, allAddresss, state.chosenAddress, bookLoaded, latestReconcile]);

  useDeepLinkTable(send, variant === 'cart');

  const chooseTable = useChooseTable({ send, latest, handleCartError }, (option: TableOption) =>
    send({ type: 'tableStored', kept: keptTableOf(option) }),
  );

  // --- time choice ---

  const sendSchedule = useCallback(
    (kind: 'now' | 'schedule', earlier: Pick<TemplateCartState, 'timeOption' | 'scheduleType' | 'scheduleAt'>) => {
      // Answered after the session ended: the last user's time is neither put back nor told to whoever is on.
      const stillOn = sameSignIn();
      scheduledOrder(templateScheduleBody(kind, latest.current.state.scheduleAt))
        .then(() => stillOn() && send({ type: 'loadEnded' }))
        .catch((failure: unknown) => {
          if (!stillOn()) return;
          // Lost on its way back, the choice may have been stored: the cart is read again rather than the
          // earlier time put back.
          const lost = isUnclearAnswer(failure);
          // The server keeps its earlier schedule, and so does the screen. A lost "now" may not have been
          // stored: pressed again, it is told again (the second template's read names no schedule type).
          if (!lost) send({ type: 'scheduleRefused', earlier });
          else if (kind === 'now') send({ type: 'scheduleRefused', earlier: { scheduleType: undefined } });
          handleCartError(failure);
          if (lost) loadCart();
        });
    },
    [handleCartError, latest, loadCart],
  );

  const pressTimeOption = useCallback(
    (option: TimeOption) => {
      const s = latest.current.state;
      const before = { timeOption: s.timeOption, scheduleType: s.scheduleType, scheduleAt: s.scheduleAt };
      send({ type: 'timeOptionPressed', option });
      if (option.type !== 'schedule' && s.scheduleType !== 'now') sendSchedule('now', before);
    },
    [latest, sendSchedule],
  );

  const closeTimeModal = useCallback(() => send({ type: 'timeModalClosed' }), []);
  const onPickTime = useCallback((at: Date) => send({ type: 'timePicked', at }), []);
  const confirmTime = useCallback(() => {
    const s = latest.current.state;
    const before = { timeOption: s.timeOption, scheduleType: s.scheduleType };
    send({ type: 'timeConfirmed' });
    sendSchedule('schedule', before);
  }, [latest, sendSchedule]);

  const { onPlaceOrder, refuseWhilePaid } = useTemplateCheckout({
    variant,
    params,
    cartRead: state.cartAnswered,
    latest,
    send,
    navigation,
    handleCartError,
    loadCart,
    address,
  });

  // While a payment is kept for this cart, nothing that changes what it paid for runs.
  const lines = useMemo(() => linesUnlessPaid(lineOperations, refuseWhilePaid), [lineOperations, refuseWhilePaid]);
  const onTip = useCallback(
    (tapped: TipOption | 'custom') => {
      if (!refuseWhilePaid()) send({ type: 'tipTapped', tapped });
    },
    [refuseWhilePaid],
  );

  const onPaymentRow = useCallback(() => {
    if (!latest.current.userData?.auth_token) {
      guestRefused();
      return;
    }
    navigation.navigate(navigationStrings.ALL_PAYMENT_METHODS, {
      data: variant === 'cart' ? { screenName: strings.PAYMENT } : {},
    });
  }, [latest, navigation, variant]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    state,
    send,
    lines,
    address,
    chooseTable,
    onTip,
    pressTimeOption,
    closeTimeModal,
    onPickTime,
    confirmTime,
    onPlaceOrder,
    onPaymentRow,
    goBack,
    // A cart that could not be read is asked for again as on focus.
    retryLoad: onFocus,
    signedIn,
    userData,
    dineInType,
    selectedAddress,
    symbol,
    digits,
    sortCode,
  };
}

export type TemplateCart = ReturnType<typeof useTemplateCart>;
