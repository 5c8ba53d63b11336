import { useCallback, useRef, useState } from 'react';
import { useMountEffect } from '@/hooks/useMountEffect';
import { useMountedTimers } from '@/hooks/useMountedTimers';
import {
  allVendorOrders,
  getRevenueDashboardData,
  savedSelectedVendor,
  storeVendors,
  vendorOrderCount,
  type RevenueChartRequest,
  type StoreOrderCounts,
} from '@/api/orderActions';
import type { RevenueRecord, StoreRecord, VendorOrderRecord } from '@/api/records/order';
import { showFailure } from '@/platform/flashMessage';
import { sameSignIn } from '@/store/store';
import { readTurn, settledBy, type StatusDoubts } from '../statusDoubt';
import { useDashboardDecisions } from './useDashboardDecisions';
import { reportShownStoreFailure } from './shownStoreFailure';
import { STORE_PAGE_SIZE, useDashboardStorePages } from './useDashboardStorePages';

export const STORE_CHOICE_DELAY_MS = 500;

const pad = (value: number) => String(value).padStart(2, '0');

/** The chart request's month: its first and last day, in local time ("2024-02-01" to "2024-02-29"). */
export function monthRange(date: Date): { start_date: string; end_date: string } {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const lastDay = new Date(year, month, 0).getDate();
  return { start_date: `${year}-${pad(month)}-01`, end_date: `${year}-${pad(month)}-${pad(lastDay)}` };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A bar label: the short month and the day of a "YYYY-MM-DD" text ("Mar-05"). */
export function barLabel(dateText: string): string {
  const month = MONTHS[Number(dateText.slice(5, 7)) - 1] ?? '';
  return `${month}-${dateText.slice(8, 10)}`;
}

export type RevenueChartData = RevenueRecord;

/** 0: both charts, 1: the revenue chart's month was picked, 2: the orders chart's. */
export type ChartMode = 0 | 1 | 2;

export type ChartState = {
  labels: string[];
  datasets: number[];
  sales: number[];
  totalRevenue: number | undefined;
  totalOrders: number;
};

const numbers = (list: RevenueRecord['revenue']) => (list ?? []).map((value) => Number(value) || 0);

/** What one chart answer changes, by mode: the other chart keeps its bars and total. */
export function applyChart(state: ChartState, data: RevenueChartData, mode: ChartMode): ChartState {
  const next: ChartState = { ...state, labels: (data.dates ?? []).map(barLabel) };
  if (mode !== 2) {
    next.datasets = numbers(data.revenue);
    next.totalRevenue = data.total_revenue === undefined ? undefined : Number(data.total_revenue);
  }
  if (mode !== 1) {
    next.sales = numbers(data.sales);
    next.totalOrders = Number(data.total_order ?? 0) || 0;
  }
  return next;
}

/** Notes `asked` (a store and month) as the last asked for by the charts `mode` fills. */
function markChartsAsked(last: Record<1 | 2, string>, asked: string, mode: ChartMode): void {
  if (mode !== 2) last[1] = asked;
  if (mode !== 1) last[2] = asked;
}

/**
 * The charts an answer asked for as `asked` in `mode` still fills: those whose last asked store and month it
 * still is (a month picked for one chart since leaves that chart to its own answer); undefined for none.
 */
function chartsStillAsked(last: Record<1 | 2, string>, asked: string, mode: ChartMode): ChartMode | undefined {
  const revenue = mode !== 2 && last[1] === asked;
  const orders = mode !== 1 && last[2] === asked;
  if (revenue && orders) return 0;
  return revenue ? 1 : orders ? 2 : undefined;
}

const NO_COUNTS: StoreOrderCounts = { pending_orders: 0, active_orders: 0, cancelled_orders: 0, completed_orders: 0 };
const NO_CHART: ChartState = { labels: [], datasets: [], sales: [], totalRevenue: undefined, totalOrders: 0 };

/** The dashboard's loads: stores, counts, recent pending orders and the two monthly charts of the current store. */
export function usePlimoHome() {
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [store, setStore] = useState<StoreRecord | undefined>();
  const [counts, setCounts] = useState<StoreOrderCounts>(NO_COUNTS);
  const [orders, setOrders] = useState<VendorOrderRecord[]>([]);
  // Orders whose decision may or may not have gone through: they offer a check, not the decision.
  const [unsure, setUnsure] = useState<StatusDoubts>({});
  const [chart, setChart] = useState<ChartState>(NO_CHART);
  const [revenueDate, setRevenueDate] = useState(() => new Date());
  const [orderDate, setOrderDate] = useState(() => new Date());
  const [isVendorSelectModal, setVendorSelectModal] = useState(false);
  const storeId = useRef<number | undefined>(undefined);
  // The store `storeId` names, written with it: a refresh keeps it, also one from a page of stores it does not
  // list, and also one chosen just before the refresh's store list answers (before the choice is drawn).
  const shownStore = useRef<StoreRecord | undefined>(undefined);
  const chartAsked = useRef<Record<1 | 2, string>>({ 1: '', 2: '' });
  const { stores, setStores, loadMoreStores, resetStorePaging, restartStorePaging } =
    useDashboardStorePages(setRefreshing);
  const choiceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { mounted: live } = useMountedTimers(); // gone with its user: a late load makes no store current

  // Decisions made fast reload these one after another: only the latest read is shown, so one asked for before
  // a later decision never brings back (or counts) the order that decision moved on. A load of a store no longer
  // shown (a refresh or reload going on after another store was chosen) asks for nothing: it would be the latest.
  const asked = useRef({ counts: 0, orders: 0 });
  const loadOrderCounts = useCallback(
    async (id: number) => {
      if (storeId.current !== id) return;
      const request = ++asked.current.counts;
      const stillOn = sameSignIn(); // its user signed out (the console may still be drawn): told to no one
      try {
        const answer = await vendorOrderCount(`/${id}`);
        if (storeId.current !== id || request !== asked.current.counts) return;
        setLoading(false);
        setCounts(answer.data);
      } catch (failure) {
        if (request === asked.current.counts && live.current && stillOn())
          reportShownStoreFailure(storeId, id, failure, () => setLoading(false));
      }
    },
    [live],
  );

  const loadRecentOrders = useCallback(
    async (id: number) => {
      if (storeId.current !== id) return;
      const turn = readTurn(); // a doubt begun before this read is settled by the orders it lists
      const request = ++asked.current.orders;
      const stillOn = sameSignIn();
      try {
        const answer = await allVendorOrders(`/${id}?limit=10&page=1&type=pending`);
        if (storeId.current !== id || request !== asked.current.orders) return;
        setOrders(answer.data.data);
        setUnsure((now) => settledBy(now, answer.data.data, turn));
      } catch (failure) {
        if (request === asked.current.orders && live.current && stillOn())
          reportShownStoreFailure(storeId, id, failure);
      }
    },
    [live],
  );

  const loadCharts = useCallback(
    async (chosen: StoreRecord | undefined, date: Date, mode: ChartMode) => {
      const range = monthRange(date);
      const asked = `${chosen?.id ?? ''}:${range.start_date}`;
      // The month a chart is asked for is the month its picker shows (a refresh or a store choice: this month).
      markChartsAsked(chartAsked.current, asked, mode);
      if (mode !== 2) setRevenueDate(date);
      if (mode !== 1) setOrderDate(date);
      const stillOn = sameSignIn();
      try {
        const body: RevenueChartRequest = { type: 'monthly', vendor_id: chosen?.id ?? '', ...range };
        const answer = await getRevenueDashboardData(body);
        const still = chartsStillAsked(chartAsked.current, asked, mode);
        if (still === undefined || (chosen?.id ?? undefined) !== storeId.current) return;
        setChart((now) => applyChart(now, answer.data, still));
      } catch (failure) {
        if ((chosen?.id ?? undefined) === storeId.current && live.current && stillOn()) showFailure(failure);
      } finally {
        if ((chosen?.id ?? undefined) === storeId.current) setLoading(false); // another store's loader is its own
        setRefreshing(false);
      }
    },
    [live],
  );

  const loadDashboard = useCallback(async () => {
    const startedFor = storeId.current;
    // Its user signed out (the console may still be drawn for a moment): none of their stores becomes current.
    const stillOn = sameSignIn();
    const theirs = () => live.current && stillOn();
    try {
      const answer = await storeVendors(`?limit=${STORE_PAGE_SIZE}&page=1`);
      const list = answer.data.data;
      if (list.length > 0 && theirs()) {
        const current = shownStore.current ?? list[0]!;
        const kept = list.find((entry) => entry.id === current.id) ?? current;
        storeId.current = kept.id;
        shownStore.current = kept;
        setStore(kept);
        setStores(list);
        await loadOrderCounts(kept.id);
        await loadRecentOrders(kept.id);
        if (storeId.current !== kept.id || !theirs()) return; // a store chosen meanwhile stays the current one
        void loadCharts(kept, new Date(), 0);
        savedSelectedVendor(kept);
      }
    } catch (failure) {
      if (theirs()) showFailure(failure); // its user signed out: the next one is told nothing
    } finally {
      if (storeId.current === startedFor) setLoading(false); // a store chosen meanwhile ends its own loader
      setRefreshing(false);
    }
  }, [live, loadCharts, loadOrderCounts, loadRecentOrders, setStores]);

  useMountEffect(() => {
    void loadDashboard();
    return () => clearTimeout(choiceTimer.current);
  });

  const refresh = useCallback(() => {
    restartStorePaging();
    setRefreshing(true);
    void loadDashboard();
  }, [loadDashboard, restartStorePaging]);

  const chooseStore = useCallback(
    (chosen: StoreRecord) => {
      setVendorSelectModal(false);
      clearTimeout(choiceTimer.current);
      choiceTimer.current = setTimeout(() => {
        setLoading(true);
        storeId.current = chosen.id;
        shownStore.current = chosen;
        setStore(chosen);
        // What is shown is the previous store's: it goes, so a load of this one that fails leaves none of it
        // under this store's name (a decision on one of its orders would go out with this store's id).
        setCounts(NO_COUNTS);
        setOrders([]);
        setChart(NO_CHART);
        void loadOrderCounts(chosen.id);
        void loadRecentOrders(chosen.id);
        savedSelectedVendor(chosen);
        void loadCharts(chosen, new Date(), 0);
      }, STORE_CHOICE_DELAY_MS);
    },
    [loadCharts, loadOrderCounts, loadRecentOrders],
  );

  const reload = useCallback(
    async (id: number) => {
      await loadRecentOrders(id);
      await loadOrderCounts(id);
    },
    [loadOrderCounts, loadRecentOrders],
  );
  const { changeOrderStatus, checkOrder } = useDashboardDecisions({
    storeId,
    reload,
    setLoading,
    setOrders,
    setUnsure,
  });

  const pickMonth = useCallback(
    (which: 1 | 2, date: Date) => {
      void loadCharts(store, date, which);
    },
    [loadCharts, store],
  );

  return {
    isLoading,
    isRefreshing,
    store,
    stores,
    counts,
    orders,
    chart,
    revenueDate,
    orderDate,
    isVendorSelectModal,
    openStorePicker: () => setVendorSelectModal(true),
    closeStorePicker: () => setVendorSelectModal(false),
    refresh,
    chooseStore,
    loadMoreStores,
    changeOrderStatus,
    unsure,
    checkOrder,
    pickMonth,
    resetStorePaging,
  };
}
