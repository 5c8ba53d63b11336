import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { onStartChat, type StartChatAnswer } from '../../api/chatActions';
import { chatRoomOf } from '../../api/records/chatRoom';
import { getOrderDetail } from '../../api/orderActions';
import { setAppSessionData } from '../../api/sessionActions';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { openHomeTab } from '../../navigation/openHomeTab';
import { showError, showFailure } from '../../platform/flashMessage';
import { useGlidingCoordinate } from '../../platform/maps/useGlidingCoordinate';
import { sameSignIn, store, type RootState } from '../../store/store';
import { useFocusPoll } from '../../hooks/useFocusPoll';
import { useMergedState } from '../../hooks/useMergedState';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import { buildConfig } from '../../buildConfig';
import type {
  OrderDetailRecord,
  OrderProductRecord,
  OrderVendorRecord,
  DispatcherOrderData,
  TipOption,
} from '../../api/records/orderDetail';
import {
  ACTIVE_DETAIL_POLL_MS,
  driverPosition,
  nothingLeftToPay,
  orderDetailBody,
  orderDetailTemplates,
  productToRate,
  tipAfterTap,
  tipAmountProblem,
  type OrderDetailParams,
  type OrderDetailTemplate,
} from './orderDetailRules';
import { useOrderHeaders } from './useOrderHeaders';
import { useChangeApproval } from './useChangeApproval';
import type { AppRoute } from '../../navigation/paramLists';
import { requestFailureOf } from '../../api/requestFailure';

export type OrderDetailState = {
  isLoading: boolean;
  cartItems: OrderVendorRecord[];
  cartData: OrderDetailRecord;
  dispatcherStatus?: OrderVendorRecord;
  orderStatus?: OrderVendorRecord['order_status'];
  driverStatus?: DispatcherOrderData;
  courierPage?: string;
  ratingData?: OrderProductRecord;
  isDriverRateModal: boolean;
  updatedcartData?: OrderVendorRecord['tempCart'];
  showTaxFeeArea: boolean;
  selectedTipvalue?: TipOption | 'custom';
  selectedTipAmount?: string | number;
  delaySlot?: string | null;
  /** Why no order is shown: the retry view reads it. */
  loadFailure?: unknown;
};

const tokenNow = () => store.getState().auth.userData?.auth_token;
const signedIn = () => !!tokenNow();

/**
 * A load's answer with the user it was asked for. Failed for a user no longer signed in, it is no answer:
 * dropped as their answer would be, not told to whoever is on.
 */
function askedFor<Answer>(load: Promise<Answer>, asking: unknown): Promise<{ answer?: Answer; asking: unknown }> {
  return load.then(
    (answer) => ({ answer, asking }),
    (failure: unknown) => {
      if (asking !== tokenNow()) return { asking };
      throw failure;
    },
  );
}

const NO_ORDER: OrderDetailState = {
  isLoading: true,
  cartItems: [],
  cartData: {},
  isDriverRateModal: false,
  showTaxFeeArea: false,
};

/**
 * The page with no order, as a change of user leaves it. Every field is named (the type insists), so that
 * the merge leaves nothing of the last order behind.
 */
function noOrderShown(signedInNow: boolean): Partial<OrderDetailState> {
  return {
    ...NO_ORDER,
    isLoading: signedInNow,
    dispatcherStatus: undefined,
    orderStatus: undefined,
    driverStatus: undefined,
    courierPage: undefined,
    ratingData: undefined,
    updatedcartData: undefined,
    selectedTipvalue: undefined,
    selectedTipAmount: undefined,
    delaySlot: undefined,
    loadFailure: undefined,
  } satisfies Record<keyof OrderDetailState, unknown>;
}

/**
 * One order, kept fresh while shown: loaded on every focus, or, where the template polls, for an order
 * opened as active every 5000 ms while focused (the first load with the first tick). Only the latest
 * load's answer is applied. The template's rules say what its request carries and how it shows a load.
 */
export function useOrderDetail(template: OrderDetailTemplate = orderDetailTemplates.full) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params: OrderDetailParams = useRoute<AppRoute<typeof navigationStrings.ORDER_DETAIL>>().params ?? {};
  const orderHeaders = useOrderHeaders();
  const plainHeaders = useRequestHeaders();
  // The simpler template's request carries no time zone, which the endpoint's standard set includes.
  const headers = useMemo(
    () => (template.sendsTimeZone ? orderHeaders : { ...plainHeaders, timezone: undefined }),
    [orderHeaders, plainHeaders, template.sendsTimeZone],
  );
  const polls = template.pollsActive && !!params.fromActive;
  const userData = useSelector((state: RootState) => state.auth.userData);
  const profile = useSelector((state: RootState) => state.initBoot.appData.profile);
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const [state, update] = useMergedState<OrderDetailState>(NO_ORDER);
  // The dispatcher's tracking address: from the opener, else the first load that names one; then fixed.
  const trackingUrl = useRef(params.orderDetail?.dispatch_traking_url || undefined);

  const poll = useFocusPoll({
    intervalMs: polls ? ACTIVE_DETAIL_POLL_MS : undefined,
    loadOnFocus: !polls,
    request: () => {
      if (template.busyOnEveryLoad) update({ isLoading: true });
      if (!signedIn()) {
        showError(strings.UNAUTHORIZED_MESSAGE);
        return undefined;
      }
      const tracking = template.sendsTracking ? trackingUrl.current : undefined;
      return askedFor(getOrderDetail(orderDetailBody(params, tracking), headers), tokenNow());
    },
    onAnswer: ({ answer, asking }) => {
      // Asked for a user no longer signed in: that user's order is not shown to the next.
      if (asking !== tokenNow() || !answer) return;
      const { data } = answer;
      const first = data?.vendors?.[0];
      update((current) => {
        const change: Partial<OrderDetailState> = {
          isLoading: false,
          delaySlot: first?.delaySlot,
          loadFailure: undefined,
        };
        if (first?.lalamove_tracking_url && first.shipping_delivery_type === 'L')
          change.courierPage = first.lalamove_tracking_url;
        if (data) {
          const toRate = productToRate(data, !!current.ratingData);
          if (toRate) change.ratingData = toRate;
        }
        if (!data) return { ...change, delaySlot: undefined };
        // An order without stores is still the order, read as it is: the list shows its blank placeholder.
        if (!data.vendors?.length)
          return {
            ...change,
            updatedcartData: undefined,
            delaySlot: undefined,
            ...(template.showsOrderWithoutStores ? { cartItems: [], cartData: data } : {}),
          };
        if (!trackingUrl.current && first?.dispatch_traking_url) trackingUrl.current = first.dispatch_traking_url;
        return {
          ...change,
          updatedcartData: first?.tempCart ?? undefined,
          dispatcherStatus: first,
          cartItems: data.vendors,
          cartData: data,
          driverStatus: data.order_data ?? undefined,
          selectedTipvalue: nothingLeftToPay(data.payable_amount) ? 'custom' : undefined,
          orderStatus: first?.order_status,
        };
      });
    },
    onFailure: (failure) => {
      // With no order shown yet, the screen gives way to the retry view.
      update((current) => ({ isLoading: false, loadFailure: current.cartItems.length ? undefined : failure }));
      if (template.flashesFailure) showFailure(failure);
    },
  });

  // The page outlives a change of user where an orders tab keeps it: the order shown was the last user's.
  const token = useSelector((root: RootState) => root.auth.userData?.auth_token);
  const shownFor = useRef(token);
  useEffect(() => {
    if (shownFor.current === token) return;
    shownFor.current = token;
    trackingUrl.current = params.orderDetail?.dispatch_traking_url || undefined;
    update(noOrderShown(!!token));
    if (token && navigation.isFocused()) poll.loadNow();
  }, [navigation, params.orderDetail?.dispatch_traking_url, poll, token, update]);

  // The marker glides to each located position and stays where it is while none is reported.
  const animateDriver = useGlidingCoordinate(driverPosition(state.driverStatus));

  const retry = useCallback(() => {
    update({ isLoading: true });
    poll.loadNow();
  }, [poll, update]);

  const goBack = useCallback(() => {
    // Opened from the order success page: back goes to the home tab, which this stack may not hold.
    if (params.from) openHomeTab(navigation, homePageLayout);
    else navigation.goBack();
  }, [homePageLayout, navigation, params.from]);

  // One room asked for at a time: a second tap before the loader covers the button would start a second
  // one and open the conversation twice.
  const startingChat = useRef(false);
  const startChat = useCallback(
    (vendor: OrderVendorRecord, type: 'vendor_to_user' | 'agent_to_user') => {
      if (startingChat.current) return;
      startingChat.current = true;
      update({ isLoading: true });
      const stillOn = sameSignIn();
      onStartChat(
        {
          sub_domain: buildConfig.chatSubDomain,
          client_id: String(profile?.id ?? ''),
          db_name: String(profile?.database_name ?? ''),
          user_id: String(userData.id ?? ''),
          type,
          order_vendor_id: String(vendor.id ?? ''),
          vendor_id: String(vendor.vendor_id ?? ''),
          order_id: String(vendor.order_id ?? ''),
        },
        plainHeaders,
      )
        .then(
          (answer) => {
            update({ isLoading: false });
            // A room with its id (none may come as no body, [] or {}) opens for its asker, still on this order.
            const room = (answer as Partial<StartChatAnswer> | null)?.roomData;
            if (room?._id && stillOn() && navigation.isFocused())
              navigation.navigate(navigationStrings.CHAT_SCREEN, { data: chatRoomOf(room) });
          },
          (failure: unknown) => {
            if (stillOn()) showError(requestFailureOf(failure).message);
            update({ isLoading: false });
          },
        )
        .finally(() => {
          startingChat.current = false;
        });
    },
    [navigation, plainHeaders, profile?.database_name, profile?.id, update, userData.id],
  );

  const chooseTip = useCallback(
    (tapped: TipOption | 'custom') => update((current) => tipAfterTap(current.selectedTipvalue, tapped)),
    [update],
  );
  const typeTip = useCallback((text: string) => update({ selectedTipAmount: text }), [update]);
  const tipDigits = profile?.preferences?.digit_after_decimal;
  const addTip = useCallback(() => {
    const amount = state.selectedTipAmount;
    const problem = tipAmountProblem(state.selectedTipvalue, amount, tipDigits, state.cartData);
    if (problem) {
      showError(problem);
      return;
    }
    if (!signedIn()) {
      setAppSessionData('on_login');
      return;
    }
    navigation.navigate(navigationStrings.TIP_PAYMENT_OPTIONS, {
      data: { selectedTipAmount: amount, order_number: state.cartData.order_number },
    });
  }, [navigation, state.cartData, state.selectedTipAmount, state.selectedTipvalue, tipDigits]);

  const approveChange = useChangeApproval({
    cartData: state.cartData,
    cart: state.updatedcartData,
    headers,
    readOrder: () =>
      getOrderDetail(orderDetailBody(params, template.sendsTracking ? trackingUrl.current : undefined), headers).then(
        (answer) => answer.data,
      ),
    update,
    reload: poll.loadNow,
  });

  const closeRating = useCallback(() => update({ ratingData: undefined, isDriverRateModal: false }), [update]);
  const afterRating = useCallback(() => {
    if (signedIn()) poll.loadNow();
    else showError(strings.UNAUTHORIZED_MESSAGE);
  }, [poll]);

  return {
    params,
    state,
    update,
    animateDriver,
    reload: poll.loadNow,
    retry,
    goBack,
    startChat,
    chooseTip,
    typeTip,
    addTip,
    approveChange,
    closeRating,
    afterRating,
  };
}
