import type { AddonCartLine, AddonSet, ProductRecord, VariantOption, VariantSet } from '../../api/records/product';

export type { AddonCartLine, LastAddedLine } from '../../api/records/product';

/** What the repeat modal offers: repeat the last-added line of `item`, or make a new customisation. */
export type RepeatItems<Section> = {
  item: ProductRecord;
  index: number;
  type: 1;
  section?: Section;
  /** The quantity the row shows now. */
  isExistqty: number;
  /** The last-added line's quantity, its id and its cart; absent while that request runs. */
  updateLocalQty?: number;
  productId?: number;
  parentCartId?: number;
};

/** The record the sheet shows: the product, or the variant the choice found. */
export type SheetRecord = ProductRecord & {
  product_id?: number;
  price?: number | string;
  multiplier?: number | string;
};

/** What the customisation sheet keeps in its host's state, and the host's add row reads. */
export type SheetState = {
  productDetailData: SheetRecord | null;
  productPriceData: { multiplier?: number | string; price?: number | string } | null;
  productSku: string | null;
  productVariantId: number | null;
  /** Stock of the product's variant; 0 when no count is kept. */
  productTotalQuantity: number;
  productQuantityForCart: number;
  addonSet: AddonSet[];
  variantSet: VariantSet[];
  relatedProducts: ProductRecord[];
  venderDetail: unknown;
  /** The chosen variant combination does not exist. */
  showErrorMessageTitle: boolean;
  /** A variant lookup is running. */
  isLoadingC: boolean;
  selectedVariant: VariantSet | null;
  selectedOption: VariantOption | null;
  slider1ActiveSlide: number;
  isProductImageLargeViewVisible: boolean;
  /** Category type of the sheet product; false when it has no category. */
  typeId: number | false | null;
};

export const initialSheetState: SheetState = {
  productDetailData: null,
  productPriceData: null,
  productSku: null,
  productVariantId: null,
  productTotalQuantity: 0,
  productQuantityForCart: 1,
  addonSet: [],
  variantSet: [],
  relatedProducts: [],
  venderDetail: null,
  showErrorMessageTitle: false,
  isLoadingC: false,
  selectedVariant: null,
  selectedOption: null,
  slider1ActiveSlide: 0,
  isProductImageLargeViewVisible: false,
  typeId: null,
};

/** The cart-from-list part of a list screen's state. */
export type CartFromListState<Section> = SheetState & {
  /** Product id of the busy row; -1 for none. */
  selectedItemID: number;
  selectedItemIndx: number | null;
  /** A cart call of a row or the sheet runs. */
  btnLoader: boolean;
  updateQtyLoader: boolean;
  cartId: number | null;
  isVisibleModal: boolean;
  /** The sheet shows its placeholder until its product has loaded. */
  showShimmer: boolean;
  selectedCartItem: ProductRecord | null;
  selectedSection: Section | undefined;
  repeatItems: RepeatItems<Section> | null;
  differentAddsOns: AddonCartLine[];
  selectedDiffAdsOnItem: ProductRecord | null;
  selectedDiffAdsOnSection: Section | undefined;
  differentAddsOnsModal: boolean;
};

export function initialCartFromListState<Section>(): CartFromListState<Section> {
  return {
    ...initialSheetState,
    selectedItemID: -1,
    selectedItemIndx: null,
    btnLoader: false,
    updateQtyLoader: false,
    cartId: null,
    isVisibleModal: false,
    showShimmer: true,
    selectedCartItem: null,
    selectedSection: undefined,
    repeatItems: null,
    differentAddsOns: [],
    selectedDiffAdsOnItem: null,
    selectedDiffAdsOnSection: undefined,
    differentAddsOnsModal: false,
  };
}

/** 1 plus, 2 minus. */
export type StepDirection = 1 | 2;
export const PLUS: StepDirection = 1;
export const MINUS: StepDirection = 2;
