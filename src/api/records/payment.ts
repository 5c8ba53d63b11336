// Payment options, the placed order and the card provider's payment intent.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, nullish, pipe, transform, type InferOutput } from 'valibot';
import { amount, flag, id, num, opt, optList, or, reader, rowsReader, text } from './lenient';

/** A way to pay, as the cart, wallet and ride lists offer it: `off_site` 1 is paid on a web page. */
export const paymentOptionSchema = looseObject({
  id: num,
  code: or(text, ''),
  title: or(text, ''),
  title_lng: opt(text),
  off_site: opt(flag),
});
export type PaymentOption = InferOutput<typeof paymentOptionSchema>;
export const readPaymentOptions = rowsReader(paymentOptionSchema);

/** The order the server placed; without its number nobody can tell it from another one. */
const placedOrderSchema = looseObject({
  id: num,
  order_number: text,
  payment_option_id: opt(id),
  payable_amount: opt(amount),
  vendors: optList(looseObject({ order_id: opt(id), vendor_id: opt(id) })),
  address_id: opt(id),
});
export type PlacedOrder = InferOutput<typeof placedOrderSchema>;

// A placing answered with no order at all is told apart from one that sent something unreadable.
export const readPlacedOrder = reader(
  pipe(
    nullish(placedOrderSchema),
    transform((order) => order ?? undefined),
  ),
);

/** The card provider's intent; some servers send its secret beside `data`. */
const paymentIntentSchema = looseObject({ client_secret: opt(text) });
export type PaymentIntent = InferOutput<typeof paymentIntentSchema>;
export const readPaymentIntent = reader(
  pipe(
    nullish(paymentIntentSchema),
    transform((intent) => intent ?? undefined),
  ),
);
