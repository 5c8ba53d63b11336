import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import type { SettingsPreferences } from '../src/api/records/settings';
import { navigationStrings } from '../src/navigation/navigationStrings';
import { actionTypes } from '../src/store/actionTypes';
import { initBootInitialState, type InitBootState } from '../src/store/reducers/initBoot';
import { rootReducer, store, type RootState } from '../src/store/store';
import { setStoreAdministrator } from '../src/storage/keyValueStore';
import { aCurrency, aLanguage } from './fixtures';
import { renderWithProviders } from './renderWithProviders';

// Screen tests: the screen under test opened from an opener screen it can go back to, on the app's own
// store (the action modules dispatch to it), with every other route of the app drawn as its name and
// parameters.

const OPENER = 'opener';
const PRELOAD = 'test/preload';

function Opener({ target, params }: { target: string; params?: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => navigation.navigate(target, params), [navigation, target, params]);
  return <Text>opener screen</Text>;
}

/** Any route the screen leads to: its name and its parameters. */
function Destination() {
  const route = useRoute();
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The store takes a whole state from a test once; every other action goes to the app's reducer.
store.replaceReducer(((state: RootState | undefined, action: { type: string; payload?: unknown }) =>
  action.type === PRELOAD
    ? { ...rootReducer(undefined, { type: actionTypes.CLEAR_REDUX_STATE }), ...(action.payload as object) }
    : rootReducer(state, action as never)) as typeof rootReducer);

export const englishAndArabic = [
  { id: 1, label: 'English', value: 'English', sort_code: 'en' },
  { id: 2, label: 'Arabic', value: 'Arabic', sort_code: 'ar' },
];

/** Settings as the splash stores them, with the operator's switches given. */
export function settingsState(preferences: SettingsPreferences = {}, appData: object = {}): Partial<RootState> {
  const initBoot: InitBootState = {
    ...initBootInitialState,
    appData: {
      profile: { code: '3f9a2c', country: { phonecode: '977', code: 'NP' }, preferences },
      ...appData,
    },
    currencies: { primary_currency: aCurrency({ id: 2 }) },
    languages: { all_languages: englishAndArabic, primary_language: aLanguage() },
  };
  return { initBoot };
}

/** The settings with a signed-in store administrator: the store-owner consoles draw for no one else. */
/** A signed-in store administrator (user 1) whose home said so; the mark their home keeps is `keepStoreAdministratorMark`. */
export function storeAdministratorState(): Partial<RootState> {
  const settings = settingsState();
  return {
    ...settings,
    auth: { ...settings.auth!, userData: { auth_token: 't', id: 1 }, appSessionInfo: 'guest_login' } as never,
    home: { ...settings.home!, appMainData: { is_admin: 1 } } as never,
  };
}

// A home answer keeps its mark for its user before it is stored: the console counts the home data only then.
export const keepStoreAdministratorMark = () => setStoreAdministrator({ userId: 1, isAdmin: true });

export type ScreenOptions = {
  /** The route name the screen is opened under. */
  route: string;
  params?: object;
  /** The store's state when the screen opens (every other slice initial); without it the store is left as the test set it. */
  state?: Partial<RootState>;
  /** Other routes drawn by their real screens (a screen that returns a result to the one under test). */
  also?: Record<string, ComponentType>;
};

/** Renders `Screen` under `route`, opened from a screen it can go back to. */
export function renderScreen(Screen: ComponentType, { route, params, state, also = {} }: ScreenOptions) {
  if (state) store.dispatch({ type: PRELOAD, payload: state } as never);
  const Stack = createNativeStackNavigator();
  const destinations = [...new Set(Object.values(navigationStrings))].filter(
    (name) => name !== route && !(name in also),
  );
  return renderWithProviders(
    <Stack.Navigator initialRouteName={OPENER} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={OPENER}>{() => <Opener target={route} params={params} />}</Stack.Screen>
      <Stack.Screen name={route} component={Screen} />
      {Object.entries(also).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {destinations.map((name) => (
        <Stack.Screen key={name} name={name} component={Destination} />
      ))}
    </Stack.Navigator>,
    { store },
  );
}

/** A screen under the one tested, with one control that goes back from it. */
export function BackScreen() {
  const navigation = useNavigation();
  return (
    <Text testID="test.back" onPress={() => navigation.goBack()}>
      back
    </Text>
  );
}
