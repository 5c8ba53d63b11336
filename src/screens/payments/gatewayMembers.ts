import { navigationStrings, type RouteName } from '../../navigation/navigationStrings';

/** How a gateway's page reaches the web view. */
export type GatewayPageKind = 'address' | 'form' | 'formHeader' | 'paymentLink';

/** One gateway screen: the settings that tell the members of the one template apart. */
export type GatewayMember = {
  screen: GatewayScreenName;
  route: RouteName;
  /** The option field lower-cased into the page path. */
  pageKey: 'code' | 'title';
  page: GatewayPageKind;
  /** "cartAddress" always sends `action=cart` and the order's address. */
  query: 'standard' | 'cartAddress';
  /** From a navigation change to its result check; 0 decides at once. */
  delayMs: number;
  /** The taxi booking opens this member too (its `extraData` leads to ride tracking). */
  taxi: boolean;
  /** The loader ends with the page answer, not when the page has loaded. */
  loaderEndsWithAnswer: boolean;
  /** Opened with a `walletTip` page address instead of asking for a page. */
  walletTipEntry: boolean;
  /** An answer with `status` "error" raises an alert leading back to the cart. */
  errorAlert: boolean;
  /** Drawn on white (the members that render in the software layer, and Cashfree). */
  whitePage: boolean;
  /** Height of the spacer under the page. */
  spacer: number;
  /** The page's vertical scroll bar is hidden. */
  hidesScrollBar: boolean;
};

export type GatewayScreenName =
  | 'Mobbex'
  | 'Pagarme'
  | 'Payfast'
  | 'MyCash'
  | 'Yoco'
  | 'Paylink'
  | 'Simplify'
  | 'Square'
  | 'FPX'
  | 'StripeOXXO'
  | 'StripeIdeal'
  | 'Cashfree'
  | 'Paystack'
  | 'AuthorizeNet'
  | 'PayPhone'
  | 'DirectPayOnline'
  | 'Khalti'
  | 'Avenue'
  | 'Easebuzz'
  | 'ToyyibPay'
  | 'Mpaisa'
  | 'WindCave'
  | 'VivaWallet'
  | 'OpenPay'
  | 'Userede'
  | 'Conekta'
  | 'KongoPay';

const n = navigationStrings;
const base = {
  pageKey: 'code',
  page: 'address',
  query: 'standard',
  delayMs: 3000,
  taxi: false,
  loaderEndsWithAnswer: false,
  walletTipEntry: false,
  errorAlert: false,
  whitePage: false,
  spacer: 75,
  hidesScrollBar: false,
} as const;
const member = (screen: GatewayScreenName, route: RouteName, settings: Partial<GatewayMember> = {}): GatewayMember => ({
  ...base,
  screen,
  route,
  ...settings,
});
const softwareLayer = {
  query: 'cartAddress',
  delayMs: 2000,
  loaderEndsWithAnswer: true,
  whitePage: true,
  hidesScrollBar: true,
} as const;

/** Every gateway screen and its settings. */
export const gatewayMembers: readonly GatewayMember[] = [
  member('Mobbex', n.MOBBEX),
  member('Pagarme', n.PAGARME),
  member('Payfast', n.PAYFAST, { page: 'form', delayMs: 500, taxi: true, spacer: 0, hidesScrollBar: true }),
  member('MyCash', n.MYCASH, { page: 'form', delayMs: 500, spacer: 0, hidesScrollBar: true }),
  member('Yoco', n.YOCO, { pageKey: 'title', delayMs: 1500, walletTipEntry: true }),
  member('Paylink', n.PAYLINK, { pageKey: 'title', delayMs: 1500, walletTipEntry: true }),
  member('Simplify', n.SIMPLIFY, {
    pageKey: 'title',
    page: 'formHeader',
    delayMs: 200,
    spacer: 0,
    hidesScrollBar: true,
  }),
  member('Square', n.SQUARE, { pageKey: 'title', page: 'formHeader', delayMs: 200, spacer: 0, hidesScrollBar: true }),
  member('FPX', n.FPX, softwareLayer),
  member('StripeOXXO', n.STRIPEOXXO, softwareLayer),
  member('StripeIdeal', n.STRIPEIDEAL, softwareLayer),
  member('Cashfree', n.CASH_FREE, { query: 'cartAddress', loaderEndsWithAnswer: true, whitePage: true }),
  member('Paystack', n.PAYSTACK, { delayMs: 500, taxi: true }),
  member('AuthorizeNet', n.AuthorizeNet, { taxi: true }),
  member('PayPhone', n.PAYPHONE, { taxi: true }),
  member('DirectPayOnline', n.DIRECTPAYONLINE, { taxi: true }),
  member('Khalti', n.KHALTI, { delayMs: 200, taxi: true, spacer: 0 }),
  member('Avenue', n.AVENUE),
  member('Easebuzz', n.EASEBUZZ),
  member('ToyyibPay', n.TOYYIAPAY, { page: 'paymentLink' }),
  member('Mpaisa', n.MPAISA),
  member('WindCave', n.WINDCAVE),
  member('VivaWallet', n.VIVAWALLET),
  member('OpenPay', n.OPENPAY, { errorAlert: true, spacer: 30, hidesScrollBar: true }),
  member('Userede', n.USEREDE, { delayMs: 500, spacer: 20, hidesScrollBar: true }),
  member('Conekta', n.CONEKTA, { loaderEndsWithAnswer: true }),
  member('KongoPay', n.KONGOPAY, { delayMs: 0 }),
];

export const gatewayMember = (screen: GatewayScreenName): GatewayMember => {
  const found = gatewayMembers.find((entry) => entry.screen === screen);
  if (!found) throw new Error(`No gateway screen ${screen}`);
  return found;
};
