import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { navigationStrings } from '../../../navigation/navigationStrings';
import { store, type RootState } from '../../../store/store';

const Stack = createNativeStackNavigator();

// Where the sign-in screens lead, drawn as the route's name and its parameters.
function Destination() {
  const route = useRoute();
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const destinations = [
  'OTP_VERIFICATION',
  'VERIFY_ACCOUNT',
  'FORGOT_PASSWORD',
  'SIGN_UP',
  'RESET_PASSWORD',
  'LOGIN',
] as const;

/**
 * Renders `Screen` as the first route of a stack whose other sign-in routes show where it went. The app's
 * own store is used, since the sign-in actions dispatch to it.
 */
export function renderAuthScreen(
  Screen: ComponentType,
  route: (typeof destinations)[number],
  params?: object,
  settings: Partial<RootState['initBoot']> = {},
) {
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
  if (settings.appData)
    store.dispatch({ type: 'APP_INIT', payload: { appData: settings.appData, appStyle: settings.appStyle } });
  const others = destinations.filter((name) => name !== route);
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={navigationStrings[route]} component={Screen} initialParams={params} />
      {others.map((name) => (
        <Stack.Screen key={name} name={navigationStrings[name]} component={Destination} />
      ))}
    </Stack.Navigator>,
    { store },
  );
}
