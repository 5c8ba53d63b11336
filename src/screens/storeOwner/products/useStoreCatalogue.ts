import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { Id } from '@/api/actionShapes';
import { storeVendors } from '@/api/orderActions';
import {
  allVendorCategories,
  allVendorData,
  deleteVendorProduct,
  postVendorProductStatusUpdate,
} from '@/api/productActions';
import { useLatest } from '@/hooks/useLatest';
import { useMountedTimers } from '@/hooks/useMountedTimers';
import { navigationStrings } from '@/navigation/navigationStrings';
import { showFailure, showSuccess } from '@/platform/flashMessage';
import type { RootState } from '@/store/store';
import { useMergedState } from '@/hooks/useMergedState';
import { END_OF_LIST_QUIET_MS, quietSpellGate } from '../../shared/usePagedList';
import { CATALOGUE_PAGE_SIZE, nextIsLive } from './catalogueRules';
import type { StoreCategoryRecord, StoreProductRecord } from '@/api/records/storeCatalogue';
import type { ProductEditorParams } from '@/navigation/params/storeOwner';
import { INITIAL, pageCame, pageFailed, type CatalogueState } from './catalogueState';
import { useQuickAdd } from './useQuickAdd';
import { useStoreChoice } from './useStoreChoice';
import { answerForAsker } from './answerForAsker';
import { tellLost } from './lostOr';
import { strings } from '@/localization/strings';
import { saidOr } from '@/core/saidOr';

export type { ProductEditorParams } from '@/navigation/params/storeOwner';
export type { CatalogueState } from './catalogueState';

const sameId = (a: Id | undefined, b: Id | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

/** The store catalogue: products (paged, by category), categories, the store picker and the quick add. */
export function useStoreCatalogue() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const current = useSelector((state: RootState) => state.order.storeSelectedVendor);
  const [state, update] = useMergedState<CatalogueState>(INITIAL);
  const latest = useLatest({ current, state });
  const paging = useRef<{ page: number; more: boolean; category?: StoreCategoryRecord }>({ page: 1, more: true });
  const asked = useRef(0);
  const askedCategories = useRef(0);
  /** A store chosen in the picker, which the lists follow until it is saved as the current store. */
  const chosen = useRef<Id | undefined>(undefined);
  const storeId = useCallback(() => chosen.current ?? latest.current.current.id, [latest]);
  /** A product page is on its way: the end of the list asks for no further page meanwhile. */
  const pending = useRef(false);
  const endOfList = useMemo(() => quietSpellGate(END_OF_LIST_QUIET_MS), []);
  const { later, mounted } = useMountedTimers();

  /** One product page of a store; only the latest request's answer is applied, so no page shows twice. */
  const loadProducts = useCallback(
    async (storeId: Id | undefined, page: number, category?: StoreCategoryRecord) => {
      const request = ++asked.current;
      if (storeId === undefined) {
        update({ isLoading: false, isRefreshing: false });
        return;
      }
      const filter = category ? `&selected_category_id=${encodeURIComponent(String(category.id))}` : '';
      pending.current = true;
      try {
        const answer = await allVendorData(
          `/${encodeURIComponent(String(storeId))}?limit=${CATALOGUE_PAGE_SIZE}&page=${page}${filter}`,
        );
        if (request !== asked.current) return;
        const rows = answer.data.data;
        if (rows.length === 0) paging.current.more = false;
        update(pageCame(page, rows));
      } catch (failure) {
        // The list keeps its products; the failure is said, so an unchanged list does not pass for the store's.
        if (request !== asked.current) return;
        // A later page that did not come is asked for again at the next end of the list, not skipped. A first
        // page that did not come leaves the list as it was, whose pages the paging no longer knows: the end of
        // the list asks for nothing more until a first page comes (a refresh), so no page shows twice.
        if (page > 1 && paging.current.page === page) paging.current.page = page - 1;
        if (page === 1) paging.current.more = false;
        update(pageFailed(page, failure));
        showFailure(failure);
      } finally {
        if (request === asked.current) pending.current = false;
      }
    },
    [update],
  );

  /** The categories of a store; only the latest request's answer is applied, so an earlier store's never wins. */
  const loadCategories = useCallback(
    async (storeId: Id | undefined) => {
      if (storeId === undefined) return;
      const request = ++askedCategories.current;
      try {
        const answer = await allVendorCategories(`/${encodeURIComponent(String(storeId))}?limit=1000&page=1`);
        if (request !== askedCategories.current) return;
        update({ categories: answer.data.data });
      } catch {
        // The grid keeps what it shows.
      }
    },
    [update],
  );

  const listed = useRef<Id | undefined>(undefined);
  const firstPage = useCallback(
    (storeId: Id | undefined) => {
      paging.current = { page: 1, more: true };
      listed.current = storeId;
      return loadProducts(storeId, 1);
    },
    [loadProducts],
  );

  // Once, when the tab opens: stores, first product page and categories; stores failing once it is gone tell no one.
  useEffect(() => {
    const startStore = storeId();
    storeVendors('?limit=50&page=1').then(
      (answer) => {
        const stores = answer.data.data;
        if (stores.length) update({ stores });
      },
      (failure: unknown) => (mounted.current ? showFailure(failure) : undefined),
    );
    void firstPage(startStore);
    void loadCategories(startStore);
  }, [firstPage, latest, loadCategories, mounted, storeId, update]);

  const showTab = (index: 0 | 1) => {
    update({ activeIndex: index });
    if (index === 1) void loadCategories(storeId());
  };

  const refresh = () => {
    update({ isRefreshing: true });
    void firstPage(storeId());
  };

  // The retry view's Try again: the first page of the list that failed, filtered as it was.
  const retryFirstPage = () => {
    paging.current = { page: 1, more: true, category: paging.current.category };
    update({ isLoading: true });
    return loadProducts(storeId(), 1, paging.current.category);
  };

  const onEndReached = () => {
    if (pending.current || !paging.current.more || !endOfList()) return;
    paging.current.page += 1;
    void loadProducts(storeId(), paging.current.page, paging.current.category);
  };

  const chooseCategory = async (category: StoreCategoryRecord) => {
    paging.current = { page: 1, more: true, category };
    update({ isLoading: true });
    await loadProducts(storeId(), 1, category);
    update({ activeIndex: 0, isLoading: false });
  };

  const chooseStore = useStoreChoice({
    currentId: current.id,
    update,
    activeIndex: () => latest.current.state.activeIndex,
    storeId,
    chosenRef: chosen,
    listedRef: listed,
    firstPage,
    loadCategories,
    later,
  });

  const failed = (failure: unknown) => {
    update({ isLoading: false, isRefreshing: false, isAddProductLoading: false, isAddProductModal: false });
    showFailure(failure);
  };

  // A late answer's banner and change of the list are its user's alone; only the loaders go.
  const settled = () => update({ isLoading: false, isAddProductLoading: false });
  // A lost answer may hide a switch or a deletion the server made: it is told as unknown and the list shown afresh.
  const lostOrFailed = (unknown: string) => (failure: unknown) =>
    tellLost(failure, unknown, failed, () => firstPage(storeId()));
  const toggleStock = (product: StoreProductRecord) => {
    const isLive = nextIsLive(product.is_live);
    const switched = () =>
      update((now) => ({
        products: now.products.map((entry) => (sameId(entry.id, product.id) ? { ...entry, is_live: isLive } : entry)),
      }));
    const sent = postVendorProductStatusUpdate({ is_live: isLive, product_id: product.id });
    return answerForAsker(sent, switched, lostOrFailed(strings.STORE_PRODUCT_STOCK_UNKNOWN), settled);
  };

  const deleteProduct = (product: StoreProductRecord) => {
    update({ isLoading: true });
    const deleted = (answer: { message?: string }) => {
      showSuccess(saidOr(answer.message, strings.DONE));
      update((now) => ({ isLoading: false, products: now.products.filter((entry) => !sameId(entry.id, product.id)) }));
    };
    const notDeleted = lostOrFailed(strings.STORE_PRODUCT_DELETE_UNKNOWN);
    return answerForAsker(deleteVendorProduct({ product_id: product.id }), deleted, notDeleted, settled);
  };

  const openEditor = (productDetail: StoreProductRecord) => {
    const editedStore = storeId();
    const params: ProductEditorParams = { productDetail, onCallBack: () => firstPage(editedStore) };
    navigation.navigate(navigationStrings.PLIMO_VENDOR_ADD_PRODUCT, params);
  };
  const quickAdd = useQuickAdd({
    state,
    update,
    current,
    failed,
    openEditor,
    reloadList: () => void firstPage(storeId()),
    later,
    settled,
  });

  return {
    state,
    update,
    current,
    showTab,
    refresh,
    retryFirstPage,
    onEndReached,
    chooseCategory,
    chooseStore,
    toggleStock,
    deleteProduct,
    openEditor,
    ...quickAdd,
  };
}
