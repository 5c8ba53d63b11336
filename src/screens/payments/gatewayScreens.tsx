/*
 * Builds one screen component per gateway name by looking up its settings and closing over them,
 * so the routes share WebGatewayScreen and differ only in the member they pass.
 */
import { gatewayMember, type GatewayScreenName } from './gatewayMembers';
import { WebGatewayScreen } from './WebGatewayScreen';

// Each gateway route mounts the one template with its member's settings.
function memberScreen(screen: GatewayScreenName) {
  // Looked up when the module loads, so a name absent from gatewayMembers throws on import, not
  // when the screen opens.
  const member = gatewayMember(screen);
  function GatewayMemberScreen() {
    return <WebGatewayScreen member={member} />;
  }
  // Without it every gateway would appear as GatewayMemberScreen in developer tools and warnings.
  GatewayMemberScreen.displayName = screen;
  return GatewayMemberScreen;
}

/**
 * Each component is created once, at module level; creating it during a render would give React a
 * new type each time and remount the page mid-payment.
 */
export const Mobbex = memberScreen('Mobbex');
export const Pagarme = memberScreen('Pagarme');
export const Payfast = memberScreen('Payfast');
export const MyCash = memberScreen('MyCash');
export const Yoco = memberScreen('Yoco');
export const Paylink = memberScreen('Paylink');
export const Simplify = memberScreen('Simplify');
export const Square = memberScreen('Square');
export const FPX = memberScreen('FPX');
export const StripeOXXO = memberScreen('StripeOXXO');
export const StripeIdeal = memberScreen('StripeIdeal');
export const Cashfree = memberScreen('Cashfree');
export const Paystack = memberScreen('Paystack');
export const AuthorizeNet = memberScreen('AuthorizeNet');
export const PayPhone = memberScreen('PayPhone');
export const DirectPayOnline = memberScreen('DirectPayOnline');
export const Khalti = memberScreen('Khalti');
export const Avenue = memberScreen('Avenue');
export const Easebuzz = memberScreen('Easebuzz');
export const ToyyibPay = memberScreen('ToyyibPay');
export const Mpaisa = memberScreen('Mpaisa');
export const WindCave = memberScreen('WindCave');
export const VivaWallet = memberScreen('VivaWallet');
export const OpenPay = memberScreen('OpenPay');
export const Userede = memberScreen('Userede');
export const Conekta = memberScreen('Conekta');
export const KongoPay = memberScreen('KongoPay');
