/*
 * Carries out the destinations that the routing functions compute, so a search screen passes their
 * result straight to follow.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation } from '@/navigation/paramLists';
import type { SearchDestination } from './searchRouting';

/** Opens a search destination: pushed as a new screen, or navigated to. */
export function useSearchNavigation() {
  const navigation = useNavigation<AppNavigation>();
  const follow = useCallback(
    (destination: SearchDestination | undefined) => {
      if (!destination) return;
      const name = navigationStrings[destination.route];
      const params = { data: destination.data };
      // A push adds a new screen even when the same route is already on top, so one product list
      // can open over another.
      if (destination.push) navigation.dispatch(StackActions.push(name, params));
      else (navigation.navigate as (route: string, params: object) => void)(name, params);
    },
    [navigation],
  );
  return { navigation, follow };
}
