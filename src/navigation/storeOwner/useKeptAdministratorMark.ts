import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { getStoreAdministrator, type StoreAdministratorMark } from '../../storage/keyValueStore';
import { sessionRestored } from '../../store/restoreSession';
import type { RootState } from '../../store/store';

/**
 * The store-administrator mark kept for its user, once the start-up restore has finished: `undefined`
 * until then, null when none is kept or it cannot be read. It is read again whenever the user or the
 * home data changes, as a home answer keeps its mark before it is stored.
 */
export function useKeptAdministratorMark(): StoreAdministratorMark | null | undefined {
  const userData = useSelector((state: RootState) => state.auth.userData);
  const appMainData = useSelector((state: RootState) => state.home.appMainData);
  const [mark, setMark] = useState<StoreAdministratorMark | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    sessionRestored()
      .then(() => getStoreAdministrator())
      .then(
        (kept) => live && setMark(kept ?? null),
        () => live && setMark(null),
      );
    return () => {
      live = false;
    };
  }, [userData, appMainData]);
  return mark;
}
