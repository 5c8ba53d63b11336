import { optionsFor } from './routeOptions';
import { resolveRoutes, type RouteTemplate } from './routeTemplates';
import type { RootStackNavigator } from './rootStack';
import { screenFor } from './screens';

/** The root stack a screen group adds its routes to. */
export type RootStack = Pick<RootStackNavigator, 'Screen' | 'Group'>;

/** A table's routes as a group of the root stack, in the table's order. */
export function rootGroup(Stack: RootStack, groupKey: string, table: readonly RouteTemplate[], layout?: unknown) {
  return (
    <Stack.Group key={groupKey} screenOptions={optionsFor()}>
      {resolveRoutes(table, layout).map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={screenFor(route.screen)}
          options={optionsFor(route.option)}
        />
      ))}
    </Stack.Group>
  );
}
