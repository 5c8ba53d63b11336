// Brands and celebrities as the catalogue answers give them.
// Records import nothing but other records, so that every layer may name them.
import type { Id, ImageRef } from './common';

export type BrandRecord = {
  id: number | string;
  name?: string;
  image?: ImageRef | null;
  /** The brand product answer's wide banner, drawn in place of `image` where a template has room. */
  image_banner?: ImageRef | null;
  /** The brand's name in the chosen language, first entry first. */
  translation?: Array<{ brand_id?: Id; title?: string }> | null;
  [field: string]: unknown;
};

export type CelebrityRecord = {
  id: number;
  name: string;
  image?: ImageRef | null;
  /** The celebrity's portrait: the tile picture and the celebrity product list's banner. */
  avatar?: ImageRef | null;
  [field: string]: unknown;
};
