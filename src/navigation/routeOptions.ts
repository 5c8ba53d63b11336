import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteOption } from './routeTemplates';

/** The stack options behind each option word of the route tables; every route is headerless. */
export const routeOptions: Readonly<Record<RouteOption | 'standard', NativeStackNavigationOptions>> = {
  standard: { headerShown: false },
  noAnimation: { headerShown: false, animation: 'none' },
  // The search screen slides up from below and is swiped back down.
  verticalAnimation: { headerShown: false, animation: 'slide_from_bottom', gestureDirection: 'vertical' },
  gestureOn: { headerShown: false, gestureEnabled: true },
  gestureOff: { headerShown: false, gestureEnabled: false },
};

export const optionsFor = (option?: RouteOption) => routeOptions[option ?? 'standard'];
