import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Loader } from '../../components/Loader';
import { isStoreAdministratorMark } from '../../core/storeAdministrator';
import { runsStore } from '../../core/storeAdministratorAccess';
import type { StoreAdministratorMark } from '../../storage/keyValueStore';
import type { UserData } from '../../store/reducers/auth';
import type { AppMainData } from '../../api/records/home';
import type { RootState } from '../../store/store';
import { navigationStrings } from '../navigationStrings';
import { useKeptAdministratorMark } from './useKeptAdministratorMark';

/** Only a signed-in user whom the home data marks as a store administrator may use a store console. */
export function isStoreAdministrator(userData: UserData | null | undefined, isAdmin: unknown): boolean {
  return Boolean(userData?.auth_token) && isStoreAdministratorMark(isAdmin);
}

export type ConsoleAccess = 'allowed' | 'refused' | 'waiting';

/** How long the console waits for the home data (or the kept mark) to decide before it is left. */
export const CONSOLE_WAIT_MS = 8000;

/**
 * Whether a console may be drawn. `stored` is the mark kept for its user, `undefined` while the start-up
 * restore is still running. What is known of this user decides; until it is, the answer waits.
 */
export function consoleAccess(
  userData: UserData | null | undefined,
  appMainData: AppMainData | undefined,
  stored: StoreAdministratorMark | null | undefined,
): ConsoleAccess {
  if (stored === undefined) return 'waiting';
  const runs = runsStore(userData, appMainData, stored);
  return runs === undefined ? 'waiting' : runs ? 'allowed' : 'refused';
}

/**
 * Draws a console only for a signed-in store administrator. After a reload the user and the home data
 * come back a moment later, so until they decide a loader is shown. Anyone else (a guest, a customer,
 * an opened address) is sent back; while a sign-out is under way the sign-out itself moves on to the
 * login screen.
 */
export function StoreAdminGate({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const stored = useKeptAdministratorMark();
  const userData = useSelector((state: RootState) => state.auth.userData);
  const appMainData = useSelector((state: RootState) => state.home.appMainData);
  const decided = consoleAccess(userData, appMainData, stored);
  // A home request that failed after a reload never decides: past the limit the console is left.
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    if (decided !== 'waiting') return;
    const timer = setTimeout(() => setGaveUp(true), CONSOLE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [decided]);
  const access: ConsoleAccess = decided === 'waiting' && gaveUp ? 'refused' : decided;
  const signingIn = useSelector((state: RootState) => state.auth.appSessionInfo === 'on_login');
  useEffect(() => {
    if (access !== 'refused' || signingIn) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: navigationStrings.TAB_ROUTES }] }));
  }, [access, navigation, signingIn]);
  if (access === 'allowed') return children;
  return access === 'waiting' ? (
    <View testID="storeOwner.console.waiting" style={styles.waiting}>
      <Loader isLoading />
    </View>
  ) : null;
}

const styles = StyleSheet.create({ waiting: { flex: 1 } });
