/*
 * Serves the store owner's product console from the shared tables. A request first passes through
 * `managedIds` or `ownProduct`, which tie it to the stores the signed-in user runs, and is then
 * read, checked and written straight into the rows of the products table. The record builders at
 * the top turn rows into answers, so lists, the editor and the variant routes agree on names and
 * defaults. Picture bytes live in the module's `uploads` map while product rows hold only file
 * names, and the photo route brings the two together.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { API } from '../context';
import type { DevDatabase } from '../database';
import { fail, ok } from '../envelope';
import { bodyOf, paramsOf, queryOf, requireUser, text } from '../model/http';
import { DELIVERED, findOrder } from '../model/orders';
import {
  findProduct,
  imageRef,
  page,
  paging,
  productRecord,
  storesManagedBy,
  uploadedPictureRef,
  variantTitle,
  vendorRecord,
} from '../model/present';
import { tables, type CategoryRow, type ProductPictureRow, type ProductRow, type VariantRow } from '../model/tables';
import { formValue, formValues } from './orderFollowUpRoutes';

// The store owner's products: the catalogue lists, the quick add, the product editor (detail, update,
// variants, pictures) and the older console's product list and revenue. Changes land in the products
// table, so the customer's menu shows them at once.

type FilePart = { type?: string; filename?: string; mimetype?: string; _buf?: Buffer };
/**
 * Text parts fail this test, and so does a file part whose buffer is absent or has no bytes.
 * Whatever passes therefore has a `_buf` that can be stored.
 */
const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' &&
  value !== null &&
  (value as FilePart).type === 'file' &&
  !!(value as FilePart)._buf?.length;

/**
 * Sent unchanged with the product detail. The update route stores the number it gets as
 * `tax_category` in the row's `tax_category_id`.
 */
const TAX_CATEGORIES = [
  { id: 1, title: 'VAT 13%' },
  { id: 2, title: 'Exempt' },
];
/**
 * The id 1 has to stay with the primary language: the update route writes title, description and
 * meta texts only when `language_id` is '1' or empty.
 */
const PRODUCT_LANGUAGES = [
  { id: 1, langId: 1, langTitle: 'English' },
  { id: 2, langId: 2, langTitle: 'Arabic' },
];

/** Pictures uploaded by store owners, by file name. */
const uploads = new Map<string, { mimetype: string; data: Buffer }>();

/**
 * Accepts the JSON forms and the form-field form of a set flag. Anything else is 0, including the
 * string 'true' and a missing value.
 */
const flag = (value: unknown) => (value === true || value === 1 || value === '1' ? 1 : 0);
/**
 * Turns a form or JSON value into a whole number of zero or more: '3' gives 3, while '-1', '2.5',
 * '' and 'abc' all give 0 instead of an error.
 */
const count = (value: unknown) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : 0;
};

/**
 * Looks one level up only, so a category two levels deep shows its direct parent and not the root.
 * A parent id that matches no row yields the bare name.
 */
function hierarchyOf(db: DevDatabase, category: CategoryRow): string {
  const parent = tables(db).categories.find((entry) => entry.id === category.parent_id);
  return parent ? `${parent.name} > ${category.name}` : category.name;
}

/**
 * Keeps the order of the categories table. The older console relies on the first entry as its
 * default category.
 */
function categoriesOfStore(db: DevDatabase, storeId: number) {
  return tables(db)
    .categories.filter((category) => category.vendor_id === storeId)
    .map((category) => ({
      id: category.id,
      name: category.name,
      hierarchy: hierarchyOf(db, category),
      cat_image: imageRef(category.picture),
    }));
}

/**
 * Carries only the reference made from the file name. The bytes are looked up later, when the
 * picture itself is requested.
 */
function mediaRecord(picture: ProductPictureRow) {
  return { media_id: picture.media_id, image: { path: uploadedPictureRef(picture.file) } };
}

/** A product as the catalogue lists it. */
function storeProductRecord(db: DevDatabase, product: ProductRow) {
  // A product may point at a category that is not in the table; `category_name` is then null. A
  // row without `is_live` counts as live, the same default as in the product detail.
  const category = tables(db).categories.find((entry) => entry.id === product.category_id);
  return {
    ...productRecord(db, product),
    is_live: product.is_live ?? 1,
    category_name: category ? { name: category.name } : null,
  };
}

/**
 * The shown SKU depends on how many variants the product has: with SKU 'TEA' and variants 131 and
 * 132 they read 'TEA-131' and 'TEA-132', while a lone variant reads plain 'TEA'. An empty stored
 * title falls back to the one `variantTitle` derives, and a missing cost price reads as 0.
 */
function variantRecord(product: ProductRow, variant: VariantRow) {
  const picture = (product.pictures ?? []).find((entry) => entry.variant_id === variant.id);
  return {
    id: variant.id,
    product_id: product.id,
    title: variant.title || variantTitle(product, variant.id),
    sku: product.variants.length > 1 ? `${product.sku}-${variant.id}` : product.sku,
    price: variant.price,
    cost_price: variant.cost_price ?? 0,
    compare_at_price: variant.compare_at_price,
    quantity: variant.quantity,
    vimage: picture ? { pimage: mediaRecord(picture) } : null,
  };
}

/** The variant types a store's products use, each with every option any of them has. */
function variantTypesOf(db: DevDatabase, storeId: number) {
  // Keyed by type id, so a type shared by several products appears once, in the order it is first
  // met and with the title of the first product using it.
  const types = new Map<number, { id: number; title: string; option: Array<{ id: number; title: string }> }>();
  for (const product of tables(db).products.filter((entry) => entry.vendor_id === storeId))
    for (const set of product.variant_sets) {
      // A new type starts with its own empty `option` list and not the product's, so collecting
      // options here leaves the stored variant sets unchanged.
      const type = types.get(set.variant_type_id) ?? { id: set.variant_type_id, title: set.title, option: [] };
      // Options are merged by id: a product with options 1 and 2 and another with 2 and 3 give 1,
      // 2, 3.
      for (const option of set.options)
        if (!type.option.some((entry) => entry.id === option.id))
          type.option.push({ id: option.id, title: option.title });
      types.set(set.variant_type_id, type);
    }
  return [...types.values()];
}

/**
 * Joins the product's own values with the lists the editor chooses from. Optional row fields get a
 * default here, so a row that never stored them still gives a full record. `url_slug` is not
 * stored but is the SKU in lower case, and `media` leaves out variant pictures, which travel as
 * each variant's `vimage`.
 */
function detailRecord(db: DevDatabase, product: ProductRow) {
  const t = tables(db);
  return {
    product_detail: {
      id: product.id,
      sku: product.sku,
      url_slug: product.sku.toLowerCase(),
      title: product.title,
      primary: {
        title: product.title,
        body_html: product.description,
        meta_title: product.meta?.title ?? '',
        meta_keyword: product.meta?.keyword ?? '',
        meta_description: product.meta?.description ?? '',
      },
      variant: product.variants.map((variant) => variantRecord(product, variant)),
      has_inventory: product.has_inventory,
      sell_when_out_of_stock: product.sell_when_out_of_stock,
      minimum_order_count: product.minimum_order_count,
      batch_count: product.batch_count,
      is_new: product.is_new,
      is_featured: product.is_featured,
      inquiry_only: product.inquiry_only ?? 0,
      pharmacy_check: product.pharmacy_check,
      Requires_last_mile: product.last_mile ?? 0,
      pickup_delay_order_hrs: product.pickup_delay_order_hrs ?? 0,
      pickup_delay_order_min: product.pickup_delay_order_min ?? 0,
      is_live: product.is_live ?? 1,
      brand_id: product.brand_id,
      tax_category_id: product.tax_category_id ?? null,
      addon_sets: product.addon_set_ids,
      up_cell: product.up_sell_ids ?? [],
      cross_cell: product.cross_sell_ids ?? [],
      releted_product: product.related_ids ?? [],
      media: (product.pictures ?? []).filter((entry) => entry.variant_id === undefined).map(mediaRecord),
    },
    addons: t.addonSets.map((set) => ({ id: set.addon_id, title: set.title })),
    brands: t.brands.map((brand) => ({ id: brand.id, title: brand.name })),
    client_languages: PRODUCT_LANGUAGES,
    product_variants: variantTypesOf(db, product.vendor_id),
    tax_category: TAX_CATEGORIES,
    other_products: t.products
      .filter((entry) => entry.vendor_id === product.vendor_id && entry.id !== product.id)
      .map((entry) => ({ id: entry.id, title: entry.title, primary: { title: entry.title } })),
  };
}

/** The revenue and number of orders of a store per day, month or year of the chosen period. */
function revenueOf(db: DevDatabase, storeId: number, type: string) {
  // The buckets are built oldest first from one reading of the clock, each ending exactly where
  // the next begins. All boundaries are in the server's local time.
  const now = new Date();
  const buckets: Array<{ label: string; from: number; to: number }> = [];
  // Five calendar years ending with the current one: during 2024 the labels run from 2020 to 2024.
  if (type === 'yearly')
    for (let back = 4; back >= 0; back--) {
      const year = now.getFullYear() - back;
      buckets.push({
        label: String(year),
        from: new Date(year, 0, 1).getTime(),
        to: new Date(year + 1, 0, 1).getTime(),
      });
    }
  else if (type === 'monthly')
    for (let back = 11; back >= 0; back--) {
      // A negative month index rolls back into the previous year. In March the index is 2, so 11
      // months back is -9, which is April of last year.
      const start = new Date(now.getFullYear(), now.getMonth() - back, 1);
      // The month after December has index 12, which `Date` turns into January of the next year.
      const end = new Date(start.getFullYear(), start.getMonth() + 1, 1);
      buckets.push({ label: start.toLocaleString('en', { month: 'short' }), from: start.getTime(), to: end.getTime() });
    }
  else
    for (let back = 6; back >= 0; back--) {
      // Any type other than 'yearly' or 'monthly' ends up here and gets the last seven days. Days
      // below 1 roll into the previous month: on 3 March of a non-leap year, six days back is day
      // -3, which is 25 February.
      const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
      // The end is found by calendar date and not by adding 24 hours, so a day made shorter or
      // longer by a clock change still ends at midnight.
      const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
      buckets.push({
        label: start.toLocaleString('en', { weekday: 'short' }),
        from: start.getTime(),
        to: end.getTime(),
      });
    }
  // `revenue` and `sales` share the index of `buckets`, and periods without orders stay at 0, so
  // the three answered lists have the same length.
  const revenue = buckets.map(() => 0);
  const sales = buckets.map(() => 0);
  for (const order of tables(db).orders.list) {
    findOrder(db, order.id);
    // The start belongs to a bucket and the end does not, so an order placed exactly at midnight
    // counts once, for the day that begins.
    const at = buckets.findIndex((bucket) => order.created_at >= bucket.from && order.created_at < bucket.to);
    // Orders from before the first bucket are left out of both totals.
    if (at < 0) continue;
    for (const part of order.vendors.filter((entry) => entry.vendor_id === storeId)) {
      // Every order part of the store counts as a sale whatever its status, but only delivered
      // parts add revenue. An order that is still open therefore raises `sales` alone.
      sales[at] += 1;
      // Rounding to cents after each addition keeps floating-point remainders from building up:
      // 0.1 + 0.2 is stored as 0.3.
      if (part.status_id === DELIVERED) revenue[at] = Math.round((revenue[at]! + part.payable) * 100) / 100;
    }
  }
  return { dates: buckets.map((bucket) => bucket.label), revenue, sales };
}

/**
 * `db` is a function that handlers call while a request runs, so no model is captured when the
 * routes are registered.
 */
export function registerStoreProductRoutes({ app, db }: DevContext): void {
  // Undefined means there is no signed-in user, and the handler must then return `reply` itself. A
  // user without stores gets an empty array, which passes that test and is refused by the later
  // store check.
  const managedIds = (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(request, reply, db());
    return user ? storesManagedBy(db(), user.id).map((store) => store.id) : undefined;
  };
  /** The product a request names, when the signed-in user runs its store. */
  const ownProduct = (request: FastifyRequest, reply: FastifyReply, id: unknown) => {
    // Has three outcomes: `answered` when no user is signed in, a product the user may change, or
    // an undefined product. Callers must test `answered` first, because `product` is undefined in
    // that case too.
    const stores = managedIds(request, reply);
    if (!stores) return { answered: true as const };
    // An empty id has to be caught before the conversion, since `Number('')` is 0 and would be
    // looked up as a real id.
    const product = id === undefined || id === '' ? undefined : findProduct(db(), Number(id));
    // A product of someone else's store is treated like one that does not exist, so both lead to
    // the same message.
    return { product: product && stores.includes(product.vendor_id) ? product : undefined };
  };
  const notFound = () => fail('Product not found');

  app.get(`${API}/mystore/vendor/products-with-category/list/:store`, async (request, reply) => {
    const stores = managedIds(request, reply);
    if (!stores) return reply;
    // A path value that is not numeric becomes NaN, which matches no store id, so the next check
    // refuses it.
    const storeId = Number(paramsOf(request).store);
    if (!stores.includes(storeId)) return fail('You do not manage this store');
    const query = queryOf(request);
    // A missing or empty category selection means all categories of the store and not none.
    const categoryId = query.selected_category_id ? Number(query.selected_category_id) : undefined;
    const rows = tables(db()).products.filter(
      (product) => product.vendor_id === storeId && (categoryId === undefined || product.category_id === categoryId),
    );
    const { limit, page: pageNo } = paging(query, 20);
    return ok(
      page(
        rows.map((product) => storeProductRecord(db(), product)),
        limit,
        pageNo,
      ),
    );
  });

  app.get(`${API}/mystore/vendor/product-category/list/:store`, async (request, reply) => {
    const stores = managedIds(request, reply);
    if (!stores) return reply;
    const storeId = Number(paramsOf(request).store);
    if (!stores.includes(storeId)) return fail('You do not manage this store');
    const { limit, page: pageNo } = paging(queryOf(request), 1000);
    return ok(page(categoriesOfStore(db(), storeId), limit, pageNo));
  });

  // The older console: a page of one category's products with the store and category choices.
  app.get(`${API}/mystore/product/list`, async (request, reply) => {
    // Takes the user directly instead of going through `managedIds`, because the answer needs the
    // store rows and not just their ids.
    const user = requireUser(request, reply, db());
    if (!user) return reply;
    const query = queryOf(request);
    const stores = storesManagedBy(db(), user.id);
    // An absent store id, or one the user does not manage, falls back to the first managed store
    // instead of failing. Ids are compared as strings because query values arrive as strings.
    const store = stores.find((entry) => String(entry.id) === query.selected_vendor_id) ?? stores[0];
    const categories = store ? categoriesOfStore(db(), store.id) : [];
    // Searched among the chosen store's categories only. After a switch of store, a category id
    // left over from the old one selects the new store's first category.
    const category = categories.find((entry) => String(entry.id) === query.selected_category_id) ?? categories[0];
    // A user without stores leaves both ids undefined. No product matches, and the answer is an
    // empty page.
    const rows = tables(db()).products.filter(
      (product) => product.vendor_id === store?.id && product.category_id === category?.id,
    );
    const { limit, page: pageNo } = paging(query, 12);
    return ok({
      vendor_list: stores.map((entry) => ({ ...vendorRecord(db(), entry), is_selected: entry === store })),
      category_list: categories.map((entry) => ({ ...entry, title: entry.name, is_selected: entry === category })),
      products: page(
        rows.map((product) => productRecord(db(), product)),
        limit,
        pageNo,
      ),
    });
  });

  // The console's account routes may serve the revenue too: this one stands in only where none does.
  app.after(() => {
    // Fastify throws when the same method and path are declared twice, so the check has to come
    // before the declaration. `after` puts it off to the loading phase, when routes declared
    // meanwhile are visible.
    if (app.hasRoute({ method: 'POST', url: `${API}/store/revenue` })) return;
    app.post(`${API}/store/revenue`, async (request, reply) => {
      const stores = managedIds(request, reply);
      if (!stores) return reply;
      const body = bodyOf(request);
      const storeId = Number(body.vendor_id);
      if (!stores.includes(storeId)) return fail('You do not manage this store');
      return ok(revenueOf(db(), storeId, text(body.type)));
    });
  });

  app.post(`${API}/mystore/product/status-update`, async (request, reply) => {
    const body = bodyOf(request);
    const { answered, product } = ownProduct(request, reply, body.product_id);
    if (answered) return reply;
    if (!product) return notFound();
    // `flag` reads a missing `is_live` as 0, so a request without the field hides the product.
    product.is_live = flag(body.is_live);
    return ok(null, product.is_live ? 'Product is live' : 'Product is hidden');
  });

  app.post(`${API}/mystore/product/delete`, async (request, reply) => {
    const { answered, product } = ownProduct(request, reply, bodyOf(request).product_id);
    if (answered) return reply;
    if (!product) return notFound();
    const products = tables(db()).products;
    // `indexOf` compares by identity, so `ownProduct` has to hand over the table's own row. With a
    // copy the index would be -1, and `splice` would remove the last product.
    products.splice(products.indexOf(product), 1);
    return ok(null, 'Product deleted');
  });

  app.post(`${API}/mystore/product/add`, async (request, reply) => {
    const stores = managedIds(request, reply);
    if (!stores) return reply;
    const body = bodyOf(request);
    const storeId = Number(body.vendor_id);
    if (!stores.includes(storeId)) return fail('You do not manage this store');
    const name = text(body.product_name).trim();
    const sku = text(body.sku).trim();
    // The category must belong to the same store, so the id of another store's category is refused
    // like an unknown one.
    const category = tables(db()).categories.find(
      (entry) => entry.id === Number(body.category_id) && entry.vendor_id === storeId,
    );
    if (!name) return fail('Please enter product name');
    if (!category) return fail('Please select category');
    if (!sku || !text(body.url_slug).trim()) return fail('Please enter SKU and url slug');
    const products = tables(db()).products;
    // SKUs are unique across all stores, ignoring case: 'tea-1' is refused when any product has
    // 'TEA-1'.
    if (products.some((entry) => entry.sku.toLowerCase() === sku.toLowerCase()))
      return fail('The sku has already been taken.');
    // One above the highest id in the whole table. The first variant's id is derived from it:
    // product 13 gets variant 131.
    const id = Math.max(...products.map((entry) => entry.id)) + 1;
    // Starts hidden, with one variant at price 0 and the category's picture. Later routes build on
    // that variant: the product-level price is written to it, and new variants copy their price
    // from it.
    const product: ProductRow = {
      id,
      sku,
      title: name,
      description: '',
      vendor_id: storeId,
      category_id: category.id,
      variants: [{ id: id * 10 + 1, price: 0, compare_at_price: 0, quantity: 0, options: [] }],
      variant_sets: [],
      addon_set_ids: [],
      has_inventory: 0,
      sell_when_out_of_stock: 0,
      minimum_order_count: 0,
      batch_count: 0,
      mode_of_service: '',
      brand_id: null,
      tag_ids: [],
      is_featured: 0,
      is_new: 1,
      pharmacy_check: 0,
      rating: null,
      picture: category.picture,
      is_live: 0,
    };
    products.push(product);
    return ok({ product_detail: storeProductRecord(db(), product) }, 'Product added');
  });

  app.post(`${API}/mystore/product/detail`, async (request, reply) => {
    const { answered, product } = ownProduct(request, reply, bodyOf(request).product_id);
    if (answered) return reply;
    return product ? ok(detailRecord(db(), product)) : notFound();
  });

  app.post(`${API}/mystore/product/update`, async (request, reply) => {
    const { answered, product } = ownProduct(request, reply, formValue(request, 'product_id'));
    if (answered) return reply;
    if (!product) return notFound();
    // A part that is not sent leaves its field as it is; a list sent as one empty part is emptied.
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Tells an absent part from an empty one. The difference matters because an empty part can
    // reset a number, a brand or a list.
    const sent = (name: string) => body[name] !== undefined;
    const value = (name: string) => formValue(request, name);
    const amount = (name: string) => (value(name) === '' ? 0 : Number(value(name)));
    // All three amounts are checked before the first write, so a refused request leaves the
    // product untouched. The negated comparison also catches NaN: 'abc' and '-5' are refused,
    // while an empty value counts as 0.
    for (const name of ['price', 'compare_at_price', 'quantity'])
      if (sent(name) && !(amount(name) >= 0)) return fail(`The ${name.replaceAll('_', ' ')} must be a number`);
    // An empty choice clears the field to null; without the test it would become id 0.
    const optionalId = (name: string) => (value(name) === '' ? null : Number(value(name)));
    // Empty parts are dropped before the conversion, so a single empty part gives an empty list
    // and not a list holding id 0.
    const idList = (name: string) =>
      formValues(request, name)
        .filter((id) => id !== '')
        .map(Number);
    // The type parameter ties the reader's result to the row field, so a flag reader cannot fill a
    // list field. Form name and field name are separate because some differ, such as
    // `sell_stock_out` and `sell_when_out_of_stock`.
    const set = <Key extends keyof ProductRow>(name: string, key: Key, read: (name: string) => ProductRow[Key]) => {
      if (sent(name)) product[key] = read(name);
    };

    // The product-level price, compare price and quantity are stored on the first variant, as the
    // row has no such fields of its own here.
    const first = product.variants[0];
    // Without a language id the texts count as primary. Texts sent for another language must not
    // overwrite the single stored title and description.
    const primaryLanguage = value('language_id') === '' || value('language_id') === '1';
    // A product keeps a name: an empty one leaves the stored title.
    if (primaryLanguage && value('product_name').trim()) product.title = value('product_name');
    // The description is kept as plain text: '<p>Hot <b>tea</b></p>' is stored as 'Hot tea'. The
    // detail sends that text back as `body_html`.
    if (primaryLanguage && sent('body_html')) product.description = value('body_html').replace(/<[^>]*>/g, '');
    if (primaryLanguage && ['meta_title', 'meta_keyword', 'meta_description'].some(sent)) {
      // Parts that were not sent are filled from the stored meta, so sending only `meta_title`
      // keeps keyword and description.
      const meta = product.meta ?? { title: '', keyword: '', description: '' };
      product.meta = {
        title: sent('meta_title') ? value('meta_title') : meta.title,
        keyword: sent('meta_keyword') ? value('meta_keyword') : meta.keyword,
        description: sent('meta_description') ? value('meta_description') : meta.description,
      };
    }
    if (first) {
      if (sent('price')) first.price = amount('price');
      if (sent('compare_at_price')) first.compare_at_price = amount('compare_at_price');
      if (sent('quantity')) first.quantity = amount('quantity');
    }
    const flagOf = (name: string) => flag(value(name));
    const countOf = (name: string) => count(value(name));
    set('has_inventory', 'has_inventory', flagOf);
    set('sell_stock_out', 'sell_when_out_of_stock', flagOf);
    set('minimum_order_count', 'minimum_order_count', countOf);
    set('batch_count', 'batch_count', countOf);
    set('is_new', 'is_new', flagOf);
    set('is_featured', 'is_featured', flagOf);
    set('inquiry_only', 'inquiry_only', flagOf);
    set('pharmacy_check', 'pharmacy_check', flagOf);
    set('last_mile', 'last_mile', flagOf);
    set('is_live', 'is_live', flagOf);
    set('brand_id', 'brand_id', optionalId);
    set('tax_category', 'tax_category_id', optionalId);
    set('delay_order_hrs', 'pickup_delay_order_hrs', countOf);
    set('delay_order_min', 'pickup_delay_order_min', countOf);
    // The brackets belong to the field name as the form sends it, so `sent` has to look it up with
    // them.
    set('addon_sets[]', 'addon_set_ids', idList);
    set('up_cell[]', 'up_sell_ids', idList);
    set('cross_cell[]', 'cross_sell_ids', idList);
    set('releted_product[]', 'related_ids', idList);

    // The variant lists run in parallel: entry 2 of each belongs to entry 2 of the ids. This runs
    // after the product-level amounts, so a value given here for the first variant wins.
    const ids = formValues(request, 'variant_ids[]');
    // The order of these names must match the destructuring inside the loop below, otherwise a
    // price would be stored as a quantity.
    const lists = [
      'variant_titles[]',
      'variant_quantity[]',
      'variant_price[]',
      'variant_cost_price[]',
      'variant_compare_price[]',
    ].map((name) => formValues(request, name));
    ids.forEach((id, index) => {
      // Only this product's variants are searched, so an id from another product is skipped
      // without shifting the positions of the rest.
      const variant = product.variants.find((entry) => String(entry.id) === id);
      if (!variant) return;
      const [title, quantity, price, cost, compare] = lists.map((list) => list[index]);
      if (title) variant.title = title;
      if (quantity !== undefined && quantity !== '') variant.quantity = count(quantity);
      // Empty entries are tested first because `Number('')` is 0 and would wipe the price.
      // Negative or non-numeric entries leave the stored value, whereas a bad product-level price
      // refuses the request.
      if (price !== undefined && price !== '' && Number(price) >= 0) variant.price = Number(price);
      if (cost !== undefined && cost !== '' && Number(cost) >= 0) variant.cost_price = Number(cost);
      if (compare !== undefined && compare !== '' && Number(compare) >= 0) variant.compare_at_price = Number(compare);
    });
    return ok(null, 'Product updated successfully');
  });

  // One new variant per combination of the chosen options (one option of each chosen type).
  app.post(`${API}/mystore/product/createvariant`, async (request, reply) => {
    const { answered, product } = ownProduct(request, reply, formValue(request, 'product_id'));
    if (answered) return reply;
    if (!product) return notFound();
    // Each key reads 'id;title', and both lists are paired by position: '1;Size' at index 0 goes
    // with '10;Small' at index 0. A type is repeated for each of its chosen options.
    const types = formValues(request, 'variantIds[]').map((key) => key.split(';'));
    const options = formValues(request, 'optionIds[]').map((key) => key.split(';'));
    // Groups the chosen options by type. The map keeps the order in which types first appear,
    // which fixes the order of the option ids in each combination.
    const byType = new Map<number, { title: string; options: Array<{ id: number; title: string }> }>();
    types.forEach(([typeId, typeTitle], index) => {
      const option = options[index];
      if (!typeId || !option?.[0]) return;
      const entry = byType.get(Number(typeId)) ?? { title: typeTitle ?? '', options: [] };
      // An option title may itself contain semicolons, so the remaining pieces are joined again:
      // '10;Hot;Spicy' gives the title 'Hot;Spicy'.
      entry.options.push({ id: Number(option[0]), title: option.slice(1).join(';') });
      byType.set(Number(typeId), entry);
    });
    if (byType.size === 0) return fail('Please choose the options of the variants');
    for (const [typeId, entry] of byType) {
      // An existing set of the product is extended and not replaced, so its earlier variants still
      // find their options. Only a newly made set has to be added to the product.
      const set = product.variant_sets.find((candidate) => candidate.variant_type_id === typeId) ?? {
        variant_type_id: typeId,
        title: entry.title,
        type: 1,
        options: [],
      };
      if (!product.variant_sets.includes(set)) product.variant_sets.push(set);
      for (const option of entry.options)
        if (!set.options.some((known) => known.id === option.id)) set.options.push(option);
    }
    // Starts with one empty combination, as an empty list would stay empty. Sizes 10 and 11 with
    // colours 20 and 21 grow from [10], [11] to [10,20], [10,21], [11,20], [11,21].
    let combinations: number[][] = [[]];
    for (const entry of byType.values())
      combinations = combinations.flatMap((combination) => entry.options.map((option) => [...combination, option.id]));
    const base = product.variants[0];
    // Counts on from the highest variant id of all products, not just this one. The 0 covers the
    // case of no variants at all.
    let nextId =
      Math.max(0, ...tables(db()).products.flatMap((entry) => entry.variants.map((variant) => variant.id))) + 1;
    const made = combinations.map((combination) => {
      const variant: VariantRow = {
        id: nextId++,
        price: base?.price ?? 0,
        compare_at_price: 0,
        quantity: 0,
        options: combination,
      };
      // Added before its record is built, because the shown SKU depends on the number of variants.
      // Going from one to two is what brings in the id suffix.
      product.variants.push(variant);
      return variantRecord(product, variant);
    });
    return ok(made);
  });

  app.post(`${API}/mystore/product/deletevariant`, async (request, reply) => {
    const body = bodyOf(request);
    const { answered, product } = ownProduct(request, reply, body.product_id);
    if (answered) return reply;
    // An unknown product and an unknown variant both give -1, so they share one message.
    const at = product?.variants.findIndex((variant) => String(variant.id) === text(body.variant_id)) ?? -1;
    if (!product || at < 0) return fail('Variant not found');
    // The last variant stays because the product-level price is stored on it and new variants take
    // their price from it.
    if (product.variants.length === 1) return fail('A product keeps at least one variant');
    product.variants.splice(at, 1);
    return ok(null, 'Variant deleted');
  });

  app.post(`${API}/mystore/product/addProductImage`, async (request, reply) => {
    const { answered, product } = ownProduct(request, reply, formValue(request, 'product_id'));
    if (answered) return reply;
    if (!product) return notFound();
    const variantId = formValue(request, 'variant_id');
    // Without a variant id the pictures belong to the product itself. An id that matches none of
    // its variants is refused before anything is stored.
    const variant = variantId ? product.variants.find((entry) => String(entry.id) === variantId) : undefined;
    if (variantId && !variant) return fail('Variant not found');
    const raw = ((request.body ?? {}) as Record<string, unknown>)['file[]'];
    // One file arrives as a single value and several as an array. Wrapping makes both alike, and
    // the filter also drops the undefined left by a missing field.
    const files = (Array.isArray(raw) ? raw : [raw]).filter(isFilePart);
    if (!files.length) return fail('Please choose a picture');
    product.pictures ??= [];
    // Media ids are unique within one product only, which suffices because the delete route
    // searches that product's pictures alone.
    let nextId = Math.max(0, ...product.pictures.map((entry) => entry.media_id)) + 1;
    for (const file of files) {
      const mimetype = file.mimetype ?? 'image/jpeg';
      // A random name keeps uploads from replacing each other. The extension comes from the media
      // type: 'image/png' gives '.png' and 'image/jpeg' gives '.jpg'.
      const name = `${randomUUID()}.${mimetype.split('/')[1]?.replace('jpeg', 'jpg') ?? 'jpg'}`;
      // The bytes are held in the memory of the process, so after a restart a name left in a
      // product row finds no picture.
      uploads.set(name, { mimetype, data: file._buf as Buffer });
      // A variant has one picture at most, so its earlier one is dropped first. When several files
      // are sent for a variant, the last one remains.
      if (variant) product.pictures = product.pictures.filter((entry) => entry.variant_id !== variant.id);
      product.pictures.push({ media_id: nextId++, file: name, ...(variant ? { variant_id: variant.id } : {}) });
    }
    // Lists the product's own pictures only, so an upload for a variant does not show up in this
    // answer.
    return ok(
      product.pictures.filter((entry) => entry.variant_id === undefined).map(mediaRecord),
      'Image added successfully',
    );
  });

  app.post(`${API}/mystore/product/deleteimage`, async (request, reply) => {
    const { answered, product } = ownProduct(request, reply, formValue(request, 'product_id'));
    if (answered) return reply;
    const mediaId = formValue(request, 'media_id');
    // The search covers this product only, and an empty or unknown media id finds nothing. A
    // missing product ends in the same message.
    const picture = product?.pictures?.find((entry) => String(entry.media_id) === mediaId);
    if (!product || !picture) return fail('Image not found');
    product.pictures = (product.pictures ?? []).filter((entry) => entry !== picture);
    return ok(
      product.pictures.filter((entry) => entry.variant_id === undefined).map(mediaRecord),
      'Image deleted successfully',
    );
  });

  // Pictures are asked for as "<proxy>/<width>/<height>/<name>"; the size is not honoured here.
  app.get('/product-photos/*', async (request, reply) => {
    const rest = (request.params as { '*': string })['*'];
    // Only the last segment counts: '200/200/a.png' looks up 'a.png', so all sizes of a picture
    // share one entry.
    const name = rest.split('/').pop() ?? '';
    const photo = uploads.get(name);
    if (!photo) return reply.code(404).send();
    return reply.type(photo.mimetype).send(photo.data);
  });
}
