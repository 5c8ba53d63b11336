// The taxi-ride screens, loaded together on first use.
export { Addaddress } from '../../screens/taxi/Addaddress';
export { AddNewRider } from '../../screens/taxi/AddNewRider';
export { ChooseCarTypeAndTimeTaxi } from '../../screens/taxi/ChooseCarTypeAndTimeTaxi';
export { HomeScreenTaxi } from '../../screens/taxi/HomeScreenTaxi';
export { PaymentOptions } from '../../screens/taxi/PaymentOptions';
export { PickupTaxiOrderDetail } from '../../screens/taxi/PickupTaxiOrderDetail';
export { PinAddressOnMap } from '../../screens/taxi/PinAddressOnMap';
export { TaxiHomeScreen } from '../../screens/taxi/TaxiHomeScreen';
