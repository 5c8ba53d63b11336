// The courier screens: entry, stops, booking, map pin, tracking, send-item and the demonstration pages.
export { BuyProduct } from '../../screens/courier/samples/BuyProduct';
export { CabDriverLocationTrackAndDetail } from '../../screens/courier/samples/CabDriverLocationTrackAndDetail';
export { ChooseCarTypeAndTime } from '../../screens/courier/ChooseCarTypeAndTime';
export { ConfirmDetailsBuy } from '../../screens/courier/samples/ConfirmDetailsBuy';
export { Delivery } from '../../screens/courier/Delivery';
export { HomeScreenCourier } from '../../screens/courier/HomeScreenCourier';
export { MultipleDropOffSelection } from '../../screens/courier/MultipleDropOffSelection';
export { Payment } from '../../screens/courier/samples/Payment';
export { PaymentSuccess } from '../../screens/courier/samples/PaymentSuccess';
export { PickupLocation } from '../../screens/courier/PickupLocation';
export { PickupOrderDetail } from '../../screens/courier/PickupOrderDetail';
export { SendProduct } from '../../screens/courier/SendProduct';
export { SetLocationInMap } from '../../screens/courier/SetLocationInMap';
export { ShippingDetails } from '../../screens/courier/ShippingDetails';
export { TrackDetail } from '../../screens/courier/samples/TrackDetail';
export { Tracking } from '../../screens/courier/samples/Tracking';
