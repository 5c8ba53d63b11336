import { useRef } from 'react';
import { addVendorProduct } from '@/api/productActions';
import { strings } from '@/localization/strings';
import { showAlert } from '@/platform/alert';
import { showSuccess } from '@/platform/flashMessage';
import type { RootState } from '@/store/store';
import { OPEN_EDITOR_AFTER_ADD_MS, quickAddProblem, skuAndSlug, skuPrefix } from './catalogueRules';
import type { StoreProductRecord } from '@/api/records/storeCatalogue';
import type { CatalogueState, CatalogueUpdate } from './catalogueState';
import { lostOr } from './lostOr';
import { answerForAsker } from './answerForAsker';
import { saidOr } from '@/core/saidOr';

type QuickAddDeps = {
  state: CatalogueState;
  update: CatalogueUpdate;
  current: RootState['order']['storeSelectedVendor'];
  failed(failure: unknown): void;
  openEditor(productDetail: StoreProductRecord): void;
  /** Shows the store's first product page afresh, where a product the server made after all would be. */
  reloadList(): void;
  later(run: () => void, ms: number): void;
  /** Ends the loaders for an answer that came after its user signed out. */
  settled(): void;
};

/** The quick add: a product named, given a category, SKU and slug, added and then opened in the editor. */
export function useQuickAdd({ state, update, current, failed, openEditor, reloadList, later, settled }: QuickAddDeps) {
  // An add creates a product: a second press while one is on its way would make two.
  const sending = useRef(false);
  const openQuickAdd = () => update({ skuDefault: skuPrefix(current.name), isAddProductModal: true });

  const closeQuickAdd = () =>
    update({ isAddProductModal: false, isVendorSelectModal: false, productName: '', productSKU: '', productSlug: '' });

  const typeProductName = (productName: string) => {
    const { sku, slug } = skuAndSlug(state.skuDefault, productName);
    update({ productName, productSKU: sku, productSlug: slug });
  };

  const addProduct = async () => {
    const problem = quickAddProblem({
      name: state.productName,
      hasCategory: state.selectedVendorCategory !== null,
      sku: state.productSKU,
      slug: state.productSlug,
    });
    if (problem) {
      showAlert('', problem, [{ text: strings.OK }]);
      return;
    }
    if (current.id === undefined || !state.selectedVendorCategory || sending.current) return;
    sending.current = true;
    update({ isAddProductLoading: true, isVendorCategory: false });
    try {
      const sent = addVendorProduct({
        product_name: state.productName,
        category_id: state.selectedVendorCategory.id,
        sku: state.productSKU,
        url_slug: state.productSlug,
        vendor_id: current.id,
      });
      await answerForAsker(
        sent,
        (answer) => {
          update({ isAddProductLoading: false, isAddProductModal: false });
          showSuccess(saidOr(answer.message, strings.DONE));
          const added = answer.data.product_detail;
          if (added) later(() => openEditor(added), OPEN_EDITOR_AFTER_ADD_MS);
        },
        (failure) => {
          // A lost answer may hide a product the server made: adding it again could make a second one, so the
          // owner is told it is unknown and shown the list, with what was typed kept for a second try.
          const shown = lostOr(failure, strings.STORE_PRODUCT_ADD_UNKNOWN);
          failed(shown);
          if (shown !== failure) reloadList();
        },
        settled,
      );
    } finally {
      sending.current = false;
    }
  };

  return { openQuickAdd, closeQuickAdd, typeProductName, addProduct };
}
