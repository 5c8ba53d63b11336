import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { getOrderListing, repeatOrder } from '../../api/orderActions';
import type { OrderListRecord } from '../../api/records/order';
import { isUnclearAnswer } from '../../api/requestFailure';
import { setAppSessionData } from '../../api/sessionActions';
import { useMountEffect } from '../../hooks/useMountEffect';
import { strings } from '../../localization/strings';
import { openCart } from '../../navigation/openCart';
import { showAlert } from '../../platform/alert';
import { showError, showFailure } from '../../platform/flashMessage';
import { sameSignIn, store, type RootState } from '../../store/store';
import { useFocusPoll } from '../../hooks/useFocusPoll';
import { useLatest } from '../../hooks/useLatest';
import { useMergedState } from '../../hooks/useMergedState';
import { END_OF_LIST_QUIET_MS, quietSpellGate } from '../shared/usePagedList';
import {
  entryDestination,
  listTypeOfTab,
  ORDER_PAGE_LIMIT,
  ORDER_POLL_MS,
  orderListQuery,
  orderListWording,
  orderEntryKey,
  placePage,
  repeatOrderBody,
  withoutOrder,
  type OrderListType,
} from '../shared/orderHistoryRules';
import { cartShowsRepeat } from './cartShowsRepeat';
import { useOrderHeaders } from './useOrderHeaders';
import { useReturnPicker } from './useReturnPicker';

type Tab = { title: string; isActive: boolean };
type Shown = { type: OrderListType; page: number };
type TaggedAnswer = Shown & { rows: OrderListRecord[]; token: unknown };

const tokenNow = () => store.getState().auth.userData?.auth_token;
const signedIn = () => !!tokenNow();

/**
 * A key per entry that stays with it while entries above it come and go (a poll drops a delivered order,
 * a new one arrives), so that its card, and a cancel sheet open on it, is not drawn anew: its order-vendor
 * id, with its place added only for an entry the list holds twice.
 */
function entryKeys(entries: readonly OrderListRecord[]): string[] {
  const seen = new Set<string>();
  return entries.map((entry, index) => {
    const key = orderEntryKey(entry);
    if (!seen.has(key)) {
      seen.add(key);
      return key;
    }
    return `${key}#${index}`;
  });
}

/**
 * The order history: two tabs, pages of ten, the shown page polled every 3000 ms while focused. Every
 * answer is tagged with the tab, page and user it was asked for; one for a tab, page or user no longer
 * shown is dropped.
 */
export function useMyOrders() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const token = useSelector((state: RootState) => state.auth.userData?.auth_token);
  const wording = orderListWording(homePageLayout);
  const listHeaders = useOrderHeaders(true);
  const [state, update] = useMergedState(() => ({
    tabBarData: [
      { title: wording.active, isActive: true },
      { title: wording.past, isActive: false },
    ] as Tab[],
    selectedTab: wording.active,
    orders: [] as OrderListRecord[],
    isLoading: true,
    isRefreshing: false,
    /** Why the shown tab has nothing to show: the retry view reads it. */
    loadFailure: null as unknown,
  }));
  const ordersNow = useLatest(state.orders);
  // What the list shows, changed at once on a tap so that the next request and answer check see it.
  const shown = useRef<Shown>({ type: 'active', page: 1 });
  // Rows in the shown page's last answer; none yet (undefined) until it arrives.
  const shownPageRows = useRef<number | undefined>(undefined);
  const endOfList = useMemo(() => quietSpellGate(END_OF_LIST_QUIET_MS), []);

  const settle = useCallback(() => update({ isLoading: false, isRefreshing: false }), [update]);
  const poll = useFocusPoll<TaggedAnswer>({
    intervalMs: ORDER_POLL_MS,
    request: () => {
      if (!signedIn()) {
        settle();
        setAppSessionData('on_login');
        return undefined;
      }
      const { type, page } = shown.current;
      const asking = tokenNow();
      return getOrderListing(orderListQuery(page, type), undefined, listHeaders).then(
        (answer) => ({ type, page, rows: answer.data.data, token: asking }),
        (failure: unknown) => {
          // Failed for a user no longer signed in: dropped, as their answer would be, not told to whoever is on.
          if (asking !== tokenNow()) return { type, page, rows: [], token: asking };
          throw failure;
        },
      );
    },
    onAnswer: ({ type, page, rows, token: askedFor }) => {
      if (type !== shown.current.type || page !== shown.current.page || askedFor !== tokenNow()) return;
      shownPageRows.current = rows.length;
      update((current) => ({
        orders: placePage(current.orders, page, rows, ORDER_PAGE_LIMIT, orderEntryKey),
        isLoading: false,
        isRefreshing: false,
        loadFailure: null,
      }));
    },
    onFailure: (failure) => {
      settle();
      // With no orders shown, the list gives way to the retry view; orders shown stay, with the flash.
      if (ordersNow.current.length === 0) update({ loadFailure: failure });
      else showFailure(failure);
    },
  });

  useMountEffect(() => poll.loadNow());

  // The list outlives a change of user where it is a tab: the orders shown were the last user's.
  const listedFor = useRef(token);
  useEffect(() => {
    if (listedFor.current === token) return;
    listedFor.current = token;
    shown.current = { ...shown.current, page: 1 };
    shownPageRows.current = undefined;
    update({ orders: [], loadFailure: null, isLoading: !!token });
    if (token && navigation.isFocused()) poll.loadNow();
  }, [navigation, poll, token, update]);

  const onPressTab = useCallback(
    (tab: Tab) => {
      if (!signedIn()) {
        setAppSessionData('on_login');
        return;
      }
      const type = listTypeOfTab(tab.title) ?? shown.current.type;
      const sameTab = tab.title === state.selectedTab;
      const laterPage = shown.current.page > 1;
      shown.current = { type, page: 1 };
      if (!sameTab || laterPage) shownPageRows.current = undefined;
      update((current) => ({
        tabBarData: current.tabBarData.map((entry) => ({ ...entry, isActive: entry.title === tab.title })),
        selectedTab: tab.title,
        ...(sameTab ? {} : { orders: [], isLoading: true, loadFailure: null }),
      }));
      if (!sameTab || laterPage) poll.loadNow();
    },
    [poll, state.selectedTab, update],
  );

  // The next page is asked for only once the shown page is in and full: a short page is the end of the
  // list for now, and the poll keeps refreshing it instead of an empty page after it.
  const onEndReached = useCallback(() => {
    const rows = shownPageRows.current;
    if (rows === undefined || rows < ORDER_PAGE_LIMIT) return;
    if (!endOfList()) return;
    shownPageRows.current = undefined;
    shown.current = { ...shown.current, page: shown.current.page + 1 };
    poll.loadNow();
  }, [endOfList, poll]);

  const onRefresh = useCallback(() => {
    if (!signedIn()) return;
    shown.current = { ...shown.current, page: 1 };
    shownPageRows.current = undefined;
    update({ isRefreshing: true });
    poll.loadNow();
  }, [poll, update]);

  const retry = useCallback(() => {
    update({ isLoading: true });
    poll.loadNow();
  }, [poll, update]);

  const keys = useMemo(() => entryKeys(state.orders), [state.orders]);
  const isPastOrders = state.selectedTab === strings.PAST_ORDERS;
  const fromActiveTab = listTypeOfTab(state.selectedTab) === 'active';

  const openEntry = useCallback(
    (entry: OrderListRecord) => {
      const { route, params } = entryDestination(entry, fromActiveTab);
      navigation.navigate(route, params);
    },
    [fromActiveTab, navigation],
  );

  const repeat = useCallback(
    (entry: OrderListRecord) =>
      showAlert('', strings.THIS_WILL_REMOVE_CART, [
        { text: strings.CANCEL, style: 'cancel' },
        {
          text: strings.CONTINUE,
          onPress: () => {
            update({ isLoading: true });
            const stillOn = sameSignIn();
            const opened = () => {
              openCart(navigation, homePageLayout);
              update({ isLoading: false });
            };
            const unknown = () => {
              settle();
              showError(strings.CART_UNKNOWN);
            };
            repeatOrder(undefined, repeatOrderBody(entry, store.getState().cart.cartItemCount)).then(
              // Answered after the session ended: the list is another user's now, who is not taken to a
              // cart or told how the last user's repeat went.
              () => {
                if (stillOn()) opened();
              },
              (failure: unknown) => {
                if (!stillOn()) return;
                if (!isUnclearAnswer(failure)) {
                  settle();
                  showFailure(failure);
                  return;
                }
                // The cart may already hold the order: an answer that was lost is no failure to repeat
                // after. It is done when the cart read back holds it.
                void cartShowsRepeat(entry).then((done) => {
                  if (stillOn()) (done ? opened : unknown)();
                });
              },
            );
          },
        },
      ]),
    [homePageLayout, navigation, settle, update],
  );

  const removeOrder = useCallback(
    (entry: OrderListRecord) => update((current) => ({ orders: withoutOrder(current.orders, entry.order_id) })),
    [update],
  );

  const returns = useReturnPicker({ setLoading: (isLoading) => update({ isLoading }) });

  return {
    ...state,
    keys,
    wording,
    isPastOrders,
    onPressTab,
    onEndReached,
    onRefresh,
    retry,
    openEntry,
    repeat,
    removeOrder,
    returns,
  };
}
