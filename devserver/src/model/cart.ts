/*
 * Keeps one cart per owner in the in-memory database and turns it into the records the cart
 * screens read. Changes go through `addToCart`, `setLineQuantity` and `removeLine`, which edit the
 * stored cart in place. For reading, `linePricing` prices one line, `cartTotals` adds lines up per
 * vendor with discount, tax and delivery fee, and `cartRecord` shapes the result. Amounts stay
 * numbers until the record is built, where `money` formats them. Reading is not free of effects:
 * `cartTotals` deletes coupons that no longer apply.
 */
import type { DevDatabase } from '../database';
import { findProduct, findVendor, imageRef, money, round2, variantTitle } from './present';
import { tables, type CartLineRow, type CartRow, type ProductRow, type PromoCodeRow } from './tables';

/** The owner's cart, made on first use. */
export function ownCart(db: DevDatabase, owner: string): CartRow {
  // Owners are keys such as `user:1` for an account or `guest:<device>` for a device. The row
  // returned is the stored one, so callers change the cart by changing it.
  const carts = tables(db).carts;
  let cart = carts.byOwner[owner];
  if (!cart) {
    cart = {
      id: carts.nextCartId++,
      lines: [],
      coupons: {},
      schedule_type: 'now',
      scheduled_date_time: null,
      specific_instructions: '',
      slot: '',
      laundry: {},
      table: null,
    };
    carts.byOwner[owner] = cart;
  }
  return cart;
}

/**
 * Looks without creating, so that reading, or changing a line that does not exist, leaves no empty
 * cart behind and uses up no cart id.
 */
export function peekCart(db: DevDatabase, owner: string): CartRow | undefined {
  return tables(db).carts.byOwner[owner];
}

/**
 * `addToCart` reports this case only as the reason `another_vendor`; the wording is exported for
 * whoever answers the request.
 */
export const ANOTHER_VENDOR_TEXT = 'Your cart has items from another store. Clear the cart to order from this one.';

/**
 * Every field is `unknown` because nothing has been checked yet; `addToCart` does the converting
 * and refusing.
 */
export type AddToCartInput = {
  sku?: unknown;
  quantity?: unknown;
  product_variant_id?: unknown;
  type?: unknown;
  addon_ids?: unknown;
  addon_options?: unknown;
};

/**
 * The vendor conflict has its own reason, so a caller can tell it from bad input without matching
 * message text. On success `line` is the row in the cart, whether new or topped up.
 */
export type AddResult =
  | { ok: true; cart: CartRow; line: CartLineRow; product: ProductRow }
  | { ok: false; reason: 'another_vendor' }
  | { ok: false; reason: 'invalid'; message: string };

/**
 * Numeric text is accepted and anything that is not a whole number is dropped: `['7', 'x', 2.5]`
 * gives `[7]`. A value that is not an array gives an empty list.
 */
const ids = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter((id) => Number.isInteger(id)) : [];

/** Adds a line, or more of the same variant with the same add-ons; one vendor per cart. */
export function addToCart(db: DevDatabase, owner: string, input: AddToCartInput): AddResult {
  const sku = String(input.sku ?? '');
  // An exact product sku wins. Failing that, a product with several variants also answers to its
  // sku followed by a variant id, so `ABC-12` finds product `ABC` if it has variant 12.
  const product =
    tables(db).products.find((entry) => entry.sku === sku) ??
    tables(db).products.find(
      (entry) => entry.variants.length > 1 && entry.variants.some((v) => `${entry.sku}-${v.id}` === sku),
    );
  if (!product) return { ok: false, reason: 'invalid', message: 'Product not found' };
  // Without a variant id the product's first variant is taken. An id that belongs to a different
  // product is refused just below.
  const variantId = Number(input.product_variant_id ?? product.variants[0].id);
  const variant = product.variants.find((entry) => entry.id === variantId);
  if (!variant) return { ok: false, reason: 'invalid', message: 'This option is currenty not available' };
  const quantity = Number(input.quantity ?? 1);
  if (!Number.isInteger(quantity) || quantity < 1) return { ok: false, reason: 'invalid', message: 'Invalid quantity' };

  const optionIds = ids(input.addon_options);
  const addonProblem = checkAddons(db, product, optionIds);
  if (addonProblem) return { ok: false, reason: 'invalid', message: addonProblem };

  const stockProblem = checkStock(product, variant.quantity, quantity);
  if (stockProblem) return { ok: false, reason: 'invalid', message: stockProblem };

  // The cart is fetched only after the input has passed every check, so a refused request does not
  // create one.
  const cart = ownCart(db, owner);
  // An empty cart has no line to conflict with and takes any vendor.
  if (cart.lines.some((line) => line.vendor_id !== product.vendor_id)) return { ok: false, reason: 'another_vendor' };

  // Same length and every id present means the order of the options does not matter: `[3, 5]`
  // matches `[5, 3]`.
  const sameAddons = (line: CartLineRow) =>
    line.addon_option_ids.length === optionIds.length && line.addon_option_ids.every((id) => optionIds.includes(id));
  // The same variant with different add-ons becomes a separate line, because a line has one unit
  // price for its whole quantity.
  let line = cart.lines.find((entry) => entry.variant_id === variant.id && sameAddons(entry));
  if (line) {
    line.quantity += quantity;
    line.added_at = Date.now();
  } else {
    line = {
      id: tables(db).carts.nextLineId++,
      product_id: product.id,
      vendor_id: product.vendor_id,
      variant_id: variant.id,
      quantity,
      addon_option_ids: optionIds,
      scheduled_date_time: null,
      faq_answers: null,
      added_at: Date.now(),
    };
    cart.lines.push(line);
  }
  return { ok: true, cart, line, product };
}

/**
 * Returns the first problem as text, or undefined when the choice is acceptable. Only sets
 * attached to the product count, so an option from a different product's set is refused. Once any
 * option is sent, each attached set must reach its minimum, even one from which nothing was
 * picked.
 */
function checkAddons(db: DevDatabase, product: ProductRow, optionIds: number[]): string | undefined {
  const sets = tables(db).addonSets.filter((set) => product.addon_set_ids.includes(set.addon_id));
  const known = new Set(sets.flatMap((set) => set.options.map((option) => option.id)));
  if (optionIds.some((id) => !known.has(id))) return 'Invalid add-on option';
  for (const set of sets) {
    const chosen = set.options.filter((option) => optionIds.includes(option.id)).length;
    // A product added from a list row comes without add-ons; only a chosen set is held to its limits.
    if (optionIds.length > 0 && chosen < set.min_select)
      return `Please choose at least ${set.min_select} from ${set.title}`;
    // A `max_select` of 0 means the set has no upper limit.
    if (set.max_select > 0 && chosen > set.max_select)
      return `Please choose at most ${set.max_select} from ${set.title}`;
  }
  return undefined;
}

function checkStock(product: ProductRow, stock: number, quantity: number): string | undefined {
  // Stock matters only for products that track inventory and may not be sold beyond it.
  if (product.has_inventory === 0 || product.sell_when_out_of_stock) return undefined;
  return stock >= quantity ? undefined : 'Product is out of stock';
}

/**
 * Sets the quantity outright rather than adding to it. Returns undefined, changing nothing, when
 * the owner has no cart or the line is not in it.
 */
export function setLineQuantity(db: DevDatabase, owner: string, lineId: number, quantity: number): CartRow | undefined {
  const cart = peekCart(db, owner);
  const line = cart?.lines.find((entry) => entry.id === lineId);
  if (!cart || !line) return undefined;
  // Zero or less removes the line. The cart row stays even when this was its last line, and
  // `cartRecord` then reports it as empty.
  if (quantity <= 0) cart.lines = cart.lines.filter((entry) => entry.id !== lineId);
  else line.quantity = quantity;
  return cart;
}

/**
 * An unknown line gives undefined rather than an unchanged cart, so the caller can tell that
 * nothing was removed.
 */
export function removeLine(db: DevDatabase, owner: string, lineId: number): CartRow | undefined {
  const cart = peekCart(db, owner);
  if (!cart || !cart.lines.some((entry) => entry.id === lineId)) return undefined;
  cart.lines = cart.lines.filter((entry) => entry.id !== lineId);
  return cart;
}

/**
 * At sign-in the device's guest cart becomes the account's when the account's cart holds nothing, as the
 * platform does; an account cart with products is kept and the guest's stays with the device.
 */
export function moveGuestCart(db: DevDatabase, device: string, owner: string): void {
  const carts = tables(db).carts;
  const guest = carts.byOwner[`guest:${device}`];
  if (!device || !guest || guest.lines.length === 0) return;
  // An account cart without lines counts as empty and is replaced, row and id included.
  if ((carts.byOwner[owner]?.lines.length ?? 0) > 0) return;
  // The row itself moves, keeping its id, lines and coupons. The guest key must then go, or two
  // owners would share one cart object.
  carts.byOwner[owner] = guest;
  delete carts.byOwner[`guest:${device}`];
}

/**
 * Drops the whole row, coupons and schedule included; the next `ownCart` starts again with a new
 * id.
 */
export function clearCart(db: DevDatabase, owner: string): void {
  delete tables(db).carts.byOwner[owner];
}

// Money of one line: the variant's price plus its add-ons, times the quantity.
export function linePricing(db: DevDatabase, line: CartLineRow) {
  const product = findProduct(db, line.product_id);
  const variant = product?.variants.find((entry) => entry.id === line.variant_id);
  // Searches the sets of all products, relying on `addToCart` having refused options foreign to
  // this one.
  const options = tables(db)
    .addonSets.flatMap((set) => set.options.map((option) => ({ set, option })))
    .filter(({ option }) => line.addon_option_ids.includes(option.id));
  // A variant at 250 with add-ons of 30 and 20 has a unit price of 300, and a quantity of 2 totals
  // 600. A product or variant that cannot be found counts as 0.
  const unit = (variant?.price ?? 0) + options.reduce((sum, { option }) => sum + option.price, 0);
  return { product, variant, options, unit, total: round2(unit * line.quantity) };
}

/**
 * Returns why the code cannot be used, or undefined when it can. Expiry is checked first, then the
 * store, then the spend.
 */
export function promoProblem(
  code: PromoCodeRow,
  vendorId: number,
  subtotal: number,
  now = Date.now(),
): string | undefined {
  // The `T` turns a space-separated date and time into the ISO form, which is read as local time.
  if (new Date(code.expiry_date.replace(' ', 'T')).getTime() < now) return 'This promo code has expired';
  // An empty vendor list means the code is valid at every store.
  if (code.vendor_ids.length && !code.vendor_ids.includes(vendorId))
    return 'This promo code is not valid for this store';
  // Reaching the minimum exactly is enough. With a minimum of 500, a subtotal of 420 asks for 80
  // more.
  if (subtotal < code.minimum_spend)
    return `Add items worth ${money(code.minimum_spend - subtotal)} more to use this promo code`;
  return undefined;
}

/** The promo codes a vendor's cart could still take, whatever its subtotal. */
export function livePromoCodes(db: DevDatabase, vendorId: number): PromoCodeRow[] {
  // An infinite subtotal passes any minimum spend, leaving only expiry and store to rule a code
  // out.
  return tables(db).promoCodes.filter((code) => !promoProblem(code, vendorId, Infinity));
}

export function promoDiscount(code: PromoCodeRow, subtotal: number): number {
  const raw = code.discount_type === 'percent' ? (subtotal * code.amount) / 100 : code.amount;
  // The cap applies to both kinds: 20 percent of 800 is 160, but a `max_discount` of 100 makes it
  // 100. Capping at the subtotal keeps a fixed 150 off a 120 cart from going below zero.
  return round2(Math.min(raw, code.max_discount, subtotal));
}

export type CartGroupTotals = {
  vendorId: number;
  lines: CartLineRow[];
  subtotal: number;
  discount: number;
  deliveryFee: number;
  tax: number;
  payable: number;
  coupon: PromoCodeRow | undefined;
};

/** Totals per vendor. A coupon that no longer fits (the cart shrank) is dropped here. */
export function cartTotals(db: DevDatabase, cart: CartRow, type: string): CartGroupTotals[] {
  const vendorIds = [...new Set(cart.lines.map((line) => line.vendor_id))];
  // Coupons are stored as promo code ids under the vendor's id. Object keys are text, hence the
  // `Number`. This clears coupons of vendors whose last line has gone.
  for (const key of Object.keys(cart.coupons)) if (!vendorIds.includes(Number(key))) delete cart.coupons[key];
  return vendorIds.map((vendorId) => {
    const vendor = findVendor(db, vendorId);
    const lines = cart.lines.filter((line) => line.vendor_id === vendorId);
    const subtotal = round2(lines.reduce((sum, line) => sum + linePricing(db, line).total, 0));
    let coupon = tables(db).promoCodes.find((code) => code.id === cart.coupons[vendorId]);
    if (coupon && promoProblem(coupon, vendorId, subtotal)) {
      delete cart.coupons[vendorId];
      coupon = undefined;
    }
    const discount = coupon ? promoDiscount(coupon, subtotal) : 0;
    // An empty type is charged as delivery; types such as `takeaway` pay no fee.
    const deliveryFee = type === 'delivery' || type === '' ? (vendor?.delivery_fee ?? 0) : 0;
    // Tax is taken after the discount and leaves out the delivery fee. For a subtotal of 800, a
    // discount of 100, 13 percent tax and a fee of 50, the tax is 91 and the payable amount 841.
    const tax = round2(((subtotal - discount) * (vendor?.tax_percent ?? 0)) / 100);
    return {
      vendorId,
      lines,
      subtotal,
      discount,
      deliveryFee,
      tax,
      payable: round2(subtotal - discount + tax + deliveryFee),
      coupon,
    };
  });
}

/** The cart as the cart screens read it. */
export function cartRecord(db: DevDatabase, cart: CartRow | undefined, type: string, walletBalance = 0) {
  // No cart and an emptied cart look the same to the screens, apart from `id`, which is null only
  // when there is no cart.
  if (!cart || cart.lines.length === 0) {
    return {
      id: cart?.id ?? null,
      item_count: 0,
      products: [],
      gross_paybale_amount: '0.00',
      total_payable_amount: '0.00',
      total_discount_amount: '0.00',
      total_delivery_fee: '0.00',
      total_tax: '0.00',
      deliver_status: 0,
    };
  }
  // Computed once and used for both the sums and the vendor groups, so the totals shown agree with
  // the parts.
  const groups = cartTotals(db, cart, type);
  const sum = (pick: (group: CartGroupTotals) => number) =>
    round2(groups.reduce((total, group) => total + pick(group), 0));
  return {
    id: cart.id,
    item_count: cart.lines.reduce((count, line) => count + line.quantity, 0),
    products: groups.map((group) => groupRecord(db, cart, group)),
    gross_paybale_amount: money(sum((group) => group.subtotal)),
    total_discount_amount: money(sum((group) => group.discount)),
    total_delivery_fee: money(sum((group) => group.deliveryFee)),
    total_tax: money(sum((group) => group.tax)),
    total_service_fee: '0.00',
    total_fixed_fee_amount: '0.00',
    total_container_charges: '0.00',
    total_subscription_discount: '0.00',
    total_payable_amount: money(sum((group) => group.payable)),
    wallet_amount: money(walletBalance),
    wallet_amount_used: '0.00',
    loyalty_amount: '0.00',
    tip: tipOptions(sum((group) => group.payable)),
    deliver_status: 1,
    closed_store_order_scheduled: 0,
    delay_date: null,
    scheduled_date_time: cart.scheduled_date_time,
    schedule_type: cart.schedule_type,
    // A vendor that books by slot offers its hourly slots with the cart.
    slots: findVendor(db, groups[0].vendorId)?.show_slot ? hourlySlots() : [],
    category_kyc_count: 0,
    category_ids: [...new Set(cart.lines.map((line) => findProduct(db, line.product_id)?.category_id))],
    without_category_kyc: 1,
    upSell_products: [],
    crossSell_products: [],
    vendor_details: {
      vendor_tables: findVendor(db, groups[0].vendorId)?.tables ?? [],
      vendor_address: { id: groups[0].vendorId },
    },
  };
}

/**
 * The percentages apply to the full payable amount, tax and delivery included: 841 offers tips of
 * 42.05, 84.10 and 126.15.
 */
export function tipOptions(payable: number) {
  return [5, 10, 15].map((percent) => ({ value: money(round2((payable * percent) / 100)), label: `${percent}%` }));
}

function groupRecord(db: DevDatabase, cart: CartRow, group: CartGroupTotals) {
  // If the vendor cannot be found, `vendor` is left undefined while the group's lines and amounts
  // are still given.
  const vendor = findVendor(db, group.vendorId);
  return {
    vendor_id: group.vendorId,
    vendor: vendor && {
      id: vendor.id,
      name: vendor.name,
      order_min_amount: money(vendor.order_min_amount),
      fixed_fee: 0,
      fixed_fee_amount: '0.00',
      is_vendor_closed: vendor.is_vendor_closed,
    },
    vendor_products: group.lines.map((line) => lineRecord(db, cart, line)),
    couponData: group.coupon ? { name: group.coupon.name, coupon_id: group.coupon.id } : undefined,
    discount_amount: money(group.discount),
    payable_amount: money(group.payable),
    deliver_charge: money(group.deliveryFee),
    isDeliverable: true,
    is_promo_code_available: livePromoCodes(db, group.vendorId).length > 0,
    is_vendor_closed: vendor?.is_vendor_closed ?? 0,
    delaySlot: null,
    delivery_types: [],
    sel_types: '',
    redirect_to: findVendorKind(db, group.vendorId),
  };
}

/**
 * Decided by the first of the vendor's categories alone, with `Vendor` as the fallback when no
 * category matches.
 */
function findVendorKind(db: DevDatabase, vendorId: number): string {
  const vendor = findVendor(db, vendorId);
  return tables(db).categories.find((category) => category.id === vendor?.category_ids[0])?.redirect_to ?? 'Vendor';
}

function lineRecord(db: DevDatabase, cart: CartRow, line: CartLineRow) {
  // Three prices go out. For a 250 variant with 50 of add-ons and a quantity of 2,
  // `variants.price` is 250, `pvariant.price` is 300 and `quantity_price` is 600.
  const { product, variant, options, unit, total } = linePricing(db, line);
  return {
    id: line.id,
    cart_id: cart.id,
    product_id: line.product_id,
    vendor_id: line.vendor_id,
    quantity: line.quantity,
    product: product && {
      id: product.id,
      sku: product.sku,
      translation: [{ title: product.title }],
      category_name: {
        name: tables(db).categories.find((category) => category.id === product.category_id)?.name ?? '',
      },
      batch_count: product.batch_count,
      minimum_order_count: product.minimum_order_count,
      delay_order_hrs: 0,
      delay_order_min: 0,
      pharmacy_check: product.pharmacy_check,
      uploaded_prescriptions: [],
    },
    variants: { price: money(variant?.price ?? 0), quantity_price: money(total) },
    pvariant: { price: money(unit), container_charges: '0.00' },
    cartImg: product ? { path: imageRef(product.picture) } : null,
    variant_options: product
      ? variantTitle(product, line.variant_id)
          .split(', ')
          .filter(Boolean)
          .map((option, index) => ({ title: product.variant_sets[index]?.title ?? '', option }))
      : [],
    product_addons: options.map(({ set, option }) => ({
      addon_id: set.addon_id,
      option_id: option.id,
      addon_title: set.title,
      option_title: option.title,
      price: money(option.price),
      multiplier: 1,
    })),
    faq_count: 0,
    user_product_order_form: line.faq_answers,
    scheduled_date_time: line.scheduled_date_time,
  };
}

/** A product's lines with their add-ons, for choosing which one to change. */
export function addonLines(db: DevDatabase, cart: CartRow, productId: number) {
  // Gives one entry per line, since the same product can be in the cart several times with
  // different variants or add-ons.
  return cart.lines
    .filter((line) => line.product_id === productId)
    .map((line) => {
      const { product, options, unit } = linePricing(db, line);
      return {
        id: line.id,
        cart_id: cart.id,
        quantity: line.quantity,
        product: { title: product?.title ?? '', batch_count: product?.batch_count ?? 0 },
        pvariant: { price: money(unit) },
        addon_set: tables(db)
          .addonSets.filter((set) => options.some((entry) => entry.set.addon_id === set.addon_id))
          .map((set) => ({
            addon_set_translation_title: set.title,
            options: options
              .filter((entry) => entry.set.addon_id === set.addon_id)
              .map((entry) => ({ option_translation_title: entry.option.title })),
          })),
      };
    });
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The hourly slots of the demo vendors' opening hours, 10:00 to 20:00. */
export function hourlySlots() {
  // Hours run from 10 to 19, each the start of a slot, so the last one is `19:00 - 20:00`.
  return Array.from({ length: 10 }, (_, index) => 10 + index).map((hour) => {
    const text = `${pad2(hour)}:00 - ${pad2(hour + 1)}:00`;
    return { value: text, label: text };
  });
}
