/*
 * Turns the editor's rider actions into updates of its state and moves to the new rider form. A
 * rider from the list is stored at once, while adding by hand or from the phone book goes on to
 * the form with different parameters. The phone book path may pause on a promise while the number
 * list is open, and pickPhone settles it through a shared ref.
 */
import { useEffect, useRef } from 'react';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation } from '@/navigation/paramLists';
import { showAlert } from '@/platform/alert';
import { getPhoneNumberFromPhoneBook } from '@/platform/contacts';
import { checkContactPermission } from '@/platform/permissions/permissions';
import { type ChosenRider } from './rideStops';
import { taxiTexts } from '../taxiTexts';
import type { EditorUpdate } from './editorState';

/** The rider of the ride: chosen from the list, added by hand or from the phone book. */
export function useRiderChoice(update: EditorUpdate, navigation: AppNavigation) {
  const chooseRider = (rider: ChosenRider) => update({ rider, riderSheet: false });
  const toggleRiderSheet = () => update((current) => ({ riderSheet: !current.riderSheet }));
  const addRiderByHand = () => {
    update({ riderSheet: false });
    navigation.navigate(navigationStrings.ADD_NEW_RIDER, { addNewRiderContact: true });
  };
  // The number list of a contact with several: its answer goes to the picker waiting for it.
  const phonePicked = useRef<((index: number | undefined) => void) | undefined>(undefined);
  const choosePhone = (title: string, entries: readonly string[]) =>
    new Promise<number | undefined>((resolve) => {
      // The resolver is kept in a ref, so it outlives the re-render that the update below brings
      // about.
      phonePicked.current = resolve;
      update({ riderSheet: false, phoneChoice: { title, entries } });
    });
  const pickPhone = (index: number | undefined) => {
    update({ phoneChoice: null });
    // With no choice open this call does nothing. Emptying the ref afterwards keeps a second tap
    // or the unmount from answering again.
    phonePicked.current?.(index);
    phonePicked.current = undefined;
  };
  // Leaving the editor with the list open answers undefined, since the promise would otherwise
  // stay pending for ever.
  useEffect(() => () => phonePicked.current?.(undefined), []);

  const addRiderFromPhoneBook = async () => {
    let status;
    try {
      status = await checkContactPermission();
    } catch {
      // A check that throws ends like a refusal, with the same alert and no phone book opened.
      status = undefined;
    }
    if (status !== 'granted') {
      showAlert(undefined, taxiTexts.CONTACT_BLOCKED, [{ text: strings.OK }]);
      return;
    }
    let picked;
    try {
      picked = await getPhoneNumberFromPhoneBook(choosePhone);
    } catch (failure) {
      showAlert(undefined, String((failure as Error)?.message ?? failure), [{ text: strings.OK }]);
      return;
    }
    // An empty answer ends quietly, without an alert or a move to the form.
    if (!picked) return;
    update({ riderSheet: false });
    navigation.navigate(navigationStrings.ADD_NEW_RIDER, {
      contact: { name: picked.contact.name },
      selectedPhone: { number: picked.phoneNumber },
    });
  };
  return { chooseRider, toggleRiderSheet, addRiderByHand, addRiderFromPhoneBook, pickPhone };
}
