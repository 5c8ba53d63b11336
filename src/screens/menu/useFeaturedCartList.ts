import { useCallback } from 'react';
import type { ProductRecord } from '../../api/records/product';
import { listShape, useCartFromList } from '../../features/cart/useCartFromList';
import type { FeaturedKind } from '../catalogue/featuredProductsRules';
import { useFeaturedProducts } from '../catalogue/useFeaturedProducts';

/** Quiet time after the last tap on a line of these lists before its quantity is sent. */
export const FEATURED_QUIET_MS = 700;

/**
 * A brand's or a celebrity's products (loading, paging, sort and filters of the first template) with
 * cart buttons on every row. These lists mix vendors, so each add from a row first asks whether the
 * cart keeps one vendor and holds another's.
 */
export function useFeaturedCartList(kind: FeaturedKind) {
  const list = useFeaturedProducts(kind);
  const { setRows, loadFirstPage } = list;
  const patchRow = useCallback(
    (productId: number, _section: undefined, patch: Partial<ProductRecord>) =>
      setRows((rows) => rows.map((row) => (row.id === productId ? { ...row, ...patch } : row))),
    [setRows],
  );
  const cart = useCartFromList<undefined>({
    patchRow,
    quietMs: FEATURED_QUIET_MS,
    singleVendorCheck: true,
    shape: listShape,
    haptics: true,
    conflictServerText: true,
    // The brand list only empties the other vendor's cart; the celebrity list adds again and reloads.
    afterConflictClear: kind === 'brand' ? 'clearOnly' : 'retry',
    onConflictCleared: kind === 'celebrity' ? loadFirstPage : undefined,
  });
  return { list, cart };
}

export type FeaturedCartList = ReturnType<typeof useFeaturedCartList>;
