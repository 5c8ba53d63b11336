import { useCallback, useEffect, useRef, useState } from 'react';
import { allVendorOrders } from '@/api/orderActions';
import type { VendorOrderRecord } from '@/api/records/order';
import { sameSignIn, type RootState } from '@/store/store';
import { useLatest } from '@/hooks/useLatest';
import { useMountEffect } from '@/hooks/useMountEffect';
import { useMountedTimers } from '@/hooks/useMountedTimers';
import { type navigationStrings } from '@/navigation/navigationStrings';
import { showFailure } from '@/platform/flashMessage';
import { quietSpellGate, END_OF_LIST_QUIET_MS } from '@/screens/shared/usePagedList';
import type { ConsoleRoute } from '@/navigation/paramLists';
import { ORDER_PAGE_SIZE, orderTabType, tabOfStatus } from './orderTabs';
import { sameId } from '../orderStatusChange';
import {
  doubtAbout,
  onPageOutcome,
  readTurn,
  settledBy,
  WAITING_FOR_DECISION,
  withoutDoubt,
  type StatusDoubts,
} from '../statusDoubt';

type OrderPagesArgs = {
  current: RootState['order']['storeSelectedVendor'];
  params: ConsoleRoute<typeof navigationStrings.VENDOR_ORDER>['params'];
  settingsKey: string;
};

/** The orders of the current store and tab, page by page; only the answer to the latest request is shown. */
export function useOrderPages({ current, params, settingsKey }: OrderPagesArgs) {
  const [activeIndex, setActiveIndex] = useState(params?.index ?? 0);
  const [paramsSeen, setParamsSeen] = useState(params);
  const [orders, setOrders] = useState<VendorOrderRecord[]>([]);
  /** Orders whose decision may or may not have gone through: they offer a check, not the decision. */
  const [unsure, setUnsure] = useState<StatusDoubts>({});
  const [isLoading, setLoading] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  /** A later page failed: it is asked for again from the retry row or the next end of the list. */
  const [failedPage, setFailedPage] = useState<number | undefined>();
  /** The first page failed with no orders shown: the retry view reads it. */
  const [loadFailure, setLoadFailure] = useState<unknown>(null);
  const ordersNow = useLatest(orders);
  const paging = useRef({ page: 1, more: true });
  const asked = useRef('');
  // Numbers each request: a refresh or a settings change asks for the same store, tab and page again.
  const requests = useRef(0);
  // The first page of a tab or store is in: until then the end of the (empty) list asks for nothing.
  const firstPageIn = useRef(false);
  // The rows of the store or tab before are dropped, though the render that drops them (and so `ordersNow`)
  // may not have come when a first page fails: the failure is then still the retry view's.
  const rowsDropped = useRef(false);
  const [gate] = useState(() => quietSpellGate(END_OF_LIST_QUIET_MS));
  const { mounted } = useMountedTimers(); // gone with its user: a late failure is told to no one
  const shownTab = useLatest(activeIndex);

  // An order page opened from this list, or the dashboard beside it, leaves a change in doubt: its card offers
  // the check too. One decided there leaves the new orders, as after a decision made here; one moved a step stays
  // with its new status. A doubt settled there by a read is settled here too, with the status read.
  useMountEffect(() =>
    onPageOutcome((id, outcome, progress) => {
      switch (outcome) {
        case 'doubt':
          return setUnsure((now) => doubtAbout(now, id));
        case 'settled':
        case 'moved':
          setUnsure((now) => withoutDoubt(now, id));
          return setOrders((now) =>
            now.flatMap((entry) => {
              if (!sameId(entry.id, id)) return [entry];
              const waited = sameId(entry.order_status?.current_status?.id, WAITING_FOR_DECISION);
              const now = progress?.current_status?.id;
              if (waited && !sameId(now, WAITING_FOR_DECISION)) return [];
              // Delivered or cancelled, an order is another tab's: the confirmed list no longer holds it. A list
              // of no tab's type holds orders of every status.
              const tab = tabOfStatus(now);
              if (tab !== undefined && orderTabType(shownTab.current) !== '' && tab !== shownTab.current) return [];
              return [progress?.current_status ? { ...entry, order_status: progress } : entry];
            }),
          );
      }
    }),
  );

  // New route parameters (a dashboard tile) select their tab.
  if (params !== paramsSeen) {
    setParamsSeen(params);
    if (params?.index !== undefined) setActiveIndex(params.index);
  }

  const loadOrders = useCallback(
    async (page: number, quiet: boolean) => {
      if (current.id === undefined) return;
      requests.current += 1;
      const request = `${requests.current}:${current.id}:${activeIndex}:${page}`;
      asked.current = request;
      if (!quiet) setLoading(true);
      // The orders of this page are read from now: a doubt about one of them begun before is settled by it.
      const turn = readTurn();
      // Its user signed out (the console may still be drawn for a moment): a failure is told to no one.
      const stillOn = sameSignIn();
      try {
        const answer = await allVendorOrders(
          `/${current.id}?limit=${ORDER_PAGE_SIZE}&page=${page}&type=${orderTabType(activeIndex)}`,
        );
        // Only the answer to the latest request is shown.
        if (asked.current !== request) return;
        const list = answer.data.data;
        if (page === 1) {
          firstPageIn.current = true;
          paging.current = { page: 1, more: true };
        }
        if (list.length === 0) paging.current.more = false;
        rowsDropped.current = false;
        setFailedPage(undefined);
        setLoadFailure(null);
        setOrders((now) => (page === 1 ? list : [...now, ...list]));
        setUnsure((now) => settledBy(now, list, turn));
      } catch (failure) {
        // A page of a store, tab or read left behind, or of a list gone, says nothing over what is shown now.
        if (asked.current !== request || !mounted.current || !stillOn()) return;
        if (page > 1) {
          // The failed page stays the next one to ask for.
          paging.current.page = page - 1;
          setFailedPage(page);
        }
        // A first page that did not come leaves the pages listed before, which the paging no longer counts:
        // the end of the list asks for nothing until a first page comes, so none shows twice.
        if (page === 1) paging.current.more = false;
        const noRows = rowsDropped.current || ordersNow.current.length === 0;
        if (page === 1 && noRows) setLoadFailure(failure);
        else showFailure(failure);
      } finally {
        if (asked.current === request) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [activeIndex, current.id, mounted, ordersNow],
  );

  // A new tab or store, or a change of the operator's code, currency or language, loads the first page
  // once the change has been drawn.
  const listedFor = useRef('');
  useEffect(() => {
    paging.current = { page: 1, more: true };
    firstPageIn.current = false;
    // The rows shown are another store's or tab's: they go, so a first page that fails leaves none of them
    // under the new header (a decision on one would go out with the new store's id).
    const key = `${current.id}:${activeIndex}`;
    if (listedFor.current !== key) {
      listedFor.current = key;
      rowsDropped.current = true;
      setOrders([]);
    }
    const start = setTimeout(() => {
      setFailedPage(undefined);
      void loadOrders(1, false);
    }, 0);
    return () => clearTimeout(start);
  }, [activeIndex, current.id, loadOrders, settingsKey]);

  const nextPage = () => {
    setFailedPage(undefined);
    paging.current.page += 1;
    void loadOrders(paging.current.page, true);
  };

  const refresh = () => {
    paging.current = { page: 1, more: true };
    setRefreshing(true);
    void loadOrders(1, true);
  };

  return {
    refresh,
    activeIndex,
    setActiveIndex,
    orders,
    setOrders,
    unsure,
    setUnsure,
    isLoading,
    setLoading,
    isRefreshing,
    setRefreshing,
    failedPage,
    loadFailure,
    paging,
    firstPageIn,
    gate,
    loadOrders,
    nextPage,
  };
}
