import { navigationStrings, type RouteConstant } from './navigationStrings';
import type { RootStackNavigator } from './rootStack';
import { screenFor } from './screens';

const courierRoutes: Array<[RouteConstant, string, { gestureEnabled?: boolean }?]> = [
  ['HOMESCREENCOURIER', 'HomeScreenCourier'],
  ['PICKUPLOCATION', 'PickupLocation'],
  ['SETLOACTIONMAP', 'SetLocationInMap'],
  ['CHOOSECARTYPEANDTIME', 'ChooseCarTypeAndTime'],
  ['CABDRIVERLOCATIONANDDETAIL', 'CabDriverLocationTrackAndDetail'],
  ['MULTISELECTCATEGORY', 'MultipleDropOffSelection'],
  ['PICKUPORDERDETAIL', 'PickupOrderDetail', { gestureEnabled: false }],
  ['VERIFY_ACCOUNT_SECOND', 'VerifyAccountSecond'],
  ['MY_ORDERS', 'MyOrders'],
  ['OFFERS', 'Offers'],
];

/** Pickup-and-delivery screens, above the tabs in every session state. */
export function CourierScreens(Stack: RootStackNavigator) {
  return courierRoutes.map(([route, screen, options]) => (
    <Stack.Screen key={route} name={navigationStrings[route]} component={screenFor(screen)} options={options} />
  ));
}
