/*
 * Serves what may follow a placed order: approving a changed order, asking for a return with
 * photos, and rescheduling. Handlers look up orders through ownOrder or ownParts, so an order of
 * another owner is answered like one that does not exist. For a return, the client reads the
 * order's products, then the reasons, uploads its photos, and finally sends the request with the
 * photo names it was given. The form readers exported here accept JSON and multipart bodies alike.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { API } from '../context';
import { fail, ok } from '../envelope';
import { text } from '../model/http';
import { approveEdit, editedCartOf, requestReturn, returnOf } from '../model/orderFollowUps';
import { findOrder, isFinal, ordersOf } from '../model/orders';
import { imageRef } from '../model/present';
import { ownerKey } from '../users';

/**
 * The members are optional because isPart proves just that fieldname and type exist, not what they
 * hold.
 */
type Part = { type?: string; fieldname?: string; value?: unknown; filename?: string; mimetype?: string; _buf?: Buffer };
const isPart = (value: unknown): value is Part =>
  typeof value === 'object' && value !== null && 'fieldname' in value && 'type' in value;

/** A field of a JSON or multipart body as text; repeated multipart fields give each value. */
export function formValues(request: FastifyRequest, name: string): string[] {
  // A request without a body is read as an empty record, so each field counts as missing instead
  // of causing an error.
  const body = (request.body ?? {}) as Record<string, unknown>;
  const raw = body[name];
  const list = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  // A file part gives an empty string, so an upload is never mistaken for typed text. A missing
  // field gives an empty list, and a plain JSON value a list of one.
  return list.map((entry) => (isPart(entry) ? (entry.type === 'field' ? text(entry.value) : '') : text(entry)));
}
/**
 * Missing and empty both come back as '', so callers need one test for the two. After Number()
 * that is 0, not NaN.
 */
export const formValue = (request: FastifyRequest, name: string) => formValues(request, name)[0] ?? '';

const RETURN_REASONS = ['Item damaged', 'Wrong item delivered', 'Missing items', 'Quality not as expected'];

/** Approving a driver's change, product returns with their photos, and laundry rescheduling. */
export function registerOrderFollowUpRoutes({ app, db }: DevContext): void {
  const ownOrder = (request: FastifyRequest, id: unknown) => {
    const order = findOrder(db(), id);
    return order && order.owner === ownerKey(request, db()) ? order : undefined;
  };
  // Flattens the caller's orders into pairs: an order with two vendors gives two entries, each
  // keeping its order beside the part.
  const ownParts = (request: FastifyRequest) =>
    ordersOf(db(), ownerKey(request, db())).flatMap((order) => order.vendors.map((part) => ({ order, part })));

  app.post(`${API}/edit-order/approve/reject`, async (request) => {
    const partId = Number(formValue(request, 'order_vendor_id'));
    const found = ownParts(request).find(({ part }) => part.id === partId);
    // Covers an unknown part, a part of another owner and a part without a pending change with one
    // answer.
    if (!found || !editedCartOf(found.part)) return fail('There is no change to approve');
    // The path names both outcomes, but any status other than '1' is refused before anything
    // changes.
    if (formValue(request, 'status') !== '1') return fail('Only an approval can be sent');
    approveEdit(found.part);
    return ok(null, 'The changed order is approved');
  });

  app.get(`${API}/return-order/get-order-data-in-model`, async (request) => {
    const query = request.query as Record<string, string | undefined>;
    const order = ownOrder(request, query.id);
    // Query values are text and stored ids are numbers, so both sides are turned into strings: 101
    // matches "101".
    const part = order?.vendors.find((entry) => String(entry.vendor_id) === String(query.vendor_id));
    if (!order || !part) return fail('Order not found');
    if (!isFinal(part.status_id)) return fail('Returns open once the order is delivered');
    // product_return is present just on lines that already have a return; the key is left out for
    // the others, not set to null.
    return ok({
      id: order.id,
      order_number: order.order_number,
      vendors: [
        {
          vendor_id: part.vendor_id,
          products: part.lines.map((line) => ({
            id: line.id,
            order_id: order.id,
            product_id: line.product_id,
            image: imageRef(line.picture),
            translation: { title: line.product_name },
            product_name: line.product_name,
            quantity: line.quantity,
            ...(returnOf(line) ? { product_return: { status: returnOf(line)?.status } } : {}),
          })),
        },
      ],
    });
  });

  app.get(`${API}/return-order/get-return-products`, async (request) => {
    const query = request.query as Record<string, string | undefined>;
    const order = ownOrder(request, query.order_id);
    // return_ids is compared as a whole, so it names one line; "12,13" would match none.
    const line = order?.vendors.flatMap((part) => part.lines).find((entry) => String(entry.id) === query.return_ids);
    if (!order || !line) return fail('Product not found');
    return ok({
      order: { id: order.id, order_number: order.order_number },
      reasons: RETURN_REASONS.map((title) => ({ title })),
    });
  });

  // Photos of a return, stored until the request names them.
  const photos = new Map<string, { mimetype: string; data: Buffer }>();
  app.post(`${API}/upload-file`, async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const raw = body['images[]'];
    // Drops text fields, empty files and the undefined that a missing images[] leaves in the list.
    const files = (Array.isArray(raw) ? raw : [raw]).filter(
      (entry): entry is Part => isPart(entry) && entry.type === 'file' && !!entry._buf?.length,
    );
    if (!files.length) return { status: 'Error', message: 'Please choose a picture', data: [] };
    return {
      status: 'Success',
      message: 'Uploaded',
      data: files.map((file) => {
        // The extension comes from the media type: image/jpeg gives jpg, image/png gives png, and
        // a type without a slash gives jpg. The random UUID keeps two uploads of the same picture
        // apart.
        const name = `${randomUUID()}.${(file.mimetype ?? 'image/jpeg').split('/')[1]?.replace('jpeg', 'jpg') ?? 'jpg'}`;
        // Kept in memory by the closure, so the photos are gone once the server restarts.
        photos.set(name, { mimetype: file.mimetype ?? 'image/jpeg', data: file._buf as Buffer });
        // name and ids carry the same string, which is also the last segment of the photo route
        // below.
        return { name, img_path: `{{origin}}/return-photos/${name}`, ids: name };
      }),
    };
  });
  app.get('/return-photos/:name', async (request, reply) => {
    const photo = photos.get((request.params as { name: string }).name);
    if (!photo) return reply.code(404).send();
    return reply.type(photo.mimetype).send(photo.data);
  });

  app.post(`${API}/return-order/update-product-return`, async (request) => {
    const lineId = formValue(request, 'order_vendor_product_id');
    const line = ownParts(request)
      .flatMap(({ part }) => part.lines)
      .find((entry) => String(entry.id) === lineId);
    if (!line) return fail('Product not found');
    const reason = formValue(request, 'reason');
    if (!reason) return fail('Please choose a reason');
    // One return per line: a second request is refused before it could replace the first.
    if (returnOf(line)) return fail('A return is already requested for this product');
    // The keys must stay exactly as the client sends them, "coments" included, or the comment
    // would arrive empty.
    requestReturn(line, { reason, comment: formValue(request, 'coments'), files: formValues(request, 'add_files[]') });
    return ok(null, 'Return requested');
  });

  app.post(`${API}/mystore/vendor/rescheduleOrder`, async (request) => {
    const order = ownOrder(request, formValue(request, 'order_id'));
    if (!order) return fail('Order not found');
    const kind = formValue(request, 'reschdule_type');
    // 'P' selects the pickup fields for both day and slot; any other kind reads the drop fields.
    const date = formValue(request, kind === 'P' ? 'pickup_reschdule_date' : 'drop_reschdule_date');
    const slot = formValue(request, kind === 'P' ? 'pickup_reschdule_slot' : 'drop_reschdule_slot');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !slot) return fail('Please choose a day and a slot');
    return { status: 'Success', message: kind === 'P' ? 'Pickup rescheduled' : 'Drop-off rescheduled' };
  });
}
