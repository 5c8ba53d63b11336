/**
 * The calls the platform should treat as once-only (the README's list). They are sent without the app's
 * own time-out: a late answer is the answer, and a time-out would only say "no answer yet", never "did
 * not happen".
 */
export type OnceOnlyCallName = { method: 'get' | 'post'; path: string; key?: true };

export const ONCE_ONLY_CALLS: readonly OnceOnlyCallName[] = [
  { method: 'post', path: '/api/v1/place/order' },
  { method: 'get', path: '/api/v1/payment', key: true },
  { method: 'post', path: '/api/v1/create-payment-intent' },
  { method: 'post', path: '/api/v1/confirm-payment-intent' },
  { method: 'post', path: '/api/v1/payment/complete/paytab' },
  { method: 'post', path: '/api/v1/payment/failed/paytab' },
  { method: 'post', path: '/api/v1/payment/sdk_complete', key: true },
  { method: 'post', path: '/api/v1/payment/sdk_failed', key: true },
  { method: 'post', path: '/api/v1/myWallet/credit' },
  { method: 'post', path: '/api/v1/orders/tip-after-order' },
  { method: 'post', path: '/api/v1/user/subscription/purchase' },
  { method: 'post', path: '/api/v1/wallet/transfer/confirm' },
  { method: 'post', path: '/api/v1/pickup-delivery/create-order' },
  { method: 'post', path: '/api/v1/return-order/vendor-order-for-cancel' },
  { method: 'post', path: '/api/v1/update/order/status' },
  { method: 'post', path: '/api/v1/user/address' },
  { method: 'get', path: '/api/v1/wishlist/update', key: true },
  { method: 'post', path: '/api/chat/sendMessageJoin' },
  { method: 'post', path: '/api/v1/cart/add' },
  { method: 'post', path: '/api/v1/cart/updateQuantity' },
];

// The payment options list shares the gateway call's address form but is a plain read.
const NOT_A_KEY = new Set(['options']);

const pathOf = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i, '').split(/[?#]/)[0];

/** Whether a request is one of the once-only calls. */
export function isOnceOnlyCall(method: string, url: string): boolean {
  const path = pathOf(url);
  const verb = method.toLowerCase();
  return ONCE_ONLY_CALLS.some((call) => {
    if (call.method !== verb) return false;
    if (!call.key) return path === call.path;
    const rest = path.startsWith(`${call.path}/`) ? path.slice(call.path.length + 1) : '';
    return rest !== '' && !rest.includes('/') && !NOT_A_KEY.has(rest);
  });
}
