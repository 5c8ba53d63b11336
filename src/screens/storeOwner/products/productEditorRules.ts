import type { Id } from '../../../api/actionShapes';
import type { FormPart } from '../../../platform/multipartForm';
import type {
  ChoiceEntry,
  ClientLanguageEntry,
  ProductMediaRecord,
  StoreProductRecord,
  VariantOptionRecord,
  VariantTypeRecord,
  VendorProductDetail,
  VendorProductVariant,
} from '../../../api/records/storeCatalogue';
import { decimalAmount } from '../../../core/money';

/** After a successful save: back to the catalogue, then one more reload of it. */
export const SAVE_BACK_MS = 2000;
export const SAVE_SECOND_RELOAD_MS = 5000;
/** The editor's short pause before a reload or a picture request that follows a closing sheet. */
export const EDITOR_DELAY_MS = 500;

export const PRODUCT_STATUSES = [
  { id: 0, title: 'Draft' },
  { id: 1, title: 'Published' },
] as const;
export type ProductStatusId = 0 | 1;

/**
 * The editor's fields, as the form holds them. Before the detail has loaded they hold the opened
 * product's name and otherwise empty texts and switches that are off; status, language, brand and tax
 * category stay unchosen (`null`) until loaded or chosen.
 */
export type EditorForm = {
  productName: string;
  description: string;
  metaTitle: string;
  metaKeyword: string;
  metaDescription: string;
  price: string;
  compareAtPrice: string;
  trackInventory: boolean;
  quantity: string;
  sellWhenOutOfStock: boolean;
  minimumOrderCount: string;
  batchCount: string;
  isNew: boolean;
  isFeatured: boolean;
  inquiryOnly: boolean;
  requiresPrescription: boolean;
  requiresLastMile: boolean;
  delayHours: string;
  delayMinutes: string;
  status: ProductStatusId | null;
  language: ClientLanguageEntry | null;
  brand: ChoiceEntry | null;
  taxCategory: ChoiceEntry | null;
  addonSets: ChoiceEntry[];
  upSell: ChoiceEntry[];
  crossSell: ChoiceEntry[];
  related: ChoiceEntry[];
};

export function initialForm(product: Pick<StoreProductRecord, 'title'>): EditorForm {
  return {
    productName: product.title ?? '',
    description: '',
    metaTitle: '',
    metaKeyword: '',
    metaDescription: '',
    price: '',
    compareAtPrice: '',
    trackInventory: false,
    quantity: '',
    sellWhenOutOfStock: false,
    minimumOrderCount: '',
    batchCount: '',
    isNew: false,
    isFeatured: false,
    inquiryOnly: false,
    requiresPrescription: false,
    requiresLastMile: false,
    delayHours: '',
    delayMinutes: '',
    status: null,
    language: null,
    brand: null,
    taxCategory: null,
    addonSets: [],
    upSell: [],
    crossSell: [],
    related: [],
  };
}

const numberOf = (value: unknown): number =>
  value === null || value === undefined || value === '' || typeof value === 'boolean' ? NaN : Number(value);

/** A money amount with two decimals; empty for 0, a missing value or one that is not a number. */
export function twoPlaces(value: unknown): string {
  const amount = numberOf(value);
  return Number.isFinite(amount) && amount !== 0 ? decimalAmount(amount) : '';
}

/** A count as text when above 0, else empty. */
const positiveText = (value: unknown): string => {
  const count = numberOf(value);
  return count > 0 ? String(count) : '';
};

/** On for true and any number (or numeric text) other than 0. */
export const isOn = (value: unknown): boolean => {
  if (value === true) return true;
  const number = numberOf(value);
  return Number.isFinite(number) && number !== 0;
};

/** "Draft" only for 0 (number or text); anything else, missing included, is "Published". */
export const statusOfLive = (isLive: unknown): ProductStatusId => (isLive === 0 || isLive === '0' ? 0 : 1);

/** The fields a detail answer fills, or undefined for an answer the editor cannot use. */
export function loadedFields(
  detail: VendorProductDetail | null | undefined,
  opened: Pick<StoreProductRecord, 'translation'>,
): Partial<EditorForm> | undefined {
  const product = detail?.product_detail;
  if (!product || !product.primary || !Array.isArray(product.variant)) return undefined;
  const first = product.variant[0];
  const stock = numberOf(first?.quantity);
  return {
    productName: product.primary.title || product.title || '',
    description: product.primary.body_html ?? opened.translation?.[0]?.body_html ?? '',
    price: twoPlaces(first?.price),
    compareAtPrice: twoPlaces(first?.compare_at_price),
    quantity: stock > 0 ? String(stock) : '0',
    trackInventory: isOn(product.has_inventory),
    sellWhenOutOfStock: isOn(product.sell_when_out_of_stock),
    minimumOrderCount: positiveText(product.minimum_order_count),
    batchCount: positiveText(product.batch_count),
    isNew: isOn(product.is_new),
    isFeatured: isOn(product.is_featured),
    inquiryOnly: isOn(product.inquiry_only),
    requiresPrescription: isOn(product.pharmacy_check),
    requiresLastMile: isOn(product.Requires_last_mile),
    delayHours: positiveText(product.pickup_delay_order_hrs),
    delayMinutes: positiveText(product.pickup_delay_order_min),
    status: statusOfLive(product.is_live),
  };
}

/**
 * A language chosen for the texts: the stored title comes back for the product's own language, the
 * name is emptied for another, and the description and meta texts are emptied for both (none is fetched).
 */
export function languageChange(entry: ClientLanguageEntry, openedTitle: string | null | undefined) {
  return {
    language: entry,
    productName: String(entry.langId) === '1' ? (openedTitle ?? '') : '',
    description: '',
    metaTitle: '',
    metaKeyword: '',
    metaDescription: '',
  } satisfies Partial<EditorForm>;
}

// --- multiple choices ---

/** A chosen entry is removed (every entry with its id), another one appended. */
export function toggleChoice(list: readonly ChoiceEntry[] | null, entry: ChoiceEntry): ChoiceEntry[] {
  const current = list ?? [];
  return current.some((chosen) => String(chosen.id) === String(entry.id))
    ? current.filter((chosen) => String(chosen.id) !== String(entry.id))
    : [...current, entry];
}

export const isChosen = (list: readonly ChoiceEntry[] | null, entry: ChoiceEntry) =>
  (list ?? []).some((chosen) => String(chosen.id) === String(entry.id));

export const choiceTitle = (entry: ChoiceEntry) => entry.primary?.title || entry.title || '';

/** The button text of a multiple choice: each chosen title followed by ", ". */
export const choiceSummary = (list: readonly ChoiceEntry[] | null) =>
  (list ?? []).map((entry) => `${choiceTitle(entry)}, `).join('');

// --- variant options ---

export type ChosenOptions = {
  records: VariantOptionRecord[];
  typeKeys: string[];
  optionKeys: string[];
};

export const NO_OPTIONS: ChosenOptions = { records: [], typeKeys: [], optionKeys: [] };

export const typeKey = (type: VariantTypeRecord) => `${type.id};${type.title ?? ''}`;
export const optionKey = (option: VariantOptionRecord) => `${option.id};${option.title ?? ''}`;

export const isOptionChosen = (chosen: ChosenOptions, option: VariantOptionRecord) =>
  chosen.records.some((record) => String(record.id) === String(option.id));

/** A tap on an option: a chosen one leaves (with the first key of its type), another one joins at the end. */
export function toggleOption(chosen: ChosenOptions, type: VariantTypeRecord, option: VariantOptionRecord) {
  const ownType = typeKey(type);
  const ownOption = optionKey(option);
  if (isOptionChosen(chosen, option) || chosen.optionKeys.includes(ownOption)) {
    const at = chosen.typeKeys.indexOf(ownType);
    return {
      records: chosen.records.filter((record) => String(record.id) !== String(option.id)),
      typeKeys: at < 0 ? chosen.typeKeys : chosen.typeKeys.filter((_key, index) => index !== at),
      optionKeys: chosen.optionKeys.filter((key) => key !== ownOption),
    };
  }
  return {
    records: [...chosen.records, option],
    typeKeys: [...chosen.typeKeys, ownType],
    optionKeys: [...chosen.optionKeys, ownOption],
  };
}

// --- variant rows ---

export const VARIANT_INPUTS = ['name', 'quantity', 'price', 'costPrice', 'comparePrice'] as const;
export type VariantInput = (typeof VARIANT_INPUTS)[number];

/** What a variant row starts with, and what an input that was not typed into sends. */
export function variantRowValues(variant: VendorProductVariant): Record<VariantInput, string> {
  const costPrice = numberOf(variant.cost_price);
  return {
    name: variant.title || variant.sku || '',
    quantity: positiveText(variant.quantity),
    price: twoPlaces(variant.price),
    costPrice: Number.isFinite(costPrice) && costPrice !== 0 ? String(variant.cost_price) : '',
    comparePrice: twoPlaces(variant.compare_at_price),
  };
}

/** The variants typed into, in the order of their first typing, with what was typed. */
export type VariantEdit = { id: Id; typed: Partial<Record<VariantInput, string>> };

export function recordVariantEdit(
  edits: readonly VariantEdit[],
  id: Id,
  input: VariantInput,
  value: string,
): VariantEdit[] {
  const at = edits.findIndex((edit) => String(edit.id) === String(id));
  if (at < 0) return [...edits, { id, typed: { [input]: value } }];
  return edits.map((edit, index) => (index === at ? { id: edit.id, typed: { ...edit.typed, [input]: value } } : edit));
}

/**
 * The edited variants the update carries: each with all five values (typed, else the variant's own), and
 * none that is no longer among the product's variants.
 */
export function editedVariants(edits: readonly VariantEdit[], variants: readonly VendorProductVariant[]) {
  return edits.flatMap((edit) => {
    const variant = variants.find((entry) => String(entry.id) === String(edit.id));
    if (!variant) return [];
    const own = variantRowValues(variant);
    return [{ id: edit.id, values: VARIANT_INPUTS.map((input) => edit.typed[input] ?? own[input]) }];
  });
}

// --- request bodies ---

const VARIANT_LIST_PARTS = [
  'variant_titles[]',
  'variant_quantity[]',
  'variant_price[]',
  'variant_cost_price[]',
  'variant_compare_price[]',
] as const;

const flagText = (on: boolean) => (on ? '1' : '0');

/**
 * The multipart product update: every part, in the order the server reads them, each with what the form
 * holds (the loaded values unless changed), an unchosen one as the empty text; a list gives one part per
 * entry and none when empty.
 */
export function productFormParts(
  product: Pick<StoreProductRecord, 'id' | 'sku' | 'url_slug' | 'category_id'>,
  form: EditorForm,
  variants: ReadonlyArray<{ id: Id; values: readonly string[] }>,
): FormPart[] {
  const parts: FormPart[] = [];
  const add = (name: string, value: string) => parts.push({ name, value });
  const flag = (name: string, on: boolean) => add(name, flagText(on));
  const ids = (name: string, list: readonly ChoiceEntry[]) => {
    for (const entry of list) add(name, String(entry.id));
  };
  const text = (value: Id | null | undefined) => (value === null || value === undefined ? '' : String(value));

  add('product_id', text(product.id));
  add('sku', text(product.sku));
  add('url_slug', text(product.url_slug));
  add('product_name', form.productName);
  add('body_html', form.description);
  add('language_id', form.language ? text(form.language.id) : '1');
  add('meta_title', form.metaTitle);
  add('meta_keyword', form.metaKeyword);
  add('meta_description', form.metaDescription);
  add('price', form.price);
  add('compare_at_price', form.compareAtPrice);
  flag('has_inventory', form.trackInventory);
  add('quantity', form.quantity);
  flag('sell_stock_out', form.sellWhenOutOfStock);
  add('minimum_order_count', form.minimumOrderCount);
  add('batch_count', form.batchCount);
  for (const variant of variants) add('variant_ids[]', text(variant.id));
  VARIANT_LIST_PARTS.forEach((name, index) => {
    for (const variant of variants) add(name, variant.values[index] ?? '');
  });
  ids('addon_sets[]', form.addonSets);
  ids('up_cell[]', form.upSell);
  ids('cross_cell[]', form.crossSell);
  ids('releted_product[]', form.related);
  flag('is_new', form.isNew);
  flag('is_featured', form.isFeatured);
  flag('inquiry_only', form.inquiryOnly);
  flag('pharmacy_check', form.requiresPrescription);
  flag('last_mile', form.requiresLastMile);
  add('is_live', text(form.status));
  add('brand_id', text(form.brand?.id));
  add('tax_category', text(form.taxCategory?.id));
  add('delay_order_hrs', form.delayHours);
  add('delay_order_min', form.delayMinutes);
  add('category_id', text(product.category_id));
  return parts;
}

/** The variant creation: one type key and one option key per chosen option, in the order chosen. */
export function variantSetParts(product: Pick<StoreProductRecord, 'id' | 'sku'>, chosen: ChosenOptions): FormPart[] {
  return [
    { name: 'product_id', value: String(product.id) },
    { name: 'sku', value: product.sku ?? '' },
    ...chosen.typeKeys.map((value) => ({ name: 'variantIds[]', value })),
    ...chosen.optionKeys.map((value) => ({ name: 'optionIds[]', value })),
  ];
}

/** A picture picked in the editor; `key` tells it apart within the picture sheet. */
export type PickedPicture = { key: number; name: string; type: string; uri: string };

/** A picker result as a picked picture: its own file name, else the last segment of its address. */
export function pickedPicture(
  image: { path: string; sourceURL?: string; mime: string; filename?: string },
  key: number,
): PickedPicture | undefined {
  const uri = image.sourceURL || image.path;
  if (!uri) return undefined;
  return { key, name: image.filename || image.path.split('/').pop() || 'image.jpg', type: image.mime, uri };
}

/** A picture upload: for the product, or for one of its variants. */
export function productImageParts(productId: Id, pictures: readonly PickedPicture[], variantId?: Id): FormPart[] {
  return [
    { name: 'product_id', value: String(productId) },
    ...(variantId === undefined ? [] : [{ name: 'variant_id', value: String(variantId) }]),
    ...pictures.map((picture) => ({
      name: 'file[]',
      value: { uri: picture.uri, name: picture.name, type: picture.type },
    })),
  ];
}

export function imageDeletionParts(productId: Id, media: Pick<ProductMediaRecord, 'media_id'>): FormPart[] {
  return [
    { name: 'product_id', value: String(productId) },
    { name: 'media_id', value: String(media.media_id) },
  ];
}
