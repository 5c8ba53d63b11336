// Brands and celebrities as the catalogue answers give them.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, type InferOutput } from 'valibot';
import { id, list, nopt, num, opt, or, text } from './lenient';
import { imageRefSchema } from './common';

export const brandSchema = looseObject({
  id,
  name: opt(text),
  image: nopt(imageRefSchema),
  /** The brand product answer's wide banner, drawn in place of `image` where a template has room. */
  image_banner: nopt(imageRefSchema),
  /** The brand's name in the chosen language, first entry first. */
  translation: nopt(list(looseObject({ brand_id: opt(id), title: opt(text) }))),
});
export type BrandRecord = InferOutput<typeof brandSchema>;

export const celebritySchema = looseObject({
  id: num,
  name: or(text, ''),
  image: nopt(imageRefSchema),
  /** The celebrity's portrait: the tile picture and the celebrity product list's banner. */
  avatar: nopt(imageRefSchema),
});
export type CelebrityRecord = InferOutput<typeof celebritySchema>;
