import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { getCartDetail, vendorTableCart } from '../../api/cartActions';
import { useLatest } from '../../hooks/useLatest';
import { latestAnswerGate } from '../../core/latestAnswer';
import { getParameterByName } from '../../core/urlHelpers';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import { getItem, removeItem, setItem } from '../../storage/keyValueStore';
import type { UserData } from '../../store/reducers/auth';
import { requestFailureOf } from '../../api/requestFailure';
import { sameSignIn, signInOf, store, type RootState } from '../../store/store';
import type { TableOption } from './cartRecords';
import { addressOrNone, keptTableOf, tableToChoose } from './cartRules';
import type { SharedCartEvent } from './cartEvents';
import type { UserLeftEvent } from './cartReducer';
import type { navigationStrings } from '../../navigation/navigationStrings';
import { storageKeys } from '../../storage/storageKeys';
import { strings } from '../../localization/strings';
import { showError } from '../../platform/flashMessage';

/** A signed-in user's session ends while the cart stays open (a renewed token of theirs is not an end): `send` is told, for their choices to go. */
export function useUserLeft(send: (event: UserLeftEvent) => void) {
  const signedIn = useSelector((state: RootState) => signInOf(state.auth.userData));
  const last = useRef(signedIn);
  useEffect(() => {
    if (last.current && last.current !== signedIn) send({ type: 'userLeft' });
    last.current = signedIn;
  }, [send, signedIn]);
}

/** A failure is told to the user who asked while they are on, or as the 401 that ended their session (nobody is signed in since). */
export const toldToAsker = (failure: unknown, stillOn: () => boolean): boolean =>
  stillOn() || (requestFailureOf(failure).kind === 'unauthorized' && !store.getState().auth.userData?.auth_token);

/** The store values every cart screen reads (the live cart and the templates), and what follows from them. */
export function useCartStore() {
  const navigation = useNavigation<AppNavigation>();
  const routeParams = useRoute<AppRoute<typeof navigationStrings.CART>>().params;
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const userData = useSelector((state: RootState) => state.auth.userData);
  const appData = useSelector((state: RootState) => state.initBoot.appData);
  const allAddresss = useSelector((state: RootState) => state.initBoot.allAddresss);
  const currencies = useSelector((state: RootState) => state.initBoot.currencies);
  const languages = useSelector((state: RootState) => state.initBoot.languages);
  const storedAddress = useSelector((state: RootState) => state.cart.selectedAddress);
  const dineInType = useSelector((state: RootState) => state.home.dineInType);
  const profile = appData.profile;
  const preferences = useMemo(() => profile?.preferences ?? {}, [profile]);
  return {
    navigation,
    params,
    userData,
    appData,
    allAddresss,
    currencies,
    languages,
    dineInType,
    profile,
    preferences,
    digits: Number(preferences.digit_after_decimal ?? 2),
    selectedAddress: addressOrNone(storedAddress),
    signedIn: !!userData?.auth_token,
    symbol: currencies.primary_currency?.symbol ?? '',
    sortCode: languages.primary_language?.sort_code ?? 'en',
  };
}

/**
 * Runs `run` while the screen is focused whenever one of `watched` changes (compared one by one, as
 * effect dependencies are); the first render's values only set the baseline.
 */
export function useRunOnChangeWhileFocused(watched: readonly unknown[], run: () => void) {
  const navigation = useNavigation();
  const seen = useRef(watched);
  const latestRun = useLatest(run);
  useEffect(() => {
    const before = seen.current;
    seen.current = watched;
    if (before.length === watched.length && before.every((value, index) => Object.is(value, watched[index]))) return;
    if (navigation.isFocused()) latestRun.current();
  });
}

/**
 * The cart's reads, which overlap (focus, a pull, a courier, the item count): `isNewest` of a read stays true
 * while no later one has been sent. `reading()` tells whether one is on its way, so that a change's answer
 * can be read past it.
 */
export function useCartReads() {
  const gate = useMemo(() => latestAnswerGate(), []);
  const open = useRef(0);
  const read = useCallback(
    (query: string) => {
      open.current += 1;
      // A read answered once another user (or none) is signed in is the last user's: never the newest of this one's.
      const stillOn = sameSignIn();
      const newest = gate.next();
      const answer = getCartDetail(query, {});
      answer.finally(() => void (open.current -= 1)).catch(() => undefined);
      return {
        answer,
        told: (failure: unknown) => toldToAsker(failure, stillOn),
        isNewest: () => newest() && stillOn(),
      };
    },
    [gate],
  );
  const reading = useCallback(() => open.current > 0, []);
  return useMemo(() => ({ read, reading }), [read, reading]);
}

/**
 * The `table` value of the stored table link, undefined without one. A value that cannot be decoded
 * rejects (`getParameterByName` throws on it).
 */
export async function linkedTable(): Promise<string | null | undefined> {
  const link = await getItem<string>(storageKeys.openedLink);
  return typeof link === 'string' ? getParameterByName('table', link) : undefined;
}

/** After a load that offers tables: seats the cart at the table to choose when it is not the one chosen. */
export function seatAfterLoad(
  tables: readonly TableOption[],
  chosenId: () => number | undefined,
  isNewest: () => boolean,
  choose: (option: TableOption) => void,
) {
  if (tables.length === 0) return;
  // The pending link is read at the answer: it may have been opened after the screen mounted. The table
  // kept on the device is the one seated before the screen was (re)opened.
  void Promise.all([
    linkedTable().catch(() => undefined),
    getItem(storageKeys.selectedTable).catch(() => undefined),
  ]).then(([linked, kept]) => {
    if (!isNewest()) return;
    const chosen = chosenId();
    const table = tableToChoose(tables, chosen, linked, kept);
    if (table && table.id !== chosen) choose(table);
  });
}

/** A stored table link names the table the drop-down shows first; one that cannot be read is said so. */
export function useDeepLinkTable(send: (event: SharedCartEvent) => void, enabled = true) {
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    linkedTable().then(
      (table) => {
        if (live && table !== undefined) send({ type: 'tableLinkRead', table });
      },
      () => {
        if (live) showError(strings.TABLE_LINK_UNREADABLE);
      },
    );
    return () => {
      live = false;
    };
  }, [enabled, send]);
}

type TableCore = {
  send(event: SharedCartEvent): void;
  latest: { readonly current: { userData: UserData; state: { chosenTableId?: number } } };
  handleCartError(failure: unknown): void;
};

/** Seats the cart at a table: the server is told, the pending link dropped and the table kept for next time. */
export function useChooseTable(core: TableCore, afterStored?: (option: TableOption) => void) {
  const { send, latest, handleCartError } = core;
  const after = useLatest(afterStored);
  return useCallback(
    (option: TableOption) => {
      if (!latest.current.userData?.auth_token) return;
      const before = latest.current.state.chosenTableId;
      send({ type: 'tableChosen', tableId: option.id });
      const stillOn = sameSignIn();
      vendorTableCart({ vendor_id: option.vendor_id, table: option.id }).then(
        () =>
          // Answered after the session ended: the last user's table is not kept nor told for whoever is on.
          stillOn()
            ? Promise.all([removeItem(storageKeys.openedLink), setItem(storageKeys.selectedTable, keptTableOf(option))])
                .then(() => after.current?.(option))
                .catch(handleCartError)
            : undefined,
        (failure: unknown) => {
          if (!stillOn()) return;
          // Not seated: the table the server holds is shown again, and a later load seats one anew.
          if (latest.current.state.chosenTableId === option.id) send({ type: 'tableChosen', tableId: before });
          handleCartError(failure);
        },
      );
    },
    [after, handleCartError, latest, send],
  );
}
