import { useCallback, useEffect, useRef } from 'react';
import { saveAddress } from '../../api/cartActions';
import { addAddress, getAddress, setPrimaryAddress } from '../../api/homeActions';
import { saveAllUserAddress } from '../../api/initActions';
import type { AddressFormData, AddressRecord } from '../../core/addressRecord';
import { errorMessage } from '../../core/errorMessage';
import { showError, showSuccess } from '../../platform/flashMessage';
import type { RequestHeaders } from '../../api/apiReq';
import type { UserData } from '../../store/reducers/auth';
import type { CartScreenState } from './cartScreenState';
import type { HeaderSet } from './useCartBase';

const FORM_DELAY_MS = 1000;

type AddressState = Pick<
  CartScreenState,
  | 'isVisible'
  | 'isVisibleAddressModal'
  | 'addressModalType'
  | 'updateData'
  | 'selectedId'
  | 'placeLoader'
  | 'selectViaMap'
  | 'chosenAddress'
  | 'isLoadingB'
>;

/** What the address entry needs of a cart screen (the live cart or a template). */
export type AddressCore = {
  update(change: Partial<AddressState>): void;
  latest: { readonly current: { userData: UserData } };
  headers(set: HeaderSet): Promise<RequestHeaders>;
  handleCartError(failure: unknown): void;
  askSignIn(): void;
};

/**
 * How a screen takes addresses: whether a picked address is made primary on the server first, what a
 * guest is told instead, and how long after its save a new address becomes the chosen one.
 */
export type AddressRules = { primaryOnServer?: boolean; onGuest?: () => void; chooseAddedAfterMs?: number };

/** The address row, the picker sheet's callbacks, the address form and a new address from the cart. */
export function useCartAddress(core: AddressCore, rules: AddressRules = {}) {
  const { update, latest, headers, handleCartError } = core;
  const { primaryOnServer = true, chooseAddedAfterMs = 0 } = rules;
  const askSignIn = rules.onGuest ?? core.askSignIn;
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const openAddressPicker = useCallback(() => {
    if (!latest.current.userData?.auth_token) {
      askSignIn();
      return;
    }
    update({ isVisible: true, addressModalType: undefined, updateData: undefined, selectedId: undefined });
  }, [askSignIn, latest, update]);

  const closeAddressPicker = useCallback(() => {
    update({ placeLoader: false });
    if (latest.current.userData?.auth_token)
      update({ isVisible: false, addressModalType: undefined, updateData: undefined, selectedId: undefined });
    else if (rules.onGuest) rules.onGuest();
  }, [latest, rules, update]);

  const openAddressForm = useCallback(() => {
    update({ selectViaMap: false });
    if (!latest.current.userData?.auth_token) {
      askSignIn();
      return;
    }
    update({ isVisible: false });
    later(
      () =>
        update({
          addressModalType: 'addAddress',
          isVisibleAddressModal: true,
          updateData: undefined,
          selectedId: undefined,
        }),
      FORM_DELAY_MS,
    );
  }, [askSignIn, latest, later, update]);

  const closeAddressForm = useCallback(() => {
    update({ selectViaMap: false, isVisible: false });
    later(
      () =>
        update({
          isVisibleAddressModal: false,
          addressModalType: undefined,
          updateData: undefined,
          selectedId: undefined,
        }),
      FORM_DELAY_MS,
    );
  }, [later, update]);

  const selectAddress = useCallback(
    (address: AddressRecord) => {
      if (!latest.current.userData?.auth_token) return;
      if (!primaryOnServer) {
        saveAddress(address);
        update({ chosenAddress: address, isVisible: false });
        return;
      }
      headers('code')
        .then((set) => setPrimaryAddress(`/${encodeURIComponent(String(address.id))}`, {}, set))
        .then(() => {
          saveAddress(address);
          update({ chosenAddress: address, isVisible: false, isLoadingB: false, placeLoader: false });
        })
        .catch(handleCartError);
    },
    [handleCartError, headers, latest, primaryOnServer, update],
  );

  const passLocation = useCallback(
    (entered: AddressFormData) => {
      void headers('code').then((set) =>
        addAddress(entered, set).then(
          (answer) => {
            update({
              isLoadingB: false,
              isVisible: false,
              isVisibleAddressModal: false,
              placeLoader: false,
              selectViaMap: false,
            });
            if (latest.current.userData?.auth_token) {
              getAddress({}, set)
                .then((book) => {
                  update({ isLoadingB: false });
                  if (book?.data) saveAllUserAddress(book.data).catch(() => undefined);
                })
                .catch(handleCartError);
            }
            later(() => {
              const added = answer?.data ? { ...answer.data, is_primary: 1 as const } : undefined;
              if (!added) return;
              update({ chosenAddress: added });
              saveAddress(added);
            }, chooseAddedAfterMs);
            showSuccess(answer?.message);
          },
          (failure: unknown) => {
            // The form stays open with what was typed, so the customer can try again.
            update({ isLoadingB: false });
            showError(errorMessage(failure));
          },
        ),
      );
    },
    [chooseAddedAfterMs, handleCartError, headers, latest, later, update],
  );

  const openCloseMapAddress = useCallback((mode: number) => update({ selectViaMap: mode === 1 }), [update]);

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
