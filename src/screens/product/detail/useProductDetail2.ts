/*
 * Holds the state and actions of a product detail screen whose variant choices are priced as soon
 * as they change. Opening the screen loads the product; a tapped option changes `variantSet`,
 * which re-runs the focus effect, and that asks for the new price. Adding goes straight to the
 * cart or, when the product has add-ons, through a modal whose answer comes back in the route
 * params and is added after a delay. Load and pricing share one gate, so an answer overtaken by a
 * later request is dropped.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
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
import { useLatest } from '../../../components/useLatest';
import { errorMessage } from '../../../core/errorMessage';
import { latestAnswerGate } from '../../../core/latestAnswer';
import { categoryTypeOf, defaultVariant, exceedsStock, toNumber, variantChoiceBody } from '../../../core/productRules';
import { askToClearCart } from '../../../features/cart/clearCart';
import { isAnotherVendorCartError } from '../../../features/cart/resolveCartConflict';
import { strings } from '../../../localization/strings';
import { navigationStrings } from '../../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../../navigation/paramLists';
import { showError, showFailure, showSuccess } from '../../../platform/flashMessage';
import type { RootState } from '../../../store/store';
import { useMergedState } from '../../shared/useMergedState';
import { useRequestHeaders } from '../../shared/useRequestHeaders';
import { addToCartBody } from './detailRules';
import { ADDON_ADD_DELAY_MS, cartHeaders } from './useProductDetail';

type VariantProductRecord = ProductRecord & ProductVariant;

/** Flips an option and clears the others of its set: a set holds at most one choice. */
export function flipVariantOption(sets: readonly VariantSet[], option: VariantOption): VariantSet[] {
  // The set is found by matching its `variant_type_id` to the option's `variant_id`; other sets
  // keep their reference. With options A on and B off, tapping B gives A off, B on; tapping B
  // again leaves both off, so a set may end with no choice. Both `true` and 1 count as on, and the
  // touched set comes out with plain booleans.
  return sets.map((set) =>
    set.variant_type_id === option.variant_id
      ? {
          ...set,
          options: set.options.map((entry) => ({
            ...entry,
            value: entry.id === option.id ? !(entry.value === true || entry.value === 1) : false,
          })),
        }
      : set,
  );
}

/** "Total:" and the unit price times its multiplier, to the settings' decimals, rounded, without separators. */
export function totalText(symbol: string, price: { price?: unknown; multiplier?: unknown } | null, digits?: number) {
  // A multiplier that is not finite counts as 1, and a price that is not a number as 0. Price 12.5
  // with multiplier 2 and 2 digits reads "Total: $25.00" for the symbol "$"; without digits it
  // reads "Total: $25".
  const multiplier = toNumber(price?.multiplier);
  const amount = (Number.isFinite(multiplier) ? multiplier : 1) * (toNumber(price?.price) || 0);
  return `Total: ${symbol}${amount.toFixed(digits ?? 0)}`;
}

/** The second product detail template: inline variants priced at once, a plain stepper, add, wishlist, related. */
export function useProductDetail2() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<typeof navigationStrings.PRODUCTDETAIL>>().params?.data;
  const headers = useRequestHeaders();
  const orderMode = useSelector((state: RootState) => state.home.dineInType);
  const signedIn = useSelector((state: RootState) => Boolean(state.auth.userData?.auth_token));
  // Taken from the first render only, so params that arrive later, such as the add-on modal's
  // answer, cannot switch the screen to another product.
  const [productId] = useState(() => params?.id);
  const [state, update] = useMergedState({
    isLoading: true,
    isLoadingC: false,
    productDetailData: null as ProductRecord | null,
    relatedProducts: [] as ProductRecord[],
    productPriceData: null as { price?: unknown; multiplier?: unknown } | null,
    productSku: '',
    productVariantId: 0,
    productTotalQuantity: 0,
    typeId: undefined as number | undefined,
    variantSet: [] as VariantSet[],
    addonSet: [] as AddonSet[],
    isVisibleAddonModal: false,
    // A new modal, with its own working copy, for every opening.
    addonModalKey: 0,
    productQuantityForCart: 1,
    slider1ActiveSlide: 0,
  });
  const current = useLatest(state);
  // One gate for the whole life of the screen. Separate gates for `load` and `priceChoice` would
  // let a slow load overwrite a newer variant price.
  const gate = useMemo(() => latestAnswerGate(), []);
  // A ref, because it changes at once: a second tap before the next render already sees the flag.
  // `wishing` holds the ids of products whose wishlist request is still running.
  const busy = useRef({ adding: false, wishing: new Set<number>() });

  // Lifts both loading flags first, whatever the failure. `retry` runs only for a cart holding
  // another vendor's products, and only after the customer has agreed and the cart was cleared.
  const onFailure = useCallback(
    (failure: unknown, retry: () => void) => {
      update({ isLoading: false, isLoadingC: false });
      if (!isAnotherVendorCartError(failure)) {
        showFailure(failure);
        return;
      }
      void cartHeaders(headers).then((withDevice) =>
        askToClearCart(errorMessage(failure.message), withDevice, true).then((outcome) => {
          if (outcome === 'cleared') retry();
        }),
      );
    },
    [headers, update],
  );
  // `pressAdd` is built from `add`, which is built from `onFailure`, so handlers defined before it
  // reach it through this ref. `retryPress` keeps one identity and does not rebuild `load` or
  // `priceChoice`.
  const pressAddRef = useRef<() => void>(() => undefined);
  const retryPress = useCallback(() => pressAddRef.current(), []);

  const load = useCallback(() => {
    if (productId === undefined) return;
    const isLatest = gate.next();
    getProductDetailByProductId({ path: [productId] }, {}, headers).then(
      (answer) => {
        if (!isLatest()) return;
        const products = answer.data.products;
        const first = defaultVariant(products);
        // Sets already in the state win over the loaded ones, which keeps the customer's taps.
        // Keeping the same array also matters to the focus effect: with no option chosen,
        // `priceChoice` calls `load`, and a fresh array each time would start the effect, and so
        // the load, again without end.
        update((now) => ({
          isLoading: false,
          isLoadingC: false,
          productDetailData: products,
          relatedProducts: answer.data.relatedProducts ?? [],
          productPriceData: first ?? null,
          addonSet: products.add_on ?? [],
          typeId: categoryTypeOf(products),
          productTotalQuantity: toNumber(first?.quantity) || 0,
          productVariantId: first?.id ?? 0,
          productSku: products.sku,
          variantSet:
            now.variantSet.length === 0 && products.variant_set?.length ? products.variant_set : now.variantSet,
        }));
      },
      (failure: unknown) => isLatest() && onFailure(failure, retryPress),
    );
  }, [gate, headers, onFailure, productId, retryPress, update]);

  const priceChoice = useCallback(
    (sets: VariantSet[]) => {
      // No body means there is no choice to price, so the product itself is loaded again. That
      // path leaves before `gate.next()`, since `load` takes its own turn at the gate.
      const body = variantChoiceBody(sets);
      if (!body) {
        load();
        return;
      }
      const isLatest = gate.next();
      update({ isLoadingC: true });
      // After a variant has been priced, `productDetailData` is that variant, so the next choice
      // is asked under its sku.
      const sku = current.current.productDetailData?.sku ?? current.current.productSku;
      getProductDetailByVariants({ path: [sku] }, body, headers).then(
        (answer) => {
          if (!isLatest()) return;
          const variant = answer.data as VariantProductRecord;
          update({
            productDetailData: variant,
            productPriceData: { multiplier: variant.multiplier, price: variant.price },
            productSku: variant.sku,
            productVariantId: variant.id,
            isLoadingC: false,
            isLoading: false,
          });
        },
        (failure: unknown) => isLatest() && onFailure(failure, retryPress),
      );
    },
    [current, gate, headers, load, onFailure, retryPress, update],
  );

  // Sent when the screen opens; afterwards each choice (and each return to the screen) is priced again.
  const opened = useRef(false);
  const { variantSet } = state;
  // The callback depends on `variantSet`, so it runs on a tap as well as on a return to the
  // screen. The first run only loads; when that load brings in variant sets, the changed array
  // runs it again and prices the options already marked.
  useFocusEffect(
    useCallback(() => {
      if (!opened.current) {
        opened.current = true;
        load();
        return;
      }
      if (variantSet.length > 0) priceChoice(variantSet);
    }, [load, priceChoice, variantSet]),
  );

  const addLater = useRef<(addonSets: AddonSet[]) => Promise<void>>(async () => undefined);
  const add = useCallback(
    async (addonSets: AddonSet[]) => {
      // Checked and set with no await between, so two quick calls send one add.
      if (busy.current.adding) return;
      busy.current.adding = true;
      const now = current.current;
      const body = addToCartBody(
        { sku: now.productSku, quantity: now.productQuantityForCart, variantId: now.productVariantId, orderMode },
        addonSets,
      );
      update({ isVisibleAddonModal: false, isLoadingC: true });
      try {
        const answer = await addProductsToCart(body, await cartHeaders(headers));
        // Released here and in the catch, before anything else: a retry after clearing the cart
        // calls `add` again and would be stopped by a flag still set.
        busy.current.adding = false;
        cartItemQty(answer);
        showSuccess(strings.PRODUCT_ADDED_SUCCESS);
        update({ isLoadingC: false });
        navigation.goBack();
      } catch (failure) {
        busy.current.adding = false;
        // Repeats the add with the same add-on sets, so the customer need not choose them again.
        onFailure(failure, () => void addLater.current(addonSets));
      }
    },
    [current, headers, navigation, onFailure, orderMode, update],
  );

  const pressAdd = useCallback(() => {
    if (busy.current.adding) return;
    const now = current.current;
    if (now.addonSet.length > 0) update({ isVisibleAddonModal: true, addonModalKey: now.addonModalKey + 1 });
    else void add([]);
  }, [add, current, update]);
  useEffect(() => {
    pressAddRef.current = pressAdd;
    addLater.current = add;
  }, [add, pressAdd]);

  const addonSetData = params?.addonSetData;
  const randomValue = params?.randomValue;
  // `randomValue` is a dependency so that a confirmation with a new number runs this again even
  // for the same sets. The timer calls through `addLater`, which uses the `add` of the moment it
  // fires.
  useEffect(() => {
    if (!addonSetData || randomValue === undefined) return;
    update({ addonSet: addonSetData });
    // Not cancelled when the screen closes.
    setTimeout(() => void addLater.current(addonSetData), ADDON_ADD_DELAY_MS);
  }, [addLater, addonSetData, randomValue, update]);

  const tapOption = useCallback(
    (option: VariantOption) => update((now) => ({ variantSet: flipVariantOption(now.variantSet, option) })),
    [update],
  );
  // The quantity never steps below 1. A total of 0 or less gives no limit; with a total of 3 and 3
  // chosen, plus tests 4 against 3.
  const step = useCallback(
    (direction: 'minus' | 'plus') => {
      const now = current.current;
      if (direction === 'minus') {
        if (now.productQuantityForCart > 1) update({ productQuantityForCart: now.productQuantityForCart - 1 });
        return;
      }
      const limit = now.productTotalQuantity > 0 ? now.productTotalQuantity : undefined;
      if (exceedsStock(now.productQuantityForCart + 1, limit)) showError(strings.MAXIMUM_LIMIT_REACHED);
      else update({ productQuantityForCart: now.productQuantityForCart + 1 });
    },
    [current, update],
  );

  const toggleWishlist = useCallback(
    (record: ProductRecord, onChanged: (next: ProductRecord) => void) => {
      if (!signedIn) {
        showError(strings.UNAUTHORIZED_MESSAGE);
        return;
      }
      if (busy.current.wishing.has(record.id)) return;
      busy.current.wishing.add(record.id);
      // The request uses `product_id` when the record carries one, while the busy mark stays under
      // the record's own `id`.
      const id = (record as { product_id?: number }).product_id ?? record.id;
      updateProductWishListData({ path: [id] }, {}, headers).then(
        (answer) => {
          busy.current.wishing.delete(record.id);
          showSuccess(typeof answer.message === 'string' ? answer.message : '');
          // The mark flips only after the server has answered, so a failed request leaves the
          // heart as it was.
          onChanged({ ...record, inwishlist: record.inwishlist ? null : { product_id: record.id } });
        },
        (failure: unknown) => {
          busy.current.wishing.delete(record.id);
          onFailure(failure, retryPress);
        },
      );
    },
    [headers, onFailure, retryPress, signedIn],
  );
  const toggleShownWishlist = useCallback(() => {
    const record = current.current.productDetailData;
    if (record) toggleWishlist(record, (next) => update({ productDetailData: next }));
  }, [current, toggleWishlist, update]);
  // Maps over the newest list when the answer arrives, replacing just the product with that id.
  const toggleRelatedWishlist = useCallback(
    (record: ProductRecord) =>
      toggleWishlist(record, (next) =>
        update((now) => ({
          relatedProducts: now.relatedProducts.map((product) => (product.id === next.id ? next : product)),
        })),
      ),
    [toggleWishlist, update],
  );

  // A push opens a further detail screen even though one is already showing. `showAddToCart: true`
  // makes `viewOnly` true there.
  const openRelated = useCallback(
    (product: ProductRecord) =>
      navigation.dispatch(
        StackActions.push(navigationStrings.PRODUCTDETAIL, { data: { ...product, showAddToCart: true } }),
      ),
    [navigation],
  );

  return {
    ...state,
    viewOnly: Boolean(params?.showAddToCart),
    tapOption,
    step,
    pressAdd,
    toggleShownWishlist,
    toggleRelatedWishlist,
    openRelated,
    openSearch: () => navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR),
    goBack: () => navigation.goBack(),
    closeAddonModal: () => update({ isVisibleAddonModal: false }),
    setSlide: (index: number) => update({ slider1ActiveSlide: index }),
  };
}
