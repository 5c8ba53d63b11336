// Order screens, loaded as one chunk the first time one of them opens.
export { MyOrders } from '../../screens/orders/MyOrders';
export { OrderDetail } from '../../screens/orders/OrderDetail';
export { OrderDetail2 } from '../../screens/orders/OrderDetail2';
export { RateOrder } from '../../screens/orders/RateOrder';
export { ReturnOrder } from '../../screens/orders/ReturnOrder';
export { TrackOrder } from '../../screens/orders/TrackOrder';
