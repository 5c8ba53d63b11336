import { useCallback, useRef, useState } from 'react';
import { savedSelectedVendor, storeVendors } from '@/api/orderActions';
import type { StoreRecord } from '@/api/records/order';
import { showError } from '@/platform/flashMessage';
import { useMountedTimers } from '@/hooks/useMountedTimers';
import { requestFailureOf } from '@/api/requestFailure';
const STORE_PAGE_SIZE = 50;
/** A picked store becomes the current one this long after the picker closes. */
const STORE_CHOICE_DELAY_MS = 500;

/** The store picker: the stores 50 a page, and the picked store made the current one. */
export function useStorePicker() {
  const [stores, setStores] = useState<StoreRecord[]>([]);
  const storePaging = useRef({ page: 1, more: true });
  const [isVendorSelectModal, setVendorSelectModal] = useState(false);
  const { mounted, later } = useMountedTimers();

  // The stores for the picker, 50 a page: page 1 on mount, further pages from the picker's end.
  const loadStores = useCallback(
    async (page: number) => {
      try {
        const answer = await storeVendors(`?limit=${STORE_PAGE_SIZE}&page=${page}`);
        if (!mounted.current) return;
        const list = answer.data.data;
        if (list.length === 0) {
          storePaging.current.more = false;
          return;
        }
        setStores((now) => (page === 1 ? list : [...now, ...list]));
      } catch (failure) {
        // The console is gone (its user signed out): whoever is on now is told nothing of it.
        if (!mounted.current) return;
        // A later page that did not come is asked for again at the next end of the list, not skipped.
        if (page > 1 && storePaging.current.page === page) storePaging.current.page = page - 1;
        showError(requestFailureOf(failure).message);
      }
    },
    [mounted],
  );
  const loadMoreStores = () => {
    if (!storePaging.current.more) return;
    storePaging.current.page += 1;
    void loadStores(storePaging.current.page);
  };

  const chooseStore = (store: StoreRecord) => {
    setVendorSelectModal(false);
    later(() => savedSelectedVendor(store), STORE_CHOICE_DELAY_MS);
  };

  return { stores, isVendorSelectModal, setVendorSelectModal, loadStores, loadMoreStores, chooseStore };
}
