/*
 * Runs a product screen from one merged state: the load on mount fills it, a variant answer
 * replaces the product in it, and the returned handlers read it through a ref and write it with
 * partial updates. Adding either goes straight to the cart or first opens the add-on modal, whose
 * answer comes back through the route parameters and is added after a delay. Refused variant,
 * wishlist and clear-cart requests meet in one failure handler, which can lead back to adding.
 * Flags in a ref keep each kind of request from overlapping itself.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RequestHeaders } from '../../../api/apiReq';
import { cartItemQty } from '../../../api/cartActions';
import {
  addProductsToCart,
  getProductDetailByProductId,
  getProductDetailByVariants,
  updateProductWishListData,
  type AddonSet,
  type ProductRecord,
  type ProductVariant,
  type VariantOption,
  type VariantSet,
} from '../../../api/productActions';
import { reloadData } from '../../../api/reloadDataActions';
import { useLatest } from '../../../components/useLatest';
import { useMountEffect } from '../../../components/useMountEffect';
import { errorMessage } from '../../../core/errorMessage';
import { getImageUrl } from '../../../core/getImageUrl';
import { logger } from '../../../core/logger';
import {
  categoryTypeOf,
  defaultVariant,
  firstQuantity,
  quantityStep,
  stockLimit,
  toNumber,
  variantChoiceBody,
  pickVariantOption,
} from '../../../core/productRules';
import { askToClearCart } from '../../../features/cart/clearCart';
import { isAnotherVendorCartError } from '../../../features/cart/resolveCartConflict';
import { strings } from '../../../localization/strings';
import { navigationStrings } from '../../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../../navigation/paramLists';
import { showAlert } from '../../../platform/alert';
import { uniqueId } from '../../../platform/deviceInfo';
import { showError, showFailure, showSuccess } from '../../../platform/flashMessage';
import { imageCache } from '../../../platform/imageCache';
import { share } from '../../../platform/share';
import type { RootState } from '../../../store/store';
import { useMergedState } from '../../shared/useMergedState';
import { useRequestHeaders } from '../../shared/useRequestHeaders';
import { addToCartBody, endedQuantity, productIdOf, stepQuantity, typedQuantity } from './detailRules';

export type { ProductDetailParams } from '../../../navigation/params/product';

// The operator's wording of a product without a share address; no language table carries it.
const LINK_NOT_FOUND = 'link not found';

/** The add-on modal's answer is added this long after it arrives. */
export const ADDON_ADD_DELAY_MS = 1000;

type PriceSource = { price?: unknown; multiplier?: unknown };

/**
 * The hook returns these fields spread beside its handlers, so renaming one changes what the
 * screen receives.
 */
type DetailState = {
  isLoading: boolean;
  isLoadingC: boolean;
  btnLoader: boolean;
  productDetailData: ProductRecord | null;
  /**
   * After a load this is the whole default variant, or null when there is none; after a variant
   * answer it holds just the multiplier and price.
   */
  productPriceData: PriceSource | null;
  variantSet: VariantSet[];
  addonSet: AddonSet[];
  relatedProducts: ProductRecord[];
  productTotalQuantity: number;
  productSku: string;
  productVariantId: number;
  /**
   * Can be '' as well as a number, so code that calculates with it must handle both.
   */
  productQuantityForCart: number | '';
  typeId: number | undefined;
  showErrorMessageTitle: boolean;
  isVisibleAddonModal: boolean;
  selectedVariant: VariantSet | null;
  isProductImageLargeViewVisible: boolean;
  slider1ActiveSlide: number;
};

/**
 * Loading starts as true because the first request goes out on mount, with no product to draw
 * until it answers.
 */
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
  selectedVariant: null,
  isProductImageLargeViewVisible: false,
  slider1ActiveSlide: 0,
};

type MediaImage = {
  image_fit?: string;
  image_path?: string;
  path?: { image_fit?: string; image_path?: string } | null;
};

/** A detail picture's address at `size`: base and path of `image.path`, else of the image itself. */
export function detailPictureAddress(entry: { image?: MediaImage | null }, size: string): string | undefined {
  // Base and path fall back separately, so they may come from different levels: with `path`
  // holding only an image_path and the image holding image_fit, the address joins the two. If
  // either is missing at both levels the result is undefined, which callers must filter out.
  const image = entry.image;
  const base = image?.path?.image_fit ?? image?.image_fit;
  const path = image?.path?.image_path ?? image?.image_path;
  return base && path ? getImageUrl(base, path, size) : undefined;
}

/** The variant answer: a product record with the variant's own sku, id, price and multiplier. */
type VariantProductRecord = ProductRecord & ProductVariant;

/** The headers of cart requests: the usual three and the device. */
export async function cartHeaders(headers: RequestHeaders): Promise<RequestHeaders> {
  // A systemuser already present is kept, and the device is asked for its id only when there is
  // none. The spread leaves the caller's headers unchanged.
  return { ...headers, systemuser: headers.systemuser ?? (await uniqueId()) };
}

/** The first product detail template: load, variants, quantity, add with the cart conflict, wishlist, share. */
export function useProductDetail() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<typeof navigationStrings.PRODUCTDETAIL>>();
  const params = route.params?.data;
  const headers = useRequestHeaders();
  const orderMode = useSelector((state: RootState) => state.home.dineInType);
  const signedIn = useSelector((state: RootState) => Boolean(state.auth.userData?.auth_token));
  const reloadFlag = useSelector((state: RootState) => state.reloadData.reloadData);
  // The product is fixed for the life of the screen: the add-on modal later replaces the route's data.
  const [productId] = useState(() => productIdOf(params));
  const [state, update] = useMergedState<DetailState>(initialState);
  const current = useLatest(state);
  // Kept in a ref because a state change shows only after the next render, and a second press
  // could get in before it. Each flag must be released on success and on failure alike, or its
  // action stays blocked for the life of the screen.
  const busy = useRef({ adding: false, choosing: false, wishing: false });

  const load = useCallback(() => {
    if (productId === undefined) return;
    getProductDetailByProductId({ path: [productId] }, {}, headers).then(
      (answer) => {
        const products = answer.data.products;
        const first = defaultVariant(products);
        const pictures = (products.product_media ?? [])
          .map((entry) => detailPictureAddress(entry, '600/800'))
          .filter((address): address is string => Boolean(address));
        // Preloading is a head start for the gallery, so its failure is swallowed and the product
        // is shown regardless.
        imageCache.preload(pictures).catch(() => undefined);
        // The function form is needed to see the variant marks as they are when the answer
        // arrives. A default variant that is missing or has no usable quantity counts as a total
        // of 0. The quantity to add goes back to the product's first quantity on every load,
        // including the one sent when no variant is chosen.
        update((now) => ({
          productDetailData: products,
          relatedProducts: answer.data.relatedProducts ?? [],
          productPriceData: first ?? null,
          addonSet: products.add_on ?? [],
          typeId: categoryTypeOf(products),
          productTotalQuantity: toNumber(first?.quantity) || 0,
          productVariantId: first?.id ?? 0,
          productSku: products.sku,
          productQuantityForCart: firstQuantity(products),
          isLoading: false,
          btnLoader: false,
          // A later load keeps the customer's marks.
          variantSet:
            now.variantSet.length === 0 && products.variant_set?.length ? products.variant_set : now.variantSet,
        }));
      },
      // The skeleton stays; the customer can only leave.
      (failure: unknown) => logger.info('product detail: load failed', failure),
    );
  }, [headers, productId, update]);

  // Sent once when the screen opens; coming back to it reloads nothing.
  useMountEffect(load);

  const add = useCallback(
    async (addonSets: AddonSet[]) => {
      if (busy.current.adding) return;
      busy.current.adding = true;
      const now = current.current;
      // The body is built from the state at the moment of adding, not from the render that made
      // the callback. The add-on sets come as an argument because the modal's answer is handed
      // over directly.
      const body = addToCartBody(
        {
          sku: now.productSku,
          quantity: now.productQuantityForCart,
          variantId: now.productVariantId,
          orderMode,
        },
        addonSets,
      );
      update({ isLoadingC: true, isVisibleAddonModal: false });
      try {
        const answer = await addProductsToCart(body, await cartHeaders(headers));
        busy.current.adding = false;
        cartItemQty(answer);
        // Sends the opposite of the flag read from the store: false sends true, true sends false.
        reloadData(!reloadFlag);
        showSuccess(strings.PRODUCT_ADDED_SUCCESS);
        update({ isLoadingC: false });
        navigation.goBack();
      } catch (failure) {
        // Must be released before the clear-cart question below, since the repeated add would
        // otherwise return at its first check.
        busy.current.adding = false;
        update({ isLoading: false, isLoadingC: false });
        if (!isAnotherVendorCartError(failure)) {
          showFailure(failure);
          return;
        }
        const outcome = await askToClearCart(strings.ALREADY_EXIST, await cartHeaders(headers), true, detailFailure);
        // Once the cart is cleared the same add-on sets are sent again, without another visit to
        // the modal. The repeat reads the state afresh, so a quantity changed in the meantime is
        // the one sent.
        if (outcome === 'cleared') void add(addonSets);
      }
    },
    // detailFailure is hoisted below and reads only stable values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [current, headers, navigation, orderMode, reloadFlag, update],
  );

  const pressAdd = useCallback(() => {
    if (busy.current.adding) return;
    const now = current.current;
    // With add-on sets nothing is sent yet: the modal opens, and the add follows when its answer
    // reaches the route. Without them the add starts at once with the empty list.
    if (now.addonSet.length > 0) update({ isVisibleAddonModal: true });
    else void add(now.addonSet);
  }, [add, current, update]);

  // Refusals of the variant request, the wishlist toggle and the clear-cart request.
  function detailFailure(failure: unknown) {
    // The handler serves several requests and isn't told which one failed, so it clears every
    // loading mark. The cases below run from the most specific to the general notice.
    update({ isLoading: false, isLoadingC: false, btnLoader: false });
    if (isAnotherVendorCartError(failure)) {
      // Here the question shows the server's own message, and a cleared cart leads to `pressAdd`,
      // so a product with add-ons opens the modal again.
      void cartHeaders(headers).then((withDevice) =>
        askToClearCart(errorMessage(failure.message), withDevice, true, detailFailure).then(
          (outcome) => outcome === 'cleared' && pressAdd(),
        ),
      );
      return;
    }
    // The failure is of unknown shape, so each step down to the field tolerates null or a missing
    // part. A match closes the sheet and raises the title notice instead of a flash message; the
    // next priced variant takes that notice down.
    if ((failure as { data?: { variant_empty?: unknown } } | null)?.data?.variant_empty) {
      update({ showErrorMessageTitle: true, selectedVariant: null });
      return;
    }
    update({ selectedVariant: null });
    showFailure(failure);
  }

  // The add-on modal hands its sets back through the route; each confirmation adds once, a second later.
  const addonSetData = params?.addonSetData;
  // Part of the effect's dependencies, so confirming the very same sets again with a new value
  // still starts another add.
  const randomValue = params?.randomValue;
  // Lets the timer call the newest `add`. With `add` itself as a dependency, every rebuild of it
  // would restart the delay.
  const addLater = useLatest(add);
  useEffect(() => {
    if (!addonSetData || randomValue === undefined) return undefined;
    update({ addonSet: addonSetData });
    const timer = setTimeout(() => void addLater.current(addonSetData), ADDON_ADD_DELAY_MS);
    // Leaving the screen or confirming again cancels the waiting add. Confirmations at 0 and 400
    // ms therefore give a single add, at about 1400 ms, with the second answer's sets.
    return () => clearTimeout(timer);
  }, [addLater, addonSetData, randomValue, update]);

  const openVariantSheet = useCallback((set: VariantSet) => update({ selectedVariant: set }), [update]);
  const closeVariantSheet = useCallback(() => update({ selectedVariant: null }), [update]);
  const markOption = useCallback(
    (option: VariantOption) =>
      update((now) => {
        const variantSet = pickVariantOption(now.variantSet, option);
        // The open sheet holds a set of its own, so it is looked up again in the new list to show
        // the mark just made. When no set has the option's variant_id as its type, null closes the
        // sheet. Nothing is priced until `chooseVariant`.
        const selectedVariant = variantSet.find((set) => set.variant_type_id === option.variant_id) ?? null;
        return { variantSet, selectedVariant };
      }),
    [update],
  );
  const chooseVariant = useCallback(() => {
    if (busy.current.choosing) return;
    const now = current.current;
    const body = variantChoiceBody(now.variantSet);
    // With no option chosen there is no variant to ask for, so the product is loaded again, which
    // brings back its default variant and price.
    if (!body) {
      update({ selectedVariant: null });
      load();
      return;
    }
    busy.current.choosing = true;
    update({ btnLoader: true });
    // After an earlier choice the shown record is that variant, so its sku is the one in the path;
    // the stored sku serves only when the record has none.
    getProductDetailByVariants({ path: [now.productDetailData?.sku ?? now.productSku] }, body, headers).then(
      (answer) => {
        busy.current.choosing = false;
        const variant = answer.data as VariantProductRecord;
        // The variant replaces the whole product record, while the total stock, chosen quantity,
        // add-on sets and related products stay as the last load left them or the customer set
        // them.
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
        busy.current.choosing = false;
        detailFailure(failure);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, headers, load, update]);

  const shown = state.productDetailData;
  // Step and minimum follow the shown record, so they are worked out again after a variant answer;
  // the limit also takes the total from the last load.
  const rule = useMemo(
    () => ({
      step: quantityStep(shown),
      minimum: firstQuantity(shown),
      limit: stockLimit(shown, state.productTotalQuantity),
    }),
    [shown, state.productTotalQuantity],
  );
  const step = useCallback(
    (direction: 'minus' | 'plus') => {
      // The quantity is read from the ref at the press, so quick presses don't depend on a
      // callback rebuilt for each new quantity.
      const change = stepQuantity(current.current.productQuantityForCart, direction, rule);
      if ('refused' in change) showError(strings.MAXIMUM_LIMIT_REACHED);
      else update({ productQuantityForCart: change.quantity });
    },
    [current, rule, update],
  );
  const typeQuantity = useCallback(
    (text: string) => {
      // Only the limit is passed while typing, not the step or minimum, so a partly typed number
      // isn't measured against them.
      const change = typedQuantity(text, rule.limit);
      if ('refused' in change) showError(strings.MAXIMUM_LIMIT_REACHED);
      else update({ productQuantityForCart: change.quantity });
    },
    [rule.limit, update],
  );
  // Settles the field when typing ends, working from the newest quantity in the state.
  const endQuantity = useCallback(
    () => update((now) => ({ productQuantityForCart: endedQuantity(now.productQuantityForCart) })),
    [update],
  );

  const toggleWishlist = useCallback(() => {
    const record = current.current.productDetailData;
    if (!record) return;
    if (!signedIn) {
      showError(strings.UNAUTHORIZED_MESSAGE);
      return;
    }
    if (busy.current.wishing) return;
    busy.current.wishing = true;
    // A record with a product_id is toggled by that, otherwise by its own id: id 57 with
    // product_id 12 sends 12.
    const id = (record as { product_id?: number }).product_id ?? record.id;
    updateProductWishListData({ path: [id] }, {}, headers).then(
      (answer) => {
        busy.current.wishing = false;
        showSuccess(typeof answer.message === 'string' ? answer.message : '');
        // The heart changes only once the server has agreed, so a refusal has nothing to undo. If
        // no product is in the state by then, the empty update changes nothing.
        update((now) =>
          now.productDetailData
            ? {
                productDetailData: {
                  ...now.productDetailData,
                  inwishlist: now.productDetailData.inwishlist ? null : { product_id: now.productDetailData.id },
                },
              }
            : {},
        );
      },
      (failure: unknown) => {
        busy.current.wishing = false;
        detailFailure(failure);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, headers, signedIn, update]);

  const shareProduct = useCallback(() => {
    const link = current.current.productDetailData?.share_link;
    if (!link) {
      showAlert(undefined, LINK_NOT_FOUND, [{ text: strings.OK }]);
      return;
    }
    // A rejected share is swallowed, so the customer sees no error for it.
    share({ url: link }).then(
      (outcome) => logger.info('product detail: share', outcome),
      () => undefined,
    );
  }, [current]);

  // Pushed as a new screen because this one keeps its product id for life; going back returns to
  // the product left behind.
  const openRelated = useCallback(
    (product: ProductRecord) =>
      navigation.dispatch(StackActions.push(navigationStrings.PRODUCTDETAIL, { data: product })),
    [navigation],
  );
  const openSearch = useCallback(() => navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR), [navigation]);

  // The state is spread first, so an entry below would win over a state field of the same name.
  return {
    ...state,
    showAddToCart: Boolean(params?.showAddToCart),
    step,
    typeQuantity,
    endQuantity,
    pressAdd,
    openVariantSheet,
    closeVariantSheet,
    markOption,
    chooseVariant,
    toggleWishlist,
    shareProduct,
    openRelated,
    openSearch,
    // This only hides the modal: the add-on sets stay in the state, so the next press of add opens
    // it again.
    closeAddonModal: () => update({ isVisibleAddonModal: false }),
    openZoom: () => update({ isProductImageLargeViewVisible: true }),
    closeZoom: () => update({ isProductImageLargeViewVisible: false }),
    setSlide: (index: number) => update({ slider1ActiveSlide: index }),
    goBack: () => navigation.goBack(),
  };
}
