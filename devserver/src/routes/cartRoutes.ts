/*
 * Registers the routes around one owner's cart: its lines, schedule, table, promo codes, order
 * placement and the tip after an order. A handler takes the model from db(), finds the owner with
 * ownerKey and hands the work to the model functions, or sets a field on the cart itself. peekCart
 * may return no cart, so its callers handle that; ownCart's result is used directly. Changes to
 * lines answer with the whole cart, built after the change. Refusals go through fail, apart from
 * the add that meets another vendor, whose message is a record.
 */
import type { FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { API } from '../context';
import { fail, ok } from '../envelope';
import { currentUser, ownerKey } from '../users';
import {
  ANOTHER_VENDOR_TEXT,
  addToCart,
  addonLines,
  cartRecord,
  cartTotals,
  clearCart,
  hourlySlots,
  livePromoCodes,
  ownCart,
  peekCart,
  promoDiscount,
  promoProblem,
  removeLine,
  setLineQuantity,
} from '../model/cart';
import { bodyOf, paramsOf, queryOf, text } from '../model/http';
import { findVendor, imageRef, localDateTimeText, money } from '../model/present';
import { placeOrder, placedOrderRecord, findOrder } from '../model/orders';
import { tables, type PromoCodeRow } from '../model/tables';
import { amountOf, paidFollowUp } from '../model/outsidePayments';

/** A refused add whose `message` is a record, so that the app can offer to clear the cart. */
export type AnotherVendorRefusal = { status: false; message: { alert: 1; error: string }; data: null };

export function registerCartRoutes({ app, db }: DevContext): void {
  // Gives 0 for a guest as well as for a user without a wallet, so cart records always get a
  // number. Wallets are keyed by the user id as text.
  const walletOf = (request: FastifyRequest) => {
    const user = currentUser(request, db());
    return user ? (tables(db()).wallets.byUser[String(user.id)]?.balance ?? 0) : 0;
  };
  // Looks the cart up again instead of taking it from the caller, so it must be called after a
  // change for the answer to show it.
  const cartAnswer = (request: FastifyRequest, type: string, message?: string) => {
    const model = db();
    return ok(cartRecord(model, peekCart(model, ownerKey(request, model)), type, walletOf(request)), message);
  };

  app.post(`${API}/cart/add`, async (request) => {
    const model = db();
    const body = bodyOf(request);
    const result = addToCart(model, ownerKey(request, model), body);
    // This reason is handled before the general failure, because the app needs the alert record
    // and fail(result.message) would not carry it.
    if (!result.ok && result.reason === 'another_vendor') {
      const refusal: AnotherVendorRefusal = {
        status: false,
        message: { alert: 1, error: ANOTHER_VENDOR_TEXT },
        data: null,
      };
      return refusal;
    }
    if (!result.ok) return fail(result.message);
    const record = cartRecord(model, result.cart, text(body.type) || 'delivery', walletOf(request));
    // The total covers every line of the product, not just the one added: lines of 2 with add-ons
    // and 1 without give 3. cart_product_id names the line that took the add, which may be an
    // older one that was merged into.
    return ok(
      {
        ...record,
        cart_product_id: result.line.id,
        product_total_qty_in_cart: result.cart.lines
          .filter((line) => line.product_id === result.product.id)
          .reduce((sum, line) => sum + line.quantity, 0),
      },
      'Product added to cart',
    );
  });

  const list = async (request: FastifyRequest) => cartAnswer(request, queryOf(request).type ?? 'delivery');
  // Fastify by default treats a path with a trailing slash as a different route, so the handler is
  // registered under both spellings.
  app.get(`${API}/cart/list`, list);
  app.get(`${API}/cart/list/`, list);

  app.post(`${API}/cart/updateQuantity`, async (request) => {
    const model = db();
    const body = bodyOf(request);
    const quantity = Number(body.quantity);
    // A missing quantity becomes NaN and is refused, as are fractions and negative numbers. Zero
    // is let through to setLineQuantity, unlike in an add, where it is invalid.
    if (!Number.isInteger(quantity) || quantity < 0) return fail('Invalid quantity');
    const cart = setLineQuantity(model, ownerKey(request, model), Number(body.cart_product_id), quantity);
    if (!cart) return fail('Cart product not found');
    return cartAnswer(request, text(body.type) || 'delivery', 'Cart updated');
  });

  app.post(`${API}/cart/remove`, async (request) => {
    const model = db();
    const body = bodyOf(request);
    const lineId = Number(body.cart_product_id);
    if (!removeLine(model, ownerKey(request, model), lineId)) return fail('Cart product not found');
    const answer = cartAnswer(request, text(body.type) || 'delivery', 'Product removed from cart');
    // The line is gone from the cart record by now, so its id is put back into data for the app to
    // know which line was removed.
    return { ...answer, data: { ...answer.data, cart_product_id: lineId } };
  });

  app.get(`${API}/cart/empty`, async (request) => {
    const model = db();
    clearCart(model, ownerKey(request, model));
    return cartAnswer(request, 'delivery', 'Cart has been cleared');
  });

  app.post(`${API}/cart/product/lastAdded`, async (request) => {
    const model = db();
    const productId = Number(bodyOf(request).product_id);
    const cart = peekCart(model, ownerKey(request, model));
    // filter makes a new array, so sorting it does not reorder the cart. The newest line comes
    // first; if two share the same added_at, the higher id wins.
    const last = cart?.lines
      .filter((line) => line.product_id === productId)
      .sort((a, b) => b.added_at - a.added_at || b.id - a.id)[0];
    if (!cart || !last) return fail('Product is not in the cart');
    return ok({ id: last.id, cart_id: cart.id, quantity: last.quantity });
  });

  app.post(`${API}/cart/product/variant/different-addons`, async (request) => {
    const model = db();
    const cart = peekCart(model, ownerKey(request, model));
    return ok(cart ? addonLines(model, cart, Number(bodyOf(request).product_id)) : []);
  });

  app.post(`${API}/cart/product-schedule/update`, async (request) => {
    const model = db();
    const body = bodyOf(request);
    const line = peekCart(model, ownerKey(request, model))?.lines.find(
      (entry) => entry.id === Number(body.cart_product_id),
    );
    if (!line) return fail('Cart product not found');
    // An empty schedule_dt clears the line's time to null.
    line.scheduled_date_time = text(body.schedule_dt) || null;
    return ok(null, 'Schedule updated');
  });

  app.post(`${API}/cart/schedule/update`, async (request) => {
    const model = db();
    const body = bodyOf(request);
    const cart = ownCart(model, ownerKey(request, model));
    // The mere presence of schedule_pickup, even if empty, selects the laundry form. That branch
    // overwrites all the listed keys, including those the body leaves out, and does not touch the
    // ordinary schedule fields below.
    if (body.schedule_pickup !== undefined) {
      for (const key of [
        'comment_for_pickup_driver',
        'comment_for_dropoff_driver',
        'comment_for_vendor',
        'schedule_pickup',
        'schedule_dropoff',
        'slot',
        'dropoff_scheduled_slot',
      ]) {
        cart.laundry[key] = text(body[key]);
      }
    } else {
      // Anything other than exactly "schedule" counts as "now".
      cart.schedule_type = text(body.task_type) === 'schedule' ? 'schedule' : 'now';
      // A slot booking sends the day; the cart keeps the day with the slot's start. A chosen time comes in
      // UTC and is kept, as the platform answers it, as the local date and time.
      const day = text(body.schedule_dt);
      // Takes the start of a range: "10:00 - 11:00" gives "10:00". An empty slot gives an empty
      // text, which rules out the slot case below.
      const slotStart = text(body.slot).split('-')[0].trim();
      const moment = /^\d{4}-\d{2}-\d{2}T/.test(day) ? new Date(day) : null;
      // A slot start together with a bare day is joined, so "10:00" is stored after the day as
      // "10:00:00". Otherwise a readable timestamp is turned into local text. Whatever fits
      // neither, including a timestamp that does not parse, is kept as it was sent.
      const at =
        slotStart && /^\d{4}-\d{2}-\d{2}$/.test(day)
          ? `${day} ${slotStart}:00`
          : moment && !Number.isNaN(moment.getTime())
            ? localDateTimeText(moment)
            : day;
      // Switching back to "now" drops an earlier time, even if the body still sends one; a
      // schedule without a day is stored as null.
      cart.scheduled_date_time = cart.schedule_type === 'schedule' ? at || null : null;
      cart.specific_instructions = text(body.specific_instructions);
      cart.slot = text(body.slot);
    }
    return ok(null, 'Schedule updated');
  });

  // Hourly slots of the vendor's opening hours, answered as a bare list.
  const slots = async (request: FastifyRequest) =>
    findVendor(db(), queryOf(request).vendor_id ?? '') ? hourlySlots() : [];
  app.get(`${API}/vendor/slots`, slots);
  app.get(`${API}/vendor/dropoffslots`, slots);

  app.post(`${API}/add/vendorTable/cart`, async (request) => {
    const model = db();
    // An empty table value takes back an earlier choice.
    ownCart(model, ownerKey(request, model)).table = text(bodyOf(request).table) || null;
    return ok(null, 'Table selected');
  });

  // Promo codes of a cart vendor.
  const promoRecord = (code: PromoCodeRow) => ({
    id: code.id,
    name: code.name,
    title: code.title,
    short_desc: code.short_desc,
    image: imageRef(code.picture),
    expiry_date: code.expiry_date,
    minimum_spend: money(code.minimum_spend),
    amount: money(code.amount),
    promo_type: code.discount_type,
  });
  const liveFor = (vendorId: number) => livePromoCodes(db(), vendorId);

  app.post(`${API}/promo-code/list`, async (request) =>
    ok(liveFor(Number(bodyOf(request).vendor_id)).map(promoRecord)),
  );
  app.post(`${API}/promo-code/vendor_promo_code`, async (request) =>
    ok(liveFor(Number(bodyOf(request).vendor_id)).map(promoRecord)),
  );

  // Both ways of entering a code end here, by id and by typed name. The code may be undefined so
  // that a failed lookup is refused in one place. The checks run from the code to the cart, then
  // to the vendor's group and the code's own conditions, and nothing is stored until all have
  // passed.
  const applyCode = (request: FastifyRequest, code: PromoCodeRow | undefined) => {
    const model = db();
    const body = bodyOf(request);
    const vendorId = Number(body.vendor_id);
    const cart = peekCart(model, ownerKey(request, model));
    if (!code) return fail('Invalid promo code');
    if (!cart || String(cart.id) !== text(body.cart_id)) return fail('Cart not found');
    // Only this vendor's subtotal counts towards the spend and the discount. For a subtotal of 660
    // and 20% capped at 150, discount_amount is "132.00".
    const group = cartTotals(model, cart, 'delivery').find((entry) => entry.vendorId === vendorId);
    if (!group) return fail('The cart holds no items of this store');
    const problem = promoProblem(code, vendorId, group.subtotal);
    if (problem) return fail(problem);
    // Only the code's id is kept, under its vendor, so a second code for the same vendor replaces
    // the first. The amount is not stored with it.
    cart.coupons[vendorId] = code.id;
    return ok(
      { ...promoRecord(code), discount_amount: money(promoDiscount(code, group.subtotal)) },
      'Promo code applied successfully',
    );
  };
  app.post(`${API}/promo-code/verify`, async (request) =>
    applyCode(
      request,
      tables(db()).promoCodes.find((code) => code.id === Number(bodyOf(request).coupon_id)),
    ),
  );
  app.post(`${API}/promo-code/validate_promo_code`, async (request) => {
    // " momo20 " becomes "MOMO20". The comparison after this is exact, so a code can be typed in
    // only if its stored name is in capitals.
    const typed = text(bodyOf(request).promocode).trim().toUpperCase();
    return applyCode(
      request,
      tables(db()).promoCodes.find((code) => code.name === typed),
    );
  });
  app.post(`${API}/promo-code/remove`, async (request) => {
    const model = db();
    const body = bodyOf(request);
    const cart = peekCart(model, ownerKey(request, model));
    // Passing through Number gives "101" for both 101 and "101", the same key that applyCode's
    // numeric index produces.
    const vendorId = String(Number(body.vendor_id));
    // The named code must be the one applied for this vendor, so a stale request cannot remove a
    // code that has since replaced it.
    if (!cart || cart.coupons[vendorId] !== Number(body.coupon_id)) return fail('No such promo code on the cart');
    delete cart.coupons[vendorId];
    return ok(null, 'Promo code removed');
  });

  // A list name without an entry answers an empty list, not a failure.
  app.get(`${API}/payment/options/:list`, async (request) =>
    ok(tables(db()).paymentOptions[paramsOf(request).list] ?? []),
  );

  app.post(`${API}/place/order`, async (request) => {
    const model = db();
    const result = placeOrder(model, ownerKey(request, model), currentUser(request, model), bodyOf(request));
    if (!result.ok) return fail(result.message);
    return ok(placedOrderRecord(result.order), 'Order placed successfully');
  });

  app.post(`${API}/orders/tip-after-order`, async (request) => {
    const model = db();
    const body = bodyOf(request);
    const amount = amountOf(body.tip_amount);
    // The owner is part of the search, so someone else's order number gets the same "Order not
    // found" as one that does not exist.
    const order = tables(model).orders.list.find(
      (entry) => entry.order_number === text(body.order_number) && entry.owner === ownerKey(request, model),
    );
    if (!order) return fail('Order not found');
    if (amount === undefined) return fail('Invalid tip amount');
    // The tip counts only for a page this gateway took and marked paid, for this tip, order and user.
    const paid = paidFollowUp(model, text(body.transaction_id), {
      user: currentUser(request, model),
      action: 'tip',
      amount,
      target: order.order_number,
    });
    if (!paid.ok) return fail(paid.message);
    // Reached only after the payment check has passed. The tip is set, not added, so it replaces
    // an earlier amount.
    order.tip_amount = amount;
    // The order is fetched again through findOrder after the tip is set, and that result is what
    // placedOrderRecord receives.
    const found = findOrder(model, order.id);
    return ok(found ? placedOrderRecord(found) : null, 'Thank you for the tip');
  });

  // Order questions, category documents and prescriptions: the demo catalogue asks none.
  app.get(`${API}/products_faq/:id`, async () => ok([]));
  app.post(`${API}/cart/productfaq/update`, async (request) => {
    const model = db();
    const body = bodyOf(request);
    const cart = peekCart(model, ownerKey(request, model));
    // The answers go to every line of the product, whatever its add-ons, and a body without a form
    // resets them to null. With no cart the loop does nothing and the route still answers "Saved".
    for (const line of cart?.lines ?? [])
      if (line.product_id === Number(body.product_id)) line.faq_answers = body.user_product_order_form ?? null;
    return ok(null, 'Saved');
  });
  // These four routes answer fixed results and neither read the request nor store anything.
  app.post(`${API}/category_kyc_document`, async () => ok([]));
  app.post(`${API}/submit_category_kyc`, async () => ok(null, 'Documents submitted'));
  app.post(`${API}/upload/prescriptions`, async () => ok(null, 'Prescription uploaded'));
  app.post(`${API}/delete/prescriptions`, async () => ok(null, 'Prescription deleted'));
}
