// The answer of a courier task or ride booking.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, type InferOutput } from 'valibot';
import { amount, nopt, num, opt, reader, text } from './lenient';

/** The created task or ride: without its id it cannot be tracked or paid for. */
const createdPickupOrderSchema = looseObject({
  id: num,
  order_number: opt(text),
  payable_amount: opt(amount),
  total_amount: opt(amount),
  dispatch_traking_url: nopt(text),
});
export type CreatedPickupOrder = InferOutput<typeof createdPickupOrderSchema>;

export const readCreatedPickupOrder = reader(createdPickupOrderSchema);
