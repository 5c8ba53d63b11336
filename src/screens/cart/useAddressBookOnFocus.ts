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
  const [bookLoaded, setBookLoaded] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (!signedIn() || bookLoaded) return;
      let live = true;
      const stillOn = sameSignIn();
      getAddress({})
        .then(async (answer) => {
          // Another user's late book is neither kept nor taken as this user's.
          if (!stillOn()) return;
          if (answer?.data) await saveAllUserAddress(answer.data);
          if (live) setBookLoaded(true);
        })
        .catch((failure: unknown) => logger.warn('address book', cartErrorText(failure)));
      return () => {
        live = false;
      };
    }, [bookLoaded, signedIn]),
  );
  return bookLoaded;
}
