import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { cartItemQty, getCartDetail, saveAddress, scheduledOrder } from '../../api/cartActions';
import { announceCartChanged } from '../../api/reloadDataActions';
import { useLatest } from '../../hooks/useLatest';
import { bookingVerificationParams } from '../../core/accountVerificationGate';
import type { AddressRecord } from '../../core/addressRecord';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showError, showInfo, showSuccess } from '../../platform/flashMessage';
import { getItem } from '../../storage/keyValueStore';
import { useMergedState } from '../../hooks/useMergedState';
import { toNumber, type CartData, type PaymentOption, type TableOption, type TipOption } from './cartRecords';
import { buildTableOptions, randomKey, tipAfterLoad, tipAfterTap } from './cartRules';
import type { CartScreenState } from './cartScreenState';
import { cartTexts } from './cartTexts';
import { openListedOrder } from './checkout/checkoutServer';
import { createTemplateCheckout } from './checkout/templateCheckout';
import { cashOnDelivery, webCheckoutQuery } from './handoffRules';
import {
  TEMPLATE_TABLE_WORDS,
  templateAddressStep,
  templateCardTokenPayment,
  templateOrderBody,
  templatePlaceOutcome,
  templateScheduleBody,
  timeOptionFor,
  type TemplateVariant,
  type TimeOption,
} from './templateRules';
import { useAddressBookOnFocus } from './useAddressBookOnFocus';
import { askCartSignIn, useCartFailure } from './useCartFailure';
import { useCartAddress, type AddressRules } from './useCartAddress';
import {
  useCartHeaders,
  useCartStore,
  useChooseTable,
  useDeepLinkTable,
  useRunOnChangeWhileFocused,
  type HeaderRules,
} from './useCartBase';
import { useLineOperations, type LineRules } from './useLineOperations';
import { useWebCheckoutReturn, type WebCheckoutReturn } from './useWebCheckoutReturn';
import { openWebCheckout } from './webCheckout';
import type { TemplateCartParams } from '../../navigation/params/cart';

export type { TemplateCartParams } from '../../navigation/params/cart';

/** The templates' screen state: the live cart's keys they share with it, and their own time choice. */
export type TemplateCartState = Pick<
  CartScreenState,
  | 'vendorGroups'
  | 'cartData'
  | 'chosenPayment'
  | 'tipChoice'
  | 'tipAmount'
  | 'tableOptions'
  | 'deepLinkTable'
  | 'chosenTableId'
  | 'scheduleType'
  | 'isVisible'
  | 'isVisibleAddressModal'
  | 'isVisibleTimeModal'
  | 'isLoadingB'
  | 'isRefreshing'
  | 'btnLoader'
  | 'placeLoader'
  | 'qtyLineId'
  | 'rowKey'
  | 'chosenAddress'
  | 'instructionsText'
  | 'selectViaMap'
  | 'addressModalType'
  | 'updateData'
  | 'selectedId'
> & {
  /** The first template's address text of the cart. */
  vendorAddress: string;
  /** The payment-method screen has brought an option back (the first template's cash default does not count). */
  paymentChosen: boolean;
  /** The stored label of the last chosen table. */
  defaultSelectedTable: string;
  timeOption?: TimeOption;
  /** The schedule date-time: the picker's last value (or, in the first template, the cart's stored one). */
  scheduleAt?: Date | string | null;
};

const initialState = (): TemplateCartState => ({
  vendorGroups: [],
  cartData: {},
  vendorAddress: '',
  chosenPayment: cashOnDelivery(strings.CASH_ON_DELIVERY),
  paymentChosen: false,
  tipChoice: undefined,
  tipAmount: undefined,
  tableOptions: [],
  defaultSelectedTable: '',
  isVisible: false,
  isVisibleAddressModal: false,
  isVisibleTimeModal: false,
  isLoadingB: false,
  isRefreshing: false,
  btnLoader: false,
  placeLoader: false,
  rowKey: randomKey(5),
  instructionsText: '',
  selectViaMap: false,
});

const busyCleared: Partial<TemplateCartState> = {
  isLoadingB: false,
  isRefreshing: false,
  btnLoader: false,
  placeLoader: false,
};

const lineRules: Record<TemplateVariant, LineRules> = {
  cart: { oneByOne: true },
  cart2: { oneByOne: true, withoutType: true },
};

// The first template's cart load says the device's time zone; neither sends the device token.
const headerRules: Record<TemplateVariant, HeaderRules> = { cart: { loadZone: true }, cart2: {} };

const guestRefused = () => showError(strings.UNAUTHORIZED_MESSAGE);

const addressRules: Record<TemplateVariant, AddressRules> = {
  cart: {},
  cart2: { primaryOnServer: false, onGuest: guestRefused, chooseAddedAfterMs: 1000 },
};

/** Everything the first (`cart`) and second (`cart2`) cart templates draw and do. */
export function useTemplateCart(variant: TemplateVariant) {
  const store = useCartStore();
  const { navigation, userData, allAddresss, currencies, languages, selectedAddress, dineInType } = store;
  const { signedIn, digits, symbol, sortCode } = store;
  const params: TemplateCartParams = store.params;
  const [state, update] = useMergedState<TemplateCartState>(initialState);
  const latest = useLatest({ ...store, state, params });

  const headers = useCartHeaders(latest, headerRules[variant]);

  const handleCartError = useCartFailure(update, busyCleared);

  const askSignIn = askCartSignIn;

  const loadCart = useCallback(() => {
    const query = `/?type=${encodeURIComponent(latest.current.dineInType)}`;
    void getItem<string>('selectedTable').then((label) => {
      if (typeof label === 'string') update({ defaultSelectedTable: label });
    });
    headers('load')
      .then((set) => getCartDetail(query, {}, set))
      .then((answer) => {
        cartItemQty(answer);
        const data = (answer?.data ?? undefined) as CartData | undefined;
        const s = latest.current.state;
        const change: Partial<TemplateCartState> = { isLoadingB: false, isRefreshing: false };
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
        update(change);
      })
      .catch(handleCartError);
  }, [handleCartError, headers, latest, update, variant]);

  const core = useMemo(
    () => ({ update, latest, headers, handleCartError, announceCartChanged, loadCart, navigation, askSignIn }),
    [askSignIn, handleCartError, headers, latest, loadCart, navigation, update],
  );
  const lines = useLineOperations(core, lineRules[variant]);
  const address = useCartAddress(core, addressRules[variant]);

  const codeHeaders = useCallback(() => headers('code'), [headers]);
  const isSignedIn = useCallback(() => !!latest.current.userData?.auth_token, [latest]);
  const bookLoaded = useAddressBookOnFocus(isSignedIn, codeHeaders);

  /** Squares the screen's chosen address with the address book (an unloaded book is left alone). */
  const reconcileAddress = useCallback(() => {
    const now = latest.current;
    if (allAddresss.length === 0 && !bookLoaded && now.userData?.auth_token) return;
    const step = templateAddressStep(variant, allAddresss, now.state.chosenAddress);
    if (step.kind === 'clear') {
      update({ chosenAddress: undefined });
      saveAddress(undefined);
    } else if (step.kind === 'choose') {
      if (step.viaServer) address.selectAddress(step.address);
      else {
        update({ chosenAddress: step.address });
        saveAddress(step.address);
      }
    } else if (allAddresss.length === 0 && now.selectedAddress) saveAddress(undefined);
  }, [address, allAddresss, bookLoaded, latest, update, variant]);

  /** The focus routine: an option brought back by the payment-method screen, the address, then a load. */
  const onFocus = useCallback(() => {
    const method = latest.current.params.selectedMethod;
    if (method) update({ chosenPayment: method, paymentChosen: true });
    if (variant === 'cart2') reconcileAddress();
    update({ isLoadingB: true });
    loadCart();
  }, [latest, loadCart, reconcileAddress, update, variant]);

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

  useDeepLinkTable(update, variant === 'cart');

  const chooseTable = useChooseTable({ update, latest, headers, handleCartError }, (option: TableOption) =>
    update({ deepLinkTable: undefined, defaultSelectedTable: option.label }),
  );

  const onTip = useCallback(
    (tapped: TipOption | 'custom') => update((current) => tipAfterTap(current.tipChoice, tapped)),
    [update],
  );

  // --- time choice ---

  const sendSchedule = useCallback(
    (kind: 'now' | 'schedule', restore: Partial<TemplateCartState>) => {
      headers('settings')
        .then((set) => scheduledOrder(templateScheduleBody(kind, latest.current.state.scheduleAt), set))
        .then(() => update({ isLoadingB: false }))
        .catch((failure: unknown) => {
          // The server keeps its earlier schedule, and so does the screen.
          update(restore);
          handleCartError(failure);
        });
    },
    [handleCartError, headers, latest, update],
  );

  const pressTimeOption = useCallback(
    (option: TimeOption) => {
      const s = latest.current.state;
      const before = { timeOption: s.timeOption, scheduleType: s.scheduleType, scheduleAt: s.scheduleAt };
      update({ timeOption: option, scheduleType: option.type });
      if (option.type === 'schedule') update({ isVisibleTimeModal: true });
      else if (s.scheduleType !== 'now') sendSchedule('now', before);
    },
    [latest, sendSchedule, update],
  );

  const closeTimeModal = useCallback(() => update({ isVisibleTimeModal: false }), [update]);
  const onPickTime = useCallback((at: Date) => update({ scheduleAt: at }), [update]);
  const confirmTime = useCallback(() => {
    const s = latest.current.state;
    const before = { timeOption: s.timeOption, scheduleType: s.scheduleType };
    update({ isVisibleTimeModal: false, scheduleType: 'schedule' });
    sendSchedule('schedule', before);
  }, [latest, sendSchedule, update]);

  // --- placing ---

  /** The order took the lines: the screen and the tab count follow the server's emptied cart. */
  const linesLeft = useCallback(() => {
    cartItemQty({});
    update({
      vendorGroups: [],
      cartData: {},
      isLoadingB: false,
      placeLoader: false,
      tipChoice: undefined,
      tipAmount: undefined,
      instructionsText: '',
    });
    announceCartChanged();
  }, [update]);

  const checkout = useMemo(
    () =>
      createTemplateCheckout({
        attemptOf: () => {
          const now = latest.current;
          const s = now.state;
          const option = s.chosenPayment as Partial<PaymentOption>;
          return {
            userId: now.userData?.id,
            cart: s.cartData as CartData,
            groups: s.vendorGroups,
            tipAmount: s.tipAmount,
            digits: now.digits,
            ...(option?.id !== undefined ? { optionId: option.id } : {}),
          };
        },
        body: (webReturn) => {
          const now = latest.current;
          return templateOrderBody({
            selectedAddress: now.selectedAddress,
            payment: now.state.chosenPayment,
            tipAmount: now.state.tipAmount,
            instructionsText: now.state.instructionsText,
            webReturn,
          });
        },
        headers,
        openWebCheckout: (option) => {
          const now = latest.current;
          const query = webCheckoutQuery({
            option,
            tipAmount: now.state.tipAmount,
            payable: toNumber((now.state.cartData as CartData).total_payable_amount),
            digits: now.digits,
            authToken: String(now.userData.auth_token ?? ''),
            addressId: now.selectedAddress?.id,
          });
          openWebCheckout({ headers, handleCartError, navigation, latest }, query, option, () =>
            update({ isLoadingB: false, placeLoader: false }),
          );
        },
        placed: (order, message) => {
          linesLeft();
          navigation.navigate(navigationStrings.ORDERSUCESS, { data: { orderDetail: order } });
          showSuccess(message);
        },
        alreadyPlaced: (entry) => {
          linesLeft();
          showInfo(cartTexts.ORDER_ALREADY_PLACED);
          openListedOrder(navigation, entry);
        },
        fail: handleCartError,
        reload: loadCart,
        newAttemptId: () => randomKey(16),
        clock: Date.now,
      }),
    [handleCartError, headers, latest, linesLeft, loadCart, navigation, update],
  );

  useWebCheckoutReturn(
    params,
    state.vendorGroups.length > 0,
    useCallback(
      (returned: WebCheckoutReturn & { transactionId: string }) => {
        // The option paid with is the one chosen: a retry of the placing needs no other.
        update({
          isLoadingB: true,
          placeLoader: true,
          ...(returned.selectedPayment ? { chosenPayment: returned.selectedPayment, paymentChosen: true } : {}),
        });
        void checkout.webReturn({
          transactionId: returned.transactionId,
          selectedAddressData: returned.selectedAddressData,
          selectedPayment: returned.selectedPayment,
        });
      },
      [checkout, update],
    ),
  );

  const payWithCardToken = useCallback(
    (option: PaymentOption) => {
      const now = latest.current;
      const token = now.params.tokenInfo;
      if (!token) {
        showError(strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD);
        return;
      }
      const query = templateCardTokenPayment({
        option,
        amount: (now.state.cartData as CartData).total_payable_amount,
        tipAmount: now.state.tipAmount,
        addressId: now.selectedAddress?.id,
        token,
      });
      update({ isLoadingB: true });
      void checkout.press({ kind: 'cardToken', query });
    },
    [checkout, latest, update],
  );

  const onPlaceOrder = useCallback(() => {
    const now = latest.current;
    const s = now.state;
    if (s.placeLoader || s.isLoadingB) return;
    const outcome = templatePlaceOutcome({
      variant,
      user: now.userData,
      selectedAddress: now.selectedAddress,
      payment: s.chosenPayment,
      paymentChosenOnScreen: s.paymentChosen,
      timeOption: s.timeOption,
      scheduleType: s.scheduleType,
      scheduleAt: s.scheduleAt,
      now: new Date(),
    });
    switch (outcome.kind) {
      case 'signIn':
        askSignIn();
        return;
      case 'openAddressPicker':
        address.openAddressPicker();
        return;
      case 'message':
        showError(outcome.message);
        return;
      case 'verify':
        navigation.navigate(navigationStrings.VERIFY_ACCOUNT, bookingVerificationParams(now.userData));
        return;
      case 'cash':
        update({ isLoadingB: true, placeLoader: true });
        void checkout.press({ kind: 'cash' });
        return;
      case 'webCheckout':
        update({ isLoadingB: true });
        void checkout.press({ kind: 'webCheckout', payment: outcome.payment });
        return;
      default:
        payWithCardToken(outcome.payment);
    }
  }, [address, askSignIn, checkout, latest, navigation, payWithCardToken, update, variant]);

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
    update,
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
    signedIn,
    userData,
    dineInType,
    selectedAddress: selectedAddress as AddressRecord | undefined,
    symbol,
    digits,
    sortCode,
  };
}

export type TemplateCart = ReturnType<typeof useTemplateCart>;
