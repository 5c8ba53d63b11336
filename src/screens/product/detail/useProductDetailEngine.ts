import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { cartItemQty } from '@/api/cartActions';
import { addProductsToCart, getProductDetailByProductId, getProductDetailByVariants } from '@/api/productActions';
import type { AddonSet, ProductRecord, VariantOption, VariantSet } from '@/api/records/product';
import { announceCartChanged } from '@/api/reloadDataActions';
import { toggleWishlistOnce } from '@/api/wishlistToggle';
import { settleWishlistToggle } from '../../shared/wishlistToggleOutcome';
import { useLatest } from '@/hooks/useLatest';
import { useMountEffect } from '@/hooks/useMountEffect';
import { latestAnswerGate } from '@/core/latestAnswer';
import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import {
  categoryTypeOf,
  defaultVariant,
  firstQuantity,
  pickVariantOption,
  quantityStep,
  stockLimit,
  toNumber,
  variantChoiceBody,
} from '@/core/productRules';
import { resolveCartConflict } from '@/features/cart/resolveCartConflict';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '@/navigation/paramLists';
import { showAlert } from '@/platform/alert';
import { showError, showFailure, showSuccess } from '@/platform/flashMessage';
import { imageCache } from '@/platform/imageCache';
import { share } from '@/platform/share';
import type { RootState } from '@/store/store';
import { useMergedState } from '@/hooks/useMergedState';
import {
  addToCartBody,
  detailPictureAddress,
  endedQuantity,
  flipVariantOption,
  productIdOf,
  stepQuantity,
  typedQuantity,
  type StepRule,
} from './detailRules';

/** What the detail screens are opened with, under `data`. */
export type ProductDetailParams = Partial<ProductRecord> & {
  item?: Partial<ProductRecord>;
  showAddToCart?: boolean;
  addonSetData?: AddonSet[];
  randomValue?: number;
};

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

export const detailTemplates = {
  first: {
    idFromItem: true,
    preloadPictures: true,
    quantity: 'product',
    priceEachChoice: false,
    flashLoadFailure: false,
    serverConflictText: false,
    variantEmptyNotice: true,
    announceAdd: true,
    relatedViewOnly: false,
  },
  second: {
    idFromItem: false,
    preloadPictures: false,
    quantity: 'plain',
    priceEachChoice: true,
    flashLoadFailure: true,
    serverConflictText: true,
    variantEmptyNotice: false,
    announceAdd: false,
    relatedViewOnly: true,
  },
} as const satisfies Record<string, DetailTemplateRules>;

// The operator's wording of a product without a share address; no language table carries it.
const LINK_NOT_FOUND = 'link not found';

/** The add-on modal's answer is added this long after it arrives (cancelled when the screen closes first). */
export const ADDON_ADD_DELAY_MS = 1000;

type PriceSource = { price?: unknown; multiplier?: unknown };

type DetailState = {
  isLoading: boolean;
  isLoadingC: boolean;
  btnLoader: boolean;
  productDetailData: ProductRecord | null;
  productPriceData: PriceSource | null;
  variantSet: VariantSet[];
  addonSet: AddonSet[];
  relatedProducts: ProductRecord[];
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

const initialState: DetailState = {
  isLoading: true,
  isLoadingC: false,
  btnLoader: false,
  productDetailData: null,
  productPriceData: null,
  variantSet: [],
  addonSet: [],
  relatedProducts: [],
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

const flippedWish = (record: ProductRecord): ProductRecord => ({
  ...record,
  inwishlist: record.inwishlist ? null : { product_id: record.id },
});

/**
 * The product-detail engine of every template: the load, the variant pricing, the quantity, the add with
 * the other-vendor conflict, the add-on modal's return, the wishlist, share and the related products.
 * Only the latest of the load and variant answers is applied.
 */
export function useProductDetailEngine(rules: DetailTemplateRules) {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<typeof navigationStrings.PRODUCTDETAIL>>();
  const params = route.params?.data;
  const orderMode = useSelector((state: RootState) => state.home.dineInType);
  const signedIn = useSelector((state: RootState) => Boolean(state.auth.userData?.auth_token));
  // The product is fixed for the life of the screen: the add-on modal later replaces the route's data.
  const [productId] = useState(() => (rules.idFromItem ? productIdOf(params) : params?.id));
  const [state, update] = useMergedState<DetailState>(initialState);
  const current = useLatest(state);
  const gate = useMemo(() => latestAnswerGate(), []);
  const busy = useRef({ adding: false, choosing: false, wishing: new Set<number>() });
  // Filled in below: a cleared cart repeats the press, or the add that was refused.
  const pressAddLater = useRef<() => void>(() => undefined);
  const addLater = useRef<(addonSets: AddonSet[]) => Promise<void>>(async () => undefined);

  // Refusals of every request; another vendor's cart offers to empty it and then runs `retry`.
  const fail = useCallback(
    (failure: unknown, retry: () => void, serverText = true) => {
      update({ isLoading: false, isLoadingC: false, btnLoader: false });
      const plainFailure = (other: unknown) => {
        update({ isLoading: false, isLoadingC: false, btnLoader: false });
        if (rules.variantEmptyNotice && (other as { data?: { variant_empty?: unknown } } | null)?.data?.variant_empty) {
          update({ showErrorMessageTitle: true, selectedVariant: null });
          return;
        }
        update({ selectedVariant: null });
        showFailure(other);
      };
      void resolveCartConflict(failure, {
        retry,
        serverText,
        announceClear: true,
        clearText: strings.CLEAR_CART2,
        onFailure: plainFailure,
      });
    },
    [rules.variantEmptyNotice, update],
  );
  const retryPress = useCallback(() => pressAddLater.current(), []);

  const load = useCallback(() => {
    if (productId === undefined) return;
    const isLatest = gate.next();
    getProductDetailByProductId({ path: [productId] }).then(
      (answer) => {
        if (!isLatest()) return;
        const products = answer.data.products;
        const first = defaultVariant(products);
        if (rules.preloadPictures) {
          const pictures = (products.product_media ?? [])
            .map((entry) => detailPictureAddress(entry, '600/800'))
            .filter((address): address is string => Boolean(address));
          imageCache.preload(pictures).catch(() => undefined);
        }
        update((now) => ({
          productDetailData: products,
          relatedProducts: answer.data.relatedProducts ?? [],
          productPriceData: first ?? null,
          addonSet: products.add_on ?? [],
          typeId: categoryTypeOf(products),
          productTotalQuantity: toNumber(first?.quantity) || 0,
          productVariantId: first?.id ?? 0,
          productSku: products.sku,
          ...(rules.quantity === 'product' ? { productQuantityForCart: firstQuantity(products) } : {}),
          isLoading: false,
          isLoadingC: false,
          btnLoader: false,
          loadFailure: undefined,
          // A later load keeps the customer's marks.
          variantSet:
            now.variantSet.length === 0 && products.variant_set?.length ? products.variant_set : now.variantSet,
        }));
      },
      (failure: unknown) => {
        if (!isLatest()) return;
        // With no product shown yet, the screen says why and offers to ask again.
        update((now) => (now.productDetailData ? {} : { isLoading: false, loadFailure: errorMessage(failure) }));
        if (rules.flashLoadFailure) fail(failure, retryPress);
        else logger.info('product detail: load failed', failure);
      },
    );
  }, [fail, gate, productId, retryPress, rules.flashLoadFailure, rules.preloadPictures, rules.quantity, update]);

  // Prices the first chosen option of each set; with none chosen the load puts the default variant back.
  const priceChoice = useCallback(
    (sets: VariantSet[]): Promise<void> | undefined => {
      const body = variantChoiceBody(sets);
      if (!body) {
        update({ selectedVariant: null });
        load();
        return undefined;
      }
      const isLatest = gate.next();
      update(rules.priceEachChoice ? { isLoadingC: true } : { btnLoader: true });
      const sku = current.current.productDetailData?.sku ?? current.current.productSku;
      return getProductDetailByVariants({ path: [sku] }, body).then(
        (answer) => {
          if (!isLatest()) return;
          const variant = answer.data;
          update({
            productDetailData: variant,
            productPriceData: { multiplier: variant.multiplier, price: variant.price },
            productSku: variant.sku,
            productVariantId: variant.id,
            showErrorMessageTitle: false,
            btnLoader: false,
            isLoading: false,
            isLoadingC: false,
            selectedVariant: null,
          });
        },
        (failure: unknown) => {
          if (isLatest()) fail(failure, retryPress);
        },
      );
    },
    [current, fail, gate, load, retryPress, rules.priceEachChoice, update],
  );

  const retryLoad = useCallback(() => {
    update({ isLoading: true, loadFailure: undefined });
    load();
  }, [load, update]);

  // Sent once when the screen opens. Inline choices are priced on each change and each return to the screen.
  useMountEffect(load);
  const opened = useRef(false);
  const { variantSet } = state;
  useFocusEffect(
    useCallback(() => {
      if (!opened.current) {
        opened.current = true;
        return;
      }
      if (rules.priceEachChoice && variantSet.length > 0) void priceChoice(variantSet);
    }, [priceChoice, rules.priceEachChoice, variantSet]),
  );

  const add = useCallback(
    async (addonSets: AddonSet[]) => {
      if (busy.current.adding) return;
      busy.current.adding = true;
      const now = current.current;
      const body = addToCartBody(
        { sku: now.productSku, quantity: now.productQuantityForCart, variantId: now.productVariantId, orderMode },
        addonSets,
      );
      update({ isLoadingC: true, isVisibleAddonModal: false });
      try {
        const answer = await addProductsToCart(body);
        busy.current.adding = false;
        cartItemQty(answer);
        if (rules.announceAdd) announceCartChanged();
        showSuccess(strings.PRODUCT_ADDED_SUCCESS);
        update({ isLoadingC: false });
        navigation.goBack();
      } catch (failure) {
        busy.current.adding = false;
        fail(failure, () => void addLater.current(addonSets), rules.serverConflictText);
      }
    },
    [current, fail, navigation, orderMode, rules.announceAdd, rules.serverConflictText, update],
  );

  const pressAdd = useCallback(() => {
    if (busy.current.adding) return;
    const now = current.current;
    if (now.addonSet.length > 0) update({ isVisibleAddonModal: true, addonModalKey: now.addonModalKey + 1 });
    else void add([]);
  }, [add, current, update]);
  useEffect(() => {
    pressAddLater.current = pressAdd;
    addLater.current = add;
  }, [add, pressAdd]);

  // The add-on modal hands its sets back through the route; each confirmation adds once, a second later.
  const addonSetData = params?.addonSetData;
  const randomValue = params?.randomValue;
  useEffect(() => {
    if (!addonSetData || randomValue === undefined) return undefined;
    update({ addonSet: addonSetData });
    const timer = setTimeout(() => void addLater.current(addonSetData), ADDON_ADD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [addonSetData, randomValue, update]);

  // Inline options: a tap flips the option (the focus effect above prices the new choice).
  const tapOption = useCallback(
    (option: VariantOption) => update((now) => ({ variantSet: flipVariantOption(now.variantSet, option) })),
    [update],
  );
  // The variant sheet: marks options of the open set; SELECT prices the marks.
  const openVariantSheet = useCallback((set: VariantSet) => update({ selectedVariant: set }), [update]);
  const closeVariantSheet = useCallback(() => update({ selectedVariant: null }), [update]);
  const markOption = useCallback(
    (option: VariantOption) =>
      update((now) => {
        const sets = pickVariantOption(now.variantSet, option);
        const selectedVariant = sets.find((set) => set.variant_type_id === option.variant_id) ?? null;
        return { variantSet: sets, selectedVariant };
      }),
    [update],
  );
  const chooseVariant = useCallback(() => {
    if (busy.current.choosing) return;
    const pricing = priceChoice(current.current.variantSet);
    if (!pricing) return;
    busy.current.choosing = true;
    void pricing.finally(() => {
      busy.current.choosing = false;
    });
  }, [current, priceChoice]);

  const shown = state.productDetailData;
  const rule = useMemo<StepRule>(() => {
    const total = state.productTotalQuantity;
    if (rules.quantity === 'plain') return { step: 1, minimum: 1, limit: total > 0 ? total : undefined };
    return { step: quantityStep(shown), minimum: firstQuantity(shown), limit: stockLimit(shown, total) };
  }, [rules.quantity, shown, state.productTotalQuantity]);
  const step = useCallback(
    (direction: 'minus' | 'plus') => {
      const change = stepQuantity(current.current.productQuantityForCart, direction, rule);
      if ('refused' in change) showError(strings.MAXIMUM_LIMIT_REACHED);
      else update({ productQuantityForCart: change.quantity });
    },
    [current, rule, update],
  );
  const typeQuantity = useCallback(
    (text: string) => {
      const change = typedQuantity(text, rule.limit);
      if ('refused' in change) showError(strings.MAXIMUM_LIMIT_REACHED);
      else update({ productQuantityForCart: change.quantity });
    },
    [rule.limit, update],
  );
  const endQuantity = useCallback(
    () => update((now) => ({ productQuantityForCart: endedQuantity(now.productQuantityForCart) })),
    [update],
  );

  // One toggle at a time per product; `onChanged` redraws the record that was toggled.
  const toggleWishlist = useCallback(
    (record: ProductRecord, onChanged: () => void) => {
      if (!signedIn) {
        showError(strings.UNAUTHORIZED_MESSAGE);
        return;
      }
      if (busy.current.wishing.has(record.id)) return;
      busy.current.wishing.add(record.id);
      const id = record.product_id ?? record.id;
      void toggleWishlistOnce(id, Boolean(record.inwishlist)).then((result) => {
        busy.current.wishing.delete(record.id);
        settleWishlistToggle(result, { onChanged, onRefused: (failure) => fail(failure, retryPress) });
      });
    },
    [fail, retryPress, signedIn],
  );
  const toggleShownWishlist = useCallback(() => {
    const record = current.current.productDetailData;
    if (!record) return;
    toggleWishlist(record, () =>
      update((now) => (now.productDetailData ? { productDetailData: flippedWish(now.productDetailData) } : {})),
    );
  }, [current, toggleWishlist, update]);
  const toggleRelatedWishlist = useCallback(
    (record: ProductRecord) =>
      toggleWishlist(record, () =>
        update((now) => ({
          relatedProducts: now.relatedProducts.map((product) =>
            product.id === record.id ? flippedWish(product) : product,
          ),
        })),
      ),
    [toggleWishlist, update],
  );

  const shareProduct = useCallback(() => {
    const link = current.current.productDetailData?.share_link;
    if (!link) {
      showAlert(undefined, LINK_NOT_FOUND, [{ text: strings.OK }]);
      return;
    }
    share({ url: link }).then(
      (outcome) => logger.info('product detail: share', outcome),
      () => undefined,
    );
  }, [current]);

  const openRelated = useCallback(
    (product: ProductRecord) =>
      navigation.dispatch(
        StackActions.push(navigationStrings.PRODUCTDETAIL, {
          data: rules.relatedViewOnly ? { ...product, showAddToCart: true } : product,
        }),
      ),
    [navigation, rules.relatedViewOnly],
  );
  const openSearch = useCallback(() => navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR), [navigation]);

  return {
    ...state,
    /** Opened to look only: no stepper, no add, no share or search. */
    viewOnly: Boolean(params?.showAddToCart),
    step,
    typeQuantity,
    endQuantity,
    pressAdd,
    retryLoad,
    tapOption,
    openVariantSheet,
    closeVariantSheet,
    markOption,
    chooseVariant,
    toggleShownWishlist,
    toggleRelatedWishlist,
    shareProduct,
    openRelated,
    openSearch,
    closeAddonModal: () => update({ isVisibleAddonModal: false }),
    openZoom: () => update({ isProductImageLargeViewVisible: true }),
    closeZoom: () => update({ isProductImageLargeViewVisible: false }),
    setSlide: (index: number) => update({ slider1ActiveSlide: index }),
    goBack: () => navigation.goBack(),
  };
}
