// Order screens, loaded as one chunk the first time one of them opens.
export { MyOrders } from '../../screens/orders/MyOrders';
export { OrderDetail } from '../../screens/orders/OrderDetail';
