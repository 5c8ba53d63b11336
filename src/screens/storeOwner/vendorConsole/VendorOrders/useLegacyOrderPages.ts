import { useCallback, useMemo, useRef } from 'react';
import { deviceTimeZone } from '@/core/deviceTimeZone';
import { _getListOfVendorOrders } from '@/api/orderActions';
import { useLatest } from '@/hooks/useLatest';
import { errorMessage } from '@/core/errorMessage';
import { showFailure } from '@/platform/flashMessage';
import { END_OF_LIST_QUIET_MS, quietSpellGate } from '@/screens/shared/usePagedList';
import { LEGACY_ORDER_PAGE_SIZE, currentStoreOf, storeIdText } from '../legacyConsoleRules';
import { type useLegacyStore } from '../useLegacyStore';
import type { VendorOrderRecord } from '@/api/records/order';
import type { OrdersUpdate, State } from './ordersState';
import { readTurn, settledBy } from '../../statusDoubt';

/** The current store's orders, ten a page; only the latest request's answer is applied. */
export function useLegacyOrderPages(
  state: State,
  update: OrdersUpdate,
  remembered: ReturnType<typeof useLegacyStore>['remembered'],
  /** Told of each page applied, with the turn it was read from. */
  onListed: (orders: VendorOrderRecord[], turn: number) => void,
) {
  const latest = useLatest({ state, remembered });
  const listed = useLatest(onListed);
  const page = useRef(1);
  /** A page is on its way: the end of the list asks for no further page meanwhile. */
  const pending = useRef(0);
  // The requests asked, counted apart from `pending`, which returns to 0: a number handed out again could
  // let a page left behind (of the store before) pass for the latest.
  const asked = useRef(0);
  const endOfList = useMemo(() => quietSpellGate(END_OF_LIST_QUIET_MS), []);

  const load = useCallback(
    async (pageNo: number) => {
      const request = ++asked.current;
      pending.current = request;
      // The orders this page lists are read from now: a doubt about one of them begun before is settled by it.
      const turn = readTurn();
      const { state: now, remembered: store } = latest.current;
      try {
        const answer = await _getListOfVendorOrders(
          `?limit=${LEGACY_ORDER_PAGE_SIZE}&page=${pageNo}&selected_vendor_id=${storeIdText(store, now.selectedVendor)}`,
          undefined,
          // This list's times are the device's: it adds the zone to the settings the endpoint takes.
          { timezone: deviceTimeZone() },
        );
        const orders = answer.data.order_list.data;
        const stores = answer.data.vendor_list;
        // Only the latest request's answer is applied.
        if (request !== asked.current) return;
        // The last page the list holds: a page that failed is asked for again, a failed refresh keeps the pages.
        page.current = pageNo;
        update((current) => ({
          // Appended to the orders as they stand now: a status changed while the page was on its way stays.
          activeOrders: pageNo === 1 ? orders : [...current.activeOrders, ...orders],
          unsure: settledBy(current.unsure, orders, turn),
          vendor_list: stores,
          selectedVendor: currentStoreOf(latest.current.remembered, undefined, stores) ?? current.selectedVendor,
          isLoading: false,
          isRefreshing: false,
          loadFailure: undefined,
        }));
        listed.current(orders, turn);
      } catch (failure) {
        if (request !== asked.current) return;
        update({
          isLoading: false,
          isLoadingB: false,
          isRefreshing: false,
          ...(pageNo === 1 ? { loadFailure: errorMessage(failure) } : {}),
        });
        showFailure(failure);
      } finally {
        if (request === asked.current) pending.current = 0;
      }
    },
    [latest, listed, update],
  );
  return { load, page, pending, endOfList };
}
