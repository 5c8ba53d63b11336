// The cart count record the cart answers give.
// Records import nothing but other records, so that every layer may name them.

/** The `data` of every cart answer; the rest of it belongs to the cart screens. */
export type CartRecord = {
  id: number;
  item_count: number;
  products: unknown[];
  [field: string]: unknown;
};
