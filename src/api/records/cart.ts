// The cart count record the cart answers give.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, nullish, pipe, transform, type InferOutput } from 'valibot';
import { num, or, orList, reader } from './lenient';

const cartLineSchema = looseObject({});

/** A vendor's group of lines; the cart screens own the rest of its shape. */
const cartGroupSchema = looseObject({ vendor_products: orList(cartLineSchema) });

const cartRecordSchema = looseObject({
  id: or(num, 0),
  item_count: or(num, 0),
  products: orList(cartGroupSchema),
});

/** The `data` of every cart answer; the rest of it belongs to the cart screens. */
export type CartRecord = InferOutput<typeof cartRecordSchema>;

/** An empty cart comes with no `data` (or null): a cart with nothing in it. */
export const cartSchema = pipe(
  nullish(cartRecordSchema),
  transform((cart) => cart ?? undefined),
);

export const readCart = reader(cartSchema);
