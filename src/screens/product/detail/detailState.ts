import type { RefObject } from 'react';
import type { AddonSet, ProductRecord, VariantSet } from '@/api/records/product';
import type { useMergedState } from '@/hooks/useMergedState';
import type { HeartMarks } from '../../shared/heartMarks';

/** What the product-detail templates do differently; everything else is the engine's. */
export type DetailTemplateRules = {
  /** The product id of the route: of `data.item` where there is one (else of `data`). */
  idFromItem: boolean;
  /** The carousel's pictures are fetched ahead when the product loads. */
  preloadPictures: boolean;
  /** 'product': the product's minimum, step and stock, typed or stepped; 'plain': 1 up to the stock. */
  quantity: 'product' | 'plain';
  /**
   * Options are tapped inline and each choice (and each return to the screen) is priced at once; else a
   * sheet marks options and its SELECT prices them.
   */
  priceEachChoice: boolean;
  /** A refused load ends the skeleton with the error flash (else it is only logged and the skeleton stays). */
  flashLoadFailure: boolean;
  /** An add refused for another vendor's cart asks with the server's text (else with the app's). */
  serverConflictText: boolean;
  /** A variant answer of `variant_empty` shows the notice under the sets and hides buying (else it is flashed). */
  variantEmptyNotice: boolean;
  /** A successful add flips the reload flag for the screens that show cart quantities. */
  announceAdd: boolean;
  /** Related products open view-only. */
  relatedViewOnly: boolean;
};

export type PriceSource = { price?: unknown; multiplier?: unknown };

export type DetailState = {
  isLoading: boolean;
  isLoadingC: boolean;
  btnLoader: boolean;
  productDetailData: ProductRecord | null;
  productPriceData: PriceSource | null;
  variantSet: VariantSet[];
  addonSet: AddonSet[];
  relatedProducts: ProductRecord[];
  /** The product's vendor as the load gave it: the header names it whatever a variant answer carries. */
  venderDetail: ProductRecord['vendor'];
  productTotalQuantity: number;
  productSku: string;
  productVariantId: number;
  productQuantityForCart: number | '';
  typeId: number | undefined;
  showErrorMessageTitle: boolean;
  isVisibleAddonModal: boolean;
  // A new modal, with its own working copy, for every opening.
  addonModalKey: number;
  selectedVariant: VariantSet | null;
  isProductImageLargeViewVisible: boolean;
  slider1ActiveSlide: number;
  /** Why the first load failed, while no product is shown: the screen offers to ask again. */
  loadFailure: string | undefined;
};

export const initialState: DetailState = {
  isLoading: true,
  isLoadingC: false,
  btnLoader: false,
  productDetailData: null,
  productPriceData: null,
  variantSet: [],
  addonSet: [],
  relatedProducts: [],
  venderDetail: null,
  productTotalQuantity: 0,
  productSku: '',
  productVariantId: 0,
  productQuantityForCart: 1,
  typeId: undefined,
  showErrorMessageTitle: false,
  isVisibleAddonModal: false,
  addonModalKey: 0,
  selectedVariant: null,
  isProductImageLargeViewVisible: false,
  slider1ActiveSlide: 0,
  loadFailure: undefined,
};

export type DetailUpdate = ReturnType<typeof useMergedState<DetailState>>[1];
export type LatestDetail = RefObject<DetailState>;
/** Refusals of every request; another vendor's cart offers to empty it and then runs `retry`. */
/** A refusal of the load, a variant, the wishlist or a clear; another vendor's cart offers to empty it. */
export type DetailFailure = (failure: unknown) => void;

/**
 * The hearts changed on the screen: the product shown under `SHOWN_PRODUCT` (a variant's record carries
 * its own id), the related products under their ids.
 */
export type DetailHearts = HeartMarks;
export const SHOWN_PRODUCT = 'shown';
