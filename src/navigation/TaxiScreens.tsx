import { navigationStrings, type RouteConstant } from './navigationStrings';
import type { RootStackNavigator } from './rootStack';
import { screenFor } from './screens';

const taxiRoutes: Array<[RouteConstant, string]> = [
  ['HOMESCREENTAXI', 'HomeScreenTaxi'],
  ['ADDADDRESS', 'Addaddress'],
  ['ADD_NEW_RIDER', 'AddNewRider'],
  ['PINADDRESSONMAP', 'PinAddressOnMap'],
  ['PAYMENT_OPTIONS', 'PaymentOptions'],
  ['CHOOSECARTYPEANDTIMETAXI', 'ChooseCarTypeAndTimeTaxi'],
  ['OFFERS2', 'Offers'],
  ['PICKUPTAXIORDERDETAILS', 'PickupTaxiOrderDetail'],
  ['ORDER_DETAIL', 'OrderDetail'],
  ['ORDERSUCESS', 'OrderSuccess'],
  ['PAYFAST', 'Payfast'],
  ['PAYPHONE', 'PayPhone'],
  ['AuthorizeNet', 'AuthorizeNet'],
  ['PAYSTACK', 'Paystack'],
  ['DIRECTPAYONLINE', 'DirectPayOnline'],
  ['KHALTI', 'Khalti'],
  ['RATEORDER', 'RateOrder'],
];

/** Taxi-ride screens, above the tabs in every session state. */
export function TaxiScreens(Stack: RootStackNavigator) {
  return taxiRoutes.map(([route, screen]) => (
    <Stack.Screen key={route} name={navigationStrings[route]} component={screenFor(screen)} />
  ));
}
