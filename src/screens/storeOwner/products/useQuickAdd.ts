import { addVendorProduct } from '@/api/productActions';
import { strings } from '@/localization/strings';
import { showAlert } from '@/platform/alert';
import { showSuccess } from '@/platform/flashMessage';
import type { RootState } from '@/store/store';
import { OPEN_EDITOR_AFTER_ADD_MS, quickAddProblem, skuAndSlug, skuPrefix } from './catalogueRules';
import type { StoreProductRecord } from '@/api/records/storeCatalogue';
import type { CatalogueState, CatalogueUpdate } from './catalogueState';

type QuickAddDeps = {
  state: CatalogueState;
  update: CatalogueUpdate;
  current: RootState['order']['storeSelectedVendor'];
  failed(failure: unknown): void;
  openEditor(productDetail: StoreProductRecord): void;
  later(run: () => void, ms: number): void;
};

/** The quick add: a product named, given a category, SKU and slug, added and then opened in the editor. */
export function useQuickAdd({ state, update, current, failed, openEditor, later }: QuickAddDeps) {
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
    if (current.id === undefined || !state.selectedVendorCategory) return;
    update({ isAddProductLoading: true, isVendorCategory: false });
    try {
      const answer = await addVendorProduct({
        product_name: state.productName,
        category_id: state.selectedVendorCategory.id,
        sku: state.productSKU,
        url_slug: state.productSlug,
        vendor_id: current.id,
      });
      update({ isAddProductLoading: false, isAddProductModal: false });
      showSuccess(answer.message ?? '');
      const added = answer.data.product_detail;
      if (added) later(() => openEditor(added), OPEN_EDITOR_AFTER_ADD_MS);
    } catch (failure) {
      failed(failure);
    }
  };

  return { openQuickAdd, closeQuickAdd, typeProductName, addProduct };
}
