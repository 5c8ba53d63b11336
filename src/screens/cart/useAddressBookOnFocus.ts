import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { getAddress } from '../../api/homeActions';
import { saveAllUserAddress } from '../../api/initActions';
import { logger } from '../../core/logger';
import { sameSignIn } from '../../store/store';
import { cartErrorText } from './cartRules';

/**
 * Brings a signed-in user's address book into the store with a cart screen's first focus, so that its
 * primary address can be chosen; until then an empty book in the store is one not yet loaded, not an
 * empty one. Answers whether the book has arrived.
 */
export function useAddressBookOnFocus(signedIn: () => boolean): boolean {
  // Whose book has arrived: the tabs outlive a sign-out, and the next user's cart waits for their own book.
  const [loadedFor, setLoadedFor] = useState<() => boolean>();
  const bookLoaded = loadedFor?.() === true;
  useFocusEffect(
    useCallback(() => {
      if (!signedIn() || loadedFor?.()) return;
      let live = true;
      const stillOn = sameSignIn();
      getAddress({})
        .then(async (answer) => {
          // Another user's late book is neither kept nor taken as this user's.
          if (!stillOn()) return;
          if (answer?.data) await saveAllUserAddress(answer.data);
          if (live) setLoadedFor(() => stillOn);
        })
        .catch((failure: unknown) => logger.warn('address book', cartErrorText(failure)));
      return () => {
        live = false;
      };
    }, [loadedFor, signedIn]),
  );
  return bookLoaded;
}
