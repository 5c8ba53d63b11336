// The home data answer.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { boolean, looseObject, nullable, number, object, partial, union, type InferOutput } from 'valibot';
import { drawableReader, emptyListAs, flag, id, nopt, num, opt, positionalList, reader, text } from './lenient';
import { categorySchema, vendorSchema } from './vendor';
import { imageRefSchema, positionEntries } from './common';
import { brandSchema } from './brand';
import { productSchema } from './product';

const homeMarks = {
  redirect_to: nopt(text),
  is_show_category: nopt(flag),
  pickup_taxi: opt(boolean()),
};

/** The fields of a category that the home screens read. */
const homeCategorySchema = looseObject({
  ...partial(categorySchema).entries,
  ...homeMarks,
  id: num,
  redirect_to: opt(text),
  image: nopt(imageRefSchema),
  warning_page_id: nopt(num),
  /** Written by the layout-1 grid. */
  span: opt(number()),
  rowHeight: opt(number()),
});
export type HomeCategory = InferOutput<typeof homeCategorySchema>;

/** The fields of a vendor that the home screens read. */
const homeVendorSchema = looseObject({ ...partial(vendorSchema).entries, ...homeMarks, id: num });
export type HomeVendor = InferOutput<typeof homeVendorSchema>;

/** A banner of the home screens (also the settings' banners). */
export const bannerSchema = looseObject({
  id: opt(id),
  name: opt(text),
  /** The picture itself, or a record holding it under `path`. */
  image: nopt(union([object({ path: nullable(imageRefSchema) }), imageRefSchema])),
  redirect_to: nopt(text),
  redirect_id: nopt(id),
  redirect_name: nopt(text),
  is_show_category: nopt(flag),
  vendor: nopt(homeVendorSchema),
  category: nopt(
    looseObject({
      ...partial(homeCategorySchema).entries,
      type: nopt(looseObject({ title: opt(text) })),
    }),
  ),
});
export type BannerRecord = InferOutput<typeof bannerSchema>;

const requestedLocationSchema = looseObject({ address: opt(text), ...positionEntries });
export type RequestedLocation = InferOutput<typeof requestedLocationSchema>;

// A home list: PHP sends one keyed by position once rows were filtered out of it; anything else but a list is none.
const homeList = <S extends Parameters<typeof positionalList>[0]>(row: S) => opt(positionalList(row));

/** The `data` of the home-data answer, as the home slice holds it; every list may be missing. */
export const appMainDataSchema = looseObject({
  /** The signed-in user administers one or more stores. */
  is_admin: nopt(flag),
  categories: homeList(homeCategorySchema),
  vendors: homeList(homeVendorSchema),
  brands: homeList(brandSchema),
  featured_products: homeList(productSchema),
  new_products: homeList(productSchema),
  mobile_banners: homeList(bannerSchema),
  reqData: nopt(requestedLocationSchema),
});
export type AppMainData = InferOutput<typeof appMainDataSchema>;

const homeLists = ['categories', 'vendors', 'brands', 'featured_products', 'new_products', 'mobile_banners'] as const;
const readHome = reader(appMainDataSchema);
const sentAsNone = (sent: unknown) => sent == null || (typeof sent == 'object' && !Object.keys(sent).length);

/**
 * The home-data answer's reader. A list sent as null or as PHP's empty object is read as left out: that
 * section is missing, and home draws the rest of its body; the whole record sent as PHP's empty list is
 * a home with none of them. Lists that came but none of which can be read are nothing home can draw: the
 * answer is unreadable, with home's retry.
 */
export const readHomeData = emptyListAs({}, (data: unknown) =>
  drawableReader(
    readHome,
    (home) =>
      homeLists.some((key) => home[key] !== undefined) ||
      homeLists.every((key) => sentAsNone((data as Record<string, unknown>)[key])),
    'none of the home lists',
  )(data),
);

export type { SearchHit } from './search';

// The pieces the other home-data answers are built of (in their own module, so that the start loads none of them).
export { homeCategorySchema, homeVendorSchema };
