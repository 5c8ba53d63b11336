// The taxi-ride screens, loaded together on first use.
export { Addaddress } from '../../screens/taxi/stops/Addaddress';
export { AddNewRider } from '../../screens/taxi/stops/AddNewRider';
export { ChooseCarTypeAndTimeTaxi } from '../../screens/taxi/choose/ChooseCarTypeAndTimeTaxi';
export { HomeScreenTaxi } from '../../screens/taxi/home/HomeScreenTaxi';
export { PaymentOptions } from '../../screens/taxi/pay/PaymentOptions';
export { PickupTaxiOrderDetail } from '../../screens/taxi/track/PickupTaxiOrderDetail';
export { PinAddressOnMap } from '../../screens/taxi/stops/PinAddressOnMap';
export { TaxiHomeScreen } from '../../screens/taxi/home/TaxiHomeScreen';
