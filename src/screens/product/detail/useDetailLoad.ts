import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { getProductDetailByProductId, getProductDetailByVariants } from '@/api/productActions';
import { requestFailureOf } from '@/api/requestFailure';
import type { ProductRecord, VariantSet } from '@/api/records/product';
import { latestAnswerGate } from '@/core/latestAnswer';
import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { categoryTypeOf, defaultVariant, firstQuantity, toNumber, variantChoiceBody } from '@/core/productRules';
import { imageCache } from '@/platform/imageCache';
import { useUserChange } from '@/screens/shared/useUserChange';
import { detailPictureAddress } from './detailRules';
import {
  SHOWN_PRODUCT,
  type DetailFailure,
  type DetailHearts,
  type DetailTemplateRules,
  type DetailUpdate,
  type LatestDetail,
} from './detailState';

type LoadArgs = {
  rules: DetailTemplateRules;
  productId: number | undefined;
  update: DetailUpdate;
  current: LatestDetail;
  handleDetailFailure: DetailFailure;
  /** The hearts changed on the screen. */
  busy: RefObject<{ hearts: DetailHearts }>;
};

const keptQuantity = (keep: boolean, chosen: number | '', minimum: number): number | '' =>
  !keep ? minimum : chosen === '' ? chosen : Math.max(chosen, minimum);

/** The product's load and the pricing of a variant choice; only the latest answer of either is applied. */
export function useDetailLoad({ rules, productId, update, current, handleDetailFailure, busy }: LoadArgs) {
  const gate = useMemo(() => latestAnswerGate(), []);
  // What the next load does once its answer is applied (`reloadThen`); it belongs to that load only.
  const afterLoad = useRef<(() => void) | undefined>(undefined);
  // The product read again for another user keeps the quantity chosen (at least the minimum it now has).
  const keepQuantity = useRef(false);
  // The marks of the variant an add would send: those the last priced choice was made with, or the
  // product's own after a load (which shows its default variant). A choice that cannot be priced shows
  // them again, so the screen never marks one variant while ADD adds another.
  const pricedSets = useRef<VariantSet[]>([]);
  // Those marks put back where each choice is priced as it changes: they are priced already.
  const putBack = useRef<VariantSet[] | null>(null);
  // The product's own minimum and step, which a variant answer naming none of its own steps by.
  const productSteps = useRef<Pick<ProductRecord, 'minimum_order_count' | 'batch_count'>>({});
  const loadProductDetail = useCallback(() => {
    const then = afterLoad.current;
    afterLoad.current = undefined;
    const keep = keepQuantity.current;
    keepQuantity.current = false;
    if (productId === undefined) return;
    const isLatest = gate.next();
    const hearts = busy.current.hearts;
    const since = hearts.sentAt();
    getProductDetailByProductId({ path: [productId] }).then(
      (answer) => {
        if (!isLatest()) return;
        // A heart changed while the product was being read stands over the mark read before it.
        const products = hearts.keep(answer.data.products, since, SHOWN_PRODUCT);
        const first = defaultVariant(products);
        pricedSets.current = products.variant_set ?? [];
        productSteps.current = { minimum_order_count: products.minimum_order_count, batch_count: products.batch_count };
        if (rules.preloadPictures) {
          const pictures = (products.product_media ?? [])
            .map((entry) => detailPictureAddress(entry, '600/800'))
            .filter((address): address is string => Boolean(address));
          imageCache.preload(pictures).catch(() => undefined);
        }
        update((now) => ({
          productDetailData: products,
          relatedProducts: hearts.keepAll(answer.data.relatedProducts ?? [], since),
          productPriceData: first ?? null,
          addonSet: products.add_on ?? [],
          typeId: categoryTypeOf(products),
          venderDetail: products.vendor,
          productTotalQuantity: toNumber(first?.quantity) || 0,
          productVariantId: first?.id ?? 0,
          productSku: products.sku,
          ...(rules.quantity === 'product'
            ? { productQuantityForCart: keptQuantity(keep, now.productQuantityForCart, firstQuantity(products)) }
            : {}),
          isLoading: false,
          isLoadingC: false,
          btnLoader: false,
          loadFailure: undefined,
          // A later load keeps the customer's marks.
          variantSet:
            now.variantSet.length === 0 && products.variant_set?.length ? products.variant_set : now.variantSet,
        }));
        then?.();
      },
      (failure: unknown) => {
        if (!isLatest()) return;
        // With no product shown yet, the screen says why and offers to ask again.
        update((now) => (now.productDetailData ? {} : { isLoading: false, loadFailure: errorMessage(failure) }));
        if (rules.flashLoadFailure) handleDetailFailure(failure);
        else logger.info('product detail: load failed', failure);
      },
    );
  }, [
    busy,
    gate,
    handleDetailFailure,
    productId,
    rules.flashLoadFailure,
    rules.preloadPictures,
    rules.quantity,
    update,
  ]);

  // Prices the first chosen option of each set; with none chosen the load puts the default variant back.
  const fetchVariantProduct = useCallback(
    (sets: VariantSet[]): Promise<void> | undefined => {
      if (sets === putBack.current) {
        putBack.current = null;
        return undefined;
      }
      const body = variantChoiceBody(sets);
      if (!body) {
        update({ selectedVariant: null });
        loadProductDetail();
        return undefined;
      }
      const isLatest = gate.next();
      update(rules.priceEachChoice ? { isLoadingC: true } : { btnLoader: true });
      const sku = current.current.productDetailData?.sku ?? current.current.productSku;
      const hearts = busy.current.hearts;
      const since = hearts.sentAt();
      return getProductDetailByVariants({ path: [sku] }, body).then(
        (answer) => {
          if (!isLatest()) return;
          const found = answer.data;
          pricedSets.current = sets;
          // The quantity steps by the product's own minimum and step unless the variant answer names its own
          // (never by those of a variant shown before).
          // A heart changed since the price was asked for: the answer's mark is from before it.
          const variant = hearts.keep(
            {
              ...found,
              minimum_order_count: found.minimum_order_count ?? productSteps.current.minimum_order_count,
              batch_count: found.batch_count ?? productSteps.current.batch_count,
            },
            since,
            SHOWN_PRODUCT,
          );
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
          if (!isLatest()) return;
          // A choice the server says no variant matches stays marked beside that notice, with buying
          // hidden until a later choice is priced: nothing can be added under it.
          const matchesNone = rules.variantEmptyNotice && requestFailureOf(failure).kind === 'variantEmpty';
          const back = pricedSets.current;
          if (!matchesNone) {
            if (rules.priceEachChoice && back !== sets) putBack.current = back;
            update({ variantSet: back });
          }
          handleDetailFailure(failure);
        },
      );
    },
    [
      busy,
      current,
      gate,
      handleDetailFailure,
      loadProductDetail,
      rules.priceEachChoice,
      rules.variantEmptyNotice,
      update,
    ],
  );

  /** Loads the product again and, once that answer is applied (not after a failure or a later load), runs `then`. */
  const reloadThen = useCallback(
    (then: () => void) => {
      afterLoad.current = then;
      loadProductDetail();
    },
    [loadProductDetail],
  );

  const retryLoad = useCallback(() => {
    update({ isLoading: true, loadFailure: undefined });
    loadProductDetail();
  }, [loadProductDetail, update]);
  // The hearts are the signed-in user's: after a change of user (a 401, another sign-in) the marks go at
  // once and the product is read again for the one signed in now, a chosen variant priced again.
  useUserChange(() => {
    const unmark = (product: ProductRecord): ProductRecord => ({ ...product, inwishlist: null });
    update((now) => ({
      productDetailData: now.productDetailData && unmark(now.productDetailData),
      relatedProducts: now.relatedProducts.map(unmark),
    }));
    keepQuantity.current = true;
    reloadThen(() => {
      const sets = current.current.variantSet;
      if (variantChoiceBody(sets)) void fetchVariantProduct(sets);
    });
  });

  return { loadProductDetail, reloadThen, fetchVariantProduct, retryLoad };
}
