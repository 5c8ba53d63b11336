import { useCallback, useEffect, useRef } from 'react';
import { saveAddress } from '../../api/cartActions';
import { getAddress } from '../../api/homeActions';
import { setPrimaryAddress } from '../../api/addressBookActions';
import { addAddressOnce } from '../../features/address/addAddressOnce';
import type { AddressHandOff } from '../../features/address/useAddressHandOff';
import { strings } from '../../localization/strings';
import { saveAllUserAddress } from '../../api/initActions';
import type { AddressFormData, AddressRecord } from '../../core/addressRecord';
import { failureBannerText } from '../../core/errorMessage';
import { showError, showSuccess } from '../../platform/flashMessage';
import type { UserData } from '../../store/reducers/auth';
import { sameSignIn } from '../../store/store';
import { requestFailureOf } from '../../api/requestFailure';
import type { SharedCartEvent } from './cartEvents';

const FORM_DELAY_MS = 1000;

/** What the address entry needs of a cart screen (the live cart or a template). */
export type AddressCore = {
  send(event: SharedCartEvent): void;
  latest: { readonly current: { userData: UserData } };
  handleCartError(failure: unknown): void;
  askSignIn(): void;
};

/**
 * How a screen takes addresses: whether a picked address is made primary on the server first, what a
 * guest is told instead, and how long after its save a new address becomes the chosen one.
 */
export type AddressRules = { primaryOnServer?: boolean; onGuest?: () => void; chooseAddedAfterMs?: number };

// A failure is the asker's to hear while they are on, and when its 401 ended their own session.
const askerOn = (failure: unknown, stillOn: () => boolean) =>
  stillOn() || requestFailureOf(failure).kind === 'unauthorized';

/** The address row, the picker sheet's callbacks, the address form and a new address from the cart. */
export function useCartAddress(core: AddressCore, rules: AddressRules = {}) {
  const { send, latest, handleCartError } = core;
  const { primaryOnServer = true, chooseAddedAfterMs = 0 } = rules;
  const askSignIn = rules.onGuest ?? core.askSignIn;
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const picking = useRef(false);

  const openAddressPicker = useCallback(() => {
    if (!latest.current.userData?.auth_token) {
      askSignIn();
      return;
    }
    send({ type: 'addressPickerOpened' });
  }, [askSignIn, latest, send]);

  const closeAddressPicker = useCallback(() => {
    send({ type: 'placeEnded' });
    if (latest.current.userData?.auth_token) send({ type: 'addressPickerClosed' });
    else if (rules.onGuest) rules.onGuest();
  }, [latest, rules, send]);

  const openAddressForm = useCallback(() => {
    send({ type: 'mapChoiceSet', viaMap: false });
    if (!latest.current.userData?.auth_token) {
      askSignIn();
      return;
    }
    send({ type: 'addressPickerHidden' });
    later(() => send({ type: 'addressFormOpened' }), FORM_DELAY_MS);
  }, [askSignIn, latest, later, send]);

  const closeAddressForm = useCallback(() => {
    send({ type: 'addressFormClosing' });
    later(() => send({ type: 'addressFormClosed' }), FORM_DELAY_MS);
  }, [later, send]);

  const selectAddress = useCallback(
    (address: AddressRecord) => {
      if (!latest.current.userData?.auth_token) return;
      if (!primaryOnServer) {
        saveAddress(address);
        send({ type: 'addressPicked', address });
        return;
      }
      // One pick at a time: with two on their way the answers may come in another order than the server
      // took them, and the cart's fees (the server's primary address) and the order's address would differ.
      if (picking.current) return;
      picking.current = true;
      const stillOn = sameSignIn();
      setPrimaryAddress(`/${encodeURIComponent(String(address.id))}`, {})
        .then(() => {
          // Answered after the session ended: the address is not kept for whoever is on now.
          if (!stillOn()) return send({ type: 'addressPickerHidden' });
          saveAddress(address);
          send({ type: 'primaryAddressSet', address });
        })
        // Failed after the session ended, it was the last user's pick: the cart hears they left, nobody is told.
        .catch((failure: unknown) =>
          askerOn(failure, stillOn) ? handleCartError(failure) : send({ type: 'addressPickerHidden' }),
        )
        .finally(() => {
          picking.current = false;
        });
    },
    [handleCartError, latest, primaryOnServer, send],
  );

  const passLocation = useCallback(
    (entered: AddressFormData): Promise<AddressHandOff> => {
      const enteredBy = sameSignIn();
      // A lost answer is read back from the book: posting again would save the address twice.
      return addAddressOnce(entered).then((result): AddressHandOff => {
        // Answered after the session ended: the last user's form goes, and nothing of it is told to whoever is on.
        if (!enteredBy()) {
          send({ type: 'addressAdded' });
          return 'done';
        }
        if (result.kind !== 'saved') {
          // The form stays open with what was typed, unless the book could not tell whether it was saved.
          send({ type: result.kind === 'unknown' ? 'addressAdded' : 'loadEnded' });
          showError(
            result.kind === 'refused'
              ? failureBannerText(result.thrown)
              : result.kind === 'notSaved'
                ? strings.ADDRESS_NOT_SAVED
                : strings.ADDRESS_UNKNOWN,
          );
          return result.kind === 'unknown' ? 'done' : 'kept';
        }
        send({ type: 'addressAdded' });
        if (latest.current.userData?.auth_token) {
          const stillOn = sameSignIn();
          getAddress({})
            .then((book) => {
              send({ type: 'loadEnded' });
              if (book?.data && stillOn()) saveAllUserAddress(book.data).catch(() => undefined);
            })
            .catch((failure: unknown) =>
              askerOn(failure, stillOn) ? handleCartError(failure) : send({ type: 'loadEnded' }),
            );
        }
        later(() => {
          const added = result.added ? { ...result.added, is_primary: 1 as const } : undefined;
          // Chosen only for the user who saved it: the session may have ended or another user come on meanwhile.
          if (!added || !enteredBy()) return;
          send({ type: 'addressChosen', address: added });
          saveAddress(added);
        }, chooseAddedAfterMs);
        showSuccess(result.readBack ? strings.ADDRESS_SAVED : result.message);
        return 'done';
      });
    },
    [chooseAddedAfterMs, handleCartError, latest, later, send],
  );

  const openCloseMapAddress = useCallback((mode: number) => send({ type: 'mapChoiceSet', viaMap: mode === 1 }), [send]);

  return {
    openAddressPicker,
    closeAddressPicker,
    openAddressForm,
    closeAddressForm,
    selectAddress,
    passLocation,
    openCloseMapAddress,
  };
}
