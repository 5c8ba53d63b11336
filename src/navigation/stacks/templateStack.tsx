/*
 * Turns a route table into a stack navigator component whose screens follow the layout number in
 * the store. The returned component selects the layout, resolves the table against it and passes
 * each route to the screen and option lookups.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/store';
import type { AppParamList } from '../paramLists';
import { optionsFor } from '../routeOptions';
import { resolveRoutes, type RouteTemplate } from '../routeTemplates';
import { screenFor } from '../screens';

/** A tab's stack: the table's routes with the templates the current `homePageLayout` picks. */
export function createTemplateStack(displayName: string, table: readonly RouteTemplate[]) {
  // Created outside the component, since a navigator made during render would be a new type each
  // time and remount the stack.
  const Stack = createNativeStackNavigator<AppParamList>();
  function TemplateStack() {
    const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
    // `table` is fixed by the closure, so only the layout can change the result.
    const routes = useMemo(() => resolveRoutes(table, layout), [layout]);
    return (
      <Stack.Navigator screenOptions={optionsFor()}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenFor(route.screen)}
            options={optionsFor(route.option)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TemplateStack.displayName = displayName;
  return TemplateStack;
}
