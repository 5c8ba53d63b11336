// The promo codes a vendor, a courier fare or a ride offers.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, type InferOutput } from 'valibot';
import { imageRefSchema } from './common';
import { nopt, num, opt, rowsReader, text } from './lenient';

const promoCodeSchema = looseObject({
  id: num,
  name: opt(text),
  title: opt(text),
  short_desc: nopt(text),
  image: nopt(imageRefSchema),
  expiry_date: opt(text),
});
export type PromoCode = InferOutput<typeof promoCodeSchema>;
export const readPromoCodes = rowsReader(promoCodeSchema);
