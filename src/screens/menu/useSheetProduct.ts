import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getProductDetailByProductId, getProductDetailByVariants } from '../../api/productActions';
import type { ProductRecord, VariantSet } from '../../api/records/product';
import {
  categoryTypeOf,
  defaultVariant,
  firstQuantity,
  stockLimit,
  toNumber,
  variantChoiceBody,
} from '../../core/productRules';
import type { SheetRecord, SheetState } from '../../features/cart/cartListTypes';
import { showFailure } from '../../platform/flashMessage';
import { useLatest } from '../../hooks/useLatest';
import { requestFailureOf } from '../../api/requestFailure';
import { quantityWithinStock } from './quantityWithinStock';

type Options = {
  product: ProductRecord | null;
  isVisible: boolean;
  variantSet: VariantSet[];
  record: SheetRecord | null;
  /** The quantity the add row shows and sends, where the host draws one. */
  quantity?: number;
  updateState: (change: Partial<SheetState>) => void;
  shimmerClose: (showShimmer: boolean) => void;
};

/**
 * Loads the sheet's product and looks up the variant a choice names. An answer for a product the sheet no
 * longer shows is dropped, so a slow answer cannot overwrite the next product's keys.
 */
export function useSheetProduct({
  product,
  isVisible,
  variantSet,
  record,
  quantity,
  updateState,
  shimmerClose,
}: Options) {
  const latest = useLatest({ updateState, shimmerClose, variantSet, record, quantity });
  const shownId = useRef<number | null>(null);
  // Each load or variant lookup takes the next number; only the last one asked may fill the sheet, so a
  // slow answer for an earlier choice of the same product cannot put back its variant.
  const asked = useRef(0);
  const current = (id: number, ask: number) => shownId.current === id && asked.current === ask;
  // The choice the held variant (id, sku, price) was found for: a lookup that fails puts it back, so that
  // the add row never adds a variant other than the one the choosers show.
  const heldChoice = useRef<VariantSet[]>([]);
  // The product's own minimum and step: a variant answer names neither, and the add row steps by them.
  const productSteps = useRef<Pick<ProductRecord, 'minimum_order_count' | 'batch_count'>>({});
  const productId = isVisible ? (product?.id ?? null) : null;

  useEffect(() => {
    shownId.current = productId;
  }, [productId]);

  const loadSheetProduct = useCallback(
    async (id: number) => {
      const { updateState: update } = latest.current;
      const ask = (asked.current += 1);
      try {
        const answer = await getProductDetailByProductId({ path: [id] });
        if (!current(id, ask)) return;
        const record = answer.data.products;
        const variant = defaultVariant(record);
        heldChoice.current = record.variant_set ?? [];
        productSteps.current = { minimum_order_count: record.minimum_order_count, batch_count: record.batch_count };
        latest.current.updateState({
          productDetailData: record,
          relatedProducts: answer.data.relatedProducts ?? [],
          productPriceData: { multiplier: variant?.multiplier ?? 1, price: variant?.price ?? 0 },
          addonSet: record.add_on ?? [],
          variantSet: record.variant_set ?? [],
          venderDetail: record.vendor,
          productTotalQuantity: toNumber(variant?.quantity) || 0,
          productVariantId: variant?.id ?? null,
          productSku: record.sku,
          productQuantityForCart: firstQuantity(record),
          typeId: categoryTypeOf(record) ?? null,
          isLoadingC: false,
          selectedVariant: null,
          showErrorMessageTitle: false,
        });
        latest.current.shimmerClose(false);
      } catch (failure) {
        if (!current(id, ask)) return;
        update({ selectedVariant: null, isLoadingC: false });
        // The skeleton stays until the sheet is closed: the user is told why.
        showFailure(failure);
      }
    },
    [latest],
  );

  const lookupSheetVariant = useCallback(
    async (id: number, sku: string, body: { variants: number[]; options: number[] }, sets: VariantSet[]) => {
      const ask = (asked.current += 1);
      try {
        const answer = await getProductDetailByVariants({ path: [sku] }, body);
        if (!current(id, ask)) return;
        const found = answer.data;
        const record = {
          ...found,
          minimum_order_count: found.minimum_order_count ?? productSteps.current.minimum_order_count,
          batch_count: found.batch_count ?? productSteps.current.batch_count,
        };
        heldChoice.current = sets;
        // The chosen variant's own stock, where the answer names it; the quantity chosen comes within it, so
        // that the add row sends what it shows and what the stock allows.
        const stock = toNumber(record.quantity);
        const held = latest.current.quantity;
        const stockFields: Partial<SheetState> = {};
        if (Number.isFinite(stock)) {
          stockFields.productTotalQuantity = stock;
          if (held !== undefined)
            stockFields.productQuantityForCart = quantityWithinStock(held, record, stockLimit(record, stock));
        }
        latest.current.updateState({
          productDetailData: record,
          productPriceData: { multiplier: record.multiplier ?? 1, price: record.price ?? 0 },
          productSku: record.sku ?? sku,
          productVariantId: record.id,
          showErrorMessageTitle: false,
          typeId: categoryTypeOf(record.products) ?? categoryTypeOf(record) ?? null,
          isLoadingC: false,
          selectedVariant: null,
          ...stockFields,
        });
      } catch (failure) {
        if (!current(id, ask)) return;
        latest.current.updateState({ isLoadingC: false, selectedVariant: null });
        // Not available: the add row is hidden until a lookup finds one. Any other failure leaves the held
        // variant in the add row, and its choice is shown again.
        if (requestFailureOf(failure).kind === 'variantEmpty')
          latest.current.updateState({ showErrorMessageTitle: true });
        else {
          latest.current.updateState({ variantSet: heldChoice.current });
          showFailure(failure);
        }
      }
    },
    [latest],
  );

  useEffect(() => {
    if (productId !== null) void loadSheetProduct(productId);
  }, [productId, loadSheetProduct]);

  /** SELECT (and a return of focus): the chosen variant, or the product again when nothing is chosen. */
  const confirmVariantChoice = useCallback(
    (record: SheetRecord | null, sets: VariantSet[], withSpinner: boolean) => {
      const id = shownId.current;
      if (id === null || sets.length === 0) return;
      const body = variantChoiceBody(sets);
      if (!body) {
        void loadSheetProduct(id);
        return;
      }
      if (withSpinner) latest.current.updateState({ isLoadingC: true });
      void lookupSheetVariant(id, String(record?.sku ?? ''), body, sets);
    },
    [latest, loadSheetProduct, lookupSheetVariant],
  );

  // Back from another screen with the sheet still open: the choice (or the product) is asked again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) confirmVariantChoice(latest.current.record, latest.current.variantSet, false);
      focusedBefore.current = true;
    }, [confirmVariantChoice, latest]),
  );
  return { confirmVariantChoice };
}
