/**
 * The calls the platform should treat as once-only (the README's list), as "method path", a "*" for a
 * path segment (a key or an id) and "~" for "/api/v1". They are sent without the app's own time-out: a
 * late answer is the answer, and a time-out would only say "no answer yet", never "did not happen".
 */
export const ONCE_ONLY_CALLS: readonly string[] = [
  'post ~/place/order',
  'get ~/payment/*',
  'post ~/payment/*',
  'post ~/create-payment-intent',
  'post ~/confirm-payment-intent',
  'post ~/payment/complete/paytab',
  'post ~/payment/failed/paytab',
  'post ~/payment/sdk_complete/*',
  'post ~/payment/sdk_failed/*',
  'post ~/myWallet/credit',
  'post ~/orders/tip-after-order',
  'post ~/user/subscription/purchase/*',
  'post ~/wallet/transfer/confirm',
  'post ~/pickup-delivery/create-order',
  'post ~/pickup-delivery/add-rider',
  'post ~/return-order/vendor-order-for-cancel',
  'post ~/return-order/update-product-return',
  'post ~/edit-order/approve/reject',
  'post ~/update/order/status',
  'post ~/user/address',
  'get ~/wishlist/update/*',
  'post /api/chat/sendMessageJoin',
  'post ~/cart/add',
  'post ~/cart/updateQuantity',
];

// The payment options list shares the gateway call's address form but is a plain read.
const ONCE_ONLY = new RegExp(
  `^(${ONCE_ONLY_CALLS.map((call) => call.replace('~', '/api/v1').replace('*', '(?!options$)[^/]+')).join('|')})$`,
);

/** Whether a request is one of the once-only calls. */
export const isOnceOnlyCall = (method: string, url: string): boolean =>
  ONCE_ONLY.test(`${method.toLowerCase()} ${url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i, '').split(/[?#]/)[0]}`);
