import { useCallback, useEffect, useRef } from 'react';
import { latestAnswerGate } from '../../core/latestAnswer';
import { getAddress } from '../../api/homeActions';
import { deleteAddress, setPrimaryAddress, updateAddress } from '../../api/addressBookActions';
import { addAddressOnce } from '../../features/address/addAddressOnce';
import type { AddressHandOff } from '../../features/address/useAddressHandOff';
import { saveAllUserAddress } from '../../api/initActions';
import type { AddressFormData, AddressRecord } from '../../core/addressRecord';
import { strings } from '../../localization/strings';
import { showError, showFailure, showSuccess } from '../../platform/flashMessage';
import { sameSignIn } from '../../store/store';
import type { AccountTemplate } from './accountRows';
import { isLostAnswer } from '../shared/lostAnswer';
import { requestFailureOf } from '../../api/requestFailure';
import { addressEditReadBack } from './addressEditReadBack';
import type { AddressFormMode, ProfileUpdate } from './profileState';
import { saidOr } from '../../core/saidOr';

// A lost answer with no words from the server: none came, or what came was no record.
const noAnswer = (failure: unknown) => isLostAnswer(failure) && requestFailureOf(failure).kind !== 'refused';

// After a lost answer the book is read at once, to tell from it whether the change was made.
async function readBack(reads: ReturnType<typeof latestAnswerGate>) {
  const latest = reads.next();
  const book = await getAddress({}).then(
    (answer) => (Array.isArray(answer.data) ? answer.data : undefined),
    () => undefined,
  );
  return { latest, book };
}

type AddressArgs = {
  update: ProfileUpdate;
  template: AccountTemplate;
  run: (request: () => Promise<void>) => Promise<void>;
  needsSignIn: () => boolean;
  changeHeaders: Parameters<typeof updateAddress>[2];
};

/** The address book of the profile: read, add once, change, remove and make primary. */
export function useProfileAddresses({ update, template, run, needsSignIn, changeHeaders }: AddressArgs) {
  // The form's mode and record as it was opened: a form closes itself before it hands its address back.
  const openedForm = useRef<{ type: AddressFormMode; id: number | ''; record?: AddressRecord }>({
    type: 'addAddress',
    id: '',
  });

  // The profile left (back to the menu): a read still on its way tells its failure to no one.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const closeForm = useCallback(
    () => update({ isVisible: false, updateData: undefined, type: '', selectedId: '', selectViaMap: false }),
    [update],
  );

  const showBook = useCallback(
    (list: AddressRecord[], stillOn: () => boolean, closesForm: boolean) => {
      // A book that comes back after its user signed out is neither kept nor shown to whoever is on now.
      if (!stillOn()) update({ isLoading: false });
      else {
        void saveAllUserAddress(list);
        update({ address: list, isLoading: false });
      }
      if (closesForm) closeForm();
    },
    [update, closeForm],
  );

  // The book read on opening may answer after the one read after a change: the older answer is left unshown.
  const reads = useRef(latestAnswerGate()).current;

  // `afterChange`: the read that follows a change closes the form it came from; the read on opening or on
  // focus leaves a form being filled as it is.
  const readBook = useCallback(
    (afterChange: boolean) => {
      const stillOn = sameSignIn();
      const latest = reads.next();
      getAddress({}).then(
        (answer) => latest() && showBook(Array.isArray(answer.data) ? answer.data : [], stillOn, afterChange),
        (failure: unknown) => {
          if (!latest()) return;
          update({ isLoading: false });
          // The last user's book, or a screen left: its failure is not told to whoever is on now.
          if (stillOn() && shown.current) showFailure(failure);
          if (afterChange) closeForm();
        },
      );
    },
    [update, closeForm, showBook, reads],
  );
  /** The book read on opening or on focus. */
  const readAddresses = useCallback(() => readBook(false), [readBook]);
  const readAfterChange = () => readBook(true);

  // --- address book ---
  const openForm = (record?: AddressRecord) => {
    if (needsSignIn()) return;
    const type: AddressFormMode = record ? 'updateAddress' : 'addAddress';
    openedForm.current = { type, id: record?.id ?? '', record };
    update({ updateData: record, isVisible: true, type, selectedId: record?.id ?? '' });
  };

  // A change answered once its user has gone (another signed in) is told to no one: the screen already
  // shows the next user's book.
  const userGone = (stillOn: () => boolean) => {
    if (stillOn()) return false;
    update({ isLoading: false });
    return true;
  };

  const afterChange = (message: string | undefined, own: string) => {
    showSuccess(saidOr(message, own));
    if (template === 3) update({ isVisible: false, selectViaMap: false });
    readAfterChange();
  };

  // A change whose answer is lost may have been made: the book is read again to show how it stands,
  // instead of a failure that invites making it twice.
  const orReadBack = async (change: () => Promise<void>, stillOn: () => boolean, lost = isLostAnswer) => {
    try {
      await change();
    } catch (failure) {
      if (!lost(failure)) throw failure;
      if (userGone(stillOn)) return;
      showError(strings.ADDRESS_CHANGE_UNKNOWN);
      readAfterChange();
    }
  };

  const showReadBack = (book: AddressRecord[] | undefined, latest: () => boolean, stillOn: () => boolean) => {
    if (book && latest()) showBook(book, stillOn, true);
    else {
      update({ isLoading: false });
      closeForm();
    }
  };

  // The form stays open with what was typed unless the change is made or could not be told ('done').
  const saveAddress = async (data: AddressFormData): Promise<AddressHandOff> => {
    const { type, id, record } = openedForm.current;
    let outcome: AddressHandOff = 'kept';
    await run(async () => {
      const stillOn = sameSignIn();
      if (type === 'updateAddress') {
        try {
          const answer = await updateAddress({ path: [id] }, data, changeHeaders);
          outcome = 'done';
          if (userGone(stillOn)) return;
          afterChange(answer.message, strings.ADDRESS_SAVED);
          return;
        } catch (failure) {
          if (!isLostAnswer(failure)) throw failure;
        }
        // A lost answer: the book read back tells whether the edit was made; the form keeps what was typed
        // when it was not.
        const { latest, book } = await readBack(reads);
        if (userGone(stillOn)) {
          outcome = 'done';
          return;
        }
        const found = addressEditReadBack(record, data, book);
        if (found === 'notSaved') {
          update({ isLoading: false });
          showError(strings.ADDRESS_NOT_SAVED);
          return;
        }
        outcome = 'done';
        if (found === 'saved') showSuccess(strings.ADDRESS_SAVED);
        else showError(strings.ADDRESS_CHANGE_UNKNOWN);
        if (found === 'saved' && template === 3) update({ isVisible: false, selectViaMap: false });
        showReadBack(book, latest, stillOn);
        return;
      }
      // A lost answer is read back from the book: posting again would save the address twice.
      const result = await addAddressOnce(data, changeHeaders);
      if (result.kind === 'refused') throw result.thrown;
      if (userGone(stillOn)) {
        outcome = 'done';
        return;
      }
      if (result.kind === 'saved') {
        afterChange(result.readBack ? strings.ADDRESS_SAVED : result.message, strings.ADDRESS_SAVED);
        outcome = 'done';
        return;
      }
      update({ isLoading: false });
      showError(result.kind === 'notSaved' ? strings.ADDRESS_NOT_SAVED : strings.ADDRESS_UNKNOWN);
      if (result.kind === 'unknown') {
        outcome = 'done';
        readAfterChange();
      }
    });
    return outcome;
  };

  const removeAddress = (record: AddressRecord) =>
    void run(async () => {
      const stillOn = sameSignIn();
      try {
        const answer = await deleteAddress({ path: [record.id] }, {}, changeHeaders);
        if (!userGone(stillOn)) afterChange(answer.message, strings.DONE);
        return;
      } catch (failure) {
        if (!isLostAnswer(failure)) throw failure;
      }
      // A lost answer: the delete is done only when the book read back no longer holds the address.
      const { latest, book } = await readBack(reads);
      if (userGone(stillOn)) return;
      if (book && !book.some((kept) => String(kept.id) === String(record.id))) showSuccess(strings.DONE);
      else showError(strings.ADDRESS_CHANGE_UNKNOWN);
      showReadBack(book, latest, stillOn);
    });

  // The server's own words (a refusal, a 5xx that says why) are shown; no answer at all may still have
  // moved the primary mark, so the book is read back instead.
  const makePrimary = (record: AddressRecord) =>
    void run(() => {
      const stillOn = sameSignIn();
      return orReadBack(
        async () => {
          const answer = await setPrimaryAddress({ path: [record.id] }, {});
          if (userGone(stillOn)) return;
          update({ isLoading: false });
          showSuccess(saidOr(answer.message, strings.DONE));
          readAfterChange();
        },
        stillOn,
        noAnswer,
      );
    });

  return { closeForm, readAddresses, openForm, saveAddress, removeAddress, makePrimary };
}
