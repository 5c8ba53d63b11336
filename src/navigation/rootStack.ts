import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppParamList } from './paramLists';

/** The root stack; the screen groups add their routes to it. */
export const RootStack = createNativeStackNavigator<AppParamList>();
export type RootStackNavigator = typeof RootStack;
