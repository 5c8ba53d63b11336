import type { FastifyReply } from 'fastify';
import type { DevContext } from '../context';
import { API } from '../context';
import { fail, ok } from '../envelope';
import { bodyOf, queryOf, text } from '../model/http';
import {
  amountOf,
  applyOutsidePayment,
  findPending,
  isOutsideAction,
  startPending,
  type PendingPayment,
} from '../model/outsidePayments';
import { tables } from '../model/tables';
import { currentUser, type DevUser } from '../users';

/** The gateways the devserver stands in for: each shows the amount with Pay and Cancel. */
export const STAND_IN_GATEWAYS = ['khalti', 'paystack', 'payfast', 'mobbex'] as const;

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

// The return address a payer gave must be one of the platform's own completion paths.
const completionPath = (code: string, path: string) =>
  new RegExp(`^payment/${code}/completeCheckout/[^/?#]+/(wallet|subscription)$`).test(path) ? `/${path}` : undefined;

/**
 * Or, for a tip or a plan, a page of an app build configured as the platform's own (`appOrigins`): a
 * browser build served apart from the platform cannot read the platform's return, and makes the follow-up
 * from its own page. The caller's Origin header decides nothing (anyone can send one: an open redirect),
 * and the page may carry no query of its own.
 */
function appReturnPage(path: string, appOrigins: ReadonlySet<string>): string | undefined {
  try {
    const url = new URL(path);
    return appOrigins.has(url.origin) && url.search === '' && url.hash === '' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

type ReturnRule = (code: string, action: string, path: string) => string | undefined;

/** Where a page of `action` may return: the completion path, or (tips and plans) a configured app's page. */
const returnRule =
  (appOrigins: ReadonlySet<string>): ReturnRule =>
  (code, action, path) =>
    completionPath(code, path) ?? (action === 'wallet' ? undefined : appReturnPage(path, appOrigins));

function gatewayPage(
  reply: FastifyReply,
  returnAddress: ReturnRule,
  { code, amount, orderNumber }: { code: string; amount: string; orderNumber: string },
  pending?: PendingPayment,
) {
  const back = (status: number) => {
    if (!pending) return `/payment/${code}/return?status=${status}&order=${encodeURIComponent(orderNumber)}`;
    const path = status === 200 ? pending.returnUrl : pending.cancelUrl;
    const address = returnAddress(code, pending.action, path);
    const query = `status=${status}&transaction_id=${encodeURIComponent(pending.id)}`;
    // Returning to the app's page, the gateway first tells the platform itself (as a gateway's own notice
    // does), so that the app's follow-up finds the payment complete; the platform's completion path does
    // that on its own.
    return completionPath(code, path) ? `${address}?${query}` : `/payment/gateway/${code}/done?${query}`;
  };
  void reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(code)}</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h2>${escapeHtml(code)} (devserver stand-in)</h2>
<p>Order <b data-testid="gateway.order">${escapeHtml(orderNumber)}</b></p>
<p>Amount <b data-testid="gateway.amount">${escapeHtml(amount)}</b></p>
<p><a data-testid="gateway.pay" href="${back(200)}">Pay</a> &nbsp; <a data-testid="gateway.cancel" href="${back(0)}">Cancel</a></p>
</body></html>`);
}

/** The tip of a paid tip page, set on its order as the app's tip request sets it. */
function recordPaidTip(database: Record<string, any>, owner: DevUser, fields: Record<string, unknown>) {
  const amount = amountOf(fields.amount);
  const order = tables(database).orders.list.find(
    (entry) => entry.order_number === text(fields.order_number) && entry.user_id === owner.id,
  );
  if (order && amount !== undefined) order.tip_amount = amount;
}

const RETURNING =
  '<!doctype html><html><body style="font-family: sans-serif; padding: 24px">Returning to the app…</body></html>';

/** The page of a wallet top-up, tip or plan payment: a pending payment the page's return completes. */
function outsidePageAnswer(
  db: () => Record<string, any>,
  returnAddress: ReturnRule,
  code: string,
  user: DevUser,
  query: Record<string, string | undefined>,
) {
  const action = query.action;
  if (!isOutsideAction(action)) return fail('Unknown payment');
  if (amountOf(query.amount) === undefined) return fail('Invalid amount');
  const returns = [query.returnUrl, query.cancelUrl].map((path) => returnAddress(code, action, text(path)));
  if (returns.some((address) => address === undefined)) return fail('Invalid return address');
  const pending = startPending(db(), code, user, action, { ...query });
  const page = new URLSearchParams({ amount: text(query.amount), payment: pending.id });
  if (code === 'payfast')
    return ok({ redirectUrl: `{{origin}}/payment/gateway/${code}`, formData: Object.fromEntries(page) });
  return ok(`{{origin}}/payment/gateway/${code}?${page.toString()}`);
}

/**
 * Stand-ins for payment gateways: the page address of an order (`/payment/<code>`), the gateway's own
 * page, and the return address on the platform's payment paths, which marks the order paid on success.
 */
export function registerGatewayRoutes({ app, db, appOrigins }: DevContext): void {
  const returnAddress = returnRule(appOrigins);
  const outsidePage = (code: string, user: DevUser, query: Record<string, string | undefined>) =>
    outsidePageAnswer(db, returnAddress, code, user, query);
  // A gateway's form pages post url-encoded fields.
  if (!app.hasContentTypeParser('application/x-www-form-urlencoded')) {
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    });
  }
  for (const code of STAND_IN_GATEWAYS) {
    app.get(`${API}/payment/${code}`, async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      if (isOutsideAction(query.action)) {
        const user = currentUser(request, db());
        if (!user) return reply.code(401).send(fail('Unauthenticated.'));
        return outsidePage(code, user, query);
      }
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
      const pending = query.payment ? findPending(db(), query.payment) : undefined;
      const shown = pending ? pending.action : text(query.order_number);
      gatewayPage(reply, returnAddress, { code, amount: text(query.amount), orderNumber: shown }, pending);
      return reply;
    });
    app.post(`/payment/gateway/${code}`, async (request, reply) => {
      const body = bodyOf(request);
      const pending = body.payment ? findPending(db(), text(body.payment)) : undefined;
      const shown = pending ? pending.action : text(body.order_number);
      gatewayPage(reply, returnAddress, { code, amount: text(body.amount), orderNumber: shown }, pending);
      return reply;
    });

    // The gateway's notice of a page that returns to the app's own page: the payment is complete (or
    // cancelled), and the app's follow-up records what it paid for.
    app.get(`/payment/gateway/${code}/done`, async (request, reply) => {
      const query = queryOf(request);
      const pending = findPending(db(), text(query.transaction_id));
      if (!pending || pending.state !== 'pending') return reply.code(404).send('Unknown payment');
      const path = query.status === '200' ? pending.returnUrl : pending.cancelUrl;
      const address = returnAddress(code, pending.action, path);
      if (!address || completionPath(code, path)) return reply.code(404).send('Unknown payment');
      pending.state = query.status === '200' ? 'paid' : 'cancelled';
      const back = new URLSearchParams({ status: text(query.status), transaction_id: pending.id });
      return reply.redirect(`${address}?${back.toString()}`);
    });

    // The platform's completion of an outside payment: the page returns here with its transaction.
    app.get(`/payment/${code}/completeCheckout/:token/:segment`, async (request, reply) => {
      const query = queryOf(request);
      const { token } = request.params as { token: string };
      const pending = findPending(db(), text(query.transaction_id));
      const owner = (db().users as DevUser[]).find((user) => user.id === pending?.userId);
      if (pending && owner && owner.auth_token === token && pending.state === 'pending') {
        if (query.status === '200') {
          pending.state = 'paid';
          pending.recordedFor = text(
            pending.action === 'tip' ? pending.fields.order_number : pending.fields.subscription_id,
          );
          // A tip is recorded here too, as the platform completes the payment on its own return path: an
          // app that cannot read this address (a browser build on another origin) then finds it on the
          // order, and the app's own tip request after a read return sets the same tip again.
          if (pending.action === 'tip') recordPaidTip(db(), owner, pending.fields);
          else applyOutsidePayment(db(), owner, pending.action, pending.fields, pending.id);
        } else pending.state = 'cancelled';
      }
      return reply.type('text/html; charset=utf-8').send(RETURNING);
    });

    app.get(`/payment/${code}/return`, async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      const order = tables(db()).orders.list.find((entry) => entry.order_number === text(query.order));
      if (order && query.status === '200') {
        order.transaction_id = `${code}-${order.order_number}`;
        order.payment_status = 'paid';
      }
      return reply.type('text/html; charset=utf-8').send(RETURNING);
    });
  }
}
