import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { setAppSessionData } from '../../api/sessionActions';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation } from '../../navigation/paramLists';
import type { RootState } from '../../store/store';
import type { CatalogueDestination } from './catalogueRouting';

const ON_LOGIN = 'on_login';

/** Follows a catalogue destination: the route with its `data`, or the sign-in screens for a guest. */
export function useCatalogueNavigation() {
  const navigation = useNavigation<AppNavigation>();
  const signedIn = useSelector((state: RootState) => Boolean(state.auth.userData?.auth_token));
  const follow = useCallback(
    (destination: CatalogueDestination) => {
      // A second tap that lands after the first has led away (a pushed grid is a new screen each time) leads nowhere.
      if (!navigation.isFocused()) return;
      if (destination.kind === 'signIn') {
        setAppSessionData(ON_LOGIN);
        return;
      }
      const name = navigationStrings[destination.route];
      const params = { data: destination.data };
      if (destination.push) navigation.dispatch(StackActions.push(name, params));
      else (navigation.navigate as (route: string, params: object) => void)(name, params);
    },
    [navigation],
  );
  return { navigation, signedIn, follow };
}
