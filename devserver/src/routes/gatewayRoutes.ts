import type { FastifyReply } from 'fastify';
import type { DevContext } from '../context';
import { API } from '../context';
import { fail, ok } from '../envelope';
import { bodyOf, text } from '../model/http';
import { tables } from '../model/tables';

/** The gateways the devserver stands in for: each shows the amount with Pay and Cancel. */
export const STAND_IN_GATEWAYS = ['khalti', 'paystack', 'payfast', 'mobbex'] as const;

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

function gatewayPage(reply: FastifyReply, code: string, amount: string, orderNumber: string) {
  const back = (status: number) => `/payment/${code}/return?status=${status}&order=${encodeURIComponent(orderNumber)}`;
  void reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(code)}</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h2>${escapeHtml(code)} (devserver stand-in)</h2>
<p>Order <b data-testid="gateway.order">${escapeHtml(orderNumber)}</b></p>
<p>Amount <b data-testid="gateway.amount">${escapeHtml(amount)}</b></p>
<p><a data-testid="gateway.pay" href="${back(200)}">Pay</a> &nbsp; <a data-testid="gateway.cancel" href="${back(0)}">Cancel</a></p>
</body></html>`);
}

/**
 * Stand-ins for payment gateways: the page address of an order (`/payment/<code>`), the gateway's own
 * page, and the return address on the platform's payment paths, which marks the order paid on success.
 */
export function registerGatewayRoutes({ app, db }: DevContext): void {
  // A gateway's form pages post url-encoded fields.
  if (!app.hasContentTypeParser('application/x-www-form-urlencoded')) {
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    });
  }
  for (const code of STAND_IN_GATEWAYS) {
    app.get(`${API}/payment/${code}`, async (request) => {
      const query = request.query as Record<string, string | undefined>;
      const order = tables(db()).orders.list.find((entry) => entry.order_number === text(query.order_number));
      if (!order) return fail('Order not found');
      const page = new URLSearchParams({ amount: text(query.amount), order_number: order.order_number });
      const address = `{{origin}}/payment/gateway/${code}?${page.toString()}`;
      if (code === 'payfast') {
        return ok({ redirectUrl: `{{origin}}/payment/gateway/${code}`, formData: Object.fromEntries(page) });
      }
      return ok(address);
    });

    app.get(`/payment/gateway/${code}`, async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      gatewayPage(reply, code, text(query.amount), text(query.order_number));
      return reply;
    });
    app.post(`/payment/gateway/${code}`, async (request, reply) => {
      const body = bodyOf(request);
      gatewayPage(reply, code, text(body.amount), text(body.order_number));
      return reply;
    });

    app.get(`/payment/${code}/return`, async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      const order = tables(db()).orders.list.find((entry) => entry.order_number === text(query.order));
      if (order && query.status === '200') order.transaction_id = `${code}-${order.order_number}`;
      return reply
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><html><body style="font-family: sans-serif; padding: 24px">Returning to the app…</body></html>',
        );
    });
  }
}
