import { useMountEffect } from '@/hooks/useMountEffect';
import { useCallback, useState } from 'react';
import { getItem, setItem } from '@/storage/keyValueStore';
import { storageKeys } from '@/storage/storageKeys';

export const AGE_GATE_KEY = storageKeys.ageConfirmed;

/**
 * A remembered answer counts only for a signed-in user; everyone else is asked. Only false is ever kept:
 * any other value left under the key is no answer (taken as "show", the confirm could never hide the gate).
 */
const rememberedVisibility = (stored: unknown, signedIn: boolean): boolean | undefined =>
  stored === false && signedIn ? false : undefined;

/**
 * Whether the age gate shows: at first yes, then what a signed-in user confirmed before. Confirming hides it
 * and, for a signed-in user, remembers that. A store that cannot be read or written leaves it as it is.
 */
export function useAgeGate(signedIn: boolean) {
  const [visible, setVisible] = useState(true);

  // Read once per mount, as the gate is asked once per visit.
  useMountEffect(() => {
    let live = true;
    getItem(AGE_GATE_KEY).then(
      (stored) => {
        const remembered = rememberedVisibility(stored, signedIn);
        if (live && remembered !== undefined) setVisible(remembered);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  });

  const confirm = useCallback(async () => {
    try {
      const remembered = rememberedVisibility(await getItem(AGE_GATE_KEY), signedIn);
      if (remembered !== undefined) {
        setVisible(remembered);
        return;
      }
      setVisible(false);
      if (signedIn) await setItem(AGE_GATE_KEY, false);
    } catch {
      // The gate keeps its current visibility.
    }
  }, [signedIn]);

  return { visible, confirm };
}
