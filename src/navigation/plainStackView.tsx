// The stack navigator's browser view, in place of the library's (see metro.config.js). The library's view
// draws each screen under its own header, with an animated header height for screens that read it; no
// route of the app shows the library's header (noLibraryHeader.ts), so this one draws the screens alone:
// the shown ones in the stack's order, the rest kept mounted but not displayed, as the library's does.
import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import type {
  Descriptor,
  NavigationHelpers,
  ParamListBase,
  RouteProp,
  StackNavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { assertHeaderless } from './noLibraryHeader';

type NativeStackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

type Props = {
  state: StackNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  descriptors: Record<string, NativeStackDescriptor>;
  describe: (
    route: StackNavigationState<ParamListBase>['routes'][number],
    placeholder: boolean,
  ) => NativeStackDescriptor;
};

const TRANSPARENT = new Set(['transparentModal', 'containedTransparentModal']);
const seeThrough = (descriptor: NativeStackDescriptor | undefined) =>
  TRANSPARENT.has(descriptor?.options.presentation ?? '');

export function NativeStackView({ state, descriptors, describe }: Props) {
  const preloaded = new Map(
    state.preloadedRoutes.map((route) => [route.key, descriptors[route.key] ?? describe(route, true)]),
  );
  // Screens above the last opaque one let it show through.
  const shown = state.routes.slice(0, state.index + 1);
  let lastOpaque = shown.length - 1;
  while (lastOpaque > 0 && seeThrough(descriptors[shown[lastOpaque]!.key])) lastOpaque -= 1;
  return (
    <SafeAreaProviderCompat>
      {state.routes.concat(state.preloadedRoutes).map((route, index) => {
        const descriptor = descriptors[route.key] ?? preloaded.get(route.key)!;
        const { options } = descriptor;
        assertHeaderless(options);
        const visible = index >= lastOpaque && index <= state.index && descriptors[route.key] !== undefined;
        return (
          <Screen
            key={route.key}
            focused={state.index === index}
            route={route}
            navigation={descriptor.navigation}
            headerShown={false}
            header={null}
            style={[
              StyleSheet.absoluteFill,
              { display: visible ? 'flex' : 'none' },
              seeThrough(descriptor) ? styles.seeThrough : null,
            ]}
          >
            <View style={[styles.content, options.contentStyle]}>{descriptor.render()}</View>
          </Screen>
        );
      })}
    </SafeAreaProviderCompat>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  seeThrough: { backgroundColor: 'transparent' },
});
