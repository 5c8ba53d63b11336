import type { Id } from '@/api/actionShapes';
import type { FormPart } from '@/platform/multipartForm';
import type {
  ChoiceEntry,
  ClientLanguageEntry,
  ProductMediaRecord,
  StoreProductRecord,
  VariantOptionRecord,
  VariantTypeRecord,
  VendorProductDetail,
  VendorProductDetailRecord,
  VendorProductVariant,
} from '@/api/records/storeCatalogue';
import { decimalAmount } from '@/core/money';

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

/**
 * A money amount as an input starts with: two decimals, or its own where it has more (a currency of three),
 * since the input is sent back as it stands and saving must not round the price; empty for 0, a missing
 * value or one that is not a number.
 */
export function editorAmount(value: unknown): string {
  const amount = numberOf(value);
  if (!Number.isFinite(amount) || amount === 0) return '';
  const written = decimalAmount(amount);
  return Number(written) === amount ? written : String(amount);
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

export type FormKey = keyof EditorForm;
type TextKey = { [K in FormKey]: EditorForm[K] extends string ? K : never }[FormKey];
type FlagKey = { [K in FormKey]: EditorForm[K] extends boolean ? K : never }[FormKey];
type ListKey = 'addonSets' | 'upSell' | 'crossSell' | 'related';
/** The fields whose value the editor knows: loaded from the detail, or set by the owner. */
export type KnownFields = Partial<Record<FormKey, true>>;

const present = (value: unknown) => value !== undefined && value !== null;

/** The fields a detail answer fills, or undefined for an answer the editor cannot use. */
export function loadedFields(
  detail: VendorProductDetail | null | undefined,
  opened: Pick<StoreProductRecord, 'translation'>,
): Partial<EditorForm> | undefined {
  const product = detail?.product_detail;
  if (!product || !product.primary || !product.variant) return undefined;
  const first = product.variant[0];
  const stock = numberOf(first?.quantity);
  return {
    productName: product.primary.title || product.title || '',
    description: product.primary.body_html ?? opened.translation?.[0]?.body_html ?? '',
    price: editorAmount(first?.price),
    compareAtPrice: editorAmount(first?.compare_at_price),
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
 * The loaded fields a reload puts in the form: all of them the first time; later only those the form still
 * shows as the last load gave them, so what the owner typed since stays.
 */
export function reloadedFields(
  fields: Partial<EditorForm>,
  shown: Partial<EditorForm> | undefined,
  form: EditorForm,
): Partial<EditorForm> {
  if (shown === undefined) return fields;
  return Object.fromEntries(
    Object.entries(fields).filter(([key]) => form[key as FormKey] === shown[key as FormKey]),
  ) as Partial<EditorForm>;
}

/**
 * The fields of `loadedFields` whose value the answer carried; a field shown with its default because the
 * answer left it out (a missing `is_live` shows "Published") is not among them, so a save leaves it out.
 */
export function loadedKeys(detail: VendorProductDetail | null | undefined): FormKey[] {
  const product = detail?.product_detail;
  if (!product) return [];
  const first = product.variant?.[0];
  const sources: Array<[FormKey, unknown]> = [
    ['productName', product.primary?.title || product.title],
    ['description', product.primary?.body_html],
    ['price', first?.price],
    ['compareAtPrice', first?.compare_at_price],
    ['quantity', first?.quantity],
    ['trackInventory', product.has_inventory],
    ['sellWhenOutOfStock', product.sell_when_out_of_stock],
    ['minimumOrderCount', product.minimum_order_count],
    ['batchCount', product.batch_count],
    ['isNew', product.is_new],
    ['isFeatured', product.is_featured],
    ['inquiryOnly', product.inquiry_only],
    ['requiresPrescription', product.pharmacy_check],
    ['requiresLastMile', product.Requires_last_mile],
    ['delayHours', product.pickup_delay_order_hrs],
    ['delayMinutes', product.pickup_delay_order_min],
    ['status', product.is_live],
  ];
  return sources.filter(([, value]) => present(value)).map(([key]) => key);
}

type ChoiceLists = Pick<VendorProductDetail, 'addons' | 'brands' | 'tax_category' | 'other_products'>;

/** The entry of a list with the id, else the bare id, so that a choice the list lacks is still kept. */
const entryOf = (list: readonly ChoiceEntry[] | null | undefined, id: Id): ChoiceEntry =>
  (list ?? []).find((entry) => String(entry.id) === String(id)) ?? { id };

type OwnChoices = VendorProductDetailRecord['addon_sets'];

const idsOf = (value: OwnChoices): Id[] | undefined =>
  value
    ?.map((entry) => (typeof entry === 'object' ? entry.id : entry))
    .filter((id): id is Id => id !== undefined && id !== null && id !== '');

/**
 * The product's own meta texts, brand, tax category, add-on sets and related products, as far as the
 * detail carries them, chosen from the answer's option lists: a save sends them back as they were.
 */
export function loadedChoices(detail: (ChoiceLists & VendorProductDetail) | null | undefined): Partial<EditorForm> {
  const product = detail?.product_detail;
  if (!product) return {};
  const choices: Partial<EditorForm> = {};
  const primary = product.primary ?? {};
  if (present(primary.meta_title)) choices.metaTitle = String(primary.meta_title);
  if (present(primary.meta_keyword)) choices.metaKeyword = String(primary.meta_keyword);
  if (present(primary.meta_description)) choices.metaDescription = String(primary.meta_description);
  // A product without a brand or tax category carries the field as null: known, and none chosen.
  if (product.brand_id !== undefined)
    choices.brand =
      present(product.brand_id) && product.brand_id !== '' ? entryOf(detail.brands, product.brand_id!) : null;
  if (product.tax_category_id !== undefined)
    choices.taxCategory =
      present(product.tax_category_id) && product.tax_category_id !== ''
        ? entryOf(detail.tax_category, product.tax_category_id!)
        : null;
  const lists: Array<[ListKey, OwnChoices, ChoiceLists[keyof ChoiceLists]]> = [
    ['addonSets', product.addon_sets, detail.addons],
    ['upSell', product.up_cell, detail.other_products],
    ['crossSell', product.cross_cell, detail.other_products],
    ['related', product.releted_product, detail.other_products],
  ];
  for (const [key, value, options] of lists) {
    const ids = idsOf(value);
    if (ids) choices[key] = ids.map((id) => entryOf(options, id));
  }
  return choices;
}

/** The loaded choices the owner has not made or been shown yet. */
export const choicesNotKnown = (choices: Partial<EditorForm>, known: KnownFields): Partial<EditorForm> =>
  Object.fromEntries(Object.entries(choices).filter(([key]) => !known[key as FormKey])) as Partial<EditorForm>;

/** The keys a change names, to be added to the known fields. */
export const withKnown = (known: KnownFields, keys: readonly string[]): KnownFields =>
  keys.reduce<KnownFields>((all, key) => ({ ...all, [key]: true }), known);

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
    price: editorAmount(variant.price),
    costPrice: Number.isFinite(costPrice) && costPrice !== 0 ? String(variant.cost_price) : '',
    comparePrice: editorAmount(variant.compare_at_price),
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

/** The variant lists without a variant the server has removed. */
export function withoutVariant(
  lists: { existingVariants: VendorProductVariant[]; newVariants: VendorProductVariant[] },
  id: Id,
) {
  const gone = (list: VendorProductVariant[]) => list.filter((entry) => String(entry.id) !== String(id));
  return { existingVariants: gone(lists.existingVariants), newVariants: gone(lists.newVariants) };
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

/** The multipart product update. */
type VendorProductForm = FormPart[];
/** The multipart variant creation. */
type ProductVariantSetRequest = FormPart[];
/** The multipart picture upload, of the product or of one of its variants. */
type ProductImageUpload = FormPart[];

/**
 * The multipart product update, in the order the server reads the parts, each with what the form holds.
 * A field the editor never loaded and the owner never set is left out, so the server keeps what it has
 * (sending it empty would erase it); the opened product's own ids likewise go only when known. A list
 * gives one part per entry; a known list that is empty gives one empty part, so "none chosen" still
 * reaches a server that keeps a list it is not sent.
 */
export function productFormParts(
  product: Pick<StoreProductRecord, 'id' | 'sku' | 'url_slug' | 'category_id'>,
  form: EditorForm,
  variants: ReadonlyArray<{ id: Id; values: readonly string[] }>,
  known: KnownFields,
): VendorProductForm {
  const parts: VendorProductForm = [];
  const add = (name: string, value: string) => parts.push({ name, value });
  const field = (name: string, key: FormKey, value: () => string) => {
    if (known[key]) add(name, value());
  };
  const textOf = (name: string, key: TextKey) => field(name, key, () => form[key]);
  const flag = (name: string, key: FlagKey) => field(name, key, () => flagText(form[key]));
  const ids = (name: string, key: ListKey) => {
    if (!known[key]) return;
    const list = form[key];
    if (list.length === 0) add(name, '');
    for (const entry of list) add(name, String(entry.id));
  };
  const text = (value: Id | null | undefined) => (value === null || value === undefined ? '' : String(value));
  const own = (name: string, value: Id | null | undefined) => {
    if (value !== null && value !== undefined) add(name, String(value));
  };

  add('product_id', text(product.id));
  own('sku', product.sku);
  own('url_slug', product.url_slug);
  textOf('product_name', 'productName');
  textOf('body_html', 'description');
  add('language_id', form.language ? text(form.language.id) : '1');
  textOf('meta_title', 'metaTitle');
  textOf('meta_keyword', 'metaKeyword');
  textOf('meta_description', 'metaDescription');
  textOf('price', 'price');
  textOf('compare_at_price', 'compareAtPrice');
  flag('has_inventory', 'trackInventory');
  textOf('quantity', 'quantity');
  flag('sell_stock_out', 'sellWhenOutOfStock');
  textOf('minimum_order_count', 'minimumOrderCount');
  textOf('batch_count', 'batchCount');
  for (const variant of variants) add('variant_ids[]', text(variant.id));
  VARIANT_LIST_PARTS.forEach((name, index) => {
    for (const variant of variants) add(name, variant.values[index] ?? '');
  });
  ids('addon_sets[]', 'addonSets');
  ids('up_cell[]', 'upSell');
  ids('cross_cell[]', 'crossSell');
  ids('releted_product[]', 'related');
  flag('is_new', 'isNew');
  flag('is_featured', 'isFeatured');
  flag('inquiry_only', 'inquiryOnly');
  flag('pharmacy_check', 'requiresPrescription');
  flag('last_mile', 'requiresLastMile');
  field('is_live', 'status', () => text(form.status));
  field('brand_id', 'brand', () => text(form.brand?.id));
  field('tax_category', 'taxCategory', () => text(form.taxCategory?.id));
  textOf('delay_order_hrs', 'delayHours');
  textOf('delay_order_min', 'delayMinutes');
  own('category_id', product.category_id);
  return parts;
}

/** The variant creation: one type key and one option key per chosen option, in the order chosen. */
export function variantSetParts(
  product: Pick<StoreProductRecord, 'id' | 'sku'>,
  chosen: ChosenOptions,
): ProductVariantSetRequest {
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
export function productImageParts(
  productId: Id,
  pictures: readonly PickedPicture[],
  variantId?: Id,
): ProductImageUpload {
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
