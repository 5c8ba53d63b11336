import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

/** The root stack; the screen groups add their routes to it. */
export const RootStack = createNativeStackNavigator<ParamListBase>();
export type RootStackNavigator = typeof RootStack;
