import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { cartItemQty } from '@/api/cartActions';
import { addToCartOnce, cartCannotTell } from '@/features/cart/cartOnce';
import type { AddonSet, ProductRecord, VariantOption, VariantSet } from '@/api/records/product';
import { announceCartChanged } from '@/api/reloadDataActions';
import { useLatest } from '@/hooks/useLatest';
import { useMountEffect } from '@/hooks/useMountEffect';
import { pickVariantOption, variantChoiceBody } from '@/core/productRules';
import { resolveCartConflict } from '@/features/cart/resolveCartConflict';
import { strings } from '@/localization/strings';
import { type navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '@/navigation/paramLists';
import { showFailure, showSuccess } from '@/platform/flashMessage';
import { sameSignIn, type RootState } from '@/store/store';
import { useMergedState } from '@/hooks/useMergedState';
import { useRequestHeaders } from '@/screens/shared/useRequestHeaders';
import { addToCartBody, flipVariantOption, productIdOf } from './detailRules';
import { initialState, type DetailState, type DetailTemplateRules } from './detailState';
import { useDetailExtras } from './useDetailExtras';
import { useDetailLoad } from './useDetailLoad';
import { heartMarks } from '../../shared/heartMarks';
import { useDetailQuantity } from './useDetailQuantity';

export type { DetailTemplateRules } from './detailState';

/** What the detail screens are opened with, under `data`. */
export type ProductDetailParams = Partial<ProductRecord> & {
  item?: Partial<ProductRecord>;
  showAddToCart?: boolean;
  addonSetData?: AddonSet[];
  randomValue?: number;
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

/** The add-on modal's answer is added this long after it arrives (cancelled when the screen closes first). */
export const ADDON_ADD_DELAY_MS = 1000;

/**
 * The add ends this screen. While the customer is on it, that is back to the opener; once they have gone
 * on (to search, a related product) only this screen is taken out from under the one they are on, which a
 * plain back would close instead.
 */
function endScreen(navigation: AppNavigation, key: string): void {
  if (navigation.isFocused()) return navigation.goBack();
  const stack = navigation.getState();
  // Already closed: nothing is left to end.
  if (stack?.routes.some((route) => route.key === key))
    navigation.dispatch({ ...CommonActions.goBack(), source: key, target: stack.key });
}

/**
 * An add the cart cannot tell was made: said, and the screen goes back as after an add, rather than offering
 * the same add again.
 */
function leaveUntold(
  failure: unknown,
  update: (change: Partial<DetailState>) => void,
  navigation: AppNavigation,
  key: string,
  announce: boolean,
): void {
  update({ isLoadingC: false });
  showFailure(failure);
  if (announce) announceCartChanged();
  endScreen(navigation, key);
}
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
  // The product is fixed for the life of the screen: the add-on modal later replaces the route's data.
  const [productId] = useState(() => (rules.idFromItem ? productIdOf(params) : params?.id));
  // So is opening it to look only.
  const [viewOnly] = useState(() => Boolean(params?.showAddToCart));
  const [state, update] = useMergedState<DetailState>(initialState);
  const current = useLatest(state);
  // `hearts` keeps the marks changed here, so that a read or a price asked for before a change keeps its mark.
  const busy = useRef({ adding: false, choosing: false, wishing: new Set<number>(), hearts: heartMarks() });
  // Filled in below: a cleared cart repeats the press, or the add that was refused.
  const pressAddLater = useRef<() => void>(() => undefined);
  const addLater = useRef<(addonSets: AddonSet[]) => Promise<void>>(async () => undefined);

  // Every refusal: another vendor's cart offers to empty it, then repeats the refused add with its add-on
  // list, or without one takes the ADD press again.
  const resolveFailure = useCallback(
    (failure: unknown, addonSets: AddonSet[] | undefined, serverText: boolean) => {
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
        retry: () => (addonSets ? void addLater.current(addonSets) : pressAddLater.current()),
        serverText,
        announceClear: true,
        clearText: strings.CLEAR_CART2,
        onFailure: plainFailure,
      });
    },
    [rules.variantEmptyNotice, update],
  );
  const handleDetailFailure = useCallback(
    (failure: unknown) => resolveFailure(failure, undefined, true),
    [resolveFailure],
  );
  const handleAddFailure = useCallback(
    (failure: unknown, addonSets: AddonSet[]) => resolveFailure(failure, addonSets, rules.serverConflictText),
    [resolveFailure, rules.serverConflictText],
  );

  const load = useDetailLoad({ rules, productId, update, current, handleDetailFailure, busy });
  const { loadProductDetail, reloadThen, fetchVariantProduct, retryLoad } = load;

  // Sent once when the screen opens. Inline choices are priced on each change and each return to the screen.
  useMountEffect(loadProductDetail);
  const opened = useRef(false);
  const { variantSet } = state;
  // The currency the shown prices were asked in: one chosen elsewhere meanwhile asks the product (and a
  // chosen variant) again when the screen is seen again, so no price stays under the new symbol.
  const { currency } = useRequestHeaders();
  const pricedIn = useRef(currency);
  useFocusEffect(
    useCallback(() => {
      if (!opened.current) {
        opened.current = true;
        return;
      }
      if (pricedIn.current !== currency) {
        // Taken as priced only once the answer is applied: after a failure the next showing asks again.
        reloadThen(() => {
          pricedIn.current = currency;
          if (variantChoiceBody(variantSet)) void fetchVariantProduct(variantSet);
        });
        return;
      }
      if (rules.priceEachChoice && variantSet.length > 0) void fetchVariantProduct(variantSet);
    }, [currency, fetchVariantProduct, reloadThen, rules.priceEachChoice, variantSet]),
  );

  const addFromDetail = useCallback(
    async (addonSets: AddonSet[]) => {
      if (busy.current.adding) return;
      busy.current.adding = true;
      const now = current.current;
      const body = addToCartBody(
        { sku: now.productSku, quantity: now.productQuantityForCart, variantId: now.productVariantId, orderMode },
        addonSets,
      );
      update({ isLoadingC: true, isVisibleAddonModal: false });
      const stillOn = sameSignIn();
      try {
        const answer = await addToCartOnce(body);
        busy.current.adding = false;
        // The badge is the signed-in user's: an answer that comes after the session ended is not theirs.
        if (stillOn()) cartItemQty(answer);
        if (rules.announceAdd) announceCartChanged();
        showSuccess(strings.PRODUCT_ADDED_SUCCESS);
        update({ isLoadingC: false });
        endScreen(navigation, route.key);
      } catch (failure) {
        busy.current.adding = false;
        if (stillOn() && cartCannotTell(failure))
          return leaveUntold(failure, update, navigation, route.key, rules.announceAdd);
        // Refused for the last user: the next one is neither told nor offered to empty their own cart.
        if (stillOn()) handleAddFailure(failure, addonSets);
        else update({ isLoadingC: false });
      }
    },
    [current, handleAddFailure, navigation, orderMode, route.key, rules.announceAdd, update],
  );

  const pressAdd = useCallback(() => {
    if (busy.current.adding) return;
    const now = current.current;
    if (now.addonSet.length > 0) update({ isVisibleAddonModal: true, addonModalKey: now.addonModalKey + 1 });
    else void addFromDetail([]);
  }, [addFromDetail, current, update]);
  useEffect(() => {
    pressAddLater.current = pressAdd;
    addLater.current = addFromDetail;
  }, [addFromDetail, pressAdd]);

  // The add-on modal hands its sets back through the route; each confirmation adds once, a second later.
  const addonSetData = params?.addonSetData;
  const randomValue = params?.randomValue;
  useEffect(() => {
    if (!addonSetData || randomValue === undefined) return undefined;
    update({ addonSet: addonSetData });
    // The choice is the confirming user's: once they have signed out it is added for no one.
    const stillOn = sameSignIn();
    const timer = setTimeout(() => {
      if (stillOn()) void addLater.current(addonSetData);
    }, ADDON_ADD_DELAY_MS);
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
    const pricing = fetchVariantProduct(current.current.variantSet);
    if (!pricing) return;
    busy.current.choosing = true;
    void pricing.finally(() => {
      busy.current.choosing = false;
    });
  }, [current, fetchVariantProduct]);

  const { stepDetailQuantity, typeQuantity, endQuantity } = useDetailQuantity({ rules, state, current, update });
  const { toggleDetailWishlist, toggleRelatedWishlist, shareProduct, openRelated, openSearch } = useDetailExtras({
    rules,
    navigation,
    current,
    update,
    handleDetailFailure,
    busy,
  });

  return {
    ...state,
    /** Opened to look only: no stepper, no add, no share or search. */
    viewOnly,
    stepDetailQuantity,
    typeQuantity,
    endQuantity,
    pressAdd,
    retryLoad,
    tapOption,
    openVariantSheet,
    closeVariantSheet,
    markOption,
    chooseVariant,
    toggleDetailWishlist,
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
