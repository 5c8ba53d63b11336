/*
 * Mounts the real home screen in a native stack whose other routes print where a tap led. A test
 * renders the stack, presses something in home or in the probe body, then reads the route name and
 * parameters from the destination text. State goes through the app's own store, so it is shared
 * between renders in the same test file.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { navigationStrings } from '../../../navigation/navigationStrings';
import { store } from '../../../store/store';
import { Home } from '../Home';
import type { HomeBodyProps } from '../homeTemplateProps';

const Stack = createNativeStackNavigator();

// Where the home screen leads, drawn as the route's name and its parameters.
function Destination() {
  // A route opened without parameters prints its name followed by `{}`. Parameters pass through
  // JSON, so undefined fields and functions do not appear in the text.
  const route = useRoute();
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * These are keys of `navigationStrings`, not route names. A screen that home navigates to must be
 * listed here, or the stack has no route to open and no destination text appears.
 */
const destinations = [
  'SUBCATEGORY_VENDORS',
  'VENDOR',
  'PRODUCT_LIST',
  'VENDOR_DETAIL',
  'CATEGORY_BRANDS',
  'CELEBRITY',
  'ADDADDRESS',
  'SEARCHPRODUCTOVENDOR',
  'LOCATION',
  'LAUNDRY_AVAILABLE_VENDORS',
  'SUBSCRIPTION',
] as const;

/** Home as the first route of a stack, on the app's own store (the actions dispatch to it). */
export function renderHome(params?: object) {
  // Animation is off so that a destination does not depend on a transition finishing. `params`
  // become the initial parameters of the home route.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={navigationStrings.HOME} component={Home} initialParams={params} />
      {destinations.map((name) => (
        <Stack.Screen key={name} name={navigationStrings[name]} component={Destination} />
      ))}
    </Stack.Navigator>,
    { store },
  );
}

/** A body that shows what it was handed and offers its callbacks as buttons. */
export function ProbeBody(props: HomeBodyProps) {
  // Each button is found by `probe.` plus its id, and pressing it calls the handed callback with
  // the fixed record given below.
  const button = (id: string, onPress: () => void) => (
    <TouchableOpacity testID={`probe.${id}`} onPress={onPress}>
      <Text>{id}</Text>
    </TouchableOpacity>
  );
  return (
    <View>
      <Text testID="probe.loading">{`isLoading ${props.isLoading}`}</Text>
      <Text testID="probe.categories">
        {(props.appMainData.categories ?? []).map((category) => category.name).join(', ')}
      </Text>
      {button('sortOpen', () => props.onVendorFilterSeletion({ id: 1, type: 'open' }))}
      {button('sortBest', () => props.onVendorFilterSeletion({ id: 3, type: 'best' }))}
      {button('laundry', () => props.onPressAddLaundryItem({ id: 5, name: 'Laundry', redirect_to: 'Laundry' }))}
      {button('shakeCategory', () => props.onPressCategory({ id: 6, name: 'Courier', redirect_to: 'Pickup/Delivery' }))}
      <Text testID="probe.shaking">{String(props.deviceShakingModal)}</Text>
    </View>
  );
}
