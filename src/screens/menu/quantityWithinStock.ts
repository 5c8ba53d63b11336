import type { ProductRecord } from '../../api/records/product';
import { exceedsStock, firstQuantity, quantityStep } from '../../core/productRules';

/**
 * A quantity the sheet's steps reach (the minimum, then by the step) brought within a tracked stock: the
 * largest such quantity that the stock holds, never below the minimum. Within the stock, or without a
 * limit, it stays as it is.
 */
export function quantityWithinStock(
  quantity: number,
  product: Pick<ProductRecord, 'minimum_order_count' | 'batch_count'> | null | undefined,
  limit: number | undefined,
): number {
  if (limit === undefined || !exceedsStock(quantity, limit)) return quantity;
  const least = firstQuantity(product);
  if (limit <= least) return least;
  const size = quantityStep(product);
  return least + Math.floor((limit - least) / size) * size;
}
