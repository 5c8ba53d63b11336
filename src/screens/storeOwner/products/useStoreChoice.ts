import { useEffect, type RefObject } from 'react';
import type { Id } from '@/api/actionShapes';
import { savedSelectedVendor } from '@/api/orderActions';
import type { StoreRecord } from '@/api/records/order';
import { useLatest } from '@/hooks/useLatest';
import { STORE_SAVE_DELAY_MS } from './catalogueRules';
import type { CatalogueState, CatalogueUpdate } from './catalogueState';

const sameId = (a: Id | undefined, b: Id | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

/** What the lists of one store leave when another is shown: its products, categories and the quick add's category. */
const ANOTHER_STORE = { products: [], categories: [], selectedVendorCategory: null } satisfies Partial<CatalogueState>;

type StoreChoiceDeps = {
  currentId: Id | undefined;
  update: CatalogueUpdate;
  activeIndex(): CatalogueState['activeIndex'];
  /** The store the lists show now: the one picked here until it is current, else the current one. */
  storeId(): Id | undefined;
  /** A store picked here, which the lists follow until it is saved as the current store. */
  chosenRef: RefObject<Id | undefined>;
  /** The store whose products the lists hold (or are on their way), as each first page sets it. */
  listedRef: RefObject<Id | undefined>;
  firstPage(id: Id): Promise<void>;
  loadCategories(id: Id): Promise<void>;
  later(run: () => void, ms: number): void;
};

/**
 * The store the catalogue's lists show: one picked in its picker (saved as the current store a moment
 * later), or one made current on another tab (the dashboard, the account pages), which the header names at
 * once. Either way the store before's products, categories and quick-add category go, so none of them is
 * taken for the new store's (a quick add would file the product under the other store's category).
 */
export function useStoreChoice(deps: StoreChoiceDeps) {
  const { currentId, update, activeIndex, storeId, chosenRef, listedRef, firstPage, loadCategories, later } = deps;
  // Both lists show the store, whichever tab is shown.
  const showStore = (id: Id, change: Partial<CatalogueState>) => {
    update({ isLoading: activeIndex() === 0, ...change });
    void firstPage(id);
    void loadCategories(id);
  };
  const latestShow = useLatest(showStore);

  useEffect(() => {
    if (currentId === undefined || chosenRef.current !== undefined || sameId(currentId, listedRef.current)) return;
    latestShow.current(currentId, ANOTHER_STORE);
  }, [chosenRef, currentId, latestShow, listedRef]);

  return (store: StoreRecord) => {
    // The lists shown are the store before's: they go, so a first load of this one that fails leaves none of
    // them under this store's name (a stock switch or a deletion on one would seem to be this store's).
    const another = !sameId(store.id, storeId());
    chosenRef.current = store.id;
    showStore(store.id, { isVendorSelectModal: false, ...(another ? ANOTHER_STORE : {}) });
    later(() => {
      savedSelectedVendor(store);
      if (chosenRef.current === store.id) chosenRef.current = undefined;
    }, STORE_SAVE_DELAY_MS);
  };
}
