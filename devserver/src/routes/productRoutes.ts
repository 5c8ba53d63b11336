/*
 * Answers product detail, variant lookup and wishlist requests from the model that db() returns. A
 * request first resolves its product or its owner key; an unknown product ends in a fail envelope.
 * The same owner key selects the cart and the wishlist, so the detail answer can combine both with
 * the product. Wishlists hold product ids only, and the rows are looked up again when the list is
 * read.
 */
import type { FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { API } from '../context';
import { fail, ok } from '../envelope';
import { ownerKey } from '../users';
import { peekCart } from '../model/cart';
import { bodyOf, paramsOf, queryOf } from '../model/http';
import { findProduct, money, page, paging, productRecord } from '../model/present';
import { tables, type ProductRow } from '../model/tables';
import { numbers, shownProducts } from '../model/catalogue';

/** A product with its related products, a variant by its options, and the wishlist. */
export function registerProductRoutes({ app, db }: DevContext): void {
  const productsFor = (request: FastifyRequest, rows: ProductRow[]) => shownProducts(db(), request, rows);

  app.get(`${API}/product/:id`, async (request) => {
    const model = db();
    const product = findProduct(model, paramsOf(request).id);
    if (!product) return fail('Product not found');
    const owner = ownerKey(request, model);
    const cart = peekCart(model, owner);
    // An owner without a wishlist reads as an empty list here, and the read stores nothing.
    const wishlist = tables(model).wishlists.byOwner[owner] ?? [];
    // Other products of the same vendor, in table order, at most six; the product itself is left
    // out.
    const related = tables(model)
      .products.filter((row) => row.vendor_id === product.vendor_id && row.id !== product.id)
      .slice(0, 6);
    return ok({
      products: productRecord(model, product, { cartId: cart?.id, cartLines: cart?.lines, wishlist, detail: true }),
      relatedProducts: productsFor(request, related),
    });
  });

  app.post(`${API}/productByVariant/:sku`, async (request, reply) => {
    const model = db();
    const product = findProduct(model, paramsOf(request).sku);
    if (!product) return fail('Product not found');
    const chosen = numbers(bodyOf(request).options);
    // Equal length plus membership makes the match independent of order: options [4, 1] find a
    // variant holding [1, 4], while [1] alone does not. With no options sent, only a variant
    // without options can match.
    const variant = product.variants.find(
      (entry) => entry.options.length === chosen.length && chosen.every((id) => entry.options.includes(id)),
    );
    if (!variant) return reply.send(fail('This option is currenty not available', { variant_empty: true }));
    const shown = productRecord(model, product, { detail: true });
    // The spread comes first so that the variant's id and prices replace those of the product
    // record.
    return ok({
      ...shown,
      id: variant.id,
      product_id: product.id,
      sku: product.variants.length > 1 ? `${product.sku}-${variant.id}` : product.sku,
      price: money(variant.price),
      compare_at_price: money(variant.compare_at_price),
      quantity: variant.quantity,
      multiplier: 1,
    });
  });

  app.get(`${API}/wishlists`, async (request) => {
    const model = db();
    const ids = tables(model).wishlists.byOwner[ownerKey(request, model)] ?? [];
    const { limit, page: pageNo } = paging(queryOf(request), 12);
    // Ids that no longer resolve to a product are dropped before paging, so they take up no place
    // on a page.
    const rows = ids.map((id) => findProduct(model, id)).filter((row) => row !== undefined);
    const entries = productsFor(request, rows).map((product) => ({ product_id: product.id, product }));
    return ok(page(entries, limit, pageNo));
  });
  app.get(`${API}/wishlist/update/:id`, async (request) => {
    const model = db();
    const product = findProduct(model, paramsOf(request).id);
    if (!product) return fail('Product not found');
    const owner = ownerKey(request, model);
    const lists = tables(model).wishlists.byOwner;
    const ids = lists[owner] ?? [];
    // The route toggles: a first call adds the id, a second one removes it. Both branches assign a
    // new array to the owner's entry.
    if (ids.includes(product.id)) {
      lists[owner] = ids.filter((id) => id !== product.id);
      return ok(null, 'Product has been removed from wishlist.');
    }
    lists[owner] = [...ids, product.id];
    return ok(null, 'Product has been added to wishlist.');
  });
}
