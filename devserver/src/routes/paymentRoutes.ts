import type { FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { API } from '../context';
import { fail, ok } from '../envelope';
import { currentUser, ownerKey } from '../users';
import { bodyOf, paramsOf, queryOf, text, type Fields } from '../model/http';
import { amountOf, applyOutsidePayment, isOutsideAction } from '../model/outsidePayments';
import { placeOrder, placedOrderRecord } from '../model/orders';
import { tables, type OrderRow } from '../model/tables';

const DECLINED = 'Your card was declined.';

/**
 * The server side of the in-app card payments: Stripe payment intents, the SDK completions (PayTabs,
 * Flutterwave) and their failure notices, and card-token charges. The browser's test provider decides
 * approve, decline or 3-D Secure on the phone side; a token it marks declined is refused here.
 */
export function registerPaymentRoutes({ app, db }: DevContext): void {
  const intents = new Map<
    string,
    { orderNumber: string; methodId: string; amount: number; userId?: number; fields?: Fields }
  >();
  let nextIntent = 1;

  const ownOrder = (request: FastifyRequest, orderNumber: unknown): OrderRow | undefined => {
    const model = db();
    return tables(model).orders.list.find(
      (order) => order.order_number === text(orderNumber) && order.owner === ownerKey(request, model),
    );
  };
  const markPaid = (order: OrderRow, transactionId: string) => {
    order.payment_status = 'paid';
    order.transaction_id = transactionId;
  };

  // A wallet top-up, tip or plan paid in the app: applied for the signed-in user once the payment is in.
  const applyOutside = (request: FastifyRequest, fields: Fields, transactionId: string) => {
    const user = currentUser(request, db());
    if (!user || !isOutsideAction(fields.action)) return fail('Unauthenticated.');
    const applied = applyOutsidePayment(db(), user, fields.action, fields, transactionId);
    return applied.ok ? ok(applied.data, applied.message) : fail(applied.message);
  };

  app.post(`${API}/create-payment-intent`, async (request) => {
    const body = bodyOf(request);
    if (isOutsideAction(body.action)) {
      const user = currentUser(request, db());
      if (!user) return fail('Unauthenticated.');
      const methodId = text(body.payment_method_id);
      if (!methodId) return fail('A payment method is required');
      if (amountOf(body.amount) === undefined) return fail('Invalid amount');
      const id = `pi_dev_${nextIntent++}`;
      intents.set(id, { orderNumber: '', methodId, amount: Number(body.amount), userId: user.id, fields: body });
      const client_secret = `${id}_secret_${methodId}`;
      return { ...ok({ client_secret }), client_secret };
    }
    const order = ownOrder(request, body.order_number);
    if (!order) return fail('Order not found');
    const methodId = text(body.payment_method_id);
    if (!methodId) return fail('A payment method is required');
    const id = `pi_dev_${nextIntent++}`;
    intents.set(id, { orderNumber: order.order_number, methodId, amount: Number(body.amount) });
    // The client secret names the payment method, so that the browser's test provider can act as its card would.
    const client_secret = `${id}_secret_${methodId}`;
    return { ...ok({ client_secret }), client_secret };
  });

  app.post(`${API}/confirm-payment-intent`, async (request) => {
    const body = bodyOf(request);
    const intent = intents.get(text(body.payment_intent_id));
    if (intent?.fields) {
      if (intent.userId !== currentUser(request, db())?.id) return fail('Payment intent not found');
      intents.delete(text(body.payment_intent_id));
      return applyOutside(request, { ...intent.fields, ...body }, text(body.payment_intent_id));
    }
    const order = ownOrder(request, body.order_number);
    if (!intent || !order || intent.orderNumber !== order.order_number) return fail('Payment intent not found');
    markPaid(order, text(body.payment_intent_id));
    return ok(placedOrderRecord(order), 'Payment successful');
  });

  const complete = async (request: FastifyRequest) => {
    const body = bodyOf(request);
    if (isOutsideAction(body.action)) {
      if (!text(body.transaction_id)) return fail('A transaction id is required');
      return applyOutside(request, body, text(body.transaction_id));
    }
    const order = ownOrder(request, body.order_number);
    if (!order) return fail('Order not found');
    if (!text(body.transaction_id)) return fail('A transaction id is required');
    markPaid(order, text(body.transaction_id));
    return ok(placedOrderRecord(order), 'Payment successful');
  };
  const failed = async (request: FastifyRequest) => {
    const order = ownOrder(request, bodyOf(request).order_number);
    if (!order) return fail('Order not found');
    order.payment_status = 'unpaid';
    return ok(null, 'Payment failed');
  };
  app.post(`${API}/payment/complete/paytab`, complete);
  app.post(`${API}/payment/failed/paytab`, failed);
  app.post(`${API}/payment/sdk_complete/:key`, complete);
  app.post(`${API}/payment/sdk_failed/:key`, failed);

  // A card-token payment: GET with the token in the query, as the platform takes it; the ride's card payment
  // posts its fields in the body.
  const chargeToken = async (request: FastifyRequest) => {
    const fields = { ...queryOf(request), ...bodyOf(request) } as Record<string, unknown>;
    const token = text(fields.token ?? fields.stripe_token);
    if (!token || token === 'null') return fail('A card token is required');
    if (token.endsWith('_decline') || token.endsWith('_unknown')) return fail(DECLINED);
    if (isOutsideAction(fields.action))
      return applyOutside(request, fields, `ch_dev_${paramsOf(request).key}_${token}`);
    // Without an order: the cart is paid by the token and placed in one step.
    if (!text(fields.order_number) && text(fields.action) === 'cart') {
      const model = db();
      const placed = placeOrder(model, ownerKey(request, model), currentUser(request, model), {
        address_id: fields.address_id,
        payment_option_id: fields.payment_option_id,
        tip: fields.tip,
      });
      if (!placed.ok) return fail(placed.message);
      markPaid(placed.order, `ch_dev_${paramsOf(request).key}_${placed.order.id}`);
      return ok(placedOrderRecord(placed.order), 'Order placed successfully');
    }
    const order = ownOrder(request, fields.order_number);
    if (!order) return fail('Order not found');
    markPaid(order, `ch_dev_${paramsOf(request).key}_${order.id}`);
    return ok(placedOrderRecord(order), 'Payment successful');
  };
  app.get(`${API}/payment/:key`, chargeToken);
  app.post(`${API}/payment/:key`, chargeToken);
}
