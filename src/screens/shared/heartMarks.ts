import type { ProductRecord } from '../../api/records/product';

type Marked = Pick<ProductRecord, 'id' | 'inwishlist'>;

/**
 * The hearts a screen has changed, in order. A read sent before a change may answer after it with the
 * mark from before: the change stands over it. A read sent after the change shows what the server has.
 */
export type HeartMarks = {
  /** Where a change left a product: in the wishlist or out of it. `key` is the product's id unless said. */
  set: (key: unknown, inWishlist: boolean) => void;
  /** Taken when a read is sent, for `keep`. */
  sentAt: () => number;
  /** The product as a read sent at `since` is to show it: with the mark of a change made since. */
  keep: <T extends Marked>(product: T, since: number, key?: unknown) => T;
  /** `keep` for each product of a list. */
  keepAll: <T extends Marked>(products: T[], since: number) => T[];
};

export function heartMarks(): HeartMarks {
  let changes = 0;
  const marks = new Map<string, { inWishlist: boolean; at: number }>();
  const keep = <T extends Marked>(product: T, since: number, key: unknown = product.id): T => {
    const mark = marks.get(String(key));
    if (!mark || mark.at <= since) return product;
    return { ...product, inwishlist: mark.inWishlist ? { product_id: product.id } : null };
  };
  return {
    set: (key, inWishlist) => {
      changes += 1;
      marks.set(String(key), { inWishlist, at: changes });
    },
    sentAt: () => changes,
    keep,
    keepAll: (products, since) => products.map((product) => keep(product, since)),
  };
}
