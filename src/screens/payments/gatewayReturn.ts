import { buildQuery, pathSegment } from '../../core/buildQuery';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { GatewayMember } from './gatewayMembers';
import type { GatewayScreenParams } from '../../navigation/params/payments';

export type { GatewayScreenParams } from '../../navigation/params/payments';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The path and query of the page request; every value is encoded. */
export function gatewayPageQuery(member: GatewayMember, params: GatewayScreenParams): string {
  const key = text(params.selectedPayment?.[member.pageKey]).toLowerCase();
  const order = params.orderDetail ?? {};
  const common = { amount: text(params.total_payable_amount), payment_option_id: text(params.payment_option_id) };
  const query =
    member.query === 'cartAddress'
      ? { ...common, action: 'cart', order_number: text(order.order_number), address_id: text(order.address_id) }
      : { ...common, action: text(params.redirectFrom), order_number: text(order.order_number) };
  return pathSegment(key) + buildQuery(query);
}

/** What a page address reports: a success with the order number, a failure with its query, or nothing. */
export type GatewayReturnQuery =
  { outcome: 'success'; order?: string } | { outcome: 'failure'; queryURL: string } | { outcome: 'none' };

/** The address as a URL when it is one of the platform server's own payment paths, else nothing. */
function platformPaymentAddress(address: string, platformHost: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.origin === new URL(platformHost).origin && url.pathname.startsWith('/payment/') ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads a page address. Only an address of the platform server's own payment paths can report a result:
 * a gateway's page, or any other site, that carries a `status` is not believed.
 */
export function readGatewayReturn(address: string, platformHost: string): GatewayReturnQuery {
  const url = platformPaymentAddress(address, platformHost);
  if (!url) return { outcome: 'none' };
  const status = url.searchParams.get('status');
  if (status === null) return { outcome: 'none' };
  if (status.trim() === '' || Number(status) === 0) {
    const queryURL = address.slice(address.indexOf('?') + 1).split('#')[0];
    return { outcome: 'failure', queryURL };
  }
  if (Number(status) === 200) return { outcome: 'success', order: url.searchParams.get('order') ?? undefined };
  return { outcome: 'none' };
}

/**
 * Where a result leads: a route opened with its parameters, the cart returned to with them (it lies below
 * the page), or back one screen.
 */
export type GatewayExit = { route: string; params?: object } | { returnTo: string; params?: object } | { back: true };

export function gatewayExit(
  result: Exclude<GatewayReturnQuery, { outcome: 'none' }>,
  member: GatewayMember,
  params: GatewayScreenParams,
): GatewayExit {
  const tipReturn = params.walletTip?.screenName;
  if (member.walletTipEntry && params.walletTip && tipReturn) return { returnTo: tipReturn, params: { data: {} } };
  if (member.taxi && params.extraData) {
    return result.outcome === 'success'
      ? { route: navigationStrings.PICKUPTAXIORDERDETAILS, params: params.extraData }
      : { back: true };
  }
  if (result.outcome === 'success') {
    return {
      route: navigationStrings.ORDERSUCESS,
      // The number the return names, else that of the order the page was opened for.
      params: {
        data: {
          orderDetail: { order_number: result.order ?? params.orderDetail?.order_number, id: params.orderDetail?.id },
        },
      },
    };
  }
  return { returnTo: navigationStrings.CART, params: { data: { queryURL: result.queryURL } } };
}

/** What a web payment's address reports, with the transaction it names. */
export type PaymentReturn =
  | { outcome: 'success'; transactionId: string; order?: string; checkout: boolean }
  | { outcome: 'failure'; queryURL: string }
  | { outcome: 'none' };

// The platform's own return paths of a web payment: the checkout success of a payment made before its order
// (its last segment names the transaction), and the completion address every payer hands the gateway as
// `returnUrl` and `cancelUrl` ("payment/<code>/completeCheckout/<token>/<purpose>"). Only the path is read:
// a query that merely mentions one of them is not a return.
const CHECKOUT_SUCCESS_PATH = /^\/payment\/checkoutSuccess\/([^/]+)\/?$/;
const COMPLETION_PATH = /^\/payment\/[^/]+\/completeCheckout\/[^/]+\/[^/]+\/?$/;

/**
 * The address as a URL when it is the app's own return page (the one the payment named as its return),
 * with a query the page was sent back with: it reads as the platform's completion path does.
 */
function ownReturnAddress(address: string, returnPage: string | undefined): URL | undefined {
  if (!returnPage) return undefined;
  try {
    const url = new URL(address);
    const page = new URL(returnPage);
    return url.origin === page.origin && url.pathname === page.pathname ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads an address of a web payment. As with the gateway screens, only the platform server's origin is
 * believed, and only its exact return paths: the checkout-success path counts as success whatever its
 * `status`, and names the transaction by its last path segment; on the completion path `status` 200 is
 * success, with the transaction in `transaction_id`, else `subscription_id`, else `TransID`, and `status` 0
 * (or empty) is failure. The app's own return page, when the payment was sent there, reads as the
 * completion path.
 */
export function readPaymentReturn(address: string, platformHost: string, returnPage?: string): PaymentReturn {
  const own = ownReturnAddress(address, returnPage);
  const url = own ?? platformPaymentAddress(address, platformHost);
  if (!url) return { outcome: 'none' };
  const query = url.searchParams;
  const order = query.get('order') ?? undefined;
  const checkout = own ? null : CHECKOUT_SUCCESS_PATH.exec(url.pathname);
  if (checkout) {
    return { outcome: 'success', transactionId: checkout[1], order, checkout: true };
  }
  if (!own && !COMPLETION_PATH.test(url.pathname)) return { outcome: 'none' };
  const status = query.get('status');
  if (status === null) return { outcome: 'none' };
  if (Number(status) === 200) {
    const transactionId = query.get('transaction_id') || query.get('subscription_id') || query.get('TransID') || '';
    return { outcome: 'success', transactionId, order, checkout: false };
  }
  if (status.trim() === '' || Number(status) === 0) {
    const at = address.indexOf('?');
    return { outcome: 'failure', queryURL: address.slice(at + 1).split('#')[0] };
  }
  return { outcome: 'none' };
}

/**
 * What the generic web payment screen reads for its action: a cart payment follows the cart gateways'
 * return contract (any of the platform's payment paths with `status`), every other purpose the web
 * payment's return paths.
 */
export function readActionReturn(
  address: string,
  platformHost: string,
  action: unknown,
  returnPage?: string,
): PaymentReturn {
  if (action !== 'cart') return readPaymentReturn(address, platformHost, returnPage);
  const result = readGatewayReturn(address, platformHost);
  return result.outcome === 'success'
    ? { outcome: 'success', transactionId: '', order: result.order, checkout: false }
    : result;
}
