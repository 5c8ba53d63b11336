import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { UserData } from '../../store/reducers/auth';
import type { RootState } from '../../store/store';
import { navigationStrings } from '../navigationStrings';

/** Only a signed-in user whom the home data marks as a store administrator may use a store console. */
export function isStoreAdministrator(userData: UserData | null | undefined, isAdmin: unknown): boolean {
  return Boolean(userData?.auth_token) && (isAdmin === true || isAdmin === 1);
}

/**
 * Draws a console only for a signed-in store administrator. Anyone else (a guest, a customer, an opened
 * address) is sent back; while a sign-out is under way the sign-out itself moves on to the login screen.
 */
export function StoreAdminGate({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const allowed = useSelector((state: RootState) =>
    isStoreAdministrator(state.auth.userData, state.home.appMainData?.is_admin),
  );
  const signingIn = useSelector((state: RootState) => state.auth.appSessionInfo === 'on_login');
  useEffect(() => {
    if (allowed || signingIn) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: navigationStrings.TAB_ROUTES }] }));
  }, [allowed, navigation, signingIn]);
  return allowed ? children : null;
}
