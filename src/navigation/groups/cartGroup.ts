// Cart and checkout screens, loaded as one chunk the first time one of them opens.
export { Cart } from '../../screens/cart/Cart';
export { Cart2 } from '../../screens/cart/Cart2';
export { Cart3 } from '../../screens/cart/Cart3';
export { Offers } from '../../screens/cart/Offers';
export { OrderSuccess } from '../../screens/cart/OrderSuccess';
// Not a screen: start-up opens the cart on a placing left in doubt with the cart's own code.
export { openOrderInDoubt } from '../../screens/cart/checkout/openOrderInDoubt';
