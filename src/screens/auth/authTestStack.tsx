/*
 * Builds a small navigation stack for tests, with the screen under test pushed on top of an opener
 * so that going back has somewhere to land. The opener navigates to the target as soon as it
 * mounts, passing the given parameters. Routes the screen may leave for are filled by a
 * placeholder that prints where it landed, so a test can read the navigation from the text. The
 * store starts from the settings built here unless the caller gives its own state.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { aCurrency, aLanguage } from '../../../testing/fixtures';
import type { SettingsPreferences } from '../../api/initActions';
import { navigationStrings } from '../../navigation/navigationStrings';
import { initBootInitialState, type InitBootState } from '../../store/reducers/initBoot';
import type { RootState } from '../../store/store';

// Test support for the sign-up, verification and welcome screens: the screen under test opened from an
// "opener" screen, and the routes it leaves to, each showing its name and parameters.

const OPENER = 'opener';
/**
 * Keys of navigationStrings, not route names. A screen that navigates to a further route needs its
 * key added here, or the stack won't know it.
 */
const leaveRoutes = ['VERIFY_ACCOUNT', 'LOGIN', 'SIGN_UP', 'WEBLINKS', 'SUBSCRIPTION'] as const;

function Opener({ target, params }: { target: string; params?: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The opener stays mounted beneath the target, so a params object with a new identity would run
  // this again and navigate a second time. renderAuthScreen passes the same options.params on
  // every render, which prevents that.
  useEffect(() => navigation.navigate(target, params), [navigation, target, params]);
  return <Text>opener screen</Text>;
}

function Landed() {
  const route = useRoute();
  // Prints null when the route got no parameters. Parameters { a: 1 } on a route named "x" read: x
  // {"a":1}. JSON drops undefined values and functions, so those can't be asserted through this
  // text.
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const englishAndArabic = [
  { id: 1, label: 'English', value: 'English', sort_code: 'en' },
  { id: 2, label: 'Arabic', value: 'Arabic', sort_code: 'ar' },
];

/** Settings as the splash stores them, with the operator's switches given. */
export function settingsState(preferences: SettingsPreferences = {}, appData: object = {}): Partial<RootState> {
  // appData is spread after profile, so a profile given there replaces this one whole, along with
  // the preferences argument.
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

/**
 * A given preloadedState replaces the default settings and is not merged with them.
 */
type Options = { params?: object; preloadedState?: Partial<RootState> };

/** Renders `Screen` under `route`, opened from a screen it can go back to. */
export function renderAuthScreen(route: string, Screen: ComponentType, options: Options = {}) {
  const Stack = createNativeStackNavigator();
  // Drops the route under test from the placeholders, since a navigator refuses two screens with
  // the same name. Testing the LOGIN route leaves four placeholders.
  const leaves = leaveRoutes.map((name) => navigationStrings[name]).filter((name) => name !== route);
  return renderWithProviders(
    <Stack.Navigator initialRouteName={OPENER} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={OPENER}>{() => <Opener target={route} params={options.params} />}</Stack.Screen>
      <Stack.Screen name={route} component={Screen} />
      {leaves.map((name) => (
        <Stack.Screen key={name} name={name} component={Landed} />
      ))}
    </Stack.Navigator>,
    { preloadedState: options.preloadedState ?? settingsState() },
  );
}
