import { useCallback, useRef, useState } from 'react';
import { storeVendors } from '@/api/orderActions';
import type { StoreRecord } from '@/api/records/order';

export const STORE_PAGE_SIZE = 50;

/** The dashboard picker's stores, 50 a page: the first page comes with each full load, further pages from its end. */
export function useDashboardStorePages(setRefreshing: (refreshing: boolean) => void) {
  const [stores, setStores] = useState<StoreRecord[]>([]);
  // `restarts` counts the paging's starts again (focus, blur, refresh): a page asked for before one is dropped.
  const storePage = useRef({ page: 1, more: true, restarts: 0 });

  const restartStorePaging = useCallback(() => {
    storePage.current = { page: 1, more: true, restarts: storePage.current.restarts + 1 };
  }, []);

  const loadMoreStores = useCallback(async () => {
    if (!storePage.current.more) return;
    storePage.current.page += 1;
    const asked = storePage.current.page;
    const { restarts } = storePage.current;
    try {
      const answer = await storeVendors(`?limit=${STORE_PAGE_SIZE}&page=${asked}`);
      if (restarts !== storePage.current.restarts) return;
      const list = answer.data.data;
      if (list.length === 0) storePage.current.more = false;
      setStores((now) => (asked === 1 ? list : [...now, ...list]));
    } catch {
      // A later page of stores that fails shows nothing; it is asked for again at the next end of the list.
      if (restarts === storePage.current.restarts && storePage.current.page === asked) storePage.current.page -= 1;
    }
    setRefreshing(false);
  }, [setRefreshing]);

  // Paging starts again at page 1: the list keeps only that page, so the next pages are not listed twice.
  const resetStorePaging = useCallback(() => {
    restartStorePaging();
    setStores((now) => (now.length > STORE_PAGE_SIZE ? now.slice(0, STORE_PAGE_SIZE) : now));
  }, [restartStorePaging]);

  return { stores, setStores, loadMoreStores, resetStorePaging, restartStorePaging };
}
