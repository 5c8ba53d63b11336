// The store owner's catalogue and product editor answers: one record each, read by the action module,
// the catalogue, the editor and the editor's route alike.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, number, partial, string, union, type GenericSchema, type InferOutput } from 'valibot';
import { amount, flag, id, list, nopt, opt, orList, reader, rowsReader, text, type Read } from './lenient';
import { imageRefSchema } from './common';
import { consolePage, pageReader, storeSchema } from './order';
import { productSchema } from './product';
import { categorySchema } from './vendor';

// A picture of the catalogue: its sized path.
const pictureSchema = looseObject({ path: nopt(imageRefSchema) });

/** A product of the store catalogue, handed whole to the editor. */
const storeProductSchema = looseObject({
  id,
  sku: nopt(text),
  url_slug: nopt(text),
  title: nopt(text),
  category_id: nopt(id),
  media: nopt(list(looseObject({ image: nopt(pictureSchema) }))),
  translation: nopt(list(looseObject({ title: nopt(text), body_html: nopt(text) }))),
  is_live: nopt(amount),
  category_name: nopt(looseObject({ name: nopt(text) })),
  variant: nopt(list(looseObject({ price: nopt(amount) }))),
});
export type StoreProductRecord = InferOutput<typeof storeProductSchema>;

/** A picture of a product in the editor: `media_id` is what a deletion names. */
const productMediaSchema = looseObject({ media_id: id, image: nopt(pictureSchema) });
export type ProductMediaRecord = InferOutput<typeof productMediaSchema>;

const vendorProductVariantSchema = looseObject({
  id,
  product_id: opt(id),
  title: nopt(text),
  sku: nopt(text),
  price: nopt(amount),
  cost_price: nopt(amount),
  compare_at_price: nopt(amount),
  quantity: nopt(amount),
  vimage: nopt(looseObject({ pimage: nopt(productMediaSchema) })),
});
export type VendorProductVariant = InferOutput<typeof vendorProductVariantSchema>;

/** A product language; `langId` 1 is the language the product's stored title is in. */
const clientLanguageSchema = looseObject({ id, langId: opt(id), langTitle: opt(text) });
export type ClientLanguageEntry = InferOutput<typeof clientLanguageSchema>;

const variantOptionRecordSchema = looseObject({ id, title: opt(text) });
export type VariantOptionRecord = InferOutput<typeof variantOptionRecordSchema>;
const variantTypeRecordSchema = looseObject({ id, title: opt(text), option: nopt(list(variantOptionRecordSchema)) });
export type VariantTypeRecord = InferOutput<typeof variantTypeRecordSchema>;

/** An entry of a single or multiple choice of the editor (add-on set, brand, tax category, product). */
const choiceEntrySchema = looseObject({ id, title: opt(text), primary: nopt(looseObject({ title: opt(text) })) });
export type ChoiceEntry = InferOutput<typeof choiceEntrySchema>;

// The product's own choices: an id (empty or null for none), or entries with an `id`.
const ownChoice = nopt(union([number(), string()]));
const ownChoices = nopt(list(union([id, looseObject({ id })])));

/**
 * The product in the editor. Every field it carries is kept, those the editor does not know too, so that
 * a save sends back what was loaded; a field that cannot be read counts as not loaded and is not sent.
 */
const vendorProductDetailRecordSchema = looseObject({
  primary: nopt(
    looseObject({
      title: nopt(text),
      body_html: nopt(text),
      meta_title: nopt(text),
      meta_keyword: nopt(text),
      meta_description: nopt(text),
    }),
  ),
  title: nopt(text),
  variant: nopt(list(vendorProductVariantSchema)),
  has_inventory: nopt(flag),
  sell_when_out_of_stock: nopt(flag),
  minimum_order_count: nopt(amount),
  batch_count: nopt(amount),
  is_new: nopt(flag),
  is_featured: nopt(flag),
  inquiry_only: nopt(flag),
  pharmacy_check: nopt(flag),
  Requires_last_mile: nopt(flag),
  pickup_delay_order_hrs: nopt(amount),
  pickup_delay_order_min: nopt(amount),
  is_live: nopt(amount),
  media: nopt(list(productMediaSchema)),
  brand_id: ownChoice,
  tax_category_id: ownChoice,
  addon_sets: ownChoices,
  up_cell: ownChoices,
  cross_cell: ownChoices,
  releted_product: ownChoices,
});
export type VendorProductDetailRecord = InferOutput<typeof vendorProductDetailRecordSchema>;

/** The detail answer of the editor: the product and the store's option lists. */
const vendorProductDetailSchema = looseObject({
  product_detail: nopt(vendorProductDetailRecordSchema),
  addons: nopt(list(choiceEntrySchema)),
  brands: nopt(list(choiceEntrySchema)),
  client_languages: nopt(list(clientLanguageSchema)),
  product_variants: nopt(list(variantTypeRecordSchema)),
  tax_category: nopt(list(choiceEntrySchema)),
  other_products: nopt(list(choiceEntrySchema)),
});
export type VendorProductDetail = InferOutput<typeof vendorProductDetailSchema>;

/** A product category of a store. */
const storeCategorySchema = looseObject({
  id,
  name: nopt(text),
  hierarchy: nopt(text),
  cat_image: nopt(looseObject({ proxy_url: nopt(text), image_path: nopt(text) })),
});
export type StoreCategoryRecord = InferOutput<typeof storeCategorySchema>;

/** A category of the store owner's product list; `is_selected` marks the current one. */
const storeListCategorySchema = looseObject({
  ...partial(categorySchema).entries,
  id: opt(id),
  title: opt(text),
  is_selected: opt(flag),
});
export type StoreListCategory = InferOutput<typeof storeListCategorySchema>;

/** The store owner's product list with the store and category choices; `is_selected` marks the current ones. */
const storeProductListSchema = looseObject({
  vendor_list: orList(storeSchema),
  category_list: orList(storeListCategorySchema),
  products: consolePage(productSchema),
});
export type StoreProductListData = InferOutput<typeof storeProductListSchema>;
export const readStoreProductList = reader(storeProductListSchema);

export const readStoreCategories = pageReader(storeCategorySchema);
export const readStoreProducts = pageReader(storeProductSchema);
export const readAddedStoreProduct = reader(looseObject({ product_detail: storeProductSchema }));
export const readVendorProductDetail = reader(vendorProductDetailSchema);
/** Rows an answer may leave out: then it tells none of them (undefined), which is not an empty list. */
function toldRows<S extends GenericSchema>(row: S) {
  const rows = rowsReader(row);
  return (data: unknown): Read<InferOutput<S>[] | undefined> =>
    data === undefined || data === null ? { ok: true, value: undefined, cuts: [] } : rows(data);
}
/** The product's pictures after an upload or a removal. */
export const readProductPictures = toldRows(productMediaSchema);
/** The variants a variant set made. */
export const readProductVariants = toldRows(vendorProductVariantSchema);
